import { spawn } from 'node:child_process';

/** What a finished program left: its failure or time-out (empty when none) and its output. */
export interface RunResult {
  err: string;
  stdout: string;
  stderr: string;
}

export interface RunOptions {
  /** Ended after this long (30 s unless stated). */
  timeoutMs?: number;
  /** Variables added to the host's environment: how values reach a script without splicing. */
  env?: Record<string, string>;
}

/**
 * The few Windows facilities the host uses (starting programs with an argument list, detached
 * starts), behind one small interface so that the rest of the host runs and is tested anywhere;
 * the tests put a fake Windows behind it.
 */
export interface WinPlatform {
  readonly isWindows: boolean;
  /** Runs a program with an argument list (never through a shell), no console window. Never fails. */
  run(file: string, args: readonly string[], opts?: RunOptions): Promise<RunResult>;
  /** Starts a program detached, neither waiting for it nor reading its output. */
  startDetached(file: string, args: string[]): void;
}

/** Each output stream is kept up to this many bytes. */
export const RUN_OUTPUT_MAX = 8 * 1024 * 1024;
export const RUN_TIMEOUT_MS = 30_000;

function collector(): { add(b: Buffer): void; text(): string } {
  const parts: Buffer[] = [];
  let size = 0;
  return {
    add(b) {
      if (size >= RUN_OUTPUT_MAX) return;
      const room = RUN_OUTPUT_MAX - size;
      const piece = b.length > room ? b.subarray(0, room) : b;
      parts.push(piece);
      size += piece.length;
    },
    text: () => Buffer.concat(parts).toString('utf8'),
  };
}

export function runProgram(file: string, args: readonly string[], opts: RunOptions = {}): Promise<RunResult> {
  return new Promise((resolve) => {
    let err = '';
    const out = collector();
    const errs = collector();
    let child;
    try {
      child = spawn(file, [...args], {
        windowsHide: true,
        shell: false,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: opts.env ? { ...process.env, ...opts.env } : process.env,
      });
    } catch (e) {
      resolve({ err: e instanceof Error ? e.message : String(e), stdout: '', stderr: '' });
      return;
    }
    const limit = opts.timeoutMs ?? RUN_TIMEOUT_MS;
    const timer = setTimeout(() => {
      err = `timed out after ${Math.round(limit / 1000)} s`;
      child.kill();
    }, limit);
    child.stdout.on('data', (d: Buffer) => out.add(d));
    child.stderr.on('data', (d: Buffer) => errs.add(d));
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve({ err, stdout: out.text(), stderr: errs.text() });
    };
    child.on('error', (e) => {
      err ||= e.message;
      finish();
    });
    child.on('close', finish);
  });
}

function startDetached(file: string, args: string[]): void {
  try {
    const child = spawn(file, args, { detached: true, stdio: 'ignore', windowsHide: false, shell: false });
    child.on('error', () => undefined);
    child.unref();
  } catch {
    /* a program that cannot start is as good as one that started and ended */
  }
}

export const windowsPlatform: WinPlatform = { isWindows: true, run: runProgram, startDetached };

/** Stand-in for systems other than Windows: the same starts, and no Windows programs. */
export const otherPlatform: WinPlatform = { isWindows: false, run: runProgram, startDetached };

export const currentPlatform: WinPlatform = process.platform === 'win32' ? windowsPlatform : otherPlatform;
