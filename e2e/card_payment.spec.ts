/*
 * Checks that cards saved in My cards become choices on the payment screen and that the donation
 * records the one used. Cards come in through the form in the first test and straight through
 * IndexedDB in the second, which needs an expiry date already past. `methods` and `rows` read the
 * choices, while `sidewaysOverflow` and `smallTargets` check the layout. Both tests end by paying
 * and comparing the kept donation with the marked row.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, currentHash } from './fixtures';
import { smallTargets } from './a11y_support';
import {
  CONTAINER,
  consoleLines,
  expectNoSecrets,
  keptDonations,
  layer,
  openHome,
  openMyCards,
  tab,
} from './records_support';

const PAYMENT = '/select_payment_method_screen';
const FOUR = ['Paypal', 'Visa', 'Google pay', 'Apple pay'];

/** Adds a card on the form that "+" of My cards opens, and waits for the list to show it. */
async function addCard(page: Page, number: string, expiry: string, cvv: string, shown: string) {
  const cards = layer(page, '/my_cards_screen');
  await cards.getByRole('button', { name: 'Add new card' }).click();
  const form = layer(page, '/add_new_cards_screen');
  await form.getByRole('textbox', { name: 'Card number' }).fill(number);
  await form.getByRole('textbox', { name: 'Exp. date' }).fill(expiry);
  await form.getByRole('textbox', { name: 'Cvv' }).fill(cvv);
  await form.getByRole('button', { name: 'Add card' }).click();
  // A new card joins at the end of the list. Waiting for it here means a caller can leave the
  // screen at once without overtaking the save.
  await expect(cards.getByRole('listitem').last()).toHaveText(shown);
}

/**
 * A locator is looked up again at each use, so this stays valid after the payment screen has been
 * covered and shown again.
 */
const methods = (page: Page): Locator =>
  layer(page, PAYMENT).getByRole('radiogroup', { name: 'Select payment method' });

/** What the rows read out (their names) and what they show. */
async function rows(page: Page): Promise<{ names: string[]; shown: string[] }> {
  const radios = methods(page).getByRole('radio');
  // Neither this call nor `allInnerTexts` waits for rows to appear, so callers first wait for the
  // screen with a retrying check.
  const names = await radios.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  // A row's text can span several lines; "American Express •••• 0005", a line break and "Expired"
  // become one line with single spaces.
  return { names, shown: (await radios.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim()) };
}

/** Everything of the top screen that reaches past either side of the window. */
function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    if (document.documentElement.scrollWidth > innerWidth) out.push('the page scrolls sideways');
    for (const el of document.querySelectorAll('.route-layer--top *')) {
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: in a 320 px window a right edge at 320.4
      // passes and one at 320.6 is reported. Boxes without width draw nothing sideways and are
      // skipped.
      if (r.width > 0 && (r.left < -0.5 || r.right > innerWidth + 0.5)) out.push(el.outerHTML.slice(0, 80));
    }
    return out;
  });
}

test.describe('paying with a saved card', () => {
  test('a card added in My cards is offered after the four, keeps its mark while cards are added, and the donation names it', async ({
    page,
  }) => {
    const console = consoleLines(page);
    await openMyCards(page);
    await addCard(page, '4111 1111 1111 1111', '12/39', '987', 'Visa •••• 1111');
    await layer(page, '/my_cards_screen').getByRole('button', { name: 'Back' }).click();
    // The back goes back in the history: let it land before the address is typed.
    await expect.poll(() => currentHash(page)).toBe(CONTAINER);

    await page.goto('/#/details_screen?id=one-life');
    await layer(page, '/details_screen').getByRole('button', { name: 'Donate now' }).click();
    await layer(page, '/donate_ammount_screen').getByRole('button', { name: 'Continue to payment' }).click();
    // Paypal is marked before any tap. This check also waits for the rows, which `rows` below does
    // not.
    await expect(methods(page).getByRole('radio', { checked: true })).toHaveText('Paypal');
    expect(await rows(page)).toEqual({
      names: [...FOUR, 'Visa ending in 1111'],
      shown: [...FOUR, 'Visa •••• 1111'],
    });
    await expect(methods(page).getByRole('radio').last().locator('img').first()).toHaveAttribute(
      'src',
      /visa\.png$/,
    );

    // The arrow keys reach it and go round.
    await methods(page).getByRole('radio', { name: 'Paypal' }).focus();
    // Paypal is the first of five rows, so going up wraps to the last, the saved card, and the
    // mark moves with the focus; going down wraps back.
    await page.keyboard.press('ArrowUp');
    const card = methods(page).getByRole('radio', { name: 'Visa ending in 1111' });
    await expect(card).toBeFocused();
    await expect(card).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(methods(page).getByRole('radio', { checked: true })).toHaveText('Paypal');
    await card.click();
    await expect(methods(page).getByRole('radio', { checked: true })).toHaveCount(1);

    // A card added while the payment screen is covered is there when it shows again, the mark where it was.
    await page.evaluate(() => (location.hash = '#/my_cards_screen'));
    await addCard(page, '5555 5555 5555 4444', '08/38', '321', 'Mastercard •••• 4444');
    await layer(page, '/my_cards_screen').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => currentHash(page)).toMatch(/^\/select_payment_method_screen\?/);
    expect((await rows(page)).shown).toEqual([...FOUR, 'Visa •••• 1111', 'Mastercard •••• 4444']);
    await expect(methods(page).getByRole('radio', { checked: true })).toHaveAttribute(
      'aria-label',
      'Visa ending in 1111',
    );
    // Mastercard gets this general picture, where the Visa card above has one of its own.
    await expect(methods(page).getByRole('radio').last().locator('img').first()).toHaveAttribute(
      'src',
      /img_save\.svg$/,
    );
    // (Once it has settled: while the screen it uncovered slides away, it takes no taps.)
    await expect.poll(() => smallTargets(page)).toEqual([]);

    await layer(page, PAYMENT).getByRole('button', { name: 'Pay now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Donate money success' });
    await dialog.getByRole('button', { name: 'Go to home' }).click();
    await expect.poll(() => currentHash(page)).toBe(CONTAINER);
    await tab(page, 'History').click();
    const history = page.locator('.home-tab-page[data-selected="true"] .history-row');
    await expect(history).toHaveCount(1);
    await expect(history.first()).toContainText('$100.00 donated');
    // The amount is kept in cents: $100.00 is 10000. No amount was picked on the way, so this is
    // the one the donation screen starts with. The method is kept as the text of the row, brand
    // and last four digits.
    expect(await keptDonations(page)).toEqual([
      expect.objectContaining({ campaignId: 'one-life', amountCents: 10000, method: 'Visa •••• 1111' }),
    ]);
    await expectNoSecrets(
      page,
      ['4111 1111 1111 1111', '4111111111111111', '987', '5555555555554444', '321'],
      console,
    );
  });

  test('an expired card shows, dimmed and saying so, but cannot be chosen; the rows fit from 320 to 428 px', async ({
    page,
  }) => {
    await openHome(page);
    // A card kept from an earlier visit that has since run out, beside one that has not.
    await page.evaluate(async () => {
      // Opened without a version, so it takes the database as it stands. `openHome` has to run
      // first: on a missing database this would create an empty one, and the transaction on
      // `cards` would throw.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('quillmere-user');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const tx = db.transaction('cards', 'readwrite');
      tx.objectStore('cards').add({ brand: 'American Express', lastFour: '0005', expiry: '01/24' });
      tx.objectStore('cards').add({ brand: 'Discover', lastFour: '1117', expiry: '11/37' });
      // The cards are kept only once the transaction completes, so the test must not move on
      // before that.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    });
    // A new visit reads them; they come in under the four without moving anything already drawn.
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number };
      w.__shift = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) w.__shift += (e as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // Forces a full load next; a mere change of hash would neither run the init script nor read
    // the cards anew.
    await page.goto('about:blank');
    await page.goto(`/#${PAYMENT}?id=orphanage&amount=500`);
    const expired = methods(page).getByRole('radio', { name: 'American Express ending in 0005' });
    await expect(expired).toHaveAttribute('aria-disabled', 'true');
    // A shift can come after the row is first found, so the sum is read only after a fixed pause.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift)).toBe(0);
    await expect(expired).toHaveAccessibleDescription('Expired');
    await expect(expired).toHaveText(/^American Express •••• 0005\s*Expired$/);

    // A tap on it, as a finger gives one whatever the row says, marks nothing.
    await expired.click({ force: true });
    await expect(methods(page).getByRole('radio', { checked: true })).toHaveText('Paypal');
    await methods(page).getByRole('radio', { name: 'Apple pay' }).click();
    // Apple pay is fourth and the expired card fifth, so going down must step over it to Discover,
    // the sixth; going up steps over it again.
    await page.keyboard.press('ArrowDown');
    await expect(methods(page).getByRole('radio', { name: 'Discover ending in 1117' })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(methods(page).getByRole('radio', { name: 'Apple pay' })).toBeFocused();

    for (const width of [320, 375, 428]) {
      await page.setViewportSize({ width, height: 740 });
      await expect.poll(() => sidewaysOverflow(page), `at ${width} px`).toEqual([]);
      // A long brand gives way, never the last four digits.
      const digits = await expired.getByText('•••• 0005').boundingBox();
      const said = await expired.getByText('Expired', { exact: true }).boundingBox();
      expect(digits!.x + digits!.width, `at ${width} px`).toBeLessThanOrEqual(said!.x);
      await expect.poll(() => smallTargets(page), `at ${width} px`).toEqual([]);
    }
    await layer(page, PAYMENT).getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('dialog', { name: 'Donate money success' })).toBeVisible();
    // Apple pay got its mark back with the last arrow key, so it is what the donation must name.
    // Polled, as the record may land after the dialog shows.
    await expect.poll(async () => (await keptDonations(page)).map((d) => d.method)).toEqual(['Apple pay']);
  });
});
