import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { setPlatform } from '@/platform/platform';
import { HomeScreenController } from './home_screen_controller';

let restore: () => void;
beforeEach(() => {
  ServiceRegistry.clear();
  restore = setPlatform({ afterNextFrame: () => {} });
});
afterEach(() => {
  restore();
  ServiceRegistry.clear();
});

function rebuildCounter(controller: HomeScreenController) {
  const counter = { count: 0 };
  controller.subscribe(() => counter.count++);
  return counter;
}

describe('home page favourite marks', () => {
  it('toggles the mark of the tapped card only, and rebuilds each time', () => {
    const controller = new HomeScreenController();
    const rebuilds = rebuildCounter(controller);
    const [first, second] = controller.mostPopular;
    controller.setFavProduct(first!);
    expect(controller.mostPopular.map((c) => c.isFav)).toEqual([true, false]);
    controller.setFavProduct(first!);
    controller.setFavProduct(second!);
    expect(controller.mostPopular.map((c) => c.isFav)).toEqual([false, true]);
    expect(rebuilds.count).toBe(3);
  });

  it('keeps the "Coming to end" mark apart from the strip', () => {
    const controller = new HomeScreenController();
    const rebuilds = rebuildCounter(controller);
    controller.toggleComingToEndFav();
    expect(controller.comingToEndFav.value).toBe(true);
    expect(controller.mostPopular.some((c) => c.isFav)).toBe(false);
    controller.toggleComingToEndFav();
    expect(controller.comingToEndFav.value).toBe(false);
    expect(rebuilds.count).toBe(2);
  });

  it('survives a later registration: a new home container finds the marked instance', () => {
    const first = ServiceRegistry.put(new HomeScreenController());
    first.setFavProduct(first.mostPopular[1]!);
    first.toggleComingToEndFav();
    const again = ServiceRegistry.put(new HomeScreenController());
    expect(again).toBe(first);
    expect(again.mostPopular.map((c) => c.isFav)).toEqual([false, true]);
    expect(again.comingToEndFav.value).toBe(true);
  });

  it('starts a new run with nothing marked: the sample lists are not shared between instances', () => {
    const used = new HomeScreenController();
    used.setFavProduct(used.mostPopular[0]!);
    expect(new HomeScreenController().mostPopular.some((c) => c.isFav)).toBe(false);
  });
});
