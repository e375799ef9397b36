/*
 * Checks three views of stored practice results: the speed graph, as data and as SVG, the error
 * marks on the keyboard, and the cells of the history table. The graph receives its records newest
 * first and draws them oldest first. Values of the wrong type are ordinary input here, and the
 * tests expect them to be left out or shown as a dash.
 */
import { describe, expect, it } from 'vitest';
import { GRAPH_HINT, historyCells, mistakeMarks, speedGraph, wpmGraph, type ProgressRecord } from './progress';

/**
 * wpm is unknown so that strings and NaN can be passed in like real speeds.
 */
const daily = (wpm: unknown, date = 'd'): ProgressRecord => ({ type: 'Daily speed test', title: 'Daily 1-minute speed test', date, wpm });

describe('the speed graph', () => {
  it('takes exactly the timed tests with a numeric speed', () => {
    // The title rows settle the matching: "Test" and the "test" inside "contest" count, but "TEST"
    // does not. "Speedy practice" shows that a type merely beginning with "Speed" is not enough,
    // and the string '35' that a speed must be a number.
    const table: [ProgressRecord, boolean][] = [
      [daily(20), true],
      [{ type: 'GCC-TBC Speed', title: 'Passage 101', wpm: 31 }, true],
      [{ type: 'CCTP Speed', title: 'A walk', wpm: 25 }, true],
      [{ type: 'Lesson', title: 'Lesson 3, exercise 8: Test', wpm: 18 }, true],
      [{ type: 'Lesson', title: 'Lesson 35, exercise 1: 3-minute speed test', wpm: 30 }, true],
      [{ type: 'Custom text', title: 'My contest notes', wpm: 22 }, true],
      [{ type: 'Lesson', title: 'Lesson 34, exercise 1: Common words', wpm: 28 }, false],
      [{ type: 'Custom text', title: 'TEST', wpm: 22 }, false],
      [{ type: 'Speedy practice', wpm: 22 }, false],
      [{ type: 'GCC-TBC Objective', title: 'Full objective test', score: 40, total: 50 }, false],
      [daily('35'), false],
      [daily(Number.NaN), false],
    ];
    for (const [r, counts] of table) {
      // A graph needs two points, so one record known to count is added; null then means that the
      // record under test was left out.
      const g = speedGraph([r, daily(10)]);
      expect({ r, counts: g !== null }).toEqual({ r, counts });
    }
  });

  it('puts the newest 30 oldest first, from x 40 to 890, on a scale topped at 1.1 × max(40, best)', () => {
    const history = Array.from({ length: 35 }, (_, i) => daily(i + 1, `day ${35 - i}`)); // newest first: 1 … 35 WPM
    const g = speedGraph(history)!;
    expect(g.points).toHaveLength(30);
    // The 30 newest records hold 1 to 30 WPM, and turning them round puts 30 first; the five
    // oldest, 31 to 35, are cut.
    expect(g.points.map((p) => p.wpm)).toEqual(Array.from({ length: 30 }, (_, i) => 30 - i));
    expect(g.points[0].x).toBe(40);
    expect(g.points[29].x).toBe(890);
    // 30 points have 29 gaps between them, which share the width of 850.
    expect(g.points[1].x).toBeCloseTo(40 + 850 / 29, 9);
    expect(g.max).toBeCloseTo(44, 9);
    // y shrinks as speed grows: zero lies at 192 and the full scale is 182 high, so 30 WPM on a
    // scale of 44 stands near 67.9.
    expect(g.points[0].y).toBeCloseTo(192 - (30 * 182) / 44, 9);
    expect(g.grid.map((l) => l.v)).toEqual([0, 10, 20, 30, 40]);
    expect(g.grid[0].y).toBe(192);
    expect(g.targets.map((t) => [t.v, t.y])).toEqual([[30, 192 - (30 * 182) / 44], [40, 192 - (40 * 182) / 44]]);
  });

  // Grid lines step by 10, stay within the scale and end at 60. A best of 54.6 gives a top of
  // 60.06, just enough for the 60 line; 50 gives 55 and stops at 50; 80 gives 88 but still has no
  // line above 60.
  it.each([
    [[38, 40], 44, [0, 10, 20, 30, 40]],
    [[80, 12], 88, [0, 10, 20, 30, 40, 50, 60]],
    [[54.6, 12], 1.1 * 54.6, [0, 10, 20, 30, 40, 50, 60]],
    [[50, 12], 55, [0, 10, 20, 30, 40, 50]],
  ])('speeds %j: top %d, grid lines %j', (speeds, top, lines) => {
    const g = speedGraph(speeds.map((v) => daily(v)))!;
    expect(g.max).toBeCloseTo(top, 9);
    expect(g.grid.map((l) => l.v)).toEqual(lines);
    // The best point stands at the top margin only when it sets the scale.
    expect(Math.min(...g.points.map((p) => p.y))).toBeCloseTo(192 - (Math.max(...speeds) * 182) / g.max, 9);
  });

  it('gives the hint below two points, and a drawing whose texts are escaped', () => {
    expect(wpmGraph([])).toContain(GRAPH_HINT);
    // The lesson has a valid speed, but its title is no test, so only one point remains.
    expect(wpmGraph([daily(20), { type: 'Lesson', title: 'x', wpm: 30 }])).toContain(GRAPH_HINT);
    const svg = wpmGraph([
      { type: 'GCC-TBC Speed', title: 'Own <b>"test"</b> & more', date: '05 Sep 2026, 02:30 pm', wpm: 31 },
      { type: 'Daily speed test', date: '04 Sep 2026, 11:02 am', wpm: 38 },
    ]);
    expect(svg).toContain('viewBox="0 0 900 220"');
    expect(svg).toContain('<title>05 Sep 2026, 02:30 pm · 31 WPM · Own &lt;b&gt;&quot;test&quot;&lt;/b&gt; &amp; more</title>');
    // A record without a title shows its type instead.
    expect(svg).toContain('<title>04 Sep 2026, 11:02 am · 38 WPM · Daily speed test</title>');
    expect(svg).not.toContain('<b>');
    // Two points: the older at x 40, the newer at x 890.
    expect(svg).toMatch(/points="40,[\d.]+ 890,[\d.]+"/);
    expect(svg).toContain('stroke-dasharray="5 4"');
    expect(svg).toContain('>older<');
    expect(svg).toContain('>latest<');
  });
});

describe('the mistake map', () => {
  it('marks keys by the error rate, strictly above 0.25 and 0.12, from 3 presses on', () => {
    const m = mistakeMarks({
      a: { n: 2, e: 2 }, // fewer than 3 presses
      s: { n: 4, e: 1 }, // 0.25: middle
      d: { n: 4, e: 2 }, // 0.5: strongest
      f: { n: 9, e: 1 }, // 0.111: weakest
      g: { n: 8, e: 1 }, // 0.125: middle
      h: { n: 25, e: 3 }, // 0.12: weakest
      j: { n: 5, e: 0 },
      k: { n: '9', e: '5' },
      l: null,
      'ॐ': { n: 9, e: 9 }, // on no key
    });
    // The comparison is exact, so it also proves that a, j, k, l and the character on no key got
    // no entry: too few presses, no errors, counts stored as strings, and null.
    expect(Object.fromEntries([...m].map(([k, v]) => [k, v.heat]))).toEqual({ s: 2, d: 3, f: 1, g: 2, h: 1 });
    expect(m.get('s')!.tip).toBe('1 mistakes in 4 presses');
  });

  it('puts a Shift character on its base key, the stronger mark winning', () => {
    // The rates are 0.1 against 0.5 for the first key and 0.33 against 0.05 for the second. The
    // stronger one comes last in one pair and first in the other, so the order of entries does not
    // decide.
    const m = mistakeMarks({ '1': { n: 10, e: 1 }, '!': { n: 4, e: 2 }, Q: { n: 3, e: 1 }, q: { n: 20, e: 1 } });
    // The tip keeps the counts of the winning character; the two are not added up to 3 mistakes in
    // 14 presses.
    expect(m.get('1')).toEqual({ heat: 3, tip: '2 mistakes in 4 presses' });
    expect(m.get('q')).toEqual({ heat: 3, tip: '1 mistakes in 3 presses' });
    expect(m.has('!')).toBe(false);
  });

  // Each row is spread into arguments, so the outer brackets are needed: [[1, 2]] passes the array
  // [1, 2].
  it.each([[undefined], [null], ['text'], [[1, 2]]])('leaves the keyboard unmarked for damaged statistics (%j)', (t) => {
    expect(mistakeMarks(t).size).toBe(0);
  });
});

describe('the history table', () => {
  // Rows list only the cells they are about. 59.5 seconds becomes 1:00, so rounding has to come
  // before the split into minutes. The language 'toString' guards against a plain object lookup,
  // which would find an inherited member instead of giving a dash.
  it.each<[string, ProgressRecord, Partial<ReturnType<typeof historyCells>>]>([
    ['a learn run', { date: '05 Sep 2026, 02:30 pm', type: 'Lesson', title: 'Lesson 1, exercise 1', lang: 'en', layout: 'QWERTY', wpm: 21, acc: 94.5, errors: 3, secs: 59.5 },
      { date: '05 Sep 2026, 02:30 pm', activity: 'Lesson', title: 'Lesson 1, exercise 1', lang: 'English', layout: 'QWERTY', wpm: '21', acc: '94.5%', errors: '3', time: '1:00' }],
    ['a speed passage', { type: 'GCC-TBC Speed', title: 'x', lang: 'mr', layout: 'Remington (ISM)', wpm: 31, acc: 97, errors: 4, secs: 600 },
      { lang: 'Marathi', layout: 'Remington (ISM)', wpm: '31', time: '10:00' }],
    ['an objective test', { type: 'GCC-TBC Objective', title: 'Full objective test', lang: 'en', layout: '-', score: 38, total: 50 },
      { wpm: '38/50', acc: '-', errors: '-', time: '-', layout: '-' }],
    ['a Section B task', { type: 'Section B Letter (30 WPM)', title: 'A letter', lang: 'hi', layout: '-', score: 7.5, total: 10, secs: 1200 },
      { lang: 'Hindi', wpm: '7.5/10', time: '20:00' }],
    ['a record of odd shape', { type: 'Custom text', wpm: '25', acc: '90', lang: 'xx', secs: null, date: 5 },
      { date: '-', title: '', lang: '-', layout: '-', wpm: '-', acc: '-', errors: '-', time: '-' }],
    ['a score without a total', { type: 'Objective practice', score: 3, lang: 'toString' }, { wpm: '3/-', lang: '-' }],
  ])('%s', (_, r, want) => {
    expect(historyCells(r)).toMatchObject(want);
  });
});
