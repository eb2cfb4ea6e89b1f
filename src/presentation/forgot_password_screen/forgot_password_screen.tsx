/*
 * Draws the forgot-password form: a header, an explanation, one e-mail field and a send button.
 * The controller owns the text input, the form handle runs the field's validator, and the send
 * handler ties the two together before moving to the verification route. Everything under the
 * header sits in a ControllerView, because clearText swaps the input object and the field has to
 * be given the new one.
 */
import { useId } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ControllerView } from '@/core/frame/controller_view';
import { Form, useForm } from '@/core/frame/form';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { ScreenColumn } from '@/widgets/screen_column';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { RecoveryExplanation } from '@/widgets/account/recovery_explanation';
import { AppDecoration } from '@/theme/app_decoration';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';

export const pictures: readonly string[] = [ImageConstant.imgArrowLeft];

/** The first step of password recovery: the account's e-mail address, checked for form only. */
export function ForgotPasswordScreen() {
  const controller = useController(ForgotPasswordController);
  const form = useForm();
  // Links the visible label to the field; useId keeps the id unique even when the screen is
  // mounted twice.
  const emailId = useId();

  // Shared by the button and the field's submit action, so both ways of sending pass the same
  // check.
  const onTapSend = () => {
    // A refused address stops here: the typed text stays in the field and no route is pushed.
    if (!form.validate()) return;
    // Must come after validate. Clearing installs an empty input, and the validator would answer
    // that with "Please enter email address." Clearing before the push also means that coming back
    // finds the field empty.
    controller.clearText();
    RouteStack.push(RouteNames.verificationsScreen);
  };

  const body = theme.textTheme.bodyLarge;
  return (
    <ScreenColumn background={theme.pageBackground}>
      <BackTitleHeader title={tr('lbl_forgot_password')} decoration={AppDecoration.outlineGray100} />
      {/* Rebuilds on clearText, so the field shows the controller's current input. */}
      <ControllerView
        type={ForgotPasswordController}
        build={(c) => (
          <Form handle={form}>
            <main
              className="scroll-y"
              style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${v(24)} ${h(16)}` }}
            >
              <RecoveryExplanation />
              <label htmlFor={emailId} style={{ ...body, marginTop: v(31), marginBottom: v(8) }}>
                {tr('lbl_email_address')}
              </label>
              <CustomTextFormField
                id={emailId}
                controller={c.emailController}
                hintText={tr('lbl_email_address')}
                label={tr('lbl_email_address')}
                textInputType="emailAddress"
                textInputAction="done"
                filled={false}
                validator={c.emailValidator}
                onFieldSubmitted={onTapSend}
              />
              <div style={{ marginTop: v(31) }}>
                <CustomElevatedButton text={tr('lbl_send')} onTap={onTapSend} />
              </div>
            </main>
          </Form>
        )}
      />
    </ScreenColumn>
  );
}
