import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { amountText, filterAmountInput, parseAmount } from '@/core/utils/money';
import { DonateAmmountModel } from '../models/donate_ammount_model';

/** The starting amount, in cents. */
export const START_AMOUNT_CENTS = 10000;

/**
 * The donation amount step: a suggestion chosen or an amount typed. The typed text is the amount;
 * a suggestion writes its amount there, and typing clears the suggestion's mark.
 */
export class DonateAmmountController extends ScreenController {
  donateAmmountModelObj = new Observable(new DonateAmmountModel());
  /** The amount box's text, without the currency sign. */
  amount = new Observable(amountText(START_AMOUNT_CENTS));
  /** The translation key of the message under the box, or null. */
  error = new Observable<string | null>(null);

  get suggestions() {
    return this.donateAmmountModelObj.peek().suggestionItemList.peek();
  }

  /** Marks suggestion `index` (and only it) and takes its amount. */
  selectSuggestion(index: number): void {
    const chosen = this.suggestions[index];
    if (!chosen) return;
    this.suggestions.forEach((s, i) => (s.isSelected.value = i === index));
    this.amount.value = chosen.amount.peek();
    this.error.value = null;
    this.update();
  }

  /** What is typed into the box: digits and one decimal point are kept (text that would read as another
   * number is not taken), and no suggestion stays marked. */
  onAmountTyped(text: string): void {
    this.amount.value = filterAmountInput(text, this.amount.peek());
    this.suggestions.forEach((s) => (s.isSelected.value = false));
    this.error.value = null;
    this.update();
  }

  /** Leaving the box writes a valid amount in full ("25" becomes "25.00"). */
  onAmountDone(): void {
    const parsed = parseAmount(this.amount.peek());
    if (parsed.ok) this.amount.value = amountText(parsed.cents);
    this.update();
  }

  /** The amount in cents when it is valid; otherwise null, and the box shows why. */
  takeAmount(): number | null {
    const parsed = parseAmount(this.amount.peek());
    this.error.value = parsed.ok ? null : parsed.error;
    this.update();
    return parsed.ok ? parsed.cents : null;
  }
}
