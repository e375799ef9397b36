/*
 * Checks when a failed start opens a message box and how the text gets there. A fake platform
 * records every program that would be run, so an empty list means that no box was shown.
 */
import { describe, expect, it } from 'vitest';
import { reportStartFailure } from './start-failure';
import type { RunOptions, WinPlatform } from './winplat';

function recording(isWindows: boolean) {
  const runs: { file: string; args: readonly string[]; opts?: RunOptions }[] = [];
  const platform: WinPlatform = {
    isWindows,
    run: async (file, args, opts) => (runs.push({ file, args, opts }), { err: '', stdout: '', stderr: '' }),
    startDetached: () => undefined,
  };
  return { runs, platform };
}

/**
 * The quote and the `$(...)` would be read as PowerShell syntax if the text were pasted into the
 * script.
 */
const message = "The browser set for the program was not found: C:\\it's $(gone)";

describe('a start that fails', () => {
  it('shows the message in a box on Windows, the text reaching PowerShell only as a value', async () => {
    const { runs, platform } = recording(true);
    await reportStartFailure(message, { installed: true, platform, headless: false });
    expect(runs).toHaveLength(1);
    expect(runs[0].file).toBe('powershell.exe');
    expect(runs[0].opts?.env?.REZ_MESSAGE).toBe(message);
    // `-EncodedCommand` takes Base64 of UTF-16LE text, so the script is decoded the same way;
    // "gone" occurs only in the message.
    const script = Buffer.from(String(runs[0].args[runs[0].args.indexOf('-EncodedCommand') + 1]), 'base64').toString('utf16le');
    expect(script).toContain('MessageBox');
    expect(script).not.toContain('gone');
  });

  it.each([
    ['a development run, which has its terminal', { installed: false, headless: false }],
    ['a headless run', { installed: true, headless: true }],
  ])('shows no box for %s', async (_what, o) => {
    const { runs, platform } = recording(true);
    await reportStartFailure(message, { ...o, platform });
    expect(runs).toEqual([]);
  });

  it('on Linux shows no box without a display', async () => {
    const { runs, platform } = recording(false);
    // Passing `env` keeps the machine's own display variables out; with neither set, the function
    // returns before it looks for zenity.
    await reportStartFailure(message, { installed: true, platform, headless: false, env: { PATH: '/usr/bin:/bin' } });
    expect(runs).toEqual([]);
  });
});
