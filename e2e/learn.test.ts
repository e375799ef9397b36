/*
 * Runs the app in a real page and types learn runs key by key, then compares what the page shows
 * with what reaches the student's store. The expected keys come from the app's own KB tables, so
 * the tests follow the layouts. A test seeds the folders, launches the app and starts a text of
 * its own; where stored results matter, it closes the app before reading them from disk. Besides
 * plain typing, the cases cover a refused text, word help, text that holds markup, the lit keys
 * and fingers, the key-sequence bar and the picker.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { KB, type LayoutId } from '../app/app/kb';
import { freshDirs, launch, oneStudent, startOwnText } from './helpers';
import { pressOf as press } from '../test/support/keys';



/**
 * Sound is on unless a test turns it off, because the first group of tests counts the beeps.
 */
const seed = (settings: Record<string, unknown>) => oneStudent({ sound: true, ...settings });

/**
 * The values lie under the prefix of the seeded student. A name that was never written gives null
 * and not an error.
 */
const stored = (dirs: ReturnType<typeof freshDirs>, name: string) => JSON.parse(new DurableStore(join(dirs.dataDir, 'store')).load()[`raz.p.sa1.${name}`] ?? 'null');

/** Counts the tones the page plays by counting the oscillators it starts. */
async function countTones(page: Page): Promise<void> {
  // The counter lives in the page and is lost on a reload, so this has to run after the page is
  // loaded and before the first key whose tone matters.
  await page.evaluate(() => {
    const w = window as unknown as { __tones: number };
    w.__tones = 0;
    const make = AudioContext.prototype.createOscillator;
    AudioContext.prototype.createOscillator = function (this: AudioContext) {
      w.__tones++;
      // The original method is called on the same context, so the sound still plays and the page
      // gets a real oscillator.
      return make.call(this);
    };
  });
}
const tones = (page: Page) => page.evaluate(() => (window as unknown as { __tones: number }).__tones);
const fig = (page: Page, id: string) => page.textContent(`#${id}`);

// The last field: type each unit's taught keys, or its last accepted alternative.
const cases: [string, LayoutId, Record<string, unknown>, string, string, 'taught' | 'alt'][] = [
  ['English', 'english', { lang: 'en' }, 'Go on', 'QWERTY', 'taught'],
  ['InScript', 'inscript', { lang: 'mr', devaLayout: 'inscript' }, 'कमल त्र घर', 'InScript', 'alt'],
  ['Remington', 'remington', { lang: 'hi', devaLayout: 'remington' }, 'आम कर्मा रूप', 'Remington (ISM)', 'alt'],
];

describe('learn run typed with real keys', () => {
  it.each(cases)('%s: a wrong key beeps and counts, Backspace does nothing, the result reaches history and key statistics', async (_name, id, settings, text, short, how) => {
    const dirs = seed(settings);
    const L = KB.LAYOUTS[id];
    const units = KB.encodeText(L, text).units;
    // Joins the keys of the units into one string with one character per key press; a capital is
    // one character, its Shift included. With alt, the last accepted way of typing each unit is
    // used, which is the taught one where a unit has no other.
    const keys = units.map((u) => (how === 'alt' ? u.alts[u.alts.length - 1] : u.keys)).join('');
    // Guards the test itself: if no unit had a second way of typing, the alt cases would only
    // repeat the taught keys.
    if (how === 'alt') expect(units.some((u) => u.alts.length > 1)).toBe(true);
    const first = keys[0];
    // The wrong key is x, or z when the text itself begins with x, so it can't be the key that is
    // due.
    const wrong = first === 'x' ? 'z' : 'x';
    const app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      await startOwnText(page, text, 'My words');
      await countTones(page);
      // These texts are short enough to be in the page as a whole, so the number of drawn units
      // equals the number of encoded ones.
      expect(await page.locator('#tp .u').count()).toBe(units.length);
      // The next key and its finger are lit before the first key.
      expect(await page.getAttribute('#kb .k.next', 'data-k')).toBe(KB.baseOf(first));
      expect(await page.textContent('#handsLbl')).toMatch(/ finger/);
      // A shifted key lights the Shift of the other hand with it.
      const shiftLit = await page.evaluate(() => document.querySelector<HTMLElement>('#kb .k.next[data-k^="SH"]')?.dataset.k ?? null);
      // A key without Shift must light neither Shift key, hence the null. For the G of the English
      // text, typed with the left hand, the right Shift is due.
      expect(shiftLit).toBe(KB.needsShift(first) ? (KB.shiftSide(first) === 'right' ? 'SHR' : 'SHL') : null);

      await page.keyboard.press(press(wrong));
      expect(await tones(page)).toBe(1);
      expect(await fig(page, 'lrErr')).toBe('1');
      expect(await page.evaluate(() => document.querySelector('#kb .k.miss') !== null)).toBe(true);
      await page.keyboard.press('Backspace');
      expect(await fig(page, 'lrErr')).toBe('1');
      // The wrong key and the Backspace both leave the cursor on the first unit, so the loop below
      // can type the text from its very start.
      expect(await page.locator('#tp .u.cur').getAttribute('data-i')).toBe('0');

      for (const k of keys) await page.keyboard.press(press(k));
      await page.waitForSelector('#learnResult');
      // Still the one tone of the wrong key: right keys make no sound.
      expect(await tones(page)).toBe(1);
      expect(await page.textContent('#learnResult')).toContain(`My words · ${settings.lang === 'en' ? 'English' : settings.lang === 'mr' ? 'Marathi' : 'Hindi'} · ${short}`);
      // The first unit stays marked bad though its right key came afterwards, and so the ok units
      // are one fewer than the units.
      expect(await page.locator('#tp .u.bad').count()).toBe(1);
      expect(await page.locator('#tp .u.ok').count()).toBe(units.length - 1);
      // Keys after the end go nowhere.
      await page.keyboard.press(press(first));
      await page.click('#resClose');
    } finally {
      await app.close();
    }
    const history = stored(dirs, 'history');
    expect(history).toHaveLength(1);
    // The right keys are divided by all the presses, with one wrong press on top, and rounded to
    // one decimal. Go on has 5 keys: 5000 / 6 rounds to 833, which gives 83.3.
    expect(history[0]).toMatchObject({ type: 'Custom text', title: 'My words', lang: settings.lang, layout: short, errors: 1, acc: Math.round((1000 * keys.length) / (keys.length + 1)) / 10 });
    expect(history[0]).not.toHaveProperty('help');
    const stats = stored(dirs, 'keystats')[id];
    // The statistics count the key that was due, which is the taught one where alternatives differ.
    expect(stats[first].e).toBe(1);
    // Spaces are left out of the statistics, and the wrong press counts as one more. Go on has 4
    // keys without its space, so the sum is 5.
    expect(Object.values(stats as Record<string, { n: number }>).reduce((a, s) => a + s.n, 0)).toBe(keys.replace(/ /g, '').length + 1);
  });

  it('refuses a text the layout cannot type at all, and the message stays after the page is drawn again', async () => {
    const app = await launch(seed({ lang: 'en' }));
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      await page.evaluate(() => (location.hash = '#paragraphs'));
      await page.waitForSelector('#ownText');
      await page.fill('#ownText', 'मराठी');
      // The draw count is noted before the click, so that a redraw behind the message can't go
      // unseen.
      const draws = await page.evaluate(() => document.body.dataset.draws);
      await page.click('#ownLearn');
      await page.waitForSelector('#modal:not(.hidden) >> text=This text has no characters that can be typed with the selected keyboard layout.');
      // Nothing was drawn over the message: the page stays as it was, with its text.
      expect(await page.evaluate(() => document.body.dataset.draws)).toBe(draws);
      expect(await page.inputValue('#ownText')).toBe('मराठी');
      expect(await page.evaluate(() => location.hash)).toBe('#paragraphs');
      expect(await page.locator('#tp').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('F1 shows the keys of the word due now, Escape closes it, and the word costs one wrong key once', async () => {
    const dirs = seed({ lang: 'en', sound: false });
    const app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      await startOwnText(page, 'ab cd', 'Help');
      // One letter is typed first, so the cursor stands inside the word when help is asked for.
      // The help must still show the whole word ab.
      await page.keyboard.press('KeyA');
      await page.keyboard.press('F1');
      await page.waitForSelector('#hwKb');
      expect(await page.textContent('.hw-word')).toBe('ab');
      expect(await page.locator('.hw-card').count()).toBe(2);
      await page.waitForSelector('#hwKb .k.next[data-k="a"]');
      await page.keyboard.press('Escape');
      expect(await page.locator('#modal.hidden').count()).toBe(1);
      await page.keyboard.press('F1');
      await page.waitForSelector('#hwKb');
      // Asked for again, the word is still said to be counted, but it costs nothing more.
      expect(await page.textContent('.hw-note')).toBe('QWERTY. This word is counted as a mistake in your result because help was used. The timer keeps running.');
      await page.click('#hwClose');
      expect(await fig(page, 'lrErr')).toBe('1');
      // Typing goes on at the b: opening and closing the help has neither moved the cursor nor
      // used up a key.
      for (const k of 'b cd') await page.keyboard.press(press(k));
      await page.waitForSelector('#learnResult');
      expect(await page.textContent('#learnResult')).toContain('Help used for 1 word: ab – counted as mistakes.');
      await page.click('#resClose');
    } finally {
      await app.close();
    }
    // Help turns one of the five keys into a mistake and adds no press: 4 / 5 gives 80. A wrong
    // key would have added a sixth press and given 83.3.
    expect(stored(dirs, 'history')[0]).toMatchObject({ errors: 1, help: 1, helpWords: ['ab'], acc: 80 });
  });

  it('a text holding markup shows as text in the run, in word help and in the result', async () => {
    const text = '<img src=x onerror=alert(1)> <b>bold</b>';
    const dirs = seed({ lang: 'en', sound: false });
    const app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      // Replaces alert with a counter before the text enters the page, so markup that came alive
      // would be counted and no dialog would block the test.
      await page.evaluate(() => {
        const w = window as unknown as { __alerts: number };
        w.__alerts = 0;
        window.alert = () => void w.__alerts++;
      });
      await startOwnText(page, text, text);
      expect(await page.textContent('#tp')).toBe(text);
      expect(await page.textContent('.lr-head h2')).toBe(text);
      // Pick mode: the button says how to cancel, a click on a unit helps with its word.
      await page.click('#hlpPick');
      expect(await page.textContent('#hlpPick')).toBe('👆 Click the word… (or click here to cancel)');
      // Unit 31 is the closing bracket of the first <b>: the img tag takes 0 to 27, the space is
      // 28, and the word starts at 29. A click in the middle of a word must find the whole word.
      await page.click('#tp [data-i="31"]');
      await page.waitForSelector('#hwKb');
      expect(await page.textContent('.hw-word')).toBe('<b>bold</b>');
      expect(await page.textContent('#hlpPick')).toBe('👆 Help: choose a word');
      // "Show keys": an empty box clears the output and keeps the word of "Play again".
      await page.fill('#hwTry', 'Hi');
      await page.press('#hwTry', 'Enter');
      expect(await page.locator('#hwOut .hw-card').count()).toBe(2);
      // The first showing has to finish before the box is emptied, so that the Step 1 waited for
      // later can only come from Play again.
      await page.waitForSelector('#hwStep >> text=Done – click Play again to watch once more.');
      await page.fill('#hwTry', '   ');
      await page.click('#hwShow');
      expect(await page.innerHTML('#hwOut')).toBe('');
      await page.click('#hwPlay');
      await page.waitForSelector('#hwStep >> text=/^Step 1 of/');
      // Two steps for H and i: the word shown before the box was emptied is the one that plays
      // again.
      expect(await page.textContent('#hwStep')).toBe('Step 1 of 2 · H → press Shift + H · Right index finger + Shift with the left little finger');
      await page.click('#hwClose');
      // Takes the focus off the control used last. Otherwise a Space from the text could press a
      // focused button and not reach the run.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The whole text is typed from its first unit, as neither picking a word nor the help has
      // moved the cursor.
      for (const k of KB.encodeText(KB.LAYOUTS.english, text).units.map((u) => u.keys).join('')) await page.keyboard.press(press(k));
      await page.waitForSelector('#learnResult');
      const result = await page.textContent('#learnResult');
      expect(result).toContain(`${text} · English · QWERTY`);
      expect(result).toContain('Help used for 1 word: <b>bold</b> – counted as mistakes.');
      // Looks for elements that could only stem from the text: an image, or a bold tag inside
      // another or inside a pill. The app's own single bold tags don't count.
      expect(await page.evaluate(() => document.querySelectorAll('#view img, #modal img, #view b b, #modal .pill b').length)).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { __alerts: number }).__alerts)).toBe(0);
      await page.click('#resClose');
    } finally {
      await app.close();
    }
    expect(stored(dirs, 'history')[0]).toMatchObject({ title: text, help: 1, helpWords: ['<b>bold</b>'] });
  });

  it('lights the key, the Shift of the other hand and the fingers, and clears them at the end', async () => {
    const dirs = seed({ lang: 'en', sound: false });
    const app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      await startOwnText(page, 'A? b', 'Lights');
      // Reads keys, fingers, label and next-key line in one call, so the values belong to the same
      // moment. The lists are sorted, as their order in the page has no meaning here.
      const lit = () =>
        page.evaluate(() => ({
          keys: [...document.querySelectorAll<HTMLElement>('#kb .k.next')].map((e) => e.dataset.k).sort(),
          on: [...document.querySelectorAll<SVGElement>('#hands .fg.on')].map((e) => e.dataset.f).sort(),
          sh: [...document.querySelectorAll<SVGElement>('#hands .fg.sh')].map((e) => e.dataset.f),
          label: document.getElementById('handsLbl')?.textContent,
          next: document.querySelector('#seq .nk')?.textContent,
        }));
      // Each row is the state before its key is pressed. The third row is the space, which both
      // thumbs may type; its name ab is just a mark that no key is pressed in the loop.
      const steps: [string, Awaited<ReturnType<typeof lit>>][] = [
        ['A', { keys: ['SHR', 'a'], on: ['lp'], sh: ['rp'], label: 'Left little finger + right little finger on Shift', next: 'Next key: Shift + A · Left little finger + Right Shift' }],
        ['?', { keys: ['/', 'SHL'], on: ['rp'], sh: ['lp'], label: 'Right little finger + left little finger on Shift', next: 'Next key: Shift + / · Right little finger + Left Shift' }],
        ['ab', { keys: ['SP'], on: ['lt', 'rt'], sh: [], label: 'Thumb finger', next: 'Next key: Space · Thumb finger' }],
      ];
      for (const [key, want] of steps) {
        expect(await lit()).toEqual(want);
        // The space is pressed after the loop together with the last letter, because those two
        // keys end the run.
        if (key !== 'ab') await page.keyboard.press(press(key));
      }
      await page.keyboard.press('Space');
      await page.keyboard.press('KeyB');
      await page.waitForSelector('#learnResult');
      // The end of the run must clear the lights, or the keyboard would go on asking for a key
      // that is no longer due.
      expect(await lit()).toMatchObject({ keys: [], on: [], sh: [], label: '' });
      expect(await page.textContent('#learnResult h2')).toBe('Well done, Asha!');
      expect(await page.textContent('#learnResult')).toContain('Good accuracy! Keep practising daily to build speed.');
      await page.click('#resClose');
    } finally {
      await app.close();
    }
  });

  it('the Remington key-sequence bar names every key of the character and marks the one due', async () => {
    const app = await launch(seed({ lang: 'hi', devaLayout: 'remington', sound: false, name: 'Asha Patil' }));
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      await startOwnText(page, 'आम', 'Bar');
      // Writes each part of the bar as its class, a stroke and its text, so one comparison covers
      // both the wording and the mark for done or due.
      const bar = () => page.evaluate(() => [...document.querySelectorAll('#seq > span')].map((e) => `${e.className}|${e.textContent}`));
      // आ is one character built from two keys, V for अ and K for ा. After V the first chip turns
      // to done and the second becomes the due one, while the character itself isn't finished.
      expect(await bar()).toEqual(['|Type आ :', 'chip now|अV', 'chip|◌ाK', 'nk|Next key: V · Left index finger']);
      await page.keyboard.press('KeyV');
      expect(await bar()).toEqual(['|Type आ :', 'chip done|अV', 'chip now|◌ाK', 'nk|Next key: K · Right middle finger']);
    } finally {
      await app.close();
    }
  });

  it('the picker shows the language buttons only, and the layout and input-mode groups once a Devanagari language is chosen', async () => {
    const dirs = seed({ lang: 'en' });
    const app = await launch(dirs);
    try {
      const page = app.page;
      await page.waitForSelector('#view');
      await page.evaluate(() => (location.hash = '#paragraphs'));
      await page.waitForSelector('.picker');
      // Writes each group as its name and its buttons, with brackets around the chosen one, so a
      // missing group, a wrong order and a wrong choice all show in one comparison.
      const groups = () => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('.picker .pk-group')].map((g) => `${g.dataset.group}:${[...g.querySelectorAll('.pk-btn')].map((b) => (b.classList.contains('on') ? `[${b.textContent}]` : b.textContent)).join(',')}`));
      expect(await groups()).toEqual(['lang:[English],हिंदी,मराठी']);
      await page.click('.pk-group[data-group="lang"] [data-v="hi"]');
      // The page is drawn again once the Hindi paragraphs are loaded.
      await expect.poll(groups).toEqual(['lang:English,[हिंदी],मराठी', 'layout:[Remington (ISM)],InScript', 'ism:[App keyboard],ISM mode']);
      expect(await page.getAttribute('.pk-group[data-group="ism"]', 'title')).toBe('ISM mode: start C-DAC ISM and type through it, like the exam');
      await page.click('.pk-group[data-group="layout"] [data-v="inscript"]');
      expect(await groups()).toContain('layout:Remington (ISM),[InScript]');
    } finally {
      await app.close();
    }
    // Read after the app is closed, this shows that the clicks in the picker were saved with the
    // student and did not just change the page.
    expect(stored(dirs, 'settings')).toMatchObject({ lang: 'hi', devaLayout: 'inscript' });
  });
});
