/*
 * Renders the card form and checks which attributes reach each input, one row per field.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { TextInput } from '@/core/frame/text_input';
import { CardFormFields } from './card_form_fields';

// A form left over from the row before would give getByRole two matches, and it throws on more
// than one.
afterEach(cleanup);

it.each([
  ['Card number', 'cc-number'],
  ['Exp. date', 'cc-exp'],
  ['Cvv', 'cc-csc'],
])('%s opens the number keyboard and asks autofill for %s, with no typing aids', (label, autocomplete) => {
  const inputs = {
    cardNumberController: new TextInput(),
    expDateController: new TextInput(),
    cvvController: new TextInput(),
  };
  // The looks are empty, so the attributes read below come from the form's own settings.
  render(<CardFormFields inputs={inputs} number={{}} exp={{}} cvv={{}} />);
  const field = screen.getByRole('textbox', { name: label });
  expect(
    ['type', 'inputmode', 'autocomplete', 'spellcheck', 'autocorrect'].map((a) => field.getAttribute(a)),
  ).toEqual(['text', 'numeric', autocomplete, 'false', 'off']);
});
