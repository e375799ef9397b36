import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startApp, type RunningApp, type StartOptions } from '../app/host';

/** Fresh data and profile folders for one test app. */
export function freshDirs(): { dataDir: string; profileDir: string; desktop: string } {
  const root = mkdtempSync(join(tmpdir(), 'rez-e2e-'));
  return { dataDir: join(root, 'data'), profileDir: join(root, 'profile'), desktop: root };
}

export async function launch(dirs = freshDirs(), more: StartOptions = {}): Promise<RunningApp & { dirs: typeof dirs }> {
  const app = await startApp({ headless: true, ...dirs, ...more });
  return Object.assign(app, { dirs });
}
