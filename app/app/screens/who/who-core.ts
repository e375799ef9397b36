// The student picker's pure rules: filtering, ordering, the add-students lines and PIN forms.
import { BATCH_MAX, NAME_MAX, type StudentProfile } from '../../store/profiles';

export interface Card {
  id: string;
  name: string;
  batch: string;
  last: number;
}

/** Distinct non-empty batches in character-code order. */
export function batchesOf(list: readonly { batch: string }[]): string[] {
  return [...new Set(list.map((p) => p.batch).filter(Boolean))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function pickerCards(cards: readonly Card[], q: string, batch: string): Card[] {
  const needle = q.toLowerCase();
  return cards
    .filter((c) => !batch || c.batch === batch)
    .filter((c) => !needle || c.name.toLowerCase().includes(needle) || c.batch.toLowerCase().includes(needle))
    .sort((a, b) => b.last - a.last || a.name.localeCompare(b.name));
}

export function initialOf(name: string): string {
  const t = name.trim();
  return t ? [...t][0].toUpperCase() : '?';
}

/** "never", "today", "yesterday" or "n days ago". */
export function ago(ts: number | undefined, now = Date.now()): string {
  if (!ts) return 'never';
  const d = Math.floor((now - ts) / 86_400_000);
  return d <= 0 ? 'today' : d === 1 ? 'yesterday' : `${d} days ago`;
}

const cut = (t: string, max: number): string => [...t].slice(0, max).join('').trim();

/** The students to add from the dialog's lines; repeats of existing or earlier lines are skipped. */
export function studentsFromLines(text: string, existing: readonly Pick<StudentProfile, 'name' | 'batch'>[]): { name: string; batch: string }[] | null {
  const lines = text.split(/\r?\n|\r/).map((l) => l.trim()).filter(Boolean);
  if (!lines.length) return null;
  const keys = new Set(existing.map((p) => `${p.name.toLowerCase()}|${(p.batch ?? '').toLowerCase()}`));
  const out: { name: string; batch: string }[] = [];
  for (const line of lines) {
    const at = line.indexOf(',');
    // Cut as the profile will keep them, so a repeat of a long name is still found.
    const name = cut((at < 0 ? line : line.slice(0, at)).trim(), NAME_MAX);
    const batch = cut(at < 0 ? '' : line.slice(at + 1).trim(), BATCH_MAX);
    const key = `${name.toLowerCase()}|${batch.toLowerCase()}`;
    if (!name || keys.has(key)) continue;
    keys.add(key);
    out.push({ name, batch });
  }
  return out;
}

/** The error of a new PIN, or null when it is good. */
export function newPinError(pin: string, again: string): string | null {
  const p = pin.trim();
  if (!/^[0-9]{4,8}$/.test(p)) return 'Use 4 to 8 digits.';
  if (again.trim() !== p) return 'The two PINs do not match.';
  return null;
}
