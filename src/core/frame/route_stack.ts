import type { ComponentType, ReactNode } from 'react';
import { platform } from '@/platform/platform';
import { isLoaded, type RouteEntry, type RouteRow } from './route_entry';
import { applyOp, routeHash, sameArgs, type OpResult, type RouteArgs } from './stack_ops';
import type { Registry } from './service_registry';
import { whenDataRead } from './screen_data';

export type { RouteArgs } from './stack_ops';

const NO_ARGS: RouteArgs = Object.freeze({});

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The barrier's colour (default a translucent black). */
  barrierColor?: string;
  /** The accessible name of the dialog. */
  label?: string;
  /** Where the dialog sits: centred, or a sheet at the bottom. */
  placement?: 'center' | 'bottom';
}

interface BaseEntry {
  /** Unique for the whole run: two entries of the same route have different keys. */
  readonly key: string;
  /** The route name; for a dialog, the name of the route beneath it. */
  readonly name: string;
  /** The route's arguments; for a dialog, those of the route beneath it. */
  readonly args: RouteArgs;
}

export interface RouteStackEntry extends BaseEntry {
  readonly kind: 'route';
  readonly screen: ComponentType;
}

export interface DialogStackEntry extends BaseEntry {
  readonly kind: 'dialog';
  readonly render: () => ReactNode;
  readonly options: Required<Omit<DialogOptions, 'label'>> & { label?: string };
  readonly resolve: (result: unknown) => void;
}

export type StackEntry = RouteStackEntry | DialogStackEntry;

export interface StackSnapshot {
  readonly entries: readonly StackEntry[];
  /** Entries popped but still drawn, over the stack, while they animate out. */
  readonly leaving: readonly StackEntry[];
  /** Entries a reset or replace took away, still drawn beneath the new top while it slides in. */
  readonly covered: readonly StackEntry[];
  /** True while a change waits for its screen's code: the screen on top takes no taps meanwhile. */
  readonly pending: boolean;
}

/** A screen's answer to the system back: true when it handled the back and keeps its entry. */
export type BackInterceptor = () => boolean;

/**
 * The one stack of what is shown: named routes of the route table and modal dialogs.
 * A push of the route already on top (with the same arguments) is ignored and a pop never
 * removes the last entry. `reset`, `replace` and `popUntil` take away entries that can never
 * be reached again, with their screens and controllers.
 *
 * @example
 * stack.push('/details_screen', { id: '3' });
 * stack.openDialog(() => <ExitDialog />, { barrierDismissible: false });
 * stack.pop(); // closes the dialog
 * stack.reset('/home_screen_container_screen'); // home is now the only entry
 */
export class NavigationStack {
  private rows = new Map<string, RouteRow>();
  private snapshot: StackSnapshot = { entries: [], leaving: [], covered: [], pending: false };
  private listeners = new Set<() => void>();
  private interceptors = new Map<string, BackInterceptor[]>();
  private seq = 0;
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;
  private lastQueued: string | null = null;

  /** How long a popped entry stays drawn while it animates out. */
  exitDuration = 220;

  constructor(private readonly registry: Registry) {
    registry.currentRouteKey = () => this.currentRoute()?.key ?? null;
  }

  setRoutes(rows: readonly RouteRow[]): void {
    this.rows = new Map(rows.map((r) => [r.name, r]));
  }

  hasRoute(name: string): boolean {
    return this.rows.has(name);
  }

  /**
   * Starts loading a row's code without opening it (idle-time prefetch); answers the loaded row, or
   * null for an unknown name or a fetch that failed (a push tries again).
   */
  prefetch(name: string): Promise<RouteEntry | null> {
    const row = this.rows.get(name);
    if (!row) return Promise.resolve(null);
    return this.load(row).catch(() => null);
  }

  /** The pictures a loaded row's screen opens with, as it names them; null when it names none. */
  picturesOf(name: string): readonly string[] | null {
    const row = this.rows.get(name);
    return row && isLoaded(row) ? (row.pictures ?? null) : null;
  }

  getSnapshot = (): StackSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get entries(): readonly StackEntry[] {
    return this.snapshot.entries;
  }

  get top(): StackEntry | undefined {
    return this.snapshot.entries[this.snapshot.entries.length - 1];
  }

  /** The name of the top named route (a dialog does not change it). */
  get currentName(): string | null {
    return this.currentRoute()?.name ?? null;
  }

  /** The arguments of the top named route. */
  get currentArgs(): RouteArgs {
    return this.currentRoute()?.args ?? NO_ARGS;
  }

  /** True while a change waits for its screen's code. */
  get busy(): boolean {
    return this.queued > 0;
  }

  /**
   * Opens the named route on top, unless it is already the current route with the same arguments. A
   * root route (one back never leaves) takes the place of the whole stack.
   */
  push(name: string, args: RouteArgs = NO_ARGS): void {
    if (this.isCurrent(name, args)) return;
    // Nothing beneath a screen that back never leaves could be reached again: it takes the stack's place.
    this.change(this.rows.get(name)?.root ? 'reset' : 'push', name, args);
  }

  /** Opens the named route in place of the top route (and any dialog over it). */
  replace(name: string, args: RouteArgs = NO_ARGS): void {
    this.change('replace', name, args);
  }

  /**
   * Makes the named route the only entry: everything beneath goes, with its screens and controllers. When
   * the bottom entry is that route already, it stays as it is and everything above it goes.
   */
  reset(name: string, args: RouteArgs = NO_ARGS): void {
    this.change('reset', name, args);
  }

  /** Pops every entry above the topmost route of that name; nothing when it is not on the stack. */
  popUntil(name: string): void {
    this.commit(applyOp(this.entries, { op: 'popUntil', name }), 'pop');
  }

  /** Resolves once every queued change has taken effect (start-up waits for its first screen so). */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  /** Shows a modal dialog on top; no binding runs. Answers the value it was closed with. */
  openDialog<T = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: DialogStackEntry = {
        kind: 'dialog',
        key: `d${++this.seq}`,
        name: this.currentName ?? '',
        args: this.currentArgs,
        render,
        options: {
          barrierDismissible: options.barrierDismissible ?? true,
          barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          placement: options.placement ?? 'center',
          ...(options.label ? { label: options.label } : {}),
        },
        resolve: resolve as (r: unknown) => void,
      };
      this.commit(applyOp(this.entries, { op: 'push', entry }), 'pop');
    });
  }

  /** Removes the top entry (a dialog answers `result`), unless it is the only one. */
  pop(result?: unknown): boolean {
    const top = this.top;
    const change = applyOp(this.entries, { op: 'pop' });
    if (change.removed.length === 0) return false;
    this.commit(change, 'pop', top?.kind === 'dialog' ? result : undefined);
    return true;
  }

  /**
   * The system back (browser back, a phone's back gesture, Escape on a dialog): a dialog
   * closes; a screen that intercepts back decides; otherwise the top entry is popped.
   * Answers true when an entry was popped.
   */
  systemBack(): boolean {
    return this.back() === 'popped';
  }

  /** The system back, telling what happened: the top entry popped, a screen handled it, or nothing could. */
  back(): 'popped' | 'intercepted' | 'none' {
    const top = this.top;
    if (!top) return 'none';
    if (top.kind === 'route') {
      const handlers = this.interceptors.get(top.key);
      const handler = handlers?.[handlers.length - 1];
      if (handler && handler()) return 'intercepted';
    }
    return this.pop() ? 'popped' : 'none';
  }

  /** Lets the screen of entry `key` handle the system back; answers the function that stops it. */
  interceptBack(key: string, handler: BackInterceptor): () => void {
    const list = this.interceptors.get(key) ?? [];
    list.push(handler);
    this.interceptors.set(key, list);
    return () => {
      const current = this.interceptors.get(key);
      if (!current) return;
      const i = current.indexOf(handler);
      if (i >= 0) current.splice(i, 1);
    };
  }

  private isCurrent(name: string, args: RouteArgs): boolean {
    const top = this.top;
    return top?.kind === 'route' && top.name === name && sameArgs(top.args, args);
  }

  /** Runs a change that brings a new route, once the route's code has loaded, in the order asked. */
  private change(op: 'push' | 'replace' | 'reset', name: string, args: RouteArgs): void {
    const row = this.rows.get(name);
    if (!row) {
      platform().debugLog(`No route named ${name}`);
      return;
    }
    // A screen opens in the same task when its code is there and no data its code draws is still being read.
    if (this.queued === 0 && isLoaded(row) && whenDataRead() === null) {
      this.open(op, row, args);
      return;
    }
    // A second tap on the same control while the first one's screen loads asks for nothing more.
    const id = `${op} ${routeHash(name, args)}`;
    if (this.queued > 0 && id === this.lastQueued) return;
    this.queued++;
    this.lastQueued = id;
    if (this.queued === 1) this.setPending(true);
    this.queue = this.queue
      .then(() => this.load(row))
      .then(async (loaded) => {
        await whenDataRead();
        return loaded;
      })
      .then(
        (loaded) => {
          if (op !== 'push' || !this.isCurrent(name, args)) this.open(op, loaded, args);
        },
        () => platform().debugLog(`Could not load ${name}`),
      )
      .finally(() => {
        this.queued--;
        if (this.queued === 0) {
          this.lastQueued = null;
          this.setPending(false);
        }
      });
  }

  private setPending(pending: boolean): void {
    this.snapshot = { ...this.snapshot, pending };
    this.emit();
  }

  private open(op: 'push' | 'replace' | 'reset', row: RouteEntry, args: RouteArgs): void {
    // A reset to the screen at the bottom of the stack (the same route and arguments) keeps that screen as
    // it is, its place, tab and fields, and takes away everything above it, as backs would: nothing
    // of it is built again.
    const bottom = this.entries[0];
    if (
      op === 'reset' &&
      bottom?.kind === 'route' &&
      bottom.name === row.name &&
      sameArgs(bottom.args, args)
    ) {
      this.commit({ entries: this.entries.slice(0, 1), removed: this.entries.slice(1).reverse() }, 'pop');
      return;
    }
    const entry: RouteStackEntry = {
      kind: 'route',
      key: `r${++this.seq}`,
      name: row.name,
      args,
      screen: row.screen,
    };
    const change = applyOp(this.entries, { op, entry });
    // The controllers of the entries going away step aside before the new route's bindings register,
    // so the new screen gets fresh ones; what a screen kept for the whole app moves to the new entry.
    for (const gone of change.removed) {
      if (gone.kind !== 'route') continue;
      this.registry.adopt(gone.key, entry.key);
      this.registry.markDirty(gone.key);
    }
    for (const binding of row.bindings) binding.dependencies();
    this.commit(change, 'cover');
  }

  /**
   * Puts a changed stack in place. Removed dialogs answer `result`; removed routes release their
   * interceptors and, once drawn out, their controllers. The old top animates out over the stack
   * (`pop`) or stays beneath the new top while it slides in (`cover`); the rest go at once.
   */
  private commit(change: OpResult<StackEntry>, how: 'pop' | 'cover', result?: unknown): void {
    if (change.entries === this.entries && change.removed.length === 0) return;
    const [shown, ...hidden] = change.removed;
    for (const gone of change.removed) {
      this.interceptors.delete(gone.key);
      if (gone.kind === 'route') this.registry.markDirty(gone.key);
    }
    const drawnOut = shown ? [shown] : [];
    this.snapshot = {
      entries: change.entries,
      leaving: how === 'pop' ? [...this.snapshot.leaving, ...drawnOut] : this.snapshot.leaving,
      covered: how === 'cover' ? [...this.snapshot.covered, ...drawnOut] : this.snapshot.covered,
      pending: this.snapshot.pending,
    };
    for (const gone of hidden) if (gone.kind === 'route') this.registry.removeTiedTo(gone.key);
    this.emit();
    for (const gone of change.removed)
      if (gone.kind === 'dialog') gone.resolve(gone === shown ? result : undefined);
    if (!shown) return;
    const finish = () => this.finishLeaving(shown.key);
    if (this.exitDuration <= 0 || platform().prefersReducedMotion()) finish();
    else platform().setTimer(finish, this.exitDuration);
  }

  /**
   * A popped entry has been drawn out (its slide-out animation reports its end): it goes now, before
   * the timer that otherwise ends it, so the stack follows what the user sees whatever the page's clocks do.
   */
  drawnOut(key: string): void {
    this.finishLeaving(key);
  }

  private finishLeaving(key: string): void {
    const { leaving, covered } = this.snapshot;
    const entry = leaving.find((e) => e.key === key) ?? covered.find((e) => e.key === key);
    if (!entry) return;
    this.snapshot = {
      ...this.snapshot,
      leaving: leaving.filter((e) => e.key !== key),
      covered: covered.filter((e) => e.key !== key),
    };
    if (entry.kind === 'route') this.registry.removeTiedTo(key);
    this.emit();
  }

  private currentRoute(): RouteStackEntry | undefined {
    const entries = this.snapshot.entries;
    for (let i = entries.length - 1; i >= 0; i--) {
      const e = entries[i];
      if (e?.kind === 'route') return e;
    }
    return undefined;
  }

  private loading = new Map<string, Promise<RouteEntry>>();

  /** Fetches a row's code once; a prefetch and a push of the same row share the one request. */
  private load(row: RouteRow): Promise<RouteEntry> {
    if (isLoaded(row)) return Promise.resolve(row);
    let pending = this.loading.get(row.name);
    if (!pending) {
      pending = row.load().then(
        (parts) => {
          const loaded: RouteEntry = { name: row.name, ...(row.root ? { root: true } : {}), ...parts };
          this.rows.set(row.name, loaded);
          this.loading.delete(row.name);
          // What the code just loaded reads from the device is read from now on, fetched ahead or not.
          void whenDataRead();
          return loaded;
        },
        (err: unknown) => {
          // A failed fetch (offline without a cached copy) may be tried again later.
          this.loading.delete(row.name);
          throw err;
        },
      );
      this.loading.set(row.name, pending);
    }
    return pending;
  }

  private emit(): void {
    [...this.listeners].forEach((l) => l());
  }
}
