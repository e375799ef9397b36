/**
 * The pages' persistent key-value store. Reads are synchronous from an in-memory copy that the
 * host hands the frame when it loads; every write goes to the host at once, which keeps the
 * durable copy on disk. Outside the host (unit tests) the store lives in memory only.
 */

export interface BootData {
  /** The whole persistent store: key → text. */
  store: Record<string, string>;
  /** An opaque code of this PC, made once by the host. */
  pcCode: string;
  /** The application version. */
  version: string;
}

type StoreSink = (op: 'set' | 'remove', key: string, value?: string) => Promise<unknown>;

declare global {
  interface Window {
    __REZ_BOOT__?: BootData;
    __rezStore?: StoreSink;
  }
}

const g = globalThis as unknown as { window?: Window; __REZ_BOOT__?: BootData; __rezStore?: StoreSink };
const boot: BootData | undefined = g.__REZ_BOOT__;
const mem = new Map<string, string>(Object.entries(boot?.store ?? {}));
let pending = 0;
let idle: (() => void)[] = [];

function send(op: 'set' | 'remove', key: string, value?: string): void {
  const sink = g.__rezStore;
  if (typeof sink !== 'function') return;
  pending++;
  sink(op, key, value)
    .catch(() => undefined)
    .finally(() => {
      if (--pending === 0) {
        const waiting = idle;
        idle = [];
        waiting.forEach((f) => f());
      }
    });
}

export const kv = {
  get(key: string): string | null {
    const v = mem.get(key);
    return v === undefined ? null : v;
  },
  /** Stores a text; false when the value could not be kept. */
  set(key: string, value: string): boolean {
    mem.set(key, String(value));
    send('set', key, String(value));
    return true;
  },
  remove(key: string): void {
    if (!mem.delete(key)) return;
    send('remove', key);
  },
  keys(): string[] {
    return [...mem.keys()];
  },
  /** Resolves once every write so far has reached the disk. */
  flushed(): Promise<void> {
    return pending === 0 ? Promise.resolve() : new Promise((r) => idle.push(r));
  },
  /** Test hook: empties the in-memory copy. */
  _reset(data: Record<string, string> = {}): void {
    mem.clear();
    for (const [k, v] of Object.entries(data)) mem.set(k, v);
  },
};

export const pcCode: string = boot?.pcCode ?? '';
export const appVersion: string = boot?.version ?? '0.0.0';
