/*
 * Drives lazyPage through a Suspense boundary with hand-made loaders, so that each test decides
 * when the page's code arrives or fails. The tests cover a slow load, two rejections followed by
 * success, and preloading combined with rendering. Whatever settles a promise or moves the clock
 * runs inside an awaited act, so React has redrawn before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

afterEach(() => vi.useRealTimers());

describe('lazyPage', () => {
  it('draws nothing while its code is on its way, then the page', async () => {
    let arrive: (page: () => ReactElement) => void = () => {};
    // The loader runs only once the page is first rendered, and that is when arrive stops being
    // the no-op and becomes the promise's resolve.
    const Page = lazyPage(() => new Promise((resolve) => (arrive = resolve)));
    render(
      <Suspense fallback={null}>
        <Page />
      </Suspense>,
    );
    expect(screen.queryByText('Favorite')).toBeNull();
    await act(async () => arrive(() => <p>Favorite</p>));
    expect(screen.getByText('Favorite')).toBeTruthy();
  });

  it('asks again for code that failed to come, instead of failing the screen', async () => {
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<() => ReactElement>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <p>Profile</p>);
    const Page = lazyPage(load);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>,
    );
    // Retries are 2000 ms apart: the calls fall at 0, 2000 and 4000 ms. At 1000 ms only the first
    // has happened; 4000 ms later, at 5000, the third has succeeded.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('asks for its code once, whether preloaded, built, or both', async () => {
    const load = vi.fn(() => Promise.resolve(() => <p>History</p>));
    const Page = lazyPage(load);
    Page.preload();
    Page.preload();
    await act(async () => {
      render(
        <Suspense fallback={null}>
          <Page />
        </Suspense>,
      );
    });
    expect(screen.getByText('History')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
