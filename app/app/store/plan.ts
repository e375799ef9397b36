// The course plan's state as the runs that mark it need it: the plan record or its default,
// today's plan day, and a day's part marked done.
import type { Level } from '../core/lang';
import type { PlanRecord, Records } from './records';

export type { PlanMarks, PlanRecord } from './records';

export const PLAN_DAYS = 144;
const DAY_MS = 86_400_000;

/** The stored plan, or a new one at the student's level that is not stored. */
export function planState(records: Records, gccLevel: Level | undefined): PlanRecord {
  return records.get('plan') ?? { level: gccLevel === '40' ? '40' : '30', start: null, done: {} };
}

/** Day 1 until the plan is started; then whole days since the start, plus one, within 1-144. */
export function planToday(p: PlanRecord, now: number = Date.now()): number {
  if (p.start === null) return 1;
  const d = Math.floor((now - p.start) / DAY_MS) + 1;
  return Math.min(PLAN_DAYS, Math.max(1, d));
}

/** Marks one part of a day done and stores the plan; the caller goes on from there. */
export function markPlan(records: Records, gccLevel: Level | undefined, day: number, part: 'typing' | 'theory' | 'practical'): void {
  const p = planState(records, gccLevel);
  const key = String(day);
  records.set('plan', { ...p, done: { ...p.done, [key]: { ...p.done[key], [part]: true } } });
}
