// The progress page: the four figures, the speed graph, the mistake map on the student's
// keyboard and the whole history as a table. The table's rows are blocks of fixed columns, so
// that rows scrolled out of sight cost no layout however long the history is.
import { esc } from '../../core/format';
import { layoutFor, layoutShort } from '../../kb/names';
import { statsSummary } from '../../engines/lessons/stats';
import { historyCells, mistakeMarks, wpmGraph, type ProgressRecord } from '../../engines/progress/progress';
import { confirmBox, message, view } from '../../widgets/dom';
import { bindPicker, keyboardHTML, markEl, pickerHTML } from '../../widgets/keyboard';
import type { App, Screen } from '../app';
import { clearPractice } from './clear';

/**
 * The order must match the cells that rowHTML writes, as header and rows are joined only by
 * position.
 */
const COLUMNS = ['Date', 'Activity', 'Language', 'Layout', 'WPM', 'Accuracy', 'Errors', 'Time'];

/**
 * Writes one cell per column. The title, where there is one, goes inside the activity cell, so the
 * number of cells stays at eight.
 */
function rowHTML(r: ProgressRecord): string {
  const c = historyCells(r);
  const title = c.title ? `<small class="pg-title deva">${esc(c.title)}</small>` : '';
  return (
    `<div class="pg-row" role="row"><span role="cell">${esc(c.date)}</span><span role="cell">${esc(c.activity)}${title}</span><span role="cell">${esc(c.lang)}</span><span role="cell">${esc(c.layout)}</span>` +
    `<span role="cell"><b>${esc(c.wpm)}</b></span><span role="cell">${esc(c.acc)}</span><span role="cell">${esc(c.errors)}</span><span role="cell">${esc(c.time)}</span></div>`
  );
}

/**
 * Reads settings, history and key statistics at each call and redraws everything. The one history
 * list feeds the figures, the graph and the table, so they agree with each other.
 */
function pageProgress(app: App): void {
  const s = app.settings.value;
  const L = layoutFor(s.lang, s);
  const history = app.history.list();
  const sum = statsSummary(history);
  const figs: [string, string][] = [
    [String(sum.sessions), 'Sessions'],
    [String(sum.best), 'Best WPM'],
    [`${sum.avgAcc}%`, 'Avg. accuracy'],
    [String(sum.mins), 'Minutes'],
  ];
  // An empty history still gives one row, so the table does not end at its header.
  const rows = history.length ? history.map(rowHTML).join('') : `<div class="pg-row" role="row"><span role="cell" class="pg-empty">No practice yet.</span></div>`;
  view().innerHTML = `<section class="page progress">
    <div class="page-head"><h1>My Progress</h1><button type="button" class="btn small" id="pgClear">Clear history</button></div>
    <div class="pg-figs">${figs.map(([v, l]) => `<div class="pg-fig"><b>${esc(v)}</b><span>${esc(l)}</span></div>`).join('')}</div>
    <section class="card" id="pgGraph"><h3>Speed graph</h3>
      <p class="muted">Words per minute in your timed tests (daily 1-minute tests, lesson tests and exam passages) – last 30.</p>
      ${wpmGraph(history)}</section>
    <section class="card" id="pgMap"><div class="pg-head"><h3>Mistake map</h3>${pickerHTML(app.settings)}</div>
      <p class="muted">Keys with a red border are where you make the most mistakes (${esc(layoutShort(L))}).</p>
      ${keyboardHTML(L, { legend: false })}</section>
    <section class="card" id="pgHistory"><h3>History</h3>
      <div class="pg-scroll" role="table"><div class="pg-row pg-th" role="row">${COLUMNS.map((c) => `<span role="columnheader">${c}</span>`).join('')}</div>${rows}</div></section>
  </section>`;
  const kb = document.getElementById('kb');
  // Runs after the markup is in place, since it colours keys of the keyboard just drawn. The
  // statistics are stored by layout id, so only mistakes made on the layout shown are marked. A
  // mark without a key on this keyboard is passed over.
  for (const [mark, m] of mistakeMarks(app.records.get('keystats')[L.id])) {
    const el = markEl(mark, kb);
    if (!el) continue;
    el.classList.add(`heat${m.heat}`);
    el.title = m.tip;
  }
  // The keyboard, its marks and the layout name all depend on the choice, hence the full redraw.
  bindPicker(app.settings, () => pageProgress(app));
  document.getElementById('pgClear')!.addEventListener('click', async () => {
    // Declining leaves the stored data and the page untouched.
    if (!(await confirmBox('Clear all practice history and mistake data on this computer?'))) return;
    const r = clearPractice(app.records);
    // The student may have gone to another page while the question stood open; drawing then would
    // overwrite that page. The redraw does not wait for success, because clearing writes three
    // records separately and some may have been emptied even when another failed.
    if (app.route() === 'progress') pageProgress(app);
    if (!r.ok) void message(r.reason);
  });
}

/**
 * Declares no needs, unlike the paragraph and plan screens: the page draws on the settings, the
 * history and the records, not on course content.
 */
export const progressScreen: Screen = {
  routes: ['progress'],
  render: (app) => pageProgress(app),
};
