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
import { FIRST_PAGE_PAINTED } from '../app/app/shell/router';
import { measure, report } from './measure';

const ROUNDS = Math.max(3, Number(process.env.BENCH_LAUNCH_ROUNDS) || 20);
// The bare page marks, as the app's router does for its first page, the end of the first frame
// in which its text box has the focus.
const BARE =
  'data:text/html;charset=utf-8,' +
  encodeURIComponent(
    `<!doctype html><html><head><meta charset="utf-8"><title>bare</title></head><body><textarea id="t" rows="10" cols="80"></textarea><script>document.getElementById('t').focus();requestAnimationFrame(()=>{const c=new MessageChannel();c.port1.onmessage=()=>performance.mark('${FIRST_PAGE_PAINTED}');c.port2.postMessage(0)})</script></body></html>`,
  );

/** The page's first-page mark on this process's clock (both are the machine's time since the epoch). */
async function paintedAt(page: Page): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, FIRST_PAGE_PAINTED);
  const pageEpoch = await page.evaluate((name) => performance.timeOrigin + performance.getEntriesByName(name)[0].startTime, FIRST_PAGE_PAINTED);
  return pageEpoch - performance.timeOrigin;
}

/** The JavaScript heap in use as the start left it and after a full collection, in MB. */
async function heapMb(context: BrowserContext, page: Page): Promise<{ used: number; live: number }> {
  const cdp = await context.newCDPSession(page);
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.send('HeapProfiler.collectGarbage');
  const live = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await cdp.detach();
  return { used: used / 1e6, live: live / 1e6 };
}

interface Launch {
  /** Launch to the end of the first frame of a page that takes keys. */
  ms: number;
  /** Launch to the launcher's return. */
  returned: number;
  heap: { used: number; live: number };
}

async function bareLaunch(): Promise<Launch> {
  const root = mkdtempSync(join(tmpdir(), 'rez-bench-bare-'));
  const t0 = performance.now();
  const { context, page } = await launchWindow({ headless: true, profileDir: join(root, 'profile') });
  await page.goto(BARE, { waitUntil: 'commit' });
  const returned = performance.now() - t0;
  const ms = (await paintedAt(page)) - t0;
  const heap = await heapMb(context, page);
  await context.close();
  return { ms, returned, heap };
}

async function appLaunch(): Promise<Launch & { app: RunningApp }> {
  const root = mkdtempSync(join(tmpdir(), 'rez-bench-'));
  const t0 = performance.now();
  const app = await startApp({ headless: true, dataDir: join(root, 'data'), profileDir: join(root, 'profile') });
  const returned = performance.now() - t0;
  // The first page is drawn with its keys bound before the router marks its first frame.
  const ms = (await paintedAt(app.page)) - t0;
  return { ms, returned, heap: await heapMb(app.context, app.page), app };
}

const pct = (xs: number[], q: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};

export default async function (): Promise<void> {
  const bare = { ms: [] as number[], returned: [] as number[], heap: [] as number[], live: [] as number[] };
  const own = { ms: [] as number[], returned: [] as number[], heap: [] as number[], live: [] as number[] };
  // One launch of each first, not counted: the disk cache of the browser itself is warm for both.
  await bareLaunch();
  await (await appLaunch()).app.close();
  let last: RunningApp | null = null;
  for (let i = 0; i < ROUNDS; i++) {
    const b = await bareLaunch();
    bare.ms.push(b.ms);
    bare.returned.push(b.returned);
    bare.heap.push(b.heap.used);
    bare.live.push(b.heap.live);
    const a = await appLaunch();
    own.ms.push(a.ms);
    own.returned.push(a.returned);
    own.heap.push(a.heap.used);
    own.live.push(a.heap.live);
    if (i < ROUNDS - 1) await a.app.close();
    else last = a.app;
  }
  const ratio = (label: string, a: number[], b: number[]) =>
    console.log(
      `${label}: median ${(pct(a, 0.5) / pct(b, 0.5)).toFixed(2)}×   p95 ${(pct(a, 0.95) / pct(b, 0.95)).toFixed(2)}×   ` +
        `(median ${pct(a, 0.5).toFixed(0)} vs ${pct(b, 0.5).toFixed(0)} ms, p95 ${pct(a, 0.95).toFixed(0)} vs ${pct(b, 0.95).toFixed(0)} ms, ${ROUNDS} rounds interleaved)`,
    );
  console.log('launch to the first frame painted of a page that takes keys (headless), each with a new profile:');
  report('  bare launch of a page with one focused text box', bare.ms);
  report('  launch to the first page of the app', own.ms);
  ratio('  app ÷ bare', own.ms, bare.ms);
  report('  bare: the launcher returned', bare.returned);
  report('  app: the launcher returned', own.returned);
  console.log(
    `heap after start (median): app ${pct(own.heap, 0.5).toFixed(2)} MB, bare page ${pct(bare.heap, 0.5).toFixed(2)} MB; ` +
      `after a full collection: app ${pct(own.live, 0.5).toFixed(2)} MB, bare page ${pct(bare.live, 0.5).toFixed(2)} MB`,
  );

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
