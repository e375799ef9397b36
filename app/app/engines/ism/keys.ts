// ISM-typed text in key space: runs on a Devanagari layout score ISM typing with the same
// rules as keys typed on the app's own layouts by turning the text back into key strings.
import { KB, type KeyboardLayout } from '../../kb';

/** Marks a typed word the layout cannot encode; the word's text follows it. */
export const ISM_MARK = '\u0001';

/** ISM mode applies: the student's ISM switch is on and the layout writes Devanagari. */
export function ismOn(settings: { ism?: boolean }, L: KeyboardLayout): boolean {
  return !!settings.ism && L.script === 'deva';
}

function pieceKeys(piece: string, L: KeyboardLayout): string {
  const enc = KB.encodeText(L, piece);
  return enc.bad.length ? ISM_MARK + piece : enc.units.map((u) => u.keys).join('');
}

/**
 * Text → key string of the layout; separators (single spaces, tabs, line feeds) stay as they
 * are. A box that converts its whole text on every input passes a cache of its pieces (one
 * layout per cache), so a long passage costs only its new words.
 */
export function ismToKeys(text: string, L: KeyboardLayout, cache?: Map<string, string>): string {
  return String(text ?? '')
    .normalize('NFC')
    .split(/([ \t\n])/)
    .map((piece, i) => {
      if (i % 2 === 1 || piece === '') return piece;
      if (!cache) return pieceKeys(piece, L);
      let k = cache.get(piece);
      if (k === undefined) cache.set(piece, (k = pieceKeys(piece, L)));
      return k;
    })
    .join('');
}

/** A typed word's key string → its text for display. */
export function keysToText(keys: string, L: KeyboardLayout): string {
  return keys.startsWith(ISM_MARK) ? keys.slice(ISM_MARK.length) : L.render(keys);
}

const DEVA = /[\u0900-\u097F]/;

export function hasDeva(text: string): boolean {
  return DEVA.test(text);
}

/** How a learn run reads ISM text: ISM on Remington types the colon for the visarga. */
export function ismDisplay(text: string): string {
  return text.replace(/([\u0900-\u097F]):/g, '$1\u0903');
}
