import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

interface ProfileMenuRowWidgetProps {
  icon: string;
  label: string;
  onTap: () => void;
}

/** The height the design gives a row: its padding and a 24-unit icon. */
export const PROFILE_MENU_ROW_HEIGHT = v(56);

/**
 * One row of the profile menu: icon, label and the arrow; the whole row is the tap target, which grows to
 * 44 px where a small phone draws the row lower than that.
 */
export function ProfileMenuRowWidget({ icon, label, onTap }: ProfileMenuRowWidgetProps) {
  return (
    <button
      type="button"
      className="hit-area"
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: h(16),
        padding: `${v(16)} ${h(16)}`,
        background: appTheme.gray10002,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        textAlign: 'start',
        minWidth: 0,
      }}
    >
      <CustomImageView imagePath={icon} height={v(24)} width={h(24)} />
      <span
        className="ellipsis"
        style={{ ...theme.textTheme.bodyLarge, flex: 1, minWidth: 0, whiteSpace: 'pre' }}
      >
        {label}
      </span>
      <CustomImageView imagePath={ImageConstant.imgArrowright} height={adaptSize(24)} width={adaptSize(24)} />
    </button>
  );
}
