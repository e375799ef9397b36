// Marks counted by hand from the marking rules, for small passages on the real layouts:
// every mistake kind, the end of the typing, help, alternative keys, the pass boundary and
// the rounding of every figure.
import { describe, expect, it } from 'vitest';
import { KB, type KeyboardLayout } from '../../kb';
import { buildExpected } from './expected';
import { scoreExam } from './scoring';
import { speedResult, type SpeedRun } from './speed';

const EN = KB.LAYOUTS.english;
/**
 * In milliseconds, like `end` and `o.ms`, whereas `limit` in the run is in seconds.
 */
const START = 5_000_000;

/**
 * Takes one attempt through the whole chain: buildExpected cuts the passage for layout L,
 * scoreExam aligns the typed keys with it, and speedResult turns the counts into marks and speeds.
 * `typed` holds layout keys, not display text, which is why the Remington row types "vArk jwi!"
 * for आता रूप।. With the default of 60,000 ms, gross speed equals the number of typed words.
 */
function marks(passage: string, typed: string, o: { L?: KeyboardLayout; help?: number[]; ms?: number; minutes?: number } = {}) {
  const L = o.L ?? EN;
  // `help` holds token indices, not word numbers: in P, 2 means "cat", because the Tab is token 0
  // and "The" is token 1.
  const run: SpeedRun = {
    name: '',
    batch: '',
    kind: 'GCC-TBC',
    title: 't',
    lang: 'English',
    layout: 'QWERTY',
    target: 30,
    minutes: o.minutes ?? 10,
    start: START,
    end: START + (o.ms ?? 60_000),
    limit: (o.minutes ?? 10) * 60,
    help: o.help ?? [],
  };
  const r = speedResult(scoreExam(typed, buildExpected(L, passage).toks), run);
  const { sub, extra, omit, incomplete, spaces, help } = r.c;
  // The counts are laid flat beside the figures so that one toEqual covers both. `ok` is left out,
  // so a row names only mistakes and results.
  return { sub, extra, omit, incomplete, spaces, help, mistakes: r.mistakes, marks: r.marks, words: r.words, gross: r.gross, net: r.net, acc: r.acc, passed: r.passed };
}

/** Hand count; every kind not named is 0. */
const want = (m: Partial<ReturnType<typeof marks>>) => ({ sub: 0, extra: 0, omit: 0, incomplete: 0, spaces: 0, help: 0, passed: true, ...m });

// Tokens: 0 Tab, 1 The, 2 cat, 3 sat., 4 Enter, 5 Tab, 6 A, 7 dog, 8 ran.
const P = 'The cat sat.\nA dog ran.';
/**
 * Numbered words are all different, so the alignment cannot pair a word with a repeat of it
 * elsewhere: words(3) is "w0 w1 w2". As a passage, n words make n + 1 tokens because of the Tab,
 * so words(23) left untyped gives 24 mistakes.
 */
const words = (n: number, w = 'w') => Array.from({ length: n }, (_, i) => `${w}${i}`).join(' ');
/** w0 to w29 with w1 after two spaces, x for w2, w4 left out, w29 twice, then `zz` extra words. */
const mixed = (zz: number) => '\tw0  w1 x w3 ' + words(25).replace(/w(\d+)/g, (_, d) => `w${Number(d) + 5}`) + ' w29' + ' zz'.repeat(zz);

describe('marks by hand, one minute unless stated', () => {
  // In these rows marks are 40 less the mistakes and stop at 0, so 45 mistakes still give 0. Extra
  // spaces and untyped tokens cost marks but leave net speed alone. In the 24-mistake mixed row,
  // 50 typed words less 1 wrong, 1 omitted and 21 extra give net 27, while accuracy leaves the
  // omission out: 28 of 50 is 56. An omitted word, or an Enter or Tab too many or too few,
  // therefore lowers net but keeps accuracy at 100. Swapped words count as two wrong words, not
  // one extra and one omitted, because scoreExam tries the diagonal step first when costs tie.
  it.each([
    ['typed exactly, no final Enter', P, '\tThe cat sat.\n\tA dog ran.', {}, want({ mistakes: 0, marks: 40, words: 6, gross: 6, net: 6, acc: 100 })],
    ['one final Enter is allowed', P, '\tThe cat sat.\n\tA dog ran.\n', {}, want({ mistakes: 0, marks: 40, words: 6, gross: 6, net: 6, acc: 100 })],
    ['a second final Enter is extra', P, '\tThe cat sat.\n\tA dog ran.\n\n', {}, want({ extra: 1, mistakes: 1, marks: 39, words: 6, gross: 6, net: 5, acc: 100 })],
    ['a skipped word is omitted', P, '\tThe sat.\n\tA dog ran.', {}, want({ omit: 1, mistakes: 1, marks: 39, words: 5, gross: 5, net: 4, acc: 100 })],
    ['the last word left is not typed, not omitted', P, '\tThe cat sat.\n\tA dog', {}, want({ incomplete: 1, mistakes: 1, marks: 39, words: 5, gross: 5, net: 5, acc: 100 })],
    // The final Enter is dropped, so the Enter of the passage is not typed with the rest.
    ['stopped after the first paragraph and its Enter', P, '\tThe cat sat.\n', {}, want({ incomplete: 5, mistakes: 5, marks: 35, words: 3, gross: 3, net: 3, acc: 100 })],
    ['wrong case and a missing full stop', P, '\tthe cat sat\n\tA dog ran.', {}, want({ sub: 2, mistakes: 2, marks: 38, words: 6, gross: 6, net: 4, acc: 66.7 })],
    ['two words swapped are two wrong words', P, '\tThe sat. cat\n\tA dog ran.', {}, want({ sub: 2, mistakes: 2, marks: 38, words: 6, gross: 6, net: 4, acc: 66.7 })],
    ['a word typed twice: one extra', P, '\tThe cat cat sat.\n\tA dog ran.', {}, want({ extra: 1, mistakes: 1, marks: 39, words: 7, gross: 7, net: 6, acc: 85.7 })],
    ['an Enter in place of a space is extra', P, '\tThe cat\nsat.\n\tA dog ran.', {}, want({ extra: 1, mistakes: 1, marks: 39, words: 6, gross: 6, net: 5, acc: 100 })],
    ['the second Tab forgotten', P, '\tThe cat sat.\nA dog ran.', {}, want({ omit: 1, mistakes: 1, marks: 39, words: 6, gross: 6, net: 5, acc: 100 })],
    ['both paragraphs run together', P, '\tThe cat sat. A dog ran.', {}, want({ omit: 2, mistakes: 2, marks: 38, words: 6, gross: 6, net: 4, acc: 100 })],
    ['a Tab where a word is due', P, '\tThe\tsat.\n\tA dog ran.', {}, want({ sub: 1, mistakes: 1, marks: 39, words: 5, gross: 5, net: 4, acc: 100 })],
    ['extra spaces after Tab, between words and before Enter; the last one free', P, '\t The  cat sat. \n\tA dog ran. ', {}, want({ spaces: 3, mistakes: 3, marks: 37, words: 6, gross: 6, net: 6, acc: 100 })],
    ['a space before a Tab is free', P, '\tThe cat sat.\n\tA dog \tran.', {}, want({ extra: 1, mistakes: 1, marks: 39, words: 6, gross: 6, net: 5, acc: 100 })],
    ['nothing typed: every token not typed', P, '', {}, want({ incomplete: 9, mistakes: 9, marks: 31, words: 0, gross: 0, net: 0, acc: 0 })],
    ['a helped word typed right costs one help mistake', P, '\tThe cat sat.\n\tA dog ran.', { help: [2] }, want({ help: 1, mistakes: 1, marks: 39, words: 6, gross: 6, net: 5, acc: 83.3 })],
    ['a helped word typed wrong is a wrong word only', P, '\tThe cot sat.\n\tA dog ran.', { help: [2] }, want({ sub: 1, mistakes: 1, marks: 39, words: 6, gross: 6, net: 5, acc: 83.3 })],
    ['a helped word left untyped is not typed only', P, '\tThe cat sat.\n\tA dog', { help: [8] }, want({ incomplete: 1, mistakes: 1, marks: 39, words: 5, gross: 5, net: 5, acc: 100 })],
    ['curly quotes and the en dash typed as plain keys', 'It’s “fine” – yes.', '\tIt\'s "fine" - yes.', {}, want({ mistakes: 0, marks: 40, words: 4, gross: 4, net: 4, acc: 100 })],
    ['Remington: आ by its other keys, रू by its two keys', 'आता रूप।', '\tvArk jwi!', { L: KB.LAYOUTS.remington }, want({ mistakes: 0, marks: 40, words: 2, gross: 2, net: 2, acc: 100 })],
    ['24 mistakes pass with 16 marks', words(23), '', {}, want({ incomplete: 24, mistakes: 24, marks: 16, words: 0, gross: 0, net: 0, acc: 0 })],
    ['25 mistakes fail with 15 marks', words(24), '', {}, want({ incomplete: 25, mistakes: 25, marks: 15, words: 0, gross: 0, net: 0, acc: 0, passed: false })],
    ['45 mistakes give 0 marks', words(44), '', {}, want({ incomplete: 45, mistakes: 45, marks: 0, words: 0, gross: 0, net: 0, acc: 0, passed: false })],
    // One extra space, one wrong word (x), one omitted (w4), then the last word again and zz words extra.
    ['mixed kinds: 24 mistakes pass', words(30), mixed(20), {}, want({ spaces: 1, sub: 1, omit: 1, extra: 21, mistakes: 24, marks: 16, words: 50, gross: 50, net: 27, acc: 56 })],
    ['mixed kinds: 25 mistakes fail', words(30), mixed(21), {}, want({ spaces: 1, sub: 1, omit: 1, extra: 22, mistakes: 25, marks: 15, words: 51, gross: 51, net: 27, acc: 54.9, passed: false })],
  ])('%s', (_n, passage, typed, o, counted) => {
    // The whole object is compared, so a mistake booked under a second kind fails the row too. The
    // help rows rely on this: a helped word typed wrong must show sub 1 and help 0.
    expect(marks(passage, typed, o)).toEqual(counted);
  });
});

describe('figures over time, rounded halves up', () => {
  const thirtyFive = words(35);
  // 4:40 is 280 s, or 4.667 minutes, so 35 words give 7.5 and show as 8. In the second row the
  // last word is wrong: gross is 36 / 4.667 = 7.7, net is 35 / 4.667 = 7.5, and both show as 8.
  // Times under a second count as one second, which makes 3 words 180 a minute. One right of
  // sixteen is 6.25 per cent, shown as 6.3.
  it.each([
    // name, passage, typed, ms, minutes, gross, net, acc
    ['35 words in 4:40 is 7.5 a minute', thirtyFive, '\t' + thirtyFive, 280_000, 10, 8, 8, 100],
    ['35 of 36 right in 4:40: net 7.5', words(36), '\t' + words(35) + ' x', 280_000, 10, 8, 8, 97.2],
    ['3 words in 40 s is 4.5 a minute', P, '\tThe cat sat.', 40_000, 10, 5, 5, 100],
    ['half a second counts as one second', P, '\tThe cat sat.', 500, 10, 180, 180, 100],
    ['no time at all counts as one second', P, '\tThe cat sat.', 0, 10, 180, 180, 100],
    ['past the limit counts the limit', P, '\tThe cat sat.', 200_000, 3, 1, 1, 100],
    ['one right of sixteen is 6.25 per cent', words(16), '\tw0' + ' x'.repeat(15), 60_000, 10, 16, 1, 6.3],
  ])('%s', (_n, passage, typed, ms, minutes, gross, net, acc) => {
    // Only the three figures are compared, because rows that type just the first paragraph of P
    // also leave five tokens untyped, and those change marks and mistakes but not these figures.
    expect(marks(passage, typed, { ms, minutes })).toMatchObject({ gross, net, acc });
  });

  it('201 right of 400 is 50.25 per cent, shown as 50.3', () => {
    // Words w201 to w399 are typed as "x", which matches none of them. Both sides have 401 tokens,
    // so each "x" becomes one wrong word: 199 in all, with none extra or omitted.
    const typed = '\t' + Array.from({ length: 400 }, (_, i) => (i < 201 ? `w${i}` : 'x')).join(' ');
    expect(marks(words(400), typed)).toMatchObject({ words: 400, sub: 199, acc: 50.3 });
  });
});
