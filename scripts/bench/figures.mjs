// Every figure the bench prints, its budget and how its value reads. Figures without a budget are
// printed for the record (the floor and the static page) and never decide the exit code.
import { checkBudget } from './budget_check.mjs';
import { againstFloor } from './deep_links.mjs';
import { RETURNING_LOOPS } from './tour_steps.mjs';
import { kilobytes, megabytes, milliseconds, percent } from './units.mjs';

/** @typedef {import('./budget_check.mjs').Budget} Budget */
/** @typedef {import('./budget_check.mjs').Measurement & { base?: number }} Measurement */

/**
 * @typedef {{ id: string, label: string, budget: ((m: Measurement) => Budget) | null,
 *   budgetText: string, format: (v: number, m: Measurement) => string }} Figure
 */

const ratio = (v) => v.toFixed(2);
const score = (v) => String(Math.round(v));

// The start page's performance is printed for the record only: the splash is a blank white page for its
// first 1.7 s by design, and Lighthouse cannot compute a Speed Index (so no score) without visible
// progress. Its first screen with content, the log-in screen, carries the performance budget.
const LIGHTHOUSE_PAGES = [
  { key: 'start', label: '/', scoredPerformance: false },
  { key: 'login', label: '#/log_in_screen', scoredPerformance: true },
];

/**
 * The figures in print order.
 *
 * @param {{ runs: number, loops: number, returning?: number, routes?: readonly string[],
 *   pushes?: readonly { id: string, label: string }[] }} config  `routes`: the deep links measured;
 *   `pushes`: the taps of the tour that opened a screen or dialog
 * @returns {Figure[]}
 */
export function figureList({ runs, loops, returning = 20, routes = [], pushes = [] }) {
  const max = (limit) => () => ({ kind: 'max', limit });
  const within = (fraction) => (m) => ({ kind: 'within', base: m.base ?? 0, fraction });
  const sameRegistry = {
    budget: () => ({ kind: 'equal', target: 0 }),
    budgetText: 'same as at start',
    format: (v, m) => (v === 0 ? `same (${m.base ?? '?'})` : `${v} differ`),
  };
  const countVsBase = (v, m) => (m.base ? `${v} (${percent((v - m.base) / m.base)})` : String(v));
  return [
    {
      id: 'bytes.splash',
      label: "bytes to the splash's first frame (gzip)",
      budget: max(130_000),
      budgetText: '≤ 130.0 KB',
      format: kilobytes,
    },
    {
      id: 'bytes.splash.script',
      label: '  of which JavaScript',
      budget: max(100_000),
      budgetText: '≤ 100.0 KB',
      format: kilobytes,
    },
    {
      id: 'bytes.login',
      label: 'bytes to the first paint of #/log_in_screen (fonts incl.)',
      budget: max(200_000),
      budgetText: '≤ 200.0 KB',
      format: kilobytes,
    },
    {
      id: 'bytes.floor',
      label: 'bytes, floor page (React, one heading)',
      budget: null,
      budgetText: '',
      format: kilobytes,
    },
    {
      id: 'bytes.static',
      label: 'bytes, static page (no script)',
      budget: null,
      budgetText: '',
      format: kilobytes,
    },
    {
      id: 'fcp.login',
      label: `FCP #/log_in_screen, 4x CPU, median of ${runs}`,
      budget: null,
      budgetText: '',
      format: milliseconds,
    },
    {
      id: 'live.login',
      label: `  the app's own log-in screen drawn, median of ${runs}`,
      budget: null,
      budgetText: '',
      format: milliseconds,
    },
    {
      id: 'fcp.floor',
      label: `FCP floor page, 4x CPU, median of ${runs}`,
      budget: null,
      budgetText: '',
      format: milliseconds,
    },
    {
      id: 'fcp.static',
      label: `FCP static page, 4x CPU, median of ${runs}`,
      budget: null,
      budgetText: '',
      format: milliseconds,
    },
    {
      id: 'fcp.ratio',
      label: 'FCP #/log_in_screen / FCP floor page',
      budget: max(1.25),
      budgetText: '≤ 1.25',
      format: ratio,
    },
    {
      id: 'tap.donate',
      label: `tap "Donate now" → amount screen painted, 4x CPU, median of ${runs}`,
      budget: max(100),
      budgetText: '≤ 100 ms',
      format: milliseconds,
    },
    ...screenFigures({ runs, routes, pushes }),
    {
      id: 'tour.longtask',
      label: 'longest main-thread task, scripted tour',
      budget: max(50),
      budgetText: '≤ 50 ms',
      // The browser reports only tasks over 50 ms; none means every task was shorter.
      format: (v) => (v === 0 ? 'none > 50 ms' : milliseconds(v)),
    },
    {
      id: 'memory.heap',
      label: `JS heap kept after ${loops} donation loops (after GC, code aside)`,
      budget: max(1_000_000),
      budgetText: '≤ 1.00 MB',
      format: megabytes,
    },
    {
      id: 'memory.dom',
      label: `DOM nodes after ${loops} donation loops vs start`,
      budget: within(0.05),
      budgetText: 'within 5 %',
      format: countVsBase,
    },
    {
      id: 'memory.registry',
      label: `registered controllers after ${loops} donation loops`,
      ...sameRegistry,
    },
    ...RETURNING_LOOPS.flatMap(({ id, what }) => [
      {
        id: `returning.${id}.dom`,
        label: `${returning} ${what}: elements vs after 1`,
        budget: within(0.05),
        budgetText: 'within 5 %',
        format: countVsBase,
      },
      { id: `returning.${id}.registry`, label: `  ${what}: registered controllers`, ...sameRegistry },
      {
        id: `returning.${id}.heap`,
        label: `  ${what}: JS heap kept (after GC, code aside)`,
        budget: max(1_000_000),
        budgetText: '≤ 1.00 MB',
        format: megabytes,
      },
    ]),
    {
      id: 'resize.depth',
      label: 'resize at 20 entries vs at 2 (style + layout + script)',
      budget: within(0.1),
      budgetText: 'within 10 %',
      format: (v, m) =>
        m.base ? `${v.toFixed(1)} ms (${percent((v - m.base) / m.base)})` : `${v.toFixed(1)} ms`,
    },
    ...LIGHTHOUSE_PAGES.flatMap(({ key, label, scoredPerformance }) => [
      {
        id: `lighthouse.${key}.performance`,
        label: `Lighthouse mobile performance, ${label}`,
        budget: scoredPerformance ? () => ({ kind: 'min', limit: 98 }) : null,
        budgetText: scoredPerformance ? '≥ 98' : '',
        format: score,
      },
      // The fixed palette's contrast is the one shortfall allowed (see lighthouse_phase.mjs): the plain
      // score is printed for the record; every other audit, and the run that prefers more contrast, must
      // have full marks.
      {
        id: `lighthouse.${key}.accessibility`,
        label: `Lighthouse mobile accessibility, ${label}`,
        budget: null,
        budgetText: '',
        format: score,
      },
      {
        id: `lighthouse.${key}.accessibility.palette`,
        label: `  ${label}: every audit but the palette's contrast`,
        budget: () => ({ kind: 'min', limit: 100 }),
        budgetText: '= 100',
        format: score,
      },
      {
        id: `lighthouse.${key}.accessibility.contrast`,
        label: `  ${label}: all, with prefers-contrast: more`,
        budget: () => ({ kind: 'min', limit: 100 }),
        budgetText: '= 100',
        format: score,
      },
      {
        id: `lighthouse.${key}.best-practices`,
        label: `Lighthouse mobile best practices, ${label}`,
        budget: () => ({ kind: 'min', limit: 100 }),
        budgetText: '= 100',
        format: score,
      },
    ]),
  ];
}

/** How far the app may be from the tab floor: each route and tap within 1.1 times the floor's figure. */
export const FLOOR_FACTOR = 1.1;
/** A tap that opens a screen paints it within this, whatever the floor does. */
export const PUSH_CAP = 100;

/**
 * The tab floor's figures, every deep link and every push of the tour, each worst one with its budget.
 *
 * @param {{ runs: number, routes: readonly string[], pushes: readonly { id: string, label: string }[] }} config
 * @returns {Figure[]}
 */
function screenFigures({ runs, routes, pushes }) {
  const timesFloor = (cap) => /** @param {Measurement} m */ (m) => ({
    kind: 'times',
    base: m.base ?? 0,
    factor: FLOOR_FACTOR,
    cap,
  });
  const record = { budget: null, budgetText: '' };
  return [
    {
      id: 'floor.tab.fcp',
      label: `FCP tab floor (React, tab bar, six cards), 4x CPU, median of ${runs}`,
      ...record,
      format: milliseconds,
    },
    {
      id: 'floor.tab.input',
      label: '  tab floor: a card of the list takes input',
      ...record,
      format: milliseconds,
    },
    ...routes.map((route) => ({
      id: `deeplink.${route}`,
      label: `  #${route}: FCP / a control takes input`,
      ...record,
      /** @param {number} v @param {Measurement & { fcp?: number | null, fcpBase?: number }} m */
      format: (v, m) => `${againstFloor(m.fcp, m.fcpBase)} / ${againstFloor(v, m.base)}`,
    })),
    {
      id: 'deeplinks.fcp.worst',
      label: `deep links (${routes.length} routes), worst FCP`,
      budget: timesFloor(undefined),
      budgetText: `≤ ${FLOOR_FACTOR}x floor's`,
      /** @param {Measurement & { route?: string }} m */
      format: (v, m) => `${againstFloor(v, m.base)} #${m.route}`,
    },
    {
      id: 'deeplinks.input.worst',
      label: `deep links (${routes.length} routes), worst "a control takes input"`,
      budget: timesFloor(undefined),
      budgetText: `≤ ${FLOOR_FACTOR}x floor's`,
      /** @param {Measurement & { route?: string }} m */
      format: (v, m) => `${againstFloor(v, m.base)} #${m.route}`,
    },
    {
      id: 'floor.tab.tap',
      label: `tab floor: tap on a card → its page painted, 4x CPU, median of ${runs}`,
      ...record,
      format: milliseconds,
    },
    ...pushes.map(({ id, label }) => ({
      id: `push.${id}`,
      label: `  ${label}`,
      ...record,
      format: (v, m) => againstFloor(v, m.base),
    })),
    {
      id: 'pushes.worst',
      label: `taps that open a screen or dialog (${pushes.length}), worst`,
      budget: timesFloor(PUSH_CAP),
      budgetText: `≤ ${FLOOR_FACTOR}x floor's, ≤ ${PUSH_CAP} ms`,
      /** @param {Measurement & { say?: string }} m */
      format: (v, m) => `${againstFloor(v, m.base)} "${m.say}"`,
    },
    {
      id: 'pushes.p95',
      label: '  taps that open a screen or dialog, 95th percentile',
      ...record,
      format: (v, m) => againstFloor(v, m.base),
    },
    {
      id: 'slow4g.map',
      label: `slow 4G, 4x CPU: the splash's map on view, median of ${runs}`,
      budget: () => ({ kind: 'max', limit: 1800 }),
      budgetText: '≤ 1800 ms',
      format: milliseconds,
    },
    {
      id: 'slow4g.map.late',
      label: "  the map past the splash's own timeline (on view − first frame − 1.7 s)",
      ...record,
      format: milliseconds,
    },
    {
      id: 'slow4g.login',
      label: `slow 4G, 4x CPU: #/log_in_screen's "Log in" takes input, median of ${runs}`,
      budget: () => ({ kind: 'max', limit: 2000 }),
      budgetText: '≤ 2000 ms',
      format: milliseconds,
    },
  ];
}

/**
 * Table rows and the notes under the table. A figure nobody measured (its phase was skipped) reads n/a.
 *
 * @param {readonly Figure[]} figures
 * @param {Readonly<Record<string, Measurement>>} measurements
 */
export function buildRows(figures, measurements) {
  /** @type {{ figure: string, value: string, budget: string, result: 'PASS' | 'FAIL' | 'n/a' | '' }[]} */
  const rows = [];
  /** @type {string[]} */
  const notes = [];
  for (const f of figures) {
    const m = measurements[f.id] ?? { value: null, note: 'not measured in this run' };
    const value = m.value !== null && Number.isFinite(m.value) ? f.format(m.value, m) : '—';
    const result = f.budget ? checkBudget(m, f.budget(m)) : '';
    rows.push({ figure: f.label, value, budget: f.budgetText, result });
    const why = [m.failure, m.note].filter(Boolean).join('; ');
    if (why) notes.push(`${f.label.trim()}: ${why}`);
  }
  return { rows, notes };
}
