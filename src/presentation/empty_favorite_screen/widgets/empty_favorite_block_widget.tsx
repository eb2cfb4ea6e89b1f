import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';

/** "No favorite yet": the heart in a circle, the message, a line of text and "Go to home" (no action). */
export function EmptyFavoriteBlockWidget() {
  const circle = adaptSize(120);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: `0 ${h(16)}px`,
      }}
    >
      <div
        style={{
          ...AppDecoration.fillRed,
          width: circle,
          height: circle,
          borderRadius: BorderRadiusStyle.circleBorder60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgFavoritePrimary} height={v(54)} width={h(62)} />
      </div>
      <h2 style={{ ...theme.textTheme.headlineSmall, margin: `${v(28)}px 0 0`, textAlign: 'center' }}>
        {tr('lbl_no_favorite_yet')}
      </h2>
      <p
        className="line-clamp"
        style={{
          ...theme.textTheme.bodyLarge,
          lineHeight: 1.5,
          WebkitLineClamp: 2,
          width: h(345),
          maxWidth: '100%',
          margin: `${v(10)}px 0 0`,
          textAlign: 'center',
        }}
      >
        {tr('msg_lorem_ipsum_dolor2')}
      </p>
      <CustomElevatedButton text={tr('lbl_go_to_home')} margin={{ top: v(40) }} />
    </div>
  );
}
