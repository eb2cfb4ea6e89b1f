import { test, expect, currentHash } from './fixtures';

test.describe('splash screen', () => {
  test('plays its timeline and opens the onboarding on a first run', async ({ page, problems }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-box')).toBeVisible();
    expect(await currentHash(page)).toBe('/initialRoute');
    const map = page.locator('img[src$="img_map.svg"]');
    await page.clock.runFor(1650);
    await expect(map).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(map).toBeVisible();
    await page.clock.runFor(1400); // 3.15 s
    await expect(map).toBeVisible();
    await page.clock.runFor(100); // 3.25 s
    await expect(map).toHaveCount(0);
    await expect(page.getByTestId('splash-circle')).toBeVisible();
    await page.clock.runFor(1650); // 4.9 s
    expect(await currentHash(page)).toBe('/initialRoute');
    await page.clock.runFor(300);
    await expect.poll(() => currentHash(page)).toBe('/onboarding_screen');
    expect(problems.list).toEqual([]);
  });
});
