// A learn run's keystroke, against the bare page: English and Marathi Remington over a
// 1,000-character own text, and English over a 10,000-character one (a key must cost the same);
// and the time to open a run on each text.
import type { Page } from 'playwright-core';
import { KB, type LayoutId } from '../app/app/kb';
import { createContent } from '../app/app/content';
import { benchKeys, KEYS_NEEDED, pressOf, type Subject } from './keys';
import { report } from './measure';

const CONTENT = createContent();

/** About n characters of the language's practice paragraphs, ending at a word. */
function textOf(lang: string, n: number): string {
  let all = CONTENT.paragraphs.filter((p) => p.lang === lang).map((p) => p.text).join(' ').replace(/\s+/g, ' ');
  while (all.length < n + 100) all += ' ' + all;
  return all.slice(0, all.lastIndexOf(' ', n));
}

async function openOwn(page: Page, text: string): Promise<number> {
  await page.evaluate(() => (location.hash = '#paragraphs'));
  await page.waitForSelector('#ownText');
  await page.fill('#ownText', text);
  // From the click to the first frame of the run painted.
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const t0 = performance.now();
        document.getElementById('ownLearn')!.click();
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => done(performance.now() - t0);
          ch.port2.postMessage(0);
        });
      }),
  );
}

const opens: Record<string, number[]> = {};

function learnSubject(label: string, id: LayoutId, settings: Record<string, unknown>, chars: number): Subject {
  const text = textOf(String(settings.lang), chars);
  return {
    label: `${label}, ${text.length.toLocaleString('en')}-character text`,
    settings,
    async ready(page) {
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        times.push(await openOwn(page, text));
        await page.waitForSelector('#tp .u.cur');
      }
      opens[`open a learn run, ${label}, ${text.length.toLocaleString('en')}-character text`] = times;
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const keys = KB.encodeText(KB.LAYOUTS[id], text).units.map((u) => u.keys).join('');
      const out: string[] = [];
      for (let i = 0; out.length < KEYS_NEEDED + 10 && i < keys.length; i++) {
        // Every 25th key is wrong first: it flashes, beeps and counts.
        if (i % 25 === 24) out.push(keys[i] === '`' ? 'Digit1' : 'Backquote');
        out.push(pressOf(keys[i]));
      }
      return out;
    },
  };
}

export default async function () {
  await benchKeys([
    learnSubject('learn run, English', 'english', { lang: 'en', sound: true }, 1000),
    learnSubject('learn run, Marathi Remington', 'remington', { lang: 'mr', devaLayout: 'remington', sound: true }, 1000),
    learnSubject('learn run, English', 'english', { lang: 'en', sound: true }, 10000),
  ]);
  for (const [name, times] of Object.entries(opens)) report(name, times);
}
