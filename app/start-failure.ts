import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { ps } from './office';
import { APP_NAME } from './paths';
import type { WinPlatform } from './winplat';

/** The longest message box waits for the student to read it and press OK. */
const BOX_WAIT_MS = 10 * 60_000;

const SHOW_BOX =
  "Add-Type -AssemblyName System.Windows.Forms\n[void][System.Windows.Forms.MessageBox]::Show($env:REZ_MESSAGE, $env:REZ_TITLE, 'OK', 'Error')\n";

function onPath(name: string, env: NodeJS.ProcessEnv): string | null {
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const p = join(dir, name);
    if (existsSync(p)) return p;
  }
  return null;
}

/**
 * Says why the program could not start. A program started from a terminal prints it; the installed
 * program is started with a double-click and has no console to print to, so it also shows the
 * message in a box: on Windows through PowerShell's message box, on a Linux desktop through zenity
 * where it is installed. The message reaches the box as a value, never as part of a command.
 */
export async function reportStartFailure(
  message: string,
  o: { installed: boolean; platform: WinPlatform; headless: boolean; env?: NodeJS.ProcessEnv },
): Promise<void> {
  console.error(message);
  if (!o.installed || o.headless) return;
  const env = o.env ?? process.env;
  if (o.platform.isWindows) {
    await ps(o.platform, SHOW_BOX, { REZ_MESSAGE: message, REZ_TITLE: APP_NAME }, BOX_WAIT_MS);
    return;
  }
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) return;
  const zenity = onPath('zenity', env);
  if (zenity) await o.platform.run(zenity, ['--error', '--no-markup', `--title=${APP_NAME}`, `--text=${message}`], { timeoutMs: BOX_WAIT_MS });
}
