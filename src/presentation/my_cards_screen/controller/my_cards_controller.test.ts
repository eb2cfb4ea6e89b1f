/*
 * Checks the cards controller's sample rows, their independence from other lists, and its clean-up
 * on closing.
 */
import { describe, expect, it } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { PaymentMethodModel } from '../models/payment_method_model';
import { MyCardsController } from './my_cards_controller';

describe('MyCardsController', () => {
  it('holds the four sample payment methods in order, each with its picture', () => {
    const rows = new MyCardsController().paymentMethodList.map((p) => [p.name, p.image]);
    expect(rows).toEqual([
      ['Paypal', ImageConstant.paypal],
      ['Visa', ImageConstant.visa],
      ['Google pay', ImageConstant.gPay],
      ['Apple pay', ImageConstant.applePay],
    ]);
  });

  it('gets a list of its own, so changing one never shows on another screen', () => {
    const mine = new MyCardsController().paymentMethodList;
    mine.pop();
    // Still four after the pop left three in the controller's list: getAllPaymentMethod builds a
    // new array each time, and a shared one would fail here.
    expect(PaymentMethodModel.getAllPaymentMethod()).toHaveLength(4);
  });

  it('releases its input when it closes', () => {
    const c = new MyCardsController();
    c.start();
    c.close();
    // Reached through close(), so this also proves that closing runs onClose.
    expect(c.textController.isDisposed).toBe(true);
  });
});
