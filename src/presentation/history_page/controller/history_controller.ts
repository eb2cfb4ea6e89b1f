import type { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import type { HistoryModel } from '../models/history_model';

/** The history tab's sample rows; created with the home container and never changed. */
export class HistoryController extends ScreenController {
  constructor(readonly historyModelObj: Observable<HistoryModel>) {
    super();
  }
}
