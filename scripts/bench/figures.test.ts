// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { exitCodeFor } from './budget_check.mjs';
import { buildRows, figureList } from './figures.mjs';

/**
 * `failure` and `note` both end up in the notes under the table, but only `failure` turns a
 * missing value into FAIL; a null value with just a note reads n/a.
 */
type Measurement = { value: number | null; failure?: string; note?: string; base?: number };

/**
 * Built without routes or pushes, so the list holds no `deeplink.` or `push.` rows. The tests here
 * only read it, which lets them share it.
 */
const figures = figureList({ runs: 7, loops: 100 });
/**
 * `buildRows` pushes one row per figure in list order, so a figure's index is also its row's
 * index. The notes are those of the whole table: every figure left out of `measurements` adds its
 * own "not measured in this run".
 */
const row = (measurements: Record<string, Measurement>, id: string) => {
  const i = figures.findIndex((f) => f.id === id);
  return { ...buildRows(figures, measurements).rows[i], notes: buildRows(figures, measurements).notes };
};

describe('figureList', () => {
  it('holds every figure of the budget once', () => {
    const ids = figures.map((f) => f.id);
    // Measurements are looked up by id, so two figures with the same id would print the same
    // measurement under two labels.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of [
      'bytes.splash',
      'bytes.splash.script',
      'bytes.login',
      'fcp.ratio',
      'tap.donate',
      'tour.longtask',
      'memory.heap',
      'memory.dom',
      'memory.registry',
      'lighthouse.login.performance',
      'lighthouse.login.accessibility.palette',
      'lighthouse.login.accessibility.contrast',
      'lighthouse.login.best-practices',
    ]) {
      // A figure printed only for the record has a null budget, so a function here proves the
      // figure is judged. The second argument names the id when the check fails.
      expect(figures.find((f) => f.id === id)?.budget, id).toBeTypeOf('function');
    }
  });

  it('names the sample and loop counts it was run with', () => {
    const labels = figureList({ runs: 3, loops: 20 }).map((f) => f.label);
    expect(labels).toContain('FCP floor page, 4x CPU, median of 3');
    expect(labels).toContain('JS heap kept after 20 donation loops (after GC, code aside)');
  });
});

describe('buildRows', () => {
  // The result is judged on the raw value and not on the rounded text, so some rows fail while
  // showing the limit itself: 130,001 bytes reads 130.0 KB, 1.2501 reads 1.25 and a score of 99.5
  // reads 100. A heap that shrank passes, and the plain accessibility score has no budget, so its
  // result is empty.
  it.each([
    ['bytes.splash', 129_999, 'PASS', '130.0 KB'],
    ['bytes.splash', 130_001, 'FAIL', '130.0 KB'],
    ['bytes.splash.script', 100_500, 'FAIL', '100.5 KB'],
    ['bytes.login', 199_000, 'PASS', '199.0 KB'],
    ['fcp.ratio', 1.25, 'PASS', '1.25'],
    ['fcp.ratio', 1.2501, 'FAIL', '1.25'],
    ['tap.donate', 100.4, 'FAIL', '100 ms'],
    ['tour.longtask', 0, 'PASS', 'none > 50 ms'],
    ['tour.longtask', 68.2, 'FAIL', '68 ms'],
    ['memory.heap', 999_999, 'PASS', '+1.00 MB'],
    ['memory.heap', -250_000, 'PASS', '-0.25 MB'],
    ['memory.heap', 1_000_001, 'FAIL', '+1.00 MB'],
    ['lighthouse.login.performance', 97, 'FAIL', '97'],
    ['lighthouse.login.accessibility', 95, '', '95'],
    ['lighthouse.login.accessibility.palette', 100, 'PASS', '100'],
    ['lighthouse.login.accessibility.palette', 99.5, 'FAIL', '100'],
    ['lighthouse.login.accessibility.contrast', 95, 'FAIL', '95'],
    ['lighthouse.login.best-practices', 96, 'FAIL', '96'],
  ])('%s at %d is %s, shown as %s', (id, value, result, shown) => {
    const r = row({ [id]: { value } }, id);
    expect(r.result).toBe(result);
    expect(r.value).toBe(shown);
  });

  it('compares the DOM node count with the count at the start', () => {
    // 1040 against 1000 is 4 % more and inside the 5 % allowed; 1100 is 10 % more and outside it.
    expect(row({ 'memory.dom': { value: 1040, base: 1000 } }, 'memory.dom')).toMatchObject({
      value: '1040 (+4.0 %)',
      result: 'PASS',
    });
    expect(row({ 'memory.dom': { value: 1100, base: 1000 } }, 'memory.dom').result).toBe('FAIL');
  });

  it('passes the registry only when nothing differs from the start', () => {
    // `value` is the number of differences and must be 0; `base` is only shown in brackets and
    // plays no part in the result.
    expect(row({ 'memory.registry': { value: 0, base: 10 } }, 'memory.registry')).toMatchObject({
      value: 'same (10)',
      result: 'PASS',
    });
    expect(row({ 'memory.registry': { value: 2, base: 10 } }, 'memory.registry')).toMatchObject({
      value: '2 differ',
      result: 'FAIL',
    });
  });

  it('reads n/a for a figure that was not measured or whose hook is absent, and says why', () => {
    const r = row({ 'memory.registry': { value: null, note: 'no hook' } }, 'memory.registry');
    expect(r).toMatchObject({ value: '—', result: 'n/a' });
    // The label's leading spaces are trimmed before it opens the note.
    expect(r.notes).toContain('registered controllers after 100 donation loops: no hook');
    // With no measurement at all, `buildRows` puts in a null value with a note of its own, which
    // also reads n/a.
    expect(row({}, 'tap.donate').result).toBe('n/a');
  });

  it('fails a figure whose screen is missing and puts the reason in the notes', () => {
    // The value is null here as in the n/a case; the `failure` text is what makes it a FAIL.
    const r = row(
      { 'tap.donate': { value: null, failure: '#/details_screen opened #/initialRoute' } },
      'tap.donate',
    );
    expect(r.result).toBe('FAIL');
    expect(r.notes.join('\n')).toContain('#/details_screen opened #/initialRoute');
  });

  it('prints the floor and the static page for the record, without deciding the exit code', () => {
    const m = {
      'bytes.floor': { value: 69_100 },
      'fcp.floor': { value: 174 },
      'fcp.static': { value: 74 },
    };
    const { rows } = buildRows(figures, m);
    const floor = rows[figures.findIndex((f) => f.id === 'fcp.floor')];
    expect(floor).toMatchObject({ value: '174 ms', budget: '', result: '' });
    // Rows and figures share their order, so the index finds each row's budget. This takes in the
    // record-only figures absent from `m` too, whose result is also empty.
    const recordOnly = rows.filter((_, i) => figures[i].budget === null);
    expect(exitCodeFor(recordOnly.map((r) => r.result))).toBe(0);
  });
});

describe('deep links and pushes against the tab floor', () => {
  // The push id contains spaces and a colon; `figureList` only puts `push.` before it, so a
  // measurement must use the very same text as its key.
  const list = figureList({
    runs: 7,
    loops: 100,
    routes: ['/log_in_screen', '/details_screen'],
    pushes: [{ id: 'a donation: donate now', label: 'donate now → /donate_ammount_screen' }],
  });
  // The cast lets the tests pass fields such as `route`, `say` and `fcp`, which only some formats
  // read.
  const rowOf = (m: Record<string, object>, id: string) =>
    buildRows(list, m as never).rows[list.findIndex((f) => f.id === id)];

  it('prints every route and every push, for the record', () => {
    const ids = list.map((f) => f.id);
    expect(ids).toEqual(
      expect.arrayContaining([
        'deeplink./log_in_screen',
        'deeplink./details_screen',
        'push.a donation: donate now',
      ]),
    );
    // The paint comes first, 420 / 400 = 1.05, then the input time, 600 / 500 = 1.20. The second
    // is over the 1.1 allowed, yet the result stays empty because a single route has no budget.
    expect(
      rowOf(
        { 'deeplink./details_screen': { value: 600, base: 500, fcp: 420, fcpBase: 400 } },
        'deeplink./details_screen',
      ),
    ).toMatchObject({ value: '420 ms (1.05x) / 600 ms (1.20x)', result: '' });
  });

  // Exactly 1.1 times the floor still passes: 550 against 500. Without a base there is nothing to
  // compare with, so the result is n/a though the time is shown. For pushes a base of 65 allows
  // 71.5 ms, so 70 passes and 80 fails. A base of 130 would allow 143, but the 100 ms cap still
  // fails 105.
  it.each([
    [
      'deeplinks.input.worst',
      { value: 550, base: 500, route: '/details_screen' },
      'PASS',
      '550 ms (1.10x) #/details_screen',
    ],
    [
      'deeplinks.input.worst',
      { value: 560, base: 500, route: '/details_screen' },
      'FAIL',
      '560 ms (1.12x) #/details_screen',
    ],
    [
      'deeplinks.fcp.worst',
      { value: 900, base: 400, route: '/log_in_screen' },
      'FAIL',
      '900 ms (2.25x) #/log_in_screen',
    ],
    ['deeplinks.fcp.worst', { value: 300, route: '/log_in_screen' }, 'n/a', '300 ms #/log_in_screen'],
    ['pushes.worst', { value: 70, base: 65, say: 'donate now' }, 'PASS', '70 ms (1.08x) "donate now"'],
    ['pushes.worst', { value: 80, base: 65, say: 'donate now' }, 'FAIL', '80 ms (1.23x) "donate now"'],
    ['pushes.worst', { value: 105, base: 130, say: 'log in' }, 'FAIL', '105 ms (0.81x) "log in"'],
  ])('%s: %j is %s', (id, m, result, shown) => {
    expect(rowOf({ [id]: m }, id)).toMatchObject({ value: shown, result });
  });
});
