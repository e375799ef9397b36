// The learn run's rules without the page: key matching, counters, speeds, accuracy,
// the history record and the stored course results. The clock is always passed in.
import { KB, type KeyboardLayout, type TypingUnit } from '../kb';
import type { LangCode } from '../core/lang';
import { roundHalfUp } from '../core/text';

export interface LearnOptions {
  L: KeyboardLayout;
  lang: LangCode;
  text: string;
  title: string;
  kind: string;
  /** Seconds; absent or 0 means untimed. */
  limit?: number;
  /** Basic lesson whose generated text this is; the result also goes to `lessonBest`. */
  lessonIdx?: number;
  /** Course lesson (0-35) and exercise (0-7); the result also goes to `l36`. */
  l36?: { i: number; e: number };
  regen?: () => string;
  next?: () => void;
  onFinish?: () => void;
}

/** One ISM word entry: units [from, to) and their joined NFC text. */
export interface IsmWord {
  from: number;
  to: number;
  text: string;
}

export interface LearnState {
  mode: 'learn';
  L: KeyboardLayout;
  units: TypingUnit[];
  idx: number;
  buf: string;
  errs: Set<number>;
  keys: number;
  wrong: number;
  start: number | null;
  end: number | null;
  opts: LearnOptions;
  limit: number;
  helpWords: Set<number>;
  pickHelp?: boolean;
  ism: boolean;
  words?: IsmWord[];
  wi?: number;
}

export function isLearn(S: { mode: string } | null | undefined): S is LearnState {
  return !!S && S.mode === 'learn';
}

/** Whether a layout can type anything of a text but its spaces. */
export function typableText(L: KeyboardLayout, text: string): boolean {
  return KB.encodeText(L, text).units.some((u) => u.t !== ' ');
}

/** The run state for the options, or null when the layout can type none of the text but spaces. */
export function makeLearnState(opts: LearnOptions, ism = false): LearnState | null {
  const { units } = KB.encodeText(opts.L, opts.text ?? '');
  if (!units.some((u) => u.t !== ' ')) return null;
  const S: LearnState = {
    mode: 'learn',
    L: opts.L,
    units,
    idx: 0,
    buf: '',
    errs: new Set(),
    keys: 0,
    wrong: 0,
    start: null,
    end: null,
    opts,
    limit: opts.limit && opts.limit > 0 ? opts.limit : 0,
    helpWords: new Set(),
    ism,
  };
  if (ism) {
    S.words = ismWords(units);
    S.wi = 0;
  }
  return S;
}

/** Every maximal stretch of non-space units. */
function ismWords(units: readonly TypingUnit[]): IsmWord[] {
  const out: IsmWord[] = [];
  let from = -1;
  for (let i = 0; i <= units.length; i++) {
    const space = i === units.length || units[i].t === ' ';
    if (space && from >= 0) {
      out.push({ from, to: i, text: units.slice(from, i).map((u) => u.t).join('').normalize('NFC') });
      from = -1;
    } else if (!space && from < 0) from = i;
  }
  return out;
}

/** The alternative the due key comes from: the first that begins with `buf`, else the taught one. */
export function currentAlt(S: LearnState): string | null {
  const u = S.units[S.idx];
  if (!u) return null;
  return u.alts.find((a) => a.startsWith(S.buf)) ?? u.keys;
}

export function expectedKey(S: LearnState): string | null {
  const alt = currentAlt(S);
  if (alt === null) return null;
  return alt[S.buf.length] ?? alt[0] ?? null;
}

export type KeyOutcome =
  /** Not for the run: the page view keeps the key. */
  | { kind: 'ignored' }
  /** Taken from the page view and otherwise without effect (Backspace, Tab). */
  | { kind: 'consumed' }
  | {
      kind: 'hit' | 'miss';
      /** The key the student should have pressed; the key statistic counts this one. */
      expected: string;
      pressed: string;
      /** This key started the clock. */
      started: boolean;
      /** This key completed the last unit. */
      done: boolean;
    };

/**
 * One key of a learn run: `ch` is the key character of the event (null for keys without one),
 * `named` the event's key name for those.
 */
export function learnKey(S: LearnState, ch: string | null, named: string, now: number): KeyOutcome {
  if (S.end !== null || S.idx >= S.units.length) return { kind: 'ignored' };
  if (ch === null) return named === 'Backspace' || named === 'Tab' ? { kind: 'consumed' } : { kind: 'ignored' };
  let started = false;
  if (S.start === null) {
    S.start = now;
    started = true;
  }
  const expected = expectedKey(S) ?? '';
  const u = S.units[S.idx];
  const cand = S.buf + ch;
  S.keys++;
  if (u.alts.some((a) => a.startsWith(cand))) {
    if (u.alts.includes(cand)) {
      S.idx++;
      S.buf = '';
    } else S.buf = cand;
    return { kind: 'hit', expected, pressed: ch, started, done: S.idx >= S.units.length };
  }
  S.wrong++;
  S.errs.add(S.idx);
  return { kind: 'miss', expected, pressed: ch, started, done: false };
}

export interface LearnMetrics {
  mins: number;
  wpm: number;
  acc: number;
  words: number;
}

/** Milliseconds since the clock started, to the end or to now; 0 before the first key. */
export function elapsedMs(S: LearnState, now: number): number {
  return S.start === null ? 0 : (S.end ?? now) - S.start;
}

// Speeds, accuracy and seconds are rounded from one division of whole numbers: a ratio
// scaled afterwards (words / minutes, share × 1000) can land just below a half and round down.
export function learnMetrics(S: LearnState, now: number): LearnMetrics {
  const ms = elapsedMs(S, now);
  const mins = ms / 60000;
  let words = 0;
  for (let i = 0; i < S.idx && i < S.units.length; i++) if (S.units[i].t === ' ') words++;
  if (S.idx >= S.units.length) words++;
  const wpm = ms > 3000 ? roundHalfUp((words * 60000) / ms) : 0;
  const acc = S.keys > 0 ? Math.max(0, roundHalfUp((1000 * (S.keys - S.wrong)) / S.keys) / 10) : 100;
  return { mins, wpm, acc, words };
}

/** Seconds left of a timed run (may be negative), or null for an untimed one. */
export function timeLeft(S: LearnState, now: number): number | null {
  if (!S.limit) return null;
  return S.limit - elapsedMs(S, now) / 1000;
}

/** Whole per cent of units done. */
export function donePct(S: LearnState): number {
  return Math.floor((100 * S.idx) / S.units.length);
}

/** The word at unit i or, when unit i is a space, the next word; null when only spaces follow. */
export function learnWordAt(S: LearnState, i: number): { from: number; to: number } | null {
  const n = S.units.length;
  let from = Math.max(0, i);
  while (from < n && S.units[from].t === ' ') from++;
  if (from >= n) return null;
  while (from > 0 && S.units[from - 1].t !== ' ') from--;
  let to = from;
  while (to < n && S.units[to].t !== ' ') to++;
  return { from, to };
}

export function wordTextOf(S: LearnState, w: { from: number; to: number }): string {
  return S.units.slice(w.from, w.to).map((u) => u.t).join('');
}

/**
 * Word help costs one wrong key per word, once: true when this call counted the word.
 * Every unit of the word is marked wrong so that it is drawn red once passed.
 */
export function chargeHelp(S: LearnState, w: { from: number; to: number }): boolean {
  if (S.helpWords.has(w.from)) return false;
  S.helpWords.add(w.from);
  for (let i = w.from; i < w.to; i++) S.errs.add(i);
  S.wrong++;
  return true;
}

export interface LearnRecord {
  type: string;
  title: string;
  lang: string;
  layout: string;
  wpm: number;
  acc: number;
  errors: number;
  secs: number;
  help?: number;
  helpWords?: string[];
}

export function helpedWords(S: LearnState): string[] {
  const out: string[] = [];
  for (const from of S.helpWords) {
    const w = learnWordAt(S, from);
    if (w) out.push(wordTextOf(S, w));
  }
  return out;
}

export function learnRecord(S: LearnState, m: LearnMetrics, layoutName: string): LearnRecord {
  const rec: LearnRecord = {
    type: S.opts.kind,
    title: S.opts.title,
    lang: S.opts.lang,
    layout: layoutName,
    wpm: m.wpm,
    acc: m.acc,
    errors: S.wrong,
    // The clock counts whole milliseconds: recover them before rounding to seconds.
    secs: roundHalfUp(Math.round(m.mins * 60000) / 1000),
  };
  const hw = helpedWords(S);
  if (hw.length) {
    rec.help = hw.length;
    rec.helpWords = hw;
  }
  return rec;
}

// --- stored course results --------------------------------------------------------------------

export interface Result {
  wpm: number;
  acc: number;
}

export interface LessonProgress {
  ex: Record<string, Result>;
  pass: Record<string, 1>;
}

/** The stored `l36`: "{layout id}:{lang}" → that layout's and language's progress. */
export type L36Record = Record<string, LessonProgress>;
/** The stored `lessonBest`: "{layout id}:{lang}:{lesson}" → the best result. */
export type LessonBestRecord = Record<string, Result>;

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The record of one layout and language; anything missing or damaged reads as empty. */
export function l36Of(all: unknown, layoutId: string, lang: string): LessonProgress {
  const v = isObj(all) ? all[`${layoutId}:${lang}`] : undefined;
  const o = isObj(v) ? v : {};
  return { ex: isObj(o.ex) ? ({ ...o.ex } as Record<string, Result>) : {}, pass: isObj(o.pass) ? ({ ...o.pass } as Record<string, 1>) : {} };
}

/** Learn merge rule: none stored, a higher speed, or the same speed with a higher accuracy. */
function betterLearn(old: Result | undefined, r: Result): boolean {
  if (!old || typeof old.wpm !== 'number') return true;
  return r.wpm > old.wpm || (r.wpm === old.wpm && r.acc > (old.acc ?? -Infinity));
}

export interface L36Outcome {
  /** The whole record to store. */
  all: L36Record;
  /** For a lesson test: whether it passed and whether this is its first pass. */
  test?: { passed: boolean; firstPass: boolean };
}

/** Puts one learn exercise result into the `l36` record; the other values stay as they were. */
export function applyL36(all: Readonly<L36Record>, layoutId: string, lang: string, at: { i: number; e: number }, r: Result, target: number): L36Outcome {
  const prog = l36Of(all, layoutId, lang);
  const key = `${at.i}:${at.e}`;
  if (betterLearn(prog.ex[key], r)) prog.ex[key] = { wpm: r.wpm, acc: r.acc };
  let test: L36Outcome['test'];
  if (at.e === 7) {
    const passed = r.acc >= 90 && r.wpm >= target;
    const firstPass = passed && prog.pass[String(at.i)] !== 1;
    if (passed) prog.pass[String(at.i)] = 1;
    test = { passed, firstPass };
  }
  return { all: { ...all, [`${layoutId}:${lang}`]: prog }, test };
}

/** `lessonBest`: replaced only by a strictly higher speed. */
export function applyLessonBest(all: Readonly<LessonBestRecord>, layoutId: string, lang: string, lessonIdx: number, r: Result): LessonBestRecord {
  const out: LessonBestRecord = { ...all };
  const key = `${layoutId}:${lang}:${lessonIdx}`;
  const old = out[key];
  if (!old || r.wpm > old.wpm) out[key] = { wpm: r.wpm, acc: r.acc };
  return out;
}

/** The lesson test's verdict line as markup parts: [plain, bold] pieces in order. */
export function lessonVerdict(test: { passed: boolean; firstPass: boolean }, i: number, r: Result, target: number, lastLesson = 35): { ok: boolean; parts: [string, boolean][] } {
  if (test.passed) {
    const parts: [string, boolean][] = [[`✓ Test passed (${r.acc}% accuracy, ${r.wpm} WPM).`, false]];
    if (test.firstPass && i < lastLesson) parts.push([` Lesson ${i + 2} is now unlocked!`, true]);
    return { ok: true, parts };
  }
  return {
    ok: false,
    parts: [
      ['To pass this test you need ', false],
      ['90% accuracy', true],
      [' and ', false],
      [`${target} WPM`, true],
      [`. You got ${r.acc}% and ${r.wpm} WPM. Practise the exercises again and retry.`, false],
    ],
  };
}
