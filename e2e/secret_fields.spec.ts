/*
 * Checks how password and card inputs are set up for the browser, and that what is typed into them
 * does not leak. Two tables drive the tests, one test to a row. The first group reads the
 * attributes of each input, for a password both hidden and shown. The second fills a form with
 * known secrets, submits it and passes the page, with the console lines gathered since before it
 * opened, to expectNoSecrets for the search.
 */
import { test, expect } from './fixtures';
import { layer, openRoute } from './a11y_support';
import { consoleLines, expectNoSecrets } from './records_support';

/**
 * Each field that holds a password or card detail: its screen, its label and the autofill it asks for; a
 * password hides its text, a card detail opens the number keyboard.
 */
const FIELDS: ReadonlyArray<{ route: string; label: string; autocomplete: string; password: boolean }> = [
  { route: '/log_in_screen', label: 'Password', autocomplete: 'current-password', password: true },
  {
    route: '/log_in_screen_with_error_screen',
    label: 'Password',
    autocomplete: 'current-password',
    password: true,
  },
  {
    route: '/log_in_screen_with_active_screen',
    label: 'Password',
    autocomplete: 'current-password',
    password: true,
  },
  { route: '/sign_up_screen', label: 'Password', autocomplete: 'new-password', password: true },
  { route: '/reset_password_screen', label: 'New password', autocomplete: 'new-password', password: true },
  {
    route: '/reset_password_screen',
    label: 'Confirm password',
    autocomplete: 'new-password',
    password: true,
  },
  ...['/add_new_cards_screen', '/add_new_card_screen'].flatMap((route) => [
    { route, label: 'Card number', autocomplete: 'cc-number', password: false },
    { route, label: 'Exp. date', autocomplete: 'cc-exp', password: false },
    { route, label: 'Cvv', autocomplete: 'cc-csc', password: false },
  ]),
];

test.describe('password and card fields', () => {
  for (const { route, label, autocomplete, password } of FIELDS) {
    // Route and label together keep the titles distinct, which Playwright requires within a file:
    // the reset screen has two rows that differ only in label.
    test(`${route}: ${label}`, async ({ page, problems }) => {
      await openRoute(page, route);
      // A locator is looked up only when it is used, so this one can be made while a password is
      // still hidden and has no textbox role.
      const field = layer(page, route).getByRole('textbox', { name: label, exact: true });
      // Read as written in the markup: an attribute left out comes back as null and fails the
      // comparison, where a DOM property could give a default instead.
      const attributes = () =>
        field.evaluate((el) => ({
          type: el.getAttribute('type'),
          autocomplete: el.getAttribute('autocomplete'),
          spellcheck: el.getAttribute('spellcheck'),
          autocorrect: el.getAttribute('autocorrect'),
          autocapitalize: el.getAttribute('autocapitalize'),
          inputmode: el.getAttribute('inputmode'),
        }));
      const inputmode = password ? 'text' : 'numeric';
      const literal = {
        spellcheck: 'false',
        autocorrect: 'off',
        autocapitalize: 'none',
        autocomplete,
        inputmode,
      };
      // A hidden password is not a textbox to the accessibility tree: find it by its label instead.
      if (password) {
        // The label alone could also match another element named after it, so the match is
        // narrowed to the input.
        const hidden = layer(page, route).getByLabel(label, { exact: true }).and(page.locator('input'));
        await expect(hidden).toHaveAttribute('type', 'password');
        expect(await hidden.evaluate((el) => el.getAttribute('autocomplete'))).toBe(autocomplete);
        expect(await hidden.evaluate((el) => el.getAttribute('spellcheck'))).toBe('false');
        // Shown on request, it keeps its autofill and stays out of spell-check.
        const toggle = hidden
          .locator('xpath=ancestor::*[contains(@class, "text-field__box")][1]')
          .getByRole('button');
        // A box without a single button offers no way to show the text, and the field is then
        // checked only in its hidden state.
        if ((await toggle.count()) === 1) {
          await toggle.click();
          // The textbox locator finds the input only after its type has become text, so reading
          // the attributes also waits for the switch.
          expect(await attributes()).toEqual({ type: 'text', ...literal });
          await toggle.click();
          await expect(hidden).toHaveAttribute('type', 'password');
        }
      } else {
        expect(await attributes()).toEqual({ type: 'text', ...literal });
      }
      expect(problems.list).toEqual([]);
    });
  }
});

/** A form typed in full with secrets and submitted: what it may keep, it keeps without them. */
const FLOWS: ReadonlyArray<{ route: string; fields: Record<string, string>; submit: string }> = [
  {
    route: '/log_in_screen',
    fields: { 'Email address': 'ada@example.com', Password: 'Hunter2-secret!' },
    submit: 'Log in',
  },
  {
    route: '/sign_up_screen',
    fields: { Password: 'Hunter2-secret!' },
    submit: 'Sign up',
  },
  {
    route: '/reset_password_screen',
    fields: { 'New password': 'Hunter2-secret!', 'Confirm password': 'Hunter2-secret!' },
    submit: 'Reset password',
  },
  ...['/add_new_cards_screen', '/add_new_card_screen'].map((route) => ({
    route,
    fields: { 'Card number': '4111 1111 1111 1111', 'Exp. date': '12/30', Cvv: '987' },
    submit: 'Add card',
  })),
];

test.describe('secrets stay out of storage, the address and the console', () => {
  for (const { route, fields, submit } of FLOWS) {
    test(`${route}: typed and submitted`, async ({ page }) => {
      // Listening starts before the screen opens, so lines written during loading count too. The
      // array keeps filling while the test runs.
      const console = consoleLines(page);
      await openRoute(page, route);
      const screen = layer(page, route);
      for (const [label, value] of Object.entries(fields)) {
        // Found by label and not by role, because a hidden password has no textbox role.
        await screen.getByLabel(label, { exact: true }).and(page.locator('input')).fill(value);
      }
      await screen.getByRole('button', { name: submit, exact: true }).click();
      // Storage may be written after the click returns, so late writes get half a second before
      // the search.
      await page.waitForTimeout(500);
      // One list serves every form. The card number is sought with and without its spaces, since
      // either form could be kept. The code is sought in quotes, as a JSON text value, because
      // bare 987 could turn up inside a longer number; "cvv" finds a property of that name
      // whatever its value.
      await expectNoSecrets(
        page,
        ['Hunter2-secret!', '4111 1111 1111 1111', '4111111111111111', '"987"', 'cvv'],
        console,
      );
    });
  }
});
