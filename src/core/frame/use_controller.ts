import { useState } from 'react';
import { ServiceRegistry, type Type } from './service_registry';

/**
 * Finds the screen's controller once, on first render, and keeps that instance for the
 * screen's life. The first lookup creates it and ties it to the current route.
 */
export function useController<T>(type: Type<T>): T {
  const [controller] = useState(() => ServiceRegistry.find(type));
  return controller;
}
