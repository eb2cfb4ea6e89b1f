import { adaptSize } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { insetsCss, type Insets } from '@/widgets/edge_insets';
import { hitRoom } from '@/widgets/touch_target';

export interface AppbarImageProps {
  /** The picture, an ImageConstant path. */
  imagePath: string;
  /** The accessible name of the button ("Back", "Add card"); the picture alone says nothing. */
  label: string;
  /** Space around the picture. */
  margin?: Insets;
  onTap?: () => void;
}

/**
 * A 24-unit picture in the app bar that is a button; its touch target grows to 44 px. Its side margins
 * are the room it has to the screen's edge, so on a narrow phone the grown area moves inward instead of
 * reaching past the edge, where no finger can tap it.
 */
export function AppbarImageButton({ imagePath, label, margin, onTap }: AppbarImageProps) {
  const size = adaptSize(24);
  const room = typeof margin === 'object' ? hitRoom({ left: margin.left, right: margin.right }) : undefined;
  return (
    <button
      type="button"
      className="app-bar-button hit-area"
      aria-label={label}
      onClick={() => onTap?.()}
      style={{ margin: insetsCss(margin), ...room }}
    >
      <CustomImageView imagePath={imagePath} height={size} width={size} fit="contain" />
    </button>
  );
}
