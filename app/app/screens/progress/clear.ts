// "Clear history": the student's practice history and mistake data, and nothing else.
import type { Records, WriteResult } from '../../store/records';

/** Empties `history`, `keystats` and `lessonBest`; the course progress and settings stay. */
export function clearPractice(records: Records): WriteResult {
  const results = [records.set('history', []), records.set('keystats', {}), records.set('lessonBest', {})];
  return results.find((r) => !r.ok) ?? { ok: true };
}
