import { afterEach, describe, expect, it } from 'vitest';
import { leftSplash } from './monkey_page.mjs';

afterEach(() => {
  document.body.innerHTML = '';
  delete (window as { __quillmere?: unknown }).__quillmere;
  history.replaceState(null, '', '#');
});

/** The frame as the app draws it: route layers bottom first, the last one on top. */
const drawn = (...routes: string[]) => {
  document.body.innerHTML = `<div class="phone-frame">${routes
    .map(
      (r, i) =>
        `<div class="route-layer route-layer--${i === routes.length - 1 ? 'top' : 'below'}" data-route="${r}"></div>`,
    )
    .join('')}</div>`;
};

describe('leftSplash', () => {
  it.each([
    // Just reloaded: the address is still the last screen's, and the app has drawn nothing yet.
    ['the app not started yet, whatever the address says', '#/log_in_screen', [], false],
    ['the splash on top', '#/log_in_screen', ['/initialRoute'], false],
    [
      'a typed splash on top of another screen',
      '#/splash_screen',
      ['/log_in_screen', '/splash_screen'],
      false,
    ],
    ['the next screen on top', '#/initialRoute', ['/initialRoute', '/log_in_screen'], true],
  ])('without the diagnostics hook: %s → %s', (_, hash, routes, left) => {
    history.replaceState(null, '', hash);
    drawn(...routes);
    expect(leftSplash()).toBe(left);
  });

  it('with the hook, reads the stack', () => {
    Object.assign(window, {
      __quillmere: { stackNames: () => ['route:/initialRoute', 'route:/onboarding_screen'] },
    });
    expect(leftSplash()).toBe(true);
  });
});
