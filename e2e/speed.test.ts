// A student sets up and types speed passages through trial, countdown and main phase, with
// real key events on physical keys, and sees the marks that a hand count gives.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createContent } from '../app/app/content';
import { KB, type KeyboardLayout } from '../app/app/kb';
import { paragraphsOf } from '../app/app/engines/exam/trim';
import { countPrints, launch, prints } from './helpers';
import { pressOf } from '../test/support/keys';

/**
 * The expected texts, titles and words below are looked up here rather than copied into the test.
 */
const CONTENT = createContent();



/**
 * Takes key characters, not the text that appears on screen, so Marathi must go through
 * KB.encodeText first. Tab and Enter travel in the same string as \t and \n. Presses are awaited
 * one by one to keep their order.
 */
async function typeKeys(page: Page, keys: string): Promise<void> {
  for (const ch of keys) await page.keyboard.press(pressOf(ch));
}

/** The taught key string of each word, paragraph by paragraph. */
function wordKeys(L: KeyboardLayout, text: string): string[][] {
  // Words are encoded separately so that a test can damage one of them by index. Empty results are
  // dropped, so a doubled space in the source does not shift the indexes. The spaces, the opening
  // Tab and the Enter between paragraphs are lost here and the caller has to put them back.
  return paragraphsOf(text).map((p) =>
    p
      .split(' ')
      .map((w) => KB.encodeText(L, w).units.map((u) => u.keys).join(''))
      .filter(Boolean),
  );
}

const passage = (id: string) => CONTENT.exams.find((p) => p.id === id)!;

/**
 * A button that has been removed and one that is only hidden both end the wait, since the optional
 * chaining gives undefined for a missing element. Without the wait, the next click could meet the
 * dialog still open.
 */
async function confirmYes(page: Page): Promise<void> {
  await page.click('#cfYes');
  await page.waitForFunction(() => !document.getElementById('cfYes')?.checkVisibility());
}

/**
 * Takes the first child node of each box under #typed, so whatever else a box holds stays out of
 * the text. An empty box counts as ''.
 */
async function typedText(page: Page): Promise<string> {
  return page.$eval('#typed', (el) => [...el.children].map((b) => b.firstChild?.textContent ?? '').join(''));
}

// The tests share one app and page and depend on their order: the second starts on the form to
// which the first returned, and the last reads the history the first two wrote.
describe('speed passage', () => {
  let app: Awaited<ReturnType<typeof launch>>;
  let page: Page;

  beforeAll(async () => {
    app = await launch();
    page = app.page;
    // The page clock lets the test pass the 3-minute trial without waiting for it.
    await page.clock.install();
    // The reload comes after the clock is installed, so that the app's scripts start under the
    // controlled clock.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
    await countPrints(page);
  });
  // If launch failed, app is still undefined, and the optional call keeps that first error from
  // being joined by another.
  afterAll(async () => app?.close());

  it('English: trial and countdown run out, the main phase is submitted and marked', async () => {
    await page.click('#nav a[data-route="gcc"]');
    await expect.poll(() => page.$$eval('.gcc-tab .gcc-rules', (r) => r.length)).toBe(4);
    await page.click('.gcc-tab[data-tab="speed"]');
    await page.waitForSelector('#exGo');
    expect(await page.$eval('#exLayout', (s) => (s as HTMLSelectElement).value)).toBe('English QWERTY');
    await page.selectOption('#exPass', 'en30-101');
    await page.selectOption('#exMin', '3');
    await page.click('#exGo');

    await page.waitForSelector('#typed');
    expect(await page.textContent('.ex-title h2')).toBe('GCC-TBC · Trial passage (not scored) · 30 WPM');
    expect(await page.textContent('#exTime')).toBe('3:00');
    // The angle brackets and ampersand must appear as typed instead of being read as markup. The
    // count is 3 (A, <b> and &): neither the Tab nor the trailing space adds a word.
    await typeKeys(page, '\tA <b> & ');
    expect(await typedText(page)).toBe('\tA <b> & ');
    expect(await page.textContent('#exWords')).toBe('3');

    // 180,000 ms is the whole trial. The half second more takes it past the end, yet early enough
    // for the countdown still to show 30.
    await page.clock.runFor(180_500);
    await expect.poll(() => page.textContent('.ex-title h2')).toBe('GCC-TBC · Speed passage · 30 WPM');
    expect(await page.isVisible('#cdPanel')).toBe(true);
    expect(await page.textContent('#cdNum')).toBe('30');
    expect(await typedText(page)).toBe('');
    await typeKeys(page, 'abc'); // refused during the countdown
    expect(await typedText(page)).toBe('');

    await page.clock.runFor(30_500);
    await expect.poll(() => page.isVisible('#cdPanel')).toBe(false);
    // The main phase's own 3 minutes, not what was left of the countdown.
    expect(await page.textContent('#exTime')).toMatch(/^(3:00|2:59)$/);

    const paras = wordKeys(KB.LAYOUTS.english, passage('en30-101').text);
    const last = paras.length - 1;
    let keys = '';
    paras.forEach((words, pi) => {
      keys += '\t';
      // Four words are cut from the end of the last paragraph, so they count as not typed rather
      // than omitted.
      const kept = pi === last ? words.slice(0, -4) : words;
      kept.forEach((w, wi) => {
        // Returning here skips the separator too. The space after word 4 then stands directly
        // before word 6, and the omission does not also make an extra space.
        if (pi === 0 && wi === 5) return; // omitted
        keys += pi === 0 && wi === 2 ? 'xyzq' : w; // a wrong word
        if (pi === 0 && wi === 8) keys += ' '; // an extra space
        // No space follows a paragraph's last word, as it would be a second extra space in the
        // count.
        if (wi < kept.length - 1) keys += ' ';
      });
      if (pi < last) keys += '\n';
    });
    // A slip put right with Backspace costs nothing.
    await typeKeys(page, '\tq');
    await page.keyboard.press('Backspace');
    // The opening Tab is already on the page: Backspace removed only the q. Hence the first key is
    // sliced off.
    await typeKeys(page, keys.slice(1));
    // One word omitted and four left at the end. The wrong word still counts as typed, and the
    // extra space adds nothing.
    const typedWords = paras.flat().length - 1 - 4;
    expect(await page.textContent('#exWords')).toBe(String(typedWords));

    await page.click('#exSubmit');
    await confirmYes(page);
    await page.waitForSelector('#srCmp');
    // Hand count: one wrong word, one omitted, one extra space, four words not typed.
    expect(await page.textContent('.sr-fig.hi b')).toBe('33/40');
    // 1 + 1 + 1 + 4 = 7 mistakes, and 40 − 7 = 33. The last two figures are only checked to be
    // text.
    expect(await page.$$eval('.sr-fig b', (b) => b.map((x) => x.textContent))).toEqual(['33/40', '7', expect.any(String), expect.any(String)]);
    expect(await page.textContent('.speed-result')).toContain(
      `Words typed: ${typedWords} · Wrong words: 1 · Extra: 0 · Omitted: 1 · Not typed (incomplete): 4 · Extra spaces: 1`,
    );
    expect(await page.textContent('.sr-verdict.pass')).toBe('Pass in speed passage – 7 mistakes (24 or fewer allowed).');
    expect(await page.$eval('#srCmp .w-bad', (e) => [e.textContent, e.getAttribute('title')])).toEqual(['xyzq', expect.stringMatching(/^Expected: /)]);

    await page.click('#srPrint');
    await expect.poll(() => prints(page)).toBe(1);
    // textContent joins neighbouring elements without a space, which is why the label and the
    // figure run together in the next check.
    const sheet = await page.textContent('#print-area');
    expect(sheet).toContain('Speed marks33/40');
    expect(sheet).toContain('Wrong 1 · Extra 0 · Omitted 1 · Not typed 4 · Extra spaces 1');

    await page.click('#srClose');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#gcc-speed');
    // The next test begins on this form without navigating, so it has to be there before this one
    // ends.
    await page.waitForSelector('#exGo');
  });

  it('Marathi on Remington: trial and countdown submitted, the main phase runs out and is marked', async () => {
    await page.selectOption('#exLang', 'mr');
    await expect.poll(() => page.$eval('#exLayout', (s) => (s as HTMLSelectElement).value)).toBe('ISM Unicode – Remington Marathi');
    // A chosen passage falls back to the random one when the speed changes.
    await page.selectOption('#exSpeed', '40');
    await page.selectOption('#exPass', 'mr40-1');
    await page.selectOption('#exSpeed', '30');
    expect(await page.$eval('#exPass', (s) => (s as HTMLSelectElement).value)).toBe('random');
    // The 63 is written out, so a change in the number of passages offered shows up here.
    expect(await page.$eval('#exPass option', (o) => o.textContent)).toBe('Random passage (63 for 30 WPM)');
    await page.selectOption('#exPass', 'mr30-1');
    await page.selectOption('#exMin', '3');
    await page.uncheck('#exBs');
    await page.click('#exGo');

    await page.waitForSelector('#typed');
    expect(await page.textContent('.ex-pills')).toContain('Backspace disabled');
    const L = KB.LAYOUTS.remington;
    await typeKeys(page, '\t' + KB.encodeText(L, 'नमस्कार').units.map((u) => u.keys).join(''));
    // Layout keys went in and Unicode text must come out, which checks the encoding and the page's
    // own conversion against one another.
    expect(await typedText(page)).toBe('\tनमस्कार');
    await page.click('#exSubmit');
    await confirmYes(page);
    await expect.poll(() => page.isVisible('#cdPanel')).toBe(true);
    // The same button cuts the countdown short, with a confirmation of its own.
    await page.click('#exSubmit');
    await confirmYes(page);
    await expect.poll(() => page.isVisible('#cdPanel')).toBe(false);

    // Help for the first word: it is then typed right, and still costs one mistake.
    await page.keyboard.press('F1');
    await page.waitForSelector('#modal:not(.hidden)');
    expect(await page.textContent('#modalBox')).toContain(paragraphsOf(passage('mr30-1').text)[0].split(' ')[0]);
    await page.keyboard.press('Escape');
    // waitForSelector waits for a visible element by default, which a hidden modal cannot be, so
    // the state is set to attached.
    await page.waitForSelector('#modal.hidden', { state: 'attached' });

    const paras = wordKeys(L, passage('mr30-1').text);
    const extra = KB.encodeText(L, 'कमळ').units.map((u) => u.keys).join('');
    const last = paras.length - 1;
    for (let pi = 0; pi <= last; pi++) {
      const words = pi === last ? paras[pi].slice(0, -2) : paras[pi];
      let keys = '\t';
      words.forEach((w, wi) => {
        // The first word's keys serve as the wrong word. Should the second word be the same as the
        // first, they would be correct, so the spare word is used instead.
        keys += pi === 0 && wi === 1 ? (paras[0][0] !== w ? paras[0][0] : extra) : w; // a wrong word
        // The space goes before the extra word and the usual separator follows it, so only a word
        // is added and no extra space.
        if (pi === 0 && wi === 3) keys += ' ' + extra; // an extra word
        if (wi < words.length - 1) keys += ' ';
      });
      // The last paragraph has no Enter, so there the Backspace below tries to delete the final
      // typed character.
      if (pi < last) keys += '\n';
      await typeKeys(page, keys);
      // Backspace is refused in this run: the Enter stays.
      await page.keyboard.press('Backspace');
    }
    const shown = await typedText(page);
    // The helped word stands correctly in the text, so its mistake can come only from the help.
    expect(shown.startsWith('\t' + paragraphsOf(passage('mr30-1').text)[0].split(' ')[0] + ' ')).toBe(true);

    await page.clock.runFor(180_500);
    await page.waitForSelector('#srCmp');
    // Hand count: one helped word, one wrong word, one extra word, two words not typed.
    expect(await page.textContent('.sr-fig.hi b')).toBe('35/40');
    expect(await page.textContent('.sr-help')).toContain('💡 Help used for 1 word (counted as mistakes): ');
    expect(await page.textContent('#srCmp .w-help')).toMatch(/^💡/);
    // These add up to 1 + 1 + 2 = 4. The helped word is counted apart from the wrong ones and
    // makes the fifth mistake, giving 35.
    expect(await page.textContent('.speed-result')).toContain('Wrong words: 1 · Extra: 1 · Omitted: 0 · Not typed (incomplete): 2 · Extra spaces: 0 · Time used: 3:00');
    expect(await page.textContent('.speed-result h2')).toBe('GCC-TBC Speed Passage – Result');
    expect(await page.textContent('.speed-result .muted')).toBe(`${passage('mr30-1').title} · Marathi · Remington (ISM) · 30 WPM`);
    expect(await page.getAttribute('#srCmp', 'class')).toContain('deva');

    // Try again: the same passage at once, without the trial; Exit records nothing.
    await page.click('#srAgain');
    await expect.poll(() => page.textContent('.ex-title h2')).toBe('GCC-TBC · Speed passage · 30 WPM');
    expect(await page.isVisible('#cdPanel')).toBe(false);
    expect(await page.textContent('#exWords')).toBe('0');
    await typeKeys(page, '\tabc');
    await page.click('#exExit');
    await confirmYes(page);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#gcc-speed');
  });

  it('a change of language keeps the time, Backspace and trial choices; the run lasts the time chosen', async () => {
    await page.evaluate(() => (location.hash = '#gcc-speed'));
    await page.waitForSelector('#exGo');
    await page.selectOption('#exLang', 'en');
    await page.selectOption('#exPass', 'en30-101');
    await page.selectOption('#exMin', '3');
    await page.uncheck('#exBs');
    await page.uncheck('#exTrial');
    await page.selectOption('#exLang', 'hi');
    await expect.poll(() => page.$eval('#exLayout', (s) => (s as HTMLSelectElement).value)).toBe('ISM Unicode – Remington Marathi');
    // Returns minutes, Backspace, trial and passage, in that order, read afresh at each call
    // because a change of language can alter the form.
    const form = () =>
      page.evaluate(() => {
        const v = (id: string) => (document.getElementById(id) as HTMLSelectElement | HTMLInputElement);
        return [v('exMin').value, (v('exBs') as HTMLInputElement).checked, (v('exTrial') as HTMLInputElement).checked, v('exPass').value];
      });
    // An English passage is not in the Hindi list: the random passage is chosen instead.
    expect(await form()).toEqual(['3', false, false, 'random']);
    // A second value, different from the 3 already carried over, shows that the current choice is
    // kept and not a fixed one.
    await page.selectOption('#exMin', '10');
    await page.selectOption('#exLang', 'mr');
    await expect.poll(form).toEqual(['10', false, false, 'random']);
    await page.selectOption('#exMin', '3');
    await page.selectOption('#exLang', 'hi');
    await page.click('#exGo');
    await page.waitForSelector('#typed');
    // With the trial unticked, the run opens directly in the main phase.
    expect(await page.textContent('.ex-title h2')).toBe('GCC-TBC · Speed passage · 30 WPM');
    expect(await page.textContent('#exTime')).toBe('3:00');
    await page.click('#exExit');
    await confirmYes(page);
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#gcc-speed');
  });

  it('keeps both results in the history across a reload', async () => {
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.waitForSelector('#topbar');
    const hist = await page.evaluate(() => {
      const st = (window as unknown as { __REZ_BOOT__: { store: Record<string, string> } }).__REZ_BOOT__.store;
      // The key is found by its ending, so the test need not know the profile part before it.
      const key = Object.keys(st).find((k) => k.endsWith('.history'))!;
      return JSON.parse(st[key]) as { type: string; lang: string; layout: string; marks: number; errors: number; secs: number; target: number }[];
    });
    // Newest first: the Marathi run came second and stands at the top. Exactly two rows also
    // proves that the runs left through Exit were not recorded.
    expect(hist.map((h) => [h.type, h.lang, h.layout, h.marks, h.errors, h.target])).toEqual([
      ['GCC-TBC Speed', 'mr', 'Remington (ISM)', 35, 5, 30],
      ['GCC-TBC Speed', 'en', 'QWERTY', 33, 7, 30],
    ]);
    // This run ended by running out of time, so the full 3 × 60 seconds are stored.
    expect(hist[0].secs).toBe(180);
    expect(hist[0]).toMatchObject({ help: 1, helpWords: [paragraphsOf(passage('mr30-1').text)[0].split(' ')[0]] });
  });
});
