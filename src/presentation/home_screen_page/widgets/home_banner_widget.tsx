/*
 * Lays a two-line appeal and a donate button over the banner picture. The block and the picture
 * are given the same width and computed height, so the overlay has its full space before the
 * picture has loaded. Only the button reacts to a tap, and the caller decides what it opens.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v, fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { GROWS_TALL, boxSize } from '@/widgets/box_size';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The picture's own proportions, so the block keeps its height while the picture loads. */
const BANNER_ASPECT = 776 / 340;

/** The banner at the top of the home page with its call to donate. */
export function HomeBannerWidget({ onTapDonateNow }: { onTapDonateNow: () => void }) {
  const width = h(388);
  // Since h gives a CSS length, the division is left to calc. At the design width this is 388 /
  // (776 / 340) = 170, half of the picture's 340, just as 388 is half of 776.
  const height = `calc(${width} / ${BANNER_ASPECT})`;
  // The overlay is pinned to top and bottom, so its column spans the block and centres the text
  // and button in it. The pre-line setting turns the newline in the appeal into a real line break;
  // without it the newline would collapse into a space.
  return (
    <div
      className={`home-banner ${GROWS_TALL}`}
      style={{
        position: 'relative',
        alignSelf: 'center',
        width,
        maxWidth: '100%',
        ...boxSize(height),
        flexShrink: 0,
      }}
    >
      <CustomImageView
        imagePath={ImageConstant.homeBanner}
        width={width}
        height={height}
        radius={BorderRadiusStyle.roundedBorder12}
        style={{ maxWidth: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: h(20),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: v(14),
        }}
      >
        <p
          className="line-clamp"
          style={{
            ...theme.textTheme.titleLarge,
            fontSize: fSize(16),
            fontWeight: 600,
            lineHeight: 1.5,
            WebkitLineClamp: 2,
            whiteSpace: 'pre-line',
            width: h(188),
            margin: 0,
          }}
        >
          {tr('Reach out your hand &\nhelp they with heart')}
        </p>
        <CustomElevatedButton
          text={tr('lbl_donate_now')}
          height={v(45)}
          width={h(127)}
          onTap={onTapDonateNow}
        />
      </div>
    </div>
  );
}
