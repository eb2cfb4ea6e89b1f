/*
 * Shows a code-entry form and moves on to the password reset screen once the code passes
 * validation. The controller owns both the input and its validator and hands them to the code
 * field, while the form handle runs the check for the whole form. Submitting from the field only
 * validates; the button validates and then navigates.
 */
import { useState } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { Form, useForm } from '@/core/frame/form';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RecoveryExplanation } from '@/widgets/account/recovery_explanation';
import { AppDecoration } from '@/theme/app_decoration';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { RouteNames } from '@/routes/route_names';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { ScreenColumn } from '@/widgets/screen_column';
import { VerificationsController } from './controller/verifications_controller';
import { OtpCodeField } from './otp_code_field';

/**
 * Read off the module by the route loader, not by the component, so the export must keep this
 * exact name. It must also stay an array, even if empty: the route table test loads every screen
 * and checks for one.
 */
export const pictures: readonly string[] = [ImageConstant.imgArrowLeft];

/** The second step of password recovery: the code sent to the user, typed or filled from an SMS. */
export function VerificationsScreen() {
  // Registered as the screen opens, so listening for an SMS code starts at once; it ends with the route.
  const [controller] = useState(() => ServiceRegistry.put(new VerificationsController()));
  const form = useForm();

  // Navigates by route name, so this module never imports the next screen, which stays in its own
  // chunk.
  const onTapVerify = () => RouteStack.push(RouteNames.resetPasswordScreen);

  // Spread first in both paragraphs below, so the margin and wrapping keys written after it win
  // over any the theme sets.
  const body = theme.textTheme.bodyLarge;
  return (
    <ScreenColumn background={theme.pageBackground}>
      <BackTitleHeader
        title={tr('lbl_verifications')}
        decoration={AppDecoration.outlineGray100}
        backMargin={{ left: h(20), top: v(1), bottom: v(1) }}
      />
      <Form handle={form}>
        <main
          className="scroll-y"
          style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${v(24)} ${h(16)}` }}
        >
          <RecoveryExplanation />
          <p style={{ ...body, margin: `${v(31)} 0 0`, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {tr('lbl_code_sent_to')}
            <span style={theme.textTheme.titleMedium}>{tr('msg_jorvelquint_email')}</span>
          </p>
          <div style={{ marginTop: v(24) }}>
            <OtpCodeField
              input={controller.otpController}
              validator={controller.codeValidator}
              label={tr('Verification code')}
              onSubmitted={() => form.validate()}
            />
          </div>
          <div style={{ marginTop: v(31) }}>
            <CustomElevatedButton
              text={tr('lbl_verify')}
              onTap={() => {
                // Validation gates the navigation: a false result leaves the user here.
                if (form.validate()) onTapVerify();
              }}
            />
          </div>
          <p style={{ ...body, margin: `${v(24)} 0 0`, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {tr('msg_don_t_receive_an2')}
            <span style={theme.textTheme.titleMedium}>{tr('lbl_resend_now')}</span>
          </p>
        </main>
      </Form>
    </ScreenColumn>
  );
}
