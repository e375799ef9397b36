// Bundles one page module for a test or a speed figure that drives it inside the real window.
import { build } from 'esbuild';

/** The module as a script that, evaluated in the page, sets `window[globalName]` to its exports. */
export async function pageModule(entry: string, globalName: string): Promise<string> {
  const r = await build({ entryPoints: [entry], bundle: true, format: 'iife', globalName, write: false, target: ['chrome110'], logLevel: 'warning' });
  return `${r.outputFiles[0].text};window.${globalName} = ${globalName};`;
}
