/*
 * Pins down the word help functions that need no page: the cards of a word, its key markup, the
 * animation steps, the note and the exam word due now. The cases use the real layouts from KB, so
 * a changed taught key or key name fails here just as a changed function does. Each function
 * returns plain data or a markup string, which is compared directly.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../kb';
import type { ExpectedToken } from './exam/expected';
import { animSteps, examWordIndex, helpNoteHTML, wordCards, wordKeysHTML } from './wordhelp';

describe('word cards', () => {
  it('gives one card per unit with the taught keys and fingers only', () => {
    // आ is taught as "vk" on Remington although "vA" is accepted too.
    expect(wordCards(KB.LAYOUTS.remington, 'आ')).toEqual([
      { label: 'आ', keys: [{ key: 'v', name: 'V', finger: 'Left index', shift: false }, { key: 'k', name: 'K', finger: 'Right middle', shift: false }] },
    ]);
    expect(wordCards(KB.LAYOUTS.english, 'Hi')[0].keys).toEqual([{ key: 'H', name: 'Shift + H', finger: 'Right index', shift: true }]);
  });

  it('says so when the word cannot be typed, and leaves out untypable parts', () => {
    expect(wordKeysHTML(KB.LAYOUTS.english, 'मराठी')).toBe('<p class="muted">This word cannot be typed with QWERTY.</p>');
    // The "…" has no unit, so it gets no card and "b" moves up to index 1. Card indices therefore
    // count typable units, not characters.
    expect(wordCards(KB.LAYOUTS.english, 'a…b').map((c) => c.label)).toEqual(['a', 'b']);
    expect(wordKeysHTML(KB.LAYOUTS.english, 'a<b')).toContain('&lt;');
  });
});

describe('key animation steps', () => {
  it('numbers the keys of a two-key unit and lights Shift of the other hand', () => {
    const steps = animSteps(KB.LAYOUTS.remington, 'आ');
    expect(steps.map((s) => [s.k, s.n, s.mark, s.shift])).toEqual([[1, 2, 'v', null], [2, 2, 'k', null]]);
    expect(steps[0].line).toBe('<b>Step 1 of 2</b> · <span class="deva">आ</span> (key 1 of 2) → press <b>V</b> · Left index finger');
    expect(steps[1].line).toContain('(key 2 of 2)');
    const shifted = animSteps(KB.LAYOUTS.english, 'A?');
    // The mark is the unshifted key: "?" lights "/", and since that key belongs to the right hand,
    // Shift is the left one.
    expect(shifted.map((s) => [s.mark, s.shift])).toEqual([['a', 'SHR'], ['/', 'SHL']]);
    expect(shifted[0].line).toBe('<b>Step 1 of 2</b> · <span>A</span> → press <b>Shift + A</b> · Left little finger + Shift with the right little finger');
  });

  it('has no steps for an untypable word', () => {
    expect(animSteps(KB.LAYOUTS.english, 'मराठी')).toEqual([]);
  });
});

describe('the note', () => {
  it.each([
    [false, true, 'QWERTY. <b>This word is counted as a mistake in your result</b> because help was used. The timer keeps running.'],
    [true, false, 'QWERTY · with ISM running, press these same keys. Not scored here. The timer keeps running.'],
  ])('ism %s counted %s', (ism, counted, html) => {
    expect(helpNoteHTML(KB.LAYOUTS.english, ism, counted)).toBe(html);
  });
});

describe('exam word due now', () => {
  // Only words count towards the position, yet the result is an index into the whole list: a, b, c
  // and d sit at 1, 2, 3 and 5.
  const w = (t: string): ExpectedToken => ({ t: 'w', u: [{ t, alts: [t] }] });
  // Tab, three words, Enter, one word
  const toks: ExpectedToken[] = [{ t: 'tab' }, w('a'), w('b'), w('c'), { t: 'enter' }, w('d')];

  // "\tone two" holds two words with the second unfinished, so one is complete and b at 2 is due.
  // A trailing space completes it and moves on to 3. After four finished words there is no fifth,
  // hence null.
  it.each([
    ['', false, 1],
    ['\tone', false, 1],
    ['\tone two', false, 2],
    ['\tone two ', false, 3],
    ['\tone two x\n', false, 5],
    ['\ta b c\nd ', false, null],
    ['one two', true, 2],
    ['one two\n', true, 3],
    ['   ', true, 1],
  ])('%j (ISM %s) → token %j', (source, ism, j) => {
    expect(examWordIndex(toks, source, ism)).toBe(j);
  });
});
