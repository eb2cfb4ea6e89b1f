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
  };
  channel.port2.postMessage(null);
}
const pending: Array<() => void> = [];
