// The installed program as a centre gets it: the ZIP of each target is built, the Linux one is
// unpacked into a fresh folder and started by its starter on a PATH without node or npm, and the
// Windows one is checked as far as a Linux machine can (its layout, its programs' headers, its
// start through the Windows stand-in).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { KB } from '../app/app/kb';
import { DurableStore } from '../app/durable-store';
import { startProgram } from '../app/host';
import type { Updater } from '../app/updates';
import { isInstalled } from '../app/paths';
import { APP_ORIGIN } from '../app/serve';
import { MACHINE_X64, readPe, SUBSYSTEM_GUI } from '../scripts/package/pe';
import { unzipInto } from '../scripts/package/zip';
import { pressOf } from '../test/support/keys';
import { bootData, freshDirs, service, startOwnText } from './helpers';
import { createFakeWindows } from './office/fake-windows';

const STARTER_LINUX = 'rezodud-edodid-azuri';
const STARTER_WIN = 'Rezodud Edodid Azuri.exe';
/**
 * Read relative to the working directory, so the suite has to run from the project's root. The
 * names of the ZIP files and of the folders inside them are built from it.
 */
const version = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
/**
 * Builds, unpacked programs, home folder and browser profile all live under this folder. One
 * removal clears them, and its unique name on a command line picks out the processes this run
 * started.
 */
const root = mkdtempSync(join(tmpdir(), 'rez-package-'));
const release = join(root, 'release');
const zipOf = (target: string) => join(release, `Rezodud-Edodid-Azuri-${version}-${target}.zip`);

/** Every file under a folder with its size and time, to show the program wrote nothing there. */
function listing(dir: string): string[] {
  // Relative path, size and modification time make up a line, so a file rewritten at the same
  // length still shows. The lines are sorted because the order of a folder's entries is not
  // promised. Folders themselves are not listed, so a new empty one would not show.
  const out: string[] = [];
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else {
        const s = statSync(p);
        out.push(`${relative(dir, p)} ${s.size} ${s.mtimeMs}`);
      }
    }
  };
  walk(dir);
  return out.sort();
}

/** Processes whose command line names the folder (the program and every browser process it started). */
function processesUsing(folder: string): number[] {
  // In Linux's /proc the entries with numeric names are the processes.
  return readdirSync('/proc')
    .filter((d) => /^\d+$/.test(d))
    .flatMap((d) => {
      // A process may end between the listing and the read; the failed read then counts it as
      // gone.
      try {
        const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
        // The state letter follows the command name, which stands in brackets and may hold
        // brackets itself, so the last one is sought: "12 (a) b) Z 1" gives "Z 1". A process in
        // state Z has already ended and just waits for its parent to collect it.
        if (stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z')) return [];
        return readFileSync(`/proc/${d}/cmdline`, 'utf8').includes(folder) ? [Number(d)] : [];
      } catch {
        return [];
      }
    });
}

/** A PATH like the machine's, with every program but node, npm, npx and corepack. */
function pathWithoutNode(): string {
  // mkdirSync fails if the folder exists, so this can be called once per run.
  const bin = join(root, 'bin');
  mkdirSync(bin);
  for (const dir of ['/usr/bin', '/bin']) {
    for (const name of readdirSync(dir)) {
      // Where both folders have a program, the link made first is kept; on many systems /bin is
      // the same folder as /usr/bin, and linking twice would fail.
      if (['node', 'nodejs', 'npm', 'npx', 'corepack'].includes(name) || existsSync(join(bin, name))) continue;
      symlinkSync(join(dir, name), join(bin, name));
    }
  }
  return bin;
}

describe('the installed program', () => {
  beforeAll(() => {
    // Both targets are built once for all the tests below, which takes the long timeout. The
    // script runs under the same Node as the tests.
    const r = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/package.ts', 'linux-x64', 'win-x64', '--out', release], { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`The package build failed:\n${r.stderr.split('\n').filter((l) => !l.startsWith('warning:')).join('\n')}`);
    // The script must print the paths this suite works out for itself, so a change in the naming
    // fails here and not later in unzipping.
    for (const t of ['linux-x64', 'win-x64']) expect(r.stdout).toContain(zipOf(t));
  }, 240_000);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  describe('on Linux, unpacked into a fresh folder on a PATH without node or npm', () => {
    // The path has spaces in it, so the starter is tried with a folder name that needs quoting.
    const prog = join(root, 'centre', 'Rezodud Edodid Azuri');
    const home = join(root, 'home');
    // The data folder the program uses by itself: the user's, never the program's.
    const dataDir = join(home, '.config', 'rezodud-edodid-azuri');
    const profile = join(dataDir, 'browser-profile');
    // The headless test window is driven over a debugging port of the browser's own (on 127.0.0.1),
    // opened by a browser wrapper that the program is pointed at, as any other browser.
    const browserProgram = join(root, 'browser.sh');
    // Filled in by beforeAll; start() reads it when called, not when it is defined.
    let PATH = '';
    const running: ChildProcess[] = [];

    beforeAll(() => {
      PATH = pathWithoutNode();
      // Port 0 lets the browser choose a free port, which it writes into its profile folder for
      // connect() to read. exec replaces the shell, so the process the program started is the
      // browser itself. The chromium command must be in /usr/bin or /bin, the folders linked into
      // the PATH.
      writeFileSync(browserProgram, `#!/bin/sh\nexec chromium --remote-debugging-port=0 "$@"\n`, { mode: 0o755 });
      const entries = unzipInto(zipOf('linux-x64'), join(root, 'centre'));
      renameSync(join(root, 'centre', `Rezodud-Edodid-Azuri-${version}-linux-x64`), prog);
      // The starter's execute permission has to come from the ZIP itself, or a double-click could
      // not run it.
      expect(entries.find((e) => e.name.endsWith(`/${STARTER_LINUX}`))?.mode).toBe(0o755);
      // A student profile is stored and made active before the first start, so the tests have a
      // known record to write to and an English page.
      const s = new DurableStore(join(dataDir, 'store'));
      s.set('raz.profiles', JSON.stringify([{ id: 'sa1', name: 'Asha Patil', batch: 'A', created: 1 }]));
      s.set('raz.active', JSON.stringify('sa1'));
      s.set('raz.p.sa1.settings', JSON.stringify({ lang: 'en' }));
    });
    afterAll(() => {
      // An exit code of null means the child has not ended by itself; this clears up after a test
      // that failed halfway.
      for (const c of running) if (c.exitCode === null) c.kill('SIGKILL');
    });

    const start = () => {
      const out: string[] = [];
      // The environment is given whole, with nothing inherited, so the program cannot find Node or
      // a data folder through the variables of the test run.
      const child = spawn(join(prog, STARTER_LINUX), [], {
        cwd: root,
        env: { PATH, HOME: home, REZ_HEADLESS: '1', REZ_BROWSER: browserProgram },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      running.push(child);
      // Reading both streams also keeps a full pipe from blocking the child.
      child.stdout!.on('data', (d: Buffer) => out.push(d.toString()));
      child.stderr!.on('data', (d: Buffer) => out.push(d.toString()));
      // Listening starts at once, so a quick exit is not missed. A child killed by a signal
      // resolves to null, which fails a check for 0.
      const exited = new Promise<number | null>((ok) => child.on('exit', (code) => ok(code)));
      return { child, exited, out };
    };

    /** Connects to the program's window once the browser has opened its port, and waits for the first page. */
    async function connect(): Promise<{ browser: Browser; page: Page }> {
      const portFile = join(profile, 'DevToolsActivePort');
      // The file's first line is the port. Waiting for the line break rules out a file that exists
      // but is still empty or half written.
      await expect.poll(() => existsSync(portFile) && readFileSync(portFile, 'utf8').includes('\n'), { timeout: 60_000 }).toBe(true);
      const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
      let page: Page | undefined;
      // The polled function stores the page as well as testing for it, so the variable is set once
      // the poll succeeds.
      await expect
        .poll(() => (page = browser.contexts().flatMap((c) => c.pages()).find((p) => p.url().startsWith(APP_ORIGIN))), { timeout: 30_000 })
        .toBeTruthy();
      await page!.waitForSelector('body[data-drawn]', { state: 'attached' });
      return { browser, page: page! };
    }

    it('starts with a double-click, types a learn run and keeps its record, runs installed, and ends every process when its window closes', async () => {
      expect(PATH.split(':').some((d) => existsSync(join(d, 'node')) || existsSync(join(d, 'npm')))).toBe(false);
      // Taken before the first start, so that files written during start-up would show too.
      const before = listing(prog);
      const first = start();
      const { browser, page } = await connect();
      try {
        await page.waitForSelector('#view');
        expect((await bootData(page)).version).toBe(version);
        // Installed: the developer tools' key does nothing.
        expect(await page.evaluate(() => !window.dispatchEvent(new KeyboardEvent('keydown', { key: 'F12', cancelable: true })))).toBe(true);

        // A second start brings the first window forward and ends.
        const second = start();
        // The first program is still running here; the second must end by itself, with success.
        expect(await second.exited).toBe(0);
        expect(second.out.join('')).toContain('already running');

        await startOwnText(page, 'Go on', 'My words');
        // The text is turned into the keys of the English layout, joined into one string and
        // pressed one at a time.
        const keys = KB.encodeText(KB.LAYOUTS.english, 'Go on').units.map((u) => u.keys).join('');
        await page.keyboard.press(pressOf(keys[0]));
        // The first key is sent alone and its effect awaited, so the others do not arrive before
        // the page handles typing.
        await page.waitForSelector('#tp .u.ok');
        for (const k of keys.slice(1)) await page.keyboard.press(pressOf(k));
        await page.waitForSelector('#learnResult');
        await page.click('#resClose');
        // Besides checking that program and browser both run, this shows that the search finds
        // them; without it the empty list expected later could mean nothing.
        expect(processesUsing(root).length).toBeGreaterThan(1);
        await page.close();
      } finally {
        // The page was closed on purpose, so the connection may already be gone; an error here
        // must not hide the test's own result.
        await browser.close().catch(() => undefined);
      }
      expect(await first.exited).toBe(0);
      // Polled because the browser's helper processes may outlive the program for a moment.
      await expect.poll(() => processesUsing(root), { timeout: 20_000 }).toEqual([]);

      // A new store reads the folder after the program has ended, so the record must have reached
      // the disk.
      const history = JSON.parse(new DurableStore(join(dataDir, 'store')).load()['raz.p.sa1.history'] ?? '[]') as { title: string }[];
      expect(history.map((h) => h.title)).toEqual(['My words']);
      // Nothing was written into the program's folder.
      expect(listing(prog)).toEqual(before);
    });

    // This test needs the one before it: the record "My words" and the browser profile are left
    // over from there.
    it('starts again after its folder is replaced by a newer one, with every record kept', async () => {
      // Splitting at dots and hyphens and taking the first three parts drops a suffix: 1.4.2-beta
      // gives 1.4.3.
      const [major, minor, patch] = version.split(/[.-]/).map(Number);
      const newer = `${major}.${minor}.${patch + 1}`;
      const next = `${prog}.new`;
      cpSync(prog, next, { recursive: true });
      const rec = JSON.parse(readFileSync(join(next, 'package.json'), 'utf8')) as { version: string };
      writeFileSync(join(next, 'package.json'), JSON.stringify({ ...rec, version: newer }));
      // The old folder is removed before the renaming, so no file of it can remain beside the new
      // ones.
      rmSync(prog, { recursive: true });
      renameSync(next, prog);
      // The port file of the earlier run would satisfy connect() at once and send it to a port
      // that is closed by now.
      rmSync(join(profile, 'DevToolsActivePort'), { force: true });

      const run = start();
      const { browser, page } = await connect();
      try {
        expect((await bootData(page)).version).toBe(newer);
        await page.evaluate(() => (location.hash = '#progress'));
        await page.getByText('My words').first().waitFor();
        await page.close();
      } finally {
        await browser.close().catch(() => undefined);
      }
      expect(await run.exited).toBe(0);
      await expect.poll(() => processesUsing(root), { timeout: 20_000 }).toEqual([]);
    });
  });

  describe('for Windows', () => {
    const win = join(root, 'win');
    beforeAll(() => {
      unzipInto(zipOf('win-x64'), win);
    });
    const folder = () => join(win, `Rezodud-Edodid-Azuri-${version}-win-x64`);

    it('holds one program in its top level, the host, the built pages, the templates and the installed marker, and nothing of development', () => {
      const top = readdirSync(folder()).sort();
      // An exact list, so an unexpected extra entry fails as well. Capitals sort before small
      // letters, which puts the starter first.
      expect(top).toEqual([STARTER_WIN, 'app', 'installed.json', 'licenses', 'package.json', 'resources']);
      expect(isInstalled(folder())).toBe(true);
      // This comparison has to run before the last test, which changes blank.docx in the unpacked
      // folder.
      for (const t of ['blank.docx', 'blank.xlsx']) expect(readFileSync(join(folder(), 'resources', 'templates', t))).toEqual(readFileSync(join('app', 'templates', t)));
      expect(readFileSync(join(folder(), 'app', 'dist', 'index.html'))).toEqual(readFileSync(join('app', 'dist', 'index.html')));
      // The text before the first blank is the path, so a path that has a blank in it is cut
      // there.
      const files = listing(folder()).map((l) => l.split(' ')[0]);
      expect(files).toContain(join('app', 'host.cjs'));
      expect(files.some((f) => f.startsWith(join('app', 'dist', 'fonts')) && f.endsWith('.woff2'))).toBe(true);
      // The listing covers app/node_modules too, so source maps and TypeScript files in the
      // bundled dependency count as well.
      expect(files.filter((f) => /\.(map|ts|mts|tsx)$/.test(f) || /(^|[\\/])(e2e|test|tests|scripts|bench)[\\/]/.test(f))).toEqual([]);
      expect(readdirSync(join(folder(), 'app', 'node_modules'))).toEqual(['playwright-core']);
      expect(readFileSync(join(folder(), 'app', 'dist', 'main.js'), 'utf8')).not.toContain('sourceMappingURL');
    });

    it('starts from an x64 Windows program that asks for no console window and carries the starter script', () => {
      const exe = readFileSync(join(folder(), STARTER_WIN));
      const pe = readPe(exe);
      expect(pe.machine).toBe(MACHINE_X64);
      // Windows opens no console for a program marked with the GUI subsystem.
      expect(pe.subsystem).toBe(SUBSYSTEM_GUI);
      // The runtime's broken signature was taken away rather than left behind.
      expect(pe.cert.size).toBe(0);
      expect(exe.includes('NODE_SEA_FUSE_fce680ab2cc467b6e072b8b5df1996b2:1')).toBe(true);
      // The script lies in the program as plain text, so a byte search finds it. It looks for the
      // host beside the program itself, not in the working directory.
      expect(exe.includes("join(dirname(process.execPath), 'app', 'host.cjs')")).toBe(true);
    });

    it('on the Windows stand-in, runs an update waiting to be installed before any window, as an installed program does', async () => {
      const fake = createFakeWindows();
      const dirs = freshDirs();
      const installer = join(dirs.desktop, 'Rezodud-Edodid-Azuri-Setup-9.9.9.exe');
      // Only prepare is supplied, so start-up must reach the installer through that method alone.
      const updater = { prepare: async () => installer } as unknown as Updater;
      try {
        expect(await startProgram({ headless: true, ...dirs, root: folder(), platform: fake.platform, updater })).toBeNull();
        expect(fake.started).toEqual([[installer, ['/UPDATE', '/RUN']]]);
        // No profile folder means that no browser was started.
        expect(existsSync(dirs.profileDir)).toBe(false);
      } finally {
        fake.dispose();
      }
    });

    it('runs installed on the Windows stand-in: its own pages, its templates from resources, no developer tools', async () => {
      const fake = createFakeWindows();
      const home = mkdtempSync(join(tmpdir(), 'rez-home-'));
      // The template of this folder, made different from the development one, is the one copied.
      const template = join(folder(), 'resources', 'templates', 'blank.docx');
      // The added line break makes this copy differ from the development template; with equal
      // files the comparison below would pass whichever one was used.
      writeFileSync(template, Buffer.concat([readFileSync(template), Buffer.from('\n')]));
      const app = await startProgram({ headless: true, ...freshDirs(), root: folder(), platform: fake.platform, home });
      try {
        expect(app).not.toBeNull();
        const page = app!.page;
        await page.waitForSelector('body[data-drawn]', { state: 'attached' });
        expect(await page.evaluate(() => !window.dispatchEvent(new KeyboardEvent('keydown', { key: 'F12', cancelable: true })))).toBe(true);
        const r = await service(page, 'office', 'open', 'letter', 'Letter 1');
        expect(r.ok).toBe(true);
        // The condition narrows the result's type so that its file can be read; a failed open has
        // already been reported by the line above.
        if (r.ok) expect(readFileSync(r.file)).toEqual(readFileSync(template));
      } finally {
        await app?.close();
        fake.dispose();
      }
    });
  });
});
