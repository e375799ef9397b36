// InScript encoder and renderer over the key table in inscript-data.
import { digitValue, DEVA_DIGITS } from './deva';
import { INS_CONJ_KEYS, INS_KEY, INS_NOT_ENCODED } from './inscript-data';
import type { KeyboardLayout } from './types';

const notEncoded = new Set<string>([...INS_NOT_ENCODED, ...INS_CONJ_KEYS]);

const isDigitKey = (k: string) => k >= '0' && k <= '9';

/**
 * Character → key, for every key that types one character and takes encoded text (digits apart),
 * and य़ of the ? key. Text is looked up one code point at a time, so the two-code-point य़ is never
 * reached there: it is always typed as य then the nukta key.
 */
export const INS: ReadonlyMap<string, string> = new Map([
  ...Object.entries(INS_KEY)
    .filter(([key, text]) => !notEncoded.has(key) && !isDigitKey(key) && [...text].length === 1)
    .map(([key, text]): [string, string] => [text, key]),
  [INS_KEY['?'], '?'],
]);

/** Three-code-point cluster → its one conjunct key. */
export const INS_MULTI: ReadonlyMap<string, string> = new Map(INS_CONJ_KEYS.map((k) => [INS_KEY[k], k]));

/** Cap texts: the typed text, except that digit keys show Devanagari digits. */
export const INS_LABEL: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(INS_KEY).map(([key, text]) => [key, isDigitKey(key) ? DEVA_DIGITS[+key] : text]),
);

function insMapStr(s: string, withConj: boolean): string | null {
  const cps = [...s];
  let out = '';
  for (let i = 0; i < cps.length; i++) {
    if (withConj && i + 2 < cps.length) {
      const k = INS_MULTI.get(cps[i] + cps[i + 1] + cps[i + 2]);
      if (k) {
        out += k;
        i += 2;
        continue;
      }
    }
    const key = INS.get(cps[i]);
    if (key !== undefined) {
      out += key;
      continue;
    }
    const d = digitValue(cps[i]);
    if (d < 0) return null;
    out += String(d);
  }
  return out;
}

export const inscript: KeyboardLayout = {
  id: 'inscript',
  name: 'InScript (Unicode)',
  script: 'deva',
  encodeUnit(unit) {
    const nfc = unit.normalize('NFC');
    const nfd = unit.normalize('NFD');
    const out: string[] = [];
    for (const form of [nfc, nfd]) {
      for (const withConj of [false, true]) {
        const k = insMapStr(form, withConj);
        if (k !== null && k !== '' && !out.includes(k)) out.push(k);
      }
    }
    return out;
  },
  render(keys) {
    let s = '';
    for (const k of keys) s += INS_KEY[k] ?? '';
    return s.normalize('NFC');
  },
  label: (key) => INS_LABEL[key] ?? '',
};
