// Validators for the practice bank of objective questions: ids and topic ranges, the withdrawn
// ids, the counts per topic at both syllabus levels, the form of questions and options, the
// stored answer positions and repeated texts. Every fault reads "id N: rule".
import { describe, expect, it } from 'vitest';
import { DROP, MCQ_BANK, TF } from './data/mcq-bank-en';
import type { BankEntry, McqTopic } from './data/mcq-bank-en';
import { questionFormFaults } from '../../../test/support/mcq-form';

type Level = '30' | '40';

/**
 * The bank's topics in list order. `ids` is the range of positions + 1; `withdrawn` how many of
 * them are in the drop list; `kept` and `tf` count the questions left after the drop list (all
 * of them, and the True/False ones) as the 40 WPM syllabus sees them. `lv` '40' marks a topic
 * of the 40 WPM syllabus only, which the 30 WPM syllabus does not see at all.
 */
interface TopicRow {
  t: McqTopic;
  ids: [number, number];
  lv: 'all' | '40';
  withdrawn: number;
  kept: number;
  tf: number;
}

const TOPICS: TopicRow[] = [
  { t: 'basics', ids: [1, 41], lv: 'all', withdrawn: 11, kept: 30, tf: 6 },
  { t: 'os', ids: [42, 66], lv: 'all', withdrawn: 6, kept: 19, tf: 5 },
  { t: 'word', ids: [67, 124], lv: 'all', withdrawn: 0, kept: 58, tf: 6 },
  { t: 'excel', ids: [125, 162], lv: 'all', withdrawn: 1, kept: 37, tf: 5 },
  { t: 'ppt', ids: [163, 179], lv: 'all', withdrawn: 1, kept: 16, tf: 4 },
  { t: 'net', ids: [180, 208], lv: 'all', withdrawn: 1, kept: 28, tf: 4 },
  { t: 'cpu', ids: [209, 220], lv: '40', withdrawn: 1, kept: 11, tf: 2 },
  { t: 'mm', ids: [221, 232], lv: '40', withdrawn: 0, kept: 12, tf: 3 },
  { t: 'typing', ids: [233, 246], lv: 'all', withdrawn: 0, kept: 14, tf: 4 },
];

const BANK_SIZE = 246;
const DROP_SIZE = 21;

/** Stored answer positions of the kept questions: how many have the answer at index 0, 1, … */
const ANSWERS: { form: 'four' | 'tf'; at: number[] }[] = [
  { form: 'four', at: [169, 8, 5, 4] },
  { form: 'tf', at: [30, 9] },
];

interface Q {
  id: number;
  e: BankEntry;
}

const fault = (id: number, rule: string) => `id ${id}: ${rule}`;
const withIds = (bank: readonly BankEntry[]): Q[] => bank.map((e, k) => ({ id: k + 1, e }));
const isTF = (e: BankEntry, tf: readonly string[]) => e[3] === tf;
const norm = (s: string) => s.toLowerCase().replace(/\s+/g, ' ').trim();
const kept = (bank: readonly BankEntry[], drop: readonly number[]) => withIds(bank).filter((q) => !drop.includes(q.id));
/** The level rule of every selection: the 30 WPM syllabus leaves out the questions of level '40'. */
const atLevel = (qs: Q[], level: Level) => qs.filter((q) => level === '40' || q.e[1] !== '40');

/** Form of each entry: topic, level, question text, options and answer index. */
function entryFaults(bank: readonly BankEntry[], tf: readonly string[]): string[] {
  const out: string[] = [];
  const codes = new Set(TOPICS.map((r) => r.t));
  const forty = new Set(TOPICS.filter((r) => r.lv === '40').map((r) => r.t));
  for (const { id, e } of withIds(bank)) {
    if (!Array.isArray(e) || e.length !== 5) {
      out.push(fault(id, 'not an entry of five fields'));
      continue;
    }
    const [t, lv, q, o, a] = e;
    if (!codes.has(t)) out.push(fault(id, `unknown topic ${t}`));
    if (lv !== 'all' && lv !== '40') out.push(fault(id, `unknown level ${lv}`));
    else if ((lv === '40') !== forty.has(t)) out.push(fault(id, `level ${lv} on a ${t} question`));
    out.push(...questionFormFaults(id, q, o, a, tf));
  }
  return out;
}

/** Size of the bank and the topic of every position. */
function rangeFaults(bank: readonly BankEntry[]): string[] {
  const out: string[] = [];
  if (bank.length !== BANK_SIZE) out.push(`bank: ${bank.length} entries, not ${BANK_SIZE}`);
  for (const { id, e } of withIds(bank)) {
    const row = TOPICS.find((r) => id >= r.ids[0] && id <= r.ids[1]);
    if (!row) out.push(fault(id, 'outside every topic range'));
    else if (e[0] !== row.t) out.push(fault(id, `${e[0]} question in the ${row.t} range`));
  }
  return out;
}

/** The drop list: size, order, ids within the bank, and how many fall into each topic. */
function dropFaults(bank: readonly BankEntry[], drop: readonly number[]): string[] {
  const out: string[] = [];
  if (drop.length !== DROP_SIZE) out.push(`drop list: ${drop.length} ids, not ${DROP_SIZE}`);
  drop.forEach((id, k) => {
    if (!Number.isInteger(id) || id < 1 || id > bank.length) out.push(fault(id, 'withdrawn id outside the bank'));
    if (k > 0 && id <= drop[k - 1]) out.push(fault(id, 'withdrawn id out of ascending order or repeated'));
  });
  for (const row of TOPICS) {
    const n = drop.filter((id) => bank[id - 1]?.[0] === row.t).length;
    if (n !== row.withdrawn) out.push(`${row.t}: ${n} withdrawn ids, not ${row.withdrawn}`);
  }
  return out;
}

/** Counts per topic as a selection at the level sees them. */
function countFaults(bank: readonly BankEntry[], drop: readonly number[], tf: readonly string[], level: Level): string[] {
  const out: string[] = [];
  const all = atLevel(withIds(bank), level);
  const left = atLevel(kept(bank, drop), level);
  for (const row of TOPICS) {
    const seen = level === '40' || row.lv !== '40';
    const want = {
      entries: seen ? row.ids[1] - row.ids[0] + 1 : 0,
      withdrawn: seen ? row.withdrawn : 0,
      kept: seen ? row.kept : 0,
      tf: seen ? row.tf : 0,
    };
    const mine = left.filter((q) => q.e[0] === row.t);
    const got = {
      entries: all.filter((q) => q.e[0] === row.t).length,
      withdrawn: all.filter((q) => q.e[0] === row.t && drop.includes(q.id)).length,
      kept: mine.length,
      tf: mine.filter((q) => isTF(q.e, tf)).length,
    };
    for (const k of Object.keys(want) as (keyof typeof want)[])
      if (got[k] !== want[k]) out.push(`${row.t} at ${level} WPM: ${got[k]} ${k}, not ${want[k]}`);
  }
  return out;
}

/** Stored answer positions of the kept questions, by form. */
function answerFaults(bank: readonly BankEntry[], drop: readonly number[], tf: readonly string[]): string[] {
  const out: string[] = [];
  const left = kept(bank, drop);
  for (const { form, at } of ANSWERS) {
    const qs = left.filter((q) => isTF(q.e, tf) === (form === 'tf'));
    const got = at.map((_, i) => qs.filter((q) => q.e[4] === i).length);
    if (got.join() !== at.join()) out.push(`${form} questions: answers at ${got.join('/')}, not ${at.join('/')}`);
  }
  return out;
}

/** No two kept questions with the same text. */
function repeatFaults(bank: readonly BankEntry[], drop: readonly number[]): string[] {
  const out: string[] = [];
  const first = new Map<string, number>();
  for (const { id, e } of kept(bank, drop)) {
    const k = norm(e[2]);
    const before = first.get(k);
    if (before !== undefined) out.push(fault(id, `same question as id ${before}`));
    else first.set(k, id);
  }
  return out;
}

function allFaults(bank: readonly BankEntry[], drop: readonly number[], tf: readonly string[]): string[] {
  return [
    ...entryFaults(bank, tf),
    ...rangeFaults(bank),
    ...dropFaults(bank, drop),
    ...countFaults(bank, drop, tf, '30'),
    ...countFaults(bank, drop, tf, '40'),
    ...answerFaults(bank, drop, tf),
    ...repeatFaults(bank, drop),
  ];
}

describe('objective question bank', () => {
  it('the True/False pair is "True" then "False"', () => {
    expect([...TF]).toEqual(['True', 'False']);
  });

  it.each<[string, () => string[]]>([
    ['entries', () => entryFaults(MCQ_BANK, TF)],
    ['topic ranges', () => rangeFaults(MCQ_BANK)],
    ['withdrawn ids', () => dropFaults(MCQ_BANK, DROP)],
    ['counts at 30 WPM', () => countFaults(MCQ_BANK, DROP, TF, '30')],
    ['counts at 40 WPM', () => countFaults(MCQ_BANK, DROP, TF, '40')],
    ['answer positions', () => answerFaults(MCQ_BANK, DROP, TF)],
    ['repeated questions', () => repeatFaults(MCQ_BANK, DROP)],
  ])('%s: no faults', (_, faults) => {
    expect(faults()).toEqual([]);
  });
});

describe('objective question bank validators', () => {
  /** Replaces entry `id` of a copy of the bank. */
  const edit = (id: number, f: (e: BankEntry) => BankEntry) => MCQ_BANK.map((e, k) => (k + 1 === id ? f(e) : e));
  const set = <K extends 0 | 1 | 2 | 3 | 4>(e: BankEntry, k: K, v: BankEntry[K]) => {
    const c: unknown[] = [...e];
    c[k] = v;
    return c as unknown as BankEntry;
  };
  // Id 1 is a kept basics question with four options and answer 0; id 13 a kept True/False one.
  const cases: [string, readonly BankEntry[], readonly number[], string][] = [
    ['three options', edit(1, (e) => set(e, 3, e[3].slice(0, 3))), DROP, 'id 1: 3 options, neither four texts nor the TF pair'],
    ['a copied True/False pair', edit(13, (e) => set(e, 3, ['True', 'False'])), DROP, 'id 13: two options that are not the shared TF pair'],
    ['a question on a True/False pair', edit(13, (e) => set(e, 2, 'Is a hard disk a storage device?')), DROP, 'id 13: True/False question that is no plain statement'],
    ['an answer past the options', edit(1, (e) => set(e, 4, 4)), DROP, 'id 1: answer 4 outside its options'],
    ['level 40 outside cpu and mm', edit(1, (e) => set(e, 1, '40')), DROP, 'id 1: level 40 on a basics question'],
    ['two equal options', edit(1, (e) => set(e, 3, [e[3][0], e[3][0].toUpperCase(), e[3][2], e[3][3]])), DROP, 'id 1: options not distinct'],
    ['a short gap', edit(1, (e) => set(e, 2, 'The working cycle of a computer is _.')), DROP, 'id 1: underscore that is no gap of three or more'],
    ['an option naming the others', edit(1, (e) => set(e, 3, [...e[3].slice(0, 3), 'All of the above'])), DROP, 'id 1: option refers to the other options'],
    ['a question in the wrong range', edit(1, (e) => set(e, 0, 'os')), DROP, 'id 1: os question in the basics range'],
    ['a repeated kept question', edit(4, (e) => set(e, 2, MCQ_BANK[0][2])), DROP, 'id 4: same question as id 1'],
    ['a withdrawn id repeated', MCQ_BANK, [...DROP.slice(0, -1), DROP[DROP.length - 2]], `id ${DROP[DROP.length - 2]}: withdrawn id out of ascending order or repeated`],
    ['a withdrawn id moved to another topic', MCQ_BANK, [...DROP.slice(0, -1), BANK_SIZE], 'typing: 1 withdrawn ids, not 0'],
    ['an answer moved off position 0', edit(1, (e) => set(e, 4, 1)), DROP, 'four questions: answers at 168/9/5/4, not 169/8/5/4'],
    ['a True/False answer flipped', edit(13, (e) => set(e, 4, 1)), DROP, 'tf questions: answers at 29/10, not 30/9'],
  ];

  it.each(cases)('%s is reported', (_, bank, drop, want) => {
    expect(allFaults(bank, drop, TF)).toContain(want);
  });
});
