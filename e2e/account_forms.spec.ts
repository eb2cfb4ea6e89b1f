/*
 * Runs a table of forms through two shared tests, then checks the card rules and the country
 * search on their own. A case says how to open its form, what to type, which messages to expect
 * and how success shows, while SUBMIT supplies the button under the same case name. The first test
 * takes one open page through empty, wrong and right input, so each stage types over what the last
 * one left. The second does the same with the Enter key, without the wrong stage.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, currentHash } from './fixtures';
import { fillCampaign, VALID } from './valid_input';

// Every form that reports success checks its fields first: empty and wrong input stay on the form with a
// message at each failing field, and right input goes on. Enter in the last field does what the button does.

const HOME = '/home_screen_container_screen';
const { email: EMAIL, password: PASSWORD } = VALID;

/** The screen on top: screens below it, and one still sliding out, are hidden from assistive technology. */
const top = (page: Page) => page.locator('[data-route]:not([aria-hidden])');
/**
 * Exact, so that "Password" does not also match a longer label that contains the word.
 */
const field = (scope: Locator, name: string) => scope.getByLabel(name, { exact: true });

/**
 * Maps a field's label to a text: what to type there, or the message expected there.
 */
type Values = Record<string, string>;

/**
 * The labels used in empty, valid and invalid must also stand in fields. A message under any other
 * label would be counted among the expected alerts but never looked for at its field.
 */
interface FormCase {
  name: string;
  /** Opens the form as a user would reach it. */
  open: (page: Page) => Promise<void>;
  /** Every field's label, in order; the last one is where Enter submits. */
  fields: string[];
  /** Emptying the form (fields pre-filled are cleared) gives these messages, at these fields. */
  empty: Values;
  /** Right input, and a wrong variant of it with the messages it gives. */
  valid: Values;
  /**
   * The values may leave a field out, which then keeps what the earlier stage left. Sign up gives
   * no password here, so that field is still empty and its message is expected beside the one for
   * the email.
   */
  invalid: { values: Values; messages: Values };
  /** Anything right input needs beyond the text fields (a picture, a choice, a date). */
  prepare?: (page: Page, scope: Locator) => Promise<void>;
  /** Messages at controls that are not text fields. */
  emptyOthers?: string[];
  /** The form went on. */
  wentOn: (page: Page) => Promise<void>;
}

async function byHash(page: Page, route: string): Promise<void> {
  await page.goto(`/#${route}`);
  await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
}

/**
 * Polled, because the route may change some time after the click or key press that caused it.
 */
async function hashIs(page: Page, route: string): Promise<void> {
  await expect.poll(() => currentHash(page)).toBe(route);
}

/** Opens `from`, then reaches the form by its button, as a user does. */
async function via(page: Page, from: string, opener: string, to: string): Promise<void> {
  // Starting from another screen matters for saving: edit profile and add card succeed by
  // returning to the very screen they were opened from.
  await byHash(page, from);
  await page.getByRole('button', { name: opener }).click();
  await hashIs(page, to);
}

const CASES: FormCase[] = [
  {
    name: 'log in',
    open: (page) => byHash(page, '/log_in_screen'),
    fields: ['Email address', 'Password'],
    empty: { 'Email address': 'Please enter valid email', Password: 'Please enter a valid Password' },
    valid: { 'Email address': EMAIL, Password: PASSWORD },
    invalid: {
      values: { 'Email address': 'jane.doe@example', Password: PASSWORD },
      messages: { 'Email address': 'Please enter valid email' },
    },
    wentOn: (page) => hashIs(page, HOME),
  },
  {
    name: 'sign up',
    open: (page) => byHash(page, '/sign_up_screen'),
    fields: ['Full name', 'Email address', 'Phone number', 'Password'],
    empty: {
      'Full name': 'Please enter FullName',
      'Email address': 'Please enter valid email',
      'Phone number': 'Please enter Phone number',
      Password: 'Please enter a password',
    },
    valid: {
      'Full name': 'Jane Doe',
      'Email address': EMAIL,
      'Phone number': '9876543210',
      Password: PASSWORD,
    },
    invalid: {
      values: { 'Full name': 'Jane Doe', 'Email address': 'jane@@example.com', 'Phone number': '98765' },
      messages: { 'Email address': 'Please enter valid email', Password: 'Please enter a password' },
    },
    wentOn: (page) => hashIs(page, HOME),
  },
  {
    name: 'forgot password',
    open: (page) => byHash(page, '/forgot_password_screen'),
    fields: ['Email address'],
    empty: { 'Email address': 'Please enter email address.' },
    valid: { 'Email address': EMAIL },
    invalid: {
      values: { 'Email address': 'jane@example.c' },
      messages: { 'Email address': 'Please enter a valid email address' },
    },
    wentOn: (page) => hashIs(page, '/verifications_screen'),
  },
  {
    name: 'reset password',
    open: (page) => byHash(page, '/reset_password_screen'),
    fields: ['New password', 'Confirm password'],
    empty: { 'New password': 'Please enter password.', 'Confirm password': 'Please enter password.' },
    valid: { 'New password': PASSWORD, 'Confirm password': PASSWORD },
    invalid: {
      values: { 'New password': PASSWORD, 'Confirm password': 'Secret#124' },
      messages: { 'Confirm password': 'Please check your password' },
    },
    // Success shows as a dialog over the form and not as another route, so the heading is checked
    // instead of the hash.
    wentOn: (page) =>
      expect(page.getByRole('dialog').getByRole('heading', { name: 'Password updated' })).toBeVisible(),
  },
  {
    name: 'edit profile',
    open: (page) => via(page, '/my_profile_screen', 'Edit profile', '/edit_profile_screen'),
    fields: ['Full Name', 'Email address', 'Phone number'],
    empty: {
      'Full Name': 'Please enter FullName',
      'Email address': 'Please enter valid email',
      'Phone number': 'Please enter Phone number',
    },
    valid: { 'Full Name': 'Orrin Quint', 'Email address': EMAIL, 'Phone number': '(405) 555-0199' },
    invalid: {
      values: { 'Full Name': 'Orrin Quint', 'Email address': 'orrin@', 'Phone number': '(405) 555-0199' },
      messages: { 'Email address': 'Please enter valid email' },
    },
    wentOn: (page) => hashIs(page, '/my_profile_screen'),
  },
  {
    name: 'add campaign',
    open: (page) => byHash(page, '/add_campaign_screen'),
    fields: ['Title', 'Total donation required', 'Description'],
    empty: {
      Title: 'Please enter a title',
      'Total donation required': 'Please enter a valid amount',
      Description: 'Please enter a description',
    },
    emptyOthers: ['Please add a cover image', 'Please select a category', 'Please choose an expiration date'],
    valid: {
      Title: 'Clean water for Elm Street',
      'Total donation required': '2,500',
      Description: 'Two wells.',
    },
    invalid: {
      values: { Title: 'Clean water', 'Total donation required': '0', Description: 'Two wells.' },
      messages: { 'Total donation required': 'Please enter a valid amount' },
    },
    // The cover, the category and the date; the text fields are then typed over.
    prepare: fillCampaign,
    wentOn: (page) =>
      expect(page.getByRole('dialog').getByRole('heading', { name: 'Add campaign success' })).toBeVisible(),
  },
  {
    name: 'add card',
    // The wrong number differs from a well-known test number only in its last digit, which raises
    // the Luhn sum from 30 to 31, no longer a multiple of ten. 1330 names month 13. The right
    // input is an Amex number, hence its four-digit code.
    open: (page) => via(page, '/my_cards_screen', 'Add new card', '/add_new_cards_screen'),
    fields: ['Card number', 'Exp. date', 'Cvv'],
    empty: {
      'Card number': 'Please enter valid number',
      'Exp. date': 'enter expiry date',
      Cvv: 'enter cvv code',
    },
    valid: { 'Card number': '3782 822463 10005', 'Exp. date': '1230', Cvv: '1234' },
    invalid: {
      values: { 'Card number': '4111 1111 1111 1112', 'Exp. date': '1330', Cvv: '12' },
      messages: {
        'Card number': 'Please enter valid number',
        'Exp. date': 'Please enter a valid expiry date',
        Cvv: 'enter a 3-digit cvv code',
      },
    },
    wentOn: (page) => hashIs(page, '/my_cards_screen'),
  },
];

/**
 * Keyed by the case's name, so a new or renamed case needs the same key here. Without it the name
 * is undefined and the lookup is no longer tied to one button.
 */
const SUBMIT: Record<string, string> = {
  'log in': 'Log in',
  'sign up': 'Sign up',
  'forgot password': 'Send',
  'reset password': 'Reset password',
  'edit profile': 'Save',
  'add campaign': 'Save',
  'add card': 'Add card',
};

/** Types each value as a person would (so the fields' formatters run), replacing what was there. */
async function fillAll(scope: Locator, values: Values): Promise<void> {
  // Fields are filled in the order they are written in the object, which matters where one field's
  // rule depends on another, as the CVV does on the card number.
  for (const [label, text] of Object.entries(values)) {
    const input = field(scope, label);
    // Typed keys add to the existing text, so the field is cleared first. With an empty value
    // nothing is typed afterwards, which is how the tests empty a form.
    await input.fill('');
    await input.pressSequentially(text);
  }
}

/** Each message shows at its own field (as the field's description) and only the failing fields are marked. */
async function expectMessagesAt(scope: Locator, fields: string[], messages: Values): Promise<void> {
  for (const label of fields) {
    const input = field(scope, label);
    // A label without an entry gives undefined, and the field is then required to be unmarked.
    // Listing only the failing fields is therefore enough.
    const message = messages[label];
    if (message) {
      await expect(input).toHaveAttribute('aria-invalid', 'true');
      // The accessible description is what assistive technology reads for the field, so a message
      // merely placed near it would not pass.
      await expect(input).toHaveAccessibleDescription(message);
    } else {
      await expect(input).not.toHaveAttribute('aria-invalid', 'true');
    }
  }
}

// Registers two tests for each case, 14 for the seven forms, grouped under the form's name.
for (const form of CASES) {
  test.describe(form.name, () => {
    test('refuses empty and wrong input with messages at the fields, and goes on with right input', async ({
      page,
      problems,
    }) => {
      await form.open(page);
      // Taken from the page after opening, so that "stayed on the form" can be checked without
      // repeating the route in the table.
      const route = await currentHash(page);
      const scope = top(page);
      const submit = scope.getByRole('button', { name: SUBMIT[form.name], exact: true });
      // Clears every listed field, because a form such as edit profile may open with values in it.
      await fillAll(scope, Object.fromEntries(form.fields.map((label) => [label, ''])));

      await submit.click();
      await expectMessagesAt(scope, form.fields, form.empty);
      // Counting all alerts catches a message that belongs to no listed field. Add campaign, for
      // instance, must show 3 at its text fields and 3 at its other controls, 6 in all.
      await expect(scope.getByRole('alert')).toHaveCount(
        Object.keys(form.empty).length + (form.emptyOthers?.length ?? 0),
      );
      for (const message of form.emptyOthers ?? []) {
        await expect(scope.getByRole('alert').filter({ hasText: message })).toHaveCount(1);
      }
      expect(await currentHash(page)).toBe(route);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Has to come after the empty check, which expects the other controls to be unset, and
      // before the values, which replace the text it types. Cases without prepare skip it.
      await form.prepare?.(page, scope);
      await fillAll(scope, form.invalid.values);
      await submit.click();
      await expectMessagesAt(scope, form.fields, form.invalid.messages);
      // The count must fall to the failing fields alone, so messages from the empty stage have to
      // be gone for the fields now right.
      await expect(scope.getByRole('alert')).toHaveCount(Object.keys(form.invalid.messages).length);
      expect(await currentHash(page)).toBe(route);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await fillAll(scope, form.valid);
      await submit.click();
      await form.wentOn(page);
      expect(problems.list).toEqual([]);
    });

    test('Enter in the last field submits: messages while a field fails, on with right input', async ({
      page,
      problems,
    }) => {
      await form.open(page);
      const route = await currentHash(page);
      const scope = top(page);
      // The cast rests on each case listing at least one field.
      const last = field(scope, form.fields[form.fields.length - 1] as string);
      await fillAll(scope, Object.fromEntries(form.fields.map((label) => [label, ''])));

      await last.press('Enter');
      // Most forms show several alerts at once, and toBeVisible accepts only one element, hence
      // first().
      await expect(scope.getByRole('alert').first()).toBeVisible();
      await expect(last).toHaveAttribute('aria-invalid', 'true');
      expect(await currentHash(page)).toBe(route);

      await form.prepare?.(page, scope);
      await fillAll(scope, form.valid);
      await last.press('Enter');
      await form.wentOn(page);
      expect(problems.list).toEqual([]);
    });
  });
}

test('a card keeps its month real and unexpired, and a CVV of three digits unless the card is Amex', async ({
  page,
  problems,
}) => {
  // Reuses the table's way in, so the form is again reached from the cards screen. The name must
  // match the case exactly, or find gives undefined and nothing is opened.
  await CASES.find((c) => c.name === 'add card')?.open(page);
  const scope = top(page);
  const addCard = scope.getByRole('button', { name: 'Add card', exact: true });

  // The card number goes in first, because it decides how many digits the CVV takes. 0120 is a
  // real month, January 2020, but a past one, so it gets the expiry message and not the one for an
  // invalid date.
  await fillAll(scope, { 'Card number': '4111 1111 1111 1111', 'Exp. date': '0120', Cvv: '1234' });
  // The field takes three digits for this card.
  await expect(field(scope, 'Cvv')).toHaveValue('123');
  await addCard.click();
  await expectMessagesAt(scope, ['Card number', 'Exp. date', 'Cvv'], {
    'Exp. date': 'This card has expired',
  });

  // Now an Amex number: the same three digits that suited the last card are one too few. Month 00
  // does not exist, so the date is called invalid and not expired.
  await fillAll(scope, { 'Card number': '3782 822463 10005', 'Exp. date': '0030', Cvv: '123' });
  await addCard.click();
  await expectMessagesAt(scope, ['Card number', 'Exp. date', 'Cvv'], {
    'Exp. date': 'Please enter a valid expiry date',
    Cvv: 'enter a 4-digit cvv code',
  });

  // The card number is left as typed, so the fourth CVV digit is now kept where it was cut off
  // before.
  await fillAll(scope, { 'Exp. date': '1230', Cvv: '1234' });
  await expect(field(scope, 'Cvv')).toHaveValue('1234');
  await addCard.click();
  await hashIs(page, '/my_cards_screen');
  expect(problems.list).toEqual([]);
});

test('the country search finds a country by its English name, code or dialling code, without accents', async ({
  page,
  problems,
}) => {
  await byHash(page, '/sign_up_screen');
  await top(page)
    .getByRole('button', { name: /^Country code/ })
    .click();
  const dialog = page.getByRole('dialog');
  const search = dialog.getByRole('searchbox', { name: 'Search' });
  const results = dialog.getByRole('list', { name: 'All countries' });
  // Each row pairs a query with the row it must bring up. Rows carry the country's own name, so
  // "germany" has to find Deutschland, and "Sao" and "Cote" must match São and Côte.
  for (const [query, row] of [
    ['germany', '+49 Deutschland'],
    ['DE', '+49 Deutschland'],
    ['+49', '+49 Deutschland'],
    ['Sao', '+239 São Tomé e Príncipe'],
    ['Cote', "+225 Côte d'Ivoire"],
  ]) {
    // fill replaces the previous query, so each search stands alone. Only the wanted row is
    // checked; others may be listed with it.
    await search.fill(query as string);
    await expect(results.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  // The last query, "Cote", is still in the box, so this row is on show and can be clicked. The
  // button then shows the dialling code without the name.
  await results.getByRole('button', { name: "+225 Côte d'Ivoire", exact: true }).click();
  await expect(top(page).getByRole('button', { name: /^Country code/ })).toHaveText('+225');
  expect(problems.list).toEqual([]);
});
