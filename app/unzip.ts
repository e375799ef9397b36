import { Inflate } from 'fflate';

/**
 * A small ZIP reader for Office answer files: the central directory from the end record, each
 * entry stored or deflated. Only the entries the caller keeps are inflated, each under a size cap,
 * so a hostile file cannot fill the memory. Entry names are only keys of the result: nothing is
 * ever written to disk by name, so a name with "../" reaches nowhere.
 */
export class ZipError extends Error {}

/** The most bytes one kept entry may inflate to. */
export const ENTRY_MAX = 32 * 1024 * 1024;
/** Compressed data is fed in slices of this size, so an over-long entry stops soon after the cap. */
const SLICE = 4096;

export interface UnzipOptions {
  /** Keeps the entries whose name it accepts; all when absent. */
  keep?: (name: string) => boolean;
  maxEntry?: number;
}

const names = new TextDecoder('utf-8');

function inflateCapped(data: Uint8Array, cap: number, name: string): Uint8Array {
  const chunks: Uint8Array[] = [];
  let size = 0;
  let ended = false;
  const inf = new Inflate((chunk, final) => {
    size += chunk.length;
    if (size > cap) throw new ZipError(`the part ${name} is larger than ${Math.round(cap / 1048576)} MiB`);
    chunks.push(chunk);
    if (final) ended = true;
  });
  try {
    for (let at = 0; at < data.length; at += SLICE) inf.push(data.subarray(at, Math.min(at + SLICE, data.length)), at + SLICE >= data.length);
    if (data.length === 0) inf.push(new Uint8Array(0), true);
  } catch (e) {
    if (e instanceof ZipError) throw e;
    throw new ZipError(`the part ${name} is damaged (${e instanceof Error ? e.message : String(e)})`);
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

/** Entry name → its bytes; a later entry of the same name replaces an earlier one. */
export function unzip(bytes: Uint8Array, opts: UnzipOptions = {}): Map<string, Uint8Array> {
  const cap = opts.maxEntry ?? ENTRY_MAX;
  const n = bytes.length;
  const need = (at: number, len: number, what: string) => {
    if (at < 0 || at + len > n) throw new ZipError(`${what} lies beyond the end of the file`);
  };
  const u16 = (at: number, what: string) => (need(at, 2, what), bytes[at] | (bytes[at + 1] << 8));
  const u32 = (at: number, what: string) => (need(at, 4, what), (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16)) + bytes[at + 3] * 0x1000000);

  let eocd = -1;
  for (let at = n - 22; at >= 0; at--) {
    if (bytes[at] === 0x50 && bytes[at + 1] === 0x4b && bytes[at + 2] === 0x05 && bytes[at + 3] === 0x06) {
      eocd = at;
      break;
    }
  }
  if (eocd < 0) throw new ZipError('not a zip file');
  const count = u16(eocd + 10, 'the entry count');
  let at = u32(eocd + 16, 'the central directory offset');
  const out = new Map<string, Uint8Array>();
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
    if (opts.keep && !opts.keep(name)) continue;
    const lName = u16(local + 26, 'a local header');
    const lExtra = u16(local + 28, 'a local header');
    const start = local + 30 + lName + lExtra;
    if (start > n) throw new ZipError('the data of an entry lies beyond the end of the file');
    const data = bytes.subarray(start, Math.min(start + csize, n));
    if (method === 0) {
      if (data.length > cap) throw new ZipError(`the part ${name} is larger than ${Math.round(cap / 1048576)} MiB`);
      out.set(name, data.slice());
    } else if (method === 8) out.set(name, inflateCapped(data, cap, name));
    else out.set(name, new Uint8Array(0));
  }
  return out;
}
