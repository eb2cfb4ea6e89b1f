import { setLeaveHandler } from './app_exit';
import type { NavigationStack, StackEntry } from './route_stack';
import { parseRouteHash, routeHash } from './stack_ops';

interface HistoryState {
  quillmere: string;
  /** The position in the app's block of history entries: the guards first, then one per stack entry. */
  pos: number;
}

/**
 * Guard entries below the stack's first entry. A back on the first screen still reaches the app (a
 * screen may handle it), and so do several backs in a burst that the browser carries out before the
 * app has answered the first one.
 */
export const GUARDS = 3;

/** How long the bridge waits for a traversal of its own to land before it looks again. */
const TRAVERSAL_TIMEOUT = 1000;

/**
 * How long after the browser's last traversal the bridge waits before it adds entries again. The backs
 * of a burst are carried out one after another; an entry added between two of them makes the browser
 * drop the next ones. Short: the entries the backs used are put back before a hand can press again.
 */
export const BURST_QUIET = 40;

/**
 * How long after the bridge added entries a back may still land that the browser started from an entry
 * other than the last one added: the one it was on before, or one added with the rest.
 */
const IN_FLIGHT = 250;

/** The entries of the tab's history, where the browser lists them (the Navigation API). */
export interface HistoryEntries {
  entries(): ReadonlyArray<{ readonly url: string | null }>;
  readonly currentEntry: { readonly index: number } | null;
}

/** The part of window.history and window the bridge uses, so tests can give a fake. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'go' | 'state'>;
  readonly location: Pick<Location, 'hash'>;
  /** Where present, leaving goes back past the entries of earlier runs of the app too (a reload's, say). */
  readonly navigation?: HistoryEntries;
  addEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (e: PopStateEvent) => void): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/** A time-out of which only the one set last runs: setting it again puts off the one before for good. */
class LatestTimeout {
  private mark = 0;
  constructor(private readonly host: Pick<HistoryHost, 'setTimeout'>) {}

  set(ms: number, run: () => void): void {
    const mark = ++this.mark;
    this.host.setTimeout(() => {
      if (mark === this.mark) run();
    }, ms);
  }
}

/** Route name from a location hash ("#/log_in_screen?id=3" → "/log_in_screen"). */
export function routeNameFromHash(hash: string): string {
  return parseRouteHash(hash).name;
}

/** The block position of an entry the history holds, or null for one the app did not make. */
type Held = StackEntry | null;

/**
 * Keeps the browser history in step with the route stack: every entry (route or dialog) has its own
 * history entry whose address is "#" + the current route (and its arguments), the browser's back is the
 * system back, a hash typed while the app runs opens that route, and the address always names the
 * drawn top route.
 *
 * The bridge does not replay the stack's operations one by one: after any change it compares what the
 * history holds with what the stack holds, goes back to the last entry they share and adds the rest.
 * So a push and its pop in one task leave the history as it was, and a reset to one route takes the
 * history back to one entry.
 *
 * `later` says when the history follows the app's own changes: the app hands it the task in which the
 * navigator draws the change, so the address changes with the screen it names.
 */
export class HistoryBridge {
  private readonly session = Math.random().toString(36).slice(2);
  /** The block position the browser is on. */
  private pos = 0;
  /** What the history holds above the guards: `held[i]` is at block position GUARDS + i. */
  private held: Held[] = [];
  /** The block position a traversal of the bridge's own is on its way to. */
  private awaiting: number | null = null;
  /** True while the bridge takes the browser back past the app's first entry. */
  private leaving = false;
  private scheduled = false;
  /** True while more backs of a burst may land: the history is left as it is until they have. */
  private inBurst = false;
  /** The block position the browser was on before the bridge's latest entries were added, for a while. */
  private addedFrom: number | null = null;
  private readonly burstEnd: LatestTimeout;
  private readonly addedForgotten: LatestTimeout;
  private readonly traversalGiveUp: LatestTimeout;
  private readonly leaveGiveUp: LatestTimeout;
  private stopObserving: () => void = () => {};

  constructor(
    private readonly stack: NavigationStack,
    private readonly host: HistoryHost,
    private readonly later: (run: () => void) => void = (run) => run(),
  ) {
    this.burstEnd = new LatestTimeout(host);
    this.addedForgotten = new LatestTimeout(host);
    this.traversalGiveUp = new LatestTimeout(host);
    this.leaveGiveUp = new LatestTimeout(host);
  }

  /** Takes over the current history entry as the first guard, adds the stack's entries and starts listening. */
  attach(): () => void {
    const first = this.stack.entries[0];
    const hash = first ? routeHash(first.name, first.args) : this.host.location.hash;
    this.host.history.replaceState(this.state(0), '', hash);
    for (let g = 1; g < GUARDS; g++) this.host.history.pushState(this.state(g), '', hash);
    this.pos = GUARDS - 1;
    this.held = [];
    this.sync();
    this.host.addEventListener('popstate', this.onPopState);
    this.stopObserving = this.stack.subscribe(this.onStackChange);
    const stopLeaving = setLeaveHandler(() => this.leave());
    return () => {
      this.host.removeEventListener('popstate', this.onPopState);
      this.stopObserving();
      stopLeaving();
    };
  }

  /** Takes the browser back past the app's first entry, out of the app. */
  leave(): void {
    this.leaving = true;
    this.host.history.go(-this.entriesOfTheApp());
    // Leaving takes over from a traversal of the bridge's own still on its way: where the browser lands
    // now decides, and nothing is left waiting for that one.
    this.awaiting = null;
    this.leaveGiveUp.set(TRAVERSAL_TIMEOUT, () => {
      // Nothing before the app to go back to: stay, and keep the history in step again.
      if (!this.leaving) return;
      this.leaving = false;
      this.readPosition();
      this.sync();
    });
  }

  /**
   * How many entries, back from the current one, belong to the app: this run's, and those of earlier runs
   * in the same tab (before a reload), which the browser would otherwise open the app again on.
   */
  private entriesOfTheApp(): number {
    const own = this.pos + 1;
    const listed = this.host.navigation;
    const index = listed?.currentEntry?.index;
    if (!listed || index === undefined) return own;
    const entries = listed.entries();
    const page = (url: string | null | undefined) => (url ? url.replace(/#.*$/, '') : null);
    const here = page(entries[index]?.url);
    let first = index;
    while (first > 0 && here !== null && page(entries[first - 1]?.url) === here) first--;
    return Math.max(own, index - first + 1);
  }

  private onStackChange = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    this.later(() => {
      this.scheduled = false;
      this.sync();
    });
  };

  private onPopState = (): void => {
    const live = this.host.history.state as HistoryState | null;
    const ours = live !== null && typeof live === 'object' && live.quillmere === this.session;
    if (this.leaving) {
      this.keepLeaving(live, ours);
      return;
    }
    if (ours) {
      let expected = this.awaiting ?? this.pos;
      if (this.awaiting === null && this.addedFrom !== null && live.pos < this.pos) {
        // Just after entries were added, the browser may not have taken them all in yet: a back may have
        // started from the entry the browser was on before them, or from one added with the rest but
        // not the last of them. Below the entries added: counted from where it started. Among them:
        // one back from the entry above it, so a back is never taken for two.
        expected = live.pos < this.addedFrom ? this.addedFrom : live.pos + 1;
      }
      this.awaiting = null;
      this.addedFrom = null;
      this.pos = live.pos;
      this.syncAfterBurst();
      // Behind where the app put it: the user went back, each step one system back, in order. Ahead of
      // it (forward into entries the stack has left): the sync returns to where the stack is.
      if (live.pos < expected) this.systemBacks(expected - live.pos);
      this.nameDrawnRoute();
      return;
    }
    if (live === null) {
      this.typedHash();
      return;
    }
    // An entry of an earlier run of the app, below this run's entries: the user went back past the app.
    this.leaving = true;
    this.keepLeaving(live, false);
  };

  /** Brings the history in step once no more of the browser's traversals have landed for a while. */
  private syncAfterBurst(): void {
    this.inBurst = true;
    this.burstEnd.set(BURST_QUIET, () => {
      this.inBurst = false;
      this.sync();
    });
  }

  /**
   * Puts the drawn route in the address of the entry the browser is on, until the history is brought in
   * step: an entry that stays as it is adds nothing, so the backs still on their way are carried out.
   */
  private nameDrawnRoute(): void {
    if (this.leaving) return;
    const top = this.stack.entries[this.stack.entries.length - 1];
    if (!top) return;
    const hash = routeHash(top.name, top.args);
    if (this.host.location.hash !== hash) this.host.history.replaceState(this.host.history.state, '', hash);
  }

  /** Runs `steps` system backs; the app leaves when one of them finds nothing to go back to. */
  private systemBacks(steps: number): void {
    for (let i = 0; i < steps; i++) {
      if (this.stack.back() === 'none') {
        this.leave();
        return;
      }
    }
  }

  /** The user typed or set a hash: the browser made a new entry above ours. */
  private typedHash(): void {
    const base = this.awaiting ?? this.pos;
    this.awaiting = null;
    this.pos = base + 1;
    const at = this.pos - GUARDS;
    this.held = this.held.slice(0, Math.max(0, at));
    if (at >= 0) this.held[at] = null;
    const { name, args } = parseRouteHash(this.host.location.hash);
    if (this.stack.hasRoute(name)) this.stack.push(name, args);
    this.sync();
  }

  private keepLeaving(live: HistoryState | null, ours: boolean): void {
    if (ours) {
      // Landed back inside this run's entries (the user went forward): stay.
      this.leaving = false;
      this.pos = live!.pos;
      this.sync();
      return;
    }
    const pos = live && typeof live.pos === 'number' ? live.pos : 0;
    this.host.history.go(-(pos + 1));
  }

  private readPosition(): void {
    const live = this.host.history.state as HistoryState | null;
    if (live && live.quillmere === this.session) this.pos = live.pos;
  }

  /** Brings the history in step with the stack: back to the last entry both hold, then the rest added. */
  private sync(): void {
    if (this.awaiting !== null || this.leaving) return;
    if (this.inBurst) {
      this.nameDrawnRoute();
      return;
    }
    // A change that waits for its screen's code takes its entry when it opens (a typed hash keeps the
    // entry the browser made for it); the stack's next change after that brings the history in step.
    if (this.stack.busy) return;
    const entries = this.stack.entries;
    const n = entries.length;
    if (n === 0) return;
    const reached = this.pos - GUARDS + 1; // stack entries the history holds up to the browser's entry
    let shared = 0;
    while (shared < Math.min(reached, n, this.held.length) && this.held[shared] === entries[shared]) shared++;
    const keep = Math.max(1, Math.min(reached, n, shared + 1));
    if (reached > keep) {
      this.awaiting = GUARDS + keep - 1;
      this.addedFrom = null;
      this.host.history.go(keep - reached);
      // Only this traversal's own time-out: an earlier one's must not end the wait for a later one.
      this.traversalGiveUp.set(TRAVERSAL_TIMEOUT, () => {
        if (this.awaiting === null) return;
        this.awaiting = null;
        this.readPosition();
        this.sync();
      });
      return;
    }
    const hash = (i: number) => routeHash(entries[i]!.name, entries[i]!.args);
    let from: number;
    if (reached < 1) {
      // On a guard: the guards above it and every entry of the stack come back.
      for (let g = this.pos + 1; g < GUARDS; g++) this.host.history.pushState(this.state(g), '', hash(0));
      from = 0;
    } else {
      if (this.held[keep - 1] !== entries[keep - 1] || this.host.location.hash !== hash(keep - 1)) {
        this.host.history.replaceState(this.state(GUARDS + keep - 1), '', hash(keep - 1));
      }
      from = keep;
    }
    for (let i = from; i < n; i++) this.host.history.pushState(this.state(GUARDS + i), '', hash(i));
    this.held = entries.slice();
    const before = this.pos;
    this.pos = GUARDS + n - 1;
    if (this.pos > before) this.noteAdded(before);
  }

  private noteAdded(before: number): void {
    this.addedFrom = before;
    this.addedForgotten.set(IN_FLIGHT, () => (this.addedFrom = null));
  }

  private state(pos: number): HistoryState {
    return { quillmere: this.session, pos };
  }
}
