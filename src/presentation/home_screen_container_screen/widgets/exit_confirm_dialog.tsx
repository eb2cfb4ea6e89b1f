/*
 * Draws the exit question above two buttons and keeps no state of its own. "No" pops RouteStack,
 * so the dialog has to be the entry on top when it is tapped. "Yes" hands over to
 * Constant.closeApp and drops the returned value, so nothing here waits for it to finish.
 */
import { Constant } from '@/core/constants/constant';
import { RouteStack } from '@/core/frame/app_stack';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';

/** The question the dialog asks; also its accessible name. */
export const EXIT_QUESTION = 'Are you sure want to exit?';

/** "Are you sure want to exit?" with "No" (closes the dialog) and "Yes" (closes the app a second later). */
export function ExitConfirmDialog() {
  // Both button wrappers grow from a zero basis, so they share the row equally after the gap,
  // whatever the length of their labels; minWidth 0 lets a long translation shrink instead of
  // widening its half. In the "No" button the transparent background must follow the spread style,
  // since the later key wins.
  return (
    <div
      style={{
        width: h(374),
        maxWidth: '100%',
        background: appTheme.whiteA700,
        borderRadius: BorderRadiusStyle.roundedBorder16,
        padding: `${v(28)} ${h(20)} ${v(20)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: v(24),
      }}
    >
      <p
        className="line-clamp"
        style={{ ...theme.textTheme.titleMedium, WebkitLineClamp: 2, textAlign: 'center', margin: 0 }}
      >
        {tr(EXIT_QUESTION)}
      </p>
      <div style={{ display: 'flex', gap: h(16), width: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomOutlinedButton
            text={tr('No')}
            height={v(56)}
            buttonStyle={{ ...CustomButtonStyles.fillOnPrimaryContainer, background: 'transparent' }}
            onTap={() => RouteStack.pop()}
          />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <CustomElevatedButton
            text={tr('Yes')}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainerMedium}
            onTap={() => void Constant.closeApp()}
          />
        </div>
      </div>
    </div>
  );
}
