/** Registers what a route's screen will look up. Route bindings register a lazy factory for their controller. */
export interface ScreenBinding {
  dependencies(): void;
}
