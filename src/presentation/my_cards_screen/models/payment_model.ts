import { CardTexts } from '@/core/records/card_texts';
import type { SavedCard } from '@/data/repository/user_repository';

/** One payment method row: its picture and its name, fixed at creation. */
export class PaymentModel {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}

  /** A card the user added, as its brand and last four digits: "Visa •••• 4242". */
  static ofCard(this: void, card: SavedCard): PaymentModel {
    return new PaymentModel(CardTexts.picture(card), CardTexts.name(card));
  }
}
