import { RouteStack } from '@/core/frame/app_stack';
import { RouteNames } from '@/routes/route_names';

/** Opens a campaign's page; the address shows its id ("#/details_screen?id=…"). */
export function openCampaign(id: string): void {
  RouteStack.push(RouteNames.detailsScreen, { id });
}
