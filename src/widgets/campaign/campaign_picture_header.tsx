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
  image: string;
  /** The heart: marks the campaign as a favourite; without it the heart is only a picture. */
  favorite?: { title: string; marked: boolean; onTap: () => void };
}

/**
 * The campaign's picture with the back arrow, the heart and the picture counter over it.
 * The header holds one picture and does not page, so the counter always reads "1 / 2".
 */
export function CampaignPictureHeader({ image, favorite }: CampaignPictureHeaderProps) {
  return (
    <div style={{ position: 'relative', width: '100%', height: v(420), flexShrink: 0 }}>
      <CustomImageView
        imagePath={image}
        height={v(420)}
        width={h(428)}
        fit="cover"
        radius={`0 0 ${h(12)} ${h(12)}`}
      />
      <div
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
            borderRadius: h(16),
            background: withOpacity(appTheme.whiteA700, 0.55),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'pre',
          }}
        >
          <span style={{ ...theme.textTheme.labelMedium, fontSize: fSize(16) }}>{tr('1 / ')}</span>
          <span style={{ ...CustomTextStyles.bodySmall10, fontSize: fSize(14) }}>{tr('2')}</span>
        </div>
      </div>
    </div>
  );
}
