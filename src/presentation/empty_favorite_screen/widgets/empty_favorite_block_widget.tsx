import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EmptyStateBlock } from '@/widgets/empty_state_block';

/** "No favorite yet": the heart in a circle, the message, a line of text and "Go to home" (no action). */
export function EmptyFavoriteBlockWidget() {
  return (
    <EmptyStateBlock
      picture={<CustomImageView imagePath={ImageConstant.imgFavoritePrimary} height={v(54)} width={h(62)} />}
      messageKey="lbl_no_favorite_yet"
    />
  );
}
