// Every tap of the tour that opens a screen or a dialog: per tap the median over the tours, the worst
// and the 95th percentile, against the tab floor's tap on a card.
import { median } from './median.mjs';

/**
 * The 95th percentile by nearest rank: the smallest value at least 95 % of the values do not exceed.
 *
 * @param {readonly number[]} values
 */
export function percentile95(values) {
  if (values.length === 0) throw new RangeError('percentile of no values');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(0.95 * sorted.length) - 1];
}

/**
 * @typedef {{ id: string, say: string, opened: string, ms: number | null }} PushSample  one tap of one
 *   tour that opened a screen or dialog: the step, what it opened and the time to its painted frame
 */

/**
 * @param {readonly { pushes: readonly PushSample[], failure?: string }[]} tours
 * @param {readonly number[]} floorTaps  the floor's tap → campaign page samples
 * @param {string} [floorFailure]
 */
export function pushFigures(tours, floorTaps, floorFailure) {
  /** @type {Record<string, import('./figures.mjs').Measurement & Record<string, unknown>>} */
  const m = {};
  const floor = floorTaps.length ? median(floorTaps) : null;
  m['floor.tab.tap'] = {
    value: floor,
    failure: floorFailure,
    note: floorTaps.length ? `samples ${floorTaps.map(Math.round).join(', ')} ms` : undefined,
  };
  /** @type {Map<string, PushSample[]>} */
  const byTap = new Map();
  for (const tour of tours) {
    for (const p of tour.pushes) byTap.set(p.id, [...(byTap.get(p.id) ?? []), p]);
  }
  const failures = tours.map((t) => t.failure).filter(Boolean);
  /** @type {{ id: string, label: string }[]} */
  const list = [];
  /** @type {{ id: string, say: string, ms: number }[]} */
  const measured = [];
  for (const [id, samples] of byTap) {
    const times = samples.map((s) => s.ms).filter((t) => t !== null && Number.isFinite(t));
    const { say, opened } = samples[0];
    list.push({ id, label: `${say} → ${opened}` });
    const missing = samples.length - times.length;
    const short = tours.length - samples.length;
    const failure =
      missing > 0
        ? `no frame of the screen it opened in ${missing} of ${samples.length} taps`
        : short > 0
          ? `opened in ${samples.length} of ${tours.length} tours`
          : undefined;
    m[`push.${id}`] = {
      value: times.length ? median(times) : null,
      base: floor ?? undefined,
      failure,
      note: `samples ${times.map(Math.round).join(', ')} ms`,
    };
    if (failure) failures.push(`"${say}": ${failure}`);
    else measured.push({ id, say, ms: median(times) });
  }
  if (measured.length === 0) {
    const failure = failures.join('; ') || 'no tap opened a screen';
    m['pushes.worst'] = { value: null, failure };
    m['pushes.p95'] = { value: null, failure };
    return { measurements: m, list };
  }
  const worst = measured.reduce((a, b) => (b.ms > a.ms ? b : a));
  const failure = failures.length ? failures.join('; ') : undefined;
  m['pushes.worst'] = {
    value: worst.ms,
    base: floor ?? undefined,
    say: worst.say,
    failure,
    note: `of ${measured.length} taps, medians of ${tours.length} tours`,
  };
  m['pushes.p95'] = { value: percentile95(measured.map((p) => p.ms)), base: floor ?? undefined, failure };
  return { measurements: m, list };
}
