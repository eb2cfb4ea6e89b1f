/** The categories a campaign belongs to, as the home page's tiles name them. */
export type CampaignCategory = 'Education' | 'Paramedic' | 'Hospital' | 'Food';

/**
 * One fund-raising campaign. Amounts are whole cents; texts are shown as stored. A campaign a user
 * started carries the picture it was saved with and its own description.
 */
export interface Campaign {
  readonly id: string;
  readonly title: string;
  /** A picture path: a catalogue picture, or an object URL over a cover the user picked. */
  readonly image: string;
  /** Every picture its page shows, `image` first, where it has more than that one. */
  readonly images?: readonly string[];
  readonly raisedCents: number;
  readonly goalCents: number;
  readonly donors: number;
  /** The time left as the lists show it, number first: "4 days left", "8 hour left". */
  readonly timeLeft: string;
  readonly category: CampaignCategory;
  /** A translation key or, for a user's campaign, the text typed. */
  readonly description: string;
  /** True for a campaign the user started on this device. */
  readonly own?: boolean;
}

export const CAMPAIGN_CATEGORIES: readonly CampaignCategory[] = [
  'Education',
  'Paramedic',
  'Hospital',
  'Food',
];

/** True for the name of one of the categories. */
export function isCampaignCategory(name: string | undefined): name is CampaignCategory {
  return name !== undefined && (CAMPAIGN_CATEGORIES as readonly string[]).includes(name);
}

/** The pictures a campaign's page pages through: its own picture, then any others it has. */
export function campaignPictures(campaign: Campaign): readonly string[] {
  return campaign.images ?? [campaign.image];
}
