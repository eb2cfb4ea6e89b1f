// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatFailure } from './monkey_driver.mjs';

describe('formatFailure', () => {
  it('gives the seed, every problem, the last actions and the command that replays the run', () => {
    // A hand-built result needs no browser, though importing the driver still reads the app's
    // route list from disk.
    const report = formatFailure({
      seed: 12,
      viewport: { width: 375, height: 812 },
      actionsRun: 41,
      closeCalls: 0,
      routes: ['/log_in_screen'],
      notices: [],
      failure: {
        step: 41,
        problems: ['page error: boom', 'console warning: careful'],
        lastActions: ['    40. [/log_in_screen] tap at (0.5, 0.5)', '    41. [/log_in_screen] back'],
      },
    });
    // Comparing whole lines pins their order and count. The action lines pass through unchanged,
    // since runMonkey already padded their numbers to six places. The replay count is the failing
    // step, 41, and would be 1 for a failure at step 0.
    expect(report.split('\n')).toEqual([
      'seed 12 failed at action 41 (viewport 375x812):',
      '  ✗ page error: boom',
      '  ✗ console warning: careful',
      'last 2 actions:',
      '    40. [/log_in_screen] tap at (0.5, 0.5)',
      '    41. [/log_in_screen] back',
      'replay: npm run monkey -- --seed 12 --actions 41 --viewport 375x812',
    ]);
  });
});
