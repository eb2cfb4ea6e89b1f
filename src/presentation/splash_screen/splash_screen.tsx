import { useEffect, useState } from 'react';
import { getInVisibleAppBar } from '@/core/constants/get_in_visible_app_bar';
import { RouteStack } from '@/core/frame/app_stack';
import { useEntryKey } from '@/core/frame/back_interceptor';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { whenOnTop } from '@/core/frame/when_on_top';
import { ImageConstant } from '@/core/utils/image_constant';
import { PrefUtils } from '@/core/utils/pref_utils';
import { v } from '@/core/utils/size_utils';
import { RouteNames } from '@/routes/route_names';
import { platform } from '@/platform/platform';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The one picture the splash draws, a moment after it opens: fetched before anything else. */
export const pictures: readonly string[] = [ImageConstant.imgMap];

/** A fast start that slows down strongly towards the end. */
const BOX_CURVE = 'cubic-bezier(0.18, 1, 0.04, 1)';

interface SplashFlags {
  grown: boolean;
  imageShown: boolean;
  expanded: boolean;
  circleShown: boolean;
}

/**
 * The first screen of every run: a short animation on a white page, then, about five
 * seconds after it appears, the onboarding, the log-in screen or the home container.
 */
export function SplashScreen() {
  const key = useEntryKey();
  const [flags, setFlags] = useState<SplashFlags>({
    grown: false,
    imageShown: false,
    expanded: false,
    circleShown: false,
  });

  useEffect(() => {
    // The home page's controller, which shows the user's records, is made once the splash is drawn: the
    // splash draws none of it, so its code and the records are not asked for before its first frame.
    let shown = true;
    platform().afterNextFrame(() => {
      void import('@/presentation/home_screen_page/controller/home_screen_controller')
        .then(({ HomeScreenController }) => {
          if (shown) ServiceRegistry.put(new HomeScreenController());
        })
        .catch((error: unknown) =>
          platform().debugLog(`The home page's state did not load: ${String(error)}`),
        );
    });
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const { setTimer } = platform();
    const stops: Array<() => void> = [];
    const later = (ms: number, run: () => void) => stops.push(setTimer(run, ms));
    let alive = true;
    later(0, () => {
      later(1500, () => setFlags((f) => ({ ...f, grown: true })));
      later(1700, () => setFlags((f) => ({ ...f, imageShown: true })));
      later(3200, () => {
        setFlags((f) => ({ ...f, circleShown: true }));
        // The circle grows for one second, then the box takes the whole screen.
        later(1000, () => setFlags((f) => ({ ...f, expanded: true })));
      });
      later(2000, () => {
        void (async () => {
          const login = await PrefUtils.getLogin();
          const intro = await PrefUtils.getIntro();
          if (!alive) return;
          later(0, () =>
            later(3000, () => {
              // Only the splash the user is looking at moves the app on: one covered by a typed address
              // waits until it shows again, and one a reset took away does nothing.
              stops.push(
                whenOnTop(RouteStack, key, () => {
                  if (intro) {
                    RouteStack.push(RouteNames.onboardingScreen);
                  } else if (login) {
                    RouteStack.push(RouteNames.logInScreen);
                    platform().debugLog(`is Login ==== ${login}`);
                  } else {
                    RouteStack.push(RouteNames.homeScreenContainerScreen);
                  }
                }),
              );
            }),
          );
        })();
      });
    });
    return () => {
      alive = false;
      stops.forEach((stop) => stop());
    };
  }, [key]);

  // The box is drawn over the whole screen and cut to its size, so its growth is drawn without laying
  // anything out again (and without moving anything, which a reader's browser would count as the page
  // shifting); the map and the circle sit at its centre, which is the screen's.
  const cutTo = (width: number, height: number) =>
    `inset(calc(50% - ${height / 2}px) calc(50% - ${width / 2}px) round 30px)`;
  const clip = flags.expanded ? 'inset(0px round 0px)' : flags.grown ? cutTo(300, 160) : cutTo(20, 20);
  const duration = flags.grown ? 2000 : 0;

  return (
    <main
      aria-label="quillmere"
      style={{
        flex: 1,
        position: 'relative',
        background: appTheme.whiteA700,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {getInVisibleAppBar()}
      <div
        data-testid="splash-box"
        style={{
          position: 'absolute',
          inset: 0,
          background: appTheme.whiteA700,
          clipPath: clip,
          transitionProperty: 'clip-path',
          transitionDuration: `${duration}ms`,
          transitionTimingFunction: BOX_CURVE,
        }}
      />
      {flags.circleShown ? (
        <div
          key="circle"
          data-testid="splash-circle"
          style={{
            position: 'relative',
            width: 100,
            height: 100,
            flexShrink: 0,
            borderRadius: '50%',
            background: appTheme.whiteA700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div className="splash-circle-grow" />
        </div>
      ) : flags.imageShown ? (
        <div key="map" style={{ position: 'relative', flexShrink: 0, display: 'flex' }}>
          <CustomImageView imagePath={ImageConstant.imgMap} height={v(143)} width={v(287)} alt="" />
        </div>
      ) : null}
    </main>
  );
}
