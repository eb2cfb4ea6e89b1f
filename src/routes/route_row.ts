import type { ComponentType } from 'react';
import type { LazyRouteEntry } from '@/core/frame/route_entry';
import type { ScreenBinding } from '@/core/frame/screen_binding';

/**
 * A row of the route table whose screen and binding are fetched together on first use,
 * so every screen lives in its own chunk. A screen module also exports `pictures`: the pictures of its
 * first view, which the app fetches ahead of a tap that opens it (and before anything else while it is
 * on top); `e2e/pictures_ahead.spec.ts` holds each list to what the screen draws. A
 * `root` is a screen back never leaves (it asks first, or closes the app): it replaces the stack.
 *
 * @example
 * row(AppRoutes.logInScreen, () =>
 *   Promise.all([import('@/presentation/log_in_screen/log_in_screen'), import('@/presentation/log_in_screen/binding/log_in_binding')])
 *     .then(([s, b]) => ({ screen: s.LogInScreen, binding: new b.LogInBinding() })));
 */
export function row(
  name: string,
  load: () => Promise<{ screen: ComponentType; binding: ScreenBinding; pictures?: readonly string[] }>,
  { root = false }: { root?: boolean } = {},
): LazyRouteEntry {
  return {
    name,
    ...(root ? { root } : {}),
    load: async () => {
      const { screen, binding, pictures } = await load();
      return { screen, bindings: [binding], pictures };
    },
  };
}
