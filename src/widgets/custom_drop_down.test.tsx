import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { CustomDropDown } from './custom_drop_down';

afterEach(cleanup);

it('shows its hint until a choice, then the chosen title, and reports the record itself', async () => {
  const items = [new SelectionPopupModel(1, 'Education'), new SelectionPopupModel(2, 'Hospital')];
  const onChanged = vi.fn();
  const { container } = render(
    <CustomDropDown items={items} hintText="Select your category" onChanged={onChanged} icon={<i />} />,
  );
  const shown = () => container.querySelector('.drop-down__value')?.textContent;
  const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Select your category' });
  expect(shown()).toBe('Select your category');
  expect(select.value).toBe('');

  await userEvent.selectOptions(select, 'Hospital');
  expect(onChanged).toHaveBeenCalledWith(items[1]);
  expect(onChanged.mock.calls[0]?.[0]).toBe(items[1]);
  expect(shown()).toBe('Hospital');

  await userEvent.selectOptions(select, 'Education');
  expect(onChanged).toHaveBeenLastCalledWith(items[0]);
  expect(shown()).toBe('Education');
  // The border never follows focus.
  select.focus();
  expect((container.firstElementChild as HTMLElement).style.borderColor).toBe('var(--textfeild)');
});
