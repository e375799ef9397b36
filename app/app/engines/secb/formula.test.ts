/*
 * Pins how sheet cells are read, calculated and shown. Tests build small sheets from text and ask
 * for values in two ways: directly, one cell at a time, or through calc, which keeps results
 * between requests. Much of the file checks that the two ways agree whatever order cells are asked
 * for, since circular ranges make a cell's value depend on where the calculation began. The rest
 * covers the accepted grammar, the limits on length and depth, and number formatting.
 */
import { describe, expect, it } from 'vitest';
import { calc, CYCLE, display, evalF, isNumStr, NAME_ERR, value, type Value } from './formula';
import { newSheet, pr, type SheetCell, type SheetModel } from './sheet';

/** A sheet from reference → text (or a whole cell). */
function sheet(cells: Record<string, string | Partial<SheetCell>>): SheetModel {
  const sh = newSheet();
  // The default v comes before the spread, so a cell given only formatting still has an empty
  // text.
  for (const [k, v] of Object.entries(cells)) sh.cells[k] = typeof v === 'string' ? { v } : { v: '', ...v };
  return sh;
}

/**
 * Asks without a calc, so no result is carried over from an earlier call; this makes it the
 * yardstick for the kept values below. The reference must be valid, as pr's result is not checked.
 */
const at = (sh: SheetModel, ref: string): Value => {
  const p = pr(ref)!;
  return value(sh, p.r, p.c);
};
const shown = (sh: SheetModel, ref: string) => {
  const p = pr(ref)!;
  return display(sh, p.r, p.c);
};

describe('reading a text as a number', () => {
  // Commas must group by threes from the right, so 1,23,456 stays a text, as do digits of other
  // scripts.
  it.each([
    ['42', true],
    ['  42  ', true],
    ['-1,000', true],
    ['12,345.6', true],
    ['1,234,567.89', true],
    ['0.5', true],
    ['1,23,456', false],
    ['1,2345', false],
    ['12,34', false],
    ['+5', false],
    ['.5', false],
    ['5.', false],
    ['1e5', false],
    ['1 000', false],
    ['४५,२३१', false],
    ['', false],
    ['-', false],
  ])('%j → %s', (t, yes) => expect(isNumStr(t)).toBe(yes));

  it('gives the number without its commas, and keeps other texts as they are', () => {
    // A5 exists with an empty text and B9 does not exist at all; both read as null, not as 0 or
    // "".
    const sh = sheet({ A1: '12,345.6', A2: ' 42 ', A3: '1,23,456', A4: 'Total ', A5: '' });
    expect(at(sh, 'A1')).toBe(12345.6);
    expect(at(sh, 'A2')).toBe(42);
    expect(at(sh, 'A3')).toBe('1,23,456');
    expect(at(sh, 'A4')).toBe('Total ');
    expect(at(sh, 'A5')).toBe(null);
    expect(at(sh, 'B9')).toBe(null);
  });
});

describe('formulas', () => {
  // D7:D14 mixes three numbers, a text and empty cells, so the functions must give sum 60, average
  // 20 and count 3 from 10, 20 and 30 alone.
  const base = { B6: '100', B7: '250', C6: 'Pens', D7: '10', D8: '20', D9: 'n/a', D10: '30' };
  // An empty cell counts as 0 when referenced by itself but is left out of a range: COUNT(E1,E2)
  // is 2, while AVERAGE(D7:D14) divides by 3 and not by 8.
  it.each([
    // case, references and functions
    ['=sum(d7:d14)', 60],
    ['=SUM(D7:D14)', 60],
    ['=Sum(D14:D7)', 60],
    ['=SUM(D7:D14)/1', 60],
    ['=B6+C7', 100],
    ['=B6+B7*2', 600],
    ['=(B6+B7)*2', 700],
    ['=B7-B6-50', 100],
    ['=B7/B6/5', 0.5],
    ['=-5', -5],
    ['=--5', 5],
    ['=-B6+-(-3)', -97],
    ['=A100', 0],
    ['=AVERAGE(D7:D14)', 20],
    ['=AVERAGE(D7:D14, 40)', 25],
    ['=MAX(D7:D14)', 30],
    ['=MIN(D7:D14)', 10],
    ['=MAX(E1:E5)', 0],
    ['=MIN(E1:E5)', 0],
    ['=SUM(E1:E5)', 0],
    ['=SUM()', 0],
    ['=COUNT(D7:D14)', 3],
    ['=COUNT(E1,E2)', 2],
    ['=SUM(B6:C6)', 100],
    ['=SUM(B6:B7, D7, 5)', 365],
    ['=1/3', 0.333333333],
    ['=2/3', 0.666666667],
    ['=0.1+0.2', 0.3],
    ['= SUM( D7:D8 ) ', 30],
  ])('%s → %s', (f, want) => {
    const sh = sheet({ ...base, A1: f });
    expect(at(sh, 'A1')).toBe(want);
  });

  // Any fault fails the whole formula, with no partial result. A text such as C6 fails in B6*C6,
  // though SUM(B6:C6) above skips it and gives 100.
  it.each([
    ['=SUM (D7:D14)', 'a blank before the parenthesis'],
    ['=B6*C6', 'a referenced text'],
    ['=+5', 'a unary plus'],
    ['=.5', 'a leading point'],
    ['=K1', 'a column beyond J'],
    ['=5/0', 'division by zero'],
    ['=0/0', 'zero over zero'],
    ['=B6/E1', 'division by an empty cell'],
    ['=AVERAGE(E1:E5)', 'an average of no numbers'],
    ['=SUM(D7:D8', 'a missing parenthesis'],
    ['=(1+2', 'a missing parenthesis'],
    ['=D7:D8', 'a range outside an argument list'],
    ['=SUM(D7:D8+1)', 'a range in an expression'],
    ['=1 2', 'tokens left over'],
    ['=5%', 'a percent sign'],
    ['=2^3', 'a power'],
    ['="a"&"b"', 'quoted texts'],
    ['=$B$6', 'absolute references'],
    ['=B6>1', 'a comparison'],
    ['=TOTAL(D7:D8)', 'an unknown function'],
    ['=', 'nothing after the sign'],
    ['=*5', 'an operator where a factor is due'],
    ['=SUM(,)', 'a comma where a factor is due'],
    ['=AB1', 'two letters'],
    ['=SUM(D7 : D8)', 'blanks inside a range'],
  ])('%s shows #NAME? (%s)', (f) => {
    const sh = sheet({ ...base, A1: f });
    expect(at(sh, 'A1')).toBe(NAME_ERR);
    expect(shown(sh, 'A1')).toEqual({ t: '#NAME?', num: false, err: true });
  });

  it('fails to its caller out of evalF, and gives a number otherwise', () => {
    const sh = sheet(base);
    expect(evalF(sh, 'SUM(D7:D14)')).toBe(60);
    expect(() => evalF(sh, 'SUM (D7:D14)')).toThrow();
    expect(() => evalF(sh, 'AVERAGE(E1:E9)')).toThrow();
  });

  it('a number too large for a double fails rather than showing Infinity', () => {
    // Each factor is near 1e200, so the product of about 1e400 exceeds the largest double, about
    // 1.8e308.
    const sh = sheet({ A1: `=${'9'.repeat(200)}*${'9'.repeat(200)}` });
    expect(at(sh, 'A1')).toBe(NAME_ERR);
  });
});

describe('cycles', () => {
  it('a formula referring to itself fails; a range holding its own cell works on the others', () => {
    // A direct reference needs the missing value and fails, whereas the range leaves out B1 itself
    // and adds 4 + 5.
    const sh = sheet({ A1: '=A1', B1: '=SUM(B1:B3)', B2: '4', B3: '5' });
    expect(at(sh, 'A1')).toBe(NAME_ERR);
    expect(at(sh, 'B1')).toBe(9);
  });

  it('two formulas referring to each other both fail; in ranges each skips the other', () => {
    const sh = sheet({ A1: '=A2+1', A2: '=A1+1', C1: '=SUM(C2:C3)+1', C2: '=SUM(C1:C1)+5', C3: '10' });
    expect(at(sh, 'A1')).toBe(NAME_ERR);
    expect(at(sh, 'A2')).toBe(NAME_ERR);
    // C1 from the top: C2 meets C1 under way and skips it (5), so C1 = 5 + 10 + 1.
    expect(at(sh, 'C1')).toBe(16);
    // C2 from the top: C1 meets C2 under way (10 + 1), so C2 = 11 + 5.
    expect(at(sh, 'C2')).toBe(16);
    // With C1 passed in as already under way, the answer is the marker CYCLE and not the error
    // text, which lets a caller tell a circle from a failed formula.
    expect(value(sh, 1, 3, new Set(['C1']))).toBe(CYCLE);
  });

  it('values reused within one redraw are those worked out afresh, whatever order asks for them', () => {
    // While C1 is worked out, C2 comes to only 5, yet asked for by itself it is 16. Keeping that 5
    // would spoil every later reader: D1 must be 16 × 2 = 32 and D2 must be 32 + 16 = 48.
    const sh = sheet({
      C1: '=SUM(C2:C3)+1',
      C2: '=SUM(C1:C1)+5',
      C3: '10',
      D1: '=C1*2',
      D2: '=D1+C2',
      E1: '=SUM(A1:E4)',
      A3: '7',
    });
    const refs = ['E1', 'D2', 'D1', 'C2', 'C1', 'C3', 'E1', 'C1'];
    const fresh = refs.map((r) => at(sh, r));
    // Both directions are needed so that cells are asked for before as well as after the cells
    // that read them.
    for (const order of [refs, [...refs].reverse()]) {
      const v = calc(sh);
      const got = order.map((r) => {
        const p = pr(r)!;
        return v.value(p.r, p.c);
      });
      expect(got).toEqual(order.map((r) => fresh[refs.indexOf(r)]));
    }
  });

  it('a chain of 280 range formulas, each summing every cell before it, is worked out in one pass', () => {
    const sh = newSheet();
    const cols = 'ABCDEFGHIJ';
    for (let r = 1; r <= 28; r++)
      for (let c = 0; c < 10; c++) {
        // Row 1 has nothing above it and column A nothing to its left; the empty part is filtered
        // out below so that no stray plus is left in the formula.
        const above = r > 1 ? `SUM(A1:J${r - 1})` : '';
        const left = c > 0 ? `SUM(A${r}:${cols[c - 1]}${r})` : '';
        sh.cells[`${cols[c]}${r}`] = { v: r === 1 && c === 0 ? '1' : `=${[above, left].filter(Boolean).join('+')}` };
      }
    // Without reuse the work would double with each further cell, so this test would never finish.
    const v = calc(sh);
    // Cell k (from 0 in reading order) holds 2^(k-1): the last, k = 279, holds 2^278.
    expect(v.value(28, 10)).toBe(2 ** 278);
    // A2 is the sum of row 1: 1 + 1 + 2 + 4 + … + 256 = 512.
    expect(v.value(2, 1)).toBe(2 ** 9);
  });
});

describe('hostile formulas', () => {
  const COLS = 'ABCDEFGHIJ';
  // Every cell holds its row number, so a full column adds up to 28 × 29 / 2 = 406.
  const full = () => {
    const sh = newSheet();
    for (let r = 1; r <= 28; r++) for (let c = 0; c < 10; c++) sh.cells[`${COLS[c]}${r}`] = { v: String(r) };
    return sh;
  };

  // Row numbers run far past the sheet, beyond exact integers and even beyond a double. The
  // answers are those of the 28 real rows: nine columns of 406, or 27 rows of 10 cells. The ranges
  // leave out A1, which holds the formula.
  it.each([
    ['=SUM(B1:J999999999)', 9 * 406],
    ['=SUM(J9007199254740993:B1)', 9 * 406],
    [`=COUNT(A2:J${'9'.repeat(400)})`, 270],
    ['=MAX(C28:C99999999999)+MIN(D5:D88888888)', 28 + 5],
  ])('%s walks only the cells that exist', (f, want) => {
    const sh = full();
    sh.cells.A1 = { v: f };
    expect(calc(sh).value(1, 1)).toBe(want);
    expect(at(sh, 'A1')).toBe(want);
  });

  // A chain of cells, each reading the next through `link`; the last holds 1.
  const chain = (n: number, link: (next: string) => string) => {
    const sh = newSheet();
    // Fills ten columns before going down a row: k = 0 is A1, 10 is A2 and 1999 is J200.
    const ref = (k: number) => `${COLS[k % 10]}${Math.floor(k / 10) + 1}`;
    for (let k = 0; k < n; k++) sh.cells[ref(k)] = { v: k === n - 1 ? '1' : link(ref(k + 1)) };
    return sh;
  };

  // An even number of signs cancels out and an odd one negates. The 4,000 parentheses make a
  // formula of about 8,000 characters, still within the length limit, so it is the nesting depth
  // that fails there.
  it.each<[string, string, Value]>([
    ['8,000 minus signs', `=${'-'.repeat(8000)}5`, 5],
    ['8,001 minus signs', `=${'-'.repeat(8001)}5`, -5],
    ['200,000 minus signs (past the longest formula)', `=${'-'.repeat(200_000)}5`, NAME_ERR],
    ['1,000 nested parentheses', `=${'('.repeat(1000)}7${')'.repeat(1000)}`, 7],
    ['1,000 nested functions', `=${'SUM('.repeat(1000)}7${')'.repeat(1000)}`, 7],
    ['4,000 nested parentheses', `=${'('.repeat(4000)}7${')'.repeat(4000)}`, NAME_ERR],
    ['100,000 nested parentheses', `=${'('.repeat(100_000)}7${')'.repeat(100_000)}`, NAME_ERR],
  ])('%s give a value or "#NAME?", never a thrown error', (_, f, want) => {
    const sh = sheet({ A1: f });
    expect(at(sh, 'A1')).toEqual(want);
    expect(calc(sh).display(1, 1).t).toBe(typeof want === 'number' ? String(want) : '#NAME?');
  });

  it.each([
    ['references', (x: string) => `=${x}`],
    ['ranges', (x: string) => `=SUM(${x}:${x})*1`],
    ['parenthesised references', (x: string) => `=((${x}))`],
  ])('a chain of 2,000 %s gives "#NAME?" where it runs too deep, the same whatever order asks', (_, link) => {
    const sh = chain(2000, link);
    const refs = Object.keys(sh.cells);
    // Asked from the front, the first cell needs the whole chain at once; asked from the back,
    // each cell finds its successor already known. A store that ignored depth would therefore give
    // 1 everywhere in one order and errors in the other.
    const [forward, backward] = [refs, [...refs].reverse()].map((order) => {
      const v = calc(sh);
      const got = new Map(order.map((r) => [r, v.value(pr(r)!.r, pr(r)!.c)]));
      return refs.map((r) => got.get(r));
    });
    expect(forward).toEqual(backward);
    // From the first cell that can be worked out on, every one gives 1; none before it does.
    const first = forward.indexOf(1);
    expect(first).toBeGreaterThan(1000);
    expect(forward.slice(0, first).every((x) => x === NAME_ERR)).toBe(true);
    expect(forward.slice(first).every((x) => x === 1)).toBe(true);
    // Checks the start and both sides of the boundary against a calculation with nothing kept.
    for (const k of [0, first - 1, first]) expect(at(sh, refs[k])).toBe(forward[k]);
    // Every chain the student's sheet can hold is worked out.
    expect(calc(chain(280, link)).value(1, 1)).toBe(1);
  });

  it('a circle of cells that each sum all the others gives "#NAME?" in bounded time, a small one its values', () => {
    // Every cell reads all 280, and a skipped cell changes the result, so following each possible
    // path would take practically forever. Giving up with an error is the accepted outcome.
    const big = newSheet();
    for (let k = 0; k < 280; k++) big.cells[`${COLS[k % 10]}${Math.floor(k / 10) + 1}`] = { v: '=SUM(A1:J28)' };
    const v = calc(big);
    for (let r = 1; r <= 28; r++) for (let c = 1; c <= 10; c++) expect(v.value(r, c)).toBe(NAME_ERR);
    // Three totals that read each other: each skips the cells under way above it.
    const small = sheet({ A1: '=SUM(A1:A4)', A2: '=SUM(A1:A4)', A3: '=SUM(A1:A4)', A4: '1' });
    // From A1, A2 sees A3 as 1 and adds A4, giving 2; A3 likewise gives 2; so A1 = 2 + 2 + 1 = 5,
    // and the others follow by symmetry.
    expect(['A1', 'A2', 'A3'].map((r) => calc(small).value(pr(r)!.r, 1))).toEqual([5, 5, 5]);
  });

  it('a circle through many ranges in one formula is found as through a few', () => {
    // Nine ranges or more are marked together; the circle C1 → C2 → C1 must still be found, or
    // values kept from one order would differ from another.
    const many = Array.from({ length: 12 }, (_, k) => `D${k + 1}:D${k + 1}`).join(',');
    const sh = sheet({ C1: `=SUM(${many},C2:C3)+1`, C2: '=SUM(C1:C1)+5', C3: '10', D1: '=C1*2', D2: '=D1+C2', D3: '7' });
    const refs = ['D2', 'D1', 'C2', 'C1', 'C3', 'C1'];
    const fresh = refs.map((r) => at(sh, r));
    // This is C1: D1 and D2 lead back to it and add nothing, which leaves D3, C2, C3 and the
    // constant: 7 + 5 + 10 + 1 = 23.
    expect(fresh[3]).toBe(23);
    for (const order of [refs, [...refs].reverse()]) {
      const v = calc(sh);
      const got = order.map((r) => v.value(pr(r)!.r, pr(r)!.c));
      expect(got).toEqual(order.map((r) => fresh[refs.indexOf(r)]));
    }
  });

  // A1 is 8 and A2 is 4, hence 12. The 1,300 parentheses are short enough but nested too deep, and
  // B1 refers to itself; both give null instead of throwing.
  it('marking evaluates a formula over the same values, and a failing one gives null', () => {
    const v = calc(sheet({ A1: '=A2*2', A2: '4', B1: '=B1' }));
    expect(v.tryEval('SUM(A1:A2)')).toBe(12);
    expect(v.tryEval(`${'('.repeat(1300)}1${')'.repeat(1300)}`)).toBe(null);
    expect(v.tryEval('B1+1')).toBe(null);
    expect(v.tryEval('(A1)')).toBe(8);
  });

  it('a formula longer than 8,192 characters is malformed', () => {
    // With its sign, A1 is 1 + 8,190 + 1 = 8,192 characters and just fits, adding up 4,096 ones;
    // A2 is one "1+" longer.
    const sh = sheet({ A1: `=${'1+'.repeat(4095)}1`, A2: `=${'1+'.repeat(4096)}1` });
    expect(at(sh, 'A1')).toBe(4096);
    expect(at(sh, 'A2')).toBe(NAME_ERR);
  });
});

describe('shown texts', () => {
  // cm groups by thousands and by itself shows two decimals; dec sets the number of decimals.
  // Unformatted numbers keep 11 significant digits, so 123456789012345 shows as 123456789010000.
  it.each<[string, Partial<SheetCell>, string, boolean]>([
    ['1234.5', { cm: 1 }, '1,234.50', true],
    ['1234.5', { dec: 2 }, '1234.50', true],
    ['1234.5', {}, '1234.5', true],
    ['41,250', { cm: 1, dec: 0 }, '41,250', true],
    ['-1234567.891', { cm: 1, dec: 2 }, '-1,234,567.89', true],
    ['=1/3', {}, '0.333333333', true],
    ['=2/3', { dec: 3 }, '0.667', true],
    ['123456789012345', {}, '123456789010000', true],
    ['1000000000000000000000', {}, '1e+21', true],
    ['=1/10000000', {}, '1e-7', true],
    ['0.000001', {}, '0.000001', true],
    ['12345678901.6', {}, '12345678902', true],
    ['=-0', {}, '0', true],
    ['Total', { cm: 1 }, 'Total', false],
    ['#hash', {}, '#hash', false],
  ])('%s with %j shows %j', (v, fmt, t, num) => {
    const sh = sheet({ A1: { ...fmt, v } });
    // The expected err follows from the first character alone, so the plain text #hash is expected
    // to carry it too.
    expect(shown(sh, 'A1')).toEqual({ t, num, err: t.startsWith('#') });
  });

  it('an empty cell shows nothing, whatever its formatting', () => {
    // Formatting must not turn an empty cell into 0.00.
    expect(shown(sheet({ A1: { cm: 1, dec: 2 } }), 'A1')).toEqual({ t: '', num: false, err: false });
  });
});
