// A student sits the full mock exam with real keys on the page clock: the login, the
// information page, the trial, the e-mail, the speed passage, the statement, the letter and the
// objective test, then the result page, its answer sheets, history and print; and the short ways
// out: a trial not typed, a practice login, a route change in a pause, the task's Exit, and
// Hindi at 40 WPM.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContent } from '../app/app/content';
import { mockSeat } from '../app/app/engines/mock/full';
import { DurableStore } from '../app/durable-store';
import { bootData, countPrints, freshDirs, launch, prints } from './helpers';

/**
 * The same bank the app builds its tasks from, so the test can look a drawn title up in it and
 * need not know which exercise the draw will pick.
 */
const CONTENT = createContent();
const bank = CONTENT.secbBank!;

/**
 * One history record as stored. Most fields are optional because they depend on the kind of
 * record: sections and totals carry score and total, while the speed passage is read through
 * marks, errors and wpm.
 */
interface Hist {
  type: string;
  title: string;
  lang: string;
  layout?: string;
  score?: number;
  total?: number;
  marks?: number;
  errors?: number;
  wpm?: number;
  passed?: boolean;
}

/**
 * Fills a new store before the app starts, so the app boots with an active student. Each value is
 * JSON text, even the plain id, which is stored with its quotes. The returned folders must go to
 * launch, or the app would not see this profile.
 */
function seeded(settings: Record<string, unknown>) {
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  s.set('raz.profiles', JSON.stringify([{ id: 'mk1', name: 'Asha Patil', batch: 'M-3', created: 1 }]));
  s.set('raz.active', JSON.stringify('mk1'));
  s.set('raz.p.mk1.settings', JSON.stringify(settings));
  return dirs;
}

describe('full mock exam', () => {
  // One app and one page serve the whole block, so the tests run in order and each finds the
  // history and the screen the one before left.
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  // Opens the store again from the data folder at each call, so it reads what has been saved to
  // disk and not what the page holds in memory. A key not yet written gives undefined.
  const stored = (name: string): unknown => {
    const v = new DurableStore(join(app.dirs.dataDir, 'store')).load()[`raz.p.mk1.${name}`];
    return v === undefined ? undefined : JSON.parse(v);
  };
  // The app keeps the newest record first; turned round, the list reads in the order of the exam
  // and at(-1) is the latest record. No history yet gives an empty list.
  const hist = () => ((stored('history') as Hist[] | undefined) ?? []).slice().reverse();
  // The route is passed as an argument because the function runs inside the page, where the test's
  // variables do not exist.
  const drawn = (route: string) => page.waitForFunction((r) => document.body.dataset.drawn === r, route);
  const modalHidden = () => page.waitForFunction(() => document.getElementById('modal')!.classList.contains('hidden'));
  // The bar's texts in order: 0 the name, 1 the seat, 2 the course, 3 the section. The tests pick
  // entries by these positions.
  const bar = () => page.$eval('#mockBar', (b) => [...b.children].map((c) => c.textContent));
  /** The pause after a section: its heading, then the next section after 1.8 s. */
  const pause = async (heading: string) => {
    // A section that ends by time ends within the last step of the clock.
    for (let i = 0; i < 40 && !(await page.isVisible('.mk-wait')); i++) await page.clock.runFor(100);
    // The loop above gives the section up to 40 steps of 100 ms, or 4 s, to end. Small steps
    // matter: one long jump could run through the whole pause and miss its heading.
    expect(await page.textContent('.mk-wait h2')).toBe(heading);
    expect(await page.textContent('.mk-wait p')).toBe('Please wait – the next section is starting…');
    // The pause may be up to 100 ms old when the loop notices it. So 1,600 ms reaches at most
    // about 1,700, still inside the 1,800 ms, and the further 300 reaches at least 1,900, past its
    // end.
    await page.clock.runFor(1_600);
    expect(await page.isVisible('.mk-wait')).toBe(true);
    await page.clock.runFor(300);
  };
  // Goes from any screen to the information page and stops before the trial. A null name leaves
  // the field as the page filled it. Speed and language are clicked each time, so what an earlier
  // test saved does not matter here.
  const login = async (name: string | null, how: '#mkStart' | '#mkPractice' = '#mkStart', speed = '30', lang = 'en') => {
    // If the page is already on this route the hash does not change and nothing is redrawn, but
    // the wait below still passes because the drawn mark already matches.
    await page.evaluate(() => (location.hash = '#gcc-mock'));
    await drawn('gcc-mock');
    await page.click('#mockGo');
    await drawn('mocklogin');
    if (name !== null) await page.fill('#mkName', name);
    await page.click(`#mkSpeed button[data-v="${speed}"]`);
    await page.click(`#mkLang button[data-v="${lang}"]`);
    await page.click(how);
    await page.waitForSelector('#mkTrial');
  };
  // Types into the field that has the focus, without clicking it first. It returns right after the
  // confirmation, since the outcome differs: a pause when the trial counts, a message when it does
  // not or when the login was for practice.
  const trial = async (keys: string) => {
    await page.click('#mkTrial');
    await page.waitForSelector('#typed');
    await page.keyboard.type(keys);
    await page.click('#exSubmit');
    await page.click('#cfYes');
  };
  // The Section B screens ask through this button, both for Submit and for Exit; the typing and
  // objective screens use #cfYes instead.
  const askOk = async () => {
    await page.click('#sbAskOk');
  };

  beforeAll(async () => {
    app = await launch(seeded({ lang: 'en', gccLevel: '30', sound: false }));
    page = app.page;
    // The clock must be installed before the reload, so that the page's scripts start anew on it.
    // Timers set by the first load would otherwise stay on real time and runFor would not move
    // them.
    await page.clock.install();
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
    await countPrints(page);
  });
  // The app is still undefined if the launch failed; the optional call keeps that first error from
  // being followed by a second one.
  afterAll(async () => app?.close());

  it('the login: presets, the seat, an empty name refused, and the information page', async () => {
    await page.evaluate(() => (location.hash = '#gcc-mock'));
    await page.click('#mockGo');
    await drawn('mocklogin');
    expect(await page.$('#mockBar')).toBeNull();
    expect(await page.inputValue('#mkName')).toBe('Asha Patil');
    // The seat is worked out from the computer's code and the profile id with the app's own
    // function, so the expected number fits whatever machine runs the test.
    const seat = mockSeat((await bootData(page)).pcCode, 'mk1');
    expect(await page.inputValue('#mkSeat')).toBe(seat);
    // A bare readonly attribute reads as an empty string and a missing one as null, hence the test
    // against null.
    expect(await page.getAttribute('#mkSeat', 'readonly')).not.toBeNull();
    expect(await page.textContent('#mkSpeed button.on')).toBe('30 WPM');
    expect(await page.textContent('#mkLang button.on')).toBe('English');

    // A name of spaces counts as empty. Hindi is chosen before the refusal to show that the form
    // keeps its entries after the message and does not fall back to the presets.
    await page.fill('#mkName', '   ');
    await page.click('#mkLang button[data-v="hi"]');
    await page.click('#mkStart');
    expect(await page.textContent('.msg')).toBe('Please enter your name.');
    await page.click('#msgOk');
    expect(await page.inputValue('#mkName')).toBe('   ');
    expect(await page.textContent('#mkLang button.on')).toBe('हिंदी');
    expect(await page.$('#mockBar')).toBeNull();

    // The name has outer spaces, quotes, an ampersand and angle brackets. The bar must show it
    // trimmed and letter for letter; put in as markup, the part in angle brackets would turn into
    // an element and vanish from the text.
    await page.fill('#mkName', '  Asha "A&B" <Patil> ');
    await page.click('#mkLang button[data-v="en"]');
    await page.click('#mkStart');
    await page.waitForSelector('#mkTrial');
    expect(await bar()).toEqual(['Name: Asha "A&B" <Patil>', `Seat No: ${seat}`, 'Course: English 30 WPM', 'Section 1 of 6: Trial speed passage (3 min)']);
    // Five entries for six sections: the trial is the first section and is already named in the
    // bar.
    expect(await page.$$eval('.mk-info li', (l) => l.map((x) => x.textContent))).toEqual([
      'E-mail (5 min) – submits by itself when the time is over',
      'Speed passage (7 min)',
      'Statement (20 min)',
      'Letter (30 min)',
      'Objective (25 min)',
    ]);
    expect(await page.evaluate(() => document.body.classList.contains('mocking'))).toBe(true);
    // Polled because the value comes from the files on disk, which may be written a little after
    // the page has moved on.
    await expect.poll(() => (stored('settings') as { gccLevel: string; lang: string }).lang).toBe('en');
    // ← Back drops the mock.
    await page.click('#mkBack');
    await page.waitForSelector('#mkStart');
    expect(await page.$('#mockBar')).toBeNull();
    expect(await page.evaluate(() => document.body.classList.contains('mocking'))).toBe(false);
  });

  it('one full mock through all six sections, then the result, its sheets, six records and the print', async () => {
    // The tags in this name are looked for again as plain text on the result page and in the
    // print.
    await login('Asha <b>Patil</b>');
    // The trial: three letters count as typed.
    await trial('abc');
    await pause('Trial passage submitted');

    // The e-mail: sent, then closed by time.
    await page.waitForSelector('#em-a-to');
    expect((await bar())[3]).toBe('Section 2 of 6: E-mail (5 min)');
    // Inside the mock the e-mail offers no Submit, so it can end by time alone. Sending the mail
    // does not close the section either: the message is dismissed and the clock runs on.
    expect(await page.isVisible('#sbSubmit')).toBe(false);
    await page.keyboard.type('someone@example.com');
    await page.click('#em-a-send');
    expect(await page.textContent('#em-a-send')).toBe('Sent ✓');
    await page.click('#sbMsgOk');
    // Stops 2 s short of the five minutes and leaves the end to the steps in pause: 298 s plus up
    // to 4 s covers 300 s without leaping over the 1.8 s pause.
    await page.clock.runFor(5 * 60_000 - 2_000);
    await pause('E-mail section submitted');

    // The speed passage: the countdown first, then the passage.
    await page.waitForSelector('#cdPanel:not(.hidden)');
    expect(await page.textContent('.ex-title h2')).toBe('GCC-TBC · Speed passage · 30 WPM');
    // Half a second more than 30 s, to carry the page past the countdown.
    await page.clock.runFor(30_500);
    // By default the wait is for a visible element, which a hidden panel can never be; "attached"
    // asks just that it exists with the class.
    await page.waitForSelector('#cdPanel.hidden', { state: 'attached' });
    // The words are read from the page because the passage is not known beforehand. Twelve are
    // typed and the rest is left out, in keeping with the failed result expected at the end.
    const words = (await page.textContent('#src'))!.trim().split(/\s+/).slice(0, 12).join(' ');
    await page.keyboard.press('Tab');
    await page.keyboard.type(words);
    await page.click('#exSubmit');
    await page.click('#cfYes');
    await pause('Speed passage section submitted');

    // The statement and the letter, submitted as they stand.
    await page.waitForSelector('.sb-exam[data-kind="statement"]');
    expect((await bar())[3]).toBe('Section 4 of 6: Statement (20 min)');
    await page.click('#sbSubmit');
    await askOk();
    await pause('Statement section submitted');
    await page.waitForSelector('.sb-exam[data-kind="letter"]');
    await page.click('#sbSubmit');
    await askOk();
    await pause('Letter section submitted');

    // The objective test, one answer given.
    await page.waitForSelector('#mqOpts');
    expect((await bar())[3]).toBe('Section 6 of 6: Objective (25 min)');
    // Whether the first option is right depends on the question shown, so the checks below take
    // the score from the record instead of a fixed number.
    await page.click('.mq-opt >> nth=0');
    await page.click('#mqSubmit');
    await page.click('#cfYes');
    await pause('Objective section submitted');

    await drawn('mockres');
    expect((await bar())[3]).toBe('Result');
    const h = hist();
    // The whole history is compared, so no earlier test may save a record. The trial leaves none:
    // five sections and the full mock make six.
    expect(h.map((r) => r.type)).toEqual([
      'Section B E-mail (30 WPM)',
      'GCC-TBC Speed',
      'Section B Statement (30 WPM)',
      'Section B Letter (30 WPM)',
      'GCC-TBC Objective',
      'GCC-TBC Full mock',
    ]);
    // Taking the records apart by position is sound because their order was checked just above.
    const [email, speed, statement, letter, obj, full] = h;
    const practical = email.score! + statement.score! + letter.score!;
    // The sum is rounded to the nearest half mark, with a quarter going up: 10.25 doubled is 20.5,
    // plus 0.5 is 21, halved is 10.5, while 10.7 gives 21.9, cut to 21, and also 10.5. The speed
    // passage adds its marks, not a score; the maxima are 25, 35 and 40.
    const total = Math.floor((obj.score! + practical + speed.marks!) * 2 + 0.5) / 2;
    expect(full).toMatchObject({ title: 'English 30 WPM', lang: 'en', layout: '-', score: total, total: 100, passed: false });
    const lines = await page.$$eval('.mk-line span', (s) => s.map((x) => x.textContent));
    // The page lists the letter before the statement, although the statement is taken first.
    expect(lines).toEqual([
      `Objective obtained marks: ${obj.score} / 25`,
      `E-mail obtained marks: ${email.score} / 5`,
      `Letter obtained marks: ${letter.score} / 15`,
      `Statement obtained marks: ${statement.score} / 15`,
      `Speed passage obtained marks: ${speed.marks} / 40 · mistakes ${speed.errors} · net ${speed.wpm} WPM`,
    ]);
    expect(await page.textContent('.mk-sum')).toBe(`Section 2 total marks: ${practical} / 35`);
    // Texts of neighbouring elements join without a space, hence "FAILTotal"; the answer sheet
    // checks further down meet the same effect.
    expect(await page.textContent('#mkFinal')).toBe(`Final result: FAILTotal obtained marks: ${total} out of 100`);
    // The objective section has its own limit of 10 out of 25, apart from the total.
    expect(await page.textContent('#mkSec1 h3')).toBe(`Section 1: ${obj.score! >= 10 ? 'Pass' : 'Fail'}`);
    expect(await page.textContent('.mk-who')).toMatch(/^Name: Asha <b>Patil<\/b> · Seat No: \d{6} · Subject: English 30 WPM · /);

    // The answer sheets.
    const sheet = async (key: string) => {
      // Opens one sheet, reads it and closes it. The wait for the hidden dialog keeps the next
      // click from landing on a dialog that still covers the page.
      await page.click(`.mk-sheet[data-sheet="${key}"]`);
      const head = await page.textContent('.mk-answer h2');
      const body = await page.textContent('.mk-answer');
      await page.click('#mkSheetClose');
      await modalHidden();
      return { head, body: body ?? '' };
    };
    expect((await sheet('mcq')).head).toBe('Objective – answer sheet');
    const sp = await sheet('speed');
    expect(sp.head).toBe('Speed passage – answer sheet');
    expect(sp.body).toContain(`Marks${speed.marks}/40Mistakes${speed.errors} (max 24)`);
    const em = await sheet('email');
    expect(em.head).toBe('E-mail – answer sheet');
    // The record's title ties the sheet to the e-mail that was drawn, and "time over" shows that
    // the clock closed it, not the student.
    expect(em.body).toContain(`${email.title} · time over`);
    expect(bank('EMAIL', '30', 'en').map((x) => x.title)).toContain(email.title);
    expect(em.body).toContain('MistakeShould beYou typed');
    expect((await sheet('letter')).head).toBe('Letter – answer sheet');
    expect((await sheet('statement')).head).toBe('Statement – answer sheet');

    // A second visit draws the same page and writes nothing.
    const first = await page.textContent('.mk-result');
    // replaceState changes the address without a hashchange event, so setting #mockres afterwards
    // is a real change and draws the page again. Setting the hash it already had would do nothing.
    await page.evaluate(() => {
      history.replaceState(null, '', '#exam');
      location.hash = '#mockres';
    });
    await page.waitForFunction(() => document.body.dataset.drawn === 'mockres' && location.hash === '#mockres');
    // The drawn mark still says mockres from the first visit, so the wait above can pass before
    // the new drawing is done; polling allows for that.
    await expect.poll(() => page.textContent('.mk-result')).toBe(first);
    expect(hist().filter((r) => r.type === 'GCC-TBC Full mock')).toHaveLength(1);

    // The print area holds the details without the buttons.
    await page.click('#mkPrint');
    // Lets a short timer between the click and the print fire on the page clock before the prints
    // are counted.
    await page.clock.runFor(150);
    expect(await prints(page)).toBe(1);
    // Counts bold elements in the name line: had the name been put in as markup, its tags would
    // make one here.
    const printed = await page.$eval('#print-area', (a) => ({ text: a.textContent ?? '', buttons: a.querySelectorAll('button').length, b: a.querySelectorAll('.mk-who b').length }));
    expect(printed.buttons).toBe(0);
    expect(printed.b).toBe(0);
    expect(printed.text).toContain('Result details');
    expect(printed.text).toContain('Practice estimate as per the published GCC-TBC pattern – not an official MSCE result.');

    await page.click('#mkOut');
    await drawn('gcc-mock');
    expect(await page.$('#mockBar')).toBeNull();
    await page.evaluate(() => (location.hash = '#mockres'));
    // After leaving, the result route leads back to the hub. The drawn mark was gcc-mock already,
    // so the hash and the button are tested with it.
    await page.waitForFunction(() => location.hash === '#gcc-mock' && document.body.dataset.drawn === 'gcc-mock' && !!document.getElementById('mockGo'));
  });

  it('a trial not typed ends the mock at the login, even for a practice login; 3 letters of practice end it too', async () => {
    const before = hist().length;
    await login('Asha Patil', '#mkPractice');
    expect(await page.textContent('.mk-note')).toBe('Practice: only the trial passage.');
    // Spaces do not count: this has two letters and is taken as not typed, while "a b c" below has
    // three and passes.
    await trial('  a b ');
    await page.waitForSelector('.msg');
    expect(await page.textContent('.msg')).toBe('The trial passage was not typed. In the exam you are logged out – please start again and type the trial passage.');
    expect(await page.evaluate(() => document.body.dataset.drawn)).toBe('mocklogin');
    expect(await page.$('#mockBar')).toBeNull();
    await page.click('#msgOk');

    await login('Asha Patil', '#mkPractice');
    await trial('a b c');
    await page.waitForSelector('.msg');
    expect(await page.textContent('.msg')).toBe('Trial passage finished. Start the mock exam to continue with all sections.');
    await page.click('#msgOk');
    await drawn('mocklogin');
    // Neither the refused trial nor the finished practice may add a record.
    expect(hist()).toHaveLength(before);
  });

  it('a route change during the pause after the e-mail: no section follows, the bar goes, the e-mail record stays', async () => {
    await login('Asha Patil');
    await trial('abc');
    await pause('Trial passage submitted');
    await page.waitForSelector('#em-a-to');
    await page.clock.runFor(5 * 60_000 - 2_000);
    // The same steps as in pause, written out because pause would run on until the next section
    // opens, and this test has to leave while the heading still stands.
    for (let i = 0; i < 40 && !(await page.isVisible('.mk-wait')); i++) await page.clock.runFor(100);
    expect(await page.textContent('.mk-wait h2')).toBe('E-mail section submitted');
    await page.evaluate(() => (location.hash = '#home'));
    await drawn('home');
    // Two seconds outlast the 1.8 s pause, so a timer left running would have drawn the speed
    // passage, with its #typed field, over the home page.
    await page.clock.runFor(2_000);
    expect(await page.evaluate(() => document.body.dataset.drawn)).toBe('home');
    expect(await page.$('#mockBar')).toBeNull();
    expect(await page.$('#typed')).toBeNull();
    // The e-mail's record is saved as its section ends, without waiting for the rest of the mock.
    expect(hist().at(-1)!.type).toBe('Section B E-mail (30 WPM)');
  });

  it("the task's Exit leaves the mock for the hub's mock tab", async () => {
    await login('Asha Patil');
    await trial('abc');
    await pause('Trial passage submitted');
    await page.waitForSelector('#em-a-to');
    const n = hist().length;
    await page.click('#sbExit');
    expect(await page.textContent('.msg')).toBe('Leave the mock exam? Your marks will not be saved.');
    await askOk();
    await drawn('gcc-mock');
    expect(await page.$('#mockBar')).toBeNull();
    // Six minutes exceed the e-mail's five. A countdown still alive after Exit would end the
    // section here, leave the hub or add a record.
    await page.clock.runFor(6 * 60_000);
    expect(await page.evaluate(() => document.body.dataset.drawn)).toBe('gcc-mock');
    expect(hist()).toHaveLength(n);
  });

  it('Hindi at 40 WPM: a Hindi trial on Remington, then the English 40 WPM e-mail', async () => {
    await login('Asha Patil', '#mkStart', '40', 'hi');
    expect((await bar())[2]).toBe('Course: Hindi 40 WPM');
    await page.click('#mkTrial');
    await page.waitForSelector('#typed');
    expect(await page.textContent('.ex-pills')).toContain('Remington');
    expect(await page.getAttribute('#src', 'class')).toContain('deva');
    await page.keyboard.type('kfj');
    await page.click('#exSubmit');
    await page.click('#cfYes');
    await pause('Trial passage submitted');
    await page.waitForSelector('#em-a-to');
    // The range is the Devanagari block of Unicode: the e-mail stays in English even in a Hindi
    // course.
    expect(await page.textContent('.sb-body')).not.toMatch(/[\u0900-\u097F]/);
    // The login's choices stay in the profile, so a test added after this one starts from 40 WPM
    // and Hindi unless it chooses for itself.
    expect(stored('settings')).toMatchObject({ gccLevel: '40', lang: 'hi' });
    await page.click('#sbExit');
    await askOk();
    await drawn('gcc-mock');
  });
});

describe('Section B mock', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  // Oldest record first, as in the block above, but from this block's own app and new folders, so
  // the list starts empty.
  const hist = (): Hist[] => {
    const v = new DurableStore(join(app.dirs.dataDir, 'store')).load()['raz.p.mk1.history'];
    return v === undefined ? [] : (JSON.parse(v) as Hist[]).slice().reverse();
  };
  // The e-mail is handed in by its Send button without a question, the other two by Submit and a
  // confirmation. All three end at the result dialog with its button for the next step.
  const submit = async (kind: string) => {
    await page.waitForSelector(`.sb-exam[data-kind="${kind}"]`);
    if (kind === 'email') await page.click('#em-a-send');
    else {
      await page.click('#sbSubmit');
      await page.click('#sbAskOk');
    }
    await page.waitForSelector('#sbNext');
  };

  beforeAll(async () => {
    app = await launch(seeded({ lang: 'en', gccLevel: '30', sound: false }));
    page = app.page;
    await page.evaluate(() => (location.hash = '#practical'));
    await page.waitForSelector('#sbSeq');
  });
  afterAll(async () => app?.close());

  it('three tasks in turn, then the total dialog and one record of the whole', async () => {
    await page.click('#sbSeq');
    await page.waitForSelector('#em-a-to');
    await page.keyboard.type('office@example.com');
    await submit('email');
    expect(await page.textContent('#sbNext')).toBe('Next: Letter →');
    await page.click('#sbNext');
    await submit('letter');
    expect(await page.textContent('#sbNext')).toBe('Next: Statement →');
    await page.click('#sbNext');
    await submit('statement');
    expect(await page.textContent('#sbNext')).toBe('See Section B total →');
    await page.click('#sbNext');
    await page.waitForSelector('#sbDone');
    expect(await page.textContent('#modalBox h2')).toBe('Section B – Practical total');
    const h = hist();
    // Here the letter comes before the statement, unlike in the full mock. The whole history is
    // compared, so this test has to run before any other that saves a record.
    expect(h.map((r) => r.type)).toEqual(['Section B E-mail (30 WPM)', 'Section B Letter (30 WPM)', 'Section B Statement (30 WPM)', 'Section B mock (30 WPM)']);
    expect(h[3]).toMatchObject({ title: 'E-mail + Letter + Statement', total: 35, score: h[0].score! + h[1].score! + h[2].score! });
    await page.click('#sbDone');
    await page.waitForSelector('#sbSeq');
  });

  it('"See my answer" in the middle ends the sequence without a total', async () => {
    const before = hist().length;
    await page.click('#sbSeq');
    await page.waitForSelector('#em-a-to');
    await submit('email');
    await page.click('#sbMine');
    // While the answer is being looked at, this button just closes it: no question follows, and
    // the count below shows that no second record is made.
    await page.click('#sbSubmit');
    await page.waitForSelector('#sbSeq');
    const h = hist();
    expect(h).toHaveLength(before + 1);
    expect(h.at(-1)!.type).toBe('Section B E-mail (30 WPM)');
    // A task started afterwards stands alone: its result offers "Try again", not the next task.
    await page.click('.sb-ex[data-kind="letter"][data-i="0"]');
    await page.click('#sbSubmit');
    await page.click('#sbAskOk');
    await page.waitForSelector('#sbAgain');
    expect(await page.$('#modalBox #sbNext')).toBeNull();
  });
});
