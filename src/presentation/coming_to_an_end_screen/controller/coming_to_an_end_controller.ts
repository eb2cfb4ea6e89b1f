import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { ComingToAnEndModel } from '../models/coming_to_an_end_model';
import type { FavoritelistItemModel } from '../models/favoritelist_item_model';

/** The full coming-to-an-end list with marks of its own, gone when the route closes. */
export class ComingToAnEndController extends ScreenController {
  comingToAnEndModelObj = new Observable(new ComingToAnEndModel());

  setFavProduct(item: FavoritelistItemModel): void {
    item.isFav.value = !item.isFav.peek();
    this.update();
  }
}
