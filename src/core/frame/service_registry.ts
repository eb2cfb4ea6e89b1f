import { platform } from '@/platform/platform';
import { ScreenController } from './screen_controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: object | null;
  factory: () => object;
  created: boolean;
  dirty: boolean;
  /** The key of the route that was current when the instance was created; null: lives for the whole run. */
  routeKey: string | null;
  /** Registered as a finished instance by a screen, not by a route's binding: see {@link Registry.adopt}. */
  kept: boolean;
  /** Lives for the whole run, whichever route is current when it is created. */
  permanent: boolean;
}

export interface PutOptions {
  /** The instance lives for the whole run instead of being tied to the route current when it is created. */
  permanent?: boolean;
}

/** A summary of one registration, for diagnostics and tests. */
export interface RegistrationInfo {
  type: string;
  created: boolean;
  routeKey: string | null;
}

/**
 * The process-wide table from a type to its one instance. Bindings register factories;
 * the first lookup creates the instance, ties it to the route current at that moment
 * and starts its lifecycle. Removing that route closes and removes it again.
 *
 * @example
 * registry.putLazy(LogInController, () => new LogInController());
 * const controller = registry.find(LogInController); // created now, onInit has run
 */
export class Registry {
  private entries = new Map<Type<unknown>, Entry>();

  /** Answers the key of the current route; the route stack installs this. */
  currentRouteKey: () => string | null = () => null;

  /**
   * Registers `instance` unless its type is registered already (and not about to be removed),
   * then answers the registered one, which is the older instance when there was one.
   */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const type = instance.constructor as Type<T>;
    this.register(type, () => instance, true, options.permanent === true);
    return this.find(type);
  }

  /** Registers a factory under the same rule as {@link put}; nothing is created yet. */
  putLazy<T extends object>(type: Type<T>, factory: () => T): void {
    this.register(type, factory);
  }

  /** Answers the instance of `type`, creating it on the first lookup; an unregistered type is a programming error. */
  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`"${type.name}" not found. You need to register "${type.name}" before looking it up.`);
    }
    if (!entry.created) {
      const instance = entry.factory();
      entry.instance = instance;
      entry.created = true;
      entry.routeKey = entry.permanent ? null : this.currentRouteKey();
      if (instance instanceof ScreenController) {
        instance.start();
        platform().afterNextFrame(() => instance.ready());
      }
    }
    return entry.instance as T;
  }

  contains(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /** True when `type` is registered and its instance exists already. */
  isCreated(type: Type<unknown>): boolean {
    return this.entries.get(type)?.created === true;
  }

  /** The key of the route the instance of `type` is tied to; null when it lives for the run or does not exist. */
  routeKeyOf(type: Type<unknown>): string | null {
    return this.entries.get(type)?.routeKey ?? null;
  }

  /** The instance of `type` when it exists, without creating it. */
  peek<T>(type: Type<T>): T | null {
    const entry = this.entries.get(type);
    return entry?.created ? (entry.instance as T) : null;
  }

  /** Closes the instance of `type` (once) and removes its entry, factory included. */
  remove(type: Type<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    Registry.close(entry);
  }

  /**
   * Moves the instances that screens registered themselves ({@link put}) from a route that a reset or
   * replace takes away to the entry that takes its place. Nothing could reach the old route again, and
   * the screens that remain still use them (the home page's controllers, created under the splash).
   */
  adopt(fromKey: string, toKey: string): void {
    for (const entry of this.entries.values()) {
      if (entry.created && entry.kept && entry.routeKey === fromKey) entry.routeKey = toKey;
    }
  }

  /** Marks every registration tied to a leaving route, so that a new registration replaces it. */
  markDirty(routeKey: string): void {
    for (const entry of this.entries.values()) {
      if (entry.created && entry.routeKey === routeKey) entry.dirty = true;
    }
  }

  /** Closes and removes every instance tied to a route that is gone. */
  removeTiedTo(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.created && entry.routeKey === routeKey) {
        this.entries.delete(type);
        Registry.close(entry);
      }
    }
  }

  registrations(): RegistrationInfo[] {
    return [...this.entries].map(([type, e]) => ({
      type: type.name,
      created: e.created,
      routeKey: e.routeKey,
    }));
  }

  /** Drops everything without closing anything (tests). */
  clear(): void {
    this.entries.clear();
  }

  private register(type: Type<unknown>, factory: () => object, kept = false, permanent = false): void {
    const existing = this.entries.get(type);
    if (existing && !existing.dirty) return;
    // A dirty instance is on its way out with its route; it will not be found again, so it is closed now.
    if (existing) Registry.close(existing);
    this.entries.set(type, {
      instance: null,
      factory,
      created: false,
      dirty: false,
      routeKey: null,
      kept,
      permanent,
    });
  }

  private static close(entry: Entry): void {
    if (entry.instance instanceof ScreenController) entry.instance.close();
  }
}

/** The one registry of the app. */
export const ServiceRegistry = new Registry();
