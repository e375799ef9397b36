// What a keystroke (or an answer click) costs in a screen, against a bare page in the same
// browser (one textarea, or for clicks one group of radio buttons): real input events through
// the DevTools protocol at a typing cadence, rounds of the two pages interleaved, the time from
// the event to the next frame and to just after its paint, and from a trace the frames the page
// drew and the main-thread work it did per key. A screen is judged by its p95 against the
// floor's p95 of the same run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { DurableStore } from '../app/durable-store';
import { pressOf } from '../test/support/keys';
import { freshDirs, launch } from '../e2e/helpers';

/** Milliseconds between keys: a quick typist (100 WPM). */
export const CADENCE_MS = 120;
const ROUNDS = 10;
const KEYS_PER_ROUND = 32;


export { pressOf };

/** A subject: its page made ready, and the keys it is to receive in order. */
export interface Subject {
  label: string;
  /** Stored records for the student of the run. */
  settings: Record<string, unknown>;
  /** Brings the app page to the run, ready for keys; returns the keys to press. */
  ready(page: Page): Promise<string[]>;
  /** Clicks instead of keys: the floor is a group of radio buttons and `act` does each step. */
  clicks?: boolean;
  /** Does one step of the subject (default: presses the key). */
  act?(page: Page, step: string): Promise<void>;
}

// Installed in both pages: per key, the time from the key to its animation frame and to a task
// posted from that frame (which runs once the frame's style, layout and paint are done).
const PROBE = () => {
  const w = window as unknown as { __keys: { frame: number; paint: number }[] };
  w.__keys = [];
  let last = -1e9;
  // (No named function inside: the page gets this source as it stands.)
  for (const type of ['keydown', 'click'])
    window.addEventListener(type, (e) => {
      if (e instanceof KeyboardEvent && e.key === 'Shift') return;
      const t0 = performance.now();
      // A click on a label clicks its input as well: one step.
      if (t0 - last < 20) return;
      last = t0;
      const rec = { frame: -1, paint: -1 };
      w.__keys.push(rec);
      requestAnimationFrame(() => {
        rec.frame = performance.now() - t0;
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (rec.paint = performance.now() - t0);
        ch.port2.postMessage(0);
      });
    }, { capture: true });
};

const FLOOR_HTML = '<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body><textarea id="t" rows="10" cols="80"></textarea></body></html>';
const FLOOR_KEYS = [...'the quick brown fox jumps over the lazy dog '].map(pressOf);
const RADIO_HTML =
  '<!doctype html><html><head><meta charset="utf-8"><title>floor</title></head><body>' +
  [0, 1, 2, 3].map((k) => `<p><label><input type="radio" name="r" value="${k}"> option ${k}</label></p>`).join('') +
  '</body></html>';

interface Figures {
  frame: number[];
  paint: number[];
  keys: number;
  frames: number;
  workMs: number;
  parts: Record<string, number>;
}

// A kept trace has the detail for a look at one key; the figures need only the first few.
const TRACE_CATEGORIES = [...(process.env.BENCH_TRACE_DIR ? ['blink', 'cc', 'disabled-by-default-devtools.timeline', 'v8'] : []), 'toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing', '__metadata'];

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

async function traced<T>(cdp: CDPSession, fn: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (d) => events.push(...(d.value as unknown as TraceEvent[])));
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReportEvents' });
  const result = await fn();
  await cdp.send('Tracing.end');
  await done;
  return { result, events };
}

/** The main thread of the page that made the marks tagged `tag`. */
function mainThreadOf(events: TraceEvent[], tag: string): { pid: number; tid: number } | null {
  const mark = events.find((e) => e.cat.includes('blink.user_timing') && e.name === `kb-on:${tag}`);
  return mark ? { pid: mark.pid, tid: mark.tid } : null;
}

const PARTS: Record<string, string> = {
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  HitTest: 'hit test',
  FunctionCall: 'script',
  EventDispatch: 'script',
  FireAnimationFrame: 'script',
  TimerFire: 'script',
};

/** Frames and main-thread work of one page inside its marked windows. */
function traceFigures(events: TraceEvent[], tag: string): { frames: number; workMs: number; parts: Record<string, number> } {
  const th = mainThreadOf(events, tag);
  if (!th) return { frames: NaN, workMs: NaN, parts: {} };
  const mine = events.filter((e) => e.pid === th.pid && e.tid === th.tid);
  const windows: [number, number][] = [];
  let open = -1;
  for (const e of mine.filter((e) => e.cat.includes('blink.user_timing')).sort((a, b) => a.ts - b.ts)) {
    if (e.name === `kb-on:${tag}`) open = e.ts;
    if (e.name === `kb-off:${tag}` && open >= 0) {
      windows.push([open, e.ts]);
      open = -1;
    }
  }
  const inside = (ts: number) => windows.some(([a, b]) => ts >= a && ts <= b);
  let frames = 0;
  let work = 0;
  let lastEnd = -1;
  const parts: Record<string, number> = {};
  for (const e of mine.sort((a, b) => a.ts - b.ts)) {
    if (!inside(e.ts)) continue;
    if (e.name === 'BeginMainThreadFrame') frames++;
    if (e.ph === 'X' && e.dur !== undefined) {
      // Top-level tasks, each counted once even where one is nested in another.
      if (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') {
        const end = e.ts + e.dur;
        if (e.ts >= lastEnd) work += e.dur;
        else if (end > lastEnd) work += end - lastEnd;
        lastEnd = Math.max(lastEnd, end);
      }
      const p = PARTS[e.name];
      if (p) parts[p] = (parts[p] ?? 0) + e.dur / 1000;
    }
  }
  return { frames, workMs: work / 1000, parts };
}

const sortNum = (a: number, b: number) => a - b;
const q = (s: number[], p: number) => s[Math.min(s.length - 1, Math.floor(p * s.length))];

async function typeRound(page: Page, keys: string[], tag: string, act: (page: Page, step: string) => Promise<void>): Promise<void> {
  await page.evaluate((t) => performance.mark(`kb-on:${t}`), tag);
  const t0 = performance.now();
  for (let i = 0; i < keys.length; i++) {
    const wait = t0 + i * CADENCE_MS - performance.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    await act(page, keys[i]);
  }
  await new Promise((r) => setTimeout(r, CADENCE_MS));
  await page.evaluate((t) => performance.mark(`kb-off:${t}`), tag);
}

async function readKeys(page: Page): Promise<{ frame: number; paint: number }[]> {
  return page.evaluate(() => (window as unknown as { __keys: { frame: number; paint: number }[] }).__keys);
}

function figures(keys: { frame: number; paint: number }[], tr: ReturnType<typeof traceFigures>): Figures {
  const done = keys.filter((k) => k.paint >= 0);
  return { frame: done.map((k) => k.frame).sort(sortNum), paint: done.map((k) => k.paint).sort(sortNum), keys: keys.length, ...tr };
}

function line(label: string, f: Figures, floor?: Figures): string {
  const ms = (x: number) => x.toFixed(1).padStart(5);
  const times = (p: number) => (floor === undefined ? '    1' : `×${(q(f.paint, p) / q(floor.paint, p)).toFixed(1)}`.padStart(5));
  const parts = Object.entries(f.parts)
    .filter(([, v]) => v / f.keys >= 0.05)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${(v / f.keys).toFixed(1)}`)
    .join(', ');
  return (
    `${label.padEnd(44)} frame ${ms(q(f.frame, 0.5))} ${ms(q(f.frame, 0.95))} ${ms(q(f.frame, 0.99))}   after paint ${ms(q(f.paint, 0.5))} ${ms(q(f.paint, 0.95))} ${ms(q(f.paint, 0.99))}` +
    `   p95/floor ${times(0.95)}  p99/floor ${times(0.99)}   frames/key ${(f.frames / f.keys).toFixed(1)}   work/key ${(f.workMs / f.keys).toFixed(1)} ms${parts ? ` (${parts})` : ''}`
  );
}

export function header(): void {
  console.log(`key → next frame and key → after paint: median p95 p99 in ms; real keys every ${CADENCE_MS} ms, ${ROUNDS} rounds of ${KEYS_PER_ROUND} keys interleaved with the bare page`);
  console.log('a screen is judged by its after-paint p95 against the floor\'s p95 (aim ×2) and its p99 against the floor\'s p99 (aim ×3)');
}

/** Launches the app with the subject's student, readies the run and measures it against the floor page. */
export async function measureKeys(subject: Subject): Promise<{ subject: Figures; floor: Figures }> {
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  s.set('raz.profiles', JSON.stringify([{ id: 'sb1', name: 'Bench', batch: '', created: 1 }]));
  s.set('raz.active', JSON.stringify('sb1'));
  s.set('raz.p.sb1.settings', JSON.stringify(subject.settings));
  const app = await launch(dirs);
  try {
    const page = app.page;
    await page.waitForSelector('#topbar');
    // The app keeps one window; the bench adds its bare page beside it in the same browser.
    app.context.removeAllListeners('page');
    const floor = await app.context.newPage();
    await floor.setContent(subject.clicks ? RADIO_HTML : FLOOR_HTML);
    if (!subject.clicks) await floor.focus('#t');
    const keys = await subject.ready(page);
    if (keys.length < KEYS_NEEDED) throw new Error(`${subject.label}: ${keys.length} keys, ${KEYS_NEEDED} needed`);
    const press = (p: Page, k: string) => p.keyboard.press(k);
    const act = subject.act ?? press;
    // The floor's radio buttons, clicked in turn where they stand.
    const radios = subject.clicks ? await floor.$$eval('input', (is) => is.map((i) => { const r = i.getBoundingClientRect(); return [r.x + r.width / 2, r.y + r.height / 2]; })) : [];
    const floorAct = subject.clicks ? (p: Page, k: string) => pointAndClick(p, radios[Number(k) % radios.length] as [number, number]) : press;
    const floorSteps = (r: number) => Array.from({ length: KEYS_PER_ROUND }, (_, i) => (subject.clicks ? String(r * KEYS_PER_ROUND + i) : FLOOR_KEYS[(r * KEYS_PER_ROUND + i) % FLOOR_KEYS.length]));
    await page.evaluate(PROBE);
    await floor.evaluate(PROBE);
    // The mouse rests over each window, as a student's does.
    await page.mouse.move(600, 400);
    await floor.mouse.move(200, 100);
    const cdp = await app.context.newCDPSession(page);
    let k = 0;
    const { events } = await traced(cdp, async () => {
      for (let r = 0; r < ROUNDS; r++) {
        await typeRound(floor, floorSteps(r), 'floor', floorAct);
        await typeRound(page, keys.slice(k, k + KEYS_PER_ROUND), 'run', act);
        k += KEYS_PER_ROUND;
      }
    });
    // BENCH_TRACE_DIR keeps each subject's trace, for a look in the browser's performance panel.
    const dir = process.env.BENCH_TRACE_DIR;
    if (dir) writeFileSync(join(dir, `${subject.label.replace(/[^a-z0-9]+/gi, '-')}.json`), JSON.stringify({ traceEvents: events }));
    const out = { subject: figures(await readKeys(page), traceFigures(events, 'run')), floor: figures(await readKeys(floor), traceFigures(events, 'floor')) };
    await cdp.detach().catch(() => undefined);
    return out;
  } finally {
    await app.close();
  }
}

/** Measures each subject and prints its line under its own floor's. */
export async function benchKeys(subjects: Subject[]): Promise<void> {
  header();
  // BENCH_ONLY=words measures only the subjects whose label holds them.
  const only = process.env.BENCH_ONLY;
  for (const sub of subjects) {
    if (only && !sub.label.includes(only)) continue;
    const { subject, floor } = await measureKeys(sub);
    console.log(line(sub.clicks ? '  bare page, radio buttons' : '  bare page, one textarea', floor));
    console.log(line(sub.label, subject, floor));
  }
}

/**
 * A click as a student makes it: the pointer comes to the spot (and what it hovers shows so),
 * then a moment later the button goes down and up. The time is taken from the click.
 */
export async function pointAndClick(page: Page, [x, y]: [number, number]): Promise<void> {
  await page.mouse.move(x, y);
  await new Promise((r) => setTimeout(r, 40));
  await page.mouse.click(x, y);
}

/** How many keys the measurement presses in a subject. */
export const KEYS_NEEDED = ROUNDS * KEYS_PER_ROUND;
