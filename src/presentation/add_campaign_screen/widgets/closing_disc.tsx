import { ImageConstant } from '@/core/utils/image_constant';
import { partOf, type CssLength } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

/** A white disc with a close mark at the top right of a picture; its touch target grows to 44 px. */
export function ClosingDisc({
  size,
  inset,
  label,
  onTap,
}: {
  size: CssLength;
  inset: CssLength;
  label: string;
  onTap: () => void;
}) {
  const mark = partOf(size, 0.6);
  return (
    <button
      type="button"
      className="hit-area"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute',
        top: inset,
        right: inset,
        width: size,
        height: size,
        borderRadius: '50%',
        background: appTheme.whiteA700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomImageView imagePath={ImageConstant.imgClose} height={mark} width={mark} />
    </button>
  );
}
