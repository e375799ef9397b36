// Escaping, times and dates, and random picks: shared by nearly every module.
import { roundHalfUp } from './text';

/** Markup-safe text: & < > and the double quote become entities; the apostrophe stays. */
export function esc(v: unknown): string {
  return String(v ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** "m:ss": seconds rounded (halves up), never below 0. */
export function fmtTime(s: number): string {
  const t = Math.max(0, roundHalfUp(Number.isFinite(s) ? s : 0));
  return `${Math.floor(t / 60)}:${String(t % 60).padStart(2, '0')}`;
}

// Made when first used: the first one loads the locale's data, which the start does not need.
let DATE: Intl.DateTimeFormat | undefined;
let TIME: Intl.DateTimeFormat | undefined;

/** The date alone, as history dates begin: "05 Dec 2026". */
export function dayText(d: Date = new Date()): string {
  const p = Object.fromEntries((DATE ??= new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' })).formatToParts(d).map((x) => [x.type, x.value]));
  return `${p.day} ${p.month} ${p.year}`;
}

/** A history date: "05 Dec 2026, 02:30 pm". */
export function today(d: Date = new Date()): string {
  const p = Object.fromEntries((TIME ??= new Intl.DateTimeFormat('en-IN', { hour: '2-digit', minute: '2-digit', hour12: true })).formatToParts(d).map((x) => [x.type, x.value]));
  return `${dayText(d)}, ${p.hour}:${p.minute} ${String(p.dayPeriod ?? '').toLowerCase()}`;
}

/** Fisher–Yates in place. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** n random elements (all when there are fewer). */
export function pick<T>(list: readonly T[], n: number, random: () => number = Math.random): T[] {
  return shuffle([...list], random).slice(0, Math.max(0, n));
}
