/*
 * Follows one profile edit from the form to the places that show it: My profile, the Profile tab,
 * the greeting on Home, and the form itself when opened again. The steps build on each other
 * within a single test, since the later ones, including the reload, rely on what the first save
 * stored.
 */
import { test, expect } from './fixtures';
import { layer, openHome, tab } from './records_support';

test.describe('a saved profile shows everywhere', () => {
  test('edit profile saves name, e-mail and phone: My profile, the Profile tab, Home and the form show them', async ({
    page,
  }) => {
    await openHome(page);
    await tab(page, 'Profile').click();
    await page.getByRole('button', { name: 'My profile', exact: true }).click();
    const mine = layer(page, '/my_profile_screen');
    await expect(mine.getByText('Jorvel quint')).toBeVisible();
    await mine.getByRole('button', { name: 'Edit profile' }).click();
    const edit = layer(page, '/edit_profile_screen');
    // Before the first save the form and My profile show different names, so the checks after it
    // look for a new name that matches neither.
    await expect(edit.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Orrin');
    await edit.getByRole('textbox', { name: 'Full Name' }).fill('Ada Lovelace');
    await edit.getByRole('textbox', { name: 'Email address' }).fill('ada@example.com');
    await edit.getByRole('textbox', { name: 'Phone number' }).fill('5550100');
    // Canada, which shares +1 with other countries.
    await edit.getByRole('button', { name: /^Country code/ }).click();
    await page.getByRole('dialog').getByRole('searchbox', { name: 'Search' }).fill('Canada');
    await page.getByRole('dialog').getByRole('button', { name: '+1 Canada', exact: true }).click();
    await edit.getByRole('button', { name: 'Save' }).click();

    await expect(mine.getByText('Ada Lovelace')).toBeVisible();
    await expect(mine.getByText('ada@example.com')).toBeVisible();
    await expect(mine.getByText('+1 5550100')).toBeVisible();
    // Edited again, the form's picker starts from the kept country, not from India; saved untouched, it stays.
    await mine.getByRole('button', { name: 'Edit profile' }).click();
    // India's code is +91, so '+1' shows that the picker did not fall back to it.
    await expect(edit.getByRole('button', { name: /^Country code/ })).toHaveText('+1');
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(mine.getByText('+1 5550100')).toBeVisible();
    await mine.getByRole('button', { name: 'Back' }).click();
    // The locator is tied to the selected tab, so the same name elsewhere cannot satisfy it.
    const profile = page.locator('.home-tab-page[data-selected="true"]');
    await expect(profile.getByText('Ada Lovelace', { exact: true })).toBeVisible();
    await expect(profile.getByText('ada@example.com', { exact: true })).toBeVisible();

    // A new visit keeps it; the edit form starts from it.
    await page.reload();
    // The pattern allows any whitespace, or none, between greeting and name.
    await expect(page.getByRole('heading', { level: 1, name: /Hello,\s*Ada Lovelace/ })).toBeVisible({
      timeout: 15_000,
    });
    await page.goto('/#/edit_profile_screen');
    await expect(layer(page, '/edit_profile_screen').getByRole('textbox', { name: 'Full Name' })).toHaveValue(
      'Ada Lovelace',
    );
  });
});
