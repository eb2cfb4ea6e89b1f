/*
 * Checks how a form reports failing fields: which one gets the focus and the scroll after
 * validate, and how the messages follow later edits. A fake platform queues next-frame callbacks
 * in frames and the validate helper runs them by hand, which separates what happens before the
 * messages are drawn from what happens after. TestForm takes validators with fixed answers and
 * serves the choice of the first failing field. LiveForm has validators that read the entered
 * values, and LIVE_CASES drives it through a correcting and a breaking step for each kind of
 * entry.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextInput } from '@/core/frame/text_input';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { setPlatform } from '@/platform/platform';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { FormCheck } from '@/widgets/form_check';
import { Form, FormHandle } from './form';

let frames: Array<() => void>;
let restore: () => void;
beforeEach(() => {
  frames = [];
  // Queued callbacks do not run by themselves, so a test can also see that none was asked for.
  // Reduced motion goes with the 'auto' scroll behavior that the validate helper expects.
  restore = setPlatform({ afterNextFrame: (f) => void frames.push(f), prefersReducedMotion: () => true });
});
afterEach(() => {
  restore();
  cleanup();
  // Takes the spy off Element.prototype, which would otherwise reach into the next case.
  vi.restoreAllMocks();
});

/**
 * Ignores the field's value, so a case decides which fields fail without having to fill them in.
 */
const check = (ok: boolean) => () => (ok ? null : 'wrong');

/** A form as the screens build one: a picked value with its button, a text field and a drop-down. */
function TestForm({ handle, ok }: { handle: FormHandle; ok: readonly [boolean, boolean, boolean] }) {
  const [input] = useState(() => new TextInput());
  return (
    <Form handle={handle}>
      <FormCheck validator={check(ok[0])} read={() => ''}>
        {() => <button type="button">Add cover image</button>}
      </FormCheck>
      <CustomTextFormField controller={input} hintText="Title" validator={check(ok[1])} />
      <CustomDropDown items={[]} label="Category" validator={check(ok[2])} />
      <button type="button">Save</button>
    </Form>
  );
}

/**
 * Runs a check the way the user would ask for one, then the frame callbacks it queued, and answers
 * the result with the elements that were scrolled.
 */
function validate(handle: FormHandle): { valid: boolean; scrolled: Element[] } {
  const scroll = vi.spyOn(Element.prototype, 'scrollIntoView');
  // A case may validate more than once, so calls recorded earlier are dropped.
  scroll.mockClear();
  let valid = false;
  // act applies the state updates before it returns, so the messages are drawn by the time the
  // frame callbacks run.
  act(() => {
    valid = handle.validate();
  });
  expect(scroll).not.toHaveBeenCalled(); // only once the messages are drawn
  // splice empties the queue before the callbacks run, so whatever a test finds in it afterwards
  // was queued later.
  frames.splice(0).forEach((f) => f());
  for (const [options] of scroll.mock.calls) expect(options).toEqual({ block: 'nearest', behavior: 'auto' });
  // contexts holds the `this` of each call, which for scrollIntoView is the element scrolled.
  return { valid, scrolled: scroll.mock.contexts as Element[] };
}

describe('FormHandle.validate: the first failing field', () => {
  // In each row the fields after the first failing one fail too, so a form that picked the last
  // failure would not pass.
  it.each([
    ['the picked value', [false, false, false], 'button', 'Add cover image'],
    ['the text field', [true, false, false], 'textbox', 'Title'],
    ['the drop-down', [true, true, false], 'combobox', 'Category'],
  ] as const)('is %s: it takes focus and scrolls into view', (_case, ok, role, name) => {
    const handle = new FormHandle();
    render(<TestForm handle={handle} ok={ok} />);
    // The focus starts on a button that no check covers, so finding it on the field proves that
    // validate moved it.
    screen.getByRole('button', { name: 'Save' }).focus();
    const { valid, scrolled } = validate(handle);
    const control = screen.getByRole(role, { name });
    expect(valid).toBe(false);
    expect(document.activeElement).toBe(control);
    // The whole field wrapper is scrolled, not just the control, and only once although several
    // fields may fail.
    expect(scrolled).toEqual([control.closest('.form-field')]);
  });

  it('is none when all pass: focus stays and nothing scrolls', () => {
    const handle = new FormHandle();
    render(<TestForm handle={handle} ok={[true, true, true]} />);
    const save = screen.getByRole('button', { name: 'Save' });
    save.focus();
    expect(validate(handle)).toEqual({ valid: true, scrolled: [] });
    expect(document.activeElement).toBe(save);
  });

  it('is the one first on the page, not the one that joined the form first', () => {
    const handle = new FormHandle();
    const [above, below] = [new TextInput(), new TextInput()];
    const Later = ({ show }: { show: boolean }) => (
      <Form handle={handle}>
        {show && <CustomTextFormField controller={above} hintText="Above" validator={check(false)} />}
        <CustomTextFormField controller={below} hintText="Below" validator={check(false)} />
      </Form>
    );
    // The false of the hidden field holds its place among the children, so Below stays mounted
    // when Above appears and remains the one that joined first. Picking by order of joining would
    // focus Below.
    const { rerender } = render(<Later show={false} />);
    rerender(<Later show />);
    validate(handle);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Above' }));
  });
});

/**
 * Bad can be chosen but fails the validator, so the drop-down can go wrong again while holding a
 * value.
 */
const KINDS = [new SelectionPopupModel(1, 'Good'), new SelectionPopupModel(2, 'Bad')];

/**
 * Every kind of entry, each wrong while empty: a picked value (its button picks and drops it), a text
 * field, a drop-down, and a field checked against another (the confirmation must repeat the password).
 */
function LiveForm({ handle }: { handle: FormHandle }) {
  const [inputs] = useState(() => ({
    name: new TextInput(),
    password: new TextInput(),
    confirm: new TextInput(),
  }));
  const [picked, setPicked] = useState('');
  return (
    <Form handle={handle}>
      <FormCheck validator={(t) => (t ? null : 'Pick a picture')} read={() => picked}>
        {(describedBy) => (
          <button
            type="button"
            aria-describedby={describedBy}
            onClick={() => setPicked(picked ? '' : 'a.png')}
          >
            Picture
          </button>
        )}
      </FormCheck>
      <CustomTextFormField
        controller={inputs.name}
        hintText="Name"
        validator={(t) => (t ? null : 'Enter a name')}
      />
      <CustomDropDown items={KINDS} label="Kind" validator={(t) => (t === 'Good' ? null : 'Choose a kind')} />
      <CustomTextFormField controller={inputs.password} hintText="Password" />
      <CustomTextFormField
        controller={inputs.confirm}
        hintText="Confirm"
        validator={(t) => (t && t === inputs.password.text ? null : 'Passwords differ')}
      />
    </Form>
  );
}

/**
 * In page order, as the alerts are found in it. An untouched form shows all four: two empty
 * passwords are equal, but the confirmation must also have text.
 */
const MESSAGES = ['Pick a picture', 'Enter a name', 'Choose a kind', 'Passwords differ'];
/**
 * The queryAll form gives an empty list when there is no alert, where getAll would throw.
 */
const alerts = () => screen.queryAllByRole('alert').map((el) => el.textContent);
const textbox = (name: string) => screen.getByRole('textbox', { name });

interface LiveCase {
  /** The message that follows the edits, and the control it is tied to. */
  message: string;
  /**
   * A function, because the table is built before anything is rendered.
   */
  control: () => HTMLElement;
  /** A form control marks itself invalid; a button only names its message. */
  marked: boolean;
  /** Done before the first check (it shows nothing yet). */
  prepare?: (user: UserEvent) => Promise<void>;
  correct: (user: UserEvent) => Promise<void>;
  /**
   * Must leave the entry wrong but ready for another `correct`, since each case runs the pair
   * twice.
   */
  breakAgain: (user: UserEvent) => Promise<void>;
}

const LIVE_CASES: [string, LiveCase][] = [
  [
    'a picked value',
    {
      message: 'Pick a picture',
      control: () => screen.getByRole('button', { name: 'Picture' }),
      marked: false,
      correct: (user) => user.click(screen.getByRole('button', { name: 'Picture' })),
      // The button toggles the picture, so the same click corrects and breaks, depending on its
      // turn.
      breakAgain: (user) => user.click(screen.getByRole('button', { name: 'Picture' })),
    },
  ],
  [
    'a text field',
    {
      message: 'Enter a name',
      control: () => textbox('Name'),
      marked: true,
      correct: (user) => user.type(textbox('Name'), 'Jo'),
      breakAgain: (user) => user.clear(textbox('Name')),
    },
  ],
  [
    'a drop-down',
    {
      message: 'Choose a kind',
      control: () => screen.getByRole('combobox', { name: 'Kind' }),
      marked: true,
      correct: (user) => user.selectOptions(screen.getByRole('combobox', { name: 'Kind' }), 'Good'),
      breakAgain: (user) => user.selectOptions(screen.getByRole('combobox', { name: 'Kind' }), 'Bad'),
    },
  ],
  [
    'a field checked against another, put right there',
    {
      message: 'Passwords differ',
      control: () => textbox('Confirm'),
      marked: true,
      prepare: (user) => user.type(textbox('Confirm'), 'Secret#1'),
      // Edits Password while the message belongs to Confirm, so it passes only if an edit of one
      // field has the others checked again. The clear is needed on the second round, when Password
      // still holds Secret#12 from the first.
      correct: async (user) => {
        await user.clear(textbox('Password'));
        await user.type(textbox('Password'), 'Secret#1');
      },
      // Makes Password Secret#12 against Secret#1 in Confirm.
      breakAgain: (user) => user.type(textbox('Password'), '2'),
    },
  ],
];

describe('after a failed check, the messages follow the values', () => {
  it.each(LIVE_CASES)(
    '%s: its message goes when put right, the others stay, and it comes back',
    async (_, c) => {
      const user = userEvent.setup();
      const handle = new FormHandle();
      render(<LiveForm handle={handle} />);
      await c.prepare?.(user);
      await c.correct(user);
      // Ends the first round with the entry wrong again, so the check below finds all four
      // failing.
      await c.breakAgain(user);
      expect(alerts()).toEqual([]); // nothing shows before the first check

      validate(handle);
      expect(alerts()).toEqual(MESSAGES);
      const scroll = vi.spyOn(Element.prototype, 'scrollIntoView');
      scroll.mockClear();

      await c.correct(user);
      expect(alerts()).toEqual(MESSAGES.filter((m) => m !== c.message));
      // The same element is examined again after the breaking step, so the field has to update it
      // in place.
      const control = c.control();
      expect(control.hasAttribute('aria-invalid')).toBe(false);
      expect(control.hasAttribute('aria-describedby')).toBe(false);
      // The control the user was working in, which in the password case is Password and not the
      // one that carries the message.
      const edited = document.activeElement;
      expect(edited).not.toBe(document.body);

      await c.breakAgain(user);
      expect(alerts()).toEqual(MESSAGES);
      // Looked up afresh, since the earlier alert went away when the entry was corrected.
      const message = screen.getAllByRole('alert').find((el) => el.textContent === c.message);
      expect(control.getAttribute('aria-describedby')).toBe(message?.id);
      expect(control.getAttribute('aria-invalid')).toBe(c.marked ? 'true' : null);
      // Only a check the user asked for moves focus or scrolls.
      expect(document.activeElement).toBe(edited);
      expect(scroll).not.toHaveBeenCalled();
      // A focus move or scroll put off to the next frame would not show in the two checks above,
      // but would be waiting here.
      expect(frames).toEqual([]);
    },
  );

  it('until a check passes, or the form is reset: then edits show nothing again', async () => {
    const user = userEvent.setup();
    const handle = new FormHandle();
    render(<LiveForm handle={handle} />);
    validate(handle);
    // The failed check made the messages follow the edits; the reset has to end that as well as
    // clear them.
    act(() => handle.reset());
    expect(alerts()).toEqual([]);
    await user.type(textbox('Name'), 'J');
    // Leaves Name empty, a value its validator rejects, so the silence below comes from the reset
    // and not from a valid entry.
    await user.clear(textbox('Name'));
    expect(alerts()).toEqual([]);

    expect(validate(handle).valid).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Picture' }));
    await user.type(textbox('Name'), 'Jo');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Kind' }), 'Good');
    await user.type(textbox('Password'), 'Secret#1');
    await user.type(textbox('Confirm'), 'Secret#1');
    // The messages went through the edits alone, before the next check is asked for.
    expect(alerts()).toEqual([]);
    expect(validate(handle).valid).toBe(true);
    // Name and Picture are both wrong again, yet the passed check has ended the following, so no
    // message returns.
    await user.clear(textbox('Name'));
    await user.click(screen.getByRole('button', { name: 'Picture' }));
    expect(alerts()).toEqual([]);
  });
});
