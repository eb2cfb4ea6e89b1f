import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { FRAME_WIDTH, v, type CssLength } from '@/core/utils/size_utils';
import { platform } from '@/platform/platform';

export interface CustomAppBarProps {
  /** Height of the bar; 27 design units (`v`) when not given. */
  height?: CssLength;
  /** Width kept for `leading`; with the default 0 the leading control is not drawn at all. */
  leadingWidth?: CssLength;
  /** An AppbarLeadingImage or AppbarLeadingIconbutton. */
  leading?: ReactNode;
  /** An AppbarTitle. */
  title?: ReactNode;
  /** Centre the title on the bar instead of starting it after the leading control. */
  centerTitle?: boolean;
  /** AppbarTrailingImage or AppbarTrailingIconbuttonOne controls, in order. */
  actions?: readonly ReactNode[];
}

/**
 * A screen's top bar: leading control, title and actions in one row, with no back button of its own.
 * Showing it asks for dark status-bar icons.
 *
 * @example
 * <CustomAppBar leadingWidth={h(44)} centerTitle title={<AppbarTitle text={tr('lbl_my_profile')} />}
 *   leading={<AppbarLeadingImage imagePath={ImageConstant.imgArrowLeft} label={tr('Back')} onTap={() => RouteStack.pop()} />} />
 */
export function CustomAppBar({
  height,
  leadingWidth = 0,
  leading,
  title,
  centerTitle = false,
  actions,
}: CustomAppBarProps) {
  useEffect(() => {
    platform().setStatusBarStyle({ color: 'transparent', iconBrightness: 'dark' });
  }, []);

  // A zero-width leading area would hide its control but leave it in the tab order, so it is not drawn.
  const lead =
    leading !== undefined && leadingWidth !== 0 ? (
      <div className="app-bar__leading" style={{ width: leadingWidth }}>
        {leading}
      </div>
    ) : null;
  const trail =
    actions && actions.length > 0 ? (
      <div className="app-bar__actions">
        {actions.map((action, i) => (
          <div key={i} className="app-bar__action">
            {action}
          </div>
        ))}
      </div>
    ) : null;

  // A minimum, not a fixed height: a title that needs more lines grows the bar instead of spilling over it.
  const bar: CSSProperties = { minHeight: height ?? v(27) };
  if (centerTitle) {
    return (
      <header className="app-bar app-bar--centered" style={bar}>
        <div className="app-bar__side">{lead}</div>
        <div className="app-bar__title app-bar__title--centered">{title}</div>
        <div className="app-bar__side app-bar__side--end">{trail}</div>
      </header>
    );
  }
  return (
    <header className="app-bar" style={bar}>
      {lead}
      <div className="app-bar__title">{title}</div>
      {trail}
    </header>
  );
}

/** The size the bar asks of the page that hosts it: the screen's width and its height. */
CustomAppBar.preferredSize = (height?: CssLength): { width: CssLength; height: CssLength } => ({
  width: FRAME_WIDTH,
  height: height ?? v(27),
});
