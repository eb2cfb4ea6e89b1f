/*
 * Shows the user's name, address and phone number below a picture, with a header action that opens
 * the edit screen. The values come from the shared user data rather than from the screen's
 * controller, and sample texts stand in while there is no profile. Each value is passed to a card
 * as plain text, so nothing can be changed here.
 */
import { RouteStack } from '@/core/frame/app_stack';
import { Form, useForm } from '@/core/frame/form';
import { useController } from '@/core/frame/use_controller';
import { useUserData } from '@/core/records/user_data_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration } from '@/theme/app_decoration';
import { appTheme } from '@/theme/theme_helper';
import { BackTitleHeader } from '@/widgets/app_bar/back_title_header';
import { ScreenColumn } from '@/widgets/screen_column';
import { MyProfileController } from './controller/my_profile_controller';
import { ProfileCardWidget } from './widgets/profile_card_widget';
import { ProfilePictureWidget } from '@/widgets/profile_picture_widget';

export const pictures: readonly string[] = [
  ImageConstant.imgArrowLeft,
  ImageConstant.imgAvtar1,
  ImageConstant.imgCameraOnprimarycontainer,
  ImageConstant.imgTicket,
];

/** The sample user's address as the profile shows it (the same text as the translated sample address). */
const PROFILE_EMAIL = 'jorvelquint@brightfold.com';

function onTapTicket(): void {
  RouteStack.push(RouteNames.editProfileScreen);
}

/** The sample user's picture, name, address and phone number, read-only; the bar's action edits them. */
export function MyProfileScreen() {
  useController(MyProfileController);
  // The profile may be absent, so each value below has its own fallback. For name and address, ??
  // replaces only null or undefined: an empty name in an existing profile is shown empty, not
  // swapped for the sample.
  const { profile } = useUserData();
  const formKey = useForm();

  // The phone line tests the whole profile, because a template string is never null and ?? could
  // not catch a missing one. A country code "+44" and a phone "700" give "+44 700". The dl has to
  // stay around the cards, since each of them renders a dt and a dd.
  return (
    <ScreenColumn background={appTheme.whiteA700}>
      <BackTitleHeader
        title={tr('lbl_my_profile')}
        decoration={AppDecoration.outlineGray100}
        height={v(28)}
        action={{ imagePath: ImageConstant.imgTicket, label: tr('lbl_edit_profile'), onTap: onTapTicket }}
      />
      <Form handle={formKey}>
        <main
          className="scroll-y"
          style={{
            flex: 1,
            minHeight: 0,
            padding: `${v(24)} ${h(16)}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: v(24),
          }}
        >
          <ProfilePictureWidget imagePath={ImageConstant.imgAvtar1} />
          <dl
            style={{
              margin: 0,
              width: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: v(16),
            }}
          >
            <ProfileCardWidget label={tr('lbl_name')} value={profile?.name ?? tr('Jorvel quint')} />
            <ProfileCardWidget label={tr('Email address')} value={profile?.email ?? PROFILE_EMAIL} />
            <ProfileCardWidget
              label={tr('lbl_phone_number')}
              value={profile ? `${profile.countryCode} ${profile.phone}` : tr('lbl_405_555_0128')}
            />
          </dl>
        </main>
      </Form>
    </ScreenColumn>
  );
}
