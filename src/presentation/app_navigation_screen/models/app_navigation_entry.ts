import { AppRoutes } from '@/routes/app_routes';

/** One line of the screen directory: the title shown and the route it opens. */
export interface AppNavigationEntry {
  readonly title: string;
  readonly route: string;
}

/** Every screen but the directory itself and the start route, in the order of the route table. */
export const APP_NAVIGATION_ENTRIES: readonly AppNavigationEntry[] = [
  { title: 'Splash Screen', route: AppRoutes.splashScreen },
  { title: '01 Onboarding Screen One', route: AppRoutes.onboardingScreenOneScreen },
  { title: '01 Onboarding Screen', route: AppRoutes.onboardingScreen },
  { title: '01 Onboarding Screen Two', route: AppRoutes.onboardingScreenTwoScreen },
  { title: '01 Log In Screen', route: AppRoutes.logInScreen },
  { title: '02 Log In Screen With Error', route: AppRoutes.logInScreenWithErrorScreen },
  { title: '03 Log In Screen With Active', route: AppRoutes.logInScreenWithActiveScreen },
  { title: '04 Sign up', route: AppRoutes.signUpScreen },
  { title: '05 Forgot password', route: AppRoutes.forgotPasswordScreen },
  { title: '06 Verifications', route: AppRoutes.verificationsScreen },
  { title: '07 Reset password', route: AppRoutes.resetPasswordScreen },
  { title: '08 Reset password success', route: AppRoutes.resetPasswordSuccessScreen },
  { title: '01 Home Screen - Container', route: AppRoutes.homeScreenContainerScreen },
  { title: '02 Most popular', route: AppRoutes.mostPopularScreen },
  { title: '03 Coming to an end', route: AppRoutes.comingToAnEndScreen },
  { title: '04 Details', route: AppRoutes.detailsScreen },
  { title: '05 Donate ammount', route: AppRoutes.donateAmmountScreen },
  { title: '06 Select payment method', route: AppRoutes.selectPaymentMethodScreen },
  { title: '07 Payment success', route: AppRoutes.paymentSuccessScreen },
  { title: '01 Empty Favorite', route: AppRoutes.emptyFavoriteScreen },
  { title: '01 Add campaign', route: AppRoutes.addCampaignScreen },
  { title: '02 Add campaign fill', route: AppRoutes.addCampaignFillScreen },
  { title: '03 Add campaign success', route: AppRoutes.addCampaignSuccessScreen },
  { title: '01 Empty History', route: AppRoutes.emptyHistoryScreen },
  { title: '03 Details', route: AppRoutes.details1Screen },
  { title: '02 My profile', route: AppRoutes.myProfileScreen },
  { title: '03 Edit profile', route: AppRoutes.editProfileScreen },
  { title: '04 My Cards', route: AppRoutes.myCardsScreen },
  { title: '05 Add new cards', route: AppRoutes.addNewCardsScreen },
  { title: '06 Add new card', route: AppRoutes.addNewCardScreen },
  { title: '07 Notification', route: AppRoutes.notificationScreen },
  { title: '08 Privacy policy', route: AppRoutes.privacyPolicyScreen },
  { title: '09 Log out', route: AppRoutes.logOutScreen },
];
