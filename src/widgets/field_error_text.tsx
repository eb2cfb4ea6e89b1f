import { fSize } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';

/** The look of a message under a form control: the body font in the error colour. */
export const ERROR_TEXT_STYLE = {
  fontFamily: theme.textTheme.bodyLarge.fontFamily,
  color: appTheme.error,
  fontSize: fSize(14),
  fontWeight: 400,
} as const;

/** A validation message under a form control, in the error colour; announced as it appears. */
export function FieldErrorText({ id, message }: { id?: string; message: string }) {
  return (
    <p id={id} className="text-field__error" role="alert" dir="auto" style={ERROR_TEXT_STYLE}>
      {message}
    </p>
  );
}
