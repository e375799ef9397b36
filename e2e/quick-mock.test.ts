// The objective-and-speed mock of a course-plan mock day: the objective test, the speed passage
// after its trial and countdown, the result out of 65 and its printed sheet.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { countPrints, launch, oneStudent, prints } from './helpers';

describe('objective-and-speed mock', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  // The store keeps the newest record first, so the list is reversed into the order in which the
  // parts were taken; that order lets the test below unpack the objective part before the speed
  // part. No history yet gives an empty list.
  const hist = (): { type: string; score?: number; marks?: number; errors?: number }[] => {
    const v = new DurableStore(join(app.dirs.dataDir, 'store')).load()['raz.p.sa1.history'];
    return v === undefined ? [] : JSON.parse(v).slice().reverse();
  };

  beforeAll(async () => {
    app = await launch(oneStudent({ lang: 'en', gccLevel: '30', sound: false }));
    page = app.page;
    await page.clock.install();
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
    await countPrints(page);
  });
  // If the launch itself failed there is no app to close, hence the optional call.
  afterAll(async () => app?.close());

  it('both parts, the result dialog with its table, the print and Close to the mock tab', async () => {
    await page.evaluate(() => (location.hash = '#plan'));
    await page.waitForFunction(() => document.body.dataset.drawn === 'plan');
    await page.click('tr.pl-day[data-day="132"] [data-act="type"]');
    await page.waitForSelector('#mqOpts');
    // A single option is picked without knowing whether it is right. The score may differ, so the
    // later checks take their expected values from the stored records.
    await page.click('.mq-opt >> nth=0');
    await page.click('#mqSubmit');
    await page.click('#cfYes');
    await page.waitForSelector('#qmSpeed');
    expect(await page.textContent('#modalBox h2')).toBe('Section 1 complete');
    expect((await page.textContent('#modalBox p'))!.replace(/\s+/g, ' ')).toBe(
      'Objective test submitted. Next: speed passage – a 3-minute trial passage, a 30-second countdown, then the 7-minute speed passage.',
    );
    await page.click('#qmSpeed');
    await page.waitForSelector('#typed');
    expect(await page.textContent('.ex-title h2')).toBe('GCC-TBC · Trial passage (not scored) · 30 WPM');
    // Half a second more than the 3-minute trial, so that its end surely falls within the step;
    // the 30-second countdown below is passed in the same way.
    await page.clock.runFor(180_500);
    await page.waitForSelector('#cdPanel:not(.hidden)');
    await page.clock.runFor(30_500);
    // A hidden panel never becomes visible, which is what the wait asks for by default, so it must
    // ask for presence in the document only.
    await page.waitForSelector('#cdPanel.hidden', { state: 'attached' });
    const words = (await page.textContent('#src'))!.trim().split(/\s+/).slice(0, 10).join(' ');
    await page.keyboard.press('Tab');
    await page.keyboard.type(words);
    await page.click('#exSubmit');
    await page.click('#cfYes');
    await page.waitForSelector('#qmClose');

    const [obj, speed] = hist();
    expect([obj.type, speed.type]).toEqual(['GCC-TBC Objective', 'GCC-TBC Speed']);
    expect(await page.textContent('#modalBox h2')).toBe('GCC-TBC Mock Test – Result');
    const rows = await page.$$eval('.qm-table tr', (r) => r.map((x) => [...x.children].map((c) => c.textContent)));
    expect(rows[1]).toEqual(['1. Objective (25 min)', `${obj.score}/25`, '10', obj.score! >= 10 ? '✅ Pass' : '❌ Fail']);
    // Pass or fail is decided by the mistakes here: 24 still passes, 25 does not.
    expect(rows[3]).toEqual(['3. Speed passage (7 min)', `${speed.marks}/40`, '16 · max 24 mistakes', speed.errors! <= 24 ? '✅ Pass' : '❌ Fail']);
    // The maximum is 25 for the objective part plus 40 for the speed passage, which makes 65.
    expect(rows[4]).toEqual(['Total (sections 1 + 3)', `${obj.score! + speed.marks!}/65`, '', '']);
    expect(await page.textContent('.qm-result .muted')).toBe('English · QWERTY · 30 WPM');
    expect(await page.textContent('#qmCmp')).toContain(words.split(' ')[0]);

    await page.click('#qmPrint');
    // Printing starts after a short delay on the page clock, so the clock is moved on before the
    // prints are counted.
    await page.clock.runFor(150);
    expect(await prints(page)).toBe(1);
    const sheet = await page.$$eval('#print-area tr', (r) => r.map((x) => x.textContent));
    expect(sheet[3]).toBe(`Objective test${obj.score}/25 (pass 10)Status${obj.score! >= 10 ? 'Pass' : 'Not passed'}`);
    expect(sheet[4]).toMatch(/^Speed passage.*Time used\d:\d\d of 7:00$/);

    await page.click('#qmClose');
    // The mock was opened from the plan, but closing its result leads to the mock tab.
    await page.waitForFunction(() => document.body.dataset.drawn === 'gcc-mock');
    expect(await page.isVisible('#modal')).toBe(false);
    // The combined result is not stored as a record of its own: only the two parts are in the
    // history.
    expect(hist()).toHaveLength(2);
  });
});
