// ISM mode typed through our own ISM stand-in driver: learn runs, a speed passage, a CCTP test,
// the ISM check with its automatic report, and saving the key log.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SENT } from '../app/app/engines/ism/check';
import { ISMFIX_VERSION } from '../app/app/engines/ism/fix';
import { MAKER_PHONE } from '../app/app/core/centre';
import type { Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { startTestServer, type TestServer } from '../test/support/https-server';
import { H, IsmDriver, J, K, L, plainText, PROFILES, type IsmProfile, type Stroke } from './ism-driver';
import { launch, oneStudent } from './helpers';

type Running = Awaited<ReturnType<typeof launch>>;

/**
 * start() spreads a test's own settings after these defaults, so passing only a language of hi
 * keeps the Remington layout, ISM mode and the silence.
 */
const ISM = { lang: 'mr', devaLayout: 'remington', ism: true, sound: false };

/**
 * Launches the app for one student and puts Playwright's fake clock under the page. The first page
 * is already loaded when the clock is installed, so the reload makes the app start again with its
 * timers on that clock, which a later test moves forward by hand. The wait for the drawn mark
 * keeps callers from touching an empty page. The caller owns the returned app and must close it.
 */
async function start(settings: Record<string, unknown>, more: Parameters<typeof launch>[1] = {}): Promise<Running> {
  const app = await launch(oneStudent({ ...ISM, ...settings }), more);
  await app.page.clock.install();
  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await app.page.waitForFunction(() => !!document.body.dataset.drawn);
  return app;
}

/**
 * Opens a new DurableStore on the data folder at each call, so it reads what has reached the disk
 * so far, even while the app is running. A key that isn't there falls back to the text null and
 * parses to null, which the tests use to show that nothing was stored.
 */
const stored = (app: Running, key: string) => JSON.parse(new DurableStore(join(app.dirs.dataDir, 'store')).load()[key] ?? 'null');

/**
 * Changing the hash moves to the paragraphs page without a reload, so the installed clock and the
 * page's state stay. The button decides the kind of run: ownLearn leads to the box ismBox,
 * ownTimed to the box typed.
 */
async function ownText(page: Page, text: string, button: 'ownLearn' | 'ownTimed'): Promise<void> {
  await page.evaluate(() => (location.hash = '#paragraphs'));
  await page.waitForSelector('#ownText');
  await page.fill('#ownText', text);
  await page.click(`#${button}`);
}

const boxValue = (page: Page, sel: string) => page.$eval(sel, (el) => (el as HTMLTextAreaElement).value);

/** Types a word's strokes and checks the box holds what a plain editor would. */
async function word(page: Page, drv: IsmDriver, sel: string, strokes: Stroke[], before = ''): Promise<void> {
  await drv.type(strokes);
  expect(await boxValue(page, sel)).toBe(plainText(strokes, before));
}

// Marathi and Hindi words that ISM builds with its joining keys: आ from अ, ो from ा, the i-sign
// typed before its consonant, the reph after its letter, half letters with the joiner.
const MR: [string, Stroke[]][] = [
  ['आई', [L('अ'), J(1, 'आ'), L('ई')]],
  ['मोर', [L('मा'), J(1, 'ो'), L('र')]],
  ['किल्ला', [L('ि'), J(1, 'कि'), L('ल्'), H, L('ला')]],
  ['कर्म', [L('कम'), J(1, 'र्म')]],
];
/**
 * The order of the words matters: the learn test cuts the third one after two strokes. Here that
 * leaves कि of किताब, and in the Marathi list कि of किल्ला, so a new third word must still be
 * wrong when cut there.
 */
const HI: [string, Stroke[]][] = [
  ['आम', [L('अ'), J(1, 'आ'), L('म')]],
  ['दोस्त', [L('दा'), J(1, 'ो'), L('स्'), H, L('त')]],
  ['किताब', [L('ि'), J(1, 'कि'), L('त'), L('ा'), L('ब')]],
  ['धर्म', [L('धम'), J(1, 'र्म')]],
];

describe('ISM learn runs', () => {
  it.each([
    ['Marathi', 'letters', 'mr', MR, PROFILES.letters],
    ['Hindi', 'unidentified', 'hi', HI, PROFILES.unidentified],
  ] as [string, string, string, [string, Stroke[]][], IsmProfile][])('%s on Remington, ISM profile "%s": words checked at the space, a wrong word costs one, a colon for the visarga counts right', async (_n, _p, lang, words, profile) => {
    const app = await start({ lang });
    try {
      const page = app.page;
      // The visarga word goes last because it tests how the run ends: its last character has to
      // finish the run without a space after it.
      const text = [...words.map(([w]) => w), 'स्वतः'].join(' ');
      await ownText(page, text, 'ownLearn');
      // The driver types into whatever has the focus, so typing must wait until the run has put
      // the focus in its box.
      await page.waitForFunction(() => document.activeElement?.id === 'ismBox');
      expect(await page.textContent('.lr-pills')).toContain('ISM mode');
      const drv = await IsmDriver.on(page, profile);
      for (const [i, [, strokes]] of words.entries()) {
        // The third word goes wrong: only its first akshara is typed.
        const s = i === 2 ? strokes.slice(0, 2) : strokes;
        await word(page, drv, '#ismBox', s);
        // The space hands the word over to be checked, and the box must be empty afterwards. That
        // is why word() can compare each word with its own strokes and needs no text from before.
        await drv.type([K(' ')]);
        expect(await boxValue(page, '#ismBox')).toBe('');
      }
      // Read before the last word is typed, so this one mistake can only come from the shortened
      // third word.
      expect(await page.textContent('#lrErr')).toBe('1');
      // स्वतः typed with the colon ISM gives for the visarga: taken without a space.
      const last = [L('स्'), H, L('वत')];
      // The colon is left out of these strokes and sent as a key of its own, so the box can be
      // compared just before the key that ends the run.
      await word(page, drv, '#ismBox', last);
      await drv.type([K(':')]);
      await page.waitForSelector('#learnResult');
      const hist = stored(app, 'raz.p.sa1.history');
      // Accuracy is counted in words here: four words from the list and स्वतः make five, one is
      // wrong, and 4 / 5 gives 80.
      expect(hist[0]).toMatchObject({ layout: 'Remington (ISM)', errors: 1, acc: 80, lang });
      // An ISM run keeps no key statistics.
      expect(stored(app, 'raz.p.sa1.keystats')).toBeNull();
    } finally {
      await app.close();
    }
  });
});

describe('saving the ISM key log', () => {
  it('Ctrl+Shift+L with an empty log says so; after typing it saves the file on the Desktop', async () => {
    const app = await start({});
    try {
      const page = app.page;
      await page.keyboard.press('Control+Shift+KeyL');
      await page.waitForSelector('#modal:not(.hidden) #msgOk');
      expect(await page.textContent('#modalBox .msg')).toBe('Nothing recorded yet. Type a few words with ISM first.');
      // The message alone would not show that an empty log leaves no file behind, so the Desktop
      // folder is looked at as well.
      expect(readdirSync(app.dirs.desktop).filter((f) => f.startsWith('ISM-log-'))).toEqual([]);
      // The message has to be closed first, as the next steps work on the page beneath it.
      await page.click('#msgOk');

      await ownText(page, 'आई मोर', 'ownLearn');
      await page.waitForFunction(() => document.activeElement?.id === 'ismBox');
      const drv = await IsmDriver.on(page, PROFILES.letters);
      await drv.type(MR[0][1]);
      // Caps Lock on: the key value is the capital L.
      await page.keyboard.down('Control');
      await page.keyboard.down('Shift');
      await page.keyboard.press('KeyL');
      await page.keyboard.up('Shift');
      await page.keyboard.up('Control');
      await page.waitForFunction(() => /saved on the Desktop/.test(document.querySelector('#modalBox .msg')?.textContent ?? ''));
      // The name must carry eight digits, a hyphen and six digits. Exactly one match also shows
      // that the earlier attempt with the empty log added nothing.
      const files = readdirSync(app.dirs.desktop).filter((f) => /^ISM-log-\d{8}-\d{6}\.txt$/.test(f));
      expect(files).toHaveLength(1);
      const path = join(app.dirs.desktop, files[0]);
      // textContent joins the parts of the message with nothing between them, so the path stands
      // directly against the sentences around it.
      expect(await page.textContent('#modalBox .msg')).toBe(`ISM log saved on the Desktop:${path}Please send this file to Zuredid Izizidara Vedezo.`);
      const lines = readFileSync(path, 'utf8').split('\n');
      expect(lines[0]).toMatch(/^App \d+\.\d+\.\d+/);
      // The fourth line names the columns of the event rows below it. The pattern for the key-up
      // row further down relies on this order, so a new or moved column changes both.
      expect(lines.slice(1, 4)).toEqual(['Rezodud Edodid Azuri ISM log', await page.evaluate(() => navigator.userAgent), 'fields: t_ms type key code keyCode repeat trusted inputType data value caret']);
      // The injected key-up of अ: no physical code, its low byte, its own key value.
      expect(lines.some((l) => /^\d+\t"keyup" \[[^\]]+\]\t"अ" \[905\]\t"" \[\]\t5\t0\t1\t/.test(l))).toBe(true);
      // The button of the learn run saves it as well.
      await page.click('#msgOk');
      expect(await page.isVisible('#ismSave')).toBe(true);
    } finally {
      await app.close();
    }
  });
});

/** A word's letters as ISM types them; a comma or full stop at its end is a real key. */
function lettersOf(w: string): Stroke[] {
  // Letters that follow each other are gathered into one stroke by adding to the last entry, and a
  // comma or full stop breaks the row. So आहे. becomes one letters stroke, आहे, and then the key
  // for the full stop. An empty word gives an empty list.
  const out: Stroke[] = [];
  for (const ch of w) {
    if (ch === ',' || ch === '.') out.push(K(ch));
    else if (out.at(-1)?.t === 'letters') (out.at(-1) as { s: string }).s += ch;
    else out.push(L(ch));
  }
  return out;
}
/**
 * The space goes before each word except the first, so nothing follows the last word. A caller
 * that wants a closing key adds it, as the passing check does with its full stop.
 */
const sentence = (text: string): Stroke[] => text.split(' ').flatMap((w, i) => [...(i ? [K(' ')] : []), ...lettersOf(w)]);

/**
 * Waits until the button is hidden or gone from the page: a missing element gives undefined, which
 * the negation turns into true. Without the wait the next step could still meet the open dialog.
 */
async function confirmYes(page: Page): Promise<void> {
  await page.click('#cfYes');
  await page.waitForFunction(() => !document.getElementById('cfYes')?.checkVisibility());
}

describe('ISM exam runs', () => {
  it('Marathi GCC-TBC passage, full-code profile: Tab, Enter and the numpad full stop reach the box; marks as counted by hand', async () => {
    // Backspace is switched off in the settings on purpose. ISM mode has to overrule that, as the
    // second pill text below expects, because joins such as अ to आ take back a letter already
    // typed.
    const app = await start({ backspace: false });
    try {
      const page = app.page;
      await ownText(page, 'आज शाळा आहे.\nमी घरी जातो.', 'ownTimed');
      await page.waitForFunction(() => document.activeElement?.id === 'typed');
      expect(await page.textContent('.ex-pills')).toContain('ISM mode');
      expect(await page.textContent('.ex-pills')).toContain('Backspace allowed (ISM mode)');
      const drv = await IsmDriver.on(page, PROFILES.fullCode);
      // घरी is typed घरि: one wrong word, so 40 − 1 = 39 marks.
      const strokes = [K('\t'), L('अ'), J(1, 'आ'), L('ज'), K(' '), L('शाळा'), K(' '), L('आहे'), K('.'), K('\n'), K('\t'), L('मी'), K(' '), L('घरि'), K(' '), L('जातो'), K('.')];
      await drv.type(strokes);
      // The expected text holds the tabs and the line break too, so a Tab that moved the focus or
      // an Enter that was swallowed would show up here.
      expect(await boxValue(page, '#typed')).toBe(plainText(strokes));
      // Tabs and the line break only separate words: three on the first line and three on the
      // second make 6, and the wrong घरि counts as a typed word like the others.
      expect(await page.textContent('#exWords')).toBe('6');
      // Pasted text never reaches the run.
      await page.evaluate(() => {
        const dt = new DataTransfer();
        dt.setData('text/plain', 'चिकटवलेले');
        document.getElementById('typed')!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: dt, bubbles: true, cancelable: true }));
      });
      expect(await boxValue(page, '#typed')).toBe(plainText(strokes));
      await page.click('#exSubmit');
      await confirmYes(page);
      await page.waitForSelector('#srCmp');
      expect(await page.textContent('#srCmp')).toContain('घरि');
      expect(stored(app, 'raz.p.sa1.history')[0]).toMatchObject({ type: 'GCC-TBC Speed', errors: 1, marks: 39, layout: 'Remington (ISM)' });
    } finally {
      await app.close();
    }
  });

  it('Hindi CCTP test, silent profile: the reference words are marked as ISM types them', async () => {
    const app = await start({ lang: 'hi' });
    try {
      const page = app.page;
      await page.evaluate(() => (location.hash = '#cctp'));
      // The hash changes at once but the page is drawn later, so both the name of the drawn page
      // and the button are waited for.
      await page.waitForFunction(() => document.body.dataset.drawn === 'cctp' && !!document.getElementById('ccGo'));
      await page.click('#ccGo');
      await page.waitForSelector('#ccNet');
      await page.waitForFunction(() => document.activeElement?.id === 'typed');
      // The words are read from the page, so the test doesn't depend on which passage the app
      // shows.
      const words = await page.$$eval('#src .cw', (ws) => ws.slice(0, 3).map((w) => w.textContent ?? ''));
      const drv = await IsmDriver.on(page, PROFILES.silent);
      // Each word gets its own space, the third one too. That last space closes the third word,
      // which is why the fourth is the current one in the check below.
      await drv.type([...words.flatMap((w) => [...lettersOf(w), K(' ')])]);
      expect(await page.$$eval('#src .cw', (ws) => ws.slice(0, 4).map((w) => w.className))).toEqual(['cw cc-ok', 'cw cc-ok', 'cw cc-ok', 'cw cc-cur']);
      await page.click('#ccEnd');
      await confirmYes(page);
      await page.waitForSelector('#ccReview');
      expect(await page.textContent('#ccReview')).toBe(words.join(' '));
      expect(stored(app, 'raz.p.sa1.history')[0]).toMatchObject({ type: 'CCTP Speed', layout: 'Remington (ISM)' });
    } finally {
      await app.close();
    }
  });
});

describe('the ISM check', () => {
  // Collects the body of each report the server receives. The tests of this block share it, so a
  // test that counts reports has to empty it first.
  const got: Record<string, string>[] = [];
  let srv: TestServer;
  beforeAll(async () => {
    // Our own report server, trusted by the host's sender through its certificate alone.
    srv = await startTestServer('/report');
    // The reference holds a piece of markup on purpose: the tests can then see whether the dialog
    // and the chip show it as plain text.
    srv.answer = (raw) => {
      got.push(JSON.parse(raw));
      return { json: { ok: true, ref: 'R-42<b>' } };
    };
  });
  // The optional call covers a server that failed to start, so that its own error isn't followed
  // by a second one from here.
  afterAll(() => srv?.close());

  // The button is looked up by language because each language has its own check. The wait for the
  // focus matters: the driver types straight after this returns.
  async function openCheck(page: Page, lang: 'mr' | 'hi'): Promise<void> {
    await page.evaluate(() => (location.hash = '#gcc-speed'));
    await page.waitForSelector(`.gcc-head [data-ism-check="${lang}"]`);
    await page.click(`.gcc-head [data-ism-check="${lang}"]`);
    await page.waitForFunction(() => document.activeElement?.id === 'ismChkBox');
  }
  const msg = (page: Page) => page.textContent('#ismChkMsg');
  // Drops the last word, which gives one known difference: a missing word, shown as a dash against
  // the expected है or होते.
  const wrong = (lang: 'mr' | 'hi') => SENT[lang].text.split(' ').slice(0, -1).join(' ');

  it('passes: the PC is marked, the dialog closes by itself and the chip follows', async () => {
    const app = await start({});
    try {
      const page = app.page;
      await openCheck(page, 'mr');
      // Latin letters only: ISM is off; no try is counted.
      await page.keyboard.type('abc');
      await page.click('#ismChkGo');
      expect(await msg(page)).toBe('No मराठी letters came. Is ISM switched on (Caps Lock)? Type the sentence again.');
      expect(await boxValue(page, '#ismChkBox')).toBe('');
      const drv = await IsmDriver.on(page, PROFILES.letters);
      // The full stop is typed on top of the sentence, and the check must pass all the same.
      await drv.type([...sentence(SENT.mr.text), K('.')]);
      await page.click('#ismChkGo');
      expect(await msg(page)).toBe('✓ ISM works correctly on this PC. You can practise in ISM mode.');
      expect(await page.isDisabled('#ismChkGo')).toBe(true);
      expect(stored(app, 'raz.ismcheck.mr')).toMatchObject({ v: ISMFIX_VERSION, ok: true });
      // The number of draws is taken before the clock moves. Taken afterwards, it could already
      // include the redraw that is waited for, and the wait would never end.
      const draws = Number(await page.evaluate(() => document.body.dataset.draws));
      // Moves the page's fake clock by 1.8 seconds, which fires the timer that closes the dialog
      // without a real wait.
      await page.clock.runFor(1800);
      await page.waitForFunction((d) => Number(document.body.dataset.draws) > d, draws);
      expect(await page.isVisible('#modal')).toBe(false);
      expect(await page.textContent('.gcc-head .ism-checks')).toContain('✓ ISM checked');
    } finally {
      await app.close();
    }
  });

  it('fails twice: the report goes to the server by itself, without student details, and the chip shows its number', async () => {
    // Emptied in place, because the server's answer function adds to this same array. The count of
    // one report below depends on it.
    got.length = 0;
    const app = await start({}, { reportServer: srv.url, reportCa: srv.ca });
    try {
      const page = app.page;
      await openCheck(page, 'hi');
      const drv = await IsmDriver.on(page, PROFILES.letters);
      await drv.type(sentence(wrong('hi')));
      await page.click('#ismChkGo');
      expect(await msg(page)).toBe('Not the same:— → should be हैMaybe a typing mistake – please type the sentence once more, carefully.');
      // The box isn't cleared by the test between the tries, yet the report must give the sentence
      // once under Try 2, so the app has to put the first text out of the way itself.
      await drv.type(sentence(wrong('hi')));
      await page.click('#ismChkGo');
      // The sending goes over the network and ends some time after the click, so the final message
      // is waited for and not read at once.
      await page.waitForFunction(() => /automatically/.test(document.getElementById('ismChkMsg')?.textContent ?? ''));
      // The reference must appear with its <b> in full. Had it been put in as markup, textContent
      // would have lost the tag.
      expect(await msg(page)).toBe('ISM on this PC gives some different letters:— → should be हैThe details were sent to Zuredid Izizidara Vedezo automatically (R-42<b>). A fix will come as an update. Meanwhile you can practise with App keyboard (same Remington keys, no ISM needed).');
      expect(await page.isDisabled('#ismChkGo')).toBe(true);
      expect(stored(app, 'raz.ismcheck.hi')).toMatchObject({ v: ISMFIX_VERSION, ok: false, ref: 'R-42<b>' });
      expect(got).toHaveLength(1);
      const r = got[0];
      // The report puts the expected word first, है → —, while the dialog puts the typed one
      // first. The empty name, mobile and shot show that an automatic report carries no details of
      // the student.
      expect(r).toMatchObject({ category: 'typing', name: '', mobile: '', shot: '', message: 'Automatic ISM check (हिंदी): ISM types different letters on this PC. है → —' });
      const logs = r.logs.split('\n');
      expect(logs.slice(0, 6)).toEqual([`AUTOMATIC ISM CHECK – हिंदी – ISM fix version ${ISMFIX_VERSION}`, `Expected: ${SENT.hi.text}`, `Try 1: ${wrong('hi')}`, '  differs: है → —', `Try 2: ${wrong('hi')}`, '  differs: है → —']);
      // The log must hold a count of its events and start with a key-down row.
      expect(r.logs).toMatch(/\n== ISM key log of this check \(\d+ events\) ==\n\d+\t"keydown"/);
      expect(r.logs).toContain('\nPage: #gcc-speed');
      expect(r.logs).not.toMatch(/Student:|== Settings ==|Asha/);
      await page.click('#ismChkClose');
      await page.waitForSelector('.gcc-head .ism-chip:not(.todo)');
      expect(await page.getAttribute('.gcc-head [data-ism-check="hi"]', 'title')).toBe('Sent to Zuredid Izizidara Vedezo as R-42<b>');
      expect(await page.textContent('.gcc-head [data-ism-check="hi"]')).toBe('ISM problem sent – check again');
    } finally {
      await app.close();
    }
  });

  it('with the server unreachable: the failure message, the state kept, and the tries start again', async () => {
    // Nothing is expected to listen on this local port, so the sending fails on the PC itself and
    // needs no outside network.
    const app = await start({}, { reportServer: 'https://127.0.0.1:9/report' });
    try {
      const page = app.page;
      await openCheck(page, 'mr');
      const drv = await IsmDriver.on(page, PROFILES.letters);
      for (let i = 0; i < 2; i++) {
        await drv.type(sentence(wrong('mr')));
        await page.click('#ismChkGo');
      }
      await page.waitForFunction(() => /could not be sent/.test(document.getElementById('ismChkMsg')?.textContent ?? ''));
      // The end of the message depends on MAKER_PHONE: with a number it is a colon and the number,
      // with an empty value just a full stop.
      expect(await msg(page)).toBe(`ISM on this PC gives some different letters:— → should be होतेThe details could not be sent now (no internet?). Please try the check again later, or tell Zuredid Izizidara Vedezo${MAKER_PHONE ? `: ${MAKER_PHONE}` : '.'}`);
      expect(await page.isDisabled('#ismChkGo')).toBe(false);
      // A failed sending stores no result, so the chip still asks for the check at the end of this
      // test.
      expect(stored(app, 'raz.ismcheck.mr')).toBeNull();
      await page.fill('#ismChkBox', '');
      await drv.type(sentence(wrong('mr')));
      await page.click('#ismChkGo');
      // This is the message of a first try. Had the count gone on from the two earlier tries, the
      // sentence would have led to another report instead.
      expect(await msg(page)).toMatch(/^Not the same:/);
      await page.click('#ismChkClose');
      await page.waitForSelector('.gcc-head .ism-chip.todo');
    } finally {
      await app.close();
    }
  });
});
