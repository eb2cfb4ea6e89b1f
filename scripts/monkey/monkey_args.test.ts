// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseMonkeyArgs, PHONES, viewportsFor } from './monkey_args.mjs';

// Runs argument lists through the parser, first those it must accept with the options they give,
// then those it must refuse. Accepted rows name just the options they are about, since
// toMatchObject ignores the rest.
describe('parseMonkeyArgs', () => {
  it.each([
    {
      argv: [],
      want: { seeds: [1, 2, 3], actions: 2000, viewports: null, parallel: 3, browserActions: true },
    },
    { argv: ['--without-browser'], want: { browserActions: false } },
    { argv: ['--seed', '17', '--actions', '412'], want: { seeds: [17], actions: 412 } },
    { argv: ['--seeds=4,5, 6'], want: { seeds: [4, 5, 6] } },
    { argv: ['--viewport', '375x812'], want: { viewports: [{ width: 375, height: 812 }] } },
    { argv: ['--viewport', 'all', '--parallel', '1'], want: { viewports: [...PHONES], parallel: 1 } },
    { argv: ['--dist', '/tmp/build', '--verbose'], want: { dist: '/tmp/build', verbose: true } },
  ])('$argv', ({ argv, want }) => {
    expect(parseMonkeyArgs(argv)).toMatchObject(want);
  });

  it.each([
    ['--seed'],
    ['--seed', 'x'],
    ['--seed', '-1'],
    ['--actions', '0'],
    ['--seeds', '1,,2'],
    ['--viewport', 'big'],
    ['--frobnicate'],
  ])('refuses %j', (...argv) => {
    // '1,,2' is refused because its empty middle piece is not a run of digits, and a lone '--seed'
    // because no value follows it.
    expect(() => parseMonkeyArgs(argv)).toThrow();
  });
});

describe('viewportsFor', () => {
  it('gives a seed the same phone every time unless one is asked for', () => {
    // Odd seeds take the first phone, even ones the second; an asked list replaces both.
    expect(viewportsFor(1, null)).toEqual([PHONES[0]]);
    expect(viewportsFor(2, null)).toEqual([PHONES[1]]);
    expect(viewportsFor(1, [{ width: 320, height: 640 }])).toEqual([{ width: 320, height: 640 }]);
  });
});
