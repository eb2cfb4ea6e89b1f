/*
 * Draws a payment method as a picture beside its name on a grey card, with no tap handler.
 */
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { PaymentModel } from '../models/payment_model';

/** One payment method on file; rows are for reading only. */
export function PaymentItemWidget({ paymentModelObj }: { paymentModelObj: PaymentModel }) {
  // The picture's height and width both use h(24), so its box stays square. The name's zero least
  // width lets it shrink inside the flex row, so a long name does not push the card wider.
  return (
    <div
      style={{
        ...AppDecoration.grey,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        padding: `${v(25)} ${h(16)}`,
        display: 'flex',
        alignItems: 'center',
        gap: h(16),
        minWidth: 0,
      }}
    >
      <CustomImageView imagePath={paymentModelObj.image} height={h(24)} width={h(24)} fit="contain" />
      <span className="ellipsis" style={{ ...theme.textTheme.titleMedium, minWidth: 0 }}>
        {paymentModelObj.name}
      </span>
    </div>
  );
}
