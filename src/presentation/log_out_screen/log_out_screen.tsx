import { useState } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { UserDataController } from '@/core/records/user_data_controller';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { PrefUtils } from '@/core/utils/pref_utils';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { ForgotPasswordController } from '@/presentation/forgot_password_screen/controller/forgot_password_controller';
import { RouteNames } from '@/routes/route_names';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { withOpacity } from '@/widgets/color_opacity';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { LogOutController } from './controller/log_out_controller';

export const pictures: readonly string[] = [];

export interface LogOutScreenProps {
  /** 'dialog' when opened over the Profile tab; as a route it fills its page and dims it like a dialog would. */
  presentation?: 'route' | 'dialog';
}

/**
 * The log-out confirmation. "Log out" asks for a log-in at the next start, puts the home container back on
 * its Home tab, forgets the e-mail typed for password recovery and opens the log-in screen on top.
 */
export function LogOutScreen({ presentation = 'route' }: LogOutScreenProps) {
  // Registered only when the route is opened; over the Profile tab nothing registers it and nothing needs it.
  useState(() =>
    ServiceRegistry.contains(LogOutController) ? ServiceRegistry.find(LogOutController) : null,
  );
  // The home container's instances when there is one; fresh ones otherwise, so "Log out" always works.
  const [{ bottomBarController, forgotPasswordController }] = useState(() => ({
    bottomBarController: ServiceRegistry.put(new CustomBottomBarController()),
    forgotPasswordController: ServiceRegistry.put(new ForgotPasswordController()),
  }));

  const onTapLogOut = () => {
    void PrefUtils.setLogin(true);
    // Every record of the user leaves the device with them.
    void UserDataController.shared().clear();
    forgotPasswordController.clearText();
    bottomBarController.getIndex(0);
    RouteStack.reset(RouteNames.logInScreen);
  };

  const Question = presentation === 'route' ? 'h1' : 'h2';
  const box = (
    <div
      style={{
        width: h(374),
        maxWidth: '100%',
        background: appTheme.whiteA700,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        padding: `${v(30)} ${h(20)} ${v(24)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: v(24),
      }}
    >
      <Question
        className="line-clamp"
        style={{ ...theme.textTheme.titleMedium, margin: 0, textAlign: 'center', WebkitLineClamp: 2 }}
      >
        {tr('msg_are_you_sure_you')}
      </Question>
      <div style={{ display: 'flex', width: '100%', gap: h(16) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomOutlinedButton
            text={tr('lbl_cancel')}
            height={v(56)}
            buttonStyle={{ ...CustomButtonStyles.fillOnPrimaryContainer, background: 'transparent' }}
            onTap={() => RouteStack.pop()}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomElevatedButton
            text={tr('lbl_log_out2')}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainerMedium}
            onTap={onTapLogOut}
          />
        </div>
      </div>
    </div>
  );

  if (presentation === 'dialog') return box;
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: h(16),
        background: withOpacity(appTheme.black900, 0.54),
      }}
    >
      {box}
    </main>
  );
}
