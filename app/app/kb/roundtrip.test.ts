/*
 * Checks the keyboard layouts against real sentences in both directions. Each corpus sentence goes
 * through the three Devanagari layouts, where an empty fault list is the pass mark, and each key
 * string offered for a unit must consist of key characters. The later cases pin what a layout
 * shows when that differs from the text given.
 */
import { describe, expect, it } from 'vitest';
import { HI_SENTENCES, MR_SENTENCES } from '../../../test/support/corpus';
import { encodeText } from './encode';
import { KB } from './index';
import { isKeyChar } from './keys';
import { roundTripFaults, shownAs } from '../../../test/support/roundtrip';
import type { LayoutId } from './types';

const DEVA: LayoutId[] = ['inscript', 'remington', 'remington-logical'];
const corpus = [...MR_SENTENCES.map((s) => ['mr', s]), ...HI_SENTENCES.map((s) => ['hi', s])] as const;

describe.each(DEVA)('%s types the corpus back', (id) => {
  const L = KB.LAYOUTS[id];
  it.each(corpus)('%s: %s', (_lang, text) => {
    expect(roundTripFaults(L, text)).toEqual([]);
    // Covers the alternatives too, not just the taught string; passing a as the message makes a
    // failure name the key string.
    for (const u of encodeText(L, text).units) for (const a of u.alts) expect([...a].every(isKeyChar), a).toBe(true);
  });

  it('types the whole corpus as one text with line breaks', () => {
    const text = corpus.map(([, s]) => s).join('\n');
    expect(roundTripFaults(L, text)).toEqual([]);
  });
});

describe('display forms', () => {
  const cases: [LayoutId, string, string][] = [
    ['english', '\u201CYes\u201D \u2013 it\u2019s', '"Yes" - it\'s'],
    ['inscript', 'सन् १९४७', 'सन् 1947'],
    ['remington', 'सन् 1947', 'सन् १९४७'],
    ['remington-logical', 'दुःख', 'दु:ख'],
  ];
  it.each(cases)('%s shows %s as %s', (id, text, shown) => {
    const L = KB.LAYOUTS[id];
    expect(shownAs(L, text)).toBe(shown);
    // Joins the taught keys of all units and renders them in one go.
    expect(L.render(encodeText(L, text).units.map((u) => u.keys).join(''))).toBe(shown);
  });

  it('drops joiners, which no key types', () => {
    expect(roundTripFaults(KB.LAYOUTS.remington, 'क्\u200Dष त्\u200Cय')).toEqual([]);
  });

  it('reports what a layout cannot type', () => {
    expect(roundTripFaults(KB.LAYOUTS.remington, 'काय?')).toEqual(['untypable "?"']);
  });
});
