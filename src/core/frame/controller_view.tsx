import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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
 * removes it again when it goes away.
 */
export function ControllerView<T extends ScreenController>({
  type,
  init,
  build,
}: ControllerViewProps<T>): ReactNode {
  const [binding] = useState(() => {
    if (ServiceRegistry.contains(type)) {
      const owns = !ServiceRegistry.isCreated(type);
      return { controller: ServiceRegistry.find(type), owns };
    }
    if (!init) return { controller: ServiceRegistry.find(type), owns: false }; // fails with the type's name
    return { controller: ServiceRegistry.put(init()), owns: true };
  });
  const { controller, owns } = binding;
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(
    () => () => {
      if (owns && ServiceRegistry.peek(type) === controller) {
        ServiceRegistry.remove(type);
      }
    },
    [owns, type, controller],
  );
  return build(controller);
}
