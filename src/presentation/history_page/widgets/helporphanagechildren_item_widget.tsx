/*
 * Draws one donation as a full-width button, with the campaign's picture first and its title,
 * amount and date beside it. The date string is split into a day and a month with year, so that
 * the day can share the heavier style of the amount while the month shares the lighter style of
 * the word after it. The two date formatters belong to the module and serve all rows.
 */
import { h, v, fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { DotSeparator } from '@/widgets/campaign/dot_separator';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { formatCents } from '@/core/utils/money';
import type { HistoryRow } from '../controller/history_controller';

/**
 * The locale is fixed to en-US here and below, so month names stay English whatever language tr
 * uses.
 */
const day = new Intl.DateTimeFormat('en-US', { day: 'numeric' });
const monthYear = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric' });

/** "20" and "Oct, 2023", in the device's time zone. */
function dateParts(iso: string): [string, string] {
  // The string must be one Date can parse: for an invalid date the formatters throw a RangeError,
  // and the empty fallbacks below do not catch that.
  const date = new Date(iso);
  // Month and year are picked out by type because the text needs a comma between them, which the
  // plain en-US output "Oct 2023" lacks. For example, 2023-10-31T23:30:00Z on a device two hours
  // ahead of UTC is already 1 November, giving "1" and "Nov, 2023".
  const [month, year] = [
    monthYear.formatToParts(date).find((p) => p.type === 'month')?.value ?? '',
    monthYear.formatToParts(date).find((p) => p.type === 'year')?.value ?? '',
  ];
  return [day.format(date), `${month}, ${year}`];
}

/** One donation of the history: picture, title, the amount donated and the date. */
export function HelporphanagechildrenItemWidget({ item, onTap }: { item: HistoryRow; onTap: () => void }) {
  const radius = BorderRadiusStyle.roundedBorder12;
  const { campaign, donation } = item;
  const [dayOfMonth, month] = dateParts(donation.date);
  // Size and weight come after the spread so that they override the theme's values. Both styles
  // use size 14 and differ in weight, 600 for figures against 400 for words, which keeps the two
  // halves of a phrase level.
  const figure = { ...theme.textTheme.labelMedium, fontSize: fSize(14), fontWeight: 600 };
  const words = { ...CustomTextStyles.bodySmall10, fontSize: fSize(14), fontWeight: 400 };
  return (
    <button
      type="button"
      onClick={onTap}
      className="history-row"
      style={{
        ...AppDecoration.fillGray,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: h(12),
        padding: h(8),
        borderRadius: radius,
        textAlign: 'start',
        minWidth: 0,
      }}
    >
      <CustomImageView imagePath={campaign.image} height={v(101)} width={h(98)} radius={radius} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: v(8) }}>
        <span
          className="line-clamp campaign-title"
          style={{
            ...theme.textTheme.titleMedium,
            lineHeight: 1.5,
            WebkitLineClamp: 2,
            width: h(217),
            maxWidth: '100%',
            whiteSpace: 'pre-wrap',
          }}
        >
          {campaign.title}
        </span>
        <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: h(8), minWidth: 0 }}>
          <span className="ellipsis" style={{ whiteSpace: 'pre' }}>
            <span style={figure}>{formatCents(donation.amountCents)}</span>
            <span style={words}>{' ' + tr('donated')}</span>
          </span>
          <DotSeparator />
          <span className="ellipsis" style={{ whiteSpace: 'pre' }}>
            <span style={figure}>{dayOfMonth}</span>
            <span style={words}>{' ' + month}</span>
          </span>
        </span>
      </span>
    </button>
  );
}
