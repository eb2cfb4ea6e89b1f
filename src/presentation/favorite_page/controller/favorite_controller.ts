import { RecordsViewController } from '@/core/records/records_view_controller';
import type { Campaign } from '@/data/campaigns/campaign';

/** The favourites tab: the campaigns the user marked, in the order they were marked. */
export class FavoriteController extends RecordsViewController {
  get campaigns(): Campaign[] {
    return this.data.favouriteCampaigns();
  }
}
