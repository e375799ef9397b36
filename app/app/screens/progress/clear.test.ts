/*
 * Pins down which stored keys clearing may touch. Two students get the same data in one store, one
 * of them is cleared, and the whole store is compared with its earlier state.
 */
import { describe, expect, it } from 'vitest';
import { createKv } from '../../store/kv';
import { createRecords } from '../../store/records';
import { clearPractice } from './clear';

describe('clearing the history', () => {
  it('empties history, key statistics and lesson bests of the active student only', () => {
    const kv = createKv();
    const fill = (id: string) => {
      const r = createRecords(kv, id);
      r.set('history', [{ date: 'd', ts: 1, type: 'Lesson', wpm: 20 }]);
      r.set('keystats', { english: { a: { n: 4, e: 1 } } });
      r.set('lessonBest', { 'english:en:0': { wpm: 20, acc: 90 } });
      r.set('l36', { 'english:en': { ex: { '0:0': { wpm: 20, acc: 90 } }, pass: { '0': 1 } } });
      r.set('settings', { lang: 'mr' });
      return r;
    };
    const a = fill('s1');
    fill('s2');
    // Taken over all keys and not just the cleared ones, so a change to the course progress, the
    // settings or the other student would show up in the list below.
    const before = new Map(kv.keys().map((k) => [k, kv.get(k)]));
    expect(clearPractice(a)).toEqual({ ok: true });
    const changed = kv.keys().filter((k) => kv.get(k) !== before.get(k)).sort();
    expect(changed).toEqual(['raz.p.s1.history', 'raz.p.s1.keystats', 'raz.p.s1.lessonBest']);
    expect([a.get('history'), a.get('keystats'), a.get('lessonBest')]).toEqual([[], {}, {}]);
  });
});
