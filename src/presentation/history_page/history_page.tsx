import { useState } from 'react';
import { animationFunction } from '@/core/constants/animation_function';
import { Constant } from '@/core/constants/constant';
import { Observable } from '@/core/frame/observable';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { h, v } from '@/core/utils/size_utils';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { EmptyHistoryBlockWidget } from '@/presentation/empty_history_screen/widgets/empty_history_block_widget';
import { PageHeader } from '@/presentation/home_screen_page/widgets/page_header';
import { AppRoutes } from '@/routes/app_routes';
import { AppDecoration } from '@/theme/app_decoration';
import { HistoryController } from './controller/history_controller';
import { HistoryModel } from './models/history_model';
import { HelporphanagechildrenItemWidget } from './widgets/helporphanagechildren_item_widget';

/** A row opens the details of a campaign already donated to; which one is not passed on. */
function onTapHistoryRow(): void {
  Constant.sendToNextScreen(null, AppRoutes.details1Screen);
}

/**
 * The fourth tab of the home container: the sample donation history. Its controller is registered when
 * the page is first built and kept when one is registered already.
 */
export function HistoryPage() {
  useScreenMetrics();
  const [controller] = useState(() =>
    ServiceRegistry.put(new HistoryController(new Observable(new HistoryModel()))),
  );
  const rows = controller.historyModelObj.value.helporphanagechildrenItemList.value;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <PageHeader title={tr('lbl_history')} decoration={AppDecoration.outlineGray100} />
      <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {rows.length > 0 ? (
          <ul
            className="scroll-y"
            style={{
              flex: 1,
              minHeight: 0,
              listStyle: 'none',
              margin: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: v(16),
              padding: `${v(16)}px ${h(16)}px ${v(24)}px`,
            }}
          >
            {rows.map((item, index) => (
              <li key={index} style={{ flexShrink: 0 }}>
                {animationFunction(
                  index,
                  <HelporphanagechildrenItemWidget item={item} onTap={onTapHistoryRow} />,
                )}
              </li>
            ))}
          </ul>
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <EmptyHistoryBlockWidget />
          </div>
        )}
      </main>
    </div>
  );
}
