/*
 * Checks the home and list controllers against one shared UserDataController taken from the
 * ServiceRegistry. Marks made through either controller end up in those records, which is what the
 * assertions read back. Each test starts with a cleared registry and fresh records, so no mark or
 * listener carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { UserDataController } from '@/core/records/user_data_controller';
import { MostPopularController } from '@/presentation/most_popular_screen/controller/most_popular_controller';
import { setPlatform } from '@/platform/platform';
import { HomeScreenController } from './home_screen_controller';

let restore: () => void;
beforeEach(() => {
  ServiceRegistry.clear();
  // The frame hook is replaced by one that never runs its callback; setPlatform returns the
  // function that afterEach calls to undo this.
  restore = setPlatform({ afterNextFrame: () => {} });
  ServiceRegistry.put(new UserDataController());
});
afterEach(() => {
  restore();
  ServiceRegistry.clear();
});

describe('favourite marks are one set', () => {
  it('a heart on Home marks that campaign only, on Home and in the full lists, and rebuilds Home', () => {
    const home = ServiceRegistry.put(new HomeScreenController());
    let rebuilds = 0;
    home.subscribe(() => rebuilds++);
    const [first, second] = home.mostPopular;
    home.setFavProduct(first!);
    // The first heart goes on, then off, and then the second goes on: [true, false] becomes
    // [false, true]. Three calls give three rebuilds, so switching a mark off notifies listeners
    // too.
    expect(home.mostPopular.map((c) => home.isFav(c))).toEqual([true, false]);
    home.setFavProduct(first!);
    home.setFavProduct(second!);
    expect(home.mostPopular.map((c) => home.isFav(c))).toEqual([false, true]);
    expect(rebuilds).toBe(3);
    expect(home.isFav(home.comingToEnd)).toBe(false);

    const list = ServiceRegistry.put(new MostPopularController());
    // Marking from the list adds to the mark set on Home, and the favourites come back in the
    // order they were marked.
    list.setFavProduct(list.campaigns[5]!);
    expect(
      ServiceRegistry.find(UserDataController)
        .favouriteCampaigns()
        .map((c) => c.id),
    ).toEqual([second!.id, list.campaigns[5]!.id]);
  });

  it('a category opens only its campaigns; an unknown one shows the whole list', () => {
    const list = ServiceRegistry.put(new MostPopularController());
    list.setCategory('Food');
    expect(list.campaigns.length).toBeGreaterThan(0);
    expect(list.campaigns.every((c) => c.category === 'Food')).toBe(true);
    list.setCategory('Nope');
    expect(list.category).toBeNull();
    expect(list.campaigns).toHaveLength(6);
  });

  it('stops listening to the records when it is closed', () => {
    const data = ServiceRegistry.find(UserDataController);
    const before = data.listenerCount;
    const home = ServiceRegistry.put(new HomeScreenController());
    // Creating the controller adds exactly one listener to the records, and close must take that
    // one away again.
    expect(data.listenerCount).toBe(before + 1);
    home.close();
    expect(data.listenerCount).toBe(before);
  });
});
