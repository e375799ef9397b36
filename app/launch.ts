import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { findBrowser } from './browser-path';

export const WINDOW_TITLE = 'Rezodud Edodid Azuri \u2013 Zuredid Izizidara Vedezo';
export const BACKGROUND = '#F3F5F7';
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

/** First-run preferences of the profile: spell checking off for every text box. */
function prepareProfile(profileDir: string): void {
  mkdirSync(profileDir, { recursive: true });
  const prefsFile = join(profileDir, 'Default', 'Preferences');
  if (!existsSync(prefsFile)) {
    mkdirSync(dirname(prefsFile), { recursive: true });
    writeFileSync(prefsFile, JSON.stringify({ browser: { enable_spellchecking: false }, spellcheck: { dictionaries: [] } }));
  }
}

/** Finds the browser, prepares the profile and opens the one app window on the placeholder. */
export async function launchWindow(o: LaunchOptions): Promise<Launched> {
  const executablePath = findBrowser(o.browserPath);
  if (!executablePath) {
    throw new Error('No Chromium-family browser was found. Install Chromium, Google Chrome or Microsoft Edge, or set REZ_BROWSER to the browser program.');
  }
  if (!o.headless && process.platform === 'linux' && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new Error('There is no display to open the window on (DISPLAY is not set). Start the program from a desktop session.');
  }
  prepareProfile(o.profileDir);
  const context = await chromium.launchPersistentContext(o.profileDir, {
    executablePath,
    headless: o.headless,
    viewport: null,
    ignoreDefaultArgs: ['about:blank', '--enable-automation'],
    args: browserArgs({ asRoot: process.getuid?.() === 0 }),
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}
