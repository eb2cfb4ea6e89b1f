/*
 * Exercises start-up and navigation: which screen the splash leads to for given stored flags, how
 * the location hash follows the stack, and what the browser's back does on screens and dialogs.
 * Preferences, the stopped clock and the spy on window.close act on a page as it loads, so each
 * must be set up before the first goto. Tests that pass the splash move time by hand, while the
 * one about leaving the log-in screen waits in real time.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, currentHash } from './fixtures';
import { fillLogIn } from './valid_input';

/**
 * Counts window.close calls instead of closing, so the test can see the app stay. The window passes for
 * one the browser lets the app close (opened by script); a plain tab is left through the history instead.
 */
async function spyOnClose(page: Page) {
  // Runs anew for each document, so the count starts from zero after every load.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'opener', { value: window, configurable: true });
    const w = window as unknown as { __closed: number };
    w.__closed = 0;
    window.close = () => {
      w.__closed++;
    };
  });
}

const closeCalls = (page: Page) => page.evaluate(() => (window as unknown as { __closed: number }).__closed);

/** Stops the page's clock before it loads: its time moves only when the test moves it. */
async function stopClock(page: Page) {
  // Time starts at 0, moves on to 1000 ms and stands there. pauseAt can only go forward, so its
  // value has to lie beyond the install time.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/** Runs the splash screen's five seconds on the stopped clock. */
async function passSplash(page: Page) {
  // The splash must be up before time moves, so that its timer already exists. The extra 300 ms
  // carry the clock safely past the five seconds.
  await expect(page.getByTestId('splash-box')).toBeVisible();
  await page.clock.runFor(5300);
}

test.describe('start-up and the stack', () => {
  test.describe('the splash opens the screen the stored flags ask for', () => {
    // Each row holds a name, the stored strings and the expected route. The login flag matters
    // only once intro reads false. Unreadable values act like missing ones: '{oops' for intro
    // leads to onboarding, just as an empty store does. A bad theme name leaves the other flags in
    // force.
    const cases: Array<[string, Record<string, string>, string]> = [
      ['nothing stored', {}, '/onboarding_screen'],
      ['intro still true, whatever login says', { intro: 'true', login: 'false' }, '/onboarding_screen'],
      ['intro seen, login needed', { intro: 'false', login: 'true' }, '/log_in_screen'],
      ['intro seen, logged in', { intro: 'false', login: 'false' }, '/home_screen_container_screen'],
      ['garbage everywhere', { intro: '{oops', login: '"no"', themeData: '42' }, '/onboarding_screen'],
      ['an unknown theme name', { intro: 'false', login: 'true', themeData: '"dark"' }, '/log_in_screen'],
    ];
    for (const [name, prefs, destination] of cases) {
      test(name, async ({ page, problems }) => {
        const logs: string[] = [];
        // The app reports its login flag at debug level, which the problems fixture does not
        // collect.
        page.on('console', (m) => m.type() === 'debug' && logs.push(m.text()));
        await seedPrefs(page, prefs);
        await stopClock(page);
        await page.goto('/');
        await passSplash(page);
        await expect.poll(() => currentHash(page)).toBe(destination);
        await expect(page.locator(`[data-route="${destination}"]`)).toBeVisible();
        // The message must appear in exactly the rows that end on the log-in screen, and be absent
        // from the others.
        expect(logs.includes('is Login ==== true')).toBe(destination === '/log_in_screen');
        expect(problems.list).toEqual([]);
      });
    }
  });

  test('a link to a route opens it; an unknown one starts on the splash', async ({ page }) => {
    await seedPrefs(page, { intro: 'false' });
    await page.goto('/#/forgot_password_screen');
    await expect(page.locator('[data-route="/forgot_password_screen"]')).toBeVisible();
    // Going from one hash to another would not load the document again. Leaving the site first
    // makes the next link a fresh start.
    await page.goto('about:blank');
    await page.goto('/#/no_such_screen');
    await expect.poll(() => currentHash(page)).toBe('/initialRoute');
  });

  test('the hash follows pushes and pops, and the browser back is the system back', async ({ page }) => {
    await spyOnClose(page);
    await page.goto('/#/log_in_screen');
    await page.getByText('Forgot password ?').click();
    await expect.poll(() => currentHash(page)).toBe('/forgot_password_screen');
    await page.goBack();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    await expect(page.locator('[data-route="/forgot_password_screen"]')).toHaveCount(0);

    // The log-in screen intercepts the back: the app closes after a second and the screen stays.
    await page.goBack();
    // The clock is real in this test: one second for the delayed close and 300 ms to spare.
    await page.waitForTimeout(1300);
    expect(await closeCalls(page)).toBe(1);
    expect(await currentHash(page)).toBe('/log_in_screen');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    // After the refused back the stack must still work, so another push has to reach the hash as
    // before.
    await page.getByText('Forgot password ?').click();
    await expect.poll(() => currentHash(page)).toBe('/forgot_password_screen');
  });

  test('browser back and Escape close a dialog first', async ({ page }) => {
    await spyOnClose(page);
    await seedPrefs(page, { intro: 'false', login: 'false' });
    await page.goto('/#/home_screen_container_screen');
    const dialog = page.getByRole('dialog');
    // Back is pressed only after Home is drawn, as it is the tab that answers with the question.
    await expect(page.getByText('Categories')).toBeVisible();
    await page.goBack(); // on the Home tab: the exit question
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    expect(await currentHash(page)).toBe('/home_screen_container_screen');
    await page.goBack();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Dismissing the question, by back or by Escape, must not count as agreeing to leave.
    expect(await closeCalls(page)).toBe(0);
  });

  test('reloading keeps the preferences', async ({ page }) => {
    // With login absent the splash still leads to the log-in screen, so the value checked later
    // was written by logging in.
    await seedPrefs(page, { intro: 'false' });
    await stopClock(page);
    await page.goto('/');
    await passSplash(page);
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    await fillLogIn(page.locator('[data-route="/log_in_screen"]'));
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
    expect(await page.evaluate(() => localStorage.getItem('login'))).toBe('false');
    // An address without a hash is a full load, so the app starts over from storage. The seeding
    // does not run twice in a tab, so it cannot overwrite what the log-in stored.
    await page.goto('/');
    await passSplash(page);
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
  });

  test('storage that throws starts the app on the defaults', async ({ page, problems }) => {
    await page.addInitScript(() => {
      const deny = () => {
        throw new DOMException('denied', 'SecurityError');
      };
      // The getter throws on the mere mention of localStorage, before any method is called, so
      // even a test for its presence fails.
      Object.defineProperty(window, 'localStorage', { get: deny });
    });
    await stopClock(page);
    await page.goto('/');
    await passSplash(page);
    await expect.poll(() => currentHash(page)).toBe('/onboarding_screen');
    expect(problems.list).toEqual([]);
  });
});
