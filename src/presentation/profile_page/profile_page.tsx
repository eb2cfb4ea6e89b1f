/*
 * Shows the user's picture, name and email above a menu whose rows open other screens or the
 * log-out dialog. Name and email come from the shared user data, with translated sample texts
 * standing in while there is no profile. The menu is a plain array mapped to row widgets, so
 * adding an entry needs no change to the markup.
 */
import { useState } from 'react';
import { Constant } from '@/core/constants/constant';
import { Observable } from '@/core/frame/observable';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { useUserData } from '@/core/records/user_data_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { showLogOutDialog } from '@/presentation/log_out_screen/show_log_out_dialog';
import { PageHeader } from '@/widgets/page_header';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ProfileController } from './controller/profile_controller';
import { ProfileModel } from './models/profile_model';
import { touchGap } from '@/widgets/touch_target';
import { PROFILE_MENU_ROW_HEIGHT, ProfileMenuRowWidget } from './widgets/profile_menu_row_widget';

/**
 * The fifth tab of the home container: the sample user and the menu of their own screens. Its controller
 * is registered when the page is first built; the page reads nothing from it.
 */
export function ProfilePage() {
  // The state initializer is used to run the registration once per mount and not on each render.
  // It runs during the first render, before the rows are drawn, and mounting the page again
  // registers a new controller.
  useState(() => ServiceRegistry.put(new ProfileController(new Observable(new ProfileModel()))));
  // The profile may be absent. The fallbacks below use ??, so they replace only null or undefined:
  // a profile with an empty name shows an empty line, not the sample name.
  const { profile } = useUserData();

  // Returns a handler instead of navigating, so open(route) can be called while the rows are built
  // and the screen changes only on a tap.
  const open = (route: string) => () => Constant.sendToNextScreen(null, route);
  // The dialog's result is dropped here, so whatever follows a confirmed log-out has to happen on
  // the dialog's side.
  const onTapLogOut = (): void => void showLogOutDialog();

  // Each icon doubles as the React key of its row, so no two entries may share one. The trailing
  // space in the log-out label is part of the string passed to tr, and trimming it would look up a
  // different text.
  const rows = [
    {
      icon: ImageConstant.imgUserOnprimarycontainer,
      label: tr('lbl_my_profile'),
      onTap: open(RouteNames.myProfileScreen),
    },
    { icon: ImageConstant.imgSave, label: tr('My cards'), onTap: open(RouteNames.myCardsScreen) },
    {
      icon: ImageConstant.imgLockOnprimarycontainer,
      label: tr('Notifications'),
      onTap: open(RouteNames.notificationScreen),
    },
    {
      icon: ImageConstant.imgLocation,
      label: tr('Privacy policy'),
      onTap: open(RouteNames.privacyPolicyScreen),
    },
    { icon: ImageConstant.imgIcLogout, label: tr('Logout '), onTap: onTapLogOut },
  ];
  // One length for height and width keeps the picture square.
  const avatar = adaptSize(100);
  // The zero minimum heights let the main area shrink below its content and scroll under the fixed
  // header. The gap between rows is computed from the row height given twice, because the
  // neighbours on both sides of a gap are rows of the same height.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageHeader title={tr('lbl_profile')} decoration={AppDecoration.outlineGray100} />
      <main
        className="scroll-y"
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${v(24)} ${h(16)}`,
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgAvtar1} height={avatar} width={avatar} alt="" />
        <p
          className="ellipsis"
          style={{ ...CustomTextStyles.titleMedium18, margin: `${v(12)} 0 0`, maxWidth: '100%' }}
        >
          {profile?.name ?? tr('lbl_jorvel_quint')}
        </p>
        <p
          className="ellipsis"
          style={{ ...theme.textTheme.bodyLarge, margin: `${v(4)} 0 0`, maxWidth: '100%' }}
        >
          {profile?.email ?? tr('msg_jorvelquint_email')}
        </p>
        <ul
          style={{
            listStyle: 'none',
            margin: `${v(28)} 0 0`,
            padding: 0,
            width: '100%',
            display: 'flex',
            flexDirection: 'column',
            gap: touchGap(v(16), PROFILE_MENU_ROW_HEIGHT, PROFILE_MENU_ROW_HEIGHT),
          }}
        >
          {rows.map((row) => (
            <li key={row.icon}>
              <ProfileMenuRowWidget icon={row.icon} label={row.label} onTap={row.onTap} />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
