/*
 * Draws one tile as a box of 87 by 102 design units that its picture covers, with a small icon
 * button laid over the top right corner. The picture's path is read inside the ObservingView's
 * build, so a change of the model's image can redraw the tile without its parent.
 */
import { ObservingView } from '@/core/frame/observing_view';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, partOf, v } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import type { CloselistItemModel } from '../models/closelist_item_model';

/** One sample picture of the strip, with a close mark that does nothing. */
export function CloselistItemWidget({
  closelistItemModelObj,
}: {
  closelistItemModelObj: CloselistItemModel;
}) {
  const mark = adaptSize(20);
  // Derived from the mark's size, not given a size of its own, so a change of the 20 above carries
  // over to the glyph.
  const glyph = partOf(mark, 0.6);
  return (
    <div style={{ position: 'relative', width: h(87), height: v(102), flexShrink: 0 }}>
      <ObservingView
        build={() => (
          <CustomImageView
            imagePath={closelistItemModelObj.image.value}
            height={v(102)}
            width={h(87)}
            fit="cover"
            radius={h(8)}
          />
        )}
      />
      <span style={{ position: 'absolute', top: v(6), right: h(6), display: 'flex' }}>
        <CustomIconButton
          height={mark}
          width={mark}
          decoration={IconButtonStyleHelper.fillGray}
          child={<CustomImageView imagePath={ImageConstant.imgClose} height={glyph} width={glyph} />}
        />
      </span>
    </div>
  );
}
