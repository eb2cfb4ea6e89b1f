/**
 * Runs `callback` in a task of its own, after the current one (an input event's, say) has ended; the
 * callbacks queued within one task run together, in order. A message task, not a timer: it comes at
 * once, and a paused clock does not hold it up.
 */
export function afterThisTask(callback: () => void): void {
  pending.push(callback);
  if (pending.length > 1) return;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    for (const run of pending.splice(0)) run();
    for (const resolve of deliveredWaiters.splice(0)) resolve();
  };
  channel.port2.postMessage(null);
}
const pending: Array<() => void> = [];
const deliveredWaiters: Array<() => void> = [];

/** Resolves once everything queued with afterThisTask so far has run (tests wait for it). */
export function stackChangesDelivered(): Promise<void> {
  if (pending.length === 0) return Promise.resolve();
  return new Promise((resolve) => deliveredWaiters.push(resolve));
}
