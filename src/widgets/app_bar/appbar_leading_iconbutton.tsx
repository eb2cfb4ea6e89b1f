/*
 * Wraps a drawn badge in a real button. The outer button carries the accessible name, the tap and
 * the enlarged touch area, while the inner CustomIconButton gets neither label nor action and
 * serves as the picture only.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { h, insideOf, v } from '@/core/utils/size_utils';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EdgeInsets, insetsCss, type Insets } from '@/widgets/edge_insets';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';

export interface AppbarLeadingIconbuttonProps {
  /** The accessible name, usually "Back". */
  label: string;
  margin?: Insets;
  /**
   * Optional: without it the button is still drawn and named, but a tap does nothing.
   */
  onTap?: () => void;
}

/**
 * The back arrow on a translucent white rounded badge, for bars drawn over a picture.
 *
 * @example <AppbarLeadingIconbutton label={tr('Back')} onTap={() => RouteStack.pop()} />
 */
export function AppbarLeadingIconbutton({ label, margin, onTap }: AppbarLeadingIconbuttonProps) {
  // One vertical-scale value serves as both height and width, which keeps the badge square.
  const size = v(36);
  // Used both to size the arrow and as the margin around it, so the two stay matched when it
  // changes.
  const inset = h(3);
  return (
    <button
      type="button"
      className="app-bar-button hit-area"
      aria-label={label}
      onClick={() => onTap?.()}
      style={{ margin: insetsCss(margin) }}
    >
      <CustomIconButton
        height={size}
        width={size}
        decoration={IconButtonStyleHelper.fillWhiteATL8}
        child={
          <CustomImageView
            imagePath={ImageConstant.imgArrowLeftOnprimarycontainer}
            height={insideOf(size, inset)}
            width={insideOf(size, inset)}
            margin={EdgeInsets.all(inset)}
          />
        }
      />
    </button>
  );
}
