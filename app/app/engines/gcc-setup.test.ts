/*
 * Checks how the exam form's choices become a run: which passages a language and speed admit, how
 * they are listed, and which text, trial and settings the run receives. Small hand-made lists pin
 * down exact ids and word counts, while the built-in content is checked for its pool sizes and
 * order. The same pool feeds the list of options and the random draw, so the order of its entries
 * matters in both groups of tests.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../content';
import type { Passage, PracticeParagraph } from '../content/types';
import { wordsOf } from '../core/text';
import { examPool, passOptions, pickPassage, setupRun, type SetupChoice } from './gcc-setup';

/**
 * The full stop is attached to the last word, so a sentence counts as exactly n words.
 */
const sentence = (n: number, w = 'word') => Array.from({ length: n }, () => w).join(' ') + '.';
/**
 * The presence of `lv` is what tells a question paper from a base passage, so the key is left out
 * altogether for the latter.
 */
const P = (id: string, lang: Passage['lang'], lv?: Passage['lv'], text = 'Some text.'): Passage =>
  lv ? { id, lang, lv, src: 'paper', title: `Paper ${id}`, text } : { id, lang, title: `Base ${id}`, text };

/**
 * `b2` has 8 × 45 = 360 words, long enough to be cut at either speed; `mr40-1` has 130 + 126 =
 * 256.
 */
const EXAMS: Passage[] = [
  P('b1', 'mr'),
  P('b2', 'mr', undefined, Array.from({ length: 8 }, () => sentence(45)).join(' ')),
  P('e1', 'en'),
  P('mr30-1', 'mr', '30'),
  P('mr40-1', 'mr', '40', [sentence(130), sentence(126)].join('\n')),
];
/**
 * The Intermediate paragraph stands first, so a choice that ignored the level would yield "not
 * this". No paragraph is English, which the last test relies on.
 */
const PARAS: PracticeParagraph[] = [
  { id: 'p0', lang: 'mr', level: 'Intermediate', title: 'I', text: 'not this' },
  { id: 'p1', lang: 'mr', level: 'Beginner', title: 'B1', text: 'first beginner' },
  { id: 'p2', lang: 'mr', level: 'Beginner', title: 'B2', text: 'second beginner' },
];

const CONTENT = createContent();

describe('examPool', () => {
  // The speed may be a number or a string, although `lv` is a string. Hindi has no passage in this
  // list and gives an empty pool.
  it.each([
    ['mr', 40, ['b1', 'b2', 'mr40-1']],
    ['mr', '30', ['b1', 'b2', 'mr30-1']],
    ['en', 40, ['e1']],
    ['hi', 30, []],
  ] as const)('%s at %s WPM admits the base passages, then that speed\'s papers', (lang, speed, ids) => {
    expect(examPool(lang, speed, EXAMS).map((p) => p.id)).toEqual(ids);
  });

  it.each([30, 40])('the built-in English pool at %i WPM holds 4 base passages and 37 papers', (speed) => {
    const pool = examPool('en', speed, CONTENT.exams);
    expect(pool).toHaveLength(41);
    expect(pool.slice(4).every((p) => p.lv === String(speed))).toBe(true);
  });

  it.each(['en', 'mr', 'hi'].flatMap((l) => [[l, 30], [l, 40]] as const))('every built-in %s pool at %i WPM begins with its base passages', (lang, speed) => {
    const pool = examPool(lang, speed, CONTENT.exams);
    const base = pool.filter((p) => !p.lv).length;
    // Without this check the next one could pass on nothing, since `every` is true for an empty
    // slice.
    expect(base).toBeGreaterThan(0);
    expect(pool.slice(0, base).every((p) => !p.lv)).toBe(true);
  });
});

describe('passOptions', () => {
  it('lists the random entry, then the papers, then the practice passages', () => {
    // The list shows papers before practice passages, the reverse of the pool's order. The random
    // entry counts both groups: 1 + 2 = 3.
    expect(passOptions('mr', 40, EXAMS)).toEqual({
      random: { value: 'random', label: 'Random passage (3 for 40 WPM)' },
      groups: [
        { label: 'Question papers – 40 WPM (1)', items: [{ value: 'mr40-1', label: 'Paper mr40-1' }] },
        { label: 'VAV practice passages (2)', items: [{ value: 'b1', label: 'Base b1' }, { value: 'b2', label: 'Base b2' }] },
      ],
    });
  });
  it('leaves out a group with no passage', () => {
    expect(passOptions('en', 30, EXAMS).groups.map((g) => g.label)).toEqual(['VAV practice passages (1)']);
  });
  it('counts the built-in English passages at 30 WPM', () => {
    const o = passOptions('en', 30, CONTENT.exams);
    expect(o.random.label).toBe('Random passage (41 for 30 WPM)');
    expect(o.groups.map((g) => [g.label, g.items.length])).toEqual([
      ['Question papers – 30 WPM (37)', 37],
      ['VAV practice passages (4)', 4],
    ]);
  });
});

describe('the run the form starts', () => {
  const choice = (o: Partial<SetupChoice> = {}): SetupChoice => ({ lang: 'mr', target: 40, minutes: 7, passage: 'mr40-1', backspace: false, trial: true, ...o });
  // The draw is fixed at 0 unless a case passes its own, which keeps the runs repeatable. The
  // layout is a plain string here, as the tests only look for it to be handed on.
  const run = (o: Partial<SetupChoice>, random = () => 0) => setupRun(choice(o), 'L', { exams: EXAMS, paragraphs: PARAS }, random)!;

  it('types a question-paper passage whole, however long', () => {
    const r = run({});
    expect(wordsOf(r.text)).toHaveLength(256);
    expect(r).toMatchObject({ layout: 'L', title: 'Paper mr40-1', kind: 'GCC-TBC', target: 40, minutes: 7, backspace: false, skipTrial: false, trialText: 'first beginner' });
  });
  // Both lengths are whole sentences of 45 words: 5 × 45 = 225 and 6 × 45 = 270.
  it.each([
    [30, 225],
    [40, 270],
  ])('at %i WPM cuts a base passage of 360 words after the sentence that reaches the target (%i words)', (target, words) => {
    expect(wordsOf(run({ passage: 'b2', target }).text)).toHaveLength(words);
  });
  // The pool holds b1, b2 and mr40-1, so draws of 0, 0.5 and 0.99 land on the first, second and
  // third. An unknown id falls back to the draw, while a known one ignores it.
  it.each([
    ['random', 0, 'b1'],
    ['random', 0.99, 'mr40-1'],
    ['gone-id', 0.5, 'b2'],
    ['b2', 0.99, 'b2'],
  ])('passage %s with the random draw %f gives %s', (value, draw, id) => {
    expect(pickPassage(examPool('mr', 40, EXAMS), value, () => draw)!.id).toBe(id);
  });
  it('skips the trial when its box is not ticked, and has none for a language without a Beginner paragraph', () => {
    expect(run({ trial: false }).skipTrial).toBe(true);
    const en = run({ lang: 'en', passage: 'e1' });
    // Tests for the key itself, since a `trialText` set to undefined would still count as present.
    expect('trialText' in en).toBe(false);
  });
});
