import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { appTheme, theme } from '@/theme/theme_helper';

const THUMB = 20;

/**
 * A slider over 0 to 100 that stays where it is: the campaign's progress, drawn as a slider. Dragging
 * or the arrow keys change nothing, and screen readers hear it as a read-only slider.
 */
export function FixedSlider({ value }: { value: number }) {
  const percent = Math.min(100, Math.max(0, value));
  const track = v(4);
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={tr('Fund raised')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
      aria-readonly
      style={{ position: 'relative', height: Math.max(THUMB, 44), touchAction: 'pan-y', flexShrink: 0 }}
    >
      <div
        style={{
          position: 'absolute',
          left: THUMB / 2,
          right: THUMB / 2,
          top: '50%',
          height: track,
          marginTop: `calc(${track} / -2)`,
          borderRadius: `calc(${track} / 2)`,
          background: appTheme.gray300,
        }}
      >
        <div
          style={{
            width: `${percent}%`,
            height: '100%',
            borderRadius: `calc(${track} / 2)`,
            background: theme.colorScheme.primary,
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: `${percent}%`,
            top: '50%',
            width: THUMB,
            height: THUMB,
            marginLeft: -THUMB / 2,
            marginTop: -THUMB / 2,
            borderRadius: '50%',
            background: theme.colorScheme.primary,
          }}
        />
      </div>
    </div>
  );
}
