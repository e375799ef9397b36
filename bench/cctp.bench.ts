// The CCTP screen: real keys after 400 and after 600 typed words (past the end of the passage,
// so the last words are extra), key to after paint against the bare page; and the result of a
// 15-minute test at 40 WPM.
import type { Page } from 'playwright-core';
import { createContent } from '../app/app/content';
import { KB } from '../app/app/kb/index';
import { buildExpected } from '../app/app/engines/exam/expected';
import { cctpWordsExpected } from '../app/app/engines/cctp/count';
import { cctpResult } from '../app/app/engines/cctp/finish';
import { measure } from './measure';
import { keyCodeOf } from '../test/support/keys';
import { benchKeys, KEYS_NEEDED, pressOf, type Subject } from './keys';

const CONTENT = createContent();

/** The longest English 40 WPM library passage (593 words). */
const passageText = () =>
  CONTENT.cctp
    .filter((p) => p.lang === 'en' && p.lv === '40')
    .map((p) => p.text)
    .reduce((a, b) => (b.length > a.length ? b : a), '');

function keyEvent(ch: string): { key: string; code: string; shiftKey: boolean } {
  return { key: ch, code: keyCodeOf(ch), shiftKey: KB.needsShift(ch) };
}

/** Types keys quickly straight into the page's key routing, the path a physical key takes. */
async function typeFast(page: Page, events: ReturnType<typeof keyEvent>[]): Promise<void> {
  await page.evaluate((events) => {
    for (const e of events) document.body.dispatchEvent(new KeyboardEvent('keydown', { ...e, bubbles: true, cancelable: true }));
  }, events);
}

/** A 15-minute 40 WPM test on one library passage, `before` words typed, then real keys. */
function cctpSubject(before: number): Subject {
  return {
    label: `cctp run after ${before} words`,
    settings: { lang: 'en', sound: false },
    async ready(page) {
      await page.evaluate(() => (location.hash = '#cctp'));
      await page.waitForSelector('#ccGo');
      await page.selectOption('#ccBench', '40');
      await page.waitForFunction(() => (document.getElementById('ccBench') as HTMLSelectElement | null)?.value === '40');
      await page.selectOption('#ccDur', '15');
      await page.click('#ccGo');
      await page.waitForSelector('#ccNet');
      const shown = await page.$$eval('#src .cw', (ws) => ws.map((w) => w.textContent ?? ''));
      // Past the passage's end the student types it again: those words are extra.
      const words: string[] = [];
      while (words.length < before + KEYS_NEEDED) words.push(...shown);
      const keys = words.join(' ') + ' ';
      let cut = 0;
      for (let n = 0; n < before; n++) cut = keys.indexOf(' ', cut) + 1;
      await typeFast(page, [...keys.slice(0, cut)].map(keyEvent));
      const cur = await page.$eval('#src .cc-cur', (w) => Number((w as HTMLElement).dataset.n)).catch(() => -1);
      if (before < shown.length ? cur !== before : cur !== -1) throw new Error(`the keys did not reach the run (word ${cur} due of ${shown.length})`);
      return [...keys.slice(cut, cut + KEYS_NEEDED + 10)].map(pressOf);
    },
  };
}

export default async function () {
  const text = passageText();
  const words = text.split(' ');

  // The result of a 15-minute test at 40 WPM: 600 words (the passage and a few more), a few mistyped.
  const L = KB.LAYOUTS.english;
  const main = buildExpected(L, text, true);
  const typedWords = [...words, ...words].slice(0, 600).map((w, i) => (i % 37 === 5 ? w.slice(1) : w));
  const typed = typedWords.join(' ') + ' ';
  const keyLog = [...typed].map((_, i) => (i * 900_000) / typed.length);
  await measure('cctp result of a 15-minute test at 40 WPM', 40, () =>
    cctpResult({
      title: 'bench',
      lang: 'en',
      layout: 'QWERTY',
      target: 40,
      minutes: 15,
      backspace: true,
      start: 0,
      end: 900_000,
      limit: 900,
      typed,
      keyLog,
      help: [],
      toks: main.toks,
      exp: cctpWordsExpected(main.paras),
      render: (k) => L.render(k),
    }),
  );

  await benchKeys([cctpSubject(400), cctpSubject(600)]);
}
