// With its extension: the build's own config reads this table too.
import { RouteNames } from './route_names.ts';

/** The part of the app a route belongs to. */
export type RouteArea = 'start' | 'onboarding' | 'home' | 'campaign' | 'settings';

/**
 * A row of the route table. Its screen lives in the folder `src/presentation/<folder>/` (by default the
 * route name without its "/"), whose modules follow one pattern: the screen `<folder>.tsx` exports the
 * screen component (`log_in_screen` → `LogInScreen`) and `pictures`, the pictures of its first view,
 * which the app fetches ahead of a tap that opens it (and before anything else while it is on top;
 * `e2e/pictures_ahead.spec.ts` holds each list to what the screen draws); the binding
 * `binding/<folder less "_screen">_binding.ts` exports its class (`LogInBinding`). Screen and binding are
 * fetched together on first use, so every screen lives in its own chunk.
 */
export interface RouteTableRow {
  readonly name: string;
  readonly area: RouteArea;
  /** A screen back never leaves (it asks first, or closes the app): it replaces the stack. */
  readonly root?: true;
  /** Where the folder is not named for the route (the first route shows the splash). */
  readonly folder?: string;
}

/** Every route of the app, in the order of the route list. */
export const ROUTE_TABLE: readonly RouteTableRow[] = [
  { name: RouteNames.splashScreen, area: 'start' },
  { name: RouteNames.onboardingScreenOneScreen, area: 'onboarding' },
  { name: RouteNames.onboardingScreen, area: 'onboarding', root: true },
  { name: RouteNames.onboardingScreenTwoScreen, area: 'onboarding' },
  { name: RouteNames.logInScreen, area: 'onboarding', root: true },
  { name: RouteNames.logInScreenWithErrorScreen, area: 'onboarding' },
  { name: RouteNames.logInScreenWithActiveScreen, area: 'onboarding' },
  { name: RouteNames.signUpScreen, area: 'onboarding' },
  { name: RouteNames.forgotPasswordScreen, area: 'onboarding' },
  { name: RouteNames.verificationsScreen, area: 'onboarding' },
  { name: RouteNames.resetPasswordScreen, area: 'onboarding' },
  { name: RouteNames.resetPasswordSuccessScreen, area: 'onboarding' },
  { name: RouteNames.homeScreenContainerScreen, area: 'home', root: true },
  { name: RouteNames.mostPopularScreen, area: 'home' },
  { name: RouteNames.comingToAnEndScreen, area: 'home' },
  { name: RouteNames.detailsScreen, area: 'campaign' },
  { name: RouteNames.donateAmmountScreen, area: 'campaign' },
  { name: RouteNames.selectPaymentMethodScreen, area: 'campaign' },
  { name: RouteNames.paymentSuccessScreen, area: 'campaign' },
  { name: RouteNames.emptyFavoriteScreen, area: 'home' },
  { name: RouteNames.addCampaignScreen, area: 'campaign' },
  { name: RouteNames.addCampaignFillScreen, area: 'campaign' },
  { name: RouteNames.addCampaignSuccessScreen, area: 'campaign' },
  { name: RouteNames.emptyHistoryScreen, area: 'home' },
  { name: RouteNames.details1Screen, area: 'campaign' },
  { name: RouteNames.myProfileScreen, area: 'settings' },
  { name: RouteNames.editProfileScreen, area: 'settings' },
  { name: RouteNames.myCardsScreen, area: 'settings' },
  { name: RouteNames.addNewCardsScreen, area: 'settings' },
  { name: RouteNames.addNewCardScreen, area: 'settings' },
  { name: RouteNames.notificationScreen, area: 'settings' },
  { name: RouteNames.privacyPolicyScreen, area: 'settings' },
  { name: RouteNames.logOutScreen, area: 'settings' },
  { name: RouteNames.appNavigationScreen, area: 'settings' },
  { name: RouteNames.initialRoute, area: 'start', folder: 'splash_screen' },
];

const pascal = (snake: string) =>
  snake
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/** The modules of a row's screen, relative to src/, and the names they export (see RouteTableRow). */
export function screenParts(row: RouteTableRow): {
  screenModule: string;
  screenExport: string;
  bindingModule: string;
  bindingExport: string;
} {
  const folder = row.folder ?? row.name.replace(/^\//, '');
  const stem = folder.replace(/_screen$/, '');
  return {
    screenModule: `presentation/${folder}/${folder}.tsx`,
    screenExport: pascal(folder),
    bindingModule: `presentation/${folder}/binding/${stem}_binding.ts`,
    bindingExport: `${pascal(stem)}Binding`,
  };
}
