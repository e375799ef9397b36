import { mkdirSync, rmdirSync, statSync, unlinkSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { join } from 'node:path';

/** A local socket (a named pipe on Windows) that only this user's processes reach: no network port. */
export function instanceAddress(dataDir: string): string {
  if (process.platform === 'win32') {
    const user = (process.env.USERNAME ?? 'user').replace(/[^A-Za-z0-9_-]/g, '_');
    return `\\\\.\\pipe\\rezodud-edodid-azuri-${user}`;
  }
  return join(dataDir, 'instance.sock');
}

/** What a start found: it holds the instance now, a running one brought its window forward, or one runs but does not answer. */
export type Claim = { held: Server } | { forwarded: true } | { unanswered: true };

/** Asks the instance at the address to bring its window forward: "ok", nobody listens ("none"), or no answer in time ("busy"). */
export function askRunning(address: string, timeoutMs = 2000): Promise<'ok' | 'none' | 'busy'> {
  return new Promise((resolve) => {
    let settled = false;
    const c = createConnection(address);
    const done = (v: 'ok' | 'none' | 'busy') => {
      if (settled) return;
      settled = true;
      c.destroy();
      resolve(v);
    };
    c.setTimeout(timeoutMs, () => done('busy'));
    c.on('error', (e: NodeJS.ErrnoException) => done(e.code === 'ECONNREFUSED' || e.code === 'ENOENT' || e.code === 'ENOTSOCK' ? 'none' : 'busy'));
    c.on('connect', () => c.write('front\n'));
    let got = '';
    c.on('data', (d) => {
      got += d.toString();
      if (got.includes('\n')) done(got.startsWith('ok') ? 'ok' : 'busy');
    });
    c.on('end', () => done(got.startsWith('ok') ? 'ok' : 'busy'));
  });
}

function listen(address: string, onFront: () => void): Promise<Server | 'in use'> {
  const server = createServer((sock) => {
    let got = '';
    sock.on('data', (d) => {
      got += d.toString();
      if (got.startsWith('front\n')) {
        got = '';
        sock.end('ok\n');
        onFront();
      }
    });
    sock.on('error', () => undefined);
  });
  return new Promise((resolve, reject) => {
    server.once('error', (e: NodeJS.ErrnoException) => (e.code === 'EADDRINUSE' ? resolve('in use') : reject(e)));
    server.listen(address, () => {
      server.removeAllListeners('error');
      server.on('error', () => undefined);
      resolve(server);
    });
  });
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Takes the lock for clearing a socket file that nobody answers on (left by a host that died),
 * so that two starts never both clear it: the second could clear the first one's new socket.
 */
function lockClearing(address: string, staleMs: number): boolean {
  const lock = `${address}.lock`;
  try {
    mkdirSync(lock);
    return true;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') return false;
    try {
      // A lock left by a start that died while clearing.
      if (Date.now() - statSync(lock).mtimeMs > staleMs) rmdirSync(lock);
    } catch {
      /* gone meanwhile */
    }
    return false;
  }
}

/**
 * Becomes the one running instance, or hands the start to the running one (which brings its
 * window forward). Starts that race each other settle on one holder; a live holder is never
 * replaced; one that is still busy starting is asked again until `waitMs` has passed.
 */
export async function claimInstance(address: string, onFront: () => void, opts: { waitMs?: number; askMs?: number } = {}): Promise<Claim> {
  const until = Date.now() + (opts.waitMs ?? 10_000);
  const askMs = opts.askMs ?? 2000;
  for (;;) {
    const got = await listen(address, onFront);
    if (got !== 'in use') return { held: got };
    const answer = await askRunning(address, askMs);
    if (answer === 'ok') return { forwarded: true };
    if (Date.now() > until) return { unanswered: true };
    if (answer === 'none' && process.platform !== 'win32' && lockClearing(address, askMs * 3)) {
      try {
        // Cleared only when still nobody answers now that this start holds the lock.
        if ((await askRunning(address, askMs)) === 'none') {
          try { unlinkSync(address); } catch { /* already gone */ }
          const mine = await listen(address, onFront);
          if (mine !== 'in use') return { held: mine };
        }
      } finally {
        try { rmdirSync(`${address}.lock`); } catch { /* gone */ }
      }
      continue;
    }
    await pause(50 + Math.random() * 100);
  }
}
