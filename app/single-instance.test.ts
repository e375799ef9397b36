/*
 * Runs the claim protocol over real local sockets, each test at an address in a new temporary
 * folder. A start either listens and becomes the holder, or connects to the holder and makes its
 * `onFront` callback run. The tests count those callbacks to tell a forwarded start from a new
 * holder, and close the server they end up with.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { askRunning, claimInstance, instanceAddress, type Claim } from './single-instance';

const freshAddress = () => instanceAddress(mkdtempSync(join(tmpdir(), 'rez-inst-')));
const close = (s: Server) => new Promise<void>((r) => s.close(() => r()));
const held = (claims: Claim[]) => claims.flatMap((c) => ('held' in c ? [c.held] : []));

/** A socket file whose process was killed: it stays on disk and nobody answers on it. */
function leaveDeadSocket(address: string): void {
  // The child kills itself as soon as it listens, so it never closes its server; an orderly close
  // would remove the socket file.
  const r = spawnSync(process.execPath, ['-e', `require('net').createServer().listen(${JSON.stringify(address)}, () => process.kill(process.pid, 'SIGKILL'))`]);
  expect(r.signal).toBe('SIGKILL');
  expect(existsSync(address)).toBe(true);
}

describe('single instance', () => {
  it('a second start reaches the running one, which brings its window forward; after it ends a start goes ahead', async () => {
    const addr = freshAddress();
    expect(await askRunning(addr)).toBe('none');
    let fronted = 0;
    const first = await claimInstance(addr, () => fronted++);
    expect(await claimInstance(addr, () => undefined)).toEqual({ forwarded: true });
    expect(fronted).toBe(1);
    await close(held([first])[0]);
    const again = await claimInstance(addr, () => undefined);
    expect(held([again])).toHaveLength(1);
    await close(held([again])[0]);
  });

  it.each([
    ['on a free address', false],
    ['on the socket of a host that died', true],
  ])('starts racing each other %s settle on one holder and the others bring its window forward', async (_where, dead) => {
    const addr = freshAddress();
    if (dead) leaveDeadSocket(addr);
    let fronted = 0;
    // Starts begin 0, 20, 40 and up to 100 ms in, so later ones can arrive while an earlier one is
    // still clearing the dead socket.
    const claims = await Promise.all(Array.from({ length: 6 }, (_, i) => new Promise<Claim>((r) => setTimeout(() => r(claimInstance(addr, () => fronted++)), i * 20))));
    const holders = held(claims);
    expect(holders).toHaveLength(1);
    expect(claims.filter((c) => 'forwarded' in c)).toHaveLength(5);
    // All six share one counter, so it doesn't matter which one holds: five forwarded starts give
    // 5. It is read before the ask below, which would add one more.
    expect(fronted).toBe(5);
    // The holder still answers: nobody took its socket over.
    expect(await askRunning(addr)).toBe('ok');
    await close(holders[0]);
  });

  it('never takes the socket of a live holder that is slow to answer; the start gives up plainly', async () => {
    const addr = freshAddress();
    // Accepts the connection and discards the "front" line, so the ask times out as "busy" rather
    // than "none", and the clearing step is never reached.
    const silent = createServer((s) => s.resume());
    await new Promise<void>((r) => silent.listen(addr, () => r()));
    expect(await claimInstance(addr, () => undefined, { waitMs: 300, askMs: 100 })).toEqual({ unanswered: true });
    expect(silent.listening).toBe(true);
    await close(silent);
  });
});
