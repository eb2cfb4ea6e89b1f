/*
 * Walks the app with real key presses and checks where focus lands, in what order and whether it
 * can be seen. Each press is followed by a snapshot of the focused element taken inside the page,
 * and the tests compare the resulting list of stops with the controls they expect. Log in and the
 * home container are checked for order, and the dialogs for holding focus and handing it back.
 * Each test opens its own route or dialog first, because the walk starts from wherever focus then
 * is.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DIALOGS, HOME, bar, barItem, layer, openDialog, openRoute } from './a11y_support';
import { fillLogIn } from './valid_input';

/** The element that has focus, as a person sees it: its name, where it sits and whether focus shows. */
interface Stop {
  name: string;
  /**
   * Position in the viewport in whole pixels, read after any scrolling the focus change caused.
   */
  top: number;
  left: number;
  /** A focus ring, or for a text field the doubled primary edge its box draws instead. */
  visible: boolean;
  inDialog: boolean;
}

/**
 * Gives null when focus is on nothing or on the body, as when Tab has left the page's controls.
 */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    // Takes null so that a `closest()` which finds no ancestor simply counts as no ring.
    const drawn = (e: Element | null) => {
      if (!e) return false;
      const s = getComputedStyle(e);
      return s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
    };
    const fieldBox = el.closest('.text-field__box');
    // Any one of three signs is enough: the element's own ring, a ring on the drop-down around it,
    // or a shadow on its text field box.
    const visible =
      (el.matches(':focus-visible') && drawn(el)) ||
      drawn(el.closest('.drop-down')) ||
      (fieldBox !== null && getComputedStyle(fieldBox).boxShadow !== 'none');
    const r = el.getBoundingClientRect();
    // The aria-label wins, then the text of the first label, then the element's own text.
    const labelled = el.getAttribute('aria-label') ?? (el as HTMLInputElement).labels?.[0]?.textContent;
    return {
      name: (labelled ?? el.textContent ?? '').replace(/\s+/g, ' ').trim(),
      top: Math.round(r.top),
      left: Math.round(r.left),
      visible,
      inDialog: el.closest('[role="dialog"]') !== null,
    };
  });
}

/**
 * Entry i is the focus after press i + 1; where focus stood before the first press is not
 * recorded.
 */
async function press(page: Page, key: string, times: number): Promise<Array<Stop | null>> {
  const stops: Array<Stop | null> = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    stops.push(await focused(page));
  }
  return stops;
}

/** How many controls the top screen offers to the keyboard. */
function controlCount(page: Page, route: string): Promise<number> {
  // `offsetParent` is null for an element that is not displayed, which keeps hidden controls out
  // of the count.
  return layer(page, route)
    .locator('button, a[href], input:not([type="hidden"]), select, textarea, [tabindex="0"]')
    .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).length);
}

test.describe('keyboard', () => {
  test('log in: Tab visits every control once, top to bottom, each with a visible focus', async ({
    page,
  }) => {
    const route = '/log_in_screen';
    await openRoute(page, route);
    const total = await controlCount(page, route);
    const stops = (await press(page, 'Tab', total)).map((s, i) => {
      expect(s, `stop ${i}`).not.toBeNull();
      return s as Stop;
    });
    const names = stops.map((s) => s.name);
    // As many different names as controls means no stop came twice; two controls sharing a name
    // would fail here too.
    expect(new Set(names).size, names.join(' | ')).toBe(total);
    for (const s of stops) expect(s.visible, `focus shows on "${s.name}"`).toBe(true);
    // Reading order: down the screen, and left to right along a row.
    for (let i = 1; i < stops.length; i++) {
      // Tops within 2 px count as one row: 300 then 301 must move right, while 300 then 303 is a
      // new row and may start anywhere.
      const [a, b] = [stops[i - 1] as Stop, stops[i] as Stop];
      expect(
        b.top > a.top + 2 || (Math.abs(b.top - a.top) <= 2 && b.left > a.left),
        `${a.name} → ${b.name}`,
      ).toBe(true);
    }
    const order = ['Email address', 'Password', 'Forgot password ?', 'Log in', 'Sign up'].map((n) =>
      names.indexOf(n),
    );
    // A missing name gives -1, which could still pass the sorted comparison below if it came
    // first, so presence is checked before order.
    expect(
      order.every((at) => at >= 0),
      names.join(' | '),
    ).toBe(true);
    // Other controls may stand between these: 0, 1, 3, 4, 5 passes and 0, 2, 1, 3, 4 does not.
    expect([...order].sort((x, y) => x - y)).toEqual(order);
    // Enter on the focused "Log in" logs in, once the fields are filled.
    await fillLogIn(layer(page, route));
    await page.getByRole('button', { name: 'Log in', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(layer(page, HOME)).toBeVisible();
  });

  test('home container: the bar items come after the page, in order, with a visible focus', async ({
    page,
  }) => {
    await openRoute(page, HOME);
    const items = ['Home', 'Favorite', 'Add campaign', 'History', 'Profile'];
    // The 60 presses must outnumber the page's own controls, or the bar is not reached and
    // `firstBar` is -1.
    const stops = await press(page, 'Tab', 60);
    const firstBar = stops.findIndex((s) => s?.name === 'Home');
    expect(firstBar, 'the bar is reached').toBeGreaterThan(0);
    const barStops = stops.slice(firstBar, firstBar + items.length) as Stop[];
    expect(barStops.map((s) => s.name)).toEqual(items);
    for (const s of barStops) expect(s.visible, `focus shows on "${s.name}"`).toBe(true);
    expect(barStops.map((s) => s.left)).toEqual([...barStops.map((s) => s.left)].sort((a, b) => a - b));
    // Everything before the bar is the page itself, above the bar.
    const barTop = (await bar(page).boundingBox())!.y;
    // A stop with no focus becomes Infinity and so fails, rather than slipping through.
    for (const s of stops.slice(0, firstBar)) expect(s?.top ?? Infinity, s?.name).toBeLessThan(barTop);
    // A bar item works from the keyboard.
    await barItem(page, 'Profile').focus();
    await page.keyboard.press('Enter');
    await expect(barItem(page, 'Profile')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('heading', { level: 1, name: 'Profile' })).toBeVisible();
    await barItem(page, 'Home').focus();
    await page.keyboard.press('Space');
    await expect(barItem(page, 'Home')).toHaveAttribute('aria-current', 'page');
  });

  test('the log-out dialog opens from the keyboard and hands focus back to its row', async ({ page }) => {
    await openRoute(page, HOME);
    await barItem(page, 'Profile').focus();
    await page.keyboard.press('Enter');
    const row = page.getByRole('button', { name: /Logout/ });
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    expect((await focused(page))?.visible).toBe(true);
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Log out' })).toBeFocused();
    expect((await focused(page))?.visible).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(row).toBeFocused();
  });

  for (const { label, opener } of DIALOGS) {
    test(`dialog "${label}": Tab and Shift+Tab stay inside; closing gives focus back`, async ({ page }) => {
      await openDialog(page, label);
      const dialog = page.getByRole('dialog', { name: label });
      const count = await dialog
        .locator('button, a[href], input, select, textarea, [tabindex="0"]')
        .evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetParent !== null).length);
      expect(count).toBeGreaterThan(0);
      for (const key of ['Tab', 'Shift+Tab']) {
        // One press more than there are controls closes the circle: with two controls, the third
        // press must land where the first did, in either direction.
        const stops = await press(page, key, count + 1);
        for (const [i, s] of stops.entries()) {
          expect(s?.inDialog, `${key} #${i + 1} stays in the dialog (${s?.name ?? 'nothing focused'})`).toBe(
            true,
          );
          expect(s?.visible, `focus shows on "${s?.name}"`).toBe(true);
        }
        // Once round comes back to the same control.
        expect(stops[count]?.name).toBe(stops[0]?.name);
      }
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // A dialog opened by the system back has no opener to return to, so there it is enough that
      // the active element is still in the document.
      if (opener !== null)
        await expect(page.getByRole('button', { name: opener, exact: true })).toBeFocused();
      else expect(await page.evaluate(() => document.activeElement?.isConnected)).toBe(true);
    });
  }
});
