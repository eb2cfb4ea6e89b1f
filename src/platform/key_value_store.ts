/**
 * A persistent key-value store of JSON values. Reads never throw: a missing,
 * unparsable or unreadable value reads as `undefined`. Writes fail quietly.
 */
export interface KeyValueStore {
  get(key: string): unknown;
  set(key: string, value: unknown): Promise<void>;
}

/** The store over window.localStorage; a storage that throws behaves like an empty, read-only one. */
export class LocalKeyValueStore implements KeyValueStore {
  private readonly storage: Storage | null;

  constructor(storage?: Storage | null) {
    this.storage = storage === undefined ? LocalKeyValueStore.defaultStorage() : storage;
  }

  private static defaultStorage(): Storage | null {
    try {
      return typeof window === 'undefined' ? null : window.localStorage;
    } catch {
      // Access itself can throw (storage disabled, sandboxed frame).
      return null;
    }
  }

  get(key: string): unknown {
    try {
      const raw = this.storage?.getItem(key);
      if (raw == null) return undefined;
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  set(key: string, value: unknown): Promise<void> {
    try {
      this.storage?.setItem(key, JSON.stringify(value));
    } catch {
      // Quota exceeded or storage disabled: the value is simply not kept.
    }
    return Promise.resolve();
  }
}

/** An in-memory store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}
