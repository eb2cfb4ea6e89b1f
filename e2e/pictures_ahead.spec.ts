import { test, expect, seedPrefs } from './fixtures';
import { DIAGNOSTICS_URL } from './ports';
import type { Page } from '@playwright/test';
import { RouteNames } from '../src/routes/route_names';
import { settle } from './a11y_support';
import { fillLogIn } from './valid_input';

/** The pictures (paths) drawn in the top screen's first view: visible, and inside the window. */
function picturesInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('.route-layer--top');
    const top = layers[layers.length - 1];
    const found = new Set<string>();
    if (!top) return [];
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      if (el.closest('[inert]') || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      const inView =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      if (!inView) continue;
      if (el instanceof HTMLImageElement && el.currentSrc) found.add(el.currentSrc);
      const style = getComputedStyle(el);
      for (const m of `${style.backgroundImage} ${style.maskImage}`.matchAll(/url\("?([^")]+)"?\)/g))
        if (m[1]) found.add(m[1]);
    }
    return [...found].map((u) => new URL(u, location.href).pathname).sort();
  });
}

const named = (page: Page, route: string) =>
  page.evaluate(
    (r) =>
      (window as unknown as { __quillmere: { pictures(r: string): string[] | null } }).__quillmere
        .pictures(r)
        ?.map((u) => new URL(u, location.href).pathname)
        .sort() ?? null,
    route,
  );

/** Waits until `route` is the app's top screen, done sliding in, with every picture it shows loaded. */
async function drawn(page: Page, route: string): Promise<void> {
  await expect(page.locator(`.route-layer--top[data-route="${route}"]`)).toBeVisible();
  await settle(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('.route-layer--top img')].every(
          (img) => img.complete && img.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

const SPLASH = new Set<string>([RouteNames.splashScreen, RouteNames.initialRoute]);

test.describe('pictures fetched ahead', () => {
  test.describe("each screen's list", () => {
    // The list a screen names is read through the diagnostics hook.
    test.use({ baseURL: DIAGNOSTICS_URL });
    for (const route of Object.values(RouteNames).filter((r) => !SPLASH.has(r))) {
      test(`${route} names the pictures its first view shows, no more and no fewer`, async ({
        page,
        problems,
      }) => {
        await seedPrefs(page, { intro: 'false', login: 'false' });
        await page.goto(`/#${route}`);
        await drawn(page, route);
        const list = await named(page, route);
        expect(list).toEqual(await picturesInView(page));
        expect(problems.list).toEqual([]);
      });
    }
  });

  // Each flow: where it starts, what it types first, then each tap with the screen it opens and one
  // picture of that screen which must have come ahead. The bottom bar's icons are tinted (drawn through
  // a CSS mask), which the browser asks for apart from a drawn picture unless both are asked alike.
  const FLOWS: ReadonlyArray<{
    start: string;
    fill?: (page: Page) => Promise<void>;
    taps: ReadonlyArray<readonly [button: string, route: string, ahead: string]>;
  }> = [
    {
      start: '/details_screen',
      taps: [
        ['Donate now', '/donate_ammount_screen', '/assets/images/img_arrow_left.svg'],
        ['Continue to payment', '/select_payment_method_screen', '/assets/images/visa.png'],
      ],
    },
    {
      start: '/log_in_screen',
      fill: (page) => fillLogIn(page.locator('.route-layer--top')),
      taps: [['Log in', '/home_screen_container_screen', '/assets/images/img_nav_favorite.svg']],
    },
  ];
  for (const { start, fill, taps } of FLOWS) {
    test(`from ${start}, once a screen has settled, the taps on to the next ones fetch none of their pictures`, async ({
      page,
      problems,
    }) => {
      const asked: string[] = [];
      page.on('request', (r) => {
        if (r.resourceType() === 'image') asked.push(new URL(r.url()).pathname);
      });
      await page.goto(`/#${start}`);
      await fill?.(page);
      for (const [button, route, ahead] of taps) {
        // The next screen's pictures arrive in idle time.
        await expect.poll(() => asked).toContain(ahead);
        asked.length = 0;
        await page.getByRole('button', { name: button, exact: true }).click();
        await drawn(page, route);
        const shown = await picturesInView(page);
        expect(shown).toContain(ahead);
        // (The new screen may by now be fetching the pictures of the screens after it.)
        expect(
          asked.filter((p) => shown.includes(p)),
          `pictures of ${route} fetched after "${button}"`,
        ).toEqual([]);
      }
      expect(problems.list).toEqual([]);
    });
  }
});

test('opened under a deeper path, the pictures fetched ahead come from the app root: no 404, no console error', async ({
  page,
  problems,
}) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await page.goto('/a/b#/details_screen');
  await expect(page.locator('.route-layer--top[data-route="/details_screen"]')).toBeVisible();
  // The campaign page's next screens are fetched in idle time, their pictures after them.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            performance.getEntriesByType('resource').filter((e) => e.name.includes('/assets/images/')).length,
        ),
      {
        timeout: 10_000,
      },
    )
    .toBeGreaterThan(3);
  await page.waitForTimeout(1500);
  expect(failed).toEqual([]);
  expect(problems.list).toEqual([]);
});

test.describe('what is fetched ahead, and when', () => {
  /** Requests as they start, and the splash's map once it has loaded, in the order they happened. */
  function recordFetches(page: Page): string[] {
    const events: string[] = [];
    page.on('request', (r) => events.push(new URL(r.url()).pathname));
    page.on('requestfinished', (r) => {
      if (new URL(r.url()).pathname === MAP) events.push('map loaded');
    });
    return events;
  }
  const MAP = '/assets/images/img_map.svg';
  /** Another screen's code (its state chunk may come with the screen before it), or another picture. */
  const isAhead = (path: string) =>
    (/^\/assets\/[a-z0-9_]+_(screen|page)-(?!state-)/.test(path) && !path.includes('splash')) ||
    (path.startsWith('/assets/images/') && path !== MAP);

  test('the splash loads its map before anything for the screens after it', async ({ page, problems }) => {
    const events = recordFetches(page);
    // The time of the frame that first draws the splash (its animation frame callback).
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="splash-box"]')) return;
        seen.disconnect();
        requestAnimationFrame((t) => Object.assign(window, { splashFrame: t }));
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect.poll(() => events.some(isAhead), { timeout: 10_000 }).toBe(true);
    const firstAhead = events.findIndex(isAhead);
    expect(events.indexOf('map loaded'), events.join('\n')).toBeGreaterThanOrEqual(0);
    expect(events.indexOf('map loaded'), events.join('\n')).toBeLessThan(firstAhead);
    // The first frame draws no map: it is asked for after that frame, not before.
    const [frame, map] = await page.evaluate(
      (path) => [
        (window as unknown as { splashFrame?: number }).splashFrame ?? NaN,
        performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path)?.startTime ??
          NaN,
      ],
      MAP,
    );
    expect(map).toBeGreaterThan(frame);
    expect(problems.list).toEqual([]);
  });

  for (const [what, connection] of [
    ['Save-Data', { saveData: true, effectiveType: '4g' }],
    ['a 2G connection', { saveData: false, effectiveType: '2g' }],
  ] as const) {
    test(`on ${what} nothing is fetched ahead, and the next screen still opens`, async ({
      page,
      problems,
    }) => {
      await page.addInitScript((c) => {
        Object.defineProperty(navigator, 'connection', { value: c, configurable: true });
      }, connection);
      const events = recordFetches(page);
      await page.goto('/#/details_screen');
      await drawn(page, '/details_screen');
      await page.waitForTimeout(1500);
      // Everything the campaign page draws, anywhere on it: what it asked for beyond that was fetched ahead.
      const drawnHere = await page.evaluate(() => {
        const urls = [...document.images].map((img) => img.currentSrc);
        for (const el of document.querySelectorAll<HTMLElement>('*')) {
          const style = getComputedStyle(el);
          for (const m of `${style.backgroundImage} ${style.maskImage}`.matchAll(/url\("?([^")]+)"?\)/g))
            if (m[1]) urls.push(m[1]);
        }
        return urls.map((u) => new URL(u, location.href).pathname);
      });
      expect(
        events.filter((p) => isAhead(p) && !p.includes('details_screen') && !drawnHere.includes(p)),
      ).toEqual([]);
      await page.getByRole('button', { name: 'Donate now', exact: true }).click();
      await drawn(page, '/donate_ammount_screen');
      expect(problems.list).toEqual([]);
    });
  }
});
