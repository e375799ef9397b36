// A ZIP writer for the program's package and the reader its test unpacks it with. Each entry
// keeps its Unix mode, so the starter stays executable when unpacked on Linux.
import { closeSync, mkdirSync, openSync, readFileSync, readdirSync, statSync, writeFileSync, writeSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { crc32, deflateRawSync, inflateRawSync } from 'node:zlib';

/** A fixed time (1 January 2024, noon) for every entry, so the same folder packs to the same bytes. */
const DOS_TIME = (12 << 11) | (0 << 5) | 0;
const DOS_DATE = ((2024 - 1980) << 9) | (1 << 5) | 1;
const MADE_BY_UNIX = (3 << 8) | 20;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : e.isFile() ? [join(dir, e.name)] : []));
}

/** Packs the folder into a ZIP file whose entries all sit under the folder's own name. */
export function zipFolder(folder: string, zipFile: string, top: string): void {
  const fd = openSync(zipFile, 'w');
  const central: Buffer[] = [];
  let at = 0;
  const put = (b: Buffer) => {
    writeSync(fd, b);
    at += b.length;
  };
  let count = 0;
  try {
    for (const file of files(folder)) {
      const name = Buffer.from(`${top}/${relative(folder, file).split(sep).join('/')}`, 'utf8');
      const data = readFileSync(file);
      const packed = deflateRawSync(data, { level: 9 });
      const stored = packed.length >= data.length;
      const body = stored ? data : packed;
      const crc = crc32(data);
      const executable = (statSync(file).mode & 0o111) !== 0;
      if (at > 0xfffffff0 || data.length > 0xfffffff0) throw new Error('the package is too large for a plain ZIP file');
      const local = Buffer.alloc(30);
      local.writeUInt32LE(0x04034b50, 0);
      local.writeUInt16LE(20, 4);
      local.writeUInt16LE(0x0800, 6); // names are UTF-8
      local.writeUInt16LE(stored ? 0 : 8, 8);
      local.writeUInt16LE(DOS_TIME, 10);
      local.writeUInt16LE(DOS_DATE, 12);
      local.writeUInt32LE(crc, 14);
      local.writeUInt32LE(body.length, 18);
      local.writeUInt32LE(data.length, 22);
      local.writeUInt16LE(name.length, 26);
      const offset = at;
      put(local);
      put(name);
      put(body);
      const c = Buffer.alloc(46);
      c.writeUInt32LE(0x02014b50, 0);
      c.writeUInt16LE(MADE_BY_UNIX, 4);
      local.copy(c, 6, 4, 30);
      c.writeUInt32LE((((executable ? 0o755 : 0o644) | 0o100000) << 16) >>> 0, 38);
      c.writeUInt32LE(offset, 42);
      central.push(c, name);
      count++;
    }
    const dirAt = at;
    for (const b of central) put(b);
    const end = Buffer.alloc(22);
    end.writeUInt32LE(0x06054b50, 0);
    end.writeUInt16LE(count, 8);
    end.writeUInt16LE(count, 10);
    end.writeUInt32LE(at - dirAt, 12);
    end.writeUInt32LE(dirAt, 16);
    put(end);
  } finally {
    closeSync(fd);
  }
}

export interface ZipEntry {
  name: string;
  mode: number;
  size: number;
}

/**
 * Unpacks a ZIP file into a folder as an unzip tool does, with each entry's Unix mode. An entry
 * whose name would land outside the folder is refused.
 */
export function unzipInto(zipFile: string, into: string): ZipEntry[] {
  const z = readFileSync(zipFile);
  const endAt = z.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (endAt < 0) throw new Error('not a ZIP file');
  const count = z.readUInt16LE(endAt + 10);
  let p = z.readUInt32LE(endAt + 16);
  const root = resolve(into);
  const out: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (z.readUInt32LE(p) !== 0x02014b50) throw new Error('the ZIP directory is damaged');
    const method = z.readUInt16LE(p + 10);
    const packedSize = z.readUInt32LE(p + 20);
    const size = z.readUInt32LE(p + 24);
    const nameLen = z.readUInt16LE(p + 28);
    const extraLen = z.readUInt16LE(p + 30);
    const commentLen = z.readUInt16LE(p + 32);
    const mode = z.readUInt16LE(p + 4) >> 8 === 3 ? (z.readUInt32LE(p + 38) >>> 16) & 0o777 : 0o644;
    const localAt = z.readUInt32LE(p + 42);
    const name = z.toString('utf8', p + 46, p + 46 + nameLen);
    p += 46 + nameLen + extraLen + commentLen;
    const target = resolve(root, name);
    if (!target.startsWith(root + sep)) throw new Error(`the entry ${name} lies outside the folder`);
    const dataAt = localAt + 30 + z.readUInt16LE(localAt + 26) + z.readUInt16LE(localAt + 28);
    const packed = z.subarray(dataAt, dataAt + packedSize);
    const data = method === 0 ? packed : method === 8 ? inflateRawSync(packed, { maxOutputLength: size }) : null;
    if (!data || data.length !== size || crc32(data) !== z.readUInt32LE(localAt + 14)) throw new Error(`the entry ${name} is damaged`);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data, { mode });
    out.push({ name, mode, size });
  }
  return out;
}
