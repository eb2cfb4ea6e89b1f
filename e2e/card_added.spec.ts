/*
 * Adds a card through the form, once per way of typing it, and checks that the list shows only
 * brand and last four digits, also on a new visit. Console recording starts first and is searched
 * last, together with what the page keeps, so it spans the whole run.
 */
import { test, expect } from './fixtures';
import { consoleLines, expectNoSecrets, layer, openMyCards } from './records_support';

const ENTRIES = [
  { as: 'typed as printed', number: '4111 1111 1111 1111', expiry: '12/39', cvv: '987' },
  // A number pasted from a web page; the dates and code typed on an Arabic keyboard.
  { as: 'with dashes and Arabic-Indic digits', number: '4111-1111-1111-1111', expiry: '١٢٣٩', cvv: '٩٨٧' },
];

test.describe('an added card', () => {
  for (const entry of ENTRIES) {
    test(`${entry.as}: shows in My cards as its brand and last four digits, and nothing more is kept`, async ({
      page,
    }) => {
      const console = consoleLines(page);
      await openMyCards(page);
      const cards = layer(page, '/my_cards_screen');
      await expect(cards.getByRole('listitem')).toHaveText(['Paypal', 'Visa', 'Google pay', 'Apple pay']);
      await cards.getByRole('button', { name: /add/i }).click();
      const form = layer(page, '/add_new_cards_screen');
      await form.getByRole('textbox', { name: 'Card number' }).fill(entry.number);
      // Sent key by key, so the field shapes the text as it grows; both 12/39 and the Arabic-Indic
      // digits must end as 12/39.
      await form.getByRole('textbox', { name: 'Exp. date' }).pressSequentially(entry.expiry);
      await expect(form.getByRole('textbox', { name: 'Exp. date' })).toHaveValue('12/39');
      await form.getByRole('textbox', { name: 'Cvv' }).pressSequentially(entry.cvv);
      await form.getByRole('button', { name: 'Add card' }).click();
      await expect(cards.getByRole('listitem')).toHaveText([
        'Paypal',
        'Visa',
        'Google pay',
        'Apple pay',
        'Visa •••• 1111',
      ]);
      // A new visit keeps it.
      await page.goto('about:blank');
      await page.goto('/#/my_cards_screen');
      await expect(layer(page, '/my_cards_screen').getByRole('listitem').last()).toHaveText('Visa •••• 1111');
      // Looks for the number as typed and as bare digits, and for the code in both scripts, since
      // converting the input could leave either form behind.
      await expectNoSecrets(page, [entry.number, '4111111111111111', '987', entry.cvv], console);
    });
  }
});
