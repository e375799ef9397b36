import { constants } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { homedir } from 'node:os';
import { basename, extname, join } from 'node:path';
import { plainFailure } from './plain-failure';

/** The user's Downloads folder. */
export function downloadsDir(home: string = homedir()): string {
  return join(home, 'Downloads');
}

/**
 * Names Windows keeps for devices. Windows reads the part before the first dot, with trailing
 * spaces dropped, so "AUX.tar.gz" and "COM1 .csv" are devices too; the superscript digits count
 * as digits.
 */
const RESERVED = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³]|conin\$|conout\$)$/i;

/**
 * Characters no file name gets: those Windows refuses, control characters, line and paragraph
 * separators, invisible format characters (the direction overrides and marks among them, which
 * can make "exe.txt" show as "txt.exe") and halves of a character. The joiners stay: Devanagari
 * and emoji need them.
 */
const UNSAFE = /[<>:"/\\|?*\p{Cc}\p{Zl}\p{Zp}\p{Cs}]|(?![\u200c\u200d])\p{Cf}/gu;

/** The longest name kept, in UTF-8 bytes: room is left for " (9999)", a leading "_" and the folder. */
const NAME_BYTES = 192;
/** An extension longer than this (in bytes, with its dot) is cut as part of the name. */
const EXT_BYTES = 16;
/** Only the end of a longer asked name is looked at: the file name is its last part. */
const ASKED_MAX = 4096;

const bytes = (s: string): number => Buffer.byteLength(s, 'utf8');

/** The longest start of a text within `max` UTF-8 bytes, cut between letters as they are seen. */
function cutToBytes(s: string, max: number): string {
  if (bytes(s) <= max) return s;
  let out = '';
  let used = 0;
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(s)) {
    const b = bytes(segment);
    if (used + b > max) break;
    out += segment;
    used += b;
  }
  if (out) return out;
  // One letter with more marks than fit: cut between characters instead.
  for (const ch of s) {
    const b = bytes(ch);
    if (used + b > max) break;
    out += ch;
    used += b;
  }
  return out;
}

const trimEnd = (s: string): string => s.trim().replace(/[. ]+$/, '');

/**
 * A file name from the name a page asked for, one that every system saves: no folder part, no
 * character a file name may not hold on Windows nor one that hides what the name says, no
 * trailing dot or space, no device name, at most 192 bytes with a short extension kept;
 * "download" when nothing is left.
 */
export function safeFileName(asked: string): string {
  const tail = String(asked).slice(-ASKED_MAX).replace(/\\/g, '/');
  let n = trimEnd(basename(tail).replace(UNSAFE, '_'));
  if (bytes(n) > NAME_BYTES) {
    const ext = extname(n);
    const keep = ext && bytes(ext) <= EXT_BYTES ? ext : '';
    n = trimEnd(trimEnd(cutToBytes(n.slice(0, n.length - keep.length), NAME_BYTES - bytes(keep))) + keep);
  }
  if (!n) n = 'download';
  if (RESERVED.test(n.split('.')[0].replace(/ +$/, ''))) n = '_' + n;
  return n;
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

const EXPORT_FAILURES: Record<string, string> = {
  EACCES: 'the Downloads folder may not be written to',
  EPERM: 'the Downloads folder may not be written to',
  ENOTDIR: 'a file stands where the Downloads folder should be',
  // Written files never meet it (each takes the next free name): only the folder can.
  EEXIST: 'a file stands where the Downloads folder should be',
};

/** A short plain reason for an export that could not be written. */
export function exportFailure(e: unknown): string {
  return plainFailure(e, EXPORT_FAILURES);
}
