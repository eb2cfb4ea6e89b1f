import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '@/platform/platform';
import { HistoryBridge, routeNameFromHash, type HistoryHost } from './history_bridge';
import { NavigationStack } from './route_stack';
import { Registry } from './service_registry';

/** A same-document history: traversals land asynchronously with a popstate, as in a browser. */
class FakeHistory implements HistoryHost {
  entries: Array<{ state: unknown; hash: string }> = [{ state: null, hash: '' }];
  index = 0;
  private listeners = new Set<(e: PopStateEvent) => void>();
  private pending: Array<() => void> = [];
  readonly location = { hash: '' };

  readonly history = {
    pushState: (state: unknown, _t: string, url?: string | URL | null) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, hash: String(url ?? this.location.hash) });
      this.index++;
      this.location.hash = this.entries[this.index]!.hash;
    },
    replaceState: (state: unknown, _t: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, hash: url == null ? this.location.hash : String(url) };
      this.location.hash = this.entries[this.index]!.hash;
    },
    back: () => this.history.go(-1),
    go: (delta = 0) => {
      this.pending.push(() => {
        const target = this.index + delta;
        if (target < 0 || target >= this.entries.length) return;
        this.index = target;
        this.location.hash = this.entries[target]!.hash;
        const event = { state: this.entries[target]!.state } as PopStateEvent;
        this.listeners.forEach((l) => l(event));
      });
    },
    get state() {
      return null;
    },
  };

  addEventListener(_t: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_t: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners.delete(l);
  }
  setTimeout(): unknown {
    return 0;
  }
  /** Lets queued traversals land, one after another. */
  flush() {
    while (this.pending.length) this.pending.shift()!();
  }
  /** The user presses the browser's back button. */
  userBack() {
    this.history.back();
    this.flush();
  }
  hashes() {
    return this.entries.map((e) => e.hash);
  }
}

function setup() {
  const stack = new NavigationStack(new Registry());
  stack.exitDuration = 0;
  const route = (name: string) => ({ name, screen: () => null, bindings: [] });
  stack.setRoutes(['/a', '/b', '/c'].map(route));
  stack.push('/a');
  const host = new FakeHistory();
  new HistoryBridge(stack, host).attach();
  return { stack, host };
}

let restore: () => void;
beforeEach(() => {
  restore = setPlatform({ afterNextFrame: () => {}, prefersReducedMotion: () => true });
});
afterEach(() => restore());

describe('history bridge', () => {
  it('gives every push and dialog its own entry whose hash is the current route name', () => {
    const { stack, host } = setup();
    stack.push('/b');
    void stack.openDialog(() => null);
    host.flush();
    expect(host.hashes()).toEqual(['#/a', '#/a', '#/b', '#/b']); // a guard, then one per entry
    expect(host.index).toBe(3);
  });

  it('goes back in history for the app’s own pops, even when a push follows at once', () => {
    const { stack, host } = setup();
    stack.push('/b');
    void stack.openDialog(() => null);
    stack.pop(); // close the dialog ...
    stack.push('/c'); // ... and open the next screen in the same tap
    host.flush();
    expect(host.hashes()).toEqual(['#/a', '#/a', '#/b', '#/c']);
    expect(host.index).toBe(3);
    expect(stack.entries.map((e) => e.name)).toEqual(['/a', '/b', '/c']);
  });

  it('makes the browser back the system back: a dialog closes, then the route pops', () => {
    const { stack, host } = setup();
    stack.push('/b');
    void stack.openDialog(() => null);
    host.flush();
    host.userBack();
    expect(stack.top?.kind).toBe('route');
    host.userBack();
    expect(stack.currentName).toBe('/a');
    expect(host.location.hash).toBe('#/a');
    expect(host.index).toBe(1);
  });

  it('restores the history entry when the screen intercepts the back', () => {
    const { stack, host } = setup();
    stack.push('/b');
    host.flush();
    let intercepted = 0;
    stack.interceptBack(stack.top!.key, () => (intercepted++, true));
    host.userBack();
    expect(intercepted).toBe(1);
    expect(stack.currentName).toBe('/b');
    expect(host.index).toBe(2);
    expect(host.location.hash).toBe('#/b');
    host.userBack(); // and it keeps working
    expect(intercepted).toBe(2);
    expect(host.index).toBe(2);
  });

  it('keeps the entries in step when the back handler opens a dialog instead', () => {
    const { stack, host } = setup();
    stack.push('/b');
    host.flush();
    stack.interceptBack(stack.top!.key, () => {
      void stack.openDialog(() => null);
      return true;
    });
    host.userBack();
    host.flush();
    expect(stack.entries.map((e) => e.kind)).toEqual(['route', 'route', 'dialog']);
    expect(host.index).toBe(3);
    host.userBack(); // closes the dialog
    expect(stack.entries).toHaveLength(2);
    expect(host.index).toBe(2);
  });

  it('returns to the stack’s entry when the user goes forward into a popped one', () => {
    const { stack, host } = setup();
    stack.push('/b');
    stack.pop();
    host.flush();
    host.history.go(1);
    host.flush();
    expect(host.index).toBe(1);
    expect(stack.currentName).toBe('/a');
  });
});

/** The bridge as the app runs it: it follows the app's own changes a task later, when the screen is drawn. */
function setupLater() {
  const stack = new NavigationStack(new Registry());
  stack.exitDuration = 0;
  stack.setRoutes(['/a', '/b', '/c'].map((name) => ({ name, screen: () => null, bindings: [] })));
  stack.push('/a');
  const host = new FakeHistory();
  const queued: Array<() => void> = [];
  new HistoryBridge(stack, host, (run) => queued.push(run)).attach();
  /** The task after the change: the queued work runs, and traversals land. */
  const nextTask = () => {
    queued.splice(0).forEach((run) => run());
    host.flush();
  };
  return { stack, host, nextTask };
}

describe('history bridge, a task behind the stack', () => {
  it('changes the address with the screen drawn, each entry with the hash of its own route', () => {
    const { stack, host, nextTask } = setupLater();
    stack.push('/b');
    stack.push('/c');
    expect(host.hashes()).toEqual(['#/a', '#/a']);
    nextTask();
    expect(host.hashes()).toEqual(['#/a', '#/a', '#/b', '#/c']);
    expect(host.index).toBe(3);
  });

  it('leaves the history as it was for a push and its pop in one task', () => {
    const { stack, host, nextTask } = setupLater();
    const traversals = vi.spyOn(host.history, 'back');
    stack.push('/b');
    stack.pop();
    nextTask();
    expect(traversals).not.toHaveBeenCalled();
    expect(host.hashes()).toEqual(['#/a', '#/a']);
    expect(host.index).toBe(1);
  });

  it('gives no entry to a push that a browser back took away before the history caught up', () => {
    const { stack, host, nextTask } = setupLater();
    stack.push('/b');
    host.userBack();
    expect(stack.entries.map((e) => e.name)).toEqual(['/a']);
    nextTask();
    expect(host.hashes()).toEqual(['#/a', '#/a']);
    expect(host.index).toBe(1);
    // And the two stay in step afterwards.
    stack.push('/c');
    nextTask();
    host.userBack();
    expect(stack.currentName).toBe('/a');
    expect(host.location.hash).toBe('#/a');
    expect(host.index).toBe(1);
  });

  it('takes back the entry of a dialog a screen opened on a back, when the app closes it', () => {
    const { stack, host, nextTask } = setupLater();
    stack.push('/b');
    nextTask();
    stack.interceptBack(stack.top!.key, () => {
      void stack.openDialog(() => null);
      return true;
    });
    host.userBack();
    nextTask();
    expect(host.index).toBe(3);
    stack.pop(); // the dialog's own button closes it
    nextTask();
    expect(stack.entries.map((e) => e.kind)).toEqual(['route', 'route']);
    expect(host.index).toBe(2);
    expect(host.location.hash).toBe('#/b');
  });
});

describe('history bridge on the first screen', () => {
  it('lets the first screen handle the back, and stays in the app', () => {
    const { stack, host } = setup();
    let intercepted = 0;
    stack.interceptBack(stack.top!.key, () => (intercepted++, true));
    host.userBack();
    host.userBack();
    expect(intercepted).toBe(2);
    expect(host.index).toBe(1);
    expect(host.location.hash).toBe('#/a');
  });

  it('lets the browser leave when nothing handles a back on the first screen', () => {
    const { host } = setup();
    const leave = vi.spyOn(host.history, 'back');
    host.userBack();
    expect(leave).toHaveBeenCalledTimes(2); // the user's back, then the app's own to leave
  });
});

describe('routeNameFromHash', () => {
  it.each([
    ['#/log_in_screen', '/log_in_screen'],
    ['', ''],
    ['#%2Fdetails_screen', '/details_screen'],
    ['#%E0%A4%A', '%E0%A4%A'],
  ])('%j -> %j', (hash, name) => {
    expect(routeNameFromHash(hash)).toBe(name);
  });
});
