/*
 * Checks that a hurried double press of "Pay now" records one donation, while a deliberate second
 * payment after closing the success dialog records another. openPayment brings up the payment
 * screen with a fixed campaign and amount, then a test pays and compares the dialog on screen with
 * the records from keptDonations. The second test goes on to History to see both.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { CONTAINER, keptDonations, layer, openHome, tab } from './records_support';

const PAYMENT = '/select_payment_method_screen';

async function openPayment(page: Page): Promise<void> {
  await openHome(page);
  // The amount is in cents: 500 here is the $5.00 the success dialog shows.
  await page.goto(`/#${PAYMENT}?id=orphanage&amount=500`);
  await expect(layer(page, PAYMENT).getByRole('radio', { checked: true })).toHaveText('Paypal');
  // Past the slide-in, which takes no taps (however long a busy machine makes it).
  await expect(layer(page, PAYMENT)).not.toHaveClass(/route-layer--(entering|settling)/);
}

/** Taps the middle of "Pay now" twice, `gap` ms apart, at the same spot, as a hurried finger does. */
async function doubleTapPayNow(page: Page, gap: number): Promise<void> {
  const box = await layer(page, PAYMENT).getByRole('button', { name: 'Pay now' }).boundingBox();
  if (!box) throw new Error('"Pay now" is not drawn');
  // Taps by coordinates, without the checks a locator tap makes, so the second one lands on
  // whatever covers that spot by then, the success dialog's layer included.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  if (gap > 0) await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

const success = (page: Page) => page.getByRole('dialog', { name: 'Donate money success' });

test.describe('every "Pay now" is a donation', () => {
  /** Enter pressed twice on "Pay now", as a hurried keyboard user does. */
  async function pressEnterTwice(page: Page): Promise<void> {
    // Focus is set once. The second Enter goes to whatever holds focus at that moment, which may
    // no longer be the button.
    await layer(page, PAYMENT).getByRole('button', { name: 'Pay now' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
  }

  const HURRIED: ReadonlyArray<[string, (page: Page) => Promise<void>]> = [
    ['two taps 0 ms apart', (page) => doubleTapPayNow(page, 0)],
    ['two taps 40 ms apart', (page) => doubleTapPayNow(page, 40)],
    ['Enter pressed twice on "Pay now"', pressEnterTwice],
  ];

  for (const [how, payTwice] of HURRIED) {
    test(`${how}: one donation recorded, and its success stays shown`, async ({ page }) => {
      await openPayment(page);
      await payTwice(page);
      await expect(success(page).getByText('You donated $5.00 to')).toBeVisible();
      // A late effect of the second press could still close the dialog or add a record, so both
      // are checked after a pause.
      await page.waitForTimeout(500);
      await expect(success(page)).toBeVisible();
      await expect.poll(() => keptDonations(page)).toHaveLength(1);
    });
  }

  test('"Pay now" again after closing the success records a second donation; History shows both', async ({
    page,
  }) => {
    await openPayment(page);
    const payNow = layer(page, PAYMENT).getByRole('button', { name: 'Pay now' });
    await payNow.click();
    await expect(success(page)).toBeVisible();
    // A tap outside closes it, and the payment screen takes taps again.
    await page.locator('.dialog-barrier').click({ position: { x: 8, y: 8 } });
    await expect(success(page)).toHaveCount(0);
    // Changing the method makes the two records distinguishable, so the comparison below also
    // proves their order.
    await layer(page, PAYMENT).getByRole('radio', { name: 'Google pay' }).click();
    await payNow.click();
    await expect(success(page).getByText('You donated $5.00 to')).toBeVisible();
    await expect
      .poll(async () => (await keptDonations(page)).map((d) => [d.campaignId, d.amountCents, d.method]))
      .toEqual([
        ['orphanage', 500, 'Paypal'],
        ['orphanage', 500, 'Google pay'],
      ]);

    await success(page).getByRole('button', { name: 'Go to home' }).click();
    await expect(layer(page, CONTAINER)).toBeVisible();
    await tab(page, 'History').click();
    const rows = page.locator('.home-tab-page[data-selected="true"] .history-row');
    // Rows are looked up in the selected tab only, so those of other tabs cannot add to the count.
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toContainText('$5.00 donated');
    await expect(rows.nth(1)).toContainText('$5.00 donated');
  });
});
