import { RecordsViewController } from '@/core/records/records_view_controller';
import type { Campaign } from '@/data/campaigns/campaign';
import { HomeScreenModel } from '../models/home_screen_model';

/**
 * The home page's state for the whole run: the categories, and the campaigns of the strip and of the
 * "Coming to end" card as the catalogue and the user's records give them.
 */
export class HomeScreenController extends RecordsViewController {
  categories = HomeScreenModel.getCategories();

  get mostPopular(): Campaign[] {
    return this.data.homeMostPopular();
  }

  get comingToEnd(): Campaign {
    return this.data.homeComingToEnd();
  }

  /** The greeting's name: the saved profile's, or null for the sample greeting. */
  get userName(): string | null {
    return this.data.profile?.name ?? null;
  }
}
