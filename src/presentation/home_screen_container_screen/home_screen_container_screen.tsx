import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { getInVisibleAppBar } from '@/core/constants/get_in_visible_app_bar';
import { RouteStack } from '@/core/frame/app_stack';
import { useBackInterceptor } from '@/core/frame/back_interceptor';
import { ControllerView } from '@/core/frame/controller_view';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { useController } from '@/core/frame/use_controller';
import { useScreenMetrics } from '@/core/utils/use_screen_metrics';
import { tr } from '@/localization/tr';
import { AddCampaignScreen } from '@/presentation/add_campaign_screen/add_campaign_screen';
import { FavoritePage } from '@/presentation/favorite_page/favorite_page';
import { HistoryPage } from '@/presentation/history_page/history_page';
import { HomeScreenController } from '@/presentation/home_screen_page/controller/home_screen_controller';
import { HomeScreenPage } from '@/presentation/home_screen_page/home_screen_page';
import { ProfilePage } from '@/presentation/profile_page/profile_page';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { HomeScreenContainerController } from './controller/home_screen_container_controller';
import { EXIT_QUESTION, ExitConfirmDialog } from './widgets/exit_confirm_dialog';

function showExitDialog(): void {
  void RouteStack.openDialog(() => <ExitConfirmDialog />, {
    barrierDismissible: false,
    label: tr(EXIT_QUESTION),
  });
}

/** Starts the list-entry animations of a page again, as if its lists had just been built. */
function replayListEntries(page: HTMLElement | null | undefined): void {
  if (!page || typeof page.getAnimations !== 'function') return;
  for (const animation of page.getAnimations({ subtree: true })) {
    if ((animation as CSSAnimation).animationName !== 'list-entry') continue;
    animation.cancel();
    animation.play();
  }
}

interface ContainerBodyProps {
  tabs: CustomBottomBarController;
  pages: readonly ReactNode[];
  controller: HomeScreenContainerController;
}

function ContainerBody({ tabs, pages, controller }: ContainerBodyProps) {
  const selected = tabs.selectedIndex;
  const pageRefs = useRef<Array<HTMLDivElement | null>>([]);
  const shown = useRef(selected);
  useBackInterceptor(() => controller.onBackPressed(tabs, showExitDialog));

  useLayoutEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    replayListEntries(pageRefs.current[selected]);
  }, [selected]);

  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {getInVisibleAppBar()}
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {pages.map((page, index) => {
          const current = index === selected;
          return (
            <div
              key={index}
              ref={(el) => {
                pageRefs.current[index] = el;
              }}
              className="home-tab-page"
              data-tab={index}
              data-selected={current}
              inert={!current}
              aria-hidden={current ? undefined : true}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                visibility: current ? 'visible' : 'hidden',
              }}
            >
              {page}
            </div>
          );
        })}
      </div>
      <CustomBottomBar />
    </div>
  );
}

/**
 * The main screen: five pages above the bottom bar, the one shown chosen by the shared bar controller.
 * The pages are built once and stay mounted, so their state survives tab switches; a second container
 * finds the same page controllers and the same selected tab.
 */
export function HomeScreenContainerScreen() {
  useScreenMetrics();
  const controller = useController(HomeScreenContainerController);
  const [pages] = useState<readonly ReactNode[]>(() => {
    // Normally the splash screen registered it already; then this keeps that one and its marks.
    ServiceRegistry.put(new HomeScreenController());
    return [
      <HomeScreenPage key="home" />,
      <FavoritePage key="favorite" />,
      <AddCampaignScreen key="add-campaign" />,
      <HistoryPage key="history" />,
      <ProfilePage key="profile" />,
    ];
  });
  return (
    <ControllerView
      type={CustomBottomBarController}
      init={() => new CustomBottomBarController()}
      build={(tabs) => <ContainerBody tabs={tabs} pages={pages} controller={controller} />}
    />
  );
}
