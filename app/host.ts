import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { createServices, dispatch, type HostWindow } from './bridge';
import { findBrowser } from './browser-path';
import { DurableStore } from './durable-store';
import { createOfficeBridge } from './office';
import { appDataDir, desktopDir } from './paths';
import { createReportSender } from './report';
import { APP_ORIGIN, serveFile } from './serve';
import { createUpdateService, type PendingUpdate } from './updates';
import { currentPlatform, type WinPlatform } from './winplat';
import { atLeast, halves, shotSize, type Rect } from './window-geometry';

const here = dirname(fileURLToPath(import.meta.url));
export const PAGES_DIR = join(here, 'app');
export const TEMPLATE_DIR = resolve(here, '..', 'templates');
export const WINDOW_TITLE = 'Rezodud Edodid Azuri \u2013 Zuredid Izizidara Vedezo';
const BACKGROUND = '#F3F5F7';
const START = { width: 1366, height: 860 };
const NORMAL_MIN = { width: 1100, height: 700 };
const SPLIT_MIN = { width: 500, height: 500 };

export interface StartOptions {
  headless?: boolean;
  /** The per-user application-data folder (store, PC code). */
  dataDir?: string;
  /** The browser profile folder. */
  profileDir?: string;
  /** A Chromium-family browser; otherwise REZ_BROWSER, the PATH or the usual folders. */
  browserPath?: string;
  /** The problem-report server (a build setting); empty means not set. */
  reportServer?: string;
  /** Where the ISM key log goes (the user's Desktop). */
  desktop?: string;
  /** Opens an address in the system browser (tests record it instead). */
  openExternal?: (url: string) => void;
  platform?: WinPlatform;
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

function version(): string {
  try {
    return (JSON.parse(readFileSync(resolve(here, '..', 'package.json'), 'utf8')) as { version: string }).version;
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

/** Only web addresses leave the app, and only to the system browser. */
export function externalUrl(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  try {
    const u = new URL(raw);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export function ismLogName(d: Date): string {
  return `ISM-log-${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}-${pad2(d.getHours())}${pad2(d.getMinutes())}${pad2(d.getSeconds())}.txt`;
}

// Runs in every document before the page's own scripts: publishes the host services to the
// app's own origin and sends new-window requests to the host.
const INIT_SCRIPT = `(() => {
  if (location.origin !== ${JSON.stringify(APP_ORIGIN)}) return;
  const call = (s, o) => (...a) => window.__rezBridge(s, o, a);
  const def = (name, ops) => {
    const svc = {};
    for (const o of ops) svc[o] = call(name, o);
    Object.defineProperty(window, name, { value: Object.freeze(svc), configurable: false, writable: false });
  };
  def('office', ['detect', 'open', 'reopen', 'focus', 'collect', 'restore']);
  def('diag', ['saveIsmLog']);
  def('support', ['shot', 'send']);
  const upd = { state: call('updates', 'state'), installNow: call('updates', 'installNow'),
    onReady: (cb) => { if (typeof cb === 'function') window.addEventListener('rez:update-ready', (e) => cb(e.detail)); } };
  Object.defineProperty(window, 'updates', { value: Object.freeze(upd), configurable: false, writable: false });
  const ext = (url) => { try { window.__rezHost('open', String(url)); } catch (e) {} };
  window.open = (url) => { if (url) ext(new URL(String(url), location.href).href); return null; };
  document.addEventListener('click', (e) => {
    const a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    const u = new URL(a.getAttribute('href'), location.href);
    if (u.origin !== location.origin || a.target === '_blank') { e.preventDefault(); ext(u.href); }
  }, true);
  let t = 0;
  window.addEventListener('resize', () => { clearTimeout(t); t = setTimeout(() => { try { window.__rezHost('resized', ''); } catch (e) {} }, 150); });
})();`;

const PLACEHOLDER = `data:text/html,<html><head><title>${encodeURIComponent(WINDOW_TITLE)}</title></head><body style="background:${encodeURIComponent(BACKGROUND)}"></body></html>`;

/** Starts the host: opens the one main window and loads the page frame into it. */
export async function startApp(opts: StartOptions = {}): Promise<RunningApp> {
  const platform = opts.platform ?? currentPlatform;
  const dataDir = opts.dataDir ?? appDataDir();
  const profileDir = opts.profileDir ?? join(dataDir, 'browser-profile');
  mkdirSync(dataDir, { recursive: true });
  mkdirSync(profileDir, { recursive: true });
  const headless = opts.headless ?? false;
  const executablePath = findBrowser(opts.browserPath);
  if (!executablePath) {
    throw new Error('No Chromium-family browser was found. Install Chromium, Google Chrome or Microsoft Edge, or set REZ_BROWSER to the browser program.');
  }
  if (!headless && process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new Error('There is no display to open the window on (DISPLAY is not set). Start the program from a desktop session.');
  }
  // Spell checking is off for every text box of the profile.
  const prefsFile = join(profileDir, 'Default', 'Preferences');
  if (!existsSync(prefsFile)) {
    mkdirSync(dirname(prefsFile), { recursive: true });
    writeFileSync(prefsFile, JSON.stringify({ browser: { enable_spellchecking: false }, spellcheck: { dictionaries: [] } }));
  }

  const ver = version();
  const store = new DurableStore(join(dataDir, 'store'));
  const mirror = store.load();
  const boot = { pcCode: pcCode(dataDir), version: ver };

  const asRoot = process.getuid?.() === 0;
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless,
    viewport: null,
    ignoreDefaultArgs: ['about:blank', '--enable-automation'],
    args: [
      `--app=${PLACEHOLDER}`,
      `--window-size=${START.width},${START.height}`,
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--disable-features=Translate,SpellCheck',
      ...(asRoot ? ['--test-type'] : []),
    ],
  });

  const page = context.pages()[0] ?? (await context.newPage());
  let min = NORMAL_MIN;
  let cdp: CDPSession | undefined;
  let windowId: number | undefined;

  // Nothing leaves the window but the app's own files.
  await context.route(/.*/, (route) => {
    const url = route.request().url();
    if (url.startsWith('data:')) return route.continue();
    return route.abort('blockedbyclient');
  });
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const url = route.request().url();
    if (new URL(url).pathname === '/boot.js') {
      const body = `window.__REZ_BOOT__=${JSON.stringify({ ...boot, store: mirror })};`;
      return route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body, headers: { 'cache-control': 'no-store' } });
    }
    const r = await serveFile(PAGES_DIR, url);
    return route.fulfill({ status: r.status, contentType: r.contentType, body: r.body, headers: r.headers });
  });

  const ownOrigin = (frameUrl: string) => {
    try {
      return new URL(frameUrl).origin === APP_ORIGIN;
    } catch {
      return false;
    }
  };

  const winOps = {
    async ensure(): Promise<number | undefined> {
      if (headless) return undefined;
      if (windowId !== undefined && cdp) return windowId;
      cdp = await context.newCDPSession(page);
      windowId = ((await cdp.send('Browser.getWindowForTarget')) as { windowId: number }).windowId;
      return windowId;
    },
    async bounds(): Promise<{ rect: Rect; state: string }> {
      const id = await winOps.ensure();
      if (id === undefined || !cdp) return { rect: { x: 0, y: 0, ...START }, state: 'normal' };
      const b = ((await cdp.send('Browser.getWindowBounds', { windowId: id })) as { bounds: { left: number; top: number; width: number; height: number; windowState: string } }).bounds;
      return { rect: { x: b.left, y: b.top, width: b.width, height: b.height }, state: b.windowState };
    },
    async setState(state: 'normal' | 'maximized' | 'minimized'): Promise<void> {
      const id = await winOps.ensure();
      if (id === undefined || !cdp) return;
      await cdp.send('Browser.setWindowBounds', { windowId: id, bounds: { windowState: state } });
    },
    async setRect(r: Rect): Promise<void> {
      const id = await winOps.ensure();
      if (id === undefined || !cdp) return;
      await cdp.send('Browser.setWindowBounds', { windowId: id, bounds: { windowState: 'normal' } });
      await cdp.send('Browser.setWindowBounds', { windowId: id, bounds: { left: r.x, top: r.y, width: r.width, height: r.height } });
    },
    /** The work area and scale of the display that holds most of the window. */
    async display(): Promise<{ wa: Rect; sf: number }> {
      // The window's own display, as the page sees it; its work area leaves the taskbar out.
      const scr = await page.evaluate(() => {
        const s = window.screen as Screen & { availLeft?: number; availTop?: number };
        return { x: s.availLeft ?? 0, y: s.availTop ?? 0, width: s.availWidth, height: s.availHeight, sf: window.devicePixelRatio };
      });
      return { wa: { x: scr.x, y: scr.y, width: scr.width, height: scr.height }, sf: scr.sf };
    },
    async keepMinimum(): Promise<void> {
      const { rect, state } = await winOps.bounds();
      if (state !== 'normal') return;
      const grown = atLeast(rect, min);
      if (grown.width !== rect.width || grown.height !== rect.height) await winOps.setRect(grown);
    },
  };

  const win: HostWindow = {
    async halves() {
      const { wa, sf } = await winOps.display();
      return halves(wa, sf).right;
    },
    async leftHalf() {
      const { wa, sf } = await winOps.display();
      const h = halves(wa, sf);
      min = SPLIT_MIN;
      await winOps.setRect(atLeast(h.left, SPLIT_MIN));
      return h.right;
    },
    async restore() {
      min = NORMAL_MIN;
      await winOps.setState('normal');
      await winOps.keepMinimum();
      await winOps.setState('maximized');
      await page.bringToFront();
    },
    async focus() {
      await page.bringToFront();
    },
    async shot() {
      const m = await page.evaluate(() => ({ w: innerWidth, h: innerHeight, dpr: devicePixelRatio }));
      const size = shotSize(Math.round(m.w * m.dpr), Math.round(m.h * m.dpr));
      const s = await context.newCDPSession(page);
      try {
        const scale = size.scaled ? size.width / (m.w * m.dpr) : 1;
        const r = (await s.send('Page.captureScreenshot', { format: 'jpeg', quality: 70, clip: { x: 0, y: 0, width: m.w, height: m.h, scale } })) as { data: string };
        return r.data;
      } finally {
        await s.detach().catch(() => undefined);
      }
    },
  };

  const updates = createUpdateService();
  let closing = false;
  const quit = () => void app.close();
  const services = createServices({
    win,
    office: createOfficeBridge(platform),
    report: createReportSender({ server: opts.reportServer ?? process.env.REZ_REPORT_SERVER ?? '', version: ver, machine: boot.pcCode }),
    updates,
    templateDir: TEMPLATE_DIR,
    version: ver,
    isWindows: platform.isWindows,
    runInstaller: (file, restart) => platform.startDetached(file, restart ? ['/UPDATE', '/RUN'] : ['/UPDATE']),
    quit,
    async saveIsmLog(text) {
      const dir = opts.desktop ?? desktopDir();
      const file = join(dir, ismLogName(new Date()));
      writeFileSync(file, `App ${ver}\n${text}`, 'utf8');
      if (!headless) {
        if (platform.isWindows) platform.startDetached('explorer.exe', [`/select,${file}`]);
        else platform.startDetached(process.platform === 'darwin' ? 'open' : 'xdg-open', [dirname(file)]);
      }
      return file;
    },
  });

  await context.exposeBinding('__rezBridge', async (source, service: unknown, op: unknown, args: unknown) => {
    if (!ownOrigin(source.frame.url())) throw new Error('Request refused: it does not come from the app.');
    return dispatch(services, service, op, args);
  });
  await context.exposeBinding('__rezStore', async (source, op: unknown, key: unknown, value: unknown) => {
    if (!ownOrigin(source.frame.url())) throw new Error('Request refused: it does not come from the app.');
    if (typeof key !== 'string' || key.length === 0 || key.length > 512) throw new Error('Bad store key.');
    if (op === 'set') {
      if (typeof value !== 'string') throw new Error('Bad store value.');
      store.set(key, value);
      mirror[key] = value;
      return true;
    }
    if (op === 'remove') {
      store.remove(key);
      delete mirror[key];
      return true;
    }
    throw new Error('Bad store operation.');
  });
  await context.exposeBinding('__rezHost', async (source, what: unknown, arg: unknown) => {
    if (!ownOrigin(source.frame.url())) return false;
    if (what === 'open') {
      const url = externalUrl(arg);
      if (url) (opts.openExternal ?? ((u: string) => openInSystemBrowser(u, platform)))(url);
      return !!url;
    }
    if (what === 'resized') await winOps.keepMinimum().catch(() => undefined);
    return true;
  });
  await context.addInitScript({ content: INIT_SCRIPT });

  // Any other window that still appears is closed; the app has one window.
  context.on('page', (p) => {
    if (p !== page) void p.close().catch(() => undefined);
  });

  let resolveClosed!: () => void;
  const closed = new Promise<void>((r) => (resolveClosed = r));
  context.on('close', () => resolveClosed());
  page.on('close', () => {
    if (!closing) void app.close();
  });

  await page.goto(`${APP_ORIGIN}/index.html`, { waitUntil: 'domcontentloaded' });
  if (!headless) {
    await winOps.setState('maximized').catch(() => undefined);
    // Real focus matters for the typing pages: switch off focus emulation.
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame() && cdp) void cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false }).catch(() => undefined);
    });
    await cdp?.send('Emulation.setFocusEmulationEnabled', { enabled: false }).catch(() => undefined);
  }

  const app: RunningApp = {
    page,
    context,
    dataDir,
    closed,
    async close() {
      if (closing) return closed;
      closing = true;
      await context.close().catch(() => undefined);
      resolveClosed();
      return closed;
    },
    async toFront() {
      await winOps.setState('maximized').catch(() => undefined);
      await page.bringToFront().catch(() => undefined);
    },
    async notifyUpdate(p) {
      if (closing || page.isClosed()) return;
      await page
        .evaluate((d) => window.dispatchEvent(new CustomEvent('rez:update-ready', { detail: d })), { ver: p.ver, notes: p.notes })
        .catch(() => undefined);
    },
  };
  updates.onUpdateReady((p) => void app.notifyUpdate(p));
  return app;
}
