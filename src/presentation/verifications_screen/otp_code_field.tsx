import {
  useId,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ClipboardEvent,
  type KeyboardEvent,
} from 'react';
import { useFormField, type Validator } from '@/core/frame/form';
import type { TextInput } from '@/core/frame/text_input';
import { h, fSize } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';
import { westernDigits } from '@/core/utils/western_digits';

export const CODE_CELLS = 6;

interface OtpCodeFieldProps {
  input: TextInput;
  validator: Validator;
  /** The field's accessible name. */
  label: string;
  /** The keyboard's done key was pressed. */
  onSubmitted?: () => void;
}

/**
 * Digits only, at most six: whatever was typed or pasted ("Code: 123 456" gives "123456"); digits of the
 * scripts a phone keyboard types (Arabic-Indic, Persian, Devanagari, full width) count as 0 to 9.
 */
export function codeDigits(raw: string): string {
  return westernDigits(raw).replace(/\D/g, '').slice(0, CODE_CELLS);
}

/**
 * The verification code: one real input (so typing, pasting a whole code, backspace and the phone's offer
 * of a code from an SMS all work natively), drawn as six cells.
 */
export function OtpCodeField({ input, validator, label, onSubmitted }: OtpCodeFieldProps) {
  const text = useSyncExternalStore(input.subscribe, () => input.text);
  const field = useRef<HTMLDivElement>(null);
  const message = useFormField(validator, () => input.text, field);
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const error = message != null;
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const write = (raw: string) => {
    const digits = codeDigits(raw);
    input.setValue(digits, digits.length);
    // Render even when no digit was added, so the input drops the characters it refused.
    rerender();
  };

  const onPaste = (e: ClipboardEvent<HTMLInputElement>) => {
    // A pasted code replaces the cells rather than landing at the caret.
    e.preventDefault();
    write(e.clipboardData.getData('text'));
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      onSubmitted?.();
    }
  };

  // Typing continues at the end, whatever cell was tapped; a selection (select all, then delete) is kept.
  const keepCaretAtEnd = (el: HTMLInputElement) => {
    const end = el.value.length;
    if (el.selectionStart === el.selectionEnd && el.selectionStart !== end) el.setSelectionRange(end, end);
  };

  const activeCell = focused ? Math.min(text.length, CODE_CELLS - 1) : -1;
  const cellBorder = (i: number) =>
    error ? appTheme.error : i === activeCell ? theme.colorScheme.primary : appTheme.textfeild;

  return (
    <div
      ref={field}
      className="form-field"
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      <div style={{ position: 'relative', width: '100%' }}>
        <div aria-hidden style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {Array.from({ length: CODE_CELLS }, (_, i) => (
            <span
              key={i}
              data-testid="code-cell"
              style={{
                width: h(52),
                height: h(52),
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                border: `1px solid ${cellBorder(i)}`,
                borderRadius: h(16),
                color: error ? appTheme.error : appTheme.black900,
                fontFamily: theme.textTheme.bodyLarge.fontFamily,
                fontSize: error ? fSize(14) : fSize(24),
                fontWeight: 400,
              }}
            >
              {text[i] ?? ''}
            </span>
          ))}
        </div>
        <input
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          enterKeyHint="done"
          // No maxLength: the browser would cut a code entered in one go (a keyboard's suggestion of
          // "123 456") before the blank is dropped; codeDigits keeps six digits instead.
          aria-label={label}
          aria-invalid={error || undefined}
          aria-describedby={error ? messageId : undefined}
          value={text}
          onChange={(e) => write(e.target.value)}
          onPaste={onPaste}
          onKeyDown={onKeyDown}
          onSelect={(e) => keepCaretAtEnd(e.currentTarget)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          className="hit-overlay"
          style={{
            padding: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: 'transparent',
            caretColor: 'transparent',
            fontSize: 16,
            letterSpacing: h(40),
          }}
        />
      </div>
      {error && (
        <span
          id={messageId}
          role="alert"
          style={{
            marginTop: 8,
            color: appTheme.error,
            fontFamily: theme.textTheme.bodyLarge.fontFamily,
            fontSize: fSize(16),
            fontWeight: 400,
          }}
        >
          {message}
        </span>
      )}
    </div>
  );
}
