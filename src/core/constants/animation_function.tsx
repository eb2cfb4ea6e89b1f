import type { ReactNode } from 'react';

/** Rows further down start later, but never more than this much after the first. */
const STAGGER_MS = 60;
const MAX_STAGGERED_ROWS = 10;

/**
 * The staggered entrance of a list row: it slides up from 50 px below its place while
 * it fades in, 500 ms after a 50 ms delay, later rows a little later. Only transform and
 * opacity animate, and nothing moves under prefers-reduced-motion (see global.css).
 */
export function animationFunction(index: number, child: ReactNode): ReactNode {
  const delay = 50 + Math.min(Math.max(index, 0), MAX_STAGGERED_ROWS) * STAGGER_MS;
  return (
    <div className="list-entry" style={{ animationDelay: `${delay}ms` }}>
      {child}
    </div>
  );
}
