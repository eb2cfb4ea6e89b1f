import type { LazyRouteEntry } from '@/core/frame/route_entry';
import { row } from './route_row';
import { RouteNames } from './route_names';

/** Rows of the route table for this area (see route_row.ts); app_routes puts them in table order. */
export const ROWS: readonly LazyRouteEntry[] = [
  row(RouteNames.onboardingScreenOneScreen, () =>
    Promise.all([
      import('@/presentation/onboarding_screen_one_screen/onboarding_screen_one_screen'),
      import('@/presentation/onboarding_screen_one_screen/binding/onboarding_screen_one_binding'),
    ]).then(([s, b]) => ({
      screen: s.OnboardingScreenOneScreen,
      binding: new b.OnboardingScreenOneBinding(),
      pictures: s.pictures,
    })),
  ),
  row(
    RouteNames.onboardingScreen,
    () =>
      Promise.all([
        import('@/presentation/onboarding_screen/onboarding_screen'),
        import('@/presentation/onboarding_screen/binding/onboarding_binding'),
      ]).then(([s, b]) => ({
        screen: s.OnboardingScreen,
        binding: new b.OnboardingBinding(),
        pictures: s.pictures,
      })),
    // Back on the carousel closes the app.
    { root: true },
  ),
  row(RouteNames.onboardingScreenTwoScreen, () =>
    Promise.all([
      import('@/presentation/onboarding_screen_two_screen/onboarding_screen_two_screen'),
      import('@/presentation/onboarding_screen_two_screen/binding/onboarding_screen_two_binding'),
    ]).then(([s, b]) => ({
      screen: s.OnboardingScreenTwoScreen,
      binding: new b.OnboardingScreenTwoBinding(),
      pictures: s.pictures,
    })),
  ),
  row(
    RouteNames.logInScreen,
    () =>
      Promise.all([
        import('@/presentation/log_in_screen/log_in_screen'),
        import('@/presentation/log_in_screen/binding/log_in_binding'),
      ]).then(([s, b]) => ({ screen: s.LogInScreen, binding: new b.LogInBinding(), pictures: s.pictures })),
    // Back on log in closes the app.
    { root: true },
  ),
  row(RouteNames.logInScreenWithErrorScreen, () =>
    Promise.all([
      import('@/presentation/log_in_screen_with_error_screen/log_in_screen_with_error_screen'),
      import('@/presentation/log_in_screen_with_error_screen/binding/log_in_screen_with_error_binding'),
    ]).then(([s, b]) => ({
      screen: s.LogInScreenWithErrorScreen,
      binding: new b.LogInScreenWithErrorBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.logInScreenWithActiveScreen, () =>
    Promise.all([
      import('@/presentation/log_in_screen_with_active_screen/log_in_screen_with_active_screen'),
      import('@/presentation/log_in_screen_with_active_screen/binding/log_in_screen_with_active_binding'),
    ]).then(([s, b]) => ({
      screen: s.LogInScreenWithActiveScreen,
      binding: new b.LogInScreenWithActiveBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.signUpScreen, () =>
    Promise.all([
      import('@/presentation/sign_up_screen/sign_up_screen'),
      import('@/presentation/sign_up_screen/binding/sign_up_binding'),
    ]).then(([s, b]) => ({ screen: s.SignUpScreen, binding: new b.SignUpBinding(), pictures: s.pictures })),
  ),
  row(RouteNames.forgotPasswordScreen, () =>
    Promise.all([
      import('@/presentation/forgot_password_screen/forgot_password_screen'),
      import('@/presentation/forgot_password_screen/binding/forgot_password_binding'),
    ]).then(([s, b]) => ({
      screen: s.ForgotPasswordScreen,
      binding: new b.ForgotPasswordBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.verificationsScreen, () =>
    Promise.all([
      import('@/presentation/verifications_screen/verifications_screen'),
      import('@/presentation/verifications_screen/binding/verifications_binding'),
    ]).then(([s, b]) => ({
      screen: s.VerificationsScreen,
      binding: new b.VerificationsBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.resetPasswordScreen, () =>
    Promise.all([
      import('@/presentation/reset_password_screen/reset_password_screen'),
      import('@/presentation/reset_password_screen/binding/reset_password_binding'),
    ]).then(([s, b]) => ({
      screen: s.ResetPasswordScreen,
      binding: new b.ResetPasswordBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.resetPasswordSuccessScreen, () =>
    Promise.all([
      import('@/presentation/reset_password_success_screen/reset_password_success_screen'),
      import('@/presentation/reset_password_success_screen/binding/reset_password_success_binding'),
    ]).then(([s, b]) => ({
      screen: s.ResetPasswordSuccessScreen,
      binding: new b.ResetPasswordSuccessBinding(),
      pictures: s.pictures,
    })),
  ),
];
