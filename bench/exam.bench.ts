// A speed passage's keystroke against the bare page: at the start of the main phase and with
// 2,500 and 10,000 keys already typed (a key must cost the same however much was typed).
import type { Page } from 'playwright-core';
import { KB } from '../app/app/kb/index';
import { createContent } from '../app/app/content';
import { benchKeys, KEYS_NEEDED, pressOf, type Subject } from './keys';

const CONTENT = createContent();

/** Key characters of the English passages as a student types them: a Tab first, an Enter at the end. */
function passageKeys(): string {
  const L = KB.LAYOUTS.english;
  const paras = CONTENT.exams.filter((p) => p.lang === 'en' && p.lv).flatMap((p) => p.text.split('\n'));
  return paras
    .map(
      (para) =>
        '\t' +
        para
          .split(' ')
          .map((w) => KB.encodeText(L, w).units.map((u) => u.keys).join(''))
          .filter(Boolean)
          .join(' '),
    )
    .join('\n');
}

async function startPassage(page: Page): Promise<void> {
  await page.evaluate(() => (location.hash = '#gcc-speed'));
  await page.waitForSelector('#exGo');
  if ((await page.$eval('#exLang', (s) => (s as HTMLSelectElement).value)) !== 'en') await page.selectOption('#exLang', 'en');
  await page.selectOption('#exMin', '10');
  await page.uncheck('#exTrial');
  await page.click('#exGo');
  await page.waitForSelector('#typed');
}

/** Types keys quickly straight into the page's key routing, the path a physical key takes. */
async function typeFast(page: Page, keys: string): Promise<void> {
  const events = [...keys].map((ch) => {
    if (ch === '\t') return { key: 'Tab', code: 'Tab', shiftKey: false };
    if (ch === '\n') return { key: 'Enter', code: 'Enter', shiftKey: false };
    const p = pressOf(ch);
    return { key: ch, code: p.replace('Shift+', ''), shiftKey: p.startsWith('Shift+') };
  });
  await page.evaluate((events) => {
    for (const e of events) document.body.dispatchEvent(new KeyboardEvent('keydown', { ...e, bubbles: true, cancelable: true }));
  }, events);
}

function examSubject(before: number): Subject {
  return {
    label: `exam run, ${before.toLocaleString('en')} keys typed`,
    settings: { lang: 'en' },
    async ready(page) {
      await startPassage(page);
      const keys = passageKeys();
      await typeFast(page, keys.slice(0, before));
      const words = Number(await page.textContent('#exWords'));
      if (words < before / 8) throw new Error(`the keys did not reach the run (${words} words)`);
      return [...keys.slice(before, before + KEYS_NEEDED + 10)].map(pressOf);
    },
  };
}

export default async function () {
  await benchKeys([examSubject(0), examSubject(2_500), examSubject(10_000)]);
}
