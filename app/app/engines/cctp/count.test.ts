/*
 * Pins the CCTP count from two sides: worked cases for `cctpCount`, the word cutting and
 * `levChars`, then random edits that hold the incremental `CctpCounter` to a full recount. The
 * worked cases carry the rules; the random ones only check that both ways agree. The last test
 * covers what a recount cannot show, the range of words whose marks may have changed.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { CctpCounter, cctpCount, cctpTypedText, cctpWordsExpected, levChars } from './count';

const W = (s: string) => s.split(' ');

describe('the CCTP character count', () => {
  // The end column decides between a wrong word and a skipped one. After "A C ", ending at column
  // 2 or 3 costs one edit either way, and 2 wins as the nearest to two typed words. After "A C D
  // ", column 4 costs 1 against 2 for column 3, so B becomes a skip.
  it.each([
    // expected, typed, state, cur, errors
    ['A B C D', '', [], 0, 0],
    ['A B C D', 'A', [], 0, 0], // the word being typed takes no part
    ['A B C D', 'A C ', ['ok', 'bad'], 2, 1], // C against B costs levChars(C, B); C is now
    ['A B C D', 'A C D ', ['ok', 'bad', 'ok', 'ok'], 4, 2], // B skipped: 1 + the space
    ['A B C', 'A X B ', ['ok', 'ok'], 2, 2], // X extra: 1 + the space
    ['A B', 'A B C D ', ['ok', 'ok'], 2, 4], // typing past the end: extra words
    ['The cat sat.', 'The cta sat. ', ['ok', 'bad', 'ok'], 3, 2], // a swap is two edits
  ] as const)('%s typed %j marks %j, now %i, %i error characters', (exp, typed, state, cur, errors) => {
    const c = cctpCount(W(exp), typed);
    expect({ state: c.state, cur: c.cur, errors: c.errors }).toEqual({ state, cur, errors });
  });

  it('counts every typed character, the unfinished word too, and divides by at least one minute', () => {
    const blank = cctpCount(W('A B'), '');
    expect([blank.gross, blank.net, blank.acc, blank.typedChars]).toEqual([0, 0, 100, 0]);
    const first = cctpCount(W('Alphabet B'), 'Alphabe', 0.2);
    expect([first.done, first.typedChars, first.errors, first.gross]).toEqual([0, 7, 0, 1]);
    // 100 characters after 30 seconds: gross 20.
    const hundred = cctpCount(W('x'.repeat(99) + ' y'), 'x'.repeat(99) + ' ', 0.5);
    expect([hundred.typedChars, hundred.gross, hundred.net, hundred.acc, hundred.mins]).toEqual([100, 20, 20, 100, 1]);
    // 2 minutes: 50 correct of 60 typed.
    const later = cctpCount(W('aaaa bbbb'), 'aaaa cccccccccc ' + 'z'.repeat(44), 2);
    // 4 + 1 + 10 + 1 + 44 characters; the z run is unfinished, so it counts as typed but costs
    // nothing. Turning ten c's into "bbbb" costs 10, which leaves 50 correct: 50 / 5 / 2 = 5 net.
    expect(later.typedChars).toBe(60);
    expect(later.errors).toBe(10);
    expect([later.gross, later.net, later.acc]).toEqual([6, 5, 83.3]);
  });

  it('never aligns a typed word with an expected word more than 40 words on', () => {
    const exp = Array.from({ length: 60 }, (_, i) => `w${i}`);
    // One finished word gives a table of 41 expected words, w0 to w40, so w45 has no column in it.
    const far = cctpCount(exp, 'w45 ');
    expect([far.state, far.cur]).toEqual([['bad'], 1]);
    expect(far.errors).toBe(levChars('w45', 'w0'));
  });

  it('takes the Remington visarga (a colon after Devanagari) and digits by value as the word', () => {
    const L = KB.LAYOUTS.remington;
    const exp = cctpWordsExpected(['वह स्वतः १० बजे आया।']);
    // The closing space finishes the last word; without it that word would stay out of the
    // alignment and `cur` would stop at 4.
    const keys = exp.map((w) => KB.encodeText(L, w).units.map((u) => u.keys).join('')).join(' ') + ' ';
    const typed = cctpTypedText(keys, (k) => L.render(k));
    expect(typed).toContain('स्वत:');
    const c = cctpCount(exp, typed);
    expect([c.errors, c.state.every((m) => m === 'ok'), c.cur]).toEqual([0, true, 5]);
    expect(cctpCount(['10'], '१० ').errors).toBe(0);
    // A colon after a Latin letter stays a colon.
    expect(cctpCount(['Note:'], 'Noteः ').errors).toBe(1);
  });

  it('cuts the passage and the typing into words as the screen shows them', () => {
    expect(cctpWordsExpected(['  One  two\tthree ', 'four'])).toEqual(['One', 'two', 'three', 'four']);
    expect(cctpWordsExpected(['\u0915\u093C'])).toEqual(['\u0915\u093C'.normalize('NFC')]);
    expect(cctpTypedText('ab  c\td\n', (k) => k.toUpperCase())).toBe('AB  C\tD\n');
  });
});

describe('levChars', () => {
  // Lengths are in code points: the emoji, two UTF-16 units, is one deletion, and so is the
  // dropped vowel sign.
  it.each([
    ['', 'abc', 3],
    ['kitten', 'sitting', 3],
    ['cat', 'cta', 2],
    ['नमस्ते', 'नमस्त', 1],
    ['😀a', 'a', 1],
  ])('%j to %j is %i', (a, b, n) => {
    expect(levChars(a, b)).toBe(n);
  });
});

describe('the count kept up to date key by key', () => {
  // A small seeded source, so a failure can be replayed.
  const rng = (seed: number) => () => ((seed = (seed * 1103515245 + 12345) >>> 0) / 2 ** 32);
  // Several entries are pairs that must compare equal: composed and decomposed é, colon and
  // visarga, Latin and Devanagari digits.
  const VOCAB = ['the', 'cat', 'sat', 'on', 'a', 'mat', 'cafe\u0301', 'caf\u00e9', 'स्वत:', 'स्वतः', '10', '१०', 'Note:', 'mat.'];
  const GAPS = [' ', ' ', ' ', '  ', '\t', '\n', '\u00a0'];

  it.each([1, 2, 3, 4, 5, 6])('gives what a full recount gives after every edit (seed %i)', (seed) => {
    const r = rng(seed);
    const pick = <T,>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)];
    // Typed words are normalised by the counter but expected ones are not, so they must arrive in
    // NFC.
    const exp = Array.from({ length: 30 + Math.floor(r() * 60) }, () => pick(VOCAB).normalize('NFC'));
    const counter = new CctpCounter(exp);
    let text = '';
    for (let step = 0; step < 700; step++) {
      const roll = r();
      if (roll < 0.55) {
        // Type on: mostly the next expected word, sometimes another, a typo or a gap.
        const next = exp[Math.min(exp.length - 1, text.split(/\s+/).length - 1)] ?? 'x';
        const w = r() < 0.7 ? next : r() < 0.5 ? pick(VOCAB) : next.slice(1) + 'q';
        text += r() < 0.15 ? w.slice(0, 1 + Math.floor(r() * w.length)) : w + pick(GAPS);
      } else if (roll < 0.85) {
        // Backspaces, sometimes over a whole word and its gap.
        text = text.slice(0, Math.max(0, text.length - 1 - Math.floor(r() * (r() < 0.2 ? 12 : 2))));
      } else if (roll < 0.97 && text.length) {
        // An edit inside the text, as in the ISM box: a cut, an insertion or both.
        const at = Math.floor(r() * text.length);
        const cut = Math.floor(r() * 6);
        text = text.slice(0, at) + (r() < 0.6 ? pick(VOCAB) + pick(GAPS) : '') + text.slice(at + cut);
      } else text = r() < 0.5 ? '' : pick(GAPS) + text;
      counter.update(text);
      // Runs from 0 to 6.99, so the figures are compared both under the one-minute floor and above
      // it.
      const mins = step / 100;
      expect(counter.result(mins), `step ${step}: ${JSON.stringify(text)}`).toEqual(cctpCount(exp, text, mins));
    }
  });

  it('reports the words whose marks changed, and nothing when only the word being typed changed', () => {
    const counter = new CctpCounter(W('A B C D E F'));
    counter.update('A B ');
    expect(counter.takeChanged()).toEqual([0, 2]);
    counter.update('A B C');
    // Reading the range empties it, and an unfinished C leaves the alignment alone, so the empty
    // form comes back.
    expect(counter.takeChanged()).toEqual([0, -1]);
    counter.update('A B X ');
    const [from, to] = counter.takeChanged();
    // The range may be wider than needed, but it must take in word 2, newly marked, and word 3,
    // now due.
    expect(from).toBeLessThanOrEqual(2);
    expect(to).toBeGreaterThanOrEqual(3);
    expect(counter.mark(2)).toBe(2);
  });
});
