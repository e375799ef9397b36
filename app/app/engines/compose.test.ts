/*
 * Checks the path a word takes through the compose helpers: cut out before the caret, turned back
 * into layout keys, rendered again after a further key, and put in place from a safe cluster
 * boundary. The round trip runs over real content on both Remington key orders; the other cases
 * are small strings with fixed results.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../content';
import { KB } from '../kb';
import { clusterStart, keysOfWord, WORD_MAX, wordBefore, wordEdit } from './compose';

const R = KB.LAYOUTS.remington;
const RL = KB.LAYOUTS['remington-logical'];

describe('typing a word through a layout in a text box', () => {
  it('takes up the word at the caret: the run after the last white space, never a cut-off run', () => {
    expect(wordBefore('दोन दिवसां')).toBe('दिवसां');
    expect(wordBefore('दोन ')).toBe('');
    expect(wordBefore('a\tकि')).toBe('कि');
    expect(wordBefore('कि')).toBe('कि');
    expect(wordBefore('क'.repeat(WORD_MAX))).toBe('क'.repeat(WORD_MAX));
    // After 48 steps a letter still stands before the cut, so the run is refused whole and not
    // handed over as its last 48 letters.
    expect(wordBefore('क'.repeat(WORD_MAX + 1))).toBe('');
  });

  it('gives a typed word back as keys only when the layout renders exactly that word', () => {
    // Every word of the Marathi and Hindi Section B texts that the layouts can type comes back whole.
    const bank = createContent().secbBank!;
    const words = new Set<string>();
    for (const lang of ['mr', 'hi'] as const) {
      for (const x of bank('EMAIL', '30', lang)) for (const w of `${x.subject} ${x.body}`.split(/\s+/)) words.add(w);
      for (const x of bank('LETTER', '30', lang)) for (const l of x.lines) for (const w of (l.t ?? '').split(/\s+/)) words.add(w);
    }
    let back = 0;
    for (const w of words) {
      for (const L of [R, RL]) {
        const keys = keysOfWord(w, L);
        if (keys === null) continue;
        expect(L.render(keys)).toBe(w);
        back++;
      }
    }
    // A null result is skipped above, so without this floor the loop would also pass if no word
    // came back at all.
    expect(back).toBeGreaterThan(1000);
    // Text the layout has no keys for, or no Devanagari at all, is never taken up.
    for (const w of ['(टनांमध्ये)', 'hr@x.in', ',', '', 'क'.repeat(WORD_MAX + 1)]) expect(keysOfWord(w, R)).toBeNull();
    // The two key orders give different keys for the same word.
    expect(keysOfWord('कि', R)).toBe('fd');
    expect(keysOfWord('कि', RL)).toBe('df');
  });

  it('grows the shown word at its end when it can, else shows it anew', () => {
    expect(wordEdit('द', 'nk', R)).toEqual({ text: 'दा', append: 'ा' });
    // The added key turns ा into ो, so the new text no longer starts with the old one and cannot
    // just be appended to.
    expect(wordEdit('दा', 'nks', R)).toEqual({ text: 'दो', append: null });
    expect(wordEdit('ि', 'fn', R)).toEqual({ text: 'दि', append: null });
    // An empty append means nothing to add, which differs from null, where the whole word is
    // replaced.
    expect(wordEdit('', '|', R)).toEqual({ text: '', append: '' });
  });

  it('replaces from where a cluster begins: never before a sign, never right after a virama', () => {
    // In क्ष at 2, the virama before ष moves the place to 1; the virama itself is a mark, which
    // moves it on to 0.
    const cases: [string, number, number][] = [
      ['x ि', 2, 1],
      ['x दा', 2, 2],
      ['क्ष', 2, 0],
      ['कि', 1, 0],
      ['ab', 1, 1],
      ['ि', 0, 0],
    ];
    for (const [text, i, want] of cases) expect([text, clusterStart(text, i)]).toEqual([text, want]);
  });
});
