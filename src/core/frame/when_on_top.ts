import type { NavigationStack } from './route_stack';

/**
 * Runs `run` once the stack entry `key` is the top entry: at once when it is, or when the screens
 * opened over it have gone. Never when the entry leaves the stack first. Answers the function that
 * stops waiting.
 *
 * A screen's own timed navigation goes through this, so a screen the user has covered (a typed
 * address over it, say) does not move the app on from under the screen they are looking at, and one
 * that a reset took away does nothing at all.
 */
export function whenOnTop(stack: NavigationStack, key: string | null, run: () => void): () => void {
  let done = false;
  const stop = () => {
    done = true;
    unsubscribe();
  };
  const look = () => {
    if (done) return;
    if (!stack.entries.some((e) => e.key === key)) stop();
    else if (stack.top?.key === key) {
      stop();
      run();
    }
  };
  // A change is looked at after the stack has finished it: the run may change the stack itself.
  const unsubscribe = stack.subscribe(() => queueMicrotask(look));
  look();
  return stop;
}
