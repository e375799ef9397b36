// The values of sheet cells and their shown texts: numbers typed with thousands commas, the
// small formula language (SUM, AVERAGE, MAX, MIN, COUNT, + - * /, parentheses, unary minus)
// read by a parser of its own, rounding to 10⁻⁹ and the three number forms.
import { cell, pr, type SheetCell, type SheetModel } from './sheet';

/** The one error a cell shows, and the mark of a formula met again while being evaluated. */
export interface CellError {
  readonly e: '#NAME?' | '#REF!';
}
export const NAME_ERR: CellError = Object.freeze({ e: '#NAME?' });
export const CYCLE: CellError = Object.freeze({ e: '#REF!' });

/** Empty (null), a number, a text, or an error. */
export type Value = null | number | string | CellError;

export const isErr = (v: Value): v is CellError => typeof v === 'object' && v !== null;

const NUM_TEXT = /^-?(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$/;

/** A text that reads as a number: optional "-", plain digits or comma groups of three, optional decimals. */
export function isNumStr(t: string): boolean {
  return NUM_TEXT.test(t.trim());
}

export function numOf(t: string): number {
  return Number(t.trim().replace(/,/g, ''));
}

/** Why a formula does not evaluate; never seen outside this module's callers. */
class FormulaError extends Error {}
const fail = (why: string): never => {
  throw new FormulaError(why);
};

type Tok =
  | { k: 'fn'; name: string }
  | { k: 'range'; a: string; b: string }
  | { k: 'ref'; ref: string }
  | { k: 'num'; n: number }
  | { k: 'op'; ch: string };

// Each token may follow white space; tried in this order at every place.
const TOKEN = /\s*(?:([A-Z]+)\(|([A-J]\d+):([A-J]\d+)|([A-J]\d+)|(\d+(?:\.\d+)?)|([-+*/(),]))/y;
const SPACE = /\s+/g;

/** The tokens of a formula; a text they do not cover whole is malformed. */
export function tokens(src: string): Tok[] {
  const s = src.toUpperCase();
  const out: Tok[] = [];
  let covered = '';
  TOKEN.lastIndex = 0;
  for (;;) {
    const at = TOKEN.lastIndex;
    const m = TOKEN.exec(s);
    if (!m || m[0].length === 0) {
      TOKEN.lastIndex = at;
      break;
    }
    covered += m[0].replace(SPACE, '');
    if (m[1] !== undefined) out.push({ k: 'fn', name: m[1] });
    else if (m[2] !== undefined) out.push({ k: 'range', a: m[2], b: m[3] });
    else if (m[4] !== undefined) out.push({ k: 'ref', ref: m[4] });
    else if (m[5] !== undefined) out.push({ k: 'num', n: Number(m[5]) });
    else out.push({ k: 'op', ch: m[6] });
  }
  if (covered !== s.replace(SPACE, '')) fail('malformed');
  return out;
}

/** Rounded to the nearest multiple of 10⁻⁹, halves upward; −0 becomes 0. */
export function round9(x: number): number {
  const y = x * 1e9;
  if (Math.abs(y) >= 2 ** 53) return x + 0;
  return Math.round(y) / 1e9 + 0;
}

const FUNCS: Record<string, (xs: number[]) => number> = {
  SUM: (xs) => xs.reduce((s, x) => s + x, 0),
  AVERAGE: (xs) => (xs.length === 0 ? fail('no numbers') : xs.reduce((s, x) => s + x, 0) / xs.length),
  MAX: (xs) => (xs.length === 0 ? 0 : xs.reduce((m, x) => (x > m ? x : m), -Infinity)),
  MIN: (xs) => (xs.length === 0 ? 0 : xs.reduce((m, x) => (x < m ? x : m), Infinity)),
  COUNT: (xs) => xs.length,
};

/** One evaluation: the formula cells under way and, within one redraw or marking, the values kept. */
interface Ctx {
  sh: SheetModel;
  /** The sheet's cells by row × 64 + column, with their references. */
  grid: Map<number, [SheetCell, string]>;
  seen: Set<string>;
  cache: Map<number, Value> | null;
  /** Formula cells on a cycle of references: what they give depends on where they are asked from. */
  cyclic: ReadonlySet<string>;
}

function gridOf(sh: SheetModel): Map<number, [SheetCell, string]> {
  const g = new Map<number, [SheetCell, string]>();
  for (const k of Object.keys(sh.cells)) {
    const p = pr(k);
    if (p) g.set(p.r * 64 + p.c, [sh.cells[k], k]);
  }
  return g;
}

function valueIn(ctx: Ctx, r: number, c: number): Value {
  const n = r * 64 + c;
  const e = ctx.grid.get(n);
  if (!e) return null;
  const [x, k] = e;
  const t = x.v;
  if (t === '') return null;
  if (t[0] !== '=') return isNumStr(t) ? numOf(t) : t;
  if (ctx.seen.has(k)) return CYCLE;
  // A cell on no cycle can never meet a cell under way above it: it gives the same from anywhere.
  const keep = ctx.cache !== null && !ctx.cyclic.has(k);
  if (keep) {
    const got = ctx.cache!.get(n);
    if (got !== undefined) return got;
  }
  ctx.seen.add(k);
  let v: Value;
  try {
    v = evalIn(ctx, t.slice(1));
  } catch (e) {
    if (!(e instanceof FormulaError)) throw e;
    v = NAME_ERR;
  }
  ctx.seen.delete(k);
  if (keep) ctx.cache!.set(n, v);
  return v;
}

/** The formula cells that lie on a cycle of references, ranges included (Tarjan's method). */
function cyclicCells(sh: SheetModel): Set<string> {
  const formulas = Object.keys(sh.cells).filter((k) => sh.cells[k].v[0] === '=' && pr(k));
  const at = new Map(formulas.map((k) => [k, pr(k)!]));
  const edges = new Map<string, string[]>();
  for (const k of formulas) {
    const out = new Set<string>();
    let toks: Tok[] = [];
    try {
      toks = tokens(sh.cells[k].v.slice(1));
    } catch (e) {
      // A malformed formula reads no cell.
      if (!(e instanceof FormulaError)) throw e;
    }
    for (const t of toks) {
      if (t.k === 'ref') {
        if (at.has(t.ref)) out.add(t.ref);
      } else if (t.k === 'range') {
        const a = pr(t.a)!;
        const b = pr(t.b)!;
        const r1 = Math.min(a.r, b.r);
        const r2 = Math.max(a.r, b.r);
        const c1 = Math.min(a.c, b.c);
        const c2 = Math.max(a.c, b.c);
        for (const [f, p] of at) if (p.r >= r1 && p.r <= r2 && p.c >= c1 && p.c <= c2) out.add(f);
      }
    }
    edges.set(k, [...out]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cyclic = new Set<string>();
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v)!) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const part: string[] = [];
    for (;;) {
      const w = stack.pop()!;
      onStack.delete(w);
      part.push(w);
      if (w === v) break;
    }
    if (part.length > 1 || edges.get(v)!.includes(v)) for (const w of part) cyclic.add(w);
  };
  for (const k of formulas) if (!index.has(k)) visit(k);
  return cyclic;
}


function evalIn(ctx: Ctx, src: string): number {
  const toks = tokens(src);
  let p = 0;
  const peek = (): Tok | undefined => toks[p];
  const isOp = (t: Tok | undefined, ch: string) => t?.k === 'op' && t.ch === ch;

  const refValue = (ref: string): number => {
    const at = pr(ref)!;
    const v = valueIn(ctx, at.r, at.c);
    if (v === null) return 0;
    if (typeof v === 'number') return v;
    return fail('not a number');
  };

  const rangeNumbers = (a: string, b: string, into: number[]) => {
    const x = pr(a)!;
    const y = pr(b)!;
    for (let r = Math.min(x.r, y.r); r <= Math.max(x.r, y.r); r++) {
      for (let c = Math.min(x.c, y.c); c <= Math.max(x.c, y.c); c++) {
        const v = valueIn(ctx, r, c);
        if (typeof v === 'number') into.push(v);
      }
    }
  };

  const factor = (): number => {
    const t = peek();
    if (!t) return fail('factor due');
    if (isOp(t, '-')) {
      p++;
      return -factor();
    }
    if (isOp(t, '(')) {
      p++;
      const v = expr();
      if (!isOp(peek(), ')')) fail('missing )');
      p++;
      return v;
    }
    if (t.k === 'fn') {
      p++;
      const xs: number[] = [];
      if (isOp(peek(), ')')) p++;
      else {
        for (;;) {
          const a = peek();
          if (a?.k === 'range') {
            p++;
            rangeNumbers(a.a, a.b, xs);
          } else xs.push(expr());
          if (isOp(peek(), ',')) {
            p++;
            continue;
          }
          if (isOp(peek(), ')')) {
            p++;
            break;
          }
          fail('missing )');
        }
      }
      const fn = Object.prototype.hasOwnProperty.call(FUNCS, t.name) ? FUNCS[t.name] : undefined;
      if (!fn) return fail('unknown function');
      return fn(xs);
    }
    if (t.k === 'ref') {
      p++;
      return refValue(t.ref);
    }
    if (t.k === 'num') {
      p++;
      return t.n;
    }
    return fail('factor due');
  };

  const term = (): number => {
    let v = factor();
    for (;;) {
      const t = peek();
      if (isOp(t, '*')) {
        p++;
        v *= factor();
      } else if (isOp(t, '/')) {
        p++;
        const d = factor();
        if (d === 0) fail('division by zero');
        v /= d;
      } else return v;
    }
  };

  const expr = (): number => {
    let v = term();
    for (;;) {
      const t = peek();
      if (isOp(t, '+')) {
        p++;
        v += term();
      } else if (isOp(t, '-')) {
        p++;
        v -= term();
      } else return v;
    }
  };

  const v = expr();
  if (p < toks.length) fail('tokens left over');
  // Beyond the range of numbers there is nothing a cell could show.
  if (!Number.isFinite(v)) fail('out of range');
  return round9(v);
}

/** The value of a cell; `seen` holds the formula cells being evaluated. */
export function value(sh: SheetModel, r: number, c: number, seen: Set<string> = new Set()): Value {
  return valueIn({ sh, grid: gridOf(sh), seen: new Set(seen), cache: null, cyclic: new Set() }, r, c);
}

/** A formula (the text after "=") as a number; throws when it does not evaluate. */
export function evalF(sh: SheetModel, src: string, seen: Set<string> = new Set()): number {
  return evalIn({ sh, grid: gridOf(sh), seen: new Set(seen), cache: null, cyclic: new Set() }, src);
}

/** `evalF` that answers null in place of failing. */
export function tryEval(sh: SheetModel, src: string): number | null {
  try {
    return evalF(sh, src);
  } catch (e) {
    if (e instanceof FormulaError) return null;
    throw e;
  }
}

export interface Shown {
  t: string;
  num: boolean;
  err: boolean;
}

const GROUPED = new Map<number, Intl.NumberFormat>();
function grouped(n: number, dec: number): string {
  let f = GROUPED.get(dec);
  if (!f) {
    f = new Intl.NumberFormat('en-US', { minimumFractionDigits: dec, maximumFractionDigits: dec, useGrouping: true });
    GROUPED.set(dec, f);
  }
  return f.format(n);
}

/** A number in the general form: 11 significant digits, the shortest text that reads back. */
export function general(n: number): string {
  return String(Number(n.toPrecision(11)));
}

const decOf = (x: SheetCell): number | undefined => (typeof x.dec === 'number' && Number.isInteger(x.dec) && x.dec >= 0 ? Math.min(x.dec, 20) : undefined);

/** The shown text of a value in a cell's formatting. */
export function shownOf(v: Value, x: SheetCell | undefined): Shown {
  if (v === null) return { t: '', num: false, err: false };
  if (typeof v === 'number') {
    const d = x ? decOf(x) : undefined;
    if (x?.cm) return { t: grouped(v, d ?? 2), num: true, err: false };
    if (d !== undefined) return { t: v.toFixed(d), num: true, err: false };
    return { t: general(v), num: true, err: false };
  }
  const t = isErr(v) ? v.e : v;
  return { t, num: false, err: t[0] === '#' };
}

export function display(sh: SheetModel, r: number, c: number): Shown {
  return shownOf(value(sh, r, c), cell(sh, r, c));
}

/** Values and shown texts of one sheet for one redraw or one marking: the value of a formula cell
 * that lies on no cycle of references is worked out once; the others afresh each time. */
export interface Calc {
  value(r: number, c: number): Value;
  display(r: number, c: number): Shown;
}

/** The cycle search of a sheet, kept while its formulas stay the same. */
const cycles = new WeakMap<SheetModel, { sig: string; cyclic: ReadonlySet<string> }>();

function cyclicOf(sh: SheetModel): ReadonlySet<string> {
  let sig = '';
  for (const k of Object.keys(sh.cells)) {
    const v = sh.cells[k].v;
    if (v[0] === '=') sig += `${k}\u0000${v}\u0001`;
  }
  const kept = cycles.get(sh);
  if (kept && kept.sig === sig) return kept.cyclic;
  const cyclic = cyclicCells(sh);
  cycles.set(sh, { sig, cyclic });
  return cyclic;
}

export function calc(sh: SheetModel): Calc {
  const ctx: Ctx = { sh, grid: gridOf(sh), seen: new Set(), cache: new Map(), cyclic: cyclicOf(sh) };
  const val = (r: number, c: number): Value => valueIn(ctx, r, c);
  return {
    value: val,
    display: (r, c) => shownOf(val(r, c), cell(sh, r, c)),
  };
}
