// The full mock exam: login, information page, the six sections in examination order with the
// bar above them and the pause between them, the result page and the answer sheets.
import { esc, today } from '../../core/format';
import { isLang, LANG_EN, type LangCode, type Level } from '../../core/lang';
import type { SpeedResult } from '../../engines/exam/speed';
import type { ExamOptions } from '../../engines/exam/state';
import { MOCK_PAUSE_MS, MOCK_STEPS, mockMarks, mockPassage, mockSeat, type MockKey, type MockMarks } from '../../engines/mock/full';
import type { ObjectiveResult } from '../../engines/mcq/objective';
import { NAMES, type MarkingRecord, type TaskKind, type TaskSummary } from '../../engines/secb/marks';
import { layoutFor } from '../../kb/names';
import { $, $$, hideModal, message, showModal, view } from '../../widgets/dom';
import { printSheet } from '../../widgets/print';
import type { App, Screen } from '../app';
import { mcqNeeds, secbNeeds, whenLoaded } from '../content';
import { startExam } from '../exam/exam';
import { startMCQ } from '../mcq/objective';

/**
 * What a Section B task hands back: the marking with its items and mistakes, and the title and
 * time-over mark for the sheet's heading.
 */
interface TaskRes {
  res: MarkingRecord;
  info: TaskSummary;
}

/**
 * Carries one mock from login to result. The sections add their results to res as they finish, and
 * a missing key means that the section has no result. step is an index into MOCK_STEPS, or its
 * length once the result page is showing.
 */
export interface MockState {
  name: string;
  seat: string;
  target: 30 | 40;
  lang: LangCode;
  step: number;
  res: {
    /**
     * cmp is finished markup, as is review below. sheetHTML inserts both as they are, so they must
     * arrive with their text already escaped.
     */
    speed?: { res: SpeedResult; cmp: string; script: 'latin' | 'deva' };
    email?: TaskRes;
    letter?: TaskRes;
    statement?: TaskRes;
    mcq?: { res: ObjectiveResult; review: string };
  };
  /**
   * Set for the trial-only run, which returns to the login after the trial passage.
   */
  practice?: boolean;
  /**
   * Filled by the trial step and reused by the speed step, so both work from the same passage and
   * settings.
   */
  speedOpts?: ExamOptions;
  /**
   * Keeps repeated drawings of the result page from adding further history records, and turns off
   * the unsaved gate.
   */
  saved?: boolean;
  /** When the result was first drawn: the page shows the same date on every visit. */
  date?: string;
}

/** The one mock in progress; memory only, so a reload ends it. */
let MOCK: MockState | null = null;

const NOT_TYPED = 'The trial passage was not typed. In the exam you are logged out – please start again and type the trial passage.';
const PRACTICE_DONE = 'Trial passage finished. Start the mock exam to continue with all sections.';

export const mockGates = {
  mockOn: (): boolean => MOCK !== null,
  /** A mock has sections done whose marks are not yet kept in the history. */
  unsaved: (): boolean => MOCK !== null && !MOCK.saved && Object.keys(MOCK.res).length > 0,
  /** The router leaves the mock's routes: the mock ends and its bar goes. */
  dropMock(): void {
    MOCK = null;
    mockBar(false);
  },
};

function drop(): void {
  mockGates.dropMock();
}

/** Shows the bar for the running section (or "Result"), or removes it. */
export function mockBar(on: boolean): void {
  const M = MOCK;
  if (!on || !M) {
    document.getElementById('mockBar')?.remove();
    document.body.classList.remove('mocking');
    return;
  }
  let bar = document.getElementById('mockBar');
  if (!bar) {
    bar = document.createElement('div');
    bar.id = 'mockBar';
    // The bar is placed before the view element, not inside it, so replacing the page content does
    // not remove it.
    document.getElementById('view')!.before(bar);
  }
  // On the result page step equals the number of steps, so nothing is found here and the bar says
  // "Result". While sections run, step 0 reads as "Section 1".
  const step = MOCK_STEPS[M.step];
  const where = step ? `Section ${M.step + 1} of ${MOCK_STEPS.length}: ${step[1]}` : 'Result';
  bar.innerHTML = `<span>Name: <b>${esc(M.name)}</b></span><span>Seat No: <b>${esc(M.seat)}</b></span><span>Course: <b>${esc(LANG_EN[M.lang])} ${M.target} WPM</b></span><span class="mk-where" id="mockWhere">${esc(where)}</span>`;
  document.body.classList.add('mocking');
}

/** The pause between sections; nothing follows when the mock has gone meanwhile. */
export function mockBetween(app: App, msg: string, next: () => void): void {
  // Remembers which mock asked for the pause. Comparing the object, rather than testing for any
  // mock, also stops the old timer from moving on a new mock started during the pause.
  const M = MOCK;
  showModal(`<div class="mk-wait"><h2>${esc(msg)}</h2><div class="mk-strip"><i></i></div><p>Please wait – the next section is starting…</p></div>`);
  setTimeout(() => {
    if (MOCK !== M || M === null) return;
    hideModal();
    // The finished section's run ends before the next starts.
    app.runs.stop();
    next();
  }, MOCK_PAUSE_MS);
}

/** The way out of the mock from a Section B task. */
export function mockQuit(app: App): void {
  // Both kinds of run are stopped before the state goes, so no section is still working when the
  // mock's home page opens.
  app.runs.stop();
  app.secb.stop();
  drop();
  app.navigate('gcc-mock');
}

/**
 * Used for the login field and for the mock itself, so the seat shown and the seat stored come
 * from the same source.
 */
function seatOf(app: App): string {
  return mockSeat(app.pcCode, app.profiles.activeId());
}

// ---- login and information ----

function seg(id: string, items: readonly [string, string][], on: string): string {
  return `<div class="seg" id="${id}">${items.map(([v, l]) => `<button type="button" data-v="${esc(v)}"${v === on ? ' class="on"' : ''}>${esc(l)}</button>`).join('')}</div>`;
}

export function pageMockLogin(app: App): void {
  // The login starts every mock afresh.
  drop();
  const s = app.settings.value;
  // Uses || so that an empty profile name also falls through to the name in the settings, and then
  // to an empty field.
  const name = app.profiles.active()?.name || String(s.name ?? '') || '';
  // Any level other than "40" preselects 30, and an unknown language preselects Marathi. The same
  // fallbacks apply again when the choice is read back.
  const speed = s.gccLevel === '40' ? '40' : '30';
  const lang = isLang(s.lang) ? s.lang : 'mr';
  view().innerHTML = `<section class="page mk-login"><div class="card mk-card">
    <div class="mk-brand"><img src="img/logo.svg" alt=""><div><b>Rezodud Edodid Azuri</b><small>GCC-TBC Mock Exam · Zuredid Izizidara Vedezo</small></div></div>
    <h2>Exam login</h2>
    <label class="mk-field"><span>Student name</span><input id="mkName" type="text" value="${esc(name)}" placeholder="Your full name" autocomplete="off"></label>
    <label class="mk-field"><span>Seat No</span><input id="mkSeat" type="text" value="${esc(seatOf(app))}" readonly></label>
    <div class="mk-field"><span>Speed</span>${seg('mkSpeed', [['30', '30 WPM'], ['40', '40 WPM']], speed)}</div>
    <div class="mk-field"><span>Language</span>${seg('mkLang', [['en', 'English'], ['mr', 'मराठी'], ['hi', 'हिंदी']], lang)}</div>
    <div class="btns"><button type="button" class="btn" id="mkPractice" title="Only the 3-minute trial passage">Practice (trial only)</button><button type="button" class="btn primary" id="mkStart">Start mock exam</button><button type="button" class="btn" id="mkExit">Exit</button></div>
    <p class="muted small">Practice exam on the new GCC-TBC pattern. Questions and passages are written by Zuredid Izizidara Vedezo. Not an official MSCE / MKCL exam.</p>
  </div></section>`;
  for (const g of $$('.mk-card .seg')) {
    g.addEventListener('click', (e) => {
      // A click in the gap between buttons finds no button and leaves the choice as it was.
      const b = (e.target as HTMLElement).closest('button');
      if (!b) return;
      for (const x of $$('button', g)) x.classList.toggle('on', x === b);
    });
  }
  // Both buttons come here and differ only in the practice flag. The mock is created after the
  // name check, so a blank name leaves none behind and the login stays open.
  const begin = (practice: boolean) => {
    const typed = $<HTMLInputElement>('#mkName')!.value.trim();
    if (!typed) {
      void message('Please enter your name.');
      return;
    }
    const l = $('#mkLang button.on')?.dataset.v;
    MOCK = {
      name: typed,
      seat: seatOf(app),
      target: $('#mkSpeed button.on')?.dataset.v === '40' ? 40 : 30,
      lang: isLang(l) ? l : 'mr',
      step: 0,
      res: {},
      ...(practice ? { practice: true } : {}),
    };
    // Every section's texts are there before the first one starts.
    const lang = MOCK.lang;
    whenLoaded(app, [{ kinds: ['exams', 'paragraphs', 'secb'], lang }, ...secbNeeds(app, '40'), ...mcqNeeds(app)], () => mockInfo(app));
  };
  $('#mkPractice')!.addEventListener('click', () => begin(true));
  $('#mkStart')!.addEventListener('click', () => begin(false));
  $('#mkExit')!.addEventListener('click', () => app.navigate('gcc-mock'));
}

export function mockInfo(app: App): void {
  // Loading may finish after the mock has been dropped, and then there is nothing to show.
  const M = MOCK;
  if (!M) return;
  // Writes the chosen speed and language to the settings, so the login preselects them next time.
  app.settings.update({ gccLevel: String(M.target) as Level, lang: M.lang });
  mockBar(true);
  // The first step is the trial, which has its own line above the list, so the list starts with
  // the step after it.
  const steps = MOCK_STEPS.slice(1)
    .map(([k, t]) => `<li>${esc(t)}${k === 'email' ? ' – submits by itself when the time is over' : ''}</li>`)
    .join('');
  view().innerHTML = `<section class="page mk-info"><div class="card mk-card">
    <h2>GCC-TBC mock exam – new pattern</h2>
    <p>First: <b>3-minute trial speed passage</b> (not scored – but you must type it)</p>
    <ol>${steps}</ol>
    <p><b>40 / 100</b> to pass · Objective ≥ 10/25 · Practical (E-mail + Letter + Statement) ≥ 14/35 · Speed passage ≥ 16/40 (more than 24 mistakes = fail)</p>
    ${M.practice ? '<p class="mk-note">Practice: only the trial passage.</p>' : ''}
    <div class="btns"><button type="button" class="btn" id="mkBack">← Back</button><button type="button" class="btn primary" id="mkTrial">Start trial passage</button></div>
  </div></section>`;
  $('#mkBack')!.addEventListener('click', () => pageMockLogin(app));
  $('#mkTrial')!.addEventListener('click', () => mockRun(app, 0));
}

// ---- the sections ----

/** The passage and trial of this mock; null only when the language has no passage at all. */
export function mockSpeedOpts(app: App, M: MockState): ExamOptions | null {
  // The same passage object supplies the scored text and the trial text, so the two belong
  // together.
  const p = mockPassage(M.lang, M.target, app.content.exams, app.content.paragraphs);
  if (!p) return null;
  return {
    layout: layoutFor(M.lang, app.settings.value, true),
    lang: M.lang,
    text: p.text,
    title: p.title,
    kind: 'GCC-TBC',
    target: M.target,
    minutes: 7,
    backspace: app.settings.value.backspace,
    trialText: p.trialText,
  };
}

const SUBMITTED: Record<TaskKind, string> = { email: 'E-mail section submitted', statement: 'Statement section submitted', letter: 'Letter section submitted' };

/**
 * Runs the mock one step at a time. Each case starts its section with a callback that stores the
 * result and calls mockBetween, which waits and then calls this again with k + 1. Past the last
 * step there is no key and the result page opens.
 */
export function mockRun(app: App, k: number): void {
  const M = MOCK;
  if (!M) return;
  M.step = k;
  mockBar(true);
  const key: MockKey | undefined = MOCK_STEPS[k]?.[0];
  // Bound to this k, so a section always leads to the step after its own, whatever M.step holds by
  // then.
  const next = () => mockRun(app, k + 1);
  // Guards the callbacks below: a section that ends after its mock was dropped or replaced must
  // not store a result or start another step.
  const live = () => MOCK === M;
  switch (key) {
    case undefined:
      app.navigate('mockres');
      return;
    case 'trial': {
      const opts = mockSpeedOpts(app, M);
      // Without a passage the mock cannot go on, so it is dropped before the login opens and the
      // reason is shown there.
      if (!opts) {
        drop();
        app.navigate('mocklogin');
        void message('No speed passage is available for this language.');
        return;
      }
      // Kept before the trial starts, because the speed step takes its passage from here instead
      // of choosing one again.
      M.speedOpts = opts;
      startExam(app, {
        ...opts,
        trialOnly: true,
        onTrialDone: (typed) => {
          if (!live()) return;
          // An untyped trial ends the mock in either mode. A typed one ends it only in practice
          // mode, and the message tells the two cases apart.
          if (!typed || M.practice) {
            drop();
            app.navigate('mocklogin');
            void message(typed ? PRACTICE_DONE : NOT_TYPED);
            return;
          }
          mockBetween(app, 'Trial passage submitted', next);
        },
      });
      return;
    }
    case 'speed': {
      // Relies on the trial step having run earlier in the same mock.
      const opts = M.speedOpts;
      if (!opts) return;
      // The same options as in the trial, but this run skips the trial and begins with a
      // countdown.
      startExam(app, {
        ...opts,
        skipTrial: true,
        countdownFirst: true,
        onDone: (res, cmp, L) => {
          if (!live()) return;
          // The script only decides how the comparison is styled on the answer sheet, so anything
          // other than "deva" is kept as "latin".
          M.res.speed = { res, cmp, script: L.script === 'deva' ? 'deva' : 'latin' };
          mockBetween(app, 'Speed passage section submitted', next);
        },
      });
      return;
    }
    case 'mcq':
      startMCQ(app, {
        level: String(M.target) as Level,
        onDone: (res, review) => {
          if (!live()) return;
          M.res.mcq = { res, review };
          mockBetween(app, 'Objective section submitted', next);
        },
      });
      return;
    default: {
      // What remains are the Section B tasks. Their key serves as the task kind, the slot in M.res
      // and the index of the message shown after submitting.
      const kind = key;
      app.secb.startMock(
        kind,
        String(M.target) as Level,
        { seat: M.seat },
        (res, info) => {
          if (!live()) return;
          M.res[kind] = { res, info };
          mockBetween(app, SUBMITTED[kind], next);
        },
        () => mockQuit(app),
      );
      // A task that cannot start (no exercise of its kind) counts as a section without a result.
      if (live() && !app.secb.active()) next();
    }
  }
}

// ---- the result ----

function marksOf(M: MockState): MockMarks {
  const s = M.res.speed?.res;
  return mockMarks({
    obj: M.res.mcq?.res.score ?? 0,
    email: M.res.email?.res.total,
    letter: M.res.letter?.res.total,
    statement: M.res.statement?.res.total,
    speed: s ? { marks: s.marks, passed: s.passed } : undefined,
  });
}

const verdict = (ok: boolean) => `<span class="mk-v ${ok ? 'pass' : 'fail'}">${ok ? 'Pass' : 'Fail'}</span>`;

/** The result details: what the page shows above its buttons and what the print area takes. */
export function resultDetailsHTML(M: MockState, m: MockMarks, date: string, buttons = true): string {
  const s = M.res.speed?.res;
  // The print copy is made with buttons set to false, which leaves out the answer sheet buttons
  // and keeps the rest the same.
  const sheetBtn = (key: string) => (buttons ? `<button type="button" class="btn small mk-sheet" data-sheet="${key}">Answer sheet</button>` : '');
  const course = `${LANG_EN[M.lang]} ${M.target} WPM`;
  // One section's marks against its maximum, with a key that tells mockSheet what to open: an
  // e-mail with 1.5 of 5 reads "E-mail obtained marks: 1.5 / 5".
  const line = (label: string, v: number, of: number, key: string) => `<div class="mk-line"><span>${esc(label)} obtained marks: <b>${v} / ${of}</b></span>${sheetBtn(key)}</div>`;
  return `<h2>Result details</h2>
    <p class="mk-who">Name: ${esc(M.name)} · Seat No: ${esc(M.seat)} · Subject: ${esc(course)} · ${esc(date)}</p>
    <div class="mk-sec" id="mkSec1"><h3>Section 1: ${verdict(m.pass1)}</h3><p class="muted">Minimum passing 10 marks</p>
      ${line('Objective', m.obj, 25, 'mcq')}</div>
    <div class="mk-sec" id="mkSec2"><h3>Section 2: ${verdict(m.pass2)}</h3><p class="muted">Minimum passing 14 marks</p>
      ${line('E-mail', m.email, 5, 'email')}${line('Letter', m.letter, 15, 'letter')}${line('Statement', m.statement, 15, 'statement')}
      <p class="mk-sum">Section 2 total marks: <b>${m.practical} / 35</b></p></div>
    <div class="mk-sec" id="mkSec3"><h3>Section 3: ${verdict(m.pass3)}</h3><p class="muted">Minimum passing 16 marks (more than 24 mistakes = fail)</p>
      <div class="mk-line"><span>Speed passage obtained marks: <b>${m.speed} / 40</b>${s ? ` · mistakes ${esc(s.mistakes)} · net ${esc(s.net)} WPM` : ''}</span>${sheetBtn('speed')}</div></div>
    <div class="mk-final ${m.passed ? 'pass' : 'fail'}" id="mkFinal"><b>Final result: ${m.passed ? 'PASS' : 'FAIL'}</b><span>Total obtained marks: <b>${m.total}</b> out of 100</span></div>
    <p class="muted small">Practice estimate as per the published GCC-TBC pattern – not an official MSCE result.</p>`;
}

export function pageMockResult(app: App): void {
  // A mock without an objective result has no result page, for example when the route is opened
  // directly. Other sections may be missing and are still shown.
  const M = MOCK;
  if (!M || !M.res.mcq) {
    // After this drawing has ended, so that the hub's tab is what counts as drawn.
    queueMicrotask(() => app.navigate('gcc-mock'));
    return;
  }
  // One past the last section, which makes the bar show "Result".
  M.step = MOCK_STEPS.length;
  mockBar(true);
  const m = marksOf(M);
  M.date ??= today();
  // The route can be drawn again while the mock is still held, so the history gets its record on
  // the first drawing only.
  if (!M.saved) {
    app.history.add({ type: 'GCC-TBC Full mock', title: `${LANG_EN[M.lang]} ${M.target} WPM`, lang: M.lang, layout: '-', score: m.total, total: 100, passed: m.passed });
    M.saved = true;
  }
  const date = M.date;
  view().innerHTML = `<section class="page mk-result"><div class="card">${resultDetailsHTML(M, m, date)}
    <div class="btns"><button type="button" class="btn" id="mkPrint">Print result</button><button type="button" class="btn primary" id="mkNew">New mock exam</button><button type="button" class="btn" id="mkOut">Exit</button></div>
  </div></section>`;
  for (const b of $$('.mk-sheet')) b.addEventListener('click', () => mockSheet(b.dataset.sheet ?? ''));
  // The sheet is built when printing is asked for, from the same marks and date as the page.
  $('#mkPrint')!.addEventListener('click', () => printSheet(() => `<div class="print-sheet mk-print">${resultDetailsHTML(M, m, date, false)}</div>`));
  $('#mkNew')!.addEventListener('click', () => {
    // The mock ends before the login opens, so its bar and state are gone first.
    drop();
    app.navigate('mocklogin');
  });
  $('#mkOut')!.addEventListener('click', () => {
    drop();
    app.navigate('gcc-mock');
  });
}

// ---- answer sheets ----

/** The answer sheet of one section as dialog markup, or null when it has no result. */
export function sheetHTML(M: MockState, key: string): string | null {
  const close = '<div class="btns"><button type="button" class="btn primary" id="mkSheetClose">Close</button></div>';
  // The objective and speed sheets have layouts of their own. The three Section B tasks share the
  // table further down.
  if (key === 'mcq') {
    const r = M.res.mcq;
    if (!r) return null;
    return `<div class="mk-answer"><h2>Objective – answer sheet</h2><div class="mq-review-box">${r.review}</div>${close}</div>`;
  }
  if (key === 'speed') {
    const sp = M.res.speed;
    if (!sp) return null;
    const r = sp.res;
    const row = (a: string, av: string, b: string, bv: string) => `<tr><th>${a}</th><td>${av}</td><th>${b}</th><td>${bv}</td></tr>`;
    return `<div class="mk-answer"><h2>Speed passage – answer sheet</h2>
      <table class="mk-pairs">${[
        row('Marks', `${esc(r.marks)}/40`, 'Mistakes', `${esc(r.mistakes)} (max 24)`),
        row('Wrong words', esc(r.c.sub), 'Untyped words', esc(r.c.incomplete)),
        row('Missing words', esc(r.c.omit), 'Extra words', esc(r.c.extra)),
        row('Gross WPM', esc(r.gross), 'Net WPM', esc(r.net)),
        row('Accuracy', `${esc(r.acc)}%`, 'Extra spaces', esc(r.c.spaces)),
      ].join('')}</table>
      <div class="sr-cmp mk-cmp${sp.script === 'deva' ? ' deva' : ''}">${sp.cmp}</div>${close}</div>`;
  }
  // The key comes from a button's data attribute as plain text. This test turns away unknown
  // values and narrows the type, so that it can index M.res.
  if (key !== 'email' && key !== 'letter' && key !== 'statement') return null;
  const t = M.res[key];
  if (!t) return null;
  // Full marks show a tick and anything less shows the reason: 1 of 1 gives ✓, while 0.5 of 2
  // gives the marker's remark.
  const items = t.res.items
    .map((it) => `<tr><td>${esc(it.label)}</td><td>${esc(it.got)} / ${esc(it.max)}</td><td>${it.got >= it.max ? '✓' : esc(it.why)}</td></tr>`)
    .join('');
  // The table lists at most the first 30 mistakes, so 45 of them show 30 rows. With none, the
  // heading is left out as well. The marks are not affected, as they come from the stored marking.
  const ops = t.res.ops.slice(0, 30);
  const mistakes = ops.length
    ? `<h3>Mistakes</h3><table class="mk-table"><thead><tr><th>Mistake</th><th>Should be</th><th>You typed</th></tr></thead><tbody>${ops
        .map((o) => `<tr><td>${esc(o.t)}</td><td>${esc(o.e)}</td><td>${esc(o.g)}</td></tr>`)
        .join('')}</tbody></table>`
    : '';
  return `<div class="mk-answer"><h2>${NAMES[key]} – answer sheet</h2>
    <p class="muted">${esc(t.info.title)}${t.info.timeUp ? ' · time over' : ''}</p>
    <div class="mk-scroll"><table class="mk-table"><thead><tr><th>Part</th><th>Marks</th><th>Remark</th></tr></thead><tbody>${items}</tbody></table>${mistakes}</div>${close}</div>`;
}

export function mockSheet(key: string): void {
  const M = MOCK;
  // No mock, or a section without a result, gives null and no dialog opens.
  const html = M ? sheetHTML(M, key) : null;
  if (!html) return;
  showModal(html);
  // The close button is part of the dialog's markup, so it can be bound only after showModal has
  // put it in the page.
  $('#mkSheetClose')!.addEventListener('click', () => hideModal());
}

/**
 * Only the login and the result have routes here. The information page is drawn from the login,
 * and the sections are started by mockRun.
 */
export const MOCK_SCREENS: readonly Screen[] = [
  { routes: ['mocklogin'], nav: 'gcc', render: (app) => pageMockLogin(app) },
  { routes: ['mockres'], nav: 'gcc', render: (app) => pageMockResult(app) },
];
