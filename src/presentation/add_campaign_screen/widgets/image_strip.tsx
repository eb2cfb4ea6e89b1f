/*
 * Draws a fixed row of tiles from the pictures it is handed and keeps no state of its own. Each
 * position shows either its picture with a closing disc or a button that asks for more. Taps go
 * back to the caller through the two callbacks, and the row changes when a new list is passed in.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import type { PickedImage } from '@/platform/image_picker';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ClosingDisc } from './closing_disc';

const TILES = 4;

/**
 * Always four tiles across: the first four picked pictures, then empty tiles that pick more. Any
 * tile's close mark removes the last picture of the list (pictures past the fourth have no tile).
 */
export function ImageStrip({
  images,
  onAdd,
  onRemove,
}: {
  images: readonly PickedImage[];
  onAdd: () => void;
  /**
   * Carries no index, so the caller cannot tell which tile was tapped; this is why the discs share
   * one label.
   */
  onRemove: () => void;
}) {
  // Shared by the list item, the picture and the empty button, so a tile keeps its size when a
  // picture fills it.
  const width = h(87);
  const height = h(102);
  return (
    <ul
      aria-label={tr('Campaign images')}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        justifyContent: 'space-between',
        gap: 4,
      }}
    >
      {Array.from({ length: TILES }, (_, i) => {
        // Undefined past the end of the list, which selects the add button. With two pictures,
        // indexes 0 and 1 draw pictures and 2 and 3 draw buttons.
        const image = images[i];
        return (
          <li key={i} style={{ position: 'relative', width, height, flexShrink: 0 }}>
            {image ? (
              <>
                <CustomImageView
                  imagePath={image.path}
                  height={height}
                  width={width}
                  fit="fill"
                  radius={h(12)}
                  alt={`${tr('Campaign image')} ${i + 1}`}
                />
                <ClosingDisc size={v(20)} inset={v(12)} label={tr('Remove last image')} onTap={onRemove} />
              </>
            ) : (
              <button
                type="button"
                aria-label={tr('Add images')}
                onClick={onAdd}
                style={{
                  ...AppDecoration.fillGray,
                  borderRadius: BorderRadiusStyle.roundedBorder12,
                  width,
                  height,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CustomImageView
                  imagePath={ImageConstant.imgCallGray700}
                  height={adaptSize(28)}
                  width={adaptSize(28)}
                />
              </button>
            )}
          </li>
        );
      })}
    </ul>
  );
}
