import type { CampaignCategory } from '@/data/campaigns/campaign';

/** A donation the user made. */
export interface Donation {
  readonly campaignId: string;
  readonly amountCents: number;
  /** The payment method's name as the payment screen shows it ("Paypal", "Visa", …). */
  readonly method: string;
  /** When it was made, as an ISO 8601 text. */
  readonly date: string;
}

/** A payment card as it is kept: never its number or its security code. */
export interface SavedCard {
  readonly brand: string;
  readonly lastFour: string;
  /** "MM/YY" as typed. */
  readonly expiry: string;
}

export interface Profile {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly countryName: string;
  readonly countryCode: string;
}

/**
 * A campaign the user started; its cover and its other pictures are kept as the pictures' bytes, so they
 * outlive the page.
 */
export interface UserCampaign {
  readonly id: string;
  readonly title: string;
  readonly category: CampaignCategory;
  readonly goalCents: number;
  readonly expiration: string;
  readonly description: string;
  readonly cover: Blob | null;
  /** The pictures picked below the cover, in their order; campaigns kept before they were kept have none. */
  readonly photos?: readonly Blob[];
  /** When it was saved, as an ISO 8601 text; the newest comes first. */
  readonly created: string;
}

/** Everything the device keeps for the user. */
export interface UserRecords {
  readonly favourites: readonly string[];
  /** Oldest first, in the order they were made. */
  readonly donations: readonly Donation[];
  readonly cards: readonly SavedCard[];
  readonly profile: Profile | null;
  /** Oldest first. */
  readonly campaigns: readonly UserCampaign[];
}

export const NO_RECORDS: UserRecords = {
  favourites: [],
  donations: [],
  cards: [],
  profile: null,
  campaigns: [],
};

/**
 * Where the user's records live. The screens reach it through a controller only, so a server can
 * take its place behind the same operations. Every operation answers once the change is kept (or,
 * where the device cannot keep it, held in memory for the page's life); none rejects.
 */
export interface UserRepository {
  /** The records kept from earlier visits (none on a first visit). */
  load(): Promise<UserRecords>;
  setFavourite(campaignId: string, marked: boolean): Promise<void>;
  addDonation(donation: Donation): Promise<void>;
  addCard(card: SavedCard): Promise<void>;
  saveProfile(profile: Profile): Promise<void>;
  addCampaign(campaign: UserCampaign): Promise<void>;
  /** Removes every record of the user (log out). */
  clear(): Promise<void>;
}
