/*
 * Drives the progress and paragraphs pages in the real window and compares what they show with the
 * records on disk. Each test starts through a helper that seeds the store, launches the app and
 * reloads the page on a controllable clock, so that runs get known durations without real waiting.
 * Texts are turned into key presses through the app's own keyboard layouts, and finished runs land
 * in the history that the progress page then lists, sums up and draws. The store has to be seeded
 * before the launch, and the clock installed before the reload.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { KB, type KeyboardLayout } from '../app/app/kb';
import { freshDirs, launch, oneStudent } from './helpers';
import { pressOf as press } from '../test/support/keys';



/**
 * The app's encoder splits the text into units, each with the keys that produce it on this layout.
 * Joining them gives the full key sequence, which for Devanagari differs from the characters of
 * the text.
 */
const taught = (L: KeyboardLayout, text: string) => KB.encodeText(L, text).units.map((u) => u.keys).join('');

/** Types keys, the first one followed by a pause on the page clock so that the run has a speed. */
async function typeKeys(page: Page, keys: string, pauseMs = 0): Promise<void> {
  // The clock moves after the first key because the run's time is counted from there. A pause
  // before it would add nothing to the duration.
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(press(keys[i]));
    if (i === 0 && pauseMs) await page.clock.runFor(pauseMs);
  }
}

type Dirs = ReturnType<typeof freshDirs>;
/**
 * The student id is part of the key, so the same helper can check that another student's records
 * were left alone.
 */
const stored = (dirs: Dirs, name: string, id = 'sa1') => JSON.parse(new DurableStore(join(dirs.dataDir, 'store')).load()[`raz.p.${id}.${name}`] ?? 'null');

let app: Awaited<ReturnType<typeof launch>> | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

async function start(settings: Record<string, unknown>, records: Record<string, unknown> = {}): Promise<{ page: Page; dirs: Dirs }> {
  const dirs = oneStudent({ sound: false, ...settings });
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  // A name with a dot is taken as a full store key, any other as a record of the default student:
  // "history" becomes "raz.p.sa1.history", while "raz.p.sb2.history" is used unchanged.
  for (const [k, v] of Object.entries(records)) s.set(k.includes('.') ? k : `raz.p.sa1.${k}`, JSON.stringify(v));
  app = await launch(dirs);
  const page = app.page;
  // The clock is installed first and the page then reloaded, so that the app's scripts run from
  // their start with the controlled timers.
  await page.clock.install();
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.waitForSelector('#topbar');
  return { page, dirs };
}

const goto = async (page: Page, route: string) => {
  await page.evaluate((r) => (location.hash = '#' + r), route);
  await page.waitForFunction((r) => document.body.dataset.drawn === r, route);
};

/**
 * Takes the focus off the button or field last used. A focused button would react to Space, and a
 * focused field would take the typed characters.
 */
const blur = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

async function ownText(page: Page, text: string, title: string, button: '#ownLearn' | '#ownTimed'): Promise<void> {
  await goto(page, 'paragraphs');
  await page.fill('#ownText', text);
  await page.fill('#ownTitle', title);
  await page.click(button);
  // The two buttons lead to different screens: a learn run is ready when a current unit is marked,
  // a timed test when its typing field exists.
  await page.waitForSelector(button === '#ownLearn' ? '#tp .u.cur' : '#typed');
  await blur(page);
}

/** Submits the exam's main phase and closes the speed result. */
async function submitExam(page: Page): Promise<void> {
  await page.click('#exSubmit');
  await page.click('#cfYes');
  await page.waitForSelector('#srCmp');
  await page.click('#srClose');
}

/**
 * The header row is left out. An empty history still gives one row with a single cell, which holds
 * the "No practice yet." text.
 */
const cellTexts = (page: Page) => page.$$eval('#pgHistory [role="row"]:not(.pg-th)', (rows) => rows.map((r) => [...r.querySelectorAll('[role="cell"]')].map((td) => td.textContent)));

describe('the progress page', () => {
  it('after a learn run, a daily test and an own text timed as a test: three rows, the figures and a graph that fits its card', async () => {
    const { page, dirs } = await start({ lang: 'en' });
    const L = KB.LAYOUTS.english;
    await goto(page, 'progress');
    expect(await page.$$eval('.pg-fig b', (b) => b.map((x) => x.textContent))).toEqual(['0', '0', '0%', '0']);
    expect(await page.textContent('#pgGraph .pg-hint')).toBe('Take at least two timed tests (Home › Daily 1-minute speed test) to see your speed graph.');
    expect(await cellTexts(page)).toEqual([['No practice yet.']]);

    await ownText(page, 'the cat sat on a mat', 'Short drill', '#ownLearn');
    // Six seconds on the page clock pass after the first key, so the run of 20 characters has a
    // duration to work out a speed from.
    await typeKeys(page, taught(L, 'the cat sat on a mat'), 6_000);
    await page.waitForSelector('#learnResult');
    await page.click('#resClose');

    await goto(page, 'home');
    await page.click('#hmDailyGo');
    await page.waitForSelector('#tp .u.cur');
    await blur(page);
    // The text of the daily test is not known beforehand, so the current unit is read from the
    // page before each press.
    for (let i = 0; i < 25; i++) await page.keyboard.press(press((await page.textContent('#tp .u.cur'))!));
    // One second more than the minute, so the test ends by itself and shows its result without a
    // submit.
    await page.clock.runFor(61_000);
    await page.waitForSelector('#learnResult');
    await page.click('#resClose');

    // The tags and the ampersand must be treated as plain characters to type. The title below
    // carries tags, quotes and outer spaces; the spaces have to be gone in the history.
    const own = 'We type a <b>short</b> text & check it.';
    await ownText(page, own, '  My <i>test</i> "one"  ', '#ownTimed');
    await typeKeys(page, taught(L, own));
    // All keys are already typed; these 30 seconds give the 0:30 duration expected in the last
    // column.
    await page.clock.runFor(30_000);
    await submitExam(page);

    await goto(page, 'progress');
    const history = stored(dirs, 'history');
    expect(history.map((r: { type: string }) => r.type)).toEqual(['GCC-TBC Speed', 'Daily speed test', 'Custom text']);
    const rows = await cellTexts(page);
    expect(rows).toHaveLength(3);
    expect(rows.map((r) => r[1])).toEqual(['GCC-TBC SpeedMy <i>test</i> "one"', 'Daily speed testDaily 1-minute speed test', 'Custom textShort drill']);
    expect(rows[0]).toEqual([history[0].date, expect.any(String), 'English', 'QWERTY', String(history[0].wpm), `${history[0].acc}%`, String(history[0].errors), '0:30']);
    // The title's tags appear as text in the row, so no i element may exist inside the table.
    expect(await page.$('#pgHistory i')).toBeNull();
    const speeds = history.map((r: { wpm: number }) => r.wpm);
    // The first figure counts all three runs, while the last is 2, the same number of runs as the
    // graph draws.
    expect(await page.$$eval('.pg-fig b', (b) => b.map((x) => x.textContent))).toEqual(['3', String(Math.max(...speeds)), expect.stringMatching(/^\d+%$/), '2']);
    // The daily test and the timed own text are drawn, the learn run is not; oldest first.
    expect(await page.$$eval('#wpmGraph circle title', (t) => t.map((x) => x.textContent))).toEqual([
      `${history[1].date} · ${history[1].wpm} WPM · Daily 1-minute speed test`,
      `${history[0].date} · ${history[0].wpm} WPM · My <i>test</i> "one"`,
    ]);

    for (const [w, h] of [[1366, 860], [1100, 700]]) {
      await page.setViewportSize({ width: w, height: h });
      const outside = await page.evaluate(() => {
        const card = document.getElementById('pgGraph')!.getBoundingClientRect();
        // Each label's box on screen is compared with the card on all four sides, and the texts
        // that stick out are returned, so a failure names them.
        return [...document.querySelectorAll('#wpmGraph text')]
          .map((t) => ({ t: t.textContent, r: t.getBoundingClientRect() }))
          .filter(({ r }) => r.left < card.left || r.right > card.right || r.top < card.top || r.bottom > card.bottom)
          .map(({ t }) => t);
      });
      // The width is part of the compared object only so that a failure shows which window size it
      // belongs to.
      expect({ w, outside }).toEqual({ w, outside: [] });
      // Five scale labels (0, 10, 20, 30, 40), two targets and two end labels make 9.
      expect(await page.locator('#wpmGraph text').count()).toBe(9); // 0–40, two target labels, older, latest
    }
  });

  it('the mistake map follows the picker, and Clear history empties exactly three records of this student', async () => {
    // This record is seeded to prove what clearing must not touch: it is compared with the same
    // object at the end.
    const l36 = { 'english:en': { ex: { '0:0': { wpm: 20, acc: 95 } }, pass: { '0': 1 } } };
    const { page, dirs } = await start(
      { lang: 'en', devaLayout: 'remington' },
      {
        history: [
          { date: '05 Sep 2026, 02:30 pm', ts: 2, type: 'GCC-TBC Objective', title: 'Full objective test', lang: 'en', layout: '-', score: 41, total: 50 },
          { date: 7, ts: 1, type: 'Custom text', wpm: '25', lang: 'xx', secs: 'long' },
        ],
        keystats: { english: { a: { n: 4, e: 2 }, S: { n: 4, e: 1 }, d: { n: 9, e: 1 }, f: { n: 2, e: 2 } }, inscript: { k: { n: 10, e: 9 } } },
        lessonBest: { 'english:en:0': { wpm: 20, acc: 95 } },
        l36,
        'raz.p.sb2.history': [{ date: 'x', ts: 1, type: 'Lesson', wpm: 20 }],
      },
    );
    await goto(page, 'progress');
    // In the second record the date is a number, the speed a string, the language unknown and the
    // duration a word. Each such value is shown as a dash, and the row itself stays in the list.
    expect(await cellTexts(page)).toEqual([
      ['05 Sep 2026, 02:30 pm', 'GCC-TBC ObjectiveFull objective test', 'English', '-', '41/50', '-', '-', '-'],
      ['-', 'Custom text', '-', '-', '-', '-', '-', '-'],
    ]);
    // Two rows are listed, yet the figures stay at zero: the objective test has no speed and the
    // other record's speed is not a number.
    expect(await page.$$eval('.pg-fig b', (b) => b.map((x) => x.textContent))).toEqual(['0', '0', '0%', '0']);
    const marks = () =>
      page.$$eval('#kb .k[class*="heat"]', (ks) => ks.map((k) => [(k as HTMLElement).dataset.k, k.className.match(/heat\d/)![0], k.getAttribute('title')]));
    // The shade follows the share of mistakes: 2 of 4 is 50% and gives heat3, 1 of 4 is 25% and
    // gives heat2, 1 of 9 is about 11% and gives heat1. The f key missed 2 of 2 but has too few
    // presses to be coloured. The capital S is counted on the s key.
    expect(await marks()).toEqual([
      ['a', 'heat3', '2 mistakes in 4 presses'],
      ['s', 'heat2', '1 mistakes in 4 presses'],
      ['d', 'heat1', '1 mistakes in 9 presses'],
    ]);
    await page.click('.pk-group[data-group="lang"] [data-v="mr"]');
    await page.click('.pk-group[data-group="layout"] [data-v="inscript"]');
    expect(await page.textContent('#pgMap')).toContain('Keys with a red border are where you make the most mistakes (InScript).');
    // Key statistics are kept per layout, so after the switch only the InScript entry is coloured:
    // 9 of 10 gives heat3.
    expect(await marks()).toEqual([['k', 'heat3', '9 mistakes in 10 presses']]);

    await page.click('#pgClear');
    expect(await page.textContent('#modalBox .msg')).toBe('Clear all practice history and mistake data on this computer?');
    await page.click('#cfYes');
    await page.waitForFunction(() => document.querySelector('#pgHistory [role="cell"]')?.textContent === 'No practice yet.');
    expect(await marks()).toEqual([]);
    // The app is closed before the final look at the store. The variable is set to null so that
    // afterEach does not close it again.
    await app!.close();
    app = null;
    // The cleared records remain as an empty list and empty objects instead of disappearing, and
    // the lesson record keeps its content.
    expect([stored(dirs, 'history'), stored(dirs, 'keystats'), stored(dirs, 'lessonBest'), stored(dirs, 'l36')]).toEqual([[], {}, {}, l36]);
    expect(stored(dirs, 'settings')).toMatchObject({ lang: 'mr', devaLayout: 'inscript' });
    expect(stored(dirs, 'history', 'sb2')).toHaveLength(1);
  });
});

describe('the paragraphs page', () => {
  it('filters by level, runs a card, opens on "Letter" from the hub and refuses an empty own text', async () => {
    const { page, dirs } = await start({ lang: 'en' });
    await goto(page, 'paragraphs');
    expect(await page.locator('.para-card').count()).toBe(10);
    expect(await page.textContent('.filters .on')).toBe('All');
    await page.click('.filters [data-level="Letter"]');
    expect(await page.locator('.para-card').count()).toBe(1);
    expect(await page.textContent('.para-card .badge')).toBe('L');
    // The filter stays through a picker change and shows the new language's paragraphs.
    await page.click('.pk-group[data-group="lang"] [data-v="hi"]');
    // Drawn again once the Hindi paragraphs are loaded.
    await page.waitForSelector('.pk-group[data-group="lang"] [data-v="hi"].on');
    expect(await page.textContent('.filters .on')).toBe('Letter');
    // The range in the pattern is the Devanagari block; a single true means one card whose title
    // is in that script.
    expect(await page.$$eval('.para-card b.deva', (b) => b.map((x) => /[\u0900-\u097F]/.test(x.textContent ?? '')))).toEqual([true]);
    await page.click('.pk-group[data-group="lang"] [data-v="en"]');

    await page.click('.filters [data-level="Beginner"]');
    // Title and word count are taken from the card before it is opened, then compared with the
    // text of the run and with the stored record.
    const first = await page.$eval('.para-card', (c) => ({ title: c.querySelector('b.deva')!.textContent, words: c.querySelector('.para-len b')!.textContent }));
    await page.click('.para-card');
    await page.waitForSelector('#tp .u.cur');
    const text = await page.$$eval('#tp .u', (us) => us.map((u) => u.textContent).join(''));
    expect(String(text.trim().split(/\s+/).length)).toBe(first.words);
    await typeKeys(page, taught(KB.LAYOUTS.english, text), 20_000);
    await page.waitForSelector('#learnResult');
    await page.click('#resClose');
    expect(stored(dirs, 'history')[0]).toMatchObject({ type: 'Beginner paragraph', title: first.title, lang: 'en', layout: 'QWERTY' });

    await goto(page, 'gcc');
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-tab="speed"]')?.click());
    await page.click('#letterGo');
    await page.waitForFunction(() => document.body.dataset.drawn === 'paragraphs');
    expect(await page.textContent('.filters .on')).toBe('Letter');
    expect(await page.locator('.para-card').count()).toBe(1);

    // Only spaces, a tab and line breaks: whitespace alone counts as no text.
    await page.fill('#ownText', '  \n\t  \n ');
    await page.click('#ownTimed');
    expect(await page.textContent('#modalBox .msg')).toBe('Please paste some text first.');
    await page.click('#msgOk');
    expect(await page.evaluate(() => document.body.dataset.drawn)).toBe('paragraphs');
    // A text the layout cannot type at all: the learn run's message, and the pasted text kept.
    await page.fill('#ownText', 'आमची शाळा');
    await page.fill('#ownTitle', 'Marathi');
    await page.click('#ownLearn');
    expect(await page.textContent('#modalBox .msg')).toBe('This text has no characters that can be typed with the selected keyboard layout.');
    expect([await page.inputValue('#ownText'), await page.inputValue('#ownTitle')]).toEqual(['आमची शाळा', 'Marathi']);
    // Still only the Beginner run: neither of the refused texts left a record.
    expect(stored(dirs, 'history')).toHaveLength(1);
  });

  it('a Marathi student on InScript takes an own text as a timed test on InScript, whole, for 10 minutes', async () => {
    const { page, dirs } = await start({ lang: 'mr', devaLayout: 'inscript' });
    const text = 'आमची शाळा गावाच्या मध्यभागी आहे.\nशाळेभोवती हिरवीगार झाडे आहेत.';
    // The outer spaces and line breaks are padding. The title is empty, so the record below falls
    // back to "Custom text".
    await ownText(page, `\n  ${text}  \n`, '', '#ownTimed');
    expect(await page.textContent('#src')).toContain('हिरवीगार झाडे आहेत.');
    expect(await page.textContent('#exTime')).toContain('10:00');
    // Only the first two words are typed. The minute that follows sets the recorded 60 seconds,
    // well short of the ten minutes allowed.
    await typeKeys(page, taught(KB.LAYOUTS.inscript, 'आमची शाळा'));
    await page.clock.runFor(60_000);
    await submitExam(page);
    const rec = stored(dirs, 'history')[0];
    expect(rec).toMatchObject({ type: 'GCC-TBC Speed', title: 'Custom text', lang: 'mr', layout: 'InScript', target: 30, secs: 60 });
  });
});
