/*
 * Checks the brand told from a card number's first digits; 2721 falls just past 2720, where the
 * Mastercard pattern ends.
 */
import { describe, expect, it } from 'vitest';
import { cardBrand } from './card_brand';

describe('cardBrand', () => {
  it.each([
    ['4111111111111111', 'Visa'],
    ['5555555555554444', 'Mastercard'],
    ['2221000000000009', 'Mastercard'],
    ['2721000000000004', 'Card'],
    ['378282246310005', 'American Express'],
    ['6011111111111117', 'Discover'],
    ['3530111333300000', 'Card'],
  ])('%s is %s', (digits, brand) => {
    expect(cardBrand(digits)).toBe(brand);
  });
});
