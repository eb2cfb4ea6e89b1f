import { useId } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { Form, useForm } from '@/core/frame/form';
import { ObservingView } from '@/core/frame/observing_view';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { LogInStateSeparator } from '@/presentation/log_in_screen_with_error_screen/log_in_state_separator';
import { PasswordToggle } from '@/presentation/log_in_screen/password_toggle';
import { SocialButtonsRow } from '@/presentation/log_in_screen/social_buttons_row';
import { AppRoutes } from '@/routes/app_routes';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LogInScreenWithActiveController } from './controller/log_in_screen_with_active_controller';

/** The log-in screen in its filled-in state. Nothing here records a log-in. */
export function LogInScreenWithActiveScreen() {
  useScreenMetrics();
  const controller = useController(LogInScreenWithActiveController);
  const form = useForm();
  const emailId = useId();
  const passwordId = useId();

  const onTapLoginButton = () => RouteStack.push(AppRoutes.homeScreenContainerScreen);

  const body = theme.textTheme.bodyLarge;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: theme.pageBackground,
      }}
    >
      <Form handle={form}>
        <main
          className="scroll-y"
          style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${v(39)}px ${h(16)}px` }}
        >
          <h1 style={{ ...theme.textTheme.headlineMedium, margin: 0 }}>{tr('lbl_log_in')}</h1>
          <p style={{ ...body, margin: `${v(8)}px 0 0` }}>{tr('msg_log_in_to_your_account')}</p>

          <label htmlFor={emailId} style={{ ...body, marginTop: v(31) }}>
            {tr('lbl_email_address')}
          </label>
          <div style={{ marginTop: v(8) }}>
            <CustomTextFormField
              id={emailId}
              controller={controller.emailController}
              hintText={tr('msg_jorvelquint_email')}
              label={tr('lbl_email_address')}
              textInputType="emailAddress"
              textInputAction="next"
              validator={Validators.email}
            />
          </div>

          <label htmlFor={passwordId} style={{ ...body, marginTop: v(17) }}>
            {tr('lbl_password')}
          </label>
          <div style={{ marginTop: v(8) }}>
            <ObservingView
              build={() => {
                const hidden = controller.isShowPassword.value;
                return (
                  <CustomTextFormField
                    id={passwordId}
                    controller={controller.passwordController}
                    label={tr('lbl_password')}
                    textInputAction="done"
                    obscureText={hidden}
                    autoComplete="current-password"
                    suffix={
                      <PasswordToggle
                        hidden={hidden}
                        imagePath={ImageConstant.imgCheckmark}
                        onToggle={() => (controller.isShowPassword.value = !hidden)}
                      />
                    }
                    suffixConstraints={{ maxHeight: v(54) }}
                  />
                );
              }}
            />
          </div>

          <p style={{ ...body, alignSelf: 'flex-end', margin: `${v(16)}px 0 0` }}>
            {tr('msg_forgot_password')}
          </p>

          <div style={{ marginTop: v(31) }}>
            <CustomElevatedButton text={tr('lbl_log_in')} onTap={onTapLoginButton} />
          </div>
          <div style={{ marginTop: v(31) }}>
            <LogInStateSeparator />
          </div>
          <div style={{ marginTop: v(31) }}>
            <SocialButtonsRow flat={false} onTap={onTapLoginButton} />
          </div>

          <p style={{ ...body, margin: 'auto 0 0', paddingTop: v(31), whiteSpace: 'pre-wrap' }}>
            {tr('msg_don_t_have_an_account2')}
            <span style={theme.textTheme.titleMedium}>{tr('lbl_sign_up')}</span>
          </p>
        </main>
      </Form>
    </div>
  );
}
