/** Disk causes that read the same wherever a write fails. */
const DISK: Record<string, string> = {
  ENOSPC: 'the disk is full',
  EDQUOT: 'the disk quota is used up',
  EROFS: 'the disk is read-only',
  EIO: 'the disk could not be written (input/output error)',
};

/**
 * A short plain reason for a failed write: a known cause (the disk's, or one of `own`, which
 * names the folder written to), or the system's own words.
 */
export function plainFailure(e: unknown, own: Record<string, string>): string {
  const err = e as NodeJS.ErrnoException;
  const code = err?.code;
  if (code && Object.hasOwn(own, code)) return own[code];
  if (code && Object.hasOwn(DISK, code)) return DISK[code];
  const msg = String(err?.message ?? e);
  // "ECODE: what happened, syscall 'path'" → "what happened"
  return /^[A-Z0-9]+: (.+?), \w+(?: '.*')?$/.exec(msg)?.[1] ?? msg;
}
