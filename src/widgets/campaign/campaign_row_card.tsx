import type { ReactNode } from 'react';
import { CampaignTexts } from '@/core/records/campaign_texts';
import { h, v, type CssLength } from '@/core/utils/size_utils';
import type { Campaign } from '@/data/campaigns/campaign';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { hitRoom } from '@/widgets/touch_target';
import { CampaignTapArea } from './campaign_tap_area';
import { CampaignProgressBar } from './campaign_progress_bar';

interface CampaignRowCardProps {
  campaign: Campaign;
  pictureWidth: CssLength;
  pictureHeight: CssLength;
  /** The favourite button in the picture's top-right corner. */
  favorite: ReactNode;
  /** The last line: donators, a dot and the time left. */
  footer: ReactNode;
  onTap: () => void;
}

/**
 * A campaign whose time runs out, as a full-width row: the picture at the left, then the title, the
 * "$4,367  fund raised from  " line, the bar and the footer.
 */
export function CampaignRowCard({
  campaign,
  pictureWidth,
  pictureHeight,
  favorite,
  footer,
  onTap,
}: CampaignRowCardProps) {
  const { image, title } = campaign;
  const radius = BorderRadiusStyle.roundedBorder12;
  return (
    <article
      style={{
        ...AppDecoration.fillGray,
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: h(12),
        padding: h(8),
        borderRadius: radius,
        minWidth: 0,
      }}
    >
      <CampaignTapArea label={title} onTap={onTap} />
      <div style={{ position: 'relative', flexShrink: 0, width: pictureWidth, height: pictureHeight }}>
        <CustomImageView imagePath={image} width={pictureWidth} height={pictureHeight} radius={radius} />
        <div
          style={{
            position: 'absolute',
            top: v(6),
            right: v(6),
            zIndex: 2,
            pointerEvents: 'none',
            // The picture sits at least the card's padding below the card's top edge.
            ...hitRoom({ top: `calc(${v(6)} + ${h(8)})` }),
          }}
        >
          {favorite}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: v(8) }}>
        <p
          className="line-clamp campaign-title"
          style={{
            ...theme.textTheme.titleSmall,
            WebkitLineClamp: 2,
            width: h(190),
            maxWidth: '100%',
            margin: 0,
            whiteSpace: 'pre-wrap',
          }}
        >
          {title}
        </p>
        <p style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <span style={theme.textTheme.labelLarge}>{`${CampaignTexts.raised(campaign)} `}</span>
          <span style={theme.textTheme.bodySmall}>{tr('msg_fund_raised_from')}</span>
        </p>
        <CampaignProgressBar campaign={campaign} width={h(221)} />
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: h(8), minWidth: 0 }}>
          {footer}
        </div>
      </div>
    </article>
  );
}
