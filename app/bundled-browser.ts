import { spawnSync } from 'node:child_process';
import { createReadStream, createWriteStream, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

/** A browser program and what its process needs in the environment. */
export interface BrowserProgram {
  path: string;
  env: Record<string, string>;
  /** A headless-only build: it opens no window of its own (no --app page), so it needs a first blank page. */
  headlessOnly?: boolean;
}

/** The package root of the headless Chromium that the tests may use; null where it is not installed. */
function packageDir(): string | null {
  try {
    // The package's entry is build/cjs/index.cjs: its root is two folders up.
    return join(dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')), '..', '..');
  } catch {
    return null;
  }
}

async function unbrotli(from: string, to: string): Promise<void> {
  await pipeline(createReadStream(from), createBrotliDecompress(), createWriteStream(to, { mode: 0o700 }));
}

async function untar(from: string, into: string): Promise<void> {
  const tar = `${into}.tar`;
  await unbrotli(from, tar);
  mkdirSync(into, { recursive: true });
  const r = spawnSync('tar', ['-xf', tar, '-C', into], { stdio: 'ignore' });
  rmSync(tar, { force: true });
  if (r.status !== 0) throw new Error(`Could not unpack ${from}.`);
}

/**
 * The headless Chromium shipped inside a development package, unpacked once per version into a
 * folder of this user's (with the few libraries and fonts a machine without any browser lacks).
 * Only for headless runs on Linux where no browser is installed: the tests on a bare machine.
 */
export async function bundledHeadlessBrowser(): Promise<BrowserProgram | null> {
  if (process.platform !== 'linux' || process.arch !== 'x64') return null;
  const pkg = packageDir();
  if (!pkg) return null;
  const bin = join(pkg, 'bin');
  const { version } = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as { version: string };
  const dir = join(tmpdir(), `rez-headless-chromium-${version}-${process.getuid?.() ?? 'user'}`);
  if (!existsSync(join(dir, 'chromium'))) {
    // Unpacked beside the final folder and renamed into place, so a half-done unpacking is never used.
    const part = `${dir}.${process.pid}.part`;
    rmSync(part, { recursive: true, force: true });
    mkdirSync(part, { recursive: true });
    // The graphics libraries sit beside the program, where it looks for them.
    await untar(join(bin, 'swiftshader.tar.br'), part);
    await untar(join(bin, 'al2023.tar.br'), part);
    await untar(join(bin, 'fonts.tar.br'), part);
    writeFileSync(join(part, 'fonts.conf'), `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>\n  <dir>${join(dir, 'fonts')}</dir>\n  <cachedir>${join(dir, 'fonts-cache')}</cachedir>\n</fontconfig>\n`);
    await unbrotli(join(bin, 'chromium.br'), join(part, 'chromium'));
    try {
      renameSync(part, dir);
    } catch {
      // Another run unpacked it first.
      rmSync(part, { recursive: true, force: true });
    }
  }
  const path = join(dir, 'chromium');
  const env: Record<string, string> = { FONTCONFIG_FILE: join(dir, 'fonts.conf') };
  // The shipped libraries only where the machine lacks its own.
  const ldd = spawnSync('ldd', [path], { encoding: 'utf8' });
  if (ldd.status !== 0 || ldd.stdout.includes('not found')) env.LD_LIBRARY_PATH = [join(dir, 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':');
  return { path, env, headlessOnly: true };
}
