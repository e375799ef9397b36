// The statement sheet as data: cells by reference, merged areas, column widths, the selection;
// its small operations, and the read-only model sheet of an exercise.

export interface SheetCell {
  /** The text as typed; a formula starts with "=". */
  v: string;
  b?: 0 | 1;
  i?: 0 | 1;
  u?: 0 | 1;
  /** Points; 0 or absent is 11. */
  fs?: number;
  h?: 'left' | 'center' | 'right';
  vm?: '' | 'top' | 'middle';
  bd?: 0 | 1;
  /** Comma style. */
  cm?: 1;
  /** Decimals shown for a number. */
  dec?: number;
}

export interface Area {
  r1: number;
  c1: number;
  r2: number;
  c2: number;
}

export interface SheetModel {
  cells: Record<string, SheetCell>;
  merges: Area[];
  /** Column number → width in pixels; absent or 0 is the default. */
  colW: Record<number, number>;
  sel: Area;
  a: { r: number; c: number };
  /** Rows drawn read-only (model sheets); absent is 16. */
  rows?: number;
}

/** Columns A–J. */
export const NC = 10;
/** Rows of the student's sheet. */
export const NR = 28;
export const DEFW = 64;
/** The column of row numbers. */
export const ROWNUM_W = 34;
/** A text fits when its width plus this does not exceed its box. */
export const FIT = 6;
export const DEF_PT = 11;
/** The family list texts are drawn and measured in. The bundled Devanagari face stands in for
 * Mangal and Nirmala UI where Windows' own are missing, before the browser's generic pick. */
export const FONT_FAMILY = 'Calibri, Carlito, Mangal, "Nirmala UI", "Segoe UI", Arial, "Noto Sans Devanagari", sans-serif';

/** The width in pixels of a text in the font of a cell (absent: a plain 11 pt cell). */
export type Measure = (t: string, x?: SheetCell) => number;

/** The CSS font of a cell, as measured: bold and size; italics are not measured. */
export function cellFont(x?: SheetCell): string {
  return `${x?.b ? 'bold ' : ''}${x?.fs || DEF_PT}pt ${FONT_FAMILY}`;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function colL(c: number): string {
  return LETTERS[c - 1] ?? '';
}

export function rf(r: number, c: number): string {
  return `${colL(c)}${r}`;
}

/** A reference of one letter and digits; null for anything else. */
export function pr(ref: string): { r: number; c: number } | null {
  const m = /^([A-Z])(\d+)$/.exec(ref);
  if (!m) return null;
  return { r: Number(m[2]), c: m[1].charCodeAt(0) - 64 };
}

export function cell(sh: SheetModel, r: number, c: number, make: true): SheetCell;
export function cell(sh: SheetModel, r: number, c: number, make?: boolean): SheetCell | undefined;
export function cell(sh: SheetModel, r: number, c: number, make = false): SheetCell | undefined {
  const k = rf(r, c);
  const x = Object.prototype.hasOwnProperty.call(sh.cells, k) ? sh.cells[k] : undefined;
  if (x || !make) return x;
  const n: SheetCell = { v: '' };
  sh.cells[k] = n;
  return n;
}

export const inArea = (m: Area, r: number, c: number): boolean => r >= m.r1 && r <= m.r2 && c >= m.c1 && c <= m.c2;

/** The first merged area in list order that holds the cell. */
export function mergeAt(sh: SheetModel, r: number, c: number): Area | undefined {
  return sh.merges.find((m) => inArea(m, r, c));
}

export function colWidth(sh: SheetModel, c: number): number {
  return sh.colW[c] || DEFW;
}

export function widthOf(sh: SheetModel, c1: number, c2: number): number {
  let w = 0;
  for (let c = c1; c <= c2; c++) w += colWidth(sh, c);
  return w;
}

export function newSheet(): SheetModel {
  return { cells: {}, merges: [], colW: {}, sel: { r1: 1, c1: 1, r2: 1, c2: 1 }, a: { r: 1, c: 1 } };
}

/** An area from two references in any order. */
export function areaOf(from: string, to: string): Area | null {
  const a = pr(from);
  const b = pr(to);
  if (!a || !b) return null;
  return { r1: Math.min(a.r, b.r), c1: Math.min(a.c, b.c), r2: Math.max(a.r, b.r), c2: Math.max(a.c, b.c) };
}

export const sameArea = (a: Area, b: Area): boolean => a.r1 === b.r1 && a.c1 === b.c1 && a.r2 === b.r2 && a.c2 === b.c2;

export const overlaps = (a: Area, b: Area): boolean => a.r1 <= b.r2 && b.r1 <= a.r2 && a.c1 <= b.c2 && b.c1 <= a.c2;

export const areaText = (m: Area): string => `${rf(m.r1, m.c1)}:${rf(m.r2, m.c2)}`;
