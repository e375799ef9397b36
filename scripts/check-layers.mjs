// Keeps the page layers true: fails on an import cycle among the page modules and on a module
// importing a layer it may not (an engine reaching the store, anything reaching the shell, …).
//   node scripts/check-layers.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pages = join(root, 'app', 'app');

/** Each layer and the layers it may import (its own included). */
const MAY = {
  core: ['core'],
  kb: ['core', 'kb'],
  content: ['core', 'content'],
  store: ['core', 'store'],
  engines: ['core', 'kb', 'content', 'engines'],
  widgets: ['core', 'kb', 'content', 'store', 'engines', 'widgets'],
  screens: ['core', 'kb', 'content', 'store', 'engines', 'widgets', 'screens'],
  shell: ['core', 'kb', 'content', 'store', 'engines', 'widgets', 'screens', 'shell'],
  main: ['shell'],
};

/**
 * Walks the tree depth first and returns full paths. Tests are left out at every level, so they
 * may import from any layer and never enter the graph.
 */
function modules(dir) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...modules(p));
    else if (e.name.endsWith('.ts') && !e.name.endsWith('.test.ts')) out.push(p);
  }
  return out;
}

/**
 * The layer is the first folder below the pages folder, however deep the module lies: kb/a/b.ts
 * gives kb. Directly in that folder only main.ts has a layer; another file there gives null, which
 * the loop below reports.
 */
const layerOf = (file) => {
  const rel = relative(pages, file).split(/[\\/]/);
  return rel.length === 1 ? (rel[0] === 'main.ts' ? 'main' : null) : rel[0];
};

/**
 * Group 1 holds the path of an import or re-export with a from clause, which may span several
 * lines; group 2 holds that of a bare import. A dynamic import() matches neither, so modules
 * loaded on demand add no edge.
 */
const IMPORT = /^\s*(?:import|export)\b[^'"]*?from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;

/**
 * Returns null for a package name, which the caller skips. A relative path is tried as a .ts file,
 * then as a folder's index.ts, then as written; reading a folder throws, so a bare folder is not
 * accepted as a candidate.
 */
function resolveImport(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  for (const c of [base + '.ts', join(base, 'index.ts'), base]) {
    try {
      readFileSync(c);
      return c;
    } catch {
      /* next candidate */
    }
  }
  // Nothing could be read: the plain path still goes back, so the layer rule is applied to it all
  // the same.
  return base;
}

const files = modules(pages);
const graph = new Map();
const faults = [];
for (const f of files) {
  const src = readFileSync(f, 'utf8');
  const deps = [];
  for (const m of src.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2];
    const to = resolveImport(f, spec);
    if (!to) continue;
    if (!to.startsWith(pages)) {
      faults.push(`${relative(root, f)} imports ${spec}, outside the pages`);
      continue;
    }
    deps.push(to);
    const a = layerOf(f);
    const b = layerOf(to);
    if (!a || !MAY[a]) faults.push(`${relative(root, f)} lies in no layer`);
    else if (!b || !MAY[a].includes(b)) faults.push(`${relative(root, f)} (${a}) may not import ${relative(root, to)} (${b ?? 'no layer'})`);
  }
  graph.set(f, deps);
}

// Tarjan's strongly connected components: every component of more than one module is a cycle.
let index = 0;
const stack = [];
const on = new Set();
const idx = new Map();
const low = new Map();
/**
 * Gives v the next number and lowers low to the smallest number it can reach on the stack. If a
 * and b import each other, a gets 0 and b gets 1; b sees a on the stack and its low drops to 0.
 * Back in a, low equals its own number, so b and a are popped together as one cycle.
 */
const visit = (v) => {
  idx.set(v, index);
  low.set(v, index);
  index++;
  stack.push(v);
  on.add(v);
  for (const w of graph.get(v) ?? []) {
    // Targets that are not scanned modules, such as a style sheet or a test, have no edges of
    // their own and cannot close a cycle.
    if (!graph.has(w)) continue;
    if (!idx.has(w)) {
      visit(w);
      low.set(v, Math.min(low.get(v), low.get(w)));
    } else if (on.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
  }
  if (low.get(v) === idx.get(v)) {
    const c = [];
    let w;
    do {
      w = stack.pop();
      on.delete(w);
      c.push(relative(pages, w));
    } while (w !== v);
    if (c.length > 1) faults.push(`import cycle: ${c.join(' → ')}`);
  }
};
for (const v of graph.keys()) if (!idx.has(v)) visit(v);

// Faults are gathered to the end, so one run lists them all before the exit code 1 fails the
// calling script.
if (faults.length) {
  for (const f of faults) console.error(f);
  process.exit(1);
}
console.log(`page layers: ${files.length} modules, no cycle, every import downwards`);
