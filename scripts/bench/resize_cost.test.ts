// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mainThreadCost, pageMainThread } from './resize_cost.mjs';

const PAGE = 40;
const OTHER = 41;
/**
 * The main frame is the one without a parent, in process 40. That process lists a worker thread
 * first, and process 41 has a CrRendererMain too, so only process and thread name together lead to
 * thread 5.
 */
const meta = [
  {
    name: 'TracingStartedInBrowser',
    ph: 'I',
    pid: 1,
    tid: 1,
    ts: 0,
    args: {
      data: {
        frames: [
          { processId: PAGE, url: 'http://127.0.0.1/' },
          { processId: OTHER, url: 'http://ads.example/', parent: 'F1' },
        ],
      },
    },
  },
  { name: 'thread_name', ph: 'M', pid: PAGE, tid: 7, ts: 0, args: { name: 'ServiceWorker thread' } },
  { name: 'thread_name', ph: 'M', pid: PAGE, tid: 5, ts: 0, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', pid: OTHER, tid: 9, ts: 0, args: { name: 'CrRendererMain' } },
];
/**
 * Times are in microseconds. dur and tdur are given separately so that a sum shows which of them
 * was used.
 */
const work = (name: string, ts: number, dur: number, tdur: number, pid = PAGE, tid = 5) => ({
  name,
  ph: 'X',
  pid,
  tid,
  ts,
  dur,
  tdur,
});

describe('pageMainThread', () => {
  it("picks the main frame's renderer main thread, not a worker's or a subframe's", () => {
    expect(pageMainThread(meta)).toEqual({ pid: PAGE, tid: 5 });
  });

  it('refuses a trace that does not say which process draws the page', () => {
    // Dropping the first event leaves the thread names in place, so the error comes from the
    // missing frame list.
    expect(() => pageMainThread(meta.slice(1))).toThrow(/which process/);
  });
});

describe('mainThreadCost', () => {
  it('adds thread time of style, layout and script on that thread, nested work once', () => {
    const events = [
      ...meta,
      work('UpdateLayoutTree', 100, 2000, 1500),
      work('Layout', 3000, 4000, 3000),
      // A callback whose forced layout is part of its own time.
      work('FunctionCall', 10_000, 5000, 2500),
      work('Layout', 11_000, 1000, 800),
      // Not counted: paint, the whole task, a worker, another page.
      work('Paint', 20_000, 900, 900),
      work('RunTask', 0, 30_000, 20_000),
      work('FunctionCall', 0, 9000, 9000, PAGE, 7),
      work('Layout', 0, 9000, 9000, OTHER, 9),
    ];
    // 7000 µs of thread time make 7 ms; wall time would give 11. The second Layout starts at
    // 11000, before the call ends at 15000, so its 800 is not added.
    expect(mainThreadCost(events)).toBeCloseTo((1500 + 3000 + 2500) / 1000, 6);
  });

  it('is zero when the resize caused no such work', () => {
    // The metadata must be there even with nothing to count, since finding the main thread throws
    // without it.
    expect(mainThreadCost([...meta, work('Paint', 0, 100, 100)])).toBe(0);
  });
});
