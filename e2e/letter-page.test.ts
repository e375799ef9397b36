// The letter page as a word processor's page: clicks in its margins and below the last line put
// the caret at the nearest place in the text, keys typed while the focus is elsewhere on the
// letter screen land in the text at the caret (Space never scrolls the page).
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, oneStudent } from './helpers';

describe('the letter page', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;

  const paras = () => page.$$eval('#ltDoc > p', (ps) => ps.map((p) => (p as HTMLElement).innerText.replace(/\n+$/, '')));
  const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
  const scrollTop = () => page.$eval('.lt-scroll', (s) => s.scrollTop);
  const start = async () => {
    await page.evaluate(() => (location.hash = '#practical'));
    await page.waitForSelector('.sb-ex[data-kind="letter"]');
    await page.click('.sb-ex[data-kind="letter"][data-i="0"]');
    await page.waitForSelector('#ltDoc');
    await page.keyboard.type('Line one');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Line two');
  };
  const exit = async () => {
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  };
  /** A point of the page outside the text: `dx` from the page's left edge, `dy` from the top of the given line. */
  const pagePoint = async (line: number, dx: number, dy = 6) => {
    const pageBox = (await page.locator('.lt-answer').boundingBox())!;
    const lineBox = (await page.locator(`#ltDoc > p >> nth=${line}`).boundingBox())!;
    return { x: pageBox.x + dx, y: lineBox.y + dy };
  };

  beforeAll(async () => {
    app = await launch(oneStudent({ lang: 'en', sound: false, gccLevel: '30' }));
    page = app.page;
    await page.setViewportSize({ width: 1366, height: 860 });
    await page.waitForSelector('#topbar');
  });
  afterAll(async () => app?.close());

  it('a click below the last line or in a margin puts the caret at the nearest place, and typing and Space land there', async () => {
    await start();
    // Below the last line, far down the page, right of the text: the end of the last line.
    const pageBox = (await page.locator('.lt-answer').boundingBox())!;
    const view = (await page.locator('.lt-scroll').boundingBox())!;
    const before = await scrollTop();
    await page.mouse.click(pageBox.x + pageBox.width - 30, view.y + view.height - 30);
    expect(await focused()).toBe('ltDoc');
    await page.keyboard.type('!');
    await page.keyboard.press('Space');
    await page.keyboard.type('end');
    expect(await paras()).toEqual(['Line one', 'Line two! end']);
    expect(await scrollTop()).toBe(before);
    // The left margin beside the first line: its start.
    const left = await pagePoint(0, 30);
    await page.mouse.click(left.x, left.y);
    await page.keyboard.type('Top ');
    // The right margin beside the first line: its end.
    const right = await pagePoint(0, pageBox.width - 20);
    await page.mouse.click(right.x, right.y);
    await page.keyboard.type('.');
    // The top margin above the first line, over its middle: the nearest place on that line.
    const top = await pagePoint(0, 96 + 20, -30);
    await page.mouse.click(top.x, top.y);
    await page.keyboard.type('|');
    const first = (await paras())[0];
    expect(first.replace('|', '')).toBe('Top Line one.');
    expect(first.indexOf('|')).toBeGreaterThan(0);
    expect(first.indexOf('|')).toBeLessThan(6);
    expect(await scrollTop()).toBe(before);
    // A click on the ruler leaves the caret where it is.
    await page.click('.lt-ruler');
    await page.keyboard.type('+');
    expect((await paras())[0]).toBe(first.replace('|', '|+'));
    await exit();
  });

  it('keys typed with the focus elsewhere on the letter screen go to the text at its caret', async () => {
    await start();
    // The question pane takes a click; the next keys still write the letter, Tab and Enter too.
    await page.click('.lt-q');
    expect(await focused()).not.toBe('ltDoc');
    await page.keyboard.type(' more');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Para');
    expect(await paras()).toEqual(['Line one', 'Line two more', '\tPara']);
    expect(await focused()).toBe('ltDoc');
    // After the Instructions dialog the caret is where it was; Space types a space, Backspace deletes.
    await page.click('#sbInstr');
    await page.click('#sbInstrOk');
    await page.keyboard.press('Space');
    await page.keyboard.type('x');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('graph');
    expect(await paras()).toEqual(['Line one', 'Line two more', '\tPara graph']);
    // Shortcuts too: Ctrl+E centres the paragraph at the caret.
    await page.click('.lt-q');
    await page.keyboard.press('Control+e');
    await expect.poll(() => page.textContent('#ltPara')).toContain('center');
    // The Exit button keeps its own click; a dialog keeps its keys.
    await page.click('#sbExit');
    await page.keyboard.type('no');
    expect(await paras()).toEqual(['Line one', 'Line two more', '\tPara graph']);
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  });
});
