/*
 * Walks through the profile, notification, privacy and log-out screens as a user would, checking
 * the address hash after each move. Two pieces of state carry from step to step: the profile,
 * which Save changes for both My profile and the Profile tab, and the login flag in local storage.
 * The flag reads the other way round from its name: "false" is seeded for a logged-in user, and
 * logging out stores "true". Tests that need Back or Cancel to lead somewhere enter through the
 * screen directory, and the others load their route directly.
 */
import { test, expect, currentHash, seedPrefs } from './fixtures';
import type { Page } from '@playwright/test';

/** Opens `route` over the screen directory, so that back and "Cancel" have somewhere to return to. */
async function openFromDirectory(page: Page, title: string, route: string): Promise<void> {
  await page.goto('/#/app_navigation_screen');
  await page.getByRole('button', { name: title, exact: true }).click();
  // The click returns before the route has changed, so callers may rely on the new screen only
  // after this.
  await expect.poll(() => currentHash(page)).toBe(route);
}

/**
 * Local storage holds text, so the result is compared with "true" and "false" as strings; it is
 * null if the flag was never stored.
 */
const storedLogin = (page: Page) => page.evaluate(() => localStorage.getItem('login'));

test.describe('profile and settings', () => {
  test('my profile shows the sample profile; the edit form opens pre-filled, "Save" checks its fields and keeps them', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/my_profile_screen');
    await expect(page.getByRole('heading', { level: 1, name: 'My profile' })).toBeVisible();
    const profile = page.locator('dl');
    // A list given to toHaveText fixes the number of elements and their order as well as their
    // texts, so an extra row fails too.
    await expect(profile.locator('dt')).toHaveText(['Name', 'Email address', 'Phone number']);
    await expect(profile.locator('dd')).toHaveText([
      'Jorvel quint',
      'jorvelquint@brightfold.com',
      '(405) 555-0128',
    ]);

    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect.poll(() => currentHash(page)).toBe('/edit_profile_screen');
    // These locators are looked up afresh at each use, so the same three serve the form when it is
    // opened a second time below.
    const name = page.getByRole('textbox', { name: 'Full Name' });
    const email = page.getByRole('textbox', { name: 'Email address' });
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    // The form does not start as a copy of the profile shown: its name is "Orrin" where the
    // profile says "Jorvel quint", and its email must differ, while the phone number is the same.
    await expect(name).toHaveValue('Orrin');
    await expect(phone).toHaveValue('(405) 555-0128');
    await expect(email).not.toHaveValue('jorvelquint@brightfold.com');
    await expect(page.getByRole('button', { name: /Country code/ })).toHaveText('+91');

    // An invalid address and no phone keep the form open, with a message at each.
    await name.fill('Someone Else');
    await email.fill('not an address');
    await phone.fill('');
    await page.getByRole('button', { name: 'Save' }).click();
    // The name is filled in, so exactly two messages are due, in the order of the fields.
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter valid email',
      'Please enter Phone number',
    ]);
    // One reading is enough here: the messages above show that the tap on Save has already been
    // handled.
    expect(await currentHash(page)).toBe('/edit_profile_screen');
    await email.fill('someone.else@example.com');
    await phone.fill('(405) 555-0199');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => currentHash(page)).toBe('/my_profile_screen');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The saved phone number gains the country code and a space: "+91" and "(405) 555-0199" become
    // "+91 (405) 555-0199". The sample number had no code.
    await expect(profile.locator('dd')).toHaveText([
      'Someone Else',
      'someone.else@example.com',
      '+91 (405) 555-0199',
    ]);

    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(name).toHaveValue('Someone Else');
    // The code joined on for the profile must not come back into the field, or the next save would
    // put it in front a second time.
    await expect(phone).toHaveValue('(405) 555-0199');
    expect(problems.list).toEqual([]);
  });

  test('the edit form picks another country and starts again from India on the next visit', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/my_profile_screen');
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByRole('button', { name: /Country code/ }).click();
    const picker = page.getByRole('dialog', { name: 'Select a country' });
    await picker.getByRole('searchbox', { name: 'Search' }).fill('+44');
    // The plus is escaped because it is an operator in a pattern. Several countries share +44, so
    // the first match is taken.
    await picker.getByRole('button', { name: /\+44/ }).first().click();
    await expect(page.getByRole('button', { name: /Country code/ })).toHaveText('+44');
    // The form is left without Save, so the picked country should go with it.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('button', { name: /Country code/ })).toHaveText('+91');
    expect(problems.list).toEqual([]);
  });

  test('notifications lists the five rows in order, each message to its end', async ({ page, problems }) => {
    await openFromDirectory(page, '07 Notification', '/notification_screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Notifications' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'Double your donation',
      'Donate now and get a free gift',
      'Volunteer your time',
      'Executive Director',
      'Estate plan',
    ]);
    const rows = page.getByRole('listitem');
    // Only the last row's time and the second row's text are checked here; nth counts from 0, so
    // nth(1) is the row headed "Donate now and get a free gift".
    await expect(rows.last()).toContainText('a few seconds ago');
    await expect(rows.nth(1)).toContainText('Donate 50 or more now and receive a free gift');
    // Every message is read to its end, however many lines it takes.
    const hidden = await rows.evaluateAll((items) =>
      items.map((item) => {
        const message = item.querySelectorAll('p')[0] as HTMLElement;
        // Text that is cut off makes the content taller than its box. Both heights are rounded to
        // whole pixels, so a difference of 1 is let pass.
        return message.scrollHeight > message.clientHeight + 1;
      }),
    );
    // Five values also fix the number of rows, as a missing row would shorten the list.
    expect(hidden).toEqual([false, false, false, false, false]);
    // A row leads nowhere: tapping it must leave the address as it is.
    await rows.first().click();
    expect(await currentHash(page)).toBe('/notification_screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentHash(page)).toBe('/app_navigation_screen');
    expect(problems.list).toEqual([]);
  });

  test('the privacy policy shows its three sections in full, scrolling to their ends', async ({
    page,
    problems,
  }) => {
    await openFromDirectory(page, '08 Privacy policy', '/privacy_policy_screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Privacy policy' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      '1. Types of data we collect',
      '2. Use of your personal data',
      '3.Disclosure of your personal data',
    ]);
    // Layers marked aria-hidden are passed over, so paragraphs of a screen lying underneath do not
    // count.
    const paragraphs = page.locator('.route-layer:not([aria-hidden]) p');
    // The anchors fix the first and last words of each paragraph, so a text that lost its
    // beginning or end fails; the middle is left open.
    await expect(paragraphs).toHaveText([
      /^Duis tristique .* Morbi eu nulla vel lectus faucibus aliquet\.$/,
      /^Sed sollicitudin .* ultricies ultrices metus\.$/,
      /^Sed sollicitudin .* Vivamus sollicitudin risus quam$/,
    ]);
    const cut = await paragraphs.evaluateAll((ps) => ps.map((p) => p.scrollHeight > p.clientHeight + 1));
    expect(cut).toEqual([false, false, false]);
    // On a low window the page scrolls down to the last line: scrolled to its end, the line is in view.
    await page.setViewportSize({ width: 375, height: 400 });
    const last = paragraphs.nth(2);
    // This runs in the browser, where "page" names the scrolling element and not the Playwright
    // page. A scrollTop of the full scrollHeight is more than can be scrolled, and the browser
    // stops at the end.
    await last.evaluate((p) => {
      const page = p.closest('.scroll-y')!;
      page.scrollTop = page.scrollHeight;
    });
    // Both edges are measured from the top of the window, so they can be compared directly after
    // the scroll.
    const [bottom, frameBottom] = await last.evaluate((p) => [
      p.getBoundingClientRect().bottom,
      document.querySelector('.phone-frame')!.getBoundingClientRect().bottom,
    ]);
    expect(bottom).toBeLessThanOrEqual(frameBottom);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentHash(page)).toBe('/app_navigation_screen');
    expect(problems.list).toEqual([]);
  });

  test('"/log_out_screen" with no home container: "Cancel" returns, "Log out" stores the flag and opens log in', async ({
    page,
    problems,
  }) => {
    await seedPrefs(page, { intro: 'false', login: 'false' });
    await openFromDirectory(page, '09 Log out', '/log_out_screen');
    await expect(page.getByRole('heading', { name: 'Are you sure you want to log out?' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => currentHash(page)).toBe('/app_navigation_screen');
    // Cancel must not only go back but also leave the flag as it was seeded.
    expect(await storedLogin(page)).toBe('false');

    // Cancel has already led back to the directory, so its button is tapped directly.
    await page.getByRole('button', { name: '09 Log out', exact: true }).click();
    // Without exact, the name would match as part of a longer one, and the directory's "09 Log
    // out" contains it.
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    expect(await storedLogin(page)).toBe('true');
    await expect(page.locator('.route-layer[data-route="/log_in_screen"]')).toBeVisible();
    expect(problems.list).toEqual([]);
  });

  test('after "Log out" a reload goes from the splash screen to log in', async ({ page, problems }) => {
    await seedPrefs(page, { intro: 'false', login: 'false' });
    await page.goto('/#/log_out_screen');
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    await page.reload();
    // The reload starts at the splash route although the address was at log in, so this step has
    // to be seen before the next one is awaited.
    await expect.poll(() => currentHash(page)).toBe('/initialRoute');
    // The splash moves on by itself after a while, hence the longer limit.
    await expect.poll(() => currentHash(page), { timeout: 10_000 }).toBe('/log_in_screen');
    expect(problems.list).toEqual([]);
  });

  test('nothing overflows sideways on the settings screens', async ({ page, problems }) => {
    for (const route of [
      '/my_profile_screen',
      '/edit_profile_screen',
      '/notification_screen',
      '/privacy_policy_screen',
      '/log_out_screen',
      '/app_navigation_screen',
    ]) {
      // Routes differ only in the hash, so without this stop the next goto would stay in the same
      // document. Each screen is thus measured after a fresh load.
      await page.goto('about:blank');
      await page.goto(`/#${route}`);
      // Measuring waits for the heading; before the screen is drawn there would be nothing to find
      // too wide.
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // Each element's own box is compared with the window, so one that hangs over the right edge
      // is found even where the overflow is clipped and nothing scrolls. Half a pixel is allowed
      // for fractional layout.
      const wide = await page.evaluate(() =>
        [...document.querySelectorAll('.route-layer *')].some(
          (el) => el.getBoundingClientRect().right > window.innerWidth + 0.5,
        ),
      );
      expect(wide, route).toBe(false);
    }
    expect(problems.list).toEqual([]);
  });
});

test('an edit saved from the Profile tab shows on the tab', async ({ page, problems }) => {
  await page.goto('/#/home_screen_container_screen');
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Profile' }).click();
  // This is the whole home layer, not just the tab. Searching inside it keeps texts and buttons of
  // the screens opened above it out of the later checks.
  const tab = page.locator('.route-layer[data-route="/home_screen_container_screen"]');
  await tab.getByRole('button', { name: /My profile/ }).click();
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByRole('textbox', { name: 'Full Name' }).fill('Orrin Changed');
  await page.getByRole('textbox', { name: 'Email address' }).fill('changed@example.com');
  // The phone number is left as the form filled it in; Save would refuse an empty one.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => currentHash(page)).toBe('/my_profile_screen');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');
  await expect(tab.getByText('Orrin Changed', { exact: true })).toBeVisible();
  await expect(tab.getByText('changed@example.com', { exact: true })).toBeVisible();
  // The new name must replace the sample name, not stand beside it.
  await expect(tab.getByText('Jorvel quint', { exact: true })).toHaveCount(0);
  expect(problems.list).toEqual([]);
});

test.describe('log out from the Profile tab', () => {
  // Starts a logged-in session, opens the Profile tab and returns the dialog once it is visible.
  // Each test of the group calls it first.
  async function openDialog(page: Page) {
    await seedPrefs(page, { intro: 'false', login: 'false' });
    await page.goto('/#/home_screen_container_screen');
    // The entry in the bar is accepted with either role, tab or button.
    await page
      .getByRole('tab', { name: 'Profile' })
      .or(page.getByRole('button', { name: 'Profile' }))
      .click();
    // The row spells "Logout" as one word and the dialog's button "Log out" as two, so this
    // pattern cannot match the button.
    await page.getByRole('button', { name: /Logout/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Log out' });
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test('a tap outside and "Cancel" keep the Profile tab and the flag', async ({ page, problems }) => {
    let dialog = await openDialog(page);
    // The barrier, once the dialog has come in (until then it takes no taps).
    await page.locator('.dialog-barrier').click({ position: { x: 5, y: 5 } });
    // A count of 0 asks for the dialog to be gone from the document, not merely hidden.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Logout/ })).toBeVisible();
    dialog = page.getByRole('dialog', { name: 'Log out' });
    await page.getByRole('button', { name: /Logout/ }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Logout/ })).toBeVisible();
    // The address has stayed on the home container throughout: opening and closing the dialog must
    // leave no other route behind.
    expect(await currentHash(page)).toBe('/home_screen_container_screen');
    expect(await storedLogin(page)).toBe('false');
    expect(problems.list).toEqual([]);
  });

  test('"Log out" stores the flag, shows log in, and a reload goes splash → log in', async ({
    page,
    problems,
  }) => {
    const dialog = await openDialog(page);
    await dialog.getByRole('button', { name: 'Log out' }).click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    expect(await storedLogin(page)).toBe('true');
    // Log in takes the place of everything (back on it leaves the app); Home is selected for next time.
    await expect(page.locator('.dialog-layer, .route-layer:not([data-route="/log_in_screen"])')).toHaveCount(
      0,
    );
    // The check above finds no other layer, but it would also pass with two log-in layers or none;
    // this fixes the number at one.
    expect(await page.evaluate(() => document.querySelectorAll('.route-layer').length)).toBe(1);
    await page.reload();
    // The stored flag has to outlast the reload: the splash comes first, and log in, not Home,
    // follows it.
    await expect.poll(() => currentHash(page)).toBe('/initialRoute');
    await expect.poll(() => currentHash(page), { timeout: 10_000 }).toBe('/log_in_screen');
    expect(problems.list).toEqual([]);
  });
});
