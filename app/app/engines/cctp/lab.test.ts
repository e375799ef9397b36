/*
 * Checks how the list of CCTP passages is put together and when a learner's own paragraph or a
 * start is refused. A small made-up library goes through `cctpPresets`, which filters by language
 * and benchmark and adds joined pairs. The paragraph tests use the real English layout to find
 * characters that cannot be typed.
 */
import { describe, expect, it } from 'vitest';
import type { Passage } from '../../content/types';
import { KB } from '../../kb';
import { cctpPresets, counterParts, paragraphRefusal, paragraphTitle, startRefusal } from './lab';

/**
 * `lv` and `src` are left out entirely when not given, so base passages carry no such keys.
 */
const P = (id: string, lang: 'en' | 'hi' | 'mr', lv?: '30' | '40', src?: 'paper'): Passage => ({ id, lang, title: id.toUpperCase(), text: `${id} text`, ...(lv ? { lv } : {}), ...(src ? { src } : {}) });

/**
 * The group sizes matter: three English papers at 30, one at 40, two English base passages and a
 * single Hindi one.
 */
const CONTENT = {
  cctp: [P('cc-en30-01', 'en', '30'), P('cc-en30-02', 'en', '30'), P('cc-en40-01', 'en', '40'), P('cc-hi30-01', 'hi', '30')],
  exams: [P('enb1', 'en'), P('en30-1', 'en', '30', 'paper'), P('en30-2', 'en', '30', 'paper'), P('en30-3', 'en', '30', 'paper'), P('en40-1', 'en', '40', 'paper'), P('enb2', 'en'), P('hib1', 'hi')],
};

describe('the CCTP passage list', () => {
  // Each passage is joined with the next and the last with the first, so three papers give three
  // pairs and two base passages give both orders. Base passages have no level and appear at 30 and
  // at 40.
  it.each([
    ['en', 30, ['cc-en30-01', 'cc-en30-02', 'en30-1+en30-2', 'en30-2+en30-3', 'en30-3+en30-1', 'enb1+enb2', 'enb2+enb1']],
    // One paper at 40 joins with nothing.
    ['en', 40, ['cc-en40-01', 'enb1+enb2', 'enb2+enb1']],
    ['hi', 30, ['cc-hi30-01']],
    ['mr', 30, []],
  ] as const)('%s at %i WPM: library passages, then the joined papers and base passages', (lang, bench, ids) => {
    expect(cctpPresets(CONTENT, lang, bench).map((e) => e.id)).toEqual(ids);
  });

  it('joins two passages with a line break and both titles, and marks only library passages', () => {
    const list = cctpPresets(CONTENT, 'en', undefined);
    expect(list[0]).toMatchObject({ group: 'cctp', lv: '30' });
    const joined = list.find((e) => e.id === 'enb1+enb2')!;
    // `toEqual` would fail on a defined `group` or `lv`, so this also shows that a joined entry
    // carries neither.
    expect(joined).toEqual({ id: 'enb1+enb2', title: 'ENB1 + ENB2', text: 'enb1 text\nenb2 text' });
  });
});

describe('own paragraphs and the start', () => {
  const L = KB.LAYOUTS.english;
  const bad = (t: string) => () => KB.encodeText(L, t).bad;

  // The minimum is 50 characters per WPM: 30 gives 1500, 40 gives 2000. In the last row ₹ occurs
  // twice but is listed once.
  it.each([
    ['a'.repeat(1499), 30, 'The paragraph must have at least 1500 characters (now 1499).'],
    ['a'.repeat(1999), 40, 'The paragraph must have at least 2000 characters (now 1999).'],
    ['a'.repeat(1500), 30, null],
    ['a'.repeat(1500) + ' ₹ é ₹ ü', 30, 'These characters cannot be typed on the selected keyboard: ₹ é ü'],
  ])('a paragraph of %#: refused with %j', (text, bench, msg) => {
    expect(paragraphRefusal(text, bench, bad(text))).toBe(msg);
  });

  it('counts the box as it stands, so padding can show green and still be refused once trimmed', () => {
    // 10 spaces + 1495 letters = 1505, over the minimum only because of the padding.
    const box = ' '.repeat(10) + 'a'.repeat(1495);
    expect(counterParts(box, 30)).toEqual({ n: 1505, need: 1500, ok: true });
    expect(paragraphRefusal(box.trim(), 30, bad(box))).toMatch(/now 1495/);
    expect(counterParts('', 40)).toEqual({ n: 0, need: 2000, ok: false });
  });

  it('titles an untitled paragraph after all stored ones, and refuses a start shorter than the benchmark asks', () => {
    expect(paragraphTitle('  ', 2)).toBe('My paragraph 3');
    expect(paragraphTitle(' Notice ', 2)).toBe('Notice');
    // 1800 characters lie between the two minimums, so the same passage is refused at 40 and
    // accepted at 30.
    expect(startRefusal({ text: 'a'.repeat(1800) }, 40)).toBe('This passage is shorter than 2000 characters required for 40 WPM.');
    expect(startRefusal({ text: 'a'.repeat(1800) }, 30)).toBeNull();
  });
});
