import type { LazyRouteEntry } from '@/core/frame/route_entry';
import { row } from './route_row';
import { RouteNames } from './route_names';

/** Rows of the route table for this area (see route_row.ts); app_routes puts them in table order. */
export const ROWS: readonly LazyRouteEntry[] = [
  row(RouteNames.myProfileScreen, () =>
    Promise.all([
      import('@/presentation/my_profile_screen/my_profile_screen'),
      import('@/presentation/my_profile_screen/binding/my_profile_binding'),
    ]).then(([s, b]) => ({
      screen: s.MyProfileScreen,
      binding: new b.MyProfileBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.editProfileScreen, () =>
    Promise.all([
      import('@/presentation/edit_profile_screen/edit_profile_screen'),
      import('@/presentation/edit_profile_screen/binding/edit_profile_binding'),
    ]).then(([s, b]) => ({
      screen: s.EditProfileScreen,
      binding: new b.EditProfileBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.myCardsScreen, () =>
    Promise.all([
      import('@/presentation/my_cards_screen/my_cards_screen'),
      import('@/presentation/my_cards_screen/binding/my_cards_binding'),
    ]).then(([s, b]) => ({ screen: s.MyCardsScreen, binding: new b.MyCardsBinding(), pictures: s.pictures })),
  ),
  row(RouteNames.addNewCardsScreen, () =>
    Promise.all([
      import('@/presentation/add_new_cards_screen/add_new_cards_screen'),
      import('@/presentation/add_new_cards_screen/binding/add_new_cards_binding'),
    ]).then(([s, b]) => ({
      screen: s.AddNewCardsScreen,
      binding: new b.AddNewCardsBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.addNewCardScreen, () =>
    Promise.all([
      import('@/presentation/add_new_card_screen/add_new_card_screen'),
      import('@/presentation/add_new_card_screen/binding/add_new_card_binding'),
    ]).then(([s, b]) => ({
      screen: s.AddNewCardScreen,
      binding: new b.AddNewCardBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.notificationScreen, () =>
    Promise.all([
      import('@/presentation/notification_screen/notification_screen'),
      import('@/presentation/notification_screen/binding/notification_binding'),
    ]).then(([s, b]) => ({
      screen: s.NotificationScreen,
      binding: new b.NotificationBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.privacyPolicyScreen, () =>
    Promise.all([
      import('@/presentation/privacy_policy_screen/privacy_policy_screen'),
      import('@/presentation/privacy_policy_screen/binding/privacy_policy_binding'),
    ]).then(([s, b]) => ({
      screen: s.PrivacyPolicyScreen,
      binding: new b.PrivacyPolicyBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.logOutScreen, () =>
    Promise.all([
      import('@/presentation/log_out_screen/log_out_screen'),
      import('@/presentation/log_out_screen/binding/log_out_binding'),
    ]).then(([s, b]) => ({ screen: s.LogOutScreen, binding: new b.LogOutBinding(), pictures: s.pictures })),
  ),
  row(RouteNames.appNavigationScreen, () =>
    Promise.all([
      import('@/presentation/app_navigation_screen/app_navigation_screen'),
      import('@/presentation/app_navigation_screen/binding/app_navigation_binding'),
    ]).then(([s, b]) => ({
      screen: s.AppNavigationScreen,
      binding: new b.AppNavigationBinding(),
      pictures: s.pictures,
    })),
  ),
];
