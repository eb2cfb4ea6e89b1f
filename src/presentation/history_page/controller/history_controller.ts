import { RecordsViewController } from '@/core/records/records_view_controller';
import type { Campaign } from '@/data/campaigns/campaign';
import type { Donation } from '@/data/repository/user_repository';

export interface HistoryRow {
  readonly donation: Donation;
  readonly campaign: Campaign;
}

/** The history tab: the user's donations, newest first, each with its campaign. */
export class HistoryController extends RecordsViewController {
  get rows(): HistoryRow[] {
    return this.data
      .donationsNewestFirst()
      .map((donation) => ({ donation, campaign: this.data.campaign(donation.campaignId) }));
  }
}
