/*
 * Renders one label and value pair as a dt and dd inside a div, so it belongs directly within a
 * dl.
 */
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { theme } from '@/theme/theme_helper';

/** One read-only line of the profile: a small label over its value, on a grey card. */
export function ProfileCardWidget({ label, value }: { label: string; value: string }) {
  // The card asks for h(396) but never exceeds its parent. Because items align to the start, the
  // value would otherwise grow to its text's width; its maxWidth holds it to the card.
  return (
    <div
      style={{
        ...AppDecoration.fillGray,
        borderRadius: h(20),
        width: h(396),
        maxWidth: '100%',
        padding: `${v(12)} ${h(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: v(4),
        minWidth: 0,
      }}
    >
      <dt style={{ ...CustomTextStyles.bodyMedium14, margin: 0 }}>{label}</dt>
      <dd className="ellipsis" style={{ ...theme.textTheme.bodyLarge, margin: 0, maxWidth: '100%' }}>
        {value}
      </dd>
    </div>
  );
}
