// Validators for the notes questions and the merged bank they make with the practice bank: the
// notes' ids and topic ranges, the form of their questions and options, the counts per topic of
// the merged bank at both syllabus levels, the stored answer positions and repeated texts. The
// merged bank is built by the question modules, as start-up builds it. Every fault reads "id N:
// rule", or names the topic or the form whose count is off.
import { describe, expect, it } from 'vitest';
import { DROP, MCQ_BANK, TF } from './data/mcq-bank-en';
import type { BankEntry, McqTopic, NotesEntry } from './data/mcq-bank-en';
import { MCQ_NOTES } from './data/mcq-notes-en';
import { createContent } from './index';
import { addMcqBank, addMcqNotes } from './mcq';
import type { ObjectiveQuestion } from './mcq-types';
import type { ContentRegistry } from './types';
import { questionFormFaults } from '../../../test/support/mcq-form';

type Level = '30' | '40';

/**
 * The topics of the merged bank in display order. `notes` is the id range of the topic's notes
 * questions (none for the topics that only the bank has); `total` and `tf` count the merged
 * bank's questions (all of them, and the True/False ones) as the 40 WPM syllabus sees them;
 * `lv` '40' marks a topic of the 40 WPM syllabus only, which the 30 WPM syllabus does not see.
 */
interface TopicRow {
  t: McqTopic;
  lv: 'all' | '40';
  notes: [number, number] | null;
  total: number;
  tf: number;
}

const TOPICS: TopicRow[] = [
  { t: 'basics', lv: 'all', notes: [1001, 1099], total: 129, tf: 21 },
  { t: 'os', lv: 'all', notes: [1535, 1633], total: 118, tf: 31 },
  { t: 'cpu', lv: '40', notes: null, total: 11, tf: 2 },
  { t: 'word', lv: 'all', notes: [1100, 1237], total: 196, tf: 20 },
  { t: 'excel', lv: 'all', notes: [1238, 1344], total: 144, tf: 19 },
  { t: 'ppt', lv: 'all', notes: [1345, 1436], total: 108, tf: 16 },
  { t: 'mm', lv: '40', notes: null, total: 12, tf: 3 },
  { t: 'net', lv: 'all', notes: [1437, 1534], total: 126, tf: 16 },
  { t: 'typing', lv: 'all', notes: null, total: 14, tf: 4 },
  { t: 'dtp', lv: 'all', notes: [1634, 1675], total: 42, tf: 1 },
];

const FIRST_NOTES_ID = 1001;
const NOTES_SIZE = 675;
/** The whole merged bank at each level: all questions and the True/False ones. */
const TOTALS: Record<Level, { all: number; tf: number }> = { '30': { all: 877, tf: 128 }, '40': { all: 900, tf: 133 } };

/** Stored answer positions of the merged bank: how many have the answer at index 0, 1, … */
const ANSWERS: { form: 'four-option' | 'True/False'; at: number[] }[] = [
  { form: 'four-option', at: [718, 23, 14, 12] },
  { form: 'True/False', at: [108, 25] },
];

const fault = (id: number, rule: string) => `id ${id}: ${rule}`;
const norm = (s: string) => s.toLowerCase().replace(/\s+/g, ' ').trim();
const rangeOf = (id: number) => TOPICS.find((r) => r.notes && id >= r.notes[0] && id <= r.notes[1]);
/** The level rule of every selection: the 30 WPM syllabus leaves out the questions of level '40'. */
const atLevel = (qs: readonly ObjectiveQuestion[], level: Level) => qs.filter((q) => level === '40' || q.lv !== '40');

/** The merged bank as the question modules build it from these lists. */
function merged(bank: readonly BankEntry[], notes: readonly NotesEntry[], drop: readonly number[]): ObjectiveQuestion[] {
  const c: ContentRegistry = { words: { en: '', mr: '', hi: '' }, paragraphs: [], exams: [], cctp: [] };
  addMcqBank(c, bank);
  addMcqNotes(c, notes, drop);
  return c.mcqBank ?? [];
}

/** Form of each notes entry: level, question text, options and answer index. */
function entryFaults(notes: readonly NotesEntry[], tf: readonly string[]): string[] {
  const out: string[] = [];
  notes.forEach((e, k) => {
    const id = Array.isArray(e) && Number.isInteger(e[0]) ? e[0] : FIRST_NOTES_ID + k;
    if (!Array.isArray(e) || e.length !== 6) {
      out.push(fault(id, 'not an entry of six fields'));
      return;
    }
    const [, , lv, q, o, a] = e;
    if (lv !== 'all') out.push(fault(id, `level ${lv} on a notes question`));
    out.push(...questionFormFaults(id, q, o, a, tf));
  });
  return out;
}

/** Size of the notes list, ids consecutive in list order, and the topic of every id. */
function rangeFaults(notes: readonly NotesEntry[]): string[] {
  const out: string[] = [];
  if (notes.length !== NOTES_SIZE) out.push(`notes: ${notes.length} entries, not ${NOTES_SIZE}`);
  notes.forEach(([id, t], k) => {
    const want = FIRST_NOTES_ID + k;
    if (id !== want) out.push(fault(id, `in the place of id ${want}`));
    const row = rangeOf(id);
    if (!row) out.push(fault(id, 'outside every notes range'));
    else if (t !== row.t) out.push(fault(id, `${t} question in the ${row.t} range`));
  });
  return out;
}

/** The merged bank's records: ids unique and in order, no withdrawn id, source, level and topic. */
function recordFaults(qs: readonly ObjectiveQuestion[], drop: readonly number[], tf: readonly string[]): string[] {
  const out: string[] = [];
  const seen = new Set<number>();
  const forty = new Set(TOPICS.filter((r) => r.lv === '40').map((r) => r.t));
  qs.forEach((q, k) => {
    if (seen.has(q.id)) out.push(fault(q.id, 'repeated id'));
    else if (k > 0 && q.id < qs[k - 1].id) out.push(fault(q.id, `after id ${qs[k - 1].id}`));
    seen.add(q.id);
    if (drop.includes(q.id)) out.push(fault(q.id, 'withdrawn id in the bank'));
    if ((q.src === 'notes') !== q.id >= FIRST_NOTES_ID) out.push(fault(q.id, `source ${q.src ?? 'bank'} on this id`));
    if (!TOPICS.some((r) => r.t === q.t)) out.push(fault(q.id, `unknown topic ${q.t}`));
    else if ((q.lv === '40') !== forty.has(q.t)) out.push(fault(q.id, `level ${q.lv} on a ${q.t} question`));
    if (q.o.length === 2 && q.o !== tf) out.push(fault(q.id, 'two options that are not the shared TF pair'));
  });
  return out;
}

/** Counts per topic and in all, as a selection at the level sees the merged bank. */
function countFaults(qs: readonly ObjectiveQuestion[], tf: readonly string[], level: Level): string[] {
  const out: string[] = [];
  const seen = atLevel(qs, level);
  for (const row of TOPICS) {
    const shown = level === '40' || row.lv !== '40';
    const want = {
      questions: shown ? row.total : 0,
      notes: shown && row.notes ? row.notes[1] - row.notes[0] + 1 : 0,
      'True/False': shown ? row.tf : 0,
    };
    const mine = seen.filter((q) => q.t === row.t);
    const got = {
      questions: mine.length,
      notes: mine.filter((q) => q.src === 'notes').length,
      'True/False': mine.filter((q) => q.o === tf).length,
    };
    for (const k of Object.keys(want) as (keyof typeof want)[])
      if (got[k] !== want[k]) out.push(`${row.t} at ${level} WPM: ${got[k]} ${k}, not ${want[k]}`);
  }
  const all = { questions: seen.length, 'True/False': seen.filter((q) => q.o === tf).length };
  if (all.questions !== TOTALS[level].all) out.push(`all at ${level} WPM: ${all.questions} questions, not ${TOTALS[level].all}`);
  if (all['True/False'] !== TOTALS[level].tf) out.push(`all at ${level} WPM: ${all['True/False']} True/False, not ${TOTALS[level].tf}`);
  return out;
}

/** Stored answer positions of the merged bank, by form. */
function answerFaults(qs: readonly ObjectiveQuestion[], tf: readonly string[]): string[] {
  const out: string[] = [];
  for (const { form, at } of ANSWERS) {
    const mine = qs.filter((q) => (q.o === tf) === (form === 'True/False'));
    const got = at.map((_, i) => mine.filter((q) => q.a === i).length);
    if (got.join() !== at.join()) out.push(`${form} questions: answers at ${got.join('/')}, not ${at.join('/')}`);
  }
  return out;
}

/** No two questions of the merged bank with the same text. */
function repeatFaults(qs: readonly ObjectiveQuestion[]): string[] {
  const out: string[] = [];
  const first = new Map<string, number>();
  for (const q of qs) {
    const k = norm(q.q);
    const before = first.get(k);
    if (before !== undefined) out.push(fault(q.id, `same question as id ${before}`));
    else first.set(k, q.id);
  }
  return out;
}

function allFaults(bank: readonly BankEntry[], notes: readonly NotesEntry[], drop: readonly number[], tf: readonly string[]): string[] {
  const qs = merged(bank, notes, drop);
  return [
    ...entryFaults(notes, tf),
    ...rangeFaults(notes),
    ...recordFaults(qs, drop, tf),
    ...countFaults(qs, tf, '30'),
    ...countFaults(qs, tf, '40'),
    ...answerFaults(qs, tf),
    ...repeatFaults(qs),
  ];
}

describe('notes questions and the merged bank', () => {
  const shipped = createContent().mcqBank ?? [];

  it('start-up builds the same merged bank as the question modules', () => {
    expect(shipped).toEqual(merged(MCQ_BANK, MCQ_NOTES, DROP));
  });

  it.each<[string, () => string[]]>([
    ['notes entries', () => entryFaults(MCQ_NOTES, TF)],
    ['notes ids and topic ranges', () => rangeFaults(MCQ_NOTES)],
    ['merged records', () => recordFaults(shipped, DROP, TF)],
    ['counts at 30 WPM', () => countFaults(shipped, TF, '30')],
    ['counts at 40 WPM', () => countFaults(shipped, TF, '40')],
    ['answer positions', () => answerFaults(shipped, TF)],
    ['repeated questions', () => repeatFaults(shipped)],
  ])('%s: no faults', (_, faults) => {
    expect(faults()).toEqual([]);
  });
});

describe('notes validators', () => {
  /** Replaces notes entry `id` of a copy of the notes. */
  const edit = (id: number, f: (e: NotesEntry) => NotesEntry) => MCQ_NOTES.map((e) => (e[0] === id ? f(e) : e));
  const set = <K extends 0 | 1 | 2 | 3 | 4 | 5>(e: NotesEntry, k: K, v: NotesEntry[K]) => {
    const c: unknown[] = [...e];
    c[k] = v;
    return c as unknown as NotesEntry;
  };
  const firstWithdrawn = DROP[0];
  // Id 1004 is a basics question with four options and answer 0; id 1003 a True/False one.
  const cases: [string, readonly NotesEntry[], readonly number[], string][] = [
    ['three options', edit(1004, (e) => set(e, 4, e[4].slice(0, 3))), DROP, 'id 1004: 3 options, neither four texts nor the TF pair'],
    ['a copied True/False pair', edit(1003, (e) => set(e, 4, ['True', 'False'])), DROP, 'id 1003: two options that are not the shared TF pair'],
    ['a question on a True/False pair', edit(1003, (e) => set(e, 3, 'Is a virus a harmful program?')), DROP, 'id 1003: True/False question that is no plain statement'],
    ['an answer past the options', edit(1004, (e) => set(e, 5, 4)), DROP, 'id 1004: answer 4 outside its options'],
    ['a notes question of level 40', edit(1004, (e) => set(e, 2, '40')), DROP, 'id 1004: level 40 on a notes question'],
    ['two equal options', edit(1004, (e) => set(e, 4, [e[4][0], e[4][0].toUpperCase(), e[4][2], e[4][3]])), DROP, 'id 1004: options not distinct'],
    ['an option naming the others', edit(1004, (e) => set(e, 4, [...e[4].slice(0, 3), 'None of the above'])), DROP, 'id 1004: option refers to the other options'],
    ['a short gap', edit(1004, (e) => set(e, 3, 'A computer is an electronic _ device.')), DROP, 'id 1004: underscore that is no gap of three or more'],
    ['two gaps', edit(1004, (e) => set(e, 3, 'A ____ takes in ____.')), DROP, 'id 1004: more than one gap'],
    ['a question in another range', edit(1004, (e) => set(e, 1, 'word')), DROP, 'id 1004: word question in the basics range'],
    ['a cpu question among the notes', edit(1004, (e) => set(e, 1, 'cpu')), DROP, 'id 1004: level all on a cpu question'],
    ['a repeated id', edit(1005, (e) => set(e, 0, 1004)), DROP, 'id 1004: repeated id'],
    ['an id out of its place', edit(1005, (e) => set(e, 0, 1004)), DROP, 'id 1004: in the place of id 1005'],
    ['a topic short of a question', edit(1237, (e) => set(e, 1, 'excel')), DROP, 'word at 30 WPM: 137 notes, not 138'],
    ['the merged bank a question too many', MCQ_NOTES, DROP.slice(1), 'basics at 40 WPM: 130 questions, not 129'],
    ['the totals with a withdrawn id kept', MCQ_NOTES, DROP.slice(1), 'all at 30 WPM: 878 questions, not 877'],
    ['a notes question repeating a bank one', edit(1004, (e) => set(e, 3, MCQ_BANK[0][2])), DROP, 'id 1004: same question as id 1'],
    ['an answer moved off position 0', edit(1004, (e) => set(e, 5, 1)), DROP, 'four-option questions: answers at 717/24/14/12, not 718/23/14/12'],
    ['a True/False answer flipped', edit(1003, (e) => set(e, 5, 1)), DROP, 'True/False questions: answers at 107/26, not 108/25'],
    ['a statement turned into a four-option question', edit(1003, (e) => set(set(e, 4, ['a', 'b', 'c', 'd']), 3, 'A virus is:')), DROP, 'basics at 30 WPM: 20 True/False, not 21'],
  ];

  it.each(cases)('%s is reported', (_, notes, drop, want) => {
    expect(allFaults(MCQ_BANK, notes, drop, TF)).toContain(want);
  });

  it('a notes question may repeat the text of a withdrawn bank question', () => {
    const notes = edit(1004, (e) => set(e, 3, MCQ_BANK[firstWithdrawn - 1][2]));
    expect(repeatFaults(merged(MCQ_BANK, notes, DROP))).toEqual([]);
  });

  it('the True/False pair is "True" then "False"', () => {
    expect([...TF]).toEqual(['True', 'False']);
  });
});
