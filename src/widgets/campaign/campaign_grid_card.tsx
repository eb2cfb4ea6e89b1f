/*
 * Draws a campaign as a vertical card that fills its grid cell. Title, picture and time left are
 * taken from the campaign as they are, while CampaignTexts turns it into the amounts and the
 * donators line, and the progress bar works out its own share from the same object. The caller
 * supplies the corner control and the tap action, so the card holds no state.
 */
import type { ReactNode } from 'react';
import { h, v } from '@/core/utils/size_utils';
import { CampaignTexts } from '@/core/records/campaign_texts';
import type { Campaign } from '@/data/campaigns/campaign';
import { tr } from '@/localization/tr';
import { CampaignTapArea } from './campaign_tap_area';
import { CampaignProgressBar } from './campaign_progress_bar';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { hitRoom } from '@/widgets/touch_target';

interface CampaignGridCardProps {
  /**
   * Its wrapper is layered above the picture with pointer events off, and that setting is
   * inherited, so a control that should react to taps needs them turned on again for itself.
   */
  campaign: Campaign;
  /** The heart in the picture's top-right corner. */
  corner: ReactNode;
  /**
   * Handed to CampaignTapArea, which is labelled with the campaign's title.
   */
  onTap: () => void;
}

/**
 * One cell of a two-column campaign grid: the picture, the title, "$4,888 Collected from $9,999", the bar,
 * the donators and the time left. A cell is narrow, so its short lines wrap rather than end in an ellipsis.
 */
export function CampaignGridCard({ campaign, corner, onTap }: CampaignGridCardProps) {
  // The title serves twice, as the tap area's label and as the visible text, which is clamped to
  // two lines.
  const { image, title, timeLeft } = campaign;
  // Shared by the card's four corners and the picture's top two, so both outlines match; the
  // picture's lower edge meets the text and stays square.
  const radius = BorderRadiusStyle.roundedBorder12;
  // The design widths, 190 for the picture and 166 for the title, give way in a narrower cell
  // through the 100% limits. The corner's offsets of 8 are repeated in hitRoom and should change
  // together with it. The goal is put in place of {goal} in the translated line, so each
  // translation has to keep that mark or the amount is not shown.
  return (
    <article
      style={{
        ...AppDecoration.fillGray,
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: radius,
        minWidth: 0,
      }}
    >
      <CampaignTapArea label={title} onTap={onTap} />
      <div style={{ position: 'relative', flexShrink: 0, height: v(119) }}>
        <CustomImageView
          imagePath={image}
          width={h(190)}
          height={v(119)}
          style={{ width: '100%', borderTopLeftRadius: radius, borderTopRightRadius: radius }}
        />
        <div
          style={{
            position: 'absolute',
            top: v(8),
            right: h(8),
            zIndex: 2,
            pointerEvents: 'none',
            ...hitRoom({ top: v(8), right: h(8) }),
          }}
        >
          {corner}
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: v(6),
          padding: `${v(8)} ${h(12)} ${v(12)}`,
          minWidth: 0,
        }}
      >
        <p
          className="line-clamp campaign-title"
          style={{
            ...theme.textTheme.titleSmall,
            lineHeight: 1.71,
            WebkitLineClamp: 2,
            width: h(166),
            maxWidth: '100%',
            margin: 0,
            whiteSpace: 'pre-wrap',
          }}
        >
          {title}
        </p>
        <p style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <span style={theme.textTheme.labelMedium}>{`${CampaignTexts.raised(campaign)} `}</span>
          <span style={CustomTextStyles.bodySmall10}>
            {tr('msg_collected_from').replace('{goal}', CampaignTexts.goal(campaign))}
          </span>
        </p>
        <CampaignProgressBar campaign={campaign} width={h(166)} />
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
          <span style={theme.textTheme.bodySmall}>{CampaignTexts.donators(campaign)}</span>
          <span style={theme.textTheme.bodySmall}>{timeLeft}</span>
        </p>
      </div>
    </article>
  );
}
