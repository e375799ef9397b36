// The keyboard model: key geometry, key events, the layouts and the text encoder.
import { encodeText } from './encode';
import { english } from './english';
import { CODE_MAP, FINGER_GROUPS, FINGER_NAMES, ROWS, SHIFT_PAIRS } from './geometry';
import { inscript } from './inscript';
import { baseOf, charFromEvent, FINGER, fingerOf, needsShift, shiftOf, shiftSide, UNSHIFT } from './keys';
import { displayLabel, isDeva, segment } from './deva';
import { makeRemington, remington, remingtonLogical } from './remington';
import type { KeyboardLayout, LayoutId } from './types';

/**
 * The Record type makes a missing or unknown LayoutId a compile error, so layoutFor in names.ts
 * can index this table with the result of layoutIdFor and needs no fallback.
 */
const LAYOUTS: Readonly<Record<LayoutId, KeyboardLayout>> = {
  english,
  inscript,
  remington,
  'remington-logical': remingtonLogical,
};

/**
 * The `as const` makes the properties read-only to the type checker alone; nothing is frozen at
 * run time. The functions listed here take no `this`, so they can be passed around on their own.
 */
export const KB = {
  LAYOUTS,
  ROWS,
  SHIFT_PAIRS,
  UNSHIFT,
  FINGER,
  FINGER_GROUPS,
  FINGER_NAMES,
  CODE_MAP,
  shiftOf,
  baseOf,
  needsShift,
  fingerOf,
  shiftSide,
  charFromEvent,
  encodeText,
  segment,
  displayLabel,
  isDeva,
} as const;

export { makeRemington };
export { isKeyChar } from './keys';
export { DEVA_DIGITS, NUK, VIR, ZWJ, ZWNJ, digitValue, isCons, isIndep, isMatra, isSign } from './deva';
export { REPH } from './remington-data';
export type { EncodedText, FingerGroup, KeyEventLike, KeyboardLayout, LayoutId, Script, TypingUnit } from './types';
