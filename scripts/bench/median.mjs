// The middle of a set of samples: robust against the odd slow run that a mean would follow.

/**
 * The median of finite numbers; for an even count, the mean of the two middle values.
 *
 * @param {readonly number[]} values
 * @returns {number}
 * @example median([30, 10, 20]) // 20
 */
export function median(values) {
  const finite = values.filter((v) => Number.isFinite(v));
  if (finite.length !== values.length) throw new RangeError('median of a value that is not a finite number');
  if (finite.length === 0) throw new RangeError('median of no values');
  const sorted = [...finite].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
