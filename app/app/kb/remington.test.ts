/*
 * Checks both Remington orders side by side: text to keys, keys to text, and the encoder tables
 * against the renderer. Expected keys are written spaced out and joined by `k` before comparison.
 * Where a case gives no logical-order value, the typewriter value is expected of both layouts, so
 * a third element marks each place where the orders differ. The last groups confirm that encoder
 * entries render to the text they stand for and that both layouts come from makeRemington.
 */
import { describe, expect, it } from 'vitest';
import { encodeText } from './encode';
import {
  R_CONJ, R_FINAL_SIGN, R_FULL, R_HALF, R_INDEP, R_KEY, R_PUNCT, R_VOWEL_SIGN, REPH,
} from './remington-data';
import { makeRemington, remington as TW, remingtonLogical as LG } from './remington';

// Key strings are written as in the tables of the layout: keys separated by spaces.
const k = (spaced: string) => (spaced === '␠' ? ' ' : spaced.split(' ').join(''));

describe('Remington encodeUnit', () => {
  // The order of alternatives matters, since the comparison is exact: र्मा in typewriter order
  // lists e k Z, with the reph after the vowel, before e Z k. In logical order the reph key comes
  // first and there is one spelling, Z e k.
  const cases: [string, string[], string[]?][] = [
    // unit, typewriter alts, logical alts (when they differ)
    ['क्क', ['D d']],
    ['स्त', ['L r']],
    ['स्थ', ['L F k']],
    ['ख', ['[ k']],
    ['खा', ['[ k k']],
    ['क्र', ['d z']],
    ['ख्र', ['[ k z']],
    ['प्र', ['i z']],
    ['त्र', ['(']],
    ['स्त्र', ['L (']],
    ['त्र्य', ['( + ;']],
    ['क्ष', ['{ k']],
    ['क्ष्म', ['{ e']],
    ['ह्म', ['g + e']],
    ['ट्ट', ['V + V']],
    ['ज़', ['t `']],
    ['ऱ्य', ['$ ;']],
    ['कि', ['f d'], ['d f']],
    ['र्म', ['e Z'], ['Z e']],
    ['र्मा', ['e k Z', 'e Z k'], ['Z e k']],
    ['र्थि', ['f F k Z'], ['Z F k f']],
    ['र्मां', ['e k Z a', 'e Z k a'], ['Z e k a']],
    ['आ', ['v k', 'v A']],
    ['आं', ['v k a', 'v A a']],
    ['ओ', ['v k s']],
    ['औ', ['v k S']],
    ['ऑ', ['v k W']],
    ['ई', ['b Z']],
    ['ऊँ', ['m Q W a']],
    ['ॲ', ['v W']],
    ['अँ', ['v W a']],
    ['आँ', ['v k W a', 'v A W a']],
    ['एँ', [', W a']],
    ['रू', [':', 'j w']],
    ['रूं', [': a', 'j w a']],
    ['रु', ['j q']],
    ['क्', ['D']],
    ['क्ष्', ['{']],
    ['त्र्', ['( +']],
    ['क्र्', ['D j +']],
    ['ळ्या', ['G + ; k']],
    ['ख़', ['[ k `']],
    ['ख़्य', ['[ k ` + ;']],
    ['ण', ['. k']],
    ['ज्ञा', ['K k']],
    ['श्री', ['J h']],
    ['द्र', ['n z']],
    ['द्ध', ['*']],
    ['द्ध्य', ['* + ;']],
    ['र्फ़', ['Q ` Z'], ['Z Q `']],
    ['तः', ['r #']],
    ['ः', ['#']],
    ['.', ['_', '\\']],
    ['।', ['!']],
    [',', [']']],
    ['-', ['%']],
    ['/', ['@']],
    [':', ['#']],
    ['"', ['^']],
    ["'", ['&']],
    ['␠', ['␠']],
    ['5', ['5']],
    ['५', ['5']],
  ];
  it.each(cases)('%s', (unit, tw, lg) => {
    const u = unit === '␠' ? ' ' : unit;
    expect(TW.encodeUnit(u)).toEqual(tw.map(k));
    expect(LG.encodeUnit(u)).toEqual((lg ?? tw).map(k));
  });

  // Either no table has a key for these, as with ङ, or the character cannot stand alone, as with a
  // vowel sign. ङ्क is rejected whole, although क has a key.
  const untypable = [
    'ङ', 'ङ्क', 'ङ्म', 'कॆ', 'कॊ', 'कॄ', 'ऎ', 'ऒ', 'ऌ', 'ॠ', '?', '!', ';', '(', ')', 'ा', 'ि', 'ं', 'ॐ', '॥', 'a', 'ऽ',
  ];
  it.each(untypable)('%s is untypable', (unit) => {
    for (const L of [TW, LG]) expect(encodeText(L, unit)).toEqual({ units: [], bad: [unit.normalize('NFC')] });
  });

  // Typing अ and then ा would show आ, a different text, so the sign is reported as bad and is not
  // encoded.
  it('leaves a vowel sign after an independent vowel untypable', () => {
    expect(encodeText(TW, 'अा').bad).toEqual(['ा']);
    expect(encodeText(LG, 'आे').bad).toEqual(['े']);
  });
});

describe('Remington render', () => {
  // Logical order moves nothing, so f d shows the i-sign ahead of क there, while typewriter order
  // carries it behind the cluster. A reph with no cluster before it still shows as र्.
  const cases: [string, string, string?][] = [
    // keys, typewriter text, logical text (when it differs)
    ['f d', 'कि', 'िक'],
    ['d f', 'कि'],
    ['e k Z', 'र्मा', 'मार्'],
    ['e Z k', 'र्मा', 'मर्ा'],
    ['Z e k', 'र्मा'],
    ['f F k Z', 'र्थि', 'िथर्'],
    ['f D', 'कि्', 'िक्'],
    ['f', 'ि'],
    ['v k', 'आ'],
    ['v A', 'आ'],
    ['v k s', 'ओ'],
    ['v k S', 'औ'],
    ['v k W', 'ऑ'],
    ['v W', 'ॲ'],
    [', s', 'ऐ'],
    [', W', 'ऍ'],
    ['b Z', 'ई'],
    ['m Q', 'ऊ'],
    ['W a', 'ँ'],
    // ॅ with ं becomes ँ before any vowel takes the ॅ
    ['v W a', 'अँ'],
    ['v k W a', 'आँ'],
    ['v A W a', 'आँ'],
    [', W a', 'एँ'],
    ['d k W a', 'काँ'],
    ['[ k k s', 'खो'],
    ['[ k S', 'खै'],
    ['[ k k W', 'खॉ'],
    ['r #', 'त:'],
    ['_', '.'],
    ['\\', '.'],
    ['1 9 4 7', '१९४७'],
    ['|', ''],
    [':', 'रू'],
    ['$ ; k', 'ऱ्या'],
    // the i-sign moves behind clusters with a nukta, the half ऱ and a rakar
    ['f t `', 'ज़ि', 'िज़'],
    ['f $ ;', 'ऱ्यि', 'िऱ्य'],
    ['f d z Z', 'र्क्रि', 'िक्रर्'],
    ['Z d z f', 'र्क्रि', 'र्क्रि'],
    ['f ( +', 'त्रि्', 'ित्र्'],
    ['f L F k', 'स्थि', 'िस्थ'],
    // in typewriter order an i-sign always belongs to the cluster after it
    ['d f e Z', 'कर्मि', 'किमर्'],
    ['Z', 'र्'],
  ];
  it.each(cases)('%s', (keys, tw, lg) => {
    expect(TW.render(k(keys))).toBe(tw.normalize('NFC'));
    expect(LG.render(k(keys))).toBe((lg ?? tw).normalize('NFC'));
  });

  // Both units encode to d k W a: ॉ is k W and ं is a, while ा is k and ँ is W a. The renderer can
  // show one text for those keys, and it is काँ because ॅ joins ं first.
  it('renders ॉ with ं and ा with ँ alike', () => {
    expect(TW.encodeUnit('कॉं')).toEqual(TW.encodeUnit('काँ'));
    expect(TW.render('dkWa')).toBe('काँ');
  });

  // The logical keys are b for इ and then Z n for र्द. Rendering sees इ next to the reph mark, the
  // same pair that types ई, so the result is ईद. Typewriter order sends n Z, which keeps the two
  // apart.
  it('shows ई where इ meets a reph cluster in logical order', () => {
    const keys = encodeText(LG, 'इर्द').units.map((u) => u.keys).join('');
    expect(keys.startsWith('bZ')).toBe(true);
    expect(LG.render(keys)).toBe('ईद');
    expect(TW.render(encodeText(TW, 'इर्द').units.map((u) => u.keys).join(''))).toBe('इर्द');
  });
});

describe('Remington tables', () => {
  it('types with every encoder entry the text it stands for', () => {
    // Half forms get their virama back before comparison, and signs are tried on क, so ो is
    // checked as d k s. The visarga is left out because its key, #, renders as a colon.
    const entries: [string, string][] = [
      ...Object.entries(R_FULL),
      ...Object.entries(R_HALF).map(([c, key]): [string, string] => [c + '्', key]),
      ...Object.entries(R_CONJ),
      ...Object.entries(R_INDEP),
      ...Object.entries(R_PUNCT).filter(([c]) => c !== ':'),
      ...Object.entries(R_VOWEL_SIGN).map(([c, key]): [string, string] => ['क' + c, 'd' + key]),
      ...Object.entries(R_FINAL_SIGN)
        .filter(([c]) => c !== 'ः')
        .map(([c, key]): [string, string] => ['क' + c, 'd' + key]),
    ];
    for (const [text, key] of entries) expect(TW.render(key), `${key} → ${text}`).toBe(text.normalize('NFC'));
  });

  it('gives 93 key characters and the space a cap, with र् on the reph key', () => {
    // The 94 entries are 93 key characters and the space; the vertical bar is the one printable
    // character without an entry.
    const capped = Object.keys(R_KEY);
    expect(capped.length).toBe(94);
    expect(capped).not.toContain('|');
    expect(R_KEY.Z).toBe(REPH);
    expect(TW.label('Z')).toBe('र्');
    expect(TW.label('|')).toBe('');
    expect(TW.label('$')).toBe('ऱ्');
    expect(LG.label('+')).toBe('्');
  });

  it('builds both orders from one builder', () => {
    expect(makeRemington(true).id).toBe('remington');
    expect(makeRemington(false).id).toBe('remington-logical');
  });
});
