// The statement task: the model sheet on the left, the student's sheet on the right with its
// toolbar, name box, formula bar, grid and status line; keys, mouse, the cell editor, column
// widths, clipboard and undo, and the review lock.
import type { SecbExercise, StatementExercise } from '../../content/secb-types';
import { esc } from '../../core/format';
import { calc, general, type Calc } from '../../engines/secb/formula';
import {
  autofit,
  clearSel,
  comma,
  commit,
  copy,
  decimals,
  editState,
  extend,
  format,
  mergeCentre,
  MIN_DRAG_W,
  move,
  paste,
  REVERSE,
  selSize,
  setSel,
  setWidthChars,
  snap,
  toggle,
  undo,
  widthChars,
  type Dir,
  type EditState,
  type Format,
} from '../../engines/secb/sheet-edit';
import { areaText, cell, cellFont, colL, colWidth, FONT_FAMILY, mergeAt, newSheet, rf, type SheetModel } from '../../engines/secb/sheet';
import { modelSheet, scoreStatement } from '../../engines/secb/statement';
import { $, $$, hideModal, showModal } from '../../widgets/dom';
import { devaInputFor } from './deva-boxes';
import { forgetWidths, measure } from './measure';
import { cellBox, HEAD_H, ROW_H, sheetHTML, SheetView } from './sheet-view';
import type { TaskHost, TaskRun, TaskState } from './task';

/**
 * The input is the same element for every cell; what changes is mode. In 'enter' mode an arrow key
 * stores the text and moves on, in 'edit' mode it stays with the caret.
 */
interface CellEditor {
  box: HTMLInputElement;
  mode: 'enter' | 'edit';
}

/**
 * One object is both the running task and the edit state, so the sheet commands take it directly.
 * `edit` is null whenever no cell is being edited, and the handlers use that as their test.
 */
export interface StatementTask extends TaskState, EditState {
  sp: StatementExercise;
  edit: CellEditor | null;
}

type Cmd = (st: EditState) => void;

/** The toolbar after the font-size list: face, tooltip, command. */
const TOOLS: readonly [string, string, string, Cmd][] = [
  ['bold', 'B', 'Bold (Ctrl+B)', (st) => toggle(st, 'b')],
  ['italic', 'I', 'Italic (Ctrl+I)', (st) => toggle(st, 'i')],
  ['underline', 'U', 'Underline (Ctrl+U)', (st) => toggle(st, 'u')],
  ['left', '⯇≡', 'Align left', (st) => format(st, { h: 'left' })],
  ['center', '≡', 'Centre', (st) => format(st, { h: 'center' })],
  ['right', '≡⯈', 'Align right', (st) => format(st, { h: 'right' })],
  ['top', '⊤', 'Top align', (st) => format(st, { vm: 'top' })],
  ['middle', '⊝', 'Middle align', (st) => format(st, { vm: 'middle' })],
  ['bottom', '⊥', 'Bottom align', (st) => format(st, { vm: '' })],
  ['merge', '⇔ Merge & Centre', 'Merge & Centre', mergeCentre],
  ['borders', '▦ All Borders', 'All Borders', (st) => format(st, { bd: 1 })],
  ['noborder', '▢', 'No Border', (st) => format(st, { bd: 0 })],
  ['comma', ',', 'Comma Style (thousand separator)', comma],
  ['decup', '.0→', 'Increase decimal', (st) => decimals(st, 1)],
  ['decdown', '←.0', 'Decrease decimal', (st) => decimals(st, -1)],
];
/**
 * Size 11 is the preselected entry and is stored as 0, so it has to stay in this list.
 */
const SIZES = [9, 10, 11, 12, 13, 14, 16];

/**
 * Any other key looks up as undefined, which the key handlers use as the test for "not an arrow".
 */
const ARROWS: Record<string, Dir> = { ArrowUp: 'up', ArrowDown: 'down', ArrowLeft: 'left', ArrowRight: 'right' };

/**
 * Each `data-cmd` is the id the click handler later looks up in TOOLS. The width button stands
 * outside TOOLS because it opens a dialog instead of running a command.
 */
function toolbarHTML(): string {
  const sizes = SIZES.map((n) => `<option value="${n}"${n === 11 ? ' selected' : ''}>${n}</option>`).join('');
  const buttons = TOOLS.map(([id, face, tip]) => `<button type="button" class="xl-btn xl-${id}" data-cmd="${id}" title="${esc(tip)}">${esc(face)}</button>`).join('');
  return `<div class="xl-tb" id="xlTb"><select id="xlFs" title="Font size">${sizes}</select>${buttons}<button type="button" class="xl-btn xl-width" data-cmd="width" title="Column width">${esc('↔ Width…')}</button></div>`;
}

/**
 * The model is drawn read-only, so its cells carry no selection classes and its headings no resize
 * handles. A heading cell with no entry gives an empty bar.
 */
function questionHTML(sp: StatementExercise, model: SheetModel): string {
  const qs = sp.q.length ? `<ol class="xl-qs">${sp.q.map((q) => `<li>${esc(q.q)}</li>`).join('')}</ol>` : '';
  return `<div class="xl-bar ro"><span class="xl-name">B3</span><span class="xl-fx">fx</span><span class="xl-in">${esc(String(sp.cells[sp.heading] ?? ''))}</span></div>
<div class="xl-wrap xl-model" id="xlModel"><div class="xl-grid">${sheetHTML(model, true, measure)}</div></div>${qs}`;
}

/**
 * The ids here are the ones openStatement looks up right after the shell is drawn. `tabindex="0"`
 * lets the sheet area, a plain div, take the focus and so receive keys.
 */
function answerHTML(): string {
  return `${toolbarHTML()}
<div class="xl-bar"><span class="xl-name" id="xlName">B3</span><span class="xl-fx">fx</span><span class="xl-bar-in"><span class="xl-bar-box"><input type="text" id="xlBar" autocomplete="off" spellcheck="false"></span></span></div>
<div class="xl-wrap" id="xlWrap" tabindex="0"><div class="xl-grid" id="xlGrid"></div></div>
<div class="xl-foot"><span class="xl-tab">Sheet1</span><span class="xl-info" id="xlInfo"></span></div>`;
}

/** Every character of the exercise, so the faces that draw them are loaded before measuring. */
const sampleOf = (sp: StatementExercise): string => [...new Set(Object.values(sp.cells).join('') + '0123456789,.#')].join('');

export function openStatement(host: TaskHost, base: TaskState, exercise: SecbExercise): TaskRun {
  const sp = exercise as StatementExercise;
  const sh = newSheet();
  // Object.assign fills in and returns `base` itself, so the host's task and `t` are one object.
  // The identity test after the fonts load depends on that.
  const t: StatementTask = Object.assign(base, editState(sh), { sp, edit: null as CellEditor | null });
  let model = modelSheet(sp, measure);
  // The shell must be drawn before the lookups below, which assume that their elements exist.
  host.shell(t, `Statement ${t.i + 1}`, `<div class="xl"><section class="xl-pane xl-q" id="xlQ">${questionHTML(sp, model)}</section><section class="xl-pane xl-a">${answerHTML()}</section></div>`);

  const wrap = $<HTMLDivElement>('#xlWrap')!;
  const grid = $<HTMLDivElement>('#xlGrid')!;
  const bar = $<HTMLInputElement>('#xlBar')!;
  const nameBox = $('#xlName')!;
  const info = $('#xlInfo')!;
  const fsList = $<HTMLSelectElement>('#xlFs')!;
  const view = new SheetView(grid, () => t.sh, measure);
  // Set once by lock(). Handlers that change the sheet test it together with `t.done`, while
  // selecting with the mouse stays possible.
  let ro = false;
  const deva = devaInputFor(host, t);
  if (deva) deva.attach(bar);

  // The sheet area's size and scroll, kept from its own events so a key never reads layout.
  const port = { top: 0, left: 0, w: 0, h: 0 };
  wrap.addEventListener('scroll', () => {
    port.top = wrap.scrollTop;
    port.left = wrap.scrollLeft;
  });
  // The observer lives outside the page's elements, so it disconnects itself when it reports after
  // the sheet area has left the document.
  const sizer = new ResizeObserver((es) => {
    if (!wrap.isConnected) sizer.disconnect();
    for (const e of es) {
      port.w = e.contentRect.width;
      port.h = e.contentRect.height;
    }
  });
  sizer.observe(wrap);

  // This is the entry as stored, such as a formula's own text, not the displayed result.
  const activeText = () => cell(t.sh, t.sh.a.r, t.sh.a.c)?.v ?? '';

  // A merged area counts once, at its top-left cell, and anything that is not a number is passed
  // over. With 10, 20 and a word selected, n is 2 and sum is 30, giving an average of 15.00; fewer
  // than two numbers give an empty line.
  const status = (vals: Calc) => {
    const s = t.sh.sel;
    let n = 0;
    let sum = 0;
    for (let r = s.r1; r <= s.r2; r++)
      for (let c = s.c1; c <= s.c2; c++) {
        const m = mergeAt(t.sh, r, c);
        if (m && (m.r1 !== r || m.c1 !== c)) continue;
        const v = vals.value(r, c);
        if (typeof v === 'number') {
          n++;
          sum += v;
        }
      }
    return n >= 2 ? `Average: ${(sum / n).toFixed(2)}   Count: ${n}   Sum: ${general(sum)}` : '';
  };

  const setText = (el: HTMLElement, s: string) => {
    if (el.textContent !== s) el.textContent = s;
  };

  // The sheet is calculated once, and both the grid and the status line read that result. Nothing
  // here scrolls, so callers that move the active cell also call reveal().
  const draw = () => {
    const vals = calc(t.sh);
    view.draw(vals);
    const s = t.sh.sel;
    setText(nameBox, `${rf(t.sh.a.r, t.sh.a.c)}${selSize(s) > 1 ? ` (${areaText(s)})` : ''}`);
    // While the formula bar has the focus its text is left alone, or a redraw would wipe out what
    // is being typed. Otherwise it shows the open editor's text, or the active cell's entry.
    if (document.activeElement !== bar) {
      const v = t.edit ? t.edit.box.value : activeText();
      if (bar.value !== v) bar.value = v;
    }
    setText(info, status(vals));
  };

  /** Brings the active cell into view from the kept sizes: writes only. */
  const reveal = () => {
    // For row 10, b.y is 22 + 9 × 22 = 220. With a view 200 high scrolled to 0, its lower edge at
    // 242 lies below the view, so scrollTop becomes 42.
    const b = cellBox(t.sh, t.sh.a.r, t.sh.a.c);
    // The height is 0 until the observer first reports, and no sensible scroll position can be
    // worked out before then.
    if (port.h <= 0) return;
    const top = b.y - HEAD_H;
    // The kept value is set along with the real one, so a second key pressed before the scroll
    // event arrives still starts from the right place. For a tall merged area only the first row's
    // height has to fit.
    if (top < port.top) wrap.scrollTop = port.top = top;
    else if (b.y + Math.min(b.h, ROW_H) > port.top + port.h) wrap.scrollTop = port.top = b.y + Math.min(b.h, ROW_H) - port.h;
    // Leaves 34 pixels free to the left of the cell. The width tested below is capped at what
    // remains of the view, so a very wide cell lines up at its left edge instead of being scrolled
    // past it.
    const left = b.x - 34;
    if (left < port.left) wrap.scrollLeft = port.left = left;
    else if (b.x + Math.min(b.w, port.w - 34) > port.left + port.w) wrap.scrollLeft = port.left = b.x + Math.min(b.w, port.w - 34) - port.w;
  };

  // Without preventScroll the browser could scroll the page by itself when the focus changes.
  const focusSheet = () => wrap.focus({ preventScroll: true });

  // ---- the cell editor ----

  // One input box serves every cell. While no cell is edited it is parked, hidden, at the grid's
  // corner; opening the editor moves it over the active cell and shows it, so a first key makes
  // no element and binds nothing. It is placed by left and top rather than a transform, so the
  // sheet area's scroll extent follows it and the area can scroll to its caret.
  const box = document.createElement('input');
  box.type = 'text';
  box.className = 'xl-ed-idle';
  box.autocomplete = 'off';
  box.spellcheck = false;
  grid.appendChild(box);
  deva?.attach(box);
  // Holds the last values written, so a style is touched only when it differs. The empty strings
  // make the first placement write everything.
  const placed = { x: '', y: '', w: '', h: '', font: '' };
  const place = (x: string, y: string, w: string, h: string, font: string) => {
    if (placed.x !== x) box.style.left = placed.x = x;
    if (placed.y !== y) box.style.top = placed.y = y;
    if (placed.w !== w) box.style.minWidth = placed.w = w;
    if (placed.h !== h) box.style.height = placed.h = h;
    if (placed.font !== font) box.style.font = placed.font = font;
  };

  // Clears `t.edit` before anything else, so the blur this may cause finds no open editor and does
  // not store twice. It must run before the selection moves, while the active cell is still the
  // edited one, and it leaves redrawing to the caller.
  const closeEditor = (store: boolean) => {
    if (!t.edit) return;
    t.edit = null;
    if (store) commit(t, box.value);
    box.className = 'xl-ed-idle';
    // Only the position is reset. Keeping the size and font saves writes when the next cell edited
    // looks the same.
    place('0px', '0px', placed.w, placed.h, placed.font);
    // A hidden box keeps no focus: keys go to whatever the caller focuses next, else nowhere.
    if (document.activeElement === box) box.blur();
  };

  // Without an argument the stored entry is opened for editing, as with F2. With one, even an
  // empty string, the text replaces the entry: typing 5 calls startEdit('5') and puts the box in
  // 'enter' mode.
  const startEdit = (init?: string) => {
    if (ro || t.done) return;
    // An edit still open is stored first, so the entry read below is up to date.
    closeEditor(true);
    const mode = init === undefined ? 'edit' : 'enter';
    const text = init ?? activeText();
    const b = cellBox(t.sh, t.sh.a.r, t.sh.a.c);
    // The box covers the whole merged area if the cell heads one, and uses the cell's own font.
    place(`${b.x}px`, `${b.y}px`, `${b.w + 1}px`, `${b.h + 1}px`, cellFont(cell(t.sh, t.sh.a.r, t.sh.a.c)));
    box.className = 'xl-ed';
    box.value = text;
    t.edit = { box, mode };
    // The word the box was typing belonged to another cell.
    deva?.forget();
    box.focus({ preventScroll: true });
    box.setSelectionRange(text.length, text.length);
    bar.value = text;
  };

  // Typing is only mirrored in the formula bar. The sheet keeps its old value, and no formula is
  // recalculated, until the editor closes.
  box.addEventListener('input', () => {
    if (t.edit) bar.value = box.value;
  });
  // The box sits inside the sheet area, so its keys are stopped here before they bubble up to the
  // handler there.
  box.addEventListener('keydown', (e) => {
    e.stopPropagation();
    const ed = t.edit;
    if (!ed) return;
    let dir: Dir | null = null;
    if (e.key === 'Escape') {
      e.preventDefault();
      // Closing without storing leaves the sheet as it was, and the redraw then puts the stored
      // entry back in the formula bar.
      closeEditor(false);
      draw();
      focusSheet();
      return;
    }
    if (e.key === 'Enter') dir = e.shiftKey ? 'up' : 'down';
    else if (e.key === 'Tab') dir = e.shiftKey ? 'left' : 'right';
    else if (ed.mode === 'enter' && ARROWS[e.key]) dir = ARROWS[e.key];
    // Other keys, including arrows in 'edit' mode, keep their normal effect in the input.
    if (!dir) return;
    e.preventDefault();
    // The sheet takes the focus first, while the page is as drawn, so the focus lays out
    // nothing; the box's blur then finds the editor closed.
    t.edit = null;
    focusSheet();
    // Put back because closeEditor does nothing when `t.edit` is null, and the typed text would
    // then be lost.
    t.edit = ed;
    closeEditor(true);
    move(t, dir);
    draw();
    reveal();
  });
  // Focus going elsewhere (a click, a toolbar command) stores the text first.
  box.addEventListener('blur', () => {
    if (!t.edit) return;
    closeEditor(true);
    draw();
  });

  // ---- keys in the sheet area ----

  const apply = (fn: Cmd) => {
    // Commands from the toolbar and the keyboard pass through here, so this one test stops them
    // all once the sheet is locked or submitted.
    if (ro || t.done) return;
    fn(t);
    draw();
  };

  wrap.addEventListener('keydown', (e) => {
    // Keys count only when the sheet area itself has the focus, not an element inside it.
    if (e.target !== wrap || ro || t.done) return;
    const k = e.key;
    if (e.ctrlKey || e.metaKey) {
      if (e.altKey) return;
      // With Caps Lock on the key arrives as a capital, so it is lowered before the lookup.
      const l = k.toLowerCase();
      const cmd: Record<string, Cmd> = {
        b: (st) => toggle(st, 'b'),
        i: (st) => toggle(st, 'i'),
        u: (st) => toggle(st, 'u'),
        z: (st) => void undo(st),
        c: copy,
        v: (st) => void paste(st),
      };
      // A combination that is not in the table returns before preventDefault, so the browser still
      // handles it.
      if (e.shiftKey || !cmd[l]) return;
      e.preventDefault();
      apply(cmd[l]);
      return;
    }
    if (e.altKey) return;
    const arrow = ARROWS[k];
    if (arrow) {
      e.preventDefault();
      if (e.shiftKey) extend(t, arrow);
      else move(t, arrow);
      draw();
      reveal();
      return;
    }
    if (k === 'Enter' || k === 'Tab') {
      e.preventDefault();
      const d: Dir = k === 'Enter' ? 'down' : 'right';
      move(t, e.shiftKey ? REVERSE[d] : d);
      draw();
      reveal();
      return;
    }
    if (k === 'Delete') {
      e.preventDefault();
      apply(clearSel);
      return;
    }
    if (k === 'Backspace') {
      e.preventDefault();
      // The clearing is a command of its own, done before the editor opens. Escape afterwards
      // closes the empty box but does not bring the old content back.
      apply(clearSel);
      startEdit('');
      return;
    }
    if (k === 'F2') {
      e.preventDefault();
      startEdit();
      return;
    }
    // Named keys such as "Shift" are longer than one character. Spreading the string counts code
    // points, so a character made of two UTF-16 units still counts as one.
    if ([...k].length === 1) {
      e.preventDefault();
      // The first key of a Devanagari entry types through the layout like the rest.
      if (!deva?.takes(e)) startEdit(k);
      else {
        // The box opens empty, and the layout handler then puts the character in, so the raw key
        // is not typed as well.
        startEdit('');
        if (t.edit) deva.key(t.edit.box, e);
      }
    }
  });

  // ---- the formula bar ----

  bar.addEventListener('keydown', (e) => {
    if (ro || t.done) return;
    if (e.key === 'Enter') {
      e.preventDefault();
      // The focus has to leave the bar before draw(), because draw() does not rewrite the bar
      // while it is focused and it would go on showing the old cell's text.
      commit(t, bar.value);
      move(t, 'down');
      focusSheet();
      draw();
      reveal();
    } else if (e.key === 'Escape') {
      e.preventDefault();
      bar.value = activeText();
      focusSheet();
    }
  });

  // ---- the mouse ----

  let dragging = false;
  // A press on the text inside a cell resolves to its td, and headings give null. The covered
  // cells of a merged area have no td, so the area answers with its top-left cell.
  const tdOf = (e: Event) => (e.target as Element | null)?.closest?.('td[data-r]') as HTMLElement | null;

  grid.addEventListener('mousedown', (e) => {
    if (e.button !== 0) return;
    const target = e.target as Element;
    if (target === box) return;
    if (target.closest('.xl-rz')) return;
    const td = tdOf(e);
    if (!td) return;
    // Stops the browser from selecting text and from moving the focus itself; focusSheet() does
    // that below.
    e.preventDefault();
    // Stores the open text before setSel changes the active cell, or it would go into the cell
    // just pressed.
    closeEditor(true);
    focusSheet();
    setSel(t, Number(td.dataset.r), Number(td.dataset.c), e.shiftKey);
    dragging = true;
    const endDrag = () => {
      dragging = false;
      window.removeEventListener('mouseup', endDrag);
    };
    // Listening on the window ends the drag even when the button is released outside the grid.
    window.addEventListener('mouseup', endDrag);
    draw();
  });
  grid.addEventListener('mouseover', (e) => {
    if (!dragging) return;
    const td = tdOf(e);
    if (td) {
      setSel(t, Number(td.dataset.r), Number(td.dataset.c), true);
      draw();
    }
  });

  grid.addEventListener('dblclick', (e) => {
    const target = e.target as Element;
    // A double click inside the open editor is left to the input, which selects a word.
    if (ro || t.done || target === box) return;
    const rz = target.closest<HTMLElement>('.xl-rz');
    if (rz) {
      apply((st) => autofit(st, Number(rz.dataset.rz), measure));
      return;
    }
    if (tdOf(e)) startEdit();
  });

  // Column resize: the width follows the pointer live; a press that never moved leaves no undo step.
  grid.addEventListener('mousedown', (e) => {
    const rz = (e.target as Element).closest<HTMLElement>('.xl-rz');
    if (!rz || e.button !== 0) return;
    e.preventDefault();
    if (ro || t.done) return;
    closeEditor(true);
    const c = Number(rz.dataset.rz);
    const x0 = e.clientX;
    const w0 = colWidth(t.sh, c);
    // The undo step is taken before the first width is written, so that undo brings back the old
    // width.
    snap(t);
    let moved = false;
    const onMove = (ev: MouseEvent) => {
      // A column 64 wide, pressed at x 200 and dragged to 230, becomes 94 unless MIN_DRAG_W is
      // larger. Measuring from the start of the drag keeps rounding from adding up.
      const w = Math.max(MIN_DRAG_W, Math.round(w0 + ev.clientX - x0));
      if (w === colWidth(t.sh, c) && !moved) return;
      moved = true;
      t.sh.colW[c] = w;
      // Only the column widths follow live. Number fills and text running over are worked out
      // again by the draw() on release.
      view.setWidths(t.sh);
    };
    const onUp = () => {
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
      if (!moved) t.undo.pop();
      draw();
      focusSheet();
    };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  });

  // ---- the toolbar ----

  const byId = new Map(TOOLS.map(([id, , , fn]) => [id, fn]));
  for (const b of $$<HTMLButtonElement>('#xlTb .xl-btn')) {
    b.addEventListener('click', () => {
      if (ro || t.done) return;
      const id = b.dataset.cmd ?? '';
      if (id === 'width') {
        widthDialog();
        return;
      }
      const fn = byId.get(id);
      if (fn) apply(fn);
      // The click gave the focus to the button; handing it back lets typing go on in the sheet.
      focusSheet();
    });
  }
  fsList.addEventListener('change', () => {
    if (ro || t.done) return;
    const n = Number(fsList.value);
    // Size 11 becomes 0, for which the grid writes no inline font size; 14 is kept and becomes
    // `font-size:14pt;`.
    const f: Format = { fs: n === 11 ? 0 : n };
    apply((st) => format(st, f));
    focusSheet();
  });

  const widthDialog = () => {
    const s = t.sh.sel;
    const cols = s.c1 === s.c2 ? colL(s.c1) : `${colL(s.c1)}–${colL(s.c2)}`;
    showModal(`<h2>Column Width</h2><label class="xl-wd">Column width (characters) for columns ${esc(cols)}
<input type="number" id="xlWidthIn" step="0.5" min="1" max="60" value="${widthChars(t.sh, t.sh.a.c)}"></label>
<div class="btns"><button class="btn primary" id="xlWidthOk">OK</button><button class="btn" id="xlWidthCancel">Cancel</button></div>`);
    const input = $<HTMLInputElement>('#xlWidthIn')!;
    input.focus();
    input.select();
    $('#xlWidthOk')!.addEventListener('click', () => {
      // The entry is read while the dialog is still up, before it is hidden.
      const entry = input.value;
      hideModal();
      // The task may have ended while the dialog was open, so the lock is tested again here.
      if (!ro && !t.done) setWidthChars(t, entry);
      draw();
      focusSheet();
    });
    $('#xlWidthCancel')!.addEventListener('click', () => {
      hideModal();
      focusSheet();
    });
  };

  // ---- start ----

  setSel(t, 3, 2);
  draw();
  focusSheet();
  host.startTimer();

  // Widths measured before the sheet's faces loaded are wrong: measure again once they are in.
  const fonts = document.fonts;
  // Each face is loaded for the characters of this exercise. A failed load is swallowed, so the
  // measuring below still takes place.
  const faces = [`11pt ${FONT_FAMILY}`, `bold 11pt ${FONT_FAMILY}`, `bold 13pt ${FONT_FAMILY}`];
  void Promise.all(faces.map((f) => fonts.load(f, sampleOf(sp))))
    .catch(() => undefined)
    .then(() => fonts.ready)
    .then(() => {
      // The student may have left this task while the fonts were loading, and the page would then
      // belong to something else.
      if (host.current() !== t) return;
      // Old widths must be dropped first, because the model sheet, its drawing and the redraw all
      // measure again.
      forgetWidths();
      model = modelSheet(sp, measure);
      const m = $('#xlModel .xl-grid');
      if (m) m.innerHTML = sheetHTML(model, true, measure);
      draw();
      $('#xlQ')?.setAttribute('data-ready', '1');
    });

  return {
    task: t,
    score() {
      // Text still in the editor is stored before marking, so an answer not yet confirmed with
      // Enter counts.
      closeEditor(true);
      draw();
      return scoreStatement(sp, t.sh, t.L, measure);
    },
    lock() {
      // closeEditor does not test this flag, so the open text is still stored after the lock is
      // set, while no new edit can start.
      ro = true;
      closeEditor(true);
      for (const el of $$<HTMLButtonElement | HTMLSelectElement>('#xlTb button, #xlTb select')) el.disabled = true;
      bar.readOnly = true;
      wrap.classList.add('ro');
      draw();
    },
  };
}
