/*
 * Checks the plan's defaults, its day count and its marking, and the repair of the practice
 * record. The plan functions run against a small in-memory gate that reads through the real
 * readRecord, so damaged text is repaired as in the app, while the raw map shows what was actually
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { markPlan, planState, planToday } from './plan';
import { readRecord, type Records, type StudentRecords } from './records';

/** An in-memory records gate that reads through the same repair rules. */
function memRecords(init: Partial<Record<keyof StudentRecords, string>> = {}): Records & { raw: Map<string, string> } {
  const raw = new Map(Object.entries(init) as [string, string][]);
  return {
    raw,
    // A name never stored must arrive as null, the form readRecord takes for a missing record.
    get: (name) => readRecord(name, raw.get(name) ?? null).value,
    set: (name, v) => {
      raw.set(name, JSON.stringify(v));
      return { ok: true };
    },
  };
}

const DAY = 86_400_000;

describe('plan state', () => {
  it('a missing or damaged plan is the default at the student level, not stored', () => {
    for (const raw of [undefined, '[1,2]', '{bad']) {
      const r = memRecords(raw === undefined ? {} : { plan: raw });
      expect(planState(r, '40')).toEqual({ level: '40', start: null, done: {} });
      expect(planState(r, undefined).level).toBe('30');
      // Reading must not write: the raw text stays as it was, damaged or absent.
      expect(r.raw.get('plan')).toBe(raw);
    }
  });

  // Days count from 1 and change after each full 24 hours from the start. 200 days on would be day
  // 201, but the count stops at 144; a clock before the start, or no start, gives day 1.
  it.each([
    [null, 0, 1],
    [1000, 1000, 1],
    [1000, 1000 + DAY - 1, 1],
    [1000, 1000 + DAY, 2],
    [1000, 1000 + 200 * DAY, 144],
    [1000, 0, 1],
  ])('started %s, now %s: day %s', (start, now, day) => expect(planToday({ level: '30', start, done: {} }, now)).toBe(day));

  it('markPlan sets the part of the day and keeps the rest', () => {
    const r = memRecords({ plan: JSON.stringify({ level: '40', start: 5, done: { '3': { typing: true }, '4': { theory: 'yes', manual: true } } }) });
    // The level passed in is only a default, so the stored 40 stays although 30 is given. The
    // write also stores the repaired plan, without day 4's invalid theory.
    markPlan(r, '30', 3, 'theory');
    expect(planState(r, '30')).toEqual({ level: '40', start: 5, done: { '3': { typing: true, theory: true }, '4': { manual: true } } });
    const fresh = memRecords();
    markPlan(fresh, '40', 12, 'theory');
    // Marking a part does not start the plan: start stays null.
    expect(JSON.parse(fresh.raw.get('plan')!)).toEqual({ level: '40', start: null, done: { '12': { theory: true } } });
  });
});

describe('practice record', () => {
  // A bad field drops its whole entry, as with the count of -1 or the last of 2.
  it.each([
    ['missing', null, {}],
    ['not an object', '[1]', {}],
    ['unreadable', '{x', {}],
    ['damaged entries dropped', JSON.stringify({ '1': { r: 1, w: 0, last: 1 }, '2': { r: -1, w: 0, last: 1 }, '3': { r: 1, w: 1, last: 2 }, '4': 'x' }), { '1': { r: 1, w: 0, last: 1 } }],
  ])('%s', (_, text, want) => expect(readRecord('mcqPrac', text).value).toEqual(want));
});
