import { v } from '@/core/utils/size_utils';
import { FavoriteToggleButton } from '@/presentation/home_screen_page/widgets/favorite_toggle_button';
import type { MostPopularController } from '../controller/most_popular_controller';
import type { FavoriteItemModel } from '../models/favorite_item_model';
import { CampaignGridCard } from './campaign_grid_card';

interface FavoriteItemWidgetProps {
  item: FavoriteItemModel;
  controller: MostPopularController;
  onTap: () => void;
}

/** One popular campaign of the full list, with its own favourite mark. */
export function FavoriteItemWidget({ item, controller, onTap }: FavoriteItemWidgetProps) {
  return (
    <CampaignGridCard
      image={item.image.value}
      title={item.title.value}
      donators={item.donators.value}
      daysLeft={item.daysLeft.value}
      onTap={onTap}
      corner={
        <FavoriteToggleButton
          campaign={item.title.value}
          size={v(28)}
          marked={item.isFav.value}
          onTap={() => controller.setFavProduct(item)}
        />
      }
    />
  );
}
