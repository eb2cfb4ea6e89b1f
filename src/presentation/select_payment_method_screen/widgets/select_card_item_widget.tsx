import type { KeyboardEvent, Ref } from 'react';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { SelectCardItemsModel } from '../models/select_card_items_model';

/** One payment method: a radio of the method group; the whole box is the tap area. */
export function SelectCardItemWidget({
  item,
  selected,
  onSelect,
  onKeyDown,
  buttonRef,
}: {
  item: SelectCardItemsModel;
  selected: boolean;
  onSelect: () => void;
  onKeyDown: (e: KeyboardEvent<HTMLDivElement>) => void;
  buttonRef: Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={buttonRef}
      role="radio"
      aria-checked={selected}
      tabIndex={selected ? 0 : -1}
      onClick={onSelect}
      onKeyDown={onKeyDown}
      style={{
        ...AppDecoration.grey,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        padding: `${v(8)} ${h(16)}`,
        minHeight: 44,
        display: 'flex',
        alignItems: 'center',
        gap: h(16),
        cursor: 'pointer',
      }}
    >
      <CustomImageView imagePath={item.image} height={v(34)} width={v(34)} fit="contain" />
      <span className="ellipsis" style={{ ...theme.textTheme.titleMedium, flex: 1, minWidth: 0 }}>
        {item.name}
      </span>
      <CustomImageView
        imagePath={selected ? ImageConstant.radioSelected : ImageConstant.radioUnselected}
        height={adaptSize(24)}
        width={adaptSize(24)}
      />
    </div>
  );
}
