import { useState } from 'react';
import { animationFunction } from '@/core/constants/animation_function';
import { useStoreWhileShown } from '@/core/frame/layer_shown';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { openCampaign } from '@/core/records/open_campaign';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { EmptyFavoriteBlockWidget } from '@/widgets/empty_favorite_block_widget';
import { EmptyStateArea } from '@/widgets/empty_state_block';
import { PageHeader } from '@/widgets/page_header';
import { FavoriteController } from './controller/favorite_controller';
import { GridItemWidget } from './widgets/grid_item_widget';

function onTapObjectKeyAnswer(id: string): void {
  openCampaign(id);
}

/** "Go to home" of the empty state: the container shows its Home tab. */
function onTapGoToHome(): void {
  ServiceRegistry.put(new CustomBottomBarController()).getIndex(0);
}

/**
 * The second tab of the home container: the campaigns the user marked, in a two-column grid. Its
 * controller is registered when the page is first built and kept when one is registered already.
 */
export function FavoritePage() {
  const [controller] = useState(() => ServiceRegistry.put(new FavoriteController()));
  useStoreWhileShown(controller.subscribe, controller.getSnapshot);
  const items = controller.campaigns;
  const gap = h(16);
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageHeader title={tr('lbl_favorite')} decoration={AppDecoration.outlineGray1001} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {items.length > 0 ? (
          <div
            className="scroll-y"
            style={{
              flex: 1,
              minHeight: 0,
              display: 'grid',
              gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
              // Each row as tall as its tallest card. The least height is the cells': a track's own least is
              // all it gets once the list is longer than the screen, however tall its cards.
              gridAutoRows: 'minmax(min-content, auto)',
              alignContent: 'start',
              gap,
              padding: `${v(16)} ${gap} ${v(24)}`,
            }}
          >
            {items.map((item, index) => (
              <div
                key={item.id}
                style={{
                  display: 'grid',
                  gridTemplateColumns: 'minmax(0, 1fr)',
                  minWidth: 0,
                  minHeight: v(258),
                }}
              >
                {animationFunction(
                  index,
                  <GridItemWidget
                    item={item}
                    onTap={() => onTapObjectKeyAnswer(item.id)}
                    onTapHeart={() => controller.setFavProduct(item)}
                  />,
                )}
              </div>
            ))}
          </div>
        ) : (
          <EmptyStateArea>
            <EmptyFavoriteBlockWidget onTapGoToHome={onTapGoToHome} />
          </EmptyStateArea>
        )}
      </main>
    </div>
  );
}
