import { ImageConstant } from '@/core/utils/image_constant';
import { h, insideOf, v } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EdgeInsets, type Insets } from '@/widgets/edge_insets';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';

export interface AppbarTrailingIconbuttonOneProps {
  margin?: Insets;
  /** The heart's action; without one it is drawn as a picture, not offered as a button that does nothing. */
  onTap?: () => void;
  /** Its accessible name, with an action. */
  label?: string;
  /** Whether the heart is on (a toggle button's pressed state), with an action. */
  marked?: boolean;
}

/** The heart on a translucent white badge at the trailing edge; filled while it is marked. */
export function AppbarTrailingIconbuttonOne({
  margin,
  onTap,
  label,
  marked,
}: AppbarTrailingIconbuttonOneProps) {
  const size = v(36);
  const inset = h(4);
  const common = { height: size, width: size, margin, decoration: IconButtonStyleHelper.fillWhiteATL8 };
  const child = (
    <CustomImageView
      imagePath={
        marked ? ImageConstant.imgFavoriteSelected : ImageConstant.imgFavoriteOnprimarycontainer36x36
      }
      height={insideOf(size, inset)}
      width={insideOf(size, inset)}
      margin={EdgeInsets.all(inset)}
    />
  );
  if (!onTap) return <CustomIconButton {...common} child={child} />;
  return (
    <CustomIconButton {...common} onTap={onTap} label={label ?? ''} pressed={marked === true} child={child} />
  );
}
