import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { AppRoutes } from '@/routes/app_routes';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

/**
 * The donation's confirmation: a dialog over the payment screen, or the whole page of its own route.
 * "Go to home" opens the home container on top; the dialog stays beneath it.
 */
export function PaymentSuccessScreen({ inDialog = false }: { inDialog?: boolean }) {
  const metrics = useScreenMetrics();
  const Heading = inDialog ? 'h2' : 'h1';

  const onTapGoToHome = () => {
    RouteStack.push(AppRoutes.homeScreenContainerScreen);
  };

  const box = (
    <div
      style={{
        width: metrics.width - 2 * h(20),
        // On narrow phones the dialog's own margin is the wider one.
        maxWidth: '100%',
        borderRadius: h(16),
        overflow: 'hidden',
      }}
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
        </div>
        <Heading
          style={{
            ...theme.textTheme.headlineSmall,
            margin: `${v(24)}px 0 0`,
            textAlign: 'center',
            maxWidth: '100%',
          }}
        >
          {tr('msg_donate_money_success')}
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
          onTap={onTapGoToHome}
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
