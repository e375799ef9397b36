// Builds the installed program for a target: a folder and a ZIP of it that a centre unpacks and
// starts with a double-click. Run through `npm run package <target>` (the pages are built first).
//   node --import tsx scripts/package.ts <win-x64|linux-x64>... [--out <folder>]
import { spawnSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { SUBSYSTEM_GUI, setSubsystem, withoutSignature } from './package/pe';
import { isTarget, runtimeFiles, runtimeOf, TARGETS, type Target } from './package/runtime';
import { zipFolder } from './package/zip';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Where `npm run package` leaves its folders and ZIP files; never committed. */
export const RELEASE_DIR = join(ROOT, 'release');
const CACHE_DIR = join(ROOT, 'node_modules', '.cache', 'rez-runtimes');

export const PROGRAM = 'Rezodud-Edodid-Azuri';
/** The one program in the folder's top level that a student double-clicks. */
export const STARTERS: Record<Target, string> = { 'win-x64': 'Rezodud Edodid Azuri.exe', 'linux-x64': 'rezodud-edodid-azuri' };

/** Node's marker in its program that a single executable application's script was put in. */
const SEA_FUSE = 'NODE_SEA_FUSE_fce680ab2cc467b6e072b8b5df1996b2';

/** The script built into the starter: it runs the host bundled beside it, in the same process. */
const STARTER_SCRIPT = `// The starter: runs the program's host from the folder the starter sits in.
const { createRequire } = require('node:module');
const { dirname, join } = require('node:path');
const host = join(dirname(process.execPath), 'app', 'host.cjs');
createRequire(host)(host);
`;

interface PackageRecord {
  name: string;
  version: string;
  description: string;
  dependencies: Record<string, string>;
}

const record = (): PackageRecord => JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as PackageRecord;

export function packageName(version: string, target: Target): string {
  return `${PROGRAM}-${version}-${target}`;
}

/**
 * Of the browser driver's package: only what runs; no types, sources, maps, browser install
 * scripts, command line, or the notes and samples it keeps for coding assistants.
 */
function runtimeFile(src: string): boolean {
  const name = src.split(sep).pop()!;
  if (/\.(ts|mts|cts|tsx|map|md|markdown)$/.test(name)) return false;
  return !/[\\/]playwright-core[\\/](bin|types|lib[\\/]tools[\\/]skills)([\\/]|$)/.test(src) && !/[\\/]playwright-core[\\/]cli\.js$/.test(src);
}

async function bundleHost(into: string): Promise<void> {
  await build({
    entryPoints: [join(ROOT, 'app', 'main.ts')],
    outfile: join(into, 'app', 'host.cjs'),
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    // The browser driver stays a package of its own beside the host: it finds its parts by its own paths.
    external: ['playwright-core'],
    define: { 'import.meta.url': '__rezModuleUrl' },
    banner: { js: "const __rezModuleUrl = require('node:url').pathToFileURL(__filename).href;" },
    legalComments: 'none',
    sourcemap: false,
    logLevel: 'warning',
  });
}

function copyPages(into: string): void {
  const dist = join(ROOT, 'app', 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('The pages are not built: run node scripts/build.mjs first (npm run package does).');
  const out = join(into, 'app', 'dist');
  cpSync(dist, out, { recursive: true, filter: (s) => !s.endsWith('.map') });
  for (const f of readdirSync(out)) {
    if (!/\.(js|css)$/.test(f)) continue;
    const file = join(out, f);
    writeFileSync(file, readFileSync(file, 'utf8').replace(/\n?\/[/*]# sourceMappingURL=[^\n]*\s*$/, '\n'));
  }
}

function copyLicences(into: string, deps: string[], nodeLicense: Buffer): void {
  const out = join(into, 'licenses');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'node.txt'), nodeLicense);
  for (const d of deps) {
    const dir = join(ROOT, 'node_modules', d);
    const lic = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(f));
    if (lic) cpSync(join(dir, lic), join(out, `${d.replace(/^@/, '').replace('/', '-')}.txt`));
  }
}

type Inject = (file: string, name: string, data: Buffer, o: { sentinelFuse: string; overwrite?: boolean }) => Promise<void>;

/** The runtime of the machine building the package, which makes the starter's script blob: its version matches. */
function builderRuntime(): string {
  const here = `${process.platform === 'win32' ? 'win' : process.platform}-${process.arch}`;
  if (!isTarget(here)) {
    const want = runtimeOf(TARGETS[0]).version;
    if (process.version === `v${want}`) return process.execPath;
    throw new Error(`Packages are built on Windows or Linux x64, or with Node ${want}.`);
  }
  const file = join(CACHE_DIR, `${runtimeOf(here).package}-${runtimeOf(here).version}`, here === 'win-x64' ? 'node.exe' : 'node');
  if (!existsSync(file)) {
    mkdirSync(dirname(file), { recursive: true });
    const part = `${file}.${process.pid}.part`;
    writeFileSync(part, runtimeFiles(here, CACHE_DIR).program, { mode: 0o755 });
    renameSync(part, file);
  }
  return file;
}

async function makeStarter(target: Target, program: Buffer, file: string, work: string): Promise<void> {
  const script = join(work, 'starter.cjs');
  const blob = join(work, 'starter.blob');
  const config = join(work, 'sea-config.json');
  writeFileSync(script, STARTER_SCRIPT);
  writeFileSync(config, JSON.stringify({ main: script, output: blob, disableExperimentalSEAWarning: true, useSnapshot: false, useCodeCache: false }));
  const r = spawnSync(builderRuntime(), ['--experimental-sea-config', config], { cwd: work, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`The starter's script could not be prepared: ${r.error?.message ?? r.stderr}`);
  writeFileSync(file, target === 'win-x64' ? withoutSignature(program) : program, { mode: 0o755 });
  const { inject } = createRequire(import.meta.url)('postject') as { inject: Inject };
  // Its ELF reader warns of every unnamed note section of Node's program, which is harmless.
  const warn = console.warn;
  console.warn = (...a: unknown[]) => {
    if (!/^warning: Can't find string offset for section name/.test(String(a[0]))) warn(...a);
  };
  try {
    await inject(file, 'NODE_SEA_BLOB', readFileSync(blob), { sentinelFuse: SEA_FUSE, overwrite: true });
  } finally {
    console.warn = warn;
  }
  if (target === 'win-x64') {
    const exe = readFileSync(file);
    setSubsystem(exe, SUBSYSTEM_GUI);
    writeFileSync(file, exe);
  }
  chmodSync(file, 0o755);
}

export interface Built {
  folder: string;
  zip: string;
  zipBytes: number;
}

/** Builds the folder and the ZIP of one target; the last ones of the same name are replaced whole. */
export async function buildPackage(target: Target, outDir: string = RELEASE_DIR): Promise<Built> {
  const pkg = record();
  const name = packageName(pkg.version, target);
  const folder = join(outDir, name);
  const zip = `${folder}.zip`;
  const work = `${folder}.part`;
  const next = join(work, name);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(next, { recursive: true });
  try {
    const { program, license } = runtimeFiles(target, CACHE_DIR);
    await bundleHost(next);
    copyPages(next);
    const deps = Object.keys(pkg.dependencies);
    for (const d of deps.filter((d) => d === 'playwright-core')) {
      cpSync(join(ROOT, 'node_modules', d), join(next, 'app', 'node_modules', d), { recursive: true, filter: runtimeFile });
    }
    const templates = join(next, 'resources', 'templates');
    mkdirSync(templates, { recursive: true });
    for (const t of ['blank.docx', 'blank.xlsx']) cpSync(join(ROOT, 'app', 'templates', t), join(templates, t));
    writeFileSync(join(next, 'package.json'), `${JSON.stringify({ name: pkg.name, version: pkg.version, description: pkg.description, private: true }, null, 2)}\n`);
    writeFileSync(join(next, 'installed.json'), `${JSON.stringify({ program: PROGRAM, version: pkg.version, target }, null, 2)}\n`);
    copyLicences(next, deps, license);
    await makeStarter(target, program, join(next, STARTERS[target]), work);

    zipFolder(next, `${zip}.part`, name);
    rmSync(folder, { recursive: true, force: true });
    renameSync(next, folder);
    renameSync(`${zip}.part`, zip);
  } finally {
    rmSync(work, { recursive: true, force: true });
    rmSync(`${zip}.part`, { force: true });
  }
  return { folder, zip, zipBytes: statSync(zip).size };
}

async function cli(args: string[]): Promise<void> {
  let out = RELEASE_DIR;
  const targets: Target[] = [];
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (a === '--out') out = resolve(args[++i] ?? '');
    else if (isTarget(a)) targets.push(a);
    else throw new Error(`Unknown target "${a}"; the targets are ${TARGETS.join(', ')}.`);
  }
  if (!targets.length) throw new Error(`Name a target: npm run package ${TARGETS.join(' | ')}`);
  for (const t of targets) {
    const b = await buildPackage(t, out);
    console.log(`${t}: ${b.zip} (${(b.zipBytes / 1048576).toFixed(1)} MiB), folder ${b.folder}`);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  cli(process.argv.slice(2)).catch((e: Error) => {
    console.error(e.message);
    process.exit(1);
  });
}
