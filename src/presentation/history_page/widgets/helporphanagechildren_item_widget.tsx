import { h, v, fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { DotSeparator } from '@/presentation/home_screen_page/widgets/dot_separator';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { HelporphanagechildrenItemModel } from '../models/helporphanagechildren_item_model';

/** One donation of the history: picture, title, the amount donated and the date. */
export function HelporphanagechildrenItemWidget({
  item,
  onTap,
}: {
  item: HelporphanagechildrenItemModel;
  onTap: () => void;
}) {
  const radius = BorderRadiusStyle.roundedBorder12;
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
      <CustomImageView imagePath={item.image.value} height={v(101)} width={h(98)} radius={radius} />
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
          {item.title.value}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: h(8), minWidth: 0 }}>
          <span className="ellipsis" style={{ whiteSpace: 'pre' }}>
            <span style={figure}>{item.donated.value}</span>
            <span style={words}>{' ' + tr('donated')}</span>
          </span>
          <DotSeparator />
          <span className="ellipsis" style={{ whiteSpace: 'pre' }}>
            <span style={figure}>{tr('lbl_20')}</span>
            <span style={words}>{' ' + tr('lbl_oct_2023')}</span>
          </span>
        </span>
      </span>
    </button>
  );
}
