import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';

/** The height of the separator's button. */
export const SEPARATOR_BUTTON_HEIGHT = v(24);

/** The demonstration states' separator: a divider with a small white "Or continue with" button over it. */
export function LogInStateSeparator() {
  return (
    <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          width: h(314),
          maxWidth: '100%',
          height: theme.divider.thickness,
          background: theme.divider.color,
        }}
      />
      <CustomElevatedButton
        text={tr('msg_or_continue_with')}
        width={h(128)}
        height={SEPARATOR_BUTTON_HEIGHT}
        buttonStyle={CustomButtonStyles.fillWhiteA}
        buttonTextStyle={theme.textTheme.bodyLarge}
      />
    </div>
  );
}
