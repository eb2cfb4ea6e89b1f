import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { animationFunction, firstScreenDrawn, startNewLoad } from './animation_function';

afterEach(startNewLoad);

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
    rerender(<List rows={['a', 'b', 'c']} />);
    expect(slides(container, 'a')).toBe(false);
    expect(slides(container, 'b')).toBe(false);
    expect(slides(container, 'c')).toBe(true);
    expect(container.querySelector<HTMLElement>('[data-row="c"] > div')!.style.animationDelay).toBe('170ms');
  });

  it('slide in on a screen opened after the first one', () => {
    firstScreenDrawn();
    const { container } = render(<List rows={['a']} />);
    expect(slides(container, 'a')).toBe(true);
  });
});
