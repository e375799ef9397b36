// Validators for the Marathi question texts: their ids against the bank's and the notes', the
// translated options (only on the chosen ids, four each, never on True/False or withdrawn
// questions), the True/False labels, the practice words, NFC, and the English words a Marathi
// sentence may carry. Every fault reads "<list> id N: rule".
import { describe, expect, it } from 'vitest';
import { DROP, MCQ_BANK, TF } from './data/mcq-bank-en';
import { MCQ_NOTES } from './data/mcq-notes-en';
import { O_BANK_IDS, O_NOTES_IDS } from './data/mcq-o-ids';
import { MR_BANK_TEXTS, MR_NOTES_TEXTS, MR_PQ_UI, MR_TF_LABELS } from './data/mcq-texts-mr';
import { PQ_UI } from './data/mcq-ui';
import { createContent } from './index';
import type { TextEntry } from './mcq-types';

/**
 * The English side of a comparison. Withdrawal is not recorded here; the check of the option ids
 * looks it up in DROP.
 */
interface English {
  q: string;
  o: readonly string[];
}

/**
 * Bank ids are positions counted from 1, so moving an entry changes the id its Marathi text is
 * compared with. Notes entries bring their own id.
 */
const BANK_EN = new Map<number, English>(MCQ_BANK.map(([, , q, o], k) => [k + 1, { q, o }]));
const NOTES_EN = new Map<number, English>(MCQ_NOTES.map(([id, , , q, o]) => [id, { q, o }]));
/**
 * Has no `g` flag, so `test` keeps no position between calls and the pattern can be shared.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

const latinWords = (s: string): string[] => (s.match(/[A-Za-z]+/g) ?? []).map((w) => w.toLowerCase());
const numbers = (s: string): string[] => s.match(/\d+(?:\.\d+)?/g) ?? [];

/**
 * `oCount` pins the size of each id list, which comparing the texts with that list could not do.
 */
const LISTS: { name: string; texts: readonly TextEntry[]; en: Map<number, English>; oIds: readonly number[]; oCount: number }[] = [
  { name: 'bank', texts: MR_BANK_TEXTS, en: BANK_EN, oIds: O_BANK_IDS, oCount: 61 },
  { name: 'notes', texts: MR_NOTES_TEXTS, en: NOTES_EN, oIds: O_NOTES_IDS, oCount: 88 },
];

/** Faults of one entry against its English question. */
function faults(entry: TextEntry, en: English | undefined, oIds: ReadonlySet<number>): string[] {
  // Rules collect messages instead of asserting, so one run shows every fault of an entry, and the
  // samples further down can test the rules themselves.
  const [id, q, o] = entry;
  // Has to come first, since later rules read `en`.
  if (!en) return ['no such question'];
  const out: string[] = [];
  const texts = [q, ...(o ?? [])];
  if (texts.some((t) => t !== t.normalize('NFC'))) out.push('not NFC');
  // Three rules share this message. `\s{2}` also finds a double space inside the text, which
  // `trim` leaves alone.
  if (texts.some((t) => t !== t.trim() || t === '' || /\s{2}/.test(t))) out.push('blank at an end, empty, or a double space');
  if (!DEVANAGARI.test(q)) out.push('question has no Marathi');
  // The two sides differ in two ways, and the presence of `o` tells which message applies. An
  // empty array counts as options present.
  if (!!o !== oIds.has(id)) out.push(o ? 'options where none belong' : 'options missing');
  if (o && o.length !== en.o.length) out.push(`${o.length} options for ${en.o.length}`);
  if (o && new Set(o).size !== o.length) out.push('options repeated');
  // Any run of three or more underscores is a blank, so its length may change in translation, but
  // it may be neither lost nor added.
  if (/_{3,}/.test(en.q) !== /_{3,}/.test(q)) out.push('blank of the English question not kept');
  const english = new Set(latinWords([en.q, ...en.o].join(' ')));
  // Checks question and options together against all words of the English entry. With "Ctrl + S in
  // Word" as the English text, "Excel" is reported as excel, while "Word" passes.
  const foreign = latinWords(texts.join(' ')).filter((w) => !english.has(w));
  if (foreign.length) out.push(`English words not in the question: ${foreign.join(', ')}`);
  const enNumbers = new Set(numbers([en.q, ...en.o].join(' ')));
  const strange = numbers(texts.join(' ')).filter((n) => !enNumbers.has(n));
  if (strange.length) out.push(`numbers not in the question: ${strange.join(', ')}`);
  // Searches the Marathi question alone: a number that survives only in an option still counts as
  // lost.
  const lost = numbers(en.q).filter((n) => !numbers(q).includes(n));
  if (lost.length) out.push(`numbers of the question lost: ${lost.join(', ')}`);
  return out;
}

describe('Marathi question texts', () => {
  it.each(LISTS)('$name: ids ascending, each a question of the list, none twice', ({ name, texts, en }) => {
    // An id equal to the one before it fails `<=` as well, so repeats are caught along with wrong
    // order. The later entry of the pair is the one reported.
    const bad = texts.filter(([id], k) => !en.has(id) || (k > 0 && id <= texts[k - 1][0])).map(([id]) => `${name} id ${id}`);
    expect(bad).toEqual([]);
  });

  it.each(LISTS)('$name: one text for every question of the list, withdrawn ones included', ({ texts, en }) => {
    expect(texts.map(([id]) => id)).toEqual([...en.keys()]);
  });

  it.each(LISTS)('$name: every entry against its English question', ({ name, texts, en, oIds }) => {
    const ids = new Set(oIds);
    // The `name` prefix tells the two lists apart in the output; an unknown id passes undefined to
    // `faults`, which reports it.
    const bad = texts.flatMap((e) => faults(e, en.get(e[0]), ids).map((f) => `${name} id ${e[0]}: ${f}`));
    expect(bad).toEqual([]);
  });

  it.each(LISTS)('$name: options only on four-option questions of the final bank, ascending', ({ name, en, oIds, oCount }) => {
    // DROP is applied to the bank list only; for the notes the set is empty.
    const gone = new Set(name === 'bank' ? DROP : []);
    const bad = oIds.filter((id, k) => {
      const q = en.get(id);
      // `!q` must stay first, as the next tests read `q.o`. TF is compared by identity, as the
      // shared pair.
      return !q || q.o === TF || q.o.length !== 4 || gone.has(id) || (k > 0 && id <= oIds[k - 1]);
    });
    expect(bad.map((id) => `${name} id ${id}`)).toEqual([]);
    expect(oIds.length).toBe(oCount);
  });

  it('finds the faults it is meant to find', () => {
    // The sample is passed in directly, so id 7 has nothing to do with the real question 7. A
    // faultless entry is checked first, to show that the rules do not fire without cause.
    const en: English = { q: 'Ctrl + S in Word: _____', o: ['Saves the file', 'Prints', 'Closes', 'Opens'] };
    const some = new Set([7]);
    expect(faults([7, 'Word मध्ये Ctrl + S: _____', ['फाइल सेव्ह करते', 'छापते', 'बंद करते', 'उघडते']], en, some)).toEqual([]);
    // Most samples change one thing in the faultless entry. U+0958 is not NFC because normalising
    // splits it into U+0915 and U+093C.
    const cases: [TextEntry, RegExp][] = [
      [[7, 'Word मध्ये Ctrl + S: _____'], /options missing/],
      [[8, 'Word मध्ये Ctrl + S: _____', ['a', 'b', 'c', 'd']], /options where none belong/],
      [[7, 'Word मध्ये Ctrl + S: _____', ['क', 'ख', 'ग']], /3 options for 4/],
      [[7, 'Excel मध्ये Ctrl + S: _____', ['क', 'ख', 'ग', 'घ']], /English words not in the question: excel/],
      [[7, 'Word मध्ये Ctrl + S काय करते?', ['क', 'ख', 'ग', 'घ']], /blank of the English question/],
      [[7, 'Word मध्ये Ctrl + S:  _____', ['क', 'ख', 'ग', 'घ']], /double space/],
      [[7, 'Word मध्ये \u0958 Ctrl + S: _____', ['क', 'ख', 'ग', 'घ']], /not NFC/],
      [[7, 'Word Ctrl + S: _____', ['क', 'ख', 'ग', 'घ']], /no Marathi/],
      [[7, 'Word मध्ये Ctrl + 5: _____', ['क', 'ख', 'ग', 'घ']], /numbers not in the question: 5/],
    ];
    // Messages are joined and only searched, since a sample may break more than one rule: the one
    // for id 8 also reports a, b, c and d as English words.
    for (const [entry, fault] of cases) expect(faults(entry, en, some).join('; ')).toMatch(fault);
  });

  it('True/False labels: the Marathi word for true, then for false, a blank and the English word in brackets', () => {
    expect(MR_TF_LABELS[0]).toMatch(/^[\u0900-\u097F]+ \(True\)$/);
    expect(MR_TF_LABELS[1]).toMatch(/^[\u0900-\u097F]+ \(False\)$/);
    // The English words differ anyway, so the second label's is replaced first; what is left to
    // compare is the Marathi word.
    expect(MR_TF_LABELS[0]).not.toBe(MR_TF_LABELS[1].replace('(False)', '(True)'));
  });

  it('practice words: the English keys, Submit kept, the arrow of "next", Submit and Enter named in the hint', () => {
    const mr: Record<string, string> = MR_PQ_UI;
    expect(Object.keys(mr)).toEqual(Object.keys(PQ_UI.en));
    expect(mr.submit).toBe('Submit');
    expect(mr.next).toMatch(/[\u0900-\u097F] →$/);
    expect(mr.choose).toMatch(/Submit.*Enter/);
    for (const [key, text] of Object.entries(mr)) {
      expect(text.normalize('NFC'), key).toBe(text);
      if (key !== 'submit') expect(DEVANAGARI.test(text), key).toBe(true);
      // The allowed words are fixed here, not taken from the English labels.
      expect(latinWords(text).every((w) => w === 'submit' || w === 'enter'), key).toBe(true);
    }
  });

  it('the registry holds every Marathi text under its id, with options on the same ids as the Hindi texts', () => {
    const table = createContent().mcqI18n!;
    const entries = [...MR_BANK_TEXTS, ...MR_NOTES_TEXTS];
    // Object keys are strings, so they are turned into numbers and sorted as such. The right side
    // is left unsorted, which requires the bank ids to come before the notes ids.
    expect(Object.keys(table.mr).map(Number).sort((a, b) => a - b)).toEqual(entries.map(([id]) => id));
    for (const [id, q, o] of entries) expect(table.mr[String(id)], `id ${id}`).toEqual(o ? { q, o } : { q });
    const withOptions = (m: Record<string, { o?: readonly string[] }>) => Object.keys(m).filter((id) => m[id].o);
    // Lists the ids that have options in Hindi but none in Marathi. The `?.` makes an id with no
    // Marathi entry show up in that list instead of throwing.
    expect(withOptions(table.hi).filter((id) => table.mr[id]?.o === undefined)).toEqual([]);
    expect(table.TF?.mr).toEqual(MR_TF_LABELS);
    expect(PQ_UI.mr).toEqual(MR_PQ_UI);
  });
});
