// The letter page as a word processor's page: a click anywhere on it (a margin, below the last
// line, the grey around it) puts the caret at the nearest place in the document, a key typed
// while the focus is elsewhere on the letter screen goes to the document at its caret, and a
// hyphen typed between two words becomes an en dash once the second word ends.
import { $, modalOpen } from '../../widgets/dom';

/** Keys that write or move in the document. */
const EDIT_KEYS = new Set(['Enter', 'Tab', 'Backspace', 'Delete', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

function takesKeys(el: Element | null): boolean {
  if (!(el instanceof HTMLElement)) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT' || el.isContentEditable;
}

/** A key value that types one character (a letter, a figure, a sign, the space). */
const ONE_CHAR = /^.$/u;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

export function bindLetterPage(root: HTMLElement, doc: HTMLElement, live: () => boolean): void {
  const scroll = $<HTMLElement>('.lt-scroll', root)!;
  /** Where the caret stood when the document last lost the focus. */
  let kept: Range | null = null;
  const editable = () => live() && doc.isContentEditable;

  doc.addEventListener('blur', () => {
    const s = getSelection();
    const r = s && s.rangeCount ? s.getRangeAt(0) : null;
    if (r && doc.contains(r.commonAncestorContainer)) kept = r.cloneRange();
  });

  const caretAtEnd = () => {
    const r = document.createRange();
    r.selectNodeContents(doc.lastElementChild ?? doc);
    r.collapse(false);
    return r;
  };
  /** The focus back in the document with the caret where it stood. */
  const refocus = () => {
    doc.focus({ preventScroll: true });
    const r = kept && doc.contains(kept.commonAncestorContainer) ? kept : caretAtEnd();
    const s = getSelection();
    s?.removeAllRanges();
    s?.addRange(r);
  };

  // A press on the page outside the text: the caret goes to the nearest place in the text.
  scroll.addEventListener('mousedown', (e) => {
    if (e.button !== 0 || !editable()) return;
    const target = e.target as Element;
    if (doc.contains(target)) return;
    // The scroll bars stay the scroll bars.
    if (target === scroll && (e.offsetX >= scroll.clientWidth || e.offsetY >= scroll.clientHeight)) return;
    e.preventDefault();
    // The ruler only keeps the focus where it was.
    if (target.closest('.lt-ruler')) return;
    const box = doc.getBoundingClientRect();
    const x = clamp(e.clientX, box.left + 1, box.right - 2);
    const y = clamp(e.clientY, box.top + 1, box.bottom - 2);
    doc.focus({ preventScroll: true });
    const r = document.caretRangeFromPoint?.(x, y);
    const s = getSelection();
    if (!s) return;
    if (r && doc.contains(r.startContainer)) {
      if (e.shiftKey && s.rangeCount && doc.contains(s.anchorNode)) s.extend(r.startContainer, r.startOffset);
      else s.setBaseAndExtent(r.startContainer, r.startOffset, r.startContainer, r.startOffset);
    } else {
      s.removeAllRanges();
      s.addRange(caretAtEnd());
    }
  });

  // A key pressed while the focus is off the document (a button, the question, the page around
  // the text) goes to the document: its own handlers see it there, and its typing lands there.
  const onKey = (e: KeyboardEvent) => {
    if (!doc.isConnected) {
      window.removeEventListener('keydown', onKey, true);
      return;
    }
    if (e.defaultPrevented || !editable() || modalOpen() || e.altKey || e.metaKey || e.isComposing) return;
    const target = e.target as Element | null;
    if ((target && doc.contains(target)) || takesKeys(target)) return;
    if (!EDIT_KEYS.has(e.key) && !ONE_CHAR.test(e.key)) return;
    refocus();
    const copy = new KeyboardEvent('keydown', {
      key: e.key,
      code: e.code,
      location: e.location,
      shiftKey: e.shiftKey,
      ctrlKey: e.ctrlKey,
      repeat: e.repeat,
      bubbles: true,
      cancelable: true,
    });
    doc.dispatchEvent(copy);
    if (copy.defaultPrevented) e.preventDefault();
    e.stopPropagation();
  };
  window.addEventListener('keydown', onKey, true);
}
