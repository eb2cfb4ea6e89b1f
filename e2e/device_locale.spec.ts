import { test, expect, currentHash, seedPrefs } from './fixtures';

// A system without a configured locale reports its language as "C" (or "POSIX"); the app cannot read it
// and starts in English, as it does for any language it has no texts for.
for (const language of ['C', 'POSIX']) {
  test(`a device whose language is "${language}" shows English texts, never their keys`, async ({
    page,
    problems,
  }) => {
    await page.addInitScript((tag) => {
      Object.defineProperty(Navigator.prototype, 'language', { get: () => tag, configurable: true });
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => [tag], configurable: true });
    }, language);
    await seedPrefs(page, { intro: 'false' });
    await page.goto('/');
    expect(await page.evaluate(() => navigator.language)).toBe(language);

    await expect(page.getByRole('heading', { level: 1, name: 'Log in' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Log in to your account and access all the features.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
    const shown = await page.locator('body').innerText();
    expect(shown).not.toMatch(/\b(lbl|msg|err_msg)_\w+/);

    // A screen further on too.
    await page.getByRole('button', { name: ' Sign up', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe('/sign_up_screen');
    const signUp = page.locator('[data-route="/sign_up_screen"]');
    await expect(signUp.getByLabel('Full name')).toBeVisible();
    expect(await signUp.innerText()).not.toMatch(/\b(lbl|msg|err_msg)_\w+/);
    expect(problems.list).toEqual([]);
  });
}
