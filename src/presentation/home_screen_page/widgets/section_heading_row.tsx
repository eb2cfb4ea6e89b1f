import { cssLength, h, type CssLength } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { OWN_LINE, touchGap } from '@/widgets/touch_target';

interface SectionHeadingRowProps {
  id: string;
  title: string;
  /** The "View all" link; without it the heading stands alone. */
  onTapViewAll?: () => void;
  /**
   * The space the page leaves above and below the row, next to other controls: the link adds to it where
   * that is too small to hold its touch area.
   */
  gap: CssLength;
}

/** A block's heading, with the "View all" link at the end when the block has a full list. */
export function SectionHeadingRow({ id, title, onTapViewAll, gap }: SectionHeadingRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: h(12),
        padding: `0 ${h(16)}`,
        minWidth: 0,
      }}
    >
      <h2 id={id} className="ellipsis" style={{ ...CustomTextStyles.titleMedium18, margin: 0 }}>
        {title}
      </h2>
      {onTapViewAll && (
        <button
          type="button"
          className="hit-area"
          onClick={onTapViewAll}
          aria-describedby={id}
          style={{
            ...CustomTextStyles.bodyMediumOnPrimaryContainer,
            flexShrink: 0,
            marginBlock: `calc(${touchGap(gap, OWN_LINE)} - ${cssLength(gap)})`,
          }}
        >
          {tr('lbl_view_all')}
        </button>
      )}
    </div>
  );
}
