/*
 * Supplies the pages of the onboarding carousel, each with its own headline and picture over one
 * shared description.
 */
import { ImageConstant } from './image_constant';
import { OnboardingModel } from './onboarding_model';

const DESCRIPTION = "Let's make the world a better place, one act of kindness at a time.";

export const DataFile = {
  /** The pages of the onboarding carousel; a new list on every call. */
  getAllIntroList(): OnboardingModel[] {
    // Built inside the call, so a caller that changes its list leaves the next caller's untouched.
    return [
      new OnboardingModel('Make a difference in the lives of others.', DESCRIPTION, ImageConstant.onBoardOne),
      new OnboardingModel('Your donation can make a real impact.', DESCRIPTION, ImageConstant.onBoardTwo),
      new OnboardingModel(
        'Help us change lives, one donation at a time.',
        DESCRIPTION,
        ImageConstant.onBoardThree,
      ),
    ];
  },
} as const;
