// Every deep link cold, and every tap of the tour that opens a screen or a dialog, at 4x CPU slowdown,
// beside the tab floor measured the same way.
import { LOAD_TIMEOUT, phonePage } from './browser_phases.mjs';
import {
  CONTROLS,
  armPushProbe,
  installViewProbe,
  readFcp,
  readFrameMark,
  readPush,
} from './page_probes.mjs';
import { TOUR, REOPEN_HOME } from './tour_steps.mjs';
import { TourError, playSteps, routeOf } from './tour_driver.mjs';

/** Where the floor's list is: a card of it taking a tap is the floor's "takes input". */
export const FLOOR_LIST = '.card-list';

/** The layer of a route's own screen: a control of it taking input is the route's "takes input". */
const routeLayer = (route) => `#root .route-layer[data-route="${route}"]`;

/** How long a screen may take to offer a control before the load counts as having none. */
const CONTROL_TIMEOUT = 10_000;

/**
 * One cold load (fresh context, empty cache) at 4x CPU slowdown: its first contentful paint and the
 * frame in which a control inside `scope` first takes input. With `route`, the page must still show
 * that route afterwards.
 *
 * @returns {Promise<import('./deep_links.mjs').LinkSample>}
 */
export async function measureLink(browser, { url, scope, route }) {
  const { context, page } = await phonePage(browser, {
    throttle: true,
    probes: [[installViewProbe, { scope, controls: CONTROLS }]],
  });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT });
    const fcp = await page.evaluate(readFcp, LOAD_TIMEOUT);
    const input = await page.evaluate(readFrameMark, ['controlFrame', CONTROL_TIMEOUT]);
    const control = await page.evaluate(() => window.__bench.control ?? null);
    const shown = routeOf(page.url());
    const wrong = route && shown !== route ? `opened #${shown}` : null;
    return { fcp, input, control, wrong };
  } finally {
    await context.close();
  }
}

/**
 * Cold loads of the floor and of every route's deep link: `runs` rounds after an unrecorded warm-up
 * round, the order rotated each round.
 *
 * @param {readonly string[]} routes
 */
export async function measureDeepLinks(browser, { app, floor, routes, runs, log }) {
  const pages = [
    { name: 'floor', load: { url: floor, scope: FLOOR_LIST } },
    ...routes.map((route) => ({
      name: route,
      load: { url: `${app}#${route}`, scope: routeLayer(route), route },
    })),
  ];
  /** @type {Record<string, import('./deep_links.mjs').LinkSample[]>} */
  const samples = Object.fromEntries(pages.map((p) => [p.name, []]));
  for (let round = 0; round <= runs; round++) {
    for (let i = 0; i < pages.length; i++) {
      const { name, load } = pages[(i + round) % pages.length];
      const sample = await measureLink(browser, load);
      if (round > 0) samples[name].push(sample);
    }
    log(round === 0 ? 'deep links: warm-up round done' : `deep links: round ${round}/${runs} done`);
  }
  const { floor: floorSamples, ...byRoute } = samples;
  return { byRoute, floor: floorSamples };
}

/**
 * The floor's tap on its first card, `runs` cold starts at 4x CPU slowdown left to settle: from the
 * tap's first input event to the end of the first frame in which the campaign page holds its controls.
 */
export async function measureFloorTap(browser, floor, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, { throttle: true });
    try {
      await page.goto(floor, { waitUntil: 'load', timeout: LOAD_TIMEOUT });
      const card = page.locator(`${FLOOR_LIST} button`).first();
      await card.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.evaluate(armPushProbe, CONTROLS);
      await card.tap();
      await page.getByRole('button', { name: 'Donate now' }).waitFor({ timeout: LOAD_TIMEOUT });
      const { ms } = await page.evaluate(readPush, LOAD_TIMEOUT);
      if (ms === null || ms === undefined) return { samples, failure: 'the card opened no page' };
      samples.push(ms);
    } finally {
      await context.close();
    }
  }
  return { samples };
}

/**
 * One scripted tour at 4x CPU slowdown, every tap timed: the taps that opened a page or dialog layer
 * that was not there before are its pushes. A section that cannot finish is a failure; the tour goes
 * on from a freshly opened Home page.
 *
 * @returns {Promise<{ pushes: import('./pushes.mjs').PushSample[], failure?: string }>}
 */
export async function measurePushTour(browser, app) {
  const { context, page } = await phonePage(browser, { throttle: true, contextOptions: { baseURL: app } });
  /** @type {import('./pushes.mjs').PushSample[]} */
  const pushes = [];
  const failures = [];
  try {
    let broken = false;
    for (const section of TOUR) {
      const hooks = {
        mark: false,
        beforeTap: () => page.evaluate(armPushProbe, CONTROLS),
        afterTap: async (step) => {
          const { opened, ms } = await page.evaluate(readPush, LOAD_TIMEOUT);
          if (opened) pushes.push({ id: `${section.name}: ${step.say}`, say: step.say, opened, ms });
        },
      };
      try {
        if (broken) await playSteps(page, REOPEN_HOME, { mark: false });
        await playSteps(page, section.steps, hooks);
        broken = false;
      } catch (err) {
        if (!(err instanceof TourError)) throw err;
        failures.push(`${section.name}: ${err.message}`);
        broken = true;
      }
    }
    return { pushes, failure: failures.length ? failures.join('; ') : undefined };
  } finally {
    await context.close();
  }
}

/**
 * Slow 4G as Lighthouse's mobile preset names it: 1.6 Mbps down, 750 kbps up, 150 ms round trip
 * (DevTools' throttling, which holds each response back by the round trip and paces its bytes).
 */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

/** How long a load over slow 4G may take before the figure counts as missing. */
const SLOW_TIMEOUT = 30_000;

/** When the splash's timeline shows its map, counted from the splash's first frame (ms). */
export const SPLASH_MAP_AT = 1700;

/**
 * One cold load over slow 4G at 4x CPU slowdown, until `probe` (of installViewProbe) marks its frame.
 *
 * @param {{ url: string, probe: { scope: string, controls?: string, name?: string }, route?: string }} load
 */
async function slowLoad(browser, { url, probe, route }) {
  const { context, page, cdp } = await phonePage(browser, {
    throttle: true,
    probes: [[installViewProbe, probe]],
  });
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(url, { waitUntil: 'commit', timeout: SLOW_TIMEOUT });
    const mark = probe.controls ? 'controlFrame' : 'pictureFrame';
    const at = await page.evaluate(readFrameMark, [mark, SLOW_TIMEOUT]);
    const control = await page.evaluate(() => window.__bench.control ?? window.__bench.picture ?? null);
    const shown = routeOf(page.url());
    const wrong = route && shown !== route ? `opened #${shown}` : null;
    if (probe.controls) return { input: at, control, wrong };
    // How much later than its own timeline the picture came: the splash starts it when first drawn.
    const drawn = await page.evaluate(readFrameMark, ['liveFrame', 0]);
    const late = at !== null && drawn !== null ? at - drawn - SPLASH_MAP_AT : null;
    return { picture: at, late, drawn, control, wrong };
  } finally {
    await context.close();
  }
}

/**
 * Over slow 4G at 4x CPU slowdown, `runs` cold loads of each, in turns after one unrecorded pair: the
 * splash (`/`) until its picture, the map, is on view; the log-in link until its "Log in" takes input.
 */
export async function measureSlow4g(browser, app, runs, log) {
  const loads = {
    map: { url: app, probe: { scope: '#root .route-layer' } },
    login: {
      url: `${app}#/log_in_screen`,
      probe: { scope: routeLayer('/log_in_screen'), controls: CONTROLS, name: 'Log in' },
      route: '/log_in_screen',
    },
  };
  /** @type {{ map: import('./deep_links.mjs').LinkSample[], login: import('./deep_links.mjs').LinkSample[] }} */
  const samples = { map: [], login: [] };
  for (let round = 0; round <= runs; round++) {
    const order = round % 2 ? ['login', 'map'] : ['map', 'login'];
    for (const name of order) {
      const sample = await slowLoad(browser, loads[name]);
      if (round > 0) samples[name].push(sample);
    }
    log(round === 0 ? 'slow 4G: warm-up round done' : `slow 4G: round ${round}/${runs} done`);
  }
  return samples;
}
