// The Section B tasks' constants, marking records and small rules: rounding to halves, the
// time display, the best-mark key, the level and language of a task and its history record.
import { isLang, levelOf, type LangCode, type Level } from '../../core/lang';
import type { SecbKind } from '../../content/secb-types';

export type TaskKind = 'email' | 'letter' | 'statement';

export const TASK_KINDS: readonly TaskKind[] = ['email', 'letter', 'statement'];

export const NAMES: Record<TaskKind, string> = { email: 'E-mail', letter: 'Letter', statement: 'Statement' };
/** Minutes. */
export const TIMES: Record<TaskKind, number> = { email: 5, letter: 30, statement: 20 };
export const MARKS: Record<TaskKind, number> = { email: 5, letter: 15, statement: 15 };

/** Section B in all: its maximum and pass mark. */
export const SECB_MAX = 35;
export const SECB_PASS = 14;

/** The bank key of a task kind. */
export const BANK_KIND: Record<TaskKind, SecbKind> = { email: 'EMAIL', letter: 'LETTER', statement: 'STATEMENT' };

export interface MistakeEntry {
  /** "Wrong word", "Missing word", "Extra word", or "Cell " and a reference. */
  t: string;
  e: string;
  g: string;
}

export interface MarkItem {
  label: string;
  max: number;
  got: number;
  /** Why marks were lost; empty when full. */
  why: string;
}

export interface MarkingRecord {
  items: MarkItem[];
  ops: MistakeEntry[];
  total: number;
  max: number;
  note?: string;
  /** A statement: `ops` are cells. */
  cellList?: boolean;
}

/** What the full mock gets beside each marking. */
export interface TaskSummary {
  type: TaskKind;
  title: string;
  used: number;
  timeUp: boolean;
}

/** Rounded to the nearest half, halves up, never below 0. */
export function half(x: number): number {
  if (!Number.isFinite(x)) return 0;
  return Math.max(0, Math.floor(x * 2 + 0.5) / 2);
}

/** Seconds as "mm:ss": rounded, never below 0, both parts two digits. */
export function fmt(s: number): string {
  const t = Math.max(0, Math.floor((Number.isFinite(s) ? s : 0) + 0.5));
  return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
}

/** The level of Section B: "40" only when the setting says so. */
export function secbLevel(gccLevel: unknown): Level {
  return levelOf(gccLevel);
}

/** The language of Section B: the student's Marathi or Hindi at 30 WPM, else English. */
export function secbLang(level: Level, lang: unknown): LangCode {
  return level === '30' && isLang(lang) && lang !== 'en' ? lang : 'en';
}

/** The best-mark key: kind, level, a language part for Marathi and Hindi at 30 WPM, index. */
export function bestKey(kind: TaskKind, level: Level, lang: LangCode, index: number): string {
  const part = level === '30' && (lang === 'mr' || lang === 'hi') ? `${lang}:` : '';
  return `${kind}:${level}:${part}${index}`;
}

/** The best marks with one more total: the larger of the stored one (none counts 0) and it. */
export function withBest(best: Readonly<Record<string, number>>, key: string, total: number): Record<string, number> {
  return { ...best, [key]: Math.max(best[key] ?? 0, total) };
}

/** The sum of the items, rounded to halves. */
export function totalOf(items: readonly MarkItem[]): number {
  return half(items.reduce((s, it) => s + it.got, 0));
}

export function taskHistoryType(kind: TaskKind, level: Level): string {
  return `Section B ${NAMES[kind]} (${level} WPM)`;
}

export function seqHistoryType(level: Level): string {
  return `Section B mock (${level} WPM)`;
}

/** `startByDay`: the day's exercise, counting round the list. */
export function dayIndex(day: number, size: number): number {
  if (size <= 0) return -1;
  const d = Math.trunc(Number.isFinite(day) ? day : 0);
  return ((d % size) + size) % size;
}
