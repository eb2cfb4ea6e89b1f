import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '@/platform/platform';
import { leaveApp } from './app_exit';
import { BURST_QUIET, GUARDS, HistoryBridge, routeNameFromHash, type HistoryHost } from './history_bridge';
import type { RouteRow } from './route_entry';
import { NavigationStack } from './route_stack';
import { Registry } from './service_registry';
import { routeHash } from './stack_ops';

/**
 * A same-document history as a browser keeps it: traversals land later, one popstate each; a typed
 * hash adds an entry without state; going back past the first entry leaves the page. An entry the
 * page adds while traversals wait does what the browser does: the next one goes from the entry it was
 * started on, and those after it are dropped.
 */
class FakeHistory implements HistoryHost {
  entries: Array<{ state: unknown; hash: string }> = [{ state: null, hash: '' }];
  index = 0;
  left = false;
  private listeners = new Set<(e: PopStateEvent) => void>();
  private pending: Array<{ delta: number; from?: number }> = [];
  private timers: Array<{ at: number; run: () => void }> = [];
  private now = 0;
  readonly location = { hash: '' };

  readonly history = {
    pushState: (state: unknown, _t: string, url?: string | URL | null) => {
      if (this.pending.length) {
        this.pending[0]!.from ??= this.index;
        this.pending.splice(1);
      }
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, hash: String(url ?? this.location.hash) });
      this.index++;
      this.location.hash = this.entries[this.index]!.hash;
    },
    replaceState: (state: unknown, _t: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, hash: url == null ? this.location.hash : String(url) };
      this.location.hash = this.entries[this.index]!.hash;
    },
    go: (delta = 0) => {
      this.pending.push({ delta });
    },
    get state(): unknown {
      return null;
    },
  };

  constructor() {
    Object.defineProperty(this.history, 'state', { get: () => this.entries[this.index]!.state });
  }

  private land() {
    this.location.hash = this.entries[this.index]!.hash;
    const event = { state: this.entries[this.index]!.state } as PopStateEvent;
    this.listeners.forEach((l) => l(event));
  }

  addEventListener(_t: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_t: 'popstate', l: (e: PopStateEvent) => void) {
    this.listeners.delete(l);
  }
  setTimeout(callback: () => void, ms: number): unknown {
    this.timers.push({ at: this.now + ms, run: callback });
    return 0;
  }
  /** Lets `ms` of time pass: the time-outs due run, in the order they fall due. */
  advance(ms: number) {
    this.now += ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= this.now).sort((a, b) => a.at - b.at)[0];
      if (!due) return;
      this.timers.splice(this.timers.indexOf(due), 1);
      due.run();
    }
  }
  /** Lets queued traversals land, one after another; the page's own tasks run between them. */
  flush(between: () => void = () => {}) {
    while (this.pending.length) {
      const { delta, from } = this.pending.shift()!;
      const target = (from ?? this.index) + delta;
      if (target < 0) this.left = true;
      if (target >= 0 && target < this.entries.length && delta !== 0) {
        this.index = target;
        this.land();
      }
      between();
    }
  }
  /** Lets the pending time-outs run (a traversal that never landed). */
  runTimers() {
    this.advance(60_000);
  }
  /** The user types a hash in the address bar (or a script sets location.hash). */
  type(hash: string) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state: null, hash });
    this.index++;
    this.land();
  }
  /**
   * The user presses back while the browser has taken in the page's newest entries only up to `index`:
   * the back goes from there.
   */
  backFrom(index: number) {
    this.pending.push({ delta: -1, from: index });
  }
  /** The user presses back `n` times before the page answers any of them. */
  burstBack(n: number) {
    for (let i = 0; i < n; i++) this.history.go(-1);
  }
}

/** The top route asks a question (opens a dialog) on back, as Home does; counts how often it asked. */
function asksOnBack(stack: NavigationStack): { times: number } {
  const asked = { times: 0 };
  stack.interceptBack(stack.top!.key, () => {
    asked.times++;
    void stack.openDialog(() => null);
    return true;
  });
  return asked;
}

const ROUTES = ['/a', '/b', '/c', '/d'];

function setup({ deferred = false, more = [] as RouteRow[] } = {}) {
  const stack = new NavigationStack(new Registry());
  stack.exitDuration = 0;
  stack.setRoutes([...ROUTES.map((name) => ({ name, screen: () => null, bindings: [] })), ...more]);
  stack.push('/a');
  const host = new FakeHistory();
  const queued: Array<() => void> = [];
  const later = deferred ? (run: () => void) => queued.push(run) : undefined;
  const detach = new HistoryBridge(stack, host, later).attach();
  /** The task after a change: queued work runs, and traversals land (as often as they lead to more). */
  const tasks = () => queued.splice(0).forEach((run) => run());
  const settle = () => {
    for (let i = 0; i < 10; i++) {
      tasks();
      host.flush(tasks);
      host.advance(BURST_QUIET);
    }
  };
  return { stack, host, settle, detach };
}

/** What the address and the history above the guards must show for the stack. */
function expectInStep(stack: NavigationStack, host: FakeHistory) {
  const route = (i: number) => routeHash(stack.entries[i]!.name, stack.entries[i]!.args);
  const base = host.entries.findIndex((e) => (e.state as { pos?: number } | null)?.pos === 0);
  expect(host.location.hash).toBe(route(stack.entries.length - 1));
  expect(host.index - base).toBe(GUARDS + stack.entries.length - 1);
  const above = host.entries.slice(base + GUARDS, host.index + 1).map((e) => e.hash);
  expect(above).toEqual(stack.entries.map((_, i) => route(i)));
}

let restore: () => void;
beforeEach(() => {
  restore = setPlatform({ afterNextFrame: () => {}, prefersReducedMotion: () => true, debugLog: () => {} });
});
afterEach(() => restore());

type Step =
  | ['push', string, Record<string, string>?]
  | ['reset' | 'replace' | 'popUntil', string]
  | ['pop' | 'dialog' | 'back' | 'forward' | 'interceptWithDialog']
  | ['go', number]
  | ['type', string]
  | ['burst', number];

function run(step: Step, stack: NavigationStack, host: FakeHistory) {
  switch (step[0]) {
    case 'push':
      return stack.push(step[1], step[2]);
    case 'reset':
      return stack.reset(step[1]);
    case 'replace':
      return stack.replace(step[1]);
    case 'popUntil':
      return stack.popUntil(step[1]);
    case 'pop':
      return void stack.pop();
    case 'dialog':
      return void stack.openDialog(() => null);
    case 'back':
      return host.history.go(-1);
    case 'forward':
      return host.history.go(1);
    case 'go':
      return host.history.go(step[1]);
    case 'type':
      return host.type(step[1]);
    case 'burst':
      return host.burstBack(step[1]);
    case 'interceptWithDialog':
      stack.interceptBack(stack.top!.key, () => {
        if (stack.top?.kind === 'route') void stack.openDialog(() => null);
        return true;
      });
  }
}

describe('history bridge: the address names the drawn top route after any sequence', () => {
  const sequences: Array<[string, Step[], string[]]> = [
    ['pushes and a dialog', [['push', '/b'], ['dialog']], ['/a', '/b', '/b']],
    [
      'a pop and a push in one tap',
      [['push', '/b'], ['dialog'], ['pop'], ['push', '/c']],
      ['/a', '/b', '/c'],
    ],
    [
      'browser backs: a dialog closes, then the route pops',
      [['push', '/b'], ['dialog'], ['back'], ['back']],
      ['/a'],
    ],
    ['forward into a popped entry returns', [['push', '/b'], ['pop'], ['forward']], ['/a']],
    ['go(+2) past the top returns', [['push', '/b'], ['push', '/c'], ['back'], ['back'], ['go', 2]], ['/a']],
    [
      'go(-2) is two system backs',
      [
        ['push', '/b'],
        ['push', '/c'],
        ['go', -2],
      ],
      ['/a'],
    ],
    ['a reset leaves one entry', [['push', '/b'], ['push', '/c'], ['dialog'], ['reset', '/d']], ['/d']],
    ['a replace swaps the top', [['push', '/b'], ['dialog'], ['replace', '/c']], ['/a', '/c']],
    ['popUntil', [['push', '/b'], ['push', '/c'], ['dialog'], ['popUntil', '/a']], ['/a']],
    [
      'a typed known hash opens it as a push',
      [
        ['push', '/b'],
        ['type', '#/c'],
      ],
      ['/a', '/b', '/c'],
    ],
    [
      'a typed unknown hash puts the address back',
      [
        ['push', '/b'],
        ['type', '#/nope'],
      ],
      ['/a', '/b'],
    ],
    [
      'a typed hash of the route on top changes nothing',
      [
        ['push', '/b'],
        ['type', '#/b'],
      ],
      ['/a', '/b'],
    ],
    ['a typed hash with arguments', [['type', '#/b?id=3']], ['/a', '/b']],
    [
      'a typed hash after a reset, then back',
      [['push', '/b'], ['reset', '/c'], ['type', '#/d'], ['back']],
      ['/c'],
    ],
    [
      'backs in a burst past the first entry, each one system back',
      [['push', '/b'], ['interceptWithDialog'], ['burst', 2]],
      ['/a', '/b'],
    ],
    [
      'a back handler that opens a dialog',
      [['push', '/b'], ['interceptWithDialog'], ['back']],
      ['/a', '/b', '/b'],
    ],
    [
      'pushes with arguments',
      [['push', '/b', { id: '1' }], ['push', '/b', { id: '2' }], ['back']],
      ['/a', '/b'],
    ],
  ];

  describe.each([
    ['at once', false],
    ['a task behind the stack', true],
  ])('with the history following %s', (_label, deferred) => {
    it.each(sequences)('%s', (_name, steps, names) => {
      const { stack, host, settle } = setup({ deferred });
      settle();
      for (const step of steps) {
        run(step, stack, host);
        settle();
        expectInStep(stack, host);
      }
      expect(stack.entries.map((e) => e.name)).toEqual(names);
      expect(host.left).toBe(false);
    });
  });
});

describe('history bridge', () => {
  it('follows the app a task later: the address changes with the drawn screen, and a push and its pop leave no trace', () => {
    const { stack, host, settle } = setup({ deferred: true });
    settle();
    const before = host.entries.length;
    stack.push('/b');
    expect(host.location.hash).toBe('#/a');
    stack.pop();
    settle();
    expect(host.entries.length).toBe(before);
    stack.push('/b');
    stack.push('/c');
    settle();
    expect(host.entries.slice(-2).map((e) => e.hash)).toEqual(['#/b', '#/c']);
  });

  it('restores the entry when the screen keeps it on a back, as often as it is asked', () => {
    const { stack, host, settle } = setup();
    stack.push('/b');
    settle();
    let intercepted = 0;
    stack.interceptBack(stack.top!.key, () => (intercepted++, true));
    for (let i = 0; i < 3; i++) {
      host.history.go(-1);
      settle();
    }
    expect(intercepted).toBe(3);
    expectInStep(stack, host);
    // While more backs may come, the entry is only renamed; the history is written again after.
    host.history.go(-1);
    host.flush();
    expect(host.location.hash).toBe('#/b');
    host.advance(BURST_QUIET);
    expectInStep(stack, host);
  });

  it('treats each back of a burst as one system back, in order: a question asked on the first screen is never skipped', () => {
    const { stack, host, settle } = setup();
    const asked: string[] = [];
    stack.interceptBack(stack.top!.key, () => {
      asked.push('question');
      void stack.openDialog(() => null);
      return true;
    });
    host.burstBack(3); // the question, its dismissal, the question again
    settle();
    expect(asked).toEqual(['question', 'question']);
    expect(stack.top?.kind).toBe('dialog');
    expect(host.left).toBe(false);
    expectInStep(stack, host);
  });

  it('counts a back that the browser started before the app added entries once, from where it started', () => {
    const { stack, host, settle } = setup();
    const asked = asksOnBack(stack);
    host.history.go(-1);
    host.flush(); // the question opens; its entries come a moment later...
    host.history.go(-1); // ...while the next back is on its way
    host.advance(BURST_QUIET);
    host.flush();
    settle();
    expect(asked.times).toBe(1);
    expect(stack.entries.map((e) => e.kind)).toEqual(['route']);
    expectInStep(stack, host);
  });

  it('counts a back started from an entry added with others, before the browser took in the last, once', () => {
    const { stack, host, settle } = setup();
    const asked = asksOnBack(stack);
    host.history.go(-1);
    host.flush();
    host.advance(BURST_QUIET); // the question's entries come back: the route's, then the question's
    const question = host.index;
    host.backFrom(question - 1); // a back the browser started from the route's entry
    host.flush();
    settle();
    expect(asked.times).toBe(1);
    expect(stack.entries.map((e) => e.kind)).toEqual(['route']);
    expect(host.left).toBe(false);
    expectInStep(stack, host);
  });

  it("lets the time-out of one of its traversals end only that traversal's wait", () => {
    const { stack, host, settle } = setup();
    for (const name of ['/b', '/c', '/d']) stack.push(name);
    settle();
    stack.pop();
    host.flush(); // the first traversal lands at once
    host.advance(900);
    stack.pop();
    host.advance(200); // the first one's time-out falls due while the second is on its way
    settle();
    expect(stack.entries.map((e) => e.name)).toEqual(['/a', '/b']);
    expectInStep(stack, host);
  });

  it('counts its own traversal back over entries it has just added as no back at all', () => {
    const { stack, host, settle } = setup();
    stack.push('/b');
    settle();
    stack.push('/c'); // an entry just added...
    stack.reset('/a'); // ...and a reset takes the history back over it and the one below at once
    let asked = 0;
    stack.interceptBack(stack.top!.key, () => (asked++, true));
    settle();
    expect(asked).toBe(0);
    expect(stack.entries.map((e) => e.name)).toEqual(['/a']);
    expectInStep(stack, host);
  });

  it('stays in step when the app asks to leave while a traversal of its own is on its way, with nowhere to go', () => {
    const { stack, host, settle } = setup();
    stack.push('/b');
    stack.push('/c');
    settle();
    stack.pop(); // the bridge goes back one entry...
    leaveApp(); // ...and the app asks to leave before it lands
    host.flush();
    host.left = false; // a browser stays on its first entry
    host.runTimers();
    settle();
    stack.push('/d');
    settle();
    expect(stack.entries.map((e) => e.name)).toEqual(['/a', '/b', '/d']);
    expectInStep(stack, host);
  });

  it('lets the browser leave when nothing handles a back on the first screen', () => {
    const { host, settle } = setup();
    host.history.go(-1);
    settle();
    expect(host.left).toBe(true);
  });

  it('leaves through the history when the app closes in a tab, and stays in step when there is nowhere to go', () => {
    const { stack, host, settle } = setup();
    stack.push('/b');
    settle();
    host.entries.unshift({ state: null, hash: '#elsewhere' }); // a page before the app
    host.index++;
    leaveApp();
    settle();
    expect(host.index).toBe(0);

    const fresh = setup();
    fresh.stack.push('/b');
    fresh.settle();
    leaveApp(); // nothing before the app: the browser stays
    fresh.settle();
    fresh.host.runTimers();
    expectInStep(fresh.stack, fresh.host);
    void stack;
  });

  it('goes on leaving through the entries of an earlier run of the app', () => {
    const host = new FakeHistory();
    host.history.replaceState({ quillmere: 'earlier', pos: 0 }, '', '#/a');
    host.history.pushState({ quillmere: 'earlier', pos: 1 }, '', '#/a');
    const stack = new NavigationStack(new Registry());
    stack.setRoutes(ROUTES.map((name) => ({ name, screen: () => null, bindings: [] })));
    stack.push('/a');
    new HistoryBridge(stack, host).attach();
    host.history.go(-GUARDS); // below this run's guards, into the earlier run's entries
    for (let i = 0; i < 5; i++) host.flush();
    expect(host.left).toBe(true);
  });
});

describe("history bridge while a screen's code loads", () => {
  it('keeps a typed entry of a route still loading, and one back from it returns to the screen below', async () => {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const { stack, host, settle } = setup({
      deferred: true,
      more: [{ name: '/slow', load: () => gate.then(() => ({ screen: () => null, bindings: [] })) }],
    });
    stack.push('/b');
    settle();
    host.type('#/slow');
    settle(); // the stack tells it is waiting for the code; the typed entry stays where it is
    expect(host.location.hash).toBe('#/slow');
    open();
    await stack.whenIdle();
    settle();
    expectInStep(stack, host);
    host.history.go(-1);
    settle();
    expect(stack.entries.map((e) => e.name)).toEqual(['/a', '/b']);
    expectInStep(stack, host);
  });
});

describe('history bridge after a reload', () => {
  it('starts a run of its own on the entry reloaded, keeps it in step, and backs past it leave the app', () => {
    const { stack, host, settle, detach } = setup();
    stack.push('/b');
    stack.push('/c');
    settle();
    detach(); // the page reloads on /c: a new run of the app, with the old run's entries below
    const again = new NavigationStack(new Registry());
    again.exitDuration = 0;
    again.setRoutes(ROUTES.map((name) => ({ name, screen: () => null, bindings: [] })));
    again.push('/a');
    new HistoryBridge(again, host).attach();
    again.push('/d');
    settle();
    expect(host.location.hash).toBe('#/d');
    host.history.go(-1);
    settle();
    expect(host.location.hash).toBe('#/a');
    host.history.go(1); // forward into the entry of the popped /d: back where the stack is
    settle();
    expect(host.location.hash).toBe('#/a');
    host.history.go(-1); // nothing handles a back on the first screen: out past both runs
    for (let i = 0; i < 5; i++) settle();
    expect(host.left).toBe(true);
  });
});

describe('history bridge leaving where the browser lists its entries', () => {
  it('goes back past the entries of earlier runs in the tab too, to the page before the app', () => {
    const host = new FakeHistory();
    const pages: string[] = [];
    // Entries of another page, then of an earlier run of the app (before a reload), then this run's.
    host.entries = [
      { state: null, hash: '' },
      { state: { quillmere: 'earlier', pos: 0 }, hash: '#/a' },
      { state: { quillmere: 'earlier', pos: 1 }, hash: '#/b' },
    ];
    pages.push('https://elsewhere.example/', 'https://app.example/', 'https://app.example/');
    host.index = 2;
    Object.assign(host, {
      navigation: {
        entries: () =>
          host.entries.map((e, i) => ({ url: `${pages[i] ?? 'https://app.example/'}${e.hash}` })),
        get currentEntry() {
          return { index: host.index };
        },
      },
    });
    const stack = new NavigationStack(new Registry());
    stack.setRoutes(ROUTES.map((name) => ({ name, screen: () => null, bindings: [] })));
    stack.push('/a');
    new HistoryBridge(stack, host).attach();
    leaveApp();
    host.flush();
    expect(host.index).toBe(0);
  });
});

describe('routeNameFromHash', () => {
  it.each([
    ['#/log_in_screen', '/log_in_screen'],
    ['#/details_screen?id=3', '/details_screen'],
    ['', ''],
    ['#%2Fdetails_screen', '/details_screen'],
    ['#%E0%A4%A', '%E0%A4%A'],
  ])('%j -> %j', (hash, name) => {
    expect(routeNameFromHash(hash)).toBe(name);
  });
});
