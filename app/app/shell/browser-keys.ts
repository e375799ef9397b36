// The browser's own keys have no place in the program's window: reloading, closing, going back
// and forward, new windows, find, zoom, saving or printing the page, the page source, the
// browser's history, downloads and task manager would end a test without a word or show the
// browser around the program. Their default is prevented before any element sees them; the
// screens still get the events (the letter editor's Ctrl+U and Ctrl+J, the Office zoom keys).

/** What a key event says of itself. */
export interface Chord {
  code: string;
  ctrlKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
  metaKey: boolean;
}

/** Keys that belong to the browser whatever is held with them. */
const ALWAYS = new Set(['F5', 'BrowserRefresh', 'BrowserBack', 'BrowserForward', 'BrowserHome', 'BrowserSearch', 'BrowserFavorites', 'BrowserStop']);

/** Find next and previous, and caret browsing (it asks in a dialog of its own). */
const PLAIN = new Set(['F3', 'F7']);

/**
 * With Ctrl, Shift or not: reload, close, new window and tab, find, save, print, page source,
 * history, downloads, bookmark, open a file, zoom in, out and back.
 */
const CTRL = new Set(['KeyR', 'KeyW', 'F4', 'KeyN', 'KeyT', 'KeyF', 'KeyG', 'KeyS', 'KeyP', 'KeyU', 'KeyH', 'KeyJ', 'KeyD', 'KeyO', 'Equal', 'Minus', 'Digit0', 'NumpadAdd', 'NumpadSubtract', 'Numpad0']);

/** With Ctrl and Shift only (without Shift they are the text boxes' own): clear data, bookmarks, quit, tab search, profiles. */
const CTRL_SHIFT = new Set(['Delete', 'KeyB', 'KeyQ', 'KeyA', 'KeyM', 'KeyY']);

/** With Alt: back, forward and the browser's home page. */
const ALT = new Set(['ArrowLeft', 'ArrowRight', 'Home']);

/** True for a key the browser would act on. Ctrl with Alt is AltGr on Windows, a typing key. */
export function isBrowserKey(e: Chord): boolean {
  if (ALWAYS.has(e.code)) return true;
  if (e.metaKey) return false;
  if (e.ctrlKey && e.altKey) return false;
  if (e.ctrlKey) return CTRL.has(e.code) || (e.shiftKey && CTRL_SHIFT.has(e.code));
  if (e.altKey) return ALT.has(e.code);
  if (e.code === 'Escape') return e.shiftKey;
  return PLAIN.has(e.code);
}

/** The mouse's back and forward buttons. */
const isHistoryButton = (e: MouseEvent): boolean => e.button === 3 || e.button === 4;

export function blockBrowserKeys(win: Window = window): void {
  win.addEventListener(
    'keydown',
    (e) => {
      if (isBrowserKey(e)) e.preventDefault();
    },
    true,
  );
  // Ctrl with the wheel (and a touchpad's pinch) zooms the page; a screen's own zoom still sees it.
  win.addEventListener(
    'wheel',
    (e) => {
      if (e.ctrlKey) e.preventDefault();
    },
    { capture: true, passive: false },
  );
  for (const type of ['mousedown', 'mouseup', 'auxclick'] as const) {
    win.addEventListener(
      type,
      (e) => {
        if (isHistoryButton(e)) e.preventDefault();
      },
      true,
    );
  }
}
