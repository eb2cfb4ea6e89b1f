import type { CSSProperties, ReactNode } from 'react';
import { h, type CssLength } from '@/core/utils/size_utils';
import { appTheme } from '@/theme/theme_helper';
import { alignmentCss, type Alignment } from './alignment';
import { withOpacity } from './color_opacity';
import { insetsCss, type Insets } from './edge_insets';

interface IconButtonBase {
  height: CssLength;
  width: CssLength;
  alignment?: Alignment;
  /** Space outside the box. */
  margin?: Insets;
  /** Space between the decoration's edge and the picture. */
  padding?: Insets;
  /** Fill and corners; translucent white with radius 16 when not given. */
  decoration?: CSSProperties;
  /** The picture, usually a CustomImageView. */
  child: ReactNode;
}

/** A badge that reacts: a real button, so it needs a name screen readers can say. */
interface ActiveIconButtonProps extends IconButtonBase {
  onTap: () => void;
  /** The accessible name ("Add to favourites"). */
  label: string;
  /** For toggles (a favourite mark): whether it is on. */
  pressed?: boolean;
}

/** A badge without an action: drawn only; with a label it is announced as a picture, without one it is hidden. */
interface StillIconButtonProps extends IconButtonBase {
  onTap?: undefined;
  label?: string;
  pressed?: undefined;
}

export type CustomIconButtonProps = ActiveIconButtonProps | StillIconButtonProps;

function defaultDecoration(): CSSProperties {
  return { background: withOpacity(appTheme.whiteA700, 0.45), borderRadius: h(16) };
}

/**
 * A decorated box holding one picture, exactly `width` by `height`. Given `onTap` (and then a `label`) it
 * is a button whose touch target grows to 44 px around the drawing; otherwise it is a plain badge.
 *
 * @example
 * <CustomIconButton height={v(32)} width={v(32)} onTap={onFav} label={tr('Favorite')} pressed={isFav}
 *   child={<CustomImageView imagePath={ImageConstant.imgFavorite} />} />
 */
export function CustomIconButton(props: CustomIconButtonProps) {
  const { height, width, alignment, margin, padding, decoration, child } = props;
  const box: CSSProperties = {
    display: 'flex',
    flexShrink: 0,
    width,
    height,
    margin: insetsCss(margin),
    padding: 0,
    ...alignmentCss(alignment),
  };
  const face = (
    <span
      className="icon-button__face"
      style={{ ...(decoration ?? defaultDecoration()), padding: insetsCss(padding) ?? 0 }}
    >
      {child}
    </span>
  );
  if (props.onTap) {
    const { onTap, label, pressed } = props;
    return (
      <button
        type="button"
        className="icon-button hit-area"
        aria-label={label}
        aria-pressed={pressed}
        onClick={() => onTap()}
        style={box}
      >
        {face}
      </button>
    );
  }
  return (
    <span
      className="icon-button"
      role={props.label ? 'img' : undefined}
      aria-label={props.label || undefined}
      aria-hidden={props.label ? undefined : true}
      style={box}
    >
      {face}
    </span>
  );
}
