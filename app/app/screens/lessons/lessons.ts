// The lessons page: the 36 lessons by stage with their marks, the selected lesson with its
// exercises, results and preview, and the start of an exercise (which the course plan uses too).
import { esc } from '../../core/format';
import { langName } from '../../core/lang';
import type { KeyboardLayout } from '../../kb';
import { layoutFor, layoutShort } from '../../kb/names';
import { trimPassage } from '../../engines/exam/trim';
import { l36Of, typableText, type LearnOptions, type LessonProgress } from '../../engines/learn';
import {
  applyExamResult,
  checkExerciseAt,
  EXAM_LESSON,
  examLessonPlan,
  exerciseTitle,
  firstUnpassed,
  l36Unlocked,
  nextStep,
  previewText,
  testLine,
} from '../../engines/lessons/lessons';
import { hideModal, message, showModal, view } from '../../widgets/dom';
import { bindPicker, keyboardHTML, pickerHTML } from '../../widgets/keyboard';
import type { App, Screen } from '../app';
import { courseNeeds, whenLoaded } from '../content';
import { showSpeedResultFrom, startExam } from '../exam/exam';
import { NO_TYPABLE, startLearn } from '../learn/learn';
import { startWeak } from '../home/practice';

/**
 * The selected lesson and exercise, for as long as the window is open; shared with the home
 * page's "Continue". A null lesson lets the next draw choose one.
 */
export const lessonSel: { sel: number | null; ex: number } = { sel: null, ex: 0 };

/** The layout whose progress the page shows: the student's own for the language. */
function pageLayout(app: App): KeyboardLayout {
  const s = app.settings.value;
  return layoutFor(s.lang, s);
}

function progressOf(app: App, L: KeyboardLayout): LessonProgress {
  return l36Of(app.records.get('l36'), L.id, app.settings.value.lang);
}

const parts = (list: [string, boolean][]) => list.map(([t, b]) => (b ? `<b>${esc(t)}</b>` : esc(t))).join('');

function listHTML(app: App, L: KeyboardLayout, prog: LessonProgress, sel: number, unlockAll: boolean): string {
  const stages = L.script === 'latin' ? app.course.STAGES : app.course.DSTAGES;
  let html = '';
  app.course.list.forEach((row, i) => {
    if (i === 0 || app.course.list[i - 1].st !== row.st) html += `<h4 class="ls-stage">${row.st}. ${esc(stages[row.st] ?? '')}</h4>`;
    const passed = prog.pass[String(i)] === 1;
    const open = l36Unlocked(prog, i, unlockAll);
    const cls = ['ls-item', i === sel ? 'sel' : '', passed ? 'passed' : '', open ? '' : 'locked'].filter(Boolean).join(' ');
    const mark = passed ? '✓' : open ? '' : '🔒';
    html += `<button type="button" class="${cls}" data-i="${i}"><span class="ls-n">${i + 1}</span><span class="ls-name">${esc(app.course.name(i, L.script))}</span><span class="ls-mark">${mark}</span></button>`;
  });
  return html;
}

function cardHTML(app: App, L: KeyboardLayout, prog: LessonProgress, i: number, e: number, open: boolean): string {
  const lang = app.settings.value.lang;
  const deva = L.script === 'deva' ? ' deva' : '';
  const exam = i === EXAM_LESSON;
  const caps = app.course
    .keysLabel(L, i)
    .split(' ')
    .filter(Boolean)
    .map((k) => `<span class="ls-cap${deva}">${esc(k)}</span>`)
    .join('');
  const note =
    i === 0 && L.script === 'deva'
      ? `<p class="ls-note">No Hindi/Marathi keyboard needs to be installed in Windows – type on the normal keyboard; the app shows the ${esc(layoutShort(L))} letter for each key.</p>`
      : '';
  const names = app.course.exNames(i);
  const exs = names
    .map((n, k) => {
      const r = prog.ex[`${i}:${k}`];
      const cls = ['ls-ex', k === e ? 'sel' : '', k === 7 ? 'test' : ''].filter(Boolean).join(' ');
      return `<button type="button" class="${cls}" data-e="${k}"><span class="ls-exn">${k + 1}</span><span class="ls-exname">${esc(n)}</span><span class="ls-exres">${r ? `${esc(r.wpm)} WPM · ${esc(r.acc)}%` : ''}</span></button>`;
    })
    .join('');
  const built = app.course.build(L, lang, i, e);
  const preview = exam ? previewText(built.exam?.text ?? '', true) : previewText(built.text, false);
  const start = open
    ? `<button type="button" class="btn primary" id="lsStart">▶ Start exercise ${e + 1}</button>`
    : `<button type="button" class="btn" id="lsStart" disabled>🔒 Locked</button><span class="muted">Pass the test (exercise 8) of lesson ${i} to unlock.</span>`;
  return (
    `<div class="ls-top"><span class="ls-big">${i + 1}</span><div><h2 class="${deva.trim()}">${esc(app.course.name(i, L.script))}</h2><p class="muted${deva}">${esc(app.course.hint(i, L.script))}</p></div></div>` +
    (caps ? `<div class="ls-caps">${caps}</div>` : '') +
    note +
    `<div class="ls-exs">${exs}</div>` +
    `<div class="ls-preview${deva}" id="lsPreview">${esc(preview)}</div>` +
    `<div class="ls-go"><div class="ls-start">${start}</div><span class="ls-test">${parts(testLine(i, app.course.target(i, L.script)))}</span></div>`
  );
}

function pageLessons(app: App): void {
  const s = app.settings.value;
  const L = pageLayout(app);
  const prog = progressOf(app, L);
  const unlockAll = !!s.unlockAll;
  if (lessonSel.sel === null) lessonSel.sel = firstUnpassed(prog, app.course.count);
  const i = lessonSel.sel;
  const e = lessonSel.ex;
  const open = l36Unlocked(prog, i, unlockAll);
  const oldList = document.getElementById('lsList');
  const keepScroll = oldList ? oldList.scrollTop : 0;
  view().innerHTML = `<section class="page lessons">
    <div class="page-head"><div><h1>Lessons</h1><p class="muted">${esc(langName(s.lang))} · ${esc(L.name)} · 36 lessons × 8 exercises</p></div>${pickerHTML(app.settings)}</div>
    <div class="ls-main">
      <div class="card ls-list" id="lsList">${listHTML(app, L, prog, i, unlockAll)}</div>
      <div class="card ls-card" id="lsCard">${cardHTML(app, L, prog, i, e, open)}</div>
    </div>
    <div class="ls-more">
      <section class="card"><h3>Ruzavod practice – weak keys</h3><p class="muted">Practice text built from the keys where you make the most mistakes.</p><button type="button" class="btn" id="lsWeak">Start ruzavod practice</button></section>
      <section class="card"><h3>Keyboard chart</h3><p class="muted">See where every ${esc(langName(s.lang))} character is on the ${esc(layoutShort(L))} keyboard.</p><button type="button" class="btn" id="lsChart">View keyboard chart</button></section>
    </div>
  </section>`;
  const list = document.getElementById('lsList')!;
  // A redraw keeps the list where the student left it, moving only as far as the selection needs.
  list.scrollTop = keepScroll;
  const item = list.querySelector<HTMLElement>('.ls-item.sel');
  if (item) {
    // The list is the item's offset parent, so its offset is already inside the list.
    const top = item.offsetTop;
    if (top < list.scrollTop) list.scrollTop = top;
    else if (top + item.offsetHeight > list.scrollTop + list.clientHeight) list.scrollTop = top + item.offsetHeight - list.clientHeight;
  }
  bindPicker(app.settings, () => whenLoaded(app, courseNeeds(app), () => pageLessons(app)));
  list.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>('.ls-item');
    if (!b) return;
    lessonSel.sel = Number(b.dataset.i);
    lessonSel.ex = 0;
    pageLessons(app);
  });
  const card = document.getElementById('lsCard')!;
  card.addEventListener('click', (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>('.ls-ex');
    if (!b || Number(b.dataset.e) === lessonSel.ex) return;
    lessonSel.ex = Number(b.dataset.e);
    pageLessons(app);
  });
  // The first click of a double click has already drawn the page again: the listener of the
  // new card takes the double click.
  card.addEventListener('dblclick', (ev) => {
    const b = (ev.target as Element).closest<HTMLElement>('.ls-ex');
    if (!b) return;
    lessonSel.ex = Number(b.dataset.e);
    if (open) openLesson(app, i, lessonSel.ex);
    else pageLessons(app);
  });
  document.getElementById('lsStart')!.addEventListener('click', () => {
    if (open) openLesson(app, i, lessonSel.ex);
  });
  document.getElementById('lsWeak')!.addEventListener('click', () => startWeak(app));
  document.getElementById('lsChart')!.addEventListener('click', () => showChart(app, L));
}

function showChart(app: App, L: KeyboardLayout): void {
  const lang = langName(app.settings.value.lang);
  showModal(`<div class="ls-chart">
    <h3>${esc(layoutShort(L))} keyboard – ${esc(lang)}</h3>
    <p class="muted">Bottom: normal key · Top: with Shift${L.script === 'deva' ? ' · Small letter: English key name' : ''}</p>
    ${keyboardHTML(L, { id: 'kbChart' })}
    <div class="btns"><button type="button" class="btn primary" id="chartClose">Close</button></div>
  </div>`);
  const close = document.getElementById('chartClose')!;
  close.addEventListener('click', () => hideModal());
  close.focus();
}

/** A text with nothing to type: the page the student came from (or the lessons page after a run), then the message. */
function refuse(app: App): void {
  const r = app.route();
  if (r === 'type' || r === 'exam') app.navigate('lessons');
  else app.redraw();
  void message(NO_TYPABLE);
}

/**
 * Starts exercise e of lesson i (both from 0) on the student's layout and language. The lock is
 * not checked here: the course plan may open any lesson. `extra` overrides the run's options.
 */
export function openLesson(app: App, i: number, e = 0, extra: Partial<LearnOptions> = {}): void {
  checkExerciseAt(i, e, app.course.count);
  const s = app.settings.value;
  const L = pageLayout(app);
  const lang = s.lang;
  lessonSel.sel = i;
  lessonSel.ex = e;
  const built = app.course.build(L, lang, i, e);
  const title = exerciseTitle(i, e, app.course.name(i, L.script), app.course.exNames(i)[e]);
  if (i === EXAM_LESSON) {
    openExamLesson(app, L, i, e, title, built.exam?.text ?? '', extra);
    return;
  }
  const next = () => {
    const step = nextStep(i, e, progressOf(app, L), !!app.settings.value.unlockAll, app.course.count);
    if ('open' in step) openLesson(app, step.open.i, step.open.e, extra);
    else app.navigate('lessons');
  };
  const opts: LearnOptions = { L, lang, text: built.text, limit: built.limit, title, kind: 'Lesson', l36: { i, e }, next, ...extra };
  if (!typableText(opts.L, opts.text)) {
    refuse(app);
    return;
  }
  startLearn(app, opts);
}

/**
 * The exam lesson: a GCC-TBC passage on Remington (in the student's order) for Marathi and
 * Hindi whatever layout the page shows, its result kept under the page layout's record.
 */
function openExamLesson(app: App, pageL: KeyboardLayout, i: number, e: number, title: string, passage: string, extra: Partial<LearnOptions>): void {
  const s = app.settings.value;
  const lang = s.lang;
  const layout = layoutFor(lang, s, true);
  const plan = examLessonPlan(s.gccLevel);
  const text = trimPassage(passage, plan.words);
  if (!typableText(layout, text)) {
    refuse(app);
    return;
  }
  startExam(app, {
    layout,
    lang,
    text,
    title,
    kind: 'GCC-TBC',
    target: plan.target,
    minutes: 7,
    backspace: s.backspace !== false,
    skipTrial: true,
    onDone: (result, comparison, runL) => {
      // Read afresh: the record may have changed since the run started.
      const stored = applyExamResult(app.records.get('l36'), pageL.id, lang, { i, e }, { net: result.net, acc: result.acc, passed: result.passed });
      app.records.set('l36', stored);
      try {
        extra.onFinish?.();
      } catch {
        /* a caller's failure must not keep the student from the result */
      }
      showSpeedResultFrom(app, 'lessons', result, comparison, runL);
    },
  });
}

export const lessonsScreen: Screen = {
  routes: ['lessons'],
  needs: (app) => courseNeeds(app),
  render: (app) => pageLessons(app),
};
