import type { UpdateService } from './updates';
import type { WinPlatform } from './winplat';

/**
 * Before any window: an installed program on Windows with a checked installer waiting starts it
 * ("/UPDATE /RUN") and ends; any failure, or nothing pending, goes on to the normal start.
 */
export async function installPendingAtStart(opts: { installed: boolean; platform: WinPlatform; updates: UpdateService }): Promise<boolean> {
  if (!opts.installed || !opts.platform.isWindows) return false;
  let file: string | null = null;
  try {
    file = await opts.updates.prepare();
  } catch {
    return false;
  }
  if (!file) return false;
  try {
    opts.platform.startDetached(file, ['/UPDATE', '/RUN']);
  } catch {
    return false;
  }
  return true;
}
