// The active student's history: finished runs, tests and tasks, newest first.
import { today } from '../core/format';
import type { Profiles } from './profiles';
import type { HistoryRecord, Records, WriteResult } from './records';

export type { HistoryRecord } from './records';

const HISTORY_MAX = 500;

/** A record's own fields; the date and time stamp are added when it is stored. */
export type HistoryFields = Omit<HistoryRecord, 'date' | 'ts'>;

/** The new record first, then the newest of the old ones, 500 at most. */
export function withRecord(history: readonly HistoryRecord[], rec: HistoryFields, now = Date.now()): HistoryRecord[] {
  const r: HistoryRecord = { date: today(new Date(now)), ts: now, ...rec };
  return [r, ...history].slice(0, HISTORY_MAX);
}

export interface History {
  list(): readonly HistoryRecord[];
  add(rec: HistoryFields): WriteResult;
}

export function createHistory(records: Records, profiles: Profiles, now: () => number = Date.now): History {
  return {
    list: () => records.get('history'),
    add(rec) {
      profiles.touch(profiles.activeId());
      return records.set('history', withRecord(records.get('history'), rec, now()));
    },
  };
}
