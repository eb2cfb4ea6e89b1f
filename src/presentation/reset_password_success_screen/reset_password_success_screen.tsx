import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { theme } from '@/theme/theme_helper';
import { ResetPasswordSuccessController } from './controller/reset_password_success_controller';
import { ResetPasswordSuccessCard } from '@/widgets/account/reset_password_success_card';
import { CentredMain } from '@/widgets/screen_column';

export const pictures: readonly string[] = [ImageConstant.imgLock51];

/** The success card as a route of its own (the reset-password screen shows the card in a dialog instead). */
export function ResetPasswordSuccessScreen() {
  useController(ResetPasswordSuccessController);
  return (
    <CentredMain
      label={tr('msg_password_updated')}
      style={{ padding: `${v(20)} ${h(20)}`, background: theme.pageBackground }}
    >
      <ResetPasswordSuccessCard headingLevel={1} />
    </CentredMain>
  );
}
