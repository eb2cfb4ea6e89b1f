import { ScreenController } from '@/core/frame/screen_controller';
import { OnboardingOneModel } from '../models/onboarding_one_model';

/** The onboarding carousel: which page is on display. */
export class OnboardingController extends ScreenController {
  currentIndex = 0;
  onboardingOneModelObj = new OnboardingOneModel();

  /** The pager settled on (or crossed half-way to) another page. */
  onPageChanged(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
