// Key characters: Shift, fingers and the mapping of key events by physical position.
import { CODE_MAP, FINGER_GROUPS, SHIFT_PAIRS } from './geometry';
import type { FingerGroup, KeyEventLike } from './types';

/** Shifted character to its unshifted key. */
export const UNSHIFT: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(SHIFT_PAIRS).map(([k, v]) => [v, k]),
);

/** Finger group of every unshifted key character. */
export const FINGER: Readonly<Record<string, FingerGroup>> = Object.fromEntries(
  (Object.entries(FINGER_GROUPS) as [FingerGroup, readonly string[]][]).flatMap(([g, keys]) => keys.map((k) => [k, g])),
);

const isLower = (ch: string) => ch.length === 1 && ch >= 'a' && ch <= 'z';
const isUpper = (ch: string) => ch.length === 1 && ch >= 'A' && ch <= 'Z';

/** True for the 94 printable ASCII characters and the space. */
export function isKeyChar(ch: string): boolean {
  return ch.length === 1 && ch >= ' ' && ch <= '~';
}

export function shiftOf(key: string): string | null {
  if (isLower(key)) return key.toUpperCase();
  return SHIFT_PAIRS[key] ?? null;
}

export function baseOf(ch: string): string {
  if (isUpper(ch)) return ch.toLowerCase();
  return UNSHIFT[ch] ?? ch;
}

export function needsShift(ch: string): boolean {
  return isUpper(ch) || ch in UNSHIFT;
}

export function fingerOf(ch: string): FingerGroup | null {
  return FINGER[baseOf(ch)] ?? null;
}

/** Shift is pressed by the hand that does not strike the key. */
export function shiftSide(ch: string): 'left' | 'right' {
  return fingerOf(ch)?.startsWith('l') ? 'right' : 'left';
}

/**
 * The key character of a key event, from the physical key alone, so that the
 * operating system's keyboard layout never matters. Null for keys without one.
 */
export function charFromEvent(event: KeyEventLike, capsAffectsLetters: boolean): string | null {
  const code = event.code ?? '';
  let base: string | undefined;
  let m: RegExpMatchArray | null;
  if ((m = /^Key([A-Z])$/.exec(code))) base = m[1].toLowerCase();
  else if ((m = /^Digit([0-9])$/.exec(code))) base = m[1];
  else if ((m = /^Numpad([0-9])$/.exec(code))) return m[1];
  else base = CODE_MAP[code];
  if (base === undefined) return null;
  if (base === ' ') return base;
  let shift = !!event.shiftKey;
  if (capsAffectsLetters && isLower(base) && event.getModifierState?.('CapsLock')) shift = !shift;
  return shift ? (shiftOf(base) ?? base) : base;
}
