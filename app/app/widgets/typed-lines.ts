// Typed keys shown as text, one block per typed line, so a key lays out only the line it
// changes however much was typed before it. A key changes its line's text only from the first
// character that differs: a typed character is an append, which the browser lays out without
// shaping the line again (a cut followed by an append would cost it three times as much).
import { TypedRuns } from '../engines/exam/phase';

interface Block {
  el: HTMLElement;
  text: Text;
  /** Index of the block's first run. */
  first: number;
}

/** Makes t's text from `keep` on equal `tail`, touching only what differs. */
function setTail(t: Text, keep: number, tail: string): void {
  const old = t.data;
  const lim = Math.min(old.length - keep, tail.length);
  let c = 0;
  while (c < lim && old.charCodeAt(keep + c) === tail.charCodeAt(c)) c++;
  if (old.length > keep + c) t.deleteData(keep + c, old.length - keep - c);
  if (tail.length > c) t.appendData(c ? tail.slice(c) : tail);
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
    let keep = off[from] - off[block.first];
    let text = '';
    for (let j = from; j < runs.length; j++) {
      text += runs[j].shown;
      off.push(off[j] + runs[j].shown.length);
      if (runs[j].nl) {
        setTail(block.text, keep, text);
        keep = 0;
        text = '';
        block = this.addBlock(j + 1);
      }
    }
    setTail(block.text, keep, text);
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
