import { ImageConstant } from '@/core/utils/image_constant';
import { cssLength, type CssLength } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomIconButton } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { CSSProperties } from 'react';

interface FavoriteToggleButtonProps {
  /** The square's side. */
  size: CssLength;
  /** The campaign's title, so each heart has a name of its own. */
  campaign: string;
  marked: boolean;
  onTap: () => void;
  decoration?: CSSProperties;
}

/** The heart on a campaign picture: filled while the campaign is marked. It never opens the campaign. */
export function FavoriteToggleButton({
  size,
  campaign,
  marked,
  onTap,
  decoration,
}: FavoriteToggleButtonProps) {
  const inset = `round(calc(${cssLength(size)} / 8), 1px)`;
  const glyph = `calc(${cssLength(size)} - 2 * ${inset})`;
  // The corner that holds it lets taps through to the card; the heart itself takes them.
  return (
    <span style={{ display: 'flex', pointerEvents: 'auto' }}>
      <CustomIconButton
        height={size}
        width={size}
        decoration={decoration}
        padding={inset}
        onTap={onTap}
        label={`${tr('lbl_favorite')}: ${campaign}`}
        pressed={marked}
        child={
          <CustomImageView
            imagePath={marked ? ImageConstant.imgFavoriteSelected : ImageConstant.imgFavorite}
            height={glyph}
            width={glyph}
          />
        }
      />
    </span>
  );
}
