/*
 * Draws one campaign as a grid card with a heart button in its corner. Whether the heart is marked
 * is asked of the controller at each render and a tap is handed back to it, so the widget keeps no
 * copy that could drift.
 */
import { v } from '@/core/utils/size_utils';
import { FavoriteToggleButton } from '@/widgets/campaign/favorite_toggle_button';
import type { MostPopularController } from '../controller/most_popular_controller';
import type { Campaign } from '@/data/campaigns/campaign';
import { CampaignGridCard } from '@/widgets/campaign/campaign_grid_card';

interface FavoriteItemWidgetProps {
  item: Campaign;
  controller: MostPopularController;
  onTap: () => void;
}

/** One popular campaign of the full list, with its heart. */
export function FavoriteItemWidget({ item, controller, onTap }: FavoriteItemWidgetProps) {
  return (
    <CampaignGridCard
      campaign={item}
      onTap={onTap}
      corner={
        <FavoriteToggleButton
          campaign={item.title}
          size={v(28)}
          marked={controller.isFav(item)}
          onTap={() => controller.setFavProduct(item)}
        />
      }
    />
  );
}
