// The markup of the result dialog, its mistake lists and the Section B total.
import { esc } from '../../core/format';
import type { Level } from '../../core/lang';
import { fmt, NAMES, SECB_MAX, SECB_PASS, type MarkingRecord, type MistakeEntry, type TaskKind } from '../../engines/secb/marks';

/**
 * Limits the rows drawn, not the marking: the lists are cut for display while the marks come ready
 * in the record.
 */
const WORDS_SHOWN = 25;
const CELLS_SHOWN = 30;

/** A mark as shown: halves as ".5". */
export const markText = (n: number): string => String(n);

/**
 * The order of the tests matters: got >= max comes first, so a part worth 0 with 0 gained counts
 * as full. With a maximum of 5, 5 gives `ok`, 2.5 gives `part` and 0 gives `zero`.
 */
function marksCell(got: number, max: number): string {
  const cls = got >= max ? 'ok' : got > 0 ? 'part' : 'zero';
  return `<b class="sb-m ${cls}">${markText(got)} / ${markText(max)}</b>`;
}

/** Word mistakes: the first 25, then how many more. */
export function mistakesHTML(ops: readonly MistakeEntry[]): string {
  if (ops.length === 0) return '<p class="sb-good">No typing mistakes. Excellent!</p>';
  const rows = ops
    .slice(0, WORDS_SHOWN)
    .map((o) => `<tr><td>${esc(o.t)}</td><td>${esc(o.e)}</td><td>${esc(o.g)}</td></tr>`)
    .join('');
  // With 32 mistakes the table has 25 rows and this line says 7 more; with exactly 25 the line is
  // left out.
  const more = ops.length > WORDS_SHOWN ? `<p class="muted">… and ${ops.length - WORDS_SHOWN} more</p>` : '';
  return `<table class="sb-tbl"><thead><tr><th>Mistake</th><th>Should be</th><th>You typed</th></tr></thead><tbody>${rows}</tbody></table>${more}`;
}

/** Wrong and missing cells: the first 30. */
export function cellsHTML(ops: readonly MistakeEntry[]): string {
  if (ops.length === 0) return '<p class="sb-good">All entries are correct.</p>';
  const rows = ops
    .slice(0, CELLS_SHOWN)
    .map((o) => `<tr><td>${esc(o.t.replace(/^Cell /, ''))}</td><td>${esc(o.e)}</td><td>${esc(o.g)}</td></tr>`)
    .join('');
  return `<table class="sb-tbl"><thead><tr><th>Cell</th><th>Should be</th><th>You typed</th></tr></thead><tbody>${rows}</tbody></table>`;
}

/**
 * What the dialog needs about one marked task. `used` is in seconds, and `rec` must already hold
 * its final total, since nothing is recalculated here.
 */
export interface ResultView {
  kind: TaskKind;
  level: Level;
  title: string;
  used: number;
  timeUp: boolean;
  rec: MarkingRecord;
  /** Letters: the model answer can be seen. */
  hasModel: boolean;
  /** Inside a Section B mock: the next kind, or null after the last task. Absent outside one. */
  next?: TaskKind | null;
}

/**
 * Returns markup only. The caller binds the buttons by their ids after showing it, and must allow
 * for missing ones, because the set of buttons depends on `hasModel` and `next`.
 */
export function resultHTML(v: ResultView): string {
  const r = v.rec;
  // The reason is printed only where marks were lost; a part with full marks shows a tick even if
  // it carries a remark.
  const items = r.items
    .map((it) => `<tr><td>${esc(it.label)}</td><td>${marksCell(it.got, it.max)}</td><td>${it.got >= it.max ? '✓' : esc(it.why)}</td></tr>`)
    .join('');
  const sub = `${esc(v.title)} · ${v.level} WPM · time used ${fmt(v.used)}${v.timeUp ? ' · time over' : ''}`;
  // The record itself says, through `cellList`, whether its `ops` are table cells or typed words;
  // the task kind is not consulted.
  const list = r.cellList ? `<h3>Wrong / missing entries</h3>${cellsHTML(r.ops)}` : `<h3>Typing mistakes</h3>${mistakesHTML(r.ops)}`;
  // undefined and null mean different things here, so the tests are strict. Outside a mock there
  // are Try again and Back; null leads to the section total; a kind names the next task. Both mock
  // cases share the id sbNext, so one handler serves them.
  const right =
    v.next === undefined
      ? '<button class="btn" id="sbAgain">Try again</button><button class="btn primary" id="sbBack">Back to Practical</button>'
      : v.next === null
        ? '<button class="btn primary" id="sbNext">See Section B total →</button>'
        : `<button class="btn primary" id="sbNext">Next: ${esc(NAMES[v.next])} →</button>`;
  return `<h2>${esc(NAMES[v.kind])} – result</h2>
<div class="sb-res-head"><span class="sb-big"><b id="sbTotal">${markText(r.total)}</b> / ${markText(r.max)}</span><small class="muted">${sub}</small></div>
<div class="sb-scroll"><table class="sb-tbl" id="sbItems"><thead><tr><th>Part</th><th>Marks</th><th>Remark</th></tr></thead><tbody>${items}</tbody></table></div>
<div class="sb-scroll">${list}</div>
${r.note ? `<p class="sb-note">${esc(r.note)}</p>` : ''}
<p class="muted small">Practice estimate as per the published MSCE guidelines – not an official result.</p>
<div class="btns sb-res-btns">${v.hasModel ? '<button class="btn" id="sbModel">View model answer</button>' : ''}<button class="btn" id="sbMine">See my answer</button><span class="sb-gap"></span>${right}</div>`;
}

export interface SeqResult {
  type: TaskKind;
  title: string;
  total: number;
  max: number;
}

/**
 * Shared by the total dialog and the history entry, so both show the same sum. Marks of 4, 11.5
 * and 10 give 25.5, and an empty list gives 0.
 */
export function seqTotal(res: readonly SeqResult[]): number {
  return res.reduce((s, r) => s + r.total, 0);
}

export function totalHTML(res: readonly SeqResult[]): string {
  const sum = seqTotal(res);
  // The pass mark itself is enough: a sum equal to SECB_PASS passes.
  const pass = sum >= SECB_PASS;
  const rows = res
    .map((r) => `<tr><td>${esc(NAMES[r.type])}</td><td>${esc(r.title)}</td><td><b>${markText(r.total)} / ${markText(r.max)}</b></td></tr>`)
    .join('');
  return `<h2>Section B – Practical total</h2>
<div class="sb-res-head"><span class="sb-big"><b id="sbSum">${markText(sum)}</b> / ${SECB_MAX}</span><span class="sb-label ${pass ? 'ok' : 'no'}">${pass ? `Pass (${SECB_PASS} needed)` : `Not passed yet (${SECB_PASS} needed)`}</span></div>
<table class="sb-tbl"><thead><tr><th>Part</th><th>Exercise</th><th>Marks</th></tr></thead><tbody>${rows}</tbody></table>
<div class="btns"><button class="btn primary" id="sbDone">Done</button></div>`;
}
