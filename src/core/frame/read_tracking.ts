/** Something a view can depend on: it has a version and tells its listeners when it changes. */
export interface Trackable {
  readonly version: number;
  subscribe(listener: () => void): () => void;
}

let collector: Map<Trackable, number> | null = null;

/** Records a read of `source` for the view that is building, if any. */
export function recordRead(source: Trackable): void {
  if (collector && !collector.has(source)) collector.set(source, source.version);
}

/**
 * Runs `build` and answers what it returned together with every source read while it
 * ran and the version each had at that moment. Nested collections restore the outer one.
 */
export function collectReads<T>(build: () => T): { result: T; reads: Map<Trackable, number> } {
  const outer = collector;
  const reads = new Map<Trackable, number>();
  collector = reads;
  try {
    return { result: build(), reads };
  } finally {
    collector = outer;
  }
}
