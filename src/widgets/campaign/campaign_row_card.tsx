import type { ReactNode } from 'react';
import { h, v, type CssLength } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CampaignTapArea } from './campaign_tap_area';
import { FixedProgressBar } from './fixed_progress_bar';

interface CampaignRowCardProps {
  image: string;
  pictureWidth: CssLength;
  pictureHeight: CssLength;
  /** The favourite button in the picture's top-right corner. */
  favorite: ReactNode;
  title: string;
  /** The raised figure, "$4,367". */
  raised: string;
  progress: { value: number; dotFromRight: CssLength };
  /** The last line: donators, a dot and the time left. */
  footer: ReactNode;
  onTap: () => void;
}

/**
 * A campaign whose time runs out, as a full-width row: the picture at the left, then the title, the
 * "$4,367  fund raised from  " line, the bar and the footer.
 */
export function CampaignRowCard({
  image,
  pictureWidth,
  pictureHeight,
  favorite,
  title,
  raised,
  progress,
  footer,
  onTap,
}: CampaignRowCardProps) {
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
        <div style={{ position: 'absolute', top: v(6), right: v(6), zIndex: 2, pointerEvents: 'none' }}>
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
        <p className="ellipsis" style={{ margin: 0, whiteSpace: 'pre' }}>
          <span style={theme.textTheme.labelLarge}>{`${raised} `}</span>
          <span style={theme.textTheme.bodySmall}>{tr('msg_fund_raised_from')}</span>
        </p>
        <FixedProgressBar width={h(221)} value={progress.value} dotFromRight={progress.dotFromRight} />
        <div style={{ display: 'flex', alignItems: 'center', gap: h(8), minWidth: 0 }}>{footer}</div>
      </div>
    </article>
  );
}
