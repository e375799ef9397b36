/*
 * Checks the choice between starting a waiting installer and opening the window as usual. The
 * result `true` means that the installer was started and the program should end; `false` must come
 * with no process started.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPendingAtStart } from './startup';
import { otherPlatform } from './winplat';

const updates = (prepare: () => Promise<string | null>) => ({ pending: () => null, prepare });

describe('update at start', () => {
  it('an installed program on Windows starts the pending installer and ends without a window', async () => {
    const startDetached = vi.fn();
    const platform = { ...otherPlatform, isWindows: true, startDetached };
    expect(await installPendingAtStart({ installed: true, platform, updates: updates(async () => 'C:\\u\\setup.exe') })).toBe(true);
    expect(startDetached).toHaveBeenCalledWith('C:\\u\\setup.exe', ['/UPDATE', '/RUN']);
  });

  // The first two cases offer a file, so only the guard on `installed` and `isWindows` can give
  // `false`. The other two pass the guard and stop at the null result and at the caught rejection.
  const cases: [string, boolean, boolean, () => Promise<string | null>][] = [
    ['a development run', false, true, async () => 'C:\\u\\setup.exe'],
    ['another system', true, false, async () => '/u/setup'],
    ['nothing pending', true, true, async () => null],
    ['a failed check', true, true, async () => { throw new Error('unreadable'); }],
  ];
  it.each(cases)('%s opens the window as usual', async (_name, installed, isWindows, prepare) => {
    const startDetached = vi.fn();
    const platform = { ...otherPlatform, isWindows, startDetached };
    expect(await installPendingAtStart({ installed, platform, updates: updates(prepare) })).toBe(false);
    expect(startDetached).not.toHaveBeenCalled();
  });
});
