import {
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { applyFormatters } from '@/core/constants/card_month_input_formatter';
import type { TextEditingValue, TextInputFormatter } from '@/core/constants/text_editing_value';
import { useFormField, type Validator } from '@/core/frame/form';
import type { TextInput } from '@/core/frame/text_input';
import { fieldFontSize, h, v, type CssLength } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { constraintsCss, type BoxConstraints } from './box_constraints';
import { insetsCss, type Insets } from './edge_insets';
import { FieldErrorText } from './field_error_text';
import { focusAdjacentField } from './field_focus';
import {
  enterKeyHint,
  keyboardAttributes,
  type TextInputAction,
  type TextInputType,
} from './keyboard_attributes';

export interface CustomTextFormFieldProps {
  /** The text the field edits, owned by the screen's controller. */
  controller: TextInput;
  /** The full width of the parent when not given. */
  width?: CssLength;
  /** Hide the characters (passwords). */
  obscureText?: boolean;
  /** The keyboard's action key: 'next' (default) moves to the next field, 'done' closes the keyboard. */
  textInputAction?: TextInputAction;
  /** Which keyboard is offered; plain text by default. */
  textInputType?: TextInputType;
  /** Visible lines; more than one makes a text area of that height. */
  maxLines?: number;
  hintText?: string;
  /** At the leading edge inside the box; an empty 16-unit box by default. */
  prefix?: ReactNode;
  /** Limits of `prefix`; at most 56 units (`v`) high by default. */
  prefixConstraints?: BoxConstraints;
  /** At the trailing edge inside the box (the password eye: give it its own button and name). */
  suffix?: ReactNode;
  /** Limits of `suffix`; at least 48 px square by default. */
  suffixConstraints?: BoxConstraints;
  /** Space between the border and the text. */
  contentPadding?: Insets;
  /** Background when filled; gray10001 by default. */
  fillColor?: string;
  /** Paint the background (default true). */
  filled?: boolean;
  /**
   * Runs when the screen validates its form, and on every edit once a validation has failed; a message shows
   * under the box.
   */
  validator?: Validator;
  /** The text cannot be edited; taps (and Enter or Space) still run `onTap`. */
  readOnly?: boolean;
  /** Rewrite every edit, in order. */
  inputFormatters?: readonly TextInputFormatter[];
  onTap?: () => void;
  /**
   * Runs when the keyboard's action key is pressed on a field whose action finishes the form ('done',
   * 'go', 'send', 'search'): the last field of a form submits it this way.
   */
  onFieldSubmitted?: () => void;
  /** The accessible name; the hint by default. */
  label?: string;
  /** Replaces the autofill token the keyboard kind implies ('new-password', 'cc-number', 'off'). */
  autoComplete?: string;
  name?: string;
  id?: string;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

function readValue(el: Editable): TextEditingValue {
  const text = el.value;
  // E-mail and URL inputs expose no selection; the caret is then taken to be at the end.
  return {
    text,
    selectionStart: el.selectionStart ?? text.length,
    selectionEnd: el.selectionEnd ?? el.selectionStart ?? text.length,
  };
}

function placeCaret(el: Editable, start: number, end: number): void {
  if (el.selectionStart === start && el.selectionEnd === end) return;
  try {
    el.setSelectionRange(start, end);
  } catch {
    // Input types without a selection (e-mail) refuse; the browser keeps its caret.
  }
}

function defaultContentPadding(): Insets {
  return { left: 0, top: h(14), right: h(16), bottom: h(16) };
}

/**
 * The one editable field: an outlined, rounded box bound to a controller's TextInput, with an optional
 * leading and trailing control and a validator whose message shows when the screen validates its form.
 *
 * @example
 * <CustomTextFormField controller={controller.emailController} hintText={tr('msg_enter_your_email')}
 *   textInputType="emailAddress" filled={false} label={tr('lbl_email_address')} />
 */
export function CustomTextFormField({
  controller,
  width,
  obscureText = false,
  textInputAction = 'next',
  textInputType = 'text',
  maxLines = 1,
  hintText = '',
  prefix,
  prefixConstraints,
  suffix,
  suffixConstraints,
  contentPadding,
  fillColor,
  filled = true,
  validator,
  readOnly = false,
  inputFormatters,
  onTap,
  onFieldSubmitted,
  label,
  autoComplete,
  name,
  id,
}: CustomTextFormFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const box = useRef<HTMLDivElement>(null);
  const message = useFormField(validator, () => controller.text, box);
  const [focused, setFocused] = useState(false);
  const ownId = useId();
  const fieldId = id ?? ownId;
  const errorId = `${fieldId}-error`;
  const ref = useRef<Editable | null>(null);
  // Set by an edit: the next render puts the caret where the formatters left it.
  const caretPending = useRef(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    if (!caretPending.current) return;
    caretPending.current = false;
    const el = ref.current;
    if (el && el.ownerDocument.activeElement === el) {
      placeCaret(el, controller.selectionStart, controller.selectionEnd);
    }
  });

  const multiline = maxLines > 1 || textInputType === 'multiline';
  const keyboard = keyboardAttributes(textInputType, obscureText, autoComplete);

  const onChange = (e: ChangeEvent<Editable>) => {
    const edited = readValue(e.currentTarget);
    const before: TextEditingValue = {
      text: controller.text,
      selectionStart: controller.selectionStart,
      selectionEnd: controller.selectionEnd,
    };
    const shaped = inputFormatters?.length ? applyFormatters(inputFormatters, before, edited) : edited;
    controller.setValue(shaped.text, shaped.selectionStart, shaped.selectionEnd);
    caretPending.current = true;
    // Render even when the formatters refused the edit, so the caret goes back where it was.
    rerender();
  };

  // Keeps the input's selection current, so formatters see where the caret was before an edit.
  const onSelect = (e: SyntheticEvent<Editable>) => {
    const el = e.currentTarget;
    if (el.value !== controller.text || el.selectionStart === null) return;
    controller.setValue(el.value, el.selectionStart, el.selectionEnd ?? el.selectionStart);
  };

  const onKeyDown = (e: KeyboardEvent<Editable>) => {
    if (e.nativeEvent.isComposing) return;
    const el = e.currentTarget;
    if (readOnly && onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
      return;
    }
    if (e.key !== 'Enter') return;
    if (multiline && (textInputAction === 'newline' || textInputType === 'multiline' || e.shiftKey)) return;
    e.preventDefault();
    if (textInputAction === 'next' || textInputAction === 'previous') {
      if (!focusAdjacentField(el, textInputAction === 'next' ? 1 : -1)) el.blur();
    } else if (textInputAction !== 'newline') {
      el.blur();
      onFieldSubmitted?.();
    }
  };

  const borderColor = message ? appTheme.error : focused ? theme.colorScheme.primary : appTheme.textfeild;
  const textStyle = theme.textTheme.bodyLarge;
  const inputStyle = {
    ...textStyle,
    fontSize: fieldFontSize(textStyle.fontSize),
    padding: insetsCss(contentPadding ?? defaultContentPadding()),
    '--text-field-hint': CustomTextStyles.bodyLargeGray700.color,
  } as CSSProperties;

  const shared = {
    ref: (el: Editable | null) => {
      ref.current = el;
    },
    id: fieldId,
    name,
    className: 'text-field__input',
    value: text,
    placeholder: hintText || undefined,
    'aria-label': label ?? (hintText || undefined),
    'aria-invalid': message ? true : undefined,
    'aria-describedby': message ? errorId : undefined,
    readOnly,
    dir: 'auto',
    inputMode: keyboard.inputMode,
    enterKeyHint: enterKeyHint(textInputAction),
    autoComplete: keyboard.autoComplete,
    autoCapitalize: keyboard.autoCapitalize,
    autoCorrect: keyboard.autoCorrect,
    spellCheck: keyboard.spellCheck,
    onChange,
    onSelect,
    onKeyDown,
    onClick: onTap ? () => onTap() : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: inputStyle,
  };

  return (
    <div ref={box} className="text-field form-field" style={{ width: width ?? '100%' }}>
      <div
        className="text-field__box"
        style={{
          alignItems: multiline ? 'flex-start' : 'center',
          borderColor,
          borderRadius: h(12),
          background: filled ? (fillColor ?? appTheme.gray10001) : 'transparent',
          // A second pixel of the same colour inside the edge, so focus is easy to see.
          boxShadow: focused ? `inset 0 0 0 1px ${borderColor}` : undefined,
        }}
      >
        <span
          className="text-field__adornment"
          style={constraintsCss(prefixConstraints ?? { maxHeight: v(56) })}
        >
          {prefix ?? <span style={{ width: h(16) }} />}
        </span>
        {multiline ? <textarea {...shared} rows={maxLines} /> : <input {...shared} type={keyboard.type} />}
        {suffix !== undefined && (
          <span
            className="text-field__adornment text-field__adornment--suffix"
            style={constraintsCss(suffixConstraints ?? { minWidth: 48, minHeight: 48 })}
          >
            {suffix}
          </span>
        )}
      </div>
      {message && <FieldErrorText id={errorId} message={message} />}
    </div>
  );
}
