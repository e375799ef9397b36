// The letter task in the built-in editor: a student types letters with real keys, lays them out
// with the shortcuts, the toolbar and the dialogs, builds a mail merge, inserts a table, submits
// and sees the marks; the review lock and the model answer; and the reading of the page.
import { join } from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContent } from '../app/app/content';
import type { LetterExercise } from '../app/app/content/secb-types';
import type { AnswerBlock } from '../app/app/engines/secb/letter-answer';
import { launch, oneStudent } from './helpers';

/**
 * Looks up exercises by kind, level and language, the same bank the app builds from. Expected
 * texts come from it, so the tests follow changes in the content.
 */
const bank = createContent().secbBank!;
const L30 = bank('LETTER', '30', 'en')[0];
/**
 * Found by the personal flag and not fixed. The index doubles as data-i on the practical page, so
 * the page has to list the letters in the bank's order.
 */
const BIZ_I = bank('LETTER', '40', 'en').findIndex((x) => !x.personal);
const PER_I = bank('LETTER', '40', 'en').findIndex((x) => x.personal);
const BIZ = bank('LETTER', '40', 'en')[BIZ_I];
/**
 * Takes the first line that begins with the given words. Lines without text, such as a table,
 * count as empty; if nothing matches, it throws.
 */
const line = (x: LetterExercise, start: string) => x.lines.find((l) => (l.t ?? '').startsWith(start))!.t!;

// The tests share one app and page and must run in this order. The level chosen in one test holds
// for the next, and the review test starts from the result box that the 30 WPM letter leaves open.
describe('the letter editor', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;

  // Dialogs are hidden by a class on the modal. Waiting for it keeps the next keys from going into
  // a dialog that is still closing.
  const closed = () => page.waitForFunction(() => document.getElementById('modal')!.classList.contains('hidden'));
  const level = async (lv: '30' | '40') => {
    await page.evaluate(() => (location.hash = '#practical'));
    await page.waitForSelector('#sbLevel');
    await page.click(`#sbLevel button[data-v="${lv}"]`);
    // The letters listed depend on the level, so the button has to show as chosen before a letter
    // is opened.
    await page.waitForSelector(`#sbLevel button.on[data-v="${lv}"]`);
  };
  const startLetter = async (i: number) => {
    // From the practical page, which ends whatever task a failed step left behind.
    await page.evaluate(() => (location.hash = '#practical'));
    await page.waitForSelector('.sb-ex[data-kind="letter"]');
    await page.click(`.sb-ex[data-kind="letter"][data-i="${i}"]`);
    await page.waitForSelector('#ltDoc');
  };
  const exit = async () => {
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  };
  // Submitting asks first, like leaving. The wait ends once the result with the student's marks is
  // there.
  const submit = async () => {
    await page.click('#sbSubmit');
    await page.click('#sbAskOk');
    await page.waitForSelector('#sbMine');
  };
  const key = (k: string) => page.keyboard.press(k);
  const type = (s: string) => page.keyboard.type(s);
  /** Types text with a Tab for each tab character. */
  const typeTabs = async (s: string) => {
    // A text that begins with a tab splits into an empty first part: '\tA\tB' gives '', 'A', 'B'
    // and is typed as Tab, A, Tab, B.
    const parts = s.split('\t');
    for (let k = 0; k < parts.length; k++) {
      if (k > 0) await key('Tab');
      if (parts[k]) await type(parts[k]);
    }
  };
  const enter = async (n = 1) => {
    for (let k = 0; k < n; k++) await key('Enter');
  };
  // Leaving out `special` keeps the paragraph's first-line setting, while '' chooses no indent.
  // That is why it is compared with undefined and `align` is merely tested for a value.
  const paragraph = async (ind: string, special?: 'fi' | '', align?: string) => {
    await page.click('.lt-btn[data-cmd="para"]');
    await page.waitForSelector('#ltInd');
    await page.fill('#ltInd', ind);
    if (special !== undefined) await page.selectOption('#ltSpecial', special);
    if (align) await page.selectOption('#ltAlign', align);
    await page.click('#ltParaOk');
    await closed();
  };
  const readout = () => page.textContent('#ltPara');
  // Gives each row of the marks table as item, marks and remark, so a whole result can be compared
  // at once.
  const itemRows = () => page.$$eval('#sbItems tbody tr', (rows) => rows.map((r) => [...r.children].map((c) => c.textContent ?? '')));
  const docHTML = () => page.$eval('#ltDoc', (d) => d.innerHTML);

  beforeAll(async () => {
    app = await launch(oneStudent({ lang: 'en', sound: false, gccLevel: '30' }));
    page = app.page;
    await page.clock.install();
    // The reload makes the page's scripts start on the clock just installed.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
  });
  afterAll(async () => app?.close());

  it('the screen: question page, toolbar, ruler, an empty page with the caret, the status bar', async () => {
    await level('30');
    await startLetter(0);
    expect(await page.textContent('.sb-title')).toBe('Letter 1');
    expect(await page.textContent('#sbTime')).toBe('30:00');
    expect(await page.textContent('.lt-q .lt-model p')).toBe(L30.lines[0].t);
    const tools = await page.$$eval('#ltTools .lt-btn', (b) => b.map((x) => [x.textContent, x.getAttribute('title')]));
    expect(tools).toEqual([
      ['B', 'Bold (Ctrl+B)'],
      ['I', 'Italic (Ctrl+I)'],
      ['U', 'Underline (Ctrl+U)'],
      ['⯇≡', 'Align left (Ctrl+L)'],
      ['≡', 'Centre (Ctrl+E)'],
      ['≡⯈', 'Align right (Ctrl+R)'],
      ['☰', 'Justify (Ctrl+J)'],
      ['⇤', 'Decrease indent (Ctrl+Shift+M)'],
      ['⇥', 'Increase indent ½" (Ctrl+M)'],
      ['¶ Paragraph…', 'Paragraph – Left indent / First line'],
      ['▦ Table', 'Insert table'],
    ]);
    expect(await page.$eval('#ltSize', (s) => [(s as HTMLSelectElement).value, [...(s as HTMLSelectElement).options].map((o) => o.value).join(' ')])).toEqual(['12', '10 11 12 14 16 18 20']);
    expect(await page.$$eval('.lt-ruler span', (s) => s.map((x) => x.textContent).join(' '))).toBe('0" 1" 2" 3" 4" 5" 6"');
    // The recipient list belongs to the level 40 letters, where the later test uses this button.
    expect(await page.$('#ltRecip')).toBeNull();
    expect(await page.getAttribute('#ltDoc', 'spellcheck')).toBe('false');
    expect(await page.textContent('#ltWords')).toBe('0 words');
    expect(await page.textContent('.lt-lang')).toBe('English (India)');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ltDoc');
    // The page: A4 wide, 1 inch side margins, 12 pt, tabs every half inch.
    const look = await page.$eval('.lt-answer', (p) => {
      const cs = getComputedStyle(p);
      const d = getComputedStyle(document.getElementById('ltDoc')!);
      return [Math.round(p.getBoundingClientRect().width), cs.paddingLeft, cs.paddingTop, d.fontSize, d.tabSize, d.whiteSpace];
    });
    // At 96 pixels to the inch, A4's 210 mm is 793.7, rounded to 794. The side margin of 96px is 1
    // inch, the top one 0.7 inch, 16px is 12 pt and 48px is half an inch.
    expect(look).toEqual([794, '96px', '67.2px', '16px', '48px', 'pre-wrap']);
    await type('one');
    expect(await page.textContent('#ltWords')).toBe('1 words');
    await exit();
  });

  it('indent steps, the Paragraph dialog, alignment keys and the readout', async () => {
    await startLetter(0);
    await type('A centred close line');
    // Three steps of half an inch make 1.5.
    for (let k = 0; k < 3; k++) await key('Control+m');
    await expect.poll(readout).toBe('Left indent 1.5" · First line 0.0" · left');
    await key('Control+Shift+E');
    await expect.poll(readout).toBe('Left indent 1.5" · First line 0.0" · center');
    await key('Control+r');
    await expect.poll(readout).toBe('Left indent 1.5" · First line 0.0" · right');
    await key('Control+j');
    await expect.poll(readout).toBe('Left indent 1.5" · First line 0.0" · justify');
    // Three steps already bring 1.5 back to 0; the fourth must not push the indent below it.
    for (let k = 0; k < 4; k++) await key('Control+Shift+M');
    await expect.poll(readout).toBe('Left indent 0.0" · First line 0.0" · justify');
    await paragraph('1.2', 'fi', 'l');
    await expect.poll(readout).toBe('Left indent 1.2" · First line 0.5" · left');
    // 1.2 plus half an inch is 1.7, and the result is 1.5: the step lands on a half-inch mark.
    await key('Control+m');
    await expect.poll(readout).toBe('Left indent 1.5" · First line 0.5" · left');
    await paragraph('1.3', '');
    // 1.3 plus 0.5 is 1.8 and gives 2.0. Together with the step from 1.2 this shows rounding to
    // the nearest half inch after adding; a move to the next mark would have stopped at 1.5.
    await key('Control+m');
    await expect.poll(readout).toBe('Left indent 2.0" · First line 0.0" · left');
    // Out of range and no number are brought into range; Cancel changes nothing.
    await paragraph('9');
    await expect.poll(readout).toBe('Left indent 6.0" · First line 0.0" · left');
    await paragraph('-2');
    await expect.poll(readout).toBe('Left indent 0.0" · First line 0.0" · left');
    // Without a first-line choice the dialog keeps what the paragraph had, here 0.0, and changes
    // just the indent and the alignment.
    await paragraph('3.5', undefined, 'c');
    await expect.poll(readout).toBe('Left indent 3.5" · First line 0.0" · center');
    // Opened again, the dialog has to show the paragraph's present values and not its defaults.
    // The 1 filled in afterwards is dropped by Cancel.
    await page.click('.lt-btn[data-cmd="para"]');
    expect(await page.inputValue('#ltInd')).toBe('3.5');
    expect(await page.inputValue('#ltAlign')).toBe('c');
    await page.fill('#ltInd', '1');
    await page.click('#ltParaCancel');
    await closed();
    await expect.poll(readout).toBe('Left indent 3.5" · First line 0.0" · center');
    // The buttons act on mouse-down and leave the caret in the page.
    await page.click('.lt-btn[data-cmd="al-l"]');
    await page.click('.lt-btn[data-cmd="ind+"]');
    await expect.poll(readout).toBe('Left indent 4.0" · First line 0.0" · left');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('ltDoc');
    // The text has to land at the end of the line, so the toolbar clicks must have kept the caret
    // as well as the focus.
    await type(' still here');
    expect(await page.textContent('#ltDoc')).toBe('A centred close line still here');
    // Emptied by deleting, the page gets its empty paragraph back.
    await key('Control+a');
    await key('Delete');
    // The empty paragraph may keep its alignment and indent attributes and may or may not hold a
    // line break; what counts is that exactly one is left.
    await expect.poll(docHTML).toMatch(/^<p[^>]*>(<br>)?<\/p>$/);
    await type('again');
    expect(await page.$eval('#ltDoc', (d) => [d.children.length, d.firstElementChild!.tagName, d.textContent])).toEqual([1, 'P', 'again']);
    expect(await page.textContent('#ltWords')).toBe('1 words');
    // Pasted text comes in plain, one paragraph per line.
    await page.evaluate(() => {
      const dt = new DataTransfer();
      // Both kinds of content are offered at once, and just the plain one may reach the page. A
      // scripted paste event inserts nothing by itself, so the text found below was put there by
      // the editor.
      dt.setData('text/html', '<h1 style="color:red">Loud</h1>');
      dt.setData('text/plain', ' pasted\nsecond line');
      document.getElementById('ltDoc')!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dt, bubbles: true, cancelable: true }));
    });
    // The first pasted line joins the paragraph at the caret, after "again"; the line break starts
    // a new paragraph.
    expect(await page.$$eval('#ltDoc > *', (c) => c.map((x) => `${x.tagName}:${x.textContent}`))).toEqual(['P:again pasted', 'P:second line']);
    expect(await page.$('#ltDoc h1')).toBeNull();
    await exit();
  });

  it('font size on the selected text, and with nothing selected on what is typed next; bold, italic, underline', async () => {
    await startLetter(0);
    await type('big words');
    // Home and three steps with Shift select "big", the part that gets 16 pt.
    await key('Home');
    for (let k = 0; k < 3; k++) await key('Shift+ArrowRight');
    await page.selectOption('#ltSize', '16');
    expect(await page.inputValue('#ltSize')).toBe('16');
    // End drops the selection, so the next size has no text to act on and must hold for what is
    // typed afterwards.
    await key('End');
    await page.selectOption('#ltSize', '18');
    await type(' next');
    await key('Control+i');
    await type(' slanted');
    const spans = await page.$$eval('#ltDoc span, #ltDoc i', (s) => s.map((x) => `${x.tagName}:${(x as HTMLElement).style.fontSize}:${x.textContent}`));
    // Each entry is tag, size and text. The italic part sits inside the 18 pt span, so the span's
    // text includes it, and the italic element carries no size of its own.
    expect(spans).toEqual(['SPAN:16pt:big', 'SPAN:18pt: next slanted', 'I:: slanted']);
    expect(await page.$('#ltDoc font')).toBeNull();
    await exit();
  });

  it('a 30 WPM letter typed and laid out with the keys and the Paragraph dialog is marked as counted by hand', async () => {
    await startLetter(0);
    const [h1, h2, ref] = L30.lines;
    // The first heading line is centred, bold and underlined. The two toggles are pressed again
    // after it, so the second line stays centred but plain.
    await key('Control+e');
    await key('Control+b');
    await key('Control+u');
    await type(h1.t!);
    await enter();
    await key('Control+b');
    await key('Control+u');
    await type(h2.t!);
    await enter();
    await key('Control+l');
    await typeTabs(ref.t!);
    // Two Enters leave one empty paragraph between the parts of the letter, here and further down.
    await enter(2);
    for (const l of L30.lines.filter((x) => x.part === 'addr')) {
      await type(l.t!);
      await enter();
    }
    await enter();
    // Two steps indent the subject and reference by 1 inch. New paragraphs take the indent over,
    // so it has to be taken back before the salutation.
    await key('Control+m');
    await key('Control+m');
    await key('Control+b');
    await type(line(L30, 'Subject'));
    await enter();
    // Mistake 1 (presentation): the reference line is left plain.
    await key('Control+b');
    await type(line(L30, 'Reference'));
    await enter(2);
    await key('Control+Shift+M');
    await key('Control+Shift+M');
    await type('Dear Sir,');
    await enter();
    const [p1, p2] = L30.lines.filter((x) => x.part === 'para').map((x) => x.t!);
    // Mistakes 2 and 3 (typing): one word misspelt, one left out.
    await key('Tab');
    // The blank goes out together with "nearly", so no double space is left. If the bank's text
    // lost either word, the replacement would do nothing and the mistakes expected below would not
    // appear.
    await type(p1.replace('quotation', 'quotasion').replace(' nearly', ''));
    await enter();
    await key('Tab');
    await type(p2);
    await enter(2);
    // The close and signature stand at 3.5 inches. The setting carries over to the paragraphs that
    // follow, until it is set back to 0 for the enclosure.
    await paragraph('3.5');
    await type('Yours faithfully,');
    await enter(3);
    await type('Purchase Officer');
    await enter(2);
    await paragraph('0');
    await type(line(L30, 'Encl.'));
    // The count runs over the page's text as shown, paragraph by paragraph.
    const shownWords = await page.$eval('#ltDoc', (d) => (d as HTMLElement).innerText.match(/\S+/g)!.length);
    // Makes sure a real letter is on the page; two counts of an empty page would agree as well.
    expect(shownWords).toBeGreaterThan(100);
    expect(await page.textContent('#ltWords')).toBe(`${shownWords} words`);
    await submit();
    expect(await page.textContent('#modalBox h2')).toBe('Letter – result');
    // Two typing mistakes at half a mark each take 7.5 down to 6.5. The reference line that is not
    // bold costs the whole mark of its item, even though the subject is right.
    expect(await itemRows()).toEqual([
      ['Typing (2 mistakes, ½ mark each)', '6.5 / 7.5', 'See the mistakes below'],
      ['Heading', '1 / 1', '✓'],
      ['Ref. No. & Date', '0.5 / 0.5', '✓'],
      ['Address of the addressee', '1 / 1', '✓'],
      ['Subject & Reference', '0 / 1', '"Reference" line should be Bold'],
      ['Salutation', '0.5 / 0.5', '✓'],
      ['Paragraphs (separate & in proper place)', '1 / 1', '✓'],
      ['Paragraph style (first-line indent)', '1 / 1', '✓'],
      ['Complimentary close & signature', '1 / 1', '✓'],
      ['Enclosure', '0.5 / 0.5', '✓'],
    ]);
    // 6.5 + 1 + 0.5 + 1 + 0 + 0.5 + 1 + 1 + 1 + 0.5 = 13, out of a possible 15.
    expect(await page.textContent('#sbTotal')).toBe('13');
    // The second scrolling box of the result holds the list of mistakes.
    const mistakes = await page.$$eval('#modalBox .sb-scroll', (s) => [...s[1].querySelectorAll('tbody tr')].map((x) => [...x.children].map((c) => c.textContent)));
    expect(mistakes).toEqual([
      ['Wrong word', 'quotation', 'quotasion'],
      ['Missing word', 'nearly', ''],
    ]);
  });

  it('the model answer, then the review: the page is read-only and the toolbar disabled', async () => {
    // The result box of the letter submitted in the test before is still open here.
    await page.click('#sbModel');
    await page.waitForSelector('#sbModelClose');
    expect(await page.textContent('#modalBox h2')).toBe('Model answer');
    expect(await page.textContent('#modalBox .lt-model p')).toBe(L30.lines[0].t);
    expect(await page.$('#modalBox .lt-recips')).toBeNull();
    await page.click('#sbModelClose');
    await closed();
    expect(await page.getAttribute('#ltDoc', 'contenteditable')).toBe('false');
    expect(await page.$$eval('#ltTools button, #ltTools select', (c) => c.every((x) => (x as HTMLButtonElement).disabled))).toBe(true);
    expect(await page.textContent('#sbSubmit')).toBe('Close');
    expect(await page.textContent('#sbTime')).toBe('Checked');
    // The whole HTML is compared, so a change of formatting by Ctrl+B would show up as well as
    // typed letters or a tab.
    const before = await docHTML();
    await page.click('#ltDoc p');
    await type('xyz');
    await key('Control+b');
    await key('Tab');
    expect(await docHTML()).toBe(before);
    await page.click('#sbSubmit');
    await page.waitForSelector('.sb-ex');
    // The score and its label are separate pieces with no space between them in the text.
    expect(await page.textContent('.sb-ex[data-kind="letter"][data-i="0"] .sb-best')).toBe('13/15best');
  });

  it('a 40 WPM business letter with the recipient list, merge fields and the preview', async () => {
    await level('40');
    await startLetter(BIZ_I);
    expect(await page.textContent('.lt-instr-h')).toBe('INSTRUCTIONS');
    expect(await page.textContent('.lt-q40 > p')).toBe(`Q. 1) Type the following ${BIZ.kind} in proper form observing the following instructions.`);
    expect(await page.$$eval('.lt-instr li', (l) => l.length)).toBe(4);
    const runOn = (await page.textContent('.lt-runon'))!;
    // The question runs the letter's lines together with dashes between them, and both recipients
    // stand where the address goes.
    expect(runOn).toContain(`To, ---- ${BIZ.recipients![0].join(', ')} ---- ${BIZ.recipients![1].join(', ')} ---- Subject`);
    expect(await page.$$eval('#ltField option', (o) => o.map((x) => x.textContent))).toEqual(['Insert Merge Field ▾', ...BIZ.fields!]);

    // No list yet: the preview says so and changes nothing.
    await page.click('#ltPreview');
    await page.waitForSelector('#sbMsgOk');
    expect(await page.textContent('#modalBox .msg')).toBe('First create the recipient list using "Recipients…".');
    await page.click('#sbMsgOk');
    await closed();
    expect(await page.textContent('#ltPreview')).toBe('Preview Results');

    // The list: a blank row is dropped, Cancel keeps the old list.
    await page.click('#ltRecip');
    await page.waitForSelector('.lt-rc');
    // The last, empty heading stands over the buttons that delete a row.
    expect(await page.$$eval('.lt-recip th', (t) => t.map((x) => x.textContent))).toEqual([...BIZ.fields!, '']);
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.r)).toBe('0');
    const [r1, r2] = BIZ.recipients!;
    for (const [k, v] of r1.entries()) {
      if (k > 0) await key('Tab');
      await type(v);
    }
    await page.click('#ltNewRow');
    // A new row takes the focus, so its values can be typed without a click.
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.r)).toBe('1');
    for (const [k, v] of r2.entries()) {
      if (k > 0) await key('Tab');
      // The second recipient is typed in capitals. The preview has to show them as typed, and the
      // marks below have to come out full all the same.
      await type(v.toUpperCase());
    }
    await page.click('#ltNewRow');
    // A row of nothing but spaces counts as blank, so the list opens again with two rows.
    await type('   ');
    await page.click('#ltRecipOk');
    await closed();
    await page.click('#ltRecip');
    await page.waitForSelector('.lt-rc');
    expect(await page.$$eval('.lt-recip tbody tr', (r) => r.length)).toBe(2);
    await page.click('.lt-rx[data-r="0"]');
    expect(await page.$$eval('.lt-recip tbody tr', (r) => r.length)).toBe(1);
    // Cancel undoes the deleted row too; the preview further down still counts two recipients.
    await page.click('#ltRecipCancel');
    await closed();

    // The letter, in block style.
    await page.click('#ltDoc');
    const L = (s: string) => line(BIZ, s);
    await key('Control+e');
    await key('Control+b');
    await type(BIZ.lines[0].t!);
    await enter();
    await key('Control+b');
    await type(BIZ.lines[1].t!);
    await enter();
    await key('Control+l');
    await typeTabs(L('Ref.'));
    await enter(2);
    await type('To,');
    for (const f of BIZ.fields!) {
      await enter();
      await page.selectOption('#ltField', f);
      // The list goes back to its heading after each choice, so the same field can be picked
      // again: a select reports no change when its value stays the same.
      expect(await page.inputValue('#ltField')).toBe('');
    }
    await enter(2);
    // Bold stays on over the subject and the reference and is switched off after them. Level 40's
    // block style needs no indents.
    await key('Control+b');
    // One typing mistake: the subject's last word.
    await type(L('Subject').replace('meet.', 'meeting.'));
    await enter();
    await type(L('Reference'));
    await enter();
    await key('Control+b');
    await enter();
    await type(L('Dear'));
    for (const p of BIZ.lines.filter((x) => x.part === 'para')) {
      await enter(2);
      await type(p.t!);
    }
    await enter(2);
    for (const c of BIZ.lines.filter((x) => x.part === 'close')) {
      // The blank paragraphs before a closing line, such as room for the signature, come from the
      // exercise itself; a line without a gap gets none.
      await enter(c.gap ?? 0);
      await type(c.t!);
      await enter();
    }
    await enter();
    await type(L('Encl.'));
    // A field goes in as one piece that cannot be edited inside, with its name between the marks «
    // and ».
    expect(await page.$$eval('#ltDoc .mf', (m) => m.map((x) => `${x.textContent}|${x.getAttribute('contenteditable')}`))).toEqual(BIZ.fields!.map((f) => `«${f}»|false`));
    expect(await page.textContent('#ltWords')).toBe(`${await page.$eval('#ltDoc', (d) => (d as HTMLElement).innerText.match(/\S+/g)!.length)} words`);

    // The preview cycle: 1 of 2, 2 of 2, the names, 1 of 2 again.
    const shown = () => page.$$eval('#ltDoc .mf', (m) => m.map((x) => `${x.textContent}${x.classList.contains('pv') ? '*' : ''}`));
    // The star in `shown` marks fields that display a recipient's value, so names and values
    // cannot be mistaken for each other.
    await page.click('#ltPreview');
    expect(await page.textContent('#ltPreview')).toBe('Preview: recipient 1 of 2 ▸');
    expect(await shown()).toEqual(r1.map((v) => `${v}*`));
    await page.click('#ltPreview');
    expect(await page.textContent('#ltPreview')).toBe('Preview: recipient 2 of 2 ▸');
    expect(await shown()).toEqual(r2.map((v) => `${v.toUpperCase()}*`));
    await page.click('#ltPreview');
    expect(await page.textContent('#ltPreview')).toBe('Preview Results');
    expect(await shown()).toEqual(BIZ.fields!.map((f) => `«${f}»`));
    // The fourth click starts the cycle again and leaves the preview on, which the submission
    // below needs.
    await page.click('#ltPreview');
    expect(await page.textContent('#ltPreview')).toBe('Preview: recipient 1 of 2 ▸');
    expect(await page.getAttribute('#ltPreview', 'class')).toContain('on');

    // Submitted with the preview on: the fields are read by their names.
    await submit();
    const rows = await itemRows();
    // One mistake takes half a mark from 7.5. All the other items are full, which gives 14.5 of
    // 15.
    expect(rows[0]).toEqual(['Typing (1 mistake, ½ mark each)', '7 / 7.5', 'See the mistakes below']);
    expect(rows.slice(1).every((r) => r[2] === '✓')).toBe(true);
    expect(await page.textContent('#sbTotal')).toBe('14.5');
    // Submitting puts the names back into the page, so the review shows the fields and no
    // recipient's values.
    expect(await shown()).toEqual(BIZ.fields!.map((f) => `«${f}»`));
    await page.click('#sbModel');
    await page.waitForSelector('#sbModelClose');
    expect(await page.textContent('#modalBox .lt-recips')).toBe(`Recipient list: ${BIZ.recipients!.map((r) => r.join(', ')).join(' \u00a0|\u00a0 ')}`);
    await page.click('#sbModelClose');
    await closed();
    expect(await page.$$eval('#ltTools button, #ltTools select', (c) => c.every((x) => (x as HTMLButtonElement).disabled))).toBe(true);
    await page.click('#sbSubmit');
    await page.waitForSelector('.sb-ex');
  });

  it('a personal letter with Insert Table and Tab between the cells', async () => {
    const PER = bank('LETTER', '40', 'en')[PER_I];
    const want = PER.lines.find((l) => l.table)!.table!;
    // The level is still 40 from the test before; the index would point to another letter at 30.
    await startLetter(PER_I);
    await type('My educational qualifications are given below:');
    await enter();
    // Cancel changes nothing; an empty paragraph is replaced by the table and one after it.
    await page.click('.lt-btn[data-cmd="table"]');
    await page.waitForSelector('#ltCols');
    // The dialog offers 5 columns and 4 rows, the size of the table this letter wants, so it can
    // be accepted as it is.
    expect([await page.inputValue('#ltCols'), await page.inputValue('#ltRows')]).toEqual(['5', '4']);
    await page.click('#ltTableCancel');
    await closed();
    expect(await page.$('#ltDoc table')).toBeNull();
    await page.click('.lt-btn[data-cmd="table"]');
    await page.waitForSelector('#ltCols');
    await page.click('#ltTableOk');
    await closed();
    expect(await page.$$eval('#ltDoc > *', (c) => c.map((x) => x.tagName))).toEqual(['P', 'TABLE', 'P']);
    // Shift+Tab in the first cell stays; Tab walks the cells row by row.
    await key('Shift+Tab');
    // The caret is already in the first cell, so the first Tab comes before the second one.
    for (const [r, row] of want.entries()) {
      for (const [c, cell] of row.entries()) {
        if (r + c > 0) await key('Tab');
        await type(cell);
      }
    }
    // In the last cell Tab has nowhere to go and the "!" lands there. Shift+Tab then goes one cell
    // back, with the caret after its text, where the "?" is added.
    await key('Tab');
    await type('!');
    await key('Shift+Tab');
    await type('?');
    const cells = await page.$$eval('#ltDoc td', (t) => t.map((x) => x.textContent));
    expect(cells.slice(-2)).toEqual([`${want[3][3]}?`, `${want[3][4]}!`]);
    expect(cells.slice(0, -2)).toEqual(want.flat().slice(0, -2));
    expect(await page.$eval('#ltDoc', (d) => d.textContent!.includes('\t'))).toBe(false);
    // The sentence above the table has six words. The "!" and "?" are attached to cell texts and
    // add none.
    expect(await page.textContent('#ltWords')).toBe(`${1 + 5 + want.flat().join(' ').split(' ').length} words`);
    await submit();
    const rows = await itemRows();
    expect(rows.find((r) => r[0] === 'Qualification table')).toEqual(['Qualification table', '1 / 1', '✓']);
    // The letter was submitted without a recipient list, so that item gets 0 while the table keeps
    // its full mark.
    expect(rows.find((r) => r[0] === 'Mail merge recipient list')).toEqual(['Mail merge recipient list', '0 / 1', 'Recipient list not created (Mailings › Recipients…)']);
    await page.click('#sbAgain');
    await page.waitForSelector('#ltDoc');
    // Out of range counts are brought into range; a fraction is cut down.
    for (const [cols, rws, shape] of [
      ['9', '25', '20x8'],
      ['', '2.9', '2x1'],
    ] as const) {
      await page.click('#ltDoc');
      await page.click('.lt-btn[data-cmd="table"]');
      await page.waitForSelector('#ltCols');
      // The shape is rows by columns: 9 columns and 25 rows are held to 8 and 20, while no columns
      // and 2.9 rows become 1 and 2.
      await page.fill('#ltCols', cols);
      await page.fill('#ltRows', rws);
      await page.click('#ltTableOk');
      await closed();
      const last = await page.$$eval('#ltDoc table', (t) => {
        const x = t[t.length - 1] as HTMLTableElement;
        return `${x.rows.length}x${x.rows[0].cells.length}`;
      });
      expect(last).toBe(shape);
      await key('Control+End');
    }
    await exit();
  });

  it('the page read as the marking reads it: marks over white space, tabs, merge fields, tables', async () => {
    await level('30');
    await startLetter(0);
    // The reading function is bundled from its source as a script with one global name, so it can
    // run inside the page on real elements with computed styles, which a call from the test
    // process could not give.
    const bundle = await build({
      stdin: { contents: "export { readDocument } from './app/app/screens/secb/editor';", resolveDir: join(import.meta.dirname, '..'), loader: 'ts' },
      bundle: true,
      write: false,
      format: 'iife',
      globalName: '__letterRead',
    });
    // Evaluated by the test driver, as the page's own scripts would run it.
    await page.evaluate(`${bundle.outputFiles[0].text};window.__letterRead = __letterRead;`);
    // Replaces the whole page with the given HTML and reads it at once, so no case depends on the
    // one before.
    const read = (html: string) =>
      page.evaluate((h) => {
        const doc = document.getElementById('ltDoc')!;
        doc.innerHTML = h;
        return (window as unknown as { __letterRead: { readDocument(d: HTMLElement): unknown } }).__letterRead.readDocument(doc);
      }, html) as Promise<AnswerBlock[]>;
    const mf = (n: string) => `<span class="mf" contenteditable="false" data-f="${n}">«${n}»</span>`;
    // Each case names just the properties it is about. White space is left out when bold or
    // underline is judged: a plain tab after bold text keeps the paragraph bold, and a bold space
    // before plain text does not make it so.
    const cases: [string, Partial<Record<string, unknown>>][] = [
      ['<p><b>Bold</b> plain</p>', { bold: false, und: false, text: 'Bold plain' }],
      ['<p><b>Bold</b>   \t</p>', { bold: true, tabs: 1, tab0: false }],
      ['<p><b> </b>plain</p>', { bold: false }],
      ['<p><span style="font-weight:600">Semi</span><strong> bold</strong></p>', { bold: true }],
      ['<p><u>Under</u> <u>lined</u></p>', { und: true, bold: false }],
      ['<p><span style="text-decoration:underline"><i>deep</i></span></p>', { und: true }],
      ['<p><br></p>', { text: '', bold: false, und: false, mf: [] }],
      ['<p>\t\tRef.\tDate</p>', { tab0: true, tabs: 3, text: '\t\tRef.\tDate' }],
      ['<p style="margin-left:3.5in;text-align:center">Close</p>', { ind: 3.5, al: 'c', fi: 0 }],
      ['<p style="text-align:end;text-indent:-0.5in">R</p>', { al: 'r', fi: -0.5 }],
      ['<div style="text-align:justify;text-indent:0.5in">J</div>', { al: 'j', fi: 0.5 }],
      [`<p>To ${mf('Name')}, ${mf('City')}</p>`, { text: 'To «Name», «City»', mf: ['Name', 'City'], bold: false }],
      [`<p><b>${mf('Name')}</b> </p>`, { bold: true, mf: ['Name'] }],
    ];
    for (const [html, want] of cases) {
      const [got] = await read(html);
      // The HTML stands on both sides so that a failure shows which case it belongs to.
      expect({ html, ...got }).toMatchObject({ html, ...want });
    }
    // Cell text is trimmed and a lone line break reads as empty. Paragraphs inside a cell stay
    // apart by a line break, and the text after the table forms a block of its own.
    expect(await read('<table><tbody><tr><td>  a b </td><td><br></td></tr><tr><td><p>x</p><p>y</p></td><td>z</td></tr></tbody></table><p>after</p>')).toEqual([
      { table: [['a b', ''], [expect.stringMatching(/^x\n+y$/), 'z']] },
      { text: 'after', al: 'l', ind: 0, fi: 0, tab0: false, tabs: 0, bold: false, und: false, mf: [] },
    ]);
    await exit();
  });
});
