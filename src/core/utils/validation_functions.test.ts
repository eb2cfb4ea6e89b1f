import { describe, expect, it } from 'vitest';
import { isNumeric, isValidEmail, isValidPassword, Validators } from './validation_functions';

const LONG = 10_000;

describe('isValidEmail', () => {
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
    ['signUpPassword', undefined, 'Please enter a password'],
    ['phoneNumber', '', 'Please enter Phone number'],
    ['code', undefined, 'Please enter a valid code'],
    ['code', '1234', undefined],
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
    ['cardNumber', '', undefined],
    ['cardNumber', '1234 5678', 'Please enter valid number'],
    ['cardNumber', '12345678', undefined],
    ['expiryDate', ' \t ', 'enter expiry date'],
    ['expiryDate', '08/28', undefined],
    ['cvv', '   ', 'enter cvv code'],
    ['cvv', undefined, 'enter cvv code'],
    ['cvv', '123', undefined],
  ] as const)('%s(%j) -> %j', (name, text, expected) => {
    expect(Validators[name](text)).toBe(expected);
  });

  it('checks a confirmation against the new password as it is now', () => {
    let newPassword = 'Secret1!';
    const confirm = Validators.confirmPassword(() => newPassword);
    expect(confirm('')).toBe('Please enter password.');
    expect(confirm('Secret1!')).toBeUndefined();
    expect(confirm('secret1!')).toBe('Please check your password');
    newPassword = 'Changed1!';
    expect(confirm('Secret1!')).toBe('Please check your password');
  });
});
