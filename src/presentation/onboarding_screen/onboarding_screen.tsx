/*
 * Draws the first-run carousel as a pager filling the page, with page marks, a main button and a
 * skip button laid over its lower part. A swipe or a button tap moves the pager, which reports the
 * new index to the controller; the build function then reads currentIndex from it to pick the lit
 * mark and the button texts. The main button asks the pager for the next page until the last one,
 * where it ends the introduction instead. Ending it, from either button, records the introduction
 * as seen and opens the log-in screen.
 */
import { useRef, useState } from 'react';
import { Constant } from '@/core/constants/constant';
import { RouteStack } from '@/core/frame/app_stack';
import { useBackInterceptor } from '@/core/frame/back_interceptor';
import { ControllerView } from '@/core/frame/controller_view';
import { DataFile } from '@/core/utils/data_file';
import { ImageConstant } from '@/core/utils/image_constant';
import { PrefUtils } from '@/core/utils/pref_utils';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { RouteNames } from '@/routes/route_names';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { withOpacity } from '@/widgets/color_opacity';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { BUTTON_HEIGHT } from '@/widgets/base_button';
import { OWN_LINE, touchGap } from '@/widgets/touch_target';
import { BOUNCE_IN_EASING } from './bounce_in_easing';
import { OnboardingController } from './controller/onboarding_controller';
import { OnboardingPager, type OnboardingPagerHandle } from './onboarding_pager';

/**
 * The component does not read this list: each page's picture comes from the image field of its
 * intro entry, so adding a name here does not put a picture on screen.
 */
export const pictures: readonly string[] = [ImageConstant.onBoardOne];

/**
 * Shown under the title of each page; only the picture and the title change from page to page.
 */
const DESCRIPTION = "Let's make the world a better place, one act of kindness at a time.";

/** The first-run carousel: three full-page pictures, then on to the log-in screen. */
export function OnboardingScreen() {
  // The initializer function runs when the component mounts, not on each render, so the page
  // count, the marks and the test for the last page all work from one unchanging list.
  const [pages] = useState(() => DataFile.getAllIntroList());
  // Null until the pager has mounted, which is why the button handler below reaches it with an
  // optional call.
  const pager = useRef<OnboardingPagerHandle>(null);

  // The carousel is where a first run starts: back leaves the app rather than replaying the splash.
  useBackInterceptor(() => {
    // The result of closeApp is discarded and true is returned at once, since the interceptor's
    // callback answers synchronously.
    void Constant.closeApp();
    return true;
  });

  // Shared by the skip button on any page and the main button on the last, so both ways out leave
  // the same record.
  const finish = () => {
    // Not awaited: the push on the next line runs without waiting for the preference to be stored.
    void PrefUtils.setIntro();
    RouteStack.push(RouteNames.logInScreen);
  };

  // The relative position makes this box the frame for the absolutely placed controls, and the
  // hidden overflow clips whatever reaches past its edges.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        position: 'relative',
        overflow: 'hidden',
        background: appTheme.whiteA700,
      }}
    >
      <ControllerView
        type={OnboardingController}
        build={(controller) => {
          // Indices count from 0, so with three pages index 2 gives 2 + 1 === 3 and is the last,
          // while index 1 gives 2 and is not.
          const last = controller.currentIndex + 1 === pages.length;
          // The controls come after the pager so that they paint over it. On the last page the
          // skip button turns into a blank one instead of being removed: its space, preserved by
          // the "pre" white space, holds the line height, so the controls above do not jump. It is
          // also taken out of the tab order and hidden from screen readers there.
          return (
            <>
              <OnboardingPager
                ref={pager}
                count={pages.length}
                label={tr('Introduction')}
                onPageChanged={(index) => controller.onPageChanged(index)}
                renderPage={(index, current) => {
                  // The assertion relies on the pager asking only for indices below count, which
                  // is pages.length.
                  const page = pages[index]!;
                  // Only the current page's title is a level-one heading, so neighbouring pages
                  // that are also rendered add no further h1. The shared style and zero margin
                  // make both tags look alike.
                  const Title = current ? 'h1' : 'p';
                  return (
                    <>
                      <CustomImageView
                        imagePath={page.image}
                        fit="cover"
                        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
                      />
                      <div
                        style={{
                          position: 'absolute',
                          left: 33,
                          right: 33,
                          // 168 px up, and on tall screens, where the controls below grow with the
                          // height, kept clear of the page marks.
                          bottom: `max(168px, ${v(190)})`,
                          display: 'flex',
                          flexDirection: 'column',
                          alignItems: 'center',
                        }}
                      >
                        {/* Drawn in full: the block grows upwards over the picture. */}
                        <Title
                          style={{
                            ...theme.textTheme.headlineMedium,
                            lineHeight: 1.36,
                            textAlign: 'center',
                            overflowWrap: 'anywhere',
                            width: h(300),
                            maxWidth: '100%',
                            margin: 0,
                          }}
                        >
                          {page.title}
                        </Title>
                        <p
                          style={{
                            ...theme.textTheme.bodyLarge,
                            lineHeight: 1.5,
                            textAlign: 'center',
                            overflowWrap: 'anywhere',
                            width: h(300),
                            maxWidth: '100%',
                            margin: `${v(26)} 0 0`,
                          }}
                        >
                          {DESCRIPTION}
                        </p>
                      </div>
                    </>
                  );
                }}
              />
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  paddingBottom: v(40),
                  // Swipes on the gaps reach the pager; only the controls take taps.
                  pointerEvents: 'none',
                }}
              >
                <PageMarks count={pages.length} current={controller.currentIndex} />
                <div style={{ width: '100%', marginTop: v(32), pointerEvents: 'auto' }}>
                  <CustomElevatedButton
                    text={last ? 'Get started' : 'Next'}
                    buttonStyle={CustomButtonStyles.fillPrimary}
                    margin={{ left: v(16), right: v(16) }}
                    onTap={() => (last ? finish() : pager.current?.nextPage(100, BOUNCE_IN_EASING))}
                  />
                </div>
                <button
                  type="button"
                  className="hit-area"
                  onClick={finish}
                  aria-hidden={last || undefined}
                  tabIndex={last ? -1 : undefined}
                  style={{
                    ...theme.textTheme.bodyLarge,
                    marginTop: touchGap(v(16), BUTTON_HEIGHT, OWN_LINE),
                    pointerEvents: 'auto',
                    whiteSpace: 'pre',
                  }}
                >
                  {last ? ' ' : 'Skip'}
                </button>
              </div>
            </>
          );
        }}
      />
    </div>
  );
}

/** One mark per page; the current one is long and in full colour. */
function PageMarks({ count, current }: { count: number; current: number }) {
  // The current mark uses this colour in full and the others the same colour at 0.14 opacity, so a
  // theme change carries over to both.
  const primary = theme.colorScheme.primary;
  // With count 3 and current 1 the widths are h(14), h(32), h(14). Keys are the indices, so a page
  // change restyles the same spans and the 300 ms transition can run; remounted spans would jump
  // straight to the new width.
  return (
    <div aria-hidden data-testid="page-marks" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current || undefined}
          style={{
            height: v(7),
            width: i === current ? h(32) : h(14),
            margin: `0 ${h(4)}`,
            borderRadius: h(16),
            background: i === current ? primary : withOpacity(primary, 0.14),
            transition: 'width 300ms, background-color 300ms',
          }}
        />
      ))}
    </div>
  );
}
