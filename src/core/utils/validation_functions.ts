import { tr } from '@/localization/tr';

// The patterns are kept character for character as the product has always used them (escapes included),
// so the same texts pass as before. No `u` flag: they work on UTF-16 code units, and `$` matches only at the
// very end of the text (a trailing line break fails).
/* eslint-disable no-useless-escape -- the escapes stay as written */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/* eslint-enable no-useless-escape */
const PASSWORD = /^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$/;
const NUMERIC = /^\d+$/;
/** The looser address check of the forgot-password field: a domain of two or three Latin-letter labels. */
const FORGOT_PASSWORD_EMAIL = /^.+@[a-zA-Z]+\.{1}[a-zA-Z]+(\.{0,1}[a-zA-Z]+)$/;

/** An empty text is never a valid address. */
export function isValidEmail(text: string | undefined): boolean {
  return text !== undefined && text.length > 0 && EMAIL.test(text);
}

/** At least 8 characters with a capital, a small letter, a digit and a symbol, and no white space. */
export function isValidPassword(text: string | undefined): boolean {
  return text !== undefined && text.length > 0 && PASSWORD.test(text);
}

/** Digits 0 to 9 only; an absent or empty text counts as numeric. */
export function isNumeric(text: string | undefined): boolean {
  return text === undefined || text.length === 0 || NUMERIC.test(text);
}

/** Accepts a text (answers undefined) or answers the message to show under the field. */
export type FieldValidator = (text: string | undefined) => string | undefined;

function isEmpty(text: string | undefined): text is undefined | '' {
  return text === undefined || text.length === 0;
}

function required(message: string): FieldValidator {
  return (text) => (isEmpty(text) ? message : undefined);
}

function nonBlank(message: string): FieldValidator {
  return (text) => ((text ?? '').trim().length === 0 ? message : undefined);
}

export interface ValidatorCatalogue {
  /** Log in: password. */
  loginPassword: FieldValidator;
  /** Log in with error and with active: e-mail. */
  email: FieldValidator;
  /** Log in with error: the password rules. */
  loginErrorPassword: FieldValidator;
  /** Sign up: full name. */
  fullName: FieldValidator;
  /** Sign up: password. */
  signUpPassword: FieldValidator;
  /** Sign up and edit profile: phone number. */
  phoneNumber: FieldValidator;
  /** Verifications: the code cells. */
  code: FieldValidator;
  /** Forgot password: e-mail, by its own looser pattern. */
  forgotPasswordEmail: FieldValidator;
  /** Reset password: new password. */
  newPassword: FieldValidator;
  /** Reset password: confirmation, compared with the current text of the new password. */
  confirmPassword(other: () => string): FieldValidator;
  /** Edit profile: e-mail. */
  editProfileEmail: FieldValidator;
  /** Add new card: card number; an empty number passes. */
  cardNumber: FieldValidator;
  /** Add new card: expiry date. */
  expiryDate: FieldValidator;
  /** Add new card: CVV. */
  cvv: FieldValidator;
}

/**
 * The validators the screens attach to their fields, kept together so every screen shows the same messages.
 *
 * @example Validators.forgotPasswordEmail('a@b.c') // 'Please enter a valid email address'
 */
export const Validators: ValidatorCatalogue = {
  loginPassword: required('Please enter a valid Password'),
  email: (text) => (isValidEmail(text) ? undefined : tr('err_msg_please_enter_valid_email')),
  loginErrorPassword: (text) =>
    isValidPassword(text) ? undefined : tr('err_msg_please_enter_valid_password'),
  fullName: required('Please enter FullName'),
  signUpPassword: required('Please enter a password'),
  phoneNumber: required('Please enter Phone number'),
  code: required('Please enter a valid code'),
  forgotPasswordEmail: (text) => {
    if (isEmpty(text)) return 'Please enter email address.';
    return FORGOT_PASSWORD_EMAIL.test(text) ? undefined : 'Please enter a valid email address';
  },
  newPassword: required('Please enter password.'),
  confirmPassword: (other) => (text) => {
    if (isEmpty(text)) return 'Please enter password.';
    return text === other() ? undefined : 'Please check your password';
  },
  editProfileEmail: (text) => (isValidEmail(text) ? undefined : 'Please enter valid email'),
  cardNumber: (text) => (isNumeric(text) ? undefined : 'Please enter valid number'),
  expiryDate: nonBlank('enter expiry date'),
  cvv: nonBlank('enter cvv code'),
};
