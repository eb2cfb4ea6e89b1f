/*
 * Draws the log-in form and decides where each of its actions leads. Typed text goes into the
 * controller's inputs, while the form handle runs the validators and holds their messages. A
 * successful log-in replaces the route stack; password recovery and sign-up are pushed on top, so
 * this screen stays beneath them. Because clearText replaces the input objects themselves, the
 * form is built inside a ControllerView, which hands the fields the current ones.
 */
import { Constant } from '@/core/constants/constant';
import { RouteStack } from '@/core/frame/app_stack';
import { useBackInterceptor } from '@/core/frame/back_interceptor';
import { ControllerView } from '@/core/frame/controller_view';
import { Form, useForm } from '@/core/frame/form';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { PrefUtils } from '@/core/utils/pref_utils';
import { h, v } from '@/core/utils/size_utils';
import { Validators } from '@/core/utils/validation_functions';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { ScreenColumn } from '@/widgets/screen_column';
import { LogInController } from './controller/log_in_controller';
import { LogInEmailField, LogInHeading, LogInPasswordField } from '@/widgets/account/log_in_form_parts';
import { OrContinueWithRow } from '@/widgets/account/or_continue_with_row';
import { SOCIAL_BUTTON_HEIGHT, SocialButtonsRow } from '@/widgets/account/social_buttons_row';
import { BUTTON_HEIGHT } from '@/widgets/base_button';
import { OWN_LINE, touchGap } from '@/widgets/touch_target';

/**
 * Of the toggle's two pictures this names the one shown first, as isShowPassword starts out true.
 */
export const pictures: readonly string[] = [
  ImageConstant.imgEye,
  ImageConstant.imgFacebook,
  ImageConstant.imgGoogle,
];

/**
 * Where a user who is not logged in arrives; "Log in" (or Enter in the password) checks the address and
 * the password, then records the log-in and opens the home container.
 */
export function LogInScreen() {
  // The same controller that ControllerView passes to its build function as c; the handlers use
  // this reference and the fields use c.
  const controller = useController(LogInController);
  // The handle is created outside the rebuilt region, so the handlers can validate and reset the
  // form that is drawn inside it.
  const form = useForm();

  // The first screen after onboarding: back leaves the app instead of going back to the splash.
  useBackInterceptor(() => {
    // Not awaited: the interceptor has to answer at once, and true reports the back press as
    // handled, so the stack does not pop as well.
    void Constant.closeApp();
    return true;
  });

  // Shared by the button and by Enter in the password field, so both go through the same checks.
  const onTapLoginButton = () => {
    // A failed check stops here, before anything is stored or opened, and leaves the user on the
    // form.
    if (!form.validate()) return;
    // The flag says whether the next start must ask for a log-in, so a successful log-in stores
    // false and logging out stores true.
    void PrefUtils.setLogin(false);
    // Reset and not push: with the log-in screen gone from the stack, back from the home container
    // cannot return to it.
    RouteStack.reset(RouteNames.homeScreenContainerScreen);
  };
  // Pushed on top, so the text already typed here is still there on the way back.
  const onTapTxtForgotPassword = () => RouteStack.push(RouteNames.forgotPasswordScreen);
  const onTapSignUp = () => {
    RouteStack.push(RouteNames.signUpScreen);
    // Emptied for the way back, with no messages on the empty fields.
    form.reset();
    // Swaps the inputs and updates the controller's views. Clearing only the form's messages would
    // leave the typed password in its input.
    controller.clearText();
  };

  // The text style shared by the recovery link and the sign-up line.
  const body = theme.textTheme.bodyLarge;
  return (
    <ScreenColumn background={theme.pageBackground}>
      {/* Rebuilds on clearText, so the fields are bound to the controller's current inputs. */}
      <ControllerView
        type={LogInController}
        build={(c) => (
          <Form handle={form}>
            <main
              className="scroll-y"
              style={{
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                padding: `${v(39)} ${h(16)} ${v(39)}`,
              }}
            >
              <LogInHeading />
              <LogInEmailField
                controller={c.emailController}
                hintText={tr('msg_enter_your_email')}
                filled={false}
                validator={Validators.email}
              />
              <LogInPasswordField
                controller={c.passwordController}
                hintText={tr('lbl_password')}
                textInputType="visiblePassword"
                filled={false}
                validator={c.passwordValidator}
                onFieldSubmitted={onTapLoginButton}
                toggle={{
                  hidden: c.isShowPassword,
                  // Follows the hidden flag: true, the starting value, gives imgEye, and a press
                  // that turns it to false gives imgEyeOpen.
                  imagePath: (hidden) => (hidden ? ImageConstant.imgEye : ImageConstant.imgEyeOpen),
                }}
                suffixConstraints={{ maxHeight: v(56) }}
              />

              <button
                type="button"
                className="hit-area"
                onClick={onTapTxtForgotPassword}
                style={{
                  ...body,
                  alignSelf: 'flex-end',
                  // The gaps are the link's own, so they can hold its touch area whatever its line height.
                  marginTop: touchGap(v(16), OWN_LINE),
                  marginBottom: touchGap(v(31), OWN_LINE, BUTTON_HEIGHT),
                }}
              >
                {tr('msg_forgot_password')}
              </button>

              <div>
                <CustomElevatedButton text={tr('lbl_log_in')} onTap={onTapLoginButton} />
              </div>
              <div style={{ marginTop: v(31) }}>
                <OrContinueWithRow />
              </div>
              <div style={{ marginTop: v(31) }}>
                <SocialButtonsRow flat />
              </div>

              <p
                style={{
                  ...body,
                  margin: 'auto 0 0',
                  paddingTop: touchGap(v(31), SOCIAL_BUTTON_HEIGHT, OWN_LINE),
                  textAlign: 'center',
                  whiteSpace: 'pre-wrap',
                }}
              >
                {tr('msg_don_t_have_an_account2')}{' '}
                <button
                  type="button"
                  className="hit-area"
                  onClick={onTapSignUp}
                  style={{ ...theme.textTheme.titleMedium, whiteSpace: 'pre' }}
                >
                  {tr('lbl_sign_up')}
                </button>
              </p>
            </main>
          </Form>
        )}
      />
    </ScreenColumn>
  );
}
