/*
 * Exercises the card list and the two card forms: the strict one, reached from "+", which shapes
 * and checks its fields, and the one with sample hints, which takes any text. Most tests go
 * straight to a route, type as a user would and follow the hash to see which screen is on top.
 * Where card details are typed and submitted, `recordConsole` runs before the first load and
 * `expectNotLeaked` searches its lines at the end, along with the address, history state and web
 * storage. `expectClean` closes each test so that it covers problems from the whole run.
 */
import { test, expect, currentHash, type PageProblems } from './fixtures';
import type { Page } from '@playwright/test';

/** Everything the page wrote to the console (any level), so typed card details can be looked for in it. */
function recordConsole(page: Page): string[] {
  // The returned array is live: lines keep arriving in it after the return, so start recording
  // before the page loads and read it last.
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/** Fails when any of `secrets` shows up in the URL, web storage or the console. */
async function expectNotLeaked(page: Page, consoleLines: string[], secrets: string[]): Promise<void> {
  // Both storages are spread into plain objects so that their keys and values end up in one
  // searchable text. `history.state` is included because a router can carry typed values there
  // unseen.
  const stored = await page.evaluate(() =>
    JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }]),
  );
  for (const secret of secrets) {
    expect(stored, `"${secret}" in the URL or storage`).not.toContain(secret);
    expect(consoleLines.join('\n'), `"${secret}" in the console`).not.toContain(secret);
  }
}

/**
 * `problems` comes from the fixture and grows during the test, so this call belongs at the very
 * end.
 */
function expectClean(problems: PageProblems) {
  expect(problems.list).toEqual([]);
}

test.describe('payment cards', () => {
  test('my cards lists the four methods in order, rows do nothing, "+" opens the form', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/my_cards_screen');
    await expect(page.getByRole('heading', { level: 1, name: 'My cards' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Payment method' })).toBeVisible();
    const rows = page.getByRole('listitem');
    // An array demands exactly these rows in this order, so an extra card fails too.
    await expect(rows).toHaveText(['Paypal', 'Visa', 'Google pay', 'Apple pay']);
    await rows.first().click();
    expect(await currentHash(page)).toBe('/my_cards_screen');

    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect.poll(() => currentHash(page)).toBe('/add_new_cards_screen');
    await expect(page.getByRole('heading', { level: 1, name: 'Add new card' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentHash(page)).toBe('/my_cards_screen');
    expectClean(problems);
  });

  test('the expiry field shapes MM/YY and the CVV keeps three digits', async ({ page, problems }) => {
    await page.goto('/#/my_cards_screen');
    await page.getByRole('button', { name: 'Add new card' }).click();
    const expiry = page.getByRole('textbox', { name: 'Exp. date' });
    const cvv = page.getByRole('textbox', { name: 'Cvv' });
    const number = page.getByRole('textbox', { name: 'Card number' });

    await expect(number).toHaveAttribute('autocomplete', 'cc-number');
    await expect(number).toHaveAttribute('inputmode', 'numeric');
    await expect(expiry).toHaveAttribute('autocomplete', 'cc-exp');
    await expect(cvv).toHaveAttribute('autocomplete', 'cc-csc');
    for (const field of [number, expiry, cvv]) await expect(field).toHaveAttribute('spellcheck', 'false');

    await expiry.click();
    // One value is noted after each key. Letters change nothing, the slash comes only with the
    // third digit, and a fifth digit is dropped: "1a2b345" goes 1, 1, 12, 12, 12/3, 12/34, 12/34.
    const shown: string[] = [];
    for (const key of '1a2b345') {
      await page.keyboard.type(key);
      shown.push(await expiry.inputValue());
    }
    expect(shown).toEqual(['1', '1', '12', '12', '12/3', '12/34', '12/34']);
    // Rewriting a field's text can move the caret; 5 is the end of "12/34", where typing and
    // deleting must go on.
    expect(await expiry.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(5);
    await page.keyboard.press('Backspace');
    await expect(expiry).toHaveValue('12/3');
    // The slash leaves together with the third digit. If it stayed behind, the field would show
    // "12/" and deleting would take an extra key.
    await page.keyboard.press('Backspace');
    await expect(expiry).toHaveValue('12');
    await page.keyboard.type('9');
    await expect(expiry).toHaveValue('12/9');

    await cvv.click();
    // Letters are dropped and only the first three digits kept: "1x2y345" becomes 123.
    await page.keyboard.type('1x2y345');
    await expect(cvv).toHaveValue('123');
    await expect(cvv).toHaveAttribute('type', 'text'); // shown in clear
    expectClean(problems);
  });

  test('"Add card" stays on the form with the messages while a field fails, and returns when all pass', async ({
    page,
    problems,
  }) => {
    const consoleLines = recordConsole(page);
    await page.goto('/#/my_cards_screen');
    await page.getByRole('button', { name: 'Add new card' }).click();
    const number = page.getByRole('textbox', { name: 'Card number' });
    const expiry = page.getByRole('textbox', { name: 'Exp. date' });
    const cvv = page.getByRole('textbox', { name: 'Cvv' });
    const addCard = page.getByRole('button', { name: 'Add card' });

    // Eight digits are too few for a card number, and the other two fields are empty, so all three
    // messages show, in the order of the fields.
    await number.fill('4111 1111');
    await addCard.click();
    await expect(page.getByRole('alert')).toHaveText([
      'Please enter valid number',
      'enter expiry date',
      'enter cvv code',
    ]);
    expect(await currentHash(page)).toBe('/add_new_cards_screen');
    await expect(number).toHaveAttribute('aria-invalid', 'true');

    await number.fill('4111111111111111');
    await expiry.click();
    // Shaped to 12/34 while typing, which passes, so only the code's message is left.
    await page.keyboard.type('1234');
    await addCard.click();
    await expect(page.getByRole('alert')).toHaveText(['enter cvv code']);
    expect(await currentHash(page)).toBe('/add_new_cards_screen');

    await cvv.click();
    await page.keyboard.type('987');
    await addCard.click();
    await expect.poll(() => currentHash(page)).toBe('/my_cards_screen');
    // The card joins the list as its brand and last four digits.
    await expect(page.getByRole('listitem')).toHaveText([
      'Paypal',
      'Visa',
      'Google pay',
      'Apple pay',
      'Visa •••• 1111',
    ]);
    // Covers the number that failed as well as the one that passed, and the expiry in its shaped
    // form.
    await expectNotLeaked(page, consoleLines, ['4111111111111111', '4111 1111', '987', '12/34']);

    // A second visit starts empty.
    await page.getByRole('button', { name: 'Add new card' }).click();
    await expect(page.getByRole('textbox', { name: 'Card number' })).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expectClean(problems);
  });

  test('the form with sample hints accepts any text, pushes the card list, and back shows it as typed; "Learn more." reads the policy', async ({
    page,
    problems,
  }) => {
    const consoleLines = recordConsole(page);
    await page.goto('/#/add_new_card_screen');
    const number = page.getByRole('textbox', { name: 'Card number' });
    const expiry = page.getByRole('textbox', { name: 'Exp. date' });
    const cvv = page.getByRole('textbox', { name: 'Cvv' });
    await expect(number).toHaveAttribute('placeholder', '1235 8745 1239');
    await expect(expiry).toHaveAttribute('placeholder', '08/28');
    await expect(cvv).toHaveAttribute('placeholder', '315');
    await expect(
      page.getByText(
        'Enter your card details. kestrum does not collect or store your personal information. Learn more.',
      ),
    ).toBeVisible();

    // The strict form would strip the letters from this expiry and cut the code to three digits;
    // here all three texts must stay as typed.
    await number.fill('5500 0000 0000 0004');
    await expiry.fill('next May');
    await cvv.fill('4321');
    // "Learn more." opens the privacy policy; back returns to the form as it was typed.
    await page.getByRole('button', { name: 'Learn more.' }).click();
    await expect.poll(() => currentHash(page)).toBe('/privacy_policy_screen');
    await page.goBack();
    await expect.poll(() => currentHash(page)).toBe('/add_new_card_screen');
    await expect(cvv).toHaveValue('4321');
    await page.getByRole('button', { name: 'Add card' }).click();
    await expect.poll(() => currentHash(page)).toBe('/my_cards_screen');
    // Submitting this form only moves on to the list; no fifth row is added.
    await expect(page.getByRole('listitem')).toHaveCount(4);

    await page.goBack();
    await expect.poll(() => currentHash(page)).toBe('/add_new_card_screen');
    // The typed values survive under the list, yet the search below must find neither number nor
    // code in history state or storage, so they may live only in the page's memory.
    await expect(number).toHaveValue('5500 0000 0000 0004');
    await expect(expiry).toHaveValue('next May');
    await expect(cvv).toHaveValue('4321');
    await expectNotLeaked(page, consoleLines, ['5500 0000 0000 0004', '4321']);
    expectClean(problems);
  });

  test('nothing overflows sideways on the card screens', async ({ page, problems }) => {
    for (const route of ['/my_cards_screen', '/add_new_cards_screen', '/add_new_card_screen']) {
      // Gives every route a full load of its own instead of a change of hash within the page
      // already open.
      await page.goto('about:blank');
      await page.goto(`/#${route}`);
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      // Compares right edges with the window, allowing half a pixel for fractional layout. It does
      // not wait, hence the heading check before it.
      const wide = await page.evaluate(() =>
        [...document.querySelectorAll('.route-layer *')].some(
          (el) => el.getBoundingClientRect().right > window.innerWidth + 0.5,
        ),
      );
      expect(wide, route).toBe(false);
    }
    expectClean(problems);
  });
});
