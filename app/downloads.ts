import { constants } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { basename, extname, join } from 'node:path';

/** The user's Downloads folder. */
export function downloadsDir(home: string = homedir()): string {
  return join(home, 'Downloads');
}

/** Names Windows keeps for devices; a file may not be called so, whatever its extension. */
const RESERVED = /^(con|prn|aux|nul|com[1-9]|lpt[1-9])$/i;

/**
 * A file name from the name a page asked for: no folder part, no character a file name may not
 * hold on Windows, no trailing dot or space; "download" when nothing is left.
 */
export function safeFileName(asked: string): string {
  let n = basename(asked.replace(/\\/g, '/'))
    .replace(/[\u0000-\u001f<>:"/\\|?*\u007f]/g, '_')
    .replace(/[. ]+$/, '')
    .trim();
  if (!n || n === '.' || n === '..') n = 'download';
  const stem = n.slice(0, n.length - extname(n).length);
  if (RESERVED.test(stem)) n = '_' + n;
  return n.length > 200 ? n.slice(0, 200 - extname(n).length) + extname(n) : n;
}

/** The k-th name tried for a file: the name itself, then "name (2).ext", "name (3).ext" … */
export function numberedName(name: string, k: number): string {
  if (k <= 1) return name;
  const ext = extname(name);
  return `${name.slice(0, name.length - ext.length)} (${k})${ext}`;
}

/** What the host needs of a finished page download. */
export interface PageDownload {
  suggestedFilename(): string;
  /** The browser's own copy, which goes with the browser profile's temporary files. */
  path(): Promise<string>;
}

/**
 * Copies a page download into the folder under the name the page gave it, never over a file
 * that is there already (" (2)" and so on are added), so that it outlives the program.
 * Resolves to the file written.
 */
export async function keepDownload(d: PageDownload, dir: string): Promise<string> {
  const from = await d.path();
  await mkdir(dir, { recursive: true });
  const name = safeFileName(d.suggestedFilename());
  for (let k = 1; ; k++) {
    const to = join(dir, numberedName(name, k));
    try {
      // The copy fails when the name is taken, even by a file made a moment ago.
      await copyFile(from, to, constants.COPYFILE_EXCL);
      return to;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || k >= 9999) throw e;
    }
  }
}

/**
 * Writes a file the pages exported (a CSV text, a PDF) into the folder under the name asked for,
 * made safe, never over a file that is there already. Resolves to the file written.
 */
export async function saveExport(dir: string, asked: string, data: string | Uint8Array): Promise<string> {
  await mkdir(dir, { recursive: true });
  const name = safeFileName(asked);
  for (let k = 1; ; k++) {
    const to = join(dir, numberedName(name, k));
    try {
      await writeFile(to, data, { flag: 'wx' });
      return to;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST' || k >= 9999) throw e;
    }
  }
}

const PLAIN: Record<string, string> = {
  ENOSPC: 'the disk is full',
  EDQUOT: 'the disk quota is used up',
  EROFS: 'the disk is read-only',
  EACCES: 'the Downloads folder may not be written to',
  EPERM: 'the Downloads folder may not be written to',
  ENOTDIR: 'a file stands where the Downloads folder should be',
  // Written files never meet it (each takes the next free name): only the folder can.
  EEXIST: 'a file stands where the Downloads folder should be',
  EIO: 'the disk could not be written (input/output error)',
};

/** A short plain reason for an export that could not be written. */
export function exportFailure(e: unknown): string {
  const err = e as NodeJS.ErrnoException;
  if (err?.code && PLAIN[err.code]) return PLAIN[err.code];
  const msg = String(err?.message ?? e);
  return /^[A-Z0-9]+: (.+?), \w+(?: '.*')?$/.exec(msg)?.[1] ?? msg;
}
