import { act } from '@testing-library/react';
import { stackChangesDelivered } from './after_this_task';

/**
 * For tests: makes a change to the route stack and waits until <Navigator> has drawn it (the navigator
 * draws a change in a task after the one that made it).
 */
export async function changeStack(change: () => unknown = () => {}): Promise<void> {
  await act(async () => {
    change();
    await stackChangesDelivered();
  });
}
