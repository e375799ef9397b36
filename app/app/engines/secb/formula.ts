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

/** Work past a bound: the whole evaluation of the cell asked for fails, as a cycle makes it fail. */
class Overrun extends FormulaError {}
/** Too much work in a circle: the same from wherever the circle is entered. */
class CircleOverrun extends Overrun {}

/** The longest formula text; a longer one is malformed (Excel's own limit). */
export const MAX_FORMULA = 8192;
/** How deep one evaluation may go: `HOP` for every formula cell on the way down, one for every
 * parenthesis or function open on the way. A cell that needs more gives "#NAME?". */
export const MAX_DEPTH = 1200;
const HOP = 2;
/** Cells one formula's own ranges may look at. */
export const MAX_VISITS = 10_000;
/** Work inside one circle of formulas that refer to each other, entered from outside it: what a
 * cell there gives depends on the way in, so it is worked out afresh each time, and the ways in
 * grow as a factorial of the circle's size. */
export const MAX_CIRCLE_WORK = 2_000;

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
  if (src.length > MAX_FORMULA) fail('too long');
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

/** Kept for a circle entered at a cell whose working there always overruns. */
const OVERRUN = 'overrun';

/** What a sheet's formulas read, worked out once per evaluation. */
interface Shape {
  /** Formula cells on a cycle of references, by the circle they belong to: what they give depends
   * on where they are asked from. */
  circles: Map<string, number>;
  /** How deep the working of each formula cell may go below the place it is asked from, at most
   * (for a cell of a circle: when the circle is entered there from outside). */
  height: Map<string, number>;
}

/** One evaluation: the formula cells under way and, within one redraw or marking, the values kept. */
interface Ctx {
  sh: SheetModel;
  /** The sheet's cells by row × 64 + column, with their references. */
  grid: Map<number, [SheetCell, string]>;
  /** The grid's places in order (rows, then columns), made when a range first needs them. */
  places: number[] | null;
  seen: Set<string>;
  cache: Map<number, Value | typeof OVERRUN> | null;
  shape: Shape;
  /** Work done in each circle entered and not yet left. */
  work: Map<number, number>;
  /** The tokens of each formula text read. */
  toks: Map<string, Tok[]>;
  depth: number;
}

function gridOf(sh: SheetModel): Map<number, [SheetCell, string]> {
  const g = new Map<number, [SheetCell, string]>();
  for (const k of Object.keys(sh.cells)) {
    const p = pr(k);
    if (p) g.set(p.r * 64 + p.c, [sh.cells[k], k]);
  }
  return g;
}

function newCtx(sh: SheetModel, seen: ReadonlySet<string>): Ctx {
  // Values are kept only from a fresh start: a cell asked for under cells said to be under way
  // may meet them, and then it gives what it gives only from there.
  return { sh, grid: gridOf(sh), places: null, seen: new Set(seen), cache: seen.size ? null : new Map(), shape: shapeKept(sh), work: new Map(), toks: new Map(), depth: seen.size * HOP };
}

const tooDeep = () => new Overrun('references nested too deeply');

/** Counts work in a circle; past its bound the evaluation stops. */
function charge(ctx: Ctx, circle: number | undefined, n: number): void {
  if (circle === undefined) return;
  const w = (ctx.work.get(circle) ?? 0) + n;
  if (w > MAX_CIRCLE_WORK) throw new CircleOverrun('too much work in a circle of references');
  ctx.work.set(circle, w);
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
  const circle = ctx.shape.circles.get(k);
  // The work of a circle counts from the moment it is entered from outside until it is left.
  const enters = circle !== undefined && !ctx.work.has(circle);
  // Depth is judged where a cell on no cycle, or a circle, is entered, before anything is
  // followed: from there nothing below can go deeper than its height says, so a cell fails for
  // depth from the same places whichever cells were worked out before it.
  if ((circle === undefined || enters) && ctx.depth + ctx.shape.height.get(k)! > MAX_DEPTH) throw tooDeep();
  // A cell on no cycle can never meet a cell under way above it, and a circle entered from
  // outside meets none of its own cells under way: such a cell gives the same from anywhere.
  const keep = ctx.cache !== null && (circle === undefined || enters);
  if (keep) {
    const got = ctx.cache!.get(n);
    if (got === OVERRUN) throw new CircleOverrun('too much work in a circle of references');
    if (got !== undefined) return got;
  }
  const d0 = ctx.depth;
  let v: Value = NAME_ERR;
  try {
    ctx.depth = d0 + HOP;
    if (enters) ctx.work.set(circle, 0);
    charge(ctx, circle, 1);
    ctx.seen.add(k);
    try {
      v = evalIn(ctx, t.slice(1), circle);
    } catch (err) {
      if (!(err instanceof FormulaError) || err instanceof Overrun) throw err;
      v = NAME_ERR;
    }
  } catch (err) {
    if (keep && err instanceof CircleOverrun) ctx.cache!.set(n, OVERRUN);
    throw err;
  } finally {
    ctx.seen.delete(k);
    if (enters) ctx.work.delete(circle);
    ctx.depth = d0;
  }
  if (keep) ctx.cache!.set(n, v);
  return v;
}

/** A cell's value from the top of an evaluation: an overrun gives the cell "#NAME?". */
function topValue(ctx: Ctx, r: number, c: number): Value {
  try {
    return valueIn(ctx, r, c);
  } catch (e) {
    if (e instanceof Overrun) return NAME_ERR;
    throw e;
  }
}

/** What one formula reads: each cell with the depth inside the formula it is asked at, and the
 * deepest its own parentheses and functions go. */
interface Reads {
  to: Map<string, number>;
  nest: number;
}

/** The index of the first number in the sorted list that is not below `v`. */
function lowerBound(sorted: ArrayLike<number>, v: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const m = (lo + hi) >> 1;
    if (sorted[m] < v) lo = m + 1;
    else hi = m;
  }
  return lo;
}

/** The cells each formula reads (its references and the formula cells inside its ranges). */
function readsOf(sh: SheetModel): Map<string, Reads> {
  const formulas = Object.keys(sh.cells).filter((k) => sh.cells[k].v[0] === '=' && pr(k));
  const at = new Map(formulas.map((k) => [k, pr(k)!]));
  // Rows that hold formulas, in order; a range covers a run of them.
  const rows = [...new Set(formulas.map((k) => at.get(k)!.r))].sort((a, b) => a - b);
  const firstAtOrAfter = (r: number) => lowerBound(rows, r);
  // The formulas in order of their rows, for a range to walk only those of its rows.
  const byRow = formulas.map((k) => [k, at.get(k)!] as const).sort((a, b) => a[1].r - b[1].r);
  const rowStart = rows.map(() => 0);
  for (let i = byRow.length - 1; i >= 0; i--) rowStart[firstAtOrAfter(byRow[i][1].r)] = i;
  const W = 28;
  const rowIx = new Map(rows.map((r, i) => [r, i]));
  const cover = new Int32Array((rows.length + 1) * W);
  const reads = new Map<string, Reads>();
  for (const k of formulas) {
    const to = new Map<string, number>();
    const add = (f: string, w: number) => to.set(f, Math.max(w, to.get(f) ?? 0));
    let toks: Tok[] = [];
    try {
      toks = tokens(sh.cells[k].v.slice(1));
    } catch (e) {
      // A malformed formula reads no cell.
      if (!(e instanceof FormulaError)) throw e;
    }
    let level = 0;
    let nest = 0;
    let rangeLevel = 0;
    const ranges: Extract<Tok, { k: 'range' }>[] = [];
    for (const t of toks) {
      if (t.k === 'fn' || (t.k === 'op' && t.ch === '(')) nest = Math.max(nest, ++level);
      else if (t.k === 'op' && t.ch === ')') level = Math.max(0, level - 1);
      else if (t.k === 'ref') {
        if (at.has(t.ref)) add(t.ref, level);
      } else if (t.k === 'range') {
        ranges.push(t);
        rangeLevel = Math.max(rangeLevel, level);
      }
    }
    // A few ranges walk the formulas of their rows; many are marked in a table of differences
    // over the rows that hold formulas, then summed, so that the cost does not grow with the
    // number of ranges times the number of formulas.
    if (ranges.length <= 8) {
      for (const t of ranges) {
        const a = pr(t.a)!;
        const b = pr(t.b)!;
        const i1 = firstAtOrAfter(Math.min(a.r, b.r));
        const r2 = Math.max(a.r, b.r);
        const c1 = Math.min(a.c, b.c);
        const c2 = Math.max(a.c, b.c);
        if (i1 >= rows.length) continue;
        for (let j = rowStart[i1]; j < byRow.length && byRow[j][1].r <= r2; j++) {
          const q = byRow[j][1];
          if (q.c >= c1 && q.c <= c2) add(byRow[j][0], rangeLevel);
        }
      }
    } else {
      cover.fill(0);
      for (const t of ranges) {
        const a = pr(t.a)!;
        const b = pr(t.b)!;
        const i1 = firstAtOrAfter(Math.min(a.r, b.r));
        const i2 = firstAtOrAfter(Math.max(a.r, b.r) + 1) - 1;
        if (i1 > i2) continue;
        const c1 = Math.min(a.c, b.c);
        const c2 = Math.max(a.c, b.c) + 1;
        cover[i1 * W + c1]++;
        cover[i1 * W + c2]--;
        cover[(i2 + 1) * W + c1]--;
        cover[(i2 + 1) * W + c2]++;
      }
      for (let i = 0; i < rows.length; i++)
        for (let c = 0; c < W; c++) {
          const j = i * W + c;
          cover[j] += (i > 0 ? cover[j - W] : 0) + (c > 0 ? cover[j - 1] : 0) - (i > 0 && c > 0 ? cover[j - W - 1] : 0);
        }
      for (const [f, p] of at) if (cover[rowIx.get(p.r)! * W + p.c] > 0) add(f, rangeLevel);
    }
    reads.set(k, { to, nest });
  }
  return reads;
}

/**
 * The circles of formula cells that read each other, ranges included, and the height of every
 * formula cell (Tarjan's method, walked without recursion: a circle is complete only after every
 * circle it reads, so heights are worked out in the order circles complete).
 */
function shapeOf(sh: SheetModel): Shape {
  const reads = readsOf(sh);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles = new Map<string, number>();
  const height = new Map<string, number>();
  let count = 0;
  const open = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
  };
  for (const root of reads.keys()) {
    if (index.has(root)) continue;
    open(root);
    const walk: [string, string[]][] = [[root, [...reads.get(root)!.to.keys()]]];
    while (walk.length) {
      const top = walk[walk.length - 1];
      const v = top[0];
      const w = top[1].pop();
      if (w !== undefined) {
        if (!index.has(w)) {
          open(w);
          walk.push([w, [...reads.get(w)!.to.keys()]]);
        } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
        continue;
      }
      walk.pop();
      if (walk.length) {
        const u = walk[walk.length - 1][0];
        low.set(u, Math.min(low.get(u)!, low.get(v)!));
      }
      if (low.get(v) !== index.get(v)) continue;
      const part = new Set<string>();
      for (;;) {
        const x = stack.pop()!;
        onStack.delete(x);
        part.add(x);
        if (x === v) break;
      }
      // Inside a circle a way passes each of its cells once at most, then leaves it.
      let inside = 0;
      let below = 0;
      for (const x of part) {
        const rd = reads.get(x)!;
        inside = Math.max(inside, HOP + rd.nest);
        for (const [y, lv] of rd.to) if (!part.has(y)) below = Math.max(below, lv + height.get(y)!);
      }
      const cyclic = part.size > 1 || reads.get(v)!.to.has(v);
      const h = cyclic ? part.size * inside + below : HOP + Math.max(reads.get(v)!.nest, below);
      for (const x of part) {
        height.set(x, h);
        if (cyclic) circles.set(x, count);
      }
      if (cyclic) count++;
    }
  }
  return { circles, height };
}

/** The places of the grid in order, rows first. */
function placesOf(ctx: Ctx): number[] {
  ctx.places ??= [...ctx.grid.keys()].sort((a, b) => a - b);
  return ctx.places;
}

function evalIn(ctx: Ctx, src: string, circle?: number): number {
  let toks = ctx.toks.get(src);
  if (!toks) {
    toks = tokens(src);
    ctx.toks.set(src, toks);
  }
  let p = 0;
  let visits = 0;
  const peek = (): Tok | undefined => toks[p];
  const isOp = (t: Tok | undefined, ch: string) => t?.k === 'op' && t.ch === ch;

  const refValue = (ref: string): number => {
    const at = pr(ref)!;
    const v = valueIn(ctx, at.r, at.c);
    if (v === null) return 0;
    if (typeof v === 'number') return v;
    return fail('not a number');
  };

  // A range walks the cells that exist in it, in the order of its rows, never its whole area.
  const rangeNumbers = (a: string, b: string, into: number[]) => {
    const x = pr(a)!;
    const y = pr(b)!;
    const c1 = Math.min(x.c, y.c);
    const c2 = Math.max(x.c, y.c);
    const from = Math.min(x.r, y.r) * 64 + c1;
    const to = Math.max(x.r, y.r) * 64 + c2;
    const places = placesOf(ctx);
    for (let i = lowerBound(places, from); i < places.length && places[i] <= to; i++) {
      const c = places[i] % 64;
      if (c < c1 || c > c2) continue;
      if (++visits > MAX_VISITS) fail('ranges too large');
      charge(ctx, circle, 1);
      const v = valueIn(ctx, (places[i] - c) / 64, c);
      if (typeof v === 'number') into.push(v);
    }
  };

  /** One level deeper for a parenthesis or a function, checked before it is followed. */
  const deeper = () => {
    if (++ctx.depth > MAX_DEPTH) throw tooDeep();
  };

  const args = (): number[] => {
    const xs: number[] = [];
    if (isOp(peek(), ')')) {
      p++;
      return xs;
    }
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
        return xs;
      }
      return fail('missing )');
    }
  };

  const factor = (): number => {
    // Unary minus signs in a row are counted, not followed one by one.
    let negate = false;
    while (isOp(peek(), '-')) {
      p++;
      negate = !negate;
    }
    const t = peek();
    let v: number;
    if (!t) return fail('factor due');
    if (isOp(t, '(')) {
      p++;
      deeper();
      v = expr();
      ctx.depth--;
      if (!isOp(peek(), ')')) fail('missing )');
      p++;
    } else if (t.k === 'fn') {
      p++;
      deeper();
      const xs = args();
      ctx.depth--;
      const fn = Object.prototype.hasOwnProperty.call(FUNCS, t.name) ? FUNCS[t.name] : undefined;
      if (!fn) return fail('unknown function');
      v = fn(xs);
    } else if (t.k === 'ref') {
      p++;
      v = refValue(t.ref);
    } else if (t.k === 'num') {
      p++;
      v = t.n;
    } else return fail('factor due');
    return negate ? -v : v;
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
  return topValue(newCtx(sh, seen), r, c);
}

/** A formula (the text after "=") as a number; throws when it does not evaluate. */
export function evalF(sh: SheetModel, src: string, seen: Set<string> = new Set()): number {
  return evalIn(newCtx(sh, seen), src);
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
  /** A formula (the text after "=") over the sheet as a number, or null when it does not evaluate. */
  tryEval(src: string): number | null;
}

/** The shape of a sheet's references, kept while its formulas stay the same. */
const shapes = new WeakMap<SheetModel, { sig: string; shape: Shape }>();

function shapeKept(sh: SheetModel): Shape {
  let sig = '';
  for (const k of Object.keys(sh.cells)) {
    const v = sh.cells[k].v;
    if (v[0] === '=') sig += `${k}\u0000${v}\u0001`;
  }
  const kept = shapes.get(sh);
  if (kept && kept.sig === sig) return kept.shape;
  const shape = shapeOf(sh);
  shapes.set(sh, { sig, shape });
  return shape;
}

export function calc(sh: SheetModel): Calc {
  const ctx = newCtx(sh, new Set());
  const val = (r: number, c: number): Value => topValue(ctx, r, c);
  return {
    value: val,
    display: (r, c) => shownOf(val(r, c), cell(sh, r, c)),
    tryEval(src) {
      try {
        return evalIn(ctx, src);
      } catch (e) {
        if (e instanceof FormulaError) return null;
        throw e;
      } finally {
        ctx.depth = 0;
      }
    },
  };
}
