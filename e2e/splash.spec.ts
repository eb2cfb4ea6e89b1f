import type { Page } from '@playwright/test';
import { test, expect, currentHash } from './fixtures';

/** Opens the app on a stopped clock: the page's time moves only when the test moves it. */
async function openOnStoppedClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('/');
  await expect(page.getByTestId('splash-box')).toBeVisible();
}

test.describe('splash screen', () => {
  test('shows the map from 1.7 s to 3.2 s only and opens the next screen at about 5 s', async ({
    page,
    problems,
  }) => {
    await openOnStoppedClock(page);
    expect(await currentHash(page)).toBe('/initialRoute');
    const map = page.locator('img[src$="img_map.svg"]');
    await page.clock.runFor(1650);
    await expect(map).toHaveCount(0);
    await page.clock.runFor(100); // 1.75 s
    await expect(map).toBeVisible();
    await page.clock.runFor(1400); // 3.15 s
    await expect(map).toBeVisible();
    await page.clock.runFor(100); // 3.25 s
    await expect(map).toHaveCount(0);
    await expect(page.getByTestId('splash-circle')).toBeVisible();
    await page.clock.runFor(1650); // 4.9 s
    expect(await currentHash(page)).toBe('/initialRoute');
    await page.clock.runFor(300);
    await expect.poll(() => currentHash(page)).toBe('/onboarding_screen');
    expect(problems.list).toEqual([]);
  });

  test('a second splash opened over the first: only the one on top moves the app on, once', async ({
    page,
    problems,
  }) => {
    await openOnStoppedClock(page);
    await page.evaluate(() => (location.hash = '#/app_navigation_screen'));
    await expect(page.locator('.route-layer--top[data-route="/app_navigation_screen"]')).toBeVisible();
    await page.clock.runFor(1000); // 2 s: the first splash's timeline is half way
    await page.evaluate(() => (location.hash = '#/splash_screen'));
    // The stack as drawn: every entry keeps its layer, bottom first; one on its way out is gone from it.
    const stack = () =>
      page.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '.phone-frame > .route-layer:not(.route-layer--leaving, .route-layer--covered)',
          ),
        ].map((layer) => `route:${layer.dataset.route}`),
      );
    await expect
      .poll(stack)
      .toEqual(['route:/initialRoute', 'route:/app_navigation_screen', 'route:/splash_screen']);
    await page.clock.runFor(4500); // 6.5 s: the first one's time is up, but it is covered
    expect(await currentHash(page)).toBe('/splash_screen');
    await page.clock.runFor(1000); // 7.5 s: the second one's is up
    await expect.poll(() => currentHash(page)).toBe('/onboarding_screen');
    await page.clock.runFor(6000);
    await page.waitForTimeout(500);
    expect(await stack()).toEqual(['route:/onboarding_screen']);
    expect(await currentHash(page)).toBe('/onboarding_screen');
    expect(problems.list).toEqual([]);
  });

  test('moves nothing on the page while it plays: no layout shift from its first frame to the next screen', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const shifts: string[] = [];
      (window as unknown as { shifts: string[] }).shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<
          PerformanceEntry & { value: number; sources?: Array<{ node?: Node }> }
        >)
          shifts.push(
            `${Math.round(entry.startTime)} ms: ${entry.value.toFixed(4)} ${(entry.sources ?? []).map((s) => (s.node as HTMLElement | undefined)?.dataset?.testid ?? s.node?.nodeName).join(', ')}`,
          );
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/');
    // The whole timeline, on the real clock: the box's growth, the map, the circle, the box taking the screen.
    await expect.poll(() => currentHash(page), { timeout: 10_000 }).toBe('/onboarding_screen');
    expect(await page.evaluate(() => (window as unknown as { shifts: string[] }).shifts)).toEqual([]);
  });
});
