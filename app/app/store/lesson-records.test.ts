/*
 * Checks that damaged course progress is cut down to its valid entries on reading, and that the
 * stored text survives the first write made over it.
 */
import { describe, expect, it } from 'vitest';
import { createKv } from './kv';
import { createRecords, readRecord } from './records';

describe('the course records read through the gate', () => {
  // A layout whose value is a string disappears, while one that is an object with a wrong ex stays
  // with ex and pass both empty. In pass, true does not count as 1.
  it.each([
    ['l36', 'not json', {}],
    ['l36', '[1,2]', {}],
    // A damaged layout value reads as no progress there; damaged entries inside read as none.
    [
      'l36',
      JSON.stringify({
        'english:en': { ex: { '0:7': { wpm: 12, acc: 95 }, '1:0': { wpm: 'x', acc: 1 }, junk: { wpm: 1, acc: 1 } }, pass: { '0': 1, '1': true, x: 1 } },
        'inscript:mr': 'junk',
        'remington:hi': { ex: 5 },
      }),
      { 'english:en': { ex: { '0:7': { wpm: 12, acc: 95 } }, pass: { '0': 1 } }, 'remington:hi': { ex: {}, pass: {} } },
    ],
    ['lessonBest', '"text"', {}],
    ['lessonBest', JSON.stringify({ 'english:en:3': { wpm: 20, acc: 90 }, 'english:en:4': { wpm: null, acc: 90 }, 'english:en:5': 7 }), { 'english:en:3': { wpm: 20, acc: 90 } }],
  ] as const)('%s stored as %s reads as %j', (name, text, want) => {
    expect(readRecord(name, text).value).toEqual(want);
  });

  it('keeps a damaged l36 aside before the first write over it', () => {
    // The seeded key is the full one, built from a prefix, the student id and the record name.
    const kv = createKv({ 'raz.p.s1.l36': '{"english:en": {"ex"' });
    const r = createRecords(kv, 's1');
    expect(r.get('l36')).toEqual({});
    r.set('l36', { 'english:en': { ex: {}, pass: { '0': 1 } } });
    // The copy must equal the old text exactly, as the write has replaced the original.
    expect(kv.get('raz.p.s1.l36.damaged')).toBe('{"english:en": {"ex"');
  });
});
