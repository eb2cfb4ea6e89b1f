/*
 * Shows the user's donations as a scrolling list, or an empty state when there are none. The
 * controller comes from the registry, the page subscribes to it, and each render reads the rows
 * afresh. Taps leave through two functions outside the component: a row pushes the campaign's
 * details route, while the empty state's button switches the tab of the surrounding container.
 */
import { useState } from 'react';
import { animationFunction } from '@/core/constants/animation_function';
import { RouteStack } from '@/core/frame/app_stack';
import { useStoreWhileShown } from '@/core/frame/layer_shown';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { EmptyHistoryBlockWidget } from '@/widgets/empty_history_block_widget';
import { EmptyStateArea } from '@/widgets/empty_state_block';
import { PageHeader } from '@/widgets/page_header';
import { HistoryController } from './controller/history_controller';
import { HelporphanagechildrenItemWidget } from './widgets/helporphanagechildren_item_widget';

/** A row opens the page of the campaign donated to. */
function onTapHistoryRow(campaignId: string): void {
  RouteStack.push(RouteNames.details1Screen, { id: campaignId });
}

/** "Go to home" of the empty state: the container shows its Home tab. */
function onTapGoToHome(): void {
  // put hands back the bar controller that is already registered, if there is one, so getIndex
  // reaches the instance the container draws from and not the one just constructed.
  ServiceRegistry.put(new CustomBottomBarController()).getIndex(0);
}

/**
 * The fourth tab of the home container: the user's donations, newest first. Its controller is
 * registered when the page is first built and kept when one is registered already.
 */
export function HistoryPage() {
  // Later renders skip the initialiser, so they construct no controller. The page must use what
  // put returns, since that may be an instance registered earlier by the container.
  const [controller] = useState(() => ServiceRegistry.put(new HistoryController()));
  // The result is not used: the call is here for the re-render it causes, and the rows are then
  // read through the getter.
  useStoreWhileShown(controller.subscribe, controller.getSnapshot);
  // The getter builds a new array on each read, so it is read once per render for both the length
  // test and the list.
  const rows = controller.rows;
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
              padding: `${v(16)} ${h(16)} ${v(24)}`,
            }}
          >
            {rows.map((item, index) => (
              <li key={`${item.donation.date}-${index}`} style={{ flexShrink: 0 }}>
                {animationFunction(
                  index,
                  <HelporphanagechildrenItemWidget
                    item={item}
                    onTap={() => onTapHistoryRow(item.campaign.id)}
                  />,
                )}
              </li>
            ))}
          </ul>
        ) : (
          <EmptyStateArea>
            <EmptyHistoryBlockWidget onTapGoToHome={onTapGoToHome} />
          </EmptyStateArea>
        )}
      </main>
    </div>
  );
}
