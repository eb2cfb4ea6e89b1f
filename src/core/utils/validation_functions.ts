import { tr } from '@/localization/tr';
import { parseLongUsDate, startOfDay } from '@/platform/date_picker';
import { expiryProblem } from './card_expiry';
import { westernDigits } from './western_digits';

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

/**
 * The digits of a card number typed or pasted as printed: runs of digits with blanks or single dashes
 * between them ("4111 1111 1111 1111", "4111-1111-1111-1111"), digits of other scripts counting as 0 to 9.
 * Answers null for anything else, an empty text included.
 */
export function cardNumberDigits(text: string | undefined): string | null {
  const trimmed = westernDigits(text ?? '').trim();
  return /^\d+(?:(?: +|-)\d+)*$/.test(trimmed) ? trimmed.replace(/[ -]/g, '') : null;
}

/** The check digit of a card number (the Luhn sum): every second digit from the right doubled. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** Card numbers run from 12 to 19 digits; blanks between groups are allowed, and the check digit must hold. */
export function isValidCardNumber(text: string | undefined): boolean {
  const digits = cardNumberDigits(text);
  return digits !== null && digits.length >= 12 && digits.length <= 19 && passesLuhn(digits);
}

/** American Express numbers start with 34 or 37 and carry a four-digit security code. */
export function isAmericanExpress(text: string | undefined): boolean {
  return /^3[47]/.test((text ?? '').replace(/\s+/g, ''));
}

/** The number of digits of the security code that goes with a card number. */
export function cvvLength(cardNumber: string | undefined): number {
  return isAmericanExpress(cardNumber) ? 4 : 3;
}

/**
 * Why a campaign's end day ("March 5, 2025", as the form shows it) is refused, or null when it is today or
 * later at `now`.
 */
export function expirationDateProblem(
  text: string | undefined,
  now: Date = new Date(),
): 'missing' | 'past' | null {
  const day = parseLongUsDate((text ?? '').trim());
  if (!day) return 'missing';
  return day < startOfDay(now) ? 'past' : null;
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

function cvvRule(cardNumber: () => string): FieldValidator {
  return (text) => {
    const trimmed = (text ?? '').trim();
    if (trimmed.length === 0) return 'enter cvv code';
    const digits = cvvLength(cardNumber());
    return NUMERIC.test(trimmed) && trimmed.length === digits
      ? undefined
      : tr(`enter a ${digits}-digit cvv code`);
  };
}

/** An amount in whole units or with cents, optionally with thousands separated by commas ("2,500.50"). */
const AMOUNT = /^(\d+|\d{1,3}(,\d{3})+)(\.\d{1,2})?$/;

/** The largest goal a campaign may set, in dollars. */
export const MAX_CAMPAIGN_GOAL_DOLLARS = 1_000_000_000;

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
  /** Verifications: the code cells, four to six digits. */
  code: FieldValidator;
  /** Forgot password: e-mail, by its own looser pattern. */
  forgotPasswordEmail: FieldValidator;
  /** Reset password: new password. */
  newPassword: FieldValidator;
  /** Reset password: confirmation, compared with the current text of the new password. */
  confirmPassword(other: () => string): FieldValidator;
  /** Edit profile: e-mail. */
  editProfileEmail: FieldValidator;
  /** Add new card: card number, with blanks between groups, and its check digit. */
  cardNumber: FieldValidator;
  /** Add new card: expiry date, a real month not in the past. */
  expiryDate: FieldValidator;
  /** Add new card: a CVV of three digits. */
  cvv: FieldValidator;
  /** Add new card: the CVV for the number as it is now (four digits for American Express). */
  cardCvv(cardNumber: () => string): FieldValidator;
  /** Add campaign: title. */
  campaignTitle: FieldValidator;
  /** Add campaign: the category chosen. */
  campaignCategory: FieldValidator;
  /** Add campaign: the amount required, more than zero with at most two decimals. */
  campaignAmount: FieldValidator;
  /** Add campaign: expiration date, today or later. */
  campaignExpirationDate: FieldValidator;
  /** Add campaign: description. */
  campaignDescription: FieldValidator;
  /** Add campaign: the cover picture (the validator sees its path, empty while there is none). */
  campaignCover: FieldValidator;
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
  fullName: nonBlank('Please enter FullName'),
  signUpPassword: required('Please enter a password'),
  phoneNumber: nonBlank('Please enter Phone number'),
  // A code as the SMS carries it, four to six digits: a part of one is no code.
  code: (text) => (/^\d{4,6}$/.test(text?.trim() ?? '') ? undefined : 'Please enter a valid code'),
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
  cardNumber: (text) => (isValidCardNumber(text) ? undefined : 'Please enter valid number'),
  expiryDate: (text) => {
    if ((text ?? '').trim().length === 0) return 'enter expiry date';
    const problem = expiryProblem(text);
    if (problem === 'format') return tr('Please enter a valid expiry date');
    return problem === 'expired' ? tr('This card has expired') : undefined;
  },
  cvv: cvvRule(() => ''),
  cardCvv: cvvRule,
  campaignTitle: nonBlank(tr('Please enter a title')),
  campaignCategory: required(tr('Please select a category')),
  campaignAmount: (text) => {
    // Digits of any script a phone keyboard types and a dollar sign before them, as the donation amount
    // takes them; up to a billion dollars, which every card and page shows whole and keeps to the cent.
    const amount = westernDigits((text ?? '').trim()).replace(/^\$\s*/, '');
    const dollars = AMOUNT.test(amount) ? Number(amount.replace(/,/g, '')) : NaN;
    return dollars > 0 && dollars <= MAX_CAMPAIGN_GOAL_DOLLARS
      ? undefined
      : tr('Please enter a valid amount');
  },
  campaignExpirationDate: (text) => {
    const problem = expirationDateProblem(text);
    if (problem === 'missing') return tr('Please choose an expiration date');
    return problem === 'past' ? tr('Please choose today or a later date') : undefined;
  },
  campaignDescription: nonBlank(tr('Please enter a description')),
  campaignCover: required(tr('Please add a cover image')),
};
