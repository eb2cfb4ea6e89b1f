/*
 * Draws one row of the payment list as a custom radio: picture, name, an expired note where it
 * applies, and the radio mark. It keeps no state; the mark, the tap and the key handling come from
 * the parent, which also holds the element in order to focus it. Whether the card has expired
 * decides the look, the tap and the focus together, so these must change together.
 */
import { useId, type KeyboardEvent, type Ref } from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { SelectCardItemsModel } from '../models/select_card_items_model';

/**
 * One payment method: a radio of the method group; the whole box is the tap area. An expired card
 * shows, dimmed and saying so, but cannot be marked: the arrow keys pass it by and a tap does nothing.
 */
export function SelectCardItemWidget({
  item,
  selected,
  onSelect,
  onKeyDown,
  buttonRef,
}: {
  item: SelectCardItemsModel;
  /**
   * The parent must pass true for just one row: that row is the group's single Tab stop.
   */
  selected: boolean;
  /**
   * Left unattached for an expired card, besides the controller's own refusal to mark one.
   */
  onSelect: () => void;
  /**
   * Moving among the rows needs the whole list, so the parent does it.
   */
  onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => void;
  buttonRef: Ref<HTMLDivElement>;
}) {
  // Links the visible expired note to the radio as its description. The aria-label replaces the
  // row's text for a screen reader, so without this link the note would go unheard.
  const expiredId = useId();
  // False for the four fixed methods, which carry no card.
  const { expired } = item;
  // Tab reaches the marked row (tabIndex 0); the others get -1 and can be focused just by script,
  // which the arrow keys do. An expired row gets no tabIndex, so this div cannot take the focus at
  // all. The digits begin with a space that whiteSpace 'pre' keeps, since a flex item would
  // otherwise drop it. A row without digits shows its name in one piece.
  return (
    <div
      ref={buttonRef}
      role="radio"
      aria-checked={selected}
      aria-label={item.spokenName}
      aria-disabled={expired || undefined}
      aria-describedby={expired ? expiredId : undefined}
      tabIndex={expired ? undefined : selected ? 0 : -1}
      onClick={expired ? undefined : onSelect}
      onKeyDown={onKeyDown}
      style={{
        ...AppDecoration.grey,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        padding: `${v(8)} ${h(16)}`,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        gap: h(16),
        cursor: expired ? 'default' : 'pointer',
      }}
    >
      <CustomImageView
        imagePath={item.image}
        height={v(34)}
        width={v(34)}
        fit="contain"
        style={expired ? { opacity: 0.5 } : undefined}
      />
      <span
        style={{
          ...theme.textTheme.titleMedium,
          ...(expired ? { color: appTheme.gray700 } : {}),
          flex: 1,
          minWidth: 0,
          display: 'flex',
        }}
      >
        {item.card?.digits ? (
          <>
            {/* A long brand gives way; the last four digits always show. */}
            <span className="ellipsis" style={{ minWidth: 0 }}>
              {item.card.brand}
            </span>
            <span style={{ flexShrink: 0, whiteSpace: 'pre' }}>{` ${item.card.digits}`}</span>
          </>
        ) : (
          <span className="ellipsis" style={{ minWidth: 0 }}>
            {item.name}
          </span>
        )}
      </span>
      {expired && (
        <span id={expiredId} style={{ ...CustomTextStyles.bodyMedium14, flexShrink: 0 }}>
          {tr('lbl_expired')}
        </span>
      )}
      <CustomImageView
        imagePath={selected ? ImageConstant.radioSelected : ImageConstant.radioUnselected}
        height={adaptSize(24)}
        width={adaptSize(24)}
        style={expired ? { opacity: 0.5 } : undefined}
      />
    </div>
  );
}
