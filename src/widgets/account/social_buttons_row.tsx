import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { FacebookBadge } from './facebook_badge';

interface SocialButtonsRowProps {
  /** Flat buttons (the log-in and sign-up screens) or raised ones (the demonstration states). */
  flat: boolean;
  /** There is no social log-in: without an action the buttons do nothing. */
  onTap?: () => void;
}

/** The height of the two buttons. */
export const SOCIAL_BUTTON_HEIGHT = v(54);

/** The two social log-in buttons, side by side. */
export function SocialButtonsRow({ flat, onTap }: SocialButtonsRowProps) {
  const look = flat ? { ...CustomButtonStyles.fillGray, boxShadow: 'none' } : CustomButtonStyles.fillGray;
  const label = flat ? CustomTextStyles.titleMedium16 : theme.textTheme.titleMedium;
  const iconGap = { right: h(10) };
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomElevatedButton
          text={tr('lbl_google')}
          height={SOCIAL_BUTTON_HEIGHT}
          margin={{ right: h(8) }}
          buttonStyle={look}
          onTap={onTap}
          buttonTextStyle={label}
          leftIcon={
            <CustomImageView
              imagePath={ImageConstant.imgGoogle}
              height={adaptSize(24)}
              width={adaptSize(24)}
              margin={iconGap}
            />
          }
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomElevatedButton
          text={tr('lbl_facebook')}
          height={SOCIAL_BUTTON_HEIGHT}
          buttonStyle={look}
          onTap={onTap}
          buttonTextStyle={label}
          leftIcon={<FacebookBadge />}
        />
      </div>
    </div>
  );
}
