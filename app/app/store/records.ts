// The records gate: every stored record by name, with its default and the rule that reads and
// repairs it. A value that cannot be read as its record, or only by leaving entries out, is kept
// aside before it is first written over, so nothing a student made is lost without a copy.
import type { Kv } from './kv';
import type { LangCode, Level } from '../core/lang';

export interface Settings {
  name: string;
  batch: string;
  lang: LangCode;
  devaLayout: 'remington' | 'inscript';
  remOrder: 'typewriter' | 'logical';
  sound: boolean;
  examKeyboard: boolean;
  backspace: boolean;
  ism: boolean;
  hands?: boolean;
  unlockAll?: boolean;
  gccLevel?: Level;
  mcqLang?: LangCode;
  pqShuffle?: boolean;
  ccFont?: number;
  officeMode?: boolean;
  ofZoom?: Record<string, number>;
}

/** One finished run, test or task; the fields after `type` depend on the kind. */
export interface HistoryRecord {
  date: string;
  ts: number;
  type: string;
  title?: string;
  lang?: string;
  layout?: string;
  wpm?: number;
  gross?: number;
  acc?: number;
  errors?: number;
  secs?: number;
  target?: number;
  marks?: number;
  help?: number;
  helpWords?: string[];
  score?: number;
  total?: number;
  passed?: boolean;
}

export interface KeyStat {
  n: number;
  e: number;
}
/** Layout id → expected key → counts. */
export type KeyStats = Record<string, Record<string, KeyStat>>;

/** The speed and accuracy of one course exercise or basic lesson. */
export interface LessonResult {
  wpm: number;
  acc: number;
}

/** The course results of one layout and language. */
export interface LessonProgressRecord {
  /** "{lesson}:{exercise}", both from 0 → the result kept for it. */
  ex: Record<string, LessonResult>;
  /** Lesson index → 1 once its test is passed. */
  pass: Record<string, 1>;
}

/** The CCTP lab's set-up: minutes, benchmark, strict mode (no Backspace), exam simulation. */
export interface CctpSet {
  dur: 1 | 2 | 5 | 10 | 15;
  bench: 30 | 40;
  strict: boolean;
  sim: boolean;
}

/** A teacher's own CCTP paragraph, kept with the student active when it was saved. */
export interface CctpParagraph {
  /** "c" and the time of saving in ms. */
  id: string;
  lang: LangCode;
  title: string;
  text: string;
}

/** The marks of one course-plan day. */
export interface PlanMarks {
  typing?: boolean;
  theory?: boolean;
  practical?: boolean;
  manual?: boolean;
}

/** A student's course plan: its level, local midnight of the start day (or null) and the marks by day number. */
export interface PlanRecord {
  level: Level;
  start: number | null;
  done: Record<string, PlanMarks>;
}

/** One question's practice figures: times right, times wrong, and 1 when the latest answer was right. */
export interface PracticeEntry {
  r: number;
  w: number;
  last: 0 | 1;
}

/** Per-student record names, in their fixed order, with their stored shapes. */
export interface StudentRecords {
  settings: Partial<Settings>;
  history: HistoryRecord[];
  keystats: KeyStats;
  /** "{layout id}:{lang}" → the course results on that layout in that language. */
  l36: Record<string, LessonProgressRecord>;
  /** "{layout id}:{lang}:{basic lesson}" → its best result. */
  lessonBest: Record<string, LessonResult>;
  /** Null until the plan is first stored. */
  plan: PlanRecord | null;
  cctpSet: CctpSet;
  cctpCustom: CctpParagraph[];
  /** Section B exercise key ("letter:30:mr:12") → best total, in halves. */
  secbBest: Record<string, number>;
  /** Question id → its practice figures. */
  mcqPrac: Record<string, PracticeEntry>;
}
export type RecordName = keyof StudentRecords;

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Told of every entry or field a repair leaves out or replaces because it could not be read. */
interface Loss {
  lost: boolean;
}

/** Reads a parsed value as its record, entry by entry; undefined when it cannot be one at all. */
type Repair<T> = (v: unknown, loss: Loss) => T | undefined;

/** Keeps the entries that read as `T`, telling `loss` of each one that does not. */
function kept<T>(items: readonly unknown[], ok: (x: unknown) => x is T, loss: Loss): T[] {
  const out = items.filter(ok);
  if (out.length !== items.length) loss.lost = true;
  return out;
}

const lessonResult = (v: unknown): LessonResult | undefined =>
  isObj(v) && typeof v.wpm === 'number' && Number.isFinite(v.wpm) && typeof v.acc === 'number' && Number.isFinite(v.acc) ? { wpm: v.wpm, acc: v.acc } : undefined;

/** A damaged result or pass mark reads as none; a damaged layout's value reads as no progress. */
const l36: Repair<Record<string, LessonProgressRecord>> = (v, loss) => {
  if (!isObj(v)) return undefined;
  const out: Record<string, LessonProgressRecord> = {};
  for (const [key, p] of Object.entries(v)) {
    if (!isObj(p)) {
      loss.lost = true;
      continue;
    }
    const ex: Record<string, LessonResult> = {};
    if (isObj(p.ex)) {
      for (const [k, r] of Object.entries(p.ex)) {
        const got = /^\d+:\d+$/.test(k) ? lessonResult(r) : undefined;
        if (got) ex[k] = got;
        else loss.lost = true;
      }
    } else if (p.ex !== undefined) loss.lost = true;
    const pass: Record<string, 1> = {};
    if (isObj(p.pass)) {
      for (const [k, f] of Object.entries(p.pass)) {
        if (f === 1 && /^\d+$/.test(k)) pass[k] = 1;
        else loss.lost = true;
      }
    } else if (p.pass !== undefined) loss.lost = true;
    out[key] = { ex, pass };
  }
  return out;
};

/** A damaged best reads as none; the others stay. */
const lessonBest: Repair<Record<string, LessonResult>> = (v, loss) => {
  if (!isObj(v)) return undefined;
  const out: Record<string, LessonResult> = {};
  for (const [k, r] of Object.entries(v)) {
    const got = lessonResult(r);
    if (got) out[k] = got;
    else loss.lost = true;
  }
  return out;
};

const CCTP_SET: CctpSet = { dur: 10, bench: 30, strict: false, sim: false };

/** Each stored field that is one of its choices wins; any other takes its default. */
const cctpSet: Repair<CctpSet> = (v, loss) => {
  if (!isObj(v)) return undefined;
  const pick = <T>(f: keyof CctpSet, ok: (x: unknown) => x is T, d: T): T => {
    if (ok(v[f])) return v[f];
    if (v[f] !== undefined) loss.lost = true;
    return d;
  };
  const isDur = (x: unknown): x is CctpSet['dur'] => x === 1 || x === 2 || x === 5 || x === 10 || x === 15;
  const isBench = (x: unknown): x is CctpSet['bench'] => x === 30 || x === 40;
  const isBool = (x: unknown): x is boolean => typeof x === 'boolean';
  return { dur: pick('dur', isDur, CCTP_SET.dur), bench: pick('bench', isBench, CCTP_SET.bench), strict: pick('strict', isBool, CCTP_SET.strict), sim: pick('sim', isBool, CCTP_SET.sim) };
};

const isParagraph = (p: unknown): p is CctpParagraph =>
  isObj(p) && typeof p.id === 'string' && (p.lang === 'en' || p.lang === 'mr' || p.lang === 'hi') && typeof p.title === 'string' && typeof p.text === 'string' && p.text !== '';

/** A damaged paragraph is left out; the others stay listed. */
const cctpCustom: Repair<CctpParagraph[]> = (v, loss) => (Array.isArray(v) ? kept(v, isParagraph, loss) : undefined);

const PLAN_FLAGS = ['typing', 'theory', 'practical', 'manual'] as const;

/** A damaged day keeps its readable flags; a day of no flag or a damaged start is dropped. */
const plan: Repair<PlanRecord | null> = (v, loss) => {
  if (v === null) return null;
  if (!isObj(v)) return undefined;
  const done: Record<string, PlanMarks> = {};
  if (isObj(v.done)) {
    for (const [day, m] of Object.entries(v.done)) {
      if (!isObj(m)) {
        loss.lost = true;
        continue;
      }
      const marks: PlanMarks = {};
      for (const f of PLAN_FLAGS) {
        if (m[f] === true) marks[f] = true;
        else if (m[f] !== undefined && m[f] !== false) loss.lost = true;
      }
      if (Object.keys(marks).length) done[day] = marks;
    }
  } else if (v.done !== undefined) loss.lost = true;
  const start = typeof v.start === 'number' && Number.isFinite(v.start) ? v.start : null;
  if (start === null && v.start !== null && v.start !== undefined) loss.lost = true;
  if (v.level !== '30' && v.level !== '40' && v.level !== undefined) loss.lost = true;
  return { level: v.level === '40' ? '40' : '30', start, done };
};

const count = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;

/** Entries that are not figures are dropped; the others stay. */
const mcqPrac: Repair<Record<string, PracticeEntry>> = (v, loss) => {
  if (!isObj(v)) return undefined;
  const out: Record<string, PracticeEntry> = {};
  for (const [id, e] of Object.entries(v)) {
    if (isObj(e) && count(e.r) && count(e.w) && (e.last === 0 || e.last === 1)) out[id] = { r: e.r, w: e.w, last: e.last };
    else loss.lost = true;
  }
  return out;
};

/** A best that is not a number reads as none; the others stay. */
const secbBest: Repair<Record<string, number>> = (v, loss) => {
  if (!isObj(v)) return undefined;
  const out: Record<string, number> = {};
  for (const [k, n] of Object.entries(v)) {
    if (typeof n === 'number' && Number.isFinite(n) && n >= 0) out[k] = n;
    else loss.lost = true;
  }
  return out;
};

const isHistoryRecord = (r: unknown): r is HistoryRecord => isObj(r) && typeof r.type === 'string';

const RECORDS: { [N in RecordName]: { def: () => StudentRecords[N]; read: Repair<StudentRecords[N]> } } = {
  settings: { def: () => ({}), read: (v) => (isObj(v) ? (v as Partial<Settings>) : undefined) },
  history: {
    def: () => [],
    // Entries that are not records are dropped; the list itself stays.
    read: (v, loss) => (Array.isArray(v) ? kept(v, isHistoryRecord, loss) : undefined),
  },
  keystats: {
    def: () => ({}),
    read: (v, loss) => {
      if (!isObj(v)) return undefined;
      // A damaged layout table or entry starts again from zero.
      const out: KeyStats = {};
      for (const [layout, table] of Object.entries(v)) {
        if (!isObj(table)) {
          loss.lost = true;
          continue;
        }
        const t: Record<string, KeyStat> = {};
        for (const [k, s] of Object.entries(table)) {
          if (isObj(s) && Number.isFinite(s.n) && Number.isFinite(s.e)) t[k] = { n: s.n as number, e: s.e as number };
          else loss.lost = true;
        }
        out[layout] = t;
      }
      return out;
    },
  },
  l36: { def: () => ({}), read: l36 },
  lessonBest: { def: () => ({}), read: lessonBest },
  plan: { def: () => null, read: plan },
  cctpSet: { def: () => ({ ...CCTP_SET }), read: cctpSet },
  cctpCustom: { def: () => [], read: cctpCustom },
  secbBest: { def: () => ({}), read: secbBest },
  mcqPrac: { def: () => ({}), read: mcqPrac },
};

export const RECORD_NAMES = Object.keys(RECORDS) as RecordName[];

/** What became of a write. */
export type WriteResult = { ok: true } | { ok: false; reason: string };

export interface Records {
  get<N extends RecordName>(name: N): StudentRecords[N];
  set<N extends RecordName>(name: N, value: StudentRecords[N]): WriteResult;
}

function recordKey(studentId: string, name: string): string {
  return `raz.p.${studentId}.${name}`;
}

/**
 * Parses a stored text as a record: `bad` when a text exists that cannot be read as one, `lost`
 * when it could only be read by leaving out or replacing entries that could not.
 */
export function readRecord<N extends RecordName>(name: N, text: string | null): { value: StudentRecords[N]; bad: boolean; lost: boolean } {
  const r = RECORDS[name];
  if (text === null || text === '') return { value: r.def(), bad: false, lost: false };
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return { value: r.def(), bad: true, lost: false };
  }
  const loss: Loss = { lost: false };
  const got = r.read(v, loss);
  return got === undefined ? { value: r.def(), bad: true, lost: false } : { value: got, bad: false, lost: loss.lost };
}

/**
 * The records of one student, or of whoever is active when `id` is a function. Parsed values
 * are kept until their text changes, so a read or a write per key costs no parse. A stored
 * text that was read as the default, or read only by leaving entries out, is kept aside as
 * "….damaged" before it is first written over.
 */
export function createRecords(kv: Kv, id: string | (() => string)): Records {
  const idOf = typeof id === 'function' ? id : () => id;
  const cache = new Map<string, { text: string | null; value: unknown; keep: boolean }>();
  const read = <N extends RecordName>(key: string, name: N, text: string | null) => {
    const hit = cache.get(key);
    if (hit && hit.text === text) return hit;
    const r = readRecord(name, text);
    const entry = { text, value: r.value as unknown, keep: r.bad || r.lost };
    cache.set(key, entry);
    return entry;
  };
  return {
    get(name) {
      const key = recordKey(idOf(), name);
      return read(key, name, kv.get(key)).value as StudentRecords[typeof name];
    },
    set(name, value) {
      const key = recordKey(idOf(), name);
      const old = kv.get(key);
      if (old !== null && read(key, name, old).keep && kv.get(key + '.damaged') === null) kv.set(key + '.damaged', old);
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        return { ok: false, reason: 'the record could not be written out' };
      }
      if (!kv.set(key, text)) return { ok: false, reason: 'the record is too large to keep' };
      cache.set(key, { text, value, keep: false });
      return { ok: true };
    },
  };
}

// ---- records of the PC, shared by every student ----

/** The ISM check of one language on this PC (the repair version it was made with, pass or report). */
export interface IsmCheckRecord {
  v: number;
  ok: boolean;
  /** The report number the server answered, when a report was sent. */
  ref?: string;
  at: number;
}

const ismCheck: Repair<IsmCheckRecord | null> = (v) => {
  if (v === null) return null;
  if (!isObj(v) || typeof v.v !== 'number' || typeof v.ok !== 'boolean') return undefined;
  const rec: IsmCheckRecord = { v: v.v, ok: v.ok, at: typeof v.at === 'number' ? v.at : 0 };
  if (typeof v.ref === 'string' && v.ref) rec.ref = v.ref;
  return rec;
};

/** Records of the PC by name, kept under "raz." + name, whoever is active. */
export interface PcRecordShapes {
  'ismcheck.mr': IsmCheckRecord | null;
  'ismcheck.hi': IsmCheckRecord | null;
}
export type PcRecordName = keyof PcRecordShapes;

const PC_RECORDS: { [N in PcRecordName]: { def: () => PcRecordShapes[N]; read: Repair<PcRecordShapes[N]> } } = {
  'ismcheck.mr': { def: () => null, read: ismCheck },
  'ismcheck.hi': { def: () => null, read: ismCheck },
};

export interface PcRecords {
  get<N extends PcRecordName>(name: N): PcRecordShapes[N];
  set<N extends PcRecordName>(name: N, value: PcRecordShapes[N]): WriteResult;
}

/** The PC's records; an unreadable one reads as its default and is kept aside before it is written over. */
export function createPcRecords(kv: Kv): PcRecords {
  const read = <N extends PcRecordName>(name: N, text: string | null): { value: PcRecordShapes[N]; bad: boolean } => {
    const r = PC_RECORDS[name];
    if (text === null || text === '') return { value: r.def(), bad: false };
    try {
      const got = r.read(JSON.parse(text), { lost: false });
      return got === undefined ? { value: r.def(), bad: true } : { value: got, bad: false };
    } catch {
      return { value: r.def(), bad: true };
    }
  };
  return {
    get: (name) => read(name, kv.get(`raz.${name}`)).value,
    set(name, value) {
      const key = `raz.${name}`;
      const old = kv.get(key);
      if (old !== null && read(name, old).bad && kv.get(key + '.damaged') === null) kv.set(key + '.damaged', old);
      if (!kv.set(key, JSON.stringify(value))) return { ok: false, reason: 'the record is too large to keep' };
      return { ok: true };
    },
  };
}
