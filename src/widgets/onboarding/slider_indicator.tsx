/*
 * Draws a row of dots that follows the active item, moving a window along the items when there are
 * more than fit. It keeps no state: both numbers come from the caller.
 */
import { h, v } from '@/core/utils/size_utils';
import { theme } from '@/theme/theme_helper';
import { withOpacity } from '@/widgets/color_opacity';

interface SliderIndicatorProps {
  count: number;
  active: number;
}

const MAX_VISIBLE = 5;

/** One dot per slider item (at most five shown), the active one in full colour and a little larger. */
export function SliderIndicator({ count, active }: SliderIndicatorProps) {
  const visible = Math.min(count, MAX_VISIBLE);
  // Centres the window on the active item, then clamps it to the ends: of 8 items, active 4 shows
  // 2 to 6, and active 7 shows 3 to 7.
  const first = Math.max(0, Math.min(active - Math.floor(visible / 2), count - visible));
  const primary = theme.colorScheme.primary;
  return (
    <div
      aria-hidden
      data-testid="slider-indicator"
      style={{ height: v(7), display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6 }}
    >
      {Array.from({ length: visible }, (_, i) => {
        // Compares item indexes, not positions in the row, since the window may start past 0.
        const isActive = first + i === active;
        return (
          <span
            key={first + i}
            data-active={isActive || undefined}
            style={{
              width: h(7),
              height: v(7),
              borderRadius: 16,
              background: isActive ? primary : withOpacity(primary, 0.46),
              transform: isActive ? 'scale(1.3)' : 'none',
              transition: 'transform 300ms ease-in-out, background-color 300ms ease-in-out',
            }}
          />
        );
      })}
    </div>
  );
}
