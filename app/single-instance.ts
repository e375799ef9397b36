import { createConnection, createServer, type Server } from 'node:net';
import { unlinkSync } from 'node:fs';
import { join } from 'node:path';

/** A local socket (a named pipe on Windows) that only this user's processes reach: no network port. */
export function instanceAddress(dataDir: string): string {
  if (process.platform === 'win32') {
    const user = (process.env.USERNAME ?? 'user').replace(/[^A-Za-z0-9_-]/g, '_');
    return `\\\\.\\pipe\\rezodud-edodid-azuri-${user}`;
  }
  return join(dataDir, 'instance.sock');
}

/** Asks a running instance to come to the front; true when one answered. */
export function askRunning(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const c = createConnection(address);
    const done = (v: boolean) => {
      c.destroy();
      resolve(v);
    };
    c.setTimeout(2000, () => done(false));
    c.on('error', () => done(false));
    c.on('connect', () => c.write('front\n'));
    c.on('data', (d) => done(d.toString().startsWith('ok')));
  });
}

/** Becomes the one running instance; `onFront` runs when a later start asks for the window. */
export async function holdInstance(address: string, onFront: () => void): Promise<Server> {
  if (process.platform !== 'win32') {
    // A socket file left by a host that died: nobody answers on it.
    try { unlinkSync(address); } catch { /* none */ }
  }
  const server = createServer((sock) => {
    sock.on('data', (d) => {
      if (d.toString().startsWith('front')) {
        sock.end('ok\n');
        onFront();
      }
    });
    sock.on('error', () => undefined);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(address, () => resolve());
  });
  return server;
}
