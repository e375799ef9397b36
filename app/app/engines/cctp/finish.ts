// The result of a CCTP test, worked out twice over: word figures from the keystrokes and the
// word alignment, and the character check that decides PASS. Then the error analysis, the
// speeds per minute, the history record and the CSV export.
import { langName } from '../../core/lang';
import { cellText } from '../../core/text';
import { wordText, type ExpectedToken, type UnitLike } from '../exam/expected';
import { scoreExam, type ExamCounts } from '../exam/scoring';
import type { SpeedHistoryRecord } from '../exam/speed';
import { cctpCount, cctpTypedText, type CctpCharCount } from './count';

/** What the ended run holds. */
export interface CctpRun<U extends UnitLike = UnitLike> {
  title: string;
  /** "en", "mr" or "hi". */
  lang: string;
  /** Short name of the layout. */
  layout: string;
  target: number;
  minutes: number;
  backspace: boolean;
  /** Clock of the main phase in ms, and its limit in seconds. */
  start: number;
  end: number;
  limit: number;
  /** Typed key string. */
  typed: string;
  keyLog: readonly number[];
  /** Token indices of the helped words, in order of first help. */
  help: Iterable<number>;
  toks: readonly ExpectedToken<U>[];
  /** The passage's expected words for the character count. */
  exp: readonly string[];
  /** The layout's rendering of a key string. */
  render(keys: string): string;
}

export interface CctpAnalysis {
  wrong: number;
  cap: number;
  punct: number;
  missing: number;
  extra: number;
  spaces: number;
}

/** One step of the review: the untyped rest of the passage is left out. */
export type CctpReviewItem =
  | { t: 'ok'; e: string }
  | { t: 'sub'; e: string; g: string }
  | { t: 'extra'; g: string }
  | { t: 'omit'; e: string };

export interface CctpResult {
  title: string;
  lang: string;
  layout: string;
  target: number;
  minutes: number;
  strict: boolean;
  secs: number;
  mins: number;
  /** Length of the typed key string. */
  K: number;
  ccc: CctpCharCount;
  needChars: number;
  charsOk: boolean;
  words: number;
  helpN: number;
  helpWords: string[];
  errs: number;
  gross: number;
  net: number;
  acc: number;
  perMinW: number[];
  c: ExamCounts;
  an: CctpAnalysis;
  /** (expected, typed) per substitution, in alignment order. */
  subs: [string, string][];
  topChars: [string, number][];
  reached: boolean;
  review: CctpReviewItem[];
}

/** a / b rounded to a whole number, halves upwards, exact for whole a ≥ 0 and b > 0. */
const ratioHalfUp = (a: number, b: number): number => Math.floor((2 * a + b) / (2 * b));

const NOT_LMN = /[^\p{L}\p{M}\p{N}]/gu;

/** A wrong word by its kind: capitals only, punctuation only, or a wrong word. */
export function subClass(e: string, g: string): 'cap' | 'punct' | 'wrong' {
  if (e.toLowerCase() === g.toLowerCase()) return 'cap';
  if (e.replace(NOT_LMN, '') === g.replace(NOT_LMN, '')) return 'punct';
  return 'wrong';
}

/** The first character of e that g gets wrong, or null when g begins with the whole of e. */
export function missedChar(e: string, g: string): string | null {
  const x = [...e];
  const y = [...g];
  for (let i = 0; i < x.length; i++) if (i >= y.length || x[i] !== y[i]) return x[i];
  return null;
}

/**
 * The characters missed most, at most 8: by count, ties in table order, where the ASCII digits
 * come first in rising order and every other character in the order it was first counted.
 */
export function topChars(missed: readonly string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const ch of missed) counts.set(ch, (counts.get(ch) ?? 0) + 1);
  const digits = [...counts.keys()].filter((k) => k >= '0' && k <= '9').sort();
  const rest = [...counts.keys()].filter((k) => !(k >= '0' && k <= '9'));
  const table = [...digits, ...rest].map((k): [string, number] => [k, counts.get(k)!]);
  // The sort is stable, so equal counts keep the table's order.
  return table.sort((a, b) => b[1] - a[1]).slice(0, 8);
}

/** Provisional gross speeds per minute from the key log (keys later erased included). */
export function perMinute(keyLog: readonly number[], start: number, ms: number): number[] {
  // A last part-minute of 0.6 s or less joins the minute before.
  const nMin = Math.max(1, Math.ceil((ms - 600) / 60_000));
  const counts = new Array<number>(nMin).fill(0);
  for (const t of keyLog) counts[Math.max(0, Math.min(nMin - 1, Math.floor((t - start) / 60_000)))]++;
  return counts.map((n, k) => {
    const len = k < nMin - 1 ? 60_000 : Math.max(1000, ms - 60_000 * k);
    return ratioHalfUp(n * 60_000, 5 * len);
  });
}

export function cctpResult<U extends UnitLike>(run: CctpRun<U>): CctpResult {
  // A wall clock stepped back must not give negative time.
  const ms = Math.max(0, Math.min(run.limit * 1000, run.end - run.start));
  const secs = ms / 1000;
  const rateMs = Math.max(ms, 1000);
  const score = scoreExam(run.typed, run.toks);
  const ccc = cctpCount(run.exp, cctpTypedText(run.typed, run.render), secs / 60);
  const needChars = run.target * 5 * run.minutes;
  const K = run.typed.length;

  const helped = new Set(run.help);
  const words = score.typed.reduce((n, t) => n + (t.t === 'w' ? 1 : 0), 0);
  let helpN = 0;
  for (const op of score.ops) if (op.t === 'ok' && helped.has(op.e)) helpN++;
  const helpWords: string[] = [];
  for (const e of helped) {
    const tok = run.toks[e];
    if (tok?.t === 'w') helpWords.push(wordText(tok.u));
  }
  const c = score.c;
  const errs = c.sub + c.extra + c.omit + helpN;
  const netKeys = K - 5 * errs;

  const typedText = (w: number): string => {
    const tok = score.typed[w];
    return tok.t === 'w' ? run.render(tok.k) : '';
  };
  const expText = (e: number): string => {
    const tok = run.toks[e];
    return tok.t === 'w' ? wordText(tok.u) : '';
  };
  const an: CctpAnalysis = { wrong: 0, cap: 0, punct: 0, missing: c.omit, extra: c.extra, spaces: c.spaces };
  const subs: [string, string][] = [];
  const missed: string[] = [];
  const review: CctpReviewItem[] = [];
  for (const op of score.ops) {
    if (op.t === 'inc') continue;
    if (op.t === 'ok') review.push({ t: 'ok', e: expText(op.e) });
    else if (op.t === 'omit') review.push({ t: 'omit', e: expText(op.e) });
    else if (op.t === 'extra') {
      const tok = score.typed[op.w];
      review.push({ t: 'extra', g: tok.t === 'tab' ? 'Tab' : tok.t === 'enter' ? 'Enter' : typedText(op.w) });
    } else {
      const e = expText(op.e);
      const g = typedText(op.w);
      subs.push([e, g]);
      review.push({ t: 'sub', e, g });
      an[subClass(e, g)]++;
      const ch = missedChar(e, g);
      if (ch !== null) missed.push(ch);
    }
  }

  const gross = ratioHalfUp(K * 60_000, 5 * rateMs);
  return {
    title: run.title,
    lang: run.lang,
    layout: run.layout,
    target: run.target,
    minutes: run.minutes,
    strict: !run.backspace,
    secs,
    mins: Math.max(secs / 60, 1 / 60),
    K,
    ccc,
    needChars,
    charsOk: ccc.correct >= needChars,
    words,
    helpN,
    helpWords,
    errs,
    gross,
    net: netKeys > 0 ? ratioHalfUp(netKeys * 60_000, 5 * rateMs) : 0,
    acc: words ? ratioHalfUp(Math.max(0, words - c.sub - c.extra - helpN) * 1000, words) / 10 : 0,
    perMinW: perMinute(run.keyLog, run.start, ms),
    c,
    an,
    subs,
    topChars: topChars(missed),
    reached: gross >= run.target,
    review,
  };
}

/** The history record's own fields (the date and time stamp are added when it is stored): a speed record without marks. */
export type CctpHistoryRecord = Omit<SpeedHistoryRecord, 'type' | 'marks'> & { type: 'CCTP Speed' };

export const CCTP_TYPE = 'CCTP Speed';
/** CCTP results kept in the history; older ones go, records of other kinds stay. */
export const CCTP_KEEP = 50;

export function cctpHistoryRecord(r: CctpResult): CctpHistoryRecord {
  const rec: CctpHistoryRecord = {
    type: 'CCTP Speed',
    title: r.title,
    lang: r.lang,
    layout: r.layout,
    wpm: r.net,
    gross: r.gross,
    acc: r.acc,
    errors: r.errs,
    secs: Math.floor(r.secs + 0.5),
    target: r.target,
  };
  if (r.helpWords.length) {
    rec.help = r.helpWords.length;
    rec.helpWords = [...r.helpWords];
  }
  return rec;
}

/** The history (newest first) with only its newest 50 CCTP results; null when nothing goes. */
export function trimCctpHistory<R extends { type: string }>(history: readonly R[]): R[] | null {
  let seen = 0;
  const kept = history.filter((r) => r.type !== CCTP_TYPE || ++seen <= CCTP_KEEP);
  return kept.length === history.length ? null : kept;
}

// ---- Texts of the result ----

export function resultSubline(r: CctpResult, langEnglish: string): string {
  return `${r.title} · ${langEnglish} · ${r.layout} · ${r.minutes} min · benchmark ${r.target} WPM${r.strict ? ' · strict mode' : ''}`;
}

export function benchmarkVerdict(r: CctpResult): string {
  if (!r.reached) return `Below the ${r.target} WPM benchmark – keep practising.`;
  const std = r.target === 40 ? 'advanced / merit standard' : 'qualifying standard';
  return `Benchmark reached: ${r.gross} gross WPM (${r.target} WPM ${std}).`;
}

/** The tips under the missed characters, each only when its condition holds. */
export function cctpTips(r: CctpResult): string[] {
  const out: string[] = [];
  if (r.an.cap > 2) out.push('Check the Shift key – many capital-letter mistakes. ');
  if (r.an.punct > 2) out.push('Watch the full stops and commas. ');
  if (r.an.missing > 2) out.push('You are skipping words – keep your eyes on the passage line. ');
  if (r.acc < 90) out.push('Slow down a little – accuracy first.');
  return out;
}

/** The bars of the per-minute chart, in the drawing's own units. */
export interface ChartBar {
  x: number;
  h: number;
  v: number;
  good: boolean;
  cx: number;
}
export function chartGeometry(perMin: readonly number[], target: number): { width: number; top: number; line: number; bars: ChartBar[] } {
  const top = Math.max(target + 10, ...perMin);
  return {
    width: Math.max(300, 60 * perMin.length),
    top,
    line: 140 - (target / top) * 130,
    bars: perMin.map((v, k) => ({ x: 60 * k + 14, h: (v / top) * 130, v, good: v >= target, cx: 60 * k + 31 })),
  };
}

// ---- CSV ----

// Made when first used: the first formatter loads the locale's data, which the start does not need.
let DATE_SECS: Intl.DateTimeFormat | undefined;
const dateSecs = (): Intl.DateTimeFormat =>
  (DATE_SECS ??= new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true }));

/** "05 Dec 2026, 02:30:15 pm": the Indian English date and time with seconds. */
export function dateTimeSecs(d: Date): string {
  const p = Object.fromEntries(dateSecs().formatToParts(d).map((x) => [x.type, x.value]));
  return `${p.day} ${p.month} ${p.year}, ${p.hour}:${p.minute}:${p.second} ${String(p.dayPeriod ?? '').toLowerCase()}`;
}

/** One CSV field: guarded against formulas (`cellText`), quoted, inner quotes doubled. */
export function csvField(v: string | number | undefined): string {
  const s = cellText(v === undefined ? '' : String(v));
  return `"${s.replace(/"/g, '""')}"`;
}

export interface CsvWho {
  name: string;
  batch: string;
  now: Date;
}

/** The CSV export's rows: field and value. */
export function cctpCsvRows(r: CctpResult, who: CsvWho): [string, string | number][] {
  const rows: [string, string | number][] = [
    ['Field', 'Value'],
    ['Name', who.name],
    ['Batch', who.batch],
    ['Date', dateTimeSecs(who.now)],
    ['Passage', r.title],
    ['Language', langName(r.lang)],
    ['Duration (min)', r.minutes],
    ['Benchmark WPM', r.target],
    ['Typed characters', r.ccc.typedChars],
    ['Error characters', r.ccc.errors],
    ['NWPM', r.ccc.net],
    ['Gross WPM (characters)', r.ccc.gross],
    ['Accuracy % (characters)', r.ccc.acc],
    ['Correct characters', r.ccc.correct],
    ['Characters needed', r.needChars],
    ['Character errors', r.ccc.errors],
    ['Result (characters)', r.charsOk ? 'PASS' : 'NOT YET'],
    ['Gross WPM', r.gross],
    ['Net WPM (estimate)', r.net],
    ['Accuracy %', r.acc],
    ['Word errors', r.errs],
    ['Wrong words', r.an.wrong],
    ['Capital mistakes', r.an.cap],
    ['Punctuation mistakes', r.an.punct],
    ['Missing words', r.an.missing],
    ['Extra words', r.an.extra],
    ['Keystrokes', r.K],
  ];
  r.perMinW.forEach((v, k) => rows.push([`Minute ${k + 1} gross WPM`, v]));
  for (const [e, g] of r.subs) rows.push([`Error: should be "${e}"`, `typed "${g}"`]);
  return rows;
}

/** The CSV text: a byte order mark, CR LF between lines and none after the last. */
export function cctpCsv(r: CctpResult, who: CsvWho): string {
  return '\uFEFF' + cctpCsvRows(r, who).map((row) => row.map(csvField).join(',')).join('\r\n');
}

export function csvFileName(now: Date): string {
  return `CCTP-result-${now.getTime()}.csv`;
}
