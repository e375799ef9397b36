// Bundles the pages (app/app/main.ts and its style sheet) into app/app/dist/.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pages = join(root, 'app', 'app');
const entryPoints = [join(pages, 'main.ts')];
if (existsSync(join(pages, 'style.css'))) entryPoints.push(join(pages, 'style.css'));

await build({
  entryPoints,
  outdir: join(pages, 'dist'),
  bundle: true,
  format: 'iife',
  target: ['chrome110'],
  sourcemap: true,
  minify: false,
  charset: 'utf8',
  legalComments: 'none',
  loader: { '.woff2': 'file', '.woff': 'file', '.png': 'file', '.svg': 'file' },
  assetNames: '../fonts/[name]-[hash]',
  logLevel: 'warning',
});
