// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PALETTE_AUDIT, scoreWithout, weakAudits } from './lighthouse_phase.mjs';

/**
 * `score` is null for an audit that gave none; `scoreWithout` needs a number here and a scored
 * mode, so such a row drops out of both the sum and the weight.
 */
type Audit = { score: number | null; scoreDisplayMode: string };

/** A report of one category whose audits are given as [id, weight, score, mode]. */
function report(rows: Array<[string, number, number | null, string?]>) {
  // Keyed by id because the code under test looks up `lhr.audits[ref.id]`; ids must be unique
  // within a report, or a later row's score would stand for both refs.
  const audits: Record<string, Audit & { id: string }> = {};
  // A row without a mode becomes `binary`, one of the modes that count towards the score.
  for (const [id, , score, mode] of rows) audits[id] = { id, score, scoreDisplayMode: mode ?? 'binary' };
  return {
    categories: { accessibility: { auditRefs: rows.map(([id, weight]) => ({ id, weight })) } },
    audits,
  };
}

describe('the accessibility score apart from the palette', () => {
  // In the second case the palette audit is left out, so 7 × 0 + 7 × 1 over a weight of 14 gives
  // 0.5.
  it.each([
    [
      'only the contrast fails',
      [
        [PALETTE_AUDIT, 7, 0],
        ['label', 7, 1],
        ['button-name', 10, 1],
      ],
      1,
    ],
    [
      'another audit fails too',
      [
        [PALETTE_AUDIT, 7, 0],
        ['label', 7, 0],
        ['button-name', 7, 1],
      ],
      0.5,
    ],
    [
      'audits that do not apply or carry no weight do not count',
      [
        [PALETTE_AUDIT, 7, 0],
        ['label', 7, 1],
        ['video-caption', 10, null, 'notApplicable'],
        ['tabindex', 0, 0],
      ],
      1,
    ],
    ['nothing scored is left', [[PALETTE_AUDIT, 7, 0]], null],
  ] as const)('%s', (_, rows, expected) => {
    expect(scoreWithout(report(rows as never), 'accessibility', [PALETTE_AUDIT])).toBe(expected);
  });

  it('leaving nothing out weighs the audits as Lighthouse does', () => {
    const lhr = report([
      ['a', 10, 1],
      ['b', 3, 0],
      ['c', 7, 1],
    ]);
    expect(scoreWithout(lhr, 'accessibility', [])).toBeCloseTo(17 / 20);
    // `b` alone scored below 1, and the score is printed with two decimals.
    expect(weakAudits(lhr, 'accessibility')).toEqual(['b (0.00)']);
  });
});
