/*
 * Draws the log-in form in its filled-in state, with inputs and the password flag taken from its
 * own controller. The log-in button and the social buttons share one handler, which opens the home
 * container. The recovery and sign-up lines are plain text here, not buttons. Gaps between
 * neighbouring rows of buttons come from touchGap, which is given the heights on both sides.
 */
import { RouteStack } from '@/core/frame/app_stack';
import { Form, useForm } from '@/core/frame/form';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { LogInStateSeparator, SEPARATOR_BUTTON_HEIGHT } from '@/widgets/account/log_in_state_separator';
import { LogInEmailField, LogInHeading, LogInPasswordField } from '@/widgets/account/log_in_form_parts';
import { SOCIAL_BUTTON_HEIGHT, SocialButtonsRow } from '@/widgets/account/social_buttons_row';
import { BUTTON_HEIGHT } from '@/widgets/base_button';
import { touchGap } from '@/widgets/touch_target';
import { RouteNames } from '@/routes/route_names';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { ScreenColumn } from '@/widgets/screen_column';
import { LogInScreenWithActiveController } from './controller/log_in_screen_with_active_controller';

/**
 * The checkmark is the picture the password toggle uses in both states; it does not change with
 * the hidden flag.
 */
export const pictures: readonly string[] = [
  ImageConstant.imgCheckmark,
  ImageConstant.imgFacebook,
  ImageConstant.imgGoogle,
];

/** The log-in screen in its filled-in state. Nothing here records a log-in. */
export function LogInScreenWithActiveScreen() {
  // This controller never replaces its inputs, so the fields can be bound to them directly,
  // without a ControllerView to rebuild them. A controller that swapped its inputs would leave
  // these fields on the old ones.
  const controller = useController(LogInScreenWithActiveController);
  // Connects the fields and their validators to the Form below.
  const form = useForm();

  // Replaces the whole stack, so back from the home container does not come back to this screen.
  const onTapLoginButton = () => RouteStack.reset(RouteNames.homeScreenContainerScreen);

  // Shared by the recovery text and the sign-up line, which adds its own style for the last words.
  const body = theme.textTheme.bodyLarge;
  return (
    <ScreenColumn background={theme.pageBackground}>
      <Form handle={form}>
        <main
          className="scroll-y"
          style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${v(39)} ${h(16)}` }}
        >
          <LogInHeading />
          <LogInEmailField
            controller={controller.emailController}
            hintText={tr('msg_jorvelquint_email')}
            validator={Validators.email}
          />
          <LogInPasswordField
            controller={controller.passwordController}
            autoComplete="current-password"
            toggle={{ hidden: controller.isShowPassword, imagePath: () => ImageConstant.imgCheckmark }}
            suffixConstraints={{ maxHeight: v(54) }}
          />

          <p style={{ ...body, alignSelf: 'flex-end', margin: `${v(16)} 0 0` }}>
            {tr('msg_forgot_password')}
          </p>

          <div style={{ marginTop: v(31) }}>
            <CustomElevatedButton text={tr('lbl_log_in')} onTap={onTapLoginButton} />
          </div>
          <div style={{ marginTop: touchGap(v(31), BUTTON_HEIGHT, SEPARATOR_BUTTON_HEIGHT) }}>
            <LogInStateSeparator />
          </div>
          <div style={{ marginTop: touchGap(v(31), SEPARATOR_BUTTON_HEIGHT, SOCIAL_BUTTON_HEIGHT) }}>
            <SocialButtonsRow flat={false} onTap={onTapLoginButton} />
          </div>

          <p style={{ ...body, margin: 'auto 0 0', paddingTop: v(31), whiteSpace: 'pre-wrap' }}>
            {tr('msg_don_t_have_an_account2')}
            <span style={theme.textTheme.titleMedium}>{tr('lbl_sign_up')}</span>
          </p>
        </main>
      </Form>
    </ScreenColumn>
  );
}
