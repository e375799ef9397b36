import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chooseBrowser } from './browser-path';
import { ensureFolder } from './paths';

export const WINDOW_TITLE = 'Rezodud Edodid Azuri \u2013 Zuredid Izizidara Vedezo';
export const BACKGROUND = '#F3F5F7';
export const WINDOW_CLASS = 'rezodud-edodid-azuri';
export const START_SIZE = { width: 1366, height: 860 };

/** What the window shows until the routes exist (the app's own address cannot load yet). */
export const PLACEHOLDER = `data:text/html;charset=utf-8,<html><head><title>${encodeURIComponent(WINDOW_TITLE)}</title></head><body style="background:${encodeURIComponent(BACKGROUND)}"></body></html>`;

export interface LaunchOptions {
  headless: boolean;
  profileDir: string;
  /** A Chromium-family browser; otherwise REZ_BROWSER, the PATH or the usual folders. */
  browserPath?: string;
}

export interface Launched {
  context: BrowserContext;
  /** The one app window's page, still on the placeholder. */
  page: Page;
}

/** The browser's switches for the one app window. */
export function browserArgs(o: { asRoot: boolean }): string[] {
  return [
    `--app=${PLACEHOLDER}`,
    `--window-size=${START_SIZE.width},${START_SIZE.height}`,
    // The window's class on Linux (the desktop's name for it), instead of one made from the address.
    `--class=${WINDOW_CLASS}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    // WebRTC may use no address of its own (and the init script takes it away from the pages).
    '--force-webrtc-ip-handling-policy=disable_non_proxied_udp',
    '--webrtc-ip-handling-policy=disable_non_proxied_udp',
    '--disable-features=Translate,SpellCheck',
    ...(o.asRoot ? ['--test-type'] : []),
  ];
}

/**
 * What the profile must always hold: no spell checking, no offer to save or fill a password, a
 * PIN or any other field, and no own address for WebRTC. (The older names are for older browsers.)
 */
const FIXED_PREFS = {
  browser: { enable_spellchecking: false },
  spellcheck: { dictionaries: [] },
  credentials_enable_service: false,
  credentials_enable_autosignin: false,
  profile: { password_manager_enabled: false },
  autofill: { enabled: false, profile_enabled: false, credit_card_enabled: false },
  webrtc: { ip_handling_policy: 'disable_non_proxied_udp' },
};

type Json = Record<string, unknown>;
const isRecord = (v: unknown): v is Json => !!v && typeof v === 'object' && !Array.isArray(v);

function merged(into: Json, fixed: Json): Json {
  const out: Json = { ...into };
  for (const [k, v] of Object.entries(fixed)) out[k] = isRecord(v) ? merged(isRecord(into[k]) ? into[k] : {}, v) : v;
  return out;
}

const parsed = (text: unknown): Json => {
  try {
    const v: unknown = typeof text === 'string' ? JSON.parse(text) : {};
    return isRecord(v) ? v : {};
  } catch {
    return {};
  }
};

/**
 * The print dialog starts from its last settings, kept as one text: the browser's own header and
 * footer are switched off there, and the rest (printer, paper) is kept.
 */
function withoutPrintHeaders(prefs: Json): Json {
  const printing = isRecord(prefs.printing) ? prefs.printing : {};
  const sticky = isRecord(printing.print_preview_sticky_settings) ? printing.print_preview_sticky_settings : {};
  const appState = { version: 2, ...parsed(sticky.appState), isHeaderFooterEnabled: false };
  return { ...prefs, printing: { ...printing, print_preview_sticky_settings: { ...sticky, appState: JSON.stringify(appState) } } };
}

/** The profile's preferences with the fixed ones laid over what the browser keeps there. */
export function profilePrefs(existing: string | null): Json {
  return withoutPrintHeaders(merged(parsed(existing ?? '{}'), FIXED_PREFS));
}

function prepareProfile(profileDir: string): void {
  const prefsFile = join(profileDir, 'Default', 'Preferences');
  ensureFolder(dirname(prefsFile), 'browser profile');
  let existing: string | null = null;
  try {
    existing = readFileSync(prefsFile, 'utf8');
  } catch {
    /* a new profile */
  }
  writeFileSync(prefsFile, JSON.stringify(profilePrefs(existing)));
}

/** Finds the browser, prepares the profile and opens the one app window on the placeholder. */
export async function launchWindow(o: LaunchOptions): Promise<Launched> {
  const browser = await chooseBrowser({ setting: o.browserPath, headless: o.headless });
  if (!o.headless && process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new Error('There is no display to open the window on (DISPLAY is not set). Start the program from a desktop session.');
  }
  prepareProfile(o.profileDir);
  const context = await chromium.launchPersistentContext(o.profileDir, {
    executablePath: browser.path,
    env: { ...process.env, ...browser.env },
    headless: o.headless,
    viewport: null,
    ignoreDefaultArgs: browser.headlessOnly ? ['--enable-automation'] : ['about:blank', '--enable-automation'],
    args: browserArgs({ asRoot: process.getuid?.() === 0 }),
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}
