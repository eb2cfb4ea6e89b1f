import { useEffect, useState, type ReactNode } from 'react';
import { useStoreWhileShown } from './layer_shown';
import type { ScreenController } from './screen_controller';
import { ServiceRegistry, type Type } from './service_registry';

interface ControllerViewProps<T extends ScreenController> {
  type: Type<T>;
  /** Makes the instance to register when none is registered yet. */
  init?: () => T;
  build: (controller: T) => ReactNode;
}

/**
 * A region bound to a controller; it rebuilds whenever the controller calls update().
 * When it registered the controller itself (or created it from a waiting factory), it
 * removes it again when it goes away, unless the route it was tied to has handed it on to
 * the route that took its place (a reset keeps what the remaining screens use).
 */
export function ControllerView<T extends ScreenController>({
  type,
  init,
  build,
}: ControllerViewProps<T>): ReactNode {
  const [binding] = useState(() => {
    const tied = (controller: T, owns: boolean) => ({
      controller,
      owns,
      routeKey: ServiceRegistry.routeKeyOf(type),
    });
    if (ServiceRegistry.contains(type)) {
      const owns = !ServiceRegistry.isCreated(type);
      return tied(ServiceRegistry.find(type), owns);
    }
    if (!init) return tied(ServiceRegistry.find(type), false); // fails with the type's name
    return tied(ServiceRegistry.put(init()), true);
  });
  const { controller, owns, routeKey } = binding;
  useStoreWhileShown(controller.subscribe, controller.getSnapshot);
  useEffect(
    () => () => {
      if (
        owns &&
        ServiceRegistry.peek(type) === controller &&
        ServiceRegistry.routeKeyOf(type) === routeKey
      ) {
        ServiceRegistry.remove(type);
      }
    },
    [owns, type, controller, routeKey],
  );
  return build(controller);
}
