// The teacher dashboard's rules: a student's summary from their records, the order and totals
// of the table, and the CSV export. Records are taken as stored, so anything unreadable in them
// counts as missing.
import { cellText } from '../../core/text';

export interface HelpCount {
  word: string;
  n: number;
}

export interface StudentSummary {
  sessions: number;
  typingSessions: number;
  best: number;
  avgAcc: number;
  mins: number;
  gcc: number;
  cctp: number;
  /** −1 when the student has no 25-question objective test. */
  obj: number;
  /** −1 when the student has no Section B mock. */
  secb: number;
  lessons: number;
  lessonsOf: string;
  lastTs: number;
  lastDate: string;
  helpTotal: number;
  helpTop: HelpCount[];
}

export interface TeacherRow {
  id: string;
  name: string;
  batch: string;
  s: StudentSummary;
}

export const DAY_MS = 86_400_000;
export const WEEK_MS = 7 * DAY_MS;

type Rec = Record<string, unknown>;
const isObj = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const hasSpeed = (r: Rec): boolean => typeof r.wpm === 'number' && Number.isFinite(r.wpm);
const typeOf = (r: Rec): string => (typeof r.type === 'string' ? r.type : '');
const maxOf = (rs: readonly Rec[], field: string, none: number): number => (rs.length ? Math.max(...rs.map((r) => num(r[field]))) : none);

/** The figures of one student from their history (newest first) and course progress. */
export function studentSummary(history: unknown, l36: unknown): StudentSummary {
  const recs = Array.isArray(history) ? history.filter(isObj) : [];
  const typing = recs.filter(hasSpeed);
  const acc20 = typing.slice(0, 20);

  let lessons = 0;
  let lessonsOf = '';
  if (isObj(l36)) {
    for (const [key, entry] of Object.entries(l36)) {
      const pass = isObj(entry) && isObj(entry.pass) ? entry.pass : {};
      const n = Object.values(pass).filter(Boolean).length;
      // The first entry with the highest count wins ties.
      if (n > lessons) {
        lessons = n;
        const at = key.indexOf(':');
        lessonsOf = at < 0 ? '' : key.slice(at + 1);
      }
    }
  }

  const counts = new Map<string, number>();
  let helpTotal = 0;
  for (const r of recs.slice(0, 200)) {
    if (!Array.isArray(r.helpWords)) continue;
    for (const w of r.helpWords) {
      if (typeof w !== 'string') continue;
      helpTotal++;
      // A Map keeps the order in which words were first met.
      counts.set(w, (counts.get(w) ?? 0) + 1);
    }
  }
  const helpTop = [...counts].map(([word, n]) => ({ word, n })).sort((a, b) => b.n - a.n).slice(0, 15);

  const newest = recs[0];
  return {
    sessions: recs.length,
    typingSessions: typing.length,
    best: maxOf(typing, 'wpm', 0),
    avgAcc: acc20.length ? Math.round(acc20.reduce((t, r) => t + num(r.acc), 0) / acc20.length) : 0,
    mins: Math.round(typing.reduce((t, r) => t + num(r.secs), 0) / 60),
    gcc: maxOf(recs.filter((r) => typeOf(r).startsWith('GCC-TBC Speed')), 'wpm', 0),
    cctp: maxOf(recs.filter((r) => typeOf(r).startsWith('CCTP')), 'wpm', 0),
    obj: maxOf(recs.filter((r) => typeOf(r) === 'GCC-TBC Objective' && r.total === 25), 'score', -1),
    secb: maxOf(recs.filter((r) => typeOf(r).startsWith('Section B mock')), 'score', -1),
    lessons,
    lessonsOf,
    lastTs: newest ? num(newest.ts) : 0,
    lastDate: newest && typeof newest.date === 'string' ? newest.date : '',
    helpTotal,
    helpTop,
  };
}

/** The short label of a lesson language; any other code stands as it is. */
export function langLabel(code: string): string {
  return ({ en: 'Eng', mr: 'Mar', hi: 'Hin' } as Record<string, string>)[code] ?? code;
}

export const SORT_KEYS = ['name', 'batch', 'lessons', 'best', 'acc', 'gcc', 'cctp', 'help', 'mins', 'last'] as const;
export type SortKey = (typeof SORT_KEYS)[number];

const byName = (a: TeacherRow, b: TeacherRow) => a.name.localeCompare(b.name);
const down = (f: (s: StudentSummary) => number) => (a: TeacherRow, b: TeacherRow) => f(b.s) - f(a.s);
const ORDER: Record<SortKey, (a: TeacherRow, b: TeacherRow) => number> = {
  name: byName,
  batch: (a, b) => (a.batch ? 1 : 0) - (b.batch ? 1 : 0) || a.batch.localeCompare(b.batch) || byName(a, b),
  lessons: down((s) => s.lessons),
  best: down((s) => s.best),
  acc: down((s) => s.avgAcc),
  gcc: down((s) => s.gcc),
  cctp: down((s) => s.cctp),
  help: down((s) => s.helpTotal),
  mins: down((s) => s.mins),
  last: down((s) => s.lastTs),
};

export function isSortKey(k: unknown): k is SortKey {
  return (SORT_KEYS as readonly unknown[]).includes(k);
}

/** The rows shown: batch and name filters, then a stable sort, so equal rows keep the order added. */
export function teacherRows(rows: readonly TeacherRow[], q: string, batch: string, sort: string): TeacherRow[] {
  const needle = q.toLowerCase();
  return rows
    .filter((r) => !batch || r.batch === batch)
    .filter((r) => !needle || r.name.toLowerCase().includes(needle))
    .sort(ORDER[isSortKey(sort) ? sort : 'name']);
}

export interface Totals {
  students: number;
  recent: number;
  avgBest: number;
  mins: number;
}

export function teacherTotals(rows: readonly TeacherRow[], now: number): Totals {
  const bests = rows.map((r) => r.s.best).filter((b) => b > 0);
  return {
    students: rows.length,
    recent: rows.filter((r) => r.s.lastTs > 0 && r.s.lastTs > now - WEEK_MS).length,
    avgBest: bests.length ? Math.round(bests.reduce((a, b) => a + b, 0) / bests.length) : 0,
    mins: rows.reduce((t, r) => t + r.s.mins, 0),
  };
}

/** Last practice more than a week ago. */
export function isLate(lastTs: number, now: number): boolean {
  return lastTs > 0 && now - lastTs > WEEK_MS;
}

export const CSV_HEADER = [
  'Student',
  'Batch',
  'Lessons passed (of 36)',
  'Lesson language',
  'Best WPM',
  'Average accuracy %',
  'GCC-TBC best WPM',
  'CCTP best WPM',
  'Objective best (of 25)',
  'Section B mock best (of 35)',
  'Help words used',
  'Words needing most help',
  'Minutes typed',
  'Sessions',
  'Last practice',
] as const;

const orEmpty = (n: number) => (n ? String(n) : '');
const ifKnown = (n: number) => (n >= 0 ? String(n) : '');

export function csvLine(r: TeacherRow): string[] {
  const s = r.s;
  return [
    r.name,
    r.batch,
    String(s.lessons),
    s.lessons > 0 ? langLabel(s.lessonsOf) : '',
    String(s.best),
    s.typingSessions ? String(s.avgAcc) : '',
    orEmpty(s.gcc),
    orEmpty(s.cctp),
    ifKnown(s.obj),
    ifKnown(s.secb),
    orEmpty(s.helpTotal),
    s.helpTop
      .slice(0, 10)
      .map((h) => `${h.word} (${h.n})`)
      .join('; '),
    String(s.mins),
    String(s.sessions),
    s.lastDate,
  ];
}

/**
 * One CSV value, guarded against formulas (`cellText`); a guarded value, or one holding a quote,
 * comma or line break, is quoted with its quotes doubled.
 */
export function csvValue(v: string): string {
  const t = cellText(v);
  return t !== v || /[",\n\r]/.test(t) ? `"${t.replace(/"/g, '""')}"` : t;
}

/** The whole export: a byte-order mark, CR LF between lines, none after the last. */
export function studentsCsv(rows: readonly TeacherRow[]): string {
  return '\uFEFF' + [[...CSV_HEADER], ...rows.map(csvLine)].map((l) => l.map(csvValue).join(',')).join('\r\n');
}

/** The export's file name with the date in UTC. */
export function csvFileName(now: Date): string {
  return `Zizivev-Udarer-Idavurar-${now.toISOString().slice(0, 10)}.csv`;
}
