/*
 * Holds the page's observable state: the model whose list feeds the slider, and the slider
 * position, starting at the first item.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { OnboardingScreenTwoModel } from '../models/onboarding_screen_two_model';

export class OnboardingScreenTwoController extends ScreenController {
  onboardingScreenTwoModelObj = new Observable(new OnboardingScreenTwoModel());
  /** The slider item on display. */
  sliderIndex = new Observable(0);
}
