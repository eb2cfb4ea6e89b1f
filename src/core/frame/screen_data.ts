import { platform } from '@/platform/platform';

/**
 * Data the screens draw from that is read from the device once (the user's records). The code that holds
 * it announces its read here when that code is loaded; the route stack starts the read then and opens a
 * screen only once it is done, so a screen whose code draws the data never shows a frame without it (its
 * content would come in a frame late and move the page), and a screen whose code does not, waits for
 * nothing and asks for nothing.
 *
 * @example
 * // at the top level of the module that keeps the records
 * readBeforeDrawing(() => Records.shared().loading);
 */
type Read = () => Promise<unknown>;

/**
 * How long a screen waits for a read at most. A read of the device takes a few tens of milliseconds; one
 * that hangs (a database another tab holds up) must not keep the screen blank until the read gives up: the
 * screen opens, and the data comes when the read ends.
 */
export const READ_WAIT_AT_MOST_MS = 1000;

const announced: Read[] = [];
const running = new Set<Promise<void>>();

/** Announces a read; it is started by the next {@link whenDataRead}. Announcing the same read twice does nothing. */
export function readBeforeDrawing(read: Read): void {
  if (!announced.includes(read)) announced.push(read);
}

/**
 * Starts every announced read not started yet and answers a promise for those still running, or null when
 * none is (so a screen whose code and data are there opens in the same task). The promise never rejects:
 * a read that fails leaves its data to its own fallback; one that takes longer than
 * {@link READ_WAIT_AT_MOST_MS} is waited for no longer.
 */
export function whenDataRead(): Promise<void> | null {
  for (const read of announced.splice(0)) {
    let started: Promise<unknown>;
    try {
      started = read();
    } catch {
      continue;
    }
    const tracked = new Promise<void>((resolve) => {
      const stop = platform().setTimer(resolve, READ_WAIT_AT_MOST_MS);
      const done = () => {
        stop();
        resolve();
      };
      started.then(done, done);
    });
    running.add(tracked);
    void tracked.then(() => running.delete(tracked));
  }
  return running.size === 0 ? null : Promise.all(running).then(() => undefined);
}
