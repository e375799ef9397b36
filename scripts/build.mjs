// Builds the pages into app/dist/, the only folder the host serves: the bundled script and
// style sheet (with the fonts they use), the frame page, the images and the app's icon.
import { build } from 'esbuild';
import { cpSync, existsSync, renameSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pages = join(root, 'app', 'app');
const out = join(root, 'app', 'dist');
// Built beside the output folder and swapped in whole: a failed build leaves the last good one.
const next = `${out}.next`;

rmSync(next, { recursive: true, force: true });
await build({
  entryPoints: [join(pages, 'main.ts'), join(pages, 'style.css')],
  outdir: next,
  bundle: true,
  format: 'iife',
  target: ['chrome110'],
  sourcemap: true,
  sourcesContent: false,
  minify: false,
  charset: 'utf8',
  legalComments: 'none',
  loader: { '.woff2': 'file', '.woff': 'file', '.png': 'file', '.svg': 'file' },
  assetNames: 'fonts/[name]-[hash]',
  logLevel: 'warning',
});
cpSync(join(pages, 'index.html'), join(next, 'index.html'));
// The app's own icon: the page's icon, which the browser also gives the window.
cpSync(join(root, 'app', 'build', 'icon.svg'), join(next, 'icon.svg'));
if (existsSync(join(pages, 'img'))) cpSync(join(pages, 'img'), join(next, 'img'), { recursive: true });
rmSync(out, { recursive: true, force: true });
renameSync(next, out);
