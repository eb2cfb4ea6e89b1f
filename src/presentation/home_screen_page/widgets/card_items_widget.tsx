/*
 * Draws one campaign as an upright card: a picture with a badge and a heart laid over it, then the
 * title, amounts, progress bar and a closing line. Opening the campaign and marking it are
 * separate paths: the tap area calls onTap, while the heart calls setFavProduct on the controller.
 * The card holds no state, so a changed mark shows only when the parent draws it again after the
 * controller has notified its listeners. The amounts and the donator count are worded by
 * CampaignTexts, whereas the time left is shown as it stands, both in the badge and in the last
 * line.
 */
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { HomeScreenController } from '../controller/home_screen_controller';
import { CampaignTexts } from '@/core/records/campaign_texts';
import type { Campaign } from '@/data/campaigns/campaign';
import { CampaignTapArea } from '@/widgets/campaign/campaign_tap_area';
import { FavoriteToggleButton } from '@/widgets/campaign/favorite_toggle_button';
import { CampaignProgressBar } from '@/widgets/campaign/campaign_progress_bar';
import { hitRoom } from '@/widgets/touch_target';

interface CardItemsWidgetProps {
  item: Campaign;
  /**
   * Answers whether the heart is filled and takes its taps; the card reads nothing else from it.
   */
  controller: HomeScreenController;
  onTap: () => void;
}

/**
 * One card of the most-popular strip. The badge and the heart never open the campaign. Its short lines
 * wrap rather than end in an ellipsis where a small phone leaves them too little room.
 */
export function CardItemsWidget({ item, controller, onTap }: CardItemsWidgetProps) {
  // The picture repeats this radius on its top corners, because a rounded parent does not by
  // itself clip the square corners of its children.
  const radius = BorderRadiusStyle.roundedBorder12;
  // The width is scaled by v, like the picture's height, so the picture's 237 to 119 proportions
  // follow a single scale. The texts inside are sized with h: the progress bar's 221 is 237 less
  // the 8 of padding on either side, which fits exactly where both scales agree.
  const width = v(237);
  // The row over the picture ignores pointers, so a tap between the badge and the heart reaches
  // what lies beneath. Both children switch pointers back on and sit at zIndex 2, which keeps them
  // above the tap area; the badge has no handler, so a tap on it does nothing. The title's h(190)
  // is capped at the full width, so it cannot outgrow the card where h scales larger than v.
  return (
    <article
      style={{
        ...AppDecoration.fillGray,
        position: 'relative',
        width,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: radius,
      }}
    >
      <CampaignTapArea label={item.title} onTap={onTap} />
      <div style={{ position: 'relative', width, height: v(119) }}>
        <CustomImageView
          imagePath={item.image}
          width={width}
          height={v(119)}
          style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        />
        <div
          style={{
            position: 'absolute',
            top: v(8),
            left: h(8),
            right: h(8),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            pointerEvents: 'none',
            // The strip clips at the card's top; the card's edge is the heart's.
            ...hitRoom({ top: v(8), right: h(8) }),
          }}
        >
          <span
            className="days-left-badge ellipsis"
            style={{
              ...CustomTextStyles.labelMediumWhiteA700,
              position: 'relative',
              zIndex: 2,
              pointerEvents: 'auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: v(24),
              minWidth: h(75),
              padding: `0 ${h(6)}`,
              textAlign: 'center',
              borderRadius: h(12),
              background: theme.colorScheme.primary,
            }}
          >
            {item.timeLeft}
          </span>
          <span style={{ position: 'relative', zIndex: 2, pointerEvents: 'auto' }}>
            <FavoriteToggleButton
              campaign={item.title}
              size={v(32)}
              marked={controller.isFav(item)}
              onTap={() => controller.setFavProduct(item)}
            />
          </span>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: v(6),
          padding: `${v(8)} ${h(8)} ${v(12)}`,
          minWidth: 0,
        }}
      >
        <p
          className="line-clamp campaign-title"
          style={{
            ...theme.textTheme.titleSmall,
            lineHeight: 1.71,
            WebkitLineClamp: 2,
            width: h(190),
            maxWidth: '100%',
            margin: 0,
            whiteSpace: 'pre-wrap',
          }}
        >
          {item.title}
        </p>
        <p style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <span style={theme.textTheme.labelLarge}>{CampaignTexts.raised(item)}</span>
          <span style={theme.textTheme.bodySmall}>{tr('msg_fund_raised_from')}</span>
          <span style={theme.textTheme.bodySmall}>{CampaignTexts.goal(item)}</span>
        </p>
        <CampaignProgressBar campaign={item} width={h(221)} />
        <p
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-between',
            columnGap: h(8),
            margin: 0,
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          <span style={theme.textTheme.bodySmall}>{CampaignTexts.donators(item)}</span>
          <span style={theme.textTheme.bodySmall}>{item.timeLeft}</span>
        </p>
      </div>
    </article>
  );
}
