/*
 * Checks the mock exam's seat number, its marks and verdicts, and its choice of passage. The seat
 * and marks cases are plain tables of input and expected output. The passage tests pass in a fixed
 * random source, so that a known entry of the pool is drawn and its text can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { Passage, PracticeParagraph } from '../../content/types';
import { mockMarks, mockPassage, mockSeat, type MockMarksIn } from './full';

describe('mockSeat', () => {
  // The first three digits are the last three of the PC code, padded with zeros. The id is folded
  // by h × 31 + character code, modulo 1000: 'x' gives 120, and an absent id counts as 'x'. For
  // 's1' it is 115, then 115 × 31 + 49 = 3614, so 614.
  it.each([
    [undefined, 'x', '000120'],
    ['', null, '000120'],
    ['PC-LAB', 'x', '000120'],
    ['ab7', 'x', '007120'],
    ['4-2', 'x', '042120'],
    ['AB-12345', 'x', '345120'],
    ['9f3e-01a2-77', 's1', '277614'],
  ])('code %j, id %j → %s', (code, id, seat) => {
    expect(mockSeat(code, id)).toBe(seat);
  });

  it('is the same for the same student on the same PC and six digits for any id', () => {
    const id = 'slz4k2p3ab';
    expect(mockSeat('PC0815', id)).toBe(mockSeat('PC0815', id));
    expect(mockSeat('PC0815', 'सीमा')).toMatch(/^815\d{3}$/);
  });
});

describe('mockMarks', () => {
  // Each row moves one condition across its limit. The speed verdict is taken from its `passed`
  // flag and not from its marks, so 15.5 marks can pass the section while the total of 39.5 still
  // fails. In the last row 4.25 + 6 + 4 = 14.25 goes up to 14.5.
  const cases: [string, MockMarksIn, { practical: number; total: number; p: [boolean, boolean, boolean]; passed: boolean }][] = [
    ['every section at its pass mark', { obj: 10, email: 3.5, letter: 6, statement: 4.5, speed: { marks: 16, passed: true } }, { practical: 14, total: 40, p: [true, true, true], passed: true }],
    ['total 55 but the speed fails', { obj: 20, email: 5, letter: 8, statement: 7, speed: { marks: 15, passed: false } }, { practical: 20, total: 55, p: [true, true, false], passed: false }],
    ['speed 0 marks', { obj: 25, email: 5, letter: 15, statement: 15, speed: { marks: 0, passed: false } }, { practical: 35, total: 60, p: [true, true, false], passed: false }],
    ['objective one short', { obj: 9, email: 5, letter: 15, statement: 15, speed: { marks: 40, passed: true } }, { practical: 35, total: 84, p: [false, true, true], passed: false }],
    ['practical half a mark short', { obj: 25, email: 3.5, letter: 6, statement: 4, speed: { marks: 40, passed: true } }, { practical: 13.5, total: 78.5, p: [true, false, true], passed: false }],
    ['sections pass, total one half short', { obj: 10, email: 3.5, letter: 6, statement: 4.5, speed: { marks: 15.5, passed: true } }, { practical: 14, total: 39.5, p: [true, true, true], passed: false }],
    ['no speed result and no tasks', { obj: 12 }, { practical: 0, total: 12, p: [true, false, false], passed: false }],
    ['a quarter goes up', { obj: 10, email: 4.25, letter: 6, statement: 4, speed: { marks: 20, passed: true } }, { practical: 14.5, total: 44.5, p: [true, true, true], passed: true }],
  ];
  it.each(cases)('%s', (_, input, want) => {
    const m = mockMarks(input);
    expect({ practical: m.practical, total: m.total, p: [m.pass1, m.pass2, m.pass3], passed: m.passed }).toEqual(want);
  });
});

describe('mockPassage', () => {
  // Sixty sentences of ten words make 600 words, well over the cut. Without an `lv` this counts as
  // a base passage, so it is trimmed; the two papers carry one and stay whole.
  const base: Passage = { id: 'b1', lang: 'hi', title: 'आधार', text: Array.from({ length: 60 }, (_, i) => `यह वाक्य संख्या ${i + 1} है और इसमें कुछ शब्द हैं।`).join(' ') };
  const paper40: Passage = { id: 'p40', lang: 'hi', lv: '40', src: 'paper', title: 'प्रश्नपत्र', text: 'पूरा पाठ बिना काटे टाइप किया जाता है।' };
  const paper30: Passage = { ...paper40, id: 'p30', lv: '30' };
  const paras: PracticeParagraph[] = [
    { id: 'h1', lang: 'hi', level: 'Intermediate', title: 'मध्यम', text: 'मध्यम स्तर का अनुच्छेद।' },
    { id: 'h2', lang: 'hi', level: 'Beginner', title: 'आरंभ', text: 'घर के पास एक बाग है।' },
  ];

  it('cuts a base passage to 240 words at 40 WPM and takes a paper whole', () => {
    // A random value of 0 draws the first of the pool. The cut may run past 240 words, so the test
    // allows up to 259. The trial text is the Beginner paragraph, although it stands second in the
    // list.
    const a = mockPassage('hi', 40, [base, paper30, paper40], paras, () => 0)!;
    expect(a.text.split(/\s+/).length).toBeGreaterThanOrEqual(240);
    expect(a.text.split(/\s+/).length).toBeLessThan(260);
    expect(a.trialText).toBe('घर के पास एक बाग है।');
    // The 30 WPM paper is not in the 40 WPM pool: the second of two is the 40 WPM paper.
    expect(mockPassage('hi', 40, [base, paper30, paper40], paras, () => 0.99)!.text).toBe(paper40.text);
  });

  it('falls back on the passage for the trial and on nothing without a passage', () => {
    // With no Beginner paragraph the trial reuses the passage text. With no Marathi passage the
    // pool is empty and the result is null, whatever paragraphs exist.
    expect(mockPassage('hi', 30, [paper30], [], () => 0)!.trialText).toBe(paper30.text);
    expect(mockPassage('mr', 30, [paper30], paras)).toBeNull();
  });
});
