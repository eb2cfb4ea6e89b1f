import { useRef, useState } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { platform } from '@/platform/platform';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SuccessCard } from '@/widgets/success_card';
import { AddCampaignSuccessDependencies } from './controller/add_campaign_success_dependencies';

export const pictures: readonly string[] = [ImageConstant.imgAds1];

export interface AddCampaignSuccessScreenProps {
  /** The controllers to act on; looked up (or registered fresh) when not given, as on the route's page. */
  dependencies?: AddCampaignSuccessDependencies;
  /** Drawn as a dialog's content rather than as a whole page. */
  inDialog?: boolean;
}

/**
 * Confirms that a campaign was added: a dialog over the form, or the whole page of its own route.
 * "Go to home" closes it, selects Home, opens the home container and empties the form.
 */
export function AddCampaignSuccessScreen({ dependencies, inDialog = false }: AddCampaignSuccessScreenProps) {
  const [deps] = useState(() => dependencies ?? AddCampaignSuccessDependencies.resolve());
  const leaving = useRef(false);

  const onTapGoToHomeButton = () => {
    // A second tap before the first has run would pop whatever lies beneath.
    if (leaving.current) return;
    leaving.current = true;
    // Let the tap finish first.
    platform().setTimer(() => {
      RouteStack.pop();
      deps.onTapGoToHome();
    }, 0);
  };

  return (
    <SuccessCard
      picture={
        <CustomImageView imagePath={ImageConstant.imgAds1} height={adaptSize(62)} width={adaptSize(62)} />
      }
      title={tr('msg_add_campaign_success')}
      onGoToHome={onTapGoToHomeButton}
      inDialog={inDialog}
      cornerRadius={BorderRadiusStyle.roundedBorder20}
    />
  );
}
