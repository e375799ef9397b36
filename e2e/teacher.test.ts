/*
 * Runs the teacher's dashboard and the settings page in the real program, with students seeded on
 * disk before launch. Each test is one long session whose steps build on each other: the PIN set
 * first is needed later, the sort order carries into the export, and a rename or delete changes
 * what the next step finds. The small helpers read the header chip and the table, and the body's
 * data-drawn and data-draws values tell when a page has been drawn, so that checks do not run
 * against the old one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launch, oneStudent } from './helpers';
import { DAY, run, seedStudents } from './fixtures/students';

/**
 * Taken before an action and compared afterwards: a larger number means the page has been drawn
 * again since. If the attribute is absent this gives NaN, and a wait for a larger number would
 * never end well.
 */
const draws = (page: Page) => page.evaluate(() => Number(document.body.dataset.draws));
const chip = (page: Page) => page.locator('#studentChip b').textContent();
/**
 * Rows without a data-id are left out, so a message row does not count as a student.
 */
const names = (page: Page) => page.$$eval('#tBody tr[data-id] td:first-child', (tds) => tds.map((td) => td.textContent));
/**
 * The text is matched anywhere in a row, and the cells of all matching rows come back in one list.
 * The name given must therefore fit a single row, though a part such as '=SUM' is enough.
 */
const cells = (page: Page, name: string) => page.locator('#tBody tr', { hasText: name }).locator('td').allTextContents();

/**
 * Waits for a message dialog, compares its whole text and closes it with OK, so that the dialog
 * does not cover what the next step clicks.
 */
async function okMessage(page: Page, text: string): Promise<void> {
  await page.waitForSelector('#modal:not(.hidden) #msgOk');
  expect(await page.textContent('#modalBox .msg')).toBe(text);
  await page.click('#msgOk');
}

describe('the teacher', () => {
  it('opens the dashboard from the picker, reads the figures, sorts, searches, exports, and manages students', async () => {
    const now = Date.now();
    // The totals follow from these records. The best speeds 36 and 40 average to 38, and students
    // without a speed stay out of that average. 420 + 600 + 300 seconds make 22 minutes. Asha and
    // '=SUM(A1)' practised within seven days; Ravi's run is eight days old and Meena has none,
    // which leaves two.
    const dirs = seedStudents([
      {
        id: 'sa1',
        name: 'Asha Patil',
        batch: 'Batch A, Mon',
        history: [
          run(now, 0, 'GCC-TBC Speed', 32, 94, 420, { helpWords: ['नमस्ते', 'exam', 'exam'] }),
          run(now, 1, 'CCTP Speed', 36, 90, 600),
          { date: '2 days ago', ts: now - 2 * DAY, type: 'GCC-TBC Objective', score: 18, total: 25 },
        ],
        l36: { 'remington:mr': { pass: { 0: 1, 1: 1, 2: 1 } } },
      },
      { id: 'sb2', name: 'Ravi Kumar', batch: 'B', history: [run(now, 8, 'Lesson', 40, 88, 300)] },
      { id: 'sc3', name: '=SUM(A1)', batch: '', history: [{ date: 'x', ts: now - DAY, type: 'Section B mock (30 WPM)', score: 0 }] },
      { id: 'sd4', name: 'Meena', batch: 'B' },
    ]);
    const downloads = join(dirs.desktop, 'downloads');
    const app = await launch(dirs, { downloads });
    try {
      const page = app.page;
      // A first PIN, set from the picker.
      await page.click('#whoTeacher');
      await page.waitForSelector('#modal:not(.hidden) >> text=Set teacher PIN');
      expect(await page.getAttribute('#pin1', 'type')).toBe('text');
      expect(await page.getAttribute('#pin1', 'autocomplete')).toBe('off');
      // Typed key by key so that the field's own limit applies: of nine digits, eight stay.
      await page.locator('#pin1').pressSequentially('123456789');
      expect(await page.inputValue('#pin1')).toBe('12345678');
      // The spaces here are missing from the second field, yet the two are accepted as equal, so
      // the PIN is compared without them.
      await page.fill('#pin1', ' 4821 ');
      await page.fill('#pin2', '4821');
      await page.press('#pin2', 'Enter');
      await page.waitForSelector('#tLock');
      expect(await page.evaluate(() => document.body.dataset.drawn)).toBe('teacher');

      // The figures of the seeded students.
      expect(await page.locator('#tTotals .t-total').allTextContents()).toEqual(['4Students', '2Practised in last 7 days', '38Average best WPM', '22Total minutes typed']);
      // Worked from the seed: three passed lessons give 3/36, the better of 32 and 36 is the best
      // speed, 94 and 90 average to 92%, and 1020 seconds are 17 minutes.
      expect(await cells(page, 'Asha Patil')).toEqual(['Asha Patil', 'Batch A, Mon', '3/36 Mar', '36', '92%', '32 WPM', '36 WPM', '18/25', '—', '3', '17', 'today']);
      // The tenth cell shows 3, the number of help words with repeats counted. Its title groups
      // them, the most frequent first.
      expect(await page.locator('#tBody tr', { hasText: 'Asha Patil' }).locator('td').nth(9).getAttribute('title')).toBe('exam (2), नमस्ते (1)');
      // Without any history the figures are dashes, while lessons and minutes still read as zero.
      expect(await cells(page, 'Meena')).toEqual(['Meena', 'B', '0/36', '—', '—', '—', '—', '—', '—', '—', '0', 'never']);
      // A score of 0 is a result and must not turn into a dash. The record holds no total, so the
      // 35 comes from the page, and 'yesterday' comes from the time stamp because the date text is
      // just 'x'.
      expect(await cells(page, '=SUM')).toEqual(['=SUM(A1)', '—', '0/36', '—', '—', '—', '—', '—', '0/35', '—', '0', 'yesterday']);
      expect(await page.locator('#tBody tr', { hasText: 'Ravi' }).locator('td.late').textContent()).toBe('8 days ago');

      // Sorting: names first; then best speed, highest first, equals in the order added.
      expect(await names(page)).toEqual(['=SUM(A1)', 'Asha Patil', 'Meena', 'Ravi Kumar']);
      // Ravi has 40 and Asha 36. The other two have no speed, so they come last and keep the order
      // in which they were seeded.
      await page.click('th[data-sort="best"]');
      expect(await names(page)).toEqual(['Ravi Kumar', 'Asha Patil', '=SUM(A1)', 'Meena']);
      // A second click on the same heading must not turn the order round.
      await page.click('th[data-sort="best"]');
      expect(await names(page)).toEqual(['Ravi Kumar', 'Asha Patil', '=SUM(A1)', 'Meena']);
      expect(await page.locator('th.on').textContent()).toBe('Best WPM');

      // The search keeps its caret; it looks at names only.
      await page.click('#tQ');
      // Two steps left put the caret between 'R' and 'v', so the 'a' makes 'Ravi' and the caret
      // ends at 2. If filtering replaced the field or reset its value, the focus or the caret
      // would be lost here.
      await page.keyboard.type('Rvi');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('a');
      expect(await page.evaluate(() => [document.activeElement?.id, (document.activeElement as HTMLInputElement).selectionStart])).toEqual(['tQ', 2]);
      expect(await names(page)).toEqual(['Ravi Kumar']);
      // Two batches contain this letter but no name does, so a search that also looked at batches
      // would find rows.
      await page.fill('#tQ', 'b');
      expect(await page.textContent('#tBody')).toBe('No students.');
      await page.fill('#tQ', '');
      await page.selectOption('#tBatch', 'B');
      // Ravi still stands before Meena: the chosen sort outlives both the search and the batch
      // filter.
      expect(await names(page)).toEqual(['Ravi Kumar', 'Meena']);
      expect(await page.locator('#tTotals .t-total').first().textContent()).toBe('2Students in B');

      // The export writes the rows as shown, named by the date in UTC (02:00 in India is the day before).
      await page.selectOption('#tBatch', '');
      // From here on the page's date stands still while its timers keep running, so the file name
      // can be checked exactly.
      await page.clock.setFixedTime(new Date('2026-12-21T20:30:00Z'));
      await page.click('#tCsv');
      const listed = () => {
        try {
          return readdirSync(downloads);
        } catch {
          // Reading the folder throws as long as it does not exist. That counts as empty, so the
          // poll goes on until the download arrives.
          return [];
        }
      };
      // The whole listing is compared, so a temporary or second file beside the export would keep
      // this from passing.
      await expect.poll(listed, { timeout: 10_000 }).toEqual(['Zizivev-Udarer-Idavurar-2026-12-21.csv']);
      // The dashboard says where the file went.
      await expect.poll(() => page.textContent('#tSaved')).toBe(`Saved in your Downloads folder: ${join(downloads, 'Zizivev-Udarer-Idavurar-2026-12-21.csv')}`);
      const bytes = readFileSync(join(downloads, 'Zizivev-Udarer-Idavurar-2026-12-21.csv'));
      // These three bytes are the UTF-8 byte order mark, by which spreadsheet programs recognise
      // the encoding of the Marathi words.
      expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      // Decoded, the mark is a single character at the start, and slice(1) drops it before the
      // lines are split.
      const lines = bytes.toString('utf8').slice(1).split('\r\n');
      // A heading and four students. A line break after the last row would add an empty sixth
      // entry.
      expect(lines).toHaveLength(5);
      // The rows keep the Best WPM order of the screen. A batch with a comma is quoted, and a name
      // starting with '=' gets an apostrophe in front so that a spreadsheet does not run it as a
      // formula. Missing figures are empty instead of dashes, and the last column is the record's
      // own date text, hence 'x' where the table said 'yesterday'.
      expect(lines.slice(1)).toEqual([
        'Ravi Kumar,B,0,,40,88,,,,,,,5,1,8 days ago',
        `Asha Patil,"Batch A, Mon",3,Mar,36,92,32,36,18,,3,exam (2); नमस्ते (1),17,3,0 days ago`,
        `"'=SUM(A1)",,0,,0,,,,,0,,,0,1,x`,
        'Meena,B,0,,0,,,,,,,,0,0,',
      ]);

      // Change PIN, with its checks.
      await page.click('#tChangePin');
      // The two fields agree here, so it is the length that is refused.
      await page.fill('#cp1', '12');
      await page.fill('#cp2', '12');
      await page.click('#cpOk');
      await expect.poll(() => page.textContent('#cpErr')).toBe('Use 4 to 8 digits.');
      await page.fill('#cp1', '1111');
      await page.fill('#cp2', '2222');
      await page.press('#cp2', 'Enter');
      await expect.poll(() => page.textContent('#cpErr')).toBe('The two PINs do not match.');
      // The first field keeps its 1111 through the refusal, so correcting the second is enough.
      await page.fill('#cp2', '1111');
      await page.click('#cpOk');
      await okMessage(page, 'PIN changed.');

      // A rename in the detail: a blank name is refused; the chip follows for the active student.
      await page.locator('#tBody tr', { hasText: 'Asha Patil' }).click();
      await page.waitForSelector('#modal:not(.hidden) #dName');
      expect(await page.textContent('#modalBox h3')).toBe('Asha Patil');
      expect(await page.locator('.t-recs tbody tr').count()).toBe(3);
      // Spaces alone count as empty, and the dialog stays open with the typed batch and name still
      // to be corrected.
      await page.fill('#dName', '   ');
      await page.click('#dSave');
      await expect.poll(() => page.textContent('#dErr')).toBe('Name cannot be empty.');
      await page.fill('#dName', ' Asha P. Patil ');
      await page.fill('#dBatch', 'A2');
      // Read before the click. Read after it, the number could already include the redraw, and the
      // wait below would hang.
      const before = await draws(page);
      await page.click('#dSave');
      await page.waitForFunction((n) => Number(document.body.dataset.draws) > n, before);
      expect(await chip(page)).toBe('Asha P. Patil');
      expect(await page.textContent('#studentChip span')).toBe('A2');
      expect(await cells(page, 'Asha P. Patil').then((c) => c.slice(0, 2))).toEqual(['Asha P. Patil', 'A2']);

      // "Open as this student": a reload as Ravi; teacher mode stays.
      await page.locator('#tBody tr', { hasText: 'Ravi Kumar' }).click();
      await page.click('#dOpen');
      // The address changes before the new page is drawn, so both conditions are needed before the
      // chip is read.
      await page.waitForFunction(() => location.hash === '#home' && document.body.dataset.drawn === 'home');
      expect(await chip(page)).toBe('Ravi Kumar');
      // The Lock button appears without a PIN being asked for, which shows that teacher mode
      // outlived the reload.
      await page.evaluate(() => (location.hash = '#teacher'));
      await page.waitForSelector('#tLock');

      // Deleting the active student: the question, then a reload into the picker.
      await page.locator('#tBody tr', { hasText: 'Ravi Kumar' }).click();
      await page.click('#dDelete');
      await page.waitForSelector('#modal:not(.hidden) #cfNo');
      expect(await page.textContent('#modalBox .msg')).toBe('Delete Ravi Kumar and ALL their progress? This cannot be undone.');
      await page.click('#cfNo');
      // Refusing leads back to the student's detail, from which the deletion can be started again.
      await page.waitForSelector('#modal:not(.hidden) #dDelete');
      await page.click('#dDelete');
      await page.click('#cfYes');
      await page.waitForFunction(() => location.hash === '#who' && document.body.dataset.drawn === 'who');
      await expect.poll(() => page.textContent('#whoCount')).toBe('3 of 3 students');
      expect(await page.locator('.who-card', { hasText: 'Ravi' }).count()).toBe(0);
      // The page's boot data holds the store's keys after the reload. None may still carry the
      // deleted student's prefix, or the progress would outlive the student.
      const keys = await page.evaluate(() => Object.keys((window as unknown as { __REZ_BOOT__: { store: Record<string, string> } }).__REZ_BOOT__.store));
      expect(keys.filter((k) => k.startsWith('raz.p.sb2.'))).toEqual([]);

      // Teacher mode is still on; Lock ends it and leads to the picker.
      await page.click('#whoTeacher');
      await page.waitForSelector('#tLock');
      await page.click('#tLock');
      await page.waitForFunction(() => document.body.dataset.drawn === 'who');

      // An existing PIN: asked for, wrong, then right.
      await page.click('#whoTeacher');
      await page.waitForSelector('#modal:not(.hidden) >> text=Enter the teacher PIN to continue.');
      expect(await page.textContent('#modalBox h3')).toBe('Teacher PIN');
      // This was the first PIN, and it must fail now that 1111 has replaced it. The wrong entry is
      // also cleared from the field.
      await page.fill('#pin1', '4821');
      await page.press('#pin1', 'Enter');
      await expect.poll(() => page.textContent('#pinErr')).toBe('Wrong PIN.');
      expect(await page.inputValue('#pin1')).toBe('');
      await page.fill('#pin1', '1111');
      await page.click('#pinOk');
      await page.waitForSelector('#tLock');
    } finally {
      await app.close();
    }
  });
});

describe('the settings page', () => {
  it('renames letter by letter, guards the lesson unlock with the PIN, and keeps the last student', async () => {
    // With a single student several rules change: there is nobody to switch to, the student cannot
    // be deleted, and Lock leads home instead of to the picker.
    const app = await launch(oneStudent({ name: 'Asha Patil', batch: 'A' }));
    try {
      const page = app.page;
      await page.evaluate(() => (location.hash = '#settings'));
      await page.waitForSelector('#sName');
      expect(await page.inputValue('#sName')).toBe('Asha Patil');
      expect(await page.getAttribute('#sName', 'maxlength')).toBe('60');
      expect(await page.isChecked('#sHands')).toBe(true);
      expect(await page.isChecked('#sUnlock')).toBe(false);
      expect(await page.isChecked('#sIsm')).toBe(false);
      // The middle group is optional: both 'v1.2.3' and 'v1.2.3 beta 4' fit, followed by the fixed
      // text.
      expect(await page.textContent('.st-version')).toMatch(/^Rezodud Edodid Azuri v\d+\.\d+\.\d+( \w+ \d+)? · Works offline · /);

      // The chip follows every letter; a cleared name leaves the profile's name.
      await page.fill('#sName', '');
      expect(await chip(page)).toBe('Welcome!');
      // After the third key, for example, the chip must already read 'Mee', without the field
      // being left.
      for (const [i, c] of [...'Meera'].entries()) {
        await page.press('#sName', c);
        expect(await chip(page)).toBe('Meera'.slice(0, i + 1));
      }
      // The name is cleared before the batch is filled in. After the reload the last name that was
      // not empty is back and the layout has been kept, but the chip still shows batch 'A'.
      await page.fill('#sName', '');
      await page.fill('#sBatch', 'B7');
      await page.selectOption('#sLayout', 'inscript');
      await page.reload();
      await page.waitForSelector('#sName');
      expect(await page.inputValue('#sName')).toBe('Meera');
      expect(await page.inputValue('#sLayout')).toBe('inscript');
      expect(await page.textContent('#studentChip span')).toBe('A');

      await page.click('#sChange');
      await okMessage(page, 'Only one student on this computer. Add students first.');

      // No PIN yet: ticking the unlock sets one, then the box is ticked.
      await page.click('#sUnlock');
      await page.waitForSelector('#modal:not(.hidden) >> text=Set teacher PIN');
      // The click alone must not tick the box; it stays off until the PIN dialog has been
      // completed.
      expect(await page.isChecked('#sUnlock')).toBe(false);
      await page.fill('#pin1', '2468');
      await page.fill('#pin2', '2468');
      await page.click('#pinOk');
      await expect.poll(() => page.isChecked('#sUnlock')).toBe(true);

      // The one student cannot be deleted; Lock leads home with one student.
      await page.click('#sTeacher');
      await page.waitForSelector('#tLock');
      await page.locator('#tBody tr').first().click();
      await page.click('#dDelete');
      await expect.poll(() => page.textContent('#dErr')).toBe('At least one student must remain.');
      // The refusal appears inside the detail dialog, which stays open and has to be closed before
      // Lock can be clicked.
      await page.click('#dClose');
      await page.click('#tLock');
      await page.waitForFunction(() => document.body.dataset.drawn === 'home');

      // With a PIN and teacher mode off: unticking asks nothing, ticking asks; Cancel leaves it off.
      await page.evaluate(() => (location.hash = '#settings'));
      await page.waitForSelector('#sUnlock:checked');
      await page.click('#sUnlock');
      // Read straight after the click and without waiting, because here the absence of a dialog is
      // what counts.
      expect(await page.evaluate(() => document.getElementById('modal')!.classList.contains('hidden'))).toBe(true);
      await page.click('#sUnlock');
      await page.waitForSelector('#modal:not(.hidden) >> text=Unlocking all lessons needs the teacher PIN.');
      await page.click('#pinCancel');
      expect(await page.isChecked('#sUnlock')).toBe(false);
      // The reload shows that the cancelled tick was not saved either.
      await page.reload();
      await page.waitForSelector('#sUnlock');
      expect(await page.isChecked('#sUnlock')).toBe(false);

      // Adding students from here tells how many were added.
      await page.click('#sAdd');
      // Teacher mode ended with the Lock above, so adding students asks for the PIN again.
      await page.fill('#pin1', '2468');
      await page.press('#pin1', 'Enter');
      await page.waitForSelector('#modal:not(.hidden) #addLines');
      // The two lines differ in letter case alone and count as the same student, so one is added
      // and the total becomes two. Names and batch look like HTML so that the checks below can
      // tell text from real elements.
      await page.fill('#addLines', '<img src=x onerror=alert(1)>, <b>B</b>\n<IMG src=x onerror=alert(1)>, <B>b</B>');
      await page.click('#addOk');
      await okMessage(page, '1 student(s) added.');
      expect(await page.textContent('.settings .card:nth-of-type(3) p')).toBe("2 student(s). Each student's lessons, tests and progress are kept separately.");

      // Names and batches show as text on the dashboard and in the detail.
      await page.click('#sTeacher');
      await page.waitForSelector('#tLock');
      // Equal text, angle brackets included, is possible only if the batch was not read as HTML.
      expect(await page.locator('#tBody tr', { hasText: '<img src=x onerror=alert(1)>' }).locator('td').nth(1).textContent()).toBe('<b>B</b>');
      await page.locator('#tBody tr', { hasText: '<img' }).click();
      expect(await page.textContent('#modalBox h3')).toBe('<img src=x onerror=alert(1)>');
      // The same from the other side: no image or bold element came out of the names, in the page
      // or in the dialog.
      expect(await page.locator('#view img, #modalBox img, #modalBox b:text-is("B")').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
