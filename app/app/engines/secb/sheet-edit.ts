// What the student does to the statement sheet, as changes of its data: selection and moves,
// storing a text, the toolbar's formatting, Merge & Centre, widths, the internal clipboard and
// undo. The screen turns keys and clicks into these and redraws.
import { calc, isNumStr } from './formula';
import { cell, colWidth, mergeAt, NC, NR, overlaps, rf, sameArea, type Area, type Measure, type SheetCell, type SheetModel } from './sheet';

export const UNDO_MAX = 60;

export interface EditState {
  sh: SheetModel;
  /** Snapshots of cells, merges and widths, the newest last. */
  undo: string[];
  /** The moving corner of a selection being extended. */
  ext: { r: number; c: number } | null;
  /** Copied cells, row by row. */
  clip: SheetCell[][] | null;
}

export function editState(sh: SheetModel): EditState {
  return { sh, undo: [], ext: null, clip: null };
}

export function snap(st: EditState): void {
  const { cells, merges, colW } = st.sh;
  st.undo.push(JSON.stringify({ cells, merges, colW }));
  if (st.undo.length > UNDO_MAX) st.undo.splice(0, st.undo.length - UNDO_MAX);
}

/** The last snapshot back; the selection stays. False when there is none. */
export function undo(st: EditState): boolean {
  const s = st.undo.pop();
  if (s === undefined) return false;
  const back = JSON.parse(s) as Pick<SheetModel, 'cells' | 'merges' | 'colW'>;
  st.sh.cells = back.cells;
  st.sh.merges = back.merges;
  st.sh.colW = back.colW;
  return true;
}

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, Math.trunc(x) || lo));

/** The selection grown until no merged area sticks out of it. */
export function growSel(sh: SheetModel, sel: Area): Area {
  const s = { ...sel };
  for (let again = true; again; ) {
    again = false;
    for (const m of sh.merges) {
      if (!overlaps(m, s)) continue;
      if (m.r1 >= s.r1 && m.r2 <= s.r2 && m.c1 >= s.c1 && m.c2 <= s.c2) continue;
      s.r1 = Math.min(s.r1, m.r1);
      s.c1 = Math.min(s.c1, m.c1);
      s.r2 = Math.max(s.r2, m.r2);
      s.c2 = Math.max(s.c2, m.c2);
      again = true;
    }
  }
  return s;
}

export function setSel(st: EditState, r0: number, c0: number, extend = false): void {
  const sh = st.sh;
  const r = clamp(r0, 1, NR);
  const c = clamp(c0, 1, NC);
  if (extend) {
    const a = sh.a;
    sh.sel = { r1: Math.min(a.r, r), c1: Math.min(a.c, c), r2: Math.max(a.r, r), c2: Math.max(a.c, c) };
    st.ext = { r, c };
  } else {
    const m = mergeAt(sh, r, c);
    sh.sel = m ? { ...m } : { r1: r, c1: c, r2: r, c2: c };
    sh.a = m ? { r: m.r1, c: m.c1 } : { r, c };
    st.ext = null;
  }
  sh.sel = growSel(sh, sh.sel);
}

export type Dir = 'up' | 'down' | 'left' | 'right';
const STEP: Record<Dir, [number, number]> = { up: [-1, 0], down: [1, 0], left: [0, -1], right: [0, 1] };
export const REVERSE: Record<Dir, Dir> = { up: 'down', down: 'up', left: 'right', right: 'left' };

/** One cell on from the active cell; down and right leave a merged area from its far edge. */
export function move(st: EditState, dir: Dir): void {
  const sh = st.sh;
  const m = mergeAt(sh, sh.a.r, sh.a.c);
  const heads = m && m.r1 === sh.a.r && m.c1 === sh.a.c;
  const r = heads && dir === 'down' ? m.r2 : sh.a.r;
  const c = heads && dir === 'right' ? m.c2 : sh.a.c;
  const [dr, dc] = STEP[dir];
  setSel(st, r + dr, c + dc);
}

/** Shift + arrow: the moving corner steps one cell. */
export function extend(st: EditState, dir: Dir): void {
  const from = st.ext ?? st.sh.a;
  const [dr, dc] = STEP[dir];
  setSel(st, from.r + dr, from.c + dc, true);
}

export function forSel(sh: SheetModel, fn: (x: SheetCell, r: number, c: number) => void): void {
  const s = sh.sel;
  for (let r = s.r1; r <= s.r2; r++) for (let c = s.c1; c <= s.c2; c++) fn(cell(sh, r, c, true), r, c);
}

export const selSize = (s: Area): number => (s.r2 - s.r1 + 1) * (s.c2 - s.c1 + 1);

/** Stores a text in the active cell; a number typed with thousands commas gets comma style. */
export function commit(st: EditState, val: string): void {
  snap(st);
  const x = cell(st.sh, st.sh.a.r, st.sh.a.c, true);
  x.v = val;
  if (isNumStr(val) && val.includes(',')) {
    const point = val.trim().split('.')[1];
    x.cm = 1;
    x.dec = point ? point.length : 0;
  }
}

/** Delete: every selected text cleared, the formatting kept. */
export function clearSel(st: EditState): void {
  snap(st);
  const s = st.sh.sel;
  for (let r = s.r1; r <= s.r2; r++)
    for (let c = s.c1; c <= s.c2; c++) {
      const x = cell(st.sh, r, c);
      if (x) x.v = '';
    }
}

export type Toggle = 'b' | 'i' | 'u';

/** Bold, italic, underline: the opposite of the active cell's state, on every selected cell. */
export function toggle(st: EditState, k: Toggle): void {
  snap(st);
  const on: 0 | 1 = cell(st.sh, st.sh.a.r, st.sh.a.c)?.[k] ? 0 : 1;
  forSel(st.sh, (x) => (x[k] = on));
}

export type Format = Partial<Pick<SheetCell, 'h' | 'vm' | 'bd' | 'fs'>>;

export function format(st: EditState, f: Format): void {
  snap(st);
  forSel(st.sh, (x) => Object.assign(x, f));
}

/** Comma style with two decimals, text cells included. */
export function comma(st: EditState): void {
  snap(st);
  forSel(st.sh, (x) => {
    x.cm = 1;
    x.dec = 2;
  });
}

/** More or fewer decimals on the selected numbers, kept within 0 to 6. */
export function decimals(st: EditState, delta: 1 | -1): void {
  snap(st);
  const vals = calc(st.sh);
  const s = st.sh.sel;
  for (let r = s.r1; r <= s.r2; r++)
    for (let c = s.c1; c <= s.c2; c++) {
      const v = vals.value(r, c);
      if (typeof v !== 'number') continue;
      const x = cell(st.sh, r, c, true);
      const now = typeof x.dec === 'number' ? x.dec : (String(v).split('.')[1]?.length ?? 0);
      x.dec = Math.min(6, Math.max(0, now + delta));
    }
}

/** Merge & Centre: an area equal to the selection is removed; a larger selection becomes one. */
export function mergeCentre(st: EditState): void {
  snap(st);
  const sh = st.sh;
  const s = sh.sel;
  const same = sh.merges.findIndex((m) => sameArea(m, s));
  if (same >= 0) {
    sh.merges.splice(same, 1);
    return;
  }
  if (selSize(s) < 2) return;
  sh.merges = sh.merges.filter((m) => !overlaps(m, s));
  sh.merges.push({ ...s });
  for (let r = s.r1; r <= s.r2; r++)
    for (let c = s.c1; c <= s.c2; c++) {
      if (r === s.r1 && c === s.c1) continue;
      const x = cell(sh, r, c);
      if (x) x.v = '';
    }
  cell(sh, s.r1, s.c1, true).h = 'center';
  sh.a = { r: s.r1, c: s.c1 };
}

/** A column's width in characters as the dialog shows it: 64 px is 8.43. */
export function widthChars(sh: SheetModel, c: number): string {
  return ((colWidth(sh, c) - 5) / 7).toFixed(2);
}

const DEF_CHARS = 8.43;

/** The dialog's entry for every selected column; no number (or 0) is the default width. */
export function setWidthChars(st: EditState, entry: string): void {
  snap(st);
  const t = entry.trim();
  let n = t === '' ? 0 : Number(t);
  if (!Number.isFinite(n) || n === 0) n = DEF_CHARS;
  if (n < 1) n = 1;
  const px = Math.round(n * 7 + 5);
  for (let c = st.sh.sel.c1; c <= st.sh.sel.c2; c++) st.sh.colW[c] = px;
}

export const MIN_DRAG_W = 8;
const FIT_MIN = 20;
const FIT_PAD = 12;

/** Autofit: the widest shown text of the column over rows 1–28, cells merged across columns left out. */
export function autofit(st: EditState, c: number, measure: Measure): void {
  snap(st);
  const sh = st.sh;
  const vals = calc(sh);
  let w = FIT_MIN;
  for (let r = 1; r <= NR; r++) {
    const m = mergeAt(sh, r, c);
    if (m && m.c1 !== m.c2) continue;
    if (m && (m.r1 !== r || m.c1 !== c)) continue;
    const t = vals.display(r, c).t;
    if (t !== '') w = Math.max(w, measure(t, cell(sh, r, c)) + FIT_PAD);
  }
  sh.colW[c] = Math.ceil(w);
}

export function copy(st: EditState): void {
  const s = st.sh.sel;
  const rows: SheetCell[][] = [];
  for (let r = s.r1; r <= s.r2; r++) {
    const row: SheetCell[] = [];
    for (let c = s.c1; c <= s.c2; c++) row.push({ ...(cell(st.sh, r, c) ?? { v: '' }) });
    rows.push(row);
  }
  st.clip = rows;
}

/** The copied block from the active cell; what falls beyond J28 is dropped. */
export function paste(st: EditState): boolean {
  if (!st.clip) return false;
  snap(st);
  const { r: r0, c: c0 } = st.sh.a;
  st.clip.forEach((row, i) =>
    row.forEach((x, j) => {
      const r = r0 + i;
      const c = c0 + j;
      if (r <= NR && c <= NC) st.sh.cells[rf(r, c)] = { ...x };
    }),
  );
  return true;
}

/** The cells of the selection that hold numbers: for the status line. */
export function selNumbers(sh: SheetModel): number[] {
  const vals = calc(sh);
  const out: number[] = [];
  const s = sh.sel;
  for (let r = s.r1; r <= s.r2; r++)
    for (let c = s.c1; c <= s.c2; c++) {
      const m = mergeAt(sh, r, c);
      if (m && !(m.r1 === r && m.c1 === c)) continue;
      const v = vals.value(r, c);
      if (typeof v === 'number') out.push(v);
    }
  return out;
}
