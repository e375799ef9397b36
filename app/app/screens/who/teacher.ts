// The teacher dashboard, its CSV export and the student detail dialog.
import { esc } from '../../core/format';
import { BATCH_MAX, NAME_MAX } from '../../store/profiles';
import { confirmBox, hideModal, message, showModal, view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { addStudentsModal, enterDoes, pinField, pinPrompt, reloadAt, switchTo } from './dialogs';
import {
  csvFileName,
  isLate,
  isSortKey,
  langLabel,
  studentsCsv,
  studentSummary,
  teacherRows,
  teacherTotals,
  type SortKey,
  type TeacherRow,
} from './teacher-core';
import { ago, batchesOf, newPinError } from './who-core';
import { saveToDownloads, tellSave } from '../../widgets/download';

/** The dashboard's name search, batch filter and sort key; reset whenever the pages load. */
const board = { q: '', batch: '', sort: 'name' as string };
/** The rows as the table last drew them: what the export writes. */
let lastShown: TeacherRow[] = [];

/**
 * The order must match the cells `rowHTML` writes, as nothing else ties a title to its figure. A
 * column without a `sort` key gets a plain heading that cannot be clicked. The length also sets
 * the width of the "No students." row.
 */
const COLUMNS: readonly { title: string; sort?: SortKey }[] = [
  { title: 'Student', sort: 'name' },
  { title: 'Batch', sort: 'batch' },
  { title: 'Lessons passed', sort: 'lessons' },
  { title: 'Best WPM', sort: 'best' },
  { title: 'Avg. accuracy', sort: 'acc' },
  { title: 'GCC-TBC best', sort: 'gcc' },
  { title: 'CCTP best', sort: 'cctp' },
  { title: 'Objective best' },
  { title: 'Section B mock' },
  { title: 'Help words', sort: 'help' },
  { title: 'Minutes', sort: 'mins' },
  { title: 'Last practice', sort: 'last' },
];

/** Every student with their figures, in the order they were added. */
function summarise(app: App): TeacherRow[] {
  const P = app.profiles;
  // The records are read as `unknown` because `studentSummary` copes with any shape. A missing
  // batch becomes an empty string, which the batch order and the filter list rely on.
  return P.list().map((p) => ({
    id: p.id,
    name: p.name,
    batch: p.batch ?? '',
    s: studentSummary(P.read<unknown>(p.id, 'history', []), P.read<unknown>(p.id, 'l36', {})),
  }));
}

/**
 * A dash stands for "nothing yet", and the test for it differs by figure. Speeds and help words
 * use 0 for none; the objective and Section B scores use −1, so a real 0 shows as 0/25 or 0/35.
 * Accuracy goes by the number of typing sessions, so an average of 0 still shows as 0%.
 */
function rowHTML(r: TeacherRow, now: number): string {
  const s = r.s;
  const dash = '—';
  // Names only the five most used help words, while the cell itself shows the count of all of
  // them.
  const tip = s.helpTop
    .slice(0, 5)
    .map((h) => `${h.word} (${h.n})`)
    .join(', ');
  return `<tr data-id="${esc(r.id)}">
    <td><b>${esc(r.name)}</b></td>
    <td>${esc(r.batch || dash)}</td>
    <td>${s.lessons}/36${s.lessons > 0 ? ` <small class="muted">${esc(langLabel(s.lessonsOf))}</small>` : ''}</td>
    <td>${s.best ? `<b>${s.best}</b>` : dash}</td>
    <td>${s.typingSessions ? `${s.avgAcc}%` : dash}</td>
    <td>${s.gcc ? `${s.gcc} WPM` : dash}</td>
    <td>${s.cctp ? `${s.cctp} WPM` : dash}</td>
    <td>${s.obj >= 0 ? `${s.obj}/25` : dash}</td>
    <td>${s.secb >= 0 ? `${s.secb}/35` : dash}</td>
    <td${tip ? ` title="${esc(tip)}"` : ''}>${s.helpTotal || dash}</td>
    <td>${s.mins}</td>
    <td${isLate(s.lastTs, now) ? ' class="late"' : ''}>${esc(ago(s.lastTs, now))}</td>
  </tr>`;
}

/** The table body and the totals for the current filters and order. */
function tableHTML(all: readonly TeacherRow[], now: number): { rows: TeacherRow[]; body: string; totals: string } {
  // The totals are taken from the filtered rows, so they follow the search and the batch as the
  // table does.
  const rows = teacherRows(all, board.q, board.batch, board.sort);
  const t = teacherTotals(rows, now);
  const box = (n: number, label: string) => `<div class="t-total"><b>${n}</b><span>${esc(label)}</span></div>`;
  return {
    rows,
    body: rows.length ? rows.map((r) => rowHTML(r, now)).join('') : `<tr class="t-none"><td colspan="${COLUMNS.length}">No students.</td></tr>`,
    totals:
      box(t.students, board.batch ? `Students in ${board.batch}` : 'Students') +
      box(t.recent, 'Practised in last 7 days') +
      box(t.avgBest, 'Average best WPM') +
      box(t.mins, 'Total minutes typed'),
  };
}

/**
 * Draws either the locked notice or the full dashboard. The full page is written once with an
 * empty table body and empty totals; `drawTable` fills both and is the only part that runs again
 * on a search, a filter or a sort.
 */
function pageTeacher(app: App): void {
  const PROFILES = app.profiles;
  document.body.classList.remove('picking');
  if (!PROFILES.teacherOn()) {
    // Drops the rows kept from an earlier draw, so an export after this point would hold the
    // header line alone.
    lastShown = [];
    view().innerHTML = `<section class="page"><h1>Teacher dashboard</h1><p class="muted">This page is protected by the teacher PIN.</p><button class="btn primary" id="tPin">Enter PIN</button></section>`;
    document.getElementById('tPin')!.addEventListener('click', () => pinPrompt(PROFILES, () => app.redraw()));
    return;
  }
  // Read once per draw of the page. Searching and sorting work on this list without reading the
  // records again, so new practice shows only after the next redraw.
  const all = summarise(app);
  const batches = batchesOf(all);
  // The filter outlives a redraw, but its batch may not, for instance after its last student was
  // deleted or moved. Left in place it would hide every student, and with no batches at all there
  // would be no list to clear it with.
  if (board.batch && !batches.includes(board.batch)) board.batch = '';
  view().innerHTML = `<section class="page teacher">
    <div class="page-head">
      <div><h1>Teacher dashboard</h1><p class="muted">All students on this computer · data stays on this PC</p></div>
      <div class="btns t-btns">
        <button class="btn primary" id="tAdd">+ Add students</button>
        <button class="btn" id="tCsv">⬇ Export CSV</button>
        <button class="btn" id="tChangePin">Change PIN</button>
        <button class="btn" id="tLock">🔒 Lock</button>
      </div>
    </div>
    <p class="muted small hidden t-saved" id="tSaved"></p>
    <div class="t-totals" id="tTotals"></div>
    <div class="card">
      <div class="t-tools">
        <input id="tQ" type="search" autocomplete="off" spellcheck="false" placeholder="Search name…" value="${esc(board.q)}">
        ${batches.length ? `<select id="tBatch"><option value="">All batches</option>${batches.map((b) => `<option value="${esc(b)}"${b === board.batch ? ' selected' : ''}>${esc(b)}</option>`).join('')}</select>` : ''}
        <span class="muted">Click a column title to sort · click a student for details</span>
      </div>
      <div class="t-wrap"><table class="t-table">
        <thead><tr>${COLUMNS.map((c) => (c.sort ? `<th class="t-sort" data-sort="${c.sort}">${esc(c.title)}</th>` : `<th>${esc(c.title)}</th>`)).join('')}</tr></thead>
        <tbody id="tBody"></tbody>
      </table></div>
    </div>
  </section>`;
  const body = document.getElementById('tBody')!;
  const totals = document.getElementById('tTotals')!;
  const heads = [...view().querySelectorAll<HTMLElement>('th.t-sort')];
  // The table and totals follow the search, the batch and the order; the search box stays as
  // it is, with its caret and any text an input method is still composing.
  const drawTable = () => {
    // The time is taken anew on each draw, so the late marks and the seven-day count are right for
    // that moment.
    const t = tableHTML(all, Date.now());
    // Keeps the export in step with the screen: the same filters and the same order.
    lastShown = t.rows;
    body.innerHTML = t.body;
    totals.innerHTML = t.totals;
    // Falls back to the name just as `teacherRows` does, so the marked heading is the one the rows
    // are really sorted by.
    const on = isSortKey(board.sort) ? board.sort : 'name';
    for (const h of heads) h.classList.toggle('on', h.dataset.sort === on);
  };
  drawTable();

  for (const h of heads) {
    h.addEventListener('click', () => {
      // Each key has one fixed direction; a second click on the same heading does not reverse it.
      board.sort = h.dataset.sort ?? 'name';
      drawTable();
    });
  }
  // One listener on the body serves all rows, because `drawTable` replaces them and listeners on
  // the rows themselves would go with them. The "No students." row has no `data-id`, so a click on
  // it finds nothing.
  body.addEventListener('click', (e) => {
    const tr = (e.target as HTMLElement).closest<HTMLElement>('tr[data-id]');
    if (tr?.dataset.id) studentDetail(app, tr.dataset.id);
  });
  const q = document.getElementById('tQ') as HTMLInputElement;
  q.addEventListener('input', () => {
    board.q = q.value;
    drawTable();
  });
  // The list is in the markup only when there are batches to choose from, hence the optional call.
  document.getElementById('tBatch')?.addEventListener('change', (e) => {
    board.batch = (e.target as HTMLSelectElement).value;
    drawTable();
  });
  // The redraw summarises everyone again, which brings the new students into the table.
  document.getElementById('tAdd')!.addEventListener('click', () => addStudentsModal(app, () => app.redraw()));
  document.getElementById('tCsv')!.addEventListener('click', () => exportStudentsCsv());
  document.getElementById('tChangePin')!.addEventListener('click', () => changePin(app));
  document.getElementById('tLock')!.addEventListener('click', () => {
    // Teacher mode ends before the next page is drawn. With a single student there is nobody to
    // pick, so home follows instead of the picker.
    PROFILES.lock();
    app.navigate(PROFILES.list().length > 1 ? 'who' : 'home');
  });
}


/** The table's rows, as last drawn, as a CSV file in the Downloads folder; the note says where it went. */
export function exportStudentsCsv(): void {
  const note = document.getElementById('tSaved');
  const saved = saveToDownloads(csvFileName(new Date()), studentsCsv(lastShown));
  // The note exists only while the dashboard is drawn; without it the file is still saved and just
  // the message is skipped.
  if (note) void tellSave(note, saved);
}

function changePin(app: App): void {
  showModal(`<h3>Change teacher PIN</h3>
    <div class="pin-fields">${pinField('cp1', 'New PIN')}${pinField('cp2', 'Repeat')}</div>
    <p class="err" id="cpErr"></p>
    <div class="btns"><button class="btn primary" id="cpOk">Save</button><button class="btn" id="cpCancel">Cancel</button></div>`);
  const p1 = document.getElementById('cp1') as HTMLInputElement;
  const p2 = document.getElementById('cp2') as HTMLInputElement;
  p1.focus();
  const save = () => {
    // Gives the text of the problem, or something falsy when the two entries will do. On a problem
    // the dialog stays open with both fields as typed.
    const e = newPinError(p1.value, p2.value);
    if (e) {
      document.getElementById('cpErr')!.textContent = e;
      return;
    }
    // Trimmed because `pinPrompt` trims what is entered before checking it; stored with its
    // spaces, the PIN could not be matched there.
    app.profiles.setPin(p1.value.trim());
    hideModal();
    void message('PIN changed.');
  };
  document.getElementById('cpOk')!.addEventListener('click', save);
  document.getElementById('cpCancel')!.addEventListener('click', () => hideModal());
  enterDoes([p1, p2], save);
}

type Rec = Record<string, unknown>;
/**
 * The same test as the summary uses, so the dialog's list skips the entries that its figures skip.
 */
const isObj = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Turns one stored record into a table row, checking the type of each field first, so a damaged
 * record leaves blanks or dashes and the rest of the table still draws.
 */
function recordRow(r: Rec): string {
  const words = Array.isArray(r.helpWords) ? r.helpWords.filter((w): w is string => typeof w === 'string') : [];
  // A speed wins over a score. A score of 12 with a total of 25 shows as "12/25", a score without
  // a total as "12/-", and a record with neither as "-".
  const speed = finite(r.wpm) ? String(r.wpm) : finite(r.score) ? `${r.score}/${finite(r.total) ? r.total : '-'}` : '-';
  return `<tr>
    <td>${esc(typeof r.date === 'string' ? r.date : '')}</td>
    <td>${esc(typeof r.type === 'string' ? r.type : '')}${typeof r.title === 'string' && r.title ? `<br><small class="muted">${esc(r.title)}</small>` : ''}</td>
    <td>${esc(speed)}</td>
    <td>${finite(r.acc) ? `${esc(r.acc)}%` : '-'}</td>
    <td>${words.length ? `<span title="${esc(words.join(', '))}">💡${words.length}</span>` : ''}</td>
  </tr>`;
}

/** The detail dialog of one student; nothing opens for an id no student has. */
export function studentDetail(app: App, id: string): void {
  const P = app.profiles;
  const p = P.get(id);
  if (!p) return;
  const history = P.read<unknown>(id, 'history', []);
  // The figures come from the whole history, while the table under them lists only the first 60
  // records, so the two need not add up.
  const s = studentSummary(history, P.read<unknown>(id, 'l36', {}));
  const recs = (Array.isArray(history) ? history.filter(isObj) : []).slice(0, 60);
  const fig = (v: string, label: string) => `<div class="t-fig"><b>${esc(v)}</b><span>${esc(label)}</span></div>`;
  showModal(`<div class="t-detail">
    <h3>${esc(p.name)}</h3>
    <div class="t-edit">
      <label>Name<input id="dName" type="text" maxlength="${NAME_MAX}" autocomplete="off" spellcheck="false" value="${esc(p.name)}"></label>
      <label>Batch / roll no.<input id="dBatch" type="text" maxlength="${BATCH_MAX}" autocomplete="off" spellcheck="false" value="${esc(p.batch ?? '')}"></label>
      <button class="btn primary" id="dSave">Save</button>
    </div>
    <p class="muted t-limit">Names keep at most ${NAME_MAX} characters, batches ${BATCH_MAX}.</p>
    <p class="err" id="dErr"></p>
    <div class="t-figs">
      ${fig(String(s.best), 'Best WPM')}${fig(s.typingSessions ? `${s.avgAcc}%` : '—', 'Avg. accuracy')}${fig(`${s.lessons}/36`, 'Lessons passed')}${fig(String(s.mins), 'Minutes')}
    </div>
    ${
      s.helpTop.length
        ? `<div class="t-help"><p><b>💡 Words this student needed help with</b> <span class="muted">(${s.helpTotal} times · practise these with the student)</span></p>
           <div class="t-pills">${s.helpTop.map((h) => `<span class="pill">${esc(h.word)} <small>×${h.n}</small></span>`).join('')}</div></div>`
        : ''
    }
    ${
      recs.length
        ? `<div class="t-recs"><table class="t-table">
             <thead><tr><th>Date</th><th>Activity</th><th>WPM / Marks</th><th>Accuracy</th><th>Help</th></tr></thead>
             <tbody>${recs.map(recordRow).join('')}</tbody></table></div>`
        : '<p class="muted">No practice yet.</p>'
    }
    <div class="btns">
      <button class="btn primary" id="dOpen">Open as this student</button>
      <button class="btn danger" id="dDelete">Delete student</button>
      <button class="btn" id="dClose">Close</button>
    </div>
  </div>`);
  const name = document.getElementById('dName') as HTMLInputElement;
  const batch = document.getElementById('dBatch') as HTMLInputElement;
  const err = document.getElementById('dErr')!;
  const save = () => {
    // A name of spaces alone counts as empty: the message appears, the dialog stays open and
    // nothing is stored.
    const n = name.value.trim();
    if (!n) {
      err.textContent = 'Name cannot be empty.';
      return;
    }
    P.update(id, n, batch.value);
    // The running settings follow for the active student, and with them the chip.
    if (id === P.activeId()) {
      // Read back after the update so that the settings take the name and batch as stored; the
      // typed values only fill in for missing ones.
      const q = P.get(id);
      app.settings.update({ name: q?.name ?? n, batch: q?.batch ?? batch.value.trim() });
    }
    hideModal();
    app.redraw();
  };
  document.getElementById('dSave')!.addEventListener('click', save);
  document.getElementById('dOpen')!.addEventListener('click', () => switchTo(P, id));
  document.getElementById('dClose')!.addEventListener('click', () => hideModal());
  document.getElementById('dDelete')!.addEventListener('click', () => {
    // Checked before the question is asked, so the last student is refused without a confirmation.
    if (P.list().length <= 1) {
      err.textContent = 'At least one student must remain.';
      return;
    }
    void confirmBox(`Delete ${p.name} and ALL their progress? This cannot be undone.`).then((yes) => {
      // Declined: the student's dialog comes back as it was.
      if (!yes) return studentDetail(app, id);
      // Must be noted before the removal, since afterwards the active id belongs to another
      // student and the comparison would fail.
      const wasActive = id === P.activeId();
      if (!P.remove(id)) return;
      hideModal();
      // The first remaining student is active now and unpicked: the picker comes first.
      if (wasActive) reloadAt('who');
      else app.redraw();
    });
  });
}

export const teacherScreen: Screen = { routes: ['teacher'], render: (app) => pageTeacher(app) };
