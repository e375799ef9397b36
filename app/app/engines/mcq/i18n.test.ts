/*
 * Checks how a question's text is chosen for a language: translated question and options where the
 * table has them, English for whatever is missing. The four questions each cover a different
 * amount of translation, and `TABLE` is keyed by question id as a string. `ord` links a shown
 * option to its stored place, so translations follow a changed order.
 */
import { describe, expect, it } from 'vitest';
import type { McqI18n, ObjectiveQuestion } from '../../content/mcq-types';
import { mqLang, mqNoTr, mqText, pqT } from './i18n';
import { prepQ } from './objective';

const FOUR: ObjectiveQuestion = { id: 7, t: 'word', lv: 'all', q: 'Which key saves a file?', o: ['Ctrl + S', 'Ctrl + P', 'Ctrl + O', 'Ctrl + N'], a: 0 };
const TEXT_ONLY: ObjectiveQuestion = { id: 8, t: 'excel', lv: 'all', q: 'A cell is where a row meets a:', o: ['Column', 'Sheet', 'Chart', 'Range'], a: 0 };
/**
 * The right answer is the second option, so the label test below shows that labels follow position
 * and not correctness.
 */
const TFQ: ObjectiveQuestion = { id: 9, t: 'basics', lv: 'all', q: 'A mouse is an input device.', o: ['True', 'False'], a: 1 };
const NONE: ObjectiveQuestion = { id: 10, t: 'net', lv: 'all', q: 'WWW stands for:', o: ['World Wide Web', 'b', 'c', 'd'], a: 0 };

/**
 * Question 7 has Marathi text only, 8 has question texts without options, 9 relies on the shared
 * `TF` labels, and 10 has no entry at all.
 */
const TABLE: McqI18n = {
  mr: {
    '7': { q: 'फाइल सेव्ह करण्यासाठी कोणती की वापरतात?', o: ['सेव्ह', 'प्रिंट', 'उघडा', 'नवीन'] },
    '8': { q: 'row आणि column जिथे मिळतात ती जागा:' },
    '9': { q: 'Mouse हे input device आहे.' },
  },
  hi: { '8': { q: 'row और column जहाँ मिलते हैं वह स्थान:' }, '9': { q: 'Mouse एक input device है।' } },
  TF: { mr: ['खरे (True)', 'खोटे (False)'], hi: ['सही (True)', 'गलत (False)'] },
};

describe('mqText', () => {
  it.each([['en'], [undefined], ['fr'], [null]])('question language %s is English', (v) => {
    expect(mqLang(v)).toBe('en');
    // `FOUR` does have a Marathi text, so getting its English back shows that the fallback
    // language skips the table.
    expect(mqText(FOUR, mqLang(v), TABLE)).toEqual({ q: FOUR.q, o: FOUR.o });
  });

  it('lays translated options over the shown order, so the right answer keeps its place', () => {
    // `ord[k]` is the stored index of the option shown at k. The first shown option is stored
    // option 2, so its translation is `o[2]`, and `a: 1` points to stored option 0, the right one.
    const p = { ...FOUR, o: ['Ctrl + O', 'Ctrl + S', 'Ctrl + N', 'Ctrl + P'], a: 1, ord: [2, 0, 3, 1] };
    expect(mqText(p, 'mr', TABLE)).toEqual({ q: TABLE.mr['7'].q, o: ['उघडा', 'सेव्ह', 'नवीन', 'प्रिंट'] });
    // Repeated so that different orders from `prepQ` get a chance to appear; in each, `r.a` and
    // `ord` must agree on where stored option 0 went.
    for (let k = 0; k < 20; k++) {
      const r = prepQ(FOUR);
      expect(mqText(r, 'mr', TABLE).o[r.a]).toBe('सेव्ह');
    }
  });

  it('keeps the English options under a text without options', () => {
    const p = { ...TEXT_ONLY, o: ['Chart', 'Column', 'Range', 'Sheet'], a: 1, ord: [2, 0, 3, 1] };
    // The options in `p` are already in shown order, so they are returned untouched; applying
    // `ord` to them would shuffle them a second time.
    expect(mqText(p, 'hi', TABLE)).toEqual({ q: TABLE.hi['8'].q, o: ['Chart', 'Column', 'Range', 'Sheet'] });
  });

  it('shows the True/False labels by position, whatever the answer', () => {
    expect(mqText(prepQ(TFQ), 'mr', TABLE).o).toEqual(['खरे (True)', 'खोटे (False)']);
    expect(mqText(TFQ, 'hi', TABLE).o).toEqual(['सही (True)', 'गलत (False)']);
    // Without the shared labels only the options fall back to English; the question itself stays
    // in Hindi.
    expect(mqText(TFQ, 'hi', { ...TABLE, TF: undefined }).o).toEqual(['True', 'False']);
  });

  it.each([
    ['no entry', NONE, 'mr', TABLE],
    ['no map for the language', FOUR, 'hi', TABLE],
    ['no table', FOUR, 'mr', undefined],
  ] as const)('%s: English, marked English only', (_, q, lang, table) => {
    // The lookup misses at a different point in each row: Marathi without id 10, Hindi without id
    // 7, and no table at all.
    expect(mqText(q, lang, table)).toEqual({ q: q.q, o: q.o });
    expect(mqNoTr(q, lang, table)).toBe(true);
  });

  it('a translated question is not marked, nor is any question in English', () => {
    expect(mqNoTr(FOUR, 'mr', TABLE)).toBe(false);
    // `NONE` has no text in any language, yet English is never marked, since there is nothing to
    // translate.
    expect(mqNoTr(NONE, 'en', TABLE)).toBe(false);
  });
});

describe('pqT', () => {
  it('gives the question language, English for a language without words', () => {
    expect(pqT('next', 'en')).toBe('Next question →');
    expect(pqT('submit', 'mr')).toBe('Submit');
    expect(pqT('next', 'hi').endsWith('→')).toBe(true);
    // The cast lets an unknown code past the type check; with no word list for it, the English
    // word is used.
    expect(pqT('right', 'zz' as 'en')).toBe('Right answer!');
  });
});
