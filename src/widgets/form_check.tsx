import { useId, useRef, type ReactNode } from 'react';
import { useFormField, type Validator } from '@/core/frame/form';
import { FieldErrorText } from './field_error_text';

interface FormCheckProps {
  /**
   * Runs when the screen validates its form, and whenever what `read` answers changes once a validation has
   * failed, with what `read` answers (read as this draws: it must draw again when the value changes).
   */
  validator: Validator;
  /** The value checked, as text (a picked picture's path, empty while there is none). */
  read: () => string;
  /**
   * The control that sets the value: focused when this check is the first to fail. It is given the id of
   * the message to name as its `aria-describedby` (none while there is no message).
   */
  children: (describedBy: string | undefined) => ReactNode;
}

/**
 * A form entry for a value that has no text field of its own, such as a picked picture: the form's
 * validation checks it like a field and its message shows here, under the control it belongs to.
 */
export function FormCheck({ validator, read, children }: FormCheckProps) {
  const field = useRef<HTMLDivElement>(null);
  const message = useFormField(validator, read, field);
  const messageId = `${useId()}-error`;
  return (
    <div ref={field} className="form-field">
      {children(message ? messageId : undefined)}
      {message && <FieldErrorText id={messageId} message={message} />}
    </div>
  );
}
