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

/** One row of the profile menu: icon, label and the arrow; the whole row is the tap target. */
export function ProfileMenuRowWidget({ icon, label, onTap }: ProfileMenuRowWidgetProps) {
  return (
    <button
      type="button"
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
