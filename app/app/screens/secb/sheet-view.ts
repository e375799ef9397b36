// Drawing a statement sheet as a grid: the "#" fill of numbers that do not fit, the default
// alignments, text running over empty cells, borders and the selection. The student's sheet is
// drawn once and then patched: a redraw works every cell out again but touches only the cells
// whose look changed; a new set of merged areas lays the grid out anew.
import { esc } from '../../core/format';
import { calc, type Calc } from '../../engines/secb/formula';
import {
  cell,
  colL,
  colWidth,
  FIT,
  inArea,
  mergeAt,
  NC,
  NR,
  ROWNUM_W,
  widthOf,
  type Area,
  type Measure,
  type SheetModel,
} from '../../engines/secb/sheet';

export const ROW_H = 22;
export const HEAD_H = 22;
const HASH_W = 8;

/** One drawn cell: where it stands, how far it spans, its classes and its text box. */
interface CellLook {
  key: string;
  r: number;
  c: number;
  rs: number;
  cs: number;
  cls: string;
  /** Inline style of the text box. */
  style: string;
  text: string;
}

const H_CLS = { left: 'hl', center: 'hc', right: 'hr' } as const;
const V_CLS = { top: 'vt', middle: 'vm', bottom: 'vb' } as const;

export const rowsOf = (sh: SheetModel, ro: boolean): number => (ro ? sh.rows || 16 : NR);

const isEmpty = (sh: SheetModel, vals: Calc, r: number, c: number) => vals.display(r, c).t === '' && !mergeAt(sh, r, c);

function looks(sh: SheetModel, ro: boolean, measure: Measure, vals: Calc): CellLook[] {
  const out: CellLook[] = [];
  const rows = rowsOf(sh, ro);
  const sel = sh.sel;
  for (let r = 1; r <= rows; r++) {
    for (let c = 1; c <= NC; c++) {
      const m = mergeAt(sh, r, c);
      if (m && (m.r1 !== r || m.c1 !== c)) continue;
      const x = cell(sh, r, c);
      const d = vals.display(r, c);
      const boxW = m ? widthOf(sh, m.c1, Math.min(m.c2, NC)) : colWidth(sh, c);
      let text = d.t;
      if (d.num && text !== '' && measure(text, x) + FIT > boxW) text = '#'.repeat(Math.max(1, Math.floor(boxW / HASH_W)));
      const h = x?.h ?? (d.num || d.err ? 'right' : 'left');
      const vm = x?.vm || 'bottom';
      let style = x?.fs ? `font-size:${x.fs}pt;` : '';
      if (!d.num && text !== '' && h === 'left' && !m) {
        const tw = measure(text, x) + FIT;
        let w = boxW;
        for (let k = c + 1; tw >= w && k <= NC && isEmpty(sh, vals, r, k); k++) w += colWidth(sh, k);
        // Over the empty cells beside it, above their frames (statement.css).
        if (w > boxW) style += `width:${w}px;position:relative;z-index:1;`;
      }
      let cls = `${H_CLS[h]} ${V_CLS[vm]}`;
      if (x?.b) cls += ' b';
      if (x?.i) cls += ' i';
      if (x?.u) cls += ' u';
      if (x?.bd) cls += ' bd';
      if (!ro) {
        if (inArea(sel, r, c)) cls += ' sel';
        if (sh.a.r === r && sh.a.c === c) cls += ' act';
      }
      out.push({ key: `${r},${c}`, r, c, rs: m ? Math.min(m.r2, rows) - r + 1 : 1, cs: m ? Math.min(m.c2, NC) - c + 1 : 1, cls, style, text });
    }
  }
  return out;
}

/** What lays the grid out: the rows and the spans of the merged areas. */
const shapeOf = (sh: SheetModel, ro: boolean): string => `${rowsOf(sh, ro)}|${sh.merges.map((m) => `${m.r1},${m.c1},${m.r2},${m.c2}`).join(';')}`;

export const gridWidth = (sh: SheetModel): number => ROWNUM_W + widthOf(sh, 1, NC);

function cellHTML(k: CellLook): string {
  const span = `${k.rs > 1 ? ` rowspan="${k.rs}"` : ''}${k.cs > 1 ? ` colspan="${k.cs}"` : ''}`;
  return `<td data-r="${k.r}" data-c="${k.c}"${span} class="${k.cls}"><div class="xl-x"${k.style ? ` style="${k.style}"` : ''}>${esc(k.text)}</div></td>`;
}

function colsHTML(sh: SheetModel): string {
  let s = `<col style="width:${ROWNUM_W}px">`;
  for (let c = 1; c <= NC; c++) s += `<col style="width:${colWidth(sh, c)}px">`;
  return `<colgroup>${s}</colgroup>`;
}

function headHTML(sh: SheetModel, ro: boolean): string {
  let s = '<th class="xl-corner"></th>';
  for (let c = 1; c <= NC; c++) {
    const on = !ro && c >= sh.sel.c1 && c <= sh.sel.c2 ? ' class="on"' : '';
    s += `<th data-col="${c}"${on}>${colL(c)}${ro ? '' : `<span class="xl-rz" data-rz="${c}"></span>`}</th>`;
  }
  return `<thead><tr>${s}</tr></thead>`;
}

function bodyHTML(sh: SheetModel, ro: boolean, all: CellLook[]): string {
  const rows = rowsOf(sh, ro);
  const byRow: string[] = Array.from({ length: rows + 1 }, () => '');
  for (const k of all) byRow[k.r] += cellHTML(k);
  let s = '';
  for (let r = 1; r <= rows; r++) {
    const on = !ro && r >= sh.sel.r1 && r <= sh.sel.r2 ? ' class="on"' : '';
    s += `<tr><th data-row="${r}"${on}>${r}</th>${byRow[r]}</tr>`;
  }
  return `<tbody>${s}</tbody>`;
}

/** A sheet as a grid; read-only sheets have no resize handles and no selection. */
export function sheetHTML(sh: SheetModel, ro: boolean, measure: Measure, vals: Calc = calc(sh)): string {
  return `<table class="xl-t${ro ? ' ro' : ''}" style="width:${gridWidth(sh)}px">${colsHTML(sh)}${headHTML(sh, ro)}${bodyHTML(sh, ro, looks(sh, ro, measure, vals))}</table>`;
}

interface Drawn {
  td: HTMLTableCellElement;
  box: HTMLDivElement;
  cls: string;
  style: string;
  text: string;
}

/** The student's sheet in its scrolling area, drawn once and then patched. */
export class SheetView {
  private drawn = new Map<string, Drawn>();
  private shape = '';
  private widths = '';
  private colEls: HTMLElement[] = [];
  private colHeads: HTMLElement[] = [];
  private rowHeads: HTMLElement[] = [];
  private table: HTMLTableElement | null = null;
  private selCols: [number, number] = [0, 0];
  private selRows: [number, number] = [0, 0];

  constructor(
    private readonly grid: HTMLElement,
    private readonly sheet: () => SheetModel,
    private readonly measure: Measure,
  ) {}

  /** Draws every cell again from the sheet; only what changed reaches the page. */
  draw(vals: Calc): void {
    const sh = this.sheet();
    const shape = shapeOf(sh, false);
    const all = looks(sh, false, this.measure, vals);
    if (shape !== this.shape || !this.table) {
      this.mount(sh, all);
      this.shape = shape;
      return;
    }
    this.setWidths(sh);
    for (const k of all) {
      const d = this.drawn.get(k.key);
      if (!d) continue;
      if (d.cls !== k.cls) d.td.className = d.cls = k.cls;
      if (d.style !== k.style) d.box.style.cssText = d.style = k.style;
      if (d.text !== k.text) d.box.textContent = d.text = k.text;
    }
    this.marks(sh);
  }

  /** A new width while a column is dragged: the grid's columns only. */
  setWidths(sh: SheetModel): void {
    const w = Object.entries(sh.colW).join(';');
    if (w === this.widths || !this.table) return;
    this.widths = w;
    for (let c = 1; c <= NC; c++) this.colEls[c].style.width = `${colWidth(sh, c)}px`;
    this.table.style.width = `${gridWidth(sh)}px`;
  }

  private mount(sh: SheetModel, all: CellLook[]): void {
    this.grid.querySelector('table')?.remove();
    this.grid.insertAdjacentHTML('afterbegin', `<table class="xl-t" style="width:${gridWidth(sh)}px">${colsHTML(sh)}${headHTML(sh, false)}${bodyHTML(sh, false, all)}</table>`);
    const t = this.grid.querySelector<HTMLTableElement>('table')!;
    this.table = t;
    this.widths = Object.entries(sh.colW).join(';');
    this.colEls = [...t.querySelectorAll<HTMLElement>('col')];
    this.colHeads = [];
    for (const th of t.querySelectorAll<HTMLElement>('th[data-col]')) this.colHeads[Number(th.dataset.col)] = th;
    this.rowHeads = [];
    for (const th of t.querySelectorAll<HTMLElement>('th[data-row]')) this.rowHeads[Number(th.dataset.row)] = th;
    this.drawn.clear();
    const tds = t.querySelectorAll<HTMLTableCellElement>('td');
    all.forEach((k, n) => {
      const td = tds[n];
      this.drawn.set(k.key, { td, box: td.firstElementChild as HTMLDivElement, cls: k.cls, style: k.style, text: k.text });
    });
    this.selCols = [sh.sel.c1, sh.sel.c2];
    this.selRows = [sh.sel.r1, sh.sel.r2];
  }

  /** The highlighted column letters and row numbers follow the selection. */
  private marks(sh: SheetModel): void {
    const s: Area = sh.sel;
    const flip = (heads: HTMLElement[], [a, b]: [number, number], lo: number, hi: number, n: number) => {
      for (let i = 1; i <= n; i++) {
        const was = i >= a && i <= b;
        const now = i >= lo && i <= hi;
        if (was !== now) heads[i]?.classList.toggle('on', now);
      }
    };
    flip(this.colHeads, this.selCols, s.c1, s.c2, NC);
    flip(this.rowHeads, this.selRows, s.r1, s.r2, NR);
    this.selCols = [s.c1, s.c2];
    this.selRows = [s.r1, s.r2];
  }
}

/** The box of a cell or of the merged area it heads, in grid coordinates. */
export function cellBox(sh: SheetModel, r: number, c: number): { x: number; y: number; w: number; h: number } {
  const m = mergeAt(sh, r, c);
  const r2 = m ? Math.min(m.r2, NR) : r;
  const c2 = m ? Math.min(m.c2, NC) : c;
  return { x: ROWNUM_W + widthOf(sh, 1, c - 1), y: HEAD_H + (r - 1) * ROW_H, w: widthOf(sh, c, c2), h: (r2 - r + 1) * ROW_H };
}
