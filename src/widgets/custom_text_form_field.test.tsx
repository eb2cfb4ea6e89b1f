/*
 * Tests the text field as a browser user meets it: validation through a form handle, the
 * attributes that choose a phone keyboard, editing through formatters, and what Enter does. The
 * tests type into the rendered element and compare it with the TextInput that holds the text,
 * since the two must stay in step. Border colours are read from the box around the field, not from
 * the field itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { expiryDateFormatters } from '@/core/constants/card_month_input_formatter';
import type { TextInputFormatter } from '@/core/constants/text_editing_value';
import { Form, FormHandle } from '@/core/frame/form';
import { TextInput } from '@/core/frame/text_input';
import { CustomTextFormField, type CustomTextFormFieldProps } from './custom_text_form_field';

afterEach(cleanup);

/**
 * Throws when there is no box, so that a changed class name fails with a clear message instead of
 * a null access in a colour check.
 */
function boxOf(field: HTMLElement): HTMLElement {
  const box = field.closest<HTMLElement>('.text-field__box');
  if (!box) throw new Error('no box');
  return box;
}

describe('validation', () => {
  it('shows the message and the red border once the form validates, and drops them when the text passes', async () => {
    const user = userEvent.setup();
    const handle = new FormHandle();
    const input = new TextInput();
    render(
      <Form handle={handle}>
        <CustomTextFormField
          controller={input}
          hintText="Name"
          validator={(text) => (text ? null : 'Please enter FullName')}
        />
      </Form>,
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(boxOf(field).style.borderColor).toBe('var(--textfeild)');

    // Typing and clearing leaves the field empty, a text the validator refuses, so the missing
    // alert really shows that no check ran.
    await user.type(field, 'a');
    await user.clear(field);
    expect(screen.queryByRole('alert')).toBeNull(); // typing never validates

    // Starts as true so that the false expected below can only come from validate().
    let valid = true;
    // Inside act the updates caused by validate() are rendered before it returns, so the alert can
    // be queried at once.
    act(() => {
      valid = handle.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Please enter FullName');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // Ties the message to the field, so that a screen reader reads it out with the field.
    expect(field.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    expect(boxOf(field).style.borderColor).toBe('var(--error)'); // focused, and still red

    await user.type(field, 'Jo');
    expect(screen.queryByRole('alert')).toBeNull(); // checked again as it changes, after a failed check
    expect(field.hasAttribute('aria-invalid')).toBe(false);
    expect(field.hasAttribute('aria-describedby')).toBe(false);

    act(() => {
      valid = handle.validate();
    });
    // The text is now 'Jo' and the field still has focus, hence the primary border and not yet the
    // resting one.
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(boxOf(field).style.borderColor).toBe('var(--primary)');
    field.blur();
    // blur() was called outside act, so this empty act lets the pending update render before the
    // border is read.
    await act(async () => {});
    expect(boxOf(field).style.borderColor).toBe('var(--textfeild)');
  });
});

describe('keyboard kinds', () => {
  // Each row gives the props and just the attributes that matter to it; null means the attribute
  // must be absent. 'tag' is no attribute but stands for the element's name, which tells an input
  // from a text area.
  it.each<[string, Partial<CustomTextFormFieldProps>, Record<string, string | null>]>([
    [
      'plain text',
      {},
      { tag: 'INPUT', type: 'text', inputmode: 'text', autocomplete: null, enterkeyhint: 'next' },
    ],
    [
      'e-mail',
      { textInputType: 'emailAddress' },
      { type: 'email', inputmode: 'email', autocomplete: 'email', spellcheck: 'false' },
    ],
    ['phone', { textInputType: 'phone' }, { type: 'tel', inputmode: 'tel', autocomplete: 'tel-national' }],
    ['number', { textInputType: 'number' }, { type: 'text', inputmode: 'numeric' }],
    ['name', { textInputType: 'name' }, { autocomplete: 'name', autocapitalize: 'words' }],
    [
      'hidden password',
      { textInputType: 'visiblePassword', obscureText: true, textInputAction: 'done' },
      { type: 'password', autocomplete: 'current-password', spellcheck: 'false', enterkeyhint: 'done' },
    ],
    // The eye turned the characters visible: the field must show them.
    [
      'shown password',
      { textInputType: 'visiblePassword', obscureText: false },
      { type: 'text', autocomplete: 'current-password', spellcheck: 'false' },
    ],
    ['obscured plain field', { obscureText: true }, { type: 'password', autocomplete: 'current-password' }],
    [
      'new password by override',
      { obscureText: true, autoComplete: 'new-password' },
      { type: 'password', autocomplete: 'new-password' },
    ],
    // Shown by its toggle, a plain-kind password field is still a secret to the browser.
    [
      'shown new password',
      { obscureText: false, autoComplete: 'new-password' },
      { type: 'text', autocomplete: 'new-password', spellcheck: 'false', autocorrect: 'off' },
    ],
    ['card number', { textInputType: 'number', autoComplete: 'cc-number' }, { spellcheck: 'false' }],
    [
      'several lines',
      { maxLines: 6, textInputAction: 'done' },
      { tag: 'TEXTAREA', rows: '6', enterkeyhint: 'done' },
    ],
  ])('%s', (_name, props, expected) => {
    const { container } = render(<CustomTextFormField controller={new TextInput()} {...props} />);
    const field = container.querySelector('input, textarea');
    if (!field) throw new Error('no field');
    for (const [attribute, value] of Object.entries(expected)) {
      const actual = attribute === 'tag' ? field.tagName : field.getAttribute(attribute);
      // The second argument puts the attribute's name into the failure message, as one row checks
      // several.
      expect(actual, attribute).toBe(value);
    }
  });
});

describe('editing', () => {
  // Traces a card's expiry date through the formatters: '0' stays, '8a2' loses its letter and
  // gains the slash to give '08/2', then '81' adds the 8 and drops the 1.
  it('runs the formatter chain on every edit and keeps the controller in step', async () => {
    const user = userEvent.setup();
    const input = new TextInput();
    render(
      <CustomTextFormField controller={input} hintText="MM/YY" inputFormatters={expiryDateFormatters} />,
    );
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'MM/YY' });
    await user.type(field, '0');
    expect(field.value).toBe('0');
    await user.type(field, '8a2');
    expect(field.value).toBe('08/2');
    await user.type(field, '81');
    expect(field.value).toBe('08/28'); // the fifth digit is cut
    expect(input.text).toBe('08/28');
    // Five is the end of '08/28': the caret has to count the slash that the formatters put in, or
    // the next key would land in the wrong place.
    expect(field.selectionStart).toBe(5);
    await user.type(field, '{Backspace}');
    expect(field.value).toBe('08/2');
  });

  it('puts the caret where the formatters leave it, also when they refuse an edit', async () => {
    const user = userEvent.setup();
    const input = new TextInput('1234');
    const seen: string[] = [];
    // Accepts an edit by returning the new value and refuses it by returning the old one, text and
    // selection together. Each call is logged as old>new, so the test can see what the field
    // passed in.
    const digitsOnly: TextInputFormatter = {
      formatEditUpdate: (oldValue, newValue) => {
        seen.push(`${oldValue.text}>${newValue.text}`);
        return /^\d*$/.test(newValue.text) ? newValue : oldValue;
      },
    };
    render(<CustomTextFormField controller={input} hintText="Code" inputFormatters={[digitsOnly]} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Code' });
    // Types between the 2 and the 3. The edit '12x34' is refused, and the caret must stay at 2
    // instead of jumping to the end, as it may when a script resets an input's value.
    await user.type(field, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field.value).toBe('1234');
    expect(field.selectionStart).toBe(2);
    // keyboard() types wherever the caret is, without clicking first, so '12934' proves that the
    // caret was really left at 2.
    await user.keyboard('9');
    expect(field.value).toBe('12934');
    expect(field.selectionStart).toBe(3);
    // The second edit starts again from '1234': the refused text never became the old value.
    expect(seen).toEqual(['1234>12x34', '1234>12934']);
  });

  it('shows a replaced input of the controller', () => {
    const first = new TextInput('old');
    const { rerender } = render(<CustomTextFormField controller={first} hintText="Title" />);
    // Same component in the same place, so React keeps the instance and only the controller
    // differs; the field must drop 'old' and show the new controller's empty text.
    rerender(<CustomTextFormField controller={new TextInput()} hintText="Title" />);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Title' }).value).toBe('');
  });

  it('keeps a read-only field unchanged while taps and Enter reach onTap', async () => {
    const user = userEvent.setup();
    let taps = 0;
    const input = new TextInput('October 21, 2023');
    render(<CustomTextFormField controller={input} hintText="Date" readOnly onTap={() => taps++} />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Date' });
    await user.click(field);
    // The x must not change the text, while Enter counts as a tap: one click and one Enter make
    // two.
    await user.keyboard('x{Enter}');
    expect(field.value).toBe('October 21, 2023');
    expect(taps).toBe(2);
  });
});

describe('action key', () => {
  it('moves to the next field on "next" and lets go of focus on "done"', async () => {
    const user = userEvent.setup();
    // The button between the fields is there to be passed over: "next" goes to the following text
    // field, not to the next focusable element. The first field sets no action, so this also
    // covers the default.
    render(
      <div data-key="r1">
        <CustomTextFormField controller={new TextInput()} hintText="Email" textInputType="emailAddress" />
        <button type="button">Eye</button>
        <CustomTextFormField controller={new TextInput()} hintText="Password" textInputAction="done" />
      </div>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Email' }));
    await user.keyboard('{Enter}');
    const password = screen.getByRole('textbox', { name: 'Password' });
    expect(document.activeElement).toBe(password);
    await user.keyboard('{Enter}');
    // With no element focused, the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
  });

  // Each row holds the props, the keys pressed and the expected number of submissions. A text area
  // submits on Enter only when its action is not "newline" and Shift is not held, because
  // otherwise Enter has to break the line.
  it.each<[string, Partial<CustomTextFormFieldProps>, string, number]>([
    ['"done"', { textInputAction: 'done' }, '{Enter}', 1],
    ['"go"', { textInputAction: 'go' }, '{Enter}', 1],
    ['"next" (it moves on instead)', { textInputAction: 'next' }, '{Enter}', 0],
    ['a text area with "done"', { textInputAction: 'done', maxLines: 4 }, '{Enter}', 1],
    [
      'a text area, Shift+Enter (a line break)',
      { textInputAction: 'done', maxLines: 4 },
      '{Shift>}{Enter}{/Shift}',
      0,
    ],
    ['"newline"', { textInputAction: 'newline', maxLines: 4 }, '{Enter}', 0],
  ])('Enter on %s submits the form %i time(s)', async (_case, props, keys, times) => {
    const user = userEvent.setup();
    let submitted = 0;
    render(
      <CustomTextFormField
        controller={new TextInput()}
        hintText="Last"
        {...props}
        onFieldSubmitted={() => submitted++}
      />,
    );
    // The click gives the field focus first; keyboard() sends its keys to the focused element.
    await user.click(screen.getByRole('textbox', { name: 'Last' }));
    await user.keyboard(keys);
    expect(submitted).toBe(times);
  });
});
