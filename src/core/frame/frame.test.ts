/*
 * Drives the navigation stack and the controller registry together, without drawing anything, and
 * checks which entries, controllers and pending answers are left after each operation. Pushing a
 * route runs its bindings, which register factories; a later lookup builds the controller and ties
 * it to the route then current, and taking that route away closes it. Each test builds its own
 * stack and registry, while the platform is swapped around each test so that frames, and timers
 * where a test replaces them, run only when called by hand. Reads announced before drawing belong
 * to no single stack, so they can hold back whichever stack is pushed next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/platform';
import { Observable } from './observable';
import { NavigationStack } from './route_stack';
import type { RouteEntry } from './route_entry';
import { READ_WAIT_AT_MOST_MS, readBeforeDrawing, whenDataRead } from './screen_data';
import { ScreenController } from './screen_controller';
import { Registry } from './service_registry';

/** A controller that records its lifecycle. */
class Probe extends ScreenController {
  /**
   * The counter sits on the base class and the increment names it directly, so instances of the
   * subclass draw from the same sequence and no two probes share an id.
   */
  static created = 0;
  events: string[] = [];
  readonly id = ++Probe.created;
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
/**
 * Adds no behaviour. It exists because the registry keeps entries by class: a second type lets a
 * test hold two controllers at once and close one without touching the other.
 */
class OtherProbe extends Probe {}

/**
 * Routes /a and /b deliberately bind the same type, so one can meet a controller left by the
 * other, while /c binds its own. With an exit duration of 0 a popped route is gone at once, so
 * tests can check closed controllers right after the pop.
 */
function setup() {
  const registry = new Registry();
  const stack = new NavigationStack(registry);
  stack.exitDuration = 0;
  const bindingRuns: Record<string, number> = {};
  const route = (name: string, type: typeof Probe = Probe): RouteEntry => ({
    name,
    // Screens draw nothing, as the tests read only the state of the stack and the registry.
    screen: () => null,
    bindings: [
      {
        dependencies: () => {
          // Counts runs of the binding, not controllers made: putLazy only stores a factory, so a
          // count of 1 can go with no instance at all. The first run finds no count and goes from
          // 0 to 1.
          bindingRuns[name] = (bindingRuns[name] ?? 0) + 1;
          registry.putLazy(type, () => new type());
        },
      },
    ],
  });
  stack.setRoutes([route('/a'), route('/b'), route('/c', OtherProbe)]);
  return { registry, stack, bindingRuns };
}

let frames: Array<() => void> = [];
let restore: () => void;
beforeEach(() => {
  frames = [];
  // Frame callbacks are collected instead of run, so a controller gets no onReady until a test
  // calls them. setPlatform answers the function that undoes the swap, kept for afterEach so that
  // one test's platform does not reach the next.
  restore = setPlatform({ afterNextFrame: (cb) => frames.push(cb), prefersReducedMotion: () => false });
});
afterEach(() => restore());

describe('route stack and registry', () => {
  it('ignores a push of the route on top: no second entry, no second binding run', () => {
    const { stack, bindingRuns } = setup();
    stack.push('/a');
    stack.push('/a');
    expect(stack.entries.map((e) => e.name)).toEqual(['/a']);
    expect(bindingRuns['/a']).toBe(1);
    stack.push('/b');
    stack.push('/a'); // not on top any more: opens again
    expect(stack.entries.map((e) => e.name)).toEqual(['/a', '/b', '/a']);
  });

  it('never pops the last entry', () => {
    const { stack } = setup();
    stack.push('/a');
    expect(stack.pop()).toBe(false);
    expect(stack.entries).toHaveLength(1);
  });

  it('ties a controller to the route current at its first lookup and closes exactly those on pop', () => {
    const { registry, stack } = setup();
    stack.push('/a');
    // The lookup must come before /c is pushed: it creates the controller while /a is current,
    // which is what lets it outlive the pop of /c.
    const a = registry.find(Probe);
    stack.push('/c');
    const c = registry.find(OtherProbe);
    stack.pop();
    expect(c.events).toEqual(['init', 'close']);
    expect(registry.contains(OtherProbe)).toBe(false);
    expect(a.events).toEqual(['init']);
    expect(registry.find(Probe)).toBe(a);

    // The pop took the old registration away, so this push registers a new factory and the next
    // lookup builds a second instance with a lifecycle of its own.
    stack.push('/c');
    const fresh = registry.find(OtherProbe);
    expect(fresh).not.toBe(c);
    expect(fresh.events).toEqual(['init']);
  });

  it('keeps controllers registered before any route was current for the whole run', () => {
    const { registry, stack } = setup();
    // Nothing has been pushed yet, so there is no route to tie the instance to. The pop of /b
    // further down therefore has no claim on it.
    const service = registry.put(new OtherProbe());
    stack.push('/a');
    stack.push('/b');
    stack.pop();
    expect(registry.find(OtherProbe)).toBe(service);
  });

  it('reuses a controller still registered by a lower route instead of the binding’s new factory', () => {
    const { registry, stack, bindingRuns } = setup();
    stack.push('/a');
    const first = registry.find(Probe);
    stack.push('/b'); // its binding registers Probe again: dropped, the entry is not dirty
    // The binding did run, so the count is 1; only its registration was dropped. A binding must
    // therefore not count on its own factory being the one used.
    expect(bindingRuns['/b']).toBe(1);
    expect(registry.find(Probe)).toBe(first);
  });

  it('lets a registration replace an entry whose route is leaving, and keeps the new one afterwards', () => {
    const { registry, stack } = setup();
    stack.exitDuration = 1000;
    const timers: Array<() => void> = [];
    // Holds the timer callbacks so that the leaving phase lasts until the test ends it. The comma
    // expression stores the callback and then answers an empty cancel function.
    const undo = setPlatform({ setTimer: (cb) => (timers.push(cb), () => {}) });
    stack.push('/b');
    stack.push('/c');
    const old = registry.find(OtherProbe);
    stack.pop(); // '/c' is leaving but not gone yet: its entry is dirty
    const replacement = registry.put(new OtherProbe());
    expect(replacement).not.toBe(old);
    expect(old.isClosed).toBe(true);
    // The cleanup for /c now runs while another instance sits under the same type. It has to go by
    // the route an entry is tied to; by type alone it would close the replacement.
    timers.forEach((t) => t()); // '/c' is gone now
    expect(registry.find(OtherProbe)).toBe(replacement);
    expect(replacement.isClosed).toBe(false);
    undo();
  });
});

describe('registry', () => {
  it('put of a second instance answers the first; the second never starts', () => {
    const registry = new Registry();
    const first = registry.put(new Probe());
    const second = new Probe();
    // A caller has to go on with the instance put answers, not the one it passed in: the rejected
    // one never gets onInit.
    expect(registry.put(second)).toBe(first);
    expect(first.events).toEqual(['init']);
    expect(second.events).toEqual([]);
  });

  it('creates a lazy entry on first lookup only, then runs onReady after the next frame, once', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new Probe());
    registry.putLazy(Probe, factory);
    expect(factory).not.toHaveBeenCalled();
    const p = registry.find(Probe);
    registry.find(Probe);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(p.events).toEqual(['init']);
    // Runs the queued frame, which makes the controller ready. The direct call after it must add
    // nothing, so one "ready" is recorded from two attempts.
    frames.forEach((f) => f());
    p.ready();
    expect(p.events).toEqual(['init', 'ready']);
  });

  it('ties an instance to the route current at its creation, unless it is put for the whole run', () => {
    const registry = new Registry();
    // Stands in for a navigation stack: the registry learns the current route only through this
    // function, so a fixed key is enough here.
    registry.currentRouteKey = () => 'r1';
    registry.put(new Probe());
    const run = registry.put(new OtherProbe(), { permanent: true });
    // A permanent entry has the route key null, which no route's removal matches; that is why
    // removing what is tied to r1 leaves it in place.
    expect([registry.routeKeyOf(Probe), registry.routeKeyOf(OtherProbe)]).toEqual(['r1', null]);
    registry.removeTiedTo('r1');
    expect([registry.contains(Probe), registry.find(OtherProbe)]).toEqual([false, run]);
  });

  it('fails a lookup of an unregistered type with an error naming it', () => {
    expect(() => new Registry().find(Probe)).toThrow(/"Probe" not found/);
  });

  it('closes once on remove and drops the listeners', () => {
    const registry = new Registry();
    const p = registry.put(new Probe());
    const listener = vi.fn();
    p.subscribe(listener);
    registry.remove(Probe);
    // Removing a type that is already gone and closing a closed controller both do nothing, so
    // "close" is recorded once from three attempts.
    registry.remove(Probe);
    p.close();
    expect(p.events).toEqual(['init', 'close']);
    expect(p.listenerCount).toBe(0);
    p.update();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Observable', () => {
  it('notifies on the first write even when equal, then only on changes; forceNotify always', () => {
    const o = new Observable(1);
    const listener = vi.fn();
    o.subscribe(listener);
    o.value = 1;
    o.value = 1;
    o.value = 2;
    o.forceNotify();
    // Four actions give three calls: the first write of 1 notifies although the value was already
    // 1, the second 1 is silent, 2 notifies as a change, and forceNotify adds the last.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('dialogs', () => {
  it('answers the value a dialog was closed with, and keeps the route name beneath it current', async () => {
    const { stack } = setup();
    stack.push('/a');
    // The promise is kept rather than awaited here, since it settles only when the dialog is
    // closed; awaiting it before the pop would wait for ever.
    const result = stack.openDialog(() => null);
    expect(stack.currentName).toBe('/a');
    expect(stack.top?.kind).toBe('dialog');
    stack.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('lets the screen on top intercept the system back; a dialog always closes', () => {
    const { stack } = setup();
    stack.push('/a');
    stack.push('/b');
    const handler = vi.fn(() => true);
    const stop = stack.interceptBack(stack.top!.key, handler);
    // The handler answered true, meaning it dealt with the back, so nothing is popped and the
    // answer is false. With the dialog on top the handler is not asked, which keeps its count at
    // 1.
    expect(stack.systemBack()).toBe(false);
    expect(stack.entries).toHaveLength(2);
    void stack.openDialog(() => null);
    expect(stack.systemBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    expect(stack.systemBack()).toBe(true);
    expect(stack.currentName).toBe('/a');
  });
});

describe('lazy routes', () => {
  it('opens a lazily loaded route once, even when pushed twice while its code loads', async () => {
    const registry = new Registry();
    const stack = new NavigationStack(registry);
    let release: () => void = () => {};
    // The promise constructor runs its function at once, so release is already the real resolver
    // when the test calls it. Until then the code of /slow stays on its way.
    const gate = new Promise<void>((r) => (release = r));
    const dependencies = vi.fn();
    stack.setRoutes([
      { name: '/a', screen: () => null, bindings: [] },
      { name: '/slow', load: () => gate.then(() => ({ screen: () => null, bindings: [{ dependencies }] })) },
    ]);
    stack.push('/a');
    stack.push('/slow');
    stack.push('/slow');
    expect(stack.busy).toBe(true);
    release();
    // Opening continues in later promise steps after the release, so the entries can be checked
    // only once the stack is idle.
    await stack.whenIdle();
    expect(stack.entries.map((e) => e.name)).toEqual(['/a', '/slow']);
    expect(dependencies).toHaveBeenCalledTimes(1);
  });

  it('opens a screen whose code announces a read of the device only once the read is done, and reads once', async () => {
    const stack = new NavigationStack(new Registry());
    let finishRead: () => void = () => {};
    const read = vi.fn(() => new Promise<void>((r) => (finishRead = r)));
    stack.setRoutes([
      { name: '/a', screen: () => null, bindings: [] },
      {
        name: '/records',
        // As a module of the screen's code does when it is evaluated.
        load: () =>
          Promise.resolve().then(() => (readBeforeDrawing(read), { screen: () => null, bindings: [] })),
      },
    ]);
    stack.push('/records');
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    // A zero timer lets the waiting promise steps finish first. The empty stack then shows that
    // the read holds the screen back, not that its code has yet to arrive.
    await new Promise((r) => setTimeout(r, 0));
    expect(stack.entries).toEqual([]);
    // A loaded screen pushed meanwhile waits its turn too, behind the read.
    stack.push('/a');
    expect(stack.entries).toEqual([]);
    finishRead();
    await stack.whenIdle();
    expect(stack.entries.map((e) => e.name)).toEqual(['/records', '/a']);
    // Once read, a loaded screen opens in the same task, and nothing is read again.
    stack.pop();
    stack.push('/a');
    // Checked without awaiting anything: with no read pending, the push has to put the entry on
    // the stack before it returns.
    expect(stack.top?.name).toBe('/a');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a read that never answers holds a screen back for a bounded time only', async () => {
    const timers: Array<{ ms: number; run: () => void }> = [];
    const undo = setPlatform({ setTimer: (run, ms) => (timers.push({ ms, run }), () => {}) });
    const stack = new NavigationStack(new Registry());
    stack.setRoutes([{ name: '/a', screen: () => null, bindings: [] }]);
    readBeforeDrawing(() => new Promise(() => {}));
    stack.push('/a');
    await new Promise((r) => setTimeout(r, 0));
    expect(stack.entries).toEqual([]);
    // The timer is picked by its length, as others may have been requested too, and run by hand so
    // that the test does not sit through the real wait.
    const cap = timers.find((t) => t.ms === READ_WAIT_AT_MOST_MS);
    expect(cap).toBeDefined();
    cap!.run();
    await stack.whenIdle();
    expect(stack.entries.map((e) => e.name)).toEqual(['/a']);
    undo();
  });

  it('a read that fails or throws holds no screen back', async () => {
    const stack = new NavigationStack(new Registry());
    stack.setRoutes([{ name: '/a', screen: () => null, bindings: [] }]);
    readBeforeDrawing(() => Promise.reject(new Error('blocked')));
    // Covers a read that throws before giving any promise, beside the one above whose promise
    // rejects. The error must not come out of readBeforeDrawing, or this test would stop here.
    readBeforeDrawing(() => {
      throw new Error('no storage');
    });
    stack.push('/a');
    await stack.whenIdle();
    expect(stack.entries.map((e) => e.name)).toEqual(['/a']);
    // Null means nothing is left to wait for, so a failed read does not delay later screens
    // either.
    expect(whenDataRead()).toBeNull();
  });
});

describe('reset, replace and popUntil', () => {
  it('reset takes every entry away with the controllers of its bindings, and moves what screens kept to the new route', () => {
    const { registry, stack } = setup();
    stack.push('/a');
    const kept = registry.put(new OtherProbe()); // registered by a screen of /a, as the home page does
    const bound = registry.find(Probe); // the controller of /a's binding
    stack.push('/b');
    void stack.openDialog(() => null);
    // The /b already open is not at the bottom of the stack, so it is not reused: it goes with /a
    // and the dialog, and a new /b entry is made.
    stack.reset('/b');
    expect(stack.entries.map((e) => e.name)).toEqual(['/b']);
    expect(bound.events).toContain('close');
    expect(registry.find(Probe)).not.toBe(bound); // the new /b has a controller of its own
    expect(registry.find(OtherProbe)).toBe(kept);
    expect(kept.events).not.toContain('close');
    // And it goes with the new route's own pop like any other.
    stack.push('/a');
    stack.reset('/a');
    expect(registry.find(OtherProbe)).toBe(kept);
    // After two resets no registration may still name a route that is gone, as no later pop would
    // ever close it.
    expect(registry.registrations().every((r) => r.routeKey === null || r.routeKey === stack.top!.key)).toBe(
      true,
    );
  });

  it('a reset to the screen at the bottom keeps that screen and its controllers, and takes the rest away', async () => {
    const { registry, stack, bindingRuns } = setup();
    stack.push('/a');
    const [home, homeController] = [stack.top!, registry.find(Probe)];
    stack.push('/b');
    const answer = stack.openDialog(() => null);
    stack.reset('/a');
    expect(stack.entries).toEqual([home]);
    expect(registry.find(Probe)).toBe(homeController);
    expect(homeController.events).not.toContain('close');
    // Still 1, as the bottom entry was kept rather than opened again; a second run would have
    // meant a new entry.
    expect(bindingRuns['/a']).toBe(1);
    await expect(answer).resolves.toBeUndefined();
    // Other arguments are another screen: a new one takes the stack's place.
    stack.push('/b');
    stack.reset('/a', { id: '2' });
    // Keys tell entries apart where names cannot: both are /a, but this one was opened with an id
    // and the first without, so the key differs.
    expect(stack.entries.map((e) => [e.name, e.key === home.key])).toEqual([['/a', false]]);
  });

  it('a reset resolves an open dialog and drops the interceptors of what it took away', async () => {
    const { stack } = setup();
    stack.push('/a');
    stack.push('/b');
    const handler = vi.fn(() => true);
    stack.interceptBack(stack.top!.key, handler);
    const answer = stack.openDialog(() => null);
    stack.reset('/c');
    await expect(answer).resolves.toBeUndefined();
    // Gives the back something to pop, since the last entry never goes. The handler belonged to
    // the removed /b entry, so it must stay silent.
    stack.push('/a');
    expect(stack.systemBack()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  it('replace swaps the top route; popUntil pops down to a route and closes the controllers above it', () => {
    const { registry, stack } = setup();
    stack.push('/a');
    stack.push('/b');
    // This is the first lookup of Probe, made with /b on top, so the controller belongs to /b
    // although /a binds the same type. That is why the replace closes it.
    const b = registry.find(Probe);
    stack.replace('/c');
    expect(stack.entries.map((e) => e.name)).toEqual(['/a', '/c']);
    const c = registry.find(OtherProbe);
    stack.push('/b');
    // The stack goes from /a, /c, /b to /a alone: the named route itself stays, and both entries
    // above it go in one call.
    stack.popUntil('/a');
    expect(stack.entries.map((e) => e.name)).toEqual(['/a']);
    expect([b.events.includes('close'), c.events.includes('close')]).toEqual([true, true]);
  });

  it('keeps the entries a reset took away drawn beneath the new route until it has slid in', () => {
    const { stack } = setup();
    stack.exitDuration = 100;
    let finish: () => void = () => {};
    // Keeps only the latest callback, which is the one that ends the slide after the reset.
    const restoreTimer = setPlatform({ setTimer: (cb) => ((finish = cb), () => {}) });
    stack.push('/a');
    stack.push('/b');
    stack.reset('/c');
    // Two entries were taken away but only /b, the one on top at the time, stays drawn; /a was
    // hidden beneath it.
    expect(stack.getSnapshot().covered.map((e) => e.name)).toEqual(['/b']);
    finish();
    expect(stack.getSnapshot().covered).toEqual([]);
    restoreTimer();
  });

  it('pushes the same route again only with other arguments', () => {
    const { stack } = setup();
    stack.push('/a', { id: '1' });
    stack.push('/a', { id: '1' });
    stack.push('/a', { id: '2' });
    // Arguments are compared by content: the first two pushes pass separate objects with equal ids
    // and make one entry, while id 2 makes another.
    expect(stack.entries.map((e) => e.args)).toEqual([{ id: '1' }, { id: '2' }]);
  });
});

describe('root routes', () => {
  it('a push of a route back never leaves takes the place of the stack; other pushes stack as usual', () => {
    const { stack } = setup();
    stack.setRoutes([
      { name: '/a', screen: () => null, bindings: [] },
      { name: '/b', screen: () => null, bindings: [] },
      { name: '/home', screen: () => null, bindings: [], root: true },
    ]);
    stack.push('/a');
    stack.push('/b');
    void stack.openDialog(() => null);
    // The root flag makes this push act like a reset: both routes and the open dialog go, leaving
    // no entry below for a back to return to.
    stack.push('/home');
    expect(stack.entries.map((e) => e.name)).toEqual(['/home']);
    stack.push('/a');
    expect(stack.entries.map((e) => e.name)).toEqual(['/home', '/a']);
  });
});
