/*
 * Pins the 144-day plan of both levels to literal values: section lengths, topic order, quiz
 * topics, practical kinds, mock days and typing modes. Both plans are built once on load and
 * shared by the tests, which only read them; the test that changes a plan builds its own. Most
 * expectations follow from one formula, floor(d × entries / days), which decides how many days an
 * entry gets. The last group checks the completion rule on bare day objects, without a plan.
 */
import { describe, expect, it } from 'vitest';
import { buildPlan, dayDone, SEGMENTS, spread, TOPICS, type PlanDay } from './plan';
import { LETTER_TOPICS, STATEMENT_TOPICS } from './topics';

const P30 = buildPlan('30');
const P40 = buildPlan('40');
/**
 * Days count from 1 and the array from 0, so this lookup holds only while the plan is in order and
 * without gaps, which the first test checks.
 */
const at = (p: PlanDay[], n: number) => p[n - 1];
/**
 * Both ends are included: range(100, 114) gives 15 numbers, the whole letter block.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, k) => a + k);

describe('the plan of a level', () => {
  it.each([['30', P30], ['40', P40]] as const)('%s WPM: 144 days in order, 99 A, 30 B, 15 C', (_, p) => {
    expect(p.map((x) => x.day)).toEqual(range(1, 144));
    const secs = p.map((x) => x.sec).join('');
    expect(secs).toBe('A'.repeat(99) + 'B'.repeat(30) + 'C'.repeat(15));
  });

  it('only "40" gives the 40 WPM plan', () => {
    // The number 40 belongs to the fallback cases because buildPlan compares strictly with the
    // string '40'.
    for (const lv of ['30', undefined, null, '35', 40, '']) expect(buildPlan(lv)).toEqual(P30);
    expect(P40).not.toEqual(P30);
  });

  it('equal lists for equal levels, and a changed list does not reach the next call', () => {
    const a = buildPlan('40');
    expect(a).toEqual(P40);
    a[0].theory = 'changed';
    // Goes one level deeper than the day object, so a typing part shared between calls would show
    // up as well as a reused array.
    a[0].typing.label = 'changed';
    a.pop();
    expect(buildPlan('40')).toEqual(P40);
    expect(buildPlan('40')[0].theory).not.toBe('changed');
  });
});

describe('Section A', () => {
  // Each segment's first and last day and the list it walks.
  it.each([
    ['30', [['basics30', 1, 12], ['word', 13, 47], ['excel', 48, 82], ['ppt', 83, 93], ['net30', 94, 99]]],
    ['40', [['basics40', 1, 12], ['word', 13, 37], ['excel', 38, 62], ['ppt', 63, 78], ['mm', 79, 88], ['net40', 89, 99]]],
  ] as const)('%s WPM segments: every entry on one or more consecutive days, in order, none skipped', (lv, segs) => {
    const p = lv === '40' ? P40 : P30;
    // The day count comes from the two end days: 13 to 47 gives 47 - 13 + 1 = 35 for Word at 30
    // WPM.
    expect(SEGMENTS[lv].map(([n, d]) => [n, d])).toEqual(segs.map(([n, a, b]) => [n, b - a + 1]));
    for (const [name, a, b] of segs) {
      // a and b are day numbers; slice leaves out its end index, so b needs no correction.
      const texts = p.slice(a - 1, b).map((x) => x.theory);
      // Runs of equal texts, in the list's order, cover the list exactly.
      const runs = texts.filter((t, k) => k === 0 || texts[k - 1] !== t);
      // This comparison also needs neighbouring entries of a list to differ, since two equal ones
      // in a row would merge into a single run.
      expect(runs, name).toEqual(TOPICS[name]);
    }
  });

  it('spread shares out Word topics over 35 and over 25 days', () => {
    const lengths = (n: number) => {
      const c: number[] = [];
      // A new count starts on the first day and wherever the text changes; a repeated text raises
      // the last count.
      spread(TOPICS.word, n, 'word', 1).forEach((x, k, all) => (k > 0 && all[k - 1].theory === x.theory ? c[c.length - 1]++ : c.push(1)));
      return c;
    };
    // Day index d takes entry floor(d × 23 / 35): 0 and 1 give 0, 2 and 3 give 1, 4 gives 2, 5 and
    // 6 give 3, hence 2, 2, 1, 2.
    expect(lengths(35).slice(0, 7)).toEqual([2, 2, 1, 2, 1, 2, 1]);
    const l25 = lengths(25);
    expect(l25.length).toBe(23);
    // Two days are left over for 23 entries. Indexes 0 and 1 both give entry 1, and 12 and 13
    // (11.04 and 11.96) both give entry 12. The map writes 0 for single days and the filter drops
    // those.
    expect(l25.map((n, k) => (n === 2 ? k + 1 : 0)).filter(Boolean)).toEqual([1, 12]);
    expect(spread(TOPICS.ppt, 11, 'ppt', 83).map((x) => x.day)).toEqual(range(83, 93));
  });

  it('the lists have their sizes', () => {
    // The sizes matter to the formulas: spread reaches every entry only while a list is no longer
    // than its day count, and the statement days multiply by a literal 7.
    expect(Object.fromEntries(Object.entries(TOPICS).map(([k, v]) => [k, v.length]))).toEqual({
      basics30: 12, basics40: 12, word: 23, excel: 16, ppt: 8, mm: 6, net30: 6, net40: 7,
    });
    expect([LETTER_TOPICS['30'].length, LETTER_TOPICS['40'].length, STATEMENT_TOPICS.length]).toEqual([7, 9, 7]);
  });

  it('quiz topics of the basics days follow the keywords', () => {
    const q = (p: PlanDay[]) => p.slice(0, 12).map((x) => x.topic);
    const b = 'basics', o = 'os', c = 'cpu';
    expect(q(P30)).toEqual([b, b, b, b, b, b, b, o, o, o, o, b]);
    expect(q(P40)).toEqual([b, b, b, b, c, c, o, o, o, b, b, b]);
  });

  it('quiz topics of the other Section A days are their list topics; 30 WPM has no multimedia or CPU', () => {
    // A Set keeps the order of first appearance, so this checks the sequence of the topics too.
    const topicsOf = (p: PlanDay[]) => [...new Set(p.slice(12, 99).map((x) => x.topic))];
    expect(topicsOf(P30)).toEqual(['word', 'excel', 'ppt', 'net']);
    expect(topicsOf(P40)).toEqual(['word', 'excel', 'ppt', 'mm', 'net']);
    expect(P30.some((x) => x.topic === 'mm' || x.topic === 'cpu')).toBe(false);
    expect(at(P40, 79).topic).toBe('mm');
    expect(at(P40, 88).topic).toBe('mm');
    expect(at(P40, 89).topic).toBe('net');
  });
});

describe('Sections B and C', () => {
  // indexOf gives -1 for an unknown text, so a topic outside the list would appear as 0 in the
  // row.
  const letterNo = (p: PlanDay[], lv: '30' | '40') => range(100, 114).map((n) => LETTER_TOPICS[lv].indexOf(at(p, n).theory.replace('Letter: ', '')) + 1);

  it('letter days walk 7 or 9 topics, with no quiz', () => {
    // floor(d × 7 / 15) stays 0 up to d = 2 (0.93) and becomes 1 at d = 3 (1.4), so topic 1 has
    // three days and the later ones two each.
    expect(letterNo(P30, '30')).toEqual([1, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7]);
    expect(letterNo(P40, '40')).toEqual([1, 1, 2, 2, 3, 4, 4, 5, 5, 6, 7, 7, 8, 8, 9]);
    for (const n of range(100, 114)) expect(at(P30, n)).toMatchObject({ practical: 'letter', topic: null, sec: 'B' });
  });

  it('statement and e-mail days', () => {
    const row = range(115, 129).map((n) => {
      const x = at(P40, n);
      return x.practical === 'email' ? 'e' : STATEMENT_TOPICS.indexOf(x.theory.replace('Statement: ', '')) + 1;
    });
    // An e-mail day replaces a statement without stopping the count. Day 119 (d = 4) would have
    // been topic 2 again, so topic 2 keeps only day 118, and day 120 goes on with topic 3.
    expect(row).toEqual([1, 1, 1, 2, 'e', 3, 3, 4, 4, 'e', 5, 6, 6, 7, 'e']);
    for (const p of [P30, P40]) {
      expect(p.filter((x) => x.sec === 'B' && x.topic !== null).map((x) => [x.day, x.topic])).toEqual([[119, 'net'], [124, 'net'], [129, 'net']]);
    }
  });

  it('Section C: mixed quiz every day, mocks on every third day', () => {
    const mocks = P30.filter((x) => x.mock).map((x) => x.day);
    expect(mocks).toEqual([132, 135, 138, 141, 144]);
    for (const p of [P30, P40]) expect(p.slice(129).every((x) => x.topic === 'mixed' && typeof x.mock === 'boolean')).toBe(true);
    expect(at(P30, 130).theory).toBe('Speed passage practice 30 WPM');
    expect(at(P40, 131).theory).toBe('Speed passage practice 40 WPM');
    expect(at(P40, 132).theory).toBe('Full mock test (objective + speed)');
    // Tests that the field is absent before Section C, which is stricter than its being false.
    expect(P30.slice(0, 129).some((x) => 'mock' in x)).toBe(false);
  });
});

describe('the typing track', () => {
  // Most rows stand on either side of a switch of mode: 36 and 37, 45 and 46, 70 and 71, 90 and
  // 91, 129 and 130. Days 39 and 45 are multiples of 3 and so drill weak keys; from 91 to 129 odd
  // days take a paragraph and even days a timed passage.
  it.each([
    [1, { kind: 'l36', lesson: 0, label: 'Lesson 1 (8 exercises)' }],
    [36, { kind: 'l36', lesson: 35, label: 'Lesson 36 (8 exercises)' }],
    [37, { kind: 'lesson', lesson: 7, label: 'Word drill – full keyboard review' }],
    [39, { kind: 'weak', lesson: 7, label: 'Word drill – weak keys (ruzavod practice)' }],
    [44, { kind: 'lesson', lesson: 7 }],
    [45, { kind: 'weak', lesson: 7 }],
    [46, { kind: 'para', level: 'Beginner', label: 'Sentence typing – beginner paragraph' }],
    [70, { kind: 'para', level: 'Beginner' }],
    [71, { kind: 'para', level: 'Intermediate', label: 'Sentence typing – intermediate paragraph' }],
    [90, { kind: 'para', level: 'Intermediate' }],
    [91, { kind: 'para', level: 'Advanced', label: 'Advanced paragraph practice' }],
    [92, { kind: 'speed', level: 'Advanced', label: 'Timed speed passage (7 min)' }],
    [119, { kind: 'para', level: 'Advanced' }],
    [128, { kind: 'speed', level: 'Advanced' }],
    [129, { kind: 'para', level: 'Advanced' }],
    [130, { kind: 'speed', label: 'Timed speed passage (7 min) + trial passage' }],
    [132, { kind: 'mock', label: 'Full mock test' }],
    [144, { kind: 'mock' }],
  ])('day %i', (n, want) => {
    // toMatchObject ignores fields that a row leaves out; the full comparison between the levels
    // follows.
    expect(at(P30, n).typing).toMatchObject(want);
    expect(at(P40, n).typing).toEqual(at(P30, n).typing);
  });

  it('no level on days 1-45 and 130-144', () => {
    for (const n of [...range(1, 45), ...range(130, 144)]) expect(at(P30, n).typing.level).toBeUndefined();
  });
});

describe('the Done box', () => {
  const topicDay = { topic: 'word', practical: undefined } as const;
  const letterDay = { topic: null, practical: 'letter' } as const;
  const emailDay = { topic: 'net', practical: 'email' } as const;
  // A missing record is never done and a manual tick overrides everything else. A null topic
  // waives the theory mark, a day without a practical waives that mark, and typing is needed in
  // every other case. The e-mail day has both a quiz and a practical, so it needs all three.
  it.each([
    [topicDay, undefined, false],
    [topicDay, { typing: true }, false],
    [topicDay, { typing: true, theory: true }, true],
    [topicDay, { manual: true }, true],
    [letterDay, { typing: true }, false],
    [letterDay, { typing: true, practical: true }, true],
    [emailDay, { typing: true, practical: true }, false],
    [emailDay, { typing: true, practical: true, theory: true }, true],
    [emailDay, { theory: true, practical: true }, false],
  ])('%o with %o: %s', (x, m, want) => expect(dayDone(x, m)).toBe(want));
});
