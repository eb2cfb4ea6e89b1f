/*
 * Builds the fixed campaign data as plain constants when the module loads. The lists hold ids
 * alone, and each id matches one entry of the sample array, so a screen's order can change without
 * touching the records. The two are joined only by string: the compiler doesn't check that a
 * listed id exists, so renaming one means changing both places. Entries go through one small
 * builder, which converts amounts and fills the shared description; two blocks of rows also share
 * their raised and goal figures.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import type { Campaign, CampaignCategory } from './campaign';

/**
 * Shared by five entries that differ in picture, figures or time left, so a title doesn't identify
 * a campaign; only its id does. An edit here changes all five.
 */
const ORPHANAGE = 'Help orphanage children to get better education.';
const PALESTINIAN = "Let's help the palestinian for better education";
/**
 * A translation key rather than display text, and every campaign made here carries it.
 */
const DESCRIPTION = 'msg_lorem_ipsum_dolor';

/**
 * Takes amounts in whole currency units, while Campaign stores cents. Keep the figures whole: a
 * fraction could leave a non-integer, as 0.29 * 100 gives 28.999999999999996. Neither `images` nor
 * `own` is set, so campaignPictures falls back to the single `image` and the entry doesn't count
 * as started by the user.
 */
function campaign(
  id: string,
  image: string,
  title: string,
  category: CampaignCategory,
  figures: { raised: number; goal: number; donors: number; timeLeft: string },
): Campaign {
  // For the default campaign, raised 4367 and goal 9000 become 436700 and 900000 cents.
  return {
    id,
    image,
    title,
    category,
    raisedCents: figures.raised * 100,
    goalCents: figures.goal * 100,
    donors: figures.donors,
    timeLeft: figures.timeLeft,
    description: DESCRIPTION,
  };
}

/** The campaign a link without a known id opens: the one the campaign page shows by default. */
export const DEFAULT_CAMPAIGN_ID = 'palestinian-education';

/** Where each block of the home page and each list takes its campaigns from, in display order. */
export const CampaignLists = {
  homeMostPopular: ['orphanage-home', 'palestinian-home'],
  homeComingToEnd: 'orphanage-ending-today',
  mostPopular: [
    'orphanage',
    'better-tomorrow',
    'feed-the-hungry',
    'ripple-effect',
    'better-world',
    'one-life',
  ],
  comingToAnEnd: [
    'orphanage-hours',
    'palestinian-hours',
    'ripple-of-hope',
    'shelter-and-food',
    'orphanage-days',
  ],
} as const;

/** Every campaign the app ships with. */
export const SAMPLE_CAMPAIGNS: readonly Campaign[] = [
  campaign(DEFAULT_CAMPAIGN_ID, ImageConstant.imgRectangle23804, PALESTINIAN, 'Education', {
    raised: 4367,
    goal: 9000,
    donors: 3488,
    timeLeft: '4 days left',
  }),
  campaign('orphanage-home', ImageConstant.mostPopOne, ORPHANAGE, 'Education', {
    raised: 4367,
    goal: 9000,
    donors: 3488,
    timeLeft: '4 Days Left',
  }),
  campaign('palestinian-home', ImageConstant.mostPopTwo, PALESTINIAN, 'Education', {
    raised: 3367,
    goal: 10000,
    donors: 4000,
    timeLeft: '2 Days Left',
  }),
  campaign('orphanage-ending-today', ImageConstant.imgGroupIndianCh136x136, ORPHANAGE, 'Education', {
    raised: 4367,
    goal: 9000,
    donors: 3488,
    timeLeft: '2 hour left',
  }),
  ...(
    [
      ['orphanage', ImageConstant.imgGroupIndianCh, ORPHANAGE, 'Education', 3488, '4 days left'],
      [
        'better-tomorrow',
        ImageConstant.imgGroupIndianCh119x237,
        'Make a difference today, for a better tomorrow.',
        'Hospital',
        2488,
        '4 days left',
      ],
      [
        'feed-the-hungry',
        ImageConstant.imgGroupIndianCh119x190,
        'Left to help us provide food to the hungry.',
        'Food',
        8488,
        '4 days left',
      ],
      [
        'ripple-effect',
        ImageConstant.imgGroupIndianCh1,
        'Your donation can help us create a ripple effect.',
        'Paramedic',
        4500,
        '4 days left',
      ],
      [
        'better-world',
        ImageConstant.imgGroupIndianCh2,
        'Together, we can create a better world for all.',
        'Hospital',
        3844,
        '4 days left',
      ],
      [
        'one-life',
        ImageConstant.imgGroupIndianCh3,
        'Help us make a difference, one life at a time.',
        'Paramedic',
        3487,
        '3 days left',
      ],
    ] as const
  ).map(([id, image, title, category, donors, timeLeft]) =>
    campaign(id, image, title, category, { raised: 4888, goal: 9999, donors, timeLeft }),
  ),
  ...(
    [
      ['orphanage-hours', ImageConstant.imgGroupIndianCh4, ORPHANAGE, 'Education', 3488, '8 hour left'],
      [
        'palestinian-hours',
        ImageConstant.imgGroupIndianCh136x136,
        PALESTINIAN,
        'Education',
        3333,
        '18 hour left',
      ],
      [
        'ripple-of-hope',
        ImageConstant.imgGroupIndianCh5,
        'Your donation can help us create \na ripple effect of hope.',
        'Paramedic',
        4888,
        '12 min left',
      ],
      [
        'shelter-and-food',
        ImageConstant.imgGroupIndianCh6,
        'Help us provide shelter, food to the homeless',
        'Food',
        3888,
        '3 min left',
      ],
      ['orphanage-days', ImageConstant.imgGroupIndianCh7, ORPHANAGE, 'Education', 3488, '4 days left'],
    ] as const
  ).map(([id, image, title, category, donors, timeLeft]) =>
    campaign(id, image, title, category, { raised: 4367, goal: 9000, donors, timeLeft }),
  ),
];
