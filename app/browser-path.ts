import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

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
  return more.find((p) => existsSync(p)) ?? null;
}
