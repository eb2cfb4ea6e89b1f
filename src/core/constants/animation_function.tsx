import { useState, type ReactNode } from 'react';

/** Rows further down start later, but never more than this much after the first. */
const STAGGER_MS = 60;
const MAX_STAGGERED_ROWS = 10;

let firstScreen = true;

/**
 * Called once the first screen of a load has been drawn. Until then rows appear in place: a screen
 * opened by a link or a start shows its content at once, and only what comes in later slides in.
 */
export function firstScreenDrawn(): void {
  firstScreen = false;
}

function ListEntry({ delay, children }: { delay: number; children: ReactNode }) {
  // Decided once, when the row first appears: a row of the first screen never starts sliding later.
  const [inPlace] = useState(() => firstScreen);
  return inPlace ? (
    <div>{children}</div>
  ) : (
    <div className="list-entry" style={{ animationDelay: `${delay}ms` }}>
      {children}
    </div>
  );
}

/**
 * The staggered entrance of a list row: it slides up from 50 px below its place while
 * it fades in, 500 ms after a 50 ms delay, later rows a little later. Only transform and
 * opacity animate, and nothing moves under prefers-reduced-motion (see global.css). The rows of
 * the first screen of a load appear in place.
 */
export function animationFunction(index: number, child: ReactNode): ReactNode {
  const delay = 50 + Math.min(Math.max(index, 0), MAX_STAGGERED_ROWS) * STAGGER_MS;
  return <ListEntry delay={delay}>{child}</ListEntry>;
}
