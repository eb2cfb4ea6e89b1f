/*
 * Checks that the drawn stack of screens, the browser history and the address agree when taps and
 * backs come faster than screens can slide, and that focus, covered screens and the page's size
 * behave as screens open and close. The tests read the stack from the classes of the layers, such
 * as top, entering and leaving. What passes too quickly to poll is watched by code placed in the
 * page, which gathers its findings on window; it must be started before the action it observes.
 * Tests about leaving first load another document, so that there is something to go back to.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, currentHash, seedPrefs } from './fixtures';

/** The stack as drawn, bottom to top: route names, and "dialog" for a dialog entry. */
function drawnStack(page: Page): Promise<string[]> {
  // Layers come in document order, which is the order of the stack. One that is leaving has
  // already been popped and is in the page only for its slide, so it is left out; a dialog has no
  // data-route and takes the fallback name.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.route-layer, .dialog-layer')]
      .filter(
        (el) =>
          !el.classList.contains('route-layer--leaving') && !el.classList.contains('route-layer--covered'),
      )
      .map((el) => el.dataset.route ?? 'dialog'),
  );
}

/**
 * Records, frame by frame, which route is drawn on top. `tops()` answers the distinct ones in order and
 * `unseen()` those that were still sliding in when the next one came over them: a screen the user
 * never got to see.
 */
async function recordTops(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __tops: string[]; __unseen: string[] };
    w.__tops = [];
    w.__unseen = [];
    // Holds what the previous frame saw. Say a screen is recorded while entering, which sets this
    // to false: if another route is on top before a later frame finds it settled, the first one
    // goes to the unseen list.
    let settled = true;
    const look = () => {
      const top = document.querySelector<HTMLElement>('.route-layer--top');
      const name = top?.dataset.route ?? '';
      // Only repeats in a row are dropped, so going from one screen to a second and back gives
      // three entries.
      if (name && w.__tops[w.__tops.length - 1] !== name) {
        const before = w.__tops[w.__tops.length - 1];
        // Has to come before settled is updated below, because it asks about the screen being
        // replaced and not about the new one.
        if (before && !settled) w.__unseen.push(before);
        w.__tops.push(name);
      }
      // A leaving layer also counts as unsettled, so a screen uncovered by a back is seen only
      // once the slide over it has ended. With no route on top the last answer stands.
      if (top)
        settled =
          !top.classList.contains('route-layer--entering') &&
          !document.querySelector('.route-layer--leaving');
      requestAnimationFrame(look);
    };
    // The first look runs at once, so the starting screen is recorded before any tap.
    look();
  });
  return {
    tops: () => page.evaluate(() => (window as unknown as { __tops: string[] }).__tops),
    unseen: () => page.evaluate(() => (window as unknown as { __unseen: string[] }).__unseen),
  };
}

/** Taps the middle of a control twice, `gap` ms apart, at the same spot, as a hurried finger does. */
async function doubleTap(page: Page, control: Locator, gap: number) {
  // Measured once, so the second tap lands on the same spot even if another screen lies there by
  // then. The box is null for a control that is not visible.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A raw touch at a point does not wait for the control to be ready, as a locator's click would;
  // such waiting would hide the very case under test.
  await page.touchscreen.tap(x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

/**
 * Matches a route only while it is on top. Used as a scope, it makes a click wait until that
 * screen has come up, and it counts 0 as soon as something covers it.
 */
const layer = (page: Page, route: string) => page.locator(`.route-layer--top[data-route="${route}"]`);

/** Opens Home as a logged-in user finds it; answers its layer (while it is on top). */
async function openContainer(page: Page): Promise<Locator> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto('/#/home_screen_container_screen');
  return layer(page, '/home_screen_container_screen');
}

/** Opens Home logged in, with a page of its own before the app in the tab's history, to leave to. */
async function openHomeAfterAnotherPage(page: Page) {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  // The manifest is a plain document without the app's scripts, so arriving there means the app
  // has really been left.
  await page.goto('/manifest.webmanifest');
  await page.goto('/#/home_screen_container_screen');
  await expect(layer(page, '/home_screen_container_screen')).toBeVisible();
}

test.describe('navigation under a hurried hand', () => {
  for (const gap of [0, 40, 150, 350, 600]) {
    test(`every control that opens a screen, tapped twice ${gap} ms apart, opens each screen in turn`, async ({
      page,
    }) => {
      await page.goto('/#/details_screen');
      await expect(layer(page, '/details_screen')).toBeVisible();
      const { tops, unseen } = await recordTops(page);
      const flow = [
        ['/details_screen', 'Donate now'],
        ['/donate_ammount_screen', 'Continue to payment'],
        ['/select_payment_method_screen', 'Pay now'],
      ] as const;
      for (const [route, button] of flow) {
        // The screen may already have moved on by the second tap; start from whichever is on top.
        const on = layer(page, route);
        // The second tap of the previous step may have pressed the next screen's button too; that
        // screen is then covered and its turn is skipped.
        if ((await on.count()) === 0) continue;
        // Lets the slide finish, so the first tap meets a screen at rest and only the second can
        // fall into a transition.
        await page.waitForTimeout(700);
        await doubleTap(page, on.getByRole('button', { name: button, exact: true }), gap);
        await page.waitForTimeout(700);
      }
      const seen = await tops();
      const drawn = await drawnStack(page);
      const routes = drawn.filter((n) => n !== 'dialog');
      // Each screen of the flow was drawn on top before the next one came, and is on the stack once.
      expect(seen).toEqual(routes);
      expect(await unseen()).toEqual([]);
      expect(new Set(routes).size).toBe(routes.length);
      expect(routes).toEqual(['/details_screen', '/donate_ammount_screen', '/select_payment_method_screen']);
      // "Pay now" opens a dialog, and two taps on it must not stack two.
      expect(drawn.filter((n) => n === 'dialog').length).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('back arrows under a hurried hand', () => {
  for (const gap of [0, 40, 150, 350, 600]) {
    test(`a back arrow tapped twice ${gap} ms apart shows each screen it goes back to`, async ({ page }) => {
      await page.goto('/#/details_screen');
      await layer(page, '/details_screen').getByRole('button', { name: 'Donate now' }).click();
      await layer(page, '/donate_ammount_screen')
        .getByRole('button', { name: 'Continue to payment' })
        .click();
      await expect(layer(page, '/select_payment_method_screen')).toBeVisible();
      // The payment screen has to be at rest before recording starts, so that only the backs are
      // judged.
      await page.waitForTimeout(700);
      const { unseen } = await recordTops(page);
      await doubleTap(
        page,
        layer(page, '/select_payment_method_screen').getByRole('button', { name: 'Back' }),
        gap,
      );
      await page.waitForTimeout(700);
      expect(await unseen()).toEqual([]);
      const routes = await drawnStack(page);
      // The stack holds three screens, so one back leaves two and two backs leave one. Both
      // outcomes are accepted, as long as the bottom one is still there.
      expect(routes[0]).toBe('/details_screen');
      expect(new Set(routes).size).toBe(routes.length);
    });
  }
});

test('a screen a back uncovers takes no taps while the screen over it slides out, and takes them once it is gone', async ({
  page,
}) => {
  await page.goto('/#/details_screen');
  await layer(page, '/details_screen').getByRole('button', { name: 'Donate now' }).click();
  // The push must have finished sliding, so that the watch below sees the pop alone.
  await expect(layer(page, '/donate_ammount_screen')).not.toHaveClass(/route-layer--entering/);
  // Frame by frame and at the moment the popped screen leaves the page: does the uncovered one take taps?
  await page.evaluate(() => {
    const w = window as unknown as { __whileOver: string[]; __onceGone: string | null };
    w.__whileOver = [];
    w.__onceGone = null;
    // Answers 'no top' when the uncovered screen is not the top layer, which fails the final
    // comparison instead of passing unnoticed.
    const takes = () => {
      const top = document.querySelector('.route-layer--top[data-route="/details_screen"]');
      return top ? getComputedStyle(top).pointerEvents : 'no top';
    };
    const look = () => {
      const over = document.querySelector('.route-layer--leaving');
      // A leaving layer without any box is not drawn over anything, so such a frame is not
      // counted.
      if (over && over.getClientRects().length > 0) w.__whileOver.push(takes());
      if (w.__onceGone === null) requestAnimationFrame(look);
    };
    // The observer reports right after the removal, before the next frame, so a screen that began
    // to take taps only a frame later would be caught. The removed node still carries its leaving
    // class, which tells it from other removals.
    new MutationObserver((changes, observer) => {
      const gone = changes.some((c) =>
        [...c.removedNodes].some((n) => n instanceof HTMLElement && n.matches('.route-layer--leaving')),
      );
      if (!gone) return;
      w.__onceGone = takes();
      // Keeps the first reading: a later removal must not overwrite it.
      observer.disconnect();
    }).observe(document.querySelector('.route-layer')!.parentElement!, { childList: true });
    requestAnimationFrame(look);
  });
  await layer(page, '/donate_ammount_screen').getByRole('button', { name: 'Back' }).click();
  // The value stays null until the layer has gone and is then fixed, so a wrong first reading
  // cannot turn right by waiting.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __onceGone: string | null }).__onceGone))
    .toBe('auto');
  const whileOver = await page.evaluate(() => (window as unknown as { __whileOver: string[] }).__whileOver);
  expect(whileOver.length).toBeGreaterThan(0);
  expect(new Set(whileOver)).toEqual(new Set(['none']));
});

test.describe('the address always names the drawn screen', () => {
  test('a hash set while the app runs opens that route, or the address goes back to the current one', async ({
    page,
  }) => {
    await page.goto('/#/details_screen');
    await layer(page, '/details_screen').getByRole('button', { name: 'Donate now' }).click();
    await expect(layer(page, '/donate_ammount_screen')).toBeVisible();

    await page.evaluate(() => (location.hash = '#/nope'));
    await expect.poll(() => currentHash(page)).toBe('/donate_ammount_screen?id=palestinian-education');
    await expect(layer(page, '/donate_ammount_screen')).toBeVisible();
    // One back has to reach the details screen. Had the refused hash left an entry of its own,
    // this back would have been spent on it.
    await layer(page, '/donate_ammount_screen').getByRole('button', { name: 'Back' }).click();
    await expect(layer(page, '/details_screen')).toBeVisible();
    await expect.poll(() => currentHash(page)).toBe('/details_screen');
    expect(await drawnStack(page)).toEqual(['/details_screen']);

    await layer(page, '/details_screen').getByRole('button', { name: 'Donate now' }).click();
    await layer(page, '/donate_ammount_screen').getByRole('button', { name: 'Continue to payment' }).click();
    await expect(layer(page, '/select_payment_method_screen')).toBeVisible();
    // A known route set by hand is opened on top of the payment screen, so the back below returns
    // there, with its id and amount in the address again.
    await page.evaluate(() => (location.hash = '#/my_cards_screen'));
    await expect(layer(page, '/my_cards_screen')).toBeVisible();
    expect(await currentHash(page)).toBe('/my_cards_screen');
    await page.goBack();
    await expect(layer(page, '/select_payment_method_screen')).toBeVisible();
    await expect
      .poll(() => currentHash(page))
      .toBe('/select_payment_method_screen?id=palestinian-education&amount=10000');

    // Forward, two back, two forward: the address stays on the drawn screen.
    await page.goForward();
    await page.evaluate(() => history.go(-2));
    // A fixed wait, since the test does not prescribe which screen comes up and so has no target
    // to poll for.
    await page.waitForTimeout(300);
    await page.evaluate(() => history.go(2));
    await page.waitForTimeout(300);
    const top = await page.locator('.route-layer--top').getAttribute('data-route');
    expect(await currentHash(page)).toBe(top);
  });

  for (const backs of [2, 3]) {
    test(`${backs} backs in a burst on Home are each one system back: asked, dismissed${backs === 3 ? ', asked' : ''}, the app stays`, async ({
      page,
    }) => {
      await openHomeAfterAnotherPage(page);
      await page.waitForTimeout(300);
      // The backs start 3 ms apart, at 0, 3 and 6 ms, each in a task of its own. The first asks,
      // the second dismisses the question and a third asks again.
      await page.evaluate((n) => {
        for (let i = 0; i < n; i++) setTimeout(() => history.back(), i * 3);
      }, backs);
      await page.waitForTimeout(800);
      expect(page.url()).toContain('#/home_screen_container_screen');
      await expect(page.getByRole('dialog')).toHaveCount(backs === 3 ? 1 : 0);
      // The helper finds only a route on top, so with the dialog open Home counts 0.
      await expect(layer(page, '/home_screen_container_screen')).toHaveCount(backs === 3 ? 0 : 1);
    });
  }

  test('five backs in a burst from the payment screen land on Home with the question, inside the app', async ({
    page,
  }) => {
    await openHomeAfterAnotherPage(page);
    await page.evaluate(() => (location.hash = '#/details_screen'));
    await layer(page, '/details_screen').getByRole('button', { name: 'Donate now' }).click();
    await layer(page, '/donate_ammount_screen').getByRole('button', { name: 'Continue to payment' }).click();
    await expect(layer(page, '/select_payment_method_screen')).toBeVisible();
    // Three backs are enough to reach Home from here, so the burst goes two beyond it.
    await page.evaluate(() => {
      for (let i = 0; i < 5; i++) setTimeout(() => history.back(), i * 3);
    });
    await page.waitForTimeout(800);
    expect(page.url()).toContain('127.0.0.1');
    // The manifest page has no layers, so this fails as well if the burst has left the app.
    expect((await drawnStack(page))[0]).toBe('/home_screen_container_screen');
    // Null stands for a dialog, which has no route to compare with the address.
    const top = await page.locator('.route-layer--top, .dialog-layer').last().getAttribute('data-route');
    // The address names the drawn route (its arguments follow the name).
    expect(top === null || top === (await currentHash(page)).split('?')[0]).toBe(true);
  });
});

test.describe('leaving in a browser tab', () => {
  test('back on the log-in screen leaves the app after a second, where the tab will not close', async ({
    page,
  }) => {
    await page.goto('/manifest.webmanifest');
    await page.goto('/#/log_in_screen');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await page.goBack();
    // The app waits before it leaves, so the address is retried for up to 5 s.
    await expect(page).toHaveURL(/manifest\.webmanifest$/, { timeout: 5000 });
  });

  test('"Yes" on the exit question leaves the app', async ({ page }) => {
    await seedPrefs(page, { intro: 'false', login: 'false' });
    await page.goto('/manifest.webmanifest');
    await page.goto('/#/home_screen_container_screen');
    await expect(layer(page, '/home_screen_container_screen')).toBeVisible();
    await page.goBack();
    // A browser ignores window.close in a tab that no script opened, so the way out is the history
    // entry loaded first.
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/manifest\.webmanifest$/, { timeout: 5000 });
  });
});

test.describe('the stack stays bounded and covered screens stay out of sight', () => {
  test('donations that end with "Go to home" leave Home as the only entry', async ({ page }) => {
    await seedPrefs(page, { intro: 'false', login: 'false' });
    await page.goto('/#/home_screen_container_screen');
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      const home = layer(page, '/home_screen_container_screen');
      await home.getByRole('button', { name: 'Donate now' }).first().click();
      await layer(page, '/details_screen').getByRole('button', { name: 'Donate now' }).click();
      await layer(page, '/donate_ammount_screen')
        .getByRole('button', { name: 'Continue to payment' })
        .click();
      await layer(page, '/select_payment_method_screen').getByRole('button', { name: 'Pay now' }).click();
      // This button has to clear the dialog and the three screens of the donation along with the
      // old Home, or the stack below would hold more than one entry.
      await page.getByRole('dialog').getByRole('button', { name: 'Go to home' }).click();
      await expect(layer(page, '/home_screen_container_screen')).toBeVisible();
      // Gives layers that are sliding out time to leave the page, since they would be counted
      // among its elements.
      await page.waitForTimeout(400);
      expect(await drawnStack(page)).toEqual(['/home_screen_container_screen']);
      // The History tab grows by a row with each donation; the rest of the page must not grow.
      counts.push(
        await page.evaluate(
          () =>
            document.getElementsByTagName('*').length -
            (document.querySelector('.home-tab-page[data-tab="3"]')?.getElementsByTagName('*').length ?? 0),
        ),
      );
      // Back on the fresh Home still asks before leaving.
      await page.goBack();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The question is answered "No" so that the next round starts from Home with nothing over
      // it.
      await page.getByRole('dialog').getByRole('button', { name: 'No' }).click();
    }
    // Allows a spread of 5% of the first count: with 1000 elements at first, the three counts may
    // lie up to 50 apart. Screens left behind in each round would add up beyond that.
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(counts[0]! * 0.05);
  });

  test('a covered screen takes no rendering work and nothing of it shows; focus moves to the new screen', async ({
    page,
  }) => {
    const home = await openContainer(page);
    await home.getByRole('button', { name: 'Donate now' }).first().click();
    const details = layer(page, '/details_screen');
    await expect(details).toBeVisible();
    await expect(details.getByRole('heading').first()).toBeFocused();
    // While the new screen slides in, parts of the old one can still be uncovered, so the points
    // are probed only afterwards.
    await expect(page.locator('.route-layer--entering')).toHaveCount(0);
    const covered = await page.evaluate(() => {
      const below = document.querySelector<HTMLElement>('.route-layer--below')!;
      const style = getComputedStyle(below);
      // Whatever lies at any point of the window belongs to the screen on top.
      const foreign: string[] = [];
      // Samples a grid with a point every 40 pixels, starting 10 in from the edges, and keeps the
      // coordinates so that a failure shows where the lower screen came through.
      for (let y = 10; y < innerHeight; y += 40)
        for (let x = 10; x < innerWidth; x += 40) {
          const hit = document.elementFromPoint(x, y);
          if (hit && !hit.closest('.route-layer--top')) foreign.push(`${x},${y}`);
        }
      return { visibility: style.contentVisibility, foreign };
    });
    // With content-visibility hidden the browser skips rendering the contents, while the layer
    // itself stays in the document.
    expect(covered).toEqual({ visibility: 'hidden', foreign: [] });
    await details.getByRole('button', { name: 'Back' }).first().click();
    await expect(home).toBeVisible();
    // Lost focus falls to the body, which lies in no layer, so this also fails when the focus went
    // nowhere.
    expect(await page.evaluate(() => document.activeElement?.closest('.route-layer--top') != null)).toBe(
      true,
    );
  });

  test('back gives the focus to the control that opened the closed screen, on any tab', async ({ page }) => {
    const home = await openContainer(page);
    await home
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Profile' })
      .click();
    for (const row of ['My profile', 'My cards', 'Privacy policy']) {
      // The row is focused and opened by key, so it surely holds the focus at the moment its
      // screen opens.
      await home.getByRole('button', { name: row, exact: true }).focus();
      await page.keyboard.press('Enter');
      // Waits for the new screen first, because the locator below means whatever is on top and
      // would otherwise still find Home.
      await expect(page.locator('.route-layer--top')).not.toHaveAttribute('data-route', /home_screen/);
      await page.locator('.route-layer--top').getByRole('button', { name: 'Back' }).first().click();
      await expect(home.getByRole('button', { name: row, exact: true }), row).toBeFocused();
    }
    // And by the system back, from a campaign opened on Home.
    await home.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Home' }).click();
    // Without exact the card's heart would match too, as its name contains the same title.
    const opener = home
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: 'Help orphanage children to get better education.', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(layer(page, '/details_screen')).toBeVisible();
    await page.goBack();
    await expect(opener).toBeFocused();
  });

  test('where the control that opened the closed screen has gone meanwhile, back gives the focus to the one in its place', async ({
    page,
  }) => {
    const home = await openContainer(page);
    const title = 'Help orphanage children to get better education.';
    await home
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: `Favorite: ${title}` })
      .click();
    await home
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('button', { name: 'Favorite' })
      .click();
    // The selected page limits the search to the Favorite tab; the same card also stands on the
    // hidden Home page.
    const favourites = home.locator('.home-tab-page[data-selected="true"]');
    await favourites.getByRole('button', { name: title, exact: true }).focus();
    await page.keyboard.press('Enter');
    // The campaign is unmarked on its page: back on the tab, its card is gone and the empty page shows.
    await layer(page, '/details_screen')
      .getByRole('button', { name: `Favorite: ${title}` })
      .click();
    await page.goBack();
    await expect(home.getByRole('heading', { name: 'No favorite yet' })).toBeVisible();
    // The card that had the focus no longer exists, so the only sensible holder is the button of
    // the empty page that replaced it.
    await expect(favourites.getByRole('button', { name: 'Go to home' })).toBeFocused();
  });

  test('a back to a screen left from a text field focuses its heading, not the field (no keyboard comes up)', async ({
    page,
  }) => {
    await page.goto('/#/forgot_password_screen');
    const forgot = layer(page, '/forgot_password_screen');
    const field = forgot.getByRole('textbox').first();
    await field.fill('ada@example.com');
    // Enter is pressed inside the field, so the screen is left with the focus still in it.
    await field.press('Enter');
    await expect(page.locator('.route-layer--top')).toHaveAttribute('data-route', '/verifications_screen');
    await page.goBack();
    await expect(forgot).toBeVisible();
    // Polled because the focus may move only after the screen has become visible.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.matches('h1, h2, [role="heading"]') === true))
      .toBe(true);
    await expect(field).not.toBeFocused();
  });

  test("a back that puts a tab page away gives the focus to Home's heading, not to the page's body", async ({
    page,
  }) => {
    const home = await openContainer(page);
    const bar = home.getByRole('navigation', { name: 'Main menu' });
    // Each round ends on Home, so the second starts from the same state and shows that the first
    // left nothing behind.
    for (const [tab, row] of [
      ['Profile', 'Notifications'],
      ['Profile', 'My cards'],
    ] as const) {
      await bar.getByRole('button', { name: tab, exact: true }).click();
      await home.getByRole('button', { name: row, exact: true }).focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('.route-layer--top')).not.toHaveAttribute('data-route', /home_screen/);
      // The first back closes the opened screen and puts the focus on the row, which is what the
      // second back then has to deal with.
      await page.goBack();
      await expect(home.getByRole('button', { name: row, exact: true })).toBeFocused();
      // The system back on a tab other than Home shows Home: the row's page is put away with the focus in it.
      await page.goBack();
      await expect(bar.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
        'aria-current',
        'page',
      );
      // The focused row is now on a hidden page, where it cannot keep the focus, so the app has to
      // move it to the heading.
      await expect(home.getByRole('heading', { level: 1, name: /^Hello,/ })).toBeFocused();
    }
  });
});
