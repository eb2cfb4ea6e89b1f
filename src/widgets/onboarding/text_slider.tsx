import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { CssLength } from '@/core/utils/size_utils';
import { platform } from '@/platform/platform';

interface TextSliderProps {
  count: number;
  height: CssLength;
  /** The accessible name of the slider. */
  label: string;
  onPageChanged: (index: number) => void;
  renderItem: (index: number) => ReactNode;
}

const ADVANCE_EVERY_MS = 4000;
/** Fast out, slow in. */
const SLIDE = 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * One full-width item at a time, moving on by itself every four seconds and stopping at the last item
 * (it does not wrap around).
 */
export function TextSlider({ count, height, label, onPageChanged, renderItem }: TextSliderProps) {
  const [index, setIndex] = useState(0);
  const latest = useRef({ index: 0, onPageChanged });
  useEffect(() => {
    latest.current.onPageChanged = onPageChanged;
  });

  useEffect(() => {
    let stop = () => {};
    const tick = () => {
      const next = latest.current.index + 1;
      if (next < count) {
        latest.current.index = next;
        setIndex(next);
        latest.current.onPageChanged(next);
      }
      stop = platform().setTimer(tick, ADVANCE_EVERY_MS);
    };
    stop = platform().setTimer(tick, ADVANCE_EVERY_MS);
    return () => stop();
  }, [count]);

  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // At least the design's height; taller when the reader's larger text needs it (slides stretch alike).
      style={{ minHeight: height, overflow: 'hidden', width: '100%', display: 'flex' }}
    >
      <div
        style={{
          display: 'flex',
          flex: 1,
          transform: `translate3d(${-index * 100}%, 0, 0)`,
          transition: SLIDE,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-hidden={i === index ? undefined : true}
            inert={i !== index}
            style={{
              flex: '0 0 100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {renderItem(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
