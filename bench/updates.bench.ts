// Update service: downloading a 100 MiB installer from the test server (streamed to disk with a
// running digest) and checking it again before install; and how far the host's memory grows.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHttpsClient } from '../app/https-client';
import { createUpdater } from '../app/updates';
import { startUpdateServer } from '../test/support/update-server';
import { report } from './measure';

const SIZE = 100 * 1_048_576;

export default async function (): Promise<void> {
  const u = await startUpdateServer();
  const downloads: number[] = [];
  const prepares: number[] = [];
  const growth: number[] = [];
  try {
    // The first run warms up the TLS and stream machinery and is not counted.
    for (let run = 0; run < 6; run++) {
      const root = mkdtempSync(join(tmpdir(), 'rez-bench-upd-'));
      const upd = createUpdater({ dir: join(root, 'updates'), version: '2.0.0-beta.10', client: createHttpsClient({ ca: u.srv.ca }), server: u.server, publicKey: u.keys.publicKey, log: () => undefined });
      const token = u.offer(`2.1.${run}`, { size: SIZE, seed: run + 1 });
      globalThis.gc?.();
      const base = process.memoryUsage().rss;
      let peak = base;
      const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
      const t0 = performance.now();
      await upd.offer(token);
      const took = performance.now() - t0;
      const t1 = performance.now();
      const file = await upd.prepare();
      const checked = performance.now() - t1;
      clearInterval(sampler);
      if (!file) throw new Error('the benchmark download did not verify');
      if (run > 0) {
        downloads.push(took);
        prepares.push(checked);
        growth.push((peak - base) / 1_048_576);
      }
      rmSync(root, { recursive: true, force: true });
    }
  } finally {
    await u.close();
  }
  report('update: download and check a 100 MiB installer', downloads);
  report('update: digest again before install (100 MiB)', prepares);
  const g = [...growth].sort((a, b) => a - b);
  console.log(`${'update: memory growth during download (aim: under 32 MiB)'.padEnd(58)} median ${g[Math.floor(g.length / 2)].toFixed(1).padStart(9)} MiB  max ${g[g.length - 1].toFixed(1).padStart(9)} MiB  (n=${g.length})`);
}
