import { adaptSize } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';

/** The small light grey dot between two facts of a card ("3,488 donators · 2 hour left"). */
export function DotSeparator() {
  const size = adaptSize(4);
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background: appTheme.gray300,
      }}
    />
  );
}
