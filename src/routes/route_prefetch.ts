import type { NavigationStack } from '@/core/frame/route_stack';
import { resolveImageSrc } from '@/core/utils/picture_src';
import { warmPictures } from '@/platform/warm_pictures';
import NEXT from 'virtual:route-graph';

/** The screens a screen can open (read from the code when the app is built): fetched ahead in idle time. */
export function nextRoutes(name: string): readonly string[] {
  return NEXT[name] ?? [];
}

type Idle = (run: () => void) => void;

const whenIdle: Idle = (run) => {
  if (typeof window !== 'undefined' && 'requestIdleCallback' in window) {
    window.requestIdleCallback(run, { timeout: 3000 });
  } else {
    setTimeout(run, 500);
  }
};

/** What the browser says of the connection (the Network Information API, where there is one). */
export interface ConnectionHint {
  saveData?: boolean;
  effectiveType?: string;
}

const browserConnection = (): ConnectionHint | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as { connection?: ConnectionHint }).connection;

/** True on a connection where the user saves data or that is very slow: nothing is fetched ahead there. */
export function sparesData(connection: ConnectionHint | undefined): boolean {
  if (!connection) return false;
  return (
    connection.saveData === true ||
    connection.effectiveType === '2g' ||
    connection.effectiveType === 'slow-2g'
  );
}

/**
 * Whenever a new screen is on top, first lets its own pictures load, then fetches the code of the screens
 * it can open, one per idle period, and, each in an idle period of its own, the pictures they open with.
 * So nothing fetched ahead competes with what the user is looking at. On a connection that saves data,
 * nothing is fetched ahead.
 */
export function startPrefetching(
  stack: NavigationStack,
  {
    idle = whenIdle,
    warm = warmPictures,
    connection = browserConnection,
  }: {
    idle?: Idle;
    warm?: (urls: readonly string[]) => Promise<void>;
    connection?: () => ConnectionHint | undefined;
  } = {},
): () => void {
  let lastTop: string | null = null;
  const onChange = () => {
    const name = stack.currentName;
    if (!name || name === lastTop) return;
    lastTop = name;
    if (sparesData(connection())) return;
    const queue = [...nextRoutes(name)];
    const stillOnTop = () => stack.currentName === name && !sparesData(connection());
    const step = () => {
      if (!stillOnTop()) return;
      const next = queue.shift();
      if (!next) return;
      void stack.prefetch(next).then((entry) => {
        // The addresses the screen itself will ask for, whatever path the app was opened under.
        const pictures = (entry?.pictures ?? []).map(resolveImageSrc);
        if (pictures.length > 0 && stillOnTop()) idle(() => stillOnTop() && void warm(pictures));
      });
      idle(step);
    };
    // The screen's own pictures first (the splash's one, say, which it draws a moment after it opens).
    const own = (stack.picturesOf(name) ?? []).map(resolveImageSrc);
    if (own.length === 0) idle(step);
    else void warm(own).then(() => stillOnTop() && idle(step));
  };
  onChange();
  return stack.subscribe(onChange);
}
