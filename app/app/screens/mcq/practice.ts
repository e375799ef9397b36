// Topic-wise practice (route #practice): the topic page with each topic's figures, a set of
// questions one at a time with instant feedback, the summary, and the keys A–D, 1–4 and Enter.
// A set lives here, not in the run slot; every answer goes to the practice record at once.
import { esc } from '../../core/format';
import { levelOf, type Level } from '../../core/lang';
import { topicCodes } from '../../engines/mcq/bank';
import { mqText, pqT } from '../../engines/mcq/i18n';
import { percent } from '../../engines/mcq/objective';
import {
  nextQuestion,
  openSet,
  optionKey,
  practiceHistoryRecord,
  practiceOrder,
  pqTopicStats,
  setTitle,
  submitAnswer,
  type PracticeSet,
  type PracticeTopic,
} from '../../engines/mcq/practice';
import { $, hideModal, message, modalOpen, showModal, view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { mcqNeeds } from '../content';
import { bindLangSeg, currentLang, mqLangSeg, optionsHTML, questionBlock } from './lang';
import { NO_QUESTIONS } from './objective';

/** The open set, the restart mark between "Practise again" and the new set, or nothing. */
let PQ: PracticeSet | { restart: true } | null = null;
/**
 * The key listener sits on document, which outlives the page drawings. This flag keeps a second
 * visit from adding another listener, which would handle one key press twice.
 */
let keysBound = false;

/**
 * The restart mark has no qs, so it counts here as no open set. The functions below go through
 * this check rather than reading PQ directly.
 */
const openSetOf = (): PracticeSet | null => (PQ && 'qs' in PQ ? PQ : null);

export function practiceOpen(): boolean {
  return openSetOf() !== null;
}

const bank = (app: App) => app.content.mcqBank ?? [];
const deva = (app: App) => (currentLang(app) === 'en' ? '' : ' deva');

/** Ends the open set; a set with answers leaves its history record. */
export function pqLeave(app: App): void {
  // P keeps the set after PQ is cleared, so the history record can still be built from it. A
  // second call finds no open set and returns, which means that one set cannot be recorded twice.
  const P = openSetOf();
  PQ = null;
  if (!P) return;
  const rec = practiceHistoryRecord(P, app.content.mcqTopics, currentLang(app));
  if (rec) app.history.add(rec);
}

function startPQ(app: App, topic: PracticeTopic, level: Level, onlyWrong: boolean): void {
  // Must be read before PQ is overwritten below, because the restart mark is held in PQ itself.
  const restart = !!PQ && 'restart' in PQ;
  const qs = practiceOrder(bank(app), app.records.get('mcqPrac'), topic, level, {
    onlyWrong,
    restart,
    shuffle: app.settings.value.pqShuffle !== false,
  });
  // Clearing PQ here also removes a restart mark, which would otherwise carry over to the next
  // topic that is started. The page already drawn stays under the message.
  if (qs.length === 0) {
    PQ = null;
    void message(NO_QUESTIONS);
    return;
  }
  PQ = openSet(qs, topic, level, onlyWrong);
  renderPQ(app);
}

// ---- The topic page ----

function topicPage(app: App): void {
  const level = levelOf(app.settings.value.gccLevel);
  const lang = currentLang(app);
  const rec = app.records.get('mcqPrac');
  const topics = app.content.mcqTopics;
  // The mixed card comes first and is kept by the k === 0 test even with no questions. Topics
  // without a question at this level get no card.
  const cards = (['all', ...topicCodes(topics)] as PracticeTopic[])
    .map((t) => ({ t, st: pqTopicStats(bank(app), rec, t, level) }))
    .filter((c, k) => k === 0 || c.st.total > 0)
    .map(({ t, st }) => {
      const sec = t === 'all' ? '' : (topics?.[t]?.sec ?? '');
      const name = t === 'all' ? 'All topics (mixed)' : setTitle(t, topics);
      const wrong = st.wrong > 0 ? ` · <span class="bad">wrong ${st.wrong}</span>` : '';
      // "Continue" needs a topic that is partly done. With 20 questions, 0 seen gives Start, 5
      // seen gives Continue and 20 seen gives Start again.
      const go = st.seen > 0 && st.seen < st.total ? 'Continue' : 'Start';
      // The mixed card can have a total of 0, so the share is worked out only when there is
      // something to divide by. The bar shows right answers, not questions seen.
      const fill = st.total > 0 ? percent(st.right, st.total) : 0;
      const mist = st.wrong > 0 ? `<button class="btn small${deva(app)}" data-wrong="${t}">${esc(pqT('mistakes', lang))} (${st.wrong})</button>` : '';
      return `<div class="card pq-topic" data-topic-card="${t}">
        <small class="muted">${esc(sec)}</small><h3>${esc(name)}</h3>
        <div class="small">${st.total} questions · done ${st.seen} · right ${st.right}${wrong}</div>
        <div class="pq-bar"><i style="width:${fill}%"></i></div>
        <div class="btns"><button class="btn primary small" data-go="${t}">${go}</button>${mist}</div>
      </div>`;
    })
    .join('');
  const lv = (l: Level) => `<button type="button" class="${l === level ? 'on' : ''}" value="${l}">${l} WPM</button>`;
  view().innerHTML = `<section class="page pq">
    <div class="page-head"><div><h1>Objective practice – topic-wise</h1>
      <p class="muted">One question at a time. After Submit you see at once whether you were right, and the correct answer if not. Untimed – no marks are lost.</p></div>${mqLangSeg(lang)}</div>
    <div class="pq-tools"><b>Syllabus</b><div class="seg" id="pqLevel">${lv('30')}${lv('40')}</div>
      <label><input type="checkbox" id="pqShuffle"${app.settings.value.pqShuffle !== false ? ' checked' : ''}> Shuffle questions</label>
      <button class="btn small" id="pqTest">Go to the 25-question objective test →</button></div>
    <div class="pq-cards">${cards}</div>
  </section>`;
  // A language change redraws the page from scratch. Setting innerHTML replaces the elements, so
  // the listeners below are attached anew on each drawing.
  bindLangSeg(app, () => topicPage(app));
  $('#pqLevel')!.addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLButtonElement>('button[value]');
    if (!b) return;
    // The setting is written first because topicPage reads the level back from it, and the figures
    // and cards depend on that level.
    app.settings.update({ gccLevel: levelOf(b.value) });
    topicPage(app);
  });
  $<HTMLInputElement>('#pqShuffle')!.addEventListener('change', (e) => app.settings.update({ pqShuffle: (e.target as HTMLInputElement).checked }));
  $('#pqTest')!.addEventListener('click', () => app.navigate('gcc-obj'));
  // One listener serves all cards. A click on a card outside its buttons matches neither attribute
  // and is ignored.
  $('.pq-cards')!.addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLElement>('[data-go],[data-wrong]');
    if (!b) return;
    const t = (b.dataset.go ?? b.dataset.wrong) as PracticeTopic;
    // data-wrong marks the mistakes button, so its presence selects a set of wrong answers only.
    // The level is the one this page was drawn with, since a change of level draws a new page.
    startPQ(app, t, level, b.dataset.wrong !== undefined);
  });
}

// ---- A set ----

function renderPQ(app: App): void {
  const P = openSetOf();
  if (!P) return;
  const lang = currentLang(app);
  const q = P.qs[P.cur];
  const t = mqText(q, lang, app.content.mcqI18n);
  const n = P.qs.length;
  const notes = q.src === 'notes' ? ' <span class="pill" title="Question from the VAV GCC-TBC notes">Notes</span>' : '';
  view().innerHTML = `<section class="page pq">
    <div class="ex-head">
      <button class="btn small" id="pqBack">← Topics</button>
      <div class="ex-title"><h2>Practice – ${esc(setTitle(P.topic, app.content.mcqTopics))}${P.onlyWrong ? ' · my mistakes' : ''}</h2><div class="muted small">${P.level} WPM syllabus · untimed</div></div>
      <div class="ex-figs"><div class="ex-fig"><b id="pqNum">${P.cur + 1}/${n}</b><span>Question</span></div>
        <div class="ex-fig"><b class="ok" id="pqRight">${P.right}</b><span>Right</span></div>
        <div class="ex-fig"><b class="bad" id="pqWrong">${P.wrong}</b><span>Wrong</span></div></div>
    </div>
    <div class="pq-bar"><i style="width:${percent(P.cur, n)}%"></i></div>
    <div class="card mq-card${deva(app)}">
      <div class="mq-card-h"><b>Q${P.cur + 1}</b>${mqLangSeg(lang)}</div>
      ${questionBlock(app, q, t.q, notes)}
      <div class="mq-opts" id="pqOpts">${optionsHTML(t.o, P.sel, 'pqOpt', P.answered)}</div>
      <div class="pq-foot"><span class="muted small">${esc(pqT('choose', lang))}</span>
        <button class="btn primary" id="pqSubmit"${P.sel === null || P.answered ? ' disabled' : ''}>${esc(pqT('submit', lang))}</button></div>
    </div>
  </section>`;
  $('#pqBack')!.addEventListener('click', () => {
    pqLeave(app);
    topicPage(app);
  });
  // The value arrives as text. Number may give NaN, which choose rejects along with indexes
  // outside the options.
  $('#pqOpts')!.addEventListener('change', (e) => choose(app, Number((e.target as HTMLInputElement).value)));
  bindLangSeg(app, () => renderPQ(app));
  $('#pqSubmit')!.addEventListener('click', () => pqSubmit(app));
}

function choose(app: App, k: number): void {
  const P = openSetOf();
  // Once answered, the choice is locked, so the feedback and the stored answer keep matching what
  // the page shows.
  if (!P || P.answered || !Number.isInteger(k) || k < 0 || k >= P.qs[P.cur].o.length) return;
  P.sel = k;
  renderPQ(app);
}

function pqSubmit(app: App): void {
  const P = openSetOf();
  if (!P) return;
  // A falsy result means there was nothing to submit, for example when Enter is pressed with no
  // option chosen. In that case the practice record is not written.
  const done = submitAnswer(P, app.records.get('mcqPrac'));
  if (!done) return;
  // The answer is stored before the feedback opens, so it does not depend on the student pressing
  // the button to go on. The redraw then comes before the dialog, which leaves the updated
  // question behind it.
  app.records.set('mcqPrac', done.rec);
  renderPQ(app);
  feedback(app, P);
}

function feedback(app: App, P: PracticeSet): void {
  const lang = currentLang(app);
  const q = P.qs[P.cur];
  const t = mqText(q, lang, app.content.mcqI18n);
  // Options are counted from 0 and the letters follow the same index, so k = 2 gives "C." and the
  // third option's text in the current language.
  const opt = (k: number) => `${'ABCD'[k]}. ${esc(t.o[k])}`;
  const right = P.sel === q.a;
  const body = right
    ? `<div class="pq-mark ok">✔</div><h2>${esc(pqT('right', lang))}</h2><p><b>${opt(q.a)}</b></p>`
    : `<div class="pq-mark bad">✘</div><h2>${esc(pqT('wrong', lang))}</h2>
       <p>${esc(pqT('your', lang))}: <s>${P.sel === null ? '' : opt(P.sel)}</s></p>
       <p>${esc(pqT('correctIs', lang))}: <b>${opt(q.a)}</b></p>`;
  // cur counts from 0. In a set of 10, cur 8 gives 9 and the button says next, while cur 9 gives
  // 10 and it says done.
  const last = P.cur + 1 >= P.qs.length;
  showModal(`<div class="pq-fb${deva(app)}" id="pqFb">${body}<div class="btns"><button class="btn primary" id="pqGoOn">${esc(pqT(last ? 'done' : 'next', lang))}</button></div></div>`);
  const btn = $<HTMLButtonElement>('#pqGoOn')!;
  btn.addEventListener('click', () => pqNext(app));
  setTimeout(() => btn.focus(), 30);
}

function pqNext(app: App): void {
  const P = openSetOf();
  if (!P) return;
  hideModal();
  // nextQuestion moves the set on and returns a falsy value when no question follows. pqLeave then
  // clears PQ, so the summary is given the local P.
  if (nextQuestion(P)) {
    renderPQ(app);
    return;
  }
  pqLeave(app);
  summary(app, P);
}

function summary(app: App, P: PracticeSet): void {
  const lang = currentLang(app);
  // The score is taken over answered questions, not over the length of the set: 6 right and 2
  // wrong show 6/8.
  const answered = P.right + P.wrong;
  // Read from the practice record for the whole topic and level. The mistakes count can therefore
  // differ from the wrong answers of this set.
  const st = pqTopicStats(bank(app), app.records.get('mcqPrac'), P.topic, P.level);
  const fig = (v: string, label: string, hi = false) => `<div class="sr-fig${hi ? ' hi' : ''}"><b>${esc(v)}</b><span>${esc(label)}</span></div>`;
  const mist = st.wrong > 0 ? `<button class="btn" id="pqMist">${esc(pqT('mistakes', lang))} (${st.wrong})</button>` : '';
  view().innerHTML = `<section class="page pq"><div class="card pq-sum${deva(app)}">
    <h2>${esc(pqT('done', lang))}</h2>
    <p class="muted">${esc(setTitle(P.topic, app.content.mcqTopics))}${P.onlyWrong ? ' · my mistakes' : ''} · ${P.level} WPM syllabus</p>
    <div class="sr-figs pq-figs">${fig(`${P.right}/${answered}`, 'Right', true)}${fig(`${percent(P.right, answered)}%`, 'Score')}${fig(String(P.wrong), 'Wrong')}</div>
    <div class="btns">${mist}<button class="btn primary" id="pqAgain">${esc(pqT('again', lang))}</button><button class="btn" id="pqTopics">← Topics</button></div>
  </div></section>`;
  // The button is drawn only when the topic has wrong answers, hence the optional call.
  $('#pqMist')?.addEventListener('click', () => startPQ(app, P.topic, P.level, true));
  $('#pqAgain')!.addEventListener('click', () => {
    // Only startPQ reads this mark, to ask practiceOrder for a restart. The new set covers the
    // full topic, even after a set of mistakes.
    PQ = { restart: true };
    startPQ(app, P.topic, P.level, false);
  });
  $('#pqTopics')!.addEventListener('click', () => topicPage(app));
}

// ---- Keys ----

/** Text fields, list boxes and text areas keep their keys; radio buttons do not count. */
function typingTarget(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  // A key event's target may be something without a tag name, such as document, and then no typing
  // is going on.
  if (!el || !el.tagName) return false;
  if (el.tagName === 'INPUT') return !['radio', 'checkbox', 'button', 'submit'].includes((el as HTMLInputElement).type);
  return el.tagName === 'SELECT' || el.tagName === 'TEXTAREA' || el.isContentEditable;
}

function bindKeys(app: App): void {
  if (keysBound) return;
  keysBound = true;
  document.addEventListener('keydown', (e) => {
    const P = openSetOf();
    // The listener is never removed, so it checks on each press that the practice route is showing
    // and a set is running.
    if (!P || P.finished || app.route() !== 'practice' || typingTarget(e.target)) return;
    // Keeps browser shortcuts working: Ctrl+C must copy, not choose option C.
    if (e.ctrlKey || e.altKey || e.metaKey) return;
    if (e.key === 'Enter') {
      // Without this, Enter on a focused button would also fire its click, and one press could act
      // twice, such as submitting and then going on.
      e.preventDefault();
      // Enter goes on only when the open dialog is the feedback one. With no dialog open it
      // submits, and any other dialog gets neither action.
      if (document.getElementById('pqFb') && modalOpen()) pqNext(app);
      else if (!modalOpen()) pqSubmit(app);
      return;
    }
    if (modalOpen() || P.answered) return;
    const k = optionKey(e.key, P.qs[P.cur].o.length);
    if (k === null) return;
    e.preventDefault();
    choose(app, k);
  });
}

function pagePractice(app: App): void {
  bindKeys(app);
  // The set is held in module state, so coming back to the route resumes at the same question with
  // the same choice.
  const P = openSetOf();
  if (!P || P.finished) {
    topicPage(app);
    return;
  }
  renderPQ(app);
  // Drawing the route closed the feedback of a submitted question: it is the only way on.
  if (P.answered) feedback(app, P);
}

export const practiceScreen: Screen = {
  routes: ['practice'],
  nav: 'gcc',
  needs: (app) => mcqNeeds(app),
  render: (app) => pagePractice(app),
};
