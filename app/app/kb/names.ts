// Names for people: keys, fingers and layouts; and which layout a language types on.
import { KB } from './index';
import type { KeyboardLayout, LayoutId } from './types';

/** The key's name for people: "Space", "Shift + A", "Shift + 1", "A", ";". */
export function keyName(ch: string): string {
  if (ch === ' ') return 'Space';
  if (KB.needsShift(ch)) return 'Shift + ' + (ch >= 'A' && ch <= 'Z' ? ch : KB.baseOf(ch));
  return ch >= 'a' && ch <= 'z' ? ch.toUpperCase() : ch;
}

/** The name of the finger that strikes ch: "Left little", "Thumb"; "" for a key on no finger. */
export function fingerName(ch: string): string {
  const g = KB.fingerOf(ch);
  return g ? KB.FINGER_NAMES[g] : '';
}

/** The key mark of the Shift key held with ch: the Shift of the other hand. */
export function shiftMarkFor(ch: string): 'SHR' | 'SHL' {
  return KB.shiftSide(ch) === 'right' ? 'SHR' : 'SHL';
}

/** The key mark that finds ch's key: "SP" for the space, else its unshifted key. */
export function markOf(ch: string): string {
  return ch === ' ' ? 'SP' : KB.baseOf(ch);
}

/** The short name of a layout on pills and in records. */
export function layoutShort(L: { id: string }): string {
  return L.id === 'english' ? 'QWERTY' : L.id === 'inscript' ? 'InScript' : 'Remington (ISM)';
}

/** The student's choice of Devanagari keyboard. */
export interface LayoutChoice {
  devaLayout: 'remington' | 'inscript';
  remOrder: 'typewriter' | 'logical';
}

export function layoutIdFor(lang: string, forceRemington: boolean, s: LayoutChoice): LayoutId {
  if (lang === 'en') return 'english';
  const id = forceRemington || s.devaLayout !== 'inscript' ? 'remington' : 'inscript';
  return id === 'remington' && s.remOrder === 'logical' ? 'remington-logical' : id;
}

/** The layout a run in that language uses. */
export function layoutFor(lang: string, s: LayoutChoice, forceRemington = false): KeyboardLayout {
  return KB.LAYOUTS[layoutIdFor(lang, forceRemington, s)];
}
