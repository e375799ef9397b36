import { roundHalfUp } from '../../core/text';
import { fmtTime } from '../../core/format';
import { wordText, type UnitLike } from './expected';
import type { ExamCounts, ExamScore } from './scoring';

/** Marks of the speed passage; each mistake costs one. */
export const SPEED_MARKS = 40;
/** The most mistakes of a passed speed passage. */
export const MAX_MISTAKES = 24;

export interface SpeedCounts extends ExamCounts {
  /** Correctly typed words for which help was shown in the main phase. */
  help: number;
}

/** What a speed passage is: who typed what, on which layout, at which speed. */
export interface SpeedHead {
  name: string;
  batch: string;
  kind: string;
  title: string;
  /** The language's English name. */
  lang: string;
  /** Short name of the layout. */
  layout: string;
  target: number;
  minutes: number;
}

/** The result of a scored speed passage. */
export interface SpeedResult extends SpeedHead {
  /** Seconds used, unrounded, at most the main phase's limit. */
  secs: number;
  words: number;
  gross: number;
  net: number;
  acc: number;
  mistakes: number;
  marks: number;
  c: SpeedCounts;
  passed: boolean;
  isGCC: boolean;
  helpWords: string[];
}

/** What the run knows besides its score. */
export interface SpeedRun extends SpeedHead {
  /** Clock of the main phase in ms, and its limit in seconds. */
  start: number;
  end: number;
  limit: number;
  /** Main-phase token indices of the helped words, in the order help was first given. */
  help: Iterable<number>;
}

/**
 * a / b rounded to a whole number, halves upwards, without the slip of a float quotient
 * (201 / 400 × 100 is 50.249… in floating point). Exact for whole numbers a ≥ 0, b > 0.
 */
function ratioHalfUp(a: number, b: number): number {
  return Math.floor((2 * a + b) / (2 * b));
}

/** Every figure of a scored speed passage. */
export function speedResult<U extends UnitLike>(score: ExamScore<U>, run: SpeedRun): SpeedResult {
  // A wall clock stepped back must not give negative time.
  const ms = Math.max(0, Math.min(run.limit * 1000, run.end - run.start));
  const secs = ms / 1000;
  // Speeds are words over at least one second, taken from whole milliseconds so that an
  // exact half (35 words in 4:40 is 7.5 a minute) rounds up and not down by a float slip.
  const rateMs = Math.max(ms, 1000);
  const perMinute = (n: number) => (n > 0 ? ratioHalfUp(n * 60_000, rateMs) : 0);
  const helped = new Set(run.help);

  const words = score.typed.reduce((n, t) => n + (t.t === 'w' ? 1 : 0), 0);
  let help = 0;
  let okWords = 0;
  for (const op of score.ops) {
    if (op.t !== 'ok' || score.exp[op.e].t !== 'w') continue;
    if (helped.has(op.e)) help++;
    else okWords++;
  }
  const c: SpeedCounts = { ...score.c, help };
  const mistakes = c.sub + c.extra + c.omit + c.incomplete + c.spaces + c.help;

  const helpWords: string[] = [];
  for (const e of helped) {
    const tok = score.exp[e];
    if (tok?.t === 'w') helpWords.push(wordText(tok.u));
  }

  return {
    name: run.name,
    batch: run.batch,
    kind: run.kind,
    title: run.title,
    lang: run.lang,
    layout: run.layout,
    target: run.target,
    minutes: run.minutes,
    secs,
    words,
    gross: perMinute(words),
    net: perMinute(words - c.sub - c.extra - c.omit - c.help),
    acc: words ? ratioHalfUp(okWords * 1000, words) / 10 : 0,
    mistakes,
    marks: Math.max(0, SPEED_MARKS - mistakes),
    c,
    passed: mistakes <= MAX_MISTAKES,
    isGCC: run.kind === 'GCC-TBC',
    helpWords,
  };
}

/** The history record's own fields (the date and time stamp are added when it is stored). */
export interface SpeedHistoryRecord {
  type: string;
  title: string;
  lang: string;
  layout: string;
  wpm: number;
  gross: number;
  acc: number;
  errors: number;
  secs: number;
  target: number;
  marks: number;
  help?: number;
  helpWords?: string[];
}

/** The history record of a scored passage; `langCode` is "en", "mr" or "hi". */
export function speedHistoryRecord(r: SpeedResult, langCode: string): SpeedHistoryRecord {
  const rec: SpeedHistoryRecord = {
    type: `${r.kind} Speed`,
    title: r.title,
    lang: langCode,
    layout: r.layout,
    wpm: r.net,
    gross: r.gross,
    acc: r.acc,
    errors: r.mistakes,
    secs: roundHalfUp(r.secs),
    target: r.target,
    marks: r.marks,
  };
  if (r.helpWords.length) {
    rec.help = r.helpWords.length;
    rec.helpWords = [...r.helpWords];
  }
  return rec;
}

// ---- Texts of the result ----

export type CompareClass = 'w-ok' | 'w-help' | 'w-sym' | 'w-bad' | 'w-om' | 'w-inc';

export interface ComparePart {
  text: string;
  cls: CompareClass;
  tip?: string;
  /** The text is what the student typed (any characters at all). */
  typed?: boolean;
}

/** One item of the word-by-word review; `br` when a line break follows it. */
export interface CompareItem {
  parts: ComparePart[];
  br: boolean;
}

const TAB_TEXT = '⇥Tab';
const ENTER_TEXT = '↵Enter';

/**
 * The word-by-word review: one item per alignment step. `show` gives the display text of a
 * typed word's key string (the layout's rendering).
 */
export function speedComparison<U extends UnitLike>(
  score: ExamScore<U>,
  help: Iterable<number>,
  show: (keys: string) => string,
): CompareItem[] {
  const helped = new Set(help);
  const expText = (e: number): string => {
    const tok = score.exp[e];
    return tok.t === 'tab' ? TAB_TEXT : tok.t === 'enter' ? ENTER_TEXT : wordText(tok.u);
  };
  const typedText = (w: number): string => {
    const tok = score.typed[w];
    return tok.t === 'tab' ? TAB_TEXT : tok.t === 'enter' ? ENTER_TEXT : show(tok.k);
  };
  return score.ops.map((op): CompareItem => {
    switch (op.t) {
      case 'ok': {
        const tok = score.exp[op.e];
        if (tok.t !== 'w') return { parts: [{ text: expText(op.e), cls: 'w-sym' }], br: tok.t === 'enter' };
        if (helped.has(op.e)) {
          return { parts: [{ text: '💡' + expText(op.e), cls: 'w-help', tip: 'Help used – counted as a mistake' }], br: false };
        }
        return { parts: [{ text: expText(op.e), cls: 'w-ok' }], br: false };
      }
      case 'sub': {
        const want = expText(op.e);
        return {
          parts: [
            { text: typedText(op.w), cls: 'w-bad', tip: `Expected: ${want}`, typed: true },
            { text: `[${want}]`, cls: 'w-ok' },
          ],
          br: false,
        };
      }
      case 'extra':
        return { parts: [{ text: '+' + typedText(op.w), cls: 'w-bad', tip: 'Extra', typed: true }], br: false };
      case 'omit':
        return { parts: [{ text: `(${expText(op.e)})`, cls: 'w-om', tip: 'Omitted' }], br: false };
      case 'inc':
        return { parts: [{ text: expText(op.e), cls: 'w-inc', tip: 'Not typed' }], br: false };
    }
  });
}

/**
 * The review as markup. `esc` is the page's markup escaper; every text and tooltip goes
 * through it, since typed words may hold any characters.
 */
export function comparisonHTML(items: readonly CompareItem[], esc: (s: string) => string): string {
  return items
    .map((it) => {
      const html = it.parts
        .map((p) => `<span class="${p.cls}"${p.tip ? ` title="${esc(p.tip)}"` : ''}>${esc(p.text)}</span>`)
        .join('');
      return it.br ? html + '<br>' : html;
    })
    .join(' ');
}

/** Shown in place of the review when it is empty. */
export const NOTHING_TYPED = 'Nothing typed.';

export interface SpeedFigure {
  value: string;
  label: string;
  /** The first figure is highlighted. */
  hi: boolean;
}

/** The four figures of the result summary. */
export function speedFigures(r: SpeedResult): SpeedFigure[] {
  return [
    { value: `${r.marks}/${SPEED_MARKS}`, label: 'Speed passage marks', hi: true },
    { value: String(r.mistakes), label: `Mistakes (max ${MAX_MISTAKES})`, hi: false },
    { value: String(r.net), label: 'Net WPM', hi: false },
    { value: `${r.acc}%`, label: 'Accuracy', hi: false },
  ];
}

/** The verdict under the figures; green when passed, red otherwise. */
export function speedVerdict(r: SpeedResult): { passed: boolean; text: string } {
  return r.passed
    ? { passed: true, text: `Pass in speed passage – ${r.mistakes} mistakes (${MAX_MISTAKES} or fewer allowed).` }
    : {
        passed: false,
        text: `Not passed – ${r.mistakes} mistakes. More than ${MAX_MISTAKES} mistakes means fail in the speed passage.`,
      };
}

/** The lead-in of the helped-words line (the words follow as pills); none without help. */
export function helpUsedLine(r: SpeedResult): string | null {
  const n = r.helpWords.length;
  if (!n) return null;
  return `💡 Help used for ${n} ${n > 1 ? 'words' : 'word'} (counted as mistakes): `;
}

export function mistakeLine(r: SpeedResult): string {
  const c = r.c;
  return (
    `Words typed: ${r.words} · Wrong words: ${c.sub} · Extra: ${c.extra} · Omitted: ${c.omit}` +
    ` · Not typed (incomplete): ${c.incomplete} · Extra spaces: ${c.spaces} · Time used: ${fmtTime(r.secs)}`
  );
}

/** The dialog's title bar. */
export function speedResultTitle(r: SpeedResult): string {
  return `${r.kind} Speed Passage – Result`;
}

/** The grey line under the title. */
export function speedResultSubline(r: SpeedResult): string {
  return `${r.title} · ${r.lang} · ${r.layout} · ${r.target} WPM`;
}
