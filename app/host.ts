import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { CLOSE_ASKED, NOTICES } from './app/core/protocol';
import { installBindings, ownOrigin } from './bindings';
import { createServices } from './bridge';
import { devtoolsAllowed, guardDevtools } from './devtools';
import { downloadsDir, exportFailure, keepDownload, saveExport } from './downloads';
import { DurableStore } from './durable-store';
import { launchWindow } from './launch';
import { createOfficeBridge } from './office';
import { appDataDir, desktopDir, ensureFolder, isInstalled, packageRoot, pagesDirOf, templateDir } from './paths';
import { createReportSender } from './report';
import { APP_ORIGIN } from './serve';
import { serverAddress, UPDATE_PUBLIC_KEY } from './build-settings';
import { createHttpsClient } from './https-client';
import { installPendingAtStart } from './startup';
import { checkForUpdate, scheduleChecks } from './update-check';
import { createUpdater, type PendingUpdate, type Updater } from './updates';
import { createAppWindow } from './window';
import { currentPlatform, type WinPlatform } from './winplat';

export { WINDOW_TITLE } from './launch';

export interface StartOptions {
  headless?: boolean;
  /** The per-user application-data folder (store, PC code). */
  dataDir?: string;
  /** The browser profile folder. */
  profileDir?: string;
  /** A Chromium-family browser; otherwise REZ_BROWSER, the PATH or the usual folders. */
  browserPath?: string;
  /** The maker's server for problem reports and update checks (a build setting); empty means not set. */
  reportServer?: string;
  /** The one certificate the report sender trusts instead of the system's (a test server's). */
  reportCa?: string;
  /** How long a report send may wait for its answer (tests shorten it). */
  reportTimeoutMs?: number;
  /** Where the ISM key log goes (the user's Desktop). */
  desktop?: string;
  /** Where files the pages download go (the user's Downloads folder). */
  downloads?: string;
  /** Opens an address in the system browser (tests record it instead). */
  openExternal?: (url: string) => void;
  platform?: WinPlatform;
  /** The user's home folder, under which the Office answer files are kept (tests use a temporary one). */
  home?: string;
  /** The program's folder (its package record, pages, templates and installed marker); this host's own by default. */
  root?: string;
  /** Runs as the installed program (no developer tools); otherwise as the program's folder says. */
  installed?: boolean;
  /** The update service, when the caller made it already (the start-up does, to install at start). */
  updater?: Updater;
  /** The key that signs update offers, base64 of 32 bytes; the build's own by default. */
  updateKey?: string;
  /** The one certificate the update client trusts instead of the system's (a test server's). */
  updateCa?: string;
  /** How long an update check or download may stay silent (tests shorten it). */
  updateIdleMs?: number;
  /** The first update check after the first page is drawn, and the time between checks. */
  updateFirstCheckMs?: number;
  updateEveryMs?: number;
}

export interface RunningApp {
  page: Page;
  context: BrowserContext;
  dataDir: string;
  /** Resolves when the window has closed and the host is done. */
  closed: Promise<void>;
  close(): Promise<void>;
  /** Brings the window to the front (a second start of the program asks for this). */
  toFront(): Promise<void>;
  /** Pushes the update-ready notice to the window, when it still exists. */
  notifyUpdate(p: PendingUpdate): Promise<void>;
}

function version(root: string): string {
  try {
    return (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }).version;
  } catch {
    return '0.0.0';
  }
}

/** An opaque code of this PC, made once and kept in the application-data folder. */
function pcCode(dataDir: string): string {
  const file = join(dataDir, 'pc-code.txt');
  try {
    const c = readFileSync(file, 'utf8').trim();
    if (/^[0-9a-f]{16,64}$/.test(c)) return c;
  } catch {
    /* made below */
  }
  const c = randomBytes(12).toString('hex');
  writeFileSync(file, c);
  return c;
}

function openInSystemBrowser(url: string, platform: WinPlatform): void {
  if (platform.isWindows) platform.startDetached('rundll32.exe', ['url.dll,FileProtocolHandler', url]);
  else if (process.platform === 'darwin') platform.startDetached('open', [url]);
  else platform.startDetached('xdg-open', [url]);
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function ismLogName(d: Date): string {
  return `ISM-log-${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}-${pad2(d.getHours())}${pad2(d.getMinutes())}${pad2(d.getSeconds())}.txt`;
}

/** The one update service of the host: its folder in the data folder, the build's key and server. */
function hostUpdater(opts: StartOptions, dataDir: string, ver: string): Updater {
  return (
    opts.updater ??
    createUpdater({
      dir: join(dataDir, 'updates'),
      version: ver,
      client: createHttpsClient({ ca: opts.updateCa, idleMs: opts.updateIdleMs }),
      server: opts.reportServer ?? serverAddress(),
      publicKey: opts.updateKey ?? UPDATE_PUBLIC_KEY,
    })
  );
}

/**
 * The program's start: an installed program on Windows with a checked installer waiting starts
 * it and ends without a window (null); otherwise the window opens as `startApp` opens it.
 */
export async function startProgram(opts: StartOptions = {}): Promise<RunningApp | null> {
  const platform = opts.platform ?? currentPlatform;
  const root = opts.root ?? packageRoot;
  const installed = opts.installed ?? isInstalled(root);
  const dataDir = opts.dataDir ?? appDataDir();
  ensureFolder(dataDir, 'application data');
  const updater = hostUpdater(opts, dataDir, version(root));
  if (await installPendingAtStart({ installed, platform, updates: updater })) return null;
  return startApp({ ...opts, platform, root, installed, dataDir, updater });
}

/** Starts the host: opens the one main window and loads the page frame into it. */
export async function startApp(opts: StartOptions = {}): Promise<RunningApp> {
  const platform = opts.platform ?? currentPlatform;
  const headless = opts.headless ?? false;
  const root = opts.root ?? packageRoot;
  const installed = opts.installed ?? isInstalled(root);
  const dataDir = opts.dataDir ?? appDataDir();
  ensureFolder(dataDir, 'application data');
  const ver = version(root);
  const store = new DurableStore(join(dataDir, 'store'));
  const mirror = store.load();
  const boot = { pcCode: pcCode(dataDir), version: ver };

  const { context, page } = await launchWindow({ headless, profileDir: opts.profileDir ?? join(dataDir, 'browser-profile'), browserPath: opts.browserPath });
  const win = createAppWindow(context, page, headless);
  // The report dialog reads pictures from the clipboard; only the app's own pages may. Asked
  // for beside the guard and the bindings below: none of them waits for another.
  const granted = context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_ORIGIN }).catch(() => undefined);
  const guarded = guardDevtools(context, installed);

  const updates = hostUpdater(opts, dataDir, ver);
  let closing = false;
  // The running app, once the window has its page; a window closed before then ends the browser.
  let app: RunningApp | undefined;
  const quit = () => void (app ? app.close() : context.close().catch(() => undefined));
  const downloads = opts.downloads ?? downloadsDir();
  // Files being written into Downloads; closing waits for them.
  const keeping = new Set<Promise<unknown>>();
  const exported = (name: string, data: string | Uint8Array): Promise<string> => {
    const k = saveExport(downloads, name, data).catch((e: unknown) => {
      throw new Error(exportFailure(e));
    });
    const settled: Promise<unknown> = k.catch(() => undefined).finally(() => keeping.delete(settled));
    keeping.add(settled);
    return k;
  };
  const services = createServices({
    win,
    office: createOfficeBridge(platform, { home: opts.home }),
    report: createReportSender({ server: opts.reportServer ?? serverAddress(), version: ver, machine: boot.pcCode, ca: opts.reportCa, timeoutMs: opts.reportTimeoutMs }),
    updates,
    templateDir: templateDir(installed, root),
    version: ver,
    isWindows: platform.isWindows,
    runInstaller: (file, restart) => platform.startDetached(file, restart ? ['/UPDATE', '/RUN'] : ['/UPDATE']),
    quit,
    async saveIsmLog(text) {
      const file = join(opts.desktop ?? desktopDir(), ismLogName(new Date()));
      writeFileSync(file, `App ${ver}\n${text}`, 'utf8');
      if (!headless) {
        if (platform.isWindows) platform.startDetached('explorer.exe', [`/select,${file}`]);
        else platform.startDetached(process.platform === 'darwin' ? 'open' : 'xdg-open', [dirname(file)]);
      }
      return file;
    },
  });
  const bound = installBindings(context, {
    devtools: devtoolsAllowed(installed),
    pagesDir: pagesDirOf(root),
    services,
    store,
    mirror,
    boot,
    openExternal: opts.openExternal ?? ((u) => openInSystemBrowser(u, platform)),
    resized: () => win.keepMinimum(),
    quit,
    saveExport: (f) => exported(f.name, f.text),
    async savePdf(name) {
      const data = await win.pdf().catch(() => {
        throw new Error('the PDF could not be made');
      });
      return exported(name, data);
    },
  });
  await Promise.all([granted, guarded, bound]);

  // A file the browser still downloads is kept in the Downloads folder too, never over another;
  // closing waits for the copies, since the browser's own goes with it.
  page.on('download', (d) => {
    const k: Promise<unknown> = keepDownload(d, downloads)
      .catch((e: unknown) => console.error(`A download could not be saved: ${e instanceof Error ? e.message : String(e)}`))
      .finally(() => keeping.delete(k));
    keeping.add(k);
  });

  // Any other window that still appears is closed; the app has one window.
  context.on('page', (p) => {
    if (p !== page) void p.close().catch(() => undefined);
  });

  // Closing the window runs the page's leave check: while a test, task or mock runs, or a write
  // the disk refused still waits, the page holds the close. The browser's own question never
  // shows; the page is told instead, asks in its own dialog, and says "quit" when the student
  // agrees. With nothing to lose the page does not hold the close, and the window goes at once.
  page.on('dialog', (d) => {
    const leaving = d.type() === 'beforeunload';
    void d.dismiss().catch(() => undefined);
    if (leaving && !closing) void page.evaluate((ev) => window.dispatchEvent(new Event(ev)), CLOSE_ASKED).catch(() => undefined);
  });

  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  context.on('close', () => resolveClosed());
  page.on('close', () => {
    if (!closing) quit();
  });

  const home = `${APP_ORIGIN}/index.html`;
  // Opened now: once the page loads, its first drawing would hold the session up.
  const session = context.newCDPSession(page);
  session.catch(() => undefined);
  await page.goto(home, { waitUntil: 'domcontentloaded' });
  // Only a nicety (Back cannot show the placeholder): a browser too busy to answer does not hold
  // the start up.
  await bounded(win.forgetHistory(session), 5000).catch(() => undefined);
  // The window shows only the app: a page that still got elsewhere (the bindings cancel what they
  // can) is brought back.
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame() && !ownOrigin(f.url()) && !closing) void page.goto(home).catch(() => undefined);
  });
  if (!headless) {
    await win.maximize().catch(() => undefined);
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) void win.useRealFocus().catch(() => undefined);
    });
    await win.useRealFocus().catch(() => undefined);
  }

  app = {
    page,
    context,
    dataDir,
    closed,
    async close() {
      if (closing) return closed;
      closing = true;
      await Promise.allSettled([...keeping]);
      await context.close().catch(() => undefined);
      resolveClosed();
      return closed;
    },
    toFront: () => win.toFront(),
    async notifyUpdate(p) {
      if (closing || page.isClosed()) return;
      await page
        .evaluate(([ev, d]) => window.dispatchEvent(new CustomEvent(ev, { detail: d })), [NOTICES.updates.onReady, { ver: p.ver, notes: p.notes }] as const)
        .catch(() => undefined);
    },
  };
  // The update check: the first one once the first page is drawn, then at its interval.
  const checkClient = createHttpsClient({ ca: opts.updateCa, idleMs: opts.updateIdleMs });
  const checks = scheduleChecks({
    firstDrawn: page.waitForSelector('body[data-drawn]', { state: 'attached', timeout: 0 }),
    firstMs: opts.updateFirstCheckMs,
    everyMs: opts.updateEveryMs,
    check: () =>
      checkForUpdate({
        client: checkClient,
        server: opts.reportServer ?? serverAddress(),
        version: ver,
        machine: boot.pcCode,
        updater: updates,
        notify: (p) => void app?.notifyUpdate(p),
      }),
  });
  void closed.then(() => checks.stop());
  return app;
}

/** The promise, or a rejection once `ms` have passed without it settling. */
function bounded<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer in time')), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}
