// Host figures: launch to the first page a student can type on, against a bare launch of the
// same browser on a blank page with one text box (rounds interleaved, each with a new profile),
// the heap after start of both, the bridge round trip and store writes durable on disk.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { startApp, type RunningApp } from '../app/host';
import { launchWindow } from '../app/launch';
import { measure, report } from './measure';

const ROUNDS = Math.max(3, Number(process.env.BENCH_LAUNCH_ROUNDS) || 12);
const BARE = 'data:text/html;charset=utf-8,' + encodeURIComponent('<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><textarea id="t" autofocus rows="10" cols="80"></textarea></body></html>');

/** The JavaScript heap in use after a full collection, in MB. */
async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1e6;
}

async function bareLaunch(): Promise<{ ms: number; heap: number }> {
  const root = mkdtempSync(join(tmpdir(), 'rez-bench-bare-'));
  const t0 = performance.now();
  const { context, page } = await launchWindow({ headless: true, profileDir: join(root, 'profile') });
  await page.goto(BARE, { waitUntil: 'commit' });
  // Typeable: the text box has the focus, in a frame the browser has drawn.
  await page.waitForFunction(() => document.activeElement?.id === 't', undefined, { polling: 'raf' });
  const ms = performance.now() - t0;
  const heap = await heapMb(context, page);
  await context.close();
  return { ms, heap };
}

async function appLaunch(): Promise<{ ms: number; heap: number; app: RunningApp }> {
  const root = mkdtempSync(join(tmpdir(), 'rez-bench-'));
  const t0 = performance.now();
  const app = await startApp({ headless: true, dataDir: join(root, 'data'), profileDir: join(root, 'profile') });
  // Typeable: the first page is drawn (its keys are bound before it), in a frame the browser has drawn.
  await app.page.waitForFunction(() => !!document.body?.dataset.drawn, undefined, { polling: 'raf' });
  const ms = performance.now() - t0;
  return { ms, heap: await heapMb(app.context, app.page), app };
}

const pct = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

export default async function (): Promise<void> {
  const bare = { ms: [] as number[], heap: [] as number[] };
  const own = { ms: [] as number[], heap: [] as number[] };
  // One launch of each first, not counted: the disk cache of the browser itself is warm for both.
  await bareLaunch();
  await (await appLaunch()).app.close();
  let last: RunningApp | null = null;
  for (let i = 0; i < ROUNDS; i++) {
    const b = await bareLaunch();
    bare.ms.push(b.ms);
    bare.heap.push(b.heap);
    const a = await appLaunch();
    own.ms.push(a.ms);
    own.heap.push(a.heap);
    if (i < ROUNDS - 1) await a.app.close();
    else last = a.app;
  }
  report('bare launch to a typeable blank page (headless)', bare.ms);
  report('launch to first typeable page (headless)', own.ms);
  console.log(
    `launch to first typeable page ÷ bare launch: median ${(pct(own.ms, 0.5) / pct(bare.ms, 0.5)).toFixed(2)}×   p95 ${(pct(own.ms, 0.95) / pct(bare.ms, 0.95)).toFixed(2)}×   ` +
      `(p95 ${pct(own.ms, 0.95).toFixed(0)} vs ${pct(bare.ms, 0.95).toFixed(0)} ms, ${ROUNDS} rounds interleaved)`,
  );
  console.log(`heap after start, after a collection: app median ${pct(own.heap, 0.5).toFixed(2)} MB, bare page median ${pct(bare.heap, 0.5).toFixed(2)} MB`);

  const app = last!;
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

  // Store cost when 50 students with full histories are kept.
  const dir = mkdtempSync(join(tmpdir(), 'rez-bench-store-'));
  const s = new DurableStore(dir);
  const history = JSON.stringify(Array.from({ length: 500 }, (_, i) => ({ date: '05 Dec 2026, 02:30 pm', ts: i, type: 'Lesson', title: 'Lesson 3, exercise 2', wpm: 24, acc: 95.5, errors: 3, secs: 60 })));
  for (let i = 0; i < 50; i++) for (const rec of ['settings', 'history', 'keystats', 'l36']) s.set(`raz.p.s${i}.${rec}`, rec === 'history' ? history : '{"a":1}');
  await measure('host store write (one record of 50 full students)', 200, () => s.set('raz.p.s7.history', history));
  await measure('host store load (50 full students)', 20, () => s.load());
}
