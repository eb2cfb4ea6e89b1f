import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextInput } from '@/core/frame/text_input';
import { setPlatform } from '@/platform/platform';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { FormCheck } from '@/widgets/form_check';
import { Form, FormHandle } from './form';

let frames: Array<() => void>;
let restore: () => void;
beforeEach(() => {
  frames = [];
  restore = setPlatform({ afterNextFrame: (f) => void frames.push(f), prefersReducedMotion: () => true });
});
afterEach(() => {
  restore();
  cleanup();
  vi.restoreAllMocks();
});

const check = (ok: boolean) => () => (ok ? null : 'wrong');

/** A form as the screens build one: a picked value with its button, a text field and a drop-down. */
function TestForm({ handle, ok }: { handle: FormHandle; ok: readonly [boolean, boolean, boolean] }) {
  const [input] = useState(() => new TextInput());
  return (
    <Form handle={handle}>
      <FormCheck validator={check(ok[0])} read={() => ''}>
        <button type="button">Add cover image</button>
      </FormCheck>
      <CustomTextFormField controller={input} hintText="Title" validator={check(ok[1])} />
      <CustomDropDown items={[]} label="Category" validator={check(ok[2])} />
      <button type="button">Save</button>
    </Form>
  );
}

function validate(handle: FormHandle): { valid: boolean; scrolled: Element[] } {
  const scroll = vi.spyOn(Element.prototype, 'scrollIntoView');
  let valid = false;
  act(() => {
    valid = handle.validate();
  });
  expect(scroll).not.toHaveBeenCalled(); // only once the messages are drawn
  frames.splice(0).forEach((f) => f());
  for (const [options] of scroll.mock.calls) expect(options).toEqual({ block: 'nearest', behavior: 'auto' });
  return { valid, scrolled: scroll.mock.contexts as Element[] };
}

describe('FormHandle.validate: the first failing field', () => {
  it.each([
    ['the picked value', [false, false, false], 'button', 'Add cover image'],
    ['the text field', [true, false, false], 'textbox', 'Title'],
    ['the drop-down', [true, true, false], 'combobox', 'Category'],
  ] as const)('is %s: it takes focus and scrolls into view', (_case, ok, role, name) => {
    const handle = new FormHandle();
    render(<TestForm handle={handle} ok={ok} />);
    screen.getByRole('button', { name: 'Save' }).focus();
    const { valid, scrolled } = validate(handle);
    const control = screen.getByRole(role, { name });
    expect(valid).toBe(false);
    expect(document.activeElement).toBe(control);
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
    const { rerender } = render(<Later show={false} />);
    rerender(<Later show />);
    validate(handle);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Above' }));
  });
});
