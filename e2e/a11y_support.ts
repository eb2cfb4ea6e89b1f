import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, seedPrefs } from './fixtures';
import { RouteNames } from '../src/routes/route_names';
import { fillCampaign } from './valid_input';

/** Every route of the app, as opened by hash. */
export const ALL_ROUTES: readonly string[] = Object.values(RouteNames);

/** Routes that leave by themselves after a few seconds unless the page's clock is held. */
export const TIMED_ROUTES: ReadonlySet<string> = new Set([RouteNames.splashScreen, RouteNames.initialRoute]);

export const HOME = RouteNames.homeScreenContainerScreen;

let axeSource: string | undefined;

/** The axe engine's source, read on first use so the specs that do not run axe need not have it. */
function axeEngine(): string {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** The parts of an axe violation a failure message needs. */
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: string[]; failureSummary?: string }>;
}

/**
 * Runs axe over the whole document and answers one readable line per failing node (empty when clean).
 * Colour contrast is checked only when asked: the product's own palette fails it on purpose. Under a held
 * clock (`clock.pauseAt`) axe's own timers need the clock moved on, a millisecond at a time.
 */
export async function axeViolations(
  page: Page,
  { contrast, heldClock = false }: { contrast: boolean; heldClock?: boolean },
): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeEngine());
  await page.evaluate((withContrast) => {
    const w = window as unknown as {
      axe: { run: (...a: unknown[]) => Promise<{ violations: unknown }> };
      __axeRun?: { done: boolean; violations?: unknown; error?: string };
    };
    const run: NonNullable<typeof w.__axeRun> = { done: false };
    w.__axeRun = run;
    w.axe
      .run(document, { rules: { 'color-contrast': { enabled: withContrast } }, resultTypes: ['violations'] })
      .then(
        (r) => Object.assign(run, { done: true, violations: r.violations }),
        (e: unknown) => Object.assign(run, { done: true, error: String(e) }),
      );
  }, contrast);
  const state = () =>
    page.evaluate(
      () =>
        (window as unknown as { __axeRun: { done: boolean; violations?: AxeViolation[]; error?: string } })
          .__axeRun,
    );
  let result = await state();
  for (let tick = 0; !result.done; tick++) {
    if (tick > 2000) throw new Error('axe did not finish');
    if (heldClock) await page.clock.runFor(1);
    else await page.waitForTimeout(20);
    result = await state();
  }
  if (result.error) throw new Error(result.error);
  return (result.violations ?? []).flatMap((v) =>
    v.nodes.map((n) => `${v.id} (${v.impact}) ${v.help}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`),
  );
}

/** Waits until fonts are in and every finite animation (entrances, slides, fades) has run out. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      // A covered screen's animations wait, with the rest of its drawing, until it shows again.
      .filter(
        (a) =>
          !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.route-layer--below'),
      )
      .filter((a) => (a.effect?.getComputedTiming().endTime ?? Infinity) !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
  // A layer takes taps once it has heard its entrance end, which may come a task after the animation's.
  await page.waitForFunction(
    () => !document.querySelector('.route-layer--entering, .dialog-layer--entering'),
  );
}

/** The layer of a route: the screen is up once it is shown. */
export const layer = (page: Page, route: string) => page.locator(`.route-layer[data-route="${route}"]`);

/**
 * Opens a route as the first screen of a fresh page, past onboarding and logged in. Routes that move on by
 * themselves get a held clock, moved forward far enough to show their middle state.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  if (TIMED_ROUTES.has(route)) {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
  }
  await page.goto(`/#${route}`);
  // The first route is /initialRoute, whichever splash name the hash asks for.
  await expect(page.locator('.route-layer[data-route]').last()).toBeVisible();
  if (TIMED_ROUTES.has(route)) await page.clock.runFor(1000);
  else await expect(layer(page, route)).toBeVisible();
  await settle(page);
}

export interface FingerScroll {
  scrollAsFinger(el: Element): void;
}

/**
 * Gives the page `window.scrollAsFinger(el)`: brings a control to the middle of the view as a finger would,
 * by scrolling what scrolls; boxes that clip without scrolling stay where the app put them.
 */
export async function installFingerScroll(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as FingerScroll).scrollAsFinger = (el) => {
      const pinned: Array<[Element, number, number]> = [];
      for (let a = el.parentElement; a; a = a.parentElement) pinned.push([a, a.scrollLeft, a.scrollTop]);
      el.scrollIntoView({ block: 'center', inline: 'center' });
      for (const [a, left, top] of pinned) {
        const { overflowX, overflowY } = getComputedStyle(a);
        if (overflowX === 'hidden' || overflowX === 'clip') a.scrollLeft = left;
        if (overflowY === 'hidden' || overflowY === 'clip') a.scrollTop = top;
      }
    };
  });
}

const CONTROLS =
  'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], ' +
  '[role="radio"], [role="checkbox"], [role="link"], [tabindex]:not([tabindex="-1"])';

/**
 * Every control a person can reach (not inert, not hidden) whose tap area is under 44 x 44 px. The area is
 * what a finger really hits: the control's box grown by its ::before/::after hit-area boxes, and then
 * probed at the centre and the corners of a 44 px square, which must all land on the control (so a clipping
 * ancestor or a neighbour lying over it counts against it). Each control is scrolled into view first; with
 * `atRest`, nothing is scrolled and the controls on view as the screen opened are probed where they are (a
 * neighbour's area can lie over one there and not once it is scrolled to the middle).
 */
export async function smallTargets(page: Page, { atRest = false } = {}): Promise<string[]> {
  await installFingerScroll(page);
  return page.evaluate(
    ({ selector, atRest }) => {
      const MIN = 44;
      const shown = (el: Element) =>
        el.closest('[inert], [aria-hidden="true"]') === null &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility === 'visible';
      const name = (el: HTMLElement) =>
        `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
      const small: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        if (!shown(el)) continue;
        if (atRest) {
          const r = el.getBoundingClientRect();
          if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) continue;
          // Under a bar that stays on top (the bottom bar over a list): tapped once scrolled out from under it.
          const centre = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
          if (!centre || !(centre === el || el.contains(centre))) continue;
        } else {
          (window as unknown as FingerScroll).scrollAsFinger(el);
        }
        const box = el.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        if (getComputedStyle(el).position !== 'static') {
          for (const pseudo of ['::before', '::after']) {
            const s = getComputedStyle(el, pseudo);
            if (s.content === 'none' || s.content === 'normal' || s.display === 'none') continue;
            if (s.position !== 'absolute') continue;
            const x = box.left + el.clientLeft + parseFloat(s.left);
            const y = box.top + el.clientTop + parseFloat(s.top);
            [left, top] = [Math.min(left, x), Math.min(top, y)];
            right = Math.max(right, x + parseFloat(s.width));
            bottom = Math.max(bottom, y + parseFloat(s.height));
          }
        }
        const [w, h] = [right - left, bottom - top];
        if (w < MIN - 0.5 || h < MIN - 0.5) {
          small.push(`${name(el)}: ${w.toFixed(1)} x ${h.toFixed(1)}`);
          continue;
        }
        const cx = Math.min(Math.max((left + right) / 2, left + MIN / 2), right - MIN / 2);
        const cy = Math.min(Math.max((top + bottom) / 2, top + MIN / 2), bottom - MIN / 2);
        const d = MIN / 2 - 1;
        const points = [
          [cx, cy],
          [cx - d, cy - d],
          [cx + d, cy - d],
          [cx - d, cy + d],
          [cx + d, cy + d],
        ] as const;
        const missed = points.filter(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          if (hit && (hit === el || el.contains(hit))) return false;
          if (atRest && hit) {
            // Something drawn over it there (a bar the list scrolls under) is out of the way once scrolled;
            // what counts at rest is another control's grown touch area reaching over it.
            const b = hit.getBoundingClientRect();
            if (x >= b.left && x <= b.right && y >= b.top && y <= b.bottom) return false;
          }
          return true;
        });
        if (missed.length > 0) {
          const other = document.elementFromPoint(...(missed[0] as readonly [number, number]));
          const otherName = other instanceof HTMLElement ? name(other.closest(selector) ?? other) : 'nothing';
          small.push(`${name(el)}: ${missed.length} of 5 points land on ${otherName}`);
        }
      }
      return small;
    },
    { selector: CONTROLS, atRest },
  );
}

export const bar = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
export const barItem = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });

/**
 * The five modal dialogs, each with the way a person brings it up and the control that opened it (none for
 * the one the system back opens).
 */
export const DIALOGS: ReadonlyArray<{
  label: string;
  opener: string | RegExp | null;
  open: (page: Page) => Promise<void>;
}> = [
  {
    label: 'Are you sure want to exit?',
    opener: null,
    open: async (page) => {
      await openRoute(page, HOME);
      await page.goBack();
    },
  },
  {
    label: 'Log out',
    opener: /Logout/,
    open: async (page) => {
      await openRoute(page, HOME);
      await barItem(page, 'Profile').click();
      await page.getByRole('button', { name: /Logout/ }).click();
    },
  },
  {
    label: 'Password updated',
    opener: 'Reset password',
    open: async (page) => {
      await openRoute(page, RouteNames.resetPasswordScreen);
      const screen = layer(page, RouteNames.resetPasswordScreen);
      await screen.getByLabel('New password').fill('N3w-secret');
      await screen.getByLabel('Confirm password').fill('N3w-secret');
      await screen.getByRole('button', { name: 'Reset password' }).click();
    },
  },
  {
    label: 'Donate money success',
    opener: 'Pay now',
    open: async (page) => {
      await openRoute(page, RouteNames.detailsScreen);
      await page.getByRole('button', { name: 'Donate now' }).click();
      await page.getByRole('button', { name: 'Continue to payment' }).click();
      await page.getByRole('button', { name: 'Pay now' }).click();
    },
  },
  {
    label: 'Add campaign success',
    opener: 'Save',
    open: async (page) => {
      await openRoute(page, RouteNames.addCampaignScreen);
      const screen = layer(page, RouteNames.addCampaignScreen);
      await fillCampaign(page, screen);
      await screen.getByRole('button', { name: 'Save' }).click();
    },
  },
];

/** Opens one of the dialogs and waits for it to stand still. */
export async function openDialog(page: Page, label: string): Promise<void> {
  const dialog = DIALOGS.find((d) => d.label === label);
  if (!dialog) throw new Error(`no dialog ${label}`);
  await dialog.open(page);
  await expect(page.getByRole('dialog', { name: label })).toBeVisible();
  await settle(page);
}
