/*
 * Fills the shared CampaignRowCard with the home page's sizes, a heart and a footer. The heart
 * reads and changes the mark through the controller, while a tap on the card goes to onTap. No
 * mark is stored here, so the parent has to draw the card again after a change, which the page
 * does by building it inside a ControllerView.
 */
import { CampaignTexts } from '@/core/records/campaign_texts';
import { v } from '@/core/utils/size_utils';
import type { Campaign } from '@/data/campaigns/campaign';
import { theme } from '@/theme/theme_helper';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import type { HomeScreenController } from '../controller/home_screen_controller';
import { CampaignRowCard } from '@/widgets/campaign/campaign_row_card';
import { DotSeparator } from '@/widgets/campaign/dot_separator';
import { FavoriteToggleButton } from '@/widgets/campaign/favorite_toggle_button';

interface ComingToEndCardWidgetProps {
  item: Campaign;
  controller: HomeScreenController;
  onTap: () => void;
}

/** The home page's one "Coming to end" campaign. */
export function ComingToEndCardWidget({ item, controller, onTap }: ComingToEndCardWidgetProps) {
  // Both footer texts carry the ellipsis class, so each is cut by itself and the separator stays
  // between them.
  return (
    <CampaignRowCard
      campaign={item}
      pictureWidth={v(135)}
      pictureHeight={v(136)}
      onTap={onTap}
      favorite={
        <FavoriteToggleButton
          campaign={item.title}
          size={v(24)}
          decoration={IconButtonStyleHelper.fillWhiteA}
          marked={controller.isFav(item)}
          onTap={() => controller.setFavProduct(item)}
        />
      }
      footer={
        <>
          <span className="ellipsis" style={theme.textTheme.bodySmall}>
            {CampaignTexts.donators(item)}
          </span>
          <DotSeparator />
          <span className="ellipsis" style={theme.textTheme.bodySmall}>
            {item.timeLeft}
          </span>
        </>
      }
    />
  );
}
