/*
 * Draws a decorative mark centred in a square box, hidden from assistive technology so that a
 * button using it as an icon is named by its text alone. The right margin is built in, so callers
 * add no gap.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The Facebook mark on its blue rounded box. */
export function FacebookBadge() {
  const size = adaptSize(24);
  return (
    <span
      aria-hidden
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        marginRight: h(10),
        borderRadius: h(12),
        background: appTheme.blueA200,
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgFacebook} height={v(13)} width={h(7)} />
    </span>
  );
}
