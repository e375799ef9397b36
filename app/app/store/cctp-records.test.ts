/*
 * Checks how stored text becomes the CCTP set-up and the own paragraphs, with readRecord on raw
 * text for the repairs and createRecords on an in-memory store for the separation of students.
 */
import { describe, expect, it } from 'vitest';
import { createKv } from './kv';
import { createRecords, readRecord } from './records';

describe('the CCTP records', () => {
  // Repair goes field by field: a dur of 7, a bench held as a string and a strict of 1 fall back
  // to 10, 30 and false, while the valid sim stays true.
  it.each([
    ['nothing', null, { dur: 10, bench: 30, strict: false, sim: false }],
    ['a whole set-up', '{"dur":5,"bench":40,"strict":true,"sim":true}', { dur: 5, bench: 40, strict: true, sim: true }],
    ['damaged fields', '{"dur":7,"bench":"40","strict":1,"sim":true}', { dur: 10, bench: 30, strict: false, sim: true }],
    ['a damaged record', '[1,2]', { dur: 10, bench: 30, strict: false, sim: false }],
    ['no record at all', '{"cut"', { dur: 10, bench: 30, strict: false, sim: false }],
  ])('read the set-up from %s', (_what, text, want) => {
    expect(readRecord('cctpSet', text).value).toEqual(want);
  });

  it('skip a damaged own paragraph and keep the others', () => {
    const good = { id: 'c1', lang: 'hi', title: 'एक', text: 'पाठ' };
    const text = JSON.stringify([good, { id: 'c2', lang: 'xx', title: 't', text: 'x' }, null, { id: 'c3', lang: 'en', title: 5, text: 'x' }, { ...good, id: 'c4' }]);
    expect(readRecord('cctpCustom', text).value.map((p) => p.id)).toEqual(['c1', 'c4']);
    // Dropped entries are reported as lost; a value that is no list at all is bad instead, with
    // lost false.
    expect(readRecord('cctpCustom', text).lost).toBe(true);
    expect(readRecord('cctpCustom', '{"a":1}')).toEqual({ value: [], bad: true, lost: false });
  });

  it('belong to each student alone', () => {
    const kv = createKv();
    const a = createRecords(kv, 's1');
    a.set('cctpSet', { dur: 1, bench: 40, strict: true, sim: false });
    // Both students share one store, so s2 reading defaults shows that the write stayed under s1.
    expect(createRecords(kv, 's2').get('cctpSet')).toEqual({ dur: 10, bench: 30, strict: false, sim: false });
  });
});
