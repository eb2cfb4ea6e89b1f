/*
 * Checks that a tap on a campaign, wherever it is listed, opens the details of that same campaign,
 * and that a typed address does so by its id. The tests start from the home screen or straight
 * from a hash route, then use `layer` to narrow each lookup to one route's screen. They share no
 * state with each other, but the first one is a chain: every step goes back to the screen the next
 * tap is made on.
 */
import { test, expect, currentHash } from './fixtures';
import { openHome, layer } from './records_support';

const DETAILS = '/details_screen';

test.describe('each card opens its own campaign', () => {
  test('the strip, the coming-to-end card and the full lists open the campaign tapped', async ({ page }) => {
    await openHome(page);
    const strip = page.getByRole('region', { name: 'Most popular' });
    // The taps are kept as functions so that none runs until the loop reaches it, after the
    // previous case has gone back.
    const cases: Array<[string, () => Promise<void>, string]> = [
      [
        'strip card 2',
        () =>
          strip
            .getByRole('button', { name: "Let's help the palestinian for better education", exact: true })
            .click(),
        "Let's help the palestinian for better education",
      ],
      [
        'coming to end',
        () =>
          page
            .getByRole('region', { name: 'Coming to end' })
            .getByRole('button', { name: 'Help orphanage children to get better education.', exact: true })
            .click(),
        'Help orphanage children to get better education.',
      ],
    ];
    for (const [, tap, title] of cases) {
      await tap();
      // The address check accepts any id; it is the heading below that tells which campaign was
      // opened.
      await expect.poll(() => currentHash(page)).toMatch(/^\/details_screen\?id=/);
      await expect(layer(page, DETAILS).getByRole('heading', { level: 1 })).toHaveText(title);
      await page.goBack();
    }

    // The full list: each of the six cards opens its own page, with its own figures and picture.
    await strip.getByRole('button', { name: 'View all' }).click();
    const grid = layer(page, '/most_popular_screen');
    const titles = await grid.locator('.campaign-title').allTextContents();
    // A repeated title among six would give 5 here. The titles also serve as exact button names
    // below, where two matches would make the click fail.
    expect(new Set(titles).size).toBe(6);
    for (const [i, title] of titles.entries()) {
      // Read before the tap, to compare with the details screen. The index pairs title and picture
      // only while every article holds one title, in the same order.
      const picture = await grid.locator('article').nth(i).locator('img').first().getAttribute('src');
      await grid.getByRole('button', { name: title, exact: true }).click();
      const details = layer(page, DETAILS);
      await expect(details.getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(details.locator('img').first()).toHaveAttribute('src', picture!);
      await expect(details.getByText('$4,888  fund raised from   $9,999')).toBeVisible();
      // 4,888 of 9,999 raised.
      await expect(details.getByRole('slider')).toHaveAttribute('aria-valuenow', '48.88');
      await page.goBack();
      await expect(grid).toBeVisible();
    }
  });

  test('a shared link opens its campaign; an unknown or missing id opens the sample campaign', async ({
    page,
  }) => {
    await page.goto('/#/details_screen?id=feed-the-hungry');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'Left to help us provide food to the hungry.',
    );
    for (const hash of ['/#/details_screen?id=nope', '/#/details_screen']) {
      // Going to an address that differs only in its hash does not reload the page, so leaving it
      // first gives each address a fresh start.
      await page.goto('about:blank');
      await page.goto(hash);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        "Let's help the palestinian for better education",
      );
      await expect(page.getByText('$4,367  fund raised from   $9,000')).toBeVisible();
    }
  });

  test('a category tile opens the list of that category, titled with its name', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Food', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe('/most_popular_screen?category=Food');
    const list = layer(page, '/most_popular_screen');
    await expect(list.getByRole('heading', { name: 'Food' })).toBeVisible();
    await expect(list.locator('.campaign-title')).toHaveText([
      'Left to help us provide food to the hungry.',
      'Help us provide shelter, food to the homeless',
    ]);
  });
});
