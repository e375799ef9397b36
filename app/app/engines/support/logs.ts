// The technical details of a problem report, without the page: the rings of recent errors and
// page visits, and the text built from what the page reports of itself. The ISM key log is
// always the last section, so a caller can cut the text before it.

export const ERROR_RING = 80;
export const PAGE_RING = 30;
const MESSAGE_CHARS = 800;
const SETTING_CHARS = 2000;
const LOG_ROWS = 6000;
const LOG_CHARS = 240_000;

/** The newest `max` lines; the oldest go first. */
export class Ring {
  private lines: string[] = [];
  constructor(private readonly max: number) {}
  add(line: string): void {
    this.lines.push(line);
    if (this.lines.length > this.max) this.lines.splice(0, this.lines.length - this.max);
  }
  all(): readonly string[] {
    return this.lines;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as HH:MM:SS (24-hour clock). */
export function clockText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function errorLine(d: Date, kind: 'error' | 'promise' | 'console', message: string): string {
  return `${clockText(d)} ${kind}: ${String(message).slice(0, MESSAGE_CHARS)}`;
}

export function pageLine(d: Date, route: string): string {
  return `${clockText(d)} ${route}`;
}

/** The settings records of every student, key to value, each value cut to 2000 characters. */
export function settingsJson(entries: Iterable<[string, string]>): string {
  const out: Record<string, string> = {};
  for (const [k, v] of entries) if (/settings/i.test(k)) out[k] = String(v).slice(0, SETTING_CHARS);
  return JSON.stringify(out);
}

/** The ISM key log section: up to 6000 rows, fewer while their text passes 240,000 characters. */
export function keyLogSection(count: number, tail: (n: number) => string): string {
  if (count <= 0) return '';
  let n = Math.min(count, LOG_ROWS);
  let text = tail(n);
  while (text.length > LOG_CHARS && n > 300) {
    n = Math.floor((n * 7) / 10); // 70 %, in whole numbers: 0.7 × 1440 in floating point falls below 1008
    text = tail(n);
  }
  return `\n== ISM key log (last ${n} of ${count} events; t_ms type key code keyCode repeat trusted inputType data value(end) caret) ==\n${text}`;
}

export interface PageFacts {
  /** The route part of the address, with its "#". */
  route: string;
  minsOpen: number;
  screen: [number, number];
  window: [number, number];
  zoom: number;
  agent: string;
  /** The student's name; null leaves the line out (a report that promises no student details). */
  student: string | null;
  pages: readonly string[];
  errors: readonly string[];
  /** The settings section's JSON; null when the store cannot be read or the section is left out. */
  settings: string | null;
  ism: { count: number; tail: (n: number) => string } | null;
}

export function supportLogText(f: PageFacts): string {
  const lines = [
    `Page: ${f.route} · open for ${Math.round(f.minsOpen)} min`,
    `Screen: ${f.screen[0]}×${f.screen[1]} · window ${f.window[0]}×${f.window[1]} · zoom ${f.zoom}`,
    `Browser: ${f.agent}`,
  ];
  if (f.student !== null) lines.push(`Student: ${f.student}`);
  lines.push(`\n== Recent pages ==\n${f.pages.length ? f.pages.join('\n') : '—'}`);
  lines.push(`\n== Errors ==\n${f.errors.length ? f.errors.join('\n') : 'none'}`);
  if (f.settings !== null) lines.push(`\n== Settings ==\n${f.settings}`);
  const log = f.ism ? keyLogSection(f.ism.count, f.ism.tail) : '';
  if (log) lines.push(log);
  return lines.join('\n');
}
