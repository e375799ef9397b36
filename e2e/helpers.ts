import { mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Args, BootData, OpName, PageServices, Reply, ServiceName, StoreChannel } from '../app/app/core/protocol';
import { DurableStore } from '../app/durable-store';
import { startApp, type RunningApp, type StartOptions } from '../app/host';

/** Fresh data and profile folders for one test app. */
export function freshDirs(): { dataDir: string; profileDir: string; desktop: string } {
  const root = mkdtempSync(join(tmpdir(), 'rez-e2e-'));
  return { dataDir: join(root, 'data'), profileDir: join(root, 'profile'), desktop: root };
}

/** Fresh folders holding one student, Asha Patil (id sa1), with these settings. */
export function oneStudent(settings: Record<string, unknown>): ReturnType<typeof freshDirs> {
  const dirs = freshDirs();
  const s = new DurableStore(join(dirs.dataDir, 'store'));
  s.set('raz.profiles', JSON.stringify([{ id: 'sa1', name: 'Asha Patil', batch: 'A', created: 1 }]));
  s.set('raz.active', JSON.stringify('sa1'));
  s.set('raz.p.sa1.settings', JSON.stringify(settings));
  return dirs;
}

export async function launch(dirs = freshDirs(), more: StartOptions = {}): Promise<RunningApp & { dirs: typeof dirs }> {
  const app = await startApp({ headless: true, ...dirs, ...more });
  return Object.assign(app, { dirs });
}

/** What the host puts on the app window, as the page scripts see it. */
export type AppGlobals = PageServices & { __REZ_BOOT__: BootData; __rezStore: StoreChannel };

/** Calls a host service from the page, as a page script would. */
export function service<S extends ServiceName, O extends OpName<S>>(page: Page, s: S, o: O, ...args: Args<S, O>): Promise<Reply<S, O>> {
  return page.evaluate(
    ([s, o, a]) => ((window as unknown as Record<string, Record<string, (...x: unknown[]) => Promise<unknown>>>)[s][o](...a)),
    [s, o, args as unknown[]] as const,
  ) as Promise<Reply<S, O>>;
}

/** The boot data the page was loaded with. */
export function bootData(page: Page): Promise<BootData> {
  return page.evaluate(() => (window as unknown as AppGlobals).__REZ_BOOT__);
}

/** Writes one record through the page's private store channel; a failure comes back as its message. */
export function storeWrite(page: Page, key: string, value: string): Promise<true | { failed: string }> {
  return page.evaluate(
    ([k, v]) => (window as unknown as AppGlobals).__rezStore('set', k, v).catch((e: Error) => ({ failed: e instanceof Error ? e.message : `not an Error: ${String(e)}` })),
    [key, value] as const,
  );
}

/** The window's print requests are counted instead of opening the print dialog. */
export async function countPrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { printed: number };
    w.printed = 0;
    window.print = () => void (w.printed += 1);
  });
}

/** How often the page asked to print since `countPrints`. */
export function prints(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { printed: number }).printed);
}

/**
 * Stops the page's installed clock where it stands. The public `pauseAt` takes a time, and any
 * time read from the page is already past by the time the request arrives on a busy machine; so
 * the pause is taken in the page itself, at the clock's own present, in one step.
 */
export async function holdPageClock(page: Page): Promise<void> {
  await page.evaluate(async () => {
    type Controller = { now(): number; pauseAt(time: number): Promise<number> };
    const c = (globalThis as unknown as { __pwClock?: { controller: Controller } }).__pwClock?.controller;
    if (!c) throw new Error('The page clock is not installed.');
    await c.pauseAt(c.now());
  });
}

/** Starts a learn run on an own text from the paragraphs page; keys then go to the run, not to its boxes. */
export async function startOwnText(page: Page, text: string, title?: string): Promise<void> {
  await page.evaluate(() => (location.hash = '#paragraphs'));
  await page.waitForSelector('#ownText');
  await page.fill('#ownText', text);
  if (title !== undefined) await page.fill('#ownTitle', title);
  await page.click('#ownLearn');
  await page.waitForSelector('#tp .u.cur');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/**
 * A learn run on the own text "ab" whose result the disk refuses: the first key is kept, then
 * the store folder turns into a file, so every write from then on fails on disk, and the second
 * key ends the run with its result dialog shown.
 */
export async function finishRunOnRefusedDisk(page: Page, storeDir: string): Promise<void> {
  await page.waitForSelector('#view');
  await startOwnText(page, 'ab');
  await page.keyboard.press('KeyA');
  renameSync(storeDir, storeDir + '.away');
  writeFileSync(storeDir, '');
  await page.keyboard.press('KeyB');
  await page.waitForSelector('#learnResult');
}
