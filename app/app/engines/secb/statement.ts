// The statement's model sheet, built from an exercise, and the marking of a student's sheet out
// of 15: typing per wrong or missing entry, six presentation checks, and at 40 WPM four formulas.
import { SECB_isDevNum } from '../../content/secb';
import type { StatementExercise } from '../../content/secb-types';
import type { Level } from '../../core/lang';
import { calc, isErr, isNumStr, numOf, type Calc, type Value } from './formula';
import type { MarkItem, MarkingRecord, MistakeEntry } from './marks';
import {
  areaOf,
  cell,
  colL,
  FIT,
  mergeAt,
  newSheet,
  pr,
  rf,
  sameArea,
  widthOf,
  type Area,
  type Measure,
  type SheetModel,
} from './sheet';
import { squash } from './words';

/**
 * Lower bound for a model column's width, in the unit that `measure` returns; a table column with
 * no text ends at this width.
 */
const MODEL_MIN_W = 40;
const MODEL_PAD = 16;
/**
 * Given to column 1 whatever its text measures, because modelSheet sets it after the measured
 * widths.
 */
const SERIAL_W = 22;

/** The read-only model sheet of an exercise: its texts, formatting, merges and widths. */
export function modelSheet(sp: StatementExercise, measure: Measure): SheetModel {
  const sh = newSheet();
  const table = areaOf(sp.table[0], sp.table[1])!;
  // With formula questions the sheet has 16 rows; otherwise it ends two rows below the table, so a
  // table ending in row 12 gives 14 rows.
  sh.rows = sp.q.length > 0 ? 16 : table.r2 + 2;
  for (const [ref, v] of Object.entries(sp.cells)) {
    const at = pr(ref);
    if (!at) continue;
    const x = cell(sh, at.r, at.c, true);
    x.v = String(v);
    // Figures from 1000 up carry the comma format without decimals; scoreStatement asks the
    // student for the same comma.
    if (typeof v === 'number' && v >= 1000) {
      x.cm = 1;
      x.dec = 0;
    }
    if (typeof v === 'string' && at.c > table.c1 && SECB_isDevNum(v)) x.h = 'right';
  }
  // Borders and vertical middle go on every table cell, empty ones too, since the marking looks at
  // all of them. The header loop must come later: its centring replaces the right alignment a
  // header text may have got above.
  for (let r = table.r1; r <= table.r2; r++) {
    for (let c = table.c1; c <= table.c2; c++) {
      const x = cell(sh, r, c, true);
      x.bd = 1;
      x.vm = 'middle';
      if (c === table.c1) x.h = 'center';
    }
  }
  for (const ref of sp.header) {
    const at = pr(ref);
    if (!at) continue;
    const x = cell(sh, at.r, at.c, true);
    x.b = 1;
    x.h = 'center';
  }
  // The first entry of `sp.merges` also serves scoreStatement as the area the heading must be
  // merged across, so the order in the exercise matters.
  for (const [a, b] of [...sp.merges, ...sp.headMerges]) {
    const m = areaOf(a, b);
    if (m) sh.merges.push(m);
  }
  const head = pr(sp.heading)!;
  Object.assign(cell(sh, head.r, head.c, true), { b: 1, u: 1, h: 'center', fs: 13 });
  const note = sp.note ? pr(sp.note) : null;
  // A note moves one column to the left and is merged over both columns, right aligned: a note in
  // D2 ends up in C2 with C2:D2 merged. Column 1 has no left neighbour, so a note there stays put.
  // The text has to be read before its old cell is deleted.
  if (note && note.c > 1) {
    const text = cell(sh, note.r, note.c)?.v ?? '';
    delete sh.cells[rf(note.r, note.c)];
    Object.assign(cell(sh, note.r, note.c - 1, true), { v: text, h: 'right' });
    sh.merges.push({ r1: note.r, c1: note.c - 1, r2: note.r, c2: note.c });
  }
  // Runs after all texts, formats and merges are in place, because the widths below are measured
  // on the displayed text.
  const vals = calc(sh);
  for (let c = table.c1; c <= table.c2; c++) {
    let w = MODEL_MIN_W;
    for (let r = table.r1; r <= table.r2 + 1; r++) {
      const m = mergeAt(sh, r, c);
      // A text spread over several columns says nothing about the width of one, so it is passed
      // over; a merge running down a single column still counts. The row under the table is
      // measured as well.
      if (m && m.c1 !== m.c2) continue;
      const t = vals.display(r, c).t;
      // A text measuring 60.2 asks for 60.2 + 16 = 76.2, which is rounded up to 77 below.
      if (t !== '') w = Math.max(w, measure(t, cell(sh, r, c)) + MODEL_PAD);
    }
    sh.colW[c] = Math.ceil(w);
  }
  sh.colW[1] = SERIAL_W;
  if (note && note.c > 1) {
    const text = cell(sh, note.r, note.c - 1)?.v ?? '';
    // If the note is wider than its two columns, the right one takes the whole difference: a text
    // of 150 over 60 + 80 needs 150 + 16 - 140 = 26, so the right column becomes 106.
    const need = measure(text) + MODEL_PAD - widthOf(sh, note.c - 1, note.c);
    if (need > 0) sh.colW[note.c] = widthOf(sh, note.c, note.c) + Math.ceil(need);
  }
  return sh;
}

// Made when first used: the first formatter loads the locale's data, which the start does not need.
let EN_US: Intl.NumberFormat | undefined;

const NOTHING = 'Nothing was typed in the statement';

/**
 * `marks` follows the order of the six presentation items; `cut` is taken off per wrong entry. At
 * 30 the six make 7.5, which with 7.5 for typing gives 15; at 40 they make 5.5, and four formulas
 * at 0.5 bring the missing 2.
 */
const LABELS: Record<Level, { heading: string; cols: string; marks: [number, number, number, number, number, number]; cut: number }> = {
  '30': { heading: 'Heading – Bold, Underline, Merge & Centre', cols: 'Column headings – Bold & Centre', marks: [2, 2, 1, 1, 1, 0.5], cut: 0.5 },
  '40': { heading: 'Heading – Merge & Centre, Bold', cols: 'Column headings – merged, Bold & Centre', marks: [1, 2, 0.5, 0.5, 1, 0.5], cut: 1 },
};

/** The typed text of a value as the wrong-entry list shows it. */
function typedText(v: Value): string {
  if (v === null) return '(empty)';
  if (typeof v === 'number') return String(v);
  return isErr(v) ? v.e : v;
}

/**
 * A numeric model, whether a number or a numeric string, needs a number in the cell, so the same
 * digits held as text are wrong. Texts are compared after squash: spacing, quote style and dash
 * style are forgiven, case is not.
 */
function entryRight(model: string | number, v: Value): boolean {
  if (typeof model === 'number') return v === model;
  if (isNumStr(model)) return typeof v === 'number' && v === numOf(model);
  return typeof v === 'string' && squash(v) === squash(model);
}

/** The cells of the table: covered cells of a merged area stand behind its top-left cell. */
function tableCells(sh: SheetModel, t: Area): { r: number; c: number }[] {
  const out: { r: number; c: number }[] = [];
  const taken = new Set<string>();
  for (let r = t.r1; r <= t.r2; r++) {
    for (let c = t.c1; c <= t.c2; c++) {
      const m = mergeAt(sh, r, c);
      // Each merged area is listed once, under its top-left cell: with B3:C3 merged, both B3 and
      // C3 lead to B3, and `taken` stops the second.
      const at = m ? { r: m.r1, c: m.c1 } : { r, c };
      const k = rf(at.r, at.c);
      if (taken.has(k)) continue;
      taken.add(k);
      out.push(at);
    }
  }
  return out;
}

/** Runs checks in order; the first reason found, or '' when all pass. */
function firstFail(checks: (() => string)[]): string {
  // Checks are functions so that those after the first failure never run; their order decides
  // which reason the student reads.
  for (const ch of checks) {
    const why = ch();
    if (why) return why;
  }
  return '';
}

function item(label: string, max: number, why: string): MarkItem {
  // All or nothing: any reason costs the full marks of the item.
  return { label, max, got: why ? 0 : max, why };
}

/** The marking of a statement sheet at a level. */
export function scoreStatement(sp: StatementExercise, sh: SheetModel, level: Level, measure: Measure): MarkingRecord {
  const L = LABELS[level];
  const vals: Calc = calc(sh);
  const valueAt = (ref: string): Value => {
    const at = pr(ref);
    return at ? vals.value(at.r, at.c) : null;
  };

  // Typing: every model entry in the exercise's order.
  const ops: MistakeEntry[] = [];
  for (const [ref, model] of Object.entries(sp.cells)) {
    const v = valueAt(ref);
    if (entryRight(model, v)) continue;
    // Up to nine decimals are kept because the formatter's default would round to three. A model
    // of 125000 is listed as 125,000.
    ops.push({ t: `Cell ${ref}`, e: typeof model === 'number' ? (EN_US ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 9 })).format(model) : model, g: typedText(v) });
  }
  const m = ops.length;
  const typing: MarkItem = {
    label: `Typing (${m} wrong/missing entr${m === 1 ? 'y' : 'ies'}, ${L.cut === 0.5 ? '½ mark' : '1 mark'} each)`,
    max: 7.5,
    got: Math.max(0, 7.5 - m * L.cut),
    why: m > 0 ? 'See the list below' : '',
  };

  const table = areaOf(sp.table[0], sp.table[1])!;
  const cells = tableCells(sh, table);
  // Alignment is judged from `dataTop` down and without the table's first column, which the model
  // sheet centres.
  const data = cells.filter((p) => p.r >= sp.dataTop && p.c !== table.c1);
  // The merged area must match exactly; a larger or smaller one does not count.
  const hasMerge = (a: string, b: string) => {
    const want = areaOf(a, b);
    return !!want && sh.merges.some((x) => sameArea(x, want));
  };
  const head = pr(sp.heading)!;
  const headCell = cell(sh, head.r, head.c);
  const [hm1, hm2] = sp.merges[0] ?? [sp.heading, sp.heading];

  const heading = firstFail([
    () => (hasMerge(hm1, hm2) ? '' : `Heading should be merged across ${hm1}:${hm2} (Merge & Centre)`),
    () => (headCell?.h === 'center' ? '' : 'Heading should be centred'),
    () => (headCell?.b ? '' : 'Heading should be Bold'),
    () => (level === '40' || headCell?.u ? '' : 'Heading should be Underlined'),
  ]);

  const colHeads = firstFail([
    () => {
      const miss = sp.headMerges.find(([a, b]) => !hasMerge(a, b));
      return miss ? `Column heading cells ${miss[0]}:${miss[1]} should be merged` : '';
    },
    () => {
      const bad = sp.header.find((ref) => {
        const at = pr(ref);
        const x = at ? cell(sh, at.r, at.c) : undefined;
        return !(x?.b && x.h === 'center');
      });
      return bad ? `Column heading ${bad} should be Bold and Centre aligned` : '';
    },
  ]);

  // A string accepted by SECB_isDevNum must be tested first when `devNum` is set, or the rule for
  // plain text would reject its right alignment. Numbers pass with no alignment set, and only an
  // explicit left or centre fails. Empty cells pass.
  const align = firstFail(
    data.map((p) => () => {
      const x = cell(sh, p.r, p.c);
      const v = vals.value(p.r, p.c);
      const ref = rf(p.r, p.c);
      if (sp.devNum && typeof v === 'string' && SECB_isDevNum(v)) return x?.h === 'right' ? '' : `Figures should be right aligned (${ref})`;
      if (typeof v === 'number' && (x?.h === 'left' || x?.h === 'center')) return `Numbers should be right aligned (${ref})`;
      if (typeof v === 'string' && x?.h === 'right') return `Text should be left aligned (${ref})`;
      if (typeof v === 'number' && v >= 1000 && !x?.cm) return `Use thousand separator (Comma) for figures (${ref})`;
      return '';
    }),
  );

  // A merged cell may use the width of its whole area; empty cells pass. FIT is added to the
  // measured text before comparing.
  const width = firstFail(
    cells.map((p) => () => {
      const t = vals.display(p.r, p.c).t;
      if (t === '') return '';
      const mg = mergeAt(sh, p.r, p.c);
      const w = mg ? widthOf(sh, mg.c1, mg.c2) : widthOf(sh, p.c, p.c);
      return measure(t, cell(sh, p.r, p.c)) + FIT > w ? `Column ${colL(p.c)} is too narrow – text/figures are cut or show ####` : '';
    }),
  );

  const borderless = cells.find((p) => !cell(sh, p.r, p.c)?.bd);
  const borders = borderless ? `All Borders not applied to the whole table (${rf(borderless.r, borderless.c)})` : '';
  const notMiddle = cells.find((p) => cell(sh, p.r, p.c)?.vm !== 'middle');
  const middle = notMiddle ? `Vertical alignment Middle not applied to the whole table (${rf(notMiddle.r, notMiddle.c)})` : '';

  const items: MarkItem[] = [
    typing,
    item(L.heading, L.marks[0], heading),
    item(L.cols, L.marks[1], colHeads),
    item('Cell alignment & thousand separator', L.marks[2], align),
    item('Column width', L.marks[3], width),
    item('All Borders', L.marks[4], borders),
    item('Vertical alignment Middle', L.marks[5], middle),
  ];

  sp.q.forEach((q, k) => {
    // The expected result is worked out on the student's own sheet, so a figure mistyped in the
    // range loses marks under typing but not again here.
    const want = vals.tryEval(`${q.fn}(${q.range})`);
    const at = pr(q.cell);
    // Upper case and no white space, so "= sum (C4:C9)" is read as "=SUM(C4:C9)".
    const f = (at ? (cell(sh, at.r, at.c)?.v ?? '') : '').toUpperCase().replace(/\s+/g, '');
    const v = valueAt(q.cell);
    let why = '';
    if (!f.startsWith('=')) why = `Use a formula in ${q.cell} (e.g. =${q.fn}(${q.range}))`;
    else if (!f.includes(`${q.fn}(`)) why = `Use the ${q.fn} function in ${q.cell}`;
    else if (want === null || typeof v !== 'number' || Math.abs(v - want) > 0.01) why = `Wrong range/result in ${q.cell} – should be =${q.fn}(${q.range})`;
    items.push(item(`Formula Q.${k + 1} (${q.fn} in ${q.cell})`, 0.5, why));
  });

  // On an untouched sheet the alignment and width checks find nothing to object to and would earn
  // marks. Without typed text each item that still has marks drops to 0; items already at 0 keep
  // their own reason.
  const typedAny = Object.values(sh.cells).some((x) => typeof x.v === 'string' && x.v.trim() !== '');
  if (!typedAny) {
    for (const it of items) {
      if (it.got > 0) {
        it.got = 0;
        it.why = NOTHING;
      }
    }
  }

  return { items, ops, total: items.reduce((s, it) => s + it.got, 0), max: 15, cellList: true };
}

