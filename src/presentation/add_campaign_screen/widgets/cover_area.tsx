import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import type { PickedImage } from '@/platform/image_picker';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ClosingDisc } from './closing_disc';

/**
 * The cover: a placeholder until one is picked, then the picture. Its close mark picks again rather
 * than removing it; both open the Gallery / Camera choice.
 */
export function CoverArea({
  coverImage,
  onTap,
  describedBy,
}: {
  coverImage: PickedImage | null;
  onTap: () => void;
  /** The id of the message about the cover, while there is one. */
  describedBy?: string;
}) {
  if (!coverImage) {
    return (
      <button
        type="button"
        onClick={onTap}
        aria-describedby={describedBy}
        style={{
          ...AppDecoration.fillGray,
          borderRadius: BorderRadiusStyle.roundedBorder12,
          width: '100%',
          padding: `${v(45)} ${h(16)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: v(16),
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgCall} height={adaptSize(40)} width={adaptSize(40)} />
        <span className="ellipsis" style={{ ...CustomTextStyles.titleMediumGray700, maxWidth: '100%' }}>
          {tr('lbl_add_cover_image')}
        </span>
      </button>
    );
  }
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <CustomImageView
        imagePath={coverImage.path}
        height={h(169)}
        fit="cover"
        radius={h(12)}
        alt={tr('Cover image')}
        style={{ width: '100%' }}
      />
      <ClosingDisc size={v(24)} inset={v(12)} label={tr('Change cover image')} onTap={onTap} />
    </div>
  );
}
