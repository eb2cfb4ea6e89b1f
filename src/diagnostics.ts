import { RouteStack } from '@/core/frame/app_stack';
import { ServiceRegistry } from '@/core/frame/service_registry';

/**
 * A read-only look at the frame for the benchmark and the monkey test, on `window.__quillmere`. Only
 * the diagnostics build carries it (`vite build --mode diagnostics`); the served app has none.
 */
export function exposeDiagnostics(): void {
  Object.defineProperty(window, '__quillmere', {
    value: Object.freeze({
      registrations: () => ServiceRegistry.registrations(),
      stackKeys: () => RouteStack.entries.map((e) => e.key),
      stackNames: () => RouteStack.entries.map((e) => `${e.kind}:${e.name}`),
      pictures: (route: string) => RouteStack.picturesOf(route),
    }),
  });
}
