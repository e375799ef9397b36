// A student sets up CCTP tests in the lab and types them with real key events; the word marks,
// the meters, the result with its CSV file and printed sheet follow. A teacher adds a paragraph.
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createContent } from '../app/app/content';
import { CCTP_HI30 } from '../app/app/content/data/cctp-hi30';
import { KB, type KeyboardLayout } from '../app/app/kb';
import { countPrints, launch, prints } from './helpers';
import { pressOf } from '../test/support/keys';

/**
 * Built in the test process from the app's own content module, so the expected titles, ids and
 * words below follow the content and are not copied by hand.
 */
const CONTENT = createContent();



/**
 * One press per character, each awaited before the next, so the page receives the keys strictly in
 * order. pressOf turns a character into the key name Playwright needs.
 */
async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const ch of keys) await page.keyboard.press(pressOf(ch));
}

/** The taught keys of words typed one after another, each followed by a space. */
const wordKeys = (L: KeyboardLayout, words: string[]) => words.map((w) => KB.encodeText(L, w).units.map((u) => u.keys).join('') + ' ').join('');

/**
 * Waits until the button can no longer be seen, so the next step does not click into an open
 * dialog. A button taken out of the page counts too: the optional call then gives undefined, which
 * the negation turns into true.
 */
async function confirmYes(page: Page): Promise<void> {
  await page.click('#cfYes');
  await page.waitForFunction(() => !document.getElementById('cfYes')?.checkVisibility());
}

/**
 * Gives the state of the first n words: the class without its base part cw, or '-' for a word with
 * no mark yet. The callback runs in the browser and cannot see this function's variables, so n is
 * handed over as an argument.
 */
const marks = (page: Page, n: number) => page.$$eval('#src .cw', (ws, n) => ws.slice(0, n).map((w) => w.className.replace('cw', '').trim() || '-'), n);
/**
 * Reads the first child of each block only, so anything drawn after the typed text in a block is
 * left out. Blocks are joined by line breaks, and an untouched test gives an empty string.
 */
const typedShown = (page: Page) => page.$eval('#typed .cc-tin', (el) => [...el.children].map((b) => b.firstChild?.textContent ?? '').join('\n'));

/**
 * Setting the hash only starts the change of page. The wait asks for the drawn marker and for the
 * start button, so callers can use the set-up form at once.
 */
async function openLab(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#cctp'));
  await page.waitForFunction(() => document.body.dataset.drawn === 'cctp' && !!document.getElementById('ccGo'));
}

// The three tests share one app and one page and must run in this order. The second expects strict
// mode still ticked and two stored attempts; the third expects the one-minute length from the
// first and the 19px text from the second.
describe('CCTP tests', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  // A new temporary folder for each run, so the file counts below start from nothing. The
  // Downloads part is only a path here, handed to launch.
  const downloads = join(mkdtempSync(join(tmpdir(), 'rez-cctp-')), 'Downloads');

  beforeAll(async () => {
    app = await launch(undefined, { downloads });
    page = app.page;
    // Replaces the page's timers, so runFor can let a whole minute pass in an instant. The reload
    // comes afterwards so that the app's scripts start on the replaced clock.
    await page.clock.install();
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
    await countPrints(page);
  });
  // The optional call keeps a failed launch from causing a second error here, when app was never
  // assigned.
  afterAll(async () => app?.close());

  it('English strict mode: Backspace refused, marks and meters follow, the result saves its CSV and its sheet as a PDF in Downloads and says where', async () => {
    await openLab(page);
    const first = CONTENT.cctp[0];
    expect(await page.$eval('#ccPass', (s) => (s as HTMLSelectElement).value)).toBe(first.id);
    expect(await page.$eval('#ccPass optgroup', (g) => g.getAttribute('label'))).toBe('CCTP exam-length passages (46)');
    // One minute keeps the target small: 30 words of 5 characters for 1 minute gives the 150
    // asserted below. The choice also stays for the third test.
    await page.selectOption('#ccDur', '1');
    await page.check('#ccStrict');
    await page.click('#ccGo');
    await page.waitForSelector('#ccNet');
    expect(await page.textContent('#exTime')).toBe('1:00');
    expect(await page.textContent('.cc-side')).toContain('Target: 30 WPM = 150 correct characters.');
    // Before any key the first word is the current one and the second carries no mark.
    expect(await marks(page, 2)).toEqual(['cc-cur', '-']);

    const words = first.text.split(' ');
    // The second word mistyped (two edits), then Backspace: refused in strict mode.
    await typeKeys(page, `${words[0]} Rihgt ${words[2]} `);
    await page.keyboard.press('Backspace');
    // The trailing space is still there, so Backspace removed nothing.
    expect(await typedShown(page)).toBe(`${words[0]} Rihgt ${words[2]} `);
    // The space after the third word has closed it, which is why the fourth is already current.
    expect(await marks(page, 4)).toEqual(['cc-ok', 'cc-bad', 'cc-ok', 'cc-cur']);
    // Against Right, the typed Rihgt differs at two places, h for g and g for h. The swap
    // therefore counts as 2 error characters, not 1.
    expect(await page.textContent('#ccErr')).toBe('2');

    // Ends the test before its time, which needs a confirmation; the run-out further down does
    // not.
    await page.click('#ccEnd');
    await confirmYes(page);
    await page.waitForSelector('#ccCsv');
    expect(await page.textContent('.cc-result p.muted')).toBe(`${first.title} · English · QWERTY · 1 min · benchmark 30 WPM · strict mode`);
    expect(await page.textContent('#ccVerdict')).toContain('Errors 2 characters');
    expect(await page.textContent('#ccVerdict')).toContain('of 150 needed');
    // A wrong word is followed by the expected one in square brackets, right words stand alone,
    // and the part of the passage never reached is not listed.
    expect(await page.textContent('#ccReview')).toBe(`${words[0]} Rihgt[Right] ${words[2]}`);

    await page.click('#ccCsv');
    // The file appears some time after the click, so the folder is polled. Once the count is 1,
    // taking the first entry is unambiguous.
    await expect.poll(() => readdirSync(downloads).length, { timeout: 10_000 }).toBe(1);
    const file = readdirSync(downloads)[0];
    expect(file).toMatch(/^CCTP-result-\d+\.csv$/);
    await expect.poll(() => page.textContent('#ccSaved')).toBe(`Saved in your Downloads folder: ${join(downloads, file)}`);
    const bytes = readFileSync(join(downloads, file));
    // These three bytes are the UTF-8 byte order mark. Decoding turns them into one character,
    // which is why the next line drops exactly one before it splits into rows.
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const lines = bytes.toString('utf8').slice(1).split('\r\n');
    // The student has no batch, and the row is still written, with an empty quoted value.
    expect(lines.slice(0, 3)).toEqual(['"Field","Value"', '"Name","Student 1"', '"Batch",""']);
    expect(lines).toContain(`"Passage","${first.title}"`);
    expect(lines).toContain('"Error characters","2"');
    expect(lines).toContain('"Result (characters)","NOT YET"');
    // Quotes inside a CSV field are doubled, so should be "Right" becomes should be ""Right"".
    // This row can be found with at(-1) only because no line break follows it; otherwise the last
    // piece would be empty.
    expect(lines.at(-1)).toBe('"Error: should be ""Right""","typed ""Rihgt"""');
    expect(bytes.toString('utf8').endsWith('\n')).toBe(false);
    // A second export never writes over the first.
    await page.click('#ccCsv');
    await expect.poll(() => readdirSync(downloads).length, { timeout: 10_000 }).toBe(2);

    // The PDF is made by the program and saved beside the CSV files; no print dialog opens.
    await page.click('#ccPdf');
    // The folder already holds two CSV files, so the count looks at the extension. The time limit
    // is twice that of the CSV, since a whole document has to be made.
    await expect.poll(() => readdirSync(downloads).filter((f) => f.endsWith('.pdf')).length, { timeout: 20_000 }).toBe(1);
    const pdf = readdirSync(downloads).find((f) => f.endsWith('.pdf'))!;
    expect(pdf).toMatch(/^CCTP-result-\d+\.pdf$/);
    // A PDF starts with this signature. latin1 maps each byte to one character, so binary content
    // cannot upset the comparison.
    expect(readFileSync(join(downloads, pdf)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect.poll(() => page.textContent('#ccSaved')).toBe(`Saved in your Downloads folder: ${join(downloads, pdf)}`);
    expect(await prints(page)).toBe(0);
    expect(await page.textContent('#print-area h1')).toBe('CCTP Practice Test – Result');
    expect(await page.textContent('#print-area .ps-subs')).toBe('Rihgt → Right');
    // Switching the media type applies the print style rules without printing: the app's view must
    // vanish and the sheet must show.
    await page.emulateMedia({ media: 'print' });
    expect(await page.evaluate(() => [document.getElementById('view')!.checkVisibility(), document.getElementById('print-area')!.checkVisibility()])).toEqual([false, true]);
    // Needed before going on, because under print media the view is hidden and the next click
    // would find no visible button.
    await page.emulateMedia({ media: 'screen' });

    await page.click('#ccRetry');
    await page.waitForSelector('#ccNet');
    // A retry begins from nothing: no typed text, the hint showing again and the first word
    // current.
    expect(await typedShown(page)).toBe('');
    expect(await page.$eval('#typed .hint', (h) => !(h as HTMLElement).hidden)).toBe(true);
    expect(await marks(page, 1)).toEqual(['cc-cur']);
    // The minute runs out: the test ends by itself.
    await page.clock.runFor(61_000);
    await page.waitForSelector('#ccNew');
    await page.click('#ccNew');
    await page.waitForFunction(() => document.body.dataset.drawn === 'cctp');
    // One attempt was ended by hand and one by the clock with nothing typed; both are stored.
    expect(await page.$$eval('.cc-hist tbody tr', (r) => r.length)).toBe(2);
    expect(await page.textContent('.cc-hist p')).toBe('Last 2 of 50 attempts stored on this computer.');
  });

  it('exam simulation: the meters stay "—" while the word marks follow every key', async () => {
    await openLab(page);
    // Strict mode is still ticked from the test before. It has to go, since the Backspaces below
    // must work.
    expect(await page.isChecked('#ccStrict')).toBe(true);
    await page.uncheck('#ccStrict');
    await page.check('#ccSim');
    await page.selectOption('#ccBench', '40');
    // The form is awaited with the new value and its start button, so the passage list read next
    // belongs to the 40 WPM benchmark.
    await page.waitForFunction(() => (document.getElementById('ccBench') as HTMLSelectElement | null)?.value === '40' && !!document.getElementById('ccGo'));
    const first = CONTENT.cctp.find((p) => p.lv === '40' && p.lang === 'en')!;
    expect(await page.$eval('#ccPass', (s) => (s as HTMLSelectElement).value)).toBe(first.id);
    await page.click('#ccGo');
    await page.waitForSelector('#ccNet');
    const words = first.text.split(' ');
    await typeKeys(page, `${words[0]} xx`);
    // The two presses remove the wrong xx, so the second word can be typed properly and ends up
    // marked right.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await typeKeys(page, `${words[1]} `);
    // Gives the meters 2.6 seconds of page time in which they could have changed, so the dashes
    // are not just a display that has had no time to update.
    await page.clock.runFor(2_600);
    expect(await marks(page, 3)).toEqual(['cc-ok', 'cc-ok', 'cc-cur']);
    expect([await page.textContent('#ccNet'), await page.textContent('#ccErr')]).toEqual(['—', '—']);

    // The text size stays between 15 and 32 px, is kept for the next test and applies at once.
    for (let i = 0; i < 7; i++) await page.click('#ccBigger');
    expect(await page.$eval('#src', (e) => (e as HTMLElement).style.fontSize)).toBe('32px');
    await page.click('#ccNormal');
    // One step below normal gives 19px. This size is left in place, and the third test checks that
    // a new test still opens with it.
    await page.click('#ccSmaller');
    expect(await page.$eval('#typed', (e) => (e as HTMLElement).style.fontSize)).toBe('19px');

    await page.click('#ccExit');
    await confirmYes(page);
    await page.waitForFunction(() => document.body.dataset.drawn === 'cctp');
    // Nothing was recorded; the set-up stays as chosen.
    expect(await page.$$eval('.cc-hist tbody tr', (r) => r.length)).toBe(2);
    expect([await page.isChecked('#ccSim'), await page.$eval('#ccBench', (s) => (s as HTMLSelectElement).value)]).toEqual([true, '40']);
  });

  it('a teacher’s Hindi paragraph: refused short, refused untypable, then saved, listed at both benchmarks and typed on Remington with a visarga', async () => {
    // Teacher mode comes first, with a new PIN typed twice; #tLock shows that it is on. The lab is
    // then expected to offer the paragraph box #ccText.
    await page.evaluate(() => (location.hash = '#teacher'));
    await page.click('#tPin');
    await page.fill('#pin1', '4821');
    await page.fill('#pin2', '4821');
    await page.click('#pinOk');
    await page.waitForSelector('#tLock');
    await openLab(page);
    // The simulation is still on from the test before and would show a dash where the last line of
    // this test expects an error count of 0.
    await page.uncheck('#ccSim');
    await page.selectOption('#ccBench', '30');
    await page.waitForFunction(() => (document.getElementById('ccBench') as HTMLSelectElement | null)?.value === '30' && !!document.getElementById('ccText'));
    await page.selectOption('#ccLang', 'hi');
    await page.waitForFunction(() => (document.getElementById('ccLang') as HTMLSelectElement | null)?.value === 'hi' && !!document.getElementById('ccText'));
    // The text of the list is exactly this one label, so for Hindi there is a single keyboard and
    // the choice is locked.
    expect(await page.$eval('select[disabled]', (s) => s.textContent)).toBe('Remington (Mangal / ISM)');

    await page.fill('#ccText', 'यह छोटा पाठ है।');
    // Signs and spaces count one by one: 2 + 4 + 3 + 3 for the words and 3 spaces make 15.
    expect(await page.textContent('#ccCount')).toBe('15 characters · minimum 1500');
    await page.click('#ccAdd');
    expect(await page.textContent('#modalBox .msg')).toBe('The paragraph must have at least 1500 characters (now 15).');
    await page.click('#msgOk');
    // A refusal leaves the paragraph in the box, so the teacher can go on with it.
    expect(await page.inputValue('#ccText')).toBe('यह छोटा पाठ है।');

    // The short opening puts a word with a visarga within the first three words typed below. The
    // cut at 1700 keeps the text above the 1500 needed for 30 WPM and below the 2000 needed for
    // 40.
    const text = `वह स्वतः आया। ${CCTP_HI30[0]}`.slice(0, 1700);
    await page.fill('#ccText', `${text} क्या? <b>"x"</b>`);
    await page.click('#ccAdd');
    // Each character is named once, in the order it first appears. The quotes and the slash are
    // not named, and the tag shows as plain text.
    expect(await page.textContent('#modalBox .msg')).toBe('These characters cannot be typed on the selected keyboard: ? < b > x');
    await page.click('#msgOk');

    // The blanks at both ends must not count: the label expected below uses the length of the text
    // without them.
    await page.fill('#ccText', `  ${text}  `);
    expect(await page.$eval('#ccCount .cc-good', (e) => e.textContent)).toBe('minimum 1500');
    await page.click('#ccAdd');
    // The emptied box is the sign that the paragraph was accepted.
    await page.waitForFunction(() => (document.getElementById('ccText') as HTMLTextAreaElement | null)?.value === '');
    const label = `My paragraph 1 (${text.length} characters)`;
    const listed = () => page.$$eval('#ccPass optgroup[label="More practice (joined passages)"] option', (o) => o.map((x) => x.textContent));
    expect((await listed()).at(-1)).toBe(label);
    await page.selectOption('#ccBench', '40');
    await page.waitForFunction(() => (document.getElementById('ccBench') as HTMLSelectElement | null)?.value === '40');
    expect((await listed()).at(-1)).toBe(label);
    // Listed at 40 WPM too, but too short to start there.
    const id = await page.$eval('#ccPass optgroup:last-child option:last-child', (o) => (o as HTMLOptionElement).value);
    // The passage is chosen by its option value, so the same id can pick it again after the
    // benchmark changes back.
    await page.selectOption('#ccPass', id);
    await page.click('#ccGo');
    expect(await page.textContent('#modalBox .msg')).toBe('This passage is shorter than 2000 characters required for 40 WPM.');
    await page.click('#msgOk');

    await page.selectOption('#ccBench', '30');
    await page.waitForFunction(() => (document.getElementById('ccBench') as HTMLSelectElement | null)?.value === '30');
    await page.selectOption('#ccPass', id);
    await page.click('#ccGo');
    await page.waitForSelector('#ccNet');
    expect(await page.$eval('#src', (e) => (e as HTMLElement).style.fontSize)).toBe('19px');
    // The one minute chosen in the first test is kept; the numbers are in Devanagari digits.
    expect(await page.textContent('.cc-time')).toContain('कुल समय: १ मिनट');
    expect(await page.textContent('#exTime')).toBe('१:००');
    expect(await page.textContent('.cc-side')).toContain('लक्ष्य: ३० WPM = १५० सही अक्षर (characters).');
    const L = KB.LAYOUTS.remington;
    await typeKeys(page, wordKeys(L, ['वह', 'स्वतः', 'आया।']));
    // The passage has the visarga sign, but the typed text shows a plain colon. The word is still
    // marked right with no errors, so the marking takes one for the other.
    expect(await typedShown(page)).toContain('स्वत:');
    expect(await marks(page, 4)).toEqual(['cc-ok', 'cc-ok', 'cc-ok', 'cc-cur']);
    expect(await page.textContent('#ccErr')).toBe('0');
  });
});
