import { createHash } from 'node:crypto';
import { closeSync, fsyncSync, openSync, readdirSync, readFileSync, renameSync, unlinkSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { ensureFolder } from './paths';

/** The longest key kept. */
export const STORE_KEY_MAX = 512;

/** Names every object has: as keys they would vanish or mislead when the store is handed out as one object. */
const PROTO_NAMES = new Set([...Object.getOwnPropertyNames(Object.prototype), 'prototype']);

/** A key the store keeps: a text of 1 to 512 characters that is not a name every object has. */
export function storeKeyAllowed(key: unknown): key is string {
  return typeof key === 'string' && key.length > 0 && key.length <= STORE_KEY_MAX && !PROTO_NAMES.has(key);
}

/**
 * The durable copy of the pages' key-value store: one small file per key, each written
 * atomically (temporary file, fsync, rename), so a write costs only its own record and a power
 * cut leaves either the old or the new value. A file that cannot be read is kept aside under a
 * ".damaged" name and its key starts empty.
 */
export class DurableStore {
  private readonly dir: string;

  constructor(dir: string) {
    this.dir = dir;
    ensureFolder(dir, 'student data');
  }

  private fileOf(key: string): string {
    return join(this.dir, `${createHash('sha1').update(key).digest('hex').slice(0, 24)}.json`);
  }

  /** Reads every record; damaged files are moved aside. */
  load(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const name of readdirSync(this.dir)) {
      const file = join(this.dir, name);
      if (name.endsWith('.tmp')) {
        // A write that never reached its rename: the old value (if any) is still in place.
        try { unlinkSync(file); } catch { /* already gone */ }
        continue;
      }
      if (!name.endsWith('.json')) continue;
      try {
        const rec = JSON.parse(readFileSync(file, 'utf8')) as unknown;
        if (!rec || typeof rec !== 'object') throw new Error('not a record');
        const { k, v } = rec as { k: unknown; v: unknown };
        if (!storeKeyAllowed(k) || typeof v !== 'string' || this.fileOf(k) !== file) throw new Error('not a record');
        out[k] = v;
      } catch {
        this.keepAside(file);
      }
    }
    return out;
  }

  private keepAside(file: string): void {
    try {
      renameSync(file, `${file}.${Date.now()}.damaged`);
    } catch {
      /* leave it where it is; it will be skipped again */
    }
  }

  set(key: string, value: string): void {
    const file = this.fileOf(key);
    const tmp = `${file}.${process.pid}.tmp`;
    const fd = openSync(tmp, 'w');
    try {
      writeSync(fd, JSON.stringify({ k: key, v: value }));
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(tmp, file);
    this.syncDir();
  }

  remove(key: string): void {
    try {
      unlinkSync(this.fileOf(key));
      this.syncDir();
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
    }
  }

  /** Makes the rename itself durable (a no-op where folders cannot be opened). */
  private syncDir(): void {
    if (process.platform === 'win32') return;
    try {
      const fd = openSync(this.dir, 'r');
      try { fsyncSync(fd); } finally { closeSync(fd); }
    } catch {
      /* best effort */
    }
  }
}
