/*
 * Renders the views and the navigator into a test document and checks when they rebuild, when they
 * hold a change back and which screens can be reached. The controllers live in the shared
 * `ServiceRegistry`, which is emptied after each test, while the navigator tests build stacks of
 * their own. Changes that should be drawn run inside `act`, so React has finished before the
 * check. Where the moment before the drawing matters, the change is made outside `act` and checked
 * in the same task.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useLayoutEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteStack } from './app_stack';
import { EntryKeyContext, useBackInterceptor } from './back_interceptor';
import { ControllerView } from './controller_view';
import { ShownWhile } from './layer_shown';
import { stackChangesDelivered } from '@/test_support/stack_changes';
import { Navigator } from './navigator';
import { Observable } from './observable';
import { ObservingView } from './observing_view';
import { NavigationStack } from './route_stack';
import { ScreenController } from './screen_controller';
import { Registry, ServiceRegistry } from './service_registry';

/**
 * The smallest controller with something to draw. `update` raises the version and calls the
 * listeners; without it the count would change and no view would be told.
 */
class CounterController extends ScreenController {
  count = 0;
  increment() {
    this.count++;
    this.update();
  }
}

// `put` answers the older instance when the type is registered already, so without this a test
// would get the counter of the one before it, with its count.
afterEach(() => ServiceRegistry.clear());

describe('ObservingView', () => {
  it('rebuilds for a changed value it read, not for an equal write or one it did not read', () => {
    const read = new Observable('a');
    const unread = new Observable(0);
    let builds = 0;
    render(
      <ObservingView
        build={() => {
          builds++;
          return <span>{read.value}</span>;
        }}
      />,
    );
    // Later counts are compared with this one, so the test does not depend on how often the first
    // render calls `build`.
    const initial = builds;
    act(() => {
      read.value = 'a'; // first write: notifies although equal
    });
    const afterFirst = builds;
    act(() => {
      read.value = 'a';
      // The build never read `unread`, so it holds no subscription to it. Both writes share one
      // check: a rebuild for either would raise the count.
      unread.value = 5;
    });
    expect(builds).toBe(afterFirst);
    act(() => {
      read.value = 'b';
    });
    expect(screen.getByText('b')).toBeTruthy();
    // The first write, equal as it was, cost exactly one build.
    expect(afterFirst).toBe(initial + 1);
  });

  it('unsubscribes when it goes away', () => {
    const o = new Observable(1);
    const { unmount } = render(<ObservingView build={() => <span>{o.value}</span>} />);
    // Reading `value` inside `build` is what subscribed the view; nothing here subscribes by hand.
    expect(o.listenerCount).toBe(1);
    unmount();
    expect(o.listenerCount).toBe(0);
  });
});

describe('ControllerView', () => {
  it('registers the instance it was given when none is registered, and removes it when it goes away', () => {
    const { unmount } = render(
      <ControllerView
        type={CounterController}
        init={() => new CounterController()}
        build={(c) => <b>{c.count}</b>}
      />,
    );
    // `find` throws for an unregistered type, so this lookup also proves that the view registered
    // its instance.
    const controller = ServiceRegistry.find(CounterController);
    act(() => controller.increment());
    expect(screen.getByText('1')).toBeTruthy();
    unmount();
    expect(ServiceRegistry.contains(CounterController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  it('uses an instance someone else registered and leaves it registered', () => {
    // Registered before the render, so the first view finds this instance and has no use for its
    // `init`.
    const shared = ServiceRegistry.put(new CounterController());
    const { unmount } = render(
      <>
        <ControllerView
          type={CounterController}
          init={() => new CounterController()}
          build={(c) => <i>{c.count}</i>}
        />
        <ControllerView type={CounterController} build={(c) => <u>{c.count}</u>} />
      </>,
    );
    act(() => shared.increment());
    // Both views show the same text, and `getByText` throws on two matches, so the tag tells them
    // apart.
    expect(screen.getByText('1', { selector: 'i' })).toBeTruthy();
    expect(screen.getByText('1', { selector: 'u' })).toBeTruthy();
    unmount();
    expect(ServiceRegistry.find(CounterController)).toBe(shared);
    // The controller stays, but the views must take their listeners off it, or it would go on
    // calling views that are gone.
    expect(shared.listenerCount).toBe(0);
  });
});

/** A stack of the two routes /a and /b, drawn by `screen`, and a way to make a change and see it drawn. */
function twoRoutes(screen: (name: 'a' | 'b') => ReactNode) {
  // This registry is separate from `ServiceRegistry`, where the tests put their counter.
  const stack = new NavigationStack(new Registry());
  stack.exitDuration = 0;
  stack.setRoutes(
    (['a', 'b'] as const).map((name) => ({ name: `/${name}`, screen: () => screen(name), bindings: [] })),
  );
  // The order matters: the change is made, the stack comes to rest, then its changes are
  // delivered. All of it runs in one async `act`, so React has drawn the result when `settle`
  // resolves.
  const settle = (change: () => void) =>
    act(async () => {
      change();
      await stack.whenIdle();
      await stackChangesDelivered();
    });
  return { stack, settle };
}

describe('Navigator', () => {
  it('does not build a screen again when a route is pushed over it or popped off it', async () => {
    const builds = { a: 0, b: 0 };
    const { stack, settle } = twoRoutes((name) => {
      builds[name]++;
      return <p>screen {name}</p>;
    });
    await settle(() => stack.push('/a'));
    render(<Navigator stack={stack} />);
    expect(builds).toEqual({ a: 1, b: 0 });
    await settle(() => stack.push('/b'));
    expect(screen.getByText('screen b')).toBeTruthy();
    await settle(() => stack.pop());
    // Covering `a` and uncovering it added no build, and `b` was built once for its single visit.
    expect(builds).toEqual({ a: 1, b: 1 });
    expect(screen.queryByText('screen b')).toBeNull();
  });
});

describe('a covered screen and the store', () => {
  it('holds a change while the screen is not drawn and shows it when the screen is drawn again', async () => {
    // Both routes draw this one counter, so an increment concerns the covered screen as well as
    // the top one.
    const counter = ServiceRegistry.put(new CounterController());
    const builds = { a: 0, b: 0 };
    const { stack, settle } = twoRoutes((name) => (
      <ControllerView
        type={CounterController}
        build={(c) => {
          builds[name]++;
          return <p>{`${name} counts ${c.count}`}</p>;
        }}
      />
    ));
    await settle(() => stack.push('/a'));
    render(<Navigator stack={stack} />);
    await settle(() => stack.push('/b'));
    // Taken after the push, so a build caused by the covering itself would not count as a failure.
    const covered = builds.a;
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('b counts 2')).toBeTruthy();
    expect(builds.a).toBe(covered);
    await settle(() => stack.pop());
    expect(screen.getByText('a counts 2')).toBeTruthy();
    // Two increments were held, yet drawing the screen again costs one build, which goes straight
    // from 0 to 2.
    expect(builds.a).toBe(covered + 1);
    // Drawn again, it follows every change at once.
    act(() => counter.increment());
    expect(screen.getByText('a counts 3')).toBeTruthy();
  });

  it('holds a change for a part of a screen that is not drawn (a tab not chosen) until it is', () => {
    const counter = ServiceRegistry.put(new CounterController());
    let builds = 0;
    // Both renders give the same tree with a different `drawn`, so React keeps the mounted view
    // and its held change instead of making a new view that would read the count afresh.
    const part = (drawn: boolean) => (
      <ShownWhile drawn={drawn}>
        <ControllerView
          type={CounterController}
          build={(c) => {
            builds++;
            return <p>{`counts ${c.count}`}</p>;
          }}
        />
      </ShownWhile>
    );
    const { rerender } = render(part(false));
    const hidden = builds;
    act(() => counter.increment());
    // The controller already counts 1 here; the old text shows that the part stayed in the
    // document without following.
    expect(screen.getByText('counts 0')).toBeTruthy();
    expect(builds).toBe(hidden);
    rerender(part(true));
    expect(screen.getByText('counts 1')).toBeTruthy();
  });
});

describe('Navigator between a change and its drawing', () => {
  async function drawnStack() {
    const stack = new NavigationStack(new Registry());
    stack.exitDuration = 0;
    stack.setRoutes(
      ['a', 'b'].map((name) => ({
        name: `/${name}`,
        screen: () => <button onClick={() => pressed.push(name)}>go {name}</button>,
        bindings: [],
      })),
    );
    // The click handlers above refer to this list before its declaration; that works because they
    // run on a press, when it exists.
    const pressed: string[] = [];
    stack.push('/a');
    const { container, unmount } = render(<Navigator stack={stack} />);
    await act(() => stackChangesDelivered());
    // Answers null while the route has no layer in the document, whatever the `!` tells the type
    // checker; a test below relies on that.
    const layer = (name: string) => container.querySelector(`[data-route="/${name}"]`)!;
    // A query by role skips what is hidden from assistive technology, so a button under
    // `aria-hidden` is not found although it is still in the document.
    const reachable = (name: string) =>
      within(container).queryByRole('button', { name: `go ${name}` }) !== null;
    /** A press and a key on a layer's button, as a hand would send them. */
    const press = (name: string) => {
      // Events sent straight to the button skip the browser's own hit test, so a covered layer has
      // to stop them itself. The scripted keydown brings no click of its own, so a press that gets
      // through adds the name once.
      const button = layer(name).querySelector('button')!;
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'])
        button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      button.click();
      button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    };
    return { stack, layer, reachable, press, pressed, unmount };
  }

  it('takes the covered screen out of reach in the task of the push, before the new one is drawn', async () => {
    const t = await drawnStack();
    const { stack, layer } = t;
    t.press('a');
    expect(t.pressed).toEqual(['a']);
    stack.push('/b');
    // No layer for `b` yet means React has not drawn the push, so the attribute checked next was
    // set without waiting for that.
    expect(layer('b')).toBeNull();
    expect(layer('a').getAttribute('aria-hidden')).toBe('true');
    expect(t.reachable('a')).toBe(false);
    // A second press before the new screen is drawn reaches nothing.
    t.press('a');
    expect(t.pressed).toEqual(['a']);
    await act(() => stackChangesDelivered());
    expect(t.reachable('b')).toBe(true);
    expect(layer('a').hasAttribute('inert')).toBe(true);
    t.unmount();
  });

  it('leaves a screen in reach when a push over it is popped in the same task', async () => {
    const t = await drawnStack();
    const { stack, layer } = t;
    stack.push('/b');
    stack.pop();
    // Checked twice: here in the task of the two changes, and again after the delivery, which must
    // not bring the covering back.
    expect(layer('a').hasAttribute('inert')).toBe(false);
    expect(layer('a').hasAttribute('aria-hidden')).toBe(false);
    await act(() => stackChangesDelivered());
    expect(layer('a').hasAttribute('inert')).toBe(false);
    expect(t.reachable('a')).toBe(true);
    t.unmount();
  });

  it('gives the screen below back at once when the top one is popped', async () => {
    const t = await drawnStack();
    const { stack, layer } = t;
    stack.push('/b');
    await act(() => stackChangesDelivered());
    stack.pop();
    expect(layer('a').hasAttribute('inert')).toBe(false);
    // The popped layer is still in the document, or looking up its button would throw. Its press
    // must add nothing, which leaves `a` alone in the list.
    t.press('b');
    t.press('a');
    expect(t.pressed).toEqual(['a']);
    await act(() => stackChangesDelivered());
    expect(t.reachable('a')).toBe(true);
    t.unmount();
  });
});

describe('useBackInterceptor', () => {
  it('takes over the back as soon as the screen is drawn, before any later effect runs', () => {
    let handled = 0;
    let answerWhenDrawn: string | undefined;
    function Screen() {
      useBackInterceptor(() => {
        handled++;
        return true;
      });
      return <p>screen</p>;
    }
    // Its layout effect runs in the same commit as the screen's, before the frame is painted and before
    // any passive effect: what a back pressed on the first frame would meet.
    function FirstFrame() {
      // Layout effects of siblings run in their order in the tree, so `FirstFrame` has to stand
      // after `Screen` to find the interceptor in place.
      useLayoutEffect(() => {
        answerWhenDrawn = RouteStack.back();
      }, []);
      return null;
    }
    RouteStack.setRoutes([{ name: '/probe', screen: Screen, bindings: [] }]);
    RouteStack.push('/probe');
    // No navigator draws here, so the test itself provides the key of the entry that the
    // interceptor belongs to.
    const { unmount } = render(
      <EntryKeyContext.Provider value={RouteStack.top!.key}>
        <Screen />
        <FirstFrame />
      </EntryKeyContext.Provider>,
    );
    expect(answerWhenDrawn).toBe('intercepted');
    expect(handled).toBe(1);
    unmount();
    // With the screen gone its interceptor must be gone too, or it would go on swallowing the
    // back.
    expect(RouteStack.back()).not.toBe('intercepted');
  });
});

describe('a controller a view registered, when a reset hands it on', () => {
  it('stays registered for the view of the new route after the old view goes away', () => {
    class Tabs extends ScreenController {}
    // Kept to be put back at the end: the registry is shared, and `clear` empties its entries but
    // leaves this function as it is.
    const current = ServiceRegistry.currentRouteKey;
    // Set before the render because `find` notes the route key at the moment it creates the
    // instance, and `adopt` moves just the entries tied to the key it is given.
    ServiceRegistry.currentRouteKey = () => 'r-old';
    const first = render(<ControllerView type={Tabs} init={() => new Tabs()} build={() => <p>old</p>} />);
    const tabs = ServiceRegistry.find(Tabs);
    ServiceRegistry.adopt('r-old', 'r-new');
    ServiceRegistry.currentRouteKey = () => 'r-new';
    render(<ControllerView type={Tabs} init={() => new Tabs()} build={() => <p>new</p>} />);
    // The old view registered the controller and would normally remove it on going away; after the
    // hand-over it must leave it to the new view.
    first.unmount();
    expect(ServiceRegistry.peek(Tabs)).toBe(tabs);
    expect(tabs.isClosed).toBe(false);
    ServiceRegistry.remove(Tabs);
    ServiceRegistry.currentRouteKey = current;
  });
});
