// The installed program: the ZIP's size for each target, and the packaged Linux program's launch
// to its first page ready for typing against the development start (`npm start` after its build),
// rounds of the two interleaved. Each start is a fresh data folder, headless, with the browser
// opening a debugging port on 127.0.0.1 through which the page is watched.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findBrowser } from '../app/browser-path';
import { APP_ORIGIN } from '../app/serve';
import { buildPackage, ROOT, STARTERS } from '../scripts/package';
import { TARGETS } from '../scripts/package/runtime';
import { report } from './measure';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Returns the milliseconds from just before the spawn until the page's active navigation link
 * exists. The waiting loops sleep 5 ms at a time, so a figure can include a few milliseconds of
 * polling.
 */
async function timeStart(file: string, args: string[], browser: string): Promise<number> {
  const root = mkdtempSync(join(tmpdir(), 'rez-bench-pkg-'));
  const wrapper = join(root, 'browser.sh');
  // Port 0 lets the system choose a free port, and "$@" hands on the program's own browser
  // arguments. With exec the browser takes over the shell's process, so no extra shell stays
  // between the program and its browser.
  writeFileSync(wrapper, `#!/bin/sh\nexec ${JSON.stringify(browser)} --remote-debugging-port=0 "$@"\n`, { mode: 0o755 });
  const dataDir = join(root, 'data');
  const portFile = join(dataDir, 'browser-profile', 'DevToolsActivePort');
  const t0 = performance.now();
  const child = spawn(file, args, { cwd: ROOT, env: { ...process.env, REZ_DATA_DIR: dataDir, REZ_HEADLESS: '1', REZ_BROWSER: wrapper }, stdio: 'ignore' });
  // Listening starts at once, so an exit that comes before the await further down is not missed.
  const exited = new Promise<void>((ok) => child.on('exit', () => ok()));
  try {
    // Chromium writes the port on the first line of this file. Waiting for the line break keeps a
    // half-written number, such as 451 of 45123, from being used.
    while (!(existsSync(portFile) && readFileSync(portFile, 'utf8').includes('\n'))) {
      if (child.exitCode !== null) throw new Error(`${file} ended before its window opened`);
      await sleep(5);
    }
    const b = await chromium.connectOverCDP(`http://127.0.0.1:${Number(readFileSync(portFile, 'utf8').split('\n')[0])}`);
    let page = b.contexts().flatMap((c) => c.pages()).find((p) => p.url().startsWith(APP_ORIGIN));
    while (!page) {
      await sleep(5);
      page = b.contexts().flatMap((c) => c.pages()).find((p) => p.url().startsWith(APP_ORIGIN));
    }
    // Being in the document is enough here; the link need not be visible.
    await page.waitForSelector('#nav a.on', { state: 'attached' });
    const ms = performance.now() - t0;
    await page.close();
    await b.close().catch(() => undefined);
    // The program is expected to end by itself once its page is closed. Waiting for that keeps one
    // start from overlapping the next and lets go of the data folder before it is removed.
    await exited;
    return ms;
  } finally {
    // Reached with the program still running only when a step above threw; it is stopped before
    // its folder is deleted.
    if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(root, { recursive: true, force: true });
  }
}

export default async function (): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'rez-bench-release-'));
  try {
    let linux = '';
    for (const t of TARGETS) {
      const b = await buildPackage(t, out);
      console.log(`${`ZIP of the ${t} package`.padEnd(58)} ${(b.zipBytes / 1048576).toFixed(1).padStart(9)} MiB (${b.zipBytes} bytes)`);
      if (t === 'linux-x64') linux = join(b.folder, STARTERS[t]);
    }
    const browser = findBrowser();
    // The sizes are already printed by now, so other systems still get those. The return passes
    // through finally, which removes the built packages.
    if (process.platform !== 'linux' || !browser) {
      console.log('start figures: only on Linux with a browser installed');
      return;
    }
    const dev: number[] = [];
    const pkg: number[] = [];
    // With six samples report takes the fourth smallest as the median (index 3) and the slowest as
    // the p99 (index 5).
    for (let i = 0; i < 6; i++) {
      dev.push(await timeStart(process.execPath, ['--import', 'tsx', join(ROOT, 'app', 'main.ts')], browser));
      pkg.push(await timeStart(linux, [], browser));
    }
    report('launch to first typeable page: npm start (host only)', dev);
    report('launch to first typeable page: installed program', pkg);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
