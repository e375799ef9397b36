// The two summaries of a student's history that the home and progress pages show.
import { roundHalfUp } from '../../core/text';

/** What the summaries read of a history record; the other fields do not matter here. */
export interface StatsRecord {
  type: string;
  date?: string;
  wpm?: number;
  acc?: number;
  secs?: number;
}

export interface StatsSummary {
  sessions: number;
  /** Words a minute. */
  best: number;
  /** Per cent, whole, over the newest 20 runs with a speed. */
  avgAcc: number;
  mins: number;
}

export interface DailyStats {
  /** Best of today's daily tests, or null when none was taken today. */
  today: number | null;
  best: number;
}

export const DAILY_KIND = 'Daily speed test';

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const hasSpeed = (r: StatsRecord): boolean => typeof r.wpm === 'number' && Number.isFinite(r.wpm);

/** Over the records with a speed only; history is newest first. */
export function statsSummary(history: readonly StatsRecord[]): StatsSummary {
  const runs = history.filter(hasSpeed);
  if (!runs.length) return { sessions: 0, best: 0, avgAcc: 0, mins: 0 };
  const recent = runs.slice(0, 20);
  return {
    sessions: runs.length,
    best: Math.max(...runs.map((r) => num(r.wpm))),
    avgAcc: roundHalfUp(recent.reduce((s, r) => s + num(r.acc), 0) / recent.length),
    mins: roundHalfUp(runs.reduce((s, r) => s + num(r.secs), 0) / 60),
  };
}

/**
 * `dayText` gives today's date as history dates begin ("05 Sep 2026"), made by the same
 * formatter that dated the records, so the month names always match. It is asked for only when
 * there is a daily test to compare (the first date formatted loads the locale's data).
 */
export function dailyStats(history: readonly StatsRecord[], dayText: () => string): DailyStats {
  const daily = history.filter((r) => r.type === DAILY_KIND && hasSpeed(r));
  const day = daily.length ? dayText() : '';
  const todays = daily.filter((r) => typeof r.date === 'string' && r.date.startsWith(day));
  return {
    today: todays.length ? Math.max(...todays.map((r) => num(r.wpm))) : null,
    best: daily.length ? Math.max(...daily.map((r) => num(r.wpm))) : 0,
  };
}
