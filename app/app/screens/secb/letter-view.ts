// The markup of the letter task: the model letter, the 40 WPM run-on question, tables, the
// question pane, the toolbar, the ruler and the page. Every exercise text is escaped.
import type { LetterExercise, LetterLine } from '../../content/secb-types';
import { esc } from '../../core/format';

/** The paragraph look of a model line, as an inline style and the marks around its text. */
export function lineStyle(l: LetterLine): { style: string; open: string; close: string } {
  const css: string[] = [];
  if (l.al === 'c') css.push('text-align:center');
  else if (l.al === 'r') css.push('text-align:right');
  if (l.ind) css.push(`margin-left:${l.ind}in`);
  if (l.fi) css.push('text-indent:0.5in');
  const open = (l.b ? '<b>' : '') + (l.u ? '<u>' : '');
  const close = (l.u ? '</u>' : '') + (l.b ? '</b>' : '');
  return { style: css.join(';'), open, close };
}

/** A table of cell texts; an editable one holds an empty line in each empty cell for the caret. */
export function tableHTML(rows: readonly (readonly string[])[], editable: boolean): string {
  const cell = (t: string) => `<td>${t ? esc(t) : editable ? '<br>' : ''}</td>`;
  return `<table class="lt-table"><tbody>${rows.map((r) => `<tr>${r.map(cell).join('')}</tr>`).join('')}</tbody></table>`;
}

/** A merge field as the document shows it, with its name. */
export function mergeFieldHTML(name: string): string {
  return `<span class="mf" contenteditable="false" data-f="${esc(name)}">«${esc(name)}»</span>`;
}

const BLANK = '<p class="lt-blank"><br></p>';

/** Parts that open with one blank line when they follow another part. */
const SPACED = new Set(['refdate', 'date', 'addr', 'subj', 'salu', 'close', 'encl', 'table']);

/** The model letter page. */
export function modelLetterHTML(x: LetterExercise): string {
  let prev: string | null = null;
  const out: string[] = [];
  for (const l of x.lines) {
    if (prev !== null && l.part !== prev && SPACED.has(l.part)) out.push(BLANK);
    for (let k = 0; k < (l.gap ?? 0); k++) out.push(BLANK);
    prev = l.part;
    if (l.table) {
      out.push(tableHTML(l.table, false));
      continue;
    }
    const s = lineStyle(l);
    const inner = l.mf ? `<span class="mf">«${esc(l.mf)}»</span>` : esc(l.t ?? '');
    out.push(`<p${s.style ? ` style="${s.style}"` : ''}>${s.open}${inner}${s.close}</p>`);
  }
  return `<div class="lt-page lt-text lt-model">${out.join('')}</div>`;
}

/** The 40 WPM question: every line run on, parted by " ---- ", broken only around a table. */
export function runOnHTML(x: LetterExercise): string {
  const out: string[] = [];
  let pending: string[] = [];
  const write = () => {
    if (pending.length) out.push(`<p class="lt-runon">${pending.map(esc).join(' ---- ')}</p>`);
    pending = [];
  };
  const first = x.fields?.[0];
  for (const l of x.lines) {
    if (l.table) {
      write();
      out.push(tableHTML(l.table, false));
    } else if (l.mf) {
      if (l.mf === first) for (const r of x.recipients ?? []) pending.push(r.join(', '));
    } else pending.push((l.t ?? '').replace(/\t+/g, ' '));
  }
  write();
  return out.join('');
}

/** The left half: the model page at 30 WPM, the instructions and run-on text at 40 WPM. */
export function questionHTML(x: LetterExercise, forty: boolean): string {
  if (!forty) return `<div class="lt-q lt-q30">${modelLetterHTML(x)}</div>`;
  const instr = (x.instr ?? []).map((s) => `<li>${esc(s)}</li>`).join('');
  return `<div class="lt-q lt-q40"><h3 class="lt-instr-h">INSTRUCTIONS</h3>
<p><b>Q. 1)</b> Type the following ${esc(x.kind ?? '')} in proper form observing the following instructions.</p>
<ol type="a" class="lt-instr">${instr}</ol><hr>${runOnHTML(x)}</div>`;
}

export const FONT_SIZES = [10, 11, 12, 14, 16, 18, 20] as const;

/** [id, label, tooltip] of the buttons that act on mouse-down, in their groups. */
const BUTTON_GROUPS: [string, string, string][][] = [
  [
    ['bold', 'B', 'Bold (Ctrl+B)'],
    ['italic', 'I', 'Italic (Ctrl+I)'],
    ['underline', 'U', 'Underline (Ctrl+U)'],
  ],
  [
    ['al-l', '⯇≡', 'Align left (Ctrl+L)'],
    ['al-c', '≡', 'Centre (Ctrl+E)'],
    ['al-r', '≡⯈', 'Align right (Ctrl+R)'],
    ['al-j', '☰', 'Justify (Ctrl+J)'],
  ],
  [
    ['ind-', '⇤', 'Decrease indent (Ctrl+Shift+M)'],
    ['ind+', '⇥', 'Increase indent ½" (Ctrl+M)'],
  ],
  [
    ['para', '¶ Paragraph…', 'Paragraph – Left indent / First line'],
    ['table', '▦ Table', 'Insert table'],
  ],
];

export function toolbarHTML(x: LetterExercise, forty: boolean): string {
  const sizes = FONT_SIZES.map((n) => `<option value="${n}"${n === 12 ? ' selected' : ''}>${n}</option>`).join('');
  const groups = BUTTON_GROUPS.map((g) =>
    g.map(([id, label, tip]) => `<button type="button" class="lt-btn" data-cmd="${id}" title="${esc(tip)}">${esc(label)}</button>`).join(''),
  );
  const sep = '<span class="lt-sep"></span>';
  let merge = '';
  if (forty) {
    const fields = (x.fields ?? []).map((f) => `<option value="${esc(f)}">${esc(f)}</option>`).join('');
    merge = `${sep}<button type="button" class="lt-btn" id="ltRecip">✉ Recipients…</button><select id="ltField" class="lt-sel"><option value="">Insert Merge Field ▾</option>${fields}</select><button type="button" class="lt-btn" id="ltPreview">Preview Results</button>`;
  }
  return `<div class="lt-tools" id="ltTools"><select id="ltSize" class="lt-sel" title="Font size">${sizes}</select>${sep}${groups.join(sep)}${merge}</div>`;
}

/** The ruler over the text width: whole inches, no stops or markers. */
export function rulerHTML(): string {
  const marks = Array.from({ length: 7 }, (_, k) => `<span style="left:${k}in">${k}"</span>`).join('');
  return `<div class="lt-ruler" aria-hidden="true"><div class="lt-ruler-in">${marks}</div></div>`;
}

/** The answer half: toolbar, ruler, the page with one empty paragraph, the status bar. */
export function answerHTML(x: LetterExercise, forty: boolean): string {
  return `<div class="lt-a">${toolbarHTML(x, forty)}
<div class="lt-scroll">${rulerHTML()}<div class="lt-page lt-text lt-answer"><div class="lt-doc" id="ltDoc" contenteditable="true" spellcheck="false" autocorrect="off" autocapitalize="off"><p><br></p></div></div></div>
<div class="lt-status"><span id="ltWords">0 words</span><span id="ltPara"></span><span class="lt-lang">English (India)</span></div></div>`;
}

export function letterBodyHTML(x: LetterExercise, forty: boolean): string {
  return `<div class="lt-panes">${questionHTML(x, forty)}${answerHTML(x, forty)}</div>`;
}

/** "View model answer": the model page and, for a mail merge, its recipients. */
export function modelAnswerHTML(x: LetterExercise): string {
  const recips = x.recipients?.length
    ? `<p class="lt-recips">Recipient list: ${x.recipients.map((r) => esc(r.join(', '))).join(' \u00a0|\u00a0 ')}</p>`
    : '';
  return `${modelLetterHTML(x)}${recips}`;
}
