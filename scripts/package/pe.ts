// The few fields of a Windows program's PE headers that the package reads and sets.

export const MACHINE_X64 = 0x8664;
export const SUBSYSTEM_GUI = 2;
export const SUBSYSTEM_CONSOLE = 3;

export interface PeHeaders {
  machine: number;
  subsystem: number;
  /** File offset of the optional header's subsystem field. */
  subsystemAt: number;
  /** File offset of the certificate table's entry in the data directories, and the table itself. */
  certEntryAt: number;
  cert: { at: number; size: number };
}

/** Reads the PE headers; throws when the file is no PE program or is cut short. */
export function readPe(b: Buffer): PeHeaders {
  const need = (at: number, n: number) => {
    if (at < 0 || at + n > b.length) throw new Error('not a Windows program: the headers are cut short');
  };
  need(0, 64);
  if (b.toString('latin1', 0, 2) !== 'MZ') throw new Error('not a Windows program: no MZ header');
  const pe = b.readUInt32LE(0x3c);
  need(pe, 24);
  if (b.readUInt32LE(pe) !== 0x00004550) throw new Error('not a Windows program: no PE signature');
  const machine = b.readUInt16LE(pe + 4);
  const optSize = b.readUInt16LE(pe + 20);
  const opt = pe + 24;
  need(opt, optSize);
  const magic = b.readUInt16LE(opt);
  if (magic !== 0x20b && magic !== 0x10b) throw new Error('not a Windows program: unknown optional header');
  const subsystemAt = opt + 68;
  // The data directories follow the fixed fields: 96 bytes in PE32, 112 in PE32+; the certificate table is the fifth.
  const dirs = opt + (magic === 0x20b ? 112 : 96);
  const count = b.readUInt32LE(dirs - 4);
  const certEntryAt = dirs + 4 * 8;
  need(certEntryAt, 8);
  const cert = count > 4 ? { at: b.readUInt32LE(certEntryAt), size: b.readUInt32LE(certEntryAt + 4) } : { at: 0, size: 0 };
  return { machine, subsystem: b.readUInt16LE(subsystemAt), subsystemAt, certEntryAt, cert };
}

/** The program marked as a window program: Windows opens no console window for it. */
export function setSubsystem(b: Buffer, subsystem: number): void {
  b.writeUInt16LE(subsystem, readPe(b).subsystemAt);
}

/**
 * The program without its Authenticode signature, which any change of the file breaks: a broken
 * signature is worse than none. The table sits at the end of the file, where it is cut off.
 */
export function withoutSignature(b: Buffer): Buffer {
  const h = readPe(b);
  if (!h.cert.size) return b;
  if (h.cert.at + h.cert.size !== b.length) throw new Error('the signature is not at the end of the program');
  const out = Buffer.from(b.subarray(0, h.cert.at));
  out.writeUInt32LE(0, h.certEntryAt);
  out.writeUInt32LE(0, h.certEntryAt + 4);
  return out;
}
