import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { UserDataController } from '@/core/records/user_data_controller';
import { MAX_DONATION_CENTS, MIN_DONATION_CENTS } from '@/core/utils/money';
import type { SavedCard } from '@/data/repository/user_repository';
import { SelectCardItemsModel } from '../models/select_card_items_model';
import { SelectCardModel } from '../models/select_card_model';
import { SelectPaymentMethodModel } from '../models/select_payment_method_model';

/** The amount shown where the screen was opened without one (the start amount of the amount step). */
const DEFAULT_AMOUNT_CENTS = 10000;

/**
 * The payment methods (the four on offer, then the cards the user saved), which one carries the radio
 * mark, and the donation "Pay now" records.
 */
export class SelectPaymentMethodController extends ScreenController {
  /** The four methods every user is offered. */
  paymentMethodList = SelectCardModel.getAllPaymentMethod();
  /** The index in `methods` of the marked row. */
  selectedIndex = new Observable(0);
  selectPaymentMethodModelObj = new Observable(new SelectPaymentMethodModel());
  private rows: readonly SelectCardItemsModel[] = this.paymentMethodList;
  /** The saved cards `rows` were made from. */
  private rowsOf: readonly SavedCard[] | null = null;
  private stop: (() => void) | null = null;

  constructor(
    private readonly data: () => UserDataController = () => UserDataController.shared(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** The saved cards come and go while the screen is open (or covered): the mark stays on its method. */
  override onInit(): void {
    this.stop = this.data().subscribe(this.follow);
  }

  override onClose(): void {
    this.stop?.();
  }

  /** Every row of the list: the four methods, then the user's saved cards in the order they were added. */
  get methods(): readonly SelectCardItemsModel[] {
    const cards = this.data().records.cards;
    if (cards !== this.rowsOf) {
      this.rowsOf = cards;
      this.rows = [...this.paymentMethodList, ...SelectPaymentMethodController.cardRows(cards, this.now())];
    }
    return this.rows;
  }

  /**
   * One row per card name. A card saved again with the same last four digits (a renewed card keeps its
   * number) stays one row, where the first one added stood, and can be paid with while either copy has
   * not expired.
   */
  static cardRows(cards: readonly SavedCard[], now: Date): SelectCardItemsModel[] {
    const rows: SelectCardItemsModel[] = [];
    for (const card of cards) {
      const row = SelectCardItemsModel.ofCard(card, now);
      const at = rows.findIndex((r) => r.name === row.name);
      if (at < 0) rows.push(row);
      else if (rows[at]?.expired && !row.expired) rows[at] = row;
    }
    return rows;
  }

  /** Moves the mark to row `index`; exactly one row is marked at any time, and never an expired card. */
  onTapPaymentMethod(index: number): void {
    const row = Number.isInteger(index) ? this.methods[index] : undefined;
    if (!row || row.expired) return;
    this.selectedIndex.value = index;
    this.update();
  }

  private readonly follow = (): void => {
    const before = this.rows;
    const marked = before[this.selectedIndex.peek()]?.name;
    const rows = this.methods;
    if (rows === before) return;
    // A card that went away (or can no longer be used) gives the mark back to the first method.
    const at = rows.findIndex((r) => r.name === marked && !r.expired);
    this.selectedIndex.value = Math.max(0, at);
    this.update();
  };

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
   * Records a donation with the marked method: its name, which for a saved card is its brand and last
   * four digits. Every "Pay now" is one: paying again after closing its success gives again. (A hurried
   * second tap never gets here: the success dialog takes the screen out of reach in the tap's own task.)
   */
  payNow(campaignId: string, amountCents: number): Promise<void> {
    const method = this.methods[this.selectedIndex.peek()]?.name ?? '';
    return this.data().recordDonation(campaignId, amountCents, method);
  }
}
