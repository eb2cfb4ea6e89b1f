import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  ALL_ROUTES,
  DIALOGS,
  HOME,
  TIMED_ROUTES,
  axeViolations,
  barItem,
  openDialog,
  openRoute,
  settle,
} from './a11y_support';

/**
 * axe finds nothing, twice: as drawn (without the contrast rule, which the fixed palette fails on purpose:
 * white on the primary is about 2.7:1), and with more contrast asked for, where the theme swaps in its
 * darker colours and the contrast rule must pass too.
 */
async function expectNoViolations(page: Page, heldClock = false): Promise<void> {
  expect(await axeViolations(page, { contrast: false, heldClock }), 'as drawn').toEqual([]);
  await page.emulateMedia({ contrast: 'more' });
  await settle(page);
  expect(await axeViolations(page, { contrast: true, heldClock }), 'with prefers-contrast: more').toEqual([]);
}

test.describe('axe on every route', () => {
  for (const route of ALL_ROUTES) {
    test(route, async ({ page }) => {
      await openRoute(page, route);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
      await expectNoViolations(page, TIMED_ROUTES.has(route));
    });
  }
});

test.describe('axe on every page of the home container', () => {
  for (const item of ['Home', 'Favorite', 'Add campaign', 'History', 'Profile']) {
    test(item, async ({ page }) => {
      await openRoute(page, HOME);
      await barItem(page, item).click();
      await expect(barItem(page, item)).toHaveAttribute('aria-current', 'page');
      await settle(page);
      await expectNoViolations(page);
    });
  }
});

test.describe('axe on every dialog', () => {
  for (const { label } of DIALOGS) {
    test(label, async ({ page }) => {
      await openDialog(page, label);
      await expectNoViolations(page);
    });
  }
});

test('the contrast preference really swaps the theme to the darker colours', async ({ page }) => {
  await openRoute(page, '/log_in_screen');
  const button = page.getByRole('button', { name: 'Log in', exact: true });
  const fill = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await fill()).toBe('rgb(240, 128, 80)');
  await page.emulateMedia({ contrast: 'more' });
  expect(await fill()).not.toBe('rgb(240, 128, 80)');
  // As drawn, the contrast rule does fail: the check above would see it if the swap went missing.
  await page.emulateMedia({ contrast: 'no-preference' });
  expect((await axeViolations(page, { contrast: true })).join('\n')).toContain('color-contrast');
});

test('a chosen amount passes the contrast rule too', async ({ page }) => {
  await openRoute(page, '/donate_ammount_screen');
  const chip = page.getByRole('radio').first();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  await expectNoViolations(page);
});
