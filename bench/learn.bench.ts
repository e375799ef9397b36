// One keystroke of a learn run over a 1,000-character text, in the real pages in headless
// Chromium: from the key event to the screen and keyboard restyled and laid out again.
import { join } from 'node:path';
import { DurableStore } from '../app/durable-store';
import { KB, type LayoutId } from '../app/app/kb';
import { createContent } from '../app/app/content';
import { freshDirs, launch } from '../e2e/helpers';
import { report } from './measure';

const CONTENT = createContent();

const CODE_OF: Record<string, string> = Object.fromEntries(Object.entries(KB.CODE_MAP).filter(([c]) => c !== 'IntlBackslash').map(([code, ch]) => [ch, code]));

function press(ch: string): string {
  const base = KB.baseOf(ch);
  const code = /[a-z]/.test(base) ? `Key${base.toUpperCase()}` : /[0-9]/.test(base) ? `Digit${base}` : CODE_OF[base];
  return KB.needsShift(ch) ? `Shift+${code}` : code;
}

/** About 1,000 characters of the language's practice paragraphs. */
function textOf(lang: string): string {
  const all = CONTENT.paragraphs.filter((p) => p.lang === lang).map((p) => p.text).join(' ').replace(/\s+/g, ' ');
  return all.slice(0, all.lastIndexOf(' ', 1000));
}

async function one(label: string, id: LayoutId, settings: Record<string, unknown>): Promise<void> {
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  s.set('raz.profiles', JSON.stringify([{ id: 'sa1', name: 'Bench', batch: '', created: 1 }]));
  s.set('raz.active', JSON.stringify('sa1'));
  s.set('raz.p.sa1.settings', JSON.stringify(settings));
  const app = await launch(dirs);
  try {
    const page = app.page;
    const text = textOf(String(settings.lang));
    await page.evaluate(() => (location.hash = '#paragraphs'));
    await page.waitForSelector('#ownText');
    await page.fill('#ownText', text);
    await page.click('#ownLearn');
    await page.waitForSelector('#tp .u.cur');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The first listener of the key and the last one: the run's handler and repaint lie between.
    await page.evaluate(() => {
      const w = window as unknown as { __t: number[]; __t0: number };
      w.__t = [];
      window.addEventListener('keydown', () => (w.__t0 = performance.now()), { capture: true });
      window.addEventListener('keydown', () => {
        void document.body.offsetHeight;
        w.__t.push(performance.now() - w.__t0);
      });
    });
    const keys = KB.encodeText(KB.LAYOUTS[id], text).units.map((u) => u.keys).join('');
    const n = 505;
    for (let i = 0; i < n && i < keys.length; i++) {
      // Every 25th key is wrong first: it flashes, beeps and counts.
      if (i % 25 === 24) await page.keyboard.press('Backquote');
      await page.keyboard.press(press(keys[i]));
    }
    const times = (await page.evaluate(() => (window as unknown as { __t: number[] }).__t)).slice(5);
    report(`learn key, ${label}, ${text.length}-character text`, times);
  } finally {
    await app.close();
  }
}

export default async function () {
  await one('English', 'english', { lang: 'en', sound: true });
  await one('Marathi Remington', 'remington', { lang: 'mr', devaLayout: 'remington', sound: true });
}
