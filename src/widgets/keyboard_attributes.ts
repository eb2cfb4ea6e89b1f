/** Which on-screen keyboard a field asks for. */
export type TextInputType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress'
  | 'none';

/** The action key of the on-screen keyboard (Enter on a hardware keyboard). */
export type TextInputAction = 'next' | 'previous' | 'done' | 'go' | 'search' | 'send' | 'newline';

/** The attributes of an <input> that choose its keyboard, its autofill and its typing aids. */
export interface KeyboardAttributes {
  type: 'text' | 'email' | 'tel' | 'url' | 'password';
  inputMode: 'text' | 'email' | 'tel' | 'url' | 'numeric' | 'none';
  autoComplete?: string;
  autoCapitalize?: 'none' | 'words';
  autoCorrect?: 'off';
  /** As the attribute's text: a `false` would leave the attribute out on some runtimes, and spelling on. */
  spellCheck?: 'false';
}

/** No spelling, correction or capitals where they only get in the way (and where a guess could leak a secret). */
const LITERAL = { autoCapitalize: 'none', autoCorrect: 'off', spellCheck: 'false' } as const;

const BY_KIND: Readonly<Record<TextInputType, KeyboardAttributes>> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' },
  streetAddress: { type: 'text', inputMode: 'text', autoComplete: 'street-address' },
  emailAddress: { type: 'email', inputMode: 'email', autoComplete: 'email', ...LITERAL },
  url: { type: 'url', inputMode: 'url', autoComplete: 'url', ...LITERAL },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel-national', ...LITERAL },
  number: { type: 'text', inputMode: 'numeric', ...LITERAL },
  datetime: { type: 'text', inputMode: 'text', ...LITERAL },
  // Visible on purpose (the eye toggle); hidden only while the field obscures its text.
  visiblePassword: { type: 'text', inputMode: 'text', autoComplete: 'current-password', ...LITERAL },
  none: { type: 'text', inputMode: 'none' },
};

/** Autofill values of secrets: such a field gets no typing aids even while its text is shown. */
const SECRET_AUTOCOMPLETE = /^(cc-|(current|new)-password$)/;

/**
 * The input attributes for a keyboard kind. A field that hides its text is a password field whatever its
 * kind; an explicit `autoComplete` wins, and card and password fields get no typing aids either.
 */
export function keyboardAttributes(
  kind: TextInputType,
  obscureText: boolean,
  autoComplete?: string,
): KeyboardAttributes {
  let attributes: KeyboardAttributes = BY_KIND[kind];
  if (obscureText) {
    attributes = { ...attributes, ...LITERAL, type: 'password', autoComplete: 'current-password' };
  }
  if (autoComplete !== undefined) {
    attributes = { ...attributes, autoComplete };
    if (SECRET_AUTOCOMPLETE.test(autoComplete)) attributes = { ...attributes, ...LITERAL };
  }
  return attributes;
}

/** The label of the action key. */
export function enterKeyHint(
  action: TextInputAction,
): 'next' | 'previous' | 'done' | 'go' | 'search' | 'send' | 'enter' {
  return action === 'newline' ? 'enter' : action;
}
