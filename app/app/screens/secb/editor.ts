// The letter editor: an editable A4 page kept as a list of paragraphs and tables, its toolbar,
// keys, dialogs, mail-merge fields and preview, and the reading of the page into the answer
// model. A key touches only what it changed: the browser edits the text, and after each change
// the page's top level is checked and the word count set, nothing is drawn again.
import type { LetterExercise } from '../../content/secb-types';
import { esc } from '../../core/format';
import { tabsOf, type AnswerBlock, type LetterBlock, type TableBlock } from '../../engines/secb/letter-answer';
import { $, $$, hideModal, showModal } from '../../widgets/dom';
import { tell } from './dialogs';
import { mergeFieldHTML, tableHTML } from './letter-view';
import type { TaskState } from './task';

/**
 * The editor's functions share this state: recipDialog replaces recip, togglePreview moves preview
 * along it, and the save and restore helpers pass the selection through range.
 */
export interface LetterTask extends TaskState {
  q: LetterExercise;
  /** Recipient rows, one text per merge field in the exercise's field order. */
  recip: string[][];
  /** The recipient the merge fields show; -1 while they show their names. */
  preview: number;
  /** The selection saved by a control that takes the focus from the page. */
  range: Range | null;
}

export type Align = 'l' | 'c' | 'r' | 'j';

/**
 * CSS fixes 96 pixels to the inch, and computed lengths come in pixels, so a margin of 48px reads
 * as 0.5 inch.
 */
const PX_PER_IN = 96;
/**
 * Left has no entry because it is set by removing the inline text-align, which lets the paragraph
 * fall back to its style sheet.
 */
const ALIGN_CSS: Record<Exclude<Align, 'l'>, string> = { c: 'center', r: 'right', j: 'justify' };
const ALIGN_WORD: Record<Align, string> = { l: 'left', c: 'center', r: 'right', j: 'justify' };
const NO_LIST = 'First create the recipient list using "Recipients…".';

const isPara = (n: Node): n is HTMLElement => n instanceof HTMLElement && (n.tagName === 'P' || n.tagName === 'DIV');
/**
 * These are the items normalise leaves alone at the top level; everything else there gets wrapped
 * in a paragraph.
 */
const isBlock = (n: Node): boolean => isPara(n) || (n instanceof HTMLElement && n.tagName === 'TABLE');
const blankText = (s: string | null) => !s || s.trim() === '';

/** The alignment a computed text-align stands for. */
function alignOf(cs: CSSStyleDeclaration): Align {
  // The -webkit- forms are what some browsers compute for older align markup; "start" and every
  // value not listed here count as left.
  const a = cs.textAlign;
  if (a === 'center' || a === '-webkit-center') return 'c';
  if (a === 'right' || a === 'end' || a === '-webkit-right') return 'r';
  if (a === 'justify') return 'j';
  return 'l';
}

const inches = (px: string) => {
  // parseFloat drops the unit, so "24px" gives 24 and then 0.25; a word such as "normal" gives NaN
  // and counts as 0.
  const v = parseFloat(px);
  return Number.isFinite(v) ? v / PX_PER_IN : 0;
};

/** A paragraph's effective left and first-line indents in inches, and its alignment. */
export function paraLook(p: HTMLElement): { ind: number; fi: number; al: Align } {
  // The computed style is read, not the inline one, so an indent or alignment that comes from a
  // style sheet or a parent counts as well.
  const cs = getComputedStyle(p);
  return { ind: inches(cs.marginLeft), fi: inches(cs.textIndent), al: alignOf(cs) };
}

/** The text nodes of an element that hold something other than white space. */
function visiblePieces(p: HTMLElement): Text[] {
  const out: Text[] = [];
  const walk = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) if (/\S/.test((n as Text).data)) out.push(n as Text);
  return out;
}

function underlined(n: Text, p: HTMLElement): boolean {
  // An underline is not inherited as a computed value, so each element from the text up to and
  // including the paragraph has to be asked.
  for (let el = n.parentElement; el; el = el.parentElement) {
    if (el.tagName === 'U' || getComputedStyle(el).textDecorationLine.includes('underline')) return true;
    if (el === p) break;
  }
  return false;
}

/** One top-level paragraph as the marking reads it. */
export function blockInfo(p: HTMLElement): LetterBlock {
  const look = paraLook(p);
  const pieces = visiblePieces(p);
  // innerText keeps the line breaks inside the paragraph; only those at its end go, such as one
  // left by a closing empty line.
  const text = p.innerText.replace(/\n+$/, '');
  // An empty paragraph is neither bold nor underlined: every() is true on an empty list, hence the
  // length checks. One visible piece without the mark makes the whole paragraph count as unmarked.
  // The merge fields are read from data-f, so they stay the same while a preview shows recipient
  // values.
  return {
    text,
    al: look.al,
    ind: look.ind,
    fi: look.fi,
    ...tabsOf(text),
    bold: pieces.length > 0 && pieces.every((n) => Number(getComputedStyle(n.parentElement!).fontWeight) >= 600),
    und: pieces.length > 0 && pieces.every((n) => underlined(n, p)),
    mf: $$<HTMLElement>('.mf', p).map((e) => e.dataset.f ?? ''),
  };
}

/** The page's blocks in order: tables as rows of trimmed cell texts, paragraphs by `blockInfo`. */
export function readDocument(doc: HTMLElement): AnswerBlock[] {
  const out: AnswerBlock[] = [];
  // children holds elements only, so loose text at the top level would be missed; the editor's
  // read() normalises first for that reason.
  for (const n of doc.children) {
    if (n instanceof HTMLTableElement) {
      const t: TableBlock = { table: [...n.rows].map((r) => [...r.cells].map((c) => c.innerText.trim())) };
      out.push(t);
    } else if (n instanceof HTMLElement) out.push(blockInfo(n));
  }
  return out;
}

/** A count from a dialog field: whole, from 1 to the top; an empty field counts 0. */
export function countIn(v: string, top: number): number {
  // With a top of 8, "3.9" gives 3, "12" gives 8, and an empty field, "abc" or "-2" gives 1.
  const n = Math.trunc(Number(v));
  if (!Number.isFinite(n) || n < 1) return 1;
  return Math.min(top, n);
}

/** A left indent from the Paragraph dialog: no number or below 0 gives 0, above 6 gives 6. */
export function indentIn(v: string): number {
  const n = Number(v);
  if (!Number.isFinite(n) || n < 0) return 0;
  return Math.min(6, n);
}

/** The indent step: to the nearest half inch (halves up), never below 0. */
export function stepIndent(cur: number, step: number): number {
  // Rounding to six decimals takes away floating-point noise from the pixel conversion, so a sum
  // of 0.7499999999 becomes 0.75 before the halves are decided.
  const v = Math.round((cur + step) * 1e6) / 1e6;
  // From 0.3 a step of 0.5 makes 0.8, then floor(1.6 + 0.5) / 2 = 1; from 0.25 a step of -0.5
  // makes -0.25, which ends at 0.
  return Math.max(0, Math.floor(v * 2 + 0.5) / 2);
}

const BREAKS = new Set(['P', 'DIV', 'TD', 'TH', 'TR', 'TABLE', 'BR', 'LI']);

/** Runs of characters other than white space, as the page shows them: a paragraph, a cell or a line break ends a word. */
export function countWords(doc: HTMLElement): number {
  let n = 0;
  // Whether the text so far ends inside a word is carried from one text node to the next, because
  // formatting can split a word over several nodes.
  let inWord = false;
  const walk = document.createTreeWalker(doc, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  for (let node = walk.nextNode(); node; node = walk.nextNode()) {
    if (!(node instanceof Text)) {
      if (BREAKS.has((node as Element).tagName)) inWord = false;
      continue;
    }
    const s = node.data;
    // An empty node must not touch inWord: the test below would set it to true, and the next word
    // would go uncounted.
    if (s === '') continue;
    const runs = s.match(/\S+/g);
    // A piece that carries on the word before it counts one less: "he" in bold followed by plain
    // "llo there" gives 1 + (2 - 1) = 2 words.
    if (runs) n += runs.length - (inWord && !/^\s/.test(s) ? 1 : 0);
    inWord = !/\s$/.test(s);
  }
  return n;
}

export interface Editor {
  focus(): void;
  togglePreview(force?: 'off'): void;
  read(): AnswerBlock[];
  lock(): void;
}

/** Connects the toolbar, keys, dialogs, normalising and status bar to the letter just drawn. */
export function bindEditor(t: LetterTask, root: HTMLElement, isCurrent: () => boolean): Editor {
  const doc = $<HTMLElement>('#ltDoc', root)!;
  const words = $<HTMLElement>('#ltWords', root)!;
  const readout = $<HTMLElement>('#ltPara', root)!;
  const sizeList = $<HTMLSelectElement>('#ltSize', root)!;
  // The field list and the preview button may be absent, unlike the elements above, so their later
  // uses check for null.
  const fieldList = $<HTMLSelectElement>('#ltField', root);
  const previewBtn = $<HTMLButtonElement>('#ltPreview', root);
  // Once set by lock() this is never cleared; the toolbar commands, the shortcuts and paste all
  // check it.
  let locked = false;
  /** A size chosen with nothing selected waits here for the next typed text. */
  let pendingSize: { size: number; node: Node; offset: number } | null = null;
  /** The last selection inside the page: the lists act on it, whether chosen by mouse or keys. */
  let lastInDoc: Range | null = null;

  // Enter should make P elements, and sizes should come as font tags rather than styles, because
  // setFontSize looks for those tags.
  try {
    document.execCommand('defaultParagraphSeparator', false, 'p');
    document.execCommand('styleWithCSS', false, 'false');
  } catch {
    // The surface keeps its own ways; the editor works on without them.
  }

  const live = (): Range | null => {
    const s = getSelection();
    if (!s || s.rangeCount === 0) return null;
    const r = s.getRangeAt(0);
    // A selection in a dialog or list, or one reaching outside the page, gives null, so no command
    // can act on text beyond the letter.
    return doc.contains(r.commonAncestorContainer) ? r : null;
  };
  const saveSel = () => {
    const r = live();
    // A copy is kept because the selection's own range may change as soon as the focus moves.
    t.range = r ? r.cloneRange() : null;
  };
  const select = (r: Range) => {
    const s = getSelection();
    s?.removeAllRanges();
    s?.addRange(r);
  };
  const restoreSel = () => {
    // Focus comes first, since focusing may set a caret of its own; the saved range is then
    // selected over it. A range whose nodes have left the page is ignored.
    doc.focus({ preventScroll: true });
    if (t.range && doc.contains(t.range.commonAncestorContainer)) select(t.range);
  };

  /** The top-level paragraphs the range touches, in order; tables never count. */
  const selBlocks = (r: Range | null): HTMLElement[] => {
    if (!r) return [];
    // intersectsNode also counts a paragraph that is only touched, so a selection ending at the
    // very start of the next paragraph includes that one.
    return [...doc.children].filter((c): c is HTMLElement => isPara(c) && r.intersectsNode(c));
  };

  const closestTd = (n: Node | null): HTMLTableCellElement | null => {
    // The climb stops at the page itself, so a table cell around the editor could never be taken
    // for one of the letter's.
    for (let el = n instanceof Element ? n : (n?.parentElement ?? null); el && el !== doc; el = el.parentElement) {
      if (el instanceof HTMLTableCellElement) return el;
    }
    return null;
  };

  /** The caret at the start or end of an element's text, before a closing empty line. */
  const placeCaret = (el: HTMLElement, atEnd: boolean) => {
    const r = document.createRange();
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let last: Text | null = null;
    // For the start the walk ends at the first text node; for the end it runs through to the last
    // one.
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      last = n as Text;
      if (!atEnd) break;
    }
    if (last) r.setStart(last, atEnd ? last.length : 0);
    else {
      // Without text the caret is set by child position: in a paragraph holding just a BR that is
      // 0, in front of the BR.
      const br = el.lastChild instanceof HTMLBRElement ? [...el.childNodes].indexOf(el.lastChild) : el.childNodes.length;
      r.setStart(el, atEnd ? br : 0);
    }
    r.collapse(true);
    doc.focus({ preventScroll: true });
    select(r);
  };

  const emptyPara = () => {
    const p = document.createElement('p');
    // The BR gives the empty paragraph a line of its own, so that the caret has somewhere to
    // stand.
    p.appendChild(document.createElement('br'));
    return p;
  };

  // Words per top-level block, counted again only in the blocks the page changed since.
  const blockWords = new WeakMap<Node, number>();
  // The callback does nothing because wordTotal collects the records itself with takeRecords.
  // Records still waiting when the running script ends go to this callback and are lost, so the
  // count has to follow a change at once.
  const changes = new MutationObserver(() => undefined);
  changes.observe(doc, { subtree: true, childList: true, characterData: true });
  const wordTotal = () => {
    for (const rec of changes.takeRecords()) {
      for (const gone of rec.removedNodes) blockWords.delete(gone);
      // Climbs from the changed node to the top-level block that holds it. A change to the page's
      // own child list, or inside a node already removed, climbs to null; a new block needs no
      // clearing, as it has no stored count.
      let n: Node | null = rec.target;
      while (n && n.parentNode !== doc) n = n.parentNode;
      if (n) blockWords.delete(n);
    }
    let total = 0;
    for (const b of doc.children) {
      let k = blockWords.get(b);
      if (k === undefined) blockWords.set(b, (k = countWords(b as HTMLElement)));
      total += k;
    }
    return total;
  };

  /** After every change: loose top-level items into paragraphs, never an empty page, the word count. */
  const normalise = () => {
    const s = getSelection();
    // Wrapping a node takes it out of the page for a moment, which throws the selection out of it,
    // so both ends are noted beforehand.
    const keep = s && s.rangeCount ? ([s.anchorNode, s.anchorOffset, s.focusNode, s.focusOffset] as const) : null;
    let moved = false;
    // The loop works on a copy of the list, because it removes and moves nodes as it goes.
    for (const n of [...doc.childNodes]) {
      // An empty text node would otherwise be wrapped into a paragraph nobody typed.
      if (n instanceof Text && n.data === '') {
        n.remove();
        continue;
      }
      if (isBlock(n)) continue;
      const p = document.createElement('p');
      doc.insertBefore(p, n);
      p.appendChild(n);
      moved = true;
    }
    if (!doc.firstChild) {
      const p = emptyPara();
      doc.appendChild(p);
      // placeCaret focuses the page, so it runs only if the page already has the focus; otherwise
      // the focus would be pulled away from another control.
      if (document.activeElement === doc) placeCaret(p, false);
    } else if (moved && keep && keep[0]?.isConnected && keep[2]?.isConnected) {
      // Anchor and focus are put back separately, which keeps the direction of a backward
      // selection. The isConnected checks cover a caret that stood in a removed node.
      s!.setBaseAndExtent(keep[0], keep[1], keep[2], keep[3]);
    }
    // Every top-level item is a block now, so no word runs from one into the next.
    const label = `${wordTotal()} words`;
    if (words.textContent !== label) words.textContent = label;
  };

  const showReadout = () => {
    // The first touched paragraph speaks for the whole selection; with the caret in a table there
    // is none, and the last readout stays.
    const p = selBlocks(live())[0];
    if (!p) return;
    const l = paraLook(p);
    const s = `Left indent ${l.ind.toFixed(1)}" · First line ${l.fi.toFixed(1)}" · ${ALIGN_WORD[l.al]}`;
    if (readout.textContent !== s) readout.textContent = s;
  };

  const align = (a: Align) => {
    for (const p of selBlocks(live())) {
      if (a === 'l') p.style.removeProperty('text-align');
      else p.style.textAlign = ALIGN_CSS[a];
    }
    showReadout();
  };

  const setIndent = (p: HTMLElement, v: number) => {
    if (v === 0) p.style.removeProperty('margin-left');
    else p.style.marginLeft = `${v}in`;
  };

  const indent = (step: number) => {
    // Each paragraph steps from its own indent, so two at 0 and 1 inch go to 0.5 and 1.5 and keep
    // their difference.
    for (const p of selBlocks(live())) setIndent(p, stepIndent(paraLook(p).ind, step));
    showReadout();
  };

  const mark = (cmd: 'bold' | 'italic' | 'underline') => {
    // With only a caret the browser itself holds the style for the next typed text, so these marks
    // need nothing like pendingSize.
    document.execCommand(cmd);
  };

  const setFontSize = (size: number) => {
    // The size list has taken the focus by now, so the saved selection must return before live()
    // can find it.
    restoreSel();
    const r = live();
    if (!r) return;
    if (r.collapsed) {
      // Nothing is changed yet: the exact caret place is remembered, and the beforeinput handler
      // uses the size only if typing starts there.
      pendingSize = { size, node: r.startContainer, offset: r.startOffset };
      return;
    }
    // The surface marks the selection with its largest size; each such mark becomes a point size.
    document.execCommand('fontSize', false, '7');
    // Each font mark is swapped for a span and its children are moved over, so formatting inside
    // it is kept. As none is left behind, the next call finds only its own marks.
    for (const f of $$<HTMLElement>('font[size="7"]', doc)) {
      const span = document.createElement('span');
      span.style.fontSize = `${size}pt`;
      while (f.firstChild) span.appendChild(f.firstChild);
      f.replaceWith(span);
    }
    normalise();
  };

  const moveCell = (td: HTMLTableCellElement, by: 1 | -1) => {
    // The cells are in document order, so moving on from the last cell of a row leads to the first
    // of the next. Before the first or after the last there is no cell, and the caret stays.
    const cells = [...(td.closest('table')?.querySelectorAll('td') ?? [])];
    const next = cells[cells.indexOf(td) + by];
    if (next) placeCaret(next, true);
  };

  // ---- dialogs ----

  const paraDialog = () => {
    saveSel();
    // The dialog is filled from the first paragraph of the selection, but OK applies its values to
    // every paragraph selected.
    const first = selBlocks(t.range)[0];
    const look = first ? paraLook(first) : { ind: 0, fi: 0, al: 'l' as Align };
    const al = (v: Align, label: string) => `<option value="${v}"${look.al === v ? ' selected' : ''}>${label}</option>`;
    showModal(`<h2>Paragraph</h2><div class="lt-form">
<label>Indentation – Left (inches) <input type="number" id="ltInd" min="0" max="6" step="0.1" value="${look.ind.toFixed(1)}"></label>
<label>Special <select id="ltSpecial"><option value="">(none)</option><option value="fi"${look.fi * PX_PER_IN > 1 ? ' selected' : ''}>First line 0.5"</option></select></label>
<label>Alignment <select id="ltAlign">${al('l', 'Left')}${al('c', 'Centered')}${al('r', 'Right')}${al('j', 'Justified')}</select></label></div>
<div class="btns"><button class="btn primary" id="ltParaOk">OK</button><button class="btn" id="ltParaCancel">Cancel</button></div>`);
    $<HTMLInputElement>('#ltInd')!.focus();
    $('#ltParaOk')!.addEventListener('click', () => {
      // The number field's min and max do not stop typed values, so indentIn limits them: "9"
      // becomes 6.
      const ind = indentIn($<HTMLInputElement>('#ltInd')!.value);
      const fi = $<HTMLSelectElement>('#ltSpecial')!.value === 'fi';
      const a = $<HTMLSelectElement>('#ltAlign')!.value as Align;
      hideModal();
      // The selection must be back in the page before selBlocks(live()) runs; with the dialog's
      // selection it would find no paragraph.
      restoreSel();
      for (const p of selBlocks(live())) {
        setIndent(p, ind);
        if (fi) p.style.textIndent = '0.5in';
        else p.style.removeProperty('text-indent');
        if (a === 'l') p.style.removeProperty('text-align');
        else p.style.textAlign = ALIGN_CSS[a];
      }
      showReadout();
    });
    $('#ltParaCancel')!.addEventListener('click', () => {
      hideModal();
      restoreSel();
    });
  };

  const tableDialog = () => {
    saveSel();
    showModal(`<h2>Insert Table</h2><div class="lt-form">
<label>Columns <input type="number" id="ltCols" min="1" max="8" step="1" value="5"></label>
<label>Rows <input type="number" id="ltRows" min="1" max="20" step="1" value="4"></label></div>
<div class="btns"><button class="btn primary" id="ltTableOk">OK</button><button class="btn" id="ltTableCancel">Cancel</button></div>`);
    $<HTMLInputElement>('#ltCols')!.focus();
    $('#ltTableOk')!.addEventListener('click', () => {
      const cols = countIn($<HTMLInputElement>('#ltCols')!.value, 8);
      const rows = countIn($<HTMLInputElement>('#ltRows')!.value, 20);
      hideModal();
      restoreSel();
      const tpl = document.createElement('template');
      tpl.innerHTML = tableHTML(
        Array.from({ length: rows }, () => Array.from({ length: cols }, () => '')),
        true,
      );
      const table = tpl.content.firstElementChild as HTMLTableElement;
      // A paragraph after the table gives the writer a place to go on below it.
      const after = emptyPara();
      // The table goes after the first selected paragraph, or to the end of the page when no
      // paragraph is selected, as with the caret inside another table.
      const first = selBlocks(live())[0];
      if (first) {
        first.after(table, after);
        // The table takes the place of a blank paragraph. One with a merge field stays even if it
        // shows no text, as a preview of an empty value does.
        if (blankText(first.textContent) && !first.querySelector('.mf')) first.remove();
      } else doc.append(table, after);
      // Nodes inserted by script fire no input event, so the word count has to be brought up to
      // date here.
      normalise();
      placeCaret(table.querySelector('td')!, true);
    });
    $('#ltTableCancel')!.addEventListener('click', () => {
      hideModal();
      restoreSel();
    });
  };

  const recipDialog = () => {
    saveSel();
    const fields = t.q.fields ?? [];
    // The dialog edits a copy, which is why Cancel can simply drop it. Rows are fitted to the
    // exercise's fields, with "" for a missing value, and an empty list opens with one blank row.
    const copy = t.recip.length ? t.recip.map((r) => fields.map((_, c) => r[c] ?? '')) : [fields.map(() => '')];
    const draw = (focusRow: number) => {
      const head = fields.map((f) => `<th>${esc(f)}</th>`).join('');
      const rows = copy
        .map(
          (r, i) =>
            `<tr>${r.map((v, c) => `<td><input type="text" class="lt-rc" data-r="${i}" data-c="${c}" value="${esc(v)}" spellcheck="false" autocomplete="off"></td>`).join('')}<td><button type="button" class="btn small lt-rx" data-r="${i}" title="Remove">✕</button></td></tr>`,
        )
        .join('');
      showModal(`<h2>Mailings – Type a New List</h2><p>Type the details of every recipient (one row each). These fill the «merge fields» in your letter.</p>
<div class="sb-scroll"><table class="sb-tbl lt-recip"><thead><tr>${head}<th></th></tr></thead><tbody>${rows}</tbody></table></div>
<div class="btns"><button class="btn" id="ltNewRow">+ New Entry</button><span class="sb-gap"></span><button class="btn primary" id="ltRecipOk">OK</button><button class="btn" id="ltRecipCancel">Cancel</button></div>`);
      for (const box of $$<HTMLInputElement>('.lt-rc')) {
        box.addEventListener('input', () => {
          // Every keystroke goes into the copy, so draw() can rebuild the whole dialog for a new
          // or removed row without losing text.
          copy[Number(box.dataset.r)][Number(box.dataset.c)] = box.value;
        });
      }
      for (const x of $$<HTMLButtonElement>('.lt-rx')) {
        x.addEventListener('click', () => {
          copy.splice(Number(x.dataset.r), 1);
          if (copy.length === 0) copy.push(fields.map(() => ''));
          // Later rows have moved up by one, so their buttons and boxes need new row numbers; -1
          // leaves the focus alone.
          draw(-1);
        });
      }
      $('#ltNewRow')!.addEventListener('click', () => {
        copy.push(fields.map(() => ''));
        draw(copy.length - 1);
      });
      $('#ltRecipOk')!.addEventListener('click', () => {
        // Rows with nothing but white space are dropped; in the rest the values are kept exactly
        // as typed.
        t.recip = copy.filter((r) => r.some((v) => v.trim() !== ''));
        hideModal();
        restoreSel();
      });
      $('#ltRecipCancel')!.addEventListener('click', () => {
        hideModal();
        restoreSel();
      });
      const box = $<HTMLInputElement>(`.lt-rc[data-r="${Math.max(0, focusRow)}"][data-c="0"]`);
      if (focusRow >= 0) box?.focus();
    };
    draw(0);
  };

  const togglePreview = (force?: 'off') => {
    const marks = $$<HTMLElement>('.mf', doc);
    // Each press goes one recipient on and the press after the last turns the preview off: with
    // two recipients preview runs -1, 0, 1, -1. If the list has become shorter meanwhile, the next
    // press also turns it off.
    if (force === 'off' || (t.preview >= 0 && t.preview >= t.recip.length - 1)) {
      t.preview = -1;
      for (const m of marks) {
        m.textContent = `«${m.dataset.f ?? ''}»`;
        m.classList.remove('pv');
      }
      if (previewBtn) {
        previewBtn.textContent = 'Preview Results';
        previewBtn.classList.remove('on');
      }
      return;
    }
    if (t.recip.length === 0) {
      void tell(NO_LIST);
      return;
    }
    t.preview += 1;
    const row = t.recip[t.preview];
    const fields = t.q.fields ?? [];
    for (const m of marks) {
      const k = fields.indexOf(m.dataset.f ?? '');
      // A field the exercise does not know, or a value the row lacks, shows as empty text; data-f
      // keeps the name for switching back.
      m.textContent = k >= 0 ? (row[k] ?? '') : '';
      m.classList.add('pv');
    }
    if (previewBtn) {
      previewBtn.textContent = `Preview: recipient ${t.preview + 1} of ${t.recip.length} ▸`;
      previewBtn.classList.add('on');
    }
  };

  const insertField = (name: string) => {
    restoreSel();
    let r = live();
    if (!r) {
      // With no selection in the page, the field goes to the end of the last block.
      const last = doc.lastElementChild as HTMLElement;
      placeCaret(last, true);
      r = live();
      if (!r) return;
    }
    r.deleteContents();
    const tpl = document.createElement('template');
    tpl.innerHTML = mergeFieldHTML(name);
    const el = tpl.content.firstElementChild!;
    r.insertNode(el);
    // The caret is set behind the field, so that the next typed text does not become part of it.
    const after = document.createRange();
    after.setStartAfter(el);
    after.collapse(true);
    select(after);
    normalise();
  };

  // ---- the toolbar ----

  const COMMANDS: Record<string, () => void> = {
    bold: () => mark('bold'),
    italic: () => mark('italic'),
    underline: () => mark('underline'),
    'al-l': () => align('l'),
    'al-c': () => align('c'),
    'al-r': () => align('r'),
    'al-j': () => align('j'),
    'ind-': () => indent(-0.5),
    'ind+': () => indent(0.5),
    para: paraDialog,
    table: tableDialog,
  };
  const TAKES_FOCUS = new Set(['para', 'table']);
  for (const b of $$<HTMLButtonElement>('.lt-btn[data-cmd]', root)) {
    const cmd = b.dataset.cmd!;
    const run = () => {
      // Handlers can outlive the task they were bound for, so a command runs only while this
      // letter is the current one.
      if (!locked && isCurrent()) COMMANDS[cmd]();
    };
    b.addEventListener('mousedown', (e) => {
      if (e.button !== 0) return;
      // The focus stays where it is: in the page for a command, in the dialog it opens.
      e.preventDefault();
      if (TAKES_FOCUS.has(cmd)) saveSel();
      run();
    });
    // A press of Enter or Space on the focused button.
    b.addEventListener('click', (e) => {
      // A mouse click has a detail of 1 or more and already ran on mousedown; only a key press
      // gives 0, so no command runs twice.
      if (e.detail === 0) run();
    });
  }
  const saveForList = () => {
    // If the selection has already left the page when the list reports, the last one seen inside
    // it is used.
    t.range = live()?.cloneRange() ?? lastInDoc;
  };
  sizeList.addEventListener('mousedown', saveForList);
  sizeList.addEventListener('focus', saveForList);
  sizeList.addEventListener('change', () => {
    saveForList();
    if (!locked && isCurrent()) setFontSize(Number(sizeList.value));
  });
  if (fieldList) {
    fieldList.addEventListener('mousedown', saveForList);
    fieldList.addEventListener('focus', saveForList);
    fieldList.addEventListener('change', () => {
      const name = fieldList.value;
      // Going back to the blank entry lets the same field be chosen twice in a row, since a list
      // reports only a changed value.
      fieldList.value = '';
      saveForList();
      if (name && !locked && isCurrent()) insertField(name);
    });
  }
  // The selection is saved on mousedown, before the press can move the focus to the button.
  $('#ltRecip', root)?.addEventListener('mousedown', saveSel);
  $('#ltRecip', root)?.addEventListener('click', () => {
    if (!locked && isCurrent()) recipDialog();
  });
  previewBtn?.addEventListener('click', () => {
    if (!locked && isCurrent()) togglePreview();
  });

  // ---- keys, input, paste ----

  doc.addEventListener('keydown', (e) => {
    if (locked) return;
    // Tab moves between cells inside a table and types a tab character elsewhere; with Ctrl, Alt
    // or Meta it is left to the browser.
    if (e.key === 'Tab' && !e.ctrlKey && !e.altKey && !e.metaKey) {
      e.preventDefault();
      const td = closestTd(live()?.startContainer ?? null);
      if (td) moveCell(td, e.shiftKey ? -1 : 1);
      else document.execCommand('insertText', false, '\t');
      return;
    }
    if (!(e.ctrlKey || e.metaKey) || e.altKey) return;
    // Letters are taken from the physical key, so Ctrl with KeyB means "b" even when the keyboard
    // layout types Devanagari there.
    const k = /^Key[A-Z]$/.test(e.code) ? e.code.slice(3).toLowerCase() : e.key.toLowerCase();
    const act: Record<string, () => void> = {
      e: () => align('c'),
      l: () => align('l'),
      r: () => align('r'),
      j: () => align('j'),
      m: () => indent(e.shiftKey ? -0.5 : 0.5),
    };
    // Bold, italic and underline answer only without Shift; the alignment keys work either way,
    // and for M Shift turns the indent back.
    if (!e.shiftKey) Object.assign(act, { b: () => mark('bold'), i: () => mark('italic'), u: () => mark('underline') });
    const fn = act[k];
    if (!fn) return;
    // The browser's own action is stopped only for keys handled here, so copy, paste and undo
    // still reach it.
    e.preventDefault();
    fn();
  });

  doc.addEventListener('beforeinput', (e) => {
    const p = pendingSize;
    if (!p || e.inputType !== 'insertText' || !e.data) return;
    // The waiting size is good for one insertion only: it is dropped even if the caret turns out
    // to be somewhere else.
    pendingSize = null;
    const r = live();
    if (!r || !r.collapsed || r.startContainer !== p.node || r.startOffset !== p.offset) return;
    e.preventDefault();
    const span = document.createElement('span');
    span.style.fontSize = `${p.size}pt`;
    span.textContent = e.data;
    r.insertNode(span);
    // With the caret inside the new span, the text typed next carries on in the same size.
    placeCaret(span, true);
    normalise();
  });

  doc.addEventListener('input', normalise);

  // Pasted text comes in plain, a paragraph per line, so nothing foreign enters the page.
  doc.addEventListener('paste', (e) => {
    e.preventDefault();
    if (locked) return;
    const text = e.clipboardData?.getData('text/plain') ?? '';
    text.split(/\r\n|\r|\n/).forEach((line, k) => {
      // The break comes before each line but the first, so "a", an empty line and "b" give three
      // paragraphs with the middle one empty.
      if (k > 0) document.execCommand('insertParagraph');
      if (line) document.execCommand('insertText', false, line);
    });
  });
  doc.addEventListener('drop', (e) => e.preventDefault());

  const onSelection = () => {
    // This listener sits on the document, not the page, so it would outlive the letter; it removes
    // itself once the page is gone or another task is current.
    if (!doc.isConnected || !isCurrent()) {
      document.removeEventListener('selectionchange', onSelection);
      return;
    }
    const here = live();
    if (here) lastInDoc = here.cloneRange();
    if (pendingSize) {
      const r = here;
      // Any move of the caret cancels a size chosen for the old place.
      if (!r || r.startContainer !== pendingSize.node || r.startOffset !== pendingSize.offset) pendingSize = null;
    }
    showReadout();
  };
  document.addEventListener('selectionchange', onSelection);

  return {
    focus() {
      placeCaret(doc.firstElementChild as HTMLElement, false);
    },
    togglePreview,
    read() {
      normalise();
      return readDocument(doc);
    },
    lock() {
      // The flag stops shortcuts and paste, contentEditable stops typing, and the disabled
      // controls stop the toolbar.
      locked = true;
      doc.contentEditable = 'false';
      for (const c of $$<HTMLButtonElement | HTMLSelectElement>('#ltTools button, #ltTools select', root)) c.disabled = true;
    },
  };
}
