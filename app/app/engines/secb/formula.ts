// The values of sheet cells and their shown texts: numbers typed with thousands commas, the
// small formula language (SUM, AVERAGE, MAX, MIN, COUNT, + - * /, parentheses, unary minus)
// read by a parser of its own, rounding to 10⁻⁹ and the three number forms.
import { cell, pr, rf, type SheetCell, type SheetModel } from './sheet';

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

interface Cached {
  v: Value;
  /** Every formula cell its evaluation went through, itself included. */
  dep: Set<string>;
}

/** One evaluation: the formula cells under way, and, when values are reused, what was met. */
interface Ctx {
  sh: SheetModel;
  seen: Set<string>;
  cache: Map<string, Cached> | null;
  /** A cycle mark was met in the evaluation under way. */
  hit: boolean;
  dep: Set<string> | null;
}

function valueIn(ctx: Ctx, r: number, c: number): Value {
  const x = cell(ctx.sh, r, c);
  if (!x || x.v === '') return null;
  const t = x.v;
  if (t[0] !== '=') return isNumStr(t) ? numOf(t) : t;
  const k = rf(r, c);
  if (ctx.seen.has(k)) {
    ctx.hit = true;
    return CYCLE;
  }
  if (ctx.cache) {
    const got = ctx.cache.get(k);
    // A value is reused only while none of the cells it went through is under way again.
    if (got && !meets(got.dep, ctx.seen)) {
      if (ctx.dep) for (const d of got.dep) ctx.dep.add(d);
      return got.v;
    }
  }
  const outerHit = ctx.hit;
  const outerDep = ctx.dep;
  ctx.hit = false;
  ctx.dep = ctx.cache ? new Set([k]) : null;
  ctx.seen.add(k);
  let v: Value;
  try {
    v = evalIn(ctx, t.slice(1));
  } catch (e) {
    if (!(e instanceof FormulaError)) throw e;
    v = NAME_ERR;
  }
  ctx.seen.delete(k);
  const mine = ctx.dep;
  const hit = ctx.hit;
  ctx.hit = outerHit || hit;
  ctx.dep = outerDep;
  if (mine && outerDep) for (const d of mine) outerDep.add(d);
  // A value that met a cycle mark depends on where it was asked from: never kept.
  if (ctx.cache && mine && !hit) ctx.cache.set(k, { v, dep: mine });
  return v;
}

function meets(dep: Set<string>, seen: Set<string>): boolean {
  for (const s of seen) if (dep.has(s)) return true;
  return false;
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
  return valueIn({ sh, seen: new Set(seen), cache: null, hit: false, dep: null }, r, c);
}

/** A formula (the text after "=") as a number; throws when it does not evaluate. */
export function evalF(sh: SheetModel, src: string, seen: Set<string> = new Set()): number {
  return evalIn({ sh, seen: new Set(seen), cache: null, hit: false, dep: null }, src);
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

/** Values and shown texts of one sheet for one redraw or one marking: a value whose evaluation
 * met no cycle mark is worked out once. */
export interface Calc {
  value(r: number, c: number): Value;
  display(r: number, c: number): Shown;
}

export function calc(sh: SheetModel): Calc {
  const cache = new Map<string, Cached>();
  const ctx: Ctx = { sh, seen: new Set(), cache, hit: false, dep: null };
  const val = (r: number, c: number): Value => {
    ctx.hit = false;
    ctx.dep = null;
    return valueIn(ctx, r, c);
  };
  return {
    value: val,
    display: (r, c) => shownOf(val(r, c), cell(sh, r, c)),
  };
}
