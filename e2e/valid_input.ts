import { expect, type Locator, type Page } from '@playwright/test';

// Input every form accepts, for tests that only need to get past a form to what lies behind it.

export const VALID = {
  email: 'jane.doe@example.com',
  /** Passes the strict password rules too (a capital, a small letter, a digit, a symbol, eight long). */
  password: 'Secret#123',
  name: 'Jane Doe',
  phone: '9876543210',
};

// A 1x1 PNG, enough for the picker to take as a cover picture.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

const field = (scope: Locator, label: string) => scope.getByLabel(label, { exact: true });

/** The log-in screen's address and password. */
export async function fillLogIn(scope: Locator): Promise<void> {
  await field(scope, 'Email address').fill(VALID.email);
  await field(scope, 'Password').fill(VALID.password);
}

/** Every field of the sign-up form. */
export async function fillSignUp(scope: Locator): Promise<void> {
  await field(scope, 'Full name').fill(VALID.name);
  await fillLogIn(scope);
  await field(scope, 'Phone number').fill(VALID.phone);
}

/** The edit-profile form's three fields. */
export async function fillEditProfile(scope: Locator): Promise<void> {
  await field(scope, 'Full Name').fill(VALID.name);
  await field(scope, 'Email address').fill(VALID.email);
  await field(scope, 'Phone number').fill(VALID.phone);
}

/** The campaign form: a cover picture unless one is there, a category, a date and the text fields. */
export async function fillCampaign(page: Page, scope: Locator): Promise<void> {
  // The form is drawn (both kinds have a title) before it is asked whether it still wants a cover.
  await expect(field(scope, 'Title')).toBeVisible();
  const addCover = scope.getByRole('button', { name: 'Add cover image', exact: true });
  if ((await addCover.count()) > 0) {
    const chooser = page.waitForEvent('filechooser');
    await addCover.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(scope.getByRole('img', { name: 'Cover image' })).toBeVisible();
  }
  await field(scope, 'Title').fill('Clean water for Elm Street');
  await scope.getByRole('combobox', { name: 'Category' }).selectOption({ label: 'Food' });
  await field(scope, 'Total donation required').fill('2500');
  await field(scope, 'Description').fill('Two new wells.');
  await field(scope, 'Expiration date').click();
  await page.locator('input[type=date]').fill('2030-03-05');
  await expect(field(scope, 'Expiration date')).toHaveValue('March 5, 2030');
}
