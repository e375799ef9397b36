// Builders of the built-in Section B statements in their two fixed layouts, and the file
// names of the e-mail's attachment dialog.
import type { FormulaQuestion, StatementExercise } from './secb-types';

/** The attachment dialog's files, in the order it lists them. */
export const FILES: readonly string[] = [
  'Resume.docx',
  'Marksheet.pdf',
  'Invoice.xlsx',
  'Leave.docx',
  'Order.xlsx',
  'Rates.pdf',
  'Photo.jpg',
  'List.docx',
  'Report.docx',
  'Agenda.pdf',
  'Brochure.pdf',
  'Receipt.pdf',
  'Notice.docx',
  'Budget.xlsx',
  'Certificate.pdf',
  'Quotation.pdf',
  'Schedule.xlsx',
  'Minutes.docx',
];

const COLS = 'ABCDEFGHIJ';

/** A 30 WPM statement: heading B3 (merged B3:F3), headings B5:F5, rows from 6, each row starting with its serial number. */
export function ST30(
  title: string,
  heading: string,
  cols: readonly [string, string, string, string, string],
  rows: readonly (readonly [number | string, string, number | string, number | string, number | string])[],
): StatementExercise {
  const cells: Record<string, string | number> = { B3: heading };
  cols.forEach((c, k) => (cells[`${COLS[1 + k]}5`] = c));
  rows.forEach((r, j) => r.forEach((v, k) => (cells[`${COLS[1 + k]}${6 + j}`] = v)));
  return {
    title,
    heading: 'B3',
    merges: [['B3', 'F3']],
    headMerges: [],
    header: ['B5', 'C5', 'D5', 'E5', 'F5'],
    table: ['B5', `F${5 + rows.length}`],
    dataTop: 6,
    cells,
    q: [],
  };
}

/** A 40 WPM statement: two-level headings, eight rows of four figures from row 7, four formulas in row 15. */
export function ST40(
  title: string,
  heading: string,
  groups: readonly [string, string],
  sub: readonly [string, string],
  rowLabel: string,
  months: readonly string[],
  data: readonly (readonly [number, number, number, number])[],
  qs: readonly (readonly [FormulaQuestion['fn'], string])[],
): StatementExercise {
  const cells: Record<string, string | number> = {
    B3: heading,
    G4: '(Figures in Rupees)',
    B5: 'Sr. No.',
    C5: rowLabel,
    D5: groups[0],
    F5: groups[1],
    D6: sub[0],
    E6: sub[1],
    F6: sub[0],
    G6: sub[1],
  };
  months.forEach((m, j) => {
    cells[`B${7 + j}`] = j + 1;
    cells[`C${7 + j}`] = m;
    data[j].forEach((v, k) => (cells[`${COLS[3 + k]}${7 + j}`] = v));
  });
  const last = 6 + months.length;
  return {
    title,
    heading: 'B3',
    note: 'G4',
    merges: [['B3', 'G3']],
    headMerges: [
      ['B5', 'B6'],
      ['C5', 'C6'],
      ['D5', 'E5'],
      ['F5', 'G5'],
    ],
    header: ['B5', 'C5', 'D5', 'F5', 'D6', 'E6', 'F6', 'G6'],
    table: ['B5', `G${last}`],
    dataTop: 7,
    cells,
    q: qs.map(([fn, q], k) => {
      const col = COLS[3 + k];
      return { cell: `${col}${last + 1}`, fn, range: `${col}7:${col}${last}`, q };
    }),
  };
}
