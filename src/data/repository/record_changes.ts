import type { Donation, Profile, SavedCard, UserCampaign, UserRecords } from './user_repository';

/**
 * The changes a user makes to their records, as pure functions from one state to the next; the
 * repository keeps them and the controller shows them, both through these.
 */
export const RecordChanges = {
  favourite:
    (campaignId: string, marked: boolean) =>
    (r: UserRecords): UserRecords => {
      const rest = r.favourites.filter((id) => id !== campaignId);
      return { ...r, favourites: marked ? [...rest, campaignId] : rest };
    },
  donation:
    (donation: Donation) =>
    (r: UserRecords): UserRecords => ({ ...r, donations: [...r.donations, donation] }),
  /** A card already kept (the same brand, last four and expiry) is not kept twice: the records stay as they are. */
  card:
    (card: SavedCard) =>
    (r: UserRecords): UserRecords =>
      r.cards.some((c) => c.brand === card.brand && c.lastFour === card.lastFour && c.expiry === card.expiry)
        ? r
        : { ...r, cards: [...r.cards, card] },
  profile:
    (profile: Profile) =>
    (r: UserRecords): UserRecords => ({ ...r, profile }),
  campaign:
    (campaign: UserCampaign) =>
    (r: UserRecords): UserRecords => ({
      ...r,
      campaigns: [...r.campaigns.filter((c) => c.id !== campaign.id), campaign],
    }),
} as const;

/** Only what a card may keep, whatever the caller handed in: never a full number or a security code. */
export function cardToKeep(card: SavedCard): SavedCard {
  const lastFour = /^\d{4}$/.test(card.lastFour) ? card.lastFour : '';
  return { brand: String(card.brand), lastFour, expiry: String(card.expiry) };
}
