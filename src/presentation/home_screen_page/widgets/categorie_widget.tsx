/*
 * Draws a category as a single button with its icon above its name, on the category's own colour.
 * The tile does not decide where a tap leads: it only calls onTap, and the home page passes a
 * callback that opens the campaign list with this name as its category.
 */
import { h, v, fSize } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { CategorieModel } from '../models/categorie_model';
import { GROWS_TALL, boxSize } from '@/widgets/box_size';

/** One category tile; every tile opens the campaign details, nothing is filtered. */
export function CategorieWidget({ item, onTap }: { item: CategorieModel; onTap: () => void }) {
  // The button fills the wrapper it is given, so the surrounding layout sets its width. The
  // label's maxWidth keeps a long name within the tile, as centred items are otherwise sized by
  // their content.
  return (
    <button
      type="button"
      onClick={onTap}
      className={GROWS_TALL}
      style={{
        width: '100%',
        ...boxSize(103),
        background: item.color,
        borderRadius: BorderRadiusStyle.roundedBorder12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: v(10),
        padding: `0 ${h(2)}`,
        minWidth: 0,
      }}
    >
      <CustomImageView imagePath={item.icon} height={v(34)} width={h(34)} />
      <span
        className="ellipsis whole-words"
        style={{
          ...theme.textTheme.titleSmall,
          fontSize: fSize(14),
          fontWeight: 600,
          maxWidth: '100%',
          textAlign: 'center',
        }}
      >
        {item.name}
      </span>
    </button>
  );
}
