import type { ReactNode } from 'react';
import { h } from '@/core/utils/size_utils';
import { filledButtonDefaults } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import type { ButtonStyle } from '@/theme/theme_helper';
import { BaseButton, type BaseButtonProps } from './base_button';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown before the label. */
  leftIcon?: ReactNode;
}

/** Flat unless a style says otherwise: the default look drops the theme's shadow. */
function defaultStyle(): ButtonStyle {
  return { boxShadow: 'none', borderRadius: h(12) };
}

/**
 * The filled button of a screen's main action: white bold label on the primary colour, 56 high, full width.
 *
 * @example <CustomElevatedButton text={tr('lbl_log_in')} onTap={onTapLoginButton} />
 */
export function CustomElevatedButton({
  buttonStyle,
  buttonTextStyle,
  leftIcon,
  ...rest
}: CustomElevatedButtonProps) {
  return (
    <BaseButton
      {...rest}
      kind="elevated"
      look={{ ...filledButtonDefaults(), ...(buttonStyle ?? defaultStyle()) }}
      labelStyle={buttonTextStyle ?? CustomTextStyles.titleMediumWhiteA700Bold}
      leftIcon={leftIcon}
    />
  );
}
