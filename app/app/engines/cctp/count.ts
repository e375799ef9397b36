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

  return { exp, done, state, cur, ...ccFigures(cps(text), errors, minsUsed) };
}

/** The white space that cuts the typing into words (the same set as `foldWs`). */
function isWs(c: number): boolean {
  return (
    (c >= 0x09 && c <= 0x0d) ||
    c === 0x20 ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/** Marks of an expected word as `CctpCounter.mark` gives them. */
export const CC_NONE = 0;
export const CC_OK = 1;
export const CC_BAD = 2;

/**
 * The character count of one run, brought up to date text by text. It gives what `cctpCount`
 * gives for the same typing, but a key costs the same however much was typed: only the words
 * at and after the first change are cut again, the alignment table keeps its rows (one per
 * finished word) and gains one row and one column per new word, and the walk back through it
 * stops where it meets the path of the count before.
 */
export class CctpCounter {
  private readonly E: Int32Array;
  /** Characters a skipped expected word costs, summed: skip[j] for the words before j. */
  private readonly skipPre: Float64Array;
  private readonly ids = new Map<string, number>();
  private text = '';
  /** Finished typed words (NFC), their ids, where each ends in the text, code points to there. */
  private readonly words: string[] = [];
  private readonly T: number[] = [];
  private readonly wEnd: number[] = [];
  private readonly cpsEnd: number[] = [];
  /** The table's rows, row i for the first i finished words; every row holds columns 0..M. */
  private readonly rows: Int32Array[] = [];
  private M = 0;
  /** The path of the last count: per row the columns it covers and its errors at the right end. */
  private readonly pLo: number[] = [];
  private readonly pHi: number[] = [];
  private readonly pErr: number[] = [];
  private readonly marks: Uint8Array;
  private n = -1;
  private curAt = 0;
  private errs = 0;
  private chars = 0;
  private dirtyLo = 0;
  private dirtyHi = -1;

  constructor(readonly exp: readonly string[]) {
    this.E = Int32Array.from(exp, (w) => this.idOf(w));
    this.skipPre = new Float64Array(exp.length + 1);
    for (let j = 0; j < exp.length; j++) this.skipPre[j + 1] = this.skipPre[j] + cps(exp[j]) + 1;
    this.marks = new Uint8Array(exp.length);
    this.rows.push(this.newRow(0));
  }

  private idOf(w: string): number {
    const k = ccFold(w);
    let id = this.ids.get(k);
    if (id === undefined) this.ids.set(k, (id = this.ids.size));
    return id;
  }

  private newRow(i: number): Int32Array {
    const r = new Int32Array(Math.min(this.exp.length, Math.max(this.M, 64)) + 1);
    if (i === 0) for (let j = 0; j < r.length; j++) r[j] = j;
    else r[0] = i;
    return r;
  }

  /** Computes columns a..b of row i (row i − 1 holds them already, row i holds a − 1). */
  private fill(i: number, a: number, b: number): void {
    let row = this.rows[i];
    if (row.length <= b) {
      const grown = new Int32Array(Math.min(this.exp.length + 1, Math.max(b + 1, row.length * 2)));
      grown.set(row);
      this.rows[i] = row = grown;
    }
    if (i === 0) {
      for (let j = a; j <= b; j++) row[j] = j;
      return;
    }
    const up = this.rows[i - 1];
    const ti = this.T[i - 1];
    const E = this.E;
    for (let j = a; j <= b; j++) {
      const diag = up[j - 1] + (ti === E[j - 1] ? 0 : 1);
      const del = up[j] + 1;
      const ins = row[j - 1] + 1;
      row[j] = diag < del ? (diag < ins ? diag : ins) : del < ins ? del : ins;
    }
  }

  /** Brings the count to this typed text. */
  update(typedText: string): void {
    const old = this.text;
    const text = typedText;
    let p: number;
    if (text.startsWith(old)) p = old.length;
    else if (old.startsWith(text)) p = text.length;
    else {
      p = 0;
      while (p < old.length && p < text.length && old.charCodeAt(p) === text.charCodeAt(p)) p++;
    }
    this.text = text;
    // A finished word stays while it and the white space after it are unchanged.
    let K = this.words.length;
    while (K > 0 && this.wEnd[K - 1] >= p) K--;
    this.words.length = this.T.length = this.wEnd.length = this.cpsEnd.length = K;
    let at = K ? this.wEnd[K - 1] : 0;
    let cpsAt = K ? this.cpsEnd[K - 1] : 0;
    const len = text.length;
    for (;;) {
      let a = at;
      while (a < len && isWs(text.charCodeAt(a))) a++;
      let b = a;
      while (b < len && !isWs(text.charCodeAt(b))) b++;
      if (b >= len || a === b) break;
      const w = text.slice(a, b).normalize('NFC');
      cpsAt += a - at + cps(w);
      this.words.push(w);
      this.T.push(this.idOf(w));
      this.wEnd.push(b);
      this.cpsEnd.push(cpsAt);
      at = b;
    }
    this.chars = cpsAt + cps(text.slice(at).normalize('NFC'));

    const n = this.words.length;
    if (K === n && n === this.n) return;
    this.align(K, n);
  }

  private align(K: number, n: number): void {
    const m = Math.min(this.exp.length, n + WINDOW);
    this.rows.length = K + 1;
    if (this.M < m) {
      for (let i = 0; i <= K; i++) this.fill(i, this.M + 1, m);
      this.M = m;
    }
    for (let i = K + 1; i <= n; i++) {
      this.rows.push(this.newRow(i));
      this.fill(i, 1, this.M);
    }

    // End column: the least cost, then the column nearest n, then the smaller one.
    const lastRow = this.rows[n];
    let cur = 0;
    for (let j = 1; j <= m; j++) {
      const v = lastRow[j];
      const best = lastRow[cur];
      if (v < best || (v === best && Math.abs(j - n) < Math.abs(cur - n))) cur = j;
    }

    // Walk back until the path of the count before (valid in the rows kept) or the start.
    const valid = this.n < 0 ? -1 : Math.min(K, this.n);
    const ci: number[] = [];
    const cj: number[] = [];
    const cost: number[] = [];
    const E = this.E;
    let i = n;
    let j = cur;
    let base = 0;
    for (;;) {
      if (i <= valid && this.pLo[i] <= j && j <= this.pHi[i]) {
        base = this.pErr[i] - (this.skipPre[this.pHi[i]] - this.skipPre[j]);
        break;
      }
      if (i === 0 && j === 0) break;
      ci.push(i);
      cj.push(j);
      const here = this.rows[i][j];
      if (i > 0 && j > 0) {
        const same = this.T[i - 1] === E[j - 1];
        if (here === this.rows[i - 1][j - 1] + (same ? 0 : 1)) {
          const c = same ? 0 : levChars(ccFold(this.words[i - 1]), ccFold(this.exp[j - 1]));
          cost.push(c);
          this.marks[j - 1] = c > 0 ? CC_BAD : CC_OK;
          i--;
          j--;
          continue;
        }
      }
      if (i > 0 && here === this.rows[i - 1][j] + 1) {
        cost.push(cps(this.words[i - 1]) + 1);
        i--;
      } else {
        cost.push(cps(this.exp[j - 1]) + 1);
        this.marks[j - 1] = CC_BAD;
        j--;
      }
    }
    const i0 = i;
    const j0 = j;

    // The new path: rows above the meeting point as before, the rest from the walk.
    const lo0 = i0 <= valid ? this.pLo[i0] : 0;
    this.pLo.length = this.pHi.length = this.pErr.length = n + 1;
    this.pLo[i0] = lo0;
    this.pHi[i0] = j0;
    this.pErr[i0] = base;
    let acc = base;
    for (let t = ci.length - 1; t >= 0; t--) {
      acc += cost[t];
      const r = ci[t];
      // Cells come from the meeting point towards the end: the last seen in a row is its right end.
      if (r !== i0 && (t === ci.length - 1 || ci[t + 1] !== r)) this.pLo[r] = cj[t];
      this.pHi[r] = cj[t];
      this.pErr[r] = acc;
    }

    const prevCur = this.n < 0 ? 0 : this.curAt;
    for (let k = cur; k < prevCur; k++) this.marks[k] = CC_NONE;
    this.note(j0, Math.max(cur, prevCur));
    this.n = n;
    this.curAt = cur;
    this.errs = acc;
  }

  private note(lo: number, hi: number): void {
    if (this.dirtyHi < this.dirtyLo) {
      this.dirtyLo = lo;
      this.dirtyHi = hi;
    } else {
      this.dirtyLo = Math.min(this.dirtyLo, lo);
      this.dirtyHi = Math.max(this.dirtyHi, hi);
    }
  }

  /** Finished typed words taken into the alignment. */
  get done(): number {
    return Math.max(0, this.n);
  }
  /** The expected word due now. */
  get cur(): number {
    return this.curAt;
  }
  get errors(): number {
    return this.errs;
  }
  get typedChars(): number {
    return this.chars;
  }
  /** The mark of expected word j (none at and after `cur`). */
  mark(j: number): number {
    return this.marks[j];
  }

  /** The words whose mark or "now" may have changed since the last call, as [from, to] (empty when to < from). */
  takeChanged(): [number, number] {
    const out: [number, number] = [this.dirtyLo, this.dirtyHi];
    this.dirtyLo = 0;
    this.dirtyHi = -1;
    return out;
  }

  /** The whole count, as `cctpCount` gives it. */
  result(minsUsed = 0): CctpCharCount {
    if (this.n < 0) this.align(0, 0);
    const state: CcMark[] = [];
    for (let j = 0; j < this.curAt; j++) state.push(this.marks[j] === CC_OK ? 'ok' : 'bad');
    return { exp: this.exp, done: this.done, state, cur: this.curAt, ...ccFigures(this.chars, this.errs, minsUsed) };
  }
}

/** Correct characters, minutes and speeds of a count. */
export function ccFigures(typedChars: number, errors: number, minsUsed = 0): Pick<CctpCharCount, 'typedChars' | 'errors' | 'correct' | 'mins' | 'gross' | 'net' | 'acc'> {
  const correct = Math.max(0, typedChars - errors);
  const mins = Math.max(minsUsed, 1);
  return {
    typedChars,
    errors,
    correct,
    mins,
    gross: round(typedChars / 5 / mins),
    net: round(correct / 5 / mins),
    acc: typedChars ? Math.floor((2 * correct * 1000 + typedChars) / (2 * typedChars)) / 10 : 100,
  };
}
