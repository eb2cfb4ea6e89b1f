/*
 * Renders a directory row as a list item holding one full-width button, with the translated title
 * and a thin divider inside it. Because the divider and the title's margins belong to the button,
 * the tap area covers the full height of the row. The divider is hidden from assistive technology,
 * which leaves the title as the button's name.
 */
import { h, v, fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { appTheme } from '@/theme/theme_helper';
import type { AppNavigationEntry } from '../models/app_navigation_entry';
import { DIRECTORY_FONT_FAMILY, DIRECTORY_GREY } from './app_navigation_look';

/** One line of the directory: the whole white box reacts to a tap. */
export function AppNavigationItemWidget({
  entry,
  onTap,
}: {
  entry: AppNavigationEntry;
  /**
   * Receives the row's own entry, so the parent can share one handler among the rows.
   */
  onTap: (entry: AppNavigationEntry) => void;
}) {
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        onClick={() => onTap(entry)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100%',
          minHeight: 44,
          textAlign: 'left',
          background: appTheme.whiteA700,
        }}
      >
        <span
          className="ellipsis"
          style={{
            display: 'block',
            width: '100%',
            margin: `${v(10)} 0 ${v(15)}`,
            padding: `0 ${h(20)}`,
            fontFamily: DIRECTORY_FONT_FAMILY,
            fontWeight: 400,
            fontSize: fSize(20),
            color: appTheme.black900,
          }}
        >
          {tr(entry.title)}
        </span>
        <span
          aria-hidden
          style={{ display: 'block', width: '100%', height: v(1), background: DIRECTORY_GREY }}
        />
      </button>
    </li>
  );
}
