/*
 * Drives `ismLearnInput` with successive box texts and checks both its outcome and the run state
 * it changes. Each call passes the whole box text, not one key, and calls on the same `S` build on
 * each other: committed words move `S.wi` and `S.idx` on, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { makeLearnState } from '../learn';
import { ismLearnInput } from './learn';

const run = (text: string) => makeLearnState({ L: KB.LAYOUTS.remington, lang: 'mr', text, title: 't', kind: 'k' }, true)!;

describe('ISM words in a learn run', () => {
  it('a wrong word costs one however many letters differ; the next word is due after the space', () => {
    const S = run('कमल घर पाणी');
    const out = ismLearnInput(S, 'कलम ', false, 100)!;
    expect(out).toMatchObject({ box: '', started: true, words: [false], done: false });
    // In ISM mode `S.keys` and `S.wrong` count words, not keys. The first word fills units 0 to 2
    // and the space is unit 3, so the next word is due at 4.
    expect([S.keys, S.wrong, S.wi, S.idx]).toEqual([1, 1, 1, 4]);
    expect([...S.errs]).toEqual([0, 1, 2]);
  });

  it('several words in one input go in order; the last needs no space; what follows it is dropped', () => {
    const S = run('स्वतः घर पाणी');
    // A colon for the visarga counts right.
    expect(ismLearnInput(S, 'स्वत: घर पा', false, 0)).toMatchObject({ box: 'पा', words: [true, true], done: false });
    expect(ismLearnInput(S, 'पाणी', false, 10)).toMatchObject({ box: '', words: [true], done: true });
    expect([S.keys, S.wrong, S.idx]).toEqual([3, 0, S.units.length]);
    const T = run('घर पाणी');
    expect(ismLearnInput(T, 'घर पाणी आणखी', false, 0)).toMatchObject({ box: '', words: [true, true], done: true });
  });

  it('a wrong last word needs a space or Enter', () => {
    const S = run('घर पाणी');
    ismLearnInput(S, 'घर ', false, 0);
    // Without a space or Enter, a last word is committed only if its display form equals the
    // expected text, so this one stays open and can still be corrected.
    expect(ismLearnInput(S, 'पाणि', false, 1)).toMatchObject({ box: null, words: [] });
    expect(ismLearnInput(S, 'पाणि', true, 2)).toMatchObject({ box: '', words: [false], done: true });
  });

  it('live progress moves through the word; a letter the word does not hold marks the box', () => {
    const S = run('विद्यार्थी घर');
    expect(ismLearnInput(S, 'वि', false, 0)).toMatchObject({ box: null, wrongMark: false });
    expect(S.idx).toBe(1);
    // ISM may place the i-sign and the reph out of order while typing: not marked.
    expect(ismLearnInput(S, 'विर्', false, 1)!.wrongMark).toBe(false);
    // Both letters typed after the first unit above occur later in the word, in whatever order; क
    // occurs nowhere in the remaining units, so it marks the box.
    expect(ismLearnInput(S, 'विक', false, 2)!.wrongMark).toBe(true);
  });

  it('the joiner ISM leaves in a half-typed conjunct stays in the box', () => {
    const S = run('विद्यार्थी घर');
    expect(ismLearnInput(S, 'विद्\u200D', false, 0)!.box).toBeNull();
  });

  it('a finished run takes no ISM text', () => {
    const S = run('घर');
    S.end = 5;
    expect(ismLearnInput(S, 'घर ', false, 6)).toBeNull();
  });
});
