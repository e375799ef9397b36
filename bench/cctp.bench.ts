// The CCTP screen: a key after 600 typed words, from the key event to the repainted marks,
// meters and typing box, in the real pages; and the result of a 15-minute test at 40 WPM.
import type { Page } from 'playwright-core';
import { createContent } from '../app/app/content';
import { KB } from '../app/app/kb/index';
import { buildExpected } from '../app/app/engines/exam/expected';
import { cctpWordsExpected } from '../app/app/engines/cctp/count';
import { cctpResult } from '../app/app/engines/cctp/finish';
import { launch } from '../e2e/helpers';
import { measure, report } from './measure';
import { keyCodeOf } from '../test/support/keys';

const CONTENT = createContent();
const WORDS_BEFORE = 600;
const SAMPLES = 400;

/** The longest English 40 WPM library passage (593 words). */
const passageText = () =>
  CONTENT.cctp
    .filter((p) => p.lang === 'en' && p.lv === '40')
    .map((p) => p.text)
    .reduce((a, b) => (b.length > a.length ? b : a), '');

function keyEvent(ch: string): { key: string; code: string; shiftKey: boolean } {
  return { key: ch, code: keyCodeOf(ch), shiftKey: KB.needsShift(ch) };
}

async function typeInPage(page: Page, events: ReturnType<typeof keyEvent>[], timed: boolean): Promise<number[]> {
  return page.evaluate(
    async ({ events, timed }) => {
      const box = document.getElementById('typed')!;
      const src = document.getElementById('src')!;
      const times: number[] = [];
      for (const e of events) {
        const t0 = performance.now();
        document.body.dispatchEvent(new KeyboardEvent('keydown', { ...e, bubbles: true, cancelable: true }));
        // Style and layout of the repainted screen are part of the cost.
        void box.getBoundingClientRect().height;
        void src.scrollTop;
        times.push(performance.now() - t0);
        if (timed) await new Promise((r) => setTimeout(r, 0));
      }
      return times;
    },
    { events, timed },
  );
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

  const app = await launch();
  try {
    const page = app.page;
    await page.waitForSelector('#topbar');
    await page.evaluate(() => (location.hash = '#cctp'));
    await page.waitForSelector('#ccGo');
    await page.selectOption('#ccBench', '40');
    await page.waitForFunction(() => (document.getElementById('ccBench') as HTMLSelectElement | null)?.value === '40');
    await page.selectOption('#ccDur', '15');
    // A joined passage, so that the test has words enough.
    const longest = await page.$$eval('#ccPass option', (os) => os.map((o) => (o as HTMLOptionElement).value).find((v) => v.includes('+')) ?? '');
    if (longest) await page.selectOption('#ccPass', longest);
    await page.click('#ccGo');
    await page.waitForSelector('#ccNet');
    const shownWords = await page.$$eval('#src .cw', (ws) => ws.map((w) => w.textContent ?? ''));
    const keys = shownWords.join(' ') + ' ';
    let cut = 0;
    for (let n = 0; n < WORDS_BEFORE; n++) cut = keys.indexOf(' ', cut) + 1;
    const events = [...keys.slice(0, cut + SAMPLES)].map(keyEvent);
    await typeInPage(page, events.slice(0, cut), false);
    const times = await typeInPage(page, events.slice(cut), true);
    report(`cctp key after ${WORDS_BEFORE} words, key to repaint`, times);
  } finally {
    await app.close();
  }
}
