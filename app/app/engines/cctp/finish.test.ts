/*
 * Checks the scoring of a finished CCTP test against figures counted by hand, from the raw keys to
 * the CSV text. The `run` helper turns a passage and a typed string into the input of
 * `cctpResult`, and one short passage with four planned mistakes serves several of the tests. The
 * helpers behind the result (speeds per minute, error classes, missed characters) are then called
 * directly with their edge cases. History trimming and the CSV export come last, the export being
 * compared as one whole string.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { buildExpected } from '../exam/expected';
import { cctpWordsExpected } from './count';
import { cctpCsv, cctpResult, csvField, dateTimeSecs, missedChar, perMinute, subClass, topChars, trimCctpHistory, type CctpRun } from './finish';

const L = KB.LAYOUTS.english;

/** A finished English run: the passage, the typed keys (ASCII keys are English key characters). */
function run(text: string, typed: string, more: Partial<CctpRun> = {}): CctpRun {
  // One build of the passage feeds both `toks`, for the word alignment, and `exp`, for the
  // character check, so the two scorings cannot disagree about what was expected.
  const main = buildExpected(L, text, true);
  return {
    title: 'Practice',
    lang: 'en',
    layout: 'QWERTY',
    target: 30,
    minutes: 1,
    backspace: true,
    start: 0,
    end: 30_000,
    limit: 60,
    typed,
    keyLog: [...typed].map((_, i) => i * 1000),
    help: [],
    toks: main.toks,
    exp: cctpWordsExpected(main.paras),
    // Wrapped in an arrow so that `render` is still called on the layout object and keeps its
    // `this`.
    render: (k) => L.render(k),
    ...more,
  };
}

// Hand count. Expected: Ab one cd, two ef three gh. (7 words)
// Typed (30 keys in 30 s): ab one cd two eg three zz gh. and a space (8 words)
// Words: Ab←ab capital, cd,←cd punctuation, ef←eg wrong, zz extra: errs 4.
//   gross 30/5/0.5 = 12; net 12 − 4/0.5 = 4; acc (8 − 3 − 1)/8 = 50 %.
// Characters: levChars 1 + 1 + 1, zz 2 + 1: errors 6 of 30; correct 24; one minute at least:
//   gross 6, net 4.8 → 5, acc 80 %. Needed 30 × 5 × 1 = 150 → NOT YET; at target 4, 20 → PASS.
const PASSAGE = 'Ab one cd, two ef three gh.';
/**
 * The closing space is the 30th key. `run` logs one key per second, so the last is at 29 s, inside
 * the 30 s test.
 */
const TYPED = 'ab one cd two eg three zz gh. ';

describe('the CCTP result', () => {
  it('works out the word figures, the character check and the analysis of a hand-counted test', () => {
    const r = cctpResult(run(PASSAGE, TYPED));
    expect({ secs: r.secs, K: r.K, words: r.words, errs: r.errs, gross: r.gross, net: r.net, acc: r.acc }).toEqual({
      secs: 30, K: 30, words: 8, errs: 4, gross: 12, net: 4, acc: 50,
    });
    const c = r.ccc;
    expect({ typed: c.typedChars, errors: c.errors, correct: c.correct, gross: c.gross, net: c.net, acc: c.acc }).toEqual({
      typed: 30, errors: 6, correct: 24, gross: 6, net: 5, acc: 80,
    });
    // `charsOk` compares correct characters with the characters needed, while `reached` compares
    // the word gross with the target. Here both fail: 24 < 150 and 12 < 30.
    expect([r.needChars, r.charsOk, r.reached]).toEqual([150, false, false]);
    expect(r.an).toEqual({ wrong: 1, cap: 1, punct: 1, missing: 0, extra: 1, spaces: 0 });
    expect(r.subs).toEqual([['Ab', 'ab'], ['cd,', 'cd'], ['ef', 'eg']]);
    // All three counts are equal and none is a digit, so the order is that of first being missed.
    expect(r.topChars).toEqual([['A', 1], [',', 1], ['f', 1]]);
    // The single bar covers 30 s and not a full minute: 30 keys / 5 / 0.5 min = 12, the same as
    // the gross speed.
    expect(r.perMinW).toEqual([12]);
    expect(r.review.map((i) => i.t)).toEqual(['sub', 'ok', 'sub', 'ok', 'sub', 'ok', 'extra', 'ok']);
    const low = cctpResult(run(PASSAGE, TYPED, { target: 4 }));
    expect([low.needChars, low.charsOk, low.reached]).toEqual([20, true, true]);
  });

  it('gives nothing typed 0 speeds, 0 % by words, 100 % by characters and NOT YET', () => {
    // `limit` has to grow with `end`, because the elapsed time is capped at the limit; with the
    // default 60 s there would be one bar instead of ten.
    const r = cctpResult(run(PASSAGE, '', { keyLog: [], end: 600_000, minutes: 10, limit: 600 }));
    // With no typed words the word accuracy is set to 0 instead of dividing by zero. The untyped
    // passage adds neither errors nor review items.
    expect([r.gross, r.net, r.acc, r.errs, r.review, r.ccc.acc, r.charsOk]).toEqual([0, 0, 0, 0, [], 100, false]);
    expect(r.perMinW).toEqual(Array(10).fill(0));
  });

  it('counts a helped word typed right as a word error, and lists every helped word', () => {
    // Token 1 (one) typed right with help; token 4 (ef) helped and typed wrong.
    const r = cctpResult(run(PASSAGE, 'Ab one cd, two eg ', { help: [1, 4] }));
    // Help is charged on words aligned as right, so "ef" typed "eg" counts once, as a
    // substitution: 1 substitution + 1 helped = 2 errors.
    expect([r.helpN, r.helpWords, r.errs]).toEqual([1, ['one', 'ef'], 2]);
    // Five words typed, less one substitution and one helped word: 3 / 5 = 60 %.
    expect(r.acc).toBe(60);
  });

  it('shows a typed Enter or Tab as an extra word or a wrong word with no text', () => {
    const r = cctpResult(run('Ab one cd', 'Ab\none\t\tcd '));
    // Each Tab is a token of its own, so two in a row give two extras.
    expect(r.review).toEqual([{ t: 'ok', e: 'Ab' }, { t: 'extra', g: 'Enter' }, { t: 'ok', e: 'one' }, { t: 'extra', g: 'Tab' }, { t: 'extra', g: 'Tab' }, { t: 'ok', e: 'cd' }]);
    // With "one" left out, the Enter is aligned with it as a substitution. A token that is not a
    // word has no text, hence the empty string.
    const sub = cctpResult(run('Ab one cd', 'Ab\ncd '));
    expect(sub.subs).toEqual([['one', '']]);
  });
});

describe('speeds per minute', () => {
  // Ten keys at each time given: ten keys in a whole minute are 2 WPM.
  it.each([
    ['a test ended after 2 min 30 s has three bars, the third over 30 s', 150_000, [0, 30_000, 61_000, 125_000, 149_000], [4, 2, 8]],
    ['a last part-minute of 0.6 s joins the minute before', 120_600, [1000, 60_500, 120_300], [2, 4]],
    ['a last part of 0.601 s has its own bar, over at least 1 s', 120_601, [1000, 120_300, 120_500], [2, 0, 240]],
    ['keys logged after time count in the last minute', 60_000, [30_000, 61_000, 90_000], [6]],
  ])('%s', (_what, ms, keys, bars) => {
    // In the second row 120,300 ms falls in a third minute that does not exist and is moved back
    // to the second: 20 keys over 60.6 s are 3.96, rounded to 4. In the third row the last 0.601 s
    // is stretched to 1 s: 20 keys / 5 × 60 = 240.
    expect(perMinute(keys.flatMap((t) => Array<number>(10).fill(t)), 0, ms)).toEqual(bars);
  });
});

describe('the error analysis', () => {
  // Capitals are tested before punctuation, and each test forgives one kind of difference.
  // "India," typed "india" differs in both, so it is a wrong word. Combining marks count as part
  // of the word, so an added vowel sign is wrong too, not punctuation.
  it.each([
    ['The', 'the', 'cap'],
    ['India,', 'india', 'wrong'],
    ['sat.', 'sat', 'punct'],
    ["don't", 'dont', 'punct'],
    ['cat', 'cot', 'wrong'],
    ['राम', 'राम', 'cap'],
    ['राम।', 'राम', 'punct'],
    ['राम', 'रामा', 'wrong'],
  ] as const)('takes %j typed %j as %s', (e, g, kind) => {
    expect(subClass(e, g)).toBe(kind);
  });

  // "inside" begins with the whole of "in", so no expected character was missed and the result is
  // null.
  it.each([
    ['cat', 'cot', 'a'],
    ['sat.', 'sat', '.'],
    ['in', 'inside', null],
    ['one', '', 'o'],
  ])('misses in %j typed %j: %j', (e, g, ch) => {
    expect(missedChar(e, g)).toBe(ch);
  });

  it('orders the characters missed most by count, the digits first among equals, at most 8', () => {
    expect(topChars(['x', '5', 'a', '1', 'x', 'a', 'b'])).toEqual([['x', 2], ['a', 2], ['1', 1], ['5', 1], ['b', 1]]);
    expect(topChars([...'abcdefghij'])).toHaveLength(8);
  });
});

describe('the history', () => {
  it('keeps the newest 50 CCTP results and every record of another kind', () => {
    const h = Array.from({ length: 60 }, (_, i) => ({ type: i % 5 === 0 ? 'GCC-TBC Speed' : 'CCTP Speed', n: i }));
    // 12 of the 60 records are of the other kind, which leaves 48 CCTP results, under the limit of
    // 50.
    expect(trimCctpHistory(h)).toBeNull();
    const more = [...h, ...Array.from({ length: 4 }, (_, i) => ({ type: 'CCTP Speed', n: 60 + i }))];
    // The newest record goes in front, since the history runs from new to old. That makes 1 + 48 +
    // 4 = 53 CCTP results, so the last three, 61 to 63, drop out.
    const kept = trimCctpHistory([{ type: 'CCTP Speed', n: -1 }, ...more])!;
    expect(kept.filter((r) => r.type === 'CCTP Speed')).toHaveLength(50);
    expect(kept.filter((r) => r.type !== 'CCTP Speed')).toHaveLength(12);
    expect(kept[0].n).toBe(-1);
    // 48 CCTP results in the first 60, the new one before them and the next one make 50.
    expect(kept.at(-1)!.n).toBe(60);
  });
});

describe('the CSV export', () => {
  // An apostrophe goes before a first character that could make a spreadsheet read the cell as a
  // formula. An equals sign further in, even after one space, leaves the text as it is.
  it.each([
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+91', `"'+91"`],
    ['-2', `"'-2"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\t=1+1', `"'\t=1+1"`],
    ['\r=1+1', `"'\r=1+1"`],
    ['a=b', '"a=b"'],
    [' =1', '" =1"'],
    [undefined, '""'],
    [12, '"12"'],
  ])('writes the field %j as %j', (v, want) => {
    expect(csvField(v)).toBe(want);
  });

  it('writes quoted fields, CR LF between lines, a byte order mark and no last line end', () => {
    // Months count from 0, so 11 is December. The date is built and formatted in local time, so
    // the expected text holds in every time zone.
    const now = new Date(2026, 11, 5, 14, 30, 15);
    const r = cctpResult(run(PASSAGE, TYPED, { title: 'Tom "&" <Jerry>' }));
    const csv = cctpCsv(r, { name: 'Asha "A"\nKale', batch: '=SUM(A1)', now });
    // The expected CSV below calls `dateTimeSecs` itself, so this line is what pins the date
    // format.
    expect(dateTimeSecs(now)).toMatch(/^05 Dec 2026, 02:30:15 pm$/);
    // Comparing the whole string fixes the row order as well. The line break inside the name stays
    // a bare LF within its quotes, while rows are parted by CR LF.
    expect(csv).toBe(
      '\uFEFF' +
        [
          '"Field","Value"',
          '"Name","Asha ""A""\nKale"',
          `"Batch","'=SUM(A1)"`,
          `"Date","${dateTimeSecs(now)}"`,
          '"Passage","Tom ""&"" <Jerry>"',
          '"Language","English"',
          '"Duration (min)","1"',
          '"Benchmark WPM","30"',
          '"Typed characters","30"',
          '"Error characters","6"',
          '"NWPM","5"',
          '"Gross WPM (characters)","6"',
          '"Accuracy % (characters)","80"',
          '"Correct characters","24"',
          '"Characters needed","150"',
          '"Character errors","6"',
          '"Result (characters)","NOT YET"',
          '"Gross WPM","12"',
          '"Net WPM (estimate)","4"',
          '"Accuracy %","50"',
          '"Word errors","4"',
          '"Wrong words","1"',
          '"Capital mistakes","1"',
          '"Punctuation mistakes","1"',
          '"Missing words","0"',
          '"Extra words","1"',
          '"Keystrokes","30"',
          '"Minute 1 gross WPM","12"',
          '"Error: should be ""Ab""","typed ""ab"""',
          '"Error: should be ""cd,""","typed ""cd"""',
          '"Error: should be ""ef""","typed ""eg"""',
        ].join('\r\n'),
    );
  });
});
