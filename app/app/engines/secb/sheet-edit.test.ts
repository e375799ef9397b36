/*
 * Drives the sheet editor as a user would: select, type, format, merge, copy and undo, then read
 * back the selection, the stored cells and the shown texts. Each case builds its own state, which
 * the commands change in place, so the order of calls within a case matters. Cells are often
 * filled in directly, which leaves the undo history out of the setup. References such as B3 are
 * turned into row and column numbers from 1.
 */
import { describe, expect, it } from 'vitest';
import { display } from './formula';
import {
  autofit,
  clearSel,
  comma,
  commit,
  copy,
  decimals,
  editState,
  extend,
  mergeCentre,
  move,
  paste,
  REVERSE,
  setSel,
  setWidthChars,
  toggle,
  undo,
  widthChars,
  type EditState,
} from './sheet-edit';
import { areaText, cell, newSheet, pr, rf, type Area } from './sheet';

function state(merges: Area[] = []): EditState {
  const sh = newSheet();
  sh.merges = merges;
  return editState(sh);
}
/**
 * The active cell, then the selected area: "B3 B3:F3".
 */
const selText = (st: EditState) => `${rf(st.sh.a.r, st.sh.a.c)} ${areaText(st.sh.sel)}`;
/**
 * With ext the active cell stays and the area stretches to ref, like a Shift-click. The reference
 * must be valid, as the result of pr isn't tested.
 */
const go = (st: EditState, ref: string, ext = false) => {
  const p = pr(ref)!;
  setSel(st, p.r, p.c, ext);
};
/**
 * The text as shown, with formulas worked out and formats applied; the typed text is in the cell's
 * v.
 */
const text = (st: EditState, ref: string) => {
  const p = pr(ref)!;
  return display(st.sh, p.r, p.c).t;
};

const HEAD: Area = { r1: 3, c1: 2, r2: 3, c2: 6 }; // B3:F3
const TALL: Area = { r1: 5, c1: 2, r2: 6, c2: 2 }; // B5:B6

describe('selection and moves', () => {
  it('a cell of a merged area selects the whole area with its top-left active', () => {
    const st = state([HEAD]);
    go(st, 'D3');
    expect(selText(st)).toBe('B3 B3:F3');
  });

  it('an extended selection grows to take in the merged areas it cuts', () => {
    const st = state([HEAD, TALL]);
    go(st, 'A4');
    // A4:B5 cuts through B5:B6, so the area grows down to row 6.
    go(st, 'B5', true);
    expect(selText(st)).toBe('A4 A4:B6');
    go(st, 'C2');
    // C2:C3 touches the heading, so the area widens to B to F while C2 stays active.
    go(st, 'C3', true);
    expect(selText(st)).toBe('C2 B2:F3');
  });

  // A move leaves a merged area by its far edge, so right from B3 lands on G3, and landing on any
  // part of one selects it all: up from B7 gives B5:B6. A1 and J28 are corners of the sheet, where
  // moves outwards change nothing.
  it.each([
    ['B7', 'up', false, 'B5 B5:B6'],
    ['B3', 'down', false, 'B4 B4:B4'],
    ['B3', 'right', false, 'G3 G3:G3'],
    ['B3', 'left', false, 'A3 A3:A3'],
    ['B5', 'down', false, 'B7 B7:B7'],
    ['B5', 'right', false, 'C5 C5:C5'],
    ['A1', 'up', false, 'A1 A1:A1'],
    ['J28', 'right', false, 'J28 J28:J28'],
    ['J28', 'down', false, 'J28 J28:J28'],
    // Shift with Enter or Tab: the direction reversed first.
    ['B3', 'down', true, 'B2 B2:B2'],
    ['B3', 'right', true, 'A3 A3:A3'],
  ] as const)('from %s %s (reversed: %s) → %s', (from, dir, rev, want) => {
    const st = state([HEAD, TALL]);
    go(st, from);
    move(st, rev ? REVERSE[dir] : dir);
    expect(selText(st)).toBe(want);
  });

  it('Shift + arrow after a Shift-click extends from the clicked corner', () => {
    const st = state();
    go(st, 'B2');
    go(st, 'D4', true);
    // The moving corner goes from D4 to E4, then up to E3; B2 stays active throughout.
    extend(st, 'right');
    expect(selText(st)).toBe('B2 B2:E4');
    extend(st, 'up');
    expect(selText(st)).toBe('B2 B2:E3');
    // Without a corner, Shift + arrow starts from the active cell; a plain move drops the corner.
    move(st, 'down');
    extend(st, 'down');
    expect(selText(st)).toBe('B3 B3:B4');
  });
});

describe('storing texts', () => {
  // The format comes from the way a number is typed: a grouping comma sets cm, and dec is the
  // count of decimals typed. A comma inside words sets neither.
  it.each([
    ['41,250', { cm: 1, dec: 0 }, '41,250'],
    ['1,234.50', { cm: 1, dec: 2 }, '1,234.50'],
    ['41250', {}, '41250'],
    ['Fans, table', {}, 'Fans, table'],
  ])('%s gives %j and shows %s', (typed, fmt, shown) => {
    const st = state();
    go(st, 'D6');
    commit(st, typed);
    const x = cell(st.sh, 6, 4)!;
    expect(x.v).toBe(typed);
    // A case that lists no format expects both fields to be undefined.
    expect({ cm: x.cm, dec: x.dec }).toEqual({ cm: undefined, dec: undefined, ...fmt });
    expect(text(st, 'D6')).toBe(shown);
  });

  it('Delete clears the texts of the selection and keeps their formatting', () => {
    const st = state();
    st.sh.cells = { B2: { v: 'a', b: 1 }, C2: { v: 'b', bd: 1 }, D2: { v: 'c' } };
    go(st, 'B2');
    go(st, 'C2', true);
    clearSel(st);
    // Cleared cells remain with an empty text so that their formatting has somewhere to live; D2
    // is outside the selection.
    expect(st.sh.cells).toEqual({ B2: { v: '', b: 1 }, C2: { v: '', bd: 1 }, D2: { v: 'c' } });
  });
});

describe('toolbar commands', () => {
  it('toggles follow the active cell: on when it is off or does not exist, off everywhere when it is on', () => {
    const st = state();
    st.sh.cells = { C2: { v: 'x', b: 1 } };
    go(st, 'B2');
    go(st, 'C2', true);
    // B2 is active and doesn't exist, so bold goes on for both cells although C2 already had it.
    toggle(st, 'b');
    expect([cell(st.sh, 2, 2)!.b, cell(st.sh, 2, 3)!.b]).toEqual([1, 1]);
    toggle(st, 'b');
    // Off is stored as 0; the field isn't removed.
    expect([cell(st.sh, 2, 2)!.b, cell(st.sh, 2, 3)!.b]).toEqual([0, 0]);
  });

  it('decimals count from the number as typed, stay within 0 to 6 and leave texts alone', () => {
    const st = state();
    st.sh.cells = { A1: { v: '1234.5' }, B1: { v: 'Total' }, C1: { v: '7', dec: 6 }, D1: { v: '=1/4' } };
    go(st, 'A1');
    go(st, 'D1', true);
    decimals(st, 1);
    // 1234.5 has one decimal and goes to 2, the text is skipped, 6 is already the limit, and =1/4
    // shows 0.25 and goes to 3.
    expect([cell(st.sh, 1, 1)!.dec, cell(st.sh, 1, 2)!.dec, cell(st.sh, 1, 3)!.dec, cell(st.sh, 1, 4)!.dec]).toEqual([2, undefined, 6, 3]);
    expect(text(st, 'A1')).toBe('1234.50');
    // Five steps down from 2 or 3 would pass below 0, so this tests the lower limit.
    for (let k = 0; k < 5; k++) decimals(st, -1);
    expect(cell(st.sh, 1, 1)!.dec).toBe(0);
    expect(text(st, 'D1')).toBe('0');
  });

  it('comma style gives two decimals to every selected cell, texts included', () => {
    const st = state();
    st.sh.cells = { A1: { v: '1234.5' }, B1: { v: 'Total' } };
    go(st, 'A1');
    go(st, 'B1', true);
    comma(st);
    expect(text(st, 'A1')).toBe('1,234.50');
    expect(cell(st.sh, 1, 2)).toEqual({ v: 'Total', cm: 1, dec: 2 });
  });

  it('Merge & Centre merges, clears the other texts and centres; on the same area it unmerges', () => {
    const st = state();
    st.sh.cells = { B3: { v: 'HEAD' }, C3: { v: 'x' }, D3: { v: 'y' } };
    go(st, 'B3');
    go(st, 'F3', true);
    mergeCentre(st);
    expect(st.sh.merges).toEqual([HEAD]);
    expect(cell(st.sh, 3, 3)!.v).toBe('');
    expect(cell(st.sh, 3, 4)!.v).toBe('');
    expect(cell(st.sh, 3, 2)).toEqual({ v: 'HEAD', h: 'center' });
    expect(selText(st)).toBe('B3 B3:F3');
    // The selection is still exactly the merged area, which is what makes the second call unmerge.
    // Centring stays afterwards.
    mergeCentre(st);
    expect(st.sh.merges).toEqual([]);
    expect(cell(st.sh, 3, 2)!.h).toBe('center');
  });

  it('Merge & Centre replaces overlapped areas; a single cell changes nothing', () => {
    const st = state([TALL, HEAD]);
    go(st, 'A5');
    go(st, 'B6', true);
    mergeCentre(st);
    // Only the overlapped B5:B6 is replaced; the heading is untouched and the new area goes last.
    expect(st.sh.merges).toEqual([HEAD, { r1: 5, c1: 1, r2: 6, c2: 2 }]);
    go(st, 'H9');
    mergeCentre(st);
    expect(st.sh.merges).toHaveLength(2);
  });

  // The larger figures fit 7 px a character plus 5: 10 gives 75, and 12.5 gives 92.5, rounded to
  // 93. Tiny and negative entries stop at 12. Zero, empty or non-numeric entries give 64, which
  // reads back as 8.43, since (64 - 5) / 7 = 8.43.
  it.each([
    ['10', 75],
    ['0', 64],
    ['', 64],
    ['abc', 64],
    ['0.5', 12],
    ['-3', 12],
    ['12.5', 93],
    ['100', 705],
  ])('the Column Width dialog entry %j sets %i px on every selected column', (entry, px) => {
    const st = state();
    go(st, 'B1');
    go(st, 'C4', true);
    expect(widthChars(st.sh, 2)).toBe('8.43');
    setWidthChars(st, entry);
    expect([st.sh.colW[2], st.sh.colW[3], st.sh.colW[4]]).toEqual([px, px, undefined]);
  });

  it('autofit takes the widest shown text plus 12 px, at least 20, leaving out areas merged across columns', () => {
    const st = state([HEAD]);
    st.sh.cells = { B3: { v: 'A VERY LONG HEADING INDEED' }, B5: { v: 'abc' }, B6: { v: '12345', cm: 1, dec: 0 }, C1: { v: '' } };
    // The measuring function is passed in, here 7 px a character, so the result needs no real
    // font.
    autofit(st, 2, (t) => t.length * 7);
    // The text measured is the shown one, comma included: 6 × 7 + 12 = 54. The longer heading in
    // B3 is ignored because it spans several columns.
    expect(st.sh.colW[2]).toBe('12,345'.length * 7 + 12);
    autofit(st, 3, (t) => t.length * 7);
    // An empty text gives 0 + 12, raised to the minimum of 20.
    expect(st.sh.colW[3]).toBe(20);
  });
});

describe('clipboard and undo', () => {
  it('paste before any copy does nothing; a 3 × 3 block pasted at J28 writes only J28', () => {
    const st = state();
    expect(paste(st)).toBe(false);
    // A paste that does nothing must not use up an undo step.
    expect(st.undo).toHaveLength(0);
    st.sh.cells = { A1: { v: '1', b: 1 }, B2: { v: '=A1*2' }, C3: { v: 'c' } };
    go(st, 'A1');
    go(st, 'C3', true);
    copy(st);
    go(st, 'J28');
    paste(st);
    // J28 is the last cell, so the other eight cells of the block fall outside the sheet and are
    // dropped.
    expect(Object.keys(st.sh.cells).filter((k) => !['A1', 'B2', 'C3'].includes(k))).toEqual(['J28']);
    expect(cell(st.sh, 28, 10)).toEqual({ v: '1', b: 1 });
  });

  it('paste replaces whole cells and keeps formulas as written', () => {
    const st = state();
    st.sh.cells = { A1: { v: '5' }, A2: { v: '=A1*2' }, C2: { v: 'old', bd: 1, h: 'right' } };
    go(st, 'A2');
    copy(st);
    go(st, 'C2');
    paste(st);
    // The old border and alignment are gone, and the reference isn't shifted: it still reads A1,
    // so C2 shows 5 × 2 = 10.
    expect(cell(st.sh, 2, 3)).toEqual({ v: '=A1*2' });
    expect(text(st, 'C2')).toBe('10');
  });

  it('keeps 60 steps: after 61 changes undo goes back 60, and the selection stays where it is', () => {
    const st = state();
    go(st, 'A1');
    for (let k = 1; k <= 61; k++) commit(st, String(k));
    go(st, 'E5');
    let n = 0;
    while (undo(st)) n++;
    expect(n).toBe(60);
    // The oldest step, back to the empty cell, was dropped by the 61st change, so the first text
    // remains.
    expect(cell(st.sh, 1, 1)!.v).toBe('1');
    expect(selText(st)).toBe('E5 E5:E5');
  });

  it('undo brings back merges and widths too', () => {
    const st = state();
    go(st, 'B3');
    go(st, 'F3', true);
    mergeCentre(st);
    setWidthChars(st, '20');
    // Steps come back last first: the widths go while the merge still stands, then the merge goes.
    undo(st);
    expect(st.sh.colW).toEqual({});
    undo(st);
    expect(st.sh.merges).toEqual([]);
  });
});
