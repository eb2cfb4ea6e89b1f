/*
 * Checks the payment controller against real user records kept in memory and a fixed clock: the
 * rows it lists, which row is marked, how the mark follows changes in the saved cards, what a
 * payment records and how the thanks are worded. Each test builds its own records and controller
 * through started(), so no donations or cards leak from one to another. Rows 0 to 3 are the four
 * fixed methods and saved cards begin at row 4, which the indexes in the taps rely on.
 */
import { describe, expect, it } from 'vitest';
import { UserDataController } from '@/core/records/user_data_controller';
import { ImageConstant } from '@/core/utils/image_constant';
import { IndexedDbUserRepository } from '@/data/repository/indexed_db_user_repository';
import type { SavedCard } from '@/data/repository/user_repository';
import { SelectPaymentMethodController } from './select_payment_method_controller';

/**
 * Expiry is judged against this instant. In the middle of March 2025 a card marked 03/25 is still
 * good and one marked 02/25 is expired.
 */
const NOW = new Date('2025-03-15T10:00:00Z');
const FOUR = ['Paypal', 'Visa', 'Google pay', 'Apple pay'];

/** The user's records in memory, loaded, holding `cards`. */
async function userData(cards: readonly SavedCard[] = []): Promise<UserDataController> {
  const data = new UserDataController(new IndexedDbUserRepository(null), () => NOW);
  data.start();
  // Loading must be over before cards are added, so that the tests begin from settled records.
  await data.loading;
  // Added one at a time, each awaited, so the records hold the cards in the order of the array,
  // and the rows follow that order.
  for (const card of cards) await data.addCard(card);
  return data;
}

/**
 * Gives a started controller together with its records, so a test can change the cards behind it
 * and watch what it does.
 */
async function started(cards: readonly SavedCard[] = []) {
  const data = await userData(cards);
  const controller = new SelectPaymentMethodController(
    () => data,
    () => NOW,
  );
  // Starting subscribes the controller to the records. The cards are already in by then, so
  // updates() counts just what a test does afterwards.
  controller.start();
  let updates = 0;
  controller.subscribe(() => updates++);
  // A function, not the number: a plain value would be copied as 0 here and not follow the count.
  return { data, controller, updates: () => updates };
}

const visa: SavedCard = { brand: 'Visa', lastFour: '1111', expiry: '12/39' };
/**
 * Expires in the very month of NOW, the edge case that must still count as usable.
 */
const amex: SavedCard = { brand: 'American Express', lastFour: '0005', expiry: '03/25' };
const oldMastercard: SavedCard = { brand: 'Mastercard', lastFour: '4444', expiry: '02/25' };

describe('SelectPaymentMethodController', () => {
  it('lists the four methods in order with their logos', async () => {
    const { controller } = await started();
    expect(controller.methods.map((r) => r.name)).toEqual(FOUR);
    expect(controller.methods.map((r) => r.image.split('/').pop())).toEqual([
      'paypal.png',
      'visa.png',
      'gPay.png',
      'applePay.png',
    ]);
  });

  // Each case gives the taps, the row marked at the end and the rebuild count. Tapping the marked
  // row again still rebuilds, so [2, 2] gives 2. Without saved cards row 4 does not exist, so [3,
  // 4] stays on 3 with one rebuild; -1 and 1.5 are ignored in the same way.
  it.each([
    [[], 0, 0],
    [[2], 2, 1],
    [[2, 2], 2, 2],
    [[1, 3, 0], 0, 3],
    [[3, 4], 3, 1],
    [[-1, 1.5], 0, 0],
  ])('after taps on %j the mark is on row %i (%i rebuilds)', async (taps, marked, rebuilds) => {
    const { controller, updates } = await started();
    taps.forEach((i) => controller.onTapPaymentMethod(i));
    expect(controller.selectedIndex.value).toBe(marked);
    expect(updates()).toBe(rebuilds);
  });
});

describe('the saved cards', () => {
  // The expected tuples hold name, spoken name, picture and whether the card has expired. In the
  // renewed case three cards give two rows: the 12/39 Visa has the same name as the expired 01/25
  // one and takes over its place, ahead of the American Express.
  it.each<[string, SavedCard[], Array<[string, string, string, boolean]>]>([
    ['a Visa, with its logo', [visa], [['Visa •••• 1111', 'Visa ending in 1111', ImageConstant.visa, false]]],
    [
      'brands without a logo of their own, good to the end of their month',
      [amex, oldMastercard],
      [
        ['American Express •••• 0005', 'American Express ending in 0005', ImageConstant.imgSave, false],
        ['Mastercard •••• 4444', 'Mastercard ending in 4444', ImageConstant.imgSave, true],
      ],
    ],
    [
      'a card saved again once renewed, as one row that can be paid with',
      [{ ...visa, expiry: '01/25' }, amex, visa],
      [
        ['Visa •••• 1111', 'Visa ending in 1111', ImageConstant.visa, false],
        ['American Express •••• 0005', 'American Express ending in 0005', ImageConstant.imgSave, false],
      ],
    ],
    [
      'a card kept without its last four digits',
      [{ brand: 'Card', lastFour: '', expiry: '' }],
      [['Card', 'Card', ImageConstant.imgSave, false]],
    ],
  ])('come after the four: %s', async (_case, cards, rows) => {
    const { controller } = await started(cards);
    const methods = controller.methods;
    expect(methods.slice(0, 4).map((r) => r.name)).toEqual(FOUR);
    expect(methods.slice(4).map((r) => [r.name, r.spokenName, r.image, r.expired])).toEqual(rows);
  });

  it('pays with the marked card under its brand and last four digits; an expired one cannot be marked', async () => {
    const { data, controller } = await started([oldMastercard, visa]);
    // Row 4 is the Mastercard of 02/25, already expired, so the tap is dropped and the mark stays
    // on row 0. Row 5 is the Visa, which can be marked.
    controller.onTapPaymentMethod(4);
    expect(controller.selectedIndex.value).toBe(0);
    controller.onTapPaymentMethod(5);
    await controller.payNow('orphanage', 500);
    expect(data.donationsNewestFirst()[0]?.method).toBe('Visa •••• 1111');
  });

  it('keeps the mark on its card as cards are added, and gives it back to the first method when the card goes', async () => {
    const { data, controller, updates } = await started([amex]);
    controller.onTapPaymentMethod(4);
    // Each card added makes a new row list, in which the controller looks for the marked row by
    // name. The American Express was added first, so it stays on row 4.
    await data.addCard(oldMastercard);
    await data.addCard(visa);
    expect(controller.methods.map((r) => r.name).slice(4)).toEqual([
      'American Express •••• 0005',
      'Mastercard •••• 4444',
      'Visa •••• 1111',
    ]);
    expect(controller.selectedIndex.value).toBe(4);
    // One rebuild for the tap and one for each of the two added cards.
    expect(updates()).toBe(3);
    // Clearing takes the marked card away: its name is no longer found, so the mark falls back to
    // row 0, with a fourth rebuild.
    await data.clear();
    expect(controller.methods).toHaveLength(4);
    expect(controller.selectedIndex.value).toBe(0);
    // Closed, it hears no more of the records.
    controller.close();
    // The count stays at 4 because closing dropped the subscription made at the start.
    await data.addCard(visa);
    expect(updates()).toBe(4);
  });
});

describe('"Pay now"', () => {
  it('records a donation every time, with the method marked at that moment', async () => {
    const { data, controller } = await started();
    await controller.payNow('orphanage', 500);
    controller.onTapPaymentMethod(2);
    await controller.payNow('orphanage', 500);
    await controller.payNow('one-life', 2500);
    // Newest first, so the list reads backwards from the calls above. The two equal gifts of 500
    // stay two entries, and moving the mark leaves the method of the earlier one as it was.
    expect(data.donationsNewestFirst().map((d) => [d.campaignId, d.amountCents, d.method])).toEqual([
      ['one-life', 2500, 'Google pay'],
      ['orphanage', 500, 'Google pay'],
      ['orphanage', 500, 'Paypal'],
    ]);
  });
});

describe('the thanks after a donation', () => {
  // The full stop after {campaign} ends the sentence, so the title's own closing stops have to go:
  // one, three or none, in the cases below.
  const template = 'You donated {amount} to {campaign}. Thank you!';
  it.each([
    ['Help orphanage children to get better education.', 'Help orphanage children to get better education'],
    ["Let's help the palestinian for better education", "Let's help the palestinian for better education"],
    ['Wait for it...', 'Wait for it'],
    ['مدرسة.', 'مدرسة'],
  ])('%j ends one sentence', (title, shown) => {
    expect(SelectPaymentMethodController.thanks(template, '$25.00', title)).toBe(
      `You donated $25.00 to ${shown}. Thank you!`,
    );
  });
});
