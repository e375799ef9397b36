// Starts the program: one window per user; a second start brings the running window forward.
import { startProgram, type RunningApp } from './host';
import { appDataDir, ensureFolder, isInstalled } from './paths';
import { claimInstance, instanceAddress } from './single-instance';
import { reportStartFailure } from './start-failure';
import { currentPlatform } from './winplat';

async function main(): Promise<void> {
  const headless = process.env.REZ_HEADLESS === '1';
  // Only an installed program installs updates at start; a run from the development folder never does.
  const installed = isInstalled();
  const fail = async (message: string) => {
    await reportStartFailure(message, { installed, platform: currentPlatform, headless });
    process.exit(1);
  };

  const dataDir = process.env.REZ_DATA_DIR || appDataDir();
  try {
    ensureFolder(dataDir, 'application data');
  } catch (e) {
    return fail((e as Error).message);
  }
  const address = instanceAddress(dataDir);

  let app: RunningApp | undefined;
  let frontAsked = false;
  let claim;
  try {
    claim = await claimInstance(address, () => {
      // A start that came while the window was still opening: it is brought forward once it exists.
      if (app) void app.toFront();
      else frontAsked = true;
    });
  } catch (e) {
    return fail(`The program could not check whether it is already running: ${(e as Error).message}`);
  }
  if ('forwarded' in claim) {
    console.log('The program is already running; its window was brought to the front.');
    process.exit(0);
  }
  if ('unanswered' in claim) {
    console.log('The program is already running but does not answer yet; try again in a moment.');
    process.exit(0);
  }
  const server = claim.held;
  try {
    const started = await startProgram({ headless, dataDir, installed });
    if (!started) {
      // An update's installer was started instead; it opens the program again when it is done.
      server.close();
      process.exit(0);
    }
    app = started;
    if (frontAsked) void app.toFront();
    await app.closed;
  } catch (e) {
    server.close();
    return fail((e as Error).message);
  }
  server.close();
  process.exit();
}

void main();
