/*
 * Draws a decorative track with a filled part and a dot on top. The fill follows value, held
 * between 0 and 1: 0.25 gives 25%, 1.4 gives 100% and -0.2 gives 0%. The dot is placed separately
 * by dotFromEnd, its distance from the right edge, so the caller has to pass two figures that
 * match.
 */
import { adaptSize, h, v, type CssLength } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

/** The campaign's progress: a grey track filled to `value` (0 to 1) with a dot marking the position. */
export function DonationProgressBar({ value, dotFromEnd }: { value: number; dotFromEnd: CssLength }) {
  // Also the height of the outer box, so the dot fills it from top to bottom while the thinner
  // track is centred.
  const dot = adaptSize(10);
  return (
    <div
      aria-hidden
      style={{ position: 'relative', width: h(372), maxWidth: '100%', height: dot, flexShrink: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: v(4),
          marginTop: `calc(${v(4)} / -2)`,
          borderRadius: h(2),
          background: appTheme.gray300,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            width: `${Math.min(1, Math.max(0, value)) * 100}%`,
            height: '100%',
            background: theme.colorScheme.primary,
          }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0,
          right: dotFromEnd,
          width: dot,
          height: dot,
          borderRadius: '50%',
          background: theme.colorScheme.primary,
        }}
      />
    </div>
  );
}
