/*
 * Drives the account screens in a real browser: log in, sign up, forgot password, verification and
 * password reset. A test opens a route through the URL hash, acts on the screen by role and label,
 * then reads back the hash, the field values or localStorage. What the page shows is checked with
 * retrying expectations; values read through evaluate are polled where the change may land after
 * the click has returned. Every test ends by expecting the fixture's problems list to be empty, so
 * it must take that fixture even when it looks unused.
 */
import type { Page } from '@playwright/test';
import { test, expect, currentHash } from './fixtures';
import { fillLogIn, fillSignUp } from './valid_input';

/**
 * Written without the "#", because it is compared whole with what currentHash returns.
 */
const HOME = '/home_screen_container_screen';

/** Opens a route as the first screen of a fresh page (a hash change on the same page would count as back). */
async function open(page: Page, route: string): Promise<void> {
  await page.goto(`/#${route}`);
  // Waiting for the screen's own element means the app has rendered this route before a test
  // starts looking for fields on it.
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

/**
 * Gives null when the key was never written, so "not stored" differs from a stored false, which
 * comes back as the string 'false'.
 */
function storedPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** What the page would have written anywhere a typed secret could end up. */
async function everythingStored(page: Page): Promise<string> {
  // Runs inside the page and flattens all four places into one string, so a single substring
  // search covers them. JSON and URL encoding change some characters, so search for a plain run of
  // letters and digits. Cookies marked HttpOnly do not appear in document.cookie.
  return page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      url: location.href,
      cookies: document.cookie,
    }),
  );
}

/**
 * Without exact, the name would match as a substring in any case, and "Log in" would also find "Go
 * to log in".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The screen on top: screens below it, and one still sliding out, are hidden from assistive technology. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])');

test.describe('log in', () => {
  test('"Log in" refuses empty fields; filled in, it opens the home route and stores "login" false', async ({
    page,
    problems,
  }) => {
    await open(page, '/log_in_screen');
    // The key is absent before the first submit, which shows that the 'false' read later was
    // written by this test's log in.
    expect(await storedPref(page, 'login')).toBeNull();
    await button(page, 'Log in').click();
    await expect(page.getByText('Please enter a valid Password')).toBeVisible();
    // A single read is enough here: the message is already visible, so the refused submit has been
    // handled.
    expect(await currentHash(page)).toBe('/log_in_screen');
    expect(await storedPref(page, 'login')).toBeNull();

    await fillLogIn(top(page));
    await button(page, 'Log in').click();
    // Polled, because the write and the route change may finish after click() has returned.
    await expect.poll(() => storedPref(page, 'login')).toBe('false');
    await expect.poll(() => currentHash(page)).toBe(HOME);
    expect(problems.list).toEqual([]);
  });

  test('the password stays a password field until the eye shows it, and is written nowhere', async ({
    page,
    problems,
  }) => {
    const logs: string[] = [];
    // Attached before the page is opened, so anything logged during start-up is collected too.
    page.on('console', (m) => logs.push(m.text()));
    await open(page, '/log_in_screen');
    // Exact, since a loose match on "Password" would also accept a label such as "Show password".
    // The locator goes by label and not by type, so it still finds the field once its type turns
    // to text.
    const password = top(page).getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await password.fill('S3cret!pass');
    // The button keeps the name "Show password" in both states, which is why this one locator
    // serves for both clicks. Whether it is on is told by aria-pressed.
    const eye = page.getByRole('button', { name: 'Show password' });
    await expect(eye).toHaveAttribute('aria-pressed', 'false');
    await eye.click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('S3cret!pass');
    // Matches the end of src only, so the folder or base path of the images does not matter.
    // eye_open goes with a readable password, img_eye with a hidden one.
    await expect(page.locator('[data-route="/log_in_screen"] img[src$="eye_open.svg"]')).toBeVisible();
    await eye.click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(page.locator('[data-route="/log_in_screen"] img[src$="img_eye.svg"]')).toBeVisible();

    // The screen is left before the search, so a write made on leaving it would be found as well.
    await button(page, 'Forgot password ?').click();
    await expect.poll(() => currentHash(page)).toBe('/forgot_password_screen');
    // Looks for the start of the password only; the "!" after it might be stored in an encoded
    // form and then escape a search for the whole text.
    expect(await everythingStored(page)).not.toContain('S3cret');
    expect(logs.join('\n')).not.toContain('S3cret');
    expect(problems.list).toEqual([]);
  });

  test('"Forgot password ?" keeps what was typed; coming back shows it again', async ({ page, problems }) => {
    await open(page, '/log_in_screen');
    await top(page).getByLabel('Email address').fill('someone@example.com');
    await button(page, 'Forgot password ?').click();
    await expect.poll(() => currentHash(page)).toBe('/forgot_password_screen');
    await button(page, 'Back').click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    // Returning with "Back" keeps the typed address. The " Login" button on sign up differs: after
    // it the log-in fields are empty.
    await expect(top(page).getByLabel('Email address')).toHaveValue('someone@example.com');
    expect(problems.list).toEqual([]);
  });

  test('"Google" and "Facebook" do nothing', async ({ page, problems }) => {
    await open(page, '/log_in_screen');
    // On this route both buttons leave the hash and the preference as they were; on the filled-in
    // demonstration route, buttons of the same names open home.
    await button(page, 'Google').click();
    await button(page, 'Facebook').click();
    expect(await currentHash(page)).toBe('/log_in_screen');
    expect(await storedPref(page, 'login')).toBeNull();
    expect(problems.list).toEqual([]);
  });
});

test.describe('log-in demonstration states', () => {
  // Registers one test per button. The action is part of the title because Playwright does not
  // accept two tests with the same title in a file.
  for (const action of ['Log in', 'Google', 'Facebook']) {
    test(`filled-in state: "${action}" opens the home route and leaves "login" alone`, async ({
      page,
      problems,
    }) => {
      await open(page, '/log_in_screen_with_active_screen');
      // The address on show is a placeholder, not a value, so toHaveValue would not see it.
      await expect(top(page).getByLabel('Email address')).toHaveAttribute(
        'placeholder',
        'jorvelquint@brightfold.com',
      );
      await button(page, action).click();
      await expect.poll(() => currentHash(page)).toBe(HOME);
      // Read only after home has opened, so a write made on the way there would show. The ordinary
      // log in leaves 'false' at this point.
      expect(await storedPref(page, 'login')).toBeNull();
      expect(problems.list).toEqual([]);
    });
  }

  test('filled-in state: the check mark shows and hides the password', async ({ page, problems }) => {
    await open(page, '/log_in_screen_with_active_screen');
    const password = top(page).getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Found again by the same name, since the label does not change when the password is showing.
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    expect(problems.list).toEqual([]);
  });

  test('error state: both red lines from the start, the password always hidden; "Log in" opens home', async ({
    page,
    problems,
  }) => {
    await open(page, '/log_in_screen_with_error_screen');
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    await expect(page.getByText('Please enter a valid password')).toBeVisible();
    const password = top(page).getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('placeholder', 'Enter your password');
    // With no toggle on this screen there is no button that could turn the field to text.
    await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(0);
    await top(page).getByLabel('Email address').fill('fine@example.com');
    // The red line stays although the address is now well formed: on this route the messages
    // belong to the screen and do not follow the input.
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    // The password is still empty here, yet home opens, so this button does not check the fields.
    await button(page, 'Log in').click();
    await expect.poll(() => currentHash(page)).toBe(HOME);
    expect(await storedPref(page, 'login')).toBeNull();
    expect(problems.list).toEqual([]);
  });
});

test.describe('sign up', () => {
  test('the picker starts at +91; choosing the United Kingdom shows +44, and search narrows the list', async ({
    page,
    problems,
  }) => {
    await open(page, '/sign_up_screen');
    // Matches only the start of the name, so the same locator still finds the button after another
    // country has been chosen.
    const picker = page.getByRole('button', { name: /^Country code/ });
    await expect(picker).toHaveText('+91');
    // Typed before the dialog opens, so that the check at the end can show that changing the
    // country keeps the number.
    await top(page).getByLabel('Phone number').fill('7700900123');

    await picker.click();
    const dialog = page.getByRole('dialog');
    // "in" occurs in Argentina, but in neither Deutschland nor Germany, so +54 must stay and +49
    // must go.
    await dialog.getByLabel('Search').fill('in');
    const all = dialog.getByRole('list', { name: 'All countries' });
    // The space after the digits ends the dialling code, so a longer code beginning with the same
    // digits would not match.
    await expect(all.getByRole('button', { name: /^\+91 / })).toBeVisible();
    await expect(all.getByRole('button', { name: /^\+54 / })).toBeVisible(); // Argentina
    await expect(all.getByRole('button', { name: /^\+49 / })).toHaveCount(0); // Deutschland
    await dialog.getByLabel('Search').fill('+44');
    // Picked by code and name together, because +44 is a dialling code that the United Kingdom
    // shares with territories such as Jersey.
    await all.getByRole('button', { name: '+44 United Kingdom' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(picker).toHaveText('+44');
    await expect(top(page).getByLabel('Phone number')).toHaveValue('7700900123');
    expect(problems.list).toEqual([]);
  });

  test('"Sign up" refuses empty fields; filled in, it opens the home route and stores "login" false', async ({
    page,
    problems,
  }) => {
    await open(page, '/sign_up_screen');
    await button(page, 'Sign up').click();
    await expect(page.getByText('Please enter FullName')).toBeVisible();
    expect(await currentHash(page)).toBe('/sign_up_screen');
    expect(await storedPref(page, 'login')).toBeNull();

    await fillSignUp(top(page));
    await button(page, 'Sign up').click();
    await expect.poll(() => storedPref(page, 'login')).toBe('false');
    await expect.poll(() => currentHash(page)).toBe(HOME);
    expect(problems.list).toEqual([]);
  });

  test('" Login" goes back to log in with empty fields; sign up opens empty again', async ({
    page,
    problems,
  }) => {
    // Starts on log in and not on sign up, so that there is an earlier log-in screen with typed
    // text for " Login" to return to.
    await open(page, '/log_in_screen');
    await top(page).getByLabel('Email address').fill('someone@example.com');
    await top(page).getByLabel('Password', { exact: true }).fill('typed-on-log-in');
    await button(page, ' Sign up').click();
    await expect.poll(() => currentHash(page)).toBe('/sign_up_screen');

    // A locator is looked up afresh on each use, so this means whichever screen is on top at that
    // moment. That is why it can be used again below, after going to log in and back.
    const signUp = top(page);
    await signUp.getByLabel('Full name').fill('Jorvel');
    await signUp.getByLabel('Email address').fill('jorvel@example.com');
    await signUp.getByLabel('Password', { exact: true }).fill('typed-on-sign-up');
    await expect(signUp.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'password');
    await button(page, ' Login').click();

    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    const logIn = top(page);
    // The values typed at the start are gone, although the route is the same one as before.
    await expect(logIn.getByLabel('Email address')).toHaveValue('');
    await expect(logIn.getByLabel('Password', { exact: true })).toHaveValue('');
    // The fields are bound to the new inputs: what is typed now is kept.
    await logIn.getByLabel('Email address').fill('again@example.com');
    await expect(logIn.getByLabel('Email address')).toHaveValue('again@example.com');

    await button(page, ' Sign up').click();
    await expect.poll(() => currentHash(page)).toBe('/sign_up_screen');
    await expect(signUp.getByLabel('Full name')).toHaveValue('');
    await expect(signUp.getByLabel('Password', { exact: true })).toHaveValue('');
    // "typed-on" begins both passwords, typed-on-log-in and typed-on-sign-up, so one search covers
    // the two.
    expect(await everythingStored(page)).not.toContain('typed-on');
    expect(problems.list).toEqual([]);
  });
});

test.describe('forgot password', () => {
  // Empty input has a message of its own. The other two are each one step from a well-formed
  // address: a last part of a single letter, and a digit in the domain name, which this form
  // refuses.
  for (const { typed, message } of [
    { typed: '', message: 'Please enter email address.' },
    { typed: 'someone@example.c', message: 'Please enter a valid email address' },
    { typed: 'someone@exam9le.com', message: 'Please enter a valid email address' },
  ]) {
    // JSON.stringify puts quotes round the input, so the empty case reads as "" in the title.
    test(`"Send" with ${JSON.stringify(typed)} shows "${message}" and stays`, async ({ page, problems }) => {
      await open(page, '/forgot_password_screen');
      await top(page).getByLabel('Email address').fill(typed);
      await button(page, 'Send').click();
      // Given one string, toHaveText needs exactly one alert on the page, and its whole text must
      // match.
      await expect(page.getByRole('alert')).toHaveText(message);
      await expect(top(page).getByLabel('Email address')).toHaveAttribute('aria-invalid', 'true');
      expect(await currentHash(page)).toBe('/forgot_password_screen');
      expect(problems.list).toEqual([]);
    });
  }

  test('"Send" with a valid address opens the verification; back shows the field emptied', async ({
    page,
    problems,
  }) => {
    await open(page, '/forgot_password_screen');
    // The extra "mail." shows that a domain of more than two parts is accepted.
    await top(page).getByLabel('Email address').fill('someone@mail.example.com');
    await button(page, 'Send').click();
    await expect.poll(() => currentHash(page)).toBe('/verifications_screen');
    await expect(page.getByRole('heading', { name: 'Verifications', level: 1 })).toBeVisible();
    await button(page, 'Back').click();
    await expect.poll(() => currentHash(page)).toBe('/forgot_password_screen');
    // A successful "Send" empties the field, so going back does not bring the address up again.
    await expect(top(page).getByLabel('Email address')).toHaveValue('');
    expect(problems.list).toEqual([]);
  });
});

test.describe('verification', () => {
  test('"Verify" with no digits or too few shows the message; a whole code opens reset', async ({
    page,
    problems,
  }) => {
    await open(page, '/verifications_screen');
    // The route was opened directly and no address was typed before it, yet this one is shown.
    await expect(page.getByText('jorvelquint@brightfold.com')).toBeVisible();
    await button(page, 'Verify').click();
    await expect(page.getByRole('alert')).toHaveText('Please enter a valid code');
    const code = top(page).getByLabel('Verification code');
    await expect(code).toHaveAttribute('aria-invalid', 'true');
    await code.pressSequentially('7');
    await button(page, 'Verify').click();
    await expect(page.getByRole('alert')).toHaveText('Please enter a valid code');
    expect(await currentHash(page)).toBe('/verifications_screen');
    // pressSequentially adds to what is there, so the field now holds "7" + "482" = "7482". One
    // digit was refused and these four are accepted, although the screen has six cells.
    await code.pressSequentially('482');
    await button(page, 'Verify').click();
    await expect.poll(() => currentHash(page)).toBe('/reset_password_screen');
    expect(problems.list).toEqual([]);
  });

  test('the six cells take typing, a pasted code and backspace, digits only', async ({ page, problems }) => {
    await open(page, '/verifications_screen');
    const code = top(page).getByLabel('Verification code');
    // one-time-code lets the browser or keyboard offer a received code, and numeric asks for a
    // digit keypad.
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    // The cells only mirror the text of the single field labelled "Verification code", which is
    // where keys are sent.
    const cells = page.getByTestId('code-cell');
    await expect(cells).toHaveCount(6);
    // The "x" is dropped and takes up no cell, so "4x82" fills three cells and not four.
    await code.pressSequentially('4x82');
    await expect(cells).toHaveText(['4', '8', '2', '', '', '']);
    await code.press('Backspace');
    await code.press('Backspace');
    await expect(cells).toHaveText(['4', '', '', '', '', '']);
    // The third backspace removes the remaining "4", so the paste below starts from an empty
    // field.
    await code.press('Backspace');
    // A paste event made by script inserts no text by itself, so the cells can fill only if the
    // app reads the clipboard data. It goes to the focused element, so the field must still have
    // focus from the key presses. From "Your code: 908 172" the digits 908172 are kept.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/plain', 'Your code: 908 172');
      document.activeElement?.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true }),
      );
    });
    await expect(cells).toHaveText(['9', '0', '8', '1', '7', '2']);
    // With six digits Enter gives no message. The next steps use the same field again, so the test
    // counts on Enter leaving this screen on top.
    await code.press('Enter');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await code.fill('');
    await code.press('Enter');
    await expect(page.getByRole('alert')).toHaveText('Please enter a valid code');
    expect(problems.list).toEqual([]);
  });
});

test.describe('verification code by SMS', () => {
  /** A browser that reads codes from SMS: each request waits until the test delivers a message. */
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown>;
      w.OTPCredential = function OTPCredential() {};
      // Holds one entry per request, in the order asked, and entries are never removed.
      const requests: Array<{ signal: AbortSignal }> = [];
      w.__otpRequests = requests;
      let deliver: ((code: string) => void) | null = null;
      // Looks up deliver when called, so a message goes to the newest request; before the first
      // request it does nothing.
      w.__deliverSms = (code: string) => deliver?.(code);
      navigator.credentials.get = ((options: { signal: AbortSignal }) => {
        requests.push({ signal: options.signal });
        return new Promise((resolve, reject) => {
          deliver = (code) => resolve({ code, type: 'otp' } as unknown as Credential);
          // Aborting rejects with an AbortError, as the browser's own call does. For a request
          // already answered this has no effect, because a settled promise cannot change.
          options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      }) as typeof navigator.credentials.get;
    });
  });

  const deliver = (page: Page, code: string) => page.evaluate((c) => (window as any).__deliverSms(c), code); // eslint-disable-line @typescript-eslint/no-explicit-any
  const pending = (page: Page) =>
    page.evaluate(
      () => ((window as any).__otpRequests as Array<{ signal: AbortSignal }>).map((r) => r.signal.aborted), // eslint-disable-line @typescript-eslint/no-explicit-any
    );

  test('a six-digit code fills every cell, a four-digit one four; leaving the screen stops listening', async ({
    page,
    problems,
  }) => {
    // Comes through forgot password, so that "Back" has a screen to return to.
    await open(page, '/forgot_password_screen');
    await top(page).getByLabel('Email address').fill('someone@example.com');
    await button(page, 'Send').click();
    await expect.poll(() => currentHash(page)).toBe('/verifications_screen');
    const cells = page.getByTestId('code-cell');

    // One flag per request so far, true once its signal is aborted. An answered request also reads
    // false, so the length of the list tells whether a new one has been made.
    await expect.poll(() => pending(page)).toEqual([false]);
    await deliver(page, '482193');
    await expect(cells).toHaveText(['4', '8', '2', '1', '9', '3']);
    // Wait for the second request before sending again: until it exists, deliver still points at
    // the first promise, which is settled and would swallow the code.
    await expect.poll(() => pending(page)).toEqual([false, false]);
    await deliver(page, '7781');
    // The shorter code replaces the old one, so the last two cells end up empty instead of keeping
    // 9 and 3.
    await expect(cells).toHaveText(['7', '7', '8', '1', '', '']);

    await button(page, 'Back').click();
    await expect.poll(() => currentHash(page)).toBe('/forgot_password_screen');
    // The third request was made after the second code and was still waiting when the screen was
    // left, so it alone is aborted.
    await expect.poll(() => pending(page)).toEqual([false, false, true]);
    expect(problems.list).toEqual([]);
  });
});

test.describe('reset password', () => {
  test('both empty: "Please enter password." under each, no dialog', async ({ page, problems }) => {
    await open(page, '/reset_password_screen');
    await button(page, 'Reset password').click();
    await expect(page.getByText('Please enter password.')).toHaveCount(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(problems.list).toEqual([]);
  });

  test('a different confirmation: "Please check your password" under the confirmation only', async ({
    page,
    problems,
  }) => {
    await open(page, '/reset_password_screen');
    // Three letters draw no message for the new password, so only the difference between "abc" and
    // "abd" is reported.
    await top(page).getByLabel('New password').fill('abc');
    await top(page).getByLabel('Confirm password').fill('abd');
    await button(page, 'Reset password').click();
    // The array form also fixes the number of alerts: one, and no second one under the new
    // password.
    await expect(page.getByRole('alert')).toHaveText(['Please check your password']);
    await expect(top(page).getByLabel('Confirm password')).toHaveAttribute('aria-invalid', 'true');
    await expect(top(page).getByLabel('New password')).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(problems.list).toEqual([]);
  });

  test('equal passwords: emptied fields, the success dialog, "Go to log in" opens log in', async ({
    page,
    problems,
  }) => {
    await open(page, '/reset_password_screen');
    // Still looked at while the dialog covers the screen.
    const reset = page.locator('[data-route="/reset_password_screen"]');
    // getByLabel still finds a field inside an aria-hidden screen, which getByRole would skip.
    const fresh = reset.getByLabel('New password');
    const confirm = reset.getByLabel('Confirm password');
    await expect(fresh).toHaveAttribute('type', 'password');
    await expect(confirm).toHaveAttribute('type', 'password');
    await fresh.fill('N3w-secret');
    await confirm.fill('N3w-secret');
    await button(page, 'Reset password').click();

    const dialog = page.getByRole('dialog', { name: 'Password updated' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Password updated' })).toBeVisible();
    // Read while the dialog is still open, so the fields are emptied on success and not on leaving
    // the screen.
    await expect(fresh).toHaveValue('');
    await expect(confirm).toHaveValue('');
    expect(await everythingStored(page)).not.toContain('N3w-secret');

    await dialog.getByRole('button', { name: 'Go to log in' }).click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    await expect(page.getByRole('heading', { name: 'Log in', level: 1 })).toBeVisible();
    expect(problems.list).toEqual([]);
  });

  test('the check mark reveals a password and turns into the eye', async ({ page, problems }) => {
    await open(page, '/reset_password_screen');
    const fresh = top(page).getByLabel('New password');
    // Two buttons share this name, one per field. The first belongs to the new password; the
    // confirmation is then checked to have stayed hidden.
    const toggles = page.getByRole('button', { name: 'Show password' });
    await toggles.first().click();
    await expect(fresh).toHaveAttribute('type', 'text');
    await expect(top(page).getByLabel('Confirm password')).toHaveAttribute('type', 'password');
    await toggles.first().click();
    await expect(fresh).toHaveAttribute('type', 'password');
    expect(problems.list).toEqual([]);
  });

  test('the success card as a route of its own', async ({ page, problems }) => {
    await open(page, '/reset_password_success_screen');
    await expect(page.getByRole('heading', { name: 'Password updated' })).toBeVisible();
    await button(page, 'Go to log in').click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    expect(problems.list).toEqual([]);
  });
});

test('nothing on the account screens reaches past the edge of the phone', async ({ page, problems }) => {
  for (const route of [
    '/log_in_screen',
    '/log_in_screen_with_error_screen',
    '/log_in_screen_with_active_screen',
    '/sign_up_screen',
    '/forgot_password_screen',
    '/verifications_screen',
    '/reset_password_screen',
    '/reset_password_success_screen',
  ]) {
    // Leaving the app first makes the next goto a full load. Going straight from one hash to
    // another would keep the same document and its history.
    await page.goto('about:blank');
    await open(page, route);
    // Lists every element under the screen that sticks out to the left or right, cut to 80
    // characters of markup so a failure stays readable.
    const wide = await page.locator(`[data-route="${route}"]`).evaluate((root) => {
      const edge = root.getBoundingClientRect();
      return Array.from(root.querySelectorAll('*'))
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // One pixel of slack allows for fractional layout: with a right edge at 390, an element
          // ending at 391 passes and one ending at 391.5 is listed. Elements without width are
          // skipped.
          return r.width > 0 && (r.left < edge.left - 1 || r.right > edge.right + 1);
        })
        .map((el) => el.outerHTML.slice(0, 80));
    });
    // The route is given as the message, since all the screens share one test and the failing one
    // could not be told otherwise.
    expect(wide, route).toEqual([]);
  }
  expect(problems.list).toEqual([]);
});
