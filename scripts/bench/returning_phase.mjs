// The loops that come back to the Home page by a way the app does not pop back along ("Go to home",
// log out and in), and what a resize costs with many screens on the stack. Each loop runs in a page of
// its own, after one warm-up round: elements, registry and heap then, and again after the loops.
import {
  collectGarbage,
  heapFigure,
  heapSnapshot,
  phonePage,
  registrations,
  registryFigure,
} from './browser_phases.mjs';
import { median } from './median.mjs';
import { settled } from './page_probes.mjs';
import { byStackPlace } from './registry_diff.mjs';
import { RESIZE_SIZES, TRACE_CATEGORIES, mainThreadCost } from './resize_cost.mjs';
import { LOG_IN, RETURNING_LOOPS } from './tour_steps.mjs';
import { TourError, playSteps } from './tour_driver.mjs';

/** Resizes per median; the first WARM_UP_RESIZES of a page are not recorded. */
const RESIZE_SAMPLES = 9;
const WARM_UP_RESIZES = 3;
/** More for the figure that has a budget of 10 %: single resizes on a busy machine vary by half. */
const DEPTH_SAMPLES = 15;

/** The route stack as the diagnostics hook shows it: keys and "kind:name", bottom first. */
const stackOf = (page) =>
  page.evaluate(() => {
    const hook = window.__quillmere;
    return hook ? { keys: hook.stackKeys(), names: hook.stackNames() } : { keys: [], names: [] };
  });

/** The trace events of everything `action` sets off, until the page has settled. */
async function traced(page, cdp, action) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  try {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: TRACE_CATEGORIES, excludedCategories: ['*'] },
      transferMode: 'ReportEvents',
    });
    await action();
    await page.evaluate(settled);
    await cdp.send('Tracing.end');
    await complete;
  } finally {
    cdp.off('Tracing.dataCollected', collect);
  }
  return events;
}

/**
 * The median style + layout + script thread time of `samples` resizes, each between the two phone sizes
 * in turn and traced until the page has settled.
 */
export async function resizeCost(page, cdp, samples) {
  const costs = [];
  for (let i = 0; i < samples; i++) {
    const size = RESIZE_SIZES[i % RESIZE_SIZES.length];
    costs.push(mainThreadCost(await traced(page, cdp, () => page.setViewportSize(size))));
  }
  // Back at the size every loop is played at.
  await page.setViewportSize(RESIZE_SIZES[RESIZE_SIZES.length - 1]);
  await page.evaluate(settled);
  return { median: median(costs), samples: costs };
}

/** Everything a loop must give back, read after GC on the Home page it ended on. */
async function reading(page, cdp) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const resize = await resizeCost(page, cdp, RESIZE_SAMPLES);
  await collectGarbage(cdp);
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  // The user's own records are meant to grow with each loop (a History row per donation, a card per saved
  // campaign, its cover a picture of the user's): what is counted is everything else.
  // A card is counted with its slot: the wrappers a list puts round each item, up to the list itself (the
  // lists always hold the sample campaigns too, so the climb stops at the first element with other children).
  const elements = await page.evaluate(() => {
    const slot = (card) => {
      let el = card;
      while (el.parentElement && el.parentElement.childElementCount === 1) el = el.parentElement;
      return el;
    };
    const own = [
      ...document.querySelectorAll('.home-tab-page[data-tab="3"]'),
      ...[...document.querySelectorAll('article')]
        .filter((card) =>
          [...card.querySelectorAll('img')].some((img) =>
            /^(blob|data):/.test(img.getAttribute('src') ?? ''),
          ),
        )
        .map(slot),
    ];
    const inOwn = own.reduce((n, el) => n + el.getElementsByTagName('*').length + 1, 0);
    return document.getElementsByTagName('*').length - inOwn;
  });
  const stack = await stackOf(page);
  const registered = await registrations(page);
  return {
    heap,
    elements,
    depth: stack.names.length,
    resize: resize.median,
    registry: registered && byStackPlace(registered, stack.keys, stack.names),
  };
}

/** One kind of returning loop: `loops` rounds after one warm-up round, in a page of its own. */
async function measureLoop(browser, baseUrl, loop, loops, log) {
  const { context, page, cdp } = await phonePage(browser, { contextOptions: { baseURL: baseUrl } });
  const id = (figure) => `returning.${loop.id}.${figure}`;
  try {
    await playSteps(page, LOG_IN, { mark: false });
    await playSteps(page, loop.steps, { mark: false });
    await page.setViewportSize(RESIZE_SIZES[0]);
    await page.evaluate(settled);
    for (let i = 0; i < WARM_UP_RESIZES; i++) await resizeCost(page, cdp, 1);
    const before = await reading(page, cdp);
    const composition = await heapSnapshot(cdp);
    for (let i = 1; i <= loops; i++) {
      await playSteps(page, loop.steps, { mark: false });
      if (i % 10 === 0) log(`${loop.id}: loop ${i}/${loops}`);
    }
    const after = await reading(page, cdp);
    const compositionAfter = await heapSnapshot(cdp);
    const ms = (v) => `${v.toFixed(1)} ms`;
    return {
      [id('dom')]: {
        value: after.elements,
        base: before.elements,
        note:
          `stack ${before.depth} → ${after.depth} entries; a resize costs ` +
          `${ms(before.resize)} → ${ms(after.resize)} of style, layout and script thread time (median of ${RESIZE_SAMPLES})`,
      },
      [id('registry')]: registryFigure(before.registry, after.registry),
      [id('heap')]: heapFigure(before.heap, after.heap, composition, compositionAfter),
    };
  } catch (err) {
    if (!(err instanceof TourError)) throw err;
    const failure = { value: null, failure: err.message };
    return { [id('dom')]: failure, [id('registry')]: failure, [id('heap')]: failure };
  } finally {
    await context.close();
  }
}

/** Every returning loop, `loops` rounds each. */
export async function measureReturning(browser, baseUrl, loops, log) {
  const m = {};
  for (const loop of RETURNING_LOOPS) {
    log(`${loops} ${loop.what}`);
    Object.assign(m, await measureLoop(browser, baseUrl, loop, loops, log));
  }
  return m;
}

/** The screens stacked for the resize figure: the campaign page on top of a campaign list, again and again. */
const UNDER = '/most_popular_screen';
const TOP = '/details_screen';

/**
 * Pushes by typing hashes (a hash naming a screen opens it on top) until the stack holds `depth`
 * entries, alternating UNDER and TOP so that TOP ends on top with UNDER beneath it.
 */
async function stackUp(page, depth) {
  for (;;) {
    const { names } = await stackOf(page);
    if (names.length >= depth) return;
    const route = (depth - names.length) % 2 === 1 ? TOP : UNDER;
    await page.evaluate((hash) => (window.location.hash = hash), route);
    await page.evaluate(settled);
    const now = (await stackOf(page)).names;
    if (now.length !== names.length + 1 || now.at(-1) !== `route:${route}`) {
      throw new TourError(
        { say: `type #${route} into the address bar` },
        names.length,
        `it was not opened on top: the stack went from ${names.length} to ${now.length} entries, ` +
          `top ${now.at(-1) ?? 'none'}`,
      );
    }
  }
}

/** Shows UNDER with TOP over it in `page`, on a stack of `depth` entries. */
async function stackedPage({ page, cdp }, depth) {
  await page.goto(`/#${UNDER}`, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__quillmere?.stackNames().length === 1);
  await stackUp(page, depth);
  await page.waitForLoadState('networkidle');
  for (let i = 0; i < WARM_UP_RESIZES; i++) await resizeCost(page, cdp, 1);
}

/**
 * A resize with TOP over UNDER and 18 more screens beneath them, against the same two screens alone:
 * two pages side by side, resized in turn so that the machine's load weighs on both alike. Medians of
 * DEPTH_SAMPLES resizes each, after WARM_UP_RESIZES unrecorded ones.
 */
export async function measureDepthResize(browser, baseUrl, { shallow = 2, deep = 20 } = {}) {
  const opened = [];
  try {
    for (const depth of [shallow, deep]) {
      const one = await phonePage(browser, { contextOptions: { baseURL: baseUrl } });
      opened.push(one);
      await stackedPage(one, depth);
    }
    const costs = opened.map(() => []);
    for (let i = 0; i < DEPTH_SAMPLES; i++) {
      for (const [k, { page, cdp }] of opened.entries())
        costs[k].push(...(await resizeCost(page, cdp, 1)).samples);
    }
    const [few, many] = costs;
    const list = (s) => s.map((v) => v.toFixed(1)).join(', ');
    return {
      value: median(many),
      base: median(few),
      note:
        `${deep} entries: ${list(many)} ms; ${shallow} entries: ${list(few)} ms ` +
        `(style + layout + script, resized in turn, medians of ${DEPTH_SAMPLES})`,
    };
  } catch (err) {
    if (!(err instanceof TourError)) throw err;
    return { value: null, failure: err.message };
  } finally {
    await Promise.all(opened.map(({ context }) => context.close()));
  }
}
