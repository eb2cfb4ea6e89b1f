/*
 * Draws a row with an icon badge on the left and two stacked lines of translated text on the
 * right. It takes no props, so the picture and both texts are the same wherever it is placed.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { h, insideOf, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';

/** Who runs the campaign: the organiser's badge beside "Organize by" and its name. */
export function OrganizerRow() {
  // One value serves as height and width, so the badge stays square however v scales it.
  const badge = v(54);
  // Used twice: as the button's padding and to work out the picture's size, so the picture keeps
  // fitting when this changes.
  const inset = h(12);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: h(12), minWidth: 0 }}>
      <CustomIconButton
        height={badge}
        width={badge}
        padding={inset}
        decoration={IconButtonStyleHelper.fillPrimary}
        child={
          <CustomImageView
            imagePath={ImageConstant.imgGroup38119}
            height={insideOf(badge, inset)}
            width={insideOf(badge, inset)}
          />
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: v(4), minWidth: 0 }}>
        <span className="ellipsis" style={theme.textTheme.bodyMedium}>
          {tr('lbl_organize_by')}
        </span>
        <span className="ellipsis" style={CustomTextStyles.bodyMediumOnPrimaryContainer}>
          {tr('msg_helps_organization')}
        </span>
      </div>
    </div>
  );
}
