// Typed keys shown as text, one block per typed line, so a key lays out only the line it
// changes however much was typed before it. A line's text sits in pieces of a fixed number of
// runs, and a key cuts and adds only the end of the last piece: the browser shapes again only
// that piece, never the whole line.
import { TypedRuns } from '../engines/exam/phase';

interface Block {
  el: HTMLElement;
  /** The block's pieces: piece i holds runs first + i × PIECE up to the next piece's first. */
  texts: Text[];
  /** Index of the block's first run. */
  first: number;
}

/** Runs in one piece of a line's text. Pieces end between runs, so no word is cut. */
const PIECE = 64;

export class TypedLines {
  private readonly runs: TypedRuns;
  private readonly blocks: Block[] = [];
  /** Where each run's shown text starts in the whole typing, for the runs up to the last change. */
  private readonly off: number[] = [0];
  private all = '';
  /** The first run changed since `text` was last read. */
  private stale = 0;

  constructor(
    private readonly holder: HTMLElement,
    /** Elements that follow the last typed character (the caret, the empty-box hint). */
    private readonly tail: HTMLElement[],
    private readonly hint: HTMLElement,
    render: (keys: string) => string,
  ) {
    this.runs = new TypedRuns(render);
  }

  private addBlock(first: number): Block {
    const el = document.createElement('div');
    this.holder.append(el);
    const b = { el, texts: [], first };
    this.blocks.push(b);
    return b;
  }

  /** The piece of block b that holds run j, made (before the caret) when it is new. */
  private piece(b: Block, j: number): Text {
    const i = Math.floor((j - b.first) / PIECE);
    while (b.texts.length <= i) {
      const t = document.createTextNode('');
      b.el.insertBefore(t, this.tail[0].parentNode === b.el ? this.tail[0] : null);
      b.texts.push(t);
    }
    return b.texts[i];
  }

  show(typed: string): void {
    const from = this.runs.sync(typed);
    const runs = this.runs.runs;
    const off = this.off;
    off.length = from + 1;
    if (from < this.stale) this.stale = from;
    let k = this.blocks.length - 1;
    while (k > 0 && this.blocks[k].first > from) k--;
    while (this.blocks.length > k + 1) this.blocks.pop()!.el.remove();
    let block = this.blocks[k] ?? this.addBlock(0);
    // The block keeps its text up to the first changed run; only what follows is replaced.
    const cut = Math.floor((from - block.first) / PIECE);
    while (block.texts.length > cut + 1) block.texts.pop()!.remove();
    if (block.texts.length === cut + 1) {
      const t = block.texts[cut];
      const keep = off[from] - off[block.first + cut * PIECE];
      if (t.length > keep) t.deleteData(keep, t.length - keep);
    }
    let at: Text | null = null;
    let text = '';
    for (let j = from; j < runs.length; j++) {
      const t = this.piece(block, j);
      if (t !== at) {
        if (at && text) at.appendData(text);
        at = t;
        text = '';
      }
      text += runs[j].shown;
      off.push(off[j] + runs[j].shown.length);
      if (runs[j].nl) {
        if (text) at.appendData(text);
        at = null;
        text = '';
        block = this.addBlock(j + 1);
      }
    }
    if (at && text) at.appendData(text);
    if (this.tail[0].parentNode !== block.el) block.el.append(...this.tail);
    const empty = typed.length === 0;
    if (this.hint.hidden !== !empty) this.hint.hidden = !empty;
  }

  /** Words typed so far. */
  get words(): number {
    return this.runs.words;
  }

  /** The whole typing as shown: white space as typed, other runs rendered. */
  text(): string {
    const runs = this.runs.runs;
    if (this.stale < runs.length || this.all.length !== this.off[runs.length]) {
      let add = '';
      for (let j = this.stale; j < runs.length; j++) add += runs[j].shown;
      this.all = this.all.slice(0, this.off[this.stale]) + add;
    }
    this.stale = runs.length;
    return this.all;
  }
}
