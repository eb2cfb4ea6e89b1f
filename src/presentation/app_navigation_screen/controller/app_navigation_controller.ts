/*
 * Holds one observable directory model, created together with the controller and carrying no data.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { AppNavigationModel } from '../models/app_navigation_model';

export class AppNavigationController extends ScreenController {
  appNavigationModelObj = new Observable(new AppNavigationModel());
}
