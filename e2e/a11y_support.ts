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
