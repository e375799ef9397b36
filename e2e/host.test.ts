import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { freshDirs, launch } from './helpers';
import type { RunningApp } from '../app/host';

type Bridge = (s: unknown, o: unknown, a: unknown) => Promise<unknown>;

describe('host window and bridge', () => {
  let app: RunningApp & { dirs: ReturnType<typeof freshDirs> };
  const opened: string[] = [];
  afterAll(async () => app?.close());

  it('loads the frame and answers every service as the pages expect', async () => {
    app = await launch(freshDirs(), { openExternal: (u) => opened.push(u) });
    const page = app.page;
    await page.waitForSelector('#topbar');
    expect(await page.title()).toBe('Rezodud Edodid Azuri \u2013 Zuredid Izizidara Vedezo');
    const call = (svc: string, op: string, ...args: unknown[]) =>
      page.evaluate(([s, o, a]) => ((window as never)[s as string] as Record<string, (...x: unknown[]) => Promise<unknown>>)[o as string](...(a as unknown[])), [svc, op, args] as const);
    expect(await call('office', 'detect')).toEqual({ word: null, excel: null });
    expect(await call('updates', 'state')).toEqual({ ready: false, current: '2.0.0-beta.10' });
    expect(await call('support', 'send', {})).toEqual({ ok: false, msg: 'Server is not set.', ref: '' });
    expect(await call('office', 'open', 'letter', 'Letter 3')).toEqual({ ok: false, error: 'MS Word was not found on this computer.' });
    const boot = await page.evaluate(() => (window as unknown as { __REZ_BOOT__: { version: string; pcCode: string } }).__REZ_BOOT__);
    expect(boot.version).toBe('2.0.0-beta.10');
    expect(boot.pcCode).toMatch(/^[0-9a-f]{24}$/);
    // The page sees exactly the four services.
    expect(await page.evaluate(() => ['office', 'diag', 'support', 'updates'].map((n) => typeof (window as never)[n]))).toEqual(['object', 'object', 'object', 'object']);
    expect(await page.evaluate(() => (window as unknown as { updates: { installNow(): Promise<unknown> } }).updates.installNow())).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { office: { restore(): Promise<unknown> } }).office.restore())).toBe(true);
  });

  it('sends a JPEG screenshot as plain Base64', async () => {
    const b64 = (await app.page.evaluate(() => (window as unknown as { support: { shot(): Promise<string> } }).support.shot())) as string;
    const bytes = Buffer.from(b64, 'base64');
    expect(bytes[0]).toBe(0xff);
    expect(bytes[1]).toBe(0xd8);
  });

  it('refuses unknown services, operations and bad arguments, and changes nothing', async () => {
    const tries: [unknown, unknown, unknown][] = [
      ['files', 'read', []],
      ['office', 'delete', []],
      ['office', '__proto__', []],
      ['office', 'open', [1, 2]],
      ['diag', 'saveIsmLog', [{ text: 'x' }]],
      ['office', 'detect', 'not a list'],
    ];
    for (const t of tries) {
      const r = await app.page.evaluate(
        ([s, o, a]) => (window as unknown as { __rezBridge: Bridge }).__rezBridge(s, o, a).then(() => 'answered', (e: Error) => `refused: ${e.message}`),
        t,
      );
      expect(r, JSON.stringify(t)).toMatch(/^refused: /);
    }
    expect(readdirSync(app.dirs.desktop).filter((f) => f.startsWith('ISM-log-'))).toEqual([]);
  });

  it('refuses requests from a frame of another origin', async () => {
    const r = await app.page.evaluate(async () => {
      const f = document.createElement('iframe');
      f.srcdoc = '<p>x</p>';
      document.body.append(f);
      await new Promise((ok) => f.addEventListener('load', ok));
      const w = f.contentWindow as unknown as { __rezBridge?: Bridge; office?: unknown };
      const seen = typeof w.office;
      const res = await (w.__rezBridge ? w.__rezBridge('office', 'detect', []).then(() => 'answered', () => 'refused') : 'no channel');
      f.remove();
      return [seen, res];
    });
    expect(r[0]).toBe('undefined');
    expect(r[1]).not.toBe('answered');
  });

  it('writes the ISM key log on the Desktop with the version line first', async () => {
    const path = (await app.page.evaluate(() => (window as unknown as { diag: { saveIsmLog(t: string): Promise<string> } }).diag.saveIsmLog('t_ms type\n1 keydown'))) as string;
    expect(path).toMatch(/ISM-log-\d{8}-\d{6}\.txt$/);
    expect(readFileSync(path, 'utf8')).toBe('App 2.0.0-beta.10\nt_ms type\n1 keydown');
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
    await expect.poll(() => opened.length).toBe(2);
    expect(opened).toEqual(['https://example.org/help', 'http://example.com/x']);
    expect(app.context.pages()).toHaveLength(1);
  });

  it('serves only the page folder, and blocks the network', async () => {
    const r = await app.page.evaluate(async () => {
      const get = (u: string) => fetch(u).then((x) => x.status, () => 'blocked');
      return [await get('/index.html'), await get('/../../package.json'), await get('/%2e%2e/%2e%2e/package.json'), await get('https://example.org/')];
    });
    expect(r).toEqual([200, 404, 404, 'blocked']);
  });
});

describe('window life', () => {
  it('pushes the update notice to the page, and drops it once the window is closed, which ends the host', async () => {
    const app = await launch();
    await app.page.waitForSelector('#topbar');
    await app.page.evaluate(() => {
      (window as unknown as { updates: { onReady(cb: (d: unknown) => void): void } }).updates.onReady((d) => {
        (window as unknown as { __got: unknown[] }).__got = [...((window as unknown as { __got?: unknown[] }).__got ?? []), d];
      });
    });
    await app.notifyUpdate({ ver: '2.1.0', notes: 'Faster lessons', file: '/x/setup.exe' });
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
    const child = spawn(process.execPath, ['--import', 'tsx', 'e2e/fixtures/write-then-die.ts'], {
      env: { ...process.env, DATA_DIR: dirs.dataDir, PROFILE_DIR: dirs.profileDir, KEY: 'raz.p.s1.history', VALUE: value },
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    await new Promise<void>((resolve, reject) => {
      child.stdout!.on('data', (d: Buffer) => {
        if (d.toString().includes('written')) {
          process.kill(-child.pid!, 'SIGKILL');
          resolve();
        }
      });
      child.on('exit', (code) => reject(new Error(`host exited early (${code})`)));
    });
    await new Promise((r) => setTimeout(r, 300));
    const app = await launch(dirs);
    try {
      const got = await app.page.evaluate(() => (window as unknown as { __REZ_BOOT__: { store: Record<string, string> } }).__REZ_BOOT__.store['raz.p.s1.history']);
      expect(got).toBe(value);
    } finally {
      await app.close();
    }
  });
});
