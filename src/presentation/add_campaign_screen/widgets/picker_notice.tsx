import { tr } from '@/localization/tr';
import { ERROR_TEXT_STYLE } from '@/widgets/field_error_text';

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
      style={{ ...ERROR_TEXT_STYLE, margin: text ? undefined : 0 }}
    >
      {text ? tr(text) : null}
    </p>
  );
}
