import { ImageConstant } from '@/core/utils/image_constant';
import { v } from '@/core/utils/size_utils';
import { CampaignGridCard } from '@/presentation/most_popular_screen/widgets/campaign_grid_card';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { GridItemModel } from '../models/grid_item_model';

/** One favourite campaign; the heart is only a picture, so a tap on it opens the campaign like the rest. */
export function GridItemWidget({ item, onTap }: { item: GridItemModel; onTap: () => void }) {
  const size = v(28);
  return (
    <CampaignGridCard
      image={item.image.value}
      title={item.title.value}
      donators={item.donators.value}
      daysLeft={item.daysLeft.value}
      onTap={onTap}
      corner={
        <span style={{ display: 'flex' }}>
          <CustomIconButton
            height={size}
            width={size}
            padding={Math.round(size / 8)}
            child={
              <CustomImageView
                imagePath={ImageConstant.imgFavoriteOnprimarycontainer28x28}
                height={size - 2 * Math.round(size / 8)}
                width={size - 2 * Math.round(size / 8)}
              />
            }
          />
        </span>
      }
    />
  );
}
