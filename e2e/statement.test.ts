// A student builds statements on the built-in sheet with real keys and the mouse: typing cell by
// cell, Merge & Centre, borders, alignment, widths by drag, dialog and double-click, formulas,
// and gets them marked; selection over merged areas, the clipboard, Escape, the formula bar,
// undo and the review lock too.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { createContent } from '../app/app/content';
import type { StatementExercise } from '../app/app/content/secb-types';
import { freshDirs, launch } from './helpers';

const bank = createContent().secbBank!;
const en30 = bank('STATEMENT', '30', 'en')[0] as StatementExercise;
const en40 = bank('STATEMENT', '40', 'en')[0] as StatementExercise;

function seeded(settings: Record<string, unknown>) {
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  s.set('raz.profiles', JSON.stringify([{ id: 'st1', name: 'Ravi Jadhav', batch: 'S-4', created: 1 }]));
  s.set('raz.active', JSON.stringify('st1'));
  s.set('raz.p.st1.settings', JSON.stringify(settings));
  return dirs;
}

const COLS = 'ABCDEFGHIJ';
const rc = (ref: string) => ({ c: COLS.indexOf(ref[0]) + 1, r: Number(ref.slice(1)) });
const td = (ref: string) => {
  const { r, c } = rc(ref);
  return `#xlGrid td[data-r="${r}"][data-c="${c}"]`;
};
/** A model entry as the student types it: figures of 1,000 and more with their commas. */
const typed = (v: string | number) => (typeof v === 'number' ? v.toLocaleString('en-US') : v);

describe('statement sheet', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;

  const shown = (ref: string) => page.textContent(`${td(ref)} .xl-x`);
  const name = () => page.textContent('#xlName');
  const click = (ref: string, mods: ('Shift')[] = []) => page.click(td(ref), { modifiers: mods });
  const drag = async (from: string, to: string) => {
    const a = (await page.locator(td(from)).boundingBox())!;
    const b = (await page.locator(td(to)).boundingBox())!;
    await page.mouse.move(a.x + 5, a.y + a.height / 2);
    await page.mouse.down();
    await page.mouse.move((a.x + b.x) / 2 + 5, (a.y + b.y) / 2 + 5, { steps: 3 });
    await page.mouse.move(b.x + 5, b.y + b.height / 2, { steps: 3 });
    await page.mouse.up();
  };
  const tool = (cmd: string) => page.click(`#xlTb [data-cmd="${cmd}"]`);
  /** Types a row of texts from a cell, Tab between them, Enter after the last. */
  const typeRow = async (from: string, values: (string | number)[]) => {
    await click(from);
    for (const [k, v] of values.entries()) {
      await page.keyboard.type(typed(v));
      await page.keyboard.press(k === values.length - 1 ? 'Enter' : 'Tab');
    }
  };
  const start = async (level: '30' | '40') => {
    await page.evaluate(() => (location.hash = '#practical'));
    await page.waitForSelector('.sb-ex[data-kind="statement"]');
    await page.click(`#sbLevel button[data-v="${level}"]`);
    await page.waitForSelector(`#sbLevel button.on[data-v="${level}"]`);
    await page.click('.sb-ex[data-kind="statement"][data-i="0"]');
    await page.waitForSelector('#xlQ[data-ready="1"]');
  };
  const submit = async () => {
    await page.click('#sbSubmit');
    await page.click('#sbAskOk');
    await page.waitForSelector('#sbMine');
  };
  const itemRows = () => page.$$eval('#sbItems tbody tr', (rows) => rows.map((r) => [...r.children].map((c) => c.textContent ?? '')));
  const cellRows = () => page.$$eval('#modalBox .sb-tbl:not(#sbItems) tbody tr', (rows) => rows.map((r) => [...r.children].map((c) => c.textContent ?? '')));
  const handle = async (col: string) => (await page.locator(`.xl-rz[data-rz="${COLS.indexOf(col) + 1}"]`).boundingBox())!;

  beforeAll(async () => {
    app = await launch(seeded({ lang: 'en', sound: false }));
    page = app.page;
    await page.setViewportSize({ width: 1366, height: 860 });
    await page.waitForSelector('#topbar');
  });
  afterAll(async () => app?.close());

  it('every model sheet, drawn and measured in the page\'s own fonts, gets 15 from its own marking', async () => {
    // The marking and the model sheet as the page runs them, with the page's text widths.
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    const out = await build({
      stdin: {
        contents: `import { modelSheet, scoreStatement } from './app/app/engines/secb/statement';
import { FONT_FAMILY, type Area } from './app/app/engines/secb/sheet';
import type { StatementExercise } from './app/app/content/secb-types';
import type { Level } from './app/app/core/lang';
import { measure, forgetWidths } from './app/app/screens/secb/measure';
(window as unknown as { __scoreModels: unknown }).__scoreModels = async (list: { sp: StatementExercise; level: Level }[]) => {
  const text = list.map((x) => Object.values(x.sp.cells).join('')).join('');
  await Promise.all(['11pt ', 'bold 11pt ', 'bold 13pt '].map((f) => document.fonts.load(f + FONT_FAMILY, text)));
  forgetWidths();
  return list.map(({ sp, level }) => {
    const sh = modelSheet(sp, measure);
    if (sp.note) {
      const c = sp.note.charCodeAt(0) - 64;
      const r = Number(sp.note.slice(1));
      const left = String.fromCharCode(63 + c) + r;
      sh.cells[sp.note] = { v: sh.cells[left].v, h: 'right' };
      delete sh.cells[left];
      sh.merges = sh.merges.filter((m: Area) => !(m.r1 === r && m.c1 === c - 1));
    }
    for (const q of sp.q) sh.cells[q.cell] = { v: '=' + q.fn + '(' + q.range + ')' };
    const rec = scoreStatement(sp, sh, level, measure);
    return { title: sp.title, total: rec.total, lost: rec.items.filter((i) => i.got !== i.max).map((i) => i.why) };
  });
};`,
        resolveDir: root,
        loader: 'ts',
      },
      bundle: true,
      write: false,
      format: 'iife',
      target: 'chrome110',
    });
    await page.evaluate(out.outputFiles[0].text);
    const list = [
      ...(['en', 'mr', 'hi'] as const).flatMap((lg) => bank('STATEMENT', '30', lg).map((sp) => ({ sp, level: '30' }))),
      ...bank('STATEMENT', '40', 'en').map((sp) => ({ sp, level: '40' })),
    ];
    const got = (await page.evaluate((l) => (window as unknown as { __scoreModels(x: unknown): Promise<unknown> }).__scoreModels(l), list)) as { title: string; total: number; lost: string[] }[];
    expect(got.filter((g) => g.total !== 15)).toEqual([]);
    expect(got).toHaveLength(list.length);
  });

  it('a 30 WPM statement built cell by cell is marked as a hand count says', async () => {
    await start('30');
    expect(await page.textContent('.sb-title')).toBe('Statement 1');
    expect(await name()).toBe('B3');
    // The model: right-aligned figures with separators, the heading across B3:F3, 15 rows.
    expect(await page.$$eval('#xlModel tbody tr', (r) => r.length)).toBe(15);
    expect(await page.getAttribute('#xlModel td[data-r="3"][data-c="2"]', 'colspan')).toBe('5');

    await page.keyboard.type(en30.cells.B3 as string);
    await page.keyboard.press('Enter');
    for (let r = 5; r <= 13; r++) {
      const row = ['B', 'C', 'D', 'E', 'F'].map((c) => en30.cells[`${c}${r}`]);
      // One slip (a letter left out) and one figure typed without its commas.
      if (r === 9) row[1] = String(row[1]).slice(0, -1);
      if (r === 8) row[2] = String(row[2]);
      await typeRow(`B${r}`, row);
    }
    expect(await shown('D6')).toBe(typed(en30.cells.D6));
    expect(await shown('D8')).toBe(String(en30.cells.D8));

    // The heading: Merge & Centre, bold by key, underlined by the button.
    await drag('B3', 'F3');
    expect(await name()).toBe('B3 (B3:F3)');
    await tool('merge');
    expect(await page.getAttribute(td('B3'), 'colspan')).toBe('5');
    await page.keyboard.press('Control+b');
    await tool('underline');
    // The column headings bold and centred; the serial numbers centred.
    await drag('B5', 'F5');
    await tool('bold');
    await tool('center');
    await drag('B6', 'B13');
    await tool('center');
    // Borders on the whole table; Middle on all rows but the last (the slip to be found).
    await drag('B5', 'F13');
    await tool('borders');
    await drag('B5', 'F12');
    await tool('middle');
    // The figure typed without commas: comma style, then back to no decimals.
    await click('D8');
    await tool('comma');
    await tool('decdown');
    await tool('decdown');
    expect(await shown('D8')).toBe(typed(en30.cells.D8));

    // Widths: C by dragging its border, D by the dialog, E by double-clicking its border.
    const h = await handle('C');
    await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
    await page.mouse.down();
    await page.mouse.move(h.x + h.width / 2 + 70, h.y + h.height / 2, { steps: 4 });
    await page.mouse.up();
    await click('D6');
    await tool('width');
    expect(await page.textContent('#modalBox label')).toContain('Column width (characters) for columns D');
    expect(await page.inputValue('#xlWidthIn')).toBe('8.43');
    await page.fill('#xlWidthIn', '10');
    await page.click('#xlWidthOk');
    expect(await page.evaluate(() => (document.querySelectorAll('#xlGrid col')[4] as HTMLElement).style.width)).toBe('75px');
    const e = await handle('E');
    await page.mouse.dblclick(e.x + e.width / 2, e.y + e.height / 2);

    // The status line sums the figures of a selection.
    await drag('D6', 'D7');
    const [d6, d7] = [en30.cells.D6 as number, en30.cells.D7 as number];
    expect(await page.textContent('#xlInfo')).toBe(`Average: ${((d6 + d7) / 2).toFixed(2)}   Count: 2   Sum: ${d6 + d7}`);
    await click('D6');
    expect(await page.textContent('#xlInfo')).toBe('');

    await submit();
    // By hand: one wrong entry (½ off the typing), Middle missing on row 13 (½ off): 14.
    expect(await itemRows()).toEqual([
      ['Typing (1 wrong/missing entry, ½ mark each)', '7 / 7.5', 'See the list below'],
      ['Heading – Bold, Underline, Merge & Centre', '2 / 2', '✓'],
      ['Column headings – Bold & Centre', '2 / 2', '✓'],
      ['Cell alignment & thousand separator', '1 / 1', '✓'],
      ['Column width', '1 / 1', '✓'],
      ['All Borders', '1 / 1', '✓'],
      ['Vertical alignment Middle', '0 / 0.5', 'Vertical alignment Middle not applied to the whole table (B13)'],
    ]);
    expect(await page.textContent('#sbTotal')).toBe('14');
    expect(await cellRows()).toEqual([['C9', en30.cells.C9, String(en30.cells.C9).slice(0, -1)]]);
  });

  it('the review lock: cells can be selected with the mouse, nothing else changes the sheet', async () => {
    await page.click('#sbMine');
    expect(await page.textContent('#sbSubmit')).toBe('Close');
    expect(await page.isDisabled('#xlTb [data-cmd="bold"]')).toBe(true);
    expect(await page.isDisabled('#xlFs')).toBe(true);
    await click('C9');
    expect(await name()).toBe('C9');
    expect(await page.inputValue('#xlBar')).toBe(String(en30.cells.C9).slice(0, -1));
    await page.keyboard.type('zz');
    await page.keyboard.press('Delete');
    await page.keyboard.press('Control+z');
    await page.dblclick(td('C9'));
    expect(await page.locator('.xl-ed').count()).toBe(0);
    expect(await shown('C9')).toBe(String(en30.cells.C9).slice(0, -1));
    await page.click('#xlBar');
    await page.keyboard.type('x');
    await page.keyboard.press('Enter');
    expect(await shown('C9')).toBe(String(en30.cells.C9).slice(0, -1));
    const before = await page.evaluate(() => (document.querySelectorAll('#xlGrid col')[3] as HTMLElement).style.width);
    const h = await handle('C');
    await page.mouse.move(h.x + h.width / 2, h.y + h.height / 2);
    await page.mouse.down();
    await page.mouse.move(h.x + 200, h.y + h.height / 2, { steps: 3 });
    await page.mouse.up();
    expect(await page.evaluate(() => (document.querySelectorAll('#xlGrid col')[3] as HTMLElement).style.width)).toBe(before);
    await page.click('#sbSubmit');
    await page.waitForFunction(() => document.body.dataset.drawn === 'practical');
  });

  it('a 40 WPM statement with its group merges and four formulas gets 15', async () => {
    await start('40');
    expect(await page.$$eval('#xlModel tbody tr', (r) => r.length)).toBe(16);
    expect(await page.$$eval('.xl-qs li', (li) => li.map((x) => x.textContent))).toEqual(en40.q.map((q) => q.q));
    const v = (ref: string) => en40.cells[ref] ?? '';
    await page.keyboard.type(String(v('B3')));
    await page.keyboard.press('Enter');
    await typeRow('G4', [v('G4')]);
    await typeRow('B5', [v('B5'), v('C5'), v('D5')]);
    await typeRow('F5', [v('F5')]);
    await typeRow('D6', [v('D6'), v('E6'), v('F6'), v('G6')]);
    for (let r = 7; r <= 14; r++) await typeRow(`B${r}`, ['B', 'C', 'D', 'E', 'F', 'G'].map((c) => v(`${c}${r}`)));
    for (const q of en40.q) await typeRow(q.cell, [`=${q.fn.toLowerCase()}(${q.range})`]);
    const [q1] = en40.q;
    const col = [7, 8, 9, 10, 11, 12, 13, 14].map((r) => en40.cells[`D${r}`] as number);
    expect(await shown(q1.cell)).toBe(String(col.reduce((a, b) => a + b, 0)));

    await drag('B3', 'G3');
    await tool('merge');
    await tool('bold');
    await click('G4');
    await tool('right');
    for (const [a, b] of [
      ['B5', 'B6'],
      ['C5', 'C6'],
      ['D5', 'E5'],
      ['F5', 'G5'],
    ]) {
      await drag(a, b);
      await tool('merge');
    }
    // Selecting over the merged headings takes them in whole.
    await drag('B5', 'G6');
    expect(await name()).toBe('B5 (B5:G6)');
    await page.keyboard.press('Control+b');
    await tool('center');
    await drag('B7', 'B14');
    await tool('center');
    await drag('B5', 'G14');
    await tool('borders');
    await tool('middle');
    for (const c of ['C', 'D', 'E', 'F', 'G']) {
      const h = await handle(c);
      await page.mouse.dblclick(h.x + h.width / 2, h.y + h.height / 2);
    }
    await submit();
    expect((await itemRows()).filter((r) => r[2] !== '✓')).toEqual([]);
    expect(await page.textContent('#sbTotal')).toBe('15');
    expect(await page.textContent('#modalBox .sb-good')).toBe('All entries are correct.');
    await page.click('#sbBack');
    await page.waitForFunction(() => document.body.dataset.drawn === 'practical');
  });

  it('selection over merged areas, Shift-click and Shift + arrow, the clipboard at the edge, Escape, the formula bar, undo', async () => {
    await start('30');
    // A tall merged area: moving up into it from below selects it whole, and typing fills its top.
    await drag('B5', 'B6');
    await tool('merge');
    await click('B7');
    await page.keyboard.press('ArrowUp');
    expect(await name()).toBe('B5 (B5:B6)');
    await page.keyboard.type('Sr');
    await page.keyboard.press('Enter');
    expect(await shown('B5')).toBe('Sr');
    expect(await name()).toBe('B7');

    // Shift + arrow after a Shift-click extends from the clicked corner.
    await click('C2');
    await click('E4', ['Shift']);
    expect(await name()).toBe('C2 (C2:E4)');
    await page.keyboard.press('Shift+ArrowRight');
    expect(await name()).toBe('C2 (C2:F4)');

    // Ctrl + V before any copy does nothing; a block pasted at J28 keeps only what fits.
    await click('H1');
    await page.keyboard.press('Control+v');
    expect(await shown('H1')).toBe('');
    await typeRow('C2', ['one', 'two']);
    await typeRow('C3', ['three', '=2+2']);
    await drag('C2', 'D3');
    await page.keyboard.press('Control+c');
    await click('J28');
    await page.keyboard.press('Control+v');
    expect(await shown('J28')).toBe('one');
    expect(await name()).toBe('J28');

    // Escape in the editor leaves the cell as it was.
    await click('D10');
    await page.keyboard.type('abc');
    expect(await page.inputValue('#xlBar')).toBe('abc');
    await page.keyboard.press('Escape');
    expect(await shown('D10')).toBe('');
    expect(await page.locator('.xl-ed').count()).toBe(0);
    // F2 edits the stored text; the arrow keys then move the caret, not the cell.
    await click('D3');
    await page.keyboard.press('F2');
    for (let k = 0; k < 3; k++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('1');
    await page.keyboard.press('Enter');
    expect(await shown('D3')).toBe('14');

    // The formula bar: Enter stores its text and moves down; Escape puts the stored text back.
    await click('D11');
    await page.click('#xlBar');
    await page.keyboard.type('=2*21');
    await page.keyboard.press('Enter');
    expect(await shown('D11')).toBe('42');
    expect(await name()).toBe('D12');
    await click('D11');
    await page.click('#xlBar');
    await page.keyboard.type('99');
    await page.keyboard.press('Escape');
    expect(await page.inputValue('#xlBar')).toBe('=2*21');
    expect(await shown('D11')).toBe('42');

    // A bad formula is stored and shows #NAME?; Backspace clears before the editor opens.
    await typeRow('E11', ['=SUM (D11)']);
    expect(await shown('E11')).toBe('#NAME?');
    await click('E11');
    await page.keyboard.press('Backspace');
    expect(await page.inputValue('.xl-ed')).toBe('');
    await page.keyboard.press('Escape');
    expect(await shown('E11')).toBe('');

    // Undo keeps 60 steps: 61 entries in H1, then 61 Ctrl+Z leave the first entry.
    await click('H1');
    for (let k = 1; k <= 61; k++) {
      await page.keyboard.type(String(k));
      await page.keyboard.press('Enter');
      await page.keyboard.press('ArrowUp');
    }
    expect(await shown('H1')).toBe('61');
    await click('A20');
    for (let k = 0; k < 61; k++) await page.keyboard.press('Control+z');
    expect(await shown('H1')).toBe('1');
    expect(await name()).toBe('A20');
  });

  it('the cell editor stands over the cell it edits in that cell\'s font, and once stored leaves nothing on the sheet', async () => {
    if (await page.locator('#sbExit').count()) {
      await page.click('#sbExit');
      await page.click('#sbAskOk');
      await page.waitForSelector('.sb-ex');
    }
    await start('30');
    const extent = () => page.$eval('#xlWrap', (w) => w.scrollWidth);
    const wide = await extent();
    const offset = async (ref: string) => {
      const e = (await page.locator('.xl-ed').boundingBox())!;
      const c = (await page.locator(td(ref)).boundingBox())!;
      return Math.abs(e.x - c.x) + Math.abs(e.y - c.y);
    };
    const weight = () => page.$eval('.xl-ed', (e) => getComputedStyle(e).fontWeight);
    await click('B4');
    await page.keyboard.type('Item');
    expect(await offset('B4')).toBeLessThan(1);
    // Its own frame, not the page's text-box look: a square green border, at least the cell wide.
    const look = await page.$eval('.xl-ed', (e) => {
      const s = getComputedStyle(e);
      return { border: s.borderTopColor, radius: s.borderTopLeftRadius, width: e.getBoundingClientRect().width, grid: e.parentElement!.getBoundingClientRect().width };
    });
    const cellWidth = (await page.locator(td('B4')).boundingBox())!.width;
    expect(look).toMatchObject({ border: 'rgb(33, 115, 70)', radius: '0px' });
    expect(look.width).toBeGreaterThanOrEqual(cellWidth);
    expect(look.width).toBeLessThan(look.grid / 2);
    // The formula bar's input is a plain line inside the bar, as the model's bar is.
    expect(await page.$eval('#xlBar', (e) => [getComputedStyle(e).borderTopWidth, e.getBoundingClientRect().height])).toEqual(['0px', 22]);
    await page.keyboard.press('Enter');
    // The last column: the box reaches past the grid, so the sheet area scrolls to its caret.
    await click('J5');
    const left = await page.$eval('#xlWrap', (w) => w.scrollLeft);
    await page.keyboard.type('Total of all');
    await page.waitForFunction((x) => document.querySelector('#xlWrap')!.scrollLeft > x, left);
    expect(await offset('J5')).toBeLessThan(1);
    expect(await page.inputValue('#xlBar')).toBe('Total of all');
    expect(await extent()).toBeGreaterThan(wide);
    await page.keyboard.press('Enter');
    expect(await page.locator('.xl-ed').count()).toBe(0);
    expect(await extent()).toBe(wide);
    // A bold cell is edited in bold, the next plain one plainly.
    await click('C6');
    await page.keyboard.press('Control+b');
    await page.keyboard.type('Sum');
    expect(await offset('C6')).toBeLessThan(1);
    expect(await weight()).toBe('700');
    await page.keyboard.press('Enter');
    await page.keyboard.type('9');
    expect(await offset('C7')).toBeLessThan(1);
    expect(await weight()).toBe('400');
    await page.keyboard.press('Enter');
    expect([await shown('B4'), await shown('J5'), await shown('C6'), await shown('C7')]).toEqual(['Item', 'Total of all', 'Sum', '9']);
  });
});
