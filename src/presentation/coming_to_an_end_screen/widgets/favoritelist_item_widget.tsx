import { adaptSize, h } from '@/core/utils/size_utils';
import { CampaignRowCard } from '@/presentation/home_screen_page/widgets/campaign_row_card';
import { DotSeparator } from '@/presentation/home_screen_page/widgets/dot_separator';
import { FavoriteToggleButton } from '@/presentation/home_screen_page/widgets/favorite_toggle_button';
import { theme } from '@/theme/theme_helper';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import type { ComingToAnEndController } from '../controller/coming_to_an_end_controller';
import type { FavoritelistItemModel } from '../models/favoritelist_item_model';

interface FavoritelistItemWidgetProps {
  item: FavoritelistItemModel;
  controller: ComingToAnEndController;
  onTap: () => void;
}

/** One campaign running out of time, with its own favourite mark. */
export function FavoritelistItemWidget({ item, controller, onTap }: FavoritelistItemWidgetProps) {
  const picture = adaptSize(136);
  return (
    <CampaignRowCard
      image={item.image.value}
      pictureWidth={picture}
      pictureHeight={picture}
      title={item.title.value}
      progress={{ value: 0.83, dotFromRight: h(33) }}
      onTap={onTap}
      favorite={
        <FavoriteToggleButton
          campaign={item.title.value}
          size={adaptSize(24)}
          decoration={IconButtonStyleHelper.fillWhiteA}
          marked={item.isFav.value}
          onTap={() => controller.setFavProduct(item)}
        />
      }
      footer={
        <>
          <span className="ellipsis" style={theme.textTheme.bodySmall}>
            {item.donators.value}
          </span>
          <DotSeparator />
          <span className="ellipsis" style={{ whiteSpace: 'pre' }}>
            <span style={theme.textTheme.labelLarge}>{item.timeLeft.value}</span>
            <span style={theme.textTheme.bodySmall}>{item.timeLeftUnit.value}</span>
          </span>
        </>
      }
    />
  );
}
