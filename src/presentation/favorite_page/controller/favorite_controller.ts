import type { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import type { FavoriteModel } from '../models/favorite_model';

/** The favourites tab's sample grid; created with the home container and never changed. */
export class FavoriteController extends ScreenController {
  constructor(readonly favoriteModelObj: Observable<FavoriteModel>) {
    super();
  }
}
