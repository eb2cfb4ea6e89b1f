import { describe, expect, it } from 'vitest';
import { UserDataController } from '@/core/records/user_data_controller';
import { IndexedDbUserRepository } from '@/data/repository/indexed_db_user_repository';
import { SelectPaymentMethodController } from './select_payment_method_controller';

/** The user's records in memory, loaded. */
async function userData(): Promise<UserDataController> {
  const data = new UserDataController(
    new IndexedDbUserRepository(null),
    () => new Date('2025-03-01T10:00:00Z'),
  );
  data.start();
  await data.loading;
  return data;
}

describe('SelectPaymentMethodController', () => {
  it('lists the four methods in order with their logos', () => {
    const rows = new SelectPaymentMethodController().paymentMethodList;
    expect(rows.map((r) => r.name)).toEqual(['Paypal', 'Visa', 'Google pay', 'Apple pay']);
    expect(rows.map((r) => r.image.split('/').pop())).toEqual([
      'paypal.png',
      'visa.png',
      'gPay.png',
      'applePay.png',
    ]);
  });

  it.each([
    [[], 0, 0],
    [[2], 2, 1],
    [[2, 2], 2, 2],
    [[1, 3, 0], 0, 3],
    [[3, 4], 3, 1],
    [[-1, 1.5], 0, 0],
  ])('after taps on %j the mark is on row %i (%i rebuilds)', (taps, marked, rebuilds) => {
    const controller = new SelectPaymentMethodController();
    let updates = 0;
    controller.subscribe(() => updates++);
    taps.forEach((i) => controller.onTapPaymentMethod(i));
    expect(controller.selectedIndex.value).toBe(marked);
    expect(updates).toBe(rebuilds);
  });
});

describe('"Pay now"', () => {
  it('records a donation every time, with the method marked at that moment', async () => {
    const data = await userData();
    const controller = new SelectPaymentMethodController(() => data);
    await controller.payNow('orphanage', 500);
    controller.onTapPaymentMethod(2);
    await controller.payNow('orphanage', 500);
    await controller.payNow('one-life', 2500);
    expect(data.donationsNewestFirst().map((d) => [d.campaignId, d.amountCents, d.method])).toEqual([
      ['one-life', 2500, 'Google pay'],
      ['orphanage', 500, 'Google pay'],
      ['orphanage', 500, 'Paypal'],
    ]);
  });
});

describe('the thanks after a donation', () => {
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
