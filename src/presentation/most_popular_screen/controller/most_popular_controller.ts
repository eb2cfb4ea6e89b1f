import { RecordsViewController } from '@/core/records/records_view_controller';
import { isCampaignCategory, type Campaign, type CampaignCategory } from '@/data/campaigns/campaign';

/** The full most-popular list, or the campaigns of one category when the screen was opened with one. */
export class MostPopularController extends RecordsViewController {
  category: CampaignCategory | null = null;

  /** Takes the route's category; an unknown one shows the whole list. */
  setCategory(name: string | undefined): void {
    this.category = isCampaignCategory(name) ? name : null;
  }

  get campaigns(): Campaign[] {
    return this.data.mostPopular(this.category ?? undefined);
  }
}
