// Key statistics: per layout and expected key, how often it was due and how often missed.
import type { KeyStat, KeyStats, Records } from './records';

export type { KeyStat, KeyStats } from './records';

export function countKey(stats: KeyStats, layoutId: string, key: string, right: boolean): KeyStats {
  if (!key || key === ' ') return stats;
  const t = (stats[layoutId] ??= {});
  const k = (t[key] ??= { n: 0, e: 0 });
  k.n++;
  if (!right) k.e++;
  return stats;
}

/** Keys due at least 4 times with an error rate of at least 0.08, worst first. */
export function weakKeysOf(table: Record<string, KeyStat> | undefined, max = 6): string[] {
  const rows = Object.entries(table ?? {})
    .filter(([, s]) => s && s.n >= 4 && s.e > 0 && s.e / s.n >= 0.08)
    .map(([k, s], i) => ({ k, r: s.e / s.n, i }));
  rows.sort((a, b) => b.r - a.r || a.i - b.i);
  return rows.slice(0, max).map((r) => r.k);
}

export interface KeyStatsStore {
  record(layoutId: string, key: string, right: boolean): void;
  weak(layoutId: string, max?: number): string[];
}

export function createKeyStats(records: Records): KeyStatsStore {
  return {
    record(layoutId, key, right) {
      if (!key || key === ' ') return;
      records.set('keystats', countKey(records.get('keystats'), layoutId, key, right));
    },
    weak: (layoutId, max = 6) => weakKeysOf(records.get('keystats')[layoutId], max),
  };
}
