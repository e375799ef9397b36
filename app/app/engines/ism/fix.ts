// The repairs of ISM typing, without the page. C-DAC ISM injects its letters as key events the
// page view handles imperfectly: letters dropped, its joiner never seen, its joining Backspaces
// in the wrong place. `IsmRepair` answers each loss so that the box holds what a plain editor
// holds. It works on a box and events as described below, with the clock and timers passed in.

/** The version of the repair rules; an ISM check result belongs to the version it was made with. */
export const ISMFIX_VERSION = 4;

const VIRAMA = '\u094D';
const ZWJ = '\u200D';
/** A letter waits this long for the page view's own insertion before the repair inserts it. */
const LETTER_WAIT_MS = 40;
/** A real key waits this long for its character. */
const KEY_WAIT_MS = 40;
/** A Backspace this soon after a letter under another key's name belongs before that letter. */
const SPECIAL_MS = 30;
/** Repaired letters this close together form one burst. */
const BURST_MS = 25;

/** The text box as the repairs see it. Positions count the box's characters (UTF-16 units). */
export interface IsmBox {
  readonly value: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  readonly readOnly: boolean;
  readonly disabled: boolean;
  hasFocus(): boolean;
  /** Replaces [start, end) with text and puts the caret at `caret`; no notice. */
  replace(start: number, end: number, text: string, caret: number): void;
  /** Tells the box's input handlers of a repair: an insertion (its data) or a deletion. */
  notify(inputType: 'insertText' | 'deleteContentBackward', data: string | null): void;
}

export interface IsmKey {
  readonly key: string;
  readonly code: string;
  readonly keyCode: number;
  readonly repeat: boolean;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  preventDefault(): void;
}

export interface IsmBeforeInput {
  readonly inputType: string;
  readonly data: string | null;
}

/** A monotonic clock in ms and a one-shot timer. */
export interface IsmClock {
  now(): number;
  after(ms: number, fn: () => void): void;
}

interface Pending {
  code: number;
  key: string;
  full: boolean;
  t: number;
}

/** A key-up of a letter ISM typed by its low byte: no physical code, a key code 1–127. */
export function isInjected(e: Pick<IsmKey, 'code' | 'keyCode' | 'key'>): boolean {
  // A codeless joining Backspace (key code 8) is never a letter, nor is ISM's marker.
  return e.code === '' && e.keyCode >= 1 && e.keyCode <= 127 && e.key !== 'Shift' && e.key !== 'Backspace' && e.key !== 'F17';
}

/** A key-up of a letter ISM typed by its whole code point. */
export function isFullCode(e: Pick<IsmKey, 'code' | 'keyCode'>): boolean {
  const k = e.keyCode;
  return e.code === '' && ((k >= 0x0900 && k <= 0x097f) || k === 0x200c || k === 0x200d);
}

/** The letter of a key code: its own code point in full-code terms, else U+0900 plus the low byte. */
export function charOf(code: number, full: boolean, fullMode: boolean): string {
  return full || (code < 0x80 && fullMode) ? String.fromCodePoint(code) : String.fromCodePoint(0x0900 + code);
}

/** `ISMFIX.clean`: the text without ZWJ (U+200D); ZWNJ stays. */
export function clean(text: string | null | undefined): string {
  return String(text ?? '').replace(/\u200D/g, '');
}

/** One box's repair state and rules. */
export class IsmRepair {
  private pending: Pending | null = null;
  /** When a letter last arrived under another key's name. */
  private special: number | null = null;
  private last = '';
  private joiner = false;
  /** Set by the first full-code key-up and never cleared. */
  fullMode = false;
  private awaited: { ch: string; text: string } | null = null;
  private burst: { start: number; len: number; t: number } | null = null;

  constructor(
    private readonly box: IsmBox,
    private readonly clock: IsmClock,
  ) {}

  private editable(): boolean {
    return !this.box.readOnly && !this.box.disabled;
  }

  /** Inserts text over the selection, caret behind it; ends a real key's wait. */
  private insert(text: string): void {
    const b = this.box;
    const s = b.selectionStart;
    b.replace(s, b.selectionEnd, text, s + text.length);
    this.awaited = null;
    b.notify('insertText', text);
  }

  private deleteAt(pos: number, caret: number): void {
    this.box.replace(pos, pos + 1, '', caret);
    this.box.notify('deleteContentBackward', null);
  }

  /** Rule 2: the page view inserted nothing for the pending letter. */
  flush(): void {
    const p = this.pending;
    if (!p) return;
    const ch = charOf(p.code, p.full, this.fullMode);
    this.pending = null;
    if (!this.editable()) return;
    const now = this.clock.now();
    const caret = this.box.selectionStart;
    const bu = this.burst;
    // Rule 6: letters the repairs insert close together are one burst.
    if (!(bu && now - bu.t < BURST_MS && caret === bu.start + bu.len)) this.burst = { start: caret, len: 0, t: now };
    this.insert(ch);
    this.burst!.len++;
    this.burst!.t = now;
    this.last = ch;
    this.joiner = false;
    this.special = null;
  }

  keyup(e: IsmKey): void {
    this.flush();
    const full = isFullCode(e);
    if (!full && !isInjected(e)) return;
    if (full) this.fullMode = true;
    this.pending = { code: e.keyCode, key: e.key, full, t: this.clock.now() };
    this.clock.after(LETTER_WAIT_MS, () => this.flush());
  }

  beforeinput(e: IsmBeforeInput): void {
    this.awaited = null;
    if (e.inputType !== 'insertText') return;
    const data = e.data ?? '';
    if (this.pending) {
      // Rule 1: the page view inserts the letter itself.
      const p = this.pending;
      this.pending = null;
      this.special = data !== p.key ? this.clock.now() : null;
    } else this.special = null;
    this.last = data;
    this.joiner = false;
  }

  keydown(e: IsmKey): void {
    const b = this.box;
    const now = this.clock.now();
    if (e.key === 'F17') {
      // Rule 3: ISM's marker; auto-repeated after a virama it stands for the joiner.
      this.flush();
      if (!this.fullMode && e.repeat && this.last === VIRAMA && !this.joiner && !b.readOnly) {
        this.insert(ZWJ);
        this.joiner = true;
      }
      return;
    }
    const backspace = e.key === 'Backspace';
    if (backspace && this.fullMode && this.editable()) {
      // Rule 6: a joining Backspace after a burst belongs before the burst.
      this.flush();
      const bu = this.burst;
      const s = b.selectionStart;
      if (bu && now - bu.t < BURST_MS && s === b.selectionEnd && s === bu.start + bu.len && bu.start > 0) {
        e.preventDefault();
        bu.start--;
        bu.t = now;
        this.deleteAt(bu.start, bu.start + bu.len);
        this.special = null;
      }
      return;
    }
    this.flush();
    if (e.code !== '' && [...e.key].length === 1 && !e.ctrlKey && !e.altKey && !e.metaKey && this.editable()) {
      // Rule 5: a real key whose character may never arrive.
      const wait = { ch: e.key, text: b.value };
      this.awaited = wait;
      this.clock.after(KEY_WAIT_MS, () => {
        if (this.awaited !== wait) return;
        this.awaited = null;
        if (b.value !== wait.text || !b.hasFocus() || !this.editable()) return;
        this.insert(wait.ch);
        this.last = '';
        this.joiner = false;
        this.special = null;
      });
    }
    if (backspace && this.special !== null && now - this.special < SPECIAL_MS && !b.readOnly) {
      // Rule 4: ISM's joining Backspace came after the letter it should have come before.
      e.preventDefault();
      this.special = null;
      const p = b.selectionStart;
      if (p === b.selectionEnd && p >= 2) this.deleteAt(p - 2, p - 1);
      return;
    }
    if (backspace || e.key === ' ' || e.key === 'Enter' || e.key === 'Tab') {
      this.special = null;
      this.last = '';
      this.joiner = false;
    }
  }
}
