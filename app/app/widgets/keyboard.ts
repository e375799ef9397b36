// Lighting the on-screen keyboard and the hands, and the language picker's buttons.
import { KB } from '../kb';
import { markOf, shiftMarkFor } from '../kb/names';
import type { SettingsStore } from '../store/settings';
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

/** Marks ch's key (and the Shift of the other hand) as the next key; null clears the mark. */
export function highlightKey(ch: string | null, kb: Element | null = document.getElementById('kb')): void {
  if (!kb) return;
  for (const el of kb.querySelectorAll('.next')) el.classList.remove('next');
  if (ch === null) return;
  kbEl(ch, kb)?.classList.add('next');
  if (KB.needsShift(ch)) markEl(shiftMarkFor(ch), kb)?.classList.add('next');
}

/** Lights the finger for ch on the hands and writes the sentence; null clears them. */
export function highlightFinger(ch: string | null): void {
  const hands = document.getElementById('hands');
  if (!hands) return;
  for (const el of hands.querySelectorAll('.fg.on, .fg.sh')) el.classList.remove('on', 'sh');
  const lbl = document.getElementById('handsLbl');
  const light = ch === null ? null : fingerLight(ch);
  if (!light) {
    if (lbl) lbl.textContent = '';
    return;
  }
  for (const id of light.on) {
    hands.querySelector(`[data-f="${id}"]`)?.classList.add('on');
  }
  if (light.sh) {
    hands.querySelector(`[data-f="${light.sh}"]`)?.classList.add('sh');
  }
  if (lbl) lbl.textContent = light.label;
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
  return pickerHTMLFor(settings.value);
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
