/*
 * Drives the prefetcher against a real navigation stack with fake routes, a hand-run idle queue
 * and a picture loader the test releases. Opening a screen notifies the prefetcher, which puts its
 * steps in the queue; running periods one at a time lets a test look at the state between a code
 * fetch and the warm-up that follows it. Which screens are fetched ahead comes from the real route
 * graph, so the route pairs used here must be linked in it.
 */
import { describe, expect, it } from 'vitest';
import type { LazyRouteEntry } from '@/core/frame/route_entry';
import { NavigationStack } from '@/core/frame/route_stack';
import { Registry } from '@/core/frame/service_registry';
import { nextRoutes, startPrefetching, type ConnectionHint } from './route_prefetch';
import { RouteNames as R } from './route_names';

describe('prefetch map', () => {
  it('names only real routes', () => {
    const names = new Set<string>(Object.values(R));
    // A route without an entry in the graph passes with nothing to check, as nextRoutes gives an
    // empty list for it.
    for (const name of names)
      for (const next of nextRoutes(name)) expect(names.has(next), `${name} -> ${next}`).toBe(true);
  });
});

/** A stack over lazy rows that record their loads; idle periods run only when the test says so. */
function setup(
  rows: Record<string, { pictures?: string[]; fails?: boolean }>,
  { connection }: { connection?: ConnectionHint } = {},
) {
  const stack = new NavigationStack(new Registry());
  stack.exitDuration = 0;
  const loads: string[] = [];
  const lazy = (
    name: string,
    { pictures, fails }: { pictures?: string[]; fails?: boolean },
  ): LazyRouteEntry => ({
    name,
    // The name is recorded before the outcome is known, so a failing load still counts as
    // attempted.
    load: () => {
      loads.push(name);
      return fails
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ screen: () => null, bindings: [], pictures });
    },
  });
  stack.setRoutes(Object.entries(rows).map(([name, row]) => lazy(name, row)));
  const idle: Array<() => void> = [];
  const warmed: string[][] = [];
  // Pictures load when the test says so.
  const loading: Array<() => void> = [];
  // Releases every picture load still pending, then yields one timer turn so the prefetcher's
  // continuation can ask for its next idle period before the test goes on.
  const loadPictures = async () => {
    while (loading.length > 0) loading.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  startPrefetching(stack, {
    idle: (run) => idle.push(run),
    warm: (urls) => {
      warmed.push([...urls]);
      return new Promise<void>((resolve) => loading.push(resolve));
    },
    // Passed as a function because the prefetcher asks again before each step, not just when a
    // screen opens.
    connection: () => connection,
  });
  /** Runs idle periods (by default, until none is asked for), letting fetches settle after each. */
  const runIdle = async (periods = Infinity) => {
    // The length is read anew each round, since a step queues its successor while it runs. The
    // timer turn lets the fetch promise settle; without it the loop could find the queue empty
    // before the warm-up was added.
    for (let i = 0; i < periods && idle.length > 0; i++) {
      idle.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    }
  };
  const open = async (name: string) => {
    stack.push(name);
    await stack.whenIdle();
  };
  return { stack, loads, idle, warmed, runIdle, open, loadPictures };
}

describe('prefetching in idle time', () => {
  it("fetches the next screen's code, then its pictures in an idle period of their own", async () => {
    const t = setup({
      [R.detailsScreen]: {},
      [R.donateAmmountScreen]: { pictures: ['arrow.svg'] },
    });
    await t.open(R.detailsScreen);
    expect(t.loads).toEqual([R.detailsScreen]);
    await t.runIdle(1);
    expect(t.loads).toEqual([R.detailsScreen, R.donateAmmountScreen]);
    // The first period only fetched code. The warm-up it led to is now queued behind the next
    // step, so nothing is warmed until more periods run.
    expect(t.warmed).toEqual([]);
    await t.runIdle();
    // Warmed at the address the screen asks for, from the app's root, not relative to the page.
    expect(t.warmed).toEqual([['/arrow.svg']]);
  });

  it.each([
    ['no pictures named', { pictures: [] }],
    ['the code could not be fetched', { pictures: ['arrow.svg'], fails: true }],
  ])('warms nothing when %s', async (_, amount) => {
    // Both cases end with an empty picture list, for which no warm-up period is requested; the
    // code fetch is still attempted.
    const t = setup({ [R.detailsScreen]: {}, [R.donateAmmountScreen]: amount });
    await t.open(R.detailsScreen);
    await t.runIdle();
    expect(t.loads).toContain(R.donateAmmountScreen);
    expect(t.warmed).toEqual([]);
  });

  it('drops the warm-up once another screen is on top', async () => {
    const t = setup({
      [R.detailsScreen]: {},
      [R.donateAmmountScreen]: { pictures: ['arrow.svg'] },
      [R.selectPaymentMethodScreen]: { pictures: ['visa.png'] },
    });
    await t.open(R.detailsScreen);
    await t.runIdle(1);
    // The amount screen's pictures wait for an idle period; the tap comes first.
    await t.open(R.donateAmmountScreen);
    // The leftover step and warm-up of the details screen run here, but each finds another screen
    // on top and does nothing. The one entry in the list was made directly on opening the amount
    // screen, without an idle period.
    await t.runIdle();
    // Only as the amount screen's own pictures, once; then the payment screen's.
    expect(t.warmed).toEqual([['/arrow.svg']]);
    await t.loadPictures();
    await t.runIdle();
    expect(t.warmed).toEqual([['/arrow.svg'], ['/visa.png']]);
  });

  it("waits for the screen's own pictures before it fetches anything ahead", async () => {
    const t = setup({
      [R.splashScreen]: { pictures: ['map.svg'] },
      [R.logInScreen]: {},
    });
    await t.open(R.splashScreen);
    expect(t.warmed).toEqual([['/map.svg']]);
    // With the splash picture still pending no idle period has been requested, so this returns at
    // once and only the splash's own load is on record.
    await t.runIdle();
    expect(t.loads).toEqual([R.splashScreen]);
    await t.loadPictures();
    await t.runIdle();
    expect(t.loads).toContain(R.logInScreen);
  });

  it.each([
    ['Save-Data', { saveData: true, effectiveType: '4g' }, false],
    ['2G', { effectiveType: '2g' }, false],
    ['slow 2G', { effectiveType: 'slow-2g' }, false],
    ['3G', { effectiveType: '3g' }, true],
    ['no word from the browser', undefined, true],
  ])('on %s fetches ahead: %s', async (_, connection, fetches) => {
    // Code and pictures share one expectation: a sparing connection stops the prefetcher before it
    // queues anything. 3G is not among the sparing types, and an undefined hint counts as
    // unrestricted.
    const t = setup(
      { [R.detailsScreen]: {}, [R.donateAmmountScreen]: { pictures: ['arrow.svg'] } },
      { connection },
    );
    await t.open(R.detailsScreen);
    await t.runIdle();
    expect(t.loads.includes(R.donateAmmountScreen)).toBe(fetches);
    expect(t.warmed.length > 0).toBe(fetches);
  });
});
