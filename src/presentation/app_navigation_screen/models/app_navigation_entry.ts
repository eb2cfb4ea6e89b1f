/*
 * Pairs a display title with a route for 33 screens; the directory screen draws them in array
 * order. The number at the start of a title is part of the text and not a position: it starts
 * again for different groups of screens, so '04 Details' stands at index 15 and '03 Details' at
 * index 24. Order and membership have to match the route table, because the test beside this list
 * compares the whole array of routes. A new route therefore needs an entry at the matching place,
 * and the expected count there changes with it.
 */
import { RouteNames } from '@/routes/route_names';

/** One line of the screen directory: the title shown and the route it opens. */
export interface AppNavigationEntry {
  /**
   * Goes through tr() when the row is drawn, so this text is also the lookup key for a
   * translation.
   */
  readonly title: string;
  /**
   * Serves as the React key of the row as well as the navigation target, so it has to be unique in
   * the list.
   */
  readonly route: string;
}

/** Every screen but the directory itself and the start route, in the order of the route table. */
export const APP_NAVIGATION_ENTRIES: readonly AppNavigationEntry[] = [
  { title: 'Splash Screen', route: RouteNames.splashScreen },
  { title: '01 Onboarding Screen One', route: RouteNames.onboardingScreenOneScreen },
  { title: '01 Onboarding Screen', route: RouteNames.onboardingScreen },
  { title: '01 Onboarding Screen Two', route: RouteNames.onboardingScreenTwoScreen },
  { title: '01 Log In Screen', route: RouteNames.logInScreen },
  { title: '02 Log In Screen With Error', route: RouteNames.logInScreenWithErrorScreen },
  { title: '03 Log In Screen With Active', route: RouteNames.logInScreenWithActiveScreen },
  { title: '04 Sign up', route: RouteNames.signUpScreen },
  { title: '05 Forgot password', route: RouteNames.forgotPasswordScreen },
  { title: '06 Verifications', route: RouteNames.verificationsScreen },
  { title: '07 Reset password', route: RouteNames.resetPasswordScreen },
  { title: '08 Reset password success', route: RouteNames.resetPasswordSuccessScreen },
  { title: '01 Home Screen - Container', route: RouteNames.homeScreenContainerScreen },
  { title: '02 Most popular', route: RouteNames.mostPopularScreen },
  { title: '03 Coming to an end', route: RouteNames.comingToAnEndScreen },
  { title: '04 Details', route: RouteNames.detailsScreen },
  { title: '05 Donate ammount', route: RouteNames.donateAmmountScreen },
  { title: '06 Select payment method', route: RouteNames.selectPaymentMethodScreen },
  { title: '07 Payment success', route: RouteNames.paymentSuccessScreen },
  { title: '01 Empty Favorite', route: RouteNames.emptyFavoriteScreen },
  { title: '01 Add campaign', route: RouteNames.addCampaignScreen },
  { title: '02 Add campaign fill', route: RouteNames.addCampaignFillScreen },
  { title: '03 Add campaign success', route: RouteNames.addCampaignSuccessScreen },
  { title: '01 Empty History', route: RouteNames.emptyHistoryScreen },
  { title: '03 Details', route: RouteNames.details1Screen },
  { title: '02 My profile', route: RouteNames.myProfileScreen },
  { title: '03 Edit profile', route: RouteNames.editProfileScreen },
  { title: '04 My Cards', route: RouteNames.myCardsScreen },
  { title: '05 Add new cards', route: RouteNames.addNewCardsScreen },
  { title: '06 Add new card', route: RouteNames.addNewCardScreen },
  { title: '07 Notification', route: RouteNames.notificationScreen },
  { title: '08 Privacy policy', route: RouteNames.privacyPolicyScreen },
  { title: '09 Log out', route: RouteNames.logOutScreen },
];
