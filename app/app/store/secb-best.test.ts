/*
 * Entries that are not numbers are dropped and flagged as lost, text that is not a JSON object
 * gives an empty record flagged as bad, and null is simply empty.
 */
import { describe, expect, it } from 'vitest';
import { readRecord } from './records';

describe('secbBest record', () => {
  it.each([
    ['{"email:30:0":3.5,"letter:30:mr:1":0}', { 'email:30:0': 3.5, 'letter:30:mr:1': 0 }, false, false],
    ['{"email:30:0":"4","email:30:1":null,"email:30:2":2}', { 'email:30:2': 2 }, false, true],
    ['[1,2]', {}, true, false],
    ['7', {}, true, false],
    ['not json', {}, true, false],
    [null, {}, false, false],
  ])('%s reads as %j', (text, value, bad, lost) => {
    expect(readRecord('secbBest', text)).toEqual({ value, bad, lost });
  });
});
