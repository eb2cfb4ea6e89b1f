// Drives one monkey run in a fresh page: past the splash, then random actions, checking after each one.
import { fileSelections, filePayloads, MARKUP_PROBE } from './bad_input.mjs';
import { chooseAction, describeAction } from './monkey_actions.mjs';
import { overflowProblems, pageOverflowProblems, persistent, staleRegistrations } from './monkey_checks.mjs';
import {
  backInApp,
  dispatchPaste,
  focusedIsField,
  installProbes,
  leftSplash,
  listTargets,
  probePage,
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
  const { seed, actions, url = '/', history = 30, log = () => {}, progressEvery = 0 } = options;
  const rng = createRandom(seed);
  const pickerRng = createRandom(seed ^ 0x5bd1e995);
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

  const onConsole = (/** @type {import('@playwright/test').ConsoleMessage} */ msg) => {
    if (msg.type() !== 'error' && msg.type() !== 'warning') return;
    const where = msg.location()?.url;
    heard.push(`console ${msg.type()}: ${msg.text()}${where ? ` (${where})` : ''}`);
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

  try {
    await page.addInitScript(installProbes);
    await page.clock.install();
    await page.goto(url);
    const started = await passSplash(page, (problem) => heard.push(problem));
    const first = await probe(page);
    const doc = first.doc;
    if (!first.hasHook) {
      result.notices.push('window.__quillmere is not exposed: the registry check is skipped');
      log(`notice: ${result.notices[0]}`);
    }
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
    /** @type {Map<string, string>} */
    const routeNames = new Map();
    const cdp = await page.context().newCDPSession(page);

    for (let n = 1; n <= actions; n++) {
      const action = chooseAction(rng);
      recent.push({ n, route, text: describeAction(action) });
      if (recent.length > history) recent.shift();
      try {
        const detail = await perform(page, cdp, action, frame);
        if (detail) note(detail);
      } catch (err) {
        if (page.isClosed()) {
          fail(n, [...heard.splice(0), 'the page closed']);
          break;
        }
        // Not the app's fault (a target went away between finding and touching it): the run goes on.
        note(`not performed: ${String(/** @type {Error} */ (err).message).split('\n')[0]}`);
      }
      if (action.settle > 0) await page.waitForTimeout(action.settle);
      result.actionsRun = n;

      const { state, found } = await check(page, doc, routeNames);
      found.unshift(...heard.splice(0));
      result.closeCalls = state.closeCalls;
      if (state.layout) frame = state.layout.frame;
      route = state.route;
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
      const { found } = await check(page, doc, routeNames);
      found.unshift(...heard.splice(0));
      if (found.length) fail(result.actionsRun, found);
    }
    await cdp.detach().catch(() => {});
  } finally {
    page.off('console', onConsole);
    page.off('pageerror', onPageError);
    page.off('dialog', onDialog);
    page.off('crash', onCrash);
    page.off('filechooser', onFileChooser);
  }
  return result;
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
 * @param {string | null} doc The document the run started in.
 * @param {Map<string, string>} routeNames Route names by stack key, as far as the run has seen them.
 */
async function check(page, doc, routeNames) {
  let state = await probe(page);
  const heardInPage = (/** @type {PageState} */ s) => {
    s.stackKeys.forEach((key, i) => routeNames.set(key, s.stackNames[i] ?? '?'));
    return [
      ...s.rejections.map((r) => `unhandled rejection: ${r}`),
      ...s.csp.map((c) => `content security policy: ${c}`),
    ];
  };
  const found = heardInPage(state);
  found.push(...state.markup.map((m) => `markup was interpreted: ${m}`));
  if (state.doc !== doc) found.push(`the page reloaded or left the app (now at ${state.url})`);
  found.push(...pageOverflowProblems(state.scroll));
  let layout = layoutProblems(state);
  let stale = staleProblems(state, routeNames);
  // What shows mid-animation or while a route exits is not a fault; what stays put while nothing happens is.
  for (let i = 0; i < RECHECKS && (layout.length || stale.length); i++) {
    await page.waitForTimeout(RECHECK_MS);
    state = await probe(page);
    found.push(...heardInPage(state));
    layout = persistent(layout, layoutProblems(state));
    stale = persistent(stale, staleProblems(state, routeNames));
  }
  found.push(...layout, ...stale);
  return { state, found };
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
  return page.evaluate(probePage, { markupProbe: MARKUP_PROBE, tolerance: TOLERANCE });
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
 * @returns {Promise<string>}
 */
async function perform(page, cdp, action, frame) {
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
      return (await page.evaluate(backInApp)) ? '' : 'skipped: the entry below is not the app';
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
