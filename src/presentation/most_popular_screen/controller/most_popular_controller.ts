import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import type { FavoriteItemModel } from '../models/favorite_item_model';
import { MostPopularModel } from '../models/most_popular_model';

/** The full most-popular list with marks of its own, gone when the route closes. */
export class MostPopularController extends ScreenController {
  mostPopularModelObj = new Observable(new MostPopularModel());

  setFavProduct(item: FavoriteItemModel): void {
    item.isFav.value = !item.isFav.peek();
    this.update();
  }
}
