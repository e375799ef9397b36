// The CCTP lab's rules without the page: the passage list, the set-up choices, the minimum
// lengths and the refusals of own paragraphs and of a start.
import type { LangCode } from '../../core/lang';
import type { Passage } from '../../content/types';

/** One entry of the passage list: a library passage, a joined passage or an own paragraph. */
export interface CctpEntry {
  id: string;
  title: string;
  text: string;
  lang?: LangCode;
  lv?: '30' | '40';
  /** Library passages of exam length. */
  group?: 'cctp';
}

/** What Start hands to the run, and what "Retry same passage" starts again. */
export interface CctpSetup {
  lang: LangCode;
  p: CctpEntry;
  minutes: number;
  target: 30 | 40;
  strict: boolean;
  sim: boolean;
}

export const DURATIONS: readonly { value: number; label: string }[] = [
  { value: 1, label: '1 minute' },
  { value: 2, label: '2 minutes' },
  { value: 5, label: '5 minutes' },
  { value: 10, label: '10 minutes (standard)' },
  { value: 15, label: '15 minutes' },
];

export const BENCHMARKS: readonly { value: 30 | 40; label: string }[] = [
  { value: 30, label: '30 WPM – qualifying standard' },
  { value: 40, label: '40 WPM – advanced / merit standard' },
];

export const LAB_LANGS: readonly LangCode[] = ['en', 'mr', 'hi'];

/** The one keyboard the lab types a language on. */
export function labKeyboard(lang: string): string {
  return lang === 'en' ? 'English (QWERTY)' : 'Remington (Mangal / ISM)';
}

/** Characters every passage and own paragraph needs: 2,000 at 40 WPM, 1,500 otherwise. */
export function needChars(bench: number): number {
  return bench === 40 ? 2000 : 1500;
}

/**
 * Each passage joined with the next one, and the last with the first; a passage is never
 * joined with itself, so one passage gives none and two give A+B and B+A.
 */
export function ring(list: readonly Passage[]): CctpEntry[] {
  if (list.length < 2) return [];
  return list.map((a, k) => {
    const b = list[(k + 1) % list.length];
    return { id: `${a.id}+${b.id}`, title: `${a.title} + ${b.title}`, text: `${a.text}\n${b.text}` };
  });
}

/** Library passages of the language and benchmark, then its joined paper and base passages. */
export function cctpPresets(content: { cctp: readonly Passage[]; exams: readonly Passage[] }, lang: string, bench?: number): CctpEntry[] {
  const lv = bench === 40 ? '40' : '30';
  const lib: CctpEntry[] = content.cctp
    .filter((p) => p.lang === lang && p.lv === lv)
    .map((p) => ({ id: p.id, title: p.title, text: p.text, lang: p.lang, lv: p.lv, group: 'cctp' }));
  const papers = content.exams.filter((p) => p.lang === lang && p.lv === lv);
  const base = content.exams.filter((p) => p.lang === lang && !p.lv);
  return [...lib, ...ring(papers), ...ring(base)];
}

/** The lab's counter: the box's whole length against the minimum. */
export function counterParts(boxText: string, bench: number): { n: number; need: number; ok: boolean } {
  const need = needChars(bench);
  return { n: boxText.length, need, ok: boxText.length >= need };
}

/** Why an own paragraph cannot be saved, or null. `bad` lists the parts the layout cannot type. */
export function paragraphRefusal(trimmed: string, bench: number, bad: () => readonly string[]): string | null {
  const need = needChars(bench);
  if (trimmed.length < need) return `The paragraph must have at least ${need} characters (now ${trimmed.length}).`;
  const parts = [...new Set(bad())];
  if (parts.length) return 'These characters cannot be typed on the selected keyboard: ' + parts.join(' ');
  return null;
}

/** The title of a new own paragraph: as typed, or "My paragraph {k}" after all stored ones. */
export function paragraphTitle(typed: string, stored: number): string {
  return typed.trim() || `My paragraph ${stored + 1}`;
}

/** Why a chosen entry cannot start, or null. */
export function startRefusal(entry: { text: string }, bench: number): string | null {
  const need = needChars(bench);
  return entry.text.length < need ? `This passage is shorter than ${need} characters required for ${bench} WPM.` : null;
}
