// The update service end to end: the host checks the test server, downloads and verifies the
// offered installer, the page shows the notice, and install-now and the next start run it.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startProgram, type StartOptions } from '../app/host';
import { otherPlatform, type WinPlatform } from '../app/winplat';
import { startUpdateServer, type UpdateServer } from '../test/support/update-server';
import { bootData, freshDirs, launch } from './helpers';

const packageVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
/**
 * The tags, the ampersand, the quotes and the line break would each come out changed if the notes
 * were read as HTML.
 */
const NOTES = 'Fixes <b>bold</b> & "quoted" words.\nFaster Marathi lessons.';

describe('update notice and install', () => {
  let u: UpdateServer;
  beforeAll(async () => {
    u = await startUpdateServer();
  });
  // If the server failed to start, u is still unset and there is nothing to close.
  afterAll(async () => u?.close());

  // A function, because u exists only once beforeAll has run. The short times bring the first
  // check after 50 ms and further ones every 250 ms, so the tests can wait for several.
  const opts = (): StartOptions => ({ reportServer: u.server, updateKey: u.keys.publicKey, updateCa: u.srv.ca, updateIdleMs: 5000, updateFirstCheckMs: 50, updateEveryMs: 250 });
  const checks = () => u.srv.requests.filter((r) => r.method === 'POST').length;

  it('shows the notice after the first check, with the notes as plain text, and install-now off Windows cannot start', async () => {
    u.check = () => ({ json: { update: u.offer('2.0.1', { notes: NOTES }) } });
    // Emptied in place, so the server goes on recording into the same array and the counts start
    // from this launch.
    u.srv.requests.length = 0;
    const app = await launch(freshDirs(), opts());
    try {
      const page = app.page;
      const btn = page.locator('#updBtn');
      await btn.waitFor();
      expect(await btn.textContent()).toBe('⬆ Update ready');
      expect(await btn.getAttribute('title')).toBe('A new version of Rezodud Edodid Azuri is ready');
      const check = u.srv.requests.find((r) => r.method === 'POST')!;
      // The whole body is compared: the check sends the action, the code the page itself shows for
      // this computer, and the version, and nothing more.
      expect(JSON.parse(check.body)).toEqual({ action: 'update', hw: (await bootData(page)).pcCode, ver: packageVersion });
      // Placed directly before Help (before the student chip, where Help stands, while there is none).
      const next = await page.evaluate(() => document.getElementById('updBtn')!.nextElementSibling?.id);
      expect(next).toBe((await page.locator('#reportBtn').count()) ? 'reportBtn' : 'studentChip');

      // Later checks push again: still one button.
      const seen = checks();
      // At least two further checks must arrive. The offer is unchanged, so they may add neither a
      // second button nor a second download.
      await expect.poll(checks).toBeGreaterThan(seen + 1);
      expect(await page.locator('#updBtn').count()).toBe(1);
      expect(u.downloads()).toHaveLength(1);

      await btn.click();
      await page.locator('#modalBox .upd').waitFor();
      expect(await page.locator('#modalBox h2').textContent()).toBe('New version 2.0.1 is ready');
      expect(await page.locator('.upd-notes').textContent()).toBe(NOTES);
      expect(await page.locator('.upd-notes b').count()).toBe(0);
      await page.locator('#updLater').click();
      expect(await page.locator('#modal').getAttribute('class')).toContain('hidden');
      expect(await btn.isVisible()).toBe(true);

      // During the full mock the dialog refuses to install; after it, it offers the button again.
      await page.evaluate(() => document.body.classList.add('mocking'));
      await btn.click();
      await page.getByText('Finish the mock exam first.').waitFor();
      expect(await page.locator('#updNow').isDisabled()).toBe(true);
      await page.locator('#updLater').click();
      await page.evaluate(() => document.body.classList.remove('mocking'));
      await btn.click();
      expect(await page.getByText('Finish the mock exam first.').count()).toBe(0);
      const now = page.locator('#updNow');
      expect(await now.isEnabled()).toBe(true);
      await now.click();
      await page.getByText('Could not start – it will install at the next start').waitFor();
      // After a failed start the button stays off, as the installer is left for the next start.
      expect(await now.isDisabled()).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('on Windows, install-now runs the checked installer and quits; the next start runs it without a window; after two tries the app starts normally', async () => {
    const started: [string, string[]][] = [];
    // Acts as Windows but records the program and its arguments instead of starting anything, so
    // the test runs on any system and can count the tries.
    const platform: WinPlatform = { ...otherPlatform, isWindows: true, startDetached: (file, args) => void started.push([file, args]) };
    u.check = () => ({ json: { update: u.offer('2.0.2', { notes: 'Hindi word lists.', seed: 2 }) } });
    const dirs = freshDirs();
    const installer = join(dirs.dataDir, 'updates', 'Rezodud-Edodid-Azuri-Setup-2.0.2.exe');

    // All three starts share the same data folder, and through it the downloaded installer and the
    // number of tries carry over.
    const first = await startProgram({ headless: true, ...dirs, ...opts(), platform, installed: true });
    expect(first).not.toBeNull();
    const page = first!.page;
    await page.locator('#updBtn').click();
    await page.locator('#updNow').click();
    // Nothing here closes the program: install-now has to end it by itself, or this wait would
    // time out.
    await first!.closed;
    expect(started).toEqual([[installer, ['/UPDATE', '/RUN']]]);

    // The next start runs it before any window: the browser is never launched.
    const profileDir = join(dirs.desktop, 'second-profile');
    // Null means that the start was given up in favour of the installer. The profile folder comes
    // after the spread dirs so that it takes precedence, and it must not be created.
    expect(await startProgram({ headless: true, ...dirs, profileDir, ...opts(), platform, installed: true })).toBeNull();
    expect(started).toHaveLength(2);
    expect(started[1]).toEqual([installer, ['/UPDATE', '/RUN']]);
    expect(existsSync(profileDir)).toBe(false);

    // Two tries without the version changing: given up, a normal start without the notice.
    const third = await startProgram({ headless: true, ...dirs, ...opts(), platform, installed: true });
    expect(third).not.toBeNull();
    try {
      await third!.page.waitForSelector('body[data-drawn]');
      // The server still offers 2.0.2, so the notice could come back with any check. Two more are
      // awaited before its absence means something.
      const seen = checks();
      await expect.poll(checks).toBeGreaterThan(seen + 1);
      expect(await third!.page.locator('#updBtn').count()).toBe(0);
      expect(started).toHaveLength(2);
      // Giving up neither runs the installer a third time nor deletes it.
      expect(existsSync(installer)).toBe(true);
    } finally {
      await third!.close();
    }
    const log = readFileSync(join(dirs.dataDir, 'updates', 'update-log.txt'), 'utf8');
    // The first word of each line is cut off, as it differs between runs. One 'download' line for
    // three starts shows that the file was not fetched again, and the third start adds no try.
    expect(log.split('\n').filter(Boolean).map((l) => l.replace(/^\S+ /, ''))).toEqual(['download 2.0.2', 'ready 2.0.2', 'install 2.0.2 (try 1)', 'install 2.0.2 (try 2)']);
  });
});
