// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { againstFloor, deepLinkFigures, linkedRoutes, loadFigure, sampleMedian } from './deep_links.mjs';

/**
 * Stands for one load's result. A null `fcp` or `input` means that moment was not reached in the
 * load, and `wrong` stays null unless the load showed another route than the one asked for.
 */
const sample = (fcp: number | null, input: number | null, wrong: string | null = null) => ({
  fcp,
  input,
  control: 'button "Back"',
  wrong,
});

describe('linkedRoutes', () => {
  it('reads every route name of the list in order, the splash names and repeats aside', () => {
    // The list is handed over as source text, not as an imported module. `/log_in_screen` stands
    // under two keys and is expected once, at the place of its first mention; `/splash_screen` and
    // `/initialRoute` must not come back at all.
    const source = `export const RouteNames = {
  splashScreen: '/splash_screen',
  logInScreen: '/log_in_screen',
  homeScreenContainerScreen: '/home_screen_container_screen',
  alsoLogIn: '/log_in_screen',
  initialRoute: '/initialRoute',
} as const;
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];`;
    expect(linkedRoutes(source)).toEqual(['/log_in_screen', '/home_screen_container_screen']);
  });

  it('refuses a text with no route names, rather than measuring nothing', () => {
    expect(() => linkedRoutes('export const RouteNames = {};')).toThrow();
  });
});

describe('sampleMedian', () => {
  // One null among the loads voids the median, even though other loads were measured. A load that
  // opened another route is different: the median stays (100) and the failure text travels beside
  // it. In the first row the inputs 400, 200, 300 sort to 200, 300, 400, so the middle one is 300.
  it.each([
    ['every load measured', [sample(300, 400), sample(100, 200), sample(200, 300)], 'input', 300, undefined],
    [
      'one load without a control',
      [sample(300, 400), sample(100, null)],
      'input',
      null,
      'no control took input in 1 of 2 loads',
    ],
    [
      'one load without a paint',
      [sample(null, 400), sample(100, 200)],
      'fcp',
      null,
      'no first contentful paint in 1 of 2 loads',
    ],
    [
      'a load that showed another route',
      [sample(100, 200), sample(100, 200, 'opened #/splash_screen')],
      'fcp',
      100,
      'opened #/splash_screen',
    ],
    ['no loads', [], 'fcp', null, 'no loads'],
  ] as const)('%s', (_, samples, key, value, failure) => {
    const got = sampleMedian(samples, key);
    expect(got.value).toBe(value);
    expect(got.failure).toBe(failure);
  });
});

describe('deepLinkFigures', () => {
  // The medians are 400 for `fcp` and 500 for `input`; these are the bases expected in the tests
  // below.
  const floor = [sample(400, 500), sample(420, 520), sample(380, 480)];

  it('puts the worst route of each figure against the floor, with the route named', () => {
    // The two worst figures come from different routes on purpose. The medians are 950 and 720 for
    // the log-in screen, 620 and 1150 for the details screen, so a route picked once for both
    // figures would fail here.
    const m = deepLinkFigures(
      {
        '/log_in_screen': [sample(900, 700), sample(1000, 750), sample(950, 720)],
        '/details_screen': [sample(600, 1200), sample(650, 1100), sample(620, 1150)],
      },
      floor,
    );
    expect(m['floor.tab.fcp'].value).toBe(400);
    expect(m['floor.tab.input'].value).toBe(500);
    expect(m['deeplinks.fcp.worst']).toMatchObject({ value: 950, base: 400, route: '/log_in_screen' });
    expect(m['deeplinks.input.worst']).toMatchObject({ value: 1150, base: 500, route: '/details_screen' });
    expect(m['deeplinks.input.worst'].failure).toBeUndefined();
    // A route's own figure carries the input time as `value` and the paint beside it as `fcp`,
    // each with its own base, which is the shape the `deeplink.` format in figures.mjs reads.
    expect(m['deeplink./details_screen']).toMatchObject({ value: 1150, fcp: 620, base: 500, fcpBase: 400 });
  });

  it('fails both worst-route figures when one route could not be measured, naming it and why', () => {
    const m = deepLinkFigures(
      {
        '/log_in_screen': [sample(100, 120)],
        '/verifications_screen': [sample(100, null)],
      },
      floor,
    );
    // Both values lie well under 1.1 times the floor (440 and 550), so the failure text is the
    // only sign that a route is missing from them.
    for (const [id, value] of [
      ['deeplinks.fcp.worst', 100],
      ['deeplinks.input.worst', 120],
    ] as const) {
      expect(m[id].value).toBe(value);
      expect(m[id].failure).toContain('#/verifications_screen: no control took input');
    }
    expect(m['deeplink./verifications_screen'].value).toBeNull();
  });
});

describe('againstFloor', () => {
  // 612 / 520 is 1.177, shown as 1.18x. Without a base the ratio is dropped, and a null time reads
  // as a dash even when there is a base.
  it.each([
    [612, 520, '612 ms (1.18x)'],
    [612, undefined, '612 ms'],
    [null, 520, '—'],
  ])('%s against %s', (ms, base, text) => {
    expect(againstFloor(ms, base)).toBe(text);
  });
});

describe('loadFigure', () => {
  it('gives the median with what the loads found and their samples', () => {
    const loads = [
      { picture: 3168, control: 'img_map.svg' },
      { picture: 3461, control: 'img_map.svg' },
      { picture: 3164, control: 'img_map.svg' },
    ];
    // The samples in the note keep the order of the loads, not the sorted order the median needs,
    // and the control they share is named once.
    expect(loadFigure(loads, 'picture')).toEqual({
      value: 3168,
      failure: undefined,
      note: 'img_map.svg; samples 3168, 3461, 3164 ms',
    });
  });

  it('has no value when a load never showed the picture', () => {
    expect(loadFigure([{ picture: 3168 }, { picture: null }], 'picture')).toMatchObject({
      value: null,
      failure: 'no picture on view in 1 of 2 loads',
    });
  });
});
