// The course plan page (route #plan): the 144 days with their topic, quiz, practical and typing
// buttons and Done boxes, and the start of each day's parts.
import { esc } from '../../core/format';
import { langName, type Level } from '../../core/lang';
import { layoutFor } from '../../kb/names';
import { typableText } from '../../engines/learn';
import { buildPlan, dayDone, FULL_KEYBOARD_LESSON, type PlanDay, type PlanSection } from '../../engines/plan/plan';
import { planParagraph, planPassage } from '../../engines/plan/typing';
import { markPlan, planState, planToday, type PlanRecord } from '../../store/plan';
import { $, confirmBox, message, view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { courseNeeds, mcqNeeds, secbNeeds } from '../content';
import { showSpeedResultFrom, startExam, type ExamOptions } from '../exam/exam';
import { NO_TYPABLE, startLearn } from '../learn/learn';
import { openLesson } from '../lessons/lessons';
import { startMCQ } from '../mcq/objective';
import { startMock } from '../mock/quick';

export const RESTART_QUESTION = 'Restart the plan from today? Completed ticks will be cleared.';
export const NO_TEXT = 'There is no practice text for this day in your language.';

/**
 * Typed as a Record over PlanSection, so a section added to that type fails to compile until it
 * has a name here.
 */
const SECTION_NAMES: Record<PlanSection, string> = {
  A: 'Section A · Theory (objective)',
  B: 'Section B · Practical (Word / Excel / E-mail)',
  C: 'Section C · Speed passage block',
};

const PRACTICAL_NAMES = { letter: 'Letter (Word)', statement: 'Statement (Excel)', email: 'E-mail' } as const;

/**
 * The days of each level add up to 99: 12 + 25 + 25 + 16 + 10 + 11 for 40, and 12 + 35 + 35 + 11 +
 * 6 for 30. With the 30 practical and 15 speed days named on the page that makes 144, so a changed
 * figure has to be balanced by another.
 */
const INTRO: Record<Level, string> = {
  '40': '(OS 12 · Word 25 · Excel 25 · PowerPoint 16 · Multimedia 10 · Internet 11 days)',
  '30': '(OS 12 · Word 35 · Excel 35 · PowerPoint 11 · Internet 6 days)',
};

/** Local midnight of the day of `now`. */
function midnight(now = new Date()): number {
  // Building the date from its year, month and day drops the time in the local zone: 15:40 becomes
  // 00:00 of the same date. The default argument is evaluated at each call, so a window left open
  // overnight gets the new day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** The Indian English short form, day/month/year. */
const shortDate = (ts: number) => new Date(ts).toLocaleDateString('en-IN', { day: 'numeric', month: 'numeric', year: 'numeric' });

/**
 * Reads the record at each call for the level now in the settings. Handlers call it again rather
 * than reuse the record the page was drawn from.
 */
const state = (app: App): PlanRecord => planState(app.records, app.settings.value.gccLevel);
/**
 * Takes undefined too, because a day without any marks has no entry to read a flag from.
 */
const tick = (on: boolean | undefined, label: string) => esc((on ? '✓ ' : '') + label);

/**
 * Builds one day's row. The marks are looked up by the day number as a string, and a day not yet
 * worked on has none, hence the optional access below. The data-day values on the buttons and the
 * checkbox are what bindPlan uses to find the day again.
 */
function rowHTML(x: PlanDay, p: PlanRecord, today: number): string {
  const m = p.done[String(x.day)];
  // Before the plan is started no row is highlighted, although a day number is still passed in.
  const isToday = p.start !== null && x.day === today;
  const prac = x.practical
    ? `<button type="button" class="btn small pl-prac" data-act="prac" data-day="${x.day}">${tick(m?.practical, 'Practise ' + PRACTICAL_NAMES[x.practical])}</button>`
    : '';
  // A day without a topic gets a dash and no button. The question counts in the labels repeat
  // those set in startQuiz, so the two have to change together.
  const quiz =
    x.topic === null
      ? '<span class="muted">—</span>'
      : `<button type="button" class="btn small" data-act="quiz" data-day="${x.day}">${tick(m?.theory, x.topic === 'mixed' ? 'Mixed 25 Q' : '10 Q quiz')}</button>`;
  // The box reflects dayDone, which judges the day together with its marks, and not just the
  // manual flag that ticking it sets.
  const checked = dayDone(x, m) ? ' checked' : '';
  return (
    `<tr class="pl-day${isToday ? ' today' : ''}" data-day="${x.day}">` +
    `<td class="pl-n"><b>${x.day}</b>${isToday ? '<small>Today</small>' : ''}</td>` +
    `<td class="pl-topic"><span>${esc(x.theory)}</span>${prac}</td>` +
    `<td class="pl-quiz">${quiz}</td>` +
    `<td class="pl-type"><button type="button" class="btn small" data-act="type" data-day="${x.day}">${tick(m?.typing, x.typing.label)}</button></td>` +
    `<td class="pl-done"><input type="checkbox" data-day="${x.day}" aria-label="Day ${x.day} done"${checked}></td>` +
    `</tr>`
  );
}

function tableHTML(days: PlanDay[], p: PlanRecord, today: number): string {
  let rows = '';
  days.forEach((x, k) => {
    // A heading row goes in before the first day and wherever the section differs from the day
    // before. This gives one heading per section only while the days of a section stand together.
    // The test on k comes first because day 0 has no predecessor to read.
    if (k === 0 || days[k - 1].sec !== x.sec) rows += `<tr class="pl-sec"><th colspan="5">${esc(SECTION_NAMES[x.sec])}</th></tr>`;
    rows += rowHTML(x, p, today);
  });
  return `<table class="pl-table"><thead><tr><th>Day</th><th>Theory / practical topic</th><th>Quiz</th><th>Typing practice</th><th>Done</th></tr></thead><tbody>${rows}</tbody></table>`;
}

/**
 * Draws the page from one reading of the record, binds its controls and, for a started plan,
 * scrolls today's row into view. A change of level and a restart call it again for a full redraw.
 */
export function pagePlan(app: App): void {
  const s = app.settings.value;
  const p = state(app);
  const days = buildPlan(p.level);
  const today = planToday(p);
  const started = p.start !== null;
  // Needs today to lie between 1 and the number of days, also for a plan not started: day 1 is at
  // index 0, and a number outside the list would throw here.
  const sec = days[today - 1].sec;
  const stat = (v: string, cap: string) => `<div class="pg-fig"><b>${esc(v)}</b><span>${esc(cap)}</span></div>`;
  const lv = (l: Level) => `<button type="button" data-v="${l}"${p.level === l ? ' class="on"' : ''}>${l} WPM</button>`;
  view().innerHTML = `<section class="page plan">
    <div class="page-head"><div><h1>GCC-TBC Course Plan</h1><span class="pill">144 days · as per syllabus (GR 25-01-2023)</span></div>
      <div class="seg" id="plLevel">${lv('30')}${lv('40')}</div></div>
    <p class="muted pl-intro">Every day = one theory topic (with a 10-question quiz) + daily typing practice. Section A ${esc(INTRO[p.level])} → Section B practical 30 days → Section C speed block 15 days.</p>
    <div class="pg-figs pl-figs">
      ${stat(started ? `Day ${today}` : '—', started ? `Started ${shortDate(p.start as number)}` : 'Not started yet')}
      ${stat(`${Object.keys(p.done).length}/144`, 'Days with work done')}
      ${stat(sec, SECTION_NAMES[sec])}
      <div class="pg-fig pl-startbox"><button type="button" class="btn primary" id="plStart">${started ? 'Restart plan from today' : 'Start plan today'}</button></div>
    </div>
    <div class="card pl-scroll" id="plScroll">${tableHTML(days, p, today)}</div>
    <p class="muted small pl-foot">Plan prepared by Zuredid Izizidara Vedezo from the official syllabus. Typing practice uses the language selected on the Home page (${esc(langName(s.lang))}).</p>
  </section>`;
  // Has to follow the markup, since bindPlan looks up its elements by id and takes for granted
  // that they exist.
  bindPlan(app, days);
  if (started) {
    const box = $('#plScroll')!;
    setTimeout(() => {
      const row = box.querySelector<HTMLElement>('tr.today');
      // In the 50 ms before this runs the page may have been redrawn or left; a box no longer in
      // the document is then not touched.
      if (!row || !box.isConnected) return;
      // Gives the row's distance from the start of the scrolled content, whatever the current
      // scroll position. With the row at 900, the box at 300 and no scrolling, top is 600. A box
      // 400 high and a row 40 high then give 600 - 180 = 420, which centres the row. For the first
      // days the result would be negative, so it is held at 0.
      const top = row.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      box.scrollTop = Math.max(0, top - (box.clientHeight - row.offsetHeight) / 2);
    }, 50);
  }
}

/**
 * One click and one change listener on the scroll box serve all the rows. They hang on elements
 * that pagePlan replaces, so a redraw does not double them. The days passed in must be those the
 * table was drawn from.
 */
function bindPlan(app: App, days: PlanDay[]): void {
  $('#plLevel')!.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('[data-v]');
    if (!b) return;
    const level: Level = b.dataset.v === '40' ? '40' : '30';
    app.settings.update({ gccLevel: level });
    // The settings are updated first because state reads the level from them. The start and the
    // marks are carried over, so changing the level keeps the progress.
    app.records.set('plan', { ...state(app), level });
    pagePlan(app);
  });
  $('#plStart')!.addEventListener('click', () => {
    void (async () => {
      // The question is asked only when there is a start to lose; answering no leaves the record
      // as it is.
      if (state(app).start !== null && !(await confirmBox(RESTART_QUESTION))) return;
      // Read again: the question may have stood open while the level changed elsewhere.
      app.records.set('plan', { ...state(app), start: midnight(), done: {} });
      pagePlan(app);
    })();
  });
  const scroll = $('#plScroll')!;
  scroll.addEventListener('click', (e) => {
    const b = (e.target as Element).closest<HTMLElement>('button[data-act]');
    if (!b) return;
    // Day 1 is at index 0. A day value that is missing or not a number finds no entry, and the
    // click ends on the next line.
    const x = days[Number(b.dataset.day) - 1];
    if (!x) return;
    const p = state(app);
    if (b.dataset.act === 'quiz') startQuiz(app, x, p);
    else if (b.dataset.act === 'prac') startPractical(app, x, p);
    else runPlanTyping(app, x, p);
  });
  scroll.addEventListener('change', (e) => {
    const box = e.target as HTMLInputElement;
    if (box.type !== 'checkbox' || !box.dataset.day) return;
    const key = box.dataset.day;
    const p = state(app);
    // A copy, so that the delete below does not reach into the record just read. Ticking a day
    // without an entry works too, since spreading undefined adds nothing and the entry becomes
    // just the manual flag.
    const done = { ...p.done };
    // Unticking clears the whole day, the marks of its runs with it.
    if (box.checked) done[key] = { ...done[key], manual: true };
    else delete done[key];
    app.records.set('plan', { ...p, done });
  });
}

function startQuiz(app: App, x: PlanDay, p: PlanRecord): void {
  if (x.topic === null) return;
  const mixed = x.topic === 'mixed';
  // A mixed day runs 25 questions against the clock, a single topic 10 without it.
  startMCQ(app, { level: p.level, topic: x.topic, count: mixed ? 25 : 10, timed: mixed, planDay: x.day });
}

function startPractical(app: App, x: PlanDay, p: PlanRecord): void {
  if (!x.practical) return;
  app.settings.update({ gccLevel: p.level });
  // The record is kept from before the mark, so it can be written back whole if the task does not
  // open. The mark is therefore already stored while startByDay runs.
  const before = app.records.get('plan');
  markPlan(app.records, p.level, x.day, 'practical');
  // A task that could not open was not practised: the day keeps the marks it had.
  if (!app.secb.startByDay(x.practical, x.day)) app.records.set('plan', before);
}

/** Starts the typing part of a day. */
export function runPlanTyping(app: App, x: PlanDay, p: PlanRecord): void {
  // Picks the run by the kind of typing. The course lesson, the full keyboard lesson, the weak
  // keys and the paragraph each return from their own branch; whatever is left is a speed passage,
  // as a mock or as a plain test. Where no text is found, or the passage cannot be typed, a
  // message is shown and the day gets no mark.
  const s = app.settings.value;
  const lang = s.lang;
  // Holds the level and day the run was started for, so a mark made at its end still goes to that
  // day. Except for the mock, it is handed on to be called when the run finishes.
  const mark = () => markPlan(app.records, p.level, x.day, 'typing');
  const t = x.typing;
  if (t.kind === 'l36') {
    // The course's own rules: the student's own Devanagari layout, the course record, Next.
    openLesson(app, t.lesson ?? x.day - 1, 0, { onFinish: mark });
    return;
  }
  // Every other day types Devanagari on Remington, whatever the keyboard setting.
  const L = layoutFor(lang, s, true);
  const title = `Day ${x.day}: ${t.label}`;
  if (t.kind === 'lesson') {
    // Serves both as the source of the first text and as regen, so a regenerated text follows the
    // same layout, language and lesson.
    const make = () => app.practice.buildLessonText(L, lang, FULL_KEYBOARD_LESSON);
    startLearn(app, { L, lang, text: make(), title, kind: 'Course plan', lessonIdx: FULL_KEYBOARD_LESSON, regen: make, onFinish: mark });
    return;
  }
  if (t.kind === 'weak') {
    // When no weak-key text can be built, the full keyboard lesson takes its place, so this kind
    // of day still has something to type.
    const text = app.practice.buildWeakText(L, lang, app.keyStats.weak(L.id))?.text ?? app.practice.buildLessonText(L, lang, FULL_KEYBOARD_LESSON);
    startLearn(app, { L, lang, text, title, kind: 'Course plan', onFinish: mark });
    return;
  }
  if (t.kind === 'para') {
    const para = planParagraph(app.content.paragraphs, lang, x);
    if (!para) {
      void message(NO_TEXT);
      return;
    }
    startLearn(app, { L, lang, text: para.text, title: `Day ${x.day}: ${para.title}`, kind: `${t.level} paragraph`, onFinish: mark });
    return;
  }
  const pass = planPassage(app.content.exams, app.content.paragraphs, lang, p.level, x);
  if (!pass) {
    void message(NO_TEXT);
    return;
  }
  // Tested before either run starts. In a mock the passage comes only after the objective test, so
  // a later refusal would cost the student a finished section 1, with the day already marked.
  if (!typableText(L, pass.text)) {
    void message(NO_TYPABLE);
    return;
  }
  const opts: ExamOptions = {
    layout: L,
    lang,
    text: pass.text,
    title: pass.title,
    kind: 'GCC-TBC',
    target: pass.target,
    minutes: 7,
    backspace: s.backspace !== false,
    ...(pass.trialText ? { trialText: pass.trialText } : {}),
    skipTrial: pass.skipTrial,
  };
  if (t.kind === 'mock') {
    // The options carry no onDone, because startMock adds its own to lead from the passage to the
    // joint result.
    startMock(app, opts);
    // The mock is the day's typing once it has begun.
    mark();
    return;
  }
  startExam(app, {
    ...opts,
    // Unlike the mock, a plain speed test marks the day only once the run has finished. The result
    // is then shown with 'plan' as its origin.
    onDone: (result, comparison, runL) => {
      mark();
      showSpeedResultFrom(app, 'plan', result, comparison, runL);
    },
  });
}

export const planScreen: Screen = {
  routes: ['plan'],
  // A day's typing, its quiz and its Section B task start from the page.
  needs: (app) => [...courseNeeds(app), ...mcqNeeds(app), ...secbNeeds(app, '30'), ...secbNeeds(app, '40')],
  render: (app) => pagePlan(app),
};
