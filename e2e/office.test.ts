// Office mode on a fake Windows: the real host finds Word and Excel, makes each answer file from
// its template and opens it; the student zooms the question and submits; the fake Word or Excel
// saves the student's work, and the marks are those the same answer gets in the built-in screens.
import { DOMParser } from '@xmldom/xmldom';
import { strFromU8, unzipSync, zipSync, strToU8 } from 'fflate';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContent } from '../app/app/content';
import { parseDocx } from '../app/app/engines/office/officeparse';
import { xmlReader } from '../app/app/engines/office/xml';
import { scoreLetter } from '../app/app/engines/secb/letter';
import { modelAnswer } from '../app/app/engines/secb/letter-fixture';
import { half } from '../app/app/engines/secb/marks';
import { answerFolder } from '../app/office';
import { templateDir } from '../app/paths';
import { createFakeWindows, type FakeWindows } from './office/fake-windows';
import { letterDocx, sheetXlsx } from './office/files';
import { launch, oneStudent } from './helpers';

const bank = createContent().secbBank!;
/**
 * This must be the letter startTask opens by default, index 0, because the fake Word's file is
 * built from it and the marks are compared with its model answer.
 */
const L30 = bank('LETTER', '30', 'en')[0];
/**
 * Node has no DOMParser of its own, so the reader is given the one from xmldom.
 */
const read = xmlReader(new DOMParser());

describe('Office mode', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  let fake: FakeWindows;
  let home: string;

  // The fake and the temporary home must exist before the launch, which takes both. The answer
  // files then land in the temporary folder and the fake records each start, placement and
  // collect.
  beforeAll(async () => {
    fake = createFakeWindows();
    home = mkdtempSync(join(tmpdir(), 'rez-home-'));
    app = await launch(oneStudent({ name: 'Asha Patil', batch: 'A', lang: 'en', gccLevel: '30', officeMode: true }), { platform: fake.platform, home });
    page = app.page;
  });
  afterAll(async () => {
    await app?.close();
    fake?.dispose();
  });

  // Opens the practical page and waits for the search for Office to finish, as its result appears
  // after the page itself. A task clicked earlier might not yet know which programs are there.
  const practical = async () => {
    await page.evaluate(() => (location.hash = '#practical'));
    await page.waitForFunction(() => document.getElementById('sbOffStatus')?.textContent?.includes('MS Excel ✓ found'));
  };
  // Starts a task and returns the path of its answer file. The starts are counted before the
  // click, so the poll waits for this start and not an older one; each entry holds its arguments
  // second, and the path is the first of them.
  const startTask = async (kind: 'letter' | 'statement', i = 0) => {
    await practical();
    const before = fake.started.length;
    await page.click(`.sb-ex[data-kind="${kind}"][data-i="${i}"]`);
    await page.waitForSelector('#ofPane');
    await expect.poll(() => fake.started.length).toBe(before + 1);
    return fake.started[fake.started.length - 1][1][0];
  };
  // Submits and confirms but does not wait for a result, because the tests expect different ones:
  // marks, a reading error or a message.
  const submit = async () => {
    await page.click('#sbSubmit');
    await page.click('#sbAskOk');
  };
  const total = () => page.textContent('#sbTotal');

  it('finds both programs and opens a letter from the template beside the app, then zooms the question', async () => {
    await practical();
    expect(await page.textContent('#sbOffStatus')).toBe('MS Word ✓ found · MS Excel ✓ found · In "Real MS Word / Excel" mode the answer opens in Office on the right half of the screen, like the exam.');
    const file = await startTask('letter');
    expect(dirname(file)).toBe(answerFolder(home));
    expect(file).toMatch(/[\\/]Letter 1-\d{14}\.docx$/);
    // The answer file starts as an exact copy of the blank template, byte for byte.
    expect(readFileSync(file)).toEqual(readFileSync(join(templateDir(false), 'blank.docx')));
    expect(await page.evaluate(() => document.body.classList.contains('ofm'))).toBe(true);
    expect(await page.textContent('.of-say')).toContain('Your answer opens in MS Word on the right side.');
    // The countdown runs once the open has answered.
    await page.waitForFunction(() => document.getElementById('sbTime')!.textContent !== '30:00');

    const zoom = () => page.textContent('#ofZval');
    await page.click('#ofIn');
    expect(await zoom()).toBe('110%');
    // Each step is 10 points: the button gave 110, this key gives 120, and the two minus keys
    // below lead back to 100. Both the plain and the shifted form of the minus key must work.
    await page.keyboard.press('Control+=');
    expect(await zoom()).toBe('120%');
    await page.keyboard.press('Control+Minus');
    await page.keyboard.press('Control+_');
    expect(await zoom()).toBe('100%');
    const box = (await page.locator('#ofPane').boundingBox())!;
    // The wheel acts where the pointer is, so it is first moved onto the question. With Control
    // held, a negative distance, which is scrolling up, enlarges.
    await page.mouse.move(box.x + 40, box.y + 40);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await expect.poll(zoom).toBe('110%');
    // From 110%, 25 clicks would come to 360%; the zoom stops at its limit of 250%, which the
    // fourteenth click reaches.
    for (let k = 0; k < 25; k++) await page.click('#ofIn');
    expect(await zoom()).toBe('250%');
    await page.keyboard.press('Control+0');
    expect(await zoom()).toBe('100%');

    const placed = fake.placed.length;
    await page.click('#ofShow');
    await expect.poll(() => fake.placed.length).toBe(placed + 1);
    // The window is looked up by its process and by the file name without folder or ending. Both
    // kinds of slash are split on, so the test runs on any system.
    expect(fake.placed[fake.placed.length - 1]).toMatchObject({ proc: 'WINWORD', title: file.split(/[\\/]/).pop()!.replace('.docx', '') });
  });

  it('marks the letter written in Word as the built-in editor marks the same answer, once for a double Submit, and reopens it for review', async () => {
    // The letter left open by the test before, so this test cannot run alone.
    const file = fake.started[fake.started.length - 1][1][0];
    const work = letterDocx(L30);
    // The delay keeps the first collect open long enough for the second Submit to arrive while it
    // is running.
    Object.assign(fake.word, { scenario: 'ok', work, delayMs: 600 });
    const collects = fake.collects.length;
    await submit();
    await page.waitForSelector('text=Checking your answer…');
    // A second Submit while the first collect is outstanding is ignored.
    await page.evaluate(() => document.getElementById('sbSubmit')!.click());
    // The second click may or may not bring up the question. If it does, it is confirmed, so that
    // the count of collects alone decides whether the double Submit was ignored.
    if (await page.isVisible('#sbAskOk')) await page.click('#sbAskOk');
    await page.waitForSelector('#sbMine');
    expect(fake.collects.length).toBe(collects + 1);
    const expected = half(scoreLetter(L30, '30', modelAnswer(L30), 'editor').total);
    // Unzipping gives bytes for each entry, while the parser wants text by entry name, hence the
    // conversion.
    const fromWord = parseDocx(Object.fromEntries(Object.entries(unzipSync(work)).map(([k, v]) => [k, strFromU8(v)])), read);
    // Checks the fake's file by itself first: parsed and marked directly, it must equal the
    // editor's mark. If the page then shows another number, the fault lies between the collect and
    // the screen.
    expect(half(scoreLetter(L30, '30', { blocks: fromWord, records: [] }, 'word').total)).toBe(expected);
    expect(Number(await total())).toBe(expected);
    expect(await page.isVisible('.sb-note')).toBe(false);
    expect(await page.evaluate(() => document.body.classList.contains('ofm'))).toBe(false);

    const starts = fake.started.length;
    await page.click('#sbMine');
    await expect.poll(() => fake.started.length).toBe(starts + 1);
    // The review opens the same file again instead of making a new one.
    expect(fake.started[starts][1]).toEqual([file]);
    expect(await page.textContent('#sbSubmit')).toBe('Close');
    expect(await page.evaluate(() => document.body.classList.contains('ofm'))).toBe(true);
    await page.click('#sbSubmit');
    await page.waitForSelector('.sb-ex');
    expect(await page.evaluate(() => document.body.classList.contains('ofm'))).toBe(false);
    expect(existsSync(file)).toBe(true);
    // The fake is shared by the tests that follow, so the delay has to be taken off again.
    fake.word.delayMs = 0;
  });

  it('tells a file it cannot read, tries again, and notes when Word was closed first', async () => {
    await startTask('letter');
    // The scenario is set after the task has opened and before Submit, so it affects the collect
    // and not the start.
    fake.word.scenario = 'not-zip';
    await submit();
    await page.waitForSelector('text=Could not read the answer');
    expect(await page.textContent('#modal')).toContain('Could not read the answer file: not a zip file');
    Object.assign(fake.word, { scenario: 'closed', work: letterDocx(L30) });
    // The retry collects again straight from the error dialog, without a new Submit. By now the
    // fake reports Word as closed, so the saved file is marked and the note says so.
    await page.click('#ofRetry');
    await page.waitForSelector('#sbMine');
    expect(await page.textContent('.sb-note')).toBe('Word/Excel was already closed, so the last saved version of your file was checked (the mail-merge recipient list could not be read).');
    await page.click('#sbBack');
    await page.waitForSelector('.sb-ex');
  });

  it('keeps the task when the file is no Word document, and leaves it with Exit', async () => {
    await startTask('letter');
    // A proper zip without the document part: it passes the step that failed in the test before
    // and is refused when it is parsed. The task therefore stays open and the student can still
    // work on it or leave.
    Object.assign(fake.word, { scenario: 'ok', work: zipSync({ 'notes.txt': strToU8('hello') }) });
    await submit();
    await page.waitForSelector('text=The answer file could not be understood: the file has no document part (word/document.xml)');
    await page.click('#sbMsgOk');
    expect(await page.isVisible('#ofPane')).toBe(true);
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
    expect(await page.evaluate(() => document.body.classList.contains('ofm'))).toBe(false);
  });

  it('answers a statement in Excel with the marks of the same sheet', async () => {
    const file = await startTask('statement');
    expect(file).toMatch(/Statement 1-\d{14}\.xlsx$/);
    expect(await page.textContent('#ofShow')).toBe('Show Excel');
    const sh = { cells: { B3: { v: 'Nothing like the model', b: 1 as const } }, merges: [], colW: {}, sel: { r1: 1, c1: 1, r2: 1, c2: 1 }, a: { r: 1, c: 1 } };
    Object.assign(fake.excel, { scenario: 'ok', work: sheetXlsx(sh) });
    await submit();
    await page.waitForSelector('#sbMine');
    // A statement carries 15 marks at most, and a sheet with one cell unlike the model has to stay
    // below that.
    expect(Number(await total())).toBeLessThan(15);
    await page.click('#sbBack');
    await page.waitForSelector('.sb-ex');
  });

  it('falls back to the built-in editor when the answer file cannot be made', async () => {
    const folder = answerFolder(home);
    const moved = `${folder}-kept`;
    mkdirSync(dirname(folder), { recursive: true });
    // A file where the answer folder should be: the open fails.
    renameSync(folder, moved);
    writeFileSync(folder, 'in the way');
    await practical();
    await page.click('.sb-ex[data-kind="letter"][data-i="1"]');
    await page.waitForSelector('text=MS Word could not be opened.');
    await page.click('#sbMsgOk');
    await page.waitForSelector('#ltDoc');
    // The failed opening must not cost time: the built-in editor starts with the full thirty
    // minutes.
    expect(await page.textContent('#sbTime')).toBe('30:00');
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  });
});

describe('Office mode without Excel', () => {
  it('opens letters in Word and statements in the built-in sheet', async () => {
    // This test has its own fake and app, since the programs present are fixed before the launch;
    // the finally block closes both even when a check fails.
    const fake = createFakeWindows({ excel: false });
    const app = await launch(oneStudent({ name: 'Asha Patil', batch: 'A', lang: 'en', gccLevel: '30', officeMode: true }), { platform: fake.platform, home: mkdtempSync(join(tmpdir(), 'rez-home-')) });
    try {
      const page = app.page;
      await page.evaluate(() => (location.hash = '#practical'));
      await page.waitForFunction(() => document.getElementById('sbOffStatus')?.textContent?.includes('MS Excel ✗ not found'));
      await page.click('.sb-ex[data-kind="statement"][data-i="0"]');
      await page.waitForSelector('#xlGrid');
      // The built-in grid is on screen and no program was started for it.
      expect(fake.started).toEqual([]);
    } finally {
      await app.close();
      fake.dispose();
    }
  });
});
