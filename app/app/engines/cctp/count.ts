// The CCTP character count: finished typed words aligned with the passage's words, every
// mistaken, extra or skipped word costing characters, and the speeds that follow (5 a word).
import { foldWs, roundHalfUp, WS_RUN } from '../../core/text';

export type CcMark = 'ok' | 'bad';

export interface CctpCharCount {
  /** The passage's expected words (NFC). */
  exp: readonly string[];
  /** Finished typed words taken into the alignment. */
  done: number;
  /** Code points of the whole typed text. */
  typedChars: number;
  errors: number;
  correct: number;
  /** One mark per expected word before `cur`. */
  state: CcMark[];
  /** The expected word due now: the end of the alignment. */
  cur: number;
  /** Minutes the speeds divide by: at least 1. */
  mins: number;
  gross: number;
  net: number;
  acc: number;
}

/** Typed words beyond the window of expected words are never aligned with them. */
const WINDOW = 40;

const ENDS_IN_WS = new RegExp(`(?:${WS_RUN.source})$`);

/** The passage's words: paragraphs joined by one space, white space folded, each word NFC. */
export function cctpWordsExpected(paras: readonly string[]): string[] {
  const t = foldWs(paras.join(' '));
  return t ? t.split(' ').map((w) => w.normalize('NFC')) : [];
}

/**
 * The typed text of a key string: runs of spaces, tabs and line feeds as typed, every other
 * run shown as the layout renders it.
 */
export function cctpTypedText(typed: string, render: (keys: string) => string): string {
  return typed.replace(/[^ \t\n]+/g, (run) => render(run));
}

const DEVA = /[\u0900-\u097F]/;

/**
 * The form two words are compared in. The Remington key of the visarga shows as a colon, so
 * a colon right after a Devanagari character is the visarga; digits compare by value.
 */
export function ccFold(w: string): string {
  let out = '';
  let prev = '';
  for (const ch of w) {
    let c = ch;
    if (c === ':' && DEVA.test(prev)) c = '\u0903';
    else if (c >= '\u0966' && c <= '\u096F') c = String.fromCharCode(c.charCodeAt(0) - 0x0966 + 48);
    out += c;
    prev = ch;
  }
  return out;
}

const cps = (s: string): number => {
  let n = 0;
  for (const _ of s) n++;
  return n;
};

/** Edit distance in code points: single-character insertions, deletions and substitutions. */
export function levChars(a: string, b: string): number {
  const x = [...a];
  const y = [...b];
  if (!x.length) return y.length;
  if (!y.length) return x.length;
  let prev = new Uint32Array(y.length + 1);
  let row = new Uint32Array(y.length + 1);
  for (let j = 0; j <= y.length; j++) prev[j] = j;
  for (let i = 1; i <= x.length; i++) {
    row[0] = i;
    for (let j = 1; j <= y.length; j++) {
      const sub = prev[j - 1] + (x[i - 1] === y[j - 1] ? 0 : 1);
      const del = prev[j] + 1;
      const ins = row[j - 1] + 1;
      row[j] = sub < del ? (sub < ins ? sub : ins) : del < ins ? del : ins;
    }
    [prev, row] = [row, prev];
  }
  return prev[y.length];
}

/** x rounded to a whole number, halves upwards, proof against a float slip just below a half. */
const round = (x: number): number => roundHalfUp(x + 1e-9);

/**
 * The character count of a typing against the expected words, `minsUsed` minutes into the
 * test. The last typed word, until white space follows it, counts as typed but is not aligned.
 */
export function cctpCount(exp: readonly string[], typedText: string, minsUsed = 0): CctpCharCount {
  const text = typedText.normalize('NFC');
  const trimmed = foldWs(text);
  const all = trimmed ? trimmed.split(' ') : [];
  const done = ENDS_IN_WS.test(text) ? all.length : Math.max(0, all.length - 1);
  const n = done;
  const m = Math.min(exp.length, n + WINDOW);

  // Words as small whole numbers in their compared form, so the table compares numbers.
  const ids = new Map<string, number>();
  const idOf = (w: string): number => {
    const k = ccFold(w);
    let id = ids.get(k);
    if (id === undefined) ids.set(k, (id = ids.size));
    return id;
  };
  const T = new Int32Array(n);
  for (let i = 0; i < n; i++) T[i] = idOf(all[i]);
  const E = new Int32Array(m);
  for (let j = 0; j < m; j++) E[j] = idOf(exp[j]);

  const W = m + 1;
  const D = new Int32Array((n + 1) * W);
  for (let j = 0; j <= m; j++) D[j] = j;
  for (let i = 1; i <= n; i++) {
    const row = i * W;
    const up = row - W;
    const ti = T[i - 1];
    D[row] = i;
    for (let j = 1; j <= m; j++) {
      const diag = D[up + j - 1] + (ti === E[j - 1] ? 0 : 1);
      const del = D[up + j] + 1;
      const ins = D[row + j - 1] + 1;
      D[row + j] = diag < del ? (diag < ins ? diag : ins) : del < ins ? del : ins;
    }
  }

  // End column: the least cost, then the column nearest n, then the smaller one.
  const last = n * W;
  let cur = 0;
  for (let j = 1; j <= m; j++) {
    const v = D[last + j];
    const best = D[last + cur];
    if (v < best || (v === best && Math.abs(j - n) < Math.abs(cur - n))) cur = j;
  }

  const state: CcMark[] = new Array<CcMark>(cur);
  let errors = 0;
  let i = n;
  let j = cur;
  while (i > 0 || j > 0) {
    const here = D[i * W + j];
    if (i > 0 && j > 0) {
      const same = T[i - 1] === E[j - 1];
      if (here === D[(i - 1) * W + j - 1] + (same ? 0 : 1)) {
        const cost = same ? 0 : levChars(ccFold(all[i - 1]), ccFold(exp[j - 1]));
        errors += cost;
        state[j - 1] = cost > 0 ? 'bad' : 'ok';
        i--;
        j--;
        continue;
      }
    }
    if (i > 0 && here === D[(i - 1) * W + j] + 1) {
      errors += cps(all[i - 1]) + 1;
      i--;
    } else {
      errors += cps(exp[j - 1]) + 1;
      state[j - 1] = 'bad';
      j--;
    }
  }

  const typedChars = cps(text);
  const correct = Math.max(0, typedChars - errors);
  const mins = Math.max(minsUsed, 1);
  return {
    exp,
    done,
    typedChars,
    errors,
    correct,
    state,
    cur,
    mins,
    gross: round(typedChars / 5 / mins),
    net: round(correct / 5 / mins),
    acc: typedChars ? Math.floor((2 * correct * 1000 + typedChars) / (2 * typedChars)) / 10 : 100,
  };
}
