import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** Whether a screen's layer is drawn, and whom to tell when that changes. */
export class LayerShown {
  private drawn: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(shown = true) {
    this.drawn = shown;
  }

  get shown(): boolean {
    return this.drawn;
  }

  set(shown: boolean): void {
    if (shown === this.drawn) return;
    this.drawn = shown;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Outside any layer (a dialog, a view rendered alone) everything counts as drawn. */
export const LayerShownContext = createContext<LayerShown>(new LayerShown());

/**
 * A part of a screen drawn only while `drawn` holds (a tab page not chosen is not): its views hold the
 * store's changes meanwhile, as those of a covered screen do, and catch up in the commit that shows it.
 */
export function ShownWhile({ drawn, children }: { drawn: boolean; children: ReactNode }) {
  const layer = useContext(LayerShownContext);
  const [part] = useState(() => new LayerShown(layer.shown && drawn));
  useLayoutEffect(() => {
    const look = () => part.set(layer.shown && drawn);
    look();
    return layer.subscribe(look);
  }, [layer, part, drawn]);
  return <LayerShownContext.Provider value={part}>{children}</LayerShownContext.Provider>;
}

type Subscribe = (listener: () => void) => () => void;

/**
 * `useSyncExternalStore` for a view inside a screen. While the screen's layer is not drawn (another
 * screen covers it), a change of the store is held back and delivered when the layer is drawn again, in
 * the commit that shows it: a tap on the top screen re-renders only what can be seen, and a covered
 * screen catches up before its first frame back. A view that renders meanwhile for another reason reads
 * the store as it is.
 */
export function useStoreWhileShown<T>(subscribe: Subscribe, getSnapshot: () => T): T {
  const layer = useContext(LayerShownContext);
  const held = useCallback(
    (onChange: () => void) => {
      let missed = false;
      const stopStore = subscribe(() => {
        if (layer.shown) onChange();
        else missed = true;
      });
      const stopLayer = layer.subscribe(() => {
        if (!layer.shown || !missed) return;
        missed = false;
        onChange();
      });
      return () => {
        stopStore();
        stopLayer();
      };
    },
    [subscribe, layer],
  );
  return useSyncExternalStore(held, getSnapshot);
}
