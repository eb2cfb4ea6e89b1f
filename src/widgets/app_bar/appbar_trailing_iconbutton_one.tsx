import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EdgeInsets, type Insets } from '@/widgets/edge_insets';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';

export interface AppbarTrailingIconbuttonOneProps {
  margin?: Insets;
}

/**
 * The heart on a translucent white badge at the trailing edge. It has no action, so it is drawn as a
 * picture, not offered as a button that would do nothing.
 */
export function AppbarTrailingIconbuttonOne({ margin }: AppbarTrailingIconbuttonOneProps) {
  const size = v(36);
  const inset = h(4);
  return (
    <CustomIconButton
      height={size}
      width={size}
      margin={margin}
      decoration={IconButtonStyleHelper.fillWhiteATL8}
      child={
        <CustomImageView
          imagePath={ImageConstant.imgFavoriteOnprimarycontainer36x36}
          height={size - 2 * inset}
          width={size - 2 * inset}
          margin={EdgeInsets.all(inset)}
        />
      }
    />
  );
}
