/*
 * Runs the same checks on the controllers of both card forms, so that the two start empty and wipe
 * themselves alike.
 */
import { describe, expect, it } from 'vitest';
import { AddNewCardController } from '@/presentation/add_new_card_screen/controller/add_new_card_controller';
import { AddNewCardsController } from './add_new_cards_controller';

// Each row is a name for the test title and a factory, so every test builds its own controller.
describe.each([
  ['AddNewCardsController', () => new AddNewCardsController()],
  ['AddNewCardController', () => new AddNewCardController()],
])('%s', (_name, create) => {
  it('starts with three empty inputs', () => {
    const c = create();
    expect([c.cardNumberController.text, c.expDateController.text, c.cvvController.text]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('wipes what was typed when it closes and accepts nothing afterwards', () => {
    const c = create();
    c.start();
    c.cardNumberController.text = '4111111111111111';
    c.expDateController.text = '12/34';
    c.cvvController.text = '123';
    c.close();
    // Written after closing on purpose: a late write must not put a code back into a wiped input.
    c.cvvController.text = '999';
    const inputs = [c.cardNumberController, c.expDateController, c.cvvController];
    expect(inputs.map((i) => i.text)).toEqual(['', '', '']);
    expect(inputs.every((i) => i.isDisposed)).toBe(true);
  });
});
