/**
 * The base of every screen controller. The registry starts and ends its life:
 * `onInit` right after creation, `onReady` after the next frame, `onClose` when it
 * is removed. Each hook runs once, however often the registry asks.
 *
 * @example
 * class CounterController extends ScreenController {
 *   count = 0;
 *   increment() { this.count++; this.update(); }
 * }
 */
export class ScreenController {
  private initialised = false;
  private closed = false;
  private readySent = false;
  private listeners = new Set<() => void>();
  private version = 0;

  get isInitialised(): boolean {
    return this.initialised;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Rebuilds every ControllerView bound to this controller. */
  update = (): void => {
    if (this.closed) return;
    this.version++;
    [...this.listeners].forEach((l) => l());
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): number => this.version;

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** @internal Called by the registry. */
  start(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.onInit();
  }

  /** @internal Called by the registry after the frame that follows `start`. */
  ready(): void {
    if (this.readySent || this.closed) return;
    this.readySent = true;
    this.onReady();
  }

  /** @internal Called by the registry when the controller is removed. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    this.listeners.clear();
  }
}
