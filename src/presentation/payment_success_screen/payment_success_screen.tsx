import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SuccessCard } from '@/widgets/success_card';

export const pictures: readonly string[] = [ImageConstant.imgCameraPrimary, ImageConstant.imgGroup1171274821];

/**
 * The donation's confirmation: a dialog over the payment screen, or the whole page of its own route.
 * "Go to home" opens a fresh home container in place of everything beneath: nothing there could be
 * reached again, since back on the home container never leaves it.
 */
export function PaymentSuccessScreen({
  inDialog = false,
  message,
}: {
  inDialog?: boolean;
  message?: string;
}) {
  const onTapGoToHome = () => {
    RouteStack.reset(RouteNames.homeScreenContainerScreen);
  };

  return (
    <SuccessCard
      picture={
        <div style={{ position: 'relative', width: h(55), height: v(43) }}>
          <CustomImageView
            imagePath={ImageConstant.imgCameraPrimary}
            height={v(43)}
            width={h(55)}
            style={{ position: 'absolute', right: 0, bottom: 0 }}
          />
          <CustomImageView
            imagePath={ImageConstant.imgGroup1171274821}
            height={adaptSize(24)}
            width={adaptSize(24)}
            style={{ position: 'absolute', left: 0, bottom: 0 }}
          />
        </div>
      }
      title={tr('msg_donate_money_success')}
      message={message}
      onGoToHome={onTapGoToHome}
      inDialog={inDialog}
    />
  );
}
