import {
  useImperativeHandle,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';

/** Commands the screen gives the pager. */
export interface OnboardingPagerHandle {
  /** Moves to the next page (if any) over `ms` milliseconds with the CSS easing given. */
  nextPage(ms: number, easing: string): void;
}

interface OnboardingPagerProps {
  count: number;
  /** The accessible name of the carousel. */
  label: string;
  /** Heard as soon as another page is more than half in view, and when the pager settles. */
  onPageChanged: (index: number) => void;
  renderPage: (index: number, current: boolean) => ReactNode;
  ref?: Ref<OnboardingPagerHandle>;
}

interface Position {
  page: number;
  /** The finger's horizontal offset from the page, in px, while dragging. */
  drag: number;
  transition: string;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  width: number;
  horizontal: boolean | null;
  offset: number;
  samples: Array<{ x: number; t: number }>;
}

/** Once the finger has moved this far, the gesture is a swipe in the direction it moved most. */
const SLOP = 6;
/** A release faster than this (px per ms) flings to the neighbour page. */
const FLING_VELOCITY = 0.4;
const SETTLE = 'transform 300ms cubic-bezier(0.25, 1, 0.5, 1)';

/**
 * A horizontal pager of full-width pages that follows the finger (touch, pen or mouse) and settles on the
 * nearest page, or the next one after a quick flick. Only the track's transform moves.
 */
export function OnboardingPager({ count, label, onPageChanged, renderPage, ref }: OnboardingPagerProps) {
  const [pos, setPos] = useState<Position>({ page: 0, drag: 0, transition: 'none' });
  const [reported, setReported] = useState(0);
  // Moves can arrive faster than renders; the ref keeps the page last told to the screen.
  const told = useRef(0);
  const drag = useRef<Drag | null>(null);
  const root = useRef<HTMLDivElement>(null);

  const report = (index: number) => {
    if (index === told.current) return;
    told.current = index;
    setReported(index);
    onPageChanged(index);
  };

  const clampPage = (n: number) => Math.max(0, Math.min(count - 1, n));

  const moveTo = (index: number, transition: string) => {
    const page = clampPage(index);
    setPos({ page, drag: 0, transition });
    report(page);
  };

  useImperativeHandle(ref, () => ({
    nextPage: (ms, easing) => moveTo(pos.page + 1, `transform ${ms}ms ${easing}`),
  }));

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      width: root.current?.getBoundingClientRect().width || 1,
      horizontal: null,
      offset: 0,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.startX;
    const dy = e.clientY - d.startY;
    if (d.horizontal === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) {
        drag.current = null;
        return;
      }
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    d.samples.push({ x: e.clientX, t: e.timeStamp });
    if (d.samples.length > 8) d.samples.shift();
    // The first and last pages stop at their edge.
    const offset = Math.max(-(count - 1 - pos.page) * d.width, Math.min(pos.page * d.width, dx));
    d.offset = offset;
    setPos({ page: pos.page, drag: offset, transition: 'none' });
    report(clampPage(Math.round(pos.page - offset / d.width)));
  };

  const release = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.horizontal) return;
    const visual = pos.page - d.offset / d.width;
    // Only the last tenth of a second counts: a finger that stopped before lifting does not fling.
    const recent = [...d.samples, { x: e.clientX, t: e.timeStamp }].filter((s) => e.timeStamp - s.t <= 100);
    const first = recent[0]!;
    const last = recent[recent.length - 1]!;
    const velocity = last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    const target =
      velocity <= -FLING_VELOCITY
        ? Math.ceil(visual)
        : velocity >= FLING_VELOCITY
          ? Math.floor(visual)
          : Math.round(visual);
    moveTo(target, SETTLE);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') {
      e.preventDefault();
      moveTo(pos.page + (e.key === 'ArrowRight' ? 1 : -1), SETTLE);
    }
  };

  return (
    <div
      ref={root}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={release}
      onPointerCancel={release}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'pan-y',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        outlineOffset: -4,
      }}
    >
      <div
        data-testid="onboarding-track"
        style={{
          display: 'flex',
          height: '100%',
          transform: `translate3d(calc(${-pos.page * 100}% + ${pos.drag}px), 0, 0)`,
          transition: pos.transition,
          willChange: 'transform',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${count}`}
            aria-hidden={i === reported ? undefined : true}
            inert={i !== reported}
            style={{ flex: '0 0 100%', height: '100%', position: 'relative', overflow: 'hidden' }}
          >
            {renderPage(i, i === reported)}
          </div>
        ))}
      </div>
    </div>
  );
}
