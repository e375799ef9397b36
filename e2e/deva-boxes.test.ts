// Marathi and Hindi Section B tasks typed without an input method: the e-mail's subject and body,
// the letter page and the statement's cells type Devanagari through the app's own Remington
// layout with real key events, in the student's key order; Ctrl+Space (shown in the top bar's
// pill) switches to English for an address or brackets; a right answer earns full marks. With
// ISM mode on the boxes take keys as they come.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createContent } from '../app/app/content';
import type { EmailExercise, LetterExercise, LetterLine, StatementExercise } from '../app/app/content/secb-types';
import { KB, type KeyboardLayout } from '../app/app/kb';
import { launch, oneStudent } from './helpers';
import { pressOf } from '../test/support/keys';

/**
 * The bank is called with a kind, a level and a language and gives a list. Each suite must use the
 * level and language its student is launched with, so that item 0 here is card 0 on the page.
 */
const bank = createContent().secbBank!;
/**
 * Both layouts are needed because the key order differs: in typewriter order the short i-sign is
 * pressed before its consonant, in logical order after it.
 */
const R = KB.LAYOUTS.remington;
const RL = KB.LAYOUTS['remington-logical'];

/**
 * The key presses that type `text` on a screen that starts in Devanagari: each word through the
 * layout, and what the layout has no key for (brackets, an address) after Ctrl+Space, switching
 * back for the next Devanagari; an en dash is typed as a hyphen, which the marking takes for it.
 */
function presses(L: KeyboardLayout, text: string): string[] {
  const out: string[] = [];
  let english = false;
  // Adds the switch only when the mode really changes, so several English pieces in a row share
  // one Ctrl+Space.
  const mode = (en: boolean) => {
    if (english !== en) out.push('Control+Space');
    english = en;
  };
  // The brackets in the pattern keep the white space as parts of their own: 'a\tb' gives 'a',
  // '\t', 'b'. Two blanks in a row, or one at an end, leave empty parts, which are skipped.
  for (const part of text.split(/(\s)/)) {
    if (part === '') continue;
    if (/^\s$/.test(part)) {
      // White space leaves the mode as it is, so two English words with a blank between them need
      // no switching in the middle.
      out.push(part === '\t' ? 'Tab' : part === '\n' ? 'Enter' : 'Space');
      continue;
    }
    // Handles a dash that stands alone between blanks. It is typed in whichever mode is on: the
    // hyphen key in English, and the key of the % character in Devanagari.
    if (part === '\u2013') {
      out.push(english ? 'Minus' : pressOf('%'));
      continue;
    }
    // The word is first tried in one piece. Only if the layout lacks something in it is it cut
    // into segments, so that the missing ones alone go through English.
    const whole = KB.encodeText(L, part);
    const units = whole.bad.length ? KB.segment(part) : [part];
    for (const u of units) {
      const enc = KB.encodeText(L, u);
      // The Devanagari test looks at the whole part, not the piece. A full stop ending a Marathi
      // word stays on the layout if it has a key there, while an address goes through English even
      // where the layout could type some of its characters. With brackets missing from the layout,
      // '(क)' becomes: switch, bracket, switch, the keys of क, switch, bracket, and a last switch
      // at the end.
      if (!enc.bad.length && /[\u0900-\u097F]/.test(part)) {
        mode(false);
        for (const ch of enc.units.map((x) => x.keys).join('')) out.push(pressOf(ch));
      } else {
        mode(true);
        for (const ch of u) out.push(pressOf(ch));
      }
    }
  }
  // Each call assumes that it starts in Devanagari, so the previous one must end there. Without
  // this, a text ending in a bracket would leave the next cell or line in English.
  mode(false);
  return out;
}

/**
 * Takes finished key names, such as those from presses, not characters.
 */
async function press(page: Page, keys: string[]): Promise<void> {
  for (const k of keys) await page.keyboard.press(k);
}

/** The result's items that did not get their full marks. */
const lost = (page: Page) =>
  page.$$eval('#sbItems tbody tr', (rows) =>
    rows.map((r) => [...r.children].map((c) => c.textContent ?? '')).filter(([, marks]) => marks.split(' / ')[0] !== marks.split(' / ')[1]),
  );
/**
 * Handing in needs a confirmation, and #sbMine marks the result page, which lost and the total are
 * read from.
 */
const submit = async (page: Page) => {
  await page.click('#sbSubmit');
  await page.click('#sbAskOk');
  await page.waitForSelector('#sbMine');
};
/**
 * The ready selector differs by kind, because a click on the card returns before the task can take
 * keys.
 */
const openTask = async (page: Page, kind: string, i: number, ready: string) => {
  await page.evaluate(() => (location.hash = '#practical'));
  await page.waitForSelector(`.sb-ex[data-kind="${kind}"]`);
  await page.click(`.sb-ex[data-kind="${kind}"][data-i="${i}"]`);
  await page.waitForSelector(ready);
};
/**
 * textContent waits for the element to appear, so this suits only screens that have a pill. The
 * ISM test looks it up with page.$ instead, which gives null at once.
 */
const pill = (page: Page) => page.textContent('#sbKb');
const closeResult = async (page: Page) => {
  await page.click('#sbBack');
  await page.waitForSelector('.sb-ex');
};

describe('Marathi without ISM, Remington in typewriter order', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  const mail = bank('EMAIL', '30', 'mr')[0] as EmailExercise;
  const sheet = bank('STATEMENT', '30', 'mr')[0] as StatementExercise;

  beforeAll(async () => {
    // Language, level and key order here must agree with the bank calls above and with the layout
    // R used for the keys.
    app = await launch(oneStudent({ lang: 'mr', gccLevel: '30', sound: false, ism: false, remOrder: 'typewriter' }));
    page = app.page;
    // A set window size keeps the layout steady for the steps that move the mouse to measured
    // positions.
    await page.setViewportSize({ width: 1366, height: 860 });
    await page.waitForSelector('#topbar');
  });
  afterAll(async () => app?.close());

  it('the word being typed shows as its keys render; Backspace takes back a key; the address box types English', async () => {
    await openTask(page, 'email', 0, '#em-a-to');
    // The task opens in the address box, where the pill says English and offers no switch.
    expect(await pill(page)).toBe('A English · address box');
    await press(page, [...'hr@x.in'].map(pressOf));
    expect(await page.inputValue('#em-a-to')).toBe('hr@x.in');
    await page.keyboard.press('Tab');
    expect(await pill(page)).toBe('अ मराठी · Remington Ctrl+Space');
    // कि in typewriter order: the i-sign key first, then क; each key shows the word so far.
    const seen: string[] = [];
    // The first key gives a sign with no consonant yet, the second puts क in front of it, and the
    // third adds the nasal dot.
    for (const k of ['f', 'd', 'a']) {
      await page.keyboard.press(pressOf(k));
      seen.push(await page.inputValue('#em-a-subject'));
    }
    expect(seen).toEqual(['ि', 'कि', 'किं']);
    await page.keyboard.press('Backspace');
    expect(await page.inputValue('#em-a-subject')).toBe('कि');
    // A finished word is taken up again at its end: Backspace after the space works on its keys.
    await press(page, ['Space', 'Backspace', 'Backspace']);
    expect(await page.inputValue('#em-a-subject')).toBe('ि');
    // The first press clears the remaining key and the second meets an empty box, where nothing
    // happens.
    await press(page, ['Backspace', 'Backspace']);
    expect(await page.inputValue('#em-a-subject')).toBe('');
    // Ctrl+Space switches to English and back; the pill says which.
    await page.keyboard.press('Control+Space');
    expect(await pill(page)).toBe('A English Ctrl+Space');
    // The same two keys are typed in both modes: dk in English, का after switching back.
    await press(page, ['KeyD', 'KeyK']);
    await page.keyboard.press('Control+Space');
    await press(page, ['Space', 'KeyD', 'KeyK']);
    expect(await page.inputValue('#em-a-subject')).toBe('dk का');
    // Caret moves end the word: keys typed before a word start a word of their own there.
    await press(page, ['Home', 'KeyN', 'Space']);
    expect(await page.inputValue('#em-a-subject')).toBe('द dk का');
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  });

  it('a Marathi e-mail typed key by key earns 5 of 5', async () => {
    await openTask(page, 'email', 0, '#em-a-to');
    // The address box takes English without a switch, so the characters go straight to pressOf and
    // not through presses.
    await press(page, [...mail.to].map(pressOf));
    await page.keyboard.press('Tab');
    await press(page, presses(R, mail.subject));
    await page.keyboard.press('Tab');
    await press(page, presses(R, mail.body));
    // The comparison is exact, so these model texts must not have an en dash standing between
    // blanks, for which presses types a hyphen.
    expect(await page.inputValue('#em-a-subject')).toBe(mail.subject);
    expect(await page.inputValue('#em-a-body')).toBe(mail.body);
    await page.click('#em-clip1');
    await page.locator('.att-file', { hasText: mail.att[0] }).dblclick();
    // The file dialog must be gone before the click on Send, or its layer would still cover the
    // button.
    await page.waitForFunction(() => document.getElementById('modal')!.classList.contains('hidden'));
    await page.click('#em-a-send');
    await page.waitForSelector('#sbMine');
    expect(await page.textContent('#sbTotal')).toBe('5');
    await closeResult(page);
  });

  it('an e-mail address inside the body is typed after Ctrl+Space, and the Marathi goes on after it', async () => {
    await openTask(page, 'email', 0, '#em-a-to');
    await page.click('#em-a-body');
    // Two switches are pressed here: one before the address, which has no Devanagari in it, and
    // one before the word that follows.
    const text = 'पत्ता hr@shivshakti.in वर पाठवा.';
    await press(page, presses(R, text));
    expect(await page.inputValue('#em-a-body')).toBe(text);
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  });

  it('a Marathi statement with Devanagari figures typed key by key and laid out earns 15 of 15', async () => {
    await openTask(page, 'statement', 0, '#xlQ[data-ready="1"]');
    const COLS = 'ABCDEFGHIJ';
    // Turns a reference into a selector: 'B3' is row 3 and column 2, as the columns of the page
    // count from 1. It reads one letter only, so it reaches from A to J.
    const td = (ref: string) => `#xlGrid td[data-r="${Number(ref.slice(1))}"][data-c="${COLS.indexOf(ref[0]) + 1}"]`;
    // Selects a range with the real mouse, from just inside the left edge of one cell to the same
    // spot in the other. The steps send moves in between, as a hand would.
    const drag = async (from: string, to: string) => {
      const a = (await page.locator(td(from)).boundingBox())!;
      const b = (await page.locator(td(to)).boundingBox())!;
      await page.mouse.move(a.x + 5, a.y + a.height / 2);
      await page.mouse.down();
      await page.mouse.move(b.x + 5, b.y + b.height / 2, { steps: 3 });
      await page.mouse.up();
    };
    const tool = (cmd: string) => page.click(`#xlTb [data-cmd="${cmd}"]`);
    expect(await pill(page)).toBe('अ मराठी · Remington Ctrl+Space');
    // The heading from B3, its brackets typed in English.
    await press(page, presses(R, String(sheet.cells[sheet.heading])));
    await page.keyboard.press('Enter');
    // The two corners of the table become column numbers from 0 and row numbers as written, so
    // 'B5' gives 1 and 5.
    const [c1, r1] = [COLS.indexOf(sheet.table[0][0]), Number(sheet.table[0].slice(1))];
    const [c2, r2] = [COLS.indexOf(sheet.table[1][0]), Number(sheet.table[1].slice(1))];
    for (let r = r1; r <= r2; r++) {
      // Each row starts with a click on its first cell, so the loop does not depend on where Enter
      // leaves the selection.
      await page.click(td(`${COLS[c1]}${r}`));
      for (let c = c1; c <= c2; c++) {
        // A cell the model leaves out gives no keys at all, and the Tab or Enter below simply
        // passes over it.
        await press(page, presses(R, String(sheet.cells[`${COLS[c]}${r}`] ?? '')));
        await page.keyboard.press(c === c2 ? 'Enter' : 'Tab');
      }
    }
    expect(await page.textContent(`${td('D6')} .xl-x`)).toBe(sheet.cells.D6);
    expect(await page.textContent(`${td(sheet.heading)} .xl-x`)).toBe(sheet.cells[sheet.heading]);
    // The heading: Merge & Centre, bold, underline; the column headings bold and centred; the
    // serial numbers centred; the figures to the right; borders and Middle over the table.
    const [m1, m2] = sheet.merges[0];
    // The tools act on the current selection, so each drag must come before its own tools. Merge,
    // bold and underline all use this one.
    await drag(m1, m2);
    await tool('merge');
    await tool('bold');
    await tool('underline');
    await drag(sheet.header[0], sheet.header[sheet.header.length - 1]);
    await tool('bold');
    await tool('center');
    await drag(`${COLS[c1]}${r1 + 1}`, `${COLS[c1]}${r2}`);
    await tool('center');
    // Starts at the third column: the first holds the serial numbers, centred above, and the
    // second is left without an alignment.
    await drag(`${COLS[c1 + 2]}${r1 + 1}`, `${COLS[c2]}${r2}`);
    await tool('right');
    await drag(sheet.table[0], sheet.table[1]);
    await tool('borders');
    await tool('middle');
    // Every column of the table fitted to its text by a double-click on its border.
    for (let c = c1; c <= c2; c++) {
      // The resize handles count columns from 1 while c counts from 0, hence the added 1.
      const h = (await page.locator(`.xl-rz[data-rz="${c + 1}"]`).boundingBox())!;
      await page.mouse.dblclick(h.x + h.width / 2, h.y + h.height / 2);
    }
    await submit(page);
    // Checked before the total, so a failure names the items that lost marks and not just a lower
    // number.
    expect(await lost(page)).toEqual([]);
    expect(await page.textContent('#sbTotal')).toBe('15');
    await closeResult(page);
  });
  it('a cell taken up again with F2 goes on by its keys; Backspace in the cell takes back a key', async () => {
    await openTask(page, 'statement', 0, '#xlQ[data-ready="1"]');
    const cell = '#xlGrid td[data-r="6"][data-c="3"]';
    await page.click(cell);
    await press(page, presses(R, 'नाशि'));
    await page.keyboard.press('Enter');
    expect(await page.textContent(`${cell} .xl-x`)).toBe('नाशि');
    await page.click(cell);
    await page.keyboard.press('F2');
    // The word comes back as its keys: Backspace takes the last one, and the word goes on after it.
    const keys = KB.encodeText(R, 'नाशि').units.map((u) => u.keys).join('');
    await page.keyboard.press('Backspace');
    // What one key less looks like is asked of the layout itself, because taking back a key is not
    // the same as removing the last character.
    expect(await page.inputValue('.xl-ed')).toBe(R.render(keys.slice(0, -1)));
    // The key just removed is typed again and the key for क follows, which turns नाशि into नाशिक.
    await press(page, [pressOf(keys.slice(-1)), pressOf('d')]);
    await page.keyboard.press('Enter');
    expect(await page.textContent(`${cell} .xl-x`)).toBe('नाशिक');
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  });
});

describe('Hindi without ISM, Remington in logical order', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;
  const letter = bank('LETTER', '30', 'hi')[0] as LetterExercise;
  // Parts of a letter that get an empty line before them when the part changes. The loop below
  // uses this to decide how many times to press Enter.
  const BLANK_BEFORE = new Set(['refdate', 'date', 'addr', 'subj', 'salu', 'close', 'encl', 'table']);

  beforeAll(async () => {
    app = await launch(oneStudent({ lang: 'hi', gccLevel: '30', sound: false, ism: false, remOrder: 'logical' }));
    page = app.page;
    await page.setViewportSize({ width: 1366, height: 860 });
    await page.waitForSelector('#topbar');
  });
  afterAll(async () => app?.close());

  it('a Hindi letter typed key by key and laid out with the keys earns 15 of 15', async () => {
    await openTask(page, 'letter', 0, '#ltDoc');
    expect(await pill(page)).toBe('अ हिंदी · Remington Ctrl+Space');
    const state = (cmd: string) => page.evaluate((c) => document.queryCommandState(c), cmd);
    // The indent is known only from the text shown for the paragraph; no number there counts as 0.
    const indent = async () => Number(/Left indent ([\d.]+)/.exec((await page.textContent('#ltPara')) ?? '')?.[1] ?? 0);
    let prev: string | null = null;
    for (const [k, l] of letter.lines.entries() as IterableIterator<[number, LetterLine]>) {
      // The first line gets no blank for its part, since prev is still null. For a later line in a
      // listed new part with no gap of its own, this gives 1 and the next step adds 1 to end the
      // previous paragraph: two Enters, one empty line.
      let blank = (l.gap ?? 0) + (prev !== null && l.part !== prev && BLANK_BEFORE.has(l.part) ? 1 : 0);
      prev = l.part;
      if (k > 0) blank += 1;
      for (let n = 0; n < blank; n++) await page.keyboard.press('Enter');
      // Alignment is set for every line, so it does not matter what a new paragraph takes over
      // from the one before.
      await page.keyboard.press(l.al === 'c' ? 'Control+e' : l.al === 'r' ? 'Control+r' : 'Control+l');
      // Moves one step at a time towards the wanted indent and reads the display again after each.
      // The limit of 12 stops the loop if the value is never met exactly.
      for (let guard = 0; guard < 12 && (await indent()) !== (l.ind ?? 0); guard++) {
        await page.keyboard.press((await indent()) < (l.ind ?? 0) ? 'Control+m' : 'Control+Shift+M');
      }
      // These keys toggle, so they are pressed only when the state at the caret differs from the
      // model. Pressing blindly would switch off bold that carried over from the line above.
      if ((await state('bold')) !== !!l.b) await page.keyboard.press('Control+b');
      if ((await state('underline')) !== !!l.u) await page.keyboard.press('Control+u');
      if (l.fi) await page.keyboard.press('Tab');
      await press(page, presses(RL, l.t ?? ''));
    }
    // Empty paragraphs are dropped, so this compares the lines of text and not the spacing between
    // them.
    const typed = await page.$$eval('#ltDoc > p', (ps) => ps.map((p) => (p as HTMLElement).innerText.replace(/\n+$/, '')).filter((t) => t.trim() !== ''));
    // The model's en dashes were typed as hyphens: the marking takes one for the other.
    expect(typed).toEqual(letter.lines.map((l) => (l.fi ? '\t' : '') + (l.t ?? '').replace(/\u2013/g, '-')));
    await submit(page);
    expect(await lost(page)).toEqual([]);
    expect(await page.textContent('#sbTotal')).toBe('15');
    await closeResult(page);
  });
  it('clicks and keys away from the text still type Hindi at the caret', async () => {
    await openTask(page, 'letter', 0, '#ltDoc');
    await press(page, presses(RL, 'महोदय'));
    // The click lands in the question, outside the letter, and the keys that follow must still
    // continue the letter.
    await page.click('.lt-q');
    await press(page, ['Space', ...presses(RL, 'जी')]);
    const pageBox = (await page.locator('.lt-answer').boundingBox())!;
    const view = (await page.locator('.lt-scroll').boundingBox())!;
    // Aims at the lower right of the visible part of the page. The height comes from the scrolling
    // view, as the page itself can reach below it.
    await page.mouse.click(pageBox.x + pageBox.width - 30, view.y + view.height - 30);
    // This key gives the comma. Its place straight after जी shows that neither click moved the
    // caret.
    await press(page, [pressOf(']')]);
    expect(await page.textContent('#ltDoc')).toBe('महोदय जी,');
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  });
  it('a font size chosen with nothing selected takes the next word typed through the layout', async () => {
    await openTask(page, 'letter', 0, '#ltDoc');
    await press(page, [...presses(RL, 'प्रति'), 'Space']);
    // With only a caret there is nothing to resize, so the size has to wait for the next word. One
    // span holding just दो shows that the word before it was not touched.
    await page.selectOption('#ltSize', '16');
    await press(page, presses(RL, 'दो'));
    expect(await page.$$eval('#ltDoc span', (s) => s.map((x) => `${(x as HTMLElement).style.fontSize}:${x.textContent}`))).toEqual(['16pt:दो']);
    expect(await page.textContent('#ltDoc')).toBe('प्रति दो');
    await page.click('#sbExit');
    await page.click('#sbAskOk');
    await page.waitForSelector('.sb-ex');
  });
});

describe('ISM mode on', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;

  beforeAll(async () => {
    // No key order is set, because with ISM on the app's own layout is not used.
    app = await launch(oneStudent({ lang: 'mr', gccLevel: '30', sound: false, ism: true }));
    page = app.page;
    await page.waitForSelector('#topbar');
  });
  afterAll(async () => app?.close());

  it('leaves the boxes to the input method: keys type as they come and no pill shows', async () => {
    await openTask(page, 'email', 0, '#em-a-to');
    await page.keyboard.press('Tab');
    await press(page, ['KeyD', 'KeyK']);
    expect(await page.inputValue('#em-a-subject')).toBe('dk');
    expect(await page.$('#sbKb')).toBeNull();
    // Goes straight from the unsent e-mail to the letter, so no exit question is answered on the
    // way.
    await openTask(page, 'letter', 0, '#ltDoc');
    await press(page, ['KeyD', 'KeyK']);
    expect(await page.textContent('#ltDoc')).toBe('dk');
    // The letter page reports English because it sees plain Latin letters coming in.
    expect(await page.textContent('.lt-lang')).toBe('English (India)');
  });
});
