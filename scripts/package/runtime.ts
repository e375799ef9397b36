// The Node runtime of a target, taken from the npm registry's runtime packages at the version and
// integrity pinned in runtimes.json, fetched with npm's own client and checked before use.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import RUNTIMES from './runtimes.json';

export type Target = keyof typeof RUNTIMES;
export const TARGETS = Object.keys(RUNTIMES) as Target[];

export function isTarget(t: string): t is Target {
  return Object.hasOwn(RUNTIMES, t);
}

export function runtimeOf(t: Target): (typeof RUNTIMES)[Target] {
  return RUNTIMES[t];
}

function integrityOf(b: Buffer): string {
  return `sha512-${createHash('sha512').update(b).digest('base64')}`;
}

/** Runs npm: the one that runs this script when started through npm, else the npm on the PATH. */
function npm(args: string[], cwd: string): string {
  const cli = process.env.npm_execpath;
  const r = cli && /\.[cm]?js$/.test(cli)
    ? spawnSync(process.execPath, [cli, ...args], { cwd, encoding: 'utf8' })
    : spawnSync(process.platform === 'win32' ? 'npm.cmd' : 'npm', args, { cwd, encoding: 'utf8', shell: process.platform === 'win32' });
  if (r.status !== 0) throw new Error(`npm ${args.join(' ')} failed: ${r.error?.message ?? r.stderr.trim().split('\n').slice(-3).join(' ')}`);
  return r.stdout;
}

/** The package's tarball, from the cache when it is there and still matches, else from the registry. */
export function runtimeTarball(t: Target, cacheDir: string): Buffer {
  const rt = RUNTIMES[t];
  mkdirSync(cacheDir, { recursive: true });
  const file = join(cacheDir, `${rt.package}-${rt.version}.tgz`);
  if (existsSync(file)) {
    const b = readFileSync(file);
    if (integrityOf(b) === rt.integrity) return b;
    rmSync(file);
  }
  const part = join(cacheDir, `${process.pid}.part`);
  rmSync(part, { recursive: true, force: true });
  mkdirSync(part);
  try {
    npm(['pack', `${rt.package}@${rt.version}`, '--pack-destination', part, '--silent', '--no-audit', '--no-fund'], part);
    const got = join(part, `${rt.package}-${rt.version}.tgz`);
    const b = readFileSync(got);
    const found = integrityOf(b);
    if (found !== rt.integrity) throw new Error(`${rt.package}@${rt.version} does not match its pinned integrity (got ${found})`);
    renameSync(got, file);
    return b;
  } finally {
    rmSync(part, { recursive: true, force: true });
  }
}

/** The named members of a .tgz that it holds, read by name only: no path from the archive reaches the disk. */
export function tarMembers(tgz: Buffer, names: string[]): Map<string, Buffer> {
  const tar = gunzipSync(tgz, { maxOutputLength: 512 * 1024 * 1024 });
  const out = new Map<string, Buffer>();
  let longName: string | null = null;
  for (let p = 0; p + 512 <= tar.length; ) {
    const h = tar.subarray(p, p + 512);
    if (h.every((x) => x === 0)) break;
    const field = (at: number, n: number) => h.toString('utf8', at, at + n).replace(/\0.*$/s, '');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const type = field(156, 1);
    const prefix = field(345, 155);
    let name = longName ?? (prefix ? `${prefix}/${field(0, 100)}` : field(0, 100));
    longName = null;
    const body = tar.subarray(p + 512, p + 512 + size);
    p += 512 + Math.ceil(size / 512) * 512;
    if (type === 'L') {
      longName = body.toString('utf8').replace(/\0.*$/s, '');
      continue;
    }
    name = name.replace(/^\.\//, '');
    if ((type === '0' || type === '' ) && names.includes(name)) out.set(name, Buffer.from(body));
  }
  return out;
}

/**
 * The runtime program and Node's licence for a target. The Windows package ships no licence file;
 * the same version's Linux package holds the same licence.
 */
export function runtimeFiles(t: Target, cacheDir: string): { program: Buffer; license: Buffer } {
  const rt = RUNTIMES[t];
  const m = tarMembers(runtimeTarball(t, cacheDir), [`package/${rt.binary}`, 'package/LICENSE']);
  const program = m.get(`package/${rt.binary}`);
  if (!program) throw new Error(`${rt.package} has no ${rt.binary}`);
  let license = m.get('package/LICENSE');
  for (const other of TARGETS) {
    if (license) break;
    if (RUNTIMES[other].version === rt.version) license = tarMembers(runtimeTarball(other, cacheDir), ['package/LICENSE']).get('package/LICENSE');
  }
  if (!license) throw new Error(`No licence of Node ${rt.version} was found in its runtime packages`);
  return { program, license };
}
