// Runs every benchmark module (bench/*.bench.ts) in name order; each prints its own figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
for (const f of readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort()) {
  if (only && !f.includes(only)) continue;
  console.log(`\n# ${f.replace('.bench.ts', '')}`);
  const mod = await import(pathToFileURL(join(dir, f)).href);
  await mod.default();
}
