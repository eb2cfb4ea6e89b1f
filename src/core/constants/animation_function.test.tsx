/*
 * Checks that list rows mounted before firstScreenDrawn is called stay in place, and that rows
 * mounted after it slide in with a delay that grows with their index.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case starts as a new load of the app: the module fresh, before its first screen was drawn.
let animationFunction: typeof import('./animation_function').animationFunction;
let firstScreenDrawn: () => void;
beforeEach(async () => {
  // firstScreenDrawn clears a module variable that nothing sets back, so only a new module
  // instance starts with it true again.
  vi.resetModules();
  ({ animationFunction, firstScreenDrawn } = await import('./animation_function'));
});

function List({ rows }: { rows: string[] }) {
  return (
    <ul>
      {rows.map((r, i) => (
        <li key={r} data-row={r}>
          {animationFunction(i, r)}
        </li>
      ))}
    </ul>
  );
}

const slides = (container: HTMLElement, row: string) =>
  container.querySelector(`[data-row="${row}"] > div`)!.classList.contains('list-entry');

describe('the rows of the first screen of a load', () => {
  it('appear in place, and stay so; rows that come later slide in, each later than the one above', () => {
    const { container, rerender } = render(<List rows={['a', 'b']} />);
    firstScreenDrawn();
    // Rows a and b keep their keys and so their state, which holds the choice made at mount; c
    // mounts now and reads the cleared flag.
    rerender(<List rows={['a', 'b', 'c']} />);
    expect(slides(container, 'a')).toBe(false);
    expect(slides(container, 'b')).toBe(false);
    expect(slides(container, 'c')).toBe(true);
    // Index 2 gives 50 + 2 × 60 = 170.
    expect(container.querySelector<HTMLElement>('[data-row="c"] > div')!.style.animationDelay).toBe('170ms');
  });

  it('slide in on a screen opened after the first one', () => {
    firstScreenDrawn();
    const { container } = render(<List rows={['a']} />);
    expect(slides(container, 'a')).toBe(true);
  });
});
