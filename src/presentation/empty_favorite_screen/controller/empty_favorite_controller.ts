import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { EmptyFavoriteModel } from '../models/empty_favorite_model';

/** Registered for the route; the screen reads nothing from it. */
export class EmptyFavoriteController extends ScreenController {
  emptyFavoriteModelObj = new Observable(new EmptyFavoriteModel());
}
