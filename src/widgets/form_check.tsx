import { useFormField, type Validator } from '@/core/frame/form';
import { FieldErrorText } from './field_error_text';

interface FormCheckProps {
  /** Runs when the screen validates its form, with what `read` answers. */
  validator: Validator;
  /** The value checked, as text (a picked picture's path, empty while there is none). */
  read: () => string;
}

/**
 * A form entry for a value that has no text field of its own, such as a picked picture: the form's
 * validation checks it like a field and its message shows here, under the control it belongs to.
 */
export function FormCheck({ validator, read }: FormCheckProps) {
  const message = useFormField(validator, read);
  return message ? <FieldErrorText message={message} /> : null;
}
