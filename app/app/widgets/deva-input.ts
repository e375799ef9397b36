// Devanagari in the boxes of a task screen without an input method: keys typed into a box go
// through the app's own layout, the word being typed is held as its keys and shown as the
// layout renders it (as on the speed passage's answer sheet), Backspace takes back one key of
// that word, and a space, Enter or a move of the caret ends it. A key (Ctrl+Space) switches the
// screen between Devanagari and English, shown in a pill; boxes that hold Latin text by nature
// (e-mail addresses) always type as they are.
//
// A key edits only the word being typed, through the editing surface's own insertText, so the
// box's input listeners see an ordinary edit and nothing else is drawn again.
import { esc } from '../core/format';
import { clusterStart, keysOfWord, WORD_MAX, wordBefore, wordEdit } from '../engines/compose';
import { KB, type KeyboardLayout } from '../kb';
import { modalOpen } from './dom';

type Field = HTMLInputElement | HTMLTextAreaElement;
const isField = (el: Element): el is Field => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/** The caret of a box: where it ends, the text just before it and the character after it. */
interface Caret {
  /** The text node it stands in (content-editable boxes), else null. */
  node: Node | null;
  offset: number;
  collapsed: boolean;
  before: string;
  next: string;
}

/** The word being typed: its place in the box, its keys and the text shown for them. */
interface Word {
  el: HTMLElement;
  node: Node | null;
  start: number;
  keys: string;
  text: string;
}

const SPAN = WORD_MAX + 4;

/** A key that an input method or keyboard layout of the system makes: it types as it comes. */
const systemMethod = (e: KeyboardEvent): boolean => e.key === 'Process' || (e.key.length === 1 && e.key > '~');

function caretOf(el: HTMLElement): Caret | null {
  if (isField(el)) {
    const s = el.selectionStart ?? 0;
    const e = el.selectionEnd ?? s;
    return { node: null, offset: e, collapsed: s === e, before: el.value.slice(Math.max(0, e - SPAN), e), next: el.value.charAt(e) };
  }
  const sel = getSelection();
  if (!sel || sel.rangeCount === 0) return null;
  const r = sel.getRangeAt(0);
  if (!el.contains(r.endContainer)) return null;
  const n = r.endContainer;
  if (n instanceof Text) {
    return { node: n, offset: r.endOffset, collapsed: r.collapsed, before: n.data.slice(Math.max(0, r.endOffset - SPAN), r.endOffset), next: n.data.charAt(r.endOffset) };
  }
  return { node: n, offset: r.endOffset, collapsed: r.collapsed, before: '', next: '' };
}

/** The text of a box between two offsets of the caret's node. */
function slice(el: HTMLElement, node: Node | null, from: number, to: number): string {
  if (isField(el)) return el.value.slice(from, to);
  return node instanceof Text ? node.data.slice(from, to) : '';
}

/** Puts `text` in place of [from, to) of the caret's node, as typing would, the caret after it. */
function replace(el: HTMLElement, node: Node | null, from: number, to: number, text: string): void {
  if (from < to) {
    if (isField(el)) el.setSelectionRange(from, to);
    else if (node) getSelection()?.setBaseAndExtent(node, from, node, to);
  }
  if (text) {
    // Announced as typing announces it: a listener may make the edit itself (a font size waiting for the next text).
    if (!el.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertText', data: text, bubbles: true, cancelable: true }))) return;
    if (document.execCommand('insertText', false, text)) return;
  } else if (from < to) {
    if (document.execCommand('delete')) return;
  } else return;
  // A surface that refuses the command still takes the edit.
  if (isField(el)) {
    el.setRangeText(text, from, to, 'end');
    el.dispatchEvent(new Event('input', { bubbles: true }));
  }
}

export interface DevaInputOptions {
  /** The layout the boxes type through. */
  L: KeyboardLayout;
  /** The language's own name, shown in the pill ("मराठी"). */
  name: string;
}

export class DevaInput {
  /** The screen types Devanagari (else English). */
  deva = true;
  private word: Word | null = null;
  private readonly latin = new WeakSet<HTMLElement>();
  private pill: HTMLButtonElement | null = null;

  constructor(private readonly opts: DevaInputOptions) {}

  /** A box that types through the layout. */
  attach(el: HTMLElement): void {
    el.addEventListener('keydown', (e) => {
      if (!e.defaultPrevented) this.key(el, e);
    });
    el.addEventListener('focus', () => this.showPill(el));
    el.addEventListener('blur', () => this.showPill(null));
  }

  /** Ends the word being typed: a box that is given another text (a cell editor moved to the next cell) starts afresh. */
  forget(): void {
    this.word = null;
  }

  /** A box that holds Latin text by nature: it types as it is, and the pill says so. */
  latinBox(el: HTMLElement): void {
    this.latin.add(el);
    el.addEventListener('focus', () => this.showPill(el));
    el.addEventListener('blur', () => this.showPill(null));
  }

  /** The key would type through the layout: a key character other than the space, no Ctrl, Alt or Meta. */
  takes(e: KeyboardEvent): boolean {
    if (!this.deva || e.ctrlKey || e.altKey || e.metaKey || e.isComposing || systemMethod(e)) return false;
    const ch = KB.charFromEvent(e, false);
    return ch !== null && ch !== ' ';
  }

  /** Applies one key to a box; true when the key was taken (and its default action stopped). */
  key(el: HTMLElement, e: KeyboardEvent): boolean {
    if (!this.deva || this.latin.has(el) || e.ctrlKey || e.altKey || e.metaKey || e.isComposing || systemMethod(e)) return false;
    if (e.key === 'Backspace') {
      const w = this.current(el) ?? this.reopen(el);
      if (!w) return false;
      e.preventDefault();
      this.put(w, w.keys.slice(0, -1));
      return true;
    }
    const ch = KB.charFromEvent(e, false);
    if (ch === null || ch === ' ') return false;
    e.preventDefault();
    let w = this.current(el);
    if (!w) {
      const c = caretOf(el);
      if (!c) return true;
      if (!c.collapsed) document.execCommand('delete');
      w = this.reopen(el) ?? this.fresh(el);
      if (!w) return true;
    }
    this.put(w, w.keys + ch);
    return true;
  }

  /** The word being typed, when the caret still stands right after it and it still shows as typed. */
  private current(el: HTMLElement): Word | null {
    const w = this.word;
    if (!w || w.el !== el) return null;
    const c = caretOf(el);
    if (!c || !c.collapsed || (!isField(el) && c.node !== w.node) || c.offset !== w.start + w.text.length) return null;
    return slice(el, w.node, w.start, c.offset) === w.text ? w : null;
  }

  /** The word that ends at the caret, taken up again as its keys, when the layout gives it back exactly. */
  private reopen(el: HTMLElement): Word | null {
    const c = caretOf(el);
    if (!c || !c.collapsed || (c.next !== '' && !/\s/.test(c.next))) return null;
    const text = wordBefore(c.before);
    const keys = text ? keysOfWord(text, this.opts.L) : null;
    if (keys === null) return null;
    return { el, node: c.node, start: c.offset - text.length, keys, text };
  }

  private fresh(el: HTMLElement): Word | null {
    const c = caretOf(el);
    return c ? { el, node: c.node, start: c.offset, keys: '', text: '' } : null;
  }

  /** Shows the word for its new keys; an empty key string ends it. */
  private put(w: Word, keys: string): void {
    const ed = wordEdit(w.text, keys, this.opts.L);
    const end = w.start + w.text.length;
    if (ed.append !== null) replace(w.el, w.node, end, end, ed.append);
    else {
      // The whole word anew, from where its first cluster begins (a sign typed first joins the letter before it).
      const lead = w.start - Math.max(0, w.start - WORD_MAX);
      const from = w.start - lead + clusterStart(slice(w.el, w.node, w.start - lead, w.start + 1), lead);
      replace(w.el, w.node, from, end, slice(w.el, w.node, from, w.start) + ed.text);
    }
    this.word = null;
    if (!keys) return;
    const c = caretOf(w.el);
    if (!c) return;
    const start = c.offset - ed.text.length;
    if (start < 0 || slice(w.el, c.node, start, c.offset) !== ed.text) return;
    this.word = { el: w.el, node: c.node, start, keys, text: ed.text };
  }

  // ---- the switch and its pill ----

  /** Switches the screen between Devanagari and English. */
  toggle(): void {
    // An address box has nothing to switch.
    const focused = document.activeElement as HTMLElement | null;
    if (focused && this.latin.has(focused)) return;
    this.deva = !this.deva;
    this.word = null;
    this.showPill(focused);
  }

  /** Puts the pill before `where` and hears the switch key while the pill is on the page. */
  mount(where: Element): void {
    const pill = document.createElement('button');
    pill.type = 'button';
    pill.id = 'sbKb';
    pill.className = 'pill kb-pill';
    where.before(pill);
    this.pill = pill;
    // A click switches without taking the focus from the box.
    pill.addEventListener('mousedown', (e) => {
      e.preventDefault();
      if (e.button === 0 && !modalOpen()) this.toggle();
    });
    const onKey = (e: KeyboardEvent) => {
      if (!pill.isConnected) {
        window.removeEventListener('keydown', onKey, true);
        return;
      }
      if (e.code !== 'Space' || !e.ctrlKey || e.altKey || e.metaKey || e.shiftKey || modalOpen()) return;
      e.preventDefault();
      this.toggle();
    };
    window.addEventListener('keydown', onKey, true);
    this.showPill(null);
  }

  private showPill(focused: HTMLElement | null): void {
    const pill = this.pill;
    if (!pill) return;
    const fixed = !!focused && this.latin.has(focused);
    const deva = this.deva && !fixed;
    const state = fixed ? 'fixed' : deva ? 'deva' : 'latin';
    if (pill.dataset.state === state) return;
    pill.dataset.state = state;
    pill.classList.toggle('on', deva);
    const hint = '<small>Ctrl+Space</small>';
    if (fixed) {
      pill.innerHTML = '<b>A</b> English · address box';
      pill.title = 'E-mail addresses are typed in English.';
    } else if (deva) {
      pill.innerHTML = `<b>अ</b> ${esc(this.opts.name)} · Remington ${hint}`;
      pill.title = `Typing ${this.opts.name} on the Remington keyboard. Ctrl+Space (or a click here) switches to English, for an e-mail address or brackets.`;
    } else {
      pill.innerHTML = `<b>A</b> English ${hint}`;
      pill.title = `Typing English. Ctrl+Space (or a click here) switches back to ${this.opts.name}.`;
    }
  }
}
