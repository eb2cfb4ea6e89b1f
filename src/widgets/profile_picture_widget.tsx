/*
 * Lays a small icon button over the lower right corner of a picture, both sized from the design's
 * units.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { h, insideOf, v } from '@/core/utils/size_utils';
import { DEFAULT_BUTTON_SHADOW } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';

/** The profile picture with the camera badge over its lower right; the badge does nothing yet. */
export function ProfilePictureWidget({ imagePath }: { imagePath: string }) {
  // One value serves as width and height, so the box stays square whatever the screen's
  // proportions.
  const size = v(100);
  // The icon's size is worked out from this and the same `h(6)` the button has as padding, so
  // change the two paddings together.
  const badge = v(28);
  // The relative position anchors the badge to this box, and `flexShrink: 0` keeps a crowded flex
  // parent from squeezing it.
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0, alignSelf: 'center' }}>
      <CustomImageView imagePath={imagePath} height={size} width={size} alt="" />
      <span style={{ position: 'absolute', right: 0, bottom: 0, display: 'flex' }}>
        <CustomIconButton
          height={badge}
          width={badge}
          padding={h(6)}
          decoration={{ ...IconButtonStyleHelper.fillWhiteATL20, boxShadow: DEFAULT_BUTTON_SHADOW }}
          child={
            <CustomImageView
              imagePath={ImageConstant.imgCameraOnprimarycontainer}
              height={insideOf(badge, h(6))}
              width={insideOf(badge, h(6))}
            />
          }
        />
      </span>
    </div>
  );
}
