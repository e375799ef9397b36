// Lighting the on-screen keyboard and the hands, and the language picker's buttons.
import { KB } from '../kb';
import { markOf, shiftMarkFor } from '../kb/names';
import type { SettingsStore } from '../store/settings';
import { ismChip } from './ism-check';
import { fingerLight, pickerChange, pickerHTMLFor } from './keyboard-model';

export { handsHTML, keyboardHTML } from './keyboard-model';

// Key elements by mark, per keyboard element: a lookup per key press stays a map access.
const keyIndex = new WeakMap<Element, Map<string, HTMLElement>>();

function indexOf(kb: Element): Map<string, HTMLElement> {
  let m = keyIndex.get(kb);
  if (!m) {
    m = new Map();
    for (const el of kb.querySelectorAll<HTMLElement>('[data-k]')) m.set(el.dataset.k!, el);
    keyIndex.set(kb, m);
  }
  return m;
}

/** The key element of a key mark ("SHL", "SP", …) on keyboard `kb`. */
export function markEl(mark: string, kb: Element | null = document.getElementById('kb')): HTMLElement | null {
  return kb ? (indexOf(kb).get(mark) ?? null) : null;
}

/** The key of ch on the keyboard `kb`: its unshifted key, or the Space bar. */
function kbEl(ch: string, kb: Element | null = document.getElementById('kb')): HTMLElement | null {
  return markEl(markOf(ch), kb);
}

/** Gives exactly `want` the class `cls` among `lit`: a key that stays lit is not touched. */
function relight(lit: Iterable<Element>, want: (Element | null | undefined)[], cls: string): void {
  const keep = new Set(want.filter((el): el is Element => !!el));
  for (const el of [...lit]) if (!keep.delete(el)) el.classList.remove(cls);
  for (const el of keep) el.classList.add(cls);
}

/** Marks ch's key (and the Shift of the other hand) as the next key; null clears the mark. */
export function highlightKey(ch: string | null, kb: Element | null = document.getElementById('kb')): void {
  if (!kb) return;
  const want = ch === null ? [] : [kbEl(ch, kb), KB.needsShift(ch) ? markEl(shiftMarkFor(ch), kb) : null];
  relight(kb.getElementsByClassName('next'), want, 'next');
}

/** Lights the finger for ch on the hands and writes the sentence; null clears them. */
export function highlightFinger(ch: string | null): void {
  const hands = document.getElementById('hands');
  if (!hands) return;
  const light = ch === null ? null : fingerLight(ch);
  const finger = (id: string) => hands.querySelector(`[data-f="${id}"]`);
  relight(hands.getElementsByClassName('on'), light ? light.on.map(finger) : [], 'on');
  relight(hands.getElementsByClassName('sh'), light?.sh ? [finger(light.sh)] : [], 'sh');
  const lbl = document.getElementById('handsLbl');
  const text = light ? light.label : '';
  if (lbl && lbl.textContent !== text) lbl.textContent = text;
}

/** Flashes ch's key "hit" or "miss" for 160 ms; each flash keeps its own timer. */
export function flashKey(ch: string, mark: 'hit' | 'miss'): void {
  const el = kbEl(ch);
  if (!el) return;
  el.classList.add(mark);
  setTimeout(() => el.classList.remove(mark), 160);
}

/** The language picker for the current settings. */
export function pickerHTML(settings: SettingsStore): string {
  return pickerHTMLFor(settings.value, ismChip);
}

/** Binds every picker on the page: a change is saved and the page draws itself again. */
export function bindPicker(settings: SettingsStore, rerender: () => void): void {
  for (const grp of document.querySelectorAll<HTMLElement>('.pk-group[data-group]')) {
    grp.addEventListener('click', (e) => {
      const btn = (e.target as Element).closest<HTMLElement>('.pk-btn');
      if (!btn || !grp.contains(btn)) return;
      const change = pickerChange(grp.dataset.group!, btn.dataset.v ?? '');
      if (!change) return;
      settings.update(change);
      rerender();
    });
  }
}
