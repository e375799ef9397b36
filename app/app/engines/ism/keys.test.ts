/*
 * Checks the conversion between ISM-typed Unicode text and a layout's key strings, mostly on the
 * Remington layout. Expected key strings are built with the same `KB.encodeText` that `ismToKeys`
 * uses, so the cases test splitting, normalising and marking rather than the key tables
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../../kb';
import { ISM_MARK, ismDisplay, ismOn, ismToKeys, keysToText } from './keys';

const REM = KB.LAYOUTS.remington;
const taught = (text: string) => KB.encodeText(REM, text).units.map((u) => u.keys).join('');

describe('ISM text in key space', () => {
  it.each([
    ['one word', 'कमल', () => taught('कमल')],
    ['separators stay as they are, two spaces give an empty piece', 'कम  घर\tजल\nफल', () => `${taught('कम')}  ${taught('घर')}\t${taught('जल')}\n${taught('फल')}`],
    ['text comes to NFC first', 'क\u093C', () => taught('क़')],
    ['an English word on a Devanagari layout is kept as typed', 'ISM घर', () => `${ISM_MARK}ISM ${taught('घर')}`],
  ])('%s', (_what, text, want) => {
    expect(ismToKeys(text, REM)).toBe(want());
  });

  it('a colon for the visarga gives the same keys as the visarga', () => {
    // `ismToKeys` does no colon replacement of its own, unlike `ismDisplay`, so this equality
    // rests on how the Remington layout encodes the two spellings.
    expect(ismToKeys('स्वत:', REM)).toBe(ismToKeys('स्वतः', REM));
  });

  it.each([
    ['a marked word comes back exactly as typed', `${ISM_MARK}Hello`, 'Hello'],
    ['a key string is rendered by the layout', taught('कमल'), 'कमल'],
  ])('keysToText: %s', (_what, keys, want) => {
    expect(keysToText(keys, REM)).toBe(want);
  });

  it('ISM mode applies on Devanagari layouts only', () => {
    expect(ismOn({ ism: true }, REM)).toBe(true);
    expect(ismOn({ ism: true }, KB.LAYOUTS.inscript)).toBe(true);
    expect(ismOn({ ism: true }, KB.LAYOUTS.english)).toBe(false);
    expect(ismOn({ ism: false }, REM)).toBe(false);
  });

  it('the display form reads a colon after a Devanagari letter as the visarga', () => {
    // Only a colon directly after a Devanagari character changes; the one in 10:30 follows an
    // ASCII digit and stays.
    expect(ismDisplay('स्वत: 10:30')).toBe('स्वतः 10:30');
  });
});
