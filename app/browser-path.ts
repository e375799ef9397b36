import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { bundledHeadlessBrowser, type BrowserProgram } from './bundled-browser';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge', 'microsoft-edge-stable', 'msedge', 'chrome'];

function windowsCandidates(env: NodeJS.ProcessEnv): string[] {
  const roots = [env['PROGRAMFILES(X86)'], env.PROGRAMFILES, env.LOCALAPPDATA].filter(Boolean) as string[];
  return roots.flatMap((r) => [
    join(r, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
    join(r, 'Google', 'Chrome', 'Application', 'chrome.exe'),
    join(r, 'Chromium', 'Application', 'chrome.exe'),
  ]);
}

const isExecutable = (p: string) => {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/**
 * Finds a Chromium-family browser: the given setting (or REZ_BROWSER) first, then the PATH,
 * then the usual install folders. Null when there is none.
 */
export function findBrowser(setting?: string, env: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform): string | null {
  const chosen = setting || env.REZ_BROWSER;
  if (chosen) return existsSync(chosen) ? chosen : null;
  const exts = platform === 'win32' ? ['.exe'] : [''];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const n of NAMES) {
      for (const ext of exts) {
        const p = join(dir, n + ext);
        if (existsSync(p) && isExecutable(p)) return p;
      }
    }
  }
  const more = platform === 'win32'
    ? windowsCandidates(env)
    : platform === 'darwin'
      ? ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge', '/Applications/Chromium.app/Contents/MacOS/Chromium']
      : ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/snap/bin/chromium', '/usr/bin/google-chrome', '/usr/bin/microsoft-edge'];
  return more.find((p) => existsSync(p) && isExecutable(p)) ?? null;
}

export const NO_BROWSER =
  'No Chromium-family browser was found. Install Chromium, Google Chrome or Microsoft Edge (on Debian or Ubuntu: sudo apt install chromium), or set REZ_BROWSER to the browser program.';

/** The same on Windows, where Microsoft Edge comes with the system and a centre starts the program with a double-click. */
export const NO_BROWSER_WINDOWS = 'No Chromium-family browser was found. Install Microsoft Edge or Google Chrome, then start the program again.';

/**
 * The browser for a start: the one set or installed; only a headless run (the tests) with none set
 * and none installed falls back to the headless Chromium of the development packages.
 */
export async function chooseBrowser(
  o: { setting?: string; headless: boolean },
  find: (setting?: string) => string | null = findBrowser,
  bundled: () => Promise<BrowserProgram | null> = bundledHeadlessBrowser,
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): Promise<BrowserProgram> {
  const found = find(o.setting);
  if (found) return { path: found, env: {} };
  const chosen = o.setting || env.REZ_BROWSER;
  if (chosen) throw new Error(`The browser set for the program was not found: ${chosen}`);
  const fallback = o.headless ? await bundled() : null;
  if (!fallback) throw new Error(platform === 'win32' ? NO_BROWSER_WINDOWS : NO_BROWSER);
  return fallback;
}
