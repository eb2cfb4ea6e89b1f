import type { NavigationStack, StackEntry, StackObserver } from './route_stack';

interface HistoryState {
  quillmere: string;
  /** The position in the app's history: 0 is the guard below the stack, stack entry i is at i + 1. */
  pos: number;
}

/** The part of window.history and window the bridge uses, so tests can give a fake. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'back' | 'go' | 'state'>;
  readonly location: Pick<Location, 'hash'>;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** Route name from a location hash ("#/log_in_screen" → "/log_in_screen"). */
export function routeNameFromHash(hash: string): string {
  let name = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    name = decodeURIComponent(name);
  } catch {
    // A malformed escape is not a route name anyway.
  }
  return name;
}

/**
 * Keeps the browser history in step with the route stack: every entry (route or
 * dialog) has its own history entry whose hash is the current route name, the browser's
 * back is the system back, and the two never drift apart.
 *
 * Below the stack's first entry sits one guard entry, so that a back on the first screen
 * still reaches the app (a screen may handle it); when nothing handles it, the app lets
 * the browser leave.
 *
 * `later` says when the history follows the app's own pushes and pops: the app hands it the task
 * in which the navigator draws the change, so the address changes with the screen it names.
 */
export class HistoryBridge implements StackObserver {
  private readonly session = Math.random().toString(36).slice(2);
  /** The stack index the browser's current history entry stands for (-1: the guard). */
  private depth = 0;
  /** History operations wait for a pending traversal to land before they run. */
  private ops: Array<() => boolean> = [];
  private waitingForPop = false;
  private stopObserving: () => void = () => {};
  /** Set while the bridge itself runs the system back; the history is reconciled afterwards. */
  private reconciling = false;
  /** The entries that have a history entry of their own. */
  private readonly recorded = new WeakSet<StackEntry>();

  constructor(
    private readonly stack: NavigationStack,
    private readonly host: HistoryHost,
    private readonly later: (run: () => void) => void = (run) => run(),
  ) {}

  /** Takes over the current history entry as the guard, adds the stack's entries and starts listening. */
  attach(): () => void {
    this.host.history.replaceState(this.state(-1), '', this.hash());
    this.depth = this.stack.entries.length - 1;
    for (let d = 0; d <= this.depth; d++) this.host.history.pushState(this.state(d), '', this.hash());
    this.stack.entries.forEach((e) => this.recorded.add(e));
    this.host.addEventListener('popstate', this.onPopState);
    this.stopObserving = this.stack.observe(this);
    return () => {
      this.host.removeEventListener('popstate', this.onPopState);
      this.stopObserving();
    };
  }

  pushed(entry: StackEntry, depth: number): void {
    if (this.reconciling) return;
    // The address of the route current at the push, whenever the history entry is made.
    const hash = this.hash();
    this.later(() =>
      this.enqueue(() => {
        // Gone already (a browser back came first): it gets no entry, and its pop takes none away.
        if (this.stack.entries[depth] !== entry) return false;
        this.depth = depth;
        this.host.history.pushState(this.state(depth), '', hash);
        this.recorded.add(entry);
        return false;
      }),
    );
  }

  popped(entry: StackEntry, depth: number, cause: 'app' | 'history'): void {
    if (this.reconciling) return;
    if (cause === 'history') {
      // The browser is already on the entry below.
      this.depth = depth;
      this.host.history.replaceState(this.state(depth), '', this.hash());
      return;
    }
    this.later(() =>
      this.enqueue(() => {
        if (!this.recorded.has(entry)) return false;
        this.recorded.delete(entry);
        this.depth = depth;
        this.host.history.back();
        return true;
      }),
    );
  }

  private onPopState = (event: PopStateEvent): void => {
    if (this.waitingForPop) {
      // Our own traversal landed on an entry we made; it already has the right hash.
      this.waitingForPop = false;
      this.run();
      return;
    }
    const state = event.state as HistoryState | null;
    if (state === null || state.quillmere !== this.session) {
      // An entry from before a reload, or a hash typed by hand: treat it as one step back.
      this.back(1, this.depth - 1, true);
      return;
    }
    const landed = state.pos - 1;
    if (landed > this.depth) {
      // Forward into an entry the stack has left: return to where the stack is.
      this.waitingForPop = true;
      this.host.history.go(this.depth - landed);
      this.armTimeout();
      return;
    }
    this.back(this.depth - landed, landed, false);
  };

  /** Runs `steps` system backs after the browser went back to the entry of stack index `landed`. */
  private back(steps: number, landed: number, foreign: boolean): void {
    let last: 'popped' | 'intercepted' | 'none' = 'none';
    this.reconciling = true;
    try {
      for (let i = 0; i < steps; i++) {
        last = this.stack.back('history');
        if (last !== 'popped') break;
      }
    } finally {
      this.reconciling = false;
    }
    const depth = this.stack.entries.length - 1;
    if (landed < 0 && last === 'none') {
      // Back on the first screen and nothing handled it: let the browser leave the app.
      this.depth = -1;
      this.host.history.back();
      return;
    }
    const at = Math.min(depth, landed);
    this.depth = depth;
    if (at >= 0) {
      this.host.history.replaceState(this.state(at), '', foreign || at === depth ? this.hash() : undefined);
    }
    // Entries the stack kept or added (a screen handled the back) get their history entries back.
    for (let d = at + 1; d <= depth; d++) {
      this.host.history.pushState(this.state(d), '', this.hash());
      const kept = this.stack.entries[d];
      if (kept) this.recorded.add(kept);
    }
    if (depth < landed) {
      // The back handler popped further than the browser went.
      this.enqueue(() => {
        this.host.history.go(depth - landed);
        return true;
      });
    }
  }

  private enqueue(op: () => boolean): void {
    this.ops.push(op);
    this.run();
  }

  private run(): void {
    while (!this.waitingForPop && this.ops.length > 0) {
      const op = this.ops.shift()!;
      if (op()) {
        this.waitingForPop = true;
        this.armTimeout();
      }
    }
  }

  /** A traversal that never lands (no entry to go to) must not freeze the queue. */
  private armTimeout(): void {
    this.host.setTimeout(() => {
      if (!this.waitingForPop) return;
      this.waitingForPop = false;
      this.run();
    }, 1000);
  }

  private state(depth: number): HistoryState {
    return { quillmere: this.session, pos: depth + 1 };
  }

  private hash(): string {
    return `#${this.stack.currentName ?? ''}`;
  }
}
