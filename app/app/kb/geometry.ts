// Key geometry of a US keyboard: rows, Shift pairs, fingers and the physical key codes.
import type { FingerGroup } from './types';

/** Unshifted characters of the four character rows, left to right. */
export const ROWS: readonly string[][] = [
  ['`', '1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '-', '='],
  ['q', 'w', 'e', 'r', 't', 'y', 'u', 'i', 'o', 'p', '[', ']', '\\'],
  ['a', 's', 'd', 'f', 'g', 'h', 'j', 'k', 'l', ';', "'"],
  ['z', 'x', 'c', 'v', 'b', 'n', 'm', ',', '.', '/'],
];

/** Symbol keys and what they give with Shift; letters shift to their capitals. */
export const SHIFT_PAIRS: Readonly<Record<string, string>> = {
  '`': '~', '1': '!', '2': '@', '3': '#', '4': '$', '5': '%', '6': '^',
  '7': '&', '8': '*', '9': '(', '0': ')', '-': '_', '=': '+',
  '[': '{', ']': '}', '\\': '|', ';': ':', "'": '"', ',': '<', '.': '>', '/': '?',
};

export const FINGER_GROUPS: Readonly<Record<FingerGroup, readonly string[]>> = {
  lp: ['`', '1', 'q', 'a', 'z'],
  lr: ['2', 'w', 's', 'x'],
  lm: ['3', 'e', 'd', 'c'],
  li: ['4', '5', 'r', 't', 'f', 'g', 'v', 'b'],
  ri: ['6', '7', 'y', 'u', 'h', 'j', 'n', 'm'],
  rm: ['8', 'i', 'k', ','],
  rr: ['9', 'o', 'l', '.'],
  rp: ['0', '-', '=', 'p', '[', ']', '\\', ';', "'", '/'],
  th: [' '],
};

export const FINGER_NAMES: Readonly<Record<FingerGroup, string>> = {
  lp: 'Left little',
  lr: 'Left ring',
  lm: 'Left middle',
  li: 'Left index',
  ri: 'Right index',
  rm: 'Right middle',
  rr: 'Right ring',
  rp: 'Right little',
  th: 'Thumb',
};

/** Physical key codes, other than letters and digits, that give a key character. */
export const CODE_MAP: Readonly<Record<string, string>> = {
  Backquote: '`',
  Minus: '-',
  Equal: '=',
  BracketLeft: '[',
  BracketRight: ']',
  Backslash: '\\',
  // The extra key beside the left Shift on 102-key keyboards.
  IntlBackslash: '\\',
  Semicolon: ';',
  Quote: "'",
  Comma: ',',
  Period: '.',
  Slash: '/',
  Space: ' ',
};
