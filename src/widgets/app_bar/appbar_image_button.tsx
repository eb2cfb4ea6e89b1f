import { adaptSize } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { insetsCss, type Insets } from '@/widgets/edge_insets';

export interface AppbarImageProps {
  /** The picture, an ImageConstant path. */
  imagePath: string;
  /** The accessible name of the button ("Back", "Add card"); the picture alone says nothing. */
  label: string;
  /** Space around the picture. */
  margin?: Insets;
  onTap?: () => void;
}

/** A 24-unit picture in the app bar that is a button; its touch target grows to 44 px. */
export function AppbarImageButton({ imagePath, label, margin, onTap }: AppbarImageProps) {
  const size = adaptSize(24);
  return (
    <button
      type="button"
      className="app-bar-button hit-area"
      aria-label={label}
      onClick={() => onTap?.()}
      style={{ margin: insetsCss(margin) }}
    >
      <CustomImageView imagePath={imagePath} height={size} width={size} fit="contain" />
    </button>
  );
}
