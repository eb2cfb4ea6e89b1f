import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { EmptyHistoryModel } from '../models/empty_history_model';

/** Registered for the route; the screen reads nothing from it. */
export class EmptyHistoryController extends ScreenController {
  emptyHistoryModelObj = new Observable(new EmptyHistoryModel());
}
