// A figure against its budget. Results: 'PASS', 'FAIL', or 'n/a' when the figure could not be measured
// for a reason outside the app (a tool or a diagnostics hook is absent); 'n/a' never counts as a pass.

/**
 * @typedef {{ kind: 'max', limit: number }
 *   | { kind: 'min', limit: number }
 *   | { kind: 'equal', target: number }
 *   | { kind: 'within', base: number, fraction: number }
 *   | { kind: 'times', base: number, factor: number, cap?: number }} Budget
 *
 * `times`: at most `factor` times `base` (a yardstick measured in the same run), and at most `cap` when
 * one is given; n/a without a base.
 *
 * A measurement: `value` null with `failure` set means the app did not let us measure (a screen is
 * missing, a step of the tour did not happen): that fails. `value` null without `failure` is n/a.
 * @typedef {{ value: number | null, failure?: string, note?: string }} Measurement
 */

/**
 * @param {Measurement} m
 * @param {Budget} budget
 * @returns {'PASS' | 'FAIL' | 'n/a'}
 */
export function checkBudget(m, budget) {
  if (m.failure) return 'FAIL';
  if (m.value === null || !Number.isFinite(m.value)) return 'n/a';
  const v = m.value;
  switch (budget.kind) {
    case 'max':
      return v <= budget.limit ? 'PASS' : 'FAIL';
    case 'min':
      return v >= budget.limit ? 'PASS' : 'FAIL';
    case 'equal':
      return v === budget.target ? 'PASS' : 'FAIL';
    case 'within':
      if (!(budget.base > 0)) return 'n/a';
      return Math.abs(v - budget.base) <= budget.fraction * budget.base ? 'PASS' : 'FAIL';
    case 'times':
      if (!(budget.base > 0)) return 'n/a';
      return v <= Math.min(budget.factor * budget.base, budget.cap ?? Infinity) ? 'PASS' : 'FAIL';
    default:
      throw new TypeError(`unknown budget kind ${/** @type {{kind: string}} */ (budget).kind}`);
  }
}

/**
 * The process exit code for a set of results: 0 only when every budgeted figure passed.
 *
 * @param {ReadonlyArray<'PASS' | 'FAIL' | 'n/a' | ''>} results  '' marks a row printed for the record only
 */
export function exitCodeFor(results) {
  return results.every((r) => r === 'PASS' || r === '') ? 0 : 1;
}
