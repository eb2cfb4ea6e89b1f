/*
 * Tests the drop-down through its real select element, first alone and then inside a form with a
 * validator. The select is what the user operates, while the visible text is a separate element
 * hidden from screen readers, so the tests check both sides and the border of the box around them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { Form, FormHandle } from '@/core/frame/form';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { CustomDropDown } from './custom_drop_down';

afterEach(cleanup);

it('shows its hint until a choice, then the chosen title, and reports the record itself', async () => {
  const items = [new SelectionPopupModel(1, 'Education'), new SelectionPopupModel(2, 'Hospital')];
  const onChanged = vi.fn();
  const { container } = render(
    <CustomDropDown items={items} hintText="Select your category" onChanged={onChanged} icon={<i />} />,
  );
  // Read by class, because the same title also stands in an option of the select.
  const shown = () => container.querySelector('.drop-down__value')?.textContent;
  const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Select your category' });
  expect(shown()).toBe('Select your category');
  // The empty value belongs to the disabled hint option; a real choice has its position as value,
  // so Hospital, with id 2, is "1".
  expect(select.value).toBe('');

  await userEvent.selectOptions(select, 'Hospital');
  expect(onChanged).toHaveBeenCalledWith(items[1]);
  // The check above accepts an equal copy; this one demands the very object from the list.
  expect(onChanged.mock.calls[0]?.[0]).toBe(items[1]);
  expect(shown()).toBe('Hospital');

  await userEvent.selectOptions(select, 'Education');
  expect(onChanged).toHaveBeenLastCalledWith(items[0]);
  expect(shown()).toBe('Education');
  // The border never follows focus.
  select.focus();
  expect(container.querySelector<HTMLElement>('.drop-down')?.style.borderColor).toBe('var(--textfeild)');
});

it('with a validator, shows its message and a red border when the form validates empty, and drops them once chosen', async () => {
  const items = [new SelectionPopupModel(1, 'Education'), new SelectionPopupModel(2, 'Hospital')];
  const form = new FormHandle();
  // Gets the chosen title, or an empty string before a choice, which counts as missing.
  const required = (title: string | undefined) => (title ? undefined : 'Please select a category');
  const { container } = render(
    <Form handle={form}>
      <CustomDropDown items={items} hintText="Select your category" validator={required} />
    </Form>,
  );
  const select = screen.getByRole('combobox', { name: 'Select your category' });
  const box = container.querySelector<HTMLElement>('.drop-down');
  // The result is carried out through a variable because act runs the callback for its effects;
  // once act returns, the message and border are rendered and can be read.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };

  expect(validate()).toBe(false);
  expect(screen.getByRole('alert').textContent).toBe('Please select a category');
  expect(select.getAttribute('aria-invalid')).toBe('true');
  expect(select.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
  expect(box?.style.borderColor).toBe('var(--error)');

  // After a failed validation the choice itself runs the validator again; validate() then confirms
  // that the form passes.
  await userEvent.selectOptions(select, 'Hospital');
  expect(validate()).toBe(true);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(select.getAttribute('aria-invalid')).toBeNull();
});
