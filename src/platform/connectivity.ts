/** The connectivity service: whether the device is online right now. */
export interface Connectivity {
  isOnline(): boolean;
}

export function connectivity(): Connectivity {
  return { isOnline: () => typeof navigator === 'undefined' || navigator.onLine };
}
