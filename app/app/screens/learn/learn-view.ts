// The learn run's text box and next-key line, drawn so that a key costs the same however long
// the text: only a window of the text's units is in the page, and a key changes the classes
// and texts it moved, never the markup around them.
import { KB } from '../../kb';
import { fingerName, keyName } from '../../kb/names';
import { esc } from '../../core/format';
import { currentAlt, expectedKey, type LearnState } from '../../engines/learn';

/**
 * Units in the page at once. The box shows two lines of about 70 units; the rest of the window
 * lies ahead, so that the window moves on only about once every thousand keys.
 */
export const WINDOW = 1200;
/** The window moves on once the current unit is this close to its end. */
const RESERVE = 400;
/**
 * The text slides to a new line in 0.15 s (run.css): the window moves only once it has come to
 * rest. The slide moves the text by its offset, not by a transform: under a transform every unit
 * of the window would be painted at each frame, in view or not; under the box's clip only the
 * lines in view are.
 */
const SLIDE_MS = 200;

function unitClass(S: LearnState, i: number): string {
  const sp = S.units[i].t === ' ' ? ' sp' : '';
  if (i < S.idx) return (S.errs.has(i) ? 'u bad' : 'u ok') + sp;
  return (i === S.idx ? 'u cur' : 'u') + sp;
}

/** The markup of units [from, to), for the first drawing of the screen. */
export function unitsHTML(S: LearnState, from: number, to: number): string {
  let out = '';
  for (let i = from; i < to; i++) out += `<span class="${unitClass(S, i)}" data-i="${i}">${esc(S.units[i].t)}</span>`;
  return out;
}

/**
 * The text box: units [from, from + WINDOW) are in the page. The window starts at the first unit
 * of a line, so its lines wrap exactly as the whole text would from there.
 */
export class TextView {
  private from = 0;
  private els: HTMLElement[];
  /** Offset of each drawn unit's line, read once per window or wrap: a read per key would force a layout. */
  private tops: number[] | null = null;
  private idx: number;
  private shift = 0;
  private lh = 50;
  private slidAt = 0;
  private width = -1;
  private readonly watch: ResizeObserver | null;

  constructor(
    private readonly S: LearnState,
    private readonly tp: HTMLElement,
    private readonly inner: HTMLElement,
  ) {
    this.els = [...inner.children] as HTMLElement[];
    this.idx = S.idx;
    this.measureLine();
    // A new width or a late font wraps the text anew.
    this.watch =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            const w = entries[entries.length - 1]?.contentRect.width ?? -1;
            if (w !== this.width) {
              this.width = w;
              this.rewrap();
            }
          })
        : null;
    this.watch?.observe(inner);
    void document.fonts?.ready.then(() => this.rewrap());
  }

  stop(): void {
    this.watch?.disconnect();
  }

  private live(): boolean {
    return this.inner.isConnected;
  }

  /** The text's line height, read again whenever the text wraps anew (a smaller window sets a smaller font). */
  private measureLine(): void {
    const lh = parseFloat(getComputedStyle(this.tp).lineHeight);
    this.lh = Number.isFinite(lh) && lh > 0 ? lh : 50;
  }

  private rewrap(): void {
    if (!this.live()) return;
    this.tops = null;
    this.measureLine();
    this.scroll();
  }

  /** Repaints the units from the last painted cursor to the current one, and [also.from, also.to). */
  paint(also?: { from: number; to: number }): void {
    const S = this.S;
    this.paintRange(Math.min(this.idx, S.idx), Math.max(this.idx, S.idx));
    if (also) this.paintRange(also.from, also.to - 1);
    this.idx = S.idx;
    this.scroll();
  }

  private paintRange(from: number, to: number): void {
    const els = this.els;
    for (let i = Math.max(this.from, from); i <= to && i - this.from < els.length; i++) {
      const c = unitClass(this.S, i);
      const el = els[i - this.from];
      if (el.className !== c) el.className = c;
    }
  }

  private lineOf(i: number): number {
    return Math.round(this.tops![i - this.from] / this.lh);
  }

  private scroll(): void {
    const els = this.els;
    if (!els.length || !this.live()) return;
    if (!this.tops) {
      const first = els[0].offsetTop;
      this.tops = els.map((el) => el.offsetTop - first);
    }
    const at = Math.min(this.S.idx, this.from + els.length - 1);
    const line = this.lineOf(at);
    // By whole lines: the line before stays in view above the current one, never cut.
    const shift = Math.max(0, line - 1) * this.lh;
    if (shift !== this.shift) {
      this.shift = shift;
      this.slidAt = performance.now();
      if (this.inner.style.transition) this.inner.style.transition = '';
      this.inner.style.top = `${-shift}px`;
      return;
    }
    const end = this.from + els.length;
    if (line >= 2 && end < this.S.units.length && at >= end - RESERVE && performance.now() - this.slidAt >= SLIDE_MS) this.moveWindow(line - 1);
  }

  /**
   * Draws the window anew from the first unit of `line`, the top line in view: the box shows the
   * same two lines in the same place, with the units ahead drawn again.
   */
  private moveWindow(line: number): void {
    let j = this.S.idx - this.from;
    while (j > 0 && this.lineOf(this.from + j - 1) >= line) j--;
    const from = this.from + j;
    const to = Math.min(this.S.units.length, from + WINDOW);
    this.inner.innerHTML = unitsHTML(this.S, from, to);
    this.from = from;
    this.els = [...this.inner.children] as HTMLElement[];
    this.tops = null;
    this.shift = 0;
    // The top line is the same: no slide.
    this.inner.style.transition = 'none';
    this.inner.style.top = '';
  }
}

// --- the next-key line ---------------------------------------------------------------------------

interface Chip {
  el: HTMLElement;
  label: Text;
  name: Text;
}

/** The line under the text: the keys of the current Devanagari unit as chips, then the next key and its finger. */
export class NextKeyBar {
  private readonly chips: Chip[] = [];
  private readonly unit: Text | null = null;
  private readonly key: Text;
  private readonly rest: Text;
  private readonly nk: HTMLElement;

  constructor(
    private readonly S: LearnState,
    private readonly bar: HTMLElement,
  ) {
    if (S.L.script === 'deva') {
      const type = document.createElement('span');
      const b = document.createElement('b');
      b.className = 'deva';
      this.unit = document.createTextNode('');
      b.append(this.unit);
      type.append('Type ', b, ' :');
      bar.append(type);
    }
    this.nk = document.createElement('span');
    this.nk.className = 'nk';
    const kb = document.createElement('b');
    this.key = document.createTextNode('');
    kb.append(this.key);
    this.rest = document.createTextNode('');
    this.nk.append('Next key: ', kb, this.rest);
    bar.append(this.nk);
  }

  private chip(i: number): Chip {
    while (this.chips.length <= i) {
      const el = document.createElement('span');
      el.className = 'chip';
      const b = document.createElement('b');
      const small = document.createElement('small');
      const label = document.createTextNode('');
      const name = document.createTextNode('');
      b.append(label);
      small.append(name);
      el.append(b, small);
      this.bar.insertBefore(el, this.nk);
      this.chips.push({ el, label, name });
    }
    return this.chips[i];
  }

  /** Shows the current unit's keys; nothing changes once the text is done. */
  show(): void {
    const S = this.S;
    const u = S.units[S.idx];
    if (!u) return;
    const key = expectedKey(S)!;
    if (this.unit) {
      const alt = [...currentAlt(S)!];
      setText(this.unit, u.t);
      alt.forEach((k, i) => {
        const c = this.chip(i);
        const cls = i < S.buf.length ? 'chip done' : i === S.buf.length ? 'chip now' : 'chip';
        if (c.el.className !== cls) c.el.className = cls;
        setText(c.label, KB.displayLabel(S.L.label(k)) || '·');
        setText(c.name, keyName(k));
      });
      while (this.chips.length > alt.length) this.chips.pop()!.el.remove();
    }
    const side = KB.shiftSide(key);
    setText(this.key, keyName(key));
    setText(this.rest, ` · ${fingerName(key)} finger${KB.needsShift(key) ? ` + ${side === 'right' ? 'Right' : 'Left'} Shift` : ''}`);
  }
}

function setText(t: Text, s: string): void {
  if (t.data !== s) t.data = s;
}
