// Typing Devanagari through one of the app's own layouts in an ordinary text box: the word
// being typed is held as its key string and shown as the layout renders it, the way the speed
// passage shows a typed word; a space or a move of the caret ends the word.
import { KB, type KeyboardLayout } from '../kb';

const DEVA = /[\u0900-\u097F]/;

/** The longest word that is taken up again as keys: a word is a few aksharas, never a line. */
export const WORD_MAX = 48;

/** The run of characters other than white space at the end of `before`, at most WORD_MAX long. */
export function wordBefore(before: string): string {
  let i = before.length;
  while (i > 0 && before.length - i < WORD_MAX && !/\s/.test(before[i - 1])) i--;
  if (i > 0 && !/\s/.test(before[i - 1])) return '';
  return before.slice(i);
}

/**
 * The key string of a typed word, so that typing on after it (or Backspace) works on its keys
 * as while it was being typed; null when the layout cannot give back exactly this text.
 */
export function keysOfWord(word: string, L: KeyboardLayout): string | null {
  if (!word || word.length > WORD_MAX || !DEVA.test(word)) return null;
  const enc = KB.encodeText(L, word);
  if (enc.bad.length) return null;
  const keys = enc.units.map((u) => u.keys).join('');
  return L.render(keys) === word.normalize('NFC') ? keys : null;
}

/** How the shown word `was` becomes the rendering of `keys`: text added at its end, or the whole word anew. */
export interface WordEdit {
  text: string;
  /** What to add after the shown word when the new text only grows it, else null. */
  append: string | null;
}

export function wordEdit(was: string, keys: string, L: KeyboardLayout): WordEdit {
  const text = L.render(keys);
  return { text, append: text.startsWith(was) ? text.slice(was.length) : null };
}

const MARK = /\p{M}/u;
const JOINS = new Set(['\u094D', '\u200C', '\u200D']);

/**
 * The nearest place at or before `i` in `text` where a character cluster begins: never before a
 * vowel sign or other mark, never right after a virama or a joiner. Editing surfaces select
 * whole clusters, so a word is replaced from such a place.
 */
export function clusterStart(text: string, i: number): number {
  let k = i;
  while (k > 0 && i - k < WORD_MAX && (MARK.test(text[k] ?? '') || JOINS.has(text[k - 1]))) k--;
  return k;
}
