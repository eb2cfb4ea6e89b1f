import { act } from '@testing-library/react';
import { afterThisTask } from '@/core/frame/after_this_task';

/**
 * Resolves once everything queued with afterThisTask so far has run: what is queued now runs after it,
 * in the same task.
 */
export function stackChangesDelivered(): Promise<void> {
  return new Promise((resolve) => afterThisTask(resolve));
}

/**
 * Makes a change to the route stack and waits until <Navigator> has drawn it (the navigator draws a
 * change in a task after the one that made it).
 */
export async function changeStack(change: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    change();
    await stackChangesDelivered();
  });
}
