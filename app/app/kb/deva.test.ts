/*
 * Checks how Devanagari text is cut into aksharas, how lone signs are labelled, and which
 * characters count as digits or as part of the block. The tables pair an input with its expected
 * result, and the segment cases also check rules that hold for each part of the result.
 */
import { describe, expect, it } from 'vitest';
import { digitValue, displayLabel, isDeva, segment } from './deva';

/**
 * segment returns NFD while the literals here may be composed, so both sides are brought to one
 * form before comparing.
 */
const nfc = (xs: string[]) => xs.map((x) => x.normalize('NFC'));

describe('segment', () => {
  const cases: [string, string[]][] = [
    ['क्षत्रिय', ['क्ष', 'त्रि', 'य']],
    ['स्त्री', ['स्त्री']],
    ['कर्म', ['क', 'र्म']],
    ['हिंदी', ['हिं', 'दी']],
    ['अं', ['अं']],
    ['आँ', ['आँ']],
    ['वाक्', ['वा', 'क्']],
    ['ा', ['ा']],
    ['आे', ['आ', 'े']],
    ['ज़्यादा', ['ज़्या', 'दा']],
    ['दुसऱ्या', ['दु', 'स', 'ऱ्या']],
    ['स्वतः', ['स्व', 'तः']],
    ['क्‍ष', ['क्ष']],
    ['क्‌ष', ['क्ष']],
    ['राम 12 ।', ['रा', 'म', ' ', '1', '2', ' ', '।']],
    ['ab', ['a', 'b']],
    ['ंक', ['ं', 'क']],
    ['', []],
  ];
  it.each(cases)('%s', (text, aksharas) => {
    const got = segment(text);
    expect(nfc(got)).toEqual(nfc(aksharas));
    for (const a of got) {
      expect(a).toBe(a.normalize('NFD'));
      expect(a).not.toMatch(/[\u200C\u200D]/);
    }
    // Nothing but the joiners may get lost: the parts put together give back the whole decomposed
    // text.
    expect(got.join('')).toBe(text.normalize('NFD').replace(/[\u200C\u200D]/g, ''));
  });

  it('cuts precomposed nukta letters like their decomposed form', () => {
    expect(segment('\u095Bरा')).toEqual(segment('ज\u093Cरा'));
    // The precomposed letter splits into र and a nukta, and the virama after the nukta must still
    // join the य.
    expect(segment('\u0931्या')).toEqual(['र\u093C्या']);
  });
});

describe('displayLabel', () => {
  const cases: [string, string][] = [
    ['ि', '◌ि'],
    ['ं', '◌ं'],
    ['्', '◌्'],
    ['़', '◌़'],
    ['ॣ', '◌ॣ'],
    ['ः', '◌ः'],
    ['क', 'क'],
    ['र्', 'र्'],
    ['्र', '◌्र'],
    ['', ''],
    ['a', 'a'],
  ];
  it.each(cases)('%j → %j', (text, shown) => expect(displayLabel(text)).toBe(shown));
});

describe('digits and the Devanagari block', () => {
  it.each([['0', 0], ['9', 9], ['०', 0], ['७', 7], ['a', -1], ['।', -1]] as const)('%s → %i', (ch, v) => {
    expect(digitValue(ch)).toBe(v);
  });
  // The first two cases are the ends of the block; U+0980 lies just past its last code point,
  // U+097F.
  it.each([['ऀ', true], ['ॿ', true], ['क', true], ['a', false], ['₹', false], ['\u0980', false]] as const)('isDeva %s', (ch, v) => {
    expect(isDeva(ch)).toBe(v);
  });
});
