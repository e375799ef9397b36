/*
 * Runs the statement marking and the model sheet against exercises from the content bank, using a
 * made-up character width in place of a font. The usual path builds a full-mark sheet from the
 * model, spoils one thing in it, scores it and compares the item's marks, its reason and the list
 * of wrong entries. Each test makes its own sheet, because the changes are made in place, while
 * the exercises are shared and stay unaltered. The last part checks the model sheet directly: its
 * merges, formats and column widths.
 */
import { describe, expect, it } from 'vitest';
import { createContent } from '../../content';
import type { StatementExercise } from '../../content/secb-types';
import type { Level } from '../../core/lang';
import { modelSheet, scoreStatement } from './statement';
import { cell, mergeAt, newSheet, pr, rf, type Measure, type SheetCell, type SheetModel } from './sheet';

// Widths stand in for a font here: 7 px a character, 8 bold, scaled by the size. The real
// font's widths are checked in the page.
const measure: Measure = (t, x) => [...t].length * (x?.b ? 8 : 7) * ((x?.fs || 11) / 11);

const bank = createContent().secbBank!;
/**
 * The first exercise of each level and language is the fixture. Tests below name its cells and
 * figures literally, such as 4520 in D6 at 30 WPM, so reordering the bank or editing these
 * exercises breaks them.
 */
const en30 = bank('STATEMENT', '30', 'en')[0];
const en40 = bank('STATEMENT', '40', 'en')[0];
const mr30 = bank('STATEMENT', '30', 'mr')[0];

/**
 * A JSON round trip copies every nested cell, merge and width, so later edits cannot reach the
 * sheet it was made from. Column numbers in colW become string keys, which index the same.
 */
const clone = (sh: SheetModel): SheetModel => JSON.parse(JSON.stringify(sh)) as SheetModel;

/** The answer a perfect student gives: the model sheet, at 40 WPM with the note in G4 and the formulas typed. */
function perfect(sp: StatementExercise): SheetModel {
  // The model shows the note one column left of the cell the exercise names, merged over both, so
  // the note has to be moved before the sheet counts as the student's answer.
  const sh = clone(modelSheet(sp, measure));
  if (sp.note) {
    const n = pr(sp.note)!;
    // Read before the deletion below, as the note's text exists only in this left cell. For a note
    // in G4 that is F4.
    const left = cell(sh, n.r, n.c - 1)!;
    sh.cells[sp.note] = { v: left.v, h: 'right' };
    delete sh.cells[rf(n.r, n.c - 1)];
    // Only the merge that starts at the left cell goes; if it stayed, G4 would be a covered cell
    // and its text would not be looked for there.
    sh.merges = sh.merges.filter((m) => !(m.r1 === n.r && m.c1 === n.c - 1));
  }
  // The whole cell is replaced, so any formatting the model gave it is dropped; the formula cells
  // still have to pass without it.
  for (const q of sp.q) sh.cells[q.cell] = { v: `=${q.fn}(${q.range})` };
  return sh;
}

/**
 * Creates the cell when it is missing, so a test can assign straight to the result. Even a mere
 * read of an absent reference therefore adds an empty cell to the sheet.
 */
const x = (sh: SheetModel, ref: string): SheetCell => {
  const p = pr(ref)!;
  return cell(sh, p.r, p.c, true);
};

const score = (sp: StatementExercise, sh: SheetModel, level: Level) => scoreStatement(sp, sh, level, measure);
/**
 * Takes the first item whose label begins with the text. The match is case-sensitive and from the
 * start, so "Heading" does not pick "Column headings". An absent label gives undefined despite the
 * assertion, and the test then fails on reading it.
 */
const byLabel = (rec: ReturnType<typeof score>, start: string) => rec.items.find((i) => i.label.startsWith(start))!;

describe('statement marking: the model passes its own marking', () => {
  it.each<[string, StatementExercise, Level]>([
    ['30 WPM', en30, '30'],
    ['30 WPM Marathi', mr30, '30'],
    ['40 WPM', en40, '40'],
  ])('%s gets 15 with every item full', (_n, sp, L) => {
    const rec = score(sp, perfect(sp), L);
    // Filtering for items short of their maximum, rather than comparing the total alone, makes a
    // failure print the item and its reason.
    expect(rec.items.filter((i) => i.got !== i.max)).toEqual([]);
    expect(rec.total).toBe(15);
    expect(rec.max).toBe(15);
    expect(rec.cellList).toBe(true);
    expect(rec.ops).toEqual([]);
    // Guards the split of marks itself: the item maxima must add up to the 15 reported as the
    // maximum.
    expect(rec.items.map((i) => i.max).reduce((a, b) => a + b, 0)).toBe(15);
    expect(rec.items[0].label).toBe(`Typing (0 wrong/missing entries, ${L === '30' ? '½ mark' : '1 mark'} each)`);
  });

  it('the items come in order with the labels of their level', () => {
    expect(score(en30, perfect(en30), '30').items.map((i) => [i.label, i.max])).toEqual([
      ['Typing (0 wrong/missing entries, ½ mark each)', 7.5],
      ['Heading – Bold, Underline, Merge & Centre', 2],
      ['Column headings – Bold & Centre', 2],
      ['Cell alignment & thousand separator', 1],
      ['Column width', 1],
      ['All Borders', 1],
      ['Vertical alignment Middle', 0.5],
    ]);
    // The seven fixed items come to 13 here, against 15 at 30 WPM; the formula questions at 0.5
    // each supply the other 2, which takes four of them.
    expect(score(en40, perfect(en40), '40').items.map((i) => [i.label, i.max])).toEqual([
      ['Typing (0 wrong/missing entries, 1 mark each)', 7.5],
      ['Heading – Merge & Centre, Bold', 1],
      ['Column headings – merged, Bold & Centre', 2],
      ['Cell alignment & thousand separator', 0.5],
      ['Column width', 0.5],
      ['All Borders', 1],
      ['Vertical alignment Middle', 0.5],
      ...en40.q.map((q, k) => [`Formula Q.${k + 1} (${q.fn} in ${q.cell})`, 0.5]),
    ]);
  });
});

describe('statement marking: one fault at a time', () => {
  // The first data figure of the 30 WPM statement, and its first item name.
  const fig30 = 'D6';
  // Looks only at values stored as numbers. The row is what follows the single column letter, and
  // the limit of 6 keeps the headings in row 5 out of the search.
  const big30 = Object.entries(en30.cells).find(([k, v]) => typeof v === 'number' && v >= 1000 && Number(k.slice(1)) >= 6)![0];
  type Case = [string, StatementExercise, Level, (sh: SheetModel) => void, string, string];
  const cases: Case[] = [
    ['heading not merged', en30, '30', (sh) => (sh.merges = sh.merges.slice(1)), 'Heading', 'Heading should be merged across B3:F3 (Merge & Centre)'],
    ['heading merged too wide', en30, '30', (sh) => (sh.merges[0] = { r1: 3, c1: 2, r2: 3, c2: 7 }), 'Heading', 'Heading should be merged across B3:F3 (Merge & Centre)'],
    ['heading left-aligned', en30, '30', (sh) => (x(sh, 'B3').h = 'left'), 'Heading', 'Heading should be centred'],
    ['heading not bold', en30, '30', (sh) => (x(sh, 'B3').b = 0), 'Heading', 'Heading should be Bold'],
    ['heading not underlined', en30, '30', (sh) => delete x(sh, 'B3').u, 'Heading', 'Heading should be Underlined'],
    ['a column heading not bold', en30, '30', (sh) => (x(sh, 'E5').b = 0), 'Column headings', 'Column heading E5 should be Bold and Centre aligned'],
    ['a column heading left-aligned', en30, '30', (sh) => (x(sh, 'C5').h = 'left'), 'Column headings', 'Column heading C5 should be Bold and Centre aligned'],
    ['a group heading not merged', en40, '40', (sh) => (sh.merges = sh.merges.filter((m) => !(m.r1 === 5 && m.c1 === 4))), 'Column headings', 'Column heading cells D5:E5 should be merged'],
    ['a number left-aligned', en30, '30', (sh) => (x(sh, fig30).h = 'left'), 'Cell alignment', `Numbers should be right aligned (${fig30})`],
    ['a number centred', en30, '30', (sh) => (x(sh, 'F13').h = 'center'), 'Cell alignment', 'Numbers should be right aligned (F13)'],
    ['a text right-aligned', en30, '30', (sh) => (x(sh, 'C7').h = 'right'), 'Cell alignment', 'Text should be left aligned (C7)'],
    ['a large figure without comma style', en30, '30', (sh) => delete x(sh, big30).cm, 'Cell alignment', `Use thousand separator (Comma) for figures (${big30})`],
    ['a Devanagari figure in general alignment', mr30, '30', (sh) => delete x(sh, 'E8').h, 'Cell alignment', 'Figures should be right aligned (E8)'],
    ['a column too narrow', en30, '30', (sh) => (sh.colW[3] = 30), 'Column width', 'Column C is too narrow – text/figures are cut or show ####'],
    ['a group heading too wide for its two columns', en40, '40', (sh) => ((sh.colW[4] = 20), (sh.colW[5] = 20)), 'Column width', 'Column D is too narrow – text/figures are cut or show ####'],
    ['a cell without borders', en30, '30', (sh) => (x(sh, 'E9').bd = 0), 'All Borders', 'All Borders not applied to the whole table (E9)'],
    ['a cell top-aligned', en30, '30', (sh) => (x(sh, 'F13').vm = 'top'), 'Vertical alignment', 'Vertical alignment Middle not applied to the whole table (F13)'],
    ['the first serial number without borders', en40, '40', (sh) => (x(sh, 'B7').bd = 0), 'All Borders', 'All Borders not applied to the whole table (B7)'],
  ];

  // Every case starts from a fresh perfect sheet, so its one change is the only fault the marking
  // can find.
  it.each(cases)('%s', (_n, sp, L, change, item, why) => {
    const sh = perfect(sp);
    change(sh);
    const rec = score(sp, sh, L);
    const it = byLabel(rec, item);
    // One fault costs the whole item, with no part marks: a heading that is merged and centred but
    // not bold drops from 2 to 0 at 30 WPM, for a total of 13.
    expect(it.got).toBe(0);
    expect(it.why).toBe(why);
    // Everything else stands.
    expect(rec.total).toBe(15 - it.max);
  });

  it('at 40 WPM the heading need not be underlined', () => {
    const sh = perfect(en40);
    // The same change costs the heading item at 30 WPM, so this pins the difference between the
    // levels.
    delete x(sh, 'B3').u;
    expect(score(en40, sh, '40').total).toBe(15);
  });

  it('covered cells of the student\'s merged areas are not table cells', () => {
    const sh = perfect(en40);
    // B6 lies under B5:B6: it has no borders of its own and is not asked for them.
    expect(mergeAt(sh, 6, 2)).toBeTruthy();
    // The check above comes first because the deletion proves the point only while B6 really is
    // covered; uncovered, a missing B6 would be an ordinary table cell without borders.
    delete sh.cells.B6;
    expect(score(en40, sh, '40').total).toBe(15);
  });
});

describe('statement marking: typing', () => {
  /** The first n model entries of the data rows typed wrong. */
  const spoil = (sp: StatementExercise, n: number): SheetModel => {
    const sh = perfect(sp);
    // Keeps the cells from the first data row down, in the order the exercise lists them, so
    // headings and the note stay right and only the typing item suffers.
    const refs = Object.keys(sp.cells).filter((k) => Number(k.slice(1)) >= sp.dataTop);
    for (const r of refs.slice(0, n)) x(sh, r).v = 'x';
    return sh;
  };

  // Marks are 7.5 less the deduction, never below 0. At 30 WPM 14 errors cost 7 and leave 0.5, and
  // 20 would cost 10 but give 0; at 40 WPM 8 errors would cost 8 and also give 0.
  it.each<[Level, number, number, string, StatementExercise]>([
    ['30', 1, 7, 'Typing (1 wrong/missing entry, ½ mark each)', en30],
    ['30', 14, 0.5, 'Typing (14 wrong/missing entries, ½ mark each)', en30],
    ['30', 15, 0, 'Typing (15 wrong/missing entries, ½ mark each)', en30],
    ['30', 20, 0, 'Typing (20 wrong/missing entries, ½ mark each)', en30],
    ['40', 7, 0.5, 'Typing (7 wrong/missing entries, 1 mark each)', en40],
    ['40', 8, 0, 'Typing (8 wrong/missing entries, 1 mark each)', en40],
  ])('at %s WPM, %i wrong give %s', (L, n, got, label, sp) => {
    const rec = score(sp, spoil(sp, n), L);
    expect(rec.items[0]).toEqual({ label, max: 7.5, got, why: 'See the list below' });
    // The list is not cut off where the marks run out: 20 errors are all listed although 15
    // already bring the item to 0.
    expect(rec.ops).toHaveLength(n);
  });

  it('lists wrong entries with en-US grouping, plain typed numbers and (empty)', () => {
    const sh = perfect(en30);
    x(sh, 'D6').v = '4,250'; // model 4520
    // Wrong for the missing "s", not for the double blank, which is folded when comparing. The
    // list still shows the text with both blanks.
    x(sh, 'C6').v = 'Ceiling  fan';
    delete sh.cells.E6;
    x(sh, 'F6').v = '=5/0';
    x(sh, 'C7').v = '  Table  fans '; // white space folded: right
    x(sh, 'D7').v = '=1240'; // a formula giving the number: right
    x(sh, 'E5').v = '2023'; // a year heading typed as a number: right
    const rec = score(en30, sh, '30');
    // The exact list also proves that C7, D7 and E5 were accepted. The expected figure is grouped,
    // while the typed 4,250 is reported as the plain number 4250.
    expect(rec.ops).toEqual([
      { t: 'Cell C6', e: 'Ceiling fans', g: 'Ceiling  fan' },
      { t: 'Cell D6', e: '4,520', g: '4250' },
      { t: 'Cell E6', e: '4,875', g: '(empty)' },
      { t: 'Cell F6', e: '5,210', g: '#NAME?' },
    ]);
  });

  it('a year heading typed as 2023-24 is a text and wrong against 2023', () => {
    const sh = perfect(en30);
    x(sh, 'E5').v = '2023-24';
    // The expected year appears as 2023, not 2,023: the grouping used for data figures does not
    // apply to this heading.
    expect(score(en30, sh, '30').ops).toEqual([{ t: 'Cell E5', e: '2023', g: '2023-24' }]);
  });

  it('a text entry holding a dash matches the typed hyphen, on either side', () => {
    // Copies the exercise with one en dash and one hyphen in its texts, so both directions can be
    // tried without touching the shared fixture.
    const sp: StatementExercise = { ...en30, cells: { ...en30.cells, C6: 'Ceiling fans – deluxe', C7: 'Table-fans' } };
    const sh = perfect(sp);
    x(sh, 'C6').v = 'Ceiling fans - deluxe';
    x(sh, 'C7').v = 'Table\u2013fans';
    expect(score(sp, sh, '30').ops).toEqual([]);
    // Treating dashes alike must not loosen the rest of the comparison: the missing "s" still
    // counts, and the list keeps each side's own dash.
    x(sh, 'C6').v = 'Ceiling fan - deluxe';
    expect(score(sp, sh, '30').ops).toEqual([{ t: 'Cell C6', e: 'Ceiling fans – deluxe', g: 'Ceiling fan - deluxe' }]);
  });

  it('letter case counts', () => {
    const sh = perfect(en30);
    x(sh, 'C6').v = 'ceiling fans';
    expect(score(en30, sh, '30').ops).toHaveLength(1);
  });

  it('a Devanagari figure typed in ASCII digits is wrong; typed as the model, right', () => {
    const sh = perfect(mr30);
    const model = String(mr30.cells.D6);
    expect(model).toMatch(/^[०-९,]+$/);
    // 0x966 is the code of the Devanagari zero, so the subtraction gives the digit's value: a
    // model of ४,५२० would become 4520. The number is the same, but the entry must still be marked
    // wrong.
    x(sh, 'D6').v = model.replace(/[०-९]/g, (d) => String(d.charCodeAt(0) - 0x966)).replace(/,/g, '');
    const rec = score(mr30, sh, '30');
    expect(rec.ops.map((o) => o.t)).toEqual(['Cell D6']);
  });

  it('a 40 WPM note typed in F4 and merged F4:G4 leaves G4 empty: one wrong entry', () => {
    // Starts from the model itself, not the perfect answer, because the model's F4:G4 merge is
    // exactly the layout under test. Formulas are added so that the note is the only loss, 1 mark
    // at 40 WPM.
    const sh = clone(modelSheet(en40, measure));
    for (const q of en40.q) sh.cells[q.cell] = { v: `=${q.fn}(${q.range})` };
    const rec = score(en40, sh, '40');
    expect(rec.ops).toEqual([{ t: 'Cell G4', e: '(Figures in Rupees)', g: '(empty)' }]);
    expect(rec.total).toBe(14);
  });
});

describe('statement marking: formula questions', () => {
  // The order matters: the first question must be a SUM, as some cases type that function
  // literally, and the second an AVERAGE, as the last test here expects it under Q.2.
  const [qSum, qAvg, qMax] = en40.q;
  type Case = [string, string, string, string];
  // The last field is the expected reason, empty for a full mark. A plain 123 gets the first
  // reason for having no formula, the wrong function gets the second, and an error or a range one
  // row short gets the third.
  const cases: Case[] = [
    ['lower case with blanks earns the mark', qSum.cell, `= ${qSum.fn.toLowerCase()}( ${qSum.range.toLowerCase()} )`, ''],
    ['another formula with the same result earns it', qSum.cell, `=${qSum.fn}(${qSum.range})/1`, ''],
    ['a figure typed in place of a formula', qSum.cell, '123', `Use a formula in ${qSum.cell} (e.g. =${qSum.fn}(${qSum.range}))`],
    ['another function', qMax.cell, `=AVERAGE(${qMax.range})`, `Use the ${qMax.fn} function in ${qMax.cell}`],
    ['a blank before the parenthesis shows #NAME?', qSum.cell, `=SUM (${qSum.range})`, `Wrong range/result in ${qSum.cell} – should be =${qSum.fn}(${qSum.range})`],
    ['a short range', qSum.cell, `=SUM(${qSum.range.replace('14', '13')})`, `Wrong range/result in ${qSum.cell} – should be =${qSum.fn}(${qSum.range})`],
  ];
  it.each(cases)('%s', (_n, ref, text, why) => {
    const sh = perfect(en40);
    x(sh, ref).v = text;
    const it = byLabel(score(en40, sh, '40'), `Formula Q.${en40.q.findIndex((q) => q.cell === ref) + 1}`);
    expect(it.why).toBe(why);
    // An empty reason is falsy and stands for the full 0.5; any reason means 0.
    expect(it.got).toBe(why ? 0 : 0.5);
  });

  it('the expected result comes from the student\'s own figures', () => {
    const sh = perfect(en40);
    const top = pr(qSum.range.split(':')[0])!;
    // Changes a figure inside the SUM range. The typed entry is wrong, but the formula sums what
    // the sheet holds and so keeps its mark; a mistyped figure is not punished twice.
    x(sh, rf(top.r, top.c)).v = '1';
    const rec = score(en40, sh, '40');
    expect(rec.ops).toHaveLength(1);
    expect(byLabel(rec, 'Formula Q.1').got).toBe(0.5);
  });

  it('an average over a column left empty gets the third reason, and the rest stands', () => {
    const sh = perfect(en40);
    const [a, b] = qAvg.range.split(':').map((r) => pr(r)!);
    // Leaves the AVERAGE formula in place with no numbers to work on, so it has the right function
    // but no usable result.
    for (let r = a.r; r <= b.r; r++) delete sh.cells[rf(r, a.c)];
    const rec = score(en40, sh, '40');
    const it = byLabel(rec, 'Formula Q.2');
    expect(it).toEqual({ label: `Formula Q.2 (AVERAGE in ${qAvg.cell})`, max: 0.5, got: 0, why: `Wrong range/result in ${qAvg.cell} – should be =AVERAGE(${qAvg.range})` });
    // Eight deleted entries are eight typing errors, while the emptied cells do not count as badly
    // aligned further down.
    expect(rec.ops).toHaveLength(8);
    expect(byLabel(rec, 'Formula Q.1').got).toBe(0.5);
    expect(byLabel(rec, 'Cell alignment').got).toBe(0.5);
  });
});

describe('statement marking: the empty sheet', () => {
  it.each<[string, SheetModel]>([
    ['untouched', newSheet()],
    ['only blanks and formatting', Object.assign(newSheet(), { cells: { B3: { v: '   ', b: 1 as const }, C4: { v: '' } } })],
  ])('%s: 0 of 15; items that found nothing wrong say nothing was typed', (_n, sh) => {
    for (const [sp, L] of [
      [en30, '30'],
      [en40, '40'],
    ] as const) {
      const rec = score(sp, sh, L);
      expect(rec.total).toBe(0);
      // Alignment and width find no fault on an empty sheet and would otherwise earn full marks,
      // so they must be refused with this reason for the total to be 0. The heading item has a
      // fault of its own to report.
      expect(byLabel(rec, 'Cell alignment').why).toBe('Nothing was typed in the statement');
      expect(byLabel(rec, 'Column width').why).toBe('Nothing was typed in the statement');
      expect(rec.items[0].why).toBe('See the list below');
      expect(byLabel(rec, 'Heading').why).toMatch(/^Heading should be merged/);
      expect(rec.ops).toHaveLength(Object.keys(sp.cells).length);
    }
  });
});

describe('the model sheet', () => {
  it('30 WPM: the table\'s bottom row + 2 rows, comma style on large figures, borders, widths', () => {
    const sh = modelSheet(en30, measure);
    expect(sh.rows).toBe(15);
    expect(sh.merges).toEqual([{ r1: 3, c1: 2, r2: 3, c2: 6 }]);
    expect(x(sh, 'B3')).toMatchObject({ b: 1, u: 1, h: 'center', fs: 13 });
    expect(x(sh, 'B6')).toMatchObject({ h: 'center', bd: 1, vm: 'middle' });
    expect(x(sh, big(sh))).toMatchObject({ cm: 1, dec: 0 });
    expect(sh.colW[1]).toBe(22);
    // Column C: its widest shown text plus 16 px.
    const widest = Math.max(...[5, 6, 7, 8, 9, 10, 11, 12, 13].map((r) => measure(x(sh, `C${r}`).v, x(sh, `C${r}`))));
    // Adds 16 px to the widest text, with a floor of 40: a plain 11 pt text of 12 characters
    // measures 84 and asks for 100, while one of 3 measures 21 and falls back to 40.
    expect(sh.colW[3]).toBe(Math.ceil(Math.max(40, widest + 16)));
  });

  it('40 WPM: 16 rows, the note right-aligned across F4:G4, its column widened when it does not fit', () => {
    const sh = modelSheet(en40, measure);
    expect(sh.rows).toBe(16);
    expect(sh.cells.G4).toBeUndefined();
    expect(x(sh, 'F4')).toMatchObject({ v: '(Figures in Rupees)', h: 'right' });
    expect(sh.merges).toContainEqual({ r1: 4, c1: 6, r2: 4, c2: 7 });
    // 19 characters at 7 px make 133, so the two columns together need at least 149.
    const need = measure('(Figures in Rupees)') + 16;
    expect(sh.colW[6] + sh.colW[7]).toBeGreaterThanOrEqual(need);
    // Makes the note alone 400 px wide, more than its columns would otherwise give, to force the
    // widening; 400 plus 16 is the 416 below.
    const narrow: Measure = (t, c) => (t === '(Figures in Rupees)' ? 400 : measure(t, c));
    const wide = modelSheet(en40, narrow);
    // Reduces to a check on column G: it gets whatever F leaves of the 416, rounded up. With F at
    // 90, G would be 326.
    expect(wide.colW[6] + wide.colW[7]).toBe(wide.colW[6] + Math.ceil(416 - wide.colW[6]));
  });

  it('Marathi: Devanagari figures right of the first column are right-aligned', () => {
    const sh = modelSheet(mr30, measure);
    expect(x(sh, 'D6').h).toBe('right');
    // The first column stays centred, even in Marathi.
    expect(x(sh, 'B6').h).toBe('center');
  });
});

function big(sh: SheetModel): string {
  // Finds the first cell from row 6 on whose text reads as a number of at least 1000. Grouped
  // figures, Devanagari digits and formulas turn into NaN and are passed over; with no match the
  // result is undefined despite the assertion.
  return Object.keys(sh.cells).find((k) => Number(k.slice(1)) >= 6 && Number(sh.cells[k].v) >= 1000)!;
}
