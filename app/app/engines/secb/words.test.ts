/*
 * Pins how typed answers are compared with their models: which words `diff` reports as wrong,
 * missing or extra, what `sim` makes of that count, and which characters are folded beforehand.
 * The expected lists fix the tie-breaking too, so a change in the order of the walk back fails
 * here even when the distance stays the same.
 */
import { describe, expect, it } from 'vitest';
import { diff, sim, squash, words } from './words';

const W = (e: string, g: string) => ({ t: 'Wrong word', e, g });
const M = (e: string) => ({ t: 'Missing word', e, g: '' });
const X = (g: string) => ({ t: 'Extra word', e: '', g });

describe('diff', () => {
  // Several rows have more than one cheapest answer. For "x y" against "y x", two replacements
  // cost 2, and so do one missing plus one extra word; the diagonal preference picks the
  // replacements. For "a b c d" against "a b x", d is paired with x first, which leaves c missing.
  it.each([
    ['same text', 'one two three', 'one two three', []],
    ['a word left out between matches is one missing word', 'one two three', 'one three', [M('two')]],
    ['swapped neighbours are two wrong words', 'x y', 'y x', [W('x', 'y'), W('y', 'x')]],
    ['an extra word', 'one two', 'one two two', [X('two')]],
    ['nothing typed: every word missing', 'a b c', '', [M('a'), M('b'), M('c')]],
    ['only typed words: every word extra', '', 'a b', [X('a'), X('b')]],
    ['case counts', 'Pune office', 'pune office', [W('Pune', 'pune')]],
    ['punctuation counts', 'Dear Sir,', 'Dear Sir', [W('Sir,', 'Sir')]],
    ['white space of any kind does not count', 'one two three', '  one\t\ttwo\n three ', []],
    ['typographic quotes fold to straight ones', 'it\'s "good"', 'it’s “good”', []],
    ['an en dash in the model is the typed hyphen', 'नगर – ४४० ००१', 'नगर - ४४० ००१', []],
    ['every dash a keyboard cannot type folds', 'a\u2010b c\u2011d e\u2012f g\u2014h \u2212 5 i\u2015j k\uFF0Dl', 'a-b c-d e-f g-h - 5 i-j k-l', []],
    ['a dash typed (as Word puts it) where the model has a hyphen', 'Nashik - 422 001, clerk-typist', 'Nashik – 422 001, clerk\u2011typist', []],
    ['a wrong word keeps the dash its text wrote', 'Pune–Mumbai road', 'Pune-Mumbay road', [W('Pune–Mumbai', 'Pune-Mumbay')]],
    ['a dash is still a word of its own', 'Nashik – 422 001', 'Nashik 422 001', [M('–')]],
    ['walking back from the end: the last word is the wrong one, the earlier one missing', 'a b c d', 'a b x', [M('c'), W('d', 'x')]],
  ])('%s', (_name, e, g, ops) => {
    const r = diff(e, g);
    expect(r.ops).toEqual(ops);
    expect(r.n).toBe(ops.length);
  });

  // Both look like é, but one is a single code point and the other an e with a combining accent,
  // so the word counts as wrong.
  it('no Unicode normalisation: composed and decomposed forms differ', () => {
    expect(diff('caf\u00e9', 'cafe\u0301').n).toBe(1);
  });
});

describe('sim', () => {
  // "a b" against "a b c d" has two extra words over the longer count of four: 1 - 2/4 = 0.5.
  it.each([
    ['', '', 1],
    ['  ', '', 1],
    ['a b c d', 'a b c d', 1],
    ['a b c d', 'a b x d', 0.75],
    ['a b', 'a b c d', 0.5],
    ['a b c', '', 0],
  ])('sim(%j, %j) = %d', (x, y, want) => expect(sim(x, y)).toBeCloseTo(want, 10));
});

describe('folding', () => {
  it('squash folds runs of white space and trims, and dashes to the hyphen; words cuts at them', () => {
    expect(squash('  To\u00a0 the\t\nManager ')).toBe('To the Manager');
    expect(squash('Nagpur \u2013 440\u2014001 \u2212')).toBe('Nagpur - 440-001 -');
    expect(words(' a  b\tc\n')).toEqual(['a', 'b', 'c']);
    expect(words('   ')).toEqual([]);
  });
});
