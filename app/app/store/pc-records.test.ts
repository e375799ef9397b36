/*
 * Checks that the ISM check record of the PC is either read whole or not at all, and that it is
 * stored without a student id in its key.
 */
import { describe, expect, it } from 'vitest';
import { createKv } from './kv';
import { createPcRecords } from './records';

describe('records of the PC', () => {
  // Unlike records repaired field by field, one wrong field here makes the whole record null. The
  // optional ref is kept when present.
  it.each([
    ['no record', undefined, null],
    ['unreadable text', 'x{', null],
    ['a field of the wrong kind', JSON.stringify({ v: 4, ok: 'yes', at: 1 }), null],
    ['a pass', JSON.stringify({ v: 4, ok: true, at: 5 }), { v: 4, ok: true, at: 5 }],
    ['a report with its number', JSON.stringify({ v: 4, ok: false, ref: 'R-7', at: 5 }), { v: 4, ok: false, ref: 'R-7', at: 5 }],
  ])('the ISM check: %s', (_what, text, want) => {
    const kv = createKv(text === undefined ? {} : { 'raz.ismcheck.mr': text });
    expect(createPcRecords(kv).get('ismcheck.mr')).toEqual(want);
  });

  it('is kept under a global key, whoever is active, and an unreadable one is kept aside once', () => {
    const kv = createKv({ 'raz.ismcheck.hi': 'damaged' });
    const pc = createPcRecords(kv);
    expect(pc.set('ismcheck.hi', { v: 4, ok: true, at: 9 })).toEqual({ ok: true });
    expect(kv.get('raz.ismcheck.hi')).toBe('{"v":4,"ok":true,"at":9}');
    // The unreadable text moves to a second key, so the new record can take the first.
    expect(kv.get('raz.ismcheck.hi.damaged')).toBe('damaged');
  });
});
