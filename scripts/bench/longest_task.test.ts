// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longestTask, scriptsAt } from './longest_task.mjs';

/**
 * The starts must ascend: `longestTask` keeps the last step whose start is not after the task's.
 */
const steps = [
  { label: 'open the log-in screen', start: 5 },
  { label: 'log in', start: 400 },
  { label: 'Favorite tab', start: 900 },
];

describe('longestTask', () => {
  it('answers 0 and no step when no task was long', () => {
    expect(longestTask([], steps)).toEqual({ duration: 0, step: null, start: null });
  });

  // With the starts at 5, 400 and 900, a task at 950 falls to the third step, one at exactly 400
  // to the second because the comparison includes equality, and one at 0 precedes them all and
  // keeps the default, the first step.
  it.each([
    ['the step running when the task began', [{ start: 950, duration: 61 }], 'Favorite tab'],
    ['a task that begins at a step mark to that step', [{ start: 400, duration: 55 }], 'log in'],
    [
      'start-up before the first mark to the first step',
      [{ start: 0, duration: 120 }],
      'open the log-in screen',
    ],
  ])('puts %s', (_, tasks, step) => {
    expect(longestTask(tasks, steps).step).toBe(step);
  });

  // The 180 ms task sits in the middle, so taking either the first or the last would fail; it
  // starts at 450, between the marks at 400 and 900.
  it('picks the longest, not the last', () => {
    const tasks = [
      { start: 10, duration: 52 },
      { start: 450, duration: 180 },
      { start: 950, duration: 70 },
    ];
    expect(longestTask(tasks, steps)).toEqual({ duration: 180, step: 'log in', start: 450 });
  });

  it('has no step to name when none was marked', () => {
    expect(longestTask([{ start: 3, duration: 60 }], [])).toEqual({ duration: 60, step: null, start: 3 });
  });
});

describe('scriptsAt', () => {
  // The frames span 100 to 180 and 440 to 640, leaving a gap that the last test uses. The second
  // frame's scripts are deliberately not in order of duration.
  const frames = [
    { start: 100, duration: 80, scripts: [{ what: 'onClick', where: 'index.js:10', duration: 60 }] },
    {
      start: 440,
      duration: 200,
      scripts: [
        { what: 'Promise.then', where: 'home.js:5', duration: 30 },
        { what: 'onClick', where: 'index.js:10', duration: 150 },
        { what: 'TimerHandler:setTimeout', where: 'index.js:99', duration: 12 },
      ],
    },
  ];

  it('names the longest scripts of the frame that holds the task', () => {
    // Sorted, the scripts take 150, 30 and 12 ms; a count of 2 cuts the last.
    expect(scriptsAt(frames, 450, 2)).toEqual([
      'onClick (index.js:10) 150 ms',
      'Promise.then (home.js:5) 30 ms',
    ]);
  });

  it('names nothing when no long frame holds the task', () => {
    expect(scriptsAt(frames, 300, 2)).toEqual([]);
  });
});
