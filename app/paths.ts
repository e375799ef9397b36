import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync, mkdirSync } from 'node:fs';

export const APP_NAME = 'Rezodud Edodid Azuri';

/** The folder of the package record: the development folder, or the installed program's. */
export const packageRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The built pages (scripts/build.mjs writes them) of a program folder: the only files the window is served. */
export function pagesDirOf(root: string): string {
  return join(root, 'app', 'dist');
}

export const pagesDir = pagesDirOf(packageRoot);

/** The blank Word and Excel answer files: in the resources of an installation, else beside the host's scripts. */
export function templateDir(installed: boolean, root: string = packageRoot): string {
  return installed ? join(root, 'resources', 'templates') : join(root, 'app', 'templates');
}

/** The per-user application-data folder. */
export function appDataDir(env: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform): string {
  if (platform === 'win32') return join(env.APPDATA || join(homedir(), 'AppData', 'Roaming'), APP_NAME);
  if (platform === 'darwin') return join(homedir(), 'Library', 'Application Support', APP_NAME);
  return join(env.XDG_CONFIG_HOME || join(homedir(), '.config'), 'rezodud-edodid-azuri');
}

/** The user's Desktop folder (the home folder when there is none). */
export function desktopDir(home: string = homedir()): string {
  const d = join(home, 'Desktop');
  return existsSync(d) ? d : home;
}

/** The installer leaves "installed.json" beside the program's package record; a development folder has none. */
export function isInstalled(root: string = packageRoot): boolean {
  return existsSync(join(root, 'installed.json'));
}

/** Makes a folder the program keeps its data in; a failure names the folder and says why in plain words. */
export function ensureFolder(dir: string, what: string): void {
  try {
    mkdirSync(dir, { recursive: true });
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    const why =
      code === 'EEXIST' || code === 'ENOTDIR'
        ? 'a file is in the way where the folder should be; move or remove that file'
        : code === 'EACCES' || code === 'EPERM'
          ? 'this user may not write there'
          : code === 'ENOSPC'
            ? 'the disk is full'
            : code === 'EROFS'
              ? 'the disk is read-only'
              : (e as Error).message;
    throw new Error(`The ${what} folder "${dir}" cannot be made: ${why}.`);
  }
}
