// The measurements taken in Playwright's Chromium at a 428 x 926 touch phone viewport.
import { ByteLedger, bytesUntil } from './byte_ledger.mjs';
import { heapComposition, keptGrowth, largestGrowth } from './heap_composition.mjs';
import { longestTask, scriptsAt } from './longest_task.mjs';
import { median } from './median.mjs';
import { armTapProbe, installProbes, readFcp, readFrameMark } from './page_probes.mjs';
import { registryDiff } from './registry_diff.mjs';
import { DONATION_LOOP, LOG_IN, REOPEN_HOME, TOUR } from './tour_steps.mjs';
import { TourError, playSteps } from './tour_driver.mjs';

export const PHONE = {
  viewport: { width: 428, height: 926 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

export const CPU_SLOWDOWN = 4;
export const LOAD_TIMEOUT = 20_000;

/**
 * A page in a fresh context (empty cache, no service worker). Only `network` pages record traffic: the
 * protocol's network agent keeps a copy of every response, which would show up as heap growth.
 *
 * @param {import('@playwright/test').Browser} browser
 */
export async function phonePage(
  browser,
  { throttle = false, network = false, contextOptions = {}, probes = [] } = {},
) {
  const context = await browser.newContext({ ...PHONE, ...contextOptions });
  await context.addInitScript(installProbes);
  // More probes, each [function, argument], installed after the common ones.
  for (const [probe, arg] of probes) await context.addInitScript(probe, arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const ledger = new ByteLedger();
  if (network) {
    cdp.on('Network.requestWillBeSent', (e) => ledger.onRequest(e));
    cdp.on('Network.responseReceived', (e) => ledger.onResponse(e));
    cdp.on('Network.loadingFinished', (e) => ledger.onFinished(e));
    cdp.on('Network.loadingFailed', (e) => ledger.onFailed(e));
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  await cdp.send('Performance.enable');
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, ledger };
}

async function navigationStart(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'NavigationStart')?.value ?? null;
}

/** Waits until nothing asked for by `cutoff` (protocol seconds) is still on the wire. */
async function settle(ledger, cutoff, timeout = LOAD_TIMEOUT) {
  const deadline = Date.now() + timeout;
  while (bytesUntil(ledger.entries(), cutoff).unfinished > 0 && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 25));
  }
}

const hashRoute = (page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)));

/**
 * One cold load (empty cache) at 4x CPU slowdown: its first contentful paint, its first frame and the
 * bytes asked for until then. `expect` checks the page really is the screen meant.
 *
 * @param {{ url: string, until: 'fcp' | 'firstFrame', expect?: (page) => Promise<string | null> }} load
 */
export async function measureLoad(browser, { url, until, expect }) {
  const { context, page, cdp, ledger } = await phonePage(browser, { throttle: true, network: true });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: LOAD_TIMEOUT });
    const fcp = until === 'fcp' ? await page.evaluate(readFcp, LOAD_TIMEOUT) : null;
    const firstFrame =
      until === 'firstFrame' ? await page.evaluate(readFrameMark, ['firstFrame', LOAD_TIMEOUT]) : null;
    const wrong = expect ? await expect(page) : null;
    // For the record: when the app's own screen was drawn.
    const live = expect ? await page.evaluate(readFrameMark, ['liveFrame', LOAD_TIMEOUT]) : null;
    const origin = await navigationStart(cdp);
    const mark = until === 'fcp' ? fcp : firstFrame;
    if (mark === null || origin === null)
      return { fcp, live, bytes: null, wrong: wrong ?? `no ${until} seen` };
    const cutoff = origin + mark / 1000;
    await settle(ledger, cutoff);
    return { fcp, live, bytes: bytesUntil(ledger.entries(), cutoff), wrong };
  } finally {
    await context.close();
  }
}

/** The check that '#/log_in_screen' opened the log-in screen and not the splash. */
export async function isLogInScreen(page) {
  const route = await hashRoute(page);
  if (route !== '/log_in_screen') return `#/log_in_screen opened #${route} instead`;
  const heading = page.getByRole('heading', { name: 'Log in', exact: true });
  try {
    await heading.waitFor({ state: 'visible', timeout: 5000 });
    return null;
  } catch {
    return 'the log-in screen shows no "Log in" heading';
  }
}

/**
 * Cold loads of every page, `runs` rounds after one warm-up round, the pages interleaved and their order
 * rotated each round so none always runs first.
 *
 * @param {Record<string, Parameters<typeof measureLoad>[1]>} pages
 * @returns {Promise<Record<string, Awaited<ReturnType<typeof measureLoad>>[]>>}
 */
export async function loadRounds(browser, pages, runs, log) {
  const names = Object.keys(pages);
  const samples = Object.fromEntries(names.map((n) => [n, []]));
  for (let round = 0; round <= runs; round++) {
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const name of order) {
      const sample = await measureLoad(browser, pages[name]);
      if (round > 0) samples[name].push(sample);
    }
    log(round === 0 ? 'warm-up round done' : `round ${round}/${runs} done`);
  }
  return samples;
}

/**
 * Median time from the tap on "Donate now" of '#/details_screen' to the first frame of the amount
 * screen, each sample a cold start at 4x CPU slowdown that has settled (idle prefetching done).
 */
export async function measureTap(browser, baseUrl, runs) {
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await phonePage(browser, { throttle: true });
    try {
      await page.goto(new URL('/#/details_screen', baseUrl).href, {
        waitUntil: 'load',
        timeout: LOAD_TIMEOUT,
      });
      const route = await hashRoute(page);
      if (route !== '/details_screen') return { value: null, failure: `#/details_screen opened #${route}` };
      const donate = page.getByRole('button', { name: 'Donate now', exact: true }).filter({ visible: true });
      try {
        await donate.first().waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
      } catch {
        return { value: null, failure: 'no "Donate now" button on #/details_screen' };
      }
      // A person looks at the screen before tapping: let loading and idle prefetching finish.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      await page.evaluate(armTapProbe, 'Continue to payment');
      await donate.first().tap();
      try {
        await page.waitForFunction(() => window.__bench.tap !== undefined, null, { timeout: LOAD_TIMEOUT });
      } catch {
        return { value: null, failure: 'no amount screen ("Continue to payment") after the tap' };
      }
      samples.push(await page.evaluate(() => window.__bench.tap));
    } finally {
      await context.close();
    }
  }
  return { value: median(samples), note: `samples ${samples.map((s) => Math.round(s)).join(', ')} ms` };
}

/**
 * The longest main-thread task over the whole tour, without CPU slowdown. A section that cannot finish
 * (a screen is missing) fails the figure; the tour then goes on with the next section from a freshly
 * opened Home page, so the other sections are still measured.
 */
export async function measureTour(browser, baseUrl) {
  const { context, page } = await phonePage(browser, { contextOptions: { baseURL: baseUrl } });
  const perDocument = [];
  const collect = async () => {
    const bench = await page.evaluate(() => window.__bench ?? null);
    if (bench) perDocument.push(bench);
  };
  try {
    const failures = [];
    let broken = false;
    for (const section of TOUR) {
      try {
        if (broken) {
          await collect();
          await playSteps(page, REOPEN_HOME);
        }
        await playSteps(page, section.steps);
        broken = false;
      } catch (err) {
        if (!(err instanceof TourError)) throw err;
        failures.push(`${section.name}: ${err.message}`);
        broken = true;
      }
    }
    await collect();
    if (perDocument.some((b) => b.longTasks === null)) {
      return { value: null, note: 'this browser reports no long tasks' };
    }
    const worst = perDocument
      .map((b) => ({ ...longestTask(b.longTasks, b.steps), frames: b.frames }))
      .reduce((a, b) => (b.duration > a.duration ? b : a));
    const scripts = worst.start === null ? [] : scriptsAt(worst.frames, worst.start, 3);
    const note = worst.step
      ? `longest in step "${worst.step}"` + (scripts.length ? `, running ${scripts.join(', ')}` : '')
      : undefined;
    return { value: worst.duration, failure: failures.length ? failures.join('; ') : undefined, note };
  } finally {
    await context.close();
  }
}

export async function collectGarbage(cdp) {
  // Twice: the first pass may only free what keeps more garbage alive.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/** The heap's make-up, from a full snapshot (taken after the figures were read, so it cannot skew them). */
export async function heapSnapshot(cdp) {
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return heapComposition(JSON.parse(chunks.join('')));
}

export const registrations = (page) =>
  page.evaluate(() => {
    const hook = window.__quillmere;
    return hook && typeof hook.registrations === 'function' ? hook.registrations() : null;
  });

/**
 * A heap growth figure: what the app keeps, from two snapshots' compositions. Machine code V8 compiles as
 * the app warms up is bounded and is left out of the figure; the note gives it with the heap's totals.
 *
 * @param {number} before Used heap size before, in bytes.
 * @param {number} after
 * @param {Map<string, number>} compositionBefore
 * @param {Map<string, number>} compositionAfter
 * @param {{ after?: string }} [context] What the "before" reading came after, for the note.
 */
export function heapFigure(before, after, compositionBefore, compositionAfter, context = {}) {
  const code = (compositionAfter.get('compiled code') ?? 0) - (compositionBefore.get('compiled code') ?? 0);
  const grown = grewMost(compositionBefore, compositionAfter);
  const mb = (v) => (v / 1e6).toFixed(2);
  return {
    value: keptGrowth(compositionBefore, compositionAfter),
    note:
      `heap ${mb(before)} → ${mb(after)} MB${context.after ? ` after ${context.after}` : ''}, of which ` +
      `compiled code ${code >= 0 ? '+' : ''}${(code / 1000).toFixed(0)} KB (not counted); ` +
      `grew most: ${grown || 'nothing'}`,
  };
}

/** What grew most between two heap compositions, as text for a note. */
export function grewMost(before, after) {
  return largestGrowth(before, after, 4)
    .map(([kind, bytes]) => `${kind} +${(bytes / 1000).toFixed(0)} KB`)
    .join(', ');
}

/**
 * The registry figure: how many registrations differ between two looks (n/a without the hook).
 *
 * @param {import('./registry_diff.mjs').Registration[] | null} before
 * @param {import('./registry_diff.mjs').Registration[] | null} after
 */
export function registryFigure(before, after) {
  if (before === null || after === null) {
    return { value: null, note: 'window.__quillmere.registrations() is not there' };
  }
  const { added, removed } = registryDiff(before, after);
  const changes = [...added.map((k) => `+ ${k}`), ...removed.map((k) => `- ${k}`)];
  return {
    value: changes.length,
    base: before.length,
    note: changes.length ? changes.join(', ') : undefined,
  };
}

/**
 * Rounds of the donation flow before the heap's starting point: V8 goes on compiling optimised code for
 * the first few rounds (half a megabyte of machine code here), which is bounded and not growth.
 */
const WARM_UP_LOOPS = 5;

/** Nodes of the History tab, which gains a row per donation by design: the DOM figure leaves them out. */
function historyNodes() {
  const page = document.querySelector('.home-tab-page[data-tab="3"]');
  if (!page) return 0;
  let n = 0;
  const walker = document.createTreeWalker(page);
  while (walker.nextNode()) n++;
  return n + 1;
}

/**
 * Heap, DOM nodes and registered controllers around `loops` rounds of the donation flow from the Home
 * page. DOM and registry are compared with the Home page before any round; the heap with the Home page
 * after WARM_UP_LOOPS rounds (the screens' code and first-use caches are not growth).
 */
export async function measureMemory(browser, baseUrl, loops, log) {
  const { context, page, cdp } = await phonePage(browser, { contextOptions: { baseURL: baseUrl } });
  const failed = (failure) => ({
    'memory.heap': { value: null, failure },
    'memory.dom': { value: null, failure },
    'memory.registry': { value: null, failure },
  });
  try {
    try {
      await playSteps(page, LOG_IN, { mark: false });
      await page.waitForLoadState('networkidle');
      await collectGarbage(cdp);
      const domBefore = (await cdp.send('Memory.getDOMCounters')).nodes - (await page.evaluate(historyNodes));
      const registryBefore = await registrations(page);
      for (let i = 0; i < WARM_UP_LOOPS; i++) await playSteps(page, DONATION_LOOP, { mark: false });
      await page.waitForLoadState('networkidle');
      await collectGarbage(cdp);
      const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      const compositionBefore = await heapSnapshot(cdp);
      for (let i = 1; i <= loops; i++) {
        await playSteps(page, DONATION_LOOP, { mark: false });
        if (i % 20 === 0) log(`loop ${i}/${loops}`);
      }
      await page.waitForTimeout(500);
      await collectGarbage(cdp);
      const heapAfter = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      const domAfter = (await cdp.send('Memory.getDOMCounters')).nodes - (await page.evaluate(historyNodes));
      const registryAfter = await registrations(page);
      const compositionAfter = await heapSnapshot(cdp);
      const registry = registryFigure(registryBefore, registryAfter);
      return {
        'memory.heap': heapFigure(heapBefore, heapAfter, compositionBefore, compositionAfter, {
          after: `${WARM_UP_LOOPS} warm-up loops`,
        }),
        'memory.dom': { value: domAfter, base: domBefore },
        'memory.registry': registry,
      };
    } catch (err) {
      if (!(err instanceof TourError)) throw err;
      return failed(err.message);
    }
  } finally {
    await context.close();
  }
}
