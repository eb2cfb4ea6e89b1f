// A page call that never answers (a main thread stuck in a loop, a navigation that never ends) must fail the
// run, not hold it up for good.

/** The error of a call that did not answer in time; the run fails on it and stops. */
export class HangError extends Error {
  /** @param {string} what @param {number} ms */
  constructor(what, ms) {
    super(`${what} did not answer within ${Math.round(ms / 100) / 10} s: the page hangs`);
    this.name = 'HangError';
  }
}

/**
 * The call's own answer (or error), or a HangError once `ms` have passed without one.
 *
 * @template T
 * @param {Promise<T>} call
 * @param {number} ms
 * @param {string} what Names the call in the error.
 * @returns {Promise<T>}
 */
export function withDeadline(call, ms, what) {
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new HangError(what, ms)), ms);
  });
  // A call that answers after its deadline must not surface as an unhandled rejection.
  call.catch(() => {});
  return Promise.race([call, /** @type {Promise<never>} */ (late)]).finally(() => clearTimeout(timer));
}
