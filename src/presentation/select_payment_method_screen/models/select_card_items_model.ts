import { CardTexts } from '@/core/records/card_texts';
import type { SavedCard } from '@/data/repository/user_repository';

/** What a row of a saved card shows and says beyond its name. */
export interface SavedCardRow {
  readonly brand: string;
  /** "•••• 4242", never cut short however narrow the row. */
  readonly digits: string;
  /** What a screen reader says for it: "Visa ending in 4242". */
  readonly spokenName: string;
  readonly expired: boolean;
}

/**
 * One payment method row: its logo and its name (shown as written, and what a donation records as its
 * method); a saved card also carries its parts.
 */
export class SelectCardItemsModel {
  constructor(
    readonly image: string,
    readonly name: string,
    readonly card: SavedCardRow | null = null,
  ) {}

  /** A card the user saved, as its brand and last four digits: "Visa •••• 4242". */
  static ofCard(card: SavedCard, now: Date): SelectCardItemsModel {
    return new SelectCardItemsModel(CardTexts.picture(card), CardTexts.name(card), {
      brand: card.brand,
      digits: CardTexts.digits(card),
      spokenName: CardTexts.spokenName(card),
      expired: CardTexts.expired(card, now),
    });
  }

  get spokenName(): string {
    return this.card?.spokenName ?? this.name;
  }

  /** A saved card past its expiry month: shown, but it cannot be paid with. */
  get expired(): boolean {
    return this.card?.expired ?? false;
  }
}
