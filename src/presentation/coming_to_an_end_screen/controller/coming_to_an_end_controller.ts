import { RecordsViewController } from '@/core/records/records_view_controller';
import type { Campaign } from '@/data/campaigns/campaign';

/** The campaigns whose time is running out. */
export class ComingToAnEndController extends RecordsViewController {
  get campaigns(): Campaign[] {
    return this.data.comingToAnEnd();
  }
}
