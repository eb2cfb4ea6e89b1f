// Drives one monkey run in a fresh page: past the splash, then random actions, checking after each one.
import { readFileSync } from 'node:fs';
import { fileSelections, filePayloads, MARKUP_PROBE } from './bad_input.mjs';
import { chooseAction, describeAction } from './monkey_actions.mjs';
import {
  addressProblems,
  elementProblems,
  overflowProblems,
  pageOverflowProblems,
  persistent,
  routeNamesIn,
  secretLeaks,
  secretsOfField,
  skipProblems,
  staleRegistrations,
  trackStorage,
} from './monkey_checks.mjs';
import { HangError, withDeadline } from './monkey_deadline.mjs';
import {
  dispatchPaste,
  focusedField,
  focusedIsField,
  installProbes,
  keepNavigationTiming,
  leftSplash,
  listTargets,
  probePage,
  readStorage,
  screenSize,
  servedByWorker,
  setStorageFailing,
  stepInApp,
  typeAddress,
  workerReady,
} from './monkey_page.mjs';
import { createRandom } from './random_source.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */
/** @typedef {import('./monkey_actions.mjs').MonkeyAction} MonkeyAction */
/** @typedef {{ left: number, top: number, right: number, bottom: number }} Rect */
/**
 * @typedef {object} MonkeyOptions
 * @property {number} seed
 * @property {number} actions
 * @property {string} [url] Where the app starts ('/' under a baseURL).
 * @property {number} [history] How many of the last actions a failure shows.
 * @property {(line: string) => void} [log] Progress and notices.
 * @property {number} [progressEvery] Log a progress line every this many actions (0: never).
 * @property {boolean} [browserActions] The browser's own actions in the mix: forward, jumps, reloads,
 *   typed addresses, resizes, the network and failing storage (default true).
 */
/**
 * @typedef {object} MonkeyResult
 * @property {number} seed
 * @property {{ width: number, height: number } | null} viewport
 * @property {number} actionsRun
 * @property {number} closeCalls How often the app asked to close (window.close is counted, not run).
 * @property {string[]} routes The routes the run saw, in the order first seen.
 * @property {string[]} notices
 * @property {{ step: number, problems: string[], lastActions: string[] } | null} failure
 */

const SPLASH_STEP_MS = 500;
const SPLASH_LIMIT_MS = 12_000;
const SPLASH_REAL_LIMIT_MS = 20_000;
const RECHECK_MS = 120;
const RECHECKS = 5;
const TOLERANCE = 1;
/** How long one page call may take before the run fails as hung. */
const CALL_LIMIT_MS = 15_000;
/** A reload (or a restart after the app left) also passes the splash again. */
const RESTART_LIMIT_MS = 45_000;
/** How long after the app asked to close it may leave the page. */
const CLOSE_GRACE_MS = 5_000;
/** Actions whose pushes are the user's own navigation, not a tap let through to a sliding screen. */
const ADDRESS_KINDS = new Set(['hash', 'forward', 'go', 'reload']);

/** Every route name of the app, from its route list. */
export const ROUTE_NAMES = Object.freeze(
  routeNamesIn(readFileSync(new URL('../../src/routes/route_names.ts', import.meta.url), 'utf8')),
);

/** @type {Map<string, Promise<number>>} */
const largestScreens = new Map();

/**
 * The elements of the largest single screen: each route opened fresh by its link, in a context of its own.
 * Measured once per address and window size.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base The app's address without a hash.
 * @param {{ width: number, height: number }} viewport
 */
export function largestScreen(browser, base, viewport) {
  const id = `${base} ${viewport.width}x${viewport.height}`;
  let measured = largestScreens.get(id);
  if (!measured) {
    measured = measureScreens(browser, base, viewport);
    largestScreens.set(id, measured);
  }
  return measured;
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} base
 * @param {{ width: number, height: number }} viewport
 */
async function measureScreens(browser, base, viewport) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  try {
    const queue = [...ROUTE_NAMES];
    let largest = 0;
    const one = async () => {
      const page = await context.newPage();
      try {
        for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
          await withDeadline(page.goto(`${base}#${route}`), CALL_LIMIT_MS, `opening ${route} by its link`);
          // Settled: the route drawn (where it opens by a link) and the count the same for a second (the
          // home container builds its other pages in idle time after the first frame).
          let last = -1;
          let same = 0;
          for (let i = 0; i < 30 && same < 5; i++) {
            await page.waitForTimeout(200);
            const { elements, route: drawn } = await withDeadline(
              page.evaluate(screenSize),
              CALL_LIMIT_MS,
              'measuring a screen',
            );
            same = elements === last && (drawn === route || i >= 10) ? same + 1 : 0;
            last = elements;
          }
          largest = Math.max(largest, last);
          await page.goto('about:blank');
        }
      } finally {
        await page.close();
      }
    };
    await Promise.all([one(), one(), one()]);
    return largest;
  } finally {
    await context.close();
  }
}

/**
 * What a run knows between actions: the document it drives, the network and storage it set, the secrets
 * it typed and what storage held when.
 *
 * @typedef {object} RunState
 * @property {string | null} doc
 * @property {string} url The app's address as the run opened it.
 * @property {{ width: number, height: number } | null} viewport The run's own window size.
 * @property {boolean} online
 * @property {boolean} storageFailing
 * @property {number} closeAskedAt When the app last asked to close (0: never).
 * @property {number} largest Elements of the largest single screen (0: not measured).
 * @property {Map<string, number>} secrets Each typed password, card number or CVV and the step it was typed.
 * @property {Map<string, import('./monkey_checks.mjs').Known>} stored
 * @property {Map<string, string>} routeNames Route names by stack key, as far as the run has seen them.
 * @property {Set<string>} addressKeys Stack entries a typed address (or forward, a jump) opened: the user's
 *   own pushes, for each of which the element-count bound allows one screen more.
 */

/**
 * Runs `actions` random actions of `seed` in `page`, which must be fresh (clean storage, nothing loaded).
 *
 * @example
 * const result = await runMonkey(page, { seed: 7, actions: 300 });
 * expect(result.failure, formatFailure(result)).toBeNull();
 *
 * @param {Page} page
 * @param {MonkeyOptions} options
 * @returns {Promise<MonkeyResult>}
 */
export async function runMonkey(page, options) {
  const {
    seed,
    actions,
    url = '/',
    history = 30,
    log = () => {},
    progressEvery = 0,
    browserActions = true,
  } = options;
  const rng = createRandom(seed);
  const pickerRng = createRandom(seed ^ 0x5bd1e995);
  const mix = { routes: ROUTE_NAMES, browser: browserActions };
  /** @type {MonkeyResult} */
  const result = {
    seed,
    viewport: page.viewportSize(),
    actionsRun: 0,
    closeCalls: 0,
    routes: [],
    notices: [],
    failure: null,
  };
  /** @type {Array<{ n: number, route: string, text: string }>} */
  const recent = [];
  /** @type {string[]} */
  const heard = [];
  const note = (/** @type {string} */ line) => {
    const last = recent[recent.length - 1];
    if (last) last.text += ` · ${line}`;
  };
  /** @type {RunState} */
  const run = {
    doc: null,
    url,
    viewport: page.viewportSize(),
    online: true,
    storageFailing: false,
    closeAskedAt: 0,
    largest: 0,
    secrets: new Map(),
    stored: new Map(),
    routeNames: new Map(),
    addressKeys: new Set(),
  };

  const onConsole = (/** @type {import('@playwright/test').ConsoleMessage} */ msg) => {
    if (msg.type() !== 'error' && msg.type() !== 'warning') return;
    const where = msg.location()?.url;
    const text = msg.text();
    // A page the browser could not fetch while offline says so in the console; the run knows why.
    if (!run.online && /ERR_INTERNET_DISCONNECTED/.test(text)) return;
    heard.push(`console ${msg.type()}: ${text}${where ? ` (${where})` : ''}`);
  };
  const onPageError = (/** @type {Error} */ err) => heard.push(`page error: ${err.stack || err.message}`);
  const onDialog = (/** @type {import('@playwright/test').Dialog} */ dialog) => {
    heard.push(`window.${dialog.type()}() opened a dialog: ${JSON.stringify(dialog.message())}`);
    dialog.dismiss().catch(() => {});
  };
  const onCrash = () => heard.push('the page crashed');
  const onFileChooser = (/** @type {import('@playwright/test').FileChooser} */ chooser) => {
    const selection = pickerRng.pick(fileSelections());
    let files = selection.files();
    if (!chooser.isMultiple()) files = files.slice(0, 1);
    note(`file chooser answered: ${selection.name}`);
    // A cancelled chooser is left unanswered, as the browser leaves it when the user backs out.
    if (files.length) chooser.setFiles(filePayloads(files)).catch(() => {});
  };
  page.on('console', onConsole);
  page.on('pageerror', onPageError);
  page.on('dialog', onDialog);
  page.on('crash', onCrash);
  page.on('filechooser', onFileChooser);

  const fail = (/** @type {number} */ step, /** @type {string[]} */ problems) => {
    result.failure = {
      step,
      problems,
      lastActions: recent.slice(-history).map((a) => `${String(a.n).padStart(6)}. [${a.route}] ${a.text}`),
    };
  };

  /** @type {CDPSession | null} */
  let cdp = null;
  try {
    await page.exposeBinding('__monkeyClosed', () => {
      run.closeAskedAt = Date.now();
    });
    await page.addInitScript(installProbes);
    await page.clock.install();
    await page.addInitScript(keepNavigationTiming);
    await withDeadline(page.goto(url), RESTART_LIMIT_MS, 'opening the app');
    run.url = page.url();
    const started = await withDeadline(
      passSplash(page, (problem) => heard.push(problem)),
      RESTART_LIMIT_MS,
      'passing the splash screen',
    );
    // The app's own files in the cache are there before anything is typed.
    if (started)
      await withDeadline(page.evaluate(workerReady, 8000), CALL_LIMIT_MS, 'waiting for the worker');
    const browser = page.context().browser();
    if (browser && result.viewport)
      run.largest = await withDeadline(
        largestScreen(browser, run.url.replace(/#.*$/, ''), result.viewport),
        RESTART_LIMIT_MS * 2,
        'measuring the largest screen',
      );
    else result.notices.push('no browser to measure the screens in: the element-count check is skipped');
    const first = await probe(page);
    run.doc = first.doc;
    first.stackKeys.forEach((key, i) => run.routeNames.set(key, first.stackNames[i] ?? '?'));
    trackStorage(
      run.stored,
      await withDeadline(page.evaluate(readStorage), CALL_LIMIT_MS, 'reading storage'),
      0,
    );
    if (!first.hasHook)
      result.notices.push('window.__quillmere is not exposed: the registry check is skipped');
    result.notices.forEach((n) => log(`notice: ${n}`));
    const problems = [
      ...heard.splice(0),
      ...(started ? [] : ['the splash screen never opened the next screen']),
    ];
    if (problems.length) {
      fail(0, problems);
      return result;
    }
    let frame = first.layout?.frame ?? { left: 0, top: 0, right: 0, bottom: 0 };
    let route = first.route;
    const seen = new Set([route]);
    result.routes.push(route);
    cdp = await page.context().newCDPSession(page);
    let sinceAddress = Infinity;

    for (let n = 1; n <= actions; n++) {
      const action = chooseAction(rng, mix);
      recent.push({ n, route, text: describeAction(action) });
      if (recent.length > history) recent.shift();
      /** @type {string[]} */
      const found = [];
      try {
        const detail = await withDeadline(
          perform(page, cdp, action, frame, run, heard),
          action.kind === 'reload' ? RESTART_LIMIT_MS : CALL_LIMIT_MS,
          describeAction(action),
        );
        if (detail) note(detail);
        if (action.kind === 'type' || action.kind === 'paste') {
          const field = await withDeadline(page.evaluate(focusedField), CALL_LIMIT_MS, 'reading the field');
          for (const secret of field ? secretsOfField(field) : [])
            if (!run.secrets.has(secret)) run.secrets.set(secret, n);
        }
      } catch (err) {
        if (err instanceof HangError && run.closeAskedAt > Date.now() - CLOSE_GRACE_MS - CALL_LIMIT_MS) {
          // The app left the tab as asked (a back on a screen that closes it) in the middle of a gesture,
          // which then had no page to end on: the user opens the app again.
          note('the app closed during the action; opened again');
          run.closeAskedAt = 0;
          await withDeadline(cdp.detach(), 5000, 'detaching').catch(() => {});
          await withDeadline(restart(page, run, heard, 'reopen'), RESTART_LIMIT_MS, 'opening the app again');
          cdp = await page.context().newCDPSession(page);
        } else if (err instanceof HangError) {
          fail(n, [...heard.splice(0), err.message]);
          break;
        }
        if (page.isClosed()) {
          fail(n, [...heard.splice(0), 'the page closed']);
          break;
        }
        // Not the app's fault (a target went away between finding and touching it): the run goes on.
        note(`not performed: ${String(/** @type {Error} */ (err).message).split('\n')[0]}`);
      }
      if (action.settle > 0) await page.waitForTimeout(action.settle);
      result.actionsRun = n;

      try {
        // What an address opens may land an action or two later (its code loads, a change in flight ends).
        sinceAddress = ADDRESS_KINDS.has(action.kind) ? 0 : sinceAddress + 1;
        const own = sinceAddress <= 2;
        const checked = await withDeadline(
          check(page, run, own, note, n),
          RESTART_LIMIT_MS,
          'checking the page',
        );
        found.push(...heard.splice(0), ...checked.found);
        result.closeCalls = checked.state.closeCalls;
        if (checked.state.layout) frame = checked.state.layout.frame;
        route = checked.state.route;
      } catch (err) {
        // A look that failed (the page went away under it) fails this run, not the whole command.
        const message = String(/** @type {Error} */ (err).message).split('\n')[0];
        found.push(
          ...heard.splice(0),
          err instanceof HangError ? message : `the page could not be checked: ${message}`,
        );
      }
      if (!seen.has(route)) {
        seen.add(route);
        result.routes.push(route);
      }
      if (found.length) {
        fail(n, found);
        break;
      }
      if (progressEvery > 0 && n % progressEvery === 0)
        log(`seed ${seed}: ${n}/${actions} actions, on ${route}`);
    }
    if (!result.failure) {
      // What the last action set off still counts.
      await page.waitForTimeout(300);
      try {
        const { found } = await withDeadline(
          check(page, run, false, note, result.actionsRun),
          RESTART_LIMIT_MS,
          'checking the page',
        );
        found.unshift(...heard.splice(0));
        if (found.length) fail(result.actionsRun, found);
      } catch (err) {
        if (!(err instanceof HangError)) throw err;
        fail(result.actionsRun, [...heard.splice(0), err.message]);
      }
    }
  } catch (err) {
    if (!(err instanceof HangError)) throw err;
    fail(result.actionsRun, [...heard.splice(0), err.message]);
  } finally {
    // A hung page may not answer this either.
    if (cdp) await withDeadline(cdp.detach(), 5000, 'detaching').catch(() => {});
    page.off('console', onConsole);
    page.off('pageerror', onPageError);
    page.off('dialog', onDialog);
    page.off('crash', onCrash);
    page.off('filechooser', onFileChooser);
  }
  return result;
}

/**
 * Opens the app again after a reload, or after it left the page when it was asked to close (a user who
 * closed it starts it again), and passes the splash.
 *
 * @param {Page} page
 * @param {RunState} run
 * @param {string[]} heard
 * @param {'reload' | 'reopen'} how
 */
async function restart(page, run, heard, how) {
  const asked = Date.now();
  if (how === 'reload') await page.reload();
  else await page.goto(run.url);
  let started = await passSplash(page, (problem) => heard.push(problem));
  if (!started && how === 'reload' && run.closeAskedAt > asked - CLOSE_GRACE_MS) {
    // The app was leaving as asked (a back on a screen that closes it) when the reload came: it left
    // first. The user opens it again.
    run.closeAskedAt = 0;
    await page.goto(run.url);
    started = await passSplash(page, (problem) => heard.push(problem));
  }
  if (!started) heard.push(`after the ${how} the splash screen never opened the next screen`);
  const state = await probe(page);
  run.doc = state.doc;
  // The screens the app starts with are its own, not opened by the address.
  state.stackKeys.forEach((key, i) => run.routeNames.set(key, state.stackNames[i] ?? '?'));
}

/**
 * Moves the app past its five-second splash on the page clock (everything after runs on real time).
 *
 * @param {Page} page
 * @param {(problem: string) => void} report
 */
async function passSplash(page, report) {
  // The next screen's code still loads on real time, which a busy machine can make slow.
  const deadline = Date.now() + SPLASH_REAL_LIMIT_MS;
  let ran = 0;
  while (Date.now() < deadline) {
    if (await page.evaluate(leftSplash)) {
      // Let the next screen slide in.
      await page.waitForTimeout(400);
      return true;
    }
    if (ran < SPLASH_LIMIT_MS) {
      ran += SPLASH_STEP_MS;
      try {
        await page.clock.runFor(SPLASH_STEP_MS);
      } catch (err) {
        // The clock runs the page's timers itself, so what they throw lands here, not as a page error.
        report(`page error: ${String(/** @type {Error} */ (err).message).replace(/^clock\.runFor: /, '')}`);
      }
    } else {
      await page.waitForTimeout(100);
    }
  }
  return false;
}

/** @typedef {Awaited<ReturnType<typeof probe>>} PageState */

/**
 * Looks at the page after an action and answers what is wrong with it.
 *
 * @param {Page} page
 * @param {RunState} run
 * @param {boolean} ownNavigation The action (or one of the two before) navigated by the address: a screen it
 *   covers while that slides in is the user's choice, not a tap let through.
 * @param {(line: string) => void} note
 * @param {number} step The action just run (0: none yet).
 */
async function check(page, run, ownNavigation, note, step) {
  let state = await probe(page);
  if (state.doc !== run.doc && run.closeAskedAt > 0 && Date.now() - run.closeAskedAt < CLOSE_GRACE_MS) {
    // The app closed as asked (in a tab it leaves through the history): the user opens it again.
    note('the app closed; opened again');
    run.closeAskedAt = 0;
    /** @type {string[]} */
    const heard = [];
    await restart(page, run, heard, 'reopen');
    state = await probe(page);
    if (heard.length) return { state, found: heard };
  }
  const heardInPage = (/** @type {PageState} */ s) => {
    s.stackKeys.forEach((key, i) => {
      if (ownNavigation && !run.routeNames.has(key)) run.addressKeys.add(key);
      run.routeNames.set(key, s.stackNames[i] ?? '?');
    });
    return [
      ...s.rejections.map((r) => `unhandled rejection: ${r}`),
      ...s.csp.map((c) => `content security policy: ${c}`),
    ];
  };
  const found = heardInPage(state);
  found.push(...state.markup.map((m) => `markup was interpreted: ${m}`));
  if (state.doc !== run.doc) {
    found.push(`the page reloaded or left the app (now at ${state.url})`);
    return { state, found };
  }
  found.push(...pageOverflowProblems(state.scroll));
  const skipped = (/** @type {PageState} */ s) => {
    const skips = skipProblems(s.skips);
    if (!ownNavigation) return skips;
    skips.forEach((p) => note(`by the address: ${p}`));
    return [];
  };
  found.push(...skipped(state));

  trackStorage(run.stored, await settled(page, () => page.evaluate(readStorage)), step);
  found.push(...secretLeaks(run.stored, run.secrets));

  let layout = layoutProblems(state);
  let stale = staleProblems(state, run.routeNames);
  let address = addressOf(state);
  let elements = elementsOf(state, run);
  // What shows mid-animation or while a route exits is not a fault; what stays put while nothing happens is.
  for (let i = 0; i < RECHECKS && (layout.length || stale.length || address.length || elements.length); i++) {
    await page.waitForTimeout(RECHECK_MS);
    state = await probe(page);
    found.push(...heardInPage(state), ...skipped(state));
    layout = persistent(layout, layoutProblems(state));
    stale = persistent(stale, staleProblems(state, run.routeNames));
    address = persistent(address, addressOf(state));
    elements = elements.length ? elementsOf(state, run) : [];
  }
  found.push(...layout, ...stale, ...address, ...elements);
  return { state, found };
}

/** @param {PageState} state */
function addressOf(state) {
  if (state.moving) return [];
  const last = state.stackNames[state.stackNames.length - 1];
  return addressProblems({
    hash: state.hash,
    drawnTop: state.drawnTop,
    stackTop: last === undefined ? null : last.slice(last.indexOf(':') + 1),
  });
}

/**
 * @param {PageState} state
 * @param {RunState} run
 */
function elementsOf(state, run) {
  const byAddress = state.stackKeys.filter((key) => run.addressKeys.has(key)).length;
  // A single large layer met on the way (a dialog no link opens) counts as a screen: the bound is about
  // layers piling up, not about one of them being big.
  if (run.largest > 0) run.largest = Math.max(run.largest, state.largestLayer ?? 0);
  return elementProblems(state.elements, run.largest, state.stackNames, byAddress);
}

/** @param {PageState} state */
function layoutProblems(state) {
  return state.layout && !state.moving ? overflowProblems(state.layout, TOLERANCE) : [];
}

/**
 * @param {PageState} state
 * @param {Map<string, string>} routeNames
 */
function staleProblems(state, routeNames) {
  if (!state.hasHook) return [];
  const leaving = new Set(state.leavingKeys);
  return staleRegistrations(
    state.registrations
      .filter((r) => r.routeKey === null || !leaving.has(r.routeKey))
      .map((r) => ({
        ...r,
        type: `${r.type} (made on ${(routeNames.get(r.routeKey ?? '') ?? 'an unseen route').replace(/^route:/, '')})`,
      })),
    state.stackKeys,
  );
}

/** @param {Page} page */
function probe(page) {
  return settled(page, () => page.evaluate(probePage, { markupProbe: MARKUP_PROBE, tolerance: TOLERANCE }));
}

/**
 * A look into the page, once more after the document it started in went away (the app left or
 * reloaded itself meanwhile): the next look sees what came instead.
 *
 * @template T
 * @param {Page} page
 * @param {() => Promise<T>} look
 * @returns {Promise<T>}
 */
async function settled(page, look) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await look();
    } catch (err) {
      const gone = /context was destroyed|navigation|detached/i.test(
        String(/** @type {Error} */ (err).message),
      );
      if (!gone || attempt === 5) throw err;
      await page.waitForTimeout(200);
      await page.waitForLoadState('load').catch(() => {});
    }
  }
}

/**
 * @param {Rect} frame
 * @param {number} fx
 * @param {number} fy
 */
function at(frame, fx, fy) {
  const clamp = (/** @type {number} */ v, /** @type {number} */ lo, /** @type {number} */ hi) =>
    Math.min(hi - 1, Math.max(lo + 1, v));
  return {
    x: clamp(frame.left + fx * (frame.right - frame.left), frame.left, frame.right),
    y: clamp(frame.top + fy * (frame.bottom - frame.top), frame.top, frame.bottom),
  };
}

/**
 * Focuses a text field unless one has focus: the one at `pick` (a fraction) of those on screen.
 *
 * @param {Page} page
 * @param {number} pick
 */
async function focusField(page, pick) {
  if (await page.evaluate(focusedIsField)) return '';
  const fields = await page.evaluate(listTargets, 'fields');
  if (!fields.length) return 'no text field on screen';
  const field = fields[Math.floor(pick * fields.length)];
  await page.touchscreen.tap(field.x, field.y);
  return `into ${field.what}`;
}

/**
 * @param {CDPSession} cdp
 * @param {{ x: number, y: number }} from
 * @param {{ x: number, y: number }} to
 * @param {number} steps
 */
async function touchDrag(cdp, from, to, steps) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    // Each move is answered once the page has handled it, which paces the gesture like a finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Performs one action; answers what it hit, when that is worth a note in the log.
 *
 * @param {Page} page
 * @param {CDPSession} cdp
 * @param {MonkeyAction} action
 * @param {Rect} frame
 * @param {RunState} run
 * @param {string[]} heard
 * @returns {Promise<string>}
 */
async function perform(page, cdp, action, frame, run, heard) {
  switch (action.kind) {
    case 'tap': {
      const p = at(frame, action.x, action.y);
      await page.touchscreen.tap(p.x, p.y);
      return '';
    }
    case 'click': {
      const p = at(frame, action.x, action.y);
      await page.mouse.click(p.x, p.y);
      return '';
    }
    case 'tapControl': {
      const controls = await page.evaluate(listTargets, 'controls');
      if (!controls.length) return 'no control on screen';
      const control = controls[Math.floor(action.pick * controls.length)];
      for (let i = 0; i < action.times; i++) await page.touchscreen.tap(control.x, control.y);
      return `hit ${control.what}`;
    }
    case 'longPress': {
      const p = at(frame, action.x, action.y);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
      await page.waitForTimeout(action.ms);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return '';
    }
    case 'swipe': {
      const from = at(frame, action.x, action.y);
      const to = at(frame, action.x + action.dx, action.y + action.dy);
      if (action.input === 'touch') {
        await touchDrag(cdp, from, to, action.steps);
      } else {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(to.x, to.y, { steps: action.steps });
        await page.mouse.up();
      }
      return '';
    }
    case 'back':
      return (await page.evaluate(stepInApp, -1)) ? '' : 'skipped: the entry below is not the app';
    case 'forward':
    case 'go': {
      const delta = action.kind === 'forward' ? 1 : action.delta;
      return (await page.evaluate(stepInApp, delta)) ? '' : 'skipped: no entry of the app there';
    }
    case 'reload':
      if (!run.online && !(await page.evaluate(servedByWorker)))
        return 'skipped: offline, and no service worker serves the page yet';
      await restart(page, run, heard, 'reload');
      return '';
    case 'hash':
      await page.evaluate(typeAddress, action.hash);
      return '';
    case 'resize': {
      const size = action.size === 'own' ? run.viewport : { width: action.width, height: action.height };
      if (size) await page.setViewportSize(size);
      return '';
    }
    case 'network':
      run.online = action.online;
      await page.context().setOffline(!action.online);
      return '';
    case 'storage':
      run.storageFailing = action.failing;
      await page.evaluate(setStorageFailing, action.failing);
      return '';
    case 'escape':
      await page.keyboard.press('Escape');
      return '';
    case 'key':
      await page.keyboard.press(action.key);
      return '';
    case 'type': {
      const where = await focusField(page, action.field);
      if (action.via === 'keys') {
        try {
          await page.keyboard.type(action.text.text);
        } catch {
          await page.keyboard.insertText(action.text.text);
        }
      } else {
        await page.keyboard.insertText(action.text.text);
      }
      return where;
    }
    case 'paste': {
      const where = await focusField(page, action.field);
      const text = action.text.text;
      const html = action.text.cls === 'html' ? text : `<p>${text}</p>`;
      const letThrough = await page.evaluate(dispatchPaste, { plain: text, html });
      if (letThrough && (await page.evaluate(focusedIsField))) await page.keyboard.insertText(text);
      return [where, letThrough ? '' : 'the page took the paste itself'].filter(Boolean).join(', ');
    }
    case 'wait':
      await page.waitForTimeout(action.ms);
      return '';
  }
}

/**
 * The report of a run: the seed, what failed, the last actions and the command that replays it.
 *
 * @param {MonkeyResult} result
 */
export function formatFailure(result) {
  if (!result.failure) return `seed ${result.seed}: ${result.actionsRun} actions, no failure`;
  const { step, problems, lastActions } = result.failure;
  const size = result.viewport ? `${result.viewport.width}x${result.viewport.height}` : null;
  return [
    `seed ${result.seed} failed at action ${step}${size ? ` (viewport ${size})` : ''}:`,
    ...problems.map((p) => `  ✗ ${p}`),
    `last ${lastActions.length} actions:`,
    ...lastActions,
    `replay: npm run monkey -- --seed ${result.seed} --actions ${Math.max(step, 1)}${size ? ` --viewport ${size}` : ''}`,
  ].join('\n');
}
