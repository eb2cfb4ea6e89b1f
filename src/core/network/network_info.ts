import type { Connectivity } from '@/platform/connectivity';

export interface NetworkInfoI {
  readonly connectivity: Connectivity;
}

/** Holds the handle to the platform's connectivity service. */
export class NetworkInfo implements NetworkInfoI {
  constructor(readonly connectivity: Connectivity) {}
}
