// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { percentile95, pushFigures } from './pushes.mjs';

/**
 * The id is built from `say`, so taps with the same `say` in different tours are grouped as
 * samples of one tap. A null `ms` means that the opened screen's frame never came.
 */
const push = (say: string, ms: number | null, opened = '/details_screen') => ({
  id: `a donation: ${say}`,
  say,
  opened,
  ms,
});

describe('percentile95', () => {
  // Nearest rank picks an actual sample: for 20 values, ceil(0.95 × 20) is 19, so the 19th
  // smallest; for three values, ceil(2.85) is 3, so the largest.
  it.each([
    [[42], 42],
    [[10, 30, 20], 30],
    [Array.from({ length: 20 }, (_, i) => i + 1), 19],
    [Array.from({ length: 100 }, (_, i) => 100 - i), 95],
  ])('of %j is %d', (values, expected) => {
    expect(percentile95(values)).toBe(expected);
  });

  it('refuses no values', () => {
    expect(() => percentile95([])).toThrow(RangeError);
  });
});

describe('pushFigures', () => {
  it('takes each tap at its median over the tours, and names the worst', () => {
    const tours = [
      { pushes: [push('open a campaign', 80), push('donate now', 140, '/donate_ammount_screen')] },
      { pushes: [push('open a campaign', 90), push('donate now', 100, '/donate_ammount_screen')] },
      { pushes: [push('open a campaign', 300), push('donate now', 120, '/donate_ammount_screen')] },
    ];
    const { measurements: m, list } = pushFigures(tours, [70, 60, 65]);
    // The list follows the order in which taps first appear in the tours, not their speed.
    expect(list).toEqual([
      { id: 'a donation: open a campaign', label: 'open a campaign → /details_screen' },
      { id: 'a donation: donate now', label: 'donate now → /donate_ammount_screen' },
    ]);
    // The median of 80, 90 and 300 is 90, so the one slow tour does not decide the figure.
    expect(m['push.a donation: open a campaign'].value).toBe(90);
    expect(m['floor.tab.tap'].value).toBe(65);
    // The worst is chosen among medians: 120 for `donate now` against 90, although the slowest
    // single sample, 300, belongs to the other tap. The base is the median of the floor taps.
    expect(m['pushes.worst']).toMatchObject({ value: 120, base: 65, say: 'donate now' });
    expect(m['pushes.worst'].failure).toBeUndefined();
    // With two medians the rank is ceil(1.9) = 2, the larger one.
    expect(m['pushes.p95'].value).toBe(120);
  });

  // The first two cases keep the tap out of the measured set, leaving the worst with a null value.
  // In the third the tap itself is measured at 80, but the tour's failure is still carried over.
  it.each([
    [
      'a tap whose screen never drew',
      [{ pushes: [push('open a campaign', null)] }],
      'no frame of the screen it opened in 1 of 1 taps',
    ],
    [
      'a tap that opened a screen in only some tours',
      [{ pushes: [push('open a campaign', 80)] }, { pushes: [] }],
      'opened in 1 of 2 tours',
    ],
    [
      'a tour that stopped',
      [{ pushes: [push('open a campaign', 80)], failure: 'a donation: stopped at step 2' }],
      'a donation: stopped at step 2',
    ],
  ])('fails the worst tap on %s, with the reason', (_, tours, reason) => {
    const { measurements: m } = pushFigures(tours, [70]);
    // A substring is enough because failures of a tap are prefixed with its quoted `say`, and
    // several are joined with semicolons.
    expect(m['pushes.worst'].failure).toContain(reason);
  });

  it('has no worst tap when no tap opened anything', () => {
    const { measurements: m } = pushFigures([{ pushes: [] }], [70]);
    // No tour reported a failure either, so the fallback text is used.
    expect(m['pushes.worst']).toMatchObject({ value: null, failure: 'no tap opened a screen' });
  });
});
