import { Inflate } from 'fflate';

/**
 * A small ZIP reader for Office answer files: the central directory from the end record, each
 * entry stored or deflated. Only the entries the caller keeps are inflated, each once (the last
 * entry of a name), each under a size cap and all of them together under a smaller total than the
 * caps added up, so a hostile file cannot fill the memory. Entries whose data overlap are refused:
 * an Office writer never shares one blob between parts. Entry names are only keys of the result:
 * nothing is ever written to disk by name, so a name with "../" reaches nowhere.
 *
 * The reading is a list of small steps (a generator): `unzip` runs them at once, `paced` gives the
 * event loop back between them and ends a read that outruns its time limit.
 */
export class ZipError extends Error {}

const MiB = 1024 * 1024;
/** The most bytes one kept entry may inflate to. */
export const ENTRY_MAX = 8 * MiB;
/** The most bytes all kept entries of one file may inflate to together. */
export const TOTAL_MAX = 16 * MiB;
/** Compressed data is fed in slices of this size: one slice inflates to about 1 MiB at most, so
 * an over-long entry stops soon after its cap and no single step runs long. */
const SLICE = 1024;
/** Central headers read per step. */
const HEADERS_PER_STEP = 512;
/** The end record lies within its own size plus the longest comment from the end. */
const EOCD_SEARCH = 22 + 0xffff;

export interface UnzipOptions {
  /** Keeps the entries whose name it accepts; all when absent. */
  keep?: (name: string) => boolean;
  maxEntry?: number;
  maxTotal?: number;
}

/** Work done in steps: each `yield` is a place where the event loop may run. */
export type Steps<T> = Generator<void, T, void>;

const names = new TextDecoder('utf-8');
const mib = (n: number) => `${Number((n / MiB).toFixed(1))} MiB`;

interface Entry {
  name: string;
  method: number;
  csize: number;
  local: number;
  /** Where the entry's data starts and ends (cut at the end of the file). */
  start: number;
  end: number;
}

function* inflateCapped(data: Uint8Array, room: number, tooBig: () => ZipError, name: string): Steps<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  let ended = false;
  const inf = new Inflate((chunk, final) => {
    size += chunk.length;
    if (size > room) throw tooBig();
    chunks.push(chunk);
    if (final) ended = true;
  });
  const push = (part: Uint8Array, last: boolean) => {
    try {
      inf.push(part, last);
    } catch (e) {
      if (e instanceof ZipError) throw e;
      throw new ZipError(`the part ${name} is damaged (${e instanceof Error ? e.message : String(e)})`);
    }
  };
  if (data.length === 0) push(new Uint8Array(0), true);
  for (let at = 0; at < data.length && !ended; at += SLICE) {
    push(data.subarray(at, Math.min(at + SLICE, data.length)), at + SLICE >= data.length);
    yield;
  }
  if (!ended) throw new ZipError(`the part ${name} is damaged (unexpected end of data)`);
  const out = new Uint8Array(size);
  let o = 0;
  for (const c of chunks) {
    out.set(c, o);
    o += c.length;
  }
  return out;
}

/** The steps of reading a ZIP file: entry name → its bytes; a later entry of a name replaces an earlier one. */
export function* unzipSteps(bytes: Uint8Array, opts: UnzipOptions = {}): Steps<Map<string, Uint8Array>> {
  const entryCap = opts.maxEntry ?? ENTRY_MAX;
  const totalCap = opts.maxTotal ?? TOTAL_MAX;
  const n = bytes.length;
  const need = (at: number, len: number, what: string) => {
    if (at < 0 || at + len > n) throw new ZipError(`${what} lies beyond the end of the file`);
  };
  const u16 = (at: number, what: string) => (need(at, 2, what), bytes[at] | (bytes[at + 1] << 8));
  const u32 = (at: number, what: string) => (need(at, 4, what), (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16)) + bytes[at + 3] * 0x1000000);

  let eocd = -1;
  for (let at = n - 22; at >= Math.max(0, n - EOCD_SEARCH); at--) {
    if (bytes[at] === 0x50 && bytes[at + 1] === 0x4b && bytes[at + 2] === 0x05 && bytes[at + 3] === 0x06) {
      eocd = at;
      break;
    }
  }
  if (eocd < 0) throw new ZipError('not a zip file');
  const count = u16(eocd + 10, 'the entry count');
  let at = u32(eocd + 16, 'the central directory offset');

  // The central directory: every entry's place, the data of all of them checked for overlaps.
  const entries: Entry[] = [];
  for (let k = 0; k < count; k++) {
    const method = u16(at + 10, 'a central header');
    const csize = u32(at + 20, 'a central header');
    const nameLen = u16(at + 28, 'a central header');
    const extraLen = u16(at + 30, 'a central header');
    const commentLen = u16(at + 32, 'a central header');
    const local = u32(at + 42, 'a central header');
    need(at + 46, nameLen, 'an entry name');
    const name = names.decode(bytes.subarray(at + 46, at + 46 + nameLen));
    at += 46 + nameLen + extraLen + commentLen;
    const start = local + 30 + u16(local + 26, 'a local header') + u16(local + 28, 'a local header');
    if (start > n) throw new ZipError('the data of an entry lies beyond the end of the file');
    entries.push({ name, method, csize, local, start, end: Math.min(start + csize, n) });
    if (k % HEADERS_PER_STEP === HEADERS_PER_STEP - 1) yield;
  }
  // Writers put entries in the order of their data; only a file that does not is sorted first.
  const ordered = entries.every((e, k) => k === 0 || entries[k - 1].local <= e.local);
  const byPlace = ordered ? entries : [...entries].sort((a, b) => a.local - b.local);
  for (let k = 1; k < byPlace.length; k++) {
    const a = byPlace[k - 1];
    const b = byPlace[k];
    if (b.local < a.end) throw new ZipError(`the parts ${a.name} and ${b.name} share their data, which a saved file never does`);
  }
  yield;

  // The kept entries, the last of each name, in the order their names first appear.
  const kept = new Map<string, Entry>();
  for (const e of entries) if (!opts.keep || opts.keep(e.name)) kept.set(e.name, e);

  const out = new Map<string, Uint8Array>();
  let total = 0;
  for (const e of kept.values()) {
    const room = Math.min(entryCap, totalCap - total);
    const tooBig = () => new ZipError(room < entryCap ? `the parts read are larger than ${mib(totalCap)} in all` : `the part ${e.name} is larger than ${mib(entryCap)}`);
    const data = bytes.subarray(e.start, e.end);
    let part: Uint8Array;
    if (e.method === 0) {
      if (data.length > room) throw tooBig();
      part = data.slice();
    } else if (e.method === 8) part = yield* inflateCapped(data, room, tooBig, e.name);
    else part = new Uint8Array(0);
    total += part.length;
    out.set(e.name, part);
    yield;
  }
  return out;
}

/** Runs steps to their end at once. */
export function runSteps<T>(steps: Steps<T>): T {
  for (;;) {
    const s = steps.next();
    if (s.done) return s.value;
  }
}

/** Entry name → its bytes, read at once. */
export function unzip(bytes: Uint8Array, opts: UnzipOptions = {}): Map<string, Uint8Array> {
  return runSteps(unzipSteps(bytes, opts));
}

export interface Pace {
  /** Work runs this long at most before the event loop gets its turn. */
  sliceMs?: number;
  /** The whole work may take this long; then it fails with "it took too long to read". */
  limitMs?: number;
  /** Milliseconds, for the two above. */
  clock?: () => number;
}

/** Work never holds the event loop longer than a few milliseconds at a time. */
export const SLICE_MS = 4;
/** A read of an answer file takes milliseconds; one that takes this long is given up. */
export const READ_LIMIT_MS = 10_000;

const turn = () => new Promise<void>((res) => setImmediate(res));

/** Runs steps, giving the event loop its turn every `sliceMs`, and fails them past `limitMs`. */
export async function paced<T>(steps: Steps<T>, pace: Pace = {}): Promise<T> {
  const clock = pace.clock ?? (() => performance.now());
  const sliceMs = pace.sliceMs ?? SLICE_MS;
  const start = clock();
  const deadline = start + (pace.limitMs ?? READ_LIMIT_MS);
  let since = start;
  for (;;) {
    const s = steps.next();
    if (s.done) return s.value;
    const now = clock();
    if (now >= deadline) {
      steps.return(undefined as never);
      throw new ZipError('it took too long to read');
    }
    if (now - since >= sliceMs) {
      await turn();
      since = clock();
    }
  }
}
