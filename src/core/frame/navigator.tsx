import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { afterThisTask } from './after_this_task';
import { EntryKeyContext } from './back_interceptor';
import { FocusKeeper, isShown } from './focus_keeper';
import { LayerShown, LayerShownContext } from './layer_shown';
import { RouteArgsContext } from './route_args';
import type { DialogStackEntry, NavigationStack, StackEntry, StackSnapshot } from './route_stack';

/** How long a layer that slides in ignores taps at most, should its animation never report its end. */
const ENTERING_AT_MOST = 600;

/**
 * Moves focus to a screen that has just come on top: its first heading the user can see (a screen may
 * keep parts it does not show, such as the pages of other tabs), or the layer itself.
 */
function focusScreen(layer: HTMLElement): void {
  const headings = layer.querySelectorAll<HTMLElement>('h1, [role="heading"][aria-level="1"], h2');
  const target = [...headings].find(isShown) ?? layer;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * Whether a layer is still coming in: from its first drawing (when `from` holds) until its entrance
 * animation reports its end, or ENTERING_AT_MOST should it never do so.
 */
function useEntering(from: boolean): { on: boolean; end: () => void } {
  const [on, setOn] = useState(from);
  useEffect(() => {
    if (!on) return;
    const id = setTimeout(() => setOn(false), ENTERING_AT_MOST);
    return () => clearTimeout(id);
  }, [on]);
  return { on, end: useCallback(() => setOn(false), []) };
}

function RouteLayer({
  entry,
  state,
  animateIn,
  pending,
  uncovering,
  onDrawnOut,
  layerRef,
}: {
  entry: StackEntry & { kind: 'route' };
  state: LayerState;
  animateIn: boolean;
  pending: boolean;
  /** A popped route is still drawn over the stack, sliding out. */
  uncovering: boolean;
  /** Its slide-out has ended (for a layer that is leaving). */
  onDrawnOut: () => void;
  layerRef: Ref<HTMLDivElement>;
}) {
  const Screen = entry.screen;
  const element = useRef<HTMLDivElement | null>(null);
  // Only a route pushed over another slides in, and only when it first appears. While it slides in it
  // takes no taps: a second tap on the control that opened it never lands on the screen coming in.
  const entering = useEntering(animateIn);
  // Views of a screen that is not drawn hold the store's changes until it is (see useStoreWhileShown).
  const [shown] = useState(() => new LayerShown(state !== 'below'));
  useLayoutEffect(() => shown.set(state !== 'below'), [shown, state]);
  // The keyboard's place survives the screen's own changes while it is on top.
  const keeper = useRef<FocusKeeper | null>(null);
  useEffect(() => {
    const el = element.current;
    if (!el) return;
    const made = new FocusKeeper(el, () => focusScreen(el));
    keeper.current = made;
    return () => made.dispose();
  }, []);
  useEffect(() => keeper.current?.watch(state === 'top'), [state]);
  const previous = useRef<LayerState | null>(null);
  useEffect(() => {
    const was = previous.current;
    previous.current = state;
    if (state !== 'top') return;
    // Back from a dialog, which gives the focus back to where it was: where that control has gone
    // meanwhile, to the one that took its place; where it is no longer shown (another tab's), to the
    // screen's heading.
    if (was === 'under-dialog' && element.current) {
      keeper.current?.mend();
      const active = document.activeElement;
      if (active === null || active === document.body || !isShown(active)) focusScreen(element.current);
    }
    // A screen pushed on top takes the focus, as a new page would. One a back uncovers gives it back to
    // the control the user left it from (the one that opened the screen closed), so the keyboard and a
    // screen reader go on from there; where that is no longer shown, to the screen's heading. One
    // uncovered by a closing dialog gets it back from the dialog.
    if (!element.current) return;
    if (was === 'below') {
      if (!keeper.current?.restore()) focusScreen(element.current);
    } else if (was === null && animateIn) focusScreen(element.current);
  }, [state, animateIn]);
  // The same element every time, so a layer that only changes state (going below, coming back on top)
  // does not build its screen again; the screen rebuilds on its own observables. A screen's code is
  // loaded before its entry is pushed, so nothing in it suspends and it needs no Suspense boundary.
  const content = useMemo(
    () => (
      <EntryKeyContext.Provider value={entry.key}>
        <RouteArgsContext.Provider value={entry.args}>
          <LayerShownContext.Provider value={shown}>
            <Screen />
          </LayerShownContext.Provider>
        </RouteArgsContext.Provider>
      </EntryKeyContext.Provider>
    ),
    [entry.key, entry.args, Screen, shown],
  );
  const classes = ['route-layer', `route-layer--${state}`];
  if (entering.on && state === 'top') classes.push('route-layer--entering');
  if (uncovering && state === 'top') classes.push(SETTLING);
  if (pending && state === 'top') classes.push(WAITING);
  return (
    <div
      ref={(el) => {
        element.current = el;
        if (typeof layerRef === 'function') return layerRef(el);
      }}
      className={classes.join(' ')}
      onAnimationEnd={(e) => {
        if (e.target !== e.currentTarget) return;
        if (state === 'leaving') onDrawnOut();
        else entering.end();
      }}
      data-route={entry.name}
      data-key={entry.key}
      inert={outOfReach('route', state)}
      aria-hidden={outOfReach('route', state) ? true : undefined}
    >
      {content}
    </div>
  );
}

/** Marks a layer the stack has put out of reach until it is drawn so (inert). */
const OUT_OF_REACH = 'data-out-of-reach';

/**
 * The input a layer out of reach refuses: presses, clicks and keys aimed inside it. (Touch events are
 * left to pass: the app handles none, and a touch's click is refused as a click.)
 */
const REFUSED = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'keydown', 'keyup'] as const;

function refusesInput(e: Event): void {
  if (!(e.target instanceof Element) || !e.target.closest(`[${OUT_OF_REACH}]`)) return;
  if (e.cancelable) e.preventDefault();
  e.stopImmediatePropagation();
}

/** The class of the top layer while a change waits for its screen's code: it takes no taps meanwhile. */
const WAITING = 'route-layer--waiting';

/**
 * The class of the top layer while a popped route slides out over it: it takes no taps until that
 * screen is gone, so what a tap meets is what the user sees, and a tap on a screen that has landed is
 * never dropped.
 */
const SETTLING = 'route-layer--settling';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Keeps Tab inside a dialog: past its last control comes its first, and Shift+Tab goes round the other way. */
function keepTabInside(e: ReactKeyboardEvent<HTMLDivElement>): void {
  if (e.key !== 'Tab') return;
  const panel = e.currentTarget;
  const controls = [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.getClientRects().length > 0,
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  let target: HTMLElement | undefined;
  if (!first || !last) target = panel;
  else if (e.shiftKey && (active === first || active === panel)) target = last;
  else if (!e.shiftKey && active === last) target = first;
  if (!target) return;
  e.preventDefault();
  target.focus();
}

function DialogLayer({
  entry,
  state,
  onBarrier,
  layerRef,
}: {
  entry: DialogStackEntry;
  state: LayerState;
  onBarrier: () => void;
  layerRef: Ref<HTMLDivElement>;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const { placement, barrierColor, label } = entry.options;
  // While it comes in it takes no taps, as a screen sliding in takes none: the second tap of a hurried
  // double tap on the control that opened it never closes it by its barrier nor presses its buttons.
  const entering = useEntering(true);
  // Before the dialog is first painted, so no key typed meanwhile reaches the control beneath it.
  useLayoutEffect(() => {
    if (state !== 'top') return;
    const previous = document.activeElement as HTMLElement | null;
    const target =
      panel.current?.querySelector<HTMLElement>('[data-autofocus]') ??
      panel.current?.querySelector<HTMLElement>(FOCUSABLE) ??
      panel.current;
    target?.focus({ preventScroll: true });
    return () => {
      // Give focus back to where it was when the dialog opened.
      if (previous && previous.isConnected) previous.focus({ preventScroll: true });
    };
  }, [state]);
  return (
    <div
      ref={layerRef}
      className={`dialog-layer dialog-layer--${placement} route-layer--${state}${entering.on ? ' dialog-layer--entering' : ''}`}
      data-key={entry.key}
      inert={outOfReach('dialog', state) ? true : undefined}
      aria-hidden={outOfReach('dialog', state) ? true : undefined}
    >
      <div className="dialog-barrier" style={{ background: barrierColor }} onClick={onBarrier} aria-hidden />
      <div
        ref={panel}
        className="dialog-panel"
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={keepTabInside}
        onKeyDownCapture={(e) => {
          // Nor does a key press its buttons meanwhile: Enter pressed twice on the control that opened it
          // would otherwise press the button the focus has just moved to.
          if (entering.on && (e.key === 'Enter' || e.key === ' ')) e.preventDefault();
        }}
        onAnimationEnd={(e) => {
          if (e.target === e.currentTarget) entering.end();
        }}
      >
        <EntryKeyContext.Provider value={entry.key}>
          <Suspense fallback={null}>{entry.render()}</Suspense>
        </EntryKeyContext.Provider>
      </div>
    </div>
  );
}

type LayerState = 'top' | 'under-dialog' | 'below' | 'leaving' | 'covered';

/**
 * Every layer of a stack snapshot with the state it is drawn in: those a reset took away first (beneath
 * the new top while it slides in), then the stack, then the popped ones animating out over it.
 */
function layerStates({
  entries,
  leaving,
  covered,
}: StackSnapshot): Array<{ entry: StackEntry; index: number; state: LayerState }> {
  // Everything from the topmost route upwards is visible; below that, hidden.
  let lastRoute = entries.length - 1;
  while (lastRoute > 0 && entries[lastRoute]?.kind !== 'route') lastRoute--;
  const state = (i: number): LayerState =>
    i === entries.length - 1 ? 'top' : i >= lastRoute ? 'under-dialog' : 'below';
  return [
    ...covered.map((entry) => ({ entry, index: -1, state: 'covered' as const })),
    ...entries.map((entry, index) => ({ entry, index, state: state(index) })),
    ...leaving.map((entry) => ({ entry, index: -1, state: 'leaving' as const })),
  ];
}

/**
 * True while a change waits for the next screen's code: meanwhile the top takes no taps. (While a screen
 * slides in, its own class holds taps back.)
 */
function inFlight({ pending }: StackSnapshot): boolean {
  return pending;
}

/** True while a popped route is still drawn, sliding out over the one it uncovered. */
function uncovering({ leaving }: StackSnapshot): boolean {
  return leaving.some((e) => e.kind === 'route');
}

/** A route takes input only on top; a dialog also beneath another dialog. Out of reach is inert and hidden. */
function outOfReach(kind: StackEntry['kind'], state: LayerState): boolean {
  return kind === 'route' ? state !== 'top' : state === 'leaving' || state === 'below' || state === 'covered';
}

/**
 * Draws the route stack: every entry stays mounted (its state survives), entries below
 * the top are inert, hidden from assistive technology and take no rendering work, and a
 * route under a dialog stays visible beneath the barrier.
 */
export function Navigator({ stack }: { stack: NavigationStack }): ReactNode {
  const layerElements = useRef(new Map<string, HTMLElement>());
  // The screens are drawn in a task after the one that changed the stack: a tap's own task ends at once,
  // and building a large screen never holds up the browser's handling of that tap in the same long task.
  // Which layers take input changes at once, though: a second tap, or a lookup by role, meets the
  // screen the stack now shows and never a covered one that is still drawn on top. A layer that goes out
  // of reach is hidden from assistive technology and refuses input at once (`refusesInput`); it turns
  // inert when it is drawn covered, so its whole content is not styled again in the tap's own task.
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      let subscribed = true;
      const unsubscribe = stack.subscribe(() => {
        const now = stack.getSnapshot();
        const states = layerStates(now);
        // A layer the stack has let go of is no longer drawn, though it goes from the page only with the
        // next drawing: never a frame where the screen it uncovered takes taps beneath it.
        const kept = new Set(states.map(({ entry }) => entry.key));
        for (const [key, el] of layerElements.current) if (!kept.has(key)) el.hidden = true;
        for (const { entry, state } of states) {
          const el = layerElements.current.get(entry.key);
          if (!el) continue;
          const off = outOfReach(entry.kind, state);
          el.toggleAttribute(OUT_OF_REACH, off);
          if (off) {
            el.setAttribute('aria-hidden', 'true');
          } else {
            el.removeAttribute('inert');
            el.removeAttribute('aria-hidden');
          }
          el.classList.toggle(WAITING, inFlight(now) && state === 'top');
          el.classList.toggle(SETTLING, uncovering(now) && state === 'top');
        }
        afterThisTask(() => subscribed && onChange());
      });
      return () => {
        subscribed = false;
        unsubscribe();
      };
    },
    [stack],
  );
  const snapshot = useSyncExternalStore(subscribe, stack.getSnapshot);

  useEffect(() => {
    for (const type of REFUSED) document.addEventListener(type, refusesInput, { capture: true });
    return () => {
      for (const type of REFUSED) document.removeEventListener(type, refusesInput, { capture: true });
    };
  }, []);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && stack.top?.kind === 'dialog') {
        e.preventDefault();
        stack.systemBack();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [stack]);

  return (
    <>
      {layerStates(snapshot).map(({ entry: e, index, state }) => {
        const layerRef = (el: HTMLDivElement | null) => {
          if (!el) return;
          layerElements.current.set(e.key, el);
          return () => {
            layerElements.current.delete(e.key);
          };
        };
        return e.kind === 'route' ? (
          <RouteLayer
            key={e.key}
            entry={e}
            state={state}
            animateIn={index > 0 || snapshot.covered.length > 0}
            pending={inFlight(snapshot)}
            uncovering={uncovering(snapshot)}
            onDrawnOut={() => stack.drawnOut(e.key)}
            layerRef={layerRef}
          />
        ) : (
          <DialogLayer
            key={e.key}
            entry={e}
            state={state}
            layerRef={layerRef}
            onBarrier={() => {
              if (state === 'top' && e.options.barrierDismissible) stack.pop();
            }}
          />
        );
      })}
    </>
  );
}
