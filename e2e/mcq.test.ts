// A student takes the timed objective test from the hub and practises topic by topic, with the
// mouse and with real keys, and finds the results in the stored history and practice record.
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { createContent } from '../app/app/content';
import { launch, oneStudent, type freshDirs } from './helpers';

/**
 * The tests build the same content as the app, so expected texts, counts and answers come from the
 * bank itself and follow it when questions are added.
 */
const CONTENT = createContent();
const BANK = CONTENT.mcqBank!;
/**
 * Maps the English question text back to its bank entry. If two questions shared the same text,
 * the later one would win.
 */
const byText = new Map(BANK.map((q) => [q.q, q]));

/**
 * Opens a new DurableStore on each call, so it sees what the running app has stored by then. A key
 * that was never written gives null, not an empty list. The app's writes can arrive after the
 * screen has changed, which is why most callers poll.
 */
const stored = (dirs: ReturnType<typeof freshDirs>, name: string) => JSON.parse(new DurableStore(join(dirs.dataDir, 'store')).load()[`raz.p.sa1.${name}`] ?? 'null');

/** The question on screen (shown in English) and the shown place of its right option. */
async function onScreen(page: Page): Promise<{ id: number; right: number; options: string[] }> {
  // Takes only the first child node, because the same paragraph can also hold other elements such
  // as the "English only" pill. The lookup is by English text, so with a translated question on
  // screen this helper throws.
  const text = await page.$eval('.mq-q', (p) => p.firstChild?.textContent ?? '');
  const q = byText.get(text);
  if (!q) throw new Error(`not in the bank: ${text}`);
  const options = await page.$$eval('.mq-opt span', (s) => s.map((x) => x.textContent ?? ''));
  // The right place is found by option text, not by the bank's index, so it holds even if the
  // options are shown in another order. It would be -1 if the right text were not among them.
  return { id: q.id, right: options.indexOf(q.o[q.a]), options };
}

/**
 * Gives the zero-based shown place of the chosen option, or -1 when none is chosen.
 */
const checked = (page: Page) => page.$$eval('.mq-opt input', (r) => r.findIndex((x) => (x as HTMLInputElement).checked));
/**
 * The page sets data-drawn on the body to the route it has drawn. The route is passed as an
 * argument because the callback runs in the browser and cannot see variables of the test.
 */
const drawn = (page: Page, route: string) => page.waitForFunction((r) => document.body.dataset.drawn === r, route);

let app: Awaited<ReturnType<typeof launch>> | undefined;
// Runs after failed tests too, so no app is left open. Clearing the variable keeps a later test
// whose launch fails from closing the old app again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('objective test', () => {
  it('from the hub: mouse answers, a language switch keeps them, Submit with questions left, result, review and history', async () => {
    const dirs = oneStudent({});
    app = await launch(dirs);
    const page = app.page;
    await page.evaluate(() => (location.hash = '#gcc-obj'));
    await drawn(page, 'gcc-obj');
    // The comma after the number is part of the check: without it, a bank of 50 would also match a
    // text saying 500.
    expect(await page.textContent('.gcc-cards')).toContain(`from a bank of ${BANK.length},`);
    await page.click('#mcqGo');
    await page.waitForSelector('#mqOpts');
    expect(await page.textContent('#mqTime')).toBe('25:00');
    expect(await page.textContent('#mqDone')).toBe('0/25');
    expect(await page.textContent('.ex-title .muted')).toBe('25 questions · 1 mark each · 25 minutes · pass with 10 marks · answers cannot be changed after Submit');

    // Question 1 right, question 2 wrong, question 5 (through the palette) right.
    let q = await onScreen(page);
    await page.click(`.mq-opt >> nth=${q.right}`);
    expect(await page.textContent('#mqDone')).toBe('1/25');
    await page.click('#mqNext');
    q = await onScreen(page);
    // The next place round is a wrong answer: with four options, right place 3 gives (3 + 1) % 4 =
    // 0. It is kept for the checks after the language switches.
    const secondGiven = (q.right + 1) % q.options.length;
    await page.click(`.mq-opt >> nth=${secondGiven}`);
    // The palette counts from zero, so data-i 4 is question 5. Questions 3 and 4 stay unanswered.
    await page.click('.mq-num[data-i="4"]');
    expect(await page.textContent('.mq-card-h b')).toBe('Question 5 of 25');
    q = await onScreen(page);
    await page.click(`.mq-opt >> nth=${q.right}`);

    // In Marathi the answer stays on its shown place; the question shows its text or the marker.
    await page.click('#mqLang button[value="mr"]');
    // Drawn again once the Marathi texts are loaded.
    await page.waitForSelector('.mq-card.deva');
    // The place was worked out before the switch, since onScreen can only look up English text.
    expect(await checked(page)).toBe(q.right);
    expect(await page.$eval('.mq-card', (c) => c.classList.contains('deva'))).toBe(true);
    // The test does not fix which bank question stands fifth, so it accepts either case:
    // translated text with the English beneath, or English text with the marker.
    const mr = CONTENT.mcqI18n!.mr[String(q.id)];
    if (mr) {
      expect(await page.$eval('.mq-q', (p) => p.firstChild?.textContent)).toBe(mr.q);
      expect(await page.textContent('.mq-en')).toBe(BANK.find((x) => x.id === q.id)!.q);
    } else {
      expect(await page.textContent('.mq-q .pill')).toBe('English only');
      expect(await page.$('.mq-en')).toBeNull();
    }
    await page.click('.mq-num[data-i="1"]');
    expect(await checked(page)).toBe(secondGiven);
    await page.click('#mqLang button[value="en"]');
    expect(await checked(page)).toBe(secondGiven);
    // Questions 1, 2 and 5 are answered, which leaves 25 - 3 = 22 for the Submit warning and later
    // for the "Not answered" count in the review.
    expect(await page.$$eval('.mq-num.done', (b) => b.length)).toBe(3);

    await page.click('#mqSubmit');
    expect(await page.textContent('#modalBox .msg')).toBe('22 question(s) not answered. Submit anyway?');
    await page.click('#cfNo');
    expect(await page.textContent('#mqDone')).toBe('3/25');
    await page.click('#mqSubmit');
    await page.click('#cfYes');
    await page.waitForSelector('#mqReview');
    expect(await page.textContent('#modalBox h2')).toBe('Objective Test – Result');
    // Two right of 25 is 8%, and the pass mark of 10 is 40% of 25. The time can be anything under
    // a minute, as this run uses the real clock.
    expect(await page.$$eval('.sr-fig', (f) => f.map((x) => [x.querySelector('b')!.textContent, x.querySelector('span')!.textContent]))).toEqual([
      ['2/25', 'Marks'],
      ['10', 'Pass marks'],
      [expect.stringMatching(/^0:\d\d$/), 'Time used'],
      ['8%', 'Percentage'],
    ]);
    expect(await page.textContent('.sr-verdict.fail')).toBe('Not passed yet – at least 40% correct answers are needed (10 of 25 in the exam).');
    expect(await page.$$eval('.mq-rv.right', (r) => r.length)).toBe(2);
    expect((await page.textContent('#mqReview'))!.match(/Not answered/g)).toHaveLength(22);

    await expect.poll(() => stored(dirs, 'history')?.[0]).toMatchObject({ type: 'GCC-TBC Objective', title: 'Full objective test', lang: 'en', layout: '-', score: 2, total: 25 });
    await page.click('#mqClose');
    await drawn(page, 'gcc-obj');
    // Closing the result must not write the record a second time.
    expect(stored(dirs, 'history')).toHaveLength(1);
  });

  it('Exit: cancelled the test runs on; confirmed it goes back with no record', async () => {
    const dirs = oneStudent({});
    app = await launch(dirs);
    const page = app.page;
    await page.evaluate(() => (location.hash = '#gcc-obj'));
    await drawn(page, 'gcc-obj');
    await page.click('#mcqGo');
    await page.click('.mq-opt >> nth=0');
    await page.click('#mqExit');
    expect(await page.textContent('#modalBox .msg')).toBe('Exit the objective test? Answers will not be saved.');
    await page.click('#cfNo');
    expect(await page.textContent('#mqDone')).toBe('1/25');
    // Leaving by the navigation asks the same.
    await page.click('#nav a[data-route="home"]');
    expect(await page.textContent('#modalBox .msg')).toBe('Exit the objective test? Answers will not be saved.');
    await page.click('#cfNo');
    // The link was clicked, but after the refusal the address must be back on the test's route,
    // with the answer still counted.
    expect(await page.evaluate(() => location.hash)).toBe('#mcq');
    expect(await page.textContent('#mqDone')).toBe('1/25');
    await page.click('#mqExit');
    await page.click('#cfYes');
    await drawn(page, 'gcc-obj');
    // Null means the history key was never written at all, as the student started with fresh
    // folders.
    expect(stored(dirs, 'history')).toBeNull();
  });

  it('time running out finishes the test by itself, unanswered questions as "Not answered"', async () => {
    app = await launch(oneStudent({ gccLevel: '40' }));
    const page = app.page;
    // The fake clock is installed before the reload so that the page starts with it, and the
    // countdown then moves only as the test drives it.
    await page.clock.install();
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
    // Opening the route without a test starts one at the student's level.
    await page.evaluate(() => (location.hash = '#mcq'));
    await page.waitForSelector('#mqOpts');
    expect(await page.textContent('.ex-title h2')).toBe('Objective Test – Computer Knowledge (40 WPM syllabus)');
    await page.click('.mq-opt >> nth=0');
    await page.clock.runFor(60_000);
    expect(await page.textContent('#mqTime')).toBe('24:00');
    // One minute has already run, so 24 more reach 25:00. The extra half second carries the clock
    // safely past the last tick.
    await page.clock.runFor(24 * 60_000 + 500);
    await page.waitForSelector('#mqReview');
    expect((await page.textContent('#mqReview'))!.match(/Not answered/g)).toHaveLength(24);
    // The third figure is the time used. It must show the full 25:00, with the extra half second
    // not counted.
    expect(await page.$$eval('.sr-fig b', (b) => b[2].textContent)).toBe('25:00');
  });
});

describe('topic practice', () => {
  it('keys, feedback, mistakes and the summary; the record and history are written as the student goes', async () => {
    // With shuffling off, questions come in bank order, so the test can name basics[0], basics[1]
    // and basics[2] in advance.
    const dirs = oneStudent({ pqShuffle: false });
    app = await launch(dirs);
    const page = app.page;
    await page.evaluate(() => (location.hash = '#gcc-obj'));
    await drawn(page, 'gcc-obj');
    await page.click('#pqGo');
    await drawn(page, 'practice');
    // This student has no level set, and the questions marked only for level 40 are left out of
    // the expected counts.
    const at30 = BANK.filter((q) => q.lv !== '40');
    expect(await page.textContent('[data-topic-card="all"] .small')).toBe(`${at30.length} questions · done 0 · right 0`);
    expect(await page.$('[data-topic-card="cpu"]')).toBeNull();
    const basics = at30.filter((q) => q.t === 'basics');

    await page.click('[data-go="basics"]');
    await page.waitForSelector('#pqOpts');
    expect(await page.textContent('#pqNum')).toBe(`1/${basics.length}`);
    // The first question in bank order has its Marathi text, with the English beneath.
    await page.click('#mqLang button[value="mr"]');
    const first = basics[0];
    // Drawn again once the Marathi texts are loaded.
    await expect.poll(() => page.evaluate(() => document.querySelector('.mq-q')?.firstChild?.textContent)).toBe(CONTENT.mcqI18n!.mr[String(first.id)].q);
    expect(await page.textContent('.mq-en')).toBe(first.q);
    await page.click('#mqLang button[value="en"]');
    let q = await onScreen(page);
    expect(q.id).toBe(first.id);
    await page.keyboard.press('Enter'); // nothing chosen: nothing happens
    expect(await page.$('#pqFb')).toBeNull();
    // Letter keys choose by shown place: place 2 is "C". The string covers four options.
    await page.keyboard.press('ABCD'[q.right]);
    expect(await page.isEnabled('#pqSubmit')).toBe(true);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#pqFb');
    expect(await page.textContent('#pqFb h2')).toBe('Right answer!');
    // Enter has to land on the go-on button, so the test waits until that button has the focus.
    await page.waitForFunction(() => document.activeElement?.id === 'pqGoOn');
    await page.keyboard.press('Enter');
    // The slash keeps numbers such as 20 from matching.
    await page.waitForFunction(() => document.getElementById('pqNum')?.textContent?.startsWith('2/'));
    expect(await page.textContent('#pqRight')).toBe('1');

    q = await onScreen(page);
    expect(q.id).toBe(basics[1].id);
    const wrong = (q.right + 1) % q.options.length;
    // Number keys count from one, so place 0 is key "1".
    await page.keyboard.press(String(wrong + 1));
    await page.click('#pqSubmit');
    await page.waitForSelector('#pqFb');
    expect(await page.textContent('#pqFb h2')).toBe('Wrong answer');
    expect(await page.textContent('#pqFb s')).toBe(`${'ABCD'[wrong]}. ${q.options[wrong]}`);
    expect(await page.textContent('#pqFb p b')).toBe(`${'ABCD'[q.right]}. ${q.options[q.right]}`);
    // The record is already stored while the set is still open. The exact match also proves that
    // no other question was recorded; r and w count right and wrong answers, and last is 1 or 0
    // for the latest one.
    await expect.poll(() => stored(dirs, 'mcqPrac')).toEqual({ [first.id]: { r: 1, w: 0, last: 1 }, [basics[1].id]: { r: 0, w: 1, last: 0 } });
    // This opens the third question, which is left unanswered. The history therefore counts 2
    // questions, not 3.
    await page.click('#pqGoOn');
    await page.click('#pqBack');
    await page.waitForSelector('.pq-cards');
    await expect.poll(() => stored(dirs, 'history')?.[0]).toMatchObject({ type: 'Objective practice', title: 'Computer basics', lang: 'en', layout: '-', score: 1, total: 2 });
    expect(await page.textContent('[data-topic-card="basics"] .small')).toBe(`${basics.length} questions · done 2 · right 1 · wrong 1`);
    expect(await page.textContent('[data-topic-card="basics"] [data-go]')).toBe('Continue');

    // The mistakes set holds the one question answered wrong; finishing it shows the summary.
    await page.click('[data-topic-card="basics"] [data-wrong]');
    await page.waitForSelector('#pqOpts');
    expect(await page.textContent('.ex-title h2')).toBe('Practice – Computer basics · my mistakes');
    q = await onScreen(page);
    expect(q.id).toBe(basics[1].id);
    await page.click(`.mq-opt >> nth=${q.right}`);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#pqFb');
    expect(await page.textContent('#pqGoOn')).toBe('Topic finished');
    await page.keyboard.press('Enter');
    await page.waitForSelector('.pq-sum');
    expect(await page.$$eval('.pq-sum .sr-fig b', (b) => b.map((x) => x.textContent))).toEqual(['1/1', '100%', '0']);
    // With nothing wrong in this set, the summary offers no mistakes button.
    expect(await page.$('#pqMist')).toBeNull();
    await expect.poll(() => stored(dirs, 'history')?.[0]).toMatchObject({ title: 'Computer basics (mistakes)', score: 1, total: 1 });

    // "Continue" starts with the questions never answered; leaving by the navigation writes the set.
    await page.click('#pqTopics');
    await page.click('[data-go="basics"]');
    q = await onScreen(page);
    // The third question was shown earlier but never answered, so it comes first now.
    expect(q.id).toBe(basics[2].id);
    await page.keyboard.press('ABCD'[q.right]);
    await page.keyboard.press('Enter');
    await page.waitForSelector('#pqFb');
    await page.keyboard.press('Enter');
    await page.click('#nav a[data-route="home"]');
    await drawn(page, 'home');
    // The three records are the first set of two, the mistakes set and this one. The newest stands
    // first, so index 0 is the set just left.
    await expect.poll(() => stored(dirs, 'history')).toHaveLength(3);
    expect(stored(dirs, 'history')[0]).toMatchObject({ type: 'Objective practice', title: 'Computer basics', score: 1, total: 1 });
  });
});
