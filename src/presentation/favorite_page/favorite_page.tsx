import { useState } from 'react';
import { animationFunction } from '@/core/constants/animation_function';
import { RouteStack } from '@/core/frame/app_stack';
import { Observable } from '@/core/frame/observable';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { EmptyFavoriteBlockWidget } from '@/presentation/empty_favorite_screen/widgets/empty_favorite_block_widget';
import { PageHeader } from '@/presentation/home_screen_page/widgets/page_header';
import { AppRoutes } from '@/routes/app_routes';
import { AppDecoration } from '@/theme/app_decoration';
import { FavoriteController } from './controller/favorite_controller';
import { FavoriteModel } from './models/favorite_model';
import { GridItemWidget } from './widgets/grid_item_widget';

function onTapObjectKeyAnswer(): void {
  RouteStack.push(AppRoutes.detailsScreen);
}

/**
 * The second tab of the home container: the sample favourites in a two-column grid. Its controller is
 * registered when the page is first built and kept when one is registered already.
 */
export function FavoritePage() {
  useScreenMetrics();
  const [controller] = useState(() =>
    ServiceRegistry.put(new FavoriteController(new Observable(new FavoriteModel()))),
  );
  const items = controller.favoriteModelObj.value.gridItemList.value;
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
              gridAutoRows: `minmax(${v(258)}px, auto)`,
              alignContent: 'start',
              gap,
              padding: `${v(16)}px ${gap}px ${v(24)}px`,
            }}
          >
            {items.map((item, index) => (
              <div
                key={index}
                style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', minWidth: 0, minHeight: 0 }}
              >
                {animationFunction(index, <GridItemWidget item={item} onTap={onTapObjectKeyAnswer} />)}
              </div>
            ))}
          </div>
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <EmptyFavoriteBlockWidget />
          </div>
        )}
      </main>
    </div>
  );
}
