// Host figures: launch to first page drawn, bridge round trip, store write to durable on disk.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DurableStore } from '../app/durable-store';
import { startApp } from '../app/host';
import { measure, report } from './measure';

export default async function (): Promise<void> {
  const starts: number[] = [];
  for (let i = 0; i < 5; i++) {
    const root = mkdtempSync(join(tmpdir(), 'rez-bench-'));
    const t0 = performance.now();
    const app = await startApp({ headless: true, dataDir: join(root, 'data'), profileDir: join(root, 'profile') });
    await app.page.waitForSelector('#nav a.on');
    starts.push(performance.now() - t0);
    if (i < 4) await app.close();
    else {
      const rt = (await app.page.evaluate(async () => {
        const w = window as unknown as { updates: { state(): Promise<unknown> } };
        const out: number[] = [];
        for (let k = 0; k < 300; k++) {
          const t = performance.now();
          await w.updates.state();
          out.push(performance.now() - t);
        }
        return out;
      })) as number[];
      report('bridge round trip (updates.state)', rt);
      const wr = (await app.page.evaluate(async () => {
        const w = window as unknown as { __rezStore(op: string, k: string, v: string): Promise<unknown> };
        const rec = JSON.stringify(Array.from({ length: 500 }, (_, i) => ({ date: '05 Dec 2026, 02:30 pm', ts: i, type: 'GCC-TBC Speed', title: 'Paper 101 – The village well', wpm: 31, acc: 96.4 })));
        const out: number[] = [];
        for (let k = 0; k < 100; k++) {
          const t = performance.now();
          await w.__rezStore('set', 'raz.p.sbench.history', rec);
          out.push(performance.now() - t);
        }
        return out;
      })) as number[];
      report('page store write of a 500-record history, durable on disk', wr);
      await app.close();
    }
  }
  report('launch to first page drawn (headless)', starts);

  // Store cost when 50 students with full histories are kept.
  const dir = mkdtempSync(join(tmpdir(), 'rez-bench-store-'));
  const s = new DurableStore(dir);
  const history = JSON.stringify(Array.from({ length: 500 }, (_, i) => ({ date: '05 Dec 2026, 02:30 pm', ts: i, type: 'Lesson', title: 'Lesson 3, exercise 2', wpm: 24, acc: 95.5, errors: 3, secs: 60 })));
  for (let i = 0; i < 50; i++) for (const rec of ['settings', 'history', 'keystats', 'l36']) s.set(`raz.p.s${i}.${rec}`, rec === 'history' ? history : '{"a":1}');
  await measure('host store write (one record of 50 full students)', 200, () => s.set('raz.p.s7.history', history));
  await measure('host store load (50 full students)', 20, () => s.load());
}
