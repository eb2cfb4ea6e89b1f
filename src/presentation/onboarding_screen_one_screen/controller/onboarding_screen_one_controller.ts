/*
 * Holds the page's observable state: the model whose list feeds the slider, and the slider
 * position, starting at the first item.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { OnboardingScreenOneModel } from '../models/onboarding_screen_one_model';

export class OnboardingScreenOneController extends ScreenController {
  onboardingScreenOneModelObj = new Observable(new OnboardingScreenOneModel());
  /** The slider item on display. */
  sliderIndex = new Observable(0);
}
