import { describe, expect, it } from 'vitest';
import { readRecord } from './records';

describe('secbBest record', () => {
  it.each([
    ['{"email:30:0":3.5,"letter:30:mr:1":0}', { 'email:30:0': 3.5, 'letter:30:mr:1': 0 }, false],
    ['{"email:30:0":"4","email:30:1":null,"email:30:2":2}', { 'email:30:2': 2 }, false],
    ['[1,2]', {}, true],
    ['7', {}, true],
    ['not json', {}, true],
    [null, {}, false],
  ])('%s reads as %j', (text, value, bad) => {
    expect(readRecord('secbBest', text)).toEqual({ value, bad });
  });
});
