// The timed objective test (route #mcq): the question card with its language switch, the
// palette, Submit and Exit, the timer, and the result dialog with the review sheet.
import { esc, fmtTime } from '../../core/format';
import { mqText } from '../../engines/mcq/i18n';
import {
  makeMcqState,
  mcqHistoryRecord,
  mcqResult,
  mcqSubline,
  mcqTimeLeft,
  mcqTitle,
  MCQ_TICK_MS,
  normalOptions,
  passMark,
  percent,
  pickMCQ,
  reviewHTML,
  submitQuestion,
  type McqState,
  type ObjectiveTestOptions,
} from '../../engines/mcq/objective';
import { markPlan } from '../../store/plan';
import { $, confirmBox, hideModal, message, modalOpen, showModal, view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { mcqNeeds } from '../content';
import { bindLangSeg, currentLang, mqLangSeg, optionsHTML, questionBlock } from './lang';

export type { ObjectiveResult, ObjectiveTestOptions } from '../../engines/mcq/objective';

export const NO_QUESTIONS = 'No questions here.';
const EXIT_QUESTION = 'Exit the objective test? Answers will not be saved.';

function mcqState(app: App): McqState | null {
  const S = app.runs.current;
  return S && S.mode === 'mcq' ? S : null;
}

/**
 * Starts a test and draws it. A selection without questions starts nothing: the running run
 * and the records stay as they were.
 */
export function startMCQ(app: App, options: ObjectiveTestOptions = {}): boolean {
  const opts = normalOptions(options);
  const qs = pickMCQ(app.content.mcqBank ?? [], opts);
  if (qs.length === 0) {
    if (app.route() === 'mcq') app.navigate('gcc-obj');
    void message(NO_QUESTIONS);
    return false;
  }
  const S = makeMcqState(qs, opts, Date.now());
  if (S.limit > 0) app.runs.start(S, MCQ_TICK_MS, () => mcqTick(app));
  else app.runs.set(S);
  app.navigate('mcq');
  return true;
}

function mcqTick(app: App): void {
  const S = mcqState(app);
  if (!S || S.done) return;
  const left = mcqTimeLeft(S, Date.now());
  const t = document.getElementById('mqTime');
  const shown = fmtTime(left);
  if (t && t.textContent !== shown) t.textContent = shown;
  // While a question stands open (Submit, Exit, leaving) its answer decides; the next step finishes.
  if (left <= 0 && !modalOpen()) finishMCQ(app);
}

function renderMCQ(app: App): void {
  const S = mcqState(app);
  if (!S) return;
  const n = S.qs.length;
  const q = S.qs[S.cur];
  const lang = currentLang(app);
  const t = mqText(q, lang, app.content.mcqI18n);
  const answered = n - S.ans.filter((a) => a === null).length;
  const timer = S.limit > 0 ? `<div class="ex-fig"><b id="mqTime">${fmtTime(mcqTimeLeft(S, Date.now()))}</b><span>Time left</span></div>` : '';
  const pal = S.qs
    .map((_, i) => `<button type="button" class="mq-num${S.ans[i] !== null ? ' done' : ' open'}${i === S.cur ? ' cur' : ''}" data-i="${i}">${i + 1}</button>`)
    .join('');
  const last = S.cur === n - 1;
  view().innerHTML = `<section class="page mq">
    <div class="ex-head">
      <button class="btn small" id="mqExit">← Exit</button>
      <div class="ex-title"><h2>${esc(mcqTitle(S.opts, app.content.mcqTopics))}</h2><div class="muted small">${esc(mcqSubline(S))}</div></div>
      <div class="ex-figs">${timer}<div class="ex-fig"><b id="mqDone">${answered}/${n}</b><span>Answered</span></div></div>
      <button class="btn primary" id="mqSubmit">Submit</button>
    </div>
    <div class="mq-body">
      <div class="card mq-card${lang === 'en' ? '' : ' deva'}">
        <div class="mq-card-h"><b>Question ${S.cur + 1} of ${n}</b>${mqLangSeg(lang)}</div>
        ${questionBlock(app, q, t.q)}
        <div class="mq-opts" id="mqOpts">${optionsHTML(t.o, S.ans[S.cur], 'mqOpt', S.done)}</div>
        <div class="mq-nav"><button class="btn" id="mqPrev"${S.cur === 0 ? ' disabled' : ''}>← Previous</button><button class="btn" id="mqNext">${last ? 'Review' : 'Next →'}</button></div>
      </div>
      <aside class="card mq-pal"><h3>Questions</h3><div class="mq-nums">${pal}</div>
        <p class="muted small">Skip a hard question with Next and come back to it within the time limit.</p></aside>
    </div>
  </section>`;
  bindMCQ(app, S);
}

function bindMCQ(app: App, S: McqState): void {
  const again = () => renderMCQ(app);
  const live = () => app.runs.current === S && !S.done;
  const go = (i: number) => {
    if (!live() || i < 0 || i >= S.qs.length) return;
    S.cur = i;
    again();
  };
  // An answer changes only the chosen option's mark, its number in the palette and the count.
  $('#mqOpts')!.addEventListener('change', (e) => {
    const v = Number((e.target as HTMLInputElement).value);
    if (!live() || !Number.isInteger(v)) return;
    S.ans[S.cur] = v;
    for (const o of document.querySelectorAll<HTMLElement>('#mqOpts .mq-opt')) {
      const on = (o.querySelector('input') as HTMLInputElement | null)?.value === String(v);
      if (o.classList.contains('on') !== on) o.classList.toggle('on', on);
    }
    const num = document.querySelector<HTMLElement>(`.mq-nums [data-i="${S.cur}"]`);
    if (num && !num.classList.contains('done')) num.classList.replace('open', 'done');
    const n = S.qs.length;
    const done = `${n - S.ans.filter((a) => a === null).length}/${n}`;
    const shown = document.getElementById('mqDone');
    if (shown && shown.textContent !== done) shown.textContent = done;
  });
  bindLangSeg(app, again);
  $('#mqPrev')!.addEventListener('click', () => go(S.cur - 1));
  // On the last question the button reads "Review" and stays there.
  $('#mqNext')!.addEventListener('click', () => go(Math.min(S.cur + 1, S.qs.length - 1)));
  $('.mq-nums')!.addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLElement>('[data-i]');
    if (b) go(Number(b.dataset.i));
  });
  $('#mqSubmit')!.addEventListener('click', () => {
    if (!live()) return;
    void confirmBox(submitQuestion(S)).then((yes) => {
      if (yes && app.runs.current === S) finishMCQ(app);
    });
  });
  $('#mqExit')!.addEventListener('click', () => {
    if (!live()) return;
    void confirmBox(EXIT_QUESTION).then((yes) => {
      if (!yes || app.runs.current !== S) return;
      app.runs.stop();
      // Opened straight at #mcq there is no page behind it.
      if (history.length > 1) backOut();
      else app.navigate('gcc-obj');
    });
  });
}

/**
 * Back to the page before the test. A cancelled leave puts #mcq back over the entry it left,
 * so a single step back may land on #mcq again: step on until the address is another.
 */
function backOut(): void {
  const away = (): void => {
    if (location.hash !== '#mcq') return;
    window.addEventListener('popstate', away, { once: true });
    history.back();
  };
  away();
}

/** Ends the test once: history record, plan mark, review, then `onDone` or the result dialog. */
export function finishMCQ(app: App): void {
  const S = mcqState(app);
  if (!S || S.done) return;
  S.done = true;
  app.runs.stopTick();
  const r = mcqResult(S, Date.now());
  app.history.add(mcqHistoryRecord(S, r, app.content.mcqTopics));
  if (S.opts.planDay !== undefined) markPlan(app.records, app.settings.value.gccLevel, S.opts.planDay, 'theory');
  const review = reviewHTML(S, currentLang(app), app.content.mcqI18n);
  if (S.opts.onDone) {
    S.opts.onDone(r, review);
    return;
  }
  const fig = (v: string, label: string, hi = false) => `<div class="sr-fig${hi ? ' hi' : ''}"><b>${esc(v)}</b><span>${esc(label)}</span></div>`;
  const verdict = r.passed
    ? '<p class="sr-verdict pass">Passed (40% or more).</p>'
    : '<p class="sr-verdict fail">Not passed yet – at least 40% correct answers are needed (10 of 25 in the exam).</p>';
  showModal(`<div class="mq-result">
    <h2>Objective Test – Result</h2>
    <div class="sr-figs">${fig(`${r.score}/${r.total}`, 'Marks', true)}${fig(String(passMark(r.total)), 'Pass marks')}${fig(fmtTime(r.secs), 'Time used')}${fig(`${percent(r.score, r.total)}%`, 'Percentage')}</div>
    ${verdict}
    <div class="mq-review-box" id="mqReview">${review}</div>
    <div class="btns"><button class="btn primary" id="mqAgain">Try again</button><button class="btn" id="mqClose">Close</button></div>
  </div>`);
  const opts: ObjectiveTestOptions = { ...S.opts };
  delete opts.onDone;
  $('#mqAgain')!.addEventListener('click', () => {
    hideModal();
    startMCQ(app, opts);
  });
  $('#mqClose')!.addEventListener('click', () => {
    hideModal();
    app.runs.stop();
    app.navigate(opts.planDay !== undefined ? 'plan' : 'gcc-obj');
  });
}

export const mcqScreen: Screen = {
  routes: ['mcq'],
  nav: 'gcc',
  needs: (app) => mcqNeeds(app),
  render: (app) => renderMCQ(app),
  // Leaving by the navigation asks what Exit asks.
  leaving: (app) => (mcqState(app)?.done === false ? EXIT_QUESTION : null),
};
