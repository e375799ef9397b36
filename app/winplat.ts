import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The few Windows facilities the host uses (registry look-ups, starting programs, PowerShell),
 * behind one small interface so that the rest of the host runs and is tested anywhere.
 * Off Windows every look-up finds nothing.
 */
export interface WinPlatform {
  readonly isWindows: boolean;
  /** The full path that the registry's "App Paths" give for an executable, machine entries first. */
  appPath(exe: string): Promise<string | null>;
  /** Starts a program detached, neither waiting for it nor reading its output. */
  startDetached(file: string, args: string[]): void;
  /** Runs a PowerShell script and gives its standard output. */
  powershell(script: string, timeoutMs?: number): Promise<string>;
}

function run(file: string, args: string[], timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(file, args, { windowsHide: true, stdio: ['ignore', 'pipe', 'ignore'] });
    let out = '';
    const timer = setTimeout(() => child.kill(), timeoutMs);
    child.stdout.setEncoding('utf8').on('data', (d: string) => (out += d));
    child.on('error', (e) => { clearTimeout(timer); reject(e); });
    child.on('close', () => { clearTimeout(timer); resolve(out); });
  });
}

export const windowsPlatform: WinPlatform = {
  isWindows: true,
  async appPath(exe) {
    for (const hive of ['HKLM', 'HKCU']) {
      const key = `${hive}\\SOFTWARE\\Microsoft\\Windows\\CurrentVersion\\App Paths\\${exe}`;
      try {
        const out = await run('reg.exe', ['query', key, '/ve'], 5000);
        const m = /REG_(?:EXPAND_)?SZ\s+(.+)$/m.exec(out);
        const path = m?.[1].trim().replace(/^"|"$/g, '');
        if (path && existsSync(path)) return path;
      } catch {
        /* not registered in this hive */
      }
    }
    return null;
  },
  startDetached(file, args) {
    const child = spawn(file, args, { detached: true, stdio: 'ignore', windowsHide: false });
    child.on('error', () => undefined);
    child.unref();
  },
  powershell(script, timeoutMs = 60_000) {
    return run('powershell.exe', ['-NoProfile', '-NonInteractive', '-ExecutionPolicy', 'Bypass', '-Command', script], timeoutMs);
  },
};

/** Stand-in for systems other than Windows. */
export const otherPlatform: WinPlatform = {
  isWindows: false,
  async appPath() {
    return null;
  },
  startDetached(file, args) {
    const child = spawn(file, args, { detached: true, stdio: 'ignore' });
    child.on('error', () => undefined);
    child.unref();
  },
  async powershell() {
    throw new Error('PowerShell is not available on this system.');
  },
};

export const currentPlatform: WinPlatform = process.platform === 'win32' ? windowsPlatform : otherPlatform;
