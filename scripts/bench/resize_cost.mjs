// What a resize costs the main thread: the style, layout and script time it causes, read from the
// browser's own counters (Performance.getMetrics) before the resize and once the page has settled.

/** The counters that make up the cost, in seconds as the protocol gives them. */
export const COST_METRICS = ['RecalcStyleDuration', 'LayoutDuration', 'ScriptDuration'];

/** Two phone sizes of the design's shape, taken in turn so that every sample is a real resize. */
export const RESIZE_SIZES = [
  { width: 414, height: 896 },
  { width: 428, height: 926 },
];

/**
 * Style + layout + script time between two readings of Performance.getMetrics, in milliseconds.
 *
 * @param {readonly { name: string, value: number }[]} before
 * @param {readonly { name: string, value: number }[]} after
 */
export function costBetween(before, after) {
  const read = (list, name) => {
    const found = list.find((m) => m.name === name);
    if (!found) throw new RangeError(`the browser reports no ${name}`);
    return found.value;
  };
  return COST_METRICS.reduce((sum, name) => sum + (read(after, name) - read(before, name)) * 1000, 0);
}
