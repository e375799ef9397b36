// Validator for the course word banks: counts, form, characters, make-up, and that every entry
// types on the layouts of its language and shows back as written. Every fault is reported as
// "member line N: text — rule".
import { describe, expect, it } from 'vitest';
import { KB } from '../kb';
import type { LayoutId } from '../kb';
import { roundTripFaults } from '../../../test/support/roundtrip';
import { EN_EXTRA, EXTRA_EN } from './data/extra-en';
import { LWORDS_EN } from './data/lwords-en';
import { LWORDS_HI } from './data/lwords-hi';
import { LWORDS_MR } from './data/lwords-mr';

/** One entry of a bank: a word of a words text, or a text of a list; `line` counts from 1. */
interface Entry {
  line: number;
  text: string;
}

interface Row {
  lang: string;
  member: string;
  /** "words": one text of words separated by spaces and line feeds; "list": a list of short texts. */
  form: 'words' | 'list';
  value: unknown;
  count: number;
  distinct?: number;
  lines?: number;
  /** Words in each text of a list. */
  words?: [number, number];
  /** What every entry must consist of. */
  chars: RegExp;
  layouts: LayoutId[];
  /** Characters a layout cannot type that an entry may still hold: there they drop out and the
   *  rest of the entry must type. */
  drops?: Partial<Record<LayoutId, string>>;
  /** Member-specific rules; each fault as "member line N: text — rule". */
  check?: (entries: Entry[], member: string) => string[];
}

const split = (s: string) => s.split(/\s+/).filter(Boolean);
const fault = (member: string, e: Entry, rule: string) => `${member} line ${e.line}: ${e.text} — ${rule}`;

function entriesOf(row: Row): Entry[] {
  if (row.form === 'list') return (row.value as string[]).map((text, k) => ({ line: k + 1, text }));
  return (row.value as string)
    .trim()
    .split('\n')
    .flatMap((l, k) => split(l).map((text) => ({ line: k + 1, text })));
}

/** Faults every row is held to: form, counts, characters, and typing on its layouts. */
function commonFaults(row: Row): string[] {
  const { member } = row;
  const out: string[] = [];
  if (row.form === 'words' && typeof row.value !== 'string') return [`${member}: not one text of words`];
  if (row.form === 'list' && !(Array.isArray(row.value) && row.value.every((t) => typeof t === 'string')))
    return [`${member}: not a list of texts`];
  const entries = entriesOf(row);
  if (entries.length !== row.count) out.push(`${member}: ${entries.length} entries, not ${row.count}`);
  const distinct = new Set(entries.map((e) => e.text)).size;
  if (row.distinct !== undefined && distinct !== row.distinct)
    out.push(`${member}: ${distinct} distinct entries, not ${row.distinct}`);
  if (row.lines !== undefined) {
    const lines = (row.value as string).trim().split('\n').length;
    if (lines !== row.lines) out.push(`${member}: ${lines} lines, not ${row.lines}`);
  }
  for (const e of entries) {
    if (!row.chars.test(e.text)) out.push(fault(member, e, 'character or shape outside the member'));
    if (row.words) {
      const n = split(e.text).length;
      if (n < row.words[0] || n > row.words[1] || e.text !== e.text.trim())
        out.push(fault(member, e, `${n} words, not ${row.words[0]}-${row.words[1]}`));
    }
    for (const id of row.layouts) {
      const layout = KB.LAYOUTS[id];
      const drops = row.drops?.[id] ?? '';
      const enc = KB.encodeText(layout, e.text);
      const bad = enc.bad.filter((b) => !drops.includes(b));
      if (bad.length || !enc.units.length) {
        out.push(fault(member, e, `not typable on ${id}: ${bad.join(' ')}`));
        continue;
      }
      const kept = [...e.text].filter((c) => !drops.includes(c)).join('');
      const shown = roundTripFaults(layout, kept);
      if (shown.length) out.push(fault(member, e, `typed on ${id}, ${shown.join('; ')}`));
    }
  }
  return out;
}

// ---- English ----

const HOME = 'asdfghjkl';
const TOP = 'qwertyuiop';
/** What each line of the English bank stresses: the letters its words are made of (line 1), at
 *  least half of (line 4), or hold one of (lines 5-20); lines 2-3 hold function words and verbs. */
const EN_BANK_LINES: (string | null)[] = [
  HOME, null, null, TOP,
  'tr', 'gy', 'wh', 'd', 'f', 's', 'l', 'kj', 'o', 'p', 'z', 'x', 'v', 'b', 'c', 'mn',
];

/** A bank word stands at most once on a line and on at most two lines. */
function lineRepeatFaults(entries: Entry[], member: string): string[] {
  const out: string[] = [];
  const linesOf = new Map<string, number[]>();
  for (const e of entries) {
    const at = linesOf.get(e.text) ?? [];
    if (at.includes(e.line)) out.push(fault(member, e, 'twice on one line'));
    else at.push(e.line);
    linesOf.set(e.text, at);
  }
  for (const [w, at] of linesOf) if (at.length > 2) out.push(`${member} line ${at[2]}: ${w} — on more than two lines`);
  return out;
}

function enBankFaults(entries: Entry[], member: string): string[] {
  const out = lineRepeatFaults(entries, member);
  for (const e of entries) {
    const letters = EN_BANK_LINES[e.line - 1];
    const chars = [...e.text];
    if (e.line === 1 && !chars.every((c) => HOME.includes(c))) out.push(fault(member, e, 'not home-row letters only'));
    if (e.line === 4 && chars.filter((c) => TOP.includes(c)).length * 2 < chars.length)
      out.push(fault(member, e, 'fewer than half its letters on the top row'));
    if (e.line >= 5 && letters && !chars.some((c) => letters.includes(c)))
      out.push(fault(member, e, `holds none of ${letters}`));
  }
  return out;
}

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];
const ABBR = /^[A-Z]{2,}(-[A-Z]+)?$/;

function enNamesFaults(entries: Entry[], member: string): string[] {
  const out: string[] = [];
  const texts = entries.map((e) => e.text);
  for (const d of [...DAYS, ...MONTHS, 'India', 'Asia'])
    if (!texts.includes(d)) out.push(`${member}: ${d} missing`);
  const abbr = entries.filter((e) => ABBR.test(e.text));
  if (abbr.length !== 7) out.push(`${member}: ${abbr.length} abbreviations, not 7`);
  abbr.forEach((e, k) => {
    if (e.text.includes('-') !== (k === abbr.length - 1)) out.push(fault(member, e, 'only the last abbreviation holds a hyphen'));
  });
  if (abbr.length && abbr[abbr.length - 1] !== entries[entries.length - 1])
    out.push(`${member}: the abbreviations do not close the list`);
  const others = entries.length - abbr.length - DAYS.length - MONTHS.length;
  if (others !== 21 + 42) out.push(`${member}: ${others} places and first names, not 63`);
  return out;
}

/** Each punctuation lesson must find several texts its keys type and that hold one of its marks. */
const EN_PUNCT_LESSONS: { lesson: number; need: RegExp; notYet: RegExp | null }[] = [
  { lesson: 19, need: /[.,']/, notYet: /[-()]/ },
  { lesson: 20, need: /[-:;?]/, notYet: /[()]/ },
  { lesson: 21, need: /["()/]/, notYet: null },
];

function enPunctFaults(entries: Entry[], member: string): string[] {
  const out: string[] = [];
  for (const { lesson, need, notYet } of EN_PUNCT_LESSONS) {
    const n = entries.filter((e) => need.test(e.text) && !(notYet && notYet.test(e.text))).length;
    if (n < 5) out.push(`${member}: lesson ${lesson} finds ${n} texts, fewer than 5`);
  }
  for (const mark of ',.\'"?:;-/()') if (!entries.some((e) => e.text.includes(mark))) out.push(`${member}: no text uses ${mark}`);
  for (const e of entries) if (!/[,.'"?:;\-/()]/.test(e.text)) out.push(fault(member, e, 'no punctuation'));
  return out;
}

function enNumbersFaults(entries: Entry[], member: string): string[] {
  const out: string[] = [];
  const mail = entries.filter((e) => e.text.includes('@'));
  if (mail.length !== 1) out.push(`${member}: ${mail.length} e-mail addresses, not 1`);
  for (const e of entries) if (!e.text.includes('@') && !/\d/.test(e.text)) out.push(fault(member, e, 'no digit'));
  for (const [what, re] of [['sum with +', /\d \+ \d/], ['product with x', /\d x \d/], ['equation', /= \d/]] as const)
    if (!entries.some((e) => re.test(e.text))) out.push(`${member}: no ${what}`);
  return out;
}

function enCommonFaults(entries: Entry[], member: string): string[] {
  const out = entries.filter((e) => !/^[a-z]+$/.test(e.text) && e.text !== 'I').map((e) => fault(member, e, 'capital'));
  if (!entries.some((e) => e.text === 'I')) out.push(`${member}: I missing`);
  return out;
}

/** How many entries of a list are made only of each letter set, the rest counted as "others". */
function makeUp(sets: [string, number][], others: number) {
  return (entries: Entry[], member: string): string[] => {
    const out: string[] = [];
    const counts = sets.map(() => 0);
    let rest = 0;
    for (const e of entries) {
      const k = sets.findIndex(([set]) => [...e.text].every((c) => set.includes(c)));
      if (k < 0) rest++;
      else counts[k]++;
    }
    sets.forEach(([set, n], k) => {
      if (counts[k] !== n) out.push(`${member}: ${counts[k]} words only of ${set}, not ${n}`);
    });
    if (rest !== others) out.push(`${member}: ${rest} other words, not ${others}`);
    return out;
  };
}

const EN: LayoutId[] = ['english'];

// ---- Marathi and Hindi ----

const DEVA: LayoutId[] = ['inscript', 'remington', 'remington-logical'];
const CONS = '\u0915-\u0939';
/** Letters and signs of a word: signs, independent vowels, consonants, nukta, vowel signs, virama. */
const LETTER = '\u0901-\u0903\u0905-\u0939\u093C\u093E-\u094D';
const WORD = new RegExp(`^[${LETTER}]+$`);
/** Line 3 of a bank: full letters only (consonants and independent vowels), no vowel sign, virama or sign. */
const FULL_LETTERS = /^[\u0905-\u0939]{1,4}$/;
/** A half letter joined to a full letter. */
const CONJUNCT = new RegExp(`[${CONS}]\u093C?\u094D[${CONS}]`);
/** ृ, ऋ, ॅ and its like signs ॉ ऍ ऑ ँ ः, the rakar ्र, or a reph (र् opening a cluster). */
const SPECIAL = new RegExp(`[\u0943\u090B\u0945\u0949\u090D\u0911\u0901\u0903]|\u094D\u0930|(^|[^\u094D])\u0930\u094D[${CONS}]`);

/** Letters a language's texts never hold. */
const NOT_IN: Record<'mr' | 'hi', RegExp> = { mr: /[ङऩऴ]/, hi: /[ङळऱऩऴ]/ };

/** Form rules of every Marathi and Hindi entry: NFC, the language's letters, ञ only in ज्ञ, nukta after a consonant. */
function devaLetterFaults(lang: 'mr' | 'hi') {
  return (entries: Entry[], member: string): string[] => {
    const out: string[] = [];
    for (const e of entries) {
      if (e.text !== e.text.normalize('NFC')) out.push(fault(member, e, 'not in NFC'));
      const not = e.text.match(NOT_IN[lang]);
      if (not) out.push(fault(member, e, `holds ${not[0]}`));
      if (e.text.replace(/ज्ञ/g, '').includes('ञ')) out.push(fault(member, e, 'ञ outside ज्ञ'));
      if (new RegExp(`(^|[^${CONS}])\u093C`).test(e.text)) out.push(fault(member, e, 'nukta not after a consonant'));
    }
    return out;
  };
}

const each = (rule: string, ok: (text: string) => boolean) => (entries: Entry[], member: string) =>
  entries.filter((e) => !ok(e.text)).map((e) => fault(member, e, rule));

function devaBankFaults(entries: Entry[], member: string): string[] {
  const out = lineRepeatFaults(entries, member);
  for (const e of entries) {
    if (e.line === 3 && !FULL_LETTERS.test(e.text)) out.push(fault(member, e, 'not a short word of full letters'));
    if (e.line === 9 && !CONJUNCT.test(e.text) && !SPECIAL.test(e.text))
      out.push(fault(member, e, 'neither a conjunct nor a special sign'));
  }
  return out;
}

/** Marathi sentences end with the full stop, Hindi ones with the danda; exactly one text holds two
 *  sentences, each with a danda. The comma follows a word and the hyphen joins two. */
function devaPunctFaults(end: '.' | '।') {
  return (entries: Entry[], member: string): string[] => {
    const out: string[] = [];
    let pairs = 0;
    for (const e of entries) {
      const sentences = e.text.split(/(?<=[.।]) /);
      const marks = sentences.length === 2 ? '।' : end;
      if (sentences.length === 2) pairs++;
      if (sentences.length > 2) out.push(fault(member, e, 'more than two sentences'));
      for (const s of sentences) {
        const body = s.slice(0, -1);
        if (s.slice(-1) !== marks || /[.।]/.test(body)) out.push(fault(member, e, `a sentence not closed by ${marks} alone`));
        if (/ ,|,(?! )|,$|(^|[^\u0900-\u097F])-|-([^\u0900-\u097F]|$)/.test(body))
          out.push(fault(member, e, 'comma or hyphen out of place'));
      }
    }
    if (pairs !== 1) out.push(`${member}: ${pairs} texts of two sentences, not 1`);
    for (const mark of ',-') if (!entries.some((e) => e.text.includes(mark))) out.push(`${member}: no text uses ${mark}`);
    return out;
  };
}

/** The kind of a number text: each word with a digit written with its digit runs as 9, other words as w. */
const numberKind = (text: string) =>
  split(text)
    .map((w) => (/[०-९]/.test(w) ? w.replace(/[०-९]+/g, '9') : 'w'))
    .join(' ');

function devaNumbersFaults(entries: Entry[], member: string): string[] {
  const out = each('no digit', (t) => /[०-९]/.test(t))(entries, member);
  const slashed = entries.filter((e) => e.text.includes('/'));
  if (slashed.length !== 1 || !/^[०-९]{2}\/[०-९]{2}\/[०-९]{4}$/.test(slashed[0].text))
    out.push(`${member}: ${slashed.length} texts with a slash, not one date`);
  return out;
}

/** The Hindi number texts are of the Marathi ones' kinds, in the same order. */
const sameKindsAs = (other: readonly string[]) => (entries: Entry[], member: string) =>
  entries
    .filter((e, k) => numberKind(e.text) !== numberKind(other[k] ?? ''))
    .map((e) => fault(member, e, `not of the kind of ${other[e.line - 1]}`));

const allOf =
  (...checks: ((entries: Entry[], member: string) => string[])[]) =>
  (entries: Entry[], member: string) =>
    checks.flatMap((c) => c(entries, member));

type DevaBanks = typeof LWORDS_MR;

function devaRows(
  lang: 'mr' | 'hi',
  w: DevaBanks,
  n: { bank: [number, number]; conj: number; special: number; punct: [number, number]; common: number },
  end: '.' | '।',
  numbers: (entries: Entry[], member: string) => string[],
): Row[] {
  const letters = devaLetterFaults(lang);
  const row = (r: Omit<Row, 'lang' | 'layouts'>): Row => ({
    lang, layouts: DEVA, ...r, check: allOf(letters, ...(r.check ? [r.check] : [])),
  });
  return [
    row({ member: 'bank', form: 'words', value: w.bank, count: n.bank[0], distinct: n.bank[1], lines: 9, chars: WORD,
      check: devaBankFaults }),
    row({ member: 'conj', form: 'words', value: w.conj, count: n.conj, distinct: n.conj, chars: WORD,
      check: each('no conjunct', (t) => CONJUNCT.test(t)) }),
    row({ member: 'special', form: 'words', value: w.special, count: n.special, distinct: n.special, chars: WORD,
      check: each('no special sign', (t) => SPECIAL.test(t)) }),
    row({ member: 'punct', form: 'list', value: w.punct, count: 12, distinct: 12, words: n.punct,
      chars: new RegExp(`^[${LETTER} ,\\-.।]+$`), check: devaPunctFaults(end) }),
    row({ member: 'numbers', form: 'list', value: w.numbers, count: 20, distinct: 20, words: [1, 3],
      chars: new RegExp(`^[${LETTER}०-९ \\-./]+$`), drops: { inscript: '/' }, check: numbers }),
    row({ member: 'common', form: 'words', value: w.common, count: n.common, distinct: n.common, chars: WORD }),
  ];
}

const MR_ROWS = devaRows('mr', LWORDS_MR,
  { bank: [309, 303], conj: 44, special: 31, punct: [3, 6], common: 112 }, '.', devaNumbersFaults);
const HI_ROWS = devaRows('hi', LWORDS_HI,
  { bank: [285, 281], conj: 37, special: 28, punct: [2, 7], common: 100 }, '।',
  allOf(devaNumbersFaults, sameKindsAs(LWORDS_MR.numbers)));

const ROWS: Row[] = [
  { lang: 'en', member: 'bank', form: 'words', value: LWORDS_EN.bank, count: 878, distinct: 817, lines: 20,
    chars: /^[a-z]+$/, layouts: EN, check: enBankFaults },
  { lang: 'en', member: 'names', form: 'words', value: LWORDS_EN.names, count: 89, distinct: 89,
    chars: /^([A-Z][a-z]+|[A-Z]{2,}(-[A-Z]+)?)$/, layouts: EN, check: enNamesFaults },
  { lang: 'en', member: 'punct', form: 'list', value: LWORDS_EN.punct, count: 33, distinct: 33, words: [1, 7],
    chars: /^[A-Za-z ,.'"?:;\-/()]+$/, layouts: EN, check: enPunctFaults },
  { lang: 'en', member: 'numbers', form: 'list', value: LWORDS_EN.numbers, count: 40, distinct: 40, words: [1, 5],
    chars: /^[A-Za-z0-9 #%&+,\-./:=@]+$/, layouts: EN, check: enNumbersFaults },
  { lang: 'en', member: 'common', form: 'words', value: LWORDS_EN.common, count: 495, distinct: 495,
    chars: /^[A-Za-z]+$/, layouts: EN, check: enCommonFaults },
  { lang: 'en', member: 'EXTRA_EN', form: 'words', value: EXTRA_EN, count: 95, distinct: 91,
    chars: /^[a-z]+$/, layouts: EN, check: makeUp([[TOP, 81], ['asdfg', 11]], 3) },
  { lang: 'en', member: 'EN_EXTRA', form: 'list', value: EN_EXTRA, count: 27, distinct: 27, words: [1, 1],
    chars: /^[asdfghjkl]+$/, layouts: EN },
  ...MR_ROWS,
  ...HI_ROWS,
];

/** A words text with the k-th word (from 0) of a line (from 1) replaced. */
function withWord(text: string, line: number, k: number, word: string): string {
  const lines = text.split('\n');
  const words = split(lines[line - 1]);
  words[k] = word;
  lines[line - 1] = words.join(' ');
  return lines.join('\n');
}
const withItem = (list: readonly string[], k: number, text: string) => list.map((t, j) => (j === k ? text : t));
const rowOf = (rows: Row[], member: string) => rows.find((r) => r.member === member) as Row;

/** One planted fault a case, on a copy of a real Marathi or Hindi row: the validator must report it. */
const PLANTED: { name: string; row: Row; value: unknown; finds: string }[] = [
  { name: 'a vowel sign on the line of full letters', row: rowOf(MR_ROWS, 'bank'),
    value: withWord(LWORDS_MR.bank, 3, 0, 'घरी'), finds: 'bank line 3: घरी — not a short word of full letters' },
  { name: 'a plain word on the conjunct line', row: rowOf(HI_ROWS, 'bank'),
    value: withWord(LWORDS_HI.bank, 9, 0, 'उपयोग'), finds: 'bank line 9: उपयोग — neither a conjunct nor a special sign' },
  { name: 'a tenth line', row: rowOf(HI_ROWS, 'bank'), value: `${LWORDS_HI.bank}\nघर`, finds: 'bank: 10 lines, not 9' },
  { name: 'a word three times', row: rowOf(MR_ROWS, 'bank'),
    value: withWord(LWORDS_MR.bank, 5, 0, 'घर'), finds: 'bank line 5: घर — on more than two lines' },
  { name: 'a conjunct word without a conjunct', row: rowOf(MR_ROWS, 'conj'),
    value: withWord(LWORDS_MR.conj, 1, 0, 'नकी'), finds: 'conj line 1: नकी — no conjunct' },
  { name: 'a special word without a sign', row: rowOf(MR_ROWS, 'special'),
    value: withWord(LWORDS_MR.special, 1, 0, 'दुख'), finds: 'special line 1: दुख — no special sign' },
  { name: 'a Marathi letter in Hindi', row: rowOf(HI_ROWS, 'common'),
    value: withWord(LWORDS_HI.common, 1, 0, 'बाळ'), finds: 'common line 1: बाळ — holds ळ' },
  { name: 'ङ', row: rowOf(HI_ROWS, 'conj'), value: withWord(LWORDS_HI.conj, 1, 0, 'अङ्ग'), finds: 'conj line 1: अङ्ग — holds ङ' },
  { name: 'ञ outside ज्ञ', row: rowOf(MR_ROWS, 'conj'), value: withWord(LWORDS_MR.conj, 1, 0, 'पञ्च'),
    finds: 'conj line 1: पञ्च — ञ outside ज्ञ' },
  { name: 'a precomposed nukta letter', row: rowOf(HI_ROWS, 'common'),
    value: withWord(LWORDS_HI.common, 1, 0, 'स\u095Cक'), finds: 'common line 1: स\u095Cक — not in NFC' },
  { name: 'a nukta after a vowel', row: rowOf(MR_ROWS, 'common'),
    value: withWord(LWORDS_MR.common, 1, 0, 'आ\u093Cहे'), finds: 'common line 1: आ\u093Cहे — nukta not after a consonant' },
  { name: 'a letter the layout cannot type', row: rowOf(MR_ROWS, 'bank'),
    value: withWord(LWORDS_MR.bank, 6, 0, 'ॲप'), finds: 'bank line 6: ॲप — not typable on inscript: ॲ' },
  { name: 'keys that show another text', row: rowOf(HI_ROWS, 'bank'),
    value: withWord(LWORDS_HI.bank, 7, 0, 'उफान'), finds: 'bank line 7: उफान — typed on remington, ' },
  { name: 'a Marathi sentence closed by the danda', row: rowOf(MR_ROWS, 'punct'),
    value: withItem(LWORDS_MR.punct, 0, 'आई-बाबा घरी आहेत।'), finds: 'punct line 1: आई-बाबा घरी आहेत। — a sentence not closed by . alone' },
  { name: 'a second text of two sentences', row: rowOf(HI_ROWS, 'punct'),
    value: withItem(LWORDS_HI.punct, 0, 'माता-पिता आए। घर चलें।'), finds: 'punct: 2 texts of two sentences, not 1' },
  { name: 'a comma without its space', row: rowOf(HI_ROWS, 'punct'),
    value: withItem(LWORDS_HI.punct, 0, 'जी,धन्यवाद।'), finds: 'punct line 1: जी,धन्यवाद। — comma or hyphen out of place' },
  { name: 'a text over the word limit', row: rowOf(MR_ROWS, 'punct'),
    value: withItem(LWORDS_MR.punct, 0, 'आई आणि बाबा आज सकाळी घरी आहेत.'), finds: 'punct line 1: आई आणि बाबा आज सकाळी घरी आहेत. — 7 words, not 3-6' },
  { name: 'a second text with a slash', row: rowOf(MR_ROWS, 'numbers'),
    value: withItem(LWORDS_MR.numbers, 4, 'रु. २५०/-'), finds: 'numbers: 2 texts with a slash, not one date' },
  { name: 'an ASCII digit', row: rowOf(MR_ROWS, 'numbers'),
    value: withItem(LWORDS_MR.numbers, 4, 'रु. 250'), finds: 'numbers line 5: रु. 250 — character or shape outside the member' },
  { name: 'number kinds out of step', row: rowOf(HI_ROWS, 'numbers'),
    value: [LWORDS_HI.numbers[3], ...LWORDS_HI.numbers.slice(1, 3), LWORDS_HI.numbers[0], ...LWORDS_HI.numbers.slice(4)],
    finds: `numbers line 1: ${LWORDS_HI.numbers[3]} — not of the kind of ${LWORDS_MR.numbers[0]}` },
];

function rowFaults(row: Row): string[] {
  const faults = commonFaults(row);
  if (!faults.some((f) => f.endsWith('not one text of words') || f.endsWith('not a list of texts')))
    faults.push(...(row.check?.(entriesOf(row), row.member) ?? []));
  return faults;
}

describe('course word banks', () => {
  it.each(ROWS)('$lang $member', (row) => {
    expect(rowFaults(row)).toEqual([]);
  });

  it.each(PLANTED)('$row.lang $row.member: finds $name', ({ row, value, finds }) => {
    expect(rowFaults({ ...row, value }).join('\n')).toContain(finds);
  });
});
