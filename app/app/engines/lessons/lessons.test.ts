/*
 * Pins down the rules behind the lessons page by calling its pure functions with small made-up
 * progress records and comparing exact results. Lessons and exercises are zero-based here, so
 * index 35 is lesson 36 and exercise index 7 is the lesson's test. Passing that test sets a flag
 * in `pass`, and the lock, the first selection and the "Next" step all read those flags. The
 * stored-result case runs in sequence, each call taking the record the previous one returned.
 */
import { describe, expect, it } from 'vitest';
import { l36Of, type L36Record, type LessonProgress } from '../learn';
import { applyExamResult, checkExerciseAt, dailyDraw, examLessonPlan, firstUnpassed, l36Unlocked, nextStep, previewText, testLine } from './lessons';

/**
 * Keys are strings and the value is exactly 1 because the lock compares `pass[String(i)]` with
 * `=== 1`; `prog([4])` gives `{ ex: {}, pass: { '4': 1 } }`.
 */
const prog = (pass: number[]): LessonProgress => ({ ex: {}, pass: Object.fromEntries(pass.map((i) => [String(i), 1 as const])) });
const all36 = Array.from({ length: 36 }, (_, i) => i);

describe('the lesson lock', () => {
  it.each<[string, LessonProgress, number, boolean, boolean]>([
    ['lesson 1 with no progress', prog([]), 0, false, true],
    ['lesson 2 with no progress', prog([]), 1, false, false],
    ['lesson 2 with unlock-all', prog([]), 1, true, true],
    ['lesson 6 after the test of lesson 5', prog([4]), 5, false, true],
    ['lesson 7 after the test of lesson 5 only', prog([4]), 6, false, false],
    ['lesson 36 after the test of lesson 35', prog([34]), 35, false, true],
  ])('%s: open %s', (_n, p, i, unlockAll, open) => {
    // A lesson looks only at the flag just before it. With `prog([4])`, index 5 reads flag 4 and
    // opens, while index 6 reads flag 5, finds nothing and stays shut.
    expect(l36Unlocked(p, i, unlockAll)).toBe(open);
  });

  it('reads each layout and language, and each Remington order, apart', () => {
    const stored: L36Record = { 'inscript:mr': prog([0, 1]), 'remington:mr': prog([0]), 'remington-logical:hi': prog([0, 1, 2]) };
    // Passing the first n lessons opens n + 1, since the first is open without any pass. A layout
    // and language pair with no stored record therefore still counts 1, as `remington-logical` in
    // `mr` does beside its `hi` record with 4.
    const open = (id: string, lang: string) => all36.filter((i) => l36Unlocked(l36Of(stored, id, lang), i)).length;
    expect([open('inscript', 'mr'), open('remington', 'mr'), open('remington-logical', 'mr'), open('remington-logical', 'hi'), open('inscript', 'hi')]).toEqual([3, 2, 1, 4, 1]);
  });
});

describe('the first selection', () => {
  it.each<[string, number[], number]>([
    ['no progress', [], 0],
    ['lessons 1 to 3 passed', [0, 1, 2], 3],
    ['a gap', [0, 2, 3], 1],
    ['every test passed', all36, 35],
  ])('%s → lesson index %i', (_n, pass, want) => {
    // Later passes don't hide a gap: with 0, 2 and 3 passed the scan stops at 1. With all 36
    // passed it finds none and falls back to the last index, 35.
    expect(firstUnpassed(prog(pass))).toBe(want);
  });
});

describe('the preview', () => {
  // 500 characters, well past the 320 limit. The cut falls after a space, which is kept, as the
  // preview doesn't trim before adding the mark.
  const long = 'asdf '.repeat(100);
  it.each<[string, string, boolean, string]>([
    ['a short exercise stands whole', 'fff jjj', false, 'fff jjj'],
    ['exactly 320 characters stand whole', 'a'.repeat(320), false, 'a'.repeat(320)],
    ['a longer exercise is cut at 320 and marked', long, false, long.slice(0, 320) + '…'],
    ['the exam passage is one line, always marked', 'One line.\nTwo lines.', true, 'One line. Two lines.…'],
    ['the exam passage is cut at 260', 'b'.repeat(400), true, 'b'.repeat(260) + '…'],
  ])('%s', (_n, text, exam, want) => {
    // Line breaks in the exam passage become spaces before the cut, and its mark is added even to
    // a text far below 260.
    expect(previewText(text, exam)).toBe(want);
  });

  it('counts whole characters, never half of one', () => {
    const deva = 'क'.repeat(330);
    // 320 kept code points plus the ellipsis make 321; spreading the string counts code points
    // instead of UTF-16 units.
    expect([...previewText(deva, false)]).toHaveLength(321);
  });
});

describe('the test line', () => {
  // Bold parts are wrapped in asterisks, so one string comparison checks both the wording and
  // which parts are bold.
  const flat = (i: number, target: number) => testLine(i, target).map(([t, b]) => (b ? `*${t}*` : t)).join('');
  it.each<[number, number, string]>([
    [0, 10, 'Lesson test: *90% accuracy* and *10 WPM* in 1 minute'],
    [33, 24, 'Lesson test: *90% accuracy* and *24 WPM* in 1 minute'],
    [34, 30, 'Lesson test: *90% accuracy* and *30 WPM* in 3 minutes'],
    [35, 30, 'Lesson test: *90% accuracy* and *pass the exam passage* in 7 minutes'],
  ])('lesson index %i', (i, target, want) => {
    expect(flat(i, target)).toBe(want);
  });
});

describe('where "Next" leads', () => {
  it.each<[string, number, number, LessonProgress, boolean, ReturnType<typeof nextStep>]>([
    ['an exercise before the test', 4, 2, prog([]), false, { open: { i: 4, e: 3 } }],
    ['exercise 7 to the test', 4, 6, prog([]), false, { open: { i: 4, e: 7 } }],
    ['a passed test to the next lesson', 4, 7, prog([4]), false, { open: { i: 5, e: 0 } }],
    ['a failed test to the page', 4, 7, prog([]), false, { route: 'lessons' }],
    ['a failed test with unlock-all to the next lesson', 4, 7, prog([]), true, { open: { i: 5, e: 0 } }],
    ['lesson 35 passed to the exam lesson', 34, 7, prog([34]), false, { open: { i: 35, e: 0 } }],
    ['the last lesson to the page', 35, 7, prog(all36), true, { route: 'lessons' }],
  ])('%s', (_n, i, e, after, unlockAll, want) => {
    // `after` matters only once e is 7; before that the step is simply e + 1. At index 35 there is
    // no index 36 to open, so even unlock-all leads back to the page.
    expect(nextStep(i, e, after, unlockAll)).toEqual(want);
  });
});

describe('the exam lesson', () => {
  it.each([
    ['40', 40, 240],
    ['30', 30, 200],
    [undefined, 30, 200],
  ] as const)('level %s: target %i, about %i words', (level, target, words) => {
    expect(examLessonPlan(level)).toEqual({ target, words });
  });

  it('keeps the latest result, passes only at exercise 8, and leaves the other records alone', () => {
    // Held in a variable so that the last assertion can check by identity that this record was
    // carried over, not rebuilt.
    const other = prog([0, 1]);
    let stored: L36Record = { 'inscript:mr': { ex: { '35:0': { wpm: 28, acc: 96 } }, pass: {} }, 'remington:mr': other };
    // A slower try still replaces the shown result; accuracy keeps one decimal.
    stored = applyExamResult(stored, 'inscript', 'mr', { i: 35, e: 0 }, { net: 21, acc: 91.26, passed: true });
    // 91.26 × 10 = 912.6 rounds to 913, giving 91.3. `passed: true` leaves `pass` empty here
    // because e is 0, not 7.
    expect(stored['inscript:mr']).toEqual({ ex: { '35:0': { wpm: 21, acc: 91.3 } }, pass: {} });
    stored = applyExamResult(stored, 'inscript', 'mr', { i: 35, e: 7 }, { net: 18, acc: 80, passed: false });
    expect(stored['inscript:mr'].pass).toEqual({});
    stored = applyExamResult(stored, 'inscript', 'mr', { i: 35, e: 7 }, { net: 31, acc: 97, passed: true });
    expect(stored['inscript:mr']).toEqual({ ex: { '35:0': { wpm: 21, acc: 91.3 }, '35:7': { wpm: 31, acc: 97 } }, pass: { '35': 1 } });
    // A later failed try keeps the pass and shows the later result.
    stored = applyExamResult(stored, 'inscript', 'mr', { i: 35, e: 7 }, { net: 9, acc: 60, passed: false });
    // The result and the pass flag are stored apart: `ex` is overwritten on every try, while
    // `pass` is only ever set, never cleared.
    expect(stored['inscript:mr']).toEqual({ ex: { '35:0': { wpm: 21, acc: 91.3 }, '35:7': { wpm: 9, acc: 60 } }, pass: { '35': 1 } });
    expect(stored['remington:mr']).toBe(other);
  });
});

describe('the daily test draw', () => {
  // Hands out the given numbers in call order, so a row holds one number for each of the three
  // `random()` calls, and reordering those calls would change the results.
  const scripted = (...v: number[]) => () => v.shift()!;
  it.each<[number[], ReturnType<typeof dailyDraw>]>([
    // drill exercise, speed-test exercise, coin
    [[0.99, 0.1, 0.2], { lesson: 33, e: 7 }],
    [[0.99, 0.1, 0.5], { lesson: 34, e: 0 }],
    [[0, 0.999, 0.9], { lesson: 34, e: 7 }],
  ])('draws %j → %j', (v, want) => {
    // 0.99 × 8 = 7.92 floors to 7 and 0.1 × 8 = 0.8 floors to 0. Both exercises are drawn before
    // the coin picks one; a coin of exactly 0.5 falls on the lesson 34 side.
    expect(dailyDraw(scripted(...v))).toEqual(want);
  });
});

describe('opening an exercise that does not exist', () => {
  it.each([
    [36, 0, /no lesson with index 36: lessons are 0–35/],
    [-1, 0, /no lesson with index -1/],
    [1.5, 0, /no lesson with index 1.5/],
    [0, 8, /no exercise with index 8: exercises are 0–7/],
    [35, -1, /no exercise with index -1/],
  ])('lesson %s, exercise %s is refused', (i, e, msg) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. The lesson is
    // checked before the exercise, so the exercise rows need a valid lesson to reach their own
    // message.
    expect(() => checkExerciseAt(i, e)).toThrow(msg);
  });

  it('every lesson and exercise of the course passes', () => {
    // There is no `expect` because a throw from any of the 288 pairs fails the test by itself.
    for (let i = 0; i < 36; i++) for (let e = 0; e < 8; e++) checkExerciseAt(i, e);
  });
});
