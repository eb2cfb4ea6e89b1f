import type { LazyRouteEntry } from '@/core/frame/route_entry';
import type { ScreenBinding } from '@/core/frame/screen_binding';
import type { ComponentType } from 'react';

/** Every route name of the app. */
export const AppRoutes = {
  splashScreen: '/splash_screen',
  onboardingScreenOneScreen: '/onboarding_screen_one_screen',
  onboardingScreen: '/onboarding_screen',
  onboardingScreenTwoScreen: '/onboarding_screen_two_screen',
  logInScreen: '/log_in_screen',
  logInScreenWithErrorScreen: '/log_in_screen_with_error_screen',
  logInScreenWithActiveScreen: '/log_in_screen_with_active_screen',
  signUpScreen: '/sign_up_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  verificationsScreen: '/verifications_screen',
  resetPasswordScreen: '/reset_password_screen',
  resetPasswordSuccessScreen: '/reset_password_success_screen',
  homeScreenContainerScreen: '/home_screen_container_screen',
  mostPopularScreen: '/most_popular_screen',
  comingToAnEndScreen: '/coming_to_an_end_screen',
  detailsScreen: '/details_screen',
  donateAmmountScreen: '/donate_ammount_screen',
  selectPaymentMethodScreen: '/select_payment_method_screen',
  paymentSuccessScreen: '/payment_success_screen',
  emptyFavoriteScreen: '/empty_favorite_screen',
  addCampaignScreen: '/add_campaign_screen',
  addCampaignFillScreen: '/add_campaign_fill_screen',
  addCampaignSuccessScreen: '/add_campaign_success_screen',
  emptyHistoryScreen: '/empty_history_screen',
  details1Screen: '/details1_screen',
  myProfileScreen: '/my_profile_screen',
  editProfileScreen: '/edit_profile_screen',
  myCardsScreen: '/my_cards_screen',
  addNewCardsScreen: '/add_new_cards_screen',
  addNewCardScreen: '/add_new_card_screen',
  notificationScreen: '/notification_screen',
  privacyPolicyScreen: '/privacy_policy_screen',
  logOutScreen: '/log_out_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** A row whose screen and binding are fetched together, in the screen's own chunk. */
function row(
  name: RouteName,
  load: () => Promise<{ screen: ComponentType; binding: ScreenBinding }>,
): LazyRouteEntry {
  return {
    name,
    load: async () => {
      const { screen, binding } = await load();
      return { screen, bindings: [binding] };
    },
  };
}

const splash = () =>
  Promise.all([
    import('@/presentation/splash_screen/splash_screen'),
    import('@/presentation/splash_screen/binding/splash_binding'),
  ]).then(([s, b]) => ({ screen: s.SplashScreen, binding: new b.SplashBinding() }));

let pages: LazyRouteEntry[] | null = null;

/** The route table, in the order of the route list; built once, on first use. */
export function appRoutePages(): readonly LazyRouteEntry[] {
  pages ??= [row(AppRoutes.splashScreen, splash), row(AppRoutes.initialRoute, splash)];
  return pages;
}
