import { recordRead, type Trackable } from './read_tracking';

/**
 * A value holder that views observe. Reading `value` inside an ObservingView's build
 * subscribes that view; writing an equal value does not notify, except for the very
 * first write after creation.
 *
 * @example
 * const count = new Observable(0);
 * count.value = 1; // notifies
 * count.value = 1; // does not
 */
export class Observable<T> implements Trackable {
  private current: T;
  private written = false;
  private listeners = new Set<() => void>();
  version = 0;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    recordRead(this);
    return this.current;
  }

  set value(next: T) {
    const first = !this.written;
    this.written = true;
    if (!first && Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Reads the value without subscribing the building view. */
  peek(): T {
    return this.current;
  }

  /** Tells the observers to rebuild although the value is the same (for example after mutating it in place). */
  forceNotify(): void {
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get listenerCount(): number {
    return this.listeners.size;
  }

  private notify(): void {
    this.version++;
    [...this.listeners].forEach((l) => l());
  }
}
