/*
 * Checks codeDigits on its own, then the field as a user meets it, inside a Form and over a real
 * TextInput. Keys and pastes go to the single textbox, and the tests read back the six drawn
 * cells, the input's text and the form's message to see that they agree.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Form, FormHandle } from '@/core/frame/form';
import { TextInput } from '@/core/frame/text_input';
import { Validators } from '@/core/utils/validation_functions';
import { BAD_INPUT } from '../../../scripts/monkey/bad_input.mjs';
import { codeDigits, OtpCodeField } from './otp_code_field';

afterEach(cleanup);

/**
 * Hands back the TextInput and the FormHandle beside the DOM parts, so a test can write from the
 * controller's side or validate without a button. cells queries the document on each call, so it
 * can be read again after an edit.
 */
function setup() {
  const input = new TextInput();
  const form = new FormHandle();
  render(
    <Form handle={form}>
      <OtpCodeField input={input} validator={Validators.code} label="Verification code" />
    </Form>,
  );
  const field = screen.getByRole('textbox', { name: 'Verification code' }) as HTMLInputElement;
  const cells = () => screen.getAllByTestId('code-cell').map((c) => c.textContent);
  return { input, form, field, cells, user: userEvent.setup() };
}

describe('codeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['Code: 123 456', '123456'],
    ['12a3', '123'],
    ['12345678', '123456'],
    ['abc', ''],
  ])('%j gives %j', (raw, digits) => {
    // Other characters go first and the cut to six comes last, so "Code: 123 456" keeps all its
    // digits while "12345678" loses 7 and 8.
    expect(codeDigits(raw)).toBe(digits);
  });

  // Digits a phone keyboard types in other scripts count as 0 to 9; look-alike signs are dropped.
  const KEPT: Record<string, string> = {
    'Arabic-Indic digits': '1234',
    'Extended Arabic-Indic digits': '1234',
    'full-width digits': '1234',
    superscripts: '',
    'circled digits': '',
    'mathematical bold digits': '',
    'letters among digits': '124',
    'signs, exponents and points': '135',
    'spaces among digits': '12',
    hexadecimal: '01',
  };
  it.each(BAD_INPUT.digitLookalikes.map((row) => [row.name, row.text, KEPT[row.name]] as const))(
    '%s (%j) keeps %j',
    (_name, raw, kept) => {
      // KEPT is looked up by the row's name, so a row added or renamed in BAD_INPUT without an
      // entry here gives undefined and fails at this check.
      expect(kept).toBeDefined();
      expect(codeDigits(raw)).toBe(kept);
    },
  );
});

describe('OtpCodeField', () => {
  it('offers the phone a one-time code with a numeric keyboard', () => {
    const { field } = setup();
    expect(field.getAttribute('autocomplete')).toBe('one-time-code');
    expect(field.inputMode).toBe('numeric');
  });

  it('takes typed digits one cell at a time, skips other keys and backspaces across cells', async () => {
    const { field, cells, input, user } = setup();
    // The "a" and the "-" are dropped as they arrive and leave no gap, so 4, 8 and 2 fill the
    // first three cells.
    await user.type(field, '4a8-2');
    expect(cells()).toEqual(['4', '8', '2', '', '', '']);
    expect(input.text).toBe('482');
    // The cells are only a drawing of one string, so two backspaces shorten "482" to "4".
    await user.type(field, '{Backspace}{Backspace}');
    expect(cells()).toEqual(['4', '', '', '', '', '']);
  });

  it('keeps the first six digits when more are typed', async () => {
    const { field, cells, input, user } = setup();
    await user.type(field, '12345678');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(input.text).toBe('123456');
  });

  it('fills every cell from a pasted code, blanks and words left out', async () => {
    const { field, cells, user } = setup();
    await user.click(field);
    await user.paste('Your code: 908 172');
    expect(cells()).toEqual(['9', '0', '8', '1', '7', '2']);
  });

  it('shows what the controller writes into its input (an SMS code of four digits leaves two cells empty)', () => {
    const { cells, input } = setup();
    // The write comes from outside any user event, so act is needed to have the new text rendered
    // before the cells are read.
    act(() => {
      input.text = '7781';
    });
    expect(cells()).toEqual(['7', '7', '8', '1', '', '']);
  });

  it('shows the message and the error state when the form validates empty, and drops them once valid', async () => {
    const { field, form, user } = setup();
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByRole('alert').textContent).toBe('Please enter a valid code');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // A single digit is still refused, so the form stays invalid although the field is no longer
    // empty.
    await user.type(field, '1');
    act(() => {
      expect(form.validate()).toBe(false);
    });
    // The new digits join the earlier one to make "1234", which the validator accepts.
    await user.type(field, '234');
    act(() => {
      expect(form.validate()).toBe(true);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
