import { CampaignTexts } from '@/core/records/campaign_texts';
import { adaptSize, v, type CssLength } from '@/core/utils/size_utils';
import type { Campaign } from '@/data/campaigns/campaign';
import { appTheme, theme } from '@/theme/theme_helper';

interface CampaignProgressBarProps {
  campaign: Campaign;
  width: CssLength;
}

/**
 * A campaign card's funding bar: a light grey rounded track filled in the primary colour to the share of
 * the goal raised, with a primary dot at the end of the fill. Decorative: the amounts next to it are the
 * readable figures.
 */
export function CampaignProgressBar({ campaign, width }: CampaignProgressBarProps) {
  const value = CampaignTexts.progress(campaign);
  const trackHeight = v(4);
  const dot = adaptSize(10);
  return (
    <div
      aria-hidden
      data-progress={value}
      style={{
        position: 'relative',
        width,
        maxWidth: '100%',
        height: `max(${dot}, ${trackHeight})`,
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <div
        className="progress-track"
        style={{
          width: '100%',
          height: trackHeight,
          borderRadius: trackHeight,
          background: appTheme.gray300,
          overflow: 'hidden',
        }}
      >
        <div
          className="progress-fill"
          style={{
            width: `${value * 100}%`,
            height: '100%',
            borderRadius: trackHeight,
            background: theme.colorScheme.primary,
          }}
        />
      </div>
      <div
        className="progress-dot"
        style={{
          position: 'absolute',
          // Centred on the end of the fill, and kept inside the track at 0 and at the goal.
          left: `clamp(0px, calc(${value * 100}% - ${dot} / 2), calc(100% - ${dot}))`,
          top: '50%',
          width: dot,
          height: dot,
          marginTop: `calc(${dot} / -2)`,
          borderRadius: '50%',
          background: theme.colorScheme.primary,
        }}
      />
    </div>
  );
}
