/*
 * Checks topic practice from ordering a set to recording it. A small bank and hand-written
 * practice records feed the ordering and the topic figures, so the expected ids can be listed
 * outright. The set tests open a set, choose an option, submit it and look at both the set's own
 * counters and the returned record. The caller has to carry that record on, because submitting
 * does not change the one passed in.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectiveQuestion } from '../../content/mcq-types';
import { openSet, optionKey, practiceHistoryRecord, practiceOrder, pqTopicStats, submitAnswer, type PracticeRecord } from './practice';

const q = (id: number, t: ObjectiveQuestion['t'], lv: ObjectiveQuestion['lv'] = 'all', tf = false): ObjectiveQuestion => ({
  id,
  t,
  lv,
  q: `Question ${id}:`,
  o: tf ? ['True', 'False'] : ['a', 'b', 'c', 'd'],
  a: 0,
});

/**
 * Ids stand in bank order. Only 7 needs level 40, so it drops out at 30 WPM.
 */
const BANK: ObjectiveQuestion[] = [q(1, 'basics'), q(4, 'basics', 'all', true), q(5, 'word'), q(7, 'cpu', '40'), q(1001, 'basics'), q(1002, 'basics'), q(1634, 'dtp', 'all', true)];
const ids = (qs: ObjectiveQuestion[]) => qs.map((x) => x.id);
const PLAIN = { onlyWrong: false, restart: false, shuffle: false };

describe('practiceOrder', () => {
  // Of the four basics questions, 1 was last answered right, 1001 last wrong, and 4 and 1002 have
  // no entry, which makes them the never-answered group.
  const rec: PracticeRecord = { '1': { r: 1, w: 0, last: 1 }, '1001': { r: 0, w: 2, last: 0 } };

  it.each([
    ['a new topic: bank order', {}, PLAIN, [1, 4, 1001, 1002]],
    ['never-answered questions first', rec, PLAIN, [4, 1002, 1, 1001]],
    ['restart: plain bank order', rec, { ...PLAIN, restart: true }, [1, 4, 1001, 1002]],
    ['mistakes only', rec, { ...PLAIN, onlyWrong: true }, [1001]],
    ['all answered: bank order', { ...rec, '4': { r: 1, w: 0, last: 1 }, '1002': { r: 1, w: 1, last: 1 } }, PLAIN, [1, 4, 1001, 1002]],
  ] as const)('%s', (_, r, o, want) => {
    expect(ids(practiceOrder(BANK, r as PracticeRecord, 'basics', '30', o))).toEqual(want);
  });

  it('shuffling keeps the never-answered group first, also after a restart', () => {
    for (const restart of [false, true]) {
      for (let k = 0; k < 20; k++) {
        const got = ids(practiceOrder(BANK, rec, 'basics', '30', { onlyWrong: false, restart, shuffle: true }));
        // Each group is sorted before comparing, since only the border between the groups is
        // fixed. Restart drops the grouping from the plain order, but the shuffle step groups
        // again by itself.
        expect(got.slice(0, 2).sort((a, b) => a - b)).toEqual([4, 1002]);
        expect(got.slice(2).sort((a, b) => a - b)).toEqual([1, 1001]);
      }
    }
  });

  it('all topics follow the level rule', () => {
    expect(ids(practiceOrder(BANK, {}, 'all', '30', PLAIN))).toEqual([1, 4, 5, 1001, 1002, 1634]);
    expect(ids(practiceOrder(BANK, {}, 'all', '40', PLAIN))).toEqual([1, 4, 5, 7, 1001, 1002, 1634]);
  });
});

describe('pqTopicStats', () => {
  it('counts the entries of questions at the level only; withdrawn ids never count', () => {
    // Entry 2 has no question in the bank and 7 belongs to level 40, so at 30 WPM only 1 and 4 are
    // counted as seen.
    const rec: PracticeRecord = { '1': { r: 1, w: 0, last: 1 }, '4': { r: 0, w: 1, last: 0 }, '2': { r: 3, w: 3, last: 0 }, '7': { r: 1, w: 0, last: 1 } };
    expect(pqTopicStats(BANK, rec, 'basics', '30')).toEqual({ total: 4, seen: 2, right: 1, wrong: 1 });
    expect(pqTopicStats(BANK, rec, 'all', '30')).toEqual({ total: 6, seen: 2, right: 1, wrong: 1 });
    expect(pqTopicStats(BANK, rec, 'all', '40')).toEqual({ total: 7, seen: 3, right: 2, wrong: 1 });
    expect(pqTopicStats(BANK, {}, 'cpu', '30')).toEqual({ total: 0, seen: 0, right: 0, wrong: 0 });
  });
});

describe('a set', () => {
  it('judges by shown position, counts and moves the entry; wrong then right leaves the mistakes', () => {
    const P = openSet([BANK[0]], 'basics', '30', true);
    let rec: PracticeRecord = { '1': { r: 0, w: 1, last: 0 } };
    // Nothing is chosen yet, so there is nothing to submit; the second null below comes from the
    // set being already answered.
    expect(submitAnswer(P, rec)).toBeNull();
    P.sel = P.qs[0].a;
    const got = submitAnswer(P, rec)!;
    expect(got.right).toBe(true);
    rec = got.rec;
    expect(rec['1']).toEqual({ r: 1, w: 1, last: 1 });
    expect(submitAnswer(P, rec)).toBeNull();
    expect(P).toMatchObject({ right: 1, wrong: 0, answered: true });
    expect(pqTopicStats(BANK, rec, 'basics', '30').wrong).toBe(0);
  });

  it('writes a history record only once something was answered', () => {
    const P = openSet(BANK.slice(0, 4), 'all', '30', true);
    expect(practiceHistoryRecord(P, {}, 'mr')).toBeNull();
    P.right = 2;
    P.wrong = 1;
    // The total is 2 + 1 answered questions, not the four in the set.
    expect(practiceHistoryRecord(P, {}, 'mr')).toEqual({ type: 'Objective practice', title: 'All topics (mistakes)', lang: 'mr', layout: '-', score: 2, total: 3 });
  });

  // The key's place in "abcd1234" is taken modulo 4: '3' is at 6 and gives 2. A place past the
  // last option gives null, as 'c' does with two options.
  it.each([
    ['a', 4, 0], ['D', 4, 3], ['3', 4, 2], ['c', 2, null], ['4', 2, null], ['b', 2, 1], ['e', 4, null], ['Enter', 4, null],
  ] as const)('key %s with %i options chooses %s', (key, n, want) => expect(optionKey(key, n)).toBe(want));
});
