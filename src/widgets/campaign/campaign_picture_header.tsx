import { useState } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { h, v, fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { AppbarTrailingIconbuttonOne } from '@/widgets/app_bar/appbar_trailing_iconbutton_one';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { withOpacity } from '@/widgets/color_opacity';
import { CustomImageView } from '@/widgets/custom_image_view';
import { GROWS_TALL, GROWS_WIDE, boxSize } from '@/widgets/box_size';

interface CampaignPictureHeaderProps {
  /** The campaign's pictures, the one its cards show first. */
  images: readonly string[];
  /** The heart: marks the campaign as a favourite; without it the heart is only a picture. */
  favorite?: { title: string; marked: boolean; onTap: () => void };
}

/**
 * The campaign's pictures with the back arrow, the heart and the picture counter over them. Where a
 * campaign has more than one picture they page sideways, a picture a swipe (or an arrow key once the
 * pictures have the focus), and the counter tells which one is shown.
 */
export function CampaignPictureHeader({ images, favorite }: CampaignPictureHeaderProps) {
  const [shown, setShown] = useState(0);
  const count = Math.max(images.length, 1);
  const radius = `0 0 ${h(12)} ${h(12)}`;
  return (
    <div style={{ position: 'relative', width: '100%', height: v(420), flexShrink: 0 }}>
      {count === 1 ? (
        <CustomImageView
          imagePath={images[0] ?? ''}
          height={v(420)}
          width={h(428)}
          fit="cover"
          radius={radius}
        />
      ) : (
        <div
          className="scroll-x picture-pager"
          role="region"
          aria-label={tr('Pictures')}
          tabIndex={0}
          onScroll={(e) => {
            const el = e.currentTarget;
            setShown(Math.min(count - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
          }}
          style={{ display: 'flex', width: '100%', height: '100%', borderRadius: radius }}
        >
          {images.map((image, i) => (
            <CustomImageView
              key={`${i}:${image}`}
              imagePath={image}
              height={v(420)}
              width="100%"
              fit="cover"
              style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}
            />
          ))}
        </div>
      )}
      <div
        className="picture-header-overlay"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <CustomAppBar
          height={v(36)}
          leadingWidth={h(52)}
          leading={
            <AppbarLeadingIconbutton
              label={tr('Back')}
              margin={{ left: h(16) }}
              onTap={() => RouteStack.pop()}
            />
          }
          actions={[
            <AppbarTrailingIconbuttonOne
              key="fav"
              margin={{ right: h(16) }}
              onTap={favorite?.onTap}
              marked={favorite?.marked}
              label={favorite ? `${tr('lbl_favorite')}: ${favorite.title}` : undefined}
            />,
          ]}
        />
        <div
          className={`${GROWS_TALL} ${GROWS_WIDE}`}
          style={{
            marginTop: v(248),
            marginLeft: h(16),
            ...boxSize(v(36), h(68)),
            paddingInline: h(8),
            borderRadius: h(16),
            background: withOpacity(appTheme.whiteA700, 0.55),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'pre',
          }}
        >
          {/* The space after the slash is kept by the part itself: with larger text the badge lets its text
              wrap, and a space that ends a part would go. */}
          <span
            style={{ ...theme.textTheme.labelMedium, fontSize: fSize(16), whiteSpace: 'pre' }}
          >{`${Math.min(shown, count - 1) + 1} / `}</span>
          <span style={{ ...CustomTextStyles.bodySmall10, fontSize: fSize(14) }}>{String(count)}</span>
        </div>
      </div>
    </div>
  );
}
