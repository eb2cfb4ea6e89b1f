/*
 * Gives the log-out route a controller of its own, holding just its model.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { LogOutModel } from '../models/log_out_model';

export class LogOutController extends ScreenController {
  logOutModelObj = new Observable(new LogOutModel());
}
