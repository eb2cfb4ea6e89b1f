import { fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';

/** One figure: its number (bold) and its word, each text given as written. */
export type StatParts = readonly [number: string, ...words: string[]];

/** The donators at the start and the days left at the end, numbers bold, words light, at one size. */
export function CampaignStatsRow({
  donators,
  daysLeft,
  size,
}: {
  donators: StatParts;
  daysLeft: StatParts;
  size: number;
}) {
  const stat = ([number, ...words]: StatParts) => (
    <span className="ellipsis" style={{ minWidth: 0, whiteSpace: 'pre' }}>
      <span style={{ ...theme.textTheme.labelMedium, fontSize: fSize(size), fontWeight: 600 }}>
        {tr(number)}
      </span>
      {words.map((word, i) => (
        <span key={i} style={{ ...CustomTextStyles.bodySmall10, fontSize: fSize(size), fontWeight: 400 }}>
          {tr(word)}
        </span>
      ))}
    </span>
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
      {stat(donators)}
      {stat(daysLeft)}
    </div>
  );
}
