/*
 * Checks that `trimPassage` shortens a text only at sentence ends, and which spaces, line breaks
 * and marks survive the cut.
 */
import { describe, expect, it } from 'vitest';
import { trimPassage } from './trim';

/** A sentence of n words ending in its mark. */
const S = (n: number, w = 'w', mark = '.') => Array.from({ length: n }, () => w).join(' ') + mark;

describe('trimPassage', () => {
  // In the first row 150 words are below 200, so the next sentence is taken whole and the count
  // reaches 230; the last five words are dropped. A missing or zero target returns before the text
  // is split, which is why those rows keep their blank lines and outer spaces.
  it.each([
    ['the sentence that reaches the target is kept whole', `${S(150)} ${S(80)} ${S(5)}`, 200, `${S(150)} ${S(80)}`],
    ['the cut ends with the paragraph that reached the target', `${S(150)}\n${S(80, 'x')} ${S(10)}\n${S(5)}`, 200, `${S(150)}\n${S(80, 'x')}`],
    ['a paragraph without a full stop is one sentence', 'a b c d', 2, 'a b c d'],
    ['a short passage is kept whole, blank lines folded', 'A b.\n\n\n  C d.  ', 200, 'A b.\nC d.'],
    ['full stops at the start of a paragraph are dropped', '.. A b. C d.', 2, 'A b.'],
    ['the danda ends a sentence', 'क ख। ग घ।', 2, 'क ख।'],
    ['a run of marks ends one sentence', 'a b... c d.', 2, 'a b...'],
    ['the sentences keep their own spaces', 'A b.  C d. E f.', 4, 'A b.  C d.'],
    ['target 0 leaves the text as it is', ' A b.\n\nC ', 0, ' A b.\n\nC '],
    ['no target leaves the text as it is', 'A b.\n\nC', undefined, 'A b.\n\nC'],
  ])('%s', (_n, text, target, want) => {
    expect(trimPassage(text, target)).toBe(want);
  });
});
