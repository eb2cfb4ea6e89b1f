import type { LazyRouteEntry } from '@/core/frame/route_entry';
import { row } from './route_row';
import { RouteNames } from './route_names';

/** Rows of the route table for this area (see route_row.ts); app_routes puts them in table order. */
export const ROWS: readonly LazyRouteEntry[] = [
  row(RouteNames.detailsScreen, () =>
    Promise.all([
      import('@/presentation/details_screen/details_screen'),
      import('@/presentation/details_screen/binding/details_binding'),
    ]).then(([s, b]) => ({ screen: s.DetailsScreen, binding: new b.DetailsBinding(), pictures: s.pictures })),
  ),
  row(RouteNames.donateAmmountScreen, () =>
    Promise.all([
      import('@/presentation/donate_ammount_screen/donate_ammount_screen'),
      import('@/presentation/donate_ammount_screen/binding/donate_ammount_binding'),
    ]).then(([s, b]) => ({
      screen: s.DonateAmmountScreen,
      binding: new b.DonateAmmountBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.selectPaymentMethodScreen, () =>
    Promise.all([
      import('@/presentation/select_payment_method_screen/select_payment_method_screen'),
      import('@/presentation/select_payment_method_screen/binding/select_payment_method_binding'),
    ]).then(([s, b]) => ({
      screen: s.SelectPaymentMethodScreen,
      binding: new b.SelectPaymentMethodBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.paymentSuccessScreen, () =>
    Promise.all([
      import('@/presentation/payment_success_screen/payment_success_screen'),
      import('@/presentation/payment_success_screen/binding/payment_success_binding'),
    ]).then(([s, b]) => ({
      screen: s.PaymentSuccessScreen,
      binding: new b.PaymentSuccessBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.addCampaignScreen, () =>
    Promise.all([
      import('@/presentation/add_campaign_screen/add_campaign_screen'),
      import('@/presentation/add_campaign_screen/binding/add_campaign_binding'),
    ]).then(([s, b]) => ({
      screen: s.AddCampaignScreen,
      binding: new b.AddCampaignBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.addCampaignFillScreen, () =>
    Promise.all([
      import('@/presentation/add_campaign_fill_screen/add_campaign_fill_screen'),
      import('@/presentation/add_campaign_fill_screen/binding/add_campaign_fill_binding'),
    ]).then(([s, b]) => ({
      screen: s.AddCampaignFillScreen,
      binding: new b.AddCampaignFillBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.addCampaignSuccessScreen, () =>
    Promise.all([
      import('@/presentation/add_campaign_success_screen/add_campaign_success_screen'),
      import('@/presentation/add_campaign_success_screen/binding/add_campaign_success_binding'),
    ]).then(([s, b]) => ({
      screen: s.AddCampaignSuccessScreen,
      binding: new b.AddCampaignSuccessBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.details1Screen, () =>
    Promise.all([
      import('@/presentation/details1_screen/details1_screen'),
      import('@/presentation/details1_screen/binding/details1_binding'),
    ]).then(([s, b]) => ({
      screen: s.Details1Screen,
      binding: new b.Details1Binding(),
      pictures: s.pictures,
    })),
  ),
];
