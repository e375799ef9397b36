// Validator for the course word banks: counts, form, characters, make-up, and that every entry
// types on the layouts of its language. Every fault is reported as "member line N: text — rule".
import { describe, expect, it } from 'vitest';
import { KB } from '../kb';
import type { LayoutId } from '../kb';
import { EN_EXTRA, EXTRA_EN } from './data/extra-en';
import { LWORDS_EN } from './data/lwords-en';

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
      const enc = KB.encodeText(KB.LAYOUTS[id], e.text);
      if (enc.bad.length || !enc.units.length) out.push(fault(member, e, `not typable on ${id}: ${enc.bad.join(' ')}`));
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

function enBankFaults(entries: Entry[], member: string): string[] {
  const out: string[] = [];
  const linesOf = new Map<string, number[]>();
  for (const e of entries) {
    const at = linesOf.get(e.text) ?? [];
    if (at.includes(e.line)) out.push(fault(member, e, 'twice on one line'));
    else at.push(e.line);
    linesOf.set(e.text, at);
    const letters = EN_BANK_LINES[e.line - 1];
    const chars = [...e.text];
    if (e.line === 1 && !chars.every((c) => HOME.includes(c))) out.push(fault(member, e, 'not home-row letters only'));
    if (e.line === 4 && chars.filter((c) => TOP.includes(c)).length * 2 < chars.length)
      out.push(fault(member, e, 'fewer than half its letters on the top row'));
    if (e.line >= 5 && letters && !chars.some((c) => letters.includes(c)))
      out.push(fault(member, e, `holds none of ${letters}`));
  }
  for (const [w, at] of linesOf) if (at.length > 2) out.push(`${member} line ${at[2]}: ${w} — on more than two lines`);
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
];

describe('course word banks', () => {
  it.each(ROWS)('$lang $member', (row) => {
    const faults = commonFaults(row);
    if (!faults.some((f) => f.endsWith('not one text of words') || f.endsWith('not a list of texts')))
      faults.push(...(row.check?.(entriesOf(row), row.member) ?? []));
    expect(faults).toEqual([]);
  });
});
