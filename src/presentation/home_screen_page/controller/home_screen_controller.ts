import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import type { CardItemsModel } from '../models/card_items_model';
import { HomeScreenModel } from '../models/home_screen_model';

/**
 * The home page's state for the whole run: the categories, the most-popular cards with
 * their favourite marks, and the mark of the "Coming to end" card. Marks are not stored.
 */
export class HomeScreenController extends ScreenController {
  categories = HomeScreenModel.getCategories();
  mostPopular = HomeScreenModel.getMostPopular();
  comingToEndFav = new Observable(false);

  setFavProduct(item: CardItemsModel): void {
    item.isFav = !item.isFav;
    this.update();
  }

  toggleComingToEndFav(): void {
    this.comingToEndFav.value = !this.comingToEndFav.peek();
    this.update();
  }
}
