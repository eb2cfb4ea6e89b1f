import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EmptyStateBlock } from '@/widgets/empty_state_block';

/** "No favorite yet": the heart in a circle, the message, a line of text and "Go to home" (when given an action). */
export function EmptyFavoriteBlockWidget({ onTapGoToHome }: { onTapGoToHome?: () => void }) {
  return (
    <EmptyStateBlock
      picture={<CustomImageView imagePath={ImageConstant.imgFavoritePrimary} height={v(54)} width={h(62)} />}
      onTapGoToHome={onTapGoToHome}
      messageKey="lbl_no_favorite_yet"
    />
  );
}
