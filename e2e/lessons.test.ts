/*
 * Walks the lessons page, its exercises and the home figures with real key presses, from a seeded
 * student to the result shown and the record on disk. Expected names and texts come from a course
 * built here with the app's own modules, and the keys to press come from encoding those texts with
 * the layout. Each test calls start once, which seeds the store, launches the app and puts the
 * page clock under control; the app is held in a shared variable that is closed after each test.
 * Lesson and exercise indexes count from 0, while the page shows them from 1.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { createContent } from '../app/app/content';
import { createLwords } from '../app/app/content/lwords';
import { createCourse } from '../app/app/engines/course';
import { trimPassage } from '../app/app/engines/exam/trim';
import { KB, type KeyboardLayout } from '../app/app/kb';
import { freshDirs, launch, oneStudent } from './helpers';
import { pressOf as press } from '../test/support/keys';

const course = createCourse(createContent(), createLwords());



/**
 * Gives the text as one string of key characters, one for each press, so callers can walk it key
 * by key.
 */
const taught = (L: KeyboardLayout, text: string) => KB.encodeText(L, text).units.map((u) => u.keys).join('');

async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const k of keys) await page.keyboard.press(press(k));
}

/** Types a text's taught keys: the first key, then a pause of `pauseMs` on the page clock, then the rest; `slips` puts a wrong key before every key. */
async function typeText(page: Page, L: KeyboardLayout, text: string, pauseMs: number, slips = false): Promise<void> {
  const keys = taught(L, text);
  for (let i = 0; i < keys.length; i++) {
    // The slip is Q, or Z where Q itself is due, so it can never be the right key. With n keys
    // that makes n wrong and n right presses.
    if (slips) await page.keyboard.press(keys[i] === 'q' ? 'KeyZ' : 'KeyQ');
    await page.keyboard.press(press(keys[i]));
    if (i === 0) await page.clock.runFor(pauseMs);
  }
}

/**
 * Opens a new store over the same directory, so it sees what was written there and not the page's
 * state. A name with no record gives null. Callers poll when the write may still be on its way.
 */
const stored = (dirs: ReturnType<typeof freshDirs>, name: string) => JSON.parse(new DurableStore(join(dirs.dataDir, 'store')).load()[`raz.p.sa1.${name}`] ?? 'null');

let app: Awaited<ReturnType<typeof launch>> | null = null;
afterEach(async () => {
  await app?.close();
  // Cleared so that a test whose start fails early does not close the previous app a second time.
  app = null;
});

/** Starts the app for one student with the page clock under the test's hand. */
async function start(settings: Record<string, unknown>, records: Record<string, unknown> = {}): Promise<Page> {
  const dirs = oneStudent({ sound: false, ...settings });
  // Everything is written to the store before the launch, so the app finds it at its first load.
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  // The id has to stay sa1, since the records below and the stored helper use it in their keys.
  if (typeof settings.name === 'string') s.set('raz.profiles', JSON.stringify([{ id: 'sa1', name: settings.name, batch: 'A', created: 1 }]));
  for (const [k, v] of Object.entries(records)) s.set(`raz.p.sa1.${k}`, JSON.stringify(v));
  app = await launch(dirs);
  const page = app.page;
  // The reload after the install lets the page's scripts start on the controlled clock.
  await page.clock.install();
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.waitForSelector('#topbar');
  return page;
}

/**
 * Waits until the page reports this route as drawn, so the next step does not act on the old
 * screen.
 */
const goto = async (page: Page, route: string) => {
  await page.evaluate((r) => (location.hash = '#' + r), route);
  await page.waitForFunction((r) => document.body.dataset.drawn === r, route);
};

describe('the lessons page with real keys', () => {
  it('a new student passes lesson 1, is told lesson 2 is open, goes on to it; a failed test leads back to the page, and weak keys follow from the result', async () => {
    const page = await start({ lang: 'en', name: '<i>Asha</i> Patil' });
    const L = KB.LAYOUTS.english;
    // Home greets by the first word, as text.
    expect(await page.textContent('#hmHello')).toBe('Namaste, <i>Asha</i>!');
    expect(await page.textContent('#hmNext')).toContain(`Lesson 1 of 36 · ${course.name(0, 'latin')}`);
    // A student without weak keys sees no button on home, and the message from the lessons page.
    expect(await page.$('#hmWeakGo')).toBeNull();
    await goto(page, 'lessons');
    await page.click('#lsWeak');
    expect(await page.textContent('#modalBox .msg')).toBe('No weak keys found yet. Practise some lessons first.');
    await page.click('#msgOk');

    expect(await page.getAttribute('.ls-item.sel', 'data-i')).toBe('0');
    expect(await page.$$eval('.ls-item.locked', (l) => l.length)).toBe(35);
    // Index 7 is exercise 8, the lesson's test, which the heading below shows as 1.8.
    await page.click('.ls-ex[data-e="7"]');
    expect(await page.textContent('#lsStart')).toBe('▶ Start exercise 8');
    await page.click('#lsStart');
    await page.waitForSelector('#tp .u.cur');
    expect(await page.textContent('.lr-head h2')).toBe(`Lesson 1.8: ${course.name(0, 'latin')} – Test – 1 minute`);
    await typeText(page, L, course.build(L, 'en', 0, 7).text, 20_000);
    await page.waitForSelector('#learnResult');
    expect((await page.textContent('#learnResult p.good b'))?.trim()).toBe('Lesson 2 is now unlocked!');
    expect(await page.textContent('#resNext')).toBe('Next lesson →');
    await page.click('#resNext');
    await expect.poll(() => page.textContent('.lr-head h2')).toBe(`Lesson 2.1: ${course.name(1, 'latin')} – ${course.exNames(1)[0]}`);
    // Passes are kept under layout and language, keyed by the lesson's index: lesson 1 is '0'.
    await expect.poll(() => stored(app!.dirs, 'l36')?.['english:en']?.pass).toEqual({ '0': 1 });

    // Lesson 2's test failed: "Next lesson →" leads to the page, lesson 3 still locked.
    await goto(page, 'lessons');
    expect(await page.getAttribute('.ls-item.sel', 'data-i')).toBe('1');
    await page.click('.ls-ex[data-e="7"]');
    await page.click('#lsStart');
    await page.waitForSelector('#tp .u.cur');
    const test2 = course.build(L, 'en', 1, 7).text;
    // A slip before every key halves the accuracy to 50%, well under the 90% the test asks for,
    // while the text is still typed to its end.
    await typeText(page, L, test2, 20_000, true);
    await page.waitForSelector('#learnResult');
    expect(await page.textContent('#learnResult p.bad')).toMatch(/^To pass this test you need 90% accuracy and 10 WPM\./);
    await page.click('#resNext');
    await page.waitForFunction(() => document.body.dataset.drawn === 'lessons');
    expect(await page.$eval('.ls-item[data-i="2"]', (b) => b.classList.contains('locked'))).toBe(true);
    expect(await page.textContent('.ls-ex[data-e="7"] .ls-exres')).toMatch(/^\d+ WPM · 50%$/);

    // The misses made weak keys: the result offers their practice, and so does home.
    await page.click('#lsStart');
    await page.waitForSelector('#tp .u.cur');
    await typeText(page, L, test2, 20_000, true);
    await page.waitForSelector('#resWeak');
    await page.click('#resWeak');
    await expect.poll(() => page.textContent('.lr-head h2')).toBe('Ruzavod Practice – Weak Keys');
    await goto(page, 'home');
    // The keys that were due at the misses, not the keys pressed.
    // Lesson 2 drills the five keys of the left hand.
    expect(await page.textContent('#hmWeak p')).toMatch(/^Your weak keys in QWERTY: [ASDFG]/);
    expect((await page.$$eval('#hmWeak .pill', (p) => p.map((x) => x.textContent))).sort()).toEqual(['A', 'D', 'F', 'G', 'S']);
    await page.click('#hmWeakGo');
    await expect.poll(() => page.textContent('.lr-head h2')).toBe('Ruzavod Practice – Weak Keys');
  });

  it('damaged records read as none; a double click starts an open exercise; a locked lesson shows its lock and cannot be started', async () => {
    const page = await start(
      { lang: 'en' },
      {
        l36: { 'english:en': 'junk', 'inscript:mr': { ex: 5 } },
        lessonBest: [1, 2],
        history: [{ type: 'Lesson', wpm: 'fast', acc: 'x' }, 5, { type: 'Daily speed test', wpm: 19, date: 17 }, { type: 'Lesson', wpm: 12, secs: 'long' }],
      },
    );
    // The usable speeds in the seeded history are 19 and 12, and 19 is the best shown. The word
    // 'fast', the bare 5 and the length 'long' must not turn a figure into NaN or stop the page.
    expect(await page.$$eval('.hm-fig b', (b) => b.map((x) => x.textContent))).toEqual(['2', '19', '0%', '0']);
    // The daily entry has a number for its date. It still counts for the all-time best but not as
    // taken today.
    expect(await page.textContent('#hmDaily')).toContain('Not taken today · All-time best 1-minute: 19 WPM');
    expect(await page.textContent('#hmNext')).toContain('Lesson 1 of 36');
    await goto(page, 'lessons');
    expect(await page.$$eval('.ls-item.locked', (l) => l.length)).toBe(35);
    await page.click('.ls-item[data-i="3"]');
    expect(await page.textContent('#lsStart')).toBe('🔒 Locked');
    expect(await page.isDisabled('#lsStart')).toBe(true);
    expect(await page.textContent('.ls-start')).toContain('Pass the test (exercise 8) of lesson 3 to unlock.');
    // On a locked lesson the double click selects the exercise and goes no further; the same
    // gesture on lesson 1 below starts it.
    await page.dblclick('.ls-ex[data-e="2"]');
    expect(await page.$('#tp')).toBeNull();
    expect(await page.getAttribute('.ls-ex.sel', 'data-e')).toBe('2');
    await page.click('.ls-item[data-i="0"]');
    await page.dblclick('.ls-ex[data-e="2"]');
    await expect.poll(() => page.textContent('.lr-head h2')).toBe(`Lesson 1.3: ${course.name(0, 'latin')} – ${course.exNames(0)[2]}`);
  });

  it('a Marathi student on InScript takes the exam lesson on Remington and finds the result on the InScript page', async () => {
    // Lesson 35 (index 34) is stored as passed, which opens lesson 36, the exam lesson at index
    // 35.
    const page = await start({ lang: 'mr', devaLayout: 'inscript', remOrder: 'typewriter', backspace: true }, { l36: { 'inscript:mr': { ex: {}, pass: { '34': 1 } } } });
    await goto(page, 'lessons');
    await page.click('.ls-item[data-i="35"]');
    expect(await page.textContent('.ls-test')).toBe('Lesson test: 90% accuracy and pass the exam passage in 7 minutes');
    expect(await page.textContent('#lsPreview')).toMatch(/…$/);
    await page.click('#lsStart');
    await page.waitForSelector('#typed');
    expect(await page.textContent('.ex-pills')).toContain('Remington (ISM)');
    const R = KB.LAYOUTS.remington;
    // The text is built with the InScript layout, the one the page belongs to, and cut as the exam
    // cuts it. The keys for it are taken from Remington.
    const passage = trimPassage(course.build(KB.LAYOUTS.inscript, 'mr', 35, 0).exam!.text, 200);
    const words = passage.split(/\s+/).slice(0, 12);
    // Words are encoded one at a time and joined by a plain space, which is itself a key to press.
    // A Tab goes first.
    await typeKeys(page, '\t' + words.map((w) => taught(R, w)).join(' '));
    await page.clock.runFor(60_000);
    await page.click('#exSubmit');
    await page.click('#cfYes');
    await page.waitForSelector('#srCmp');
    await page.click('#srAgain');
    await page.waitForFunction(() => document.body.dataset.drawn === 'lessons');
    expect(await page.getAttribute('.ls-item.sel', 'data-i')).toBe('35');
    expect(await page.textContent('.ls-ex[data-e="0"] .ls-exres')).toMatch(/^\d+ WPM · [\d.]+%$/);
    // Although the run was typed on Remington, its result has to be filed under InScript, with no
    // second layout key beside it. The entry '35:0' is lesson index and exercise index.
    await expect.poll(() => Object.keys(stored(app!.dirs, 'l36'))).toEqual(['inscript:mr']);
    expect(stored(app!.dirs, 'l36')['inscript:mr'].ex['35:0']).toEqual({ wpm: expect.any(Number), acc: expect.any(Number) });
  });

  it('the daily test shows as today\'s best on home', async () => {
    const page = await start({ lang: 'en' });
    expect(await page.textContent('#hmDaily')).toContain('Not taken today · All-time best 1-minute: 0 WPM');
    // Every draw 0: the first drill of the common-word lesson.
    await page.evaluate(() => (Math.random = () => 0));
    await page.click('#hmDailyGo');
    await page.waitForSelector('#tp .u.cur');
    expect(await page.textContent('.lr-head h2')).toBe('Daily 1-minute speed test');
    const L = KB.LAYOUTS.english;
    const words = course.build(L, 'en', 33, 0).text.split(' ').slice(0, 15);
    // The closing space finishes the fifteenth word.
    await typeKeys(page, taught(L, words.join(' ') + ' '));
    // One second past the minute, so the run ends by itself and the result appears without a
    // click.
    await page.clock.runFor(61_000);
    await page.waitForSelector('#learnResult');
    // Fifteen words in a minute and the few seconds the keys took.
    const wpm = await page.textContent('#learnResult .fig.hi b');
    expect(Number(wpm)).toBeGreaterThanOrEqual(13);
    await page.click('#resClose');
    await page.waitForFunction(() => document.body.dataset.drawn === 'home');
    // The first run of the day is both today's best and the all-time best, so the same figure has
    // to appear twice.
    expect(await page.textContent('#hmDaily')).toContain(`Today's best: ${wpm} WPM · All-time best 1-minute: ${wpm} WPM`);
  });
});
