// The question modules' machinery over small fixtures (the shipped counts are checked by the
// bank's own validators), and the seeds in their final form.
import { describe, expect, it } from 'vitest';
import { TF, type BankEntry, type NotesEntry } from './data/mcq-bank-en';
import { MCQ_NOTES } from './data/mcq-notes-en';
import { BANK_TEXTS, TF_LABELS } from './data/mcq-texts-bank';
import { NOTES_TEXTS } from './data/mcq-texts-notes';
import { PQ_UI } from './data/mcq-ui';
import { createContent } from './index';
import { addMcqBank, addMcqBankTexts, addMcqNotes, addMcqNotesTexts } from './mcq';
import type { ContentRegistry } from './types';

/**
 * Runs the add functions over these fixtures on registries made afresh, then checks the shipped
 * lists themselves, partly through the registry that `createContent` builds. The bank entries
 * carry no id, so position gives them 1 to 4, while the notes entries bring their own from 1001.
 * The second bank entry is the one the first test withdraws.
 */
const BANK: BankEntry[] = [
  ['basics', 'all', 'One?', ['a', 'b', 'c', 'd'], 0],
  ['basics', 'all', 'Two.', TF, 1],
  ['cpu', '40', 'Three?', ['a', 'b', 'c', 'd'], 2],
  ['typing', 'all', 'Four?', ['a', 'b', 'c', 'd'], 3],
];
const NOTES: NotesEntry[] = [
  [1001, 'basics', 'all', 'Notes one?', ['a', 'b', 'c', 'd'], 0],
  [1002, 'dtp', 'all', 'Notes two.', TF, 0],
];
/**
 * The question fields are left unset, so a test can reach the fallbacks for a missing bank, topic
 * table or translation table. Each call returns a new object because the add functions assign to
 * the registry they are given.
 */
const empty = (): ContentRegistry => ({ words: { en: '', mr: '', hi: '' }, paragraphs: [], exams: [], cctp: [] });

describe('question modules', () => {
  it('number the bank by position, withdraw the drop list and append the notes with their ids', () => {
    const c = empty();
    addMcqBank(c, BANK);
    expect(c.mcqBank!.map((q) => q.id)).toEqual([1, 2, 3, 4]);
    // Withdrawing 2 leaves a gap: the later questions stay 3 and 4, since ids are given before the
    // filter runs and the translations are keyed by them.
    addMcqNotes(c, NOTES, [2]);
    expect(c.mcqBank!.map((q) => [q.id, q.src])).toEqual([
      [1, undefined],
      [3, undefined],
      [4, undefined],
      [1001, 'notes'],
      [1002, 'notes'],
    ]);
    expect(c.mcqBank![2]).toEqual({ id: 4, t: 'typing', lv: 'all', q: 'Four?', o: ['a', 'b', 'c', 'd'], a: 3 });
    expect(Object.keys(c.mcqTopics!)).toEqual(['basics', 'os', 'cpu', 'word', 'excel', 'ppt', 'mm', 'net', 'typing', 'dtp']);
  });

  it('the notes module makes its own list and table when the bank has not run', () => {
    const c = empty();
    // The drop list filters only what is already in the bank, so with no bank there it has no
    // effect.
    addMcqNotes(c, NOTES, [1]);
    expect(c.mcqBank!.map((q) => q.id)).toEqual([1001, 1002]);
    expect(Object.keys(c.mcqTopics!)).toEqual(['dtp']);
  });

  it('merge the notes texts over the bank texts, an id already there replaced', () => {
    const c = empty();
    addMcqNotesTexts(c, { mr: [[1001, 'अ']], hi: [] });
    expect(c.mcqI18n!.mr).toEqual({ '1001': { q: 'अ' } });
    // The bank texts replace the whole table, so the 1001 entry added above is gone until the
    // notes texts are merged again; the bank texts therefore have to go first. Id 5 then shows the
    // overwrite.
    addMcqBankTexts(c, { mr: [[1, 'एक', ['क', 'ख', 'ग', 'घ']], [5, 'जुने']], hi: [[1, 'एक']] }, TF_LABELS);
    addMcqNotesTexts(c, { mr: [[5, 'नवे'], [1001, 'टिपा']], hi: [[1001, 'नोट्स']] });
    expect(c.mcqI18n).toEqual({
      mr: { '1': { q: 'एक', o: ['क', 'ख', 'ग', 'घ'] }, '5': { q: 'नवे' }, '1001': { q: 'टिपा' } },
      hi: { '1': { q: 'एक' }, '1001': { q: 'नोट्स' } },
      TF: TF_LABELS,
    });
  });

  it('the registry holds the bank without withdrawn ids, with unique ids and dtp last', () => {
    const c = createContent();
    const ids = c.mcqBank!.map((q) => q.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(2);
    expect(ids[0]).toBe(1);
    expect(Object.keys(c.mcqTopics!).at(-1)).toBe('dtp');
    expect(c.mcqBank!.filter((q) => q.src === 'notes').map((q) => q.id)).toEqual(MCQ_NOTES.map((n) => n[0]));
  });
});

describe('seeds', () => {
  const notesIds = new Set(MCQ_NOTES.map((n) => n[0]));

  it('notes entries: ids from 1001 ascending, level all, four options or the shared pair, answer inside', () => {
    MCQ_NOTES.forEach(([id, , lv, q, o, a], k) => {
      expect(id, `entry ${k}`).toBeGreaterThanOrEqual(1001);
      if (k > 0) expect(id).toBeGreaterThan(MCQ_NOTES[k - 1][0]);
      expect(lv).toBe('all');
      expect(q.trim()).toBe(q);
      // `o === TF` asks for the shared array itself: a copy with the same two texts would fail.
      // The translation test below also tells True/False questions by identity.
      expect(o.length === 4 || o === TF, `id ${id}`).toBe(true);
      expect(a >= 0 && a < o.length).toBe(true);
    });
  });

  it('translations: both languages for the same ids, options of the same count on the same ids, never on True/False', () => {
    const c = createContent();
    const byId = new Map(c.mcqBank!.map((q) => [q.id, q]));
    for (const texts of [BANK_TEXTS, NOTES_TEXTS]) {
      // The pairs are compared in order, so both languages must list the same ids in the same
      // sequence.
      expect(texts.mr.map((e) => [e[0], !!e[2]])).toEqual(texts.hi.map((e) => [e[0], !!e[2]]));
      for (const lang of ['mr', 'hi'] as const) {
        for (const [id, q, o] of texts[lang]) {
          expect(/[\u0900-\u097F]/.test(q), `${lang} ${id}`).toBe(true);
          // An id the registry does not hold, such as a withdrawn one, has no English options to
          // compare, so the option checks pass over it.
          const en = byId.get(id);
          if (en && o) expect(o.length).toBe(en.o.length);
          if (en && o) expect(en.o).not.toBe(TF);
        }
      }
    }
    for (const id of NOTES_TEXTS.mr.map((e) => e[0])) expect(notesIds.has(id)).toBe(true);
  });

  it('True/False labels end in the English words; practice words keep Submit and the arrow', () => {
    for (const lang of ['mr', 'hi'] as const) {
      expect(TF_LABELS[lang][0].endsWith(' (True)')).toBe(true);
      expect(TF_LABELS[lang][1].endsWith(' (False)')).toBe(true);
      expect(Object.keys(PQ_UI[lang])).toEqual(Object.keys(PQ_UI.en));
      expect(PQ_UI[lang].submit).toBe('Submit');
      expect(PQ_UI[lang].next.endsWith('→')).toBe(true);
      expect(PQ_UI[lang].choose).toMatch(/Submit.*Enter/);
    }
  });
});
