import {
  Suspense,
  useEffect,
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
import type { DialogStackEntry, NavigationStack, StackEntry, StackSnapshot } from './route_stack';

function RouteLayer({
  entry,
  state,
  animateIn,
  layerRef,
}: {
  entry: StackEntry & { kind: 'route' };
  state: LayerState;
  animateIn: boolean;
  layerRef: Ref<HTMLDivElement>;
}) {
  const Screen = entry.screen;
  // Only a route pushed over another slides in, and only when it first appears.
  const [entering, setEntering] = useState(animateIn);
  // The same element every time, so a layer that only changes state (going below, coming back on top)
  // does not build its screen again; the screen rebuilds on its own observables. A screen's code is
  // loaded before its entry is pushed, so nothing in it suspends and it needs no Suspense boundary (one
  // per layer cost the first frame measurable time).
  const content = useMemo(
    () => (
      <EntryKeyContext.Provider value={entry.key}>
        <Screen />
      </EntryKeyContext.Provider>
    ),
    [entry.key, Screen],
  );
  return (
    <div
      ref={layerRef}
      className={`route-layer route-layer--${state}${entering && state !== 'leaving' ? ' route-layer--entering' : ''}`}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setEntering(false);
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
  useEffect(() => {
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
      className={`dialog-layer dialog-layer--${placement} route-layer--${state}`}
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
      >
        <EntryKeyContext.Provider value={entry.key}>
          <Suspense fallback={null}>{entry.render()}</Suspense>
        </EntryKeyContext.Provider>
      </div>
    </div>
  );
}

type LayerState = 'top' | 'under-dialog' | 'below' | 'leaving';

/** Every layer of a stack snapshot, leaving ones last, with the state it is drawn in. */
function layerStates({
  entries,
  leaving,
}: StackSnapshot): Array<{ entry: StackEntry; index: number; state: LayerState }> {
  // Everything from the topmost route upwards is visible; below that, hidden.
  let lastRoute = entries.length - 1;
  while (lastRoute > 0 && entries[lastRoute]?.kind !== 'route') lastRoute--;
  const state = (i: number): LayerState =>
    i === entries.length - 1 ? 'top' : i >= lastRoute ? 'under-dialog' : 'below';
  return [
    ...entries.map((entry, index) => ({ entry, index, state: state(index) })),
    ...leaving.map((entry) => ({ entry, index: -1, state: 'leaving' as const })),
  ];
}

/** A route takes input only on top; a dialog also beneath another dialog. Out of reach is inert and hidden. */
function outOfReach(kind: StackEntry['kind'], state: LayerState): boolean {
  return kind === 'route' ? state !== 'top' : state === 'leaving' || state === 'below';
}

/**
 * Draws the route stack: every entry stays mounted (its state survives), entries below
 * the top are inert and hidden from assistive technology, and a route under a dialog
 * stays visible beneath the barrier.
 */
export function Navigator({ stack }: { stack: NavigationStack }): ReactNode {
  const layerElements = useRef(new Map<string, HTMLElement>());
  // The screens are drawn in a task after the one that changed the stack: a tap's own task ends at once,
  // and building a large screen never holds up the browser's handling of that tap in the same long task.
  // Which layers take input changes at once, though: a second tap, or a lookup by role, meets the
  // screen the stack now shows and never a covered one that is still drawn on top.
  const subscribe = useMemo(
    () => (onChange: () => void) => {
      let subscribed = true;
      const unsubscribe = stack.subscribe(() => {
        for (const { entry, state } of layerStates(stack.getSnapshot())) {
          const el = layerElements.current.get(entry.key);
          if (!el) continue;
          const off = outOfReach(entry.kind, state);
          el.toggleAttribute('inert', off);
          if (off) el.setAttribute('aria-hidden', 'true');
          else el.removeAttribute('aria-hidden');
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
          <RouteLayer key={e.key} entry={e} state={state} animateIn={index > 0} layerRef={layerRef} />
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
