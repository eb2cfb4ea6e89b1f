import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { UserDataController } from '@/core/records/user_data_controller';
import { MAX_DONATION_CENTS, MIN_DONATION_CENTS } from '@/core/utils/money';
import { SelectCardModel } from '../models/select_card_model';
import { SelectPaymentMethodModel } from '../models/select_payment_method_model';

/** The amount shown where the screen was opened without one (the start amount of the amount step). */
const DEFAULT_AMOUNT_CENTS = 10000;

/** The payment methods, which one carries the radio mark, and the donation "Pay now" records. */
export class SelectPaymentMethodController extends ScreenController {
  paymentMethodList = SelectCardModel.getAllPaymentMethod();
  selectedIndex = new Observable(0);
  selectPaymentMethodModelObj = new Observable(new SelectPaymentMethodModel());

  constructor(private readonly data: () => UserDataController = () => UserDataController.shared()) {
    super();
  }

  /** Moves the mark to row `index`; exactly one row is marked at any time. */
  onTapPaymentMethod(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.paymentMethodList.length) return;
    this.selectedIndex.value = index;
    this.update();
  }

  /** The amount the route was opened with, in cents; the start amount when it is missing or out of range. */
  static amountOf(arg: string | undefined): number {
    const cents = arg !== undefined && /^\d+$/.test(arg) ? Number(arg) : NaN;
    return cents >= MIN_DONATION_CENTS && cents <= MAX_DONATION_CENTS ? cents : DEFAULT_AMOUNT_CENTS;
  }

  /**
   * The thanks after a donation: the template's sentence ends after the campaign's title, so a title's own
   * closing full stops give way to it ("…education." would read "…education.. Thank you!").
   */
  static thanks(template: string, amount: string, title: string): string {
    return template.replace('{amount}', amount).replace('{campaign}', title.replace(/\.+$/u, ''));
  }

  /**
   * Records a donation with the marked method. Every "Pay now" is one: paying again after closing its
   * success gives again. (A hurried second tap never gets here: the success dialog takes the screen out
   * of reach in the tap's own task.)
   */
  payNow(campaignId: string, amountCents: number): Promise<void> {
    const method = this.paymentMethodList[this.selectedIndex.peek()]?.name ?? '';
    return this.data().recordDonation(campaignId, amountCents, method);
  }
}
