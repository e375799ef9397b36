/*
 * Checks the picker's pure functions with plain values: add-student lines, card order and search,
 * batch and initial labels, elapsed time, and new PINs. No page or stored profile is needed,
 * because each function gets its whole input as arguments, even the current time for `ago`.
 */
import { describe, expect, it } from 'vitest';
import { ago, batchesOf, initialOf, newPinError, pickerCards, studentsFromLines } from './who-core';

describe('adding students from lines', () => {
  const existing = [{ name: 'Priya Patil', batch: 'A' }];
  it('cuts at the first comma, trims, and skips blanks and repeats in any case', () => {
    // Repeats are judged on name and batch together. `PRIYA PATIL, a` matches the existing student
    // and drops out, `Priya Patil, B` is a new pair and stays, and `Ravi,b` repeats the first
    // line. A line with no name before its comma is skipped.
    const text = ' Ravi , B \n\nPRIYA PATIL, a\nPriya Patil, B\n, Batch Z\nRavi,b\nSam, X, Y\n';
    expect(studentsFromLines(text, existing)).toEqual([
      { name: 'Ravi', batch: 'B' },
      { name: 'Priya Patil', batch: 'B' },
      { name: 'Sam', batch: 'X, Y' },
    ]);
  });
  it('cuts long names as the profile keeps them, so their repeats are still skipped', () => {
    const long = 'Ananya '.repeat(12).trim();
    const kept = studentsFromLines(long, [])![0].name;
    expect([...kept].length).toBeLessThanOrEqual(60);
    expect(studentsFromLines(`${long}\n${long}, `, [{ name: kept, batch: '' }])).toEqual([]);
  });
  it.each([[''], ['  \n \n']])('an empty text %o asks for a name', (t) => {
    expect(studentsFromLines(t, existing)).toBeNull();
  });
});

describe('the picker', () => {
  const cards = [
    { id: '1', name: 'Zoya', batch: 'B', last: 0 },
    { id: '2', name: 'amit', batch: 'A', last: 5 },
    { id: '3', name: 'Bela', batch: '', last: 0 },
    { id: '4', name: 'Chetan', batch: 'A', last: 9 },
  ];
  it('orders by last activity, then by name', () => {
    expect(pickerCards(cards, '', '').map((c) => c.id)).toEqual(['4', '2', '3', '1']);
  });
  it('searches name or batch in any case, and filters batches exactly', () => {
    expect(pickerCards(cards, 'AM', '').map((c) => c.id)).toEqual(['2']);
    // The text and the batch must both match: amit and Chetan are in A and contain an "a", and
    // Chetan's 9 puts him ahead of amit's 5.
    expect(pickerCards(cards, 'a', 'A').map((c) => c.id)).toEqual(['4', '2']);
    expect(pickerCards(cards, '', 'a')).toEqual([]);
  });
  it('lists distinct batches in code order and draws initials', () => {
    expect(batchesOf([{ batch: 'b' }, { batch: 'B' }, { batch: '' }, { batch: 'B' }])).toEqual(['B', 'b']);
    expect(initialOf('  ravi')).toBe('R');
    expect(initialOf(' ')).toBe('?');
    expect(initialOf('अनिता')).toBe('अ');
  });
  it.each([[0, 'never'], [undefined, 'never'], [1000, 'today'], [86_400_000 + 1000, 'yesterday'], [3 * 86_400_000 + 1, '3 days ago']])('ago of %o', (dt, want) => {
    const now = 10_000_000_000;
    // `dt` is an age to subtract from `now`, except that 0 and undefined are passed as the
    // timestamp itself, which is how `ago` marks no activity.
    expect(ago(dt === undefined || dt === 0 ? dt : now - (dt as number), now)).toBe(want);
  });
});

describe('new PIN', () => {
  it.each([
    ['123', '123', 'Use 4 to 8 digits.'],
    ['abcd', 'abcd', 'Use 4 to 8 digits.'],
    ['123456789', '123456789', 'Use 4 to 8 digits.'],
    ['12345678', '12345678', null],
    [' 4821 ', '4821', null],
    ['4821', '4812', 'The two PINs do not match.'],
  ])('%o / %o', (a, b, want) => {
    expect(newPinError(a, b)).toBe(want);
  });
});
