import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  ALL_ROUTES,
  type FingerScroll,
  DIALOGS,
  HOME,
  TIMED_ROUTES,
  barItem,
  installFingerScroll,
  layer,
  openDialog,
  openRoute,
  settle,
  smallTargets,
} from './a11y_support';

/** Every route and dialog, with no control under 44 x 44 px nor one taking a neighbour's taps. */
function touchTargetTable(): void {
  for (const route of ALL_ROUTES.filter((r) => !TIMED_ROUTES.has(r))) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      expect(await smallTargets(page, { atRest: true }), 'as the screen opened').toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
  for (const tab of ['Favorite', 'History', 'Profile']) {
    test(`${HOME}, its ${tab} page`, async ({ page }) => {
      await openRoute(page, HOME);
      await barItem(page, tab).click();
      await settle(page);
      expect(await smallTargets(page, { atRest: true }), 'as the page opened').toEqual([]);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
  for (const { label } of DIALOGS) {
    test(`dialog "${label}"`, async ({ page }) => {
      await openDialog(page, label);
      expect(await smallTargets(page)).toEqual([]);
    });
  }
}

test.describe('touch targets are at least 44 x 44 px', touchTargetTable);

/**
 * Smaller phones than the projects', where the frame draws the layout smaller but a finger stays the same:
 * a common Android size and the smallest phone held upright. The same on every project, so one runs them.
 */
for (const viewport of [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
]) {
  test.describe(`touch targets are at least 44 x 44 px at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    test.beforeEach(() => {
      test.skip(test.info().project.name !== 'phone-375', 'the size is the same on every project');
    });
    touchTargetTable();
  });
}

/** The same phone at 200 % zoom: half the CSS pixels across and down, twice the device pixels per CSS px. */
test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 214, height: 463 }, deviceScaleFactor: 6 });

  /** Parts of the top screen that stick out sideways, outside any strip meant to scroll sideways. */
  const sidewaysOverflow = (page: Page) =>
    page.evaluate(() => {
      const width = window.innerWidth;
      const out: string[] = [];
      if (document.documentElement.scrollWidth > width) out.push('the document scrolls sideways');
      for (const el of document.querySelectorAll<HTMLElement>(
        '.route-layer:not([inert]) *, .dialog-layer *',
      )) {
        if (el.closest('.scroll-x, [inert]') || el.getClientRects().length === 0) continue;
        const r = el.getBoundingClientRect();
        if (r.width > 0 && (r.right > width + 0.5 || r.left < -0.5))
          out.push(
            `${el.tagName.toLowerCase()}.${el.className}: ${r.left.toFixed(0)}..${r.right.toFixed(0)}`,
          );
      }
      return out;
    });

  /** Controls that cannot be brought into view and tapped by scrolling. */
  const unreachable = async (page: Page) => {
    await installFingerScroll(page);
    return page.evaluate(() => {
      const out: string[] = [];
      const all = document.querySelectorAll<HTMLElement>(
        '.route-layer:not([inert]) button, .route-layer:not([inert]) input, .dialog-layer button',
      );
      for (const el of all) {
        if (el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0) continue;
        (window as unknown as FingerScroll).scrollAsFinger(el);
        const r = el.getBoundingClientRect();
        const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
        const hit =
          x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight ? document.elementFromPoint(x, y) : null;
        if (!hit || !(hit === el || el.contains(hit) || (el as HTMLInputElement).labels?.[0]?.contains(hit)))
          out.push(
            `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}"`,
          );
      }
      return out;
    });
  };

  const MAIN = [
    '/log_in_screen',
    '/sign_up_screen',
    '/forgot_password_screen',
    '/verifications_screen',
    '/reset_password_screen',
    '/most_popular_screen',
    '/details_screen',
    '/donate_ammount_screen',
    '/select_payment_method_screen',
    '/add_campaign_screen',
    '/my_profile_screen',
    '/edit_profile_screen',
    '/my_cards_screen',
    '/add_new_card_screen',
    '/notification_screen',
    '/privacy_policy_screen',
  ];
  for (const route of MAIN) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      expect(await sidewaysOverflow(page)).toEqual([]);
      expect(await unreachable(page)).toEqual([]);
      // The screen's title shows whole.
      const title = layer(page, route).getByRole('heading', { level: 1 });
      if ((await title.count()) > 0) {
        const clipped = await title.evaluate((h) => h.scrollWidth > h.clientWidth + 1);
        expect(clipped, 'the title is cut off').toBe(false);
      }
    });
  }
  for (const item of ['Home', 'Favorite', 'Add campaign', 'History', 'Profile']) {
    test(`home container, ${item}`, async ({ page }) => {
      await openRoute(page, HOME);
      await barItem(page, item).click();
      expect(await sidewaysOverflow(page)).toEqual([]);
      expect(await unreachable(page)).toEqual([]);
    });
  }
});

test.describe('under prefers-reduced-motion', () => {
  test.use({ reducedMotion: 'reduce' });

  /** Animations still moving: running ones that last longer than the 0.01 ms the stylesheet allows. */
  const moving = (page: Page) =>
    page.evaluate(() =>
      document
        .getAnimations()
        // A covered screen's animations wait, with the rest of its drawing, until it shows again.
        .filter(
          (a) =>
            !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.route-layer--below'),
        )
        .filter((a) => a.playState !== 'finished' && Number(a.effect?.getComputedTiming().duration) > 0.01)
        .map((a) => (a as CSSAnimation).animationName ?? a.constructor.name),
    );

  test('nothing moves: start, lists, a new screen, a dialog, a tab change', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-box')).toBeVisible();
    expect(await moving(page)).toEqual([]);
    // A fresh page: a hash change on the same page would count as back.
    await page.goto('about:blank');
    await openRoute(page, HOME);
    await barItem(page, 'Favorite').click();
    expect(await moving(page)).toEqual([]);
    await barItem(page, 'Home').click();
    expect(await moving(page)).toEqual([]);
    await page.getByRole('button', { name: 'Donate now' }).first().click();
    await expect(layer(page, '/details_screen')).toBeVisible();
    expect(await moving(page)).toEqual([]);
    await page.getByRole('button', { name: 'Donate now' }).click();
    await page.getByRole('button', { name: 'Continue to payment' }).click();
    await page.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await moving(page)).toEqual([]);
  });

  test('the same steps do animate without the preference', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openRoute(page, HOME);
    // A marked campaign, so the Favorite tab has a list to bring in.
    await page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: /^Favorite: / })
      .first()
      .click();
    await barItem(page, 'Favorite').click();
    expect(await moving(page)).toContain('list-entry');
  });
});
