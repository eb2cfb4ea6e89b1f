import type { ReactNode } from 'react';

/** A screen's root: a column that fills its route layer, on the screen's background. */
export function ScreenColumn({ background, children }: { background: string; children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background }}>
      {children}
    </div>
  );
}
