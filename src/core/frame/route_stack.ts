import type { ComponentType, ReactNode } from 'react';
import { platform } from '@/platform/platform';
import { isLoaded, type RouteEntry, type RouteRow } from './route_entry';
import type { Registry } from './service_registry';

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
  /** Entries popped but still drawn while they animate out. */
  readonly leaving: readonly StackEntry[];
}

/** What the history bridge hears from the stack. */
export interface StackObserver {
  pushed(entry: StackEntry, depth: number): void;
  popped(entry: StackEntry, depth: number, cause: PopCause): void;
}

/** 'app': the app popped (back arrow, a button); 'history': the browser already went back. */
export type PopCause = 'app' | 'history';

/** A screen's answer to the system back: true when it handled the back and keeps its entry. */
export type BackInterceptor = () => boolean;

/**
 * The one stack of what is shown: named routes of the route table and modal dialogs.
 * The app only pushes and pops; a push of the route already on top is ignored and a
 * pop never removes the last entry.
 *
 * @example
 * stack.push('/log_in_screen');
 * stack.openDialog(() => <ExitDialog />, { barrierDismissible: false });
 * stack.pop(); // closes the dialog
 */
export class NavigationStack {
  private rows = new Map<string, RouteRow>();
  private snapshot: StackSnapshot = { entries: [], leaving: [] };
  private listeners = new Set<() => void>();
  private interceptors = new Map<string, BackInterceptor[]>();
  private observers = new Set<StackObserver>();
  private seq = 0;
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;
  private lastQueuedName: string | null = null;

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

  observe(observer: StackObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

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

  /** True while a push waits for its screen's code. */
  get busy(): boolean {
    return this.queued > 0;
  }

  /** Opens the named route on top, unless it is already the current route. */
  push(name: string): void {
    if (name === this.currentName && this.top?.kind === 'route') return;
    if (this.queued > 0 && name === this.lastQueuedName) return;
    const row = this.rows.get(name);
    if (!row) {
      platform().debugLog(`No route named ${name}`);
      return;
    }
    if (this.queued === 0 && isLoaded(row)) {
      this.open(row);
      return;
    }
    this.queued++;
    this.lastQueuedName = name;
    this.queue = this.queue
      .then(() => this.load(row))
      .then(
        (loaded) => {
          if (name !== this.currentName || this.top?.kind !== 'route') this.open(loaded);
        },
        () => platform().debugLog(`Could not load ${name}`),
      )
      .finally(() => {
        this.queued--;
        if (this.queued === 0) this.lastQueuedName = null;
      });
  }

  /** Resolves once every queued push has opened (tests, and flows that push twice in a row). */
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
        render,
        options: {
          barrierDismissible: options.barrierDismissible ?? true,
          barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
          placement: options.placement ?? 'center',
          ...(options.label ? { label: options.label } : {}),
        },
        resolve: resolve as (r: unknown) => void,
      };
      this.add(entry);
    });
  }

  /** Removes the top entry (a dialog answers `result`), unless it is the only one. */
  pop(result?: unknown, cause: PopCause = 'app'): boolean {
    const entries = this.snapshot.entries;
    const top = entries[entries.length - 1];
    if (!top || entries.length <= 1) return false;
    if (top.kind === 'route') this.registry.markDirty(top.key);
    this.interceptors.delete(top.key);
    this.snapshot = { entries: entries.slice(0, -1), leaving: [...this.snapshot.leaving, top] };
    this.emit();
    if (top.kind === 'dialog') top.resolve(result);
    this.observers.forEach((o) => o.popped(top, this.snapshot.entries.length - 1, cause));
    const finish = () => this.finishLeaving(top.key);
    if (this.exitDuration <= 0 || platform().prefersReducedMotion()) finish();
    else platform().setTimer(finish, this.exitDuration);
    return true;
  }

  /**
   * The system back (browser back, a phone's back gesture, Escape on a dialog): a dialog
   * closes; a screen that intercepts back decides; otherwise the top entry is popped.
   * Answers true when an entry was popped.
   */
  systemBack(cause: PopCause = 'app'): boolean {
    return this.back(cause) === 'popped';
  }

  /** The system back, telling what happened: the top entry popped, a screen handled it, or nothing could. */
  back(cause: PopCause = 'app'): 'popped' | 'intercepted' | 'none' {
    const top = this.top;
    if (!top) return 'none';
    if (top.kind === 'route') {
      const handlers = this.interceptors.get(top.key);
      const handler = handlers?.[handlers.length - 1];
      if (handler && handler()) return 'intercepted';
    }
    return this.pop(undefined, cause) ? 'popped' : 'none';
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

  /** Ends the exit of popped entries at once: their controllers are closed and removed. */
  settle(): void {
    for (const entry of [...this.snapshot.leaving]) this.finishLeaving(entry.key);
  }

  private finishLeaving(key: string): void {
    const leaving = this.snapshot.leaving;
    const entry = leaving.find((e) => e.key === key);
    if (!entry) return;
    this.snapshot = { entries: this.snapshot.entries, leaving: leaving.filter((e) => e.key !== key) };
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
          const loaded: RouteEntry = { name: row.name, ...parts };
          this.rows.set(row.name, loaded);
          this.loading.delete(row.name);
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

  private open(row: RouteEntry): void {
    for (const binding of row.bindings) binding.dependencies();
    this.add({ kind: 'route', key: `r${++this.seq}`, name: row.name, screen: row.screen });
  }

  private add(entry: StackEntry): void {
    this.snapshot = { entries: [...this.snapshot.entries, entry], leaving: this.snapshot.leaving };
    this.emit();
    this.observers.forEach((o) => o.pushed(entry, this.snapshot.entries.length - 1));
  }

  private emit(): void {
    [...this.listeners].forEach((l) => l());
  }
}
