// A stand-in text encoder for the tests of the exam rules: one unit per character, typed by
// that same character.
import { foldWs } from '../../app/app/core/text';
import type { EncodeFn, UnitLike } from '../../app/app/engines/exam/expected';

/** The encoder; the characters of `untypable` are left out, as a layout's encoder leaves them. */
export function charEncoder(untypable = ''): EncodeFn<null> {
  return (_L, text) => ({
    units: [...foldWs(text)].filter((ch) => !untypable.includes(ch)).map((ch): UnitLike => ({ t: ch, alts: [ch] })),
  });
}
