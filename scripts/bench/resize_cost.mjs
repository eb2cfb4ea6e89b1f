// What a resize costs the main thread: the style, layout and script time it causes, from a trace of
// the resize until the page has settled. Thread time (`tdur`), not wall time: a busy machine that takes
// the thread away for a while does not make the work look longer.

/** Trace events that are style, layout or script work. */
export const COST_EVENTS = new Set([
  'UpdateLayoutTree',
  'RecalculateStyles',
  'Layout',
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'v8.compile',
]);

/** What to record: the timeline's events and the names of processes and threads. */
export const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'];

/** Two phone sizes of the design's shape, taken in turn so that every sample is a real resize. */
export const RESIZE_SIZES = [
  { width: 414, height: 896 },
  { width: 428, height: 926 },
];

/**
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number, tdur?: number,
 *   args?: any }} TraceEvent
 */

/**
 * The page's main thread: CrRendererMain of the process that draws the traced page's main frame.
 *
 * @param {readonly TraceEvent[]} events
 * @returns {{ pid: number, tid: number }}
 */
export function pageMainThread(events) {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((f) => !f.parent);
  if (!frame) throw new RangeError('the trace does not say which process draws the page');
  const thread = events.find(
    (e) => e.name === 'thread_name' && e.pid === frame.processId && e.args?.name === 'CrRendererMain',
  );
  if (!thread) throw new RangeError(`the trace names no main thread in process ${frame.processId}`);
  return { pid: thread.pid, tid: thread.tid };
}

/**
 * Style + layout + script thread time on the page's main thread, in milliseconds. Work nested in other
 * counted work (a layout forced by a script, a callback inside a call) is counted once, in the outer one.
 *
 * @param {readonly TraceEvent[]} events
 */
export function mainThreadCost(events) {
  const { pid, tid } = pageMainThread(events);
  const counted = events
    .filter((e) => e.ph === 'X' && e.pid === pid && e.tid === tid && COST_EVENTS.has(e.name))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  let total = 0;
  let outerEnd = -Infinity;
  for (const e of counted) {
    if (e.ts < outerEnd) continue;
    outerEnd = e.ts + (e.dur ?? 0);
    total += e.tdur ?? e.dur ?? 0;
  }
  return total / 1000;
}
