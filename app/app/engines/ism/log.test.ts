/*
 * Checks how key events become log rows, how rows become text, and how the in-memory log trims
 * itself. Rows come from `makeRow`, go in through `add`, and are read back as the full file text
 * or as a short tail. Row times double as serial numbers in the trimming test, which shows exactly
 * which rows survive.
 */
import { describe, expect, it } from 'vitest';
import { createIsmLog, fileLine, makeRow, shortLine } from './log';

const row = (t: number, key = 'म', value = 'क') => makeRow(t, { type: 'keyup', key, code: '', keyCode: 0x2e, isTrusted: true }, value, 1);

describe('ISM key log', () => {
  it('writes each row as eleven tab-joined fields, text fields with their codes in the file', () => {
    const r = makeRow(12.6, { type: 'input', inputType: 'insertText', data: 'म', isTrusted: false }, 'कम', 2);
    expect(fileLine(r)).toBe('13\t"input" [69 6e 70 75 74]\t"" []\t"" []\t0\t0\t0\t"insertText" [69 6e 73 65 72 74 54 65 78 74]\t"म" [92e]\t"कम" [915 92e]\t2');
    expect(shortLine(r)).toBe('13\t"input"\t""\t""\t0\t0\t0\t"insertText"\t"म"\t"कम"\t2');
    // Quotes and line breaks stay one line; a character beyond U+FFFF is one code.
    expect(fileLine(makeRow(0, { type: 'keydown', key: '"\n😀' }, '', 0))).toContain('"\\"\\n😀" [22 a 1f600]');
  });

  it('keeps only the end of a long box text', () => {
    const long = 'क'.repeat(41) + 'म';
    expect(makeRow(0, { type: 'input' }, 'क'.repeat(40), 0).value).toBe('क'.repeat(40));
    // The 42 characters exceed the limit of 40, so the stored value is the ellipsis plus the last
    // 40, 41 in all.
    expect(makeRow(0, { type: 'input' }, long, 0).value).toBe('…' + long.slice(-40));
  });

  it('the whole text opens with its title, the browser and the field names', () => {
    const log = createIsmLog('TestAgent/1');
    log.add(row(5));
    expect(log.text().split('\n')).toEqual(['Rezodud Edodid Azuri ISM log', 'TestAgent/1', 'fields: t_ms type key code keyCode repeat trusted inputType data value caret', fileLine(row(5))]);
    // Zero needs its own branch in `tail`, because `slice(-0)` would return every row.
    expect(log.tail(0)).toBe('');
    expect(log.tail(5)).toBe(shortLine(row(5)));
    log.clear();
    expect(log.count()).toBe(0);
  });

  it('above 30000 rows the oldest 5000 go before the next is added; a mark counts rows ever added', () => {
    const log = createIsmLog('');
    for (let i = 0; i < 30001; i++) log.add(row(i));
    // The size is tested before the push and must exceed 30000, so the log can reach 30001 rows.
    // The next `add` drops 5000 and pushes one: 30001 - 5000 + 1 = 25002, with row 5000 now the
    // oldest.
    expect(log.count()).toBe(30001);
    const m = log.mark();
    log.add(row(30001));
    expect(log.count()).toBe(25002);
    expect(log.tail(1)).toBe(shortLine(row(30001)));
    expect(log.tail(25002).split('\n')[0]).toBe(shortLine(row(5000)));
    // 30002 rows added less the mark of 30001 gives 1.
    expect(log.since(m)).toBe(1);
    // A trim after an early mark leaves only what is still held.
    expect(log.since(0)).toBe(25002);
  });
});
