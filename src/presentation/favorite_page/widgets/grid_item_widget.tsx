/*
 * Draws a favourite campaign by handing it to CampaignGridCard and filling the card's corner with
 * a heart button shown as pressed. The card and the heart have separate handlers, and both come
 * from the caller. The widget keeps no state, so a heart tap changes nothing here until the caller
 * reacts.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { insideOf, partOf, v } from '@/core/utils/size_utils';
import type { Campaign } from '@/data/campaigns/campaign';
import { tr } from '@/localization/tr';
import { CampaignGridCard } from '@/widgets/campaign/campaign_grid_card';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';

interface GridItemWidgetProps {
  item: Campaign;
  onTap: () => void;
  /** The heart: takes the campaign off the favourites. */
  onTapHeart: () => void;
}

/** One favourite campaign; a tap opens it, its heart unmarks it. */
export function GridItemWidget({ item, onTap, onTapHeart }: GridItemWidgetProps) {
  const size = v(28);
  // The inset is derived from the button's size, and the picture is sized from the same two
  // values, so changing the 28 above rescales all three together.
  const inset = partOf(size, 1 / 8);
  return (
    <CampaignGridCard
      campaign={item}
      onTap={onTap}
      corner={
        <span style={{ display: 'flex', pointerEvents: 'auto' }}>
          <CustomIconButton
            height={size}
            width={size}
            padding={inset}
            onTap={onTapHeart}
            label={`${tr('lbl_favorite')}: ${item.title}`}
            pressed
            child={
              <CustomImageView
                imagePath={ImageConstant.imgFavoriteOnprimarycontainer28x28}
                height={insideOf(size, inset)}
                width={insideOf(size, inset)}
              />
            }
          />
        </span>
      }
    />
  );
}
