import {
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getInVisibleAppBar } from '@/core/constants/get_in_visible_app_bar';
import { RouteStack } from '@/core/frame/app_stack';
import { useBackInterceptor } from '@/core/frame/back_interceptor';
import { ControllerView } from '@/core/frame/controller_view';
import { ShownWhile } from '@/core/frame/layer_shown';
import { Observable } from '@/core/frame/observable';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { useController } from '@/core/frame/use_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/tr';
import { platform } from '@/platform/platform';
import { FavoriteController } from '@/presentation/favorite_page/controller/favorite_controller';
import { HistoryController } from '@/presentation/history_page/controller/history_controller';
import { HomeScreenController } from '@/presentation/home_screen_page/controller/home_screen_controller';
import { HomeScreenPage } from '@/presentation/home_screen_page/home_screen_page';
import { ProfileController } from '@/presentation/profile_page/controller/profile_controller';
import { ProfileModel } from '@/presentation/profile_page/models/profile_model';
import { CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar_controller';
import { HomeScreenContainerController } from './controller/home_screen_container_controller';
import { lazyPage } from './lazy_page';
import { EXIT_QUESTION, ExitConfirmDialog } from './widgets/exit_confirm_dialog';

// The pages other than Home are built after the container's first frame (see useBuiltPages), and their
// code is asked for once that frame is drawn: opening the container waits for Home's code alone.
const FavoritePage = lazyPage(() =>
  import('@/presentation/favorite_page/favorite_page').then((m) => m.FavoritePage),
);
const AddCampaignScreen = lazyPage(() =>
  import('@/presentation/add_campaign_screen/add_campaign_screen').then((m) => m.AddCampaignScreen),
);
const HistoryPage = lazyPage(() =>
  import('@/presentation/history_page/history_page').then((m) => m.HistoryPage),
);
const ProfilePage = lazyPage(() =>
  import('@/presentation/profile_page/profile_page').then((m) => m.ProfilePage),
);
const LATER_PAGES = [FavoritePage, AddCampaignScreen, HistoryPage, ProfilePage];

export const pictures: readonly string[] = [
  ImageConstant.homeBanner,
  ImageConstant.imgCatCovid,
  ImageConstant.imgComputer,
  ImageConstant.imgFacebookIndigoA200,
  ImageConstant.imgFavorite,
  ImageConstant.imgGroupIndianCh136x136,
  ImageConstant.imgLock,
  ImageConstant.imgNavFavorite,
  ImageConstant.imgNavHistory,
  ImageConstant.imgNavHome,
  ImageConstant.imgNavProfile,
  ImageConstant.imgPlus,
  ImageConstant.imgTelevision,
  ImageConstant.mostPopOne,
  ImageConstant.mostPopTwo,
];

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

/**
 * Which pages are built: the one shown at once, the others after the first frame (their code asked
 * for as soon as it is drawn), in idle time and in interruptible renders, so opening the container
 * stays one short task.
 */
function useBuiltPages(selected: number): (index: number) => boolean {
  const [all, setAll] = useState(false);
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!seen.has(selected)) setSeen(new Set([...seen, selected]));
  useEffect(() => {
    platform().afterNextFrame(() => LATER_PAGES.forEach((page) => page.preload()));
  }, []);
  useEffect(() => {
    if (all) return;
    let cancelled = false;
    const build = () => {
      if (!cancelled) startTransition(() => setAll(true));
    };
    const idle = window.requestIdleCallback?.(build, { timeout: 1500 });
    const timer = idle === undefined ? window.setTimeout(build, 300) : undefined;
    return () => {
      cancelled = true;
      if (idle !== undefined) window.cancelIdleCallback?.(idle);
      if (timer !== undefined) window.clearTimeout(timer);
    };
  }, [all]);
  return (index) => all || seen.has(index) || index === selected;
}

function ContainerBody({ tabs, pages, controller }: ContainerBodyProps) {
  const selected = tabs.selectedIndex;
  const pageRefs = useRef<Array<HTMLDivElement | null>>([]);
  const shown = useRef(selected);
  const isBuilt = useBuiltPages(selected);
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
              {/* A page whose code is still on its way draws nothing until it comes. */}
              <ShownWhile drawn={current}>
                <Suspense fallback={null}>{isBuilt(index) ? page : null}</Suspense>
              </ShownWhile>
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
 * finds the same page controllers and the same selected tab. The page shown first is built at once,
 * the others right after, once their code has come.
 */
export function HomeScreenContainerScreen() {
  const controller = useController(HomeScreenContainerController);
  const [pages] = useState<readonly ReactNode[]>(() => {
    // Normally the splash screen registered it already; then this keeps that one and its marks.
    ServiceRegistry.put(new HomeScreenController());
    // The page controllers exist with the container, even before a page is first drawn.
    ServiceRegistry.put(new FavoriteController());
    ServiceRegistry.put(new HistoryController());
    ServiceRegistry.put(new ProfileController(new Observable(new ProfileModel())));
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
