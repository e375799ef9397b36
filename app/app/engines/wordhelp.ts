// Word help without the page: the cards of a word, the steps of its key animation and the
// position of the exam word due now.
import { KB, type KeyboardLayout } from '../kb';
import { esc } from '../core/format';
import { wordsOf } from '../core/text';
import { fingerName, keyName, layoutShort, markOf, shiftMarkFor } from '../kb/names';
import { tokenizeTyped } from './exam/scoring';
import { nthWordToken, type ExpectedToken } from './exam/expected';

export interface CardKey {
  key: string;
  name: string;
  finger: string;
  shift: boolean;
}

export interface Card {
  /** The unit's text as shown on its own (dotted circle before a lone sign). */
  label: string;
  keys: CardKey[];
}

/** One card per typable unit of the word, with its taught keys only. */
export function wordCards(L: KeyboardLayout, word: string): Card[] {
  return KB.encodeText(L, word).units.map((u) => ({
    label: KB.displayLabel(u.t),
    keys: [...u.keys].map((key) => ({ key, name: keyName(key), finger: fingerName(key), shift: KB.needsShift(key) })),
  }));
}

export function wordKeysHTML(L: KeyboardLayout, word: string): string {
  const cards = wordCards(L, word);
  if (!cards.length) return `<p class="muted">This word cannot be typed with ${esc(layoutShort(L))}.</p>`;
  const script = L.script === 'deva' ? ' deva' : '';
  return (
    `<div class="hw-cards">` +
    cards
      .map(
        (c, ci) =>
          `<div class="hw-card" data-c="${ci}"><div class="hw-u${script}">${esc(c.label)}</div>` +
          `<div class="hw-keys">${c.keys.map((k, ki) => `<span class="cap" data-ki="${ki}">${esc(k.name)}</span>`).join('<span class="then">then</span>')}</div>` +
          `<div class="hw-fingers">${c.keys.map((k) => esc(k.finger + (k.shift ? ' + Shift' : ''))).join(' · ')}</div></div>`,
      )
      .join('') +
    `</div>`
  );
}

export interface AnimStep {
  card: number;
  /** Place of the key in its unit, from 1. */
  k: number;
  /** Keys of the unit. */
  n: number;
  /** Key mark to light on the keyboard copy. */
  mark: string;
  /** The Shift key to light with it, or null. */
  shift: 'SHL' | 'SHR' | null;
  /** The step line, as markup. */
  line: string;
}

/** Every key of every unit's taught keys, in order. */
export function animSteps(L: KeyboardLayout, word: string): AnimStep[] {
  const cards = wordCards(L, word);
  const all = cards.flatMap((c, ci) => c.keys.map((k, ki) => ({ c, ci, k, ki })));
  const script = L.script === 'deva' ? ' class="deva"' : '';
  return all.map(({ c, ci, k, ki }, i) => {
    const side = KB.shiftSide(k.key);
    const line =
      `<b>Step ${i + 1} of ${all.length}</b> · <span${script}>${esc(c.label)}</span>` +
      (c.keys.length > 1 ? ` (key ${ki + 1} of ${c.keys.length})` : '') +
      ` → press <b>${esc(k.name)}</b> · ${esc(k.finger)} finger` +
      (k.shift ? ` + Shift with the ${side} little finger` : '');
    return { card: ci, k: ki + 1, n: c.keys.length, mark: markOf(k.key), shift: k.shift ? shiftMarkFor(k.key) : null, line };
  });
}

export const DONE_LINE = '✓ Done – click <b>Play again</b> to watch once more.';
export const FIRST_STEP_MS = 400;
export const STEP_MS = 1300;

/** The note under the keyboard copy, as markup. */
export function helpNoteHTML(L: KeyboardLayout, ism: boolean, counted: boolean): string {
  const cost = counted ? '<b>This word is counted as a mistake in your result</b> because help was used.' : 'Not scored here.';
  return `${esc(layoutShort(L))}${ism ? ' · with ISM running, press these same keys' : ''}. ${cost} The timer keeps running.`;
}

/**
 * The index among `toks` of the word token being typed or due next: as many words on as the
 * student has typed, less the one still being typed. Null when the phase has no such word.
 */
export function examWordIndex(toks: readonly ExpectedToken[], source: string, ism: boolean): number | null {
  const typed = ism ? wordsOf(source).length : tokenizeTyped(source).toks.filter((t) => t.t === 'w').length;
  const inside = source !== '' && !/[ \t\n]$/.test(source);
  return nthWordToken(toks, Math.max(0, typed - (inside ? 1 : 0)));
}
