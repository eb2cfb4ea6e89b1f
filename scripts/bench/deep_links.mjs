// Every deep link, cold: which routes are linked, and their figures against the tab floor's.
import { median } from './median.mjs';
import { milliseconds } from './units.mjs';

/** Names of the splash: every other route has a screen of its own. */
const SPLASH_NAMES = ['/splash_screen', '/initialRoute'];

/**
 * The routes a deep link is measured for, in the order of the route list, read from the text of
 * src/routes/route_names.ts (`name: '/route',` lines).
 *
 * @param {string} source
 * @returns {string[]}
 */
export function linkedRoutes(source) {
  const names = [...source.matchAll(/^\s*\w+:\s*'(\/[^']*)',?\s*$/gm)].map((m) => m[1]);
  if (names.length === 0) throw new Error('no route names found in the route list');
  return [...new Set(names)].filter((n) => !SPLASH_NAMES.includes(n));
}

/**
 * @typedef {{ fcp?: number | null, input?: number | null, picture?: number | null,
 *   control?: string | null, wrong?: string | null }} LinkSample  one cold load: first contentful paint,
 *   the frame a control took input and the frame a picture was on view (ms after navigation), what took
 *   input, and what was wrong with the page if it was not the screen linked
 */

const MISSING = {
  fcp: 'no first contentful paint',
  input: 'no control took input',
  picture: 'no picture on view',
  late: 'no picture on view or no first frame',
};

/**
 * The median of one figure of a page's samples, or why there is none.
 *
 * @param {readonly LinkSample[]} samples
 * @param {'fcp' | 'input' | 'picture' | 'late'} key
 */
export function sampleMedian(samples, key) {
  const wrong = samples.find((s) => s.wrong)?.wrong ?? undefined;
  const values = samples
    .map((s) => s[key])
    .filter((v) => v !== null && v !== undefined && Number.isFinite(v));
  const what = MISSING[key];
  if (samples.length === 0) return { value: null, failure: 'no loads' };
  if (values.length < samples.length) {
    return {
      value: null,
      failure: wrong ?? `${what} in ${samples.length - values.length} of ${samples.length} loads`,
    };
  }
  return { value: median(values), failure: wrong, samples: values };
}

/** @param {readonly number[]} values */
const listed = (values) => `samples ${values.map((v) => Math.round(v)).join(', ')} ms`;

/**
 * A figure of the table from one figure of a page's loads: their median, its samples in the note.
 *
 * @param {readonly LinkSample[]} samples
 * @param {'fcp' | 'input' | 'picture' | 'late'} key
 */
export function loadFigure(samples, key) {
  const { value, failure, samples: values } = sampleMedian(samples, key);
  return { value, failure, note: values && `${found(samples)}${listed(values)}` };
}

/** What the loads found (the control that took input, the picture on view), for a note. */
const found = (samples) => {
  const names = [...new Set(samples.map((s) => s.control).filter(Boolean))];
  return names.length ? `${names.join(' / ')}; ` : '';
};

/**
 * The measurements of the deep-link phase: the floor's FCP and list-takes-input, one record per route,
 * and the worst route of each figure against 1.1 times the floor's. A route that could not be measured
 * fails both worst-route figures, with its reason.
 *
 * @param {Record<string, readonly LinkSample[]>} byRoute
 * @param {readonly LinkSample[]} floor
 */
export function deepLinkFigures(byRoute, floor) {
  /** @type {Record<string, import('./figures.mjs').Measurement & Record<string, unknown>>} */
  const m = {};
  const floorFcp = sampleMedian(floor, 'fcp');
  const floorInput = sampleMedian(floor, 'input');
  m['floor.tab.fcp'] = loadFigure(floor, 'fcp');
  m['floor.tab.input'] = loadFigure(floor, 'input');
  const failures = [];
  /** @type {{ route: string, fcp: number, input: number }[]} */
  const measured = [];
  for (const [route, samples] of Object.entries(byRoute)) {
    const fcp = sampleMedian(samples, 'fcp');
    const input = sampleMedian(samples, 'input');
    const failure = fcp.failure ?? input.failure;
    m[`deeplink.${route}`] = {
      value: input.value,
      base: floorInput.value ?? undefined,
      fcp: fcp.value,
      fcpBase: floorFcp.value ?? undefined,
      failure,
      note: input.samples && `${found(samples)}${listed(input.samples)}`,
    };
    if (failure) failures.push(`#${route}: ${failure}`);
    else
      measured.push({
        route,
        fcp: /** @type {number} */ (fcp.value),
        input: /** @type {number} */ (input.value),
      });
  }
  const worst = (key, base) => {
    if (measured.length === 0) return { value: null, failure: failures.join('; ') || 'no route measured' };
    const top = measured.reduce((a, b) => (b[key] > a[key] ? b : a));
    return {
      value: top[key],
      base: base ?? undefined,
      route: top.route,
      failure: failures.length ? failures.join('; ') : undefined,
      note: `of ${measured.length} routes`,
    };
  };
  m['deeplinks.fcp.worst'] = worst('fcp', floorFcp.value);
  m['deeplinks.input.worst'] = worst('input', floorInput.value);
  return m;
}

/**
 * A time with its ratio to a yardstick: "612 ms (1.17x)".
 *
 * @param {number | null | undefined} ms
 * @param {number | null | undefined} base
 */
export function againstFloor(ms, base) {
  if (ms === null || ms === undefined || !Number.isFinite(ms)) return '—';
  return base ? `${milliseconds(ms)} (${(ms / base).toFixed(2)}x)` : milliseconds(ms);
}
