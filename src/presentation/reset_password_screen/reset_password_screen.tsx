/*
 * Draws the reset-password form and, once both fields validate, clears them and opens the success
 * card in a dialog. The controller owns the two inputs, the two hidden flags and the validators;
 * the screen owns the form handle and the ids. Two kinds of rebuild are kept apart: clearText
 * rebuilds the whole form region through ControllerView, while a tap on a visibility toggle
 * rebuilds just that one field through its ObservingView.
 */
import { useId } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { ControllerView } from '@/core/frame/controller_view';
import { Form, useForm } from '@/core/frame/form';
import { ObservingView } from '@/core/frame/observing_view';
import type { Observable } from '@/core/frame/observable';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RecoveryExplanation } from '@/widgets/account/recovery_explanation';
import { AppDecoration } from '@/theme/app_decoration';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { PasswordToggle } from '@/widgets/account/password_toggle';
import { ResetPasswordSuccessCard } from '@/widgets/account/reset_password_success_card';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import type { TextInput } from '@/core/frame/text_input';
import type { Validator } from '@/core/frame/form';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { ScreenColumn } from '@/widgets/screen_column';
import { ResetPasswordController } from './controller/reset_password_controller';

export const pictures: readonly string[] = [ImageConstant.imgArrowLeft, ImageConstant.imgCheckmark];

/** The last step of password recovery: the new password twice; it goes nowhere. */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  // One handle serves the Form below and the submit handler, so validate() there reaches the
  // fields drawn inside that Form.
  const form = useForm();
  // Each id ties a visible label to its field through htmlFor. They are made outside the
  // ControllerView region, so they stay the same when clearText rebuilds it.
  const newId = useId();
  const confirmId = useId();

  // Runs from the button and from Enter in the confirmation field; the first field is given no
  // submit handler.
  const onTapResetPassword = () => {
    // When validation fails nothing is cleared, so the typed passwords stay in their fields to be
    // corrected.
    if (!form.validate()) return;
    // The passwords are wiped before the dialog opens, so the form behind the card no longer holds
    // them. This must come after validate(), which would otherwise meet two empty fields and
    // refuse.
    controller.clearText();
    // The dialog is not awaited: the line after it runs as soon as the dialog has been asked for,
    // not when it is closed.
    void RouteStack.openDialog(() => <ResetPasswordSuccessCard />, { label: tr('msg_password_updated') });
    controller.clearText();
  };

  // Shared by both labels. Each spreads it first and sets its own margins after, so the margins
  // given there win.
  const body = theme.textTheme.bodyLarge;
  return (
    <ScreenColumn background={theme.pageBackground}>
      <BackTitleHeader
        title={tr('lbl_reset_password')}
        decoration={AppDecoration.outlineGray100}
        backMargin={{ left: h(20), bottom: v(3) }}
      />
      {/* Rebuilds on clearText, so the fields show the controller's current (empty) inputs. */}
      <ControllerView
        type={ResetPasswordController}
        build={(c) => (
          <Form handle={form}>
            <main
              className="scroll-y"
              style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${v(24)} ${h(16)}` }}
            >
              <RecoveryExplanation />
              <label htmlFor={newId} style={{ ...body, marginTop: v(31), marginBottom: v(8) }}>
                {tr('lbl_new_password')}
              </label>
              <PasswordField
                id={newId}
                input={c.newpasswordController}
                hint="Password"
                label={tr('lbl_new_password')}
                action="next"
                hiddenFlag={c.isShowPassword}
                validator={c.newPasswordValidator}
              />
              <label htmlFor={confirmId} style={{ ...body, marginTop: v(17), marginBottom: v(8) }}>
                {tr('msg_confirm_password')}
              </label>
              <PasswordField
                id={confirmId}
                input={c.confirmpasswordController}
                hint="Confirm Password"
                label={tr('msg_confirm_password')}
                action="done"
                hiddenFlag={c.isShowPassword1}
                validator={c.confirmPasswordValidator}
                onSubmitted={onTapResetPassword}
              />
              <div style={{ marginTop: v(31) }}>
                <CustomElevatedButton text={tr('lbl_reset_password')} onTap={onTapResetPassword} />
              </div>
            </main>
          </Form>
        )}
      />
    </ScreenColumn>
  );
}

/**
 * What differs between the two password fields; the look and the toggle are the same for both.
 */
interface PasswordFieldProps {
  /**
   * Must equal the htmlFor of the label drawn above the field.
   */
  id: string;
  /**
   * Owned and disposed by the controller, which replaces it on clearText, so take it from the
   * props on each build and don't keep it in state or a ref.
   */
  input: TextInput;
  hint: string;
  label: string;
  /**
   * 'next' for the first field, 'done' for the confirmation, which is the last.
   */
  action: 'next' | 'done';
  /** True while the password is hidden. */
  hiddenFlag: Observable<boolean>;
  /**
   * Returns the message to show, or undefined when the value is accepted.
   */
  validator: Validator;
  /** Enter in the field: the last one submits the form. */
  onSubmitted?: () => void;
}

/** A new-password field whose end control shows the check mark while hidden and the eye while shown. */
function PasswordField({
  id,
  input,
  hint,
  label,
  action,
  hiddenFlag,
  validator,
  onSubmitted,
}: PasswordFieldProps) {
  return (
    <ObservingView
      build={() => {
        // Read inside build so that the ObservingView follows the flag; read outside, a tap on the
        // toggle would change the flag without redrawing the field.
        const hidden = hiddenFlag.value;
        // One flag drives the masking, the icon and the next tap. It starts true: the text is
        // masked under the check mark. A tap writes false, and the text shows with the eye. Each
        // field has its own flag, so showing one password leaves the other hidden.
        return (
          <CustomTextFormField
            id={id}
            controller={input}
            hintText={hint}
            label={label}
            textInputAction={action}
            filled={false}
            obscureText={hidden}
            autoComplete="new-password"
            validator={validator}
            onFieldSubmitted={onSubmitted}
            suffix={
              <PasswordToggle
                hidden={hidden}
                imagePath={hidden ? ImageConstant.imgCheckmark : ImageConstant.imgEye}
                tint={appTheme.black900}
                onToggle={() => (hiddenFlag.value = !hidden)}
              />
            }
            suffixConstraints={{ maxHeight: v(54) }}
          />
        );
      }}
    />
  );
}
