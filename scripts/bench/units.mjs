// How the bench writes its quantities. Sizes are decimal: 1 KB = 1000 bytes, 1 MB = 1 000 000 bytes.

/** @param {number} bytes */
export function kilobytes(bytes) {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/** @param {number} bytes  signed */
export function megabytes(bytes) {
  const sign = bytes > 0 ? '+' : bytes < 0 ? '-' : '';
  return `${sign}${(Math.abs(bytes) / 1e6).toFixed(2)} MB`;
}

/** @param {number} ms */
export function milliseconds(ms) {
  return `${Math.round(ms)} ms`;
}

/** @param {number} fraction  signed, 0.012 for +1.2 % */
export function percent(fraction) {
  const sign = fraction > 0 ? '+' : fraction < 0 ? '-' : '';
  return `${sign}${(Math.abs(fraction) * 100).toFixed(1)} %`;
}
