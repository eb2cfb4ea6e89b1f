import type { CSSProperties, ReactNode } from 'react';

/** A screen's root: a column that fills its route layer, on the screen's background. */
export function ScreenColumn({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background }}>
      {children}
    </div>
  );
}

interface CentredMainProps {
  /** The page's name for a screen reader, where no heading inside names it. */
  label?: string;
  /** The page's own look (its background) and the room it keeps around the block. */
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * A page's `<main>` that holds one block in its middle. While the block fits it stays centred; when it is
 * taller than the page (a phone on its side, larger text) the page scrolls from the block's top, so all of
 * it, its button too, can be reached.
 */
export function CentredMain({ label, style, children }: CentredMainProps) {
  return (
    <main
      aria-label={label}
      className="scroll-y"
      style={{
        ...style,
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'safe center',
        justifyContent: 'center',
      }}
    >
      {children}
    </main>
  );
}
