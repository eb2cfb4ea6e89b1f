/*
 * Runs tables of accepted and refused texts through the form checks, first the plain predicates
 * for e-mail, password and digits, then the validators that turn a refusal into a message.
 * Validators that depend on another field take a function for that field's text and get tests of
 * their own. The expiry and end-day checks are called with a fixed "now", while the validators
 * built on them read the real clock, so their rows use dates far from the present.
 */
import { describe, expect, it } from 'vitest';
import { expiryProblem } from './card_expiry';
import {
  expirationDateProblem,
  isNumeric,
  isValidCardNumber,
  isValidEmail,
  isValidPassword,
  Validators,
} from './validation_functions';

/**
 * Long enough that a pattern whose matching time explodes with the length of the text would stall
 * the run, above all on the refused rows, where the other ways to match are tried before giving
 * up.
 */
const LONG = 10_000;

describe('isValidEmail', () => {
  // A quoted local part may hold blanks but no line break, because the dot in the pattern does not
  // match one. The domain needs at least one dot and a last label of two or more Latin letters, so
  // "example" and "example.c" both fail, while an underscore fits no label.
  it.each([
    ['john.doe@example.com', true],
    ['john@[192.168.0.1]', true],
    ['"john doe"@example.com', true],
    ['a'.repeat(LONG) + '@example.com', true],
    ['😀@example.com', true], // the local part excludes only the listed punctuation
    ['מיכל@example.com', true],
    ['', false],
    [undefined, false],
    ['john..doe@example.com', false],
    ['john@example', false],
    ['john@example.c', false],
    ['john doe@example.com', false],
    ['john@exa_mple.com', false],
    ['john@דוגמה.קום', false],
    ['john@example.com\u200F', false], // a trailing right-to-left mark
    ['john@example.com\n', false],
    ['\njohn@example.com', false],
    ['"a\nb"@example.com', false],
    ['a'.repeat(LONG), false],
    ['"' + 'a'.repeat(LONG), false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  // Length is counted in UTF-16 units: "Abcde1😀" has 6 + 2 = 8 and passes, "Abcd1😀" has 7 and
  // fails. A letter outside the ASCII word characters counts as a symbol, so "Ábcdef1!" is refused
  // for its missing capital alone. The long refused row has a small letter, a capital and a digit
  // but no symbol.
  it.each([
    ['Abcdef1!', true],
    ['Aa1!' + 'x'.repeat(LONG), true],
    ['Abcde1😀', true], // 7 visible characters, but the emoji counts as two
    ['Aa1!שלום', true], // right-to-left letters count as symbols
    ['', false],
    [undefined, false],
    ['Abcdef1! ', false],
    ['Abc def1!', false],
    ['Abcdef1!\t', false],
    ['Abcdef1\u00A0', false], // a no-break space is white space too
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['Abcdef1_', false], // an underscore is a word character, not a symbol
    ['Abcde1!', false],
    ['Abcd1😀', false],
    ['Ábcdef1!', false], // only A to Z count as capitals
    ['Abcdef1!\n', false],
    ['a'.repeat(LONG) + 'A1', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});

describe('isNumeric', () => {
  // Digits of other scripts fail here because this check does not convert them, unlike the card
  // number and campaign amount checks, which do so first. Empty and absent texts pass, so a caller
  // that needs a value must test for emptiness itself.
  it.each([
    ['', true],
    [undefined, true],
    ['0123', true],
    ['9'.repeat(LONG), true],
    ['12 34', false],
    ['-1', false],
    ['1.5', false],
    ['١٢٣', false],
    ['１２３', false],
    ['123\n', false],
  ])('%j -> %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('Validators', () => {
  it.each([
    ['loginPassword', undefined, 'Please enter a valid Password'],
    ['loginPassword', '', 'Please enter a valid Password'],
    ['loginPassword', ' ', undefined],
    ['email', 'john@example', 'Please enter valid email'],
    ['email', undefined, 'Please enter valid email'],
    ['email', 'john@example.com', undefined],
    ['loginErrorPassword', 'password', 'Please enter valid password'],
    ['loginErrorPassword', 'Abcdef1!', undefined],
    ['fullName', '', 'Please enter FullName'],
    ['fullName', 'Jo', undefined],
    // A name or a phone of blanks alone is no name: the greeting would read "Hello, 👋".
    ['fullName', '  \u00a0\t ', 'Please enter FullName'],
    ['phoneNumber', '     ', 'Please enter Phone number'],
    ['signUpPassword', undefined, 'Please enter a password'],
    ['phoneNumber', '', 'Please enter Phone number'],
    ['code', undefined, 'Please enter a valid code'],
    ['code', '1234', undefined],
    ['code', '123456', undefined],
    ['code', '1', 'Please enter a valid code'],
    ['code', '12a4', 'Please enter a valid code'],
    ['forgotPasswordEmail', '', 'Please enter email address.'],
    ['forgotPasswordEmail', undefined, 'Please enter email address.'],
    ['forgotPasswordEmail', 'a@b.c', 'Please enter a valid email address'],
    ['forgotPasswordEmail', 'a@example', 'Please enter a valid email address'],
    ['forgotPasswordEmail', 'a@b.c.d.e', 'Please enter a valid email address'],
    ['forgotPasswordEmail', 'a@ex-ample.com', 'Please enter a valid email address'],
    ['forgotPasswordEmail', 'a@example1.com', 'Please enter a valid email address'],
    ['forgotPasswordEmail', 'a@example.com\n', 'Please enter a valid email address'],
    ['forgotPasswordEmail', 'a\nb@example.com', 'Please enter a valid email address'],
    ['forgotPasswordEmail', 'a b@example.co', undefined],
    ['forgotPasswordEmail', 'a@example.co.uk', undefined],
    ['newPassword', '', 'Please enter password.'],
    ['editProfileEmail', 'john..doe@example.com', 'Please enter valid email'],
    ['editProfileEmail', 'john@example.com', undefined],
    ['cardNumber', '', 'Please enter valid number'],
    ['cardNumber', '1234 5678', 'Please enter valid number'],
    ['cardNumber', '12345678', 'Please enter valid number'],
    ['cardNumber', '4111 1111 1111 1111', undefined],
    ['expiryDate', ' \t ', 'enter expiry date'],
    ['expiryDate', '08/99', undefined],
    ['expiryDate', '13/99', 'Please enter a valid expiry date'],
    ['expiryDate', '01/20', 'This card has expired'],
    ['cvv', '   ', 'enter cvv code'],
    ['cvv', undefined, 'enter cvv code'],
    ['cvv', '123', undefined],
    ['cvv', '12', 'enter a 3-digit cvv code'],
    ['campaignTitle', '  ', 'Please enter a title'],
    ['campaignCategory', '', 'Please select a category'],
    ['campaignAmount', '', 'Please enter a valid amount'],
    ['campaignAmount', '0', 'Please enter a valid amount'],
    ['campaignAmount', '12.345', 'Please enter a valid amount'],
    ['campaignAmount', 'ten', 'Please enter a valid amount'],
    ['campaignAmount', '25,00', 'Please enter a valid amount'],
    ['campaignAmount', '2,500.50', undefined],
    ['campaignAmount', '2500', undefined],
    ['campaignAmount', '٣٠', undefined],
    ['campaignAmount', '۲٬۵۰۰٫۵۰', undefined],
    ['campaignAmount', '٠', 'Please enter a valid amount'],
    ['campaignAmount', '$1,000.00', undefined],
    ['campaignAmount', '$ 250', undefined],
    ['campaignAmount', '1,000,000,000', undefined],
    ['campaignAmount', '1000000000.01', 'Please enter a valid amount'],
    ['campaignAmount', '9'.repeat(30), 'Please enter a valid amount'],
    ['campaignAmount', '$$5', 'Please enter a valid amount'],
    ['campaignExpirationDate', '', 'Please choose an expiration date'],
    ['campaignDescription', '\n ', 'Please enter a description'],
    ['campaignCover', '', 'Please add a cover image'],
    ['campaignCover', 'blob:picked', undefined],
  ] as const)('%s(%j) -> %j', (name, text, expected) => {
    // In the amount rows one leading dollar sign is stripped, so "$$5" keeps a sign and fails. A
    // comma must be followed by groups of three digits, which refuses "25,00". Zero has a valid
    // shape but fails the test for more than zero, and the limit is inclusive: 1,000,000,000
    // passes and one cent more does not. The literal types from "as const" keep each name a valid
    // key of the catalogue.
    expect(Validators[name](text)).toBe(expected);
  });

  it('checks a confirmation against the new password as it is now', () => {
    let newPassword = 'Secret1!';
    // The validator gets a function, not the text, and calls it at each check. Had it kept the
    // first value, the last expectation, made after newPassword changes, would fail.
    const confirm = Validators.confirmPassword(() => newPassword);
    // Emptiness is tested before the comparison, so an empty confirmation gets its own message
    // rather than the mismatch one.
    expect(confirm('')).toBe('Please enter password.');
    expect(confirm('Secret1!')).toBeUndefined();
    expect(confirm('secret1!')).toBe('Please check your password');
    newPassword = 'Changed1!';
    expect(confirm('Secret1!')).toBe('Please check your password');
  });
});

describe('card checks', () => {
  // For 4111111111111111 the doubled digits add up to 8 + 7 * 2 = 22 and the others to 8, so the
  // sum is 30 and passes; a final 2 makes it 31. Twenty fours add up to 120, also a valid sum, so
  // only the limit of 19 digits refuses them. Groups are parted by blanks or by one dash, never a
  // mix, and trimming removes white space at the ends but not a line break inside.
  it.each([
    ['4111111111111111', true], // Visa test number
    ['4111 1111 1111 1111', true], // as printed on the card
    ['  4111 1111 1111 1111 ', true],
    ['3782 822463 10005', true], // American Express, grouped 4-6-5
    ['5500 0000 0000 0004', true],
    ['6011000990139424', true],
    ['4111111111111112', false], // wrong check digit
    ['4111 1111 1111 1121', false], // two digits swapped
    ['4111-1111-1111-1111', true], // as a web page prints it
    ['٤١١١ ١١١١ ١١١١ ١١١١', true], // typed on an Arabic keyboard
    ['4111--1111-1111-1111', false],
    ['-4111-1111-1111-1111', false],
    ['4111- 1111 1111 1111', false],
    ['4111\n1111 1111 1111', false],
    ['4111 1111 1111 111a', false],
    ['79927398713', false], // a valid sum but only 11 digits
    ['4'.repeat(20), false],
    ['', false],
    [undefined, false],
  ])('number %j -> %s', (text, valid) => {
    expect(isValidCardNumber(text)).toBe(valid);
  });

  // "now" is 20 December 2026: a card is good until the end of its month.
  const now = new Date(2026, 11, 20);
  // Passing "now" keeps the results independent of the day the tests run. "00/30" and "13/30" have
  // the right shape but name no real month, so they count as a format problem. A month needs both
  // its digits and the slash.
  it.each([
    ['12/26', null],
    ['01/27', null],
    ['12/99', null],
    ['11/26', 'expired'],
    ['01/00', 'expired'],
    ['00/30', 'format'],
    ['13/30', 'format'],
    ['1/30', 'format'],
    ['12/3', 'format'],
    ['1230', 'format'],
    ['', 'format'],
  ])('expiry %j -> %s', (text, problem) => {
    expect(expiryProblem(text, now)).toBe(problem);
  });

  // The number's first two digits decide the length: 34 or 37 asks for four digits, anything else,
  // an empty number included, for three. A blank code is reported as missing before the card
  // number is looked at.
  it.each([
    ['3782 822463 10005', '1234', undefined],
    ['3782 822463 10005', '123', 'enter a 4-digit cvv code'],
    ['371449635398431', '12345', 'enter a 4-digit cvv code'],
    ['4111 1111 1111 1111', '123', undefined],
    ['4111 1111 1111 1111', '1234', 'enter a 3-digit cvv code'],
    ['', '123', undefined],
    ['3782 822463 10005', ' ', 'enter cvv code'],
  ])('number %j with cvv %j -> %j', (number, cvv, expected) => {
    expect(Validators.cardCvv(() => number)(cvv)).toBe(expected);
  });
});

describe("a campaign's end day", () => {
  // "now" is late on 5 March 2025: the end can be that very day or later.
  const now = new Date(2025, 2, 5, 23, 30);
  // The end day is compared with the start of the current day. Compared with 23:30 itself, March 5
  // at midnight would already count as past. "missing" also covers texts that do not parse as a
  // long US date, such as February 30 or the year-first form.
  it.each([
    ['March 5, 2025', null],
    ['March 6, 2025', null],
    ['January 1, 2101', null],
    ['March 4, 2025', 'past'],
    ['January 1, 2024', 'past'],
    ['', 'missing'],
    ['February 30, 2026', 'missing'],
    ['Marc 5, 2026', 'missing'],
    ['2026-03-05', 'missing'],
  ])('%j -> %s', (text, problem) => {
    expect(expirationDateProblem(text, now)).toBe(problem);
  });

  it.each([
    ['', 'Please choose an expiration date'],
    ['January 1, 2024', 'Please choose today or a later date'],
    ['January 1, 2101', undefined],
  ])('the form field says for %j: %j', (text, message) => {
    // No "now" can be passed through the validator, so the rows rely on 2024 being past and 2101
    // still to come.
    expect(Validators.campaignExpirationDate(text)).toBe(message);
  });
});
