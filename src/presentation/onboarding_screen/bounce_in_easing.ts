/** The bounce that ends a fall: three shrinking hops, then rest at 1. */
function bounceOut(t: number): number {
  const hop = (centre: number, floor: number) => 7.5625 * (t - centre) ** 2 + floor;
  if (t < 1 / 2.75) return hop(0, 0);
  if (t < 2 / 2.75) return hop(1.5 / 2.75, 0.75);
  if (t < 2.5 / 2.75) return hop(2.25 / 2.75, 0.9375);
  return hop(2.625 / 2.75, 0.984375);
}

/** Starts with small hops and then moves in one go: the mirror image of a bounce-out. */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

/**
 * The bounce-in curve as a CSS easing: `linear()` through samples of the curve. A browser that does not
 * know `linear()` drops the declaration and eases by default.
 */
export const BOUNCE_IN_EASING = `linear(${Array.from({ length: 41 }, (_, i) => {
  const t = i / 40;
  return `${Number(bounceIn(t).toFixed(4))} ${Number((t * 100).toFixed(2))}%`;
}).join(', ')})`;
