/*
 * Checks how a text becomes typing units on each layout, which parts are reported as untypable,
 * and what the layout records say of themselves. The tests go through the real layouts in KB, so
 * white-space folding, cutting and key lookup are checked together. The English layout also has
 * its encodeUnit tested directly.
 */
import { describe, expect, it } from 'vitest';
import { KB } from './index';
import type { LayoutId } from './types';

const { LAYOUTS, encodeText } = KB;
const texts = (id: LayoutId, s: string) => encodeText(LAYOUTS[id], s).units.map((u) => u.t);

describe('encodeText', () => {
  // The ids come from the layout table itself, so a layout added there is covered without a change
  // here.
  it.each(Object.keys(LAYOUTS) as LayoutId[])('%s: an empty or all-white-space text has no units', (id) => {
    for (const s of ['', ' ', '\n\t \u00A0\u3000\uFEFF']) expect(encodeText(LAYOUTS[id], s)).toEqual({ units: [], bad: [] });
  });

  it('folds white space runs to one space unit and trims the ends', () => {
    expect(texts('english', ' a  b ')).toEqual(['a', ' ', 'b']);
    expect(texts('english', 'to\u00A0be\nor\u2028not')).toEqual(['t', 'o', ' ', 'b', 'e', ' ', 'o', 'r', ' ', 'n', 'o', 't']);
    expect(texts('inscript', 'राम\r\n\tसीता')).toEqual(['रा', 'म', ' ', 'सी', 'ता']);
  });

  it('keeps the two spaces around an untypable part', () => {
    const e = encodeText(LAYOUTS.remington, 'काम ? झाले');
    // White space is folded before the parts are looked up. The question mark then drops out from
    // between two separate spaces, and these are not folded again.
    expect(e.units.map((u) => u.t)).toEqual(['का', 'म', ' ', ' ', 'झा', 'ले']);
    expect(e.bad).toEqual(['?']);
  });

  it('gives every unit its taught keys first and its text in NFC', () => {
    const e = encodeText(LAYOUTS.inscript, 'क्षत्रिय \u095Bरा');
    for (const u of e.units) {
      expect(u.keys).toBe(u.alts[0]);
      expect(u.t).toBe(u.t.normalize('NFC'));
      expect(u.alts.length).toBeGreaterThan(0);
    }
    // The expected parts are normalised too, because ज़ has no composed form in NFC: U+095B turns
    // into ज and a nukta.
    expect(e.units.map((u) => u.t)).toEqual(['क्ष', 'त्रि', 'य', ' ', 'ज़', 'रा'].map((t) => t.normalize('NFC')));
  });

  it('keeps bad parts in text order with repeats', () => {
    // Repeats are kept, so the list has one entry for each place in the text that cannot be typed.
    expect(encodeText(LAYOUTS.inscript, 'ॐ राम ॐ; a').bad).toEqual(['ॐ', 'ॐ', ';', 'a']);
  });
});

describe('English layout', () => {
  const L = LAYOUTS.english;
  // An empty list means that no key gives the character. Curly quotes and dashes are typed with
  // their plain key, while the ellipsis and the angle quote have no such replacement.
  const cases: [string, string[]][] = [
    ['a', ['a']],
    ['A', ['A']],
    ['~', ['~']],
    ['\u2018', ["'"]],
    ['\u2019', ["'"]],
    ['\u201C', ['"']],
    ['\u201D', ['"']],
    ['\u2013', ['-']],
    ['\u2014', ['-']],
    ['…', []],
    ['₹', []],
    ['é', []],
    ['क', []],
    ['\u00AB', []],
    ['😀', []],
  ];
  it.each(cases)('encodes %j as %j', (unit, alts) => expect(L.encodeUnit(unit)).toEqual(alts));

  it('types typographic quotes with the plain key and keeps their text', () => {
    const e = encodeText(L, '\u201Cgo\u201D');
    // t keeps the curly quote for display, and keys holds the straight one that has to be pressed.
    expect(e.units.map((u) => [u.t, u.keys])).toEqual([['\u201C', '"'], ['g', 'g'], ['o', 'o'], ['\u201D', '"']]);
  });

  it('reports characters on no key, a decomposed é as one part', () => {
    expect(encodeText(L, 'Café costs ₹5…').bad).toEqual(['é', '₹', '…']);
    // Composing before the cut matters here: otherwise the e would become a typable unit and only
    // the accent would be reported.
    expect(encodeText(L, 'Cafe\u0301').bad).toEqual(['é']);
  });

  it('renders keys as themselves and labels each key with itself', () => {
    expect(L.render('Hello, "you"!')).toBe('Hello, "you"!');
    expect(L.label('q')).toBe('q');
    expect(L.caps).toBe(true);
    expect(L.script).toBe('latin');
  });
});

describe('layout records', () => {
  const cases: [LayoutId, string, string, boolean][] = [
    ['english', 'English (QWERTY)', 'latin', true],
    ['inscript', 'InScript (Unicode)', 'deva', false],
    ['remington', 'Remington Marathi (ISM Unicode)', 'deva', false],
    ['remington-logical', 'Remington Marathi (ISM) – logical order', 'deva', false],
  ];
  it.each(cases)('%s', (id, name, script, caps) => {
    const L = LAYOUTS[id];
    // The double negation turns a missing caps flag into false, so a layout may leave the flag
    // out.
    expect([L.id, L.name, L.script, !!L.caps]).toEqual([id, name, script, caps]);
  });
});
