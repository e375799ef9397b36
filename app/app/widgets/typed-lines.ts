// Typed keys shown as text, one block per typed line, so a key lays out only the line it
// changes however much was typed before it.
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
    let k = this.blocks.length - 1;
    while (k > 0 && this.blocks[k].first > from) k--;
    while (this.blocks.length > k + 1) this.blocks.pop()!.el.remove();
    let block = this.blocks[k] ?? this.addBlock(0);
    let text = '';
    for (let j = block.first; j < runs.length; j++) {
      text += runs[j].shown;
      if (runs[j].nl) {
        if (block.text.data !== text) block.text.data = text;
        block = this.addBlock(j + 1);
        text = '';
      }
    }
    if (block.text.data !== text) block.text.data = text;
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
    let all = '';
    for (const r of this.runs.runs) all += r.shown;
    return all;
  }
}
