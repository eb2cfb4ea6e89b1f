import { useState } from 'react';
import { RouteStack } from '@/core/frame/app_stack';
import { RouteNames } from '@/routes/route_names';

type Args = Readonly<Record<string, string>>;

// Interim: the stack does not carry arguments yet, so the last ones pushed for a route stand in.
const lastArgs = new Map<string, Args>();

/** Opens a route with its arguments (a campaign's id, an amount). */
export function pushWithArgs(name: string, args: Args): void {
  lastArgs.set(name, args);
  RouteStack.push(name);
}

/** The arguments the screen of `name` was opened with. */
export function useArgsOf(name: string): Args {
  const [args] = useState(() => lastArgs.get(name) ?? {});
  return args;
}

/** Opens a campaign's page. */
export function openCampaign(id: string): void {
  pushWithArgs(RouteNames.detailsScreen, { id });
}
