/*
 * Fills the shared CampaignRowCard with this list's own parts: a heart button in the favourite
 * slot, and a footer with the donators and the time left. The mark is read from the controller
 * while rendering and a tap goes back to the controller, so the card keeps no state of its own. A
 * changed mark therefore shows once the card is rendered again.
 */
import { adaptSize } from '@/core/utils/size_utils';
import { CampaignRowCard } from '@/widgets/campaign/campaign_row_card';
import { DotSeparator } from '@/widgets/campaign/dot_separator';
import { FavoriteToggleButton } from '@/widgets/campaign/favorite_toggle_button';
import { theme } from '@/theme/theme_helper';
import { IconButtonStyleHelper } from '@/widgets/icon_button_style_helper';
import type { ComingToAnEndController } from '../controller/coming_to_an_end_controller';
import { CampaignTexts } from '@/core/records/campaign_texts';
import type { Campaign } from '@/data/campaigns/campaign';

interface FavoritelistItemWidgetProps {
  item: Campaign;
  controller: ComingToAnEndController;
  onTap: () => void;
}

/** One campaign running out of time, with its heart. */
export function FavoritelistItemWidget({ item, controller, onTap }: FavoritelistItemWidgetProps) {
  // One value for both width and height keeps the picture square.
  const picture = adaptSize(136);
  // The footer styles the two parts differently and sets white-space to 'pre', so the blank at the
  // end of the number survives between the spans.
  const [timeLeft, timeLeftUnit] = CampaignTexts.timeLeftParts(item);
  return (
    <CampaignRowCard
      campaign={item}
      pictureWidth={picture}
      pictureHeight={picture}
      onTap={onTap}
      favorite={
        <FavoriteToggleButton
          campaign={item.title}
          size={adaptSize(24)}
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
          <span className="ellipsis" style={{ whiteSpace: 'pre' }}>
            <span style={theme.textTheme.labelLarge}>{timeLeft}</span>
            <span style={theme.textTheme.bodySmall}>{timeLeftUnit}</span>
          </span>
        </>
      }
    />
  );
}
