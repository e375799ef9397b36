import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { askRunning, holdInstance, instanceAddress } from './single-instance';

describe('single instance', () => {
  it('a second start reaches the running one, which brings its window forward; after it ends a start goes ahead', async () => {
    const addr = instanceAddress(mkdtempSync(join(tmpdir(), 'rez-inst-')));
    expect(await askRunning(addr)).toBe(false);
    let fronted = 0;
    const server = await holdInstance(addr, () => fronted++);
    expect(await askRunning(addr)).toBe(true);
    expect(fronted).toBe(1);
    await new Promise<void>((r) => server.close(() => r()));
    expect(await askRunning(addr)).toBe(false);
    // A socket file left behind by a host that died does not block the next start.
    const again = await holdInstance(addr, () => fronted++);
    expect(await askRunning(addr)).toBe(true);
    again.close();
  });
});
