import { expiryProblem } from '@/core/utils/card_expiry';
import { ImageConstant } from '@/core/utils/image_constant';
import type { SavedCard } from '@/data/repository/user_repository';
import { tr } from '@/localization/tr';

/** "•••• 4242"; empty where no last four digits were kept. */
const digits = (c: SavedCard): string => (c.lastFour ? `•••• ${c.lastFour}` : '');

/** How the screens show a saved card: its brand and last four digits, never more. */
export const CardTexts = {
  /** "Visa •••• 4242"; the brand alone where no last four digits were kept. */
  name: (c: SavedCard): string => (c.lastFour ? `${c.brand} ${digits(c)}` : c.brand),
  /** The part of the name that is never cut short. */
  digits,
  /** What a screen reader says for it, rather than four bullets: "Visa ending in 4242". */
  spokenName: (c: SavedCard): string =>
    c.lastFour
      ? tr('msg_card_ending_in').replace('{brand}', c.brand).replace('{lastFour}', c.lastFour)
      : c.brand,
  /** The brand's logo where the catalogue has one, otherwise a plain card. */
  picture: (c: SavedCard): string => (c.brand === 'Visa' ? ImageConstant.visa : ImageConstant.imgSave),
  /** True once the last day of its expiry month has passed; an expiry that cannot be read is not "expired". */
  expired: (c: SavedCard, now: Date): boolean => expiryProblem(c.expiry, now) === 'expired',
} as const;
