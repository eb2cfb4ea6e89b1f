/** Arrow keys move the mark like in any radio group: next or previous, wrapping round. */
const STEP: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * Where a key pressed on radio `index` of `count` moves the mark: the next or previous one for the
 * arrows, the first or last for Home and End, this one for Space and Enter; null for any other key.
 */
export function radioKeyTarget(key: string, index: number, count: number): number | null {
  const step = STEP[key];
  if (step !== undefined) return (index + step + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  if (key === ' ' || key === 'Enter') return index;
  return null;
}
