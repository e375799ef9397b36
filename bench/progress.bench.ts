// The progress page drawn by the router with a full history (500 records of every kind) and key
// statistics for every key of the layout, laid out. Aim: under 50 ms.
import { join } from 'node:path';
import { DurableStore } from '../app/durable-store';
import { KB } from '../app/app/kb';
import { launch, oneStudent } from '../e2e/helpers';
import { report } from './measure';

/**
 * Record 0 is the newest and each later one is a minute older. Kinds repeat every six records and
 * the title with angle brackets every five, so record 10 is an objective test (10 % 6 = 4) with
 * that title. Objective records carry a score where the others carry speed and accuracy.
 */
function history(): unknown[] {
  const kinds = ['Daily speed test', 'Lesson', 'GCC-TBC Speed', 'Custom text', 'GCC-TBC Objective', 'Beginner paragraph'];
  return Array.from({ length: 500 }, (_, i) => {
    const type = kinds[i % kinds.length];
    const base = { date: '05 Sep 2026, 02:30 pm', ts: 1_800_000_000_000 - i * 60_000, type, title: i % 5 ? 'Lesson 3, exercise 8: Test' : 'My <own> text', lang: 'en' };
    return type === 'GCC-TBC Objective'
      ? { ...base, layout: '-', score: 40, total: 50 }
      : { ...base, layout: 'QWERTY', wpm: 15 + (i % 40), acc: 90 + (i % 10), errors: i % 13, secs: 60 + i };
  });
}

/**
 * A key's place in the flattened rows sets its counts, and its shifted character, if it has one,
 * gets an entry of its own. At place 20 the plain key has n 70 and e 3, the shifted one n 40 and e
 * 6.
 */
function keystats(): Record<string, Record<string, { n: number; e: number }>> {
  const t: Record<string, { n: number; e: number }> = {};
  KB.ROWS.flat().forEach((k, i) => {
    t[k] = { n: 50 + i, e: i % 17 };
    const s = KB.shiftOf(k);
    if (s) t[s] = { n: 20 + i, e: i % 7 };
  });
  return { english: t };
}

export default async function (): Promise<void> {
  const dirs = oneStudent({ sound: false, lang: 'en' });
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  // The records go into the store before launch, so the program starts with them already there.
  s.set('raz.p.sa1.history', JSON.stringify(history()));
  s.set('raz.p.sa1.keystats', JSON.stringify(keystats()));
  const app = await launch(dirs);
  try {
    const page = app.page;
    await page.evaluate(() => (location.hash = '#progress'));
    await page.waitForSelector('#wpmGraph');
    const times = await page.evaluate(() => {
      const out: number[] = [];
      for (let k = 0; k < 60; k++) {
        const t0 = performance.now();
        // dispatchEvent runs the listeners before it returns, so what they draw falls inside the
        // sample, though the hash itself has not changed.
        window.dispatchEvent(new HashChangeEvent('hashchange'));
        // Reading offsetHeight forces the layout now; otherwise the browser could leave it until
        // after the clock is read.
        void document.body.offsetHeight;
        out.push(performance.now() - t0);
      }
      return out;
    });
    report('progress page drawn, 500 records and full key statistics', times);
  } finally {
    await app.close();
  }
}
