/*
 * Renders five campaign card widgets from a single record and checks that their progress bars
 * agree. Each table row replaces the raised and goal amounts of a sample campaign, then the
 * data-progress attribute and the fill width are compared with the expected share.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { UserDataController } from '@/core/records/user_data_controller';
import type { Campaign } from '@/data/campaigns/campaign';
import { SAMPLE_CAMPAIGNS } from '@/data/campaigns/campaign_catalogue';
import { FavoritelistItemWidget } from './coming_to_an_end_screen/widgets/favoritelist_item_widget';
import { ComingToAnEndController } from './coming_to_an_end_screen/controller/coming_to_an_end_controller';
import { GridItemWidget } from './favorite_page/widgets/grid_item_widget';
import { HomeScreenController } from './home_screen_page/controller/home_screen_controller';
import { CardItemsWidget } from './home_screen_page/widgets/card_items_widget';
import { ComingToEndCardWidget } from './home_screen_page/widgets/coming_to_end_card_widget';
import { MostPopularController } from './most_popular_screen/controller/most_popular_controller';
import { FavoriteItemWidget } from './most_popular_screen/widgets/favorite_item_widget';

// Removes the rendered cards after a case, so that leftovers do not add to the next count of bars.
afterEach(cleanup);

/** Every kind of campaign card, each showing the same record. */
function everyCard(item: Campaign) {
  // The three controllers share this data controller, so their cards read the same records.
  const data = new UserDataController();
  const home = new HomeScreenController(data);
  const none = () => {};
  return (
    <>
      <CardItemsWidget item={item} controller={home} onTap={none} />
      <ComingToEndCardWidget item={item} controller={home} onTap={none} />
      <FavoritelistItemWidget item={item} controller={new ComingToAnEndController(data)} onTap={none} />
      <FavoriteItemWidget item={item} controller={new MostPopularController(data)} onTap={none} />
      <GridItemWidget item={item} onTap={none} onTapHeart={none} />
    </>
  );
}

const base = SAMPLE_CAMPAIGNS[0]!;

// The share is capped at 1, so 1,200,000 of 900,000 gives 1 and not 1.33, and a goal of 0 gives 0
// instead of a division by zero.
it.each([
  ['a new campaign, nothing raised yet', 0, 250_000, 0],
  ['half of the goal', 450_000, 900_000, 0.5],
  ['past its goal', 1_200_000, 900_000, 1],
  ['a goal of nothing', 5_000, 0, 0],
])('every card fills its bar to raised / goal: %s', (_case, raisedCents, goalCents, share) => {
  const { container } = render(everyCard({ ...base, raisedCents, goalCents }));
  const bars = [...container.querySelectorAll<HTMLElement>('[data-progress]')];
  // Guards the loop below, which would pass without checking anything if no bar were found.
  expect(bars).toHaveLength(5);
  for (const bar of bars) {
    // Dataset values are strings, so a share of 0.5 is compared as '0.5'.
    expect(bar.dataset.progress).toBe(String(share));
    expect(bar.querySelector<HTMLElement>('.progress-fill')!.style.width).toBe(`${share * 100}%`);
  }
});
