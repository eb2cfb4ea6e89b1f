import { adaptSize, h } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

interface PasswordToggleProps {
  /** True while the password is hidden. */
  hidden: boolean;
  imagePath: string;
  onToggle: () => void;
  tint?: string;
}

/** No fill behind the picture: only the picture shows at the field's end. */
const BARE = {};

/** The picture at a password field's end that shows or hides the password. */
export function PasswordToggle({ hidden, imagePath, onToggle, tint }: PasswordToggleProps) {
  const size = adaptSize(24);
  return (
    <CustomIconButton
      height={size}
      width={size}
      margin={{ left: h(8), right: h(16) }}
      decoration={BARE}
      onTap={onToggle}
      label={tr('Show password')}
      pressed={!hidden}
      child={<CustomImageView imagePath={imagePath} height={size} width={size} color={tint} fit="contain" />}
    />
  );
}
