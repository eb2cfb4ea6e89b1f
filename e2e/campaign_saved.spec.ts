/*
 * Follows one campaign from the form to everywhere it must show: first in the home strip, still
 * there after a reload, first in its category, and on its details screen. `fillCampaign` supplies
 * the values that the later checks expect, so its title, amount, category and description have to
 * agree with the texts here.
 */
import { test, expect, currentHash } from './fixtures';
import { barFills, layer, openHome, tab } from './records_support';
import { fillCampaign } from './valid_input';

test.describe('a saved campaign', () => {
  test('shows first in Most popular on Home and in its category, with its cover, and opens', async ({
    page,
  }) => {
    await openHome(page);
    await tab(page, 'Add campaign').click();
    // Narrowed to the selected tab page, so that fields and buttons of other tab pages cannot
    // match.
    const form = page.locator('.home-tab-page[data-selected="true"]');
    await fillCampaign(page, form);
    await form.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Go to home' }).click();
    await expect.poll(() => currentHash(page)).toBe('/home_screen_container_screen');

    const strip = page.getByRole('region', { name: 'Most popular' });
    const first = strip.locator('article').first();
    await expect(first.locator('.campaign-title')).toHaveText('Clean water for Elm Street');
    // In view: the strip shows its start, not the card that came first before.
    await expect(first).toBeInViewport({ ratio: 0.9 });
    await expect(first.locator('img').first()).toHaveAttribute('src', /^blob:/);
    // Nothing raised yet: the bar is empty, as its line says.
    await expect(first.locator('p').nth(1)).toHaveText('$0  fund raised from  $2,500');
    // `barFills` is compared once, without retrying, so it comes after the text check that waits
    // for the card.
    expect(await barFills(first)).toEqual([0]);

    // After a reload it is still there, with its cover.
    await page.reload();
    // Has its own, long wait: the reloaded app must start and read the campaign back before the
    // card can show.
    await expect(
      page
        .getByRole('region', { name: 'Most popular' })
        .locator('article')
        .first()
        .locator('.campaign-title'),
    ).toHaveText('Clean water for Elm Street', { timeout: 15_000 });
    // A blob: URL dies with the document that made it, so after the reload the cover needs a new
    // one.
    await expect(
      page.getByRole('region', { name: 'Most popular' }).locator('article').first().locator('img').first(),
    ).toHaveAttribute('src', /^blob:/);

    await page.getByRole('button', { name: 'Food', exact: true }).click();
    const list = layer(page, '/most_popular_screen');
    await expect(list.locator('.campaign-title').first()).toHaveText('Clean water for Elm Street');
    await expect(list.locator('article p').nth(1)).toHaveText('$0 Collected from $2,500');
    expect(await barFills(list.locator('article').first())).toEqual([0]);
    await list.getByRole('button', { name: 'Clean water for Elm Street', exact: true }).click();
    const details = layer(page, '/details_screen');
    await expect(details.getByRole('heading', { level: 1 })).toHaveText('Clean water for Elm Street');
    await expect(details.getByText('Two new wells.')).toBeVisible();
    await expect(details.getByText('$0  fund raised from   $2,500')).toBeVisible();
  });
});
