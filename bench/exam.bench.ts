// A keystroke in the main phase of a speed passage with 2,500 keys already typed: from the
// key event to the repainted answer sheet, in the real pages in headless Chromium.
import type { Page } from 'playwright-core';
import { KB } from '../app/app/kb/index';
import { createContent } from '../app/app/content';
import { launch } from '../e2e/helpers';
import { report } from './measure';

const CONTENT = createContent();

const KEYS_BEFORE = 2_500;
const SAMPLES = 600;

/** Key strings of a passage's words on a layout, for the physical keys to press. */
function passageKeys(layoutId: 'english' | 'remington', lang: string): string {
  const L = KB.LAYOUTS[layoutId];
  // Paragraphs as a student types them: a Tab first, an Enter at the end.
  const paras = CONTENT.exams.filter((p) => p.lang === lang && p.lv).flatMap((p) => p.text.split('\n'));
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

const CODE_OF = new Map<string, string>();
for (const [code, ch] of Object.entries(KB.CODE_MAP)) if (!CODE_OF.has(ch)) CODE_OF.set(ch, code);
function keyEvent(ch: string): { key: string; code: string; shiftKey: boolean } {
  if (ch === '\t') return { key: 'Tab', code: 'Tab', shiftKey: false };
  if (ch === '\n') return { key: 'Enter', code: 'Enter', shiftKey: false };
  const base = KB.baseOf(ch);
  const code = /[a-z]/.test(base) ? `Key${base.toUpperCase()}` : /[0-9]/.test(base) ? `Digit${base}` : CODE_OF.get(base)!;
  return { key: ch, code, shiftKey: KB.needsShift(ch) };
}

async function startPassage(page: Page, lang: string): Promise<void> {
  await page.evaluate(() => (location.hash = '#gcc-speed'));
  await page.waitForSelector('#exGo');
  if ((await page.$eval('#exLang', (s) => (s as HTMLSelectElement).value)) !== lang) {
    await page.selectOption('#exLang', lang);
    await page.waitForFunction((l) => (document.getElementById('exLang') as HTMLSelectElement | null)?.value === l, lang);
  }
  await page.selectOption('#exMin', '10');
  await page.uncheck('#exTrial');
  await page.click('#exGo');
  await page.waitForSelector('#typed');
}

/** Types keys straight into the page's key routing, the same path a physical key takes. */
async function typeInPage(page: Page, events: ReturnType<typeof keyEvent>[], timed: boolean): Promise<number[]> {
  return page.evaluate(
    async ({ events, timed }) => {
      const box = document.getElementById('typed')!;
      const times: number[] = [];
      for (const e of events) {
        const t0 = performance.now();
        document.body.dispatchEvent(new KeyboardEvent('keydown', { ...e, bubbles: true, cancelable: true }));
        // Style and layout of the repainted box are part of the cost.
        void box.getBoundingClientRect().height;
        void box.scrollTop;
        times.push(performance.now() - t0);
        if (timed) await new Promise((r) => setTimeout(r, 0));
      }
      return times;
    },
    { events, timed },
  );
}

export default async function () {
  const app = await launch();
  try {
    const page = app.page;
    await page.waitForSelector('#topbar');
    for (const [lang, layout] of [
      ['en', 'english'],
      ['mr', 'remington'],
    ] as const) {
      await startPassage(page, lang);
      const keys = passageKeys(layout, lang).slice(0, KEYS_BEFORE + SAMPLES);
      const events = [...keys].map(keyEvent);
      await typeInPage(page, events.slice(0, KEYS_BEFORE), false);
      const words = await page.textContent('#exWords');
      if (!words || Number(words) < 300) throw new Error(`the keys did not reach the run (${words} words)`);
      const times = await typeInPage(page, events.slice(KEYS_BEFORE), true);
      report(`exam key after ${KEYS_BEFORE.toLocaleString('en')} keys, ${layout}, key to repaint`, times);
      await page.evaluate(() => (location.hash = '#gcc'));
    }
  } finally {
    await app.close();
  }
}
