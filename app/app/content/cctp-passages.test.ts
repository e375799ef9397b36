/*
 * Holds the CCTP passages to the sizes, characters and sentence forms set for their language and
 * level. The table of groups drives two suites per group: one tests the raw texts from the data
 * files, the other expects the lab's preset list to open with those same texts under matching ids.
 * A last suite joins the groups to compare passages with one another. Many checks gather their
 * faults in a list and expect it empty, so one failing run names every bad passage.
 */
import { describe, expect, it } from 'vitest';
import { KB } from '../kb';
import { roundTripFaults } from '../../../test/support/roundtrip';
import { CCTP_EN30 } from './data/cctp-en30';
import { CCTP_EN40 } from './data/cctp-en40';
import { CCTP_HI30 } from './data/cctp-hi30';
import { CCTP_HI40 } from './data/cctp-hi40';
import { cctpPresets } from '../engines/cctp/lab';
import { passOptionsHTML } from '../screens/cctp/lab';
import { createContent } from './index';

/** One group of the CCTP library: its texts in number order and the sizes they must keep. */
interface Group {
  group: string;
  lang: 'en' | 'hi';
  lv: '30' | '40';
  list: readonly string[];
  count: number;
  /**
   * Lengths are UTF-16 units, so in Hindi a vowel sign or virama counts in addition to its letter.
   */
  minChars: number;
  maxChars: number;
  median: number;
  minWords: number;
  maxWords: number;
}

const GROUPS: Group[] = [
  { group: 'en30', lang: 'en', lv: '30', list: CCTP_EN30, count: 46, minChars: 1600, maxChars: 1846, median: 1628, minWords: 300, maxWords: 341 },
  { group: 'en40', lang: 'en', lv: '40', list: CCTP_EN40, count: 47, minChars: 2501, maxChars: 3543, median: 2541, minWords: 400, maxWords: 593 },
  { group: 'hi30', lang: 'hi', lv: '30', list: CCTP_HI30, count: 46, minChars: 1600, maxChars: 3332, median: 1619, minWords: 332, maxWords: 651 },
  { group: 'hi40', lang: 'hi', lv: '40', list: CCTP_HI40, count: 18, minChars: 2500, maxChars: 3688, median: 2516, minWords: 437, maxWords: 722 },
];

/** At most this many English passages, over all English groups, hold a figure. */
const EN_DIGIT_PASSAGES = 5;

const idOf = (g: Group, i: number) => `cc-${g.group}-${String(i + 1).padStart(2, '0')}`;
const words = (s: string) => s.split(/\s+/).filter(Boolean);

/** The five opening words a title is made from; the fifth without a closing comma, full stop or danda. */
const opening = (text: string) =>
  words(text)
    .slice(0, 5)
    .join(' ')
    .replace(/[,.\u0964]$/, '');

const medianOf = (xs: number[]) => {
  // Sorts a copy, because sort works in place and the caller's lengths must stay in passage order
  // to give the right ids in fault messages.
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  // With 46 texts m is 23 and s[22] and s[23] are averaged; with 47 the middle one is s[23] alone.
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Letters and marks each language may use; anything else is reported by name.
const REPERTOIRE: Record<Group['lang'], RegExp> = {
  en: /[^A-Za-z0-9 ,.;:\-']/gu,
  hi: /[^\u0901-\u094D\u0964 ,-]/gu,
};
const END: Record<Group['lang'], string> = { en: '.', hi: '\u0964' };

function formFaults(g: Group, text: string): string[] {
  const out: string[] = [];
  if (/[\n\r]/.test(text)) out.push('line break');
  if (/\t/.test(text)) out.push('tab');
  if (/ {2}/.test(text)) out.push('double space');
  if (text !== text.trim()) out.push('space at an end');
  if (text !== text.normalize('NFC')) out.push('not NFC');
  if (!text.endsWith(END[g.lang])) out.push(`does not end with ${END[g.lang]}`);
  // The g flag makes match return every stray character, or null when there is none; the set then
  // names each one once.
  const stray = [...new Set(text.match(REPERTOIRE[g.lang]) ?? [])];
  if (stray.length) out.push(`characters outside the repertoire: ${stray.map((c) => JSON.stringify(c)).join(' ')}`);
  if (/ [,.;:\u0964]/.test(text)) out.push('space before a mark');
  // The first half catches a mark with a letter or another mark right behind it; the second
  // catches a comma or full stop before a digit unless a digit also precedes it. So "1,000" and
  // "2.5" pass, while "about,5" is a fault. A mark that ends the text has nothing after it and
  // passes.
  if (/[,.;:\u0964](?=[^\s\d])|(?<!\d)[,.](?=\d)/.test(text)) out.push('mark not followed by a space');
  if (g.lang === 'en') {
    if (!/^[A-Z]/.test(text)) out.push('does not open with a capital');
    if (/\. [^A-Z0-9]/.test(text)) out.push('sentence opens in lower case');
  } else {
    if (/[0-9\u0966-\u096F]/.test(text)) out.push('digit');
    // These letters lie inside the Hindi repertoire's range, so the stray-character check lets
    // them through and they need a test of their own.
    if (/[\u0929\u0931\u0933\u0934]/.test(text)) out.push('letter not used in Hindi (ऩ ऱ ळ ऴ)');
    // Typable, and the taught keys show the text back (उफ would show as ऊ on Remington, say).
    for (const id of ['remington', 'remington-logical', 'inscript'] as const) {
      const faults = roundTripFaults(KB.LAYOUTS[id], text);
      // Three faults per layout are enough to find the cause and keep the message short.
      if (faults.length) out.push(`not typed back on ${id}: ${faults.slice(0, 3).join('; ')}`);
    }
  }
  return out;
}

describe.each(GROUPS)('CCTP passages $group', (g) => {
  const lengths = g.list.map((t) => t.length);

  it(`holds ${g.count} passages`, () => {
    expect(g.list.length).toBe(g.count);
  });

  it('keeps the passage form and the characters of its language', () => {
    const faults = g.list.flatMap((t, i) => formFaults(g, t).map((f) => `${idOf(g, i)}: ${f}`));
    expect(faults).toEqual([]);
  });

  it(`runs from ${g.minChars} to ${g.maxChars} characters, the shortest exactly at the minimum`, () => {
    const faults = lengths.flatMap((n, i) =>
      n < g.minChars || n > g.maxChars ? [`${idOf(g, i)}: ${n} characters`] : [],
    );
    expect(faults).toEqual([]);
    // The bound is exact, so replacing the shortest passage with a longer one also means raising
    // minChars in the table.
    expect(Math.min(...lengths)).toBe(g.minChars);
  });

  it(`has a median length within 1 % of ${g.median} characters`, () => {
    // For a median of 1628 the tolerance is 16.28, which admits 1612 to 1644 characters.
    expect(Math.abs(medianOf(lengths) - g.median)).toBeLessThanOrEqual(g.median * 0.01);
  });

  it(`has ${g.minWords} to ${g.maxWords} words in every passage`, () => {
    const faults = g.list.flatMap((t, i) => {
      const n = words(t).length;
      return n < g.minWords || n > g.maxWords ? [`${idOf(g, i)}: ${n} words`] : [];
    });
    expect(faults).toEqual([]);
  });
});

describe.each(GROUPS)('the CCTP lab lists $group', (g) => {
  const content = createContent();
  const list = cctpPresets(content, g.lang, Number(g.lv));
  const ids = g.list.map((_, i) => `cc-${g.group}-${String(i + 1).padStart(2, '0')}`);
  it('first, whole and in id order, under a heading with their count', () => {
    // Other presets may follow the library in the list, so just the leading part is compared; the
    // filter on the group further down makes sure that none of the later ones belongs to it.
    expect(list.slice(0, ids.length).map((e) => e.id)).toEqual(ids);
    expect(list.slice(0, ids.length).map((e) => e.text)).toEqual([...g.list]);
    expect(list.filter((e) => e.group === 'cctp')).toHaveLength(ids.length);
    expect(passOptionsHTML(list)).toContain(`<optgroup label="CCTP exam-length passages (${ids.length})">`);
  });
});

describe('the CCTP library as a whole', () => {
  const all = GROUPS.flatMap((g) => g.list.map((text, i) => ({ id: idOf(g, i), lang: g.lang, text })));

  it('opens no two passages with the same five words, so every title differs', () => {
    const seen = new Map<string, string>();
    const faults: string[] = [];
    for (const p of all) {
      // The key leaves out the passage number, so two passages may not share an opening even where
      // their numbers would tell the titles apart.
      const key = opening(p.text);
      const first = seen.get(key);
      if (first) faults.push(`${p.id}: opens like ${first} (${key})`);
      else seen.set(key, p.id);
    }
    expect(faults).toEqual([]);
  });

  it('repeats no sentence anywhere in the library', () => {
    const seen = new Map<string, string>();
    const faults: string[] = [];
    for (const p of all) {
      for (const s of p.text.split(/[.;\u0964]/)) {
        const key = words(s).join(' ').toLowerCase();
        // Pieces of five words or fewer may recur; from six words on they are compared, ignoring
        // case and spacing. A semicolon ends a piece too.
        if (words(key).length <= 5) continue;
        const first = seen.get(key);
        if (first && first !== p.id) faults.push(`${p.id}: repeats a sentence of ${first}: ${key}`);
        else if (first) faults.push(`${p.id}: says one sentence twice: ${key}`);
        else seen.set(key, p.id);
      }
    }
    expect(faults).toEqual([]);
  });

  it(`puts figures in at most ${EN_DIGIT_PASSAGES} English passages`, () => {
    const withDigits = all.filter((p) => p.lang === 'en' && /[0-9]/.test(p.text)).map((p) => p.id);
    expect(withDigits.length, withDigits.join(', ')).toBeLessThanOrEqual(EN_DIGIT_PASSAGES);
  });
});
