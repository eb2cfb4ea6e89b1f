import type { CSSProperties, ReactNode } from 'react';
import { v, type CssLength } from '@/core/utils/size_utils';
import type { ButtonStyle, TextStyle } from '@/theme/theme_helper';
import { alignmentCss, type Alignment } from './alignment';
import { insetsCss, type Insets } from './edge_insets';
import { GROWS_TALL, GROWS_WIDE, boxSize } from './box_size';

/** The height of a text button that is given none. */
export const BUTTON_HEIGHT = v(56);

/** What the two text buttons share. */
export interface BaseButtonProps {
  /** The label. */
  text: string;
  /** Runs on press; without it the button looks enabled and does nothing. */
  onTap?: () => void;
  /** Only what it sets replaces the theme's settings for this kind of button. */
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: TextStyle | CSSProperties;
  /** Height of the button box; {@link BUTTON_HEIGHT} when not given. */
  height?: CssLength;
  /** Width of the button box; the full width the parent allows when not given. With larger text a set
   * width is the least, and the button grows with its label before the label wraps. */
  width?: CssLength;
  /** Space outside the button box. */
  margin?: Insets;
  /** Places the box in the column around it. */
  alignment?: Alignment;
}

interface BaseButtonViewProps extends Omit<BaseButtonProps, 'buttonStyle' | 'buttonTextStyle'> {
  /** The finished look: the theme's settings with the button's own style laid over them. */
  look: ButtonStyle;
  labelStyle: TextStyle | CSSProperties;
  leftIcon?: ReactNode;
  kind: 'elevated' | 'outlined';
}

/**
 * The box, the <button> and the centred row of icon and label that both text buttons draw. The margin is
 * padding of an outer box, so a full-width button with a margin never overflows its parent.
 */
export function BaseButton({
  text,
  onTap,
  height,
  width,
  margin,
  alignment,
  look,
  labelStyle,
  leftIcon,
  kind,
}: BaseButtonViewProps) {
  const fullWidth = width === undefined;
  const boxHeight = height ?? BUTTON_HEIGHT;
  return (
    <div
      className="button-box"
      style={{
        padding: insetsCss(margin),
        width: fullWidth ? '100%' : 'fit-content',
        maxWidth: '100%',
        minWidth: 0,
        ...alignmentCss(alignment),
      }}
    >
      <button
        type="button"
        className={`app-button app-button--${kind} hit-area ${GROWS_TALL}${fullWidth ? '' : ` ${GROWS_WIDE}`}`}
        onClick={() => onTap?.()}
        style={{
          ...look,
          ...(fullWidth ? { ...boxSize(boxHeight), width: '100%' } : boxSize(boxHeight, width)),
        }}
      >
        {leftIcon}
        <span className="app-button__label ellipsis" style={labelStyle}>
          {text}
        </span>
      </button>
    </div>
  );
}
