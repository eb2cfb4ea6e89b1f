import { NavigationStack } from './route_stack';
import { ServiceRegistry } from './service_registry';

/** The one route stack of the app. */
export const RouteStack = new NavigationStack(ServiceRegistry);
