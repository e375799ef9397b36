/*
 * Exercises the learn run's rules without a page: matching keys, measuring speed and accuracy,
 * charging word help and merging stored course results. Most tests build a state with `run`, feed
 * it keys through `learnKey` at made-up times, then read the counters or pass the state to
 * `learnMetrics` and `learnRecord`. The end of the run is set by hand through `S.end`, since
 * `learnKey` only reports that the last unit is done. The course result tests need no run and work
 * on plain records.
 */
import { describe, expect, it } from 'vitest';
import { KB, type KeyboardLayout } from '../kb';
import { countKey, type KeyStats } from '../store/keystats';
import {
  applyL36, applyLessonBest, chargeHelp, donePct, expectedKey, learnKey, learnMetrics, learnRecord, learnWordAt,
  lessonVerdict, makeLearnState, timeLeft, type KeyOutcome, type L36Record, type LearnOptions, type LearnState,
} from './learn';

/**
 * The language follows the layout's script, and `more` is spread last so a test can override any
 * option, such as the time limit.
 */
const opts = (L: KeyboardLayout, text: string, more: Partial<LearnOptions> = {}): LearnOptions => ({
  L, lang: L.script === 'latin' ? 'en' : 'mr', text, title: 'T', kind: 'Custom text', ...more,
});

function run(L: KeyboardLayout, text: string): LearnState {
  const S = makeLearnState(opts(L, text));
  // `makeLearnState` returns null when nothing but spaces can be typed; throwing here makes a bad
  // fixture fail at once and lets callers use a non-null state.
  if (!S) throw new Error('untypable');
  return S;
}

/** Types the keys one by one at the given times (ms), folding each outcome into key statistics. */
function typeKeys(S: LearnState, keys: string, t0 = 1000, step = 100): { outs: KeyOutcome[]; stats: KeyStats } {
  const stats: KeyStats = {};
  const outs: KeyOutcome[] = [];
  [...keys].forEach((k, i) => {
    const o = learnKey(S, k, k, t0 + i * step);
    outs.push(o);
    // Ignored and consumed outcomes carry no `expected` key, so only hits and misses reach the
    // statistics.
    if (o.kind === 'hit' || o.kind === 'miss') countKey(stats, S.L.id, o.expected, o.kind === 'hit');
  });
  return { outs, stats };
}

describe('learn run: the key rule', () => {
  const rem = KB.LAYOUTS.remington;

  it.each([
    // layout, text, keys typed, idx after, keys, wrong, errs
    ['english', 'ab', 'ab', 2, 2, 0, []],
    ['english', 'ab', 'axb', 2, 3, 1, [1]],
    ['english', 'Ab', 'ab', 0, 2, 2, [0]],
    // आ: "vk" taught, "vA" also accepted; after "v" the second key decides the alternative.
    ['remington', 'आ', 'vA', 1, 2, 0, []],
    ['remington', 'आ', 'vk', 1, 2, 0, []],
    ['remington', 'आ', 'vxk', 1, 3, 1, [0]],
    // र्मा: the reph may come before or after the ा key.
    ['remington', 'र्मा', 'eZk', 1, 3, 0, []],
    ['remington', 'र्मा', 'ekZ', 1, 3, 0, []],
    ['remington', 'र्मा', 'ekk', 0, 3, 1, [0]],
    // रू: one key or two.
    ['remington', 'रू', ':', 1, 1, 0, []],
    ['remington', 'रू', 'jw', 1, 2, 0, []],
  ] as const)('%s %j typed %j', (id, text, keys, idx, nKeys, wrong, errs) => {
    const S = run(KB.LAYOUTS[id], text);
    typeKeys(S, keys);
    // A miss never advances. For "Ab" typed "ab", the b is still compared with the due A, which
    // gives two wrong keys but one entry in the `errs` set. For "ekk", the buffer holds "ek" and
    // "ekk" begins no alternative, so the unit stays open.
    expect([S.idx, S.keys, S.wrong, [...S.errs]]).toEqual([idx, nKeys, wrong, errs]);
  });

  it('follows the alternative the student chose for the expected key', () => {
    const S = run(rem, 'र्मा');
    expect(expectedKey(S)).toBe('e');
    learnKey(S, 'e', 'e', 0);
    expect(expectedKey(S)).toBe('k');
    learnKey(S, 'Z', 'Z', 1);
    expect(S.buf).toBe('eZ');
    // With "eZ" in the buffer, `currentAlt` moves to the alternative beginning with those keys,
    // and its third key is due.
    expect(expectedKey(S)).toBe('k');
  });

  it('ends a unit on the shorter of two alternatives that begin alike', () => {
    const fake: KeyboardLayout = {
      id: 'english', name: 'fake', script: 'latin',
      // The longer alternative comes first on purpose: "a" is a prefix of "ab" and also a full
      // alternative, and the full match wins, so the unit closes without waiting for b.
      encodeUnit: (u) => (u === 'x' ? ['ab', 'a'] : u === ' ' ? [' '] : []),
      render: (k) => k, label: (k) => k,
    };
    const S = run(fake, 'x x');
    learnKey(S, 'a', 'a', 0);
    expect(S.idx).toBe(1);
    expect(S.buf).toBe('');
  });

  it('counts the expected key in the statistics, never the pressed one, and skips the space', () => {
    const S = run(rem, 'आ आ');
    // The A of "vA" is a hit, but the key due was the taught k, so k is counted.
    const { stats } = typeKeys(S, 'vxk vA');
    // Traced: v is a hit for v, x a miss for k, k a hit for k, then v and A are hits for v and k.
    // That makes v 2 with no error and k 3 with one.
    expect(stats).toEqual({ remington: { v: { n: 2, e: 0 }, k: { n: 3, e: 1 } } });
  });

  it('keeps the keys typed inside a unit across a wrong key and draws the unit wrong', () => {
    const S = run(rem, 'र्मा क');
    typeKeys(S, 'eqkZ');
    // The wrong q leaves "e" in the buffer, so k and Z still complete "ekZ". The unit keeps its
    // error mark although it was finished correctly.
    expect([S.idx, S.buf, [...S.errs]]).toEqual([1, '', [0]]);
  });

  it.each([
    ['Backspace', 'consumed'],
    ['Tab', 'consumed'],
    ['Enter', 'ignored'],
    ['ArrowLeft', 'ignored'],
    ['F5', 'ignored'],
  ])('%s without a key character is %s and changes nothing', (name, kind) => {
    const S = run(KB.LAYOUTS.english, 'ab');
    // A null character returns before the clock and the counters are touched, so these keys can't
    // start a run.
    expect(learnKey(S, null, name, 5).kind).toBe(kind);
    expect([S.keys, S.wrong, S.start, S.idx]).toEqual([0, 0, null, 0]);
  });

  it('starts the clock with the first key, even a wrong one, and ignores keys after the end', () => {
    const S = run(KB.LAYOUTS.english, 'a');
    const first = learnKey(S, 'q', 'q', 777);
    expect(first).toMatchObject({ kind: 'miss', started: true });
    expect(S.start).toBe(777);
    const last = learnKey(S, 'a', 'a', 900);
    expect(last).toMatchObject({ kind: 'hit', started: false, done: true });
    // The caller stops the clock; until then `S.end` stays null even though the outcome said
    // `done`.
    S.end = 900;
    expect(learnKey(S, 'a', 'a', 950).kind).toBe('ignored');
    expect(S.keys).toBe(2);
  });

  it('refuses a text the layout cannot type at all and leaves out the untypable parts', () => {
    expect(makeLearnState(opts(KB.LAYOUTS.english, 'मराठी'))).toBeNull();
    expect(makeLearnState(opts(KB.LAYOUTS.remington, 'abc'))).toBeNull();
    // Only the spaces between untypable words are left: nothing to type.
    expect(makeLearnState(opts(KB.LAYOUTS.english, 'मराठी भाषा आणि'))).toBeNull();
    expect(makeLearnState(opts(KB.LAYOUTS.inscript, '😀 😀 😀'))).toBeNull();
    // Parts that can't be encoded yield no units, so the letters around them become neighbours.
    const S = run(KB.LAYOUTS.english, 'a…b');
    expect(S.units.map((u) => u.t).join('')).toBe('ab');
  });
});

describe('learn run: speed and accuracy on a fake clock', () => {
  const en = KB.LAYOUTS.english;

  it('shows 0 WPM and 100% before any key, and 0 WPM for the first 3 seconds', () => {
    const S = run(en, 'ab cd');
    // With no keys there is nothing to divide by, so accuracy is defined as 100.
    expect(learnMetrics(S, 10_000)).toEqual({ mins: 0, wpm: 0, acc: 100, words: 0 });
    learnKey(S, 'a', 'a', 10_000);
    learnKey(S, 'b', 'b', 10_100);
    learnKey(S, ' ', ' ', 10_200);
    expect(learnMetrics(S, 13_000).wpm).toBe(0);
    // The limit is strict: exactly 3000 ms still shows 0. One ms later the single word closed by
    // its space gives 60000 / 3001 = 19.99, rounded to 20.
    expect(learnMetrics(S, 13_001).wpm).toBe(20);
  });

  it.each([
    // text, keys, elapsed ms at the end, words, wpm, acc
    ['one two', 'one two', 60_000, 2, 2, 100],
    ['one two', 'one ', 30_000, 1, 2, 100],
    ['one two', 'one', 30_000, 0, 0, 100],
    ['one', 'one', 12_000, 1, 5, 100],
    ['ab ab', 'axb axb', 6_000, 2, 20, 71.4],
    ['a', 'qwera', 60_000, 1, 1, 20],
  ])('%j typed %j in %i ms: %i words, %i WPM, %s%%', (text, keys, ms, words, wpm, acc) => {
    const S = run(en, text);
    typeKeys(S, keys, 0, 1);
    const m = learnMetrics(S, ms);
    // A word counts once its space is passed, and the last one when every unit is done, so "one"
    // of "one two" counts 0. For "axb axb", 7 keys with 2 wrong give 5 / 7 = 71.4.
    expect([m.words, m.wpm, m.acc]).toEqual([words, wpm, acc]);
  });

  it.each([
    // text, keys typed (first key at 0 ms, then 1 ms apart), end ms, words, wpm, acc, secs
    // 7 words in 33.6 s: 12.5 WPM; 6 words in 3.2 s: 112.5 WPM; 1 word in 40 s: 1.5 WPM
    ['a a a a a a a', 'a a a a a a a', 33_600, 7, 13, 100, 34],
    ['a a a a a a', 'a a a a a a', 3_200, 6, 113, 100, 3],
    ['a', 'a', 40_000, 1, 2, 100, 40],
    // 400 keys with 197 (199) wrong: 50.75 % (50.25 %)
    ['a'.repeat(203), 'x'.repeat(197) + 'a'.repeat(203), 60_000, 1, 1, 50.8, 60],
    ['a'.repeat(201), 'x'.repeat(199) + 'a'.repeat(201), 60_000, 1, 1, 50.3, 60],
    // 8 keys, 1 wrong: 87.5 %; 3 keys, 1 wrong: 66.67 %; 6 keys, 1 wrong: 83.33 %
    ['ab cd e', 'ab cd xe', 61_500, 3, 3, 87.5, 62],
    ['ab', 'xab', 122_500, 1, 0, 66.7, 123],
    ['ab cd', 'ab xcd', 59_499, 2, 2, 83.3, 59],
  ])('%j typed %j, ended at %i ms: %i words, %i WPM, accuracy %s, %i s', (text, keys, ms, words, wpm, acc, secs) => {
    const S = run(en, text);
    typeKeys(S, keys, 0, 1);
    S.end = ms;
    const m = learnMetrics(S, ms);
    // The cases sit on or near a half, where rounding order matters: 203 right of 400 is 507.5
    // thousandths, which must become 50.8. Seconds follow the same rule, so 61,500 ms gives 62 and
    // 59,499 ms gives 59.
    expect([m.words, m.wpm, m.acc, learnRecord(S, m, 'QWERTY').secs]).toEqual([words, wpm, acc, secs]);
  });

  it('a timed run that runs out counts only the words closed by a space, and stores the seconds used', () => {
    const S = makeLearnState(opts(en, 'ab cd ef', { limit: 60 }))!;
    typeKeys(S, 'ab cd e', 0, 1000);
    // The tick that finds no time left comes up to 300 ms late.
    expect(timeLeft(S, 59_999)).toBeGreaterThan(0);
    expect(timeLeft(S, 60_200)).toBeLessThan(0);
    S.end = 60_200;
    const m = learnMetrics(S, 60_200);
    // The unfinished third word doesn't count. Two words in 60,200 ms are 1.99 WPM, shown as 2,
    // and 60.2 s is stored as 60.
    expect([m.words, m.wpm, learnRecord(S, m, 'QWERTY').secs]).toEqual([2, 2, 60]);
  });

  it('measures to the end time once finished, not to now', () => {
    const S = run(en, 'ab');
    typeKeys(S, 'ab', 0, 1000);
    S.end = 30_000;
    expect(learnMetrics(S, 999_999).mins).toBe(0.5);
  });

  it('counts the time left of a timed run from the first key', () => {
    const S = makeLearnState(opts(en, 'abc', { limit: 60 }))!;
    // Before the first key no time has elapsed, whatever `now` is, so the full limit remains.
    expect(timeLeft(S, 5000)).toBe(60);
    learnKey(S, 'a', 'a', 5000);
    expect(timeLeft(S, 65_000)).toBe(0);
    expect(timeLeft(makeLearnState(opts(en, 'abc'))!, 0)).toBeNull();
  });

  it('reports the share done as a whole per cent', () => {
    const S = run(en, 'abc');
    learnKey(S, 'a', 'a', 0);
    // One of three units is 33.3 per cent; the share is floored, so 100 appears only when every
    // unit is done.
    expect(donePct(S)).toBe(33);
  });
});

describe('learn run: word help', () => {
  const en = KB.LAYOUTS.english;

  it.each([
    // unit index → word; "ab  cd" folds to "ab cd"
    [0, { from: 0, to: 2 }],
    [1, { from: 0, to: 2 }],
    [2, { from: 3, to: 5 }],
    [4, { from: 3, to: 5 }],
    [5, null],
  ])('learnWordAt(%i)', (i, w) => {
    // Index 2 is the space, so the search moves forward to unit 3, while index 4 walks back to the
    // word's start. Index 5 lies past the last unit.
    expect(learnWordAt(run(en, 'ab  cd'), i)).toEqual(w);
  });

  it('has no word when only spaces follow', () => {
    const S = run(en, 'ab');
    S.idx = 2;
    expect(learnWordAt(S, S.idx)).toBeNull();
  });

  it('costs one wrong key once per word, before the first key too, and accuracy stays within 0–100', () => {
    const S = run(en, 'ab cd');
    expect(chargeHelp(S, { from: 3, to: 5 })).toBe(true);
    expect(chargeHelp(S, { from: 3, to: 5 })).toBe(false);
    expect(chargeHelp(S, { from: 0, to: 2 })).toBe(true);
    // Help adds to `wrong` but not to `keys`. The units were marked in the order 3, 4, 0, 1, hence
    // the sort before comparing.
    expect([S.wrong, S.keys, [...S.errs].sort()]).toEqual([2, 0, [0, 1, 3, 4]]);
    expect(learnMetrics(S, 0).acc).toBe(100);
    learnKey(S, 'a', 'a', 0);
    // One key against two wrong gives (1 - 2) / 1, a negative share that is clamped to 0.
    expect(learnMetrics(S, 0).acc).toBe(0);
  });

  it('lists the helped words in the history record in the order asked', () => {
    const S = run(en, 'ab cd ef');
    chargeHelp(S, learnWordAt(S, 6)!);
    chargeHelp(S, learnWordAt(S, 0)!);
    typeKeys(S, 'ab cd ef', 0, 1000);
    S.end = 7000;
    const rec = learnRecord(S, learnMetrics(S, 7000), 'QWERTY');
    // All 8 keys were right, so both errors come from help: (8 - 2) / 8 = 75. Three words in 7 s
    // are 25.7 WPM, rounded to 26. The word order comes from the insertion order of the
    // `helpWords` set.
    expect(rec).toEqual({
      type: 'Custom text', title: 'T', lang: 'en', layout: 'QWERTY', wpm: 26, acc: 75, errors: 2, secs: 7, help: 2, helpWords: ['ef', 'ab'],
    });
    const plain = run(en, 'ab');
    expect(learnRecord(plain, learnMetrics(plain, 0), 'QWERTY')).not.toHaveProperty('help');
  });
});

describe('stored course results', () => {
  it.each([
    // stored, new, replaced
    [undefined, { wpm: 10, acc: 90 }, true],
    [{ wpm: 10, acc: 90 }, { wpm: 11, acc: 50 }, true],
    [{ wpm: 10, acc: 90 }, { wpm: 10, acc: 91 }, true],
    [{ wpm: 10, acc: 90 }, { wpm: 10, acc: 90 }, false],
    [{ wpm: 10, acc: 90 }, { wpm: 9, acc: 100 }, false],
  ])('l36 exercise: stored %j, new %j → replaced %s', (old, r, replaced) => {
    const before: L36Record = old ? { 'english:en': { ex: { '2:1': old }, pass: {} } } : {};
    // Exercise 1 is no lesson test, so the target of 20 plays no part; only the merge rule
    // decides.
    const { all } = applyL36(before, 'english', 'en', { i: 2, e: 1 }, r, 20);
    expect((all['english:en'] as { ex: Record<string, unknown> }).ex['2:1']).toEqual(replaced ? r : old);
  });

  it('keeps the other layouts and languages and passes a test once', () => {
    const other = { ex: { '0:0': { wpm: 1, acc: 1 } }, pass: { '0': 1 as const } };
    const first = applyL36({ 'remington-logical:mr': other }, 'remington', 'mr', { i: 4, e: 7 }, { wpm: 25, acc: 95 }, 25);
    expect(first.test).toEqual({ passed: true, firstPass: true });
    expect(first.all['remington-logical:mr']).toEqual(other);
    expect(first.all['remington:mr']).toEqual({ ex: { '4:7': { wpm: 25, acc: 95 } }, pass: { '4': 1 } });
    const again = applyL36(first.all, 'remington', 'mr', { i: 4, e: 7 }, { wpm: 30, acc: 96 }, 25);
    expect(again.test).toEqual({ passed: true, firstPass: false });
    // The faster result is still stored as the exercise's best, but 89.9 misses the 90 per cent
    // limit. A failed retry doesn't remove an earlier pass.
    const failed = applyL36(again.all, 'remington', 'mr', { i: 4, e: 7 }, { wpm: 40, acc: 89.9 }, 25);
    expect(failed.test).toEqual({ passed: false, firstPass: false });
    expect((failed.all['remington:mr'] as { pass: object }).pass).toEqual({ '4': 1 });
    // Only exercise index 7 is a lesson test; others return no `test` at all.
    expect(applyL36({}, 'english', 'en', { i: 0, e: 3 }, { wpm: 5, acc: 80 }, 5).test).toBeUndefined();
  });

  it.each([
    // acc, wpm, target, passed
    [90, 25, 25, true],
    [89.9, 60, 25, false],
    [100, 24, 25, false],
    [95, 26, 25, true],
  ])('lesson test at accuracy %s and %i WPM against %i WPM: passed %s', (acc, wpm, target, passed) => {
    const { all, test } = applyL36({}, 'inscript', 'hi', { i: 9, e: 7 }, { wpm, acc }, target);
    // Both limits are inclusive, and starting from an empty record makes every pass a first pass.
    expect(test).toEqual({ passed, firstPass: passed });
    expect((all['inscript:hi'] as { pass: object }).pass).toEqual(passed ? { '9': 1 } : {});
  });

  it('replaces lessonBest only by a strictly higher speed', () => {
    let best = applyLessonBest({}, 'english', 'en', 7, { wpm: 20, acc: 80 });
    // Unlike the `l36` merge, equal speed with better accuracy doesn't replace the stored result.
    best = applyLessonBest(best, 'english', 'en', 7, { wpm: 20, acc: 99 });
    expect(best).toEqual({ 'english:en:7': { wpm: 20, acc: 80 } });
    best = applyLessonBest(best, 'english', 'en', 7, { wpm: 21, acc: 50 });
    expect(best['english:en:7']).toEqual({ wpm: 21, acc: 50 });
  });

  it.each([
    [{ passed: true, firstPass: true }, 3, '✓ Test passed (95% accuracy, 22 WPM). Lesson 5 is now unlocked!'],
    [{ passed: true, firstPass: false }, 3, '✓ Test passed (95% accuracy, 22 WPM).'],
    [{ passed: true, firstPass: true }, 35, '✓ Test passed (95% accuracy, 22 WPM).'],
    [{ passed: false, firstPass: false }, 3, 'To pass this test you need 90% accuracy and 25 WPM. You got 95% and 22 WPM. Practise the exercises again and retry.'],
  ])('verdict %j of lesson index %i', (test, i, text) => {
    // The lesson index counts from 0, so index 3 is lesson 4 and unlocks lesson 5. Index 35 is the
    // last lesson and has nothing to unlock. Joining the first item of each part drops the bold
    // flags.
    expect(lessonVerdict(test, i, { wpm: 22, acc: 95 }, 25).parts.map((p) => p[0]).join('')).toBe(text);
  });
});
