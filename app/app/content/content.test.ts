/*
 * Pins down the assembled practice content: word lists, practice paragraphs, base passages and
 * question papers, each with its order, size limits and permitted characters. The registry is
 * built once on loading, because the parameterised tests take their cases from it while they are
 * being collected. Shared helpers split texts into words, paragraphs and sentences and name
 * forbidden characters. The last suite also reads the CCTP data files directly, to compare
 * sentences across the whole content. Adding or changing a text usually means changing the figures
 * in the tables here as well.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from './index';
import type { Lang, Passage, PracticeParagraph } from './types';
import { trimPassage } from '../engines/exam/trim';
import { CCTP_EN30 } from './data/cctp-en30';
import { CCTP_EN40 } from './data/cctp-en40';
import { CCTP_HI30 } from './data/cctp-hi30';
import { CCTP_HI40 } from './data/cctp-hi40';

const CONTENT = createContent();
/** The CCTP passages, by group, in the order the library lists them. */
const CCTP: [string, readonly string[]][] = [['en30', CCTP_EN30], ['en40', CCTP_EN40], ['hi30', CCTP_HI30], ['hi40', CCTP_HI40]];

/**
 * Line breaks split words too, so counts over several paragraphs are right, and empty pieces are
 * dropped.
 */
const words = (s: string) => s.split(/\s+/).filter(Boolean);
const paras = (s: string) => s.split('\n');

// Devanagari letters and signs every Devanagari layout types.
const DEVA_LETTERS = '\\u0901-\\u0903\\u0905-\\u0914\\u0915-\\u0939\\u093C\\u093E-\\u094D';
/**
 * Kept apart from the letters because just the question papers may hold these digits. The doubled
 * backslashes leave the escapes for the RegExp constructor to read.
 */
const DEVA_DIGITS = '\\u0966-\\u096F';

/**
 * Returns each character outside the allowed set once. The set is pasted into a character class,
 * so a literal hyphen must come in escaped, or it would form a range.
 */
function charsOutside(text: string, allowed: string): string[] {
  const re = new RegExp(`[^${allowed}]`, 'gu');
  return [...new Set(text.match(re) ?? [])];
}

/** Letter rules shared by every Devanagari text. */
function devaFormFaults(text: string, lang: Lang): string[] {
  const out: string[] = [];
  if (text !== text.normalize('NFC')) out.push('not NFC');
  if (/\u0919/.test(text)) out.push('holds ङ');
  // NFC already splits U+0958 to U+095F into letter and nukta, but it keeps U+0934 whole, so that
  // letter would pass the check above.
  if (/[\u0958-\u095F\u0934]/.test(text)) out.push('precomposed nukta letter');
  // Takes out each whole ज्ञ first; a ञ still left stands outside the conjunct.
  if (/\u091E/.test(text.replace(/\u091C\u094D\u091E/g, ''))) out.push('ञ outside ज्ञ');
  // The letter is accepted just as a half form before a virama, as in ऱ्य.
  if (/\u0931(?!\u094D)/.test(text)) out.push('ऱ without virama');
  // For Hindi this also refuses the half form that the previous rule lets through.
  if (lang === 'hi' && /[\u0931\u0933\u0929]/.test(text)) out.push('Marathi-only letter in Hindi');
  if (/[A-Za-z0-9:?'"()[\]{}\u2018-\u201F]/.test(text)) out.push('Latin letter, digit, colon, quote, question mark or bracket');
  return out;
}

/**
 * Splits after a full stop, danda or question mark that is followed by white space, so "2.5" stays
 * whole and the mark stays with its sentence. Line breaks count as spaces. Sentences under four
 * words are dropped, since such short ones may well recur.
 */
function sentences(text: string): string[] {
  return text
    .replace(/\n/g, ' ')
    .split(/(?<=[.\u0964?])\s+/)
    .map((s) => s.trim())
    .filter((s) => words(s).length >= 4);
}

describe('word lists', () => {
  // Each row gives the language, the number of words, how many are distinct, the shortest and
  // longest word in UTF-16 units, and the letters allowed. English may thus repeat three entries:
  // 205 words, 202 distinct.
  const table: [Lang, number, number, number, number, RegExp][] = [
    ['en', 205, 202, 3, 10, /^[a-z]+$/],
    ['hi', 146, 146, 2, 8, new RegExp(`^[${DEVA_LETTERS}]+$`, 'u')],
    ['mr', 139, 139, 2, 10, new RegExp(`^[${DEVA_LETTERS}\\u0933]+$`, 'u')],
  ];
  it.each(table)('%s: %i words, %i distinct, %i to %i characters', (lang, n, distinct, min, max, letters) => {
    const text = CONTENT.words[lang];
    expect(text).toBe(text.trim());
    expect(text).not.toMatch(/ {2}|\n/);
    expect(text.normalize('NFC')).toBe(text);
    // Splitting at a single space relies on the checks above: a double space or a space at an end
    // would add empty words to the count.
    const list = text.split(' ');
    expect(list.length).toBe(n);
    expect(new Set(list).size).toBe(distinct);
    for (const w of list) {
      expect(w, w).toMatch(letters);
      expect(w.length, w).toBeGreaterThanOrEqual(min);
      expect(w.length, w).toBeLessThanOrEqual(max);
      if (lang !== 'en') expect(devaFormFaults(w, lang), w).toEqual([]);
    }
  });
});

describe('practice paragraphs', () => {
  // The expected order of ids; a new paragraph must be entered here at its place in the list.
  const ORDER: Record<Lang, string[]> = {
    en: ['en-b1', 'en-b2', 'en-i1', 'en-i2', 'en-a1', 'en-a2', 'en-l1', 'en-b3', 'en-i3', 'en-a3'],
    hi: ['hi-b1', 'hi-b2', 'hi-i1', 'hi-i2', 'hi-a1', 'hi-l1', 'hi-b3', 'hi-i3', 'hi-a2', 'hi-a3'],
    mr: ['mr-b1', 'mr-b2', 'mr-i1', 'mr-i2', 'mr-a1', 'mr-l1', 'mr-b3', 'mr-i3', 'mr-a2', 'mr-a3'],
  };
  // Lowest and highest word count, both allowed. Where the two are equal, as for the letters, the
  // text must have exactly that length.
  const WORDS: Record<string, Record<Lang, [number, number]>> = {
    Beginner: { en: [52, 53], hi: [38, 47], mr: [27, 34] },
    Intermediate: { en: [80, 83], hi: [70, 78], mr: [45, 58] },
    Advanced: { en: [119, 129], hi: [92, 197], mr: [72, 154] },
    Letter: { en: [99, 99], hi: [75, 75], mr: [71, 71] },
  };
  const TITLE: Record<Lang, [number, number]> = { en: [14, 31], hi: [9, 21], mr: [7, 19] };
  // Keyed by the character after the hyphen in an id: "hi-l1" has "l" at index 3 and so must be a
  // Letter.
  const LEVEL_OF: Record<string, string> = { b: 'Beginner', i: 'Intermediate', a: 'Advanced', l: 'Letter' };

  it('are listed English, Hindi, Marathi in the fixed order', () => {
    expect(CONTENT.paragraphs.map((p) => p.id)).toEqual([...ORDER.en, ...ORDER.hi, ...ORDER.mr]);
  });

  it.each(['en', 'hi', 'mr'] as Lang[])('%s: three of each level and one letter, first beginner is number 1', (lang) => {
    const of = (level: string) => CONTENT.paragraphs.filter((p) => p.lang === lang && p.level === level);
    expect(of('Letter')).toHaveLength(1);
    for (const l of ['Beginner', 'Intermediate', 'Advanced']) expect(of(l)).toHaveLength(3);
    // Filtering keeps the registry's order, so the first match is the first beginner paragraph in
    // the list.
    expect(of('Beginner')[0].id).toBe(`${lang}-b1`);
  });

  it.each(CONTENT.paragraphs.map((p) => [p.id, p] as [string, PracticeParagraph]))('%s keeps its form', (id, p) => {
    expect(p.lang).toBe(id.slice(0, 2));
    expect(p.level).toBe(LEVEL_OF[id[3]]);
    const [tmin, tmax] = TITLE[p.lang];
    expect(p.title.length).toBeGreaterThanOrEqual(tmin);
    expect(p.title.length).toBeLessThanOrEqual(tmax);
    const [wmin, wmax] = WORDS[p.level][p.lang];
    const n = words(p.text).length;
    expect(n).toBeGreaterThanOrEqual(wmin);
    expect(n).toBeLessThanOrEqual(wmax);
    expect(p.text).toBe(p.text.trim());
    expect(p.text).not.toMatch(/\n|\t| {2}/);
    expect(p.text.normalize('NFC')).toBe(p.text);
    const letter = p.level === 'Letter';
    if (p.lang === 'en') {
      expect(p.title).toMatch(/^[A-Za-z ]+$/);
      for (const w of p.title.split(' ')) {
        const small = ['a', 'an', 'the', 'of', 'and', 'to', 'in', 'on', 'at', 'for', 'by', 'or', 'with', 'from'];
        // Small words may stay in lower case inside a title; the check on the first character
        // below stops a title from opening with one.
        expect(small.includes(w) || /^[A-Z]/.test(w), `${w} in ${p.title}`).toBe(true);
      }
      expect(p.title[0]).toMatch(/[A-Z]/);
      // Figures are allowed in the letter and in no other English paragraph.
      expect(charsOutside(p.text, `A-Za-z ,.:;${letter ? '0-9' : ''}`)).toEqual([]);
      expect(p.text).toMatch(/\.$/);
    } else {
      // Hindi sentences end in a danda, Marathi ones in a full stop; each text may hold just its
      // own mark.
      const mark = p.lang === 'hi' ? '\u0964' : '.';
      const extra = p.lang === 'mr' ? '\\u0933' : '';
      expect(charsOutside(p.title, `${DEVA_LETTERS}${extra} `)).toEqual([]);
      expect(charsOutside(p.text, `${DEVA_LETTERS}${extra} ,${mark === '.' ? '.' : '\\u0964'}${letter ? '\\-' : ''}`)).toEqual([]);
      // The repertoire above already bars hyphens outside the letters, so this limit matters for
      // the letters alone.
      expect((p.text.match(/-/g) ?? []).length).toBeLessThanOrEqual(1);
      expect(p.text.endsWith(mark)).toBe(true);
      expect(devaFormFaults(p.text, p.lang)).toEqual([]);
    }
  });
});

describe('base passages', () => {
  // Each row gives the id, the language, the number of paragraphs and the exact word count of the
  // whole text.
  const BASE: [string, Lang, number, number][] = [
    ['en-x3', 'en', 3, 214],
    ['en-x4', 'en', 4, 237],
    ['en-x1', 'en', 3, 287],
    ['en-x2', 'en', 3, 301],
    ['hi-x1', 'hi', 3, 283],
    ['hi-x2', 'hi', 3, 310],
    ['mr-x1', 'mr', 3, 271],
    ['mr-x2', 'mr', 3, 251],
  ];
  it('open the passage list in the fixed order', () => {
    expect(CONTENT.exams.slice(0, 8).map((p) => p.id)).toEqual(BASE.map((b) => b[0]));
  });
  it.each(BASE)('%s: %s, %i paragraphs, %i words', (id, lang, np, nw) => {
    const p = CONTENT.exams.find((x) => x.id === id) as Passage;
    expect(p).toBeDefined();
    expect(p.lang).toBe(lang);
    // Level and source stay unset on base passages; the question-paper tests select by these
    // fields and would otherwise count them in.
    expect(p.lv).toBeUndefined();
    expect(p.src).toBeUndefined();
    expect(p.title.length).toBeGreaterThanOrEqual(10);
    expect(p.title.length).toBeLessThanOrEqual(31);
    expect((p.title.match(/-/g) ?? []).length).toBeLessThanOrEqual(1);
    const extra = lang === 'mr' ? '\\u0933' : '';
    expect(charsOutside(p.title, lang === 'en' ? 'A-Za-z \\-' : `${DEVA_LETTERS}${extra} \\-`)).toEqual([]);
    expect(p.text).toBe(p.text.trim());
    // Paragraphs are parted by exactly one line break with no space on either side, which is what
    // the split into paragraphs relies on.
    expect(p.text).not.toMatch(/\t|\n\n| {2}| \n|\n /);
    expect(p.text.normalize('NFC')).toBe(p.text);
    const ps = paras(p.text);
    expect(ps).toHaveLength(np);
    for (const para of ps) {
      expect(words(para).length).toBeGreaterThanOrEqual(39);
      expect(words(para).length).toBeLessThanOrEqual(121);
    }
    expect(words(p.text).length).toBe(nw);
    if (lang === 'en') expect(charsOutside(p.text, 'A-Za-z ,.:;\\n')).toEqual([]);
    else {
      expect(charsOutside(p.text, `${DEVA_LETTERS}${extra} ,\\n${lang === 'hi' ? '\\u0964' : '.'}`)).toEqual([]);
      expect(devaFormFaults(p.text, lang)).toEqual([]);
    }
  });
  it('are cut by whole sentences to 200 and 240 words as the examinations need', () => {
    for (const [id] of BASE) {
      const p = CONTENT.exams.find((x) => x.id === id) as Passage;
      const t200 = trimPassage(p.text, 200);
      const t240 = trimPassage(p.text, 240);
      // The 214 words of en-x3 must come back whole even at a limit of 200, whereas the 237 of
      // en-x4 are cut at 200 and whole at 240. The other passages, from 251 words up, are cut at
      // both limits.
      if (id === 'en-x3') expect(t200).toBe(p.text);
      else expect(words(t200).length, id).toBeLessThan(words(p.text).length);
      if (id === 'en-x3' || id === 'en-x4') expect(t240).toBe(p.text);
      else expect(words(t240).length, id).toBeLessThan(words(p.text).length);
    }
  });
});

interface Group {
  lang: Lang;
  lv: '30' | '40';
  /**
   * Paper numbers in ascending order; they form the expected ids, so "en", "30" and 101 give
   * "en30-101".
   */
  numbers: number[];
  words: [number, number];
  /**
   * Mean word count the group must keep to; without one the mean is not tested.
   */
  mean?: number;
  chars: [number, number];
  paras: [number, number];
}
/**
 * Both ends are included: range(101, 105) gives five numbers.
 */
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
/**
 * Gives 101 to 105, 201 to 205 and so on up to 705, then 801 and 802: 37 papers, used for both
 * English levels.
 */
const EN_NUMBERS = [1, 2, 3, 4, 5, 6, 7].flatMap((b) => range(b * 100 + 1, b * 100 + 5)).concat([801, 802]);
const GROUPS: Group[] = [
  { lang: 'en', lv: '30', numbers: EN_NUMBERS, words: [139, 200], mean: 173, chars: [922, 997], paras: [2, 4] },
  { lang: 'en', lv: '40', numbers: EN_NUMBERS, words: [198, 256], mean: 233.5, chars: [1301, 1398], paras: [2, 4] },
  {
    lang: 'mr', lv: '30',
    numbers: [...range(1, 45), 1101, 1102, 1103, 1105, 1202, 1204, 1205, 1302, 1303, 1305, 1401, 1403, 1404, 1405, 1501, 1504],
    words: [123, 162], mean: 140.6, chars: [871, 1033], paras: [2, 4],
  },
  {
    lang: 'mr', lv: '40',
    numbers: [...range(1, 45), ...range(1101, 1105), ...range(1201, 1205), ...range(1301, 1305), 1401, 1403, 1404, ...range(1501, 1505)],
    words: [162, 215], mean: 182.1, chars: [1062, 1424], paras: [2, 5],
  },
  {
    lang: 'hi', lv: '30',
    numbers: [...range(1, 43), 1101, 1103, 1104, 1201, 1203, 1301, 1302, 1303, 1401, 1402, 1502, 1503, 1505],
    words: [147, 219], mean: 189.2, chars: [861, 997], paras: [2, 4],
  },
  // Hindi 40: hi40-1 and fifty more, lengths within those of the other 40 WPM groups.
  { lang: 'hi', lv: '40', numbers: [...range(1, 41), ...range(1101, 1105), ...range(1201, 1205)], words: [198, 256], chars: [1150, 1424], paras: [2, 5] },
];

describe('question-paper passages', () => {
  it('follow the base passages: English 30, 40, Marathi 30, 40, Hindi 30, 40 in ascending paper number', () => {
    const ids = GROUPS.flatMap((g) => g.numbers.map((n) => `${g.lang}${g.lv}-${n}`));
    expect(CONTENT.exams.slice(8).map((p) => p.id)).toEqual(ids);
    // The 8 base passages and groups of 37, 37, 61, 68, 56 and 51 papers add up to 318.
    expect(CONTENT.exams).toHaveLength(318);
    expect(CONTENT.exams[8].id).toBe('en30-101');
    // Before the first Hindi paper come 8 base passages, 74 English and 129 Marathi papers, which
    // makes its index 211.
    expect(CONTENT.exams[211].id).toBe('hi30-1');
  });

  it('hi40-1 has 240 words, 1318 characters and four paragraphs', () => {
    const p = CONTENT.exams.find((x) => x.id === 'hi40-1') as Passage;
    expect(words(p.text).length).toBe(240);
    expect(p.text.length).toBe(1318);
    expect(paras(p.text)).toHaveLength(4);
  });

  describe.each(GROUPS.map((g) => [`${g.lang} ${g.lv}`, g] as [string, Group]))('%s WPM', (_name, g) => {
    const list = CONTENT.exams.filter((p) => p.lang === g.lang && p.lv === g.lv);
    it('has the mean length of a question paper', () => {
      if (g.mean === undefined || list.length === 0) return;
      const mean = list.reduce((s, p) => s + words(p.text).length, 0) / list.length;
      // The tolerance is two words either way, so a mean of 173 admits 171 to 175.
      expect(Math.abs(mean - g.mean)).toBeLessThanOrEqual(2);
    });
    it.each(list.map((p) => [p.id, p] as [string, Passage]))('%s keeps its form', (_id, p) => {
      expect(p.src).toBe('paper');
      expect(p.text).toBe(p.text.trim());
      expect(p.text).not.toMatch(/\t|\n\n| {2}| \n|\n /);
      expect(p.text.normalize('NFC')).toBe(p.text);
      const n = words(p.text).length;
      expect(n).toBeGreaterThanOrEqual(g.words[0]);
      expect(n).toBeLessThanOrEqual(g.words[1]);
      expect(p.text.length).toBeGreaterThanOrEqual(g.chars[0]);
      expect(p.text.length).toBeLessThanOrEqual(g.chars[1]);
      const ps = paras(p.text);
      expect(ps.length).toBeGreaterThanOrEqual(g.paras[0]);
      expect(ps.length).toBeLessThanOrEqual(g.paras[1]);
      for (const para of ps) {
        expect(words(para).length).toBeGreaterThanOrEqual(8);
        expect(words(para).length).toBeLessThanOrEqual(180);
      }
      expect(p.title.length).toBeGreaterThanOrEqual(29);
      expect(p.title.length).toBeLessThanOrEqual(73);
      // The number comes from the id: "en30-101" needs a title that starts with "Paper 101" and an
      // en dash.
      expect(p.title.startsWith(`Paper ${p.id.split('-')[1]} \u2013 `)).toBe(true);
      if (g.lang === 'en') {
        // The cut title may not leave a comma or full stop just before its ellipsis.
        expect(p.title).toMatch(/[^,.]\u2026$/);
        expect(charsOutside(p.text, "A-Za-z0-9 ,.:;?\\-'\\u2019\\u201C\\u201D\\u2013\\n")).toEqual([]);
      } else {
        // Marathi papers may also hold zero-width joiners and three more letters, though ऱ still
        // needs its virama under the form rules. The full stop let in for Hindi is capped at one
        // over all papers by a later test.
        const marks = g.lang === 'hi' ? '\\u0964.' : '.\\u0931\\u0933\\u0929\\u200C\\u200D';
        expect(charsOutside(p.text, `${DEVA_LETTERS}${DEVA_DIGITS} ,\\-\\n${marks}`)).toEqual([]);
        expect(devaFormFaults(p.text, g.lang)).toEqual([]);
      }
    });
  });

  it('keep the rare characters rare', () => {
    const of = (lang: Lang) => CONTENT.exams.filter((p) => p.lang === lang && p.src === 'paper').map((p) => p.text);
    const count = (texts: string[], re: RegExp) => texts.reduce((s, t) => s + (t.match(re) ?? []).length, 0);
    // Counts passages with a figure, not figures; the limits below count single characters over
    // all papers of a language.
    expect(of('en').filter((t) => /[0-9]/.test(t)).length).toBeLessThanOrEqual(1);
    expect(count(of('hi'), /\./g)).toBeLessThanOrEqual(1);
    expect(count(of('mr'), /\u0929/g)).toBeLessThanOrEqual(1);
    expect(count(of('mr'), /[\u200C\u200D]/g)).toBeLessThanOrEqual(4);
  });

  it('titles are unique; no two texts are equal or share a first paragraph', () => {
    const papers = CONTENT.exams.filter((p) => p.src === 'paper');
    expect(new Set(papers.map((p) => p.title)).size).toBe(papers.length);
    expect(new Set(CONTENT.exams.map((p) => p.text)).size).toBe(CONTENT.exams.length);
    expect(new Set(CONTENT.exams.map((p) => paras(p.text)[0])).size).toBe(CONTENT.exams.length);
  });
});

describe('all texts', () => {
  it('share no sentence', () => {
    const seen = new Map<string, string>();
    const dup: string[] = [];
    const texts: [string, string][] = [
      ...CONTENT.paragraphs.map((p) => [p.id, p.text] as [string, string]),
      ...CONTENT.exams.map((p) => [p.id, p.text] as [string, string]),
      ...CCTP.flatMap(([group, list]) => list.map((text, i) => [`cc-${group}-${String(i + 1).padStart(2, '0')}`, text] as [string, string])),
    ];
    for (const [id, text] of texts) {
      for (const s of sentences(text)) {
        const key = s.normalize('NFC').toLowerCase();
        const at = seen.get(key);
        // A repeat inside one text is allowed. The map then moves on to the latest text, so a
        // sentence found in three texts is reported as two neighbouring pairs.
        if (at !== undefined && at !== id) dup.push(`${at} / ${id}: ${s}`);
        seen.set(key, id);
      }
    }
    expect(dup).toEqual([]);
  });
});
