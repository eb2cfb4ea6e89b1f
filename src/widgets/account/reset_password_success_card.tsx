/*
 * Lays out a picture, a heading, a message and one button in a centred column, with a width that
 * follows the frame. The card holds no state and does not close a dialog itself: its button hands
 * over to RouteStack.reset with the log-in route.
 */
import { RouteStack } from '@/core/frame/app_stack';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, FRAME_WIDTH, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

/**
 * "Password updated", shown in a dialog over the reset-password screen (whose title stays the page's main
 * heading) or as a route of its own.
 */
export function ResetPasswordSuccessCard({ headingLevel = 2 }: { headingLevel?: 1 | 2 }) {
  // Level 2 is the default because the screen beneath a dialog already has the main heading; a
  // caller showing the card as its own route passes 1. Only the tag changes, not the text style.
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  // The browser picks the smaller of 396 units and the frame less 20 units at each side. In a
  // frame 400 units wide that is 400 - 40 = 360; from 436 units on, the card stays at 396.
  const width = `min(${h(396)}, calc(${FRAME_WIDTH} - 2 * ${h(20)}))`;
  return (
    <div
      style={{
        ...AppDecoration.white,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        width,
        maxWidth: '100%',
        padding: `${v(24)} ${h(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgLock51} height={adaptSize(120)} width={adaptSize(120)} />
      <Heading style={{ ...theme.textTheme.headlineSmall, margin: `${v(24)} 0 0`, textAlign: 'center' }}>
        {tr('msg_password_updated')}
      </Heading>
      <p
        style={{
          ...CustomTextStyles.bodyLarge_1,
          lineHeight: 1.56,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          textWrap: 'balance',
          width: h(306),
          maxWidth: '100%',
          margin: `${v(10)} 0 0`,
        }}
      >
        {tr('msg_you_have_successfully')}
      </p>
      <div style={{ width: '100%', marginTop: v(24) }}>
        <CustomElevatedButton
          text={tr('lbl_go_to_log_in')}
          margin={{ left: h(29), right: h(29) }}
          onTap={() => RouteStack.reset(RouteNames.logInScreen)}
        />
      </div>
    </div>
  );
}
