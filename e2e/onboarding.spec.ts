/*
 * Drives the app's introduction in a browser, from the splash through the carousel or the
 * single-page screens to log in, using clicks, drags, swipes, arrow keys and the back button.
 * Tests that begin at '/' install the fake clock first and then call startApp, which runs it past
 * the splash; the others open a screen directly by its hash. Progress is read from outside,
 * through the hash, the level-1 heading and the buttons, while the stored 'intro' value carries
 * over from one start to the next. Each test ends by requiring an empty problems.list.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentHash, seedPrefs } from './fixtures';

/**
 * Counts calls of window.close instead of closing the page, in a window the browser lets the app close
 * (opened by script); a plain tab is left through the history instead.
 */
async function spyOnClose(page: Page): Promise<void> {
  // An init script runs in each new document ahead of the page's own scripts, so it has to be
  // registered before the navigation it should affect. The count lives on window and starts afresh
  // with every load.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'opener', { value: window, configurable: true });
    window.close = () => {
      // A count rather than a flag: the first call gives (undefined ?? 0) + 1 = 1 and a second
      // would give 2, so a repeated close shows up.
      (window as unknown as { __closed?: number }).__closed =
        ((window as unknown as { __closed?: number }).__closed ?? 0) + 1;
    };
  });
}

function closeCalls(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __closed?: number }).__closed ?? 0);
}

/** Starts the app at '/' and lets the splash run its five seconds. */
async function startApp(page: Page): Promise<void> {
  // The caller must have installed the clock before this navigation; otherwise the splash timer
  // would be set on real time, out of reach of runFor.
  await page.goto('/');
  await expect(page.getByTestId('splash-box')).toBeVisible();
  // Waiting for the splash box first means the page is running before time is moved. 5200 ms
  // passes the five-second mark by 200 ms.
  await page.clock.runFor(5200);
}

/**
 * Returns the raw string, so a stored false reads as 'false', and null when the key is absent. The
 * key is handed over as an argument because the function runs in the page and cannot see the
 * test's variables.
 */
function storedPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * These locators are resolved again at each use, so they stay valid while the carousel changes its
 * buttons. Role queries leave out elements hidden from the accessibility tree, so a count of 0
 * means "not offered to the user", not "gone from the DOM".
 */
const nextButton = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });
const getStarted = (page: Page) => page.getByRole('button', { name: 'Get started', exact: true });
const skip = (page: Page) => page.getByRole('button', { name: 'Skip', exact: true });

test.describe('first run', () => {
  for (const finish of ['Skip', 'Get started'] as const) {
    test(`splash, carousel, "${finish}", log in; the next start goes from the splash to log in`, async ({
      page,
      problems,
    }) => {
      await page.clock.install();
      await startApp(page);
      await expect.poll(() => currentHash(page)).toBe('/onboarding_screen');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        'Make a difference in the lives of others.',
      );
      await expect(nextButton(page)).toBeVisible();
      await expect(skip(page)).toBeVisible();

      // Only this branch walks through all three pages; the other leaves from the first one. Both
      // must end in the same place with the same stored value.
      if (finish === 'Get started') {
        await nextButton(page).click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(
          'Your donation can make a real impact.',
        );
        await expect(skip(page)).toBeVisible();
        await nextButton(page).click();
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(
          'Help us change lives, one donation at a time.',
        );
        // The headline is drawn to its last word, not cut short.
        const cutShort = await page
          .getByRole('heading', { level: 1 })
          .evaluate(
            (el) => getComputedStyle(el).webkitLineClamp !== 'none' || el.scrollHeight > el.clientHeight + 1,
          );
        // Either sign fails the check: a line clamp in force, or content taller than its box. One
        // pixel of difference is let through because scrollHeight and clientHeight are rounded to
        // whole numbers.
        expect(cutShort).toBe(false);
        await expect(nextButton(page)).toHaveCount(0);
        await expect(skip(page)).toHaveCount(0);
        await getStarted(page).click();
      } else {
        await skip(page).click();
      }

      await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
      await expect(page.getByRole('heading', { name: 'Log in', level: 1 })).toBeVisible();
      // Read once, without polling: the value must already be stored by the time log in is
      // visible.
      expect(await storedPref(page, 'intro')).toBe('false');

      // The next start of the app: splash, then straight to log in.
      await startApp(page);
      // The same page keeps its localStorage and its installed clock, so the stored 'false' is
      // what makes this start pass over the carousel.
      await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
      await expect(page.getByRole('heading', { name: 'Log in', level: 1 })).toBeVisible();
      expect(problems.list).toEqual([]);
    });
  }

  test('reloading the log-in screen opens it again', async ({ page, problems }) => {
    await seedPrefs(page, { intro: 'false' });
    await page.clock.install();
    await startApp(page);
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Log in', level: 1 })).toBeVisible();
    // The heading above has already been awaited, so the hash can be read directly; it must have
    // survived the reload.
    expect(await currentHash(page)).toBe('/log_in_screen');
    expect(problems.list).toEqual([]);
  });
});

test.describe('carousel', () => {
  test('the third page says "Get started" and a blank, and the page marks follow the page', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/onboarding_screen');
    const marks = page.getByTestId('page-marks').locator('span');
    await expect(marks).toHaveCount(3);
    // findIndex gives -1 when no mark carries the attribute, so a missing current mark fails the
    // checks below instead of passing as page 0.
    const currentMark = async () =>
      marks.evaluateAll((els) => els.findIndex((el) => el.hasAttribute('data-current')));
    expect(await currentMark()).toBe(0);
    await nextButton(page).click();
    await expect.poll(currentMark).toBe(1);
    await nextButton(page).click();
    await expect.poll(currentMark).toBe(2);
    await expect(getStarted(page)).toBeVisible();
    // The text under the button is a single blank, kept out of the accessibility tree.
    await expect(page.locator('button[aria-hidden="true"]')).toHaveText(' ');
    // The current mark is long and full-coloured; the others are short.
    await expect
      .poll(async () => {
        // On the third page the last mark is the current one, and the middle width is skipped. If
        // the first is 8 px wide, the last must exceed 16 px; polling gives a changing width time
        // to settle.
        const [first, , last] = await marks.evaluateAll((els) =>
          els.map((el) => el.getBoundingClientRect().width),
        );
        return last! > first! * 2;
      })
      .toBe(true);
    expect(problems.list).toEqual([]);
  });

  test('follows a mouse drag and settles on the next page; a short drag springs back', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/onboarding_screen');
    const region = page.getByRole('region', { name: 'Introduction' });
    const box = (await region.boundingBox())!;
    const y = box.y + box.height / 3;
    const track = page.getByTestId('onboarding-track');
    // m41 is the horizontal shift in pixels: 0 on the first page, negative as the track moves
    // left. A transform of 'none' also reads as 0.
    const offset = () => track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

    // A short, slow drag: the track follows the finger, then springs back to the first page.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
    // The pointer moved a tenth of the width, but half of that is enough, which leaves room for a
    // drag threshold. With a 400 px region it goes from 320 to 280 and the offset must be below
    // -20.
    expect(await offset()).toBeLessThan(-box.width * 0.05);
    // The pointer rests before release. The moves are sent in quick succession, so letting go at
    // once would end the drag at speed, and it might count as a flick instead of a short drag.
    await page.waitForTimeout(150);
    await page.mouse.up();
    await expect.poll(offset).toBe(0);
    await expect(nextButton(page)).toBeVisible();

    for (const title of [
      'Your donation can make a real impact.',
      'Help us change lives, one donation at a time.',
    ]) {
      await page.mouse.move(box.x + box.width * 0.9, y);
      await page.mouse.down();
      // This drag covers 70% of the width, against 10% above. Waiting for the new title afterwards
      // keeps the next round from starting on the old page.
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    }
    await expect(getStarted(page)).toBeVisible();
    // Two pages to the left: with a 400 px region the offset must settle within half a pixel of
    // -800.
    await expect.poll(offset).toBeCloseTo(-2 * box.width, 0);

    // The last page stops at its edge.
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    await expect(getStarted(page)).toBeVisible();
    expect(problems.list).toEqual([]);
  });

  test('follows a touch swipe to the third page, which then says "Get started"', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/onboarding_screen');
    const region = page.getByRole('region', { name: 'Introduction' });
    const box = (await region.boundingBox())!;
    const y = Math.round(box.y + box.height / 3);
    // Playwright's touchscreen offers only taps, so the swipe is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const client = await page.context().newCDPSession(page);
    const swipe = async (from: number, to: number) => {
      await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
      for (let i = 1; i <= 8; i++) {
        // Eight equal steps, the last landing exactly on the target: from 360 to 60 the first move
        // is at 323 and the eighth at 60.
        const x = Math.round(from + ((to - from) * i) / 8);
        await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(Math.round(box.width * 0.9), Math.round(box.width * 0.15));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your donation can make a real impact.');
    await expect(nextButton(page)).toBeVisible();
    await swipe(Math.round(box.width * 0.9), Math.round(box.width * 0.15));
    await expect(getStarted(page)).toBeVisible();
    // And back to the second page, where the button reads "Next" again.
    await swipe(Math.round(box.width * 0.1), Math.round(box.width * 0.85));
    await expect(nextButton(page)).toBeVisible();
    await expect(skip(page)).toBeVisible();
    expect(problems.list).toEqual([]);
  });

  test('the arrow keys move the focused carousel', async ({ page, problems }) => {
    await page.goto('/#/onboarding_screen');
    // Key presses go to whatever has focus, so the region itself must be focusable for the arrows
    // to reach it.
    await page.getByRole('region', { name: 'Introduction' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Your donation can make a real impact.');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Make a difference in the lives of others.',
    );
    expect(problems.list).toEqual([]);
  });
});

test.describe('system back closes the app', () => {
  for (const { route, prefs } of [
    { route: '/onboarding_screen', prefs: {} },
    { route: '/log_in_screen', prefs: { intro: 'false' } },
  ]) {
    test(`on ${route}: window.close after one second, and the screen stays`, async ({ page, problems }) => {
      // The spy has to be in place before startApp loads the page. Preferences are seeded only for
      // the log-in case; the empty object leaves the carousel as the screen after the splash.
      await spyOnClose(page);
      if (Object.keys(prefs).length) await seedPrefs(page, prefs);
      await page.clock.install();
      await startApp(page);
      await expect.poll(() => currentHash(page)).toBe(route);
      // Stop the clock so that only the test moves it past the one-second mark.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

      // The pause point is set a second ahead because the clock keeps running between reading and
      // stopping it. From here time moves only by runFor: no call after 900 ms, exactly one after
      // 1100 ms.
      await page.goBack();
      await page.clock.runFor(900);
      expect(await closeCalls(page)).toBe(0);
      await page.clock.runFor(200);
      expect(await closeCalls(page)).toBe(1);
      await expect.poll(() => currentHash(page)).toBe(route);
      await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
      await expect(page.locator('[data-route="/initialRoute"]')).toBeHidden();
      expect(problems.list).toEqual([]);
    });
  }
});

test.describe('single-page introductions', () => {
  test('the first shows its slider with one active dot; "Next" opens the carousel', async ({
    page,
    problems,
  }) => {
    await page.clock.install();
    await page.goto('/#/onboarding_screen_one_screen');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Make a difference in the lives of others.',
    );
    const dots = page.getByTestId('slider-indicator').locator('span');
    await expect(dots).toHaveCount(1);
    await expect(dots.first()).toHaveAttribute('data-active', 'true');
    // Eight seconds of automatic advance: one item, nothing to move to.
    await page.clock.runFor(8100);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Make a difference in the lives of others.',
    );
    await expect(dots.first()).toHaveAttribute('data-active', 'true');
    await nextButton(page).click();
    await expect.poll(() => currentHash(page)).toBe('/onboarding_screen');
    expect(problems.list).toEqual([]);
  });

  test('"Skip" opens the second, whose "Get started" opens log in and leaves "intro" alone', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/onboarding_screen_one_screen');
    await skip(page).click();
    await expect.poll(() => currentHash(page)).toBe('/onboarding_screen_two_screen');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Help us change lives, one donation at a time.',
    );
    await expect(skip(page)).toHaveCount(0);
    await getStarted(page).click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    // null means the key was never written, which differs from the 'false' that leaving the
    // carousel stores.
    expect(await storedPref(page, 'intro')).toBeNull();
    expect(problems.list).toEqual([]);
  });
});

test('nothing on the onboarding screens reaches past the edge of the phone', async ({ page, problems }) => {
  for (const route of [
    '/onboarding_screen',
    '/onboarding_screen_one_screen',
    '/onboarding_screen_two_screen',
  ]) {
    // Going from one hash to another stays within the same document; the blank page in between
    // makes every route a fresh load.
    await page.goto('about:blank');
    await page.goto(`/#${route}`);
    const layer = page.locator(`[data-route="${route}"]`);
    await expect(layer).toBeVisible();
    // Collects elements that stick out sideways by more than one pixel. For a layer from 0 to 400,
    // a right edge at 401 passes and 402 is reported. Zero-width elements are skipped, and the
    // start of each offender's HTML is returned so that a failure shows which it was.
    const wide = await layer.evaluate((root) => {
      const edge = root.getBoundingClientRect();
      // Pages of the carousel that are off screen are meant to be there.
      return Array.from(root.querySelectorAll('*'))
        .filter((el) => !el.closest('[inert]') && el.getAttribute('data-testid') !== 'onboarding-track')
        .filter((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && (r.left < edge.left - 1 || r.right > edge.right + 1);
        })
        .map((el) => el.outerHTML.slice(0, 80));
    });
    expect(wide, route).toEqual([]);
  }
  expect(problems.list).toEqual([]);
});
