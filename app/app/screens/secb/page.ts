// The practical page: level and language, where letters and statements are typed, the
// Section B mock, and the three lists of exercises with the best marks.
import { SECB_LANGS } from '../../content/secb';
import type { SecbExercise } from '../../content/secb-types';
import { esc } from '../../core/format';
import { LANGS, type LangCode, type Level } from '../../core/lang';
import type { OfficeDetection } from '../../core/protocol';
import { bestKey, MARKS, NAMES, TASK_KINDS, TIMES, type TaskKind } from '../../engines/secb/marks';
import { $, $$, view } from '../../widgets/dom';
import { markText } from './result';

/**
 * Everything the markup needs, gathered by the caller beforehand, so practicalHTML reads no
 * settings or records itself. The lists must already match `level` and `lang`, because a row's
 * position in its list is the index used both for its best mark and for starting it.
 */
export interface PracticalView {
  header: string;
  level: Level;
  lang: LangCode;
  best: Readonly<Record<string, number>>;
  lists: Record<TaskKind, readonly SecbExercise[]>;
  officeMode: boolean;
}

/**
 * A click only reports the choice through these callbacks. Storing it and drawing the page again
 * is the caller's work.
 */
export interface PracticalActions {
  level(lv: Level): void;
  lang(l: LangCode): void;
  office(on: boolean): void;
  seq(): void;
  start(kind: TaskKind, i: number): void;
}

const ICON: Record<TaskKind, string> = { email: '✉', letter: '📄', statement: '▦' };
const LINE: Record<TaskKind, Record<Level, string>> = {
  email: { '30': 'Mail To, Subject, Body, Attachment, Send', '40': 'To, Cc, Bcc, Subject, Body, 2 attachments, Send' },
  letter: { '30': 'Business letter – Indent style, as per the model', '40': 'Business letter & Personal letter / Resume with Mail Merge' },
  statement: { '30': 'Excel table from cell B3 – merge, borders, alignment', '40': 'Two-level headings + formulas (SUM, AVERAGE, MAX, MIN)' },
};
const LANG_ORDER: readonly LangCode[] = ['en', 'mr', 'hi'];

/**
 * Builds one switch with a button per [value, label] pair; the class `on` goes to the value equal
 * to `on`. The value travels in data-v, which the handlers in drawPractical compare with fixed
 * strings, so both sides must use the same ones.
 */
function seg(id: string, items: readonly [string, string][], on: string): string {
  const b = items.map(([v, label]) => `<button type="button" data-v="${esc(v)}"${v === on ? ' class="on"' : ''}>${esc(label)}</button>`).join('');
  return `<div class="sb-seg" id="${id}">${b}</div>`;
}

function rowHTML(kind: TaskKind, i: number, x: SecbExercise, v: PracticalView): string {
  // Letters at level 40 show their own `kind` text when they have one; other rows show time and
  // marks. The `in` test is needed because the exercise type does not promise that field.
  const second = kind === 'letter' && v.level === '40' && 'kind' in x && x.kind ? x.kind : `${TIMES[kind]} min · ${MARKS[kind]} marks`;
  // The key takes the zero-based index while the row shows i + 1, so the row numbered 3 looks up
  // and starts index 2.
  const b = v.best[bestKey(kind, v.level, v.lang, i)];
  const best =
    typeof b === 'number'
      ? `<span class="sb-best"><span><b>${markText(b)}</b>/${MARKS[kind]}</span><small>best</small></span>`
      : '<span class="sb-best none">not tried</span>';
  return `<li><button type="button" class="sb-ex" data-kind="${kind}" data-i="${i}"><span class="sb-n">${i + 1}</span><span class="sb-t"><b>${esc(x.title)}</b><small>${esc(second)}</small></span>${best}</button></li>`;
}

export function practicalHTML(v: PracticalView): string {
  const level = seg('sbLevel', [['30', '30 WPM'], ['40', '40 WPM']], v.level);
  // Level 40 gets no language switch, so the #sbLang loop in drawPractical then finds no buttons
  // and binds nothing.
  const langs = v.level === '30' ? seg('sbLang', LANG_ORDER.map((l) => [l, SECB_LANGS[l] ?? LANGS[l] ?? l]), v.lang) : '';
  const cards = TASK_KINDS.map(
    (k) => `<section class="card sb-kind" data-kind="${k}"><h3>${ICON[k]} ${esc(NAMES[k])}</h3><p class="muted small">${esc(LINE[k][v.level])}</p>
<ul class="sb-list plain">${v.lists[k].map((x, i) => rowHTML(k, i, x, v)).join('')}</ul></section>`,
  ).join('');
  return `<section class="page secb">${v.header}
<div class="sb-page-head"><div><h2>Email / Letter / Statement</h2><span class="pill">E-mail 5 · Letter 15 · Statement 15 = 35 marks · pass 14</span></div>
<div class="sb-switches">${level}${langs}</div></div>
<p class="muted">Exam-style screens: question on the left, your answer on the right, with a countdown timer. The app checks typing and presentation as per the MSCE marking scheme and shows exactly where marks were lost.</p>
<div class="sb-top-cards">
<section class="card sb-office"><h3>Letter &amp; Statement – where to type?</h3><p id="sbOffStatus" class="small">Checking for MS Office…</p>
${seg('sbOffice', [['0', 'Built-in editor'], ['1', 'Real MS Word / Excel']], v.officeMode ? '1' : '0')}</section>
<section class="card sb-mockcard"><h3>Full Section B mock</h3><p>E-mail (5 min) → Letter (30 min) → Statement (20 min), one random exercise each, then the Section B total out of 35.</p>
<div class="btns"><button class="btn primary" id="sbSeq">Start Section B mock</button></div></section>
</div>
<div class="sb-cards">${cards}</div>
<p class="muted small">In the real exam the letter is typed in MS Word and the statement in MS Excel. These practice screens work the same way (same shortcut keys: Ctrl+B, Ctrl+U, Ctrl+E, Tab, Merge &amp; Centre, All Borders…). All exercises are written by Zuredid Izizidara Vedezo for practice.</p>
</section>`;
}

/** Draws the page and binds it; gives back the office status line for the detection. */
export function drawPractical(v: PracticalView, act: PracticalActions): HTMLElement {
  const root = view();
  root.innerHTML = practicalHTML(v);
  // Each draw replaces the elements, so the listeners must be added again after innerHTML is set.
  // A value other than '40' counts as '30', which narrows the free string to a Level.
  for (const b of $$<HTMLButtonElement>('#sbLevel button', root)) b.addEventListener('click', () => act.level(b.dataset.v === '40' ? '40' : '30'));
  for (const b of $$<HTMLButtonElement>('#sbLang button', root)) b.addEventListener('click', () => act.lang(b.dataset.v === 'mr' ? 'mr' : b.dataset.v === 'hi' ? 'hi' : 'en'));
  for (const b of $$<HTMLButtonElement>('#sbOffice button', root))
    b.addEventListener('click', () => {
      // Read at click time, because showDetection can disable the button long after this handler
      // was bound.
      if (!b.disabled) act.office(b.dataset.v === '1');
    });
  $('#sbSeq', root)!.addEventListener('click', () => act.seq());
  // Data attributes are strings, so the index becomes a number here; the start method tests it
  // with Number.isInteger and would refuse "2".
  for (const b of $$<HTMLButtonElement>('.sb-ex', root)) b.addEventListener('click', () => act.start(b.dataset.kind as TaskKind, Number(b.dataset.i)));
  return $('#sbOffStatus', root)!;
}

/** The detection's outcome on the office card; null: the page runs without the host's office service. */
export function showDetection(status: HTMLElement, d: OfficeDetection | null): void {
  // Searched from the status line's own card, not the whole document, so a late answer changes
  // only the page it was asked for.
  const real = status.parentElement?.querySelector<HTMLButtonElement>('#sbOffice button[data-v="1"]');
  if (!d) {
    status.textContent = 'Real MS Word / Excel mode works in the installed Windows app.';
    if (real) real.disabled = true;
    return;
  }
  // The detected strings are reduced to booleans before this, so only fixed names and the found or
  // not found text reach innerHTML.
  const mark = (name: string, found: boolean) => `${name} <span class="${found ? 'sb-found' : 'sb-missing'}">${found ? '✓ found' : '✗ not found'}</span>`;
  status.innerHTML = `${mark('MS Word', !!d.word)} · ${mark('MS Excel', !!d.excel)} · In "Real MS Word / Excel" mode the answer opens in Office on the right half of the screen, like the exam.`;
  // One program found is enough to keep the mode open: with Word but no Excel, letters can use
  // Word while statements stay in the built-in sheet.
  if (!d.word && !d.excel && real) real.disabled = true;
}
