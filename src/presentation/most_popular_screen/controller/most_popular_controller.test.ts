/*
 * Runs the same favourite-mark tests against two list screens. Each entry hides its controller's
 * model and item names behind one small shape, so the tests only know marks and a toggle by index.
 */
import { describe, expect, it } from 'vitest';
import type { Observable } from '@/core/frame/observable';
import type { ScreenController } from '@/core/frame/screen_controller';
import { ComingToAnEndController } from '@/presentation/coming_to_an_end_screen/controller/coming_to_an_end_controller';
import { MostPopularController } from './most_popular_controller';

interface ListUnderTest {
  controller: ScreenController;
  /**
   * The observables themselves and not copies of their values, so a read after a toggle sees the
   * new state.
   */
  marks: Array<Observable<boolean>>;
  toggle(index: number): void;
}

// Both full lists keep marks of their own, per controller instance.
const lists: Array<{ name: string; size: number; make: () => ListUnderTest }> = [
  {
    name: 'most popular',
    size: 6,
    make: () => {
      const controller = new MostPopularController();
      const items = controller.mostPopularModelObj.value.favoriteItemList.value;
      return {
        controller,
        marks: items.map((i) => i.isFav),
        // setFavProduct takes the item and not its position, so the index is turned into an item
        // here.
        toggle: (n) => controller.setFavProduct(items[n]!),
      };
    },
  },
  {
    name: 'coming to an end',
    size: 5,
    make: () => {
      const controller = new ComingToAnEndController();
      const items = controller.comingToAnEndModelObj.value.favoritelistItemList.value;
      return {
        controller,
        marks: items.map((i) => i.isFav),
        toggle: (n) => controller.setFavProduct(items[n]!),
      };
    },
  },
];

describe.each(lists)('$name list marks', ({ make, size }) => {
  it('marks and clears only the tapped campaign, rebuilding the list each time', () => {
    const { controller, marks, toggle } = make();
    let rebuilds = 0;
    controller.subscribe(() => rebuilds++);
    expect(marks).toHaveLength(size);
    toggle(2);
    // For the list of six, only position 2 is true and the other five stay false.
    expect(marks.map((m) => m.value)).toEqual(marks.map((_, n) => n === 2));
    toggle(2);
    expect(marks.every((m) => !m.value)).toBe(true);
    // One rebuild for marking and one for clearing.
    expect(rebuilds).toBe(2);
  });

  it('shows no marks in a reopened list (a fresh controller)', () => {
    make().toggle(0);
    // The second make builds a new controller, so the mark set on the first must not appear here.
    expect(make().marks.some((m) => m.value)).toBe(false);
  });
});
