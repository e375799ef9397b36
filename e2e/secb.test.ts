// A student opens the Section B practical, writes e-mails with real keys, attaches files through
// the file dialog, sends or submits, and sees the marks, the best mark on the list and the
// history; time over, the review lock and Exit too.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DurableStore } from '../app/durable-store';
import { createContent } from '../app/app/content';
import type { EmailExercise } from '../app/app/content/secb-types';
import { freshDirs, launch } from './helpers';

/**
 * The same content the app shows, built here on the Node side, so the expected titles and answers
 * come from the exercises themselves and need no change when their text does.
 */
const CONTENT = createContent();
const bank = CONTENT.secbBank!;

/**
 * The settings go in as given, so the caller decides the starting language. They have to be in the
 * store before launch, which reads these directories.
 */
function seeded(settings: Record<string, unknown>) {
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  s.set('raz.profiles', JSON.stringify([{ id: 'sb1', name: 'Asha Patil', batch: 'B-12', created: 1 }]));
  s.set('raz.active', JSON.stringify('sb1'));
  s.set('raz.p.sb1.settings', JSON.stringify(settings));
  return dirs;
}

describe('Section B practical', () => {
  // One app serves all the tests, which therefore run in order and build on each other: the
  // language and level chosen in one still hold in the next, and marks and history add up.
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  const stored = (name: string): unknown => {
    // Opens the store's directory afresh at each call and so reads what the app has written to
    // disk, not what the page holds in memory. The app may write a little later than it draws, so
    // most checks on it are polled.
    const v = new DurableStore(join(app.dirs.dataDir, 'store')).load()[`raz.p.sb1.${name}`];
    return v === undefined ? undefined : JSON.parse(v);
  };
  // The newest entry comes first, so history()[0] is the task just finished. Before the first
  // result there is no record, and the list is empty.
  const history = () => (stored('history') as { type: string; title: string; lang: string; score: number; total: number; secs: number }[] | undefined) ?? [];

  const startRow = async (kind: string, i: number) => {
    // data-i is the place in the list counted from 0, the same as the index into bank(...), so a
    // test can start a row and take its model answer by one number.
    await page.click(`.sb-ex[data-kind="${kind}"][data-i="${i}"]`);
    await page.waitForSelector('#em-a-to');
  };
  const attach = async (slot: number, name: string, how: 'open' | 'dblclick' = 'open') => {
    await page.click(`#em-clip${slot}`);
    await page.waitForSelector('.att-file');
    // hasText matches a part of the text, and a click needs exactly one match, so the name must
    // not also occur within another file's entry.
    const file = page.locator('.att-file', { hasText: name });
    if (how === 'dblclick') await file.dblclick();
    else {
      await file.click();
      expect(await page.inputValue('#attName')).toBe(name);
      await page.click('#attOpen');
    }
    // The dialog has to be gone before the caller goes on, or it would still cover the form and
    // catch the next click.
    await page.waitForFunction(() => document.getElementById('modal')!.classList.contains('hidden'));
  };
  const write = async (q: EmailExercise, body = q.body) => {
    // Nothing is clicked first: the typing relies on the To box having the focus when the task
    // opens, and on Tab leading through the boxes in order.
    await page.keyboard.type(q.to);
    await page.keyboard.press('Tab');
    // An exercise without cc goes from To straight to Subject. With cc, the Bcc box is passed even
    // when bcc is missing, or the subject would be typed into it.
    if (q.cc !== undefined) {
      await page.keyboard.type(q.cc);
      await page.keyboard.press('Tab');
      await page.keyboard.type(q.bcc ?? '');
      await page.keyboard.press('Tab');
    }
    await page.keyboard.type(q.subject);
    await page.keyboard.press('Tab');
    await page.keyboard.type(body);
  };
  const okAsk = async () => {
    await page.click('#sbAskOk');
  };
  const itemRows = () => page.$$eval('#sbItems tbody tr', (rows) => rows.map((r) => [...r.children].map((c) => c.textContent ?? '')));

  beforeAll(async () => {
    app = await launch(seeded({ lang: 'en', sound: false }));
    page = app.page;
    await page.clock.install();
    // The clock is replaced after launch has already loaded the page. Loading again makes the app
    // start its timers under the new clock, which the time-over test moves forward by hand.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
  });
  // If launch failed there is no app to close, and the optional call keeps that first error from
  // being hidden by a second one.
  afterAll(async () => app?.close());

  it('the practical page: header tab, lists, not tried, and the Office status off Windows', async () => {
    await page.click('#nav a[data-route="gcc"]');
    await page.click('.gcc-tab[data-tab="secb"]');
    await page.waitForSelector('.sb-ex');
    expect(await page.getAttribute('.gcc-tab[data-tab="secb"]', 'class')).toContain('on');
    // The status first says that it is checking, so the final text can be read once that word is
    // gone. The test expects a machine without Office, where the real mode's button stays
    // disabled.
    await page.waitForFunction(() => !document.getElementById('sbOffStatus')!.textContent!.includes('Checking'));
    expect(await page.textContent('#sbOffStatus')).toBe(
      'MS Word ✗ not found · MS Excel ✗ not found · In "Real MS Word / Excel" mode the answer opens in Office on the right half of the screen, like the exam.',
    );
    expect(await page.isDisabled('#sbOffice button[data-v="1"]')).toBe(true);
    const titles = await page.$$eval('.sb-ex[data-kind="email"] .sb-t b', (b) => b.map((x) => x.textContent));
    // Comparing the full list in order also secures the index that startRow and bank share.
    expect(titles).toEqual(bank('EMAIL', '30', 'en').map((x) => x.title));
    expect(await page.textContent('.sb-ex[data-kind="email"][data-i="0"] .sb-best')).toBe('not tried');
  });

  it('an English e-mail written, attached and sent gets full marks; the best and the history follow', async () => {
    const q = bank('EMAIL', '30', 'en')[0] as EmailExercise;
    await startRow('email', 0);
    expect(await page.textContent('#sbSeat')).toBe('B-12');
    expect(await page.textContent('.sb-title')).toBe('E-mail – Exercise 1');
    expect(await page.textContent('#emTime')).toBe('05:00');
    // The model pane is read-only and skipped by Tab; the answer boxes have no helpers.
    expect(await page.getAttribute('#em-q-to', 'tabindex')).toBe('-1');
    expect(await page.getAttribute('#em-a-to', 'autocomplete')).toBe('off');
    expect(await page.getAttribute('#em-a-body', 'spellcheck')).toBe('false');
    await write(q);
    // Cancel leaves the slot as it was; Open fills it.
    await page.click('#em-clip1');
    await page.locator('.att-file', { hasText: 'Photo.jpg' }).click();
    // A file was already picked when Cancel was clicked, so this shows that picking alone does not
    // fill the slot.
    await page.click('#attCancel');
    expect(await page.inputValue('#em-a-att1')).toBe('');
    await attach(1, q.att[0]);
    expect(await page.inputValue('#em-a-att1')).toBe(q.att[0]);
    await page.click('#em-a-send');
    await page.waitForSelector('#sbMine');
    expect(await page.textContent('#modalBox h2')).toBe('E-mail – result');
    expect(await page.textContent('#sbTotal')).toBe('5');
    expect(await itemRows()).toEqual([
      ['Mail To', '1 / 1', '✓'],
      ['Subject', '1 / 1', '✓'],
      ['Body (0 mistakes, ½ mark each)', '1 / 1', '✓'],
      ['Attachment', '1 / 1', '✓'],
      ['Send', '1 / 1', '✓'],
    ]);
    expect(await page.textContent('#modalBox .sb-good')).toBe('No typing mistakes. Excellent!');
    await page.click('#sbBack');
    await page.waitForSelector('.sb-ex');
    // textContent joins the mark and the small word "best" without a space between them.
    expect(await page.textContent('.sb-ex[data-kind="email"][data-i="0"] .sb-best')).toBe('5/5best');
    // The key is made of the kind, the level and the index. English adds nothing to it, while the
    // Marathi test below finds "mr" before the index, so the two languages keep separate marks.
    await expect.poll(() => stored('secbBest')).toEqual({ 'email:30:0': 5 });
    await expect.poll(() => history()[0]?.type).toBe('Section B E-mail (30 WPM)');
    expect(history()[0]).toMatchObject({ title: q.title, lang: 'en', layout: '-', score: 5, total: 5 });
  });

  it('Submit instead of Send: the Send mark is lost with its reason; the review locks the answer', async () => {
    const q = bank('EMAIL', '30', 'en')[1] as EmailExercise;
    await startRow('email', 1);
    // Leaving out the final full stop makes exactly one mistake, which costs half a mark. With 1
    // for the address, 1 for the subject, 0.5 for the body, 1 for the attachment and 0 for Send,
    // the total is 3.5.
    await write(q, q.body.replace(/\.$/, ''));
    await attach(1, q.att[0], 'dblclick');
    await page.click('#sbSubmit');
    // Submit asks before it ends the task; Send in the test above led to the result without a
    // question.
    await okAsk();
    await page.waitForSelector('#sbMine');
    const rows = await itemRows();
    expect(rows[2]).toEqual(['Body (1 mistake, ½ mark each)', '0.5 / 1', 'See the mistakes below']);
    expect(rows[4]).toEqual(['Send', '0 / 1', 'Send was not pressed before the time was over']);
    expect(await page.textContent('#sbTotal')).toBe('3.5');
    // Opens the student's own answer again with the same screen, now for reading: the Submit
    // button serves as Close and the time gives way to "Checked".
    await page.click('#sbMine');
    expect(await page.textContent('#sbSubmit')).toBe('Close');
    expect(await page.textContent('#sbTime')).toBe('Checked');
    for (const id of ['#em-a-to', '#em-a-body', '#em-a-send', '#em-clip1', '#em-q-subject']) expect(await page.isDisabled(id)).toBe(true);
    await page.click('#sbSubmit');
    await page.waitForSelector('.sb-ex');
    expect(await page.textContent('.sb-ex[data-kind="email"][data-i="1"] .sb-best')).toBe('3.5/5best');
  });

  it('Exit stores nothing; Cancel on Exit keeps the task running', async () => {
    // Counted before the task starts, because the earlier tests have already left entries.
    const before = history().length;
    await startRow('email', 2);
    await page.keyboard.type('someone@x.in');
    await page.click('#sbExit');
    await page.click('#sbAskCancel');
    expect(await page.isVisible('#em-a-to')).toBe(true);
    await page.click('#sbExit');
    expect(await page.textContent('#modalBox .msg')).toBe('Exit without checking? Your answer will not be checked.');
    await okAsk();
    await page.waitForSelector('.sb-ex');
    expect(await page.textContent('.sb-ex[data-kind="email"][data-i="2"] .sb-best')).toBe('not tried');
    expect(history().length).toBe(before);
  });

  it('time over: the time blinks from a minute on, the message comes, then the result with " · time over"', async () => {
    await startRow('email', 2);
    await page.keyboard.type('x');
    // The task has 300 seconds. After 239 there are 61 left, shown as 01:01 and not yet marked;
    // one second more reaches 60, where the class comes, and the last 60 bring the end.
    await page.clock.runFor(239_000);
    expect(await page.textContent('#sbTime')).toBe('01:01');
    expect((await page.getAttribute('#sbTime', 'class')) ?? '').not.toContain('low');
    await page.clock.runFor(1_000);
    expect((await page.getAttribute('#sbTime', 'class')) ?? '').toContain('low');
    await page.clock.runFor(60_000);
    expect(await page.textContent('#modalBox .msg')).toBe('Time is over. Your answer will now be checked.');
    // The checking waits for this click, so the result cannot be expected before it.
    await page.click('#sbMsgOk');
    await page.waitForSelector('#sbMine');
    expect(await page.textContent('#modalBox .sb-res-head small')).toMatch(/ · time used 05:00 · time over$/);
    await page.click('#sbBack');
    await page.waitForSelector('.sb-ex');
    // The full 300 seconds are recorded.
    await expect.poll(() => history()[0]?.secs).toBe(300);
  });

  it('a Marathi e-mail: the language switch, Devanagari typed into the form, the key with its language', async () => {
    await page.click('#sbLang button[data-v="mr"]');
    // The list is drawn again after the switch; waiting for the marked button keeps the next read
    // from finding the English titles.
    await page.waitForSelector('#sbLang button.on[data-v="mr"]');
    const q = bank('EMAIL', '30', 'mr')[0] as EmailExercise;
    expect(await page.textContent('.sb-ex[data-kind="email"][data-i="0"] .sb-t b')).toBe(q.title);
    await startRow('email', 0);
    await page.keyboard.type(q.to);
    await page.keyboard.press('Tab');
    // The Devanagari comes from an input method of the system's own: the screen is switched to
    // English, so that the app's layout leaves the keys (the full stop, the space) as they come.
    await page.keyboard.press('Control+Space');
    await page.keyboard.type(q.subject);
    await page.keyboard.press('Tab');
    // Characters that are not on the keyboard layout are inserted by Playwright as text without
    // key presses, while the space and the full stop come as real keys, which is why the app's
    // layout had to be off.
    await page.keyboard.type(q.body);
    await attach(1, q.att[0]);
    await page.click('#em-a-send');
    await page.waitForSelector('#sbMine');
    expect(await page.textContent('#sbTotal')).toBe('5');
    await page.click('#sbBack');
    await page.waitForSelector('.sb-ex');
    await expect.poll(() => (stored('secbBest') as Record<string, number>)['email:30:mr:0']).toBe(5);
    expect(history()[0]).toMatchObject({ lang: 'mr', title: q.title });
  });

  it('level 40 hides the language switch and lists the English 40 WPM exercises', async () => {
    await page.click('#sbLevel button[data-v="40"]');
    await page.waitForSelector('#sbLevel button.on[data-v="40"]');
    // Marathi is still the chosen language from the test before, yet the list at this level must
    // be the English one.
    expect(await page.$('#sbLang')).toBeNull();
    const titles = await page.$$eval('.sb-ex[data-kind="email"] .sb-t b', (b) => b.map((x) => x.textContent));
    expect(titles).toEqual(bank('EMAIL', '40', 'en').map((x) => x.title));
    const q = bank('EMAIL', '40', 'en')[0] as EmailExercise;
    await startRow('email', 0);
    await write(q);
    // Both files, in swapped slots.
    await attach(1, q.att[1]);
    // The second file stands in slot 1 and the first in slot 2, and the marks are still full, so
    // the slots are checked as a set and not by position.
    await attach(2, q.att[0]);
    await page.click('#em-a-send');
    await page.waitForSelector('#sbMine');
    expect(await page.textContent('#sbTotal')).toBe('5');
    await page.click('#sbBack');
    await page.waitForSelector('.sb-ex');
    await expect.poll(() => (stored('secbBest') as Record<string, number>)['email:40:0']).toBe(5);
    expect(history()[0]).toMatchObject({ type: 'Section B E-mail (40 WPM)', lang: 'en' });
  });

  it('the Section B mock starts with an e-mail whose result leads on to the letter', async () => {
    await page.click('#sbSeq');
    await page.waitForSelector('#em-a-to');
    // Sent with every box empty: the mock goes on to a result all the same, and that result offers
    // the next task in place of another try.
    await page.click('#em-a-send');
    await page.waitForSelector('#sbNext');
    expect(await page.textContent('#sbNext')).toBe('Next: Letter →');
    expect(await page.$('#sbAgain')).toBeNull();
    await page.click('#sbMine');
    // In the review this button is Close. It leads back to the list, so the mock ends here without
    // the letter being opened.
    await page.click('#sbSubmit');
    await page.waitForSelector('.sb-ex');
  });

  it('leaving the task by the navigation ends it: #secbx then leads to the practical page', async () => {
    await startRow('email', 0);
    await page.click('#nav a[data-route="home"]');
    await page.waitForFunction(() => document.body.dataset.drawn === 'home');
    // The route is set by hand once the task is gone. With no task to show, the app draws the
    // practical page instead of an empty or stale form.
    await page.evaluate(() => (location.hash = '#secbx'));
    await page.waitForFunction(() => document.body.dataset.drawn === 'practical');
  });
});
