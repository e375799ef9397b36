// The physical keys of a US keyboard that give the layouts' key characters, for tests and benches
// that type with real key events.
import { KB } from '../../app/app/kb';

const CODE_OF = new Map<string, string>();
for (const [code, ch] of Object.entries(KB.CODE_MAP)) if (code !== 'IntlBackslash' && !CODE_OF.has(ch)) CODE_OF.set(ch, code);

/** The key code ("KeyA", "Digit1", "Space", …) of a key character's key. */
export function keyCodeOf(ch: string): string {
  if (ch === ' ') return 'Space';
  const base = KB.baseOf(ch);
  const code = /[a-z]/.test(base) ? `Key${base.toUpperCase()}` : /[0-9]/.test(base) ? `Digit${base}` : CODE_OF.get(base);
  if (!code) throw new Error(`No key types ${JSON.stringify(ch)}.`);
  return code;
}

/** The key press (as Playwright names it, with Shift when needed) that gives a key character; Tab and Enter for their characters. */
export function pressOf(ch: string): string {
  if (ch === '\t') return 'Tab';
  if (ch === '\n') return 'Enter';
  const code = keyCodeOf(ch);
  return KB.needsShift(ch) ? `Shift+${code}` : code;
}
