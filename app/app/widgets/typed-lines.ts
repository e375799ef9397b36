// Typed keys shown as text, one block per typed line, so a key lays out only the line it
// changes however much was typed before it. A key cuts and adds only the end of its line's
// text, so the browser keeps the lines laid out before the one it changed.
import { TypedRuns } from '../engines/exam/phase';

interface Block {
  el: HTMLElement;
  text: Text;
  /** Index of the block's first run. */
  first: number;
}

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
    const text = document.createTextNode('');
    el.append(text);
    this.holder.append(el);
    const b = { el, text, first };
    this.blocks.push(b);
    return b;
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
    const keep = off[from] - off[block.first];
    if (block.text.length > keep) block.text.deleteData(keep, block.text.length - keep);
    let text = '';
    for (let j = from; j < runs.length; j++) {
      text += runs[j].shown;
      off.push(off[j] + runs[j].shown.length);
      if (runs[j].nl) {
        if (text) block.text.appendData(text);
        block = this.addBlock(j + 1);
        text = '';
      }
    }
    if (text) block.text.appendData(text);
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
