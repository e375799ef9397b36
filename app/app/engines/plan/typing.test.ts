/*
 * Checks which paragraph or passage a plan day selects, on small made-up content whose order is
 * known. The days come from the real 30 WPM plan, while the exam level is passed separately.
 * Marathi entries stand between the English ones, so an index taken before filtering by language
 * would pick a different item.
 */
import { describe, expect, it } from 'vitest';
import type { Passage, PracticeParagraph } from '../../content/types';
import { buildPlan } from './plan';
import { planParagraph, planPassage } from './typing';

const para = (id: string, lang: 'en' | 'mr', level: PracticeParagraph['level']): PracticeParagraph => ({ id, lang, level, title: id, text: `${id} text.` });
const PARAS = [para('b1', 'en', 'Beginner'), para('m1', 'mr', 'Beginner'), para('b2', 'en', 'Beginner'), para('i1', 'en', 'Intermediate'), para('b3', 'en', 'Beginner')];
const sentence = 'One two three four five six seven eight nine ten.';
/**
 * 30 sentences of ten words make 300 words, more than either limit, and a sentence ends exactly at
 * 200 and at 240.
 */
const long = Array.from({ length: 30 }, () => sentence).join(' ');
const EXAMS: Passage[] = [
  { id: 'e1', lang: 'en', title: 'First', text: long },
  { id: 'm1', lang: 'mr', title: 'Marathi', text: long },
  { id: 'e2', lang: 'en', lv: '40', src: 'paper', title: 'Paper', text: long },
];
const P = buildPlan('30');
const words = (t: string) => t.split(/\s+/).filter(Boolean).length;

describe('the day paragraph', () => {
  it('takes the level pool of the language by day number, else the first paragraph', () => {
    expect(planParagraph(PARAS, 'en', P[45])?.id).toBe('b2'); // day 46, 46 mod 3 = 1
    expect(planParagraph(PARAS, 'en', P[47])?.id).toBe('b1'); // day 48
    expect(planParagraph(PARAS, 'en', P[90])?.id).toBe('b1'); // day 91: no Advanced paragraph
    expect(planParagraph(PARAS, 'hi', P[45])).toBeNull();
  });
});

describe('the day passage', () => {
  it.each([
    [92, '30', 'First', 200, true],
    [94, '40', 'First', 240, true],
    [131, '30', 'Paper', 200, false], // 131 mod 2 = 1: the paper passage, either speed
    [132, '40', 'First', 240, false],
  ] as const)('day %i at %s WPM', (day, level, title, n, skip) => {
    // The 30 WPM plan serves the 40 WPM rows too, because the typing part of a day is the same at
    // both levels. Day 92 is even, so it takes index 0 of the two English passages.
    const r = planPassage(EXAMS, PARAS, 'en', level, P[day - 1])!;
    expect(r).toMatchObject({ title, target: Number(level), skipTrial: skip, trialText: 'b1 text.' });
    expect(words(r.text)).toBe(n);
  });

  it('no trial text without a Beginner paragraph; no passage without one in the language', () => {
    // Index 129 is day 130, a Section C day, where the trial is not skipped.
    expect(planPassage(EXAMS, [], 'en', '30', P[129])).not.toHaveProperty('trialText');
    expect(planPassage(EXAMS, PARAS, 'hi', '30', P[129])).toBeNull();
  });
});
