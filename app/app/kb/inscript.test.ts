/*
 * Checks the InScript layout in three steps: text to key strings, the lookup tables themselves,
 * and key strings back to text. The cases are tables of literal pairs, compared exactly, so both
 * the alternatives and their order are fixed. The table tests tie the two directions together by
 * rendering the key of every INS and INS_MULTI entry and expecting its own text.
 */
import { describe, expect, it } from 'vitest';
import { encodeText } from './encode';
import { INS, INS_LABEL, INS_MULTI, inscript } from './inscript';
import { INS_KEY } from './inscript-data';
import { isKeyChar } from './keys';

describe('InScript encodeUnit', () => {
  // Alternatives come out as NFC without and with conjunct keys, then NFD without and with them,
  // duplicates dropped. So क्ष lists kd< before &, while क has one spelling in all four passes. An
  // empty list means the character has no key.
  const cases: [string, string[]][] = [
    ['क्ष', ['kd<', '&']],
    ['त्र', ['ldj', '^']],
    ['श्र', ['Mdj', '*']],
    ['ज्ञ', ['pd}', '%']],
    ['ऱ', ['J', 'j]']],
    ['\u0931', ['J', 'j]']],
    ['ऩ', ['v]']],
    ['क़', ['k]']],
    ['\u095F', ['/]']],
    ['य\u093C', ['/]']],
    ['र्क', ['jdk']],
    ['क्र', ['kdj']],
    ['स्त्री', ['mdldjr', 'md^r']],
    // NFC (ऱ) without and with the conjunct key, then NFD (र and the nukta) without and with it
    ['ऱ्त्र', ['Jdldj', 'Jd^', 'j]dldj', 'j]d^']],
    ['ऱ्क्ष', ['Jdkd<', 'Jd&', 'j]dkd<', 'j]d&']],
    ['ा', ['e']],
    ['ॉ', ['\\']],
    ['ऑ', ['|']],
    ['ँ', ['X']],
    ['ङ', ['U']],
    ['ञ', ['}']],
    ['।', ['>']],
    ['ः', ['_']],
    ['ळ', ['N']],
    ['\u0934', ['N]']],
    ['(', ['(']],
    [')', [')']],
    ['-', ['-']],
    ['7', ['7']],
    ['७', ['7']],
    [' ', [' ']],
    ...['?', ':', ';', '!', '"', "'", 'ॐ', '॥', 'a', 'Z', 'ऽ', 'ॲ'].map((c): [string, string[]] => [c, []]),
  ];
  // encodeUnit normalizes its input itself, so composed and decomposed spellings must give the
  // same list in the same order.
  it.each(cases)('%s → %j', (unit, alts) => {
    expect(inscript.encodeUnit(unit)).toEqual(alts);
    expect(inscript.encodeUnit(unit.normalize('NFD'))).toEqual(alts);
  });

  // These words hold a rakar, a reph or य़, which have to be spelled with ordinary keys: क्र as
  // kdj, र्क as jdk, य़ as /].
  it('never encodes onto the rakar, reph and य़ keys', () => {
    for (const text of ['प्रकार', 'कर्म', 'य़ार', 'धर्म्य']) {
      for (const u of encodeText(inscript, text).units) for (const a of u.alts) expect(a).not.toMatch(/[#$?]/);
    }
  });
});

describe('InScript tables', () => {
  // Two keys typing the same character would collapse into one Map entry and lower the count. The
  // 76th entry is य़, which stays two code points even in NFC.
  it('maps 75 single characters, य़ and four conjuncts, each to a key that types it', () => {
    expect([...INS.keys()].filter((ch) => [...ch].length === 1).length).toBe(75);
    expect(INS.get('य\u093C')).toBe('?');
    expect(INS.size).toBe(76);
    expect(INS_MULTI.size).toBe(4);
    for (const [ch, key] of [...INS, ...INS_MULTI]) expect(inscript.render(key), ch).toBe(ch.normalize('NFC'));
  });

  it('gives every key a cap except ~, V and B', () => {
    // The range covers the space and the 94 printable ASCII characters.
    for (let c = 0x20; c <= 0x7e; c++) {
      const k = String.fromCharCode(c);
      expect(inscript.label(k) === '', k).toBe('~VB'.includes(k));
    }
    expect(Object.keys(INS_KEY).every(isKeyChar)).toBe(true);
  });

  const labels: [string, string][] = [
    ['1', '१'], ['0', '०'], ['#', '्र'], ['$', 'र्'], ['%', 'ज्ञ'], ['&', 'क्ष'], ['?', 'य़'], ['k', 'क'], ['d', '्'],
  ];
  it.each(labels)('label %s is %s', (k, l) => expect(INS_LABEL[k].normalize('NFC')).toBe(l.normalize('NFC')));
});

describe('InScript render', () => {
  const cases: [string, string][] = [
    ['kd<', 'क्ष'],
    ['&', 'क्ष'],
    ['jdk', 'र्क'],
    ['$k', 'र्क'],
    ['k#', 'क्र'],
    ['/]', 'य़'],
    ['?', 'य़'],
    ['j]', '\u0931'],
    ['2024', '2024'],
    ['~VBk', 'क'],
    ['hx', 'पं'],
  ];
  it.each(cases)('%s → %s', (keys, text) => expect(inscript.render(keys)).toBe(text.normalize('NFC')));
});
