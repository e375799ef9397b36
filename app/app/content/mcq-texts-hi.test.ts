// Checks of the Hindi question texts against the English questions they translate.
import { describe, expect, it } from 'vitest';
import { DROP, MCQ_BANK, TF } from './data/mcq-bank-en';
import { MCQ_NOTES } from './data/mcq-notes-en';
import { O_BANK_IDS, O_NOTES_IDS } from './data/mcq-o-ids';
import { HI_BANK_TEXTS, HI_NOTES_TEXTS, HI_PQ_UI, HI_TF } from './data/mcq-texts-hi';
import { BANK_TEXTS, TF_LABELS } from './data/mcq-texts-bank';
import { NOTES_TEXTS } from './data/mcq-texts-notes';
import { PQ_UI } from './data/mcq-ui';
import type { TextEntry } from './mcq-types';

/**
 * An English question cut down to what the checks compare. Bank and notes entries have different
 * tuple shapes, and both are mapped to this form.
 */
interface English {
  q: string;
  o: readonly string[];
  dropped: boolean;
}

/**
 * A bank question's id is its position plus one, so entry 0 is id 1, and DROP is matched on that
 * same number. Withdrawn questions stay in the map with `dropped` set: they still need a Hindi
 * text but may not carry options.
 */
const BANK = new Map<number, English>(MCQ_BANK.map(([, , q, o], k) => [k + 1, { q, o, dropped: DROP.includes(k + 1) }]));
const NOTES = new Map<number, English>(MCQ_NOTES.map(([id, , , q, o]) => [id, { q, o, dropped: false }]));

/**
 * `optionCount` is a fixed number on purpose. The other checks only compare lists with each other,
 * so an id removed from `withOptions` together with its translated options would pass them all.
 */
const LISTS: readonly {
  name: string;
  texts: readonly TextEntry[];
  english: ReadonlyMap<number, English>;
  withOptions: readonly number[];
  optionCount: number;
}[] = [
  { name: 'bank', texts: HI_BANK_TEXTS, english: BANK, withOptions: O_BANK_IDS, optionCount: 61 },
  { name: 'notes', texts: HI_NOTES_TEXTS, english: NOTES, withOptions: O_NOTES_IDS, optionCount: 88 },
];

/**
 * Runs of ASCII letters, in lower case: "Ctrl + S" gives ctrl and s, and "F5" gives f. `match`
 * returns null when nothing is found, hence the empty list.
 */
const latinWords = (s: string): string[] => (s.match(/[A-Za-z]+/g) ?? []).map((w) => w.toLowerCase());
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * A decimal counts as one number, so "3.5" is not split. `\d` matches ASCII digits only;
 * Devanagari digits are not seen here.
 */
const numbers = (s: string): string[] => s.match(/\d+(?:\.\d+)?/g) ?? [];
// Letters that Marathi writes and Hindi does not.
const MARATHI_ONLY = /[\u0933\u0931]/;

describe.each(LISTS)('Hindi texts of the $name', ({ texts, english, withOptions, optionCount }) => {
  const ids = texts.map((e) => e[0]);

  it('one text per question id, in id order', () => {
    // A Map yields its keys in insertion order, so this one comparison finds missing, extra,
    // repeated and misplaced ids.
    expect(ids).toEqual([...english.keys()]);
  });

  it('options exactly on the chosen ids: four texts, on kept four-option questions', () => {
    expect(withOptions.length).toBe(optionCount);
    // Sorts a copy, because `sort` works in place. The comparator is needed because the default
    // order is textual and puts 1001 before 9.
    expect([...withOptions].sort((a, b) => a - b)).toEqual(withOptions);
    for (const id of withOptions) {
      const en = english.get(id);
      expect(en, `id ${id}`).toBeDefined();
      expect(en!.o.length, `id ${id}`).toBe(4);
      expect(en!.o, `id ${id}`).not.toBe(TF);
      expect(en!.dropped, `id ${id}`).toBe(false);
    }
    const chosen = new Set(withOptions);
    for (const [id, , o] of texts) {
      // Holds in both directions: a listed id without options fails, and so does an unlisted id
      // with them. An empty array is truthy, so it counts as options and then fails the length
      // check.
      expect(!!o, `id ${id}`).toBe(chosen.has(id));
      if (o) expect(o.length, `id ${id}`).toBe(4);
    }
  });

  it('Hindi in NFC, with no Marathi-only letters, and English words only where the English has them', () => {
    for (const [id, q, o] of texts) {
      const en = english.get(id)!;
      // Words of the English options are allowed in the Hindi question too, and the other way
      // round.
      const allowed = new Set(latinWords([en.q, ...en.o].join(' ')));
      expect(DEVANAGARI.test(q), `id ${id}`).toBe(true);
      for (const s of [q, ...(o ?? [])]) {
        // Must hold for the letter check below to be complete: र followed by a separate nukta is
        // not NFC, and its composed form is U+0931, which MARATHI_ONLY looks for.
        expect(s.normalize('NFC'), `id ${id}`).toBe(s);
        expect(s.trim(), `id ${id}`).toBe(s);
        expect(s, `id ${id}`).not.toMatch(MARATHI_ONLY);
        for (const w of latinWords(s)) expect(allowed.has(w), `id ${id}: "${w}"`).toBe(true);
      }
      if (o) expect(new Set(o).size, `id ${id}`).toBe(4);
    }
  });

  it('a blank of the English question stays a blank', () => {
    // Looks for five underscores in a row; a shorter gap counts as no blank on either side.
    for (const [id, q] of texts) expect(q.includes('_____'), `id ${id}`).toBe(english.get(id)!.q.includes('_____'));
  });

  it('the numbers of the English question kept, and no number it does not have', () => {
    for (const [id, q, o] of texts) {
      const en = english.get(id)!;
      const known = new Set(numbers([en.q, ...en.o].join(' ')));
      for (const n of numbers([q, ...(o ?? [])].join(' '))) expect(known.has(n), `id ${id}: ${n}`).toBe(true);
      // Stricter than the line above: a number of the English question must stand in the Hindi
      // question itself, not merely in an option.
      for (const n of numbers(en.q)) expect(numbers(q), `id ${id}`).toContain(n);
    }
  });
});

describe('Hindi labels and practice words', () => {
  it('True and False: a Hindi word, a blank, the English word in parentheses', () => {
    expect(HI_TF[0]).toMatch(/^[\u0900-\u097F]+ \(True\)$/);
    expect(HI_TF[1]).toMatch(/^[\u0900-\u097F]+ \(False\)$/);
    expect(HI_TF[0]).not.toBe(HI_TF[1]);
  });

  it('practice words: the English keys, Submit kept, the arrow, Submit and Enter named in the hint', () => {
    const ui: Record<string, string> = HI_PQ_UI;
    // Compares arrays, so the order of the keys has to match as well.
    expect(Object.keys(ui)).toEqual(Object.keys(PQ_UI.en));
    expect(ui.submit).toBe('Submit');
    expect(ui.next).toMatch(/[\u0900-\u097F] →$/);
    expect(ui.choose).toMatch(/Submit.*Enter/);
    for (const [key, text] of Object.entries(ui)) {
      expect(text.normalize('NFC'), key).toBe(text);
      if (key !== 'submit') expect(DEVANAGARI.test(text), key).toBe(true);
      for (const w of latinWords(text)) expect(['submit', 'enter'], key).toContain(w);
    }
  });
});

describe('the shipped tables', () => {
  it.each([
    ['bank', BANK_TEXTS],
    ['notes', NOTES_TEXTS],
  ] as const)('%s: Hindi and Marathi texts for the same ids, with options on the same ids', (_, texts) => {
    // Reduces an entry to its id and option count, for example [5, 4] or [5, 0], so that only the
    // wording may differ between the languages.
    const shape = (list: readonly TextEntry[]) => list.map(([id, , o]) => [id, o?.length ?? 0]);
    expect(shape(texts.hi)).toEqual(shape(texts.mr));
  });

  it('carry the Hindi labels and words', () => {
    // `toBe` asks for the same object, not an equal one, so the checks above apply to the very
    // tables that are shipped.
    expect(BANK_TEXTS.hi).toBe(HI_BANK_TEXTS);
    expect(NOTES_TEXTS.hi).toBe(HI_NOTES_TEXTS);
    expect(TF_LABELS.hi).toBe(HI_TF);
    expect(PQ_UI.hi).toBe(HI_PQ_UI);
  });
});
