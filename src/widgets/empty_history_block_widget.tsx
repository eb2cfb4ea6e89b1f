import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EmptyStateBlock } from '@/widgets/empty_state_block';

/** "No history yet": the clock in a circle, the message, a line of text and "Go to home" (when given an action). */
export function EmptyHistoryBlockWidget({ onTapGoToHome }: { onTapGoToHome?: () => void }) {
  return (
    <EmptyStateBlock
      picture={
        <CustomImageView imagePath={ImageConstant.imgAdd1} height={adaptSize(62)} width={adaptSize(62)} />
      }
      onTapGoToHome={onTapGoToHome}
      messageKey="lbl_no_history_yet"
    />
  );
}
