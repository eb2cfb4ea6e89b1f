import { useRef, useState } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { platform } from '@/platform/platform';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { AddCampaignSuccessDependencies } from './controller/add_campaign_success_dependencies';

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
  const metrics = useScreenMetrics();
  const [deps] = useState(() => dependencies ?? AddCampaignSuccessDependencies.resolve());
  const leaving = useRef(false);
  const Heading = inDialog ? 'h2' : 'h1';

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

  const box = (
    <div
      style={{ width: metrics.width - 2 * h(20), maxWidth: '100%', borderRadius: h(20), overflow: 'hidden' }}
    >
      <div
        style={{
          ...AppDecoration.white,
          borderRadius: BorderRadiusStyle.roundedBorder16,
          padding: `${v(24)}px ${h(25)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            ...AppDecoration.fillRed,
            borderRadius: BorderRadiusStyle.circleBorder60,
            width: adaptSize(120),
            height: adaptSize(120),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CustomImageView imagePath={ImageConstant.imgAds1} height={adaptSize(62)} width={adaptSize(62)} />
        </div>
        <Heading
          style={{
            ...theme.textTheme.headlineSmall,
            margin: `${v(24)}px 0 0`,
            textAlign: 'center',
            maxWidth: '100%',
          }}
        >
          {tr('msg_add_campaign_success')}
        </Heading>
        <p
          className="line-clamp"
          style={{
            ...theme.textTheme.bodyLarge,
            lineHeight: 1.5,
            WebkitLineClamp: 2,
            width: h(345),
            maxWidth: '100%',
            margin: `${v(8)}px 0 0`,
            textAlign: 'center',
          }}
        >
          {tr('msg_lorem_ipsum_dolor2')}
        </p>
        <CustomElevatedButton
          text={tr('lbl_go_to_home')}
          margin={{ top: v(32), left: h(47), right: h(47) }}
          onTap={onTapGoToHomeButton}
        />
      </div>
    </div>
  );

  if (inDialog) return box;
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...AppDecoration.grey,
      }}
    >
      {box}
    </main>
  );
}
