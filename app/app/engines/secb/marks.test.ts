/*
 * Pins down the small rules for marks, time display, task settings and stored bests. Each case
 * calls a pure function with plain values, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bestKey, dayIndex, fmt, half, secbLang, secbLevel, withBest } from './marks';

describe('half and fmt', () => {
  it.each([
    [0.74, 0.5],
    [0.75, 1],
    [0.25, 0.5],
    [0.24, 0],
    [3.5, 3.5],
    [-1, 0],
    [Number.NaN, 0],
  ])('half(%d) = %d', (x, want) => expect(half(x)).toBe(want));

  // Rounding comes before the split into minutes: 59.5 becomes 60 and shows 01:00, never 00:60.
  it.each([
    [300, '05:00'],
    [1799, '29:59'],
    [61, '01:01'],
    [59.5, '01:00'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('fmt(%d) = %s', (s, want) => expect(fmt(s)).toBe(want));
});

describe('bestKey and the level and language of Section B', () => {
  it.each([
    ['email', '30', 'en', 3, 'email:30:3'],
    ['letter', '30', 'mr', 12, 'letter:30:mr:12'],
    ['letter', '30', 'hi', 0, 'letter:30:hi:0'],
    ['statement', '40', 'mr', 1, 'statement:40:1'],
  ] as const)('%s %s %s %d → %s', (k, lv, lang, i, want) => expect(bestKey(k, lv, lang, i)).toBe(want));

  it('only "40" is level 40; at 40 the language is always English', () => {
    // The number 40 gives level 30; only the string counts.
    expect([undefined, '', '30', 40, '41', '40'].map(secbLevel)).toEqual(['30', '30', '30', '30', '30', '40']);
    expect(secbLang('30', 'mr')).toBe('mr');
    expect(secbLang('30', 'xx')).toBe('en');
    expect(secbLang('40', 'hi')).toBe('en');
  });

  it('a best keeps the larger total, and a first 0 is stored as 0', () => {
    expect(withBest({}, 'email:30:0', 0)).toEqual({ 'email:30:0': 0 });
    expect(withBest({ k: 3.5 }, 'k', 2)).toEqual({ k: 3.5 });
    expect(withBest({ k: 3.5 }, 'k', 4)).toEqual({ k: 4 });
  });

  it('the exercise of a plan day counts round the list', () => {
    // 119 = 3 × 34 + 17. An empty list has no exercise and gives -1.
    expect(dayIndex(119, 34)).toBe(17);
    expect(dayIndex(34, 34)).toBe(0);
    expect(dayIndex(5, 0)).toBe(-1);
  });
});
