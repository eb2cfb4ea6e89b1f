/*
 * Follows one donation of $12.50 from the amount box to the places that must remember it: the
 * success message, the History tab and the campaign's figures. It is a single long test because
 * each stage builds on what the one before left behind. History is seen empty first, then with one
 * row, again after a reload, and empty once more after log out.
 */
import { test, expect, currentHash } from './fixtures';
import { CONTAINER, consoleLines, expectNoSecrets, layer, openHome, tab } from './records_support';

/**
 * Ends in a full stop, which the History row keeps and the success message does not double.
 */
const TITLE = 'Help us make a difference, one life at a time.';

test.describe('a donation is recorded', () => {
  test('a typed amount reaches payment, the success message, History and the figures; it survives a reload and log out removes it', async ({
    page,
  }) => {
    const console = consoleLines(page);
    await openHome(page);
    await tab(page, 'History').click();
    // The empty list is the starting point: the single row found later can then only come from
    // this test's donation.
    await expect(page.getByRole('heading', { name: 'No history yet' })).toBeVisible();

    await page.goto('/#/details_screen?id=one-life');
    await page.getByRole('button', { name: 'Donate now' }).click();
    const amount = layer(page, '/donate_ammount_screen');
    const box = amount.getByRole('textbox', { name: 'Donation amount' });
    await expect(box).toHaveValue('100.00');

    // A suggestion marks itself alone and takes its amount; the keyboard moves the mark.
    const suggestions = amount.getByRole('radiogroup', { name: 'Suggested amounts' });
    await suggestions.getByRole('radio', { name: '$25.00' }).click();
    await expect(suggestions.getByRole('radio', { checked: true })).toHaveText('$25.00');
    await expect(box).toHaveValue('25.00');
    // The suggestions run $5, $10, $25, $50, so one step right of $25.00 is $50.00. Mark, focus
    // and box must all follow the key.
    await page.keyboard.press('ArrowRight');
    await expect(suggestions.getByRole('radio', { checked: true })).toHaveText('$50.00');
    await expect(suggestions.getByRole('radio', { name: '$50.00' })).toBeFocused();
    await expect(box).toHaveValue('50.00');

    // A wrong amount is explained and the way on waits.
    await box.fill('0.5');
    // An amount that matches no suggestion leaves none marked, so the group never contradicts the
    // box.
    await expect(suggestions.getByRole('radio', { checked: true })).toHaveCount(0);
    await amount.getByRole('button', { name: 'Continue to payment' }).click();
    await expect(amount.getByRole('alert')).toHaveText('The smallest donation is $1.00');
    await expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(await currentHash(page)).toMatch(/^\/donate_ammount_screen/);
    // One cent above the limit, which shows that $10,000.00 itself is the boundary.
    await box.fill('10000.01');
    await amount.getByRole('button', { name: 'Continue to payment' }).click();
    await expect(amount.getByRole('alert')).toHaveText('The largest donation is $10,000.00');

    // The letter is dropped as the text goes in, and the remaining 12.5 is read as $12.50 on the
    // next screen.
    await box.fill('12.5a');
    await expect(box).toHaveValue('12.5');
    await amount.getByRole('button', { name: 'Continue to payment' }).click();
    const payment = layer(page, '/select_payment_method_screen');
    await expect(payment.getByText('$ 12.50')).toBeVisible();
    await payment.getByRole('radio', { name: 'Visa' }).click();
    await payment.getByRole('button', { name: 'Pay now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Donate money success' });
    // The title's own full stop gives way to the sentence's.
    await expect(
      dialog.getByText('You donated $12.50 to Help us make a difference, one life at a time. Thank you!'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Go to home' }).click();
    await expect.poll(() => currentHash(page)).toBe(CONTAINER);

    // Run before and after the reload with the same expectations, so the second run shows that the
    // donation was stored and not just held in memory.
    const history = async () => {
      await tab(page, 'History').click();
      // Limited to the selected tab's page, so rows in a tab that is not showing are not counted.
      const rows = page.locator('.home-tab-page[data-selected="true"] .history-row');
      await expect(rows).toHaveCount(1);
      await expect(rows.first()).toContainText(TITLE);
      await expect(rows.first()).toContainText('$12.50 donated');
      // The expected day comes from the test's own clock in local time and is written as day,
      // short English month, comma and year.
      const now = new Date();
      const month = now.toLocaleString('en-US', { month: 'short' });
      await expect(rows.first()).toContainText(`${now.getDate()} ${month}, ${now.getFullYear()}`);
    };
    await history();

    // The campaign's figures count it: 4,888 + 12.50 raised, and one more donor.
    await page.goto('/#/details_screen?id=one-life');
    const details = layer(page, '/details_screen');
    await expect(details.getByText('$4,900.50  fund raised from   $9,999')).toBeVisible();
    await expect(details.getByText('3,488 donators')).toBeVisible();

    await page.goto(`/#${CONTAINER}`);
    // The typed address opens Home in place of the stack, which takes the history back: let that land
    // before the reload, which a traversal still on its way would abort.
    await expect(layer(page, CONTAINER)).toBeVisible();
    await page.waitForTimeout(300);
    await page.reload();
    await history();
    // "12.5a" is the raw text as entered, before the box reduced it to 12.5. It is handed over
    // together with the console lines gathered since the start.
    await expectNoSecrets(page, ['12.5a'], console);

    await tab(page, 'Profile').click();
    // Logging out takes two steps with nearly the same label, "Logout" and then "Log out"; the
    // exact names keep them apart.
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe('/log_in_screen');
    // Returns to the same container after log out, so an empty History means the record itself is
    // gone.
    await page.goto(`/#${CONTAINER}`);
    await tab(page, 'History').click();
    await expect(page.getByRole('heading', { name: 'No history yet' })).toBeVisible();
    // Its "Go to home" goes to the Home tab.
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  });
});
