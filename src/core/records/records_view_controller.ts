import { ScreenController } from '@/core/frame/screen_controller';
import type { Campaign } from '@/data/campaigns/campaign';
import { UserDataController } from './user_data_controller';

/** A screen controller that shows the user's records: it rebuilds its views whenever they change. */
export class RecordsViewController extends ScreenController {
  private stop: (() => void) | null = null;

  constructor(protected readonly data: UserDataController = UserDataController.shared()) {
    super();
  }

  override onInit(): void {
    this.stop = this.data.subscribe(this.update);
  }

  override onClose(): void {
    this.stop?.();
  }

  isFav(item: Campaign): boolean {
    return this.data.isFavourite(item.id);
  }

  /** A heart: marks or unmarks the campaign everywhere. */
  setFavProduct(item: Campaign): void {
    void this.data.toggleFavourite(item.id);
  }
}
