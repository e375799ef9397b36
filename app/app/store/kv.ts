/**
 * The pages' persistent key-value store. Reads are synchronous from an in-memory copy that the
 * host hands the frame when it loads; every write goes to the host at once, which keeps the
 * durable copy on disk. Without a host (unit tests) the store lives in memory only.
 */
import { STORE_VALUE_MAX } from '../core/protocol';

export interface BootData {
  /** The whole persistent store: key → text. */
  store: Record<string, string>;
  /** An opaque code of this PC, made once by the host. */
  pcCode: string;
  /** The application version. */
  version: string;
}

/** The host's write channel: resolves once the value is on disk, rejects with the reason. */
export type StoreSink = (op: 'set' | 'remove', key: string, value?: string) => Promise<unknown>;

/** The largest text one key may hold; the records of a student stay far below it. */
export const MAX_VALUE_CHARS = STORE_VALUE_MAX;

export interface WriteFailure {
  key: string;
  reason: string;
}

export interface Kv {
  get(key: string): string | null;
  /** Stores a text; false when it is refused at once (too large). A failure on disk comes later, through `onFailure`. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
  keys(): string[];
  /** Resolves once every write so far has been answered by the host. */
  flushed(): Promise<void>;
  /** Keys whose last write the host could not keep; each is sent again with the next write. */
  unsaved(): string[];
  /** Sends every write the host could not keep once more; true when nothing is left unsaved. */
  retryUnsaved(): Promise<boolean>;
  /** Called for every write the host reports as failed. */
  onFailure(fn: (f: WriteFailure) => void): void;
  /** Called when a write succeeds and no earlier failure is left unsaved. */
  onAllSaved(fn: () => void): void;
}

function reasonOf(e: unknown): string {
  const m = e instanceof Error ? e.message : String(e ?? '');
  // The binding wraps the host's message; keep only the host's own words.
  const plain = m.replace(/^Error:\s*/, '').split('\n')[0].trim();
  return plain || 'the disk did not answer';
}

export function createKv(data: Record<string, string> = {}, sink?: StoreSink): Kv {
  const mem = new Map<string, string>(Object.entries(data));
  const failed = new Set<string>();
  const listeners: ((f: WriteFailure) => void)[] = [];
  const savedListeners: (() => void)[] = [];
  let pending = 0;
  let idle: (() => void)[] = [];

  const send = (op: 'set' | 'remove', key: string, value?: string): void => {
    if (!sink) return;
    pending++;
    sink(op, key, value)
      .then(
        () => {
          const had = failed.size > 0;
          failed.delete(key);
          if (had && failed.size === 0) for (const l of savedListeners) l();
        },
        (e: unknown) => {
          failed.add(key);
          const f = { key, reason: reasonOf(e) };
          for (const l of listeners) l(f);
        },
      )
      .finally(() => {
        if (--pending === 0) {
          const waiting = idle;
          idle = [];
          waiting.forEach((fn) => fn());
        }
      });
  };

  /** Writes that failed before are tried again with the next one. */
  const retry = (except: string): void => {
    for (const k of [...failed]) {
      if (k === except) continue;
      const v = mem.get(k);
      send(v === undefined ? 'remove' : 'set', k, v);
    }
  };

  return {
    get(key) {
      const v = mem.get(key);
      return v === undefined ? null : v;
    },
    set(key, value) {
      const text = String(value);
      if (text.length > MAX_VALUE_CHARS) return false;
      mem.set(key, text);
      retry(key);
      send('set', key, text);
      return true;
    },
    remove(key) {
      if (!mem.delete(key)) return;
      retry(key);
      send('remove', key);
    },
    keys: () => [...mem.keys()],
    flushed: () => (pending === 0 ? Promise.resolve() : new Promise((r) => idle.push(r))),
    unsaved: () => [...failed],
    async retryUnsaved() {
      retry('');
      await (pending === 0 ? Promise.resolve() : new Promise<void>((r) => idle.push(r)));
      return failed.size === 0;
    },
    onFailure(fn) {
      listeners.push(fn);
    },
    onAllSaved(fn) {
      savedListeners.push(fn);
    },
  };
}

/** The store the host handed this window, or an empty one in memory. */
export function hostKv(): { kv: Kv; pcCode: string; version: string } {
  const g = globalThis as unknown as { __REZ_BOOT__?: BootData; __rezStore?: StoreSink };
  const boot = g.__REZ_BOOT__;
  const sink = typeof g.__rezStore === 'function' ? g.__rezStore : undefined;
  return { kv: createKv(boot?.store ?? {}, sink), pcCode: boot?.pcCode ?? '', version: boot?.version ?? '0.0.0' };
}

declare global {
  interface Window {
    __REZ_BOOT__?: BootData;
    __rezStore?: StoreSink;
  }
}
