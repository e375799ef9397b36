import type { BrowserContext } from 'playwright-core';
import { BOOT_GLOBAL, BOOT_PATH, CHANNELS, NOTICES, SAVE_TEXT_MAX, SERVICES, STORE_VALUE_MAX, type BootData, type SaveFile } from './app/core/protocol';
import { dispatch, type Services } from './bridge';
import { storeKeyAllowed, type DurableStore } from './durable-store';
import { plainFailure } from './plain-failure';
import { APP_ORIGIN, serveFile } from './serve';

/** True for a frame of the app's own origin (requests from anywhere else are refused). */
export function ownOrigin(frameUrl: string): boolean {
  try {
    return new URL(frameUrl).origin === APP_ORIGIN;
  } catch {
    return false;
  }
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

/**
 * Runs in every document before the page's own scripts: on the app's own origin it publishes
 * the services of the protocol, and sends new-window requests and resizes to the host.
 */
export function initScript(o: { devtools: boolean }): string {
  const ops = Object.fromEntries(Object.entries(SERVICES).map(([s, o]) => [s, Object.keys(o)]));
  return `(() => {
  // No peer-to-peer connections in the window (they would bypass the host's routes).
  for (const n of ['RTCPeerConnection', 'webkitRTCPeerConnection', 'RTCDataChannel', 'RTCIceCandidate', 'RTCSessionDescription', 'RTCRtpSender', 'RTCRtpReceiver']) {
    try { Object.defineProperty(window, n, { value: undefined, configurable: false, writable: false }); } catch (e) {}
  }
  if (location.origin !== ${JSON.stringify(APP_ORIGIN)}) return;
  const SERVICES = ${JSON.stringify(ops)};
  const NOTICES = ${JSON.stringify(NOTICES)};
  const call = (s, o) => (...a) => window[${JSON.stringify(CHANNELS.bridge)}](s, o, a);
  for (const [name, list] of Object.entries(SERVICES)) {
    const svc = {};
    for (const o of list) svc[o] = call(name, o);
    for (const [o, ev] of Object.entries(NOTICES[name] || {})) {
      svc[o] = (cb) => { if (typeof cb === 'function') window.addEventListener(ev, (e) => cb(e.detail)); };
    }
    Object.defineProperty(window, name, { value: Object.freeze(svc), configurable: false, writable: false });
  }
  const host = (what, arg) => { try { window[${JSON.stringify(CHANNELS.window)}](what, arg); } catch (e) {} };
  window.open = (url) => { if (url) host('open', new URL(String(url), location.href).href); return null; };
  document.addEventListener('click', (e) => {
    const a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (!a) return;
    const u = new URL(a.getAttribute('href'), location.href);
    if (u.origin !== location.origin || a.target === '_blank') { e.preventDefault(); host('open', u.href); }
  }, true);
  if (${JSON.stringify(!o.devtools)}) {
    // F12, Ctrl+Shift+I/J/C (and Cmd+Option+I/J/C): the developer tools' keys do nothing.
    const isDevtoolsKey = (e) => e.key === 'F12' || ((e.ctrlKey || e.metaKey) && (e.shiftKey || e.altKey) && ['KeyI', 'KeyJ', 'KeyC'].includes(e.code));
    const swallow = (e) => { if (isDevtoolsKey(e)) { e.preventDefault(); e.stopImmediatePropagation(); } };
    window.addEventListener('keydown', swallow, true);
    window.addEventListener('keyup', swallow, true);
  }
  let t = 0;
  window.addEventListener('resize', () => { clearTimeout(t); t = setTimeout(() => host('resized', ''), 150); });
})();`;
}

const STORE_FAILURES: Record<string, string> = {
  EACCES: 'the store folder may not be written to',
  EPERM: 'the store folder may not be written to',
  ENOENT: 'the store folder is gone',
  ENOTDIR: 'the store folder is gone',
};

/** A short plain reason for a failed store write: a known cause, or the system's own words. */
export function storeFailure(e: unknown): string {
  return plainFailure(e, STORE_FAILURES);
}

/** The private store channel: each write is on disk before it answers true. */
export function storeChannel(store: Pick<DurableStore, 'set' | 'remove'>, mirror: Record<string, string>) {
  return async (op: unknown, key: unknown, value: unknown): Promise<true> => {
    if (!storeKeyAllowed(key)) throw new Error('Bad store key.');
    if (op !== 'set' && op !== 'remove') throw new Error('Bad store operation.');
    if (op === 'set' && typeof value !== 'string') throw new Error('Bad store value.');
    // One value stays small enough for the next start to hand every page the whole store at once.
    if (op === 'set' && (value as string).length > STORE_VALUE_MAX) throw new Error('the record is too large to keep');
    try {
      if (op === 'set') store.set(key, value as string);
      else store.remove(key);
    } catch (e) {
      throw new Error(storeFailure(e));
    }
    if (op === 'set') mirror[key] = value as string;
    else delete mirror[key];
    return true;
  };
}

/** The longest file name a page may ask for; the name is made safe for the disk besides. */
const NAME_MAX = 255;

const fileName = (v: unknown): string | null => (typeof v === 'string' && v.length > 0 && v.length <= NAME_MAX ? v : null);

/** A file a page asked to save, when it is one: a name and a text of bounded size. */
export function exportArg(arg: unknown): SaveFile | null {
  if (!arg || typeof arg !== 'object' || Array.isArray(arg)) return null;
  const { name, text } = arg as Record<string, unknown>;
  const n = fileName(name);
  if (!n || typeof text !== 'string' || text.length > SAVE_TEXT_MAX) return null;
  return { name: n, text };
}

/** The name of a PDF a page asked for, ending in ".pdf". */
export function pdfName(arg: unknown): string | null {
  const n = fileName(arg && typeof arg === 'object' && !Array.isArray(arg) ? (arg as Record<string, unknown>).name : undefined);
  if (!n) return null;
  return /\.pdf$/i.test(n) ? n : n.length + 4 <= NAME_MAX ? `${n}.pdf` : null;
}

export interface BindingDeps {
  /** Whether the window may open its developer tools. */
  devtools: boolean;
  /** The built pages: the only files served. */
  pagesDir: string;
  services: Services;
  store: Pick<DurableStore, 'set' | 'remove'>;
  /** The store as the pages last wrote it, handed to each load through the boot data. */
  mirror: Record<string, string>;
  boot: Omit<BootData, 'store'>;
  /** An address the page asked to open in a new window. */
  openExternal(url: string): void;
  resized(): Promise<void>;
  /** The student said to close the window after it asked first. */
  quit(): void;
  /** Writes an exported text into the Downloads folder; the full path written. */
  saveExport(f: SaveFile): Promise<string>;
  /** Prints the page's print sheet to a PDF file in the Downloads folder; the full path written. */
  savePdf(name: string): Promise<string>;
}

/** Routes, channels and the init script of the app window. */
export async function installBindings(context: BrowserContext, d: BindingDeps): Promise<void> {
  // Nothing leaves the window but the app's own files.
  await context.route(/.*/, (route) => {
    const req = route.request();
    if (req.url().startsWith('data:')) return route.continue();
    // A page leaving for another address stays where it is: "no content" cancels the navigation.
    if (req.isNavigationRequest() && req.frame().parentFrame() === null) return route.fulfill({ status: 204, body: '' });
    return route.abort('blockedbyclient');
  });
  await context.route(`${APP_ORIGIN}/**`, async (route) => {
    const url = route.request().url();
    if (new URL(url).pathname === BOOT_PATH) {
      const body = `window.${BOOT_GLOBAL}=${JSON.stringify({ ...d.boot, store: d.mirror } satisfies BootData)};`;
      return route.fulfill({ status: 200, contentType: 'text/javascript; charset=utf-8', body, headers: { 'cache-control': 'no-store' } });
    }
    const r = await serveFile(d.pagesDir, url);
    return route.fulfill({ status: r.status, contentType: r.contentType, body: r.body, headers: r.headers });
  });

  const refused = () => new Error('Request refused: it does not come from the app.');
  const store = storeChannel(d.store, d.mirror);
  // The three channels do not depend on one another: they are set up side by side, all before
  // the init script that uses them.
  await Promise.all([
    context.exposeBinding(CHANNELS.bridge, async (source, service: unknown, op: unknown, args: unknown) => {
      if (!ownOrigin(source.frame.url())) throw refused();
      return dispatch(d.services, service, op, args);
    }),
    context.exposeBinding(CHANNELS.store, async (source, op: unknown, key: unknown, value: unknown) => {
      if (!ownOrigin(source.frame.url())) throw refused();
      return store(op, key, value);
    }),
    context.exposeBinding(CHANNELS.window, async (source, what: unknown, arg: unknown) => {
      if (!ownOrigin(source.frame.url())) return false;
      if (what === 'open') {
        const url = externalUrl(arg);
        if (url) d.openExternal(url);
        return !!url;
      }
      if (what === 'resized') await d.resized().catch(() => undefined);
      if (what === 'quit') d.quit();
      if (what === 'save') {
        const f = exportArg(arg);
        if (!f) throw new Error('the file is too large or has no name');
        return d.saveExport(f);
      }
      if (what === 'pdf') {
        const name = pdfName(arg);
        if (!name) throw new Error('the file has no name');
        return d.savePdf(name);
      }
      return true;
    }),
  ]);
  await context.addInitScript({ content: initScript({ devtools: d.devtools }) });
}
