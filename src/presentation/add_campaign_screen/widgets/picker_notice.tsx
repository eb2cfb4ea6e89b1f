import { fSize } from '@/core/utils/size_utils';
import { tr } from '@/localization/tr';
import { appTheme, theme } from '@/theme/theme_helper';

/**
 * What the last pick could not take, said under the control that picked and read out politely. The region
 * stays on the page while empty, so that screen readers hear the text when it arrives.
 */
export function PickerNotice({ text }: { text: string | null }) {
  return (
    <p
      role="status"
      className={text ? 'text-field__error' : undefined}
      dir="auto"
      style={{
        margin: text ? undefined : 0,
        fontFamily: theme.textTheme.bodyLarge.fontFamily,
        color: appTheme.error,
        fontSize: fSize(14),
        fontWeight: 400,
      }}
    >
      {text ? tr(text) : null}
    </p>
  );
}
