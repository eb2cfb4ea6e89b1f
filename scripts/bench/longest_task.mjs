// Finds the longest main-thread task and the tour step that was running when it began.

/**
 * @param {readonly { start: number, duration: number }[]} tasks  long tasks, page time (ms)
 * @param {readonly { label: string, start: number }[]} steps  step starts, page time (ms), in order
 * @returns {{ duration: number, step: string | null, start: number | null }} duration 0 when there was
 *   no long task
 */
export function longestTask(tasks, steps) {
  let worst = null;
  for (const t of tasks) if (!worst || t.duration > worst.duration) worst = t;
  if (!worst) return { duration: 0, step: null, start: null };
  // Tasks before the first mark (the page's own start-up) belong to the first step.
  let step = steps[0]?.label ?? null;
  for (const s of steps) if (s.start <= worst.start) step = s.label;
  return { duration: worst.duration, step, start: worst.start };
}

/**
 * The scripts that ran longest in the long animation frame holding the task that began at `start`,
 * as "what (where) N ms", longest first.
 *
 * @param {readonly { start: number, duration: number, scripts: { what: string, where: string, duration: number }[] }[]} frames
 * @param {number} start
 * @param {number} count
 */
export function scriptsAt(frames, start, count) {
  const frame = frames.find((f) => f.start <= start + 1 && start < f.start + f.duration);
  if (!frame) return [];
  return [...frame.scripts]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, count)
    .map((s) => `${s.what} (${s.where}) ${Math.round(s.duration)} ms`);
}
