import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { PageHeader } from '@/widgets/page_header';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { EmptyFavoriteController } from './controller/empty_favorite_controller';
import { EmptyFavoriteBlockWidget } from '@/widgets/empty_favorite_block_widget';

export const pictures: readonly string[] = [
  ImageConstant.imgFavoritePrimary,
  ImageConstant.imgNavFavorite,
  ImageConstant.imgNavHistory,
  ImageConstant.imgNavHome,
  ImageConstant.imgNavProfile,
  ImageConstant.imgPlus,
];

/**
 * The empty state of the favourites as a screen of its own. Its bar only moves the shared selection;
 * a home container below shows the chosen page once it is uncovered.
 */
export function EmptyFavoriteScreen() {
  useController(EmptyFavoriteController);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageHeader title={tr('lbl_favorite')} decoration={AppDecoration.outlineGray100} />
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ margin: 'auto 0', padding: `${v(24)} 0` }}>
          <EmptyFavoriteBlockWidget />
        </div>
      </main>
      <CustomBottomBar />
    </div>
  );
}
