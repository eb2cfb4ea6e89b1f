import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { PageHeader } from '@/widgets/page_header';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { EmptyHistoryController } from './controller/empty_history_controller';
import { EmptyHistoryBlockWidget } from '@/widgets/empty_history_block_widget';

export const pictures: readonly string[] = [
  ImageConstant.imgAdd1,
  ImageConstant.imgNavFavorite,
  ImageConstant.imgNavHistory,
  ImageConstant.imgNavHome,
  ImageConstant.imgNavProfile,
  ImageConstant.imgPlus,
];

/**
 * The empty state of the history as a screen of its own. Its bar only moves the shared selection;
 * a home container below shows the chosen page once it is uncovered.
 */
export function EmptyHistoryScreen() {
  useController(EmptyHistoryController);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageHeader title={tr('lbl_history')} decoration={AppDecoration.outlineGray100} />
      <main className="scroll-y" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ margin: 'auto 0', padding: `${v(24)} 0` }}>
          <EmptyHistoryBlockWidget />
        </div>
      </main>
      <CustomBottomBar />
    </div>
  );
}
