import { adaptSize, v, type CssLength } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

interface FixedProgressBarProps {
  width: CssLength;
  /** The filled share, 0 to 1; a fixed figure, not taken from the amounts shown. */
  value: number;
  /** How far in from the track's right end the dot's right edge sits. */
  dotFromRight: CssLength;
}

/**
 * A campaign card's funding bar: a light grey rounded track, a primary fill and a primary dot.
 * Decorative: the amounts next to it are the readable figures.
 */
export function FixedProgressBar({ width, value, dotFromRight }: FixedProgressBarProps) {
  const trackHeight = v(4);
  const dot = adaptSize(10);
  return (
    <div
      aria-hidden
      data-progress={value}
      style={{
        position: 'relative',
        width,
        maxWidth: '100%',
        height: `max(${dot}, ${trackHeight})`,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div
        className="progress-track"
        style={{
          width: '100%',
          height: trackHeight,
          borderRadius: trackHeight,
          background: appTheme.gray300,
          overflow: 'hidden',
        }}
      >
        <div
          className="progress-fill"
          style={{
            width: `${value * 100}%`,
            height: '100%',
            borderRadius: trackHeight,
            background: theme.colorScheme.primary,
          }}
        />
      </div>
      <div
        className="progress-dot"
        style={{
          position: 'absolute',
          right: dotFromRight,
          top: '50%',
          width: dot,
          height: dot,
          marginTop: `calc(${dot} / -2)`,
          borderRadius: '50%',
          background: theme.colorScheme.primary,
        }}
      />
    </div>
  );
}
