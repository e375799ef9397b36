/*
 * Drives the running app through its page and checks what the host answers, refuses, blocks and
 * writes to disk. The first group shares one app: its opening test launches it, the later tests
 * reuse that window in order, and a closing hook ends it, so none of those later tests can run
 * alone. The other groups work on fresh folders of their own, because they close the window, kill
 * the processes or put a file where the store folder belongs.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { bootData, freshDirs, launch, service, storeWrite, type AppGlobals } from './helpers';
import type { RunningApp } from '../app/host';

/** Processes of a process group that still run (a killed one may linger as a zombie: not counted). */
function liveInGroup(pgid: number): number[] {
  // Numeric names under /proc are process ids, so this works only where the system offers that
  // folder, as Linux does.
  return readdirSync('/proc')
    .filter((d) => /^\d+$/.test(d))
    .flatMap((d) => {
      // A process may end between the listing and this read; the failed read then counts it as not
      // running.
      try {
        const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
        // The process name stands in parentheses and may itself hold spaces or a parenthesis, so
        // the split starts after the last one. From "812 (a) b) S 1 800 …" it takes state S, skips
        // the parent 1 and takes group 800.
        const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        return Number(pgrp) === pgid && state !== 'Z' ? [Number(d)] : [];
      } catch {
        return [];
      }
    });
}

/**
 * The path is relative, so the tests must be started from the folder that holds package.json.
 */
const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

describe('host window and bridge', () => {
  let app: RunningApp & { dirs: ReturnType<typeof freshDirs> };
  const opened: string[] = [];
  // If the launch failed, `app` is still undefined and there is nothing to close.
  afterAll(async () => app?.close());

  it('loads the frame and answers every service as the pages expect', async () => {
    // Addresses meant for the system browser land in `opened`, which a later test compares.
    app = await launch(freshDirs(), { openExternal: (u) => opened.push(u) });
    const page = app.page;
    await page.waitForSelector('#topbar');
    expect(await page.title()).toBe('Rezodud Edodid Azuri \u2013 Zuredid Izizidara Vedezo');
    expect(await service(page, 'office', 'detect')).toEqual({ word: null, excel: null });
    expect(await service(page, 'updates', 'state')).toEqual({ ready: false, current: packageVersion });
    expect(await service(page, 'support', 'send', {})).toEqual({ ok: false, msg: 'Server is not set.', ref: '' });
    expect(await service(page, 'office', 'open', 'letter', 'Letter 3')).toEqual({ ok: false, error: 'MS Word was not found on this computer.' });
    const boot = await bootData(page);
    expect(boot.version).toBe(packageVersion);
    expect(boot.pcCode).toMatch(/^[0-9a-f]{24}$/);
    // The page sees exactly the four services.
    expect(await page.evaluate(() => ['office', 'diag', 'support', 'updates'].map((n) => typeof (window as never)[n]))).toEqual(['object', 'object', 'object', 'object']);
    expect(await service(page, 'updates', 'installNow')).toBe(false);
    expect(await service(page, 'office', 'restore')).toBe(true);
  });

  it('sends a JPEG screenshot as plain Base64', async () => {
    // A JPEG begins with the bytes FF D8. With a "data:" prefix before the Base64, the first
    // decoded bytes would differ, so this also checks that the text is plain.
    const bytes = Buffer.from(await service(app.page, 'support', 'shot'), 'base64');
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1]).toBe(0xd8);
  });

  it('refuses unknown services, operations and bad arguments, and changes nothing', async () => {
    // Each row is a service, an operation and its argument list. `__proto__` is there because a
    // plain property lookup would find it on any ordinary object.
    const tries: [unknown, unknown, unknown][] = [
      ['files', 'read', []],
      ['office', 'delete', []],
      ['office', '__proto__', []],
      ['office', 'open', [1, 2]],
      ['diag', 'saveIsmLog', [{ text: 'x' }]],
      ['diag', 'saveIsmLog', ['x', 'y']],
      ['office', 'detect', 'not a list'],
    ];
    for (const t of tries) {
      // The raw channel is called because the page has no `files` object to call through. Both
      // outcomes become text, so a rejection doesn't end the loop.
      const r = await app.page.evaluate(
        ([s, o, a]) => (window as unknown as { __rezBridge: (...x: unknown[]) => Promise<unknown> }).__rezBridge(s, o, a).then(() => 'answered', (e: Error) => `refused: ${e.message}`),
        t,
      );
      expect(r, JSON.stringify(t)).toMatch(/^refused: /);
    }
    // `desktop` is this test's own temporary folder. The check must come before the test that
    // saves a real log there.
    expect(readdirSync(app.dirs.desktop).filter((f) => f.startsWith('ISM-log-'))).toEqual([]);
  });

  it('refuses requests from a frame of another origin', async () => {
    const r = await app.page.evaluate(async () => {
      const f = document.createElement('iframe');
      f.srcdoc = '<p>x</p>';
      document.body.append(f);
      await new Promise((ok) => f.addEventListener('load', ok));
      const w = f.contentWindow as unknown as Partial<AppGlobals> & { __rezBridge?: (...x: unknown[]) => Promise<unknown> };
      const seen = typeof w.office;
      const res = await (w.__rezBridge ? w.__rezBridge('office', 'detect', []).then(() => 'answered', () => 'refused') : 'no channel');
      f.remove();
      return [seen, res];
    });
    expect(r[0]).toBe('undefined');
    // Two outcomes pass: the frame has no channel at all, or its channel rejects the call.
    expect(r[1]).not.toBe('answered');
  });

  it('writes the ISM key log on the Desktop with the version line first', async () => {
    const path = await service(app.page, 'diag', 'saveIsmLog', 't_ms type\n1 keydown');
    expect(path).toMatch(/ISM-log-\d{8}-\d{6}\.txt$/);
    expect(readFileSync(path, 'utf8')).toBe(`App ${packageVersion}\nt_ms type\n1 keydown`);
  });

  it('opens web addresses of new windows in the system browser, and nothing else', async () => {
    await app.page.evaluate(() => {
      window.open('https://example.org/help');
      window.open('javascript:alert(1)');
      const a = document.createElement('a');
      a.href = 'http://example.com/x';
      a.target = '_blank';
      document.body.append(a);
      a.click();
      a.remove();
    });
    // The host hears of new windows apart from the page call, so the count is polled rather than
    // read once.
    await expect.poll(() => opened.length).toBe(2);
    expect(opened).toEqual(['https://example.org/help', 'http://example.com/x']);
    expect(app.context.pages()).toHaveLength(1);
  });

  // Each `leave` function runs inside the page, where this file's variables don't exist; the
  // address therefore goes in as its argument.
  it.each([
    ['a script sets the address', 'https://example.org/away', (u: string) => void (location.href = u)],
    ['a meta refresh', 'https://example.org/refresh', (u: string) => {
      const m = document.createElement('meta');
      m.httpEquiv = 'refresh';
      m.content = `0;url=${u}`;
      document.head.append(m);
    }],
  ])('keeps its own page in place when %s to another address', async (_how, url, leave) => {
    const page = app.page;
    // A navigation or reload would bring a new window object without this mark, so finding it
    // later proves the page was never replaced.
    await page.evaluate(() => ((window as unknown as { stays: number }).stays = 1));
    // The wait starts before the page tries to leave; otherwise the failed request could pass
    // unseen.
    const tried = page.waitForEvent('requestfailed', (r) => r.url() === url);
    await page.evaluate(leave, url);
    await tried;
    expect(page.url()).toMatch(/^https:\/\/app\.local\//);
    expect(await page.evaluate(() => (window as unknown as { stays?: number }).stays)).toBe(1);
  });

  it('keeps no start-up page in the history for Back to show', async () => {
    const cdp = await app.context.newCDPSession(app.page);
    try {
      const { entries } = (await cdp.send('Page.getNavigationHistory')) as { entries: { url: string }[] };
      expect(entries.filter((e) => !e.url.startsWith('https://app.local/'))).toEqual([]);
    } finally {
      await cdp.detach();
    }
  });

  it('has no peer-to-peer connections', async () => {
    expect(await app.page.evaluate(() => ['RTCPeerConnection', 'webkitRTCPeerConnection', 'RTCDataChannel'].map((n) => typeof (window as never)[n]))).toEqual(['undefined', 'undefined', 'undefined']);
  });

  it('serves the built pages, styles, fonts and images only, and blocks the network', async () => {
    const r = await app.page.evaluate(async () => {
      // An answer gives its status, even 404, while a rejected fetch gives "blocked", so the two
      // cases stay apart.
      const get = (u: string) => fetch(u).then((x) => x.status, () => 'blocked');
      const css = await (await fetch('/style.css')).text();
      // The font's path is taken from the style sheet itself. If none is found, the fallback words
      // are requested as a path and spoil the row of 200s.
      const font = /url\("?([^")]+\.woff2)"?\)/.exec(css)?.[1] ?? 'no font in the style sheet';
      const icon = document.querySelector('link[rel~="icon"]')?.getAttribute('href') ?? 'no icon link';
      const built = await Promise.all(['/', '/index.html', '/main.js', '/style.css', '/img/logo.svg', icon, `/${font}`].map(get));
      const sources = await Promise.all(
        ['/main.ts', '/core/protocol.ts', '/store/kv.ts', '/frame/kv.ts', '/engines/exam/scoring.test.ts', '/exam/scoring.test.ts', '/app/main.ts', '/index.ts'].map(get),
      );
      // The browser resolves the dot segments, encoded ones too, before it sends the request:
      // "/../bridge.ts" is asked for as "/bridge.ts".
      const outside = await Promise.all(['/../../package.json', '/%2e%2e/%2e%2e/package.json', '/../bridge.ts'].map(get));
      return { built, sources, outside, network: await get('https://example.org/') };
    });
    expect(r).toEqual({ built: Array(7).fill(200), sources: Array(8).fill(404), outside: [404, 404, 404], network: 'blocked' });
  });
});

describe('window life', () => {
  it('pushes the update notice to the page, and drops it once the window is closed, which ends the host', async () => {
    const app = await launch();
    await app.page.waitForSelector('#topbar');
    await app.page.evaluate(() => {
      const w = window as unknown as AppGlobals & { __got?: unknown[] };
      // Notices are gathered in a list, so one delivered twice would show.
      w.updates.onReady((d) => (w.__got = [...(w.__got ?? []), d]));
    });
    await app.notifyUpdate({ ver: '2.1.0', notes: 'Faster lessons', file: '/x/setup.exe' });
    // The installer path given to the host doesn't reach the page.
    expect(await app.page.evaluate(() => (window as unknown as { __got: unknown[] }).__got)).toEqual([{ ver: '2.1.0', notes: 'Faster lessons' }]);
    await app.page.close();
    await app.closed;
    await expect(app.notifyUpdate({ ver: '2.2.0', notes: '', file: '' })).resolves.toBeUndefined();
  });
});

describe('durable store', () => {
  it('keeps a record written just before the browser and the host are killed', async () => {
    const dirs = freshDirs();
    const value = JSON.stringify({ result: 'passed', marks: 31, name: 'अनिता' });
    // `detached` makes the child the leader of a new process group, so its pid is also the group's
    // id.
    const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/fixtures/write-then-die.ts'], {
      env: { ...process.env, DATA_DIR: dirs.dataDir, PROFILE_DIR: dirs.profileDir, KEY: 'raz.p.s1.history', VALUE: value },
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // This listener is set before the kill, so the exit can't be missed.
    const gone = new Promise<void>((resolve) => child.on('exit', () => resolve()));
    await new Promise<void>((resolve, reject) => {
      child.stdout!.on('data', (d: Buffer) => {
        if (d.toString().includes('written')) {
          // A negative pid signals the whole group, the browser included, and SIGKILL leaves no
          // process a chance to flush or tidy up.
          process.kill(-child.pid!, 'SIGKILL');
          resolve();
        }
      });
      // A killed process exits with code null, which is expected here; a number means the host
      // ended by itself.
      child.on('exit', (code) => code !== null && reject(new Error(`host exited early (${code})`)));
    });
    await gone;
    // Every process of the group (the browser's too) has ended before the profile is used again.
    await expect.poll(() => liveInGroup(child.pid!)).toEqual([]);
    const app = await launch(dirs);
    try {
      expect((await bootData(app.page)).store['raz.p.s1.history']).toBe(value);
    } finally {
      await app.close();
    }
  });

  it('does not start, and says which folder is in the way, when a file stands where the store should be', async () => {
    const dirs = freshDirs();
    // `freshDirs` only names the data folder, so it must be made before a file can be put in it.
    mkdirSync(dirs.dataDir, { recursive: true });
    writeFileSync(join(dirs.dataDir, 'store'), '');
    await expect(launch(dirs)).rejects.toThrow(`The student data folder "${join(dirs.dataDir, 'store')}" cannot be made: a file is in the way`);
  });

  it('rejects a write that cannot reach the disk with a plain reason, and keeps the page running', async () => {
    const app = await launch();
    try {
      await app.page.waitForSelector('#topbar');
      expect(await storeWrite(app.page, 'raz.k', 'v1')).toBe(true);
      const store = join(app.dirs.dataDir, 'store');
      // With a plain file in the folder's place, no record can be written under that path.
      rmSync(store, { recursive: true });
      writeFileSync(store, '');
      expect(await storeWrite(app.page, 'raz.k', 'v2')).toEqual({ failed: 'the store folder is gone' });
      // A further service call still being answered shows that the page and the host outlived the
      // failed write.
      expect(await service(app.page, 'updates', 'installNow')).toBe(false);
    } finally {
      await app.close();
    }
  });
});
