/*
 * Draws a scrolling directory of screens: a header above a list with one row per entry of
 * APP_NAVIGATION_ENTRIES. A row hands its own entry back through onTap, and the screen turns that
 * entry's route into a navigation call. The header does not shrink and the nav takes the remaining
 * height, so the list scrolls beneath the title.
 */
import { Constant } from '@/core/constants/constant';
import { useController } from '@/core/frame/use_controller';
import { h, v, fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { appTheme } from '@/theme/theme_helper';
import { AppNavigationController } from './controller/app_navigation_controller';
import { APP_NAVIGATION_ENTRIES, type AppNavigationEntry } from './models/app_navigation_entry';
import { DIRECTORY_FONT_FAMILY, DIRECTORY_GREY } from './widgets/app_navigation_look';
import { AppNavigationItemWidget } from './widgets/app_navigation_item_widget';

export const pictures: readonly string[] = [];

/** A directory of every screen, for looking at any of them directly. */
export function AppNavigationScreen() {
  useController(AppNavigationController);
  // One handler serves the whole list because the row passes its entry in. Just the route goes on
  // from here, so a screen that looks for a campaign id in its route arguments is opened without
  // one.
  const onTapScreenTitle = (entry: AppNavigationEntry) => Constant.sendToNextScreen(null, entry.route);
  // Spread first in both text styles, so properties written after it win: the paragraph's
  // marginTop replaces the top part of margin 0.
  const text = { fontFamily: DIRECTORY_FONT_FAMILY, fontWeight: 400, margin: 0 } as const;

  return (
    <div style={{ flex: 1, display: 'flex', minHeight: 0, background: appTheme.whiteA700 }}>
      <div
        style={{ width: h(375), maxWidth: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <header style={{ background: appTheme.whiteA700, paddingTop: v(10), flexShrink: 0 }}>
          <h1 style={{ ...text, padding: `0 ${h(20)}`, fontSize: fSize(20), color: appTheme.black900 }}>
            {tr('App Navigation')}
          </h1>
          <p
            style={{
              ...text,
              marginTop: v(10),
              paddingLeft: h(20),
              fontSize: fSize(16),
              color: DIRECTORY_GREY,
            }}
          >
            {tr("Check your app's UI from the below demo screens of your app.")}
          </p>
          <div aria-hidden style={{ marginTop: v(5), height: v(1), background: appTheme.black900 }} />
        </header>
        <nav aria-label={tr('App Navigation')} className="scroll-y" style={{ flex: 1, minHeight: 0 }}>
          <ul style={{ margin: 0, padding: 0, background: appTheme.whiteA700 }}>
            {APP_NAVIGATION_ENTRIES.map((entry) => (
              <AppNavigationItemWidget key={entry.route} entry={entry} onTap={onTapScreenTitle} />
            ))}
          </ul>
        </nav>
      </div>
    </div>
  );
}
