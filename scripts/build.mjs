// Builds the pages into app/dist/, the only folder the host serves: the start script and the
// parts it loads when a screen first needs them, the style sheet with the fonts it uses, the
// frame page, the images and the app's icon. What is shipped is minified and carries no source
// maps; `node scripts/build.mjs --dev` builds readable code with maps beside it, for development.
import { build } from 'esbuild';
import { cpSync, existsSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pages = join(root, 'app', 'app');
const out = join(root, 'app', 'dist');
const dev = process.argv.includes('--dev');
// Built beside the output folder and swapped in whole: a failed build leaves the last good one.
const next = `${out}.next`;

/**
 * The font packages list a .woff after each .woff2; every browser this app runs in takes the
 * .woff2, so the .woff is left out of the style sheet and never copied.
 */
const woff2Only = {
  name: 'woff2-only',
  setup(b) {
    b.onLoad({ filter: /[\\/]@fontsource[\\/].*\.css$/ }, (args) => ({
      contents: readFileSync(args.path, 'utf8').replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, ''),
      loader: 'css',
    }));
  },
};

/**
 * The content parts are built on their own (below), one file each with all it needs; the start
 * script loads them by address, so nothing of them is in it.
 */
const partsApart = {
  name: 'parts-apart',
  setup(b) {
    b.onResolve({ filter: /^\.\/parts\/[a-z0-9-]+$/ }, (args) =>
      args.kind === 'dynamic-import' && /[\\/]content[\\/]lazy\.ts$/.test(args.importer) ? { path: `${args.path}.js`, external: true } : undefined,
    );
  },
};

rmSync(next, { recursive: true, force: true });
const common = {
  outdir: next,
  bundle: true,
  target: ['chrome110'],
  sourcemap: dev,
  sourcesContent: false,
  minify: !dev,
  charset: 'utf8',
  legalComments: 'none',
  logLevel: 'warning',
};
await build({ ...common, entryPoints: [join(pages, 'main.ts')], format: 'esm', plugins: [partsApart] });
// The built-in content per language and kind, loaded when a screen first needs it.
const partsDir = join(pages, 'content', 'parts');
await build({
  ...common,
  entryPoints: readdirSync(partsDir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => join(partsDir, f)),
  outdir: join(next, 'parts'),
  format: 'esm',
});
await build({
  ...common,
  entryPoints: [join(pages, 'style.css')],
  plugins: [woff2Only],
  loader: { '.woff2': 'file', '.png': 'file', '.svg': 'file' },
  assetNames: 'fonts/[name]-[hash]',
});
cpSync(join(pages, 'index.html'), join(next, 'index.html'));
// The app's own icon: the page's icon, which the browser also gives the window.
cpSync(join(root, 'app', 'build', 'icon.svg'), join(next, 'icon.svg'));
if (existsSync(join(pages, 'img'))) cpSync(join(pages, 'img'), join(next, 'img'), { recursive: true });
rmSync(out, { recursive: true, force: true });
renameSync(next, out);
