import { formatFigure } from '@/core/utils/money';
import type { Campaign } from '@/data/campaigns/campaign';

const count = new Intl.NumberFormat('en-US');

/** How the cards and the campaign page print a campaign's figures. */
export const CampaignTexts = {
  raised: (c: Campaign): string => formatFigure(c.raisedCents),
  goal: (c: Campaign): string => formatFigure(c.goalCents),
  /** "3,488" */
  donors: (c: Campaign): string => count.format(c.donors),
  /** "3,488 donators" */
  donators: (c: Campaign): string => `${count.format(c.donors)} donators`,
  /** The time left cut after its number: ["8 ", "hour left"]. */
  timeLeftParts: (c: Campaign): [string, string] => {
    const cut = c.timeLeft.indexOf(' ');
    return cut < 0 ? [c.timeLeft, ''] : [c.timeLeft.slice(0, cut + 1), c.timeLeft.slice(cut + 1)];
  },
  /** raised / goal, between 0 and 1. */
  progress: (c: Campaign): number =>
    c.goalCents > 0 ? Math.min(1, Math.max(0, c.raisedCents / c.goalCents)) : 0,
} as const;
