/*
 * Checks how buildExpected cuts a passage into Tab, Enter and word tokens, using an encoder with
 * one unit per character instead of a real layout. `shape` turns the tokens into short strings, so
 * each table row states the whole token order; the last test reads the trimmed paragraphs.
 */
import { describe, expect, it } from 'vitest';
import { charEncoder } from '../../../../test/support/char-encoder';
import { buildExpected, wordText } from './expected';

// One unit per character; "…" cannot be typed and is left out, as a layout's encoder does.
const enc = charEncoder('…');

/**
 * Null can stand for the layout because buildExpected only hands it on to the encoder.
 */
const shape = (text: string, plain = false) =>
  buildExpected(null, text, plain, enc).toks.map((t) => (t.t === 'w' ? wordText(t.u) : t.t));

describe('buildExpected', () => {
  it.each([
    ['one paragraph', 'The cat sat.', false, ['tab', 'The', 'cat', 'sat.']],
    ['blank lines give one break', 'Ab cd.\n\n\r\n  Ef gh.  ', false, ['tab', 'Ab', 'cd.', 'enter', 'tab', 'Ef', 'gh.']],
    ['plain has words only', 'Ab cd.\n\nEf gh.', true, ['Ab', 'cd.', 'Ef', 'gh.']],
    ['untypable word gives no token', 'Ab … cd', false, ['tab', 'Ab', 'cd']],
    ['untypable part of a word is left out', 'Ab… cd', false, ['tab', 'Ab', 'cd']],
    ['empty text', ' \n\n ', false, []],
  ])('%s', (_name, text, plain, want) => {
    expect(shape(text, plain)).toEqual(want);
  });

  it('keeps the trimmed paragraphs', () => {
    expect(buildExpected(null, '  One two \n\n Three ', false, enc).paras).toEqual(['One two', 'Three']);
  });
});
