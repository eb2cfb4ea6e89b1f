import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { SplashModel } from '../models/splash_model';

/** Registered for the splash route; the screen keeps its behaviour in its own state and never looks it up. */
export class SplashController extends ScreenController {
  splashModelObj = new Observable(new SplashModel());
}
