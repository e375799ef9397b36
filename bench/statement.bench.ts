// The statement sheet: marking a whole 40 WPM sheet (aim: under 20 ms); the values of a sheet
// whose 280 cells each sum every cell before them (under 50 ms); a redraw of a full sheet of
// formulas in the page after one cell that every formula reads changed (under 10 ms); real keys
// in the cell editor, and commits with Tab and Enter, against the bare page; and hostile
// formulas, each bounded: a sum over the largest range a reference can name, chains and circles
// of formulas, on the student's sheet and on the 200 rows an Excel answer may bring.
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { createContent } from '../app/app/content';
import { calc } from '../app/app/engines/secb/formula';
import { modelSheet, scoreStatement } from '../app/app/engines/secb/statement';
import { newSheet, type Measure } from '../app/app/engines/secb/sheet';
import { freshDirs, launch } from '../e2e/helpers';
import { benchKeys, KEYS_NEEDED, type Subject } from './keys';
import { measure, report } from './measure';

/**
 * Spreading the text counts code points, not UTF-16 units: 8 for each when x.b is set and 7
 * otherwise, so five letters give 40 or 35.
 */
const width: Measure = (t, x) => [...t].length * (x?.b ? 8 : 7);
const COLS = 'ABCDEFGHIJ';

/**
 * Builds 28 rows of 10 cells in which each formula adds the full rows above to the cells on its
 * left. B2 becomes =SUM(A1:J1)+SUM(A2:A2). A1 has nothing before it and holds 1, so from C1 on
 * each value is double the one before: J1 is 256, and the last, 2 to the power 278, still fits a
 * double.
 */
function chain() {
  const sh = newSheet();
  for (let r = 1; r <= 28; r++)
    for (let c = 0; c < 10; c++) {
      const parts = [r > 1 ? `SUM(A1:J${r - 1})` : '', c > 0 ? `SUM(A${r}:${COLS[c - 1]}${r})` : ''].filter(Boolean);
      sh.cells[`${COLS[c]}${r}`] = { v: parts.length ? `=${parts.join('+')}` : '1' };
    }
  return sh;
}

/**
 * Times redraws inside the real page. The script is bundled in memory, leaves __redraws on window
 * when evaluated, and is then called for 200 samples. Each formula's range starts at A1 (B3 is
 * =SUM(A1:J2)/3), so writing A1 touches all 270 of them, and the selection hops between A3 and B3
 * so that it changes on each redraw too.
 */
async function inPage(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  // The source is a string with no file of its own, so resolveDir gives its relative imports a
  // place to start from. With write set to false the result comes back in outputFiles.
  const out = await build({
    stdin: {
      contents: `import { calc } from './app/app/engines/secb/formula';
import { newSheet } from './app/app/engines/secb/sheet';
import { measure } from './app/app/screens/secb/measure';
import { SheetView } from './app/app/screens/secb/sheet-view';
(window as unknown as { __redraws: unknown }).__redraws = (n: number) => {
  const sh = newSheet();
  const cols = 'ABCDEFGHIJ';
  for (let c = 0; c < 10; c++) sh.cells[cols[c] + '1'] = { v: String((c + 1) * 1250), cm: 1, dec: 0 };
  for (let r = 2; r <= 28; r++)
    for (let c = 0; c < 10; c++) sh.cells[cols[c] + r] = { v: c % 2 ? '=SUM(A1:J' + (r - 1) + ')/' + r : '=AVERAGE(A1:' + cols[c] + (r - 1) + ')+' + cols[c] + '1', bd: 1 };
  const host = document.createElement('div');
  host.className = 'xl-grid';
  document.body.appendChild(host);
  const view = new SheetView(host, () => sh, measure);
  view.draw(calc(sh));
  const times: number[] = [];
  for (let k = 0; k < n; k++) {
    sh.cells.A1.v = String(1000 + k);
    sh.sel = sh.a.c === 1 ? { r1: 3, c1: 2, r2: 3, c2: 2 } : { r1: 3, c1: 1, r2: 3, c2: 1 };
    sh.a = { r: 3, c: sh.sel.c1 };
    const t0 = performance.now();
    view.draw(calc(sh));
    times.push(performance.now() - t0);
  }
  host.remove();
  return times;
};`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'chrome110',
  });
  const app = await launch(freshDirs());
  try {
    // The program's own page is drawn first, so its start does not run into the timed redraws.
    await app.page.waitForSelector('#topbar');
    await app.page.evaluate(out.outputFiles[0].text);
    const times = (await app.page.evaluate(() => (window as unknown as { __redraws(n: number): number[] }).__redraws(200))) as number[];
    report('statement: redraw of a full sheet of formulas (page)', times);
  } finally {
    await app.close();
  }
}

/** A sheet full of formulas that read row 15, the active cell at A15. */
async function formulaSheet(page: Page): Promise<void> {
    await page.evaluate(() => (location.hash = '#practical'));
    await page.waitForSelector('.sb-ex[data-kind="statement"]');
    await page.click('.sb-ex[data-kind="statement"][data-i="0"]');
    await page.waitForSelector('#xlQ[data-ready="1"]');
    // A sheet full of formulas: a row typed, then pasted down the sheet.
    await page.click('#xlGrid td[data-r="1"][data-c="1"]');
    // Odd columns divide a sum by c and even ones take an average, so c = 0 is never a divisor.
    // For c = 3, D1 gets =SUM(A15:J15)/3; for c = 2, C1 gets =AVERAGE(A15:C15). Tab commits each
    // formula and moves on to the next column.
    for (let c = 0; c < 10; c++) {
      await page.keyboard.type(c % 2 ? `=SUM(A15:J15)/${c}` : `=AVERAGE(A15:${COLS[c]}15)`);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Home');
    await page.mouse.move(0, 0);
    await page.click('#xlGrid td[data-r="1"][data-c="1"]');
    await page.click('#xlGrid td[data-r="1"][data-c="10"]', { modifiers: ['Shift'] });
    // One copy of A1:J1 serves all eleven pastes below, which bring the sheet to 12 rows, or 120
    // formulas.
    await page.keyboard.press('Control+c');
    for (let r = 2; r <= 12; r++) {
      await page.click(`#xlGrid td[data-r="${r}"][data-c="1"]`);
      await page.keyboard.press('Control+v');
    }
    await page.click('#xlGrid td[data-r="15"][data-c="1"]');
}

const editor: Subject = {
  label: 'statement: keys in the cell editor over a sheet of formulas',
  settings: { lang: 'en', sound: false, gccLevel: '40' },
  // Since 7 and 10 share no factor, the keys run through all ten digits before repeating: 0, 7, 4,
  // 1, 8, 5, 2, 9, 6, 3.
  async ready(page) {
    await formulaSheet(page);
    // The first key opens the editor; the rest are typed into it.
    return Array.from({ length: KEYS_NEEDED + 10 }, (_, k) => `Digit${(k * 7) % 10}`);
  },
};

const commits: Subject = {
  label: 'statement: a number and Tab or Enter, every second key a commit that every formula reads',
  settings: { lang: 'en', sound: false, gccLevel: '40' },
  // Ten keys make one row: 0 Tab 4 Tab 8 Tab 2 Tab 6 Enter. The digits sit on even k and the
  // commits on odd k, with Enter where k ends in 9.
  async ready(page) {
    await formulaSheet(page);
    return Array.from({ length: KEYS_NEEDED + 10 }, (_, k) => (k % 2 === 0 ? `Digit${(k * 7) % 10}` : k % 10 === 9 ? 'Enter' : 'Tab'));
  },
};

export default async function () {
  const sp = createContent().secbBank!('STATEMENT', '40', 'en')[0];
  // The JSON round trip makes a deep copy, so the formulas written next do not reach into the
  // object modelSheet returned.
  const sheet = JSON.parse(JSON.stringify(modelSheet(sp, width)));
  for (const q of sp.q) sheet.cells[q.cell] = { v: `=${q.fn}(${q.range})` };
  await measure('statement: scoreStatement of a full 40 WPM sheet', 300, () => scoreStatement(sp, sheet, '40', width));
  const sh = chain();
  await measure('statement: 280 cells each summing the cells before them', 50, () => {
    const v = calc(sh);
    // Every cell's display is asked for inside the timed function, so the figure includes any work
    // that calc leaves until a value is read.
    for (let r = 1; r <= 28; r++) for (let c = 1; c <= 10; c++) v.display(r, c);
  });
  await hostile();
  await inPage();
  await benchKeys([editor, commits]);
}

/** A sheet of `rows` × 10 numbers. */
function numbers(rows: number) {
  const sh = newSheet();
  // Each cell gets its own number: A1 is 10, C2 is 22 and J28 is 289.
  for (let r = 1; r <= rows; r++) for (let c = 0; c < 10; c++) sh.cells[`${COLS[c]}${r}`] = { v: String(r * 10 + c) };
  return sh;
}

async function hostile() {
  const all = (sh: ReturnType<typeof newSheet>, rows: number) => {
    const v = calc(sh);
    for (let r = 1; r <= rows; r++) for (let c = 1; c <= 10; c++) v.display(r, c);
  };
  for (const rows of [28, 200]) {
    const sh = numbers(rows);
    // A1 lies outside both ranges, A2:J… and B1:J…, so the formula does not read itself. The
    // second row number has 300 digits, far past the exact integers yet still a finite double. The
    // time can stay short only if the work follows the sheet's rows and not the rows named.
    sh.cells.A1 = { v: `=SUM(A2:J${Number.MAX_SAFE_INTEGER})+COUNT(B1:J${'9'.repeat(300)})` };
    await measure(`statement: =SUM over the largest range, ${rows} rows (aim < 5 ms)`, 50, () => all(sh, rows));
  }
  // Cell k refers to cell k + 1, counted along the rows (ref(13) is D2), and the last one holds 1.
  // With n = 2000 the chain fills exactly 200 rows, and A1, the first cell read, depends on all
  // the others.
  const chained = (n: number, link: (next: string) => string) => {
    const sh = newSheet();
    const ref = (k: number) => `${COLS[k % 10]}${Math.floor(k / 10) + 1}`;
    for (let k = 0; k < n; k++) sh.cells[ref(k)] = { v: k === n - 1 ? '1' : link(ref(k + 1)) };
    return sh;
  };
  const deep = chained(2000, (x) => `=${x}`);
  await measure('statement: a chain of 2,000 references, 200 rows (aim < 50 ms)', 20, () => all(deep, 200));
  const circle = newSheet();
  // Each range includes the cell that holds it, so every cell is in a circle with every other: 280
  // × 280 = 78,400 cell reads if each formula is worked through once.
  for (let k = 0; k < 280; k++) circle.cells[`${COLS[k % 10]}${Math.floor(k / 10) + 1}`] = { v: '=SUM(A1:J28)' };
  await measure('statement: 280 cells each summing the whole sheet (aim < 300 ms)', 10, () => all(circle, 28));
  // Both formulas are as plain as 1 in value; the load is on the parser, through the depth of the
  // parentheses and the length of the run of signs.
  const nested = newSheet();
  nested.cells.A1 = { v: `=${'('.repeat(4000)}1${')'.repeat(4000)}` };
  nested.cells.A2 = { v: `=${'-'.repeat(200_000)}1` };
  await measure('statement: 4,000 parentheses and 200,000 minus signs (aim < 5 ms)', 50, () => all(nested, 2));
}
