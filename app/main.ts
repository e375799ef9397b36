// Starts the program: one window per user; a second start brings the running window forward.
import { mkdirSync } from 'node:fs';
import { startApp } from './host';
import { appDataDir, isInstalled } from './paths';
import { askRunning, holdInstance, instanceAddress } from './single-instance';
import { installPendingAtStart } from './startup';
import { createUpdateService } from './updates';
import { currentPlatform } from './winplat';

const dataDir = process.env.REZ_DATA_DIR || appDataDir();
mkdirSync(dataDir, { recursive: true });
const address = instanceAddress(dataDir);

if (await askRunning(address)) {
  console.log('The program is already running; its window was brought to the front.');
  process.exit(0);
}

// Only an installed program installs updates at start; a run from the development folder never does.
const installed = isInstalled();
if (await installPendingAtStart({ installed, platform: currentPlatform, updates: createUpdateService() })) process.exit(0);

let front: () => void = () => undefined;
const server = await holdInstance(address, () => front());
try {
  const app = await startApp({ headless: process.env.REZ_HEADLESS === '1', dataDir });
  front = () => void app.toFront();
  await app.closed;
} catch (e) {
  console.error((e as Error).message);
  process.exitCode = 1;
} finally {
  server.close();
}
process.exit();
