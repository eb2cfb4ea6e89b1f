import { outlinedButtonDefaults } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { BaseButton, type BaseButtonProps } from './base_button';

export type CustomOutlinedButtonProps = BaseButtonProps;

/**
 * The outlined button of a secondary action (a cancel beside a confirm): primary edge and label.
 *
 * @example <CustomOutlinedButton text={tr('lbl_cancel')} onTap={() => RouteStack.pop()} />
 */
export function CustomOutlinedButton({ buttonStyle, buttonTextStyle, ...rest }: CustomOutlinedButtonProps) {
  return (
    <BaseButton
      {...rest}
      kind="outlined"
      look={{ ...outlinedButtonDefaults(), ...buttonStyle }}
      labelStyle={buttonTextStyle ?? CustomTextStyles.titleMediumPrimary}
    />
  );
}
