// A student works through course-plan days: the page follows the student's level, the start and
// restart, the Done box, and each kind of day's quiz, practical and typing marking the plan.
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { createContent } from '../app/app/content';
import { pressOf } from '../test/support/keys';
import { launch, oneStudent, type freshDirs } from './helpers';

/**
 * The content is built in the test process too, so a paragraph's expected title and keys are
 * computed from it and not copied into the test.
 */
const CONTENT = createContent();
/**
 * Each call opens the store directory anew, so the answer is what has been written to disk and not
 * what the page holds in memory. A name that was never written gives null, because the fallback
 * text parses to null.
 */
const stored = (dirs: ReturnType<typeof freshDirs>, name: string) => JSON.parse(new DurableStore(join(dirs.dataDir, 'store')).load()[`raz.p.sa1.${name}`] ?? 'null');
/**
 * Waits for the marker that the page sets on the body once a route is drawn. If the marker already
 * holds that name the wait ends at once, so a second drawing of the same route needs another route
 * in between.
 */
const drawn = (page: Page, route: string) => page.waitForFunction((r) => document.body.dataset.drawn === r, route);
const row = (day: number) => `tr.pl-day[data-day="${day}"]`;
const cell = (page: Page, day: number, sel: string) => page.textContent(`${row(day)} ${sel}`);

let app: Awaited<ReturnType<typeof launch>> | undefined;
// Runs after a failed test as well. Clearing the variable keeps a test that fails before its
// launch from closing the previous window a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The plan goes into the store before the launch, so the app starts with it. A string is written
 * exactly as given, which lets a test store text that is not JSON; other values are serialised.
 * Without the argument no plan record is written here.
 */
async function openPlan(settings: Record<string, unknown>, plan?: unknown) {
  const dirs = oneStudent(settings);
  if (plan !== undefined) new DurableStore(join(dirs.dataDir, 'store')).set('raz.p.sa1.plan', typeof plan === 'string' ? plan : JSON.stringify(plan));
  app = await launch(dirs);
  const page = app.page;
  await page.evaluate(() => (location.hash = '#plan'));
  await drawn(page, 'plan');
  return { dirs, page };
}

async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const ch of keys) await page.keyboard.press(pressOf(ch));
}

/**
 * Setting the hash to the value it already has fires no hashchange event, so the route goes
 * through home. That gives a real new drawing of the plan from the stored marks.
 */
const backToPlan = async (page: Page) => {
  await page.evaluate(() => (location.hash = '#home'));
  await drawn(page, 'home');
  await page.evaluate(() => (location.hash = '#plan'));
  await drawn(page, 'plan');
};

describe('course plan page', () => {
  it('follows gccLevel, starts without a question, restarts after one, and the Done box keeps and clears a day', async () => {
    const { dirs, page } = await openPlan({ gccLevel: '40' });
    expect(await page.textContent('#plLevel .on')).toBe('40 WPM');
    // The days of the theory topics add up to 99 (12 + 25 + 25 + 16 + 10 + 11), which is why day
    // 100 below is the first one without a topic quiz. The 30 WPM split further down also gives
    // 99.
    expect(await page.textContent('.pl-intro')).toContain('(OS 12 · Word 25 · Excel 25 · PowerPoint 16 · Multimedia 10 · Internet 11 days)');
    expect(await page.textContent('.pl-figs')).toContain('Not started yet');
    expect(await page.$$eval('tr.pl-day', (r) => r.length)).toBe(144);
    expect(await page.$$eval('tr.pl-sec', (r) => r.map((x) => x.textContent))).toEqual([
      'Section A · Theory (objective)', 'Section B · Practical (Word / Excel / E-mail)', 'Section C · Speed passage block',
    ]);
    expect(await page.$('tr.today')).toBeNull();
    expect(await cell(page, 100, '.pl-quiz')).toBe('—');
    expect(await cell(page, 130, '.pl-quiz')).toBe('Mixed 25 Q');
    expect(await cell(page, 119, '.pl-prac')).toBe('Practise E-mail');
    // Drawing the page writes nothing: the plan record first appears when the student acts.
    expect(stored(dirs, 'plan')).toBeNull();

    await page.click('#plStart');
    await drawn(page, 'plan');
    expect(await page.isVisible('#modal')).toBe(false);
    const today = new Date();
    // Day and month carry no leading zero. The two figures run together because textContent puts
    // no space between neighbouring elements.
    expect(await page.textContent('.pl-figs')).toContain(`Day 1Started ${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`);
    expect(await page.textContent('tr.today .pl-n')).toBe('1Today');
    const start = stored(dirs, 'plan').start;
    // The start is kept as local midnight in milliseconds, not as the moment of the click.
    expect(start).toBe(new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime());

    // Ticked by hand: stored at once, shown in the count at the next draw.
    await page.check(`${row(3)} input`);
    expect(stored(dirs, 'plan').done).toEqual({ '3': { manual: true } });
    await page.click('#plStart');
    await page.waitForSelector('#cfNo');
    expect(await page.textContent('#modal .msg')).toBe('Restart the plan from today? Completed ticks will be cleared.');
    await page.click('#cfNo');
    // Answering No must leave the whole record as it was, the start and the tick included.
    expect(stored(dirs, 'plan')).toEqual({ level: '40', start, done: { '3': { manual: true } } });

    // The level switch changes the plan and the GCC-TBC level, keeping start and marks.
    await page.click('#plLevel [data-v="30"]');
    expect(await page.textContent('#plLevel .on')).toBe('30 WPM');
    expect(await page.textContent('.pl-intro')).toContain('(OS 12 · Word 35 · Excel 35 · PowerPoint 11 · Internet 6 days)');
    expect(stored(dirs, 'settings').gccLevel).toBe('30');
    expect(stored(dirs, 'plan')).toEqual({ level: '30', start, done: { '3': { manual: true } } });
    expect(await page.textContent('.pl-figs')).toContain('1/144');
    expect(await page.isChecked(`${row(3)} input`)).toBe(true);

    await page.click('#plStart');
    await page.click('#cfYes');
    // The click on Yes does not wait for the write, so the store is polled until the marks are
    // gone.
    await expect.poll(async () => stored(dirs, 'plan').done).toEqual({});
    expect(await page.textContent('.pl-figs')).toContain('0/144');
  });

  it('an unreadable plan draws as the default; a quiz day runs an untimed 10-question quiz that marks the theory', async () => {
    // The broken text goes to the store as it stands. The page must still open, at 30 WPM, and
    // later marks must be saved over it.
    const { dirs, page } = await openPlan({}, '{not json');
    expect(await page.textContent('#plLevel .on')).toBe('30 WPM');
    await page.click(`${row(5)} [data-act="quiz"]`);
    await drawn(page, 'mcq');
    expect(await page.$('#mqTime')).toBeNull();
    expect(await page.textContent('#mqDone')).toBe('0/10');
    // Submitted with 0 of 10 answered: the theory mark depends on handing the quiz in, not on the
    // score.
    await page.click('#mqSubmit');
    await page.click('#cfYes');
    await page.waitForSelector('#mqClose');
    expect(stored(dirs, 'plan').done).toEqual({ '5': { theory: true } });
    await page.click('#mqClose');
    await drawn(page, 'plan');
    expect(await cell(page, 5, '.pl-quiz')).toBe('✓ 10 Q quiz');
    // A theory mark alone does not tick the Done box; that box reflects the manual flag.
    expect(await page.isChecked(`${row(5)} input`)).toBe(false);

    // Ticked and unticked: the whole day goes, its quiz mark with it.
    await page.check(`${row(5)} input`);
    await page.uncheck(`${row(5)} input`);
    expect(stored(dirs, 'plan').done).toEqual({});
    // The record is already empty, but the row keeps its old tick because unticking the box does
    // not redraw the quiz cell. The new drawing after backToPlan shows the stored state.
    expect(await cell(page, 5, '.pl-quiz')).toBe('✓ 10 Q quiz');
    await backToPlan(page);
    expect(await cell(page, 5, '.pl-quiz')).toBe('10 Q quiz');

    // Section C: the timed, mixed 25-question test.
    await page.click(`${row(130)} [data-act="quiz"]`);
    await drawn(page, 'mcq');
    expect(await page.textContent('#mqTime')).toBe('25:00');
    expect(await page.textContent('#mqDone')).toBe('0/25');
  });

  it('a practical day is marked and opens its exercise at the plan level', async () => {
    // The two levels differ on purpose: the plan says 40 and the settings say 30. Opening the
    // exercise must carry the plan's level into the settings, so 40 is expected there afterwards.
    // The null start shows that days can be marked before the plan is started.
    const { dirs, page } = await openPlan({ gccLevel: '30' }, { level: '40', start: null, done: {} });
    await page.click(`${row(100)} [data-act="prac"]`);
    await page.waitForFunction(() => location.hash === '#secbx');
    // The mark is set by opening the exercise; nothing has been done in it yet.
    expect(stored(dirs, 'plan').done).toEqual({ '100': { practical: true } });
    expect(stored(dirs, 'settings').gccLevel).toBe('40');
  });

  it('a paragraph day typed to the end marks the typing; a course lesson day opens its lesson', async () => {
    const { dirs, page } = await openPlan({ lang: 'en' });
    const pool = CONTENT.paragraphs.filter((p) => p.lang === 'en' && p.level === 'Beginner');
    // The paragraph is chosen by the day number modulo the pool size, so days beyond the pool
    // start again from its beginning. With a pool of 10, for example, day 46 would take index 6.
    const para = pool[46 % pool.length];
    await page.click(`${row(46)} [data-act="type"]`);
    await drawn(page, 'type');
    expect(await page.textContent('.lr-head h2')).toBe(`Day 46: ${para.title}`);
    await typeKeys(page, para.text);
    // There is no submit step: the result opens when the last character has been typed.
    await page.waitForSelector('#learnResult');
    expect(stored(dirs, 'plan').done).toEqual({ '46': { typing: true } });
    // Index 0 is the newest record, since history is stored with the latest run first.
    expect(stored(dirs, 'history')[0]).toMatchObject({ type: 'Beginner paragraph', title: `Day 46: ${para.title}` });
    await page.click('#resClose');

    await page.evaluate(() => (location.hash = '#plan'));
    await drawn(page, 'plan');
    expect(await cell(page, 46, '.pl-type')).toBe('✓ Sentence typing – beginner paragraph');
    await page.click(`${row(2)} [data-act="type"]`);
    await drawn(page, 'type');
    expect(await page.textContent('.lr-head h2')).toContain('Lesson 2');
  });

  it('a speed day without trial marks typing once scored and Try again returns to the plan; Section C has the trial', async () => {
    const { dirs, page } = await openPlan({ lang: 'en' });
    await page.click(`${row(92)} [data-act="type"]`);
    await drawn(page, 'exam');
    expect(await page.textContent('.ex-title h2')).toBe('GCC-TBC · Speed passage · 30 WPM');
    // A few keys are enough here, because the typing mark needs a submitted and scored passage,
    // not a finished or passed one.
    await typeKeys(page, '\tThe ');
    await page.click('#exSubmit');
    await page.click('#cfYes');
    await page.waitForSelector('#srAgain');
    expect(stored(dirs, 'plan').done).toEqual({ '92': { typing: true } });
    // On a plan day this button leads back to the plan instead of opening the passage again.
    await page.click('#srAgain');
    await drawn(page, 'plan');
    expect(await page.isVisible('#modal')).toBe(false);

    await page.click(`${row(130)} [data-act="type"]`);
    await drawn(page, 'exam');
    expect(await page.textContent('.ex-title h2')).toBe('GCC-TBC · Trial passage (not scored) · 30 WPM');

    // Leaving during the trial must not mark the day: the final check of this test finds no entry
    // for day 130.
    await page.click('#exExit');
    await page.click('#cfYes');
    await backToPlan(page);

    // A mock day counts as typed once its mock has begun with the objective test.
    await page.click(`${row(132)} [data-act="type"]`);
    await drawn(page, 'mcq');
    expect(await page.textContent('#mqDone')).toBe('0/25');
    expect(stored(dirs, 'plan').done).toEqual({ '92': { typing: true }, '132': { typing: true } });
  });

  it('Marathi with InScript: Remington on plan days, InScript on course lesson days', async () => {
    const { page } = await openPlan({ lang: 'mr', devaLayout: 'inscript' });
    const pills = () => page.$$eval('.lr-pills .pill', (p) => p.map((x) => x.textContent));
    // Days 37 and 46 expect Remington although the student's setting is InScript, while day 1, a
    // course lesson, follows the setting. Returning through backToPlan gives each round a freshly
    // drawn table to click in.
    for (const [day, layout] of [[37, 'Remington (ISM)'], [46, 'Remington (ISM)'], [1, 'InScript']] as const) {
      await page.click(`${row(day)} [data-act="type"]`);
      await drawn(page, 'type');
      expect(await pills()).toContain(layout);
      await backToPlan(page);
    }
  });
});
