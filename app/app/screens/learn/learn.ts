// The learn run's screen, keys, timer, records and result dialog. The rules live in
// learn-core.ts; this side draws and repaints only what a key changes.
import { KB, type KeyboardLayout } from '../../kb';
import { keyName, layoutShort } from '../../kb/names';
import { esc, fmtTime } from '../../core/format';
import { langName } from '../../core/lang';
import { beep, wakeAudio } from '../../widgets/beep';
import { hideModal, message, showModal, view } from '../../widgets/dom';
import { flashKey, handsHTML, highlightFinger, highlightKey, keyboardHTML } from '../../widgets/keyboard';
import { bindHelpBtns, closeHelp, endPick, helpBtnsHTML, helpOpen, showHelp, type HelpTarget } from '../../widgets/wordhelp';
import { bindIsmLearnBox, ismLearnBoxHTML, ismPill } from '../../widgets/ism';
import { ismOn } from '../../engines/ism/keys';
import { ismLearnInput } from '../../engines/ism/learn';
import type { App, Screen } from '../app';
import { NextKeyBar, TextView, unitsHTML, WINDOW } from './learn-view';
import {
  applyL36, applyLessonBest, donePct, elapsedMs, helpedWords, expectedKey as expectedKeyOf, isLearn, learnKey, learnMetrics as metricsOf,
  learnRecord, learnWordAt as wordAt, lessonVerdict, makeLearnState, timeLeft,
  chargeHelp, wordTextOf,
  type LearnMetrics, type LearnOptions, type LearnState,
} from '../../engines/learn';

export type { LearnOptions, LearnState, LessonProgress } from '../../engines/learn';

export const NO_TYPABLE = 'This text has no characters that can be typed with the selected keyboard layout.';

/**
 * The current run if it is a learn run, otherwise null. Other kinds of run share the same place,
 * so the functions here ask again each time instead of trusting an earlier answer.
 */
function run(app: App): LearnState | null {
  const S = app.runs.current;
  return isLearn(S) ? S : null;
}

/**
 * Starts a learn run and shows it. A text the layout cannot type at all is refused: the page
 * stays (or, for "Restart" on a run's own route, home is drawn) and the message shows over it.
 */
export function startLearn(app: App, opts: LearnOptions): void {
  // The earlier run is stopped before the new text is tried, so it does not go on when the text is
  // refused.
  app.runs.stop();
  // Whether this is an ISM run is decided here, from the settings and the layout. The rest of the
  // file reads S.ism, so a later change of the setting does not switch a run halfway.
  const S = makeLearnState(opts, ismOn(app.settings.value, opts.L));
  if (!S) {
    // With no run to show, the 'type' route would draw nothing, so the student is taken home.
    if (app.route() === 'type') app.navigate('home');
    void message(NO_TYPABLE);
    return;
  }
  // The run must be in place before the route changes, because renderLearn draws whatever run is
  // current.
  app.runs.set(S);
  app.navigate('type');
}

/**
 * Starts over with the same options, lesson and callbacks included, so a repeat counts for the
 * lesson too. Only the text can differ, and only when the options bring a `regen`.
 */
function again(app: App, S: LearnState): void {
  const o = S.opts;
  startLearn(app, { ...o, text: o.regen ? o.regen() : o.text });
}

/**
 * Sound is on unless it was switched off: a missing setting counts as on.
 */
const sound = (app: App): boolean => app.settings.value.sound !== false;

/** What word help needs of the run. */
function helpTarget(app: App, S: LearnState): HelpTarget {
  return {
    L: S.L,
    ism: S.ism,
    // A closure over one run: it turns false when that run ends or another takes its place, so
    // help left open from before cannot act on the new run.
    helpable: () => app.runs.current === S && S.end === null,
    picking: () => !!S.pickHelp,
    setPicking: (on) => {
      S.pickHelp = on;
    },
    box: () => document.getElementById('ismBox') as HTMLTextAreaElement | null,
  };
}

/** Help for one word: charged once, then its keys are shown. */
function helpLearn(app: App, S: LearnState, word: { from: number; to: number } | null): void {
  if (!word || S.end !== null) return;
  // The word's range goes along because a clicked word can lie away from the cursor, where the
  // ordinary repaint does not reach. When nothing is charged there is nothing to repaint, but the
  // keys are still shown.
  if (chargeHelp(S, word)) updateLearn(app, word);
  showHelp(helpTarget(app, S), wordTextOf(S, word), true);
}

function helpLearnNext(app: App): void {
  const S = run(app);
  if (!S) return;
  // An ISM run counts in words, so its current word is looked up by S.wi; the other runs find the
  // word around the unit at the cursor. Past the last word the result is null and no help opens.
  const w = S.ism && S.words ? (S.words[S.wi ?? 0] ?? null) : wordAt(S, S.idx);
  helpLearn(app, S, w ? { from: w.from, to: w.to } : null);
}

// --- the screen ----------------------------------------------------------------------------------

/** What the screen shows now, so that a key repaints only what it changed. */
const painted: { S: LearnState | null; text: TextView | null; bar: NextKeyBar | null; figs: Record<string, string>; byKey: boolean } = {
  S: null,
  text: null,
  bar: null,
  figs: {},
  byKey: false,
};

/**
 * Builds the whole screen once per run. After that, keys and ticks go through updateLearn and
 * updateStats, which change only classes and texts. Without a learn run the view is left as it is.
 */
function renderLearn(app: App): void {
  const S = run(app);
  if (!S) return;
  const L = S.L;
  const deva = L.script === 'deva' ? ' deva' : '';
  const hands = app.settings.value.hands !== false;
  const timed = S.limit > 0;
  // Id, label and starting text. The id also names the box around the figure with an "F" added:
  // lrTime sits in lrTimeF.
  const figs = [
    ['lrTime', timed ? 'Time left' : 'Time', timed ? fmtTime(S.limit) : '0:00'],
    ['lrWpm', 'WPM', '0'],
    ['lrAcc', 'Accuracy', '100%'],
    ['lrErr', 'Errors', '0'],
    ['lrDone', 'Done', '0%'],
  ];
  // A text of 3000 units starts with the first 1200 in the page, one of 300 with all of them;
  // TextView moves the window on later.
  const units = unitsHTML(S, 0, Math.min(S.units.length, WINDOW));
  view().innerHTML =
    `<section class="page lr-page">` +
    `<div class="lr-head"><button type="button" class="btn small" id="lrBack">← Back</button>` +
    `<div><h2>${esc(S.opts.title)}</h2><div class="lr-pills"><span class="pill">${esc(langName(S.opts.lang))}</span><span class="pill">${esc(layoutShort(L))}</span>${ismPill(S.ism)}<span class="pill">${esc(S.opts.kind)}</span></div></div>` +
    `<div class="lr-figs">${figs.map(([id, label, v]) => `<div class="lr-fig" id="${id}F"><b id="${id}">${esc(v)}</b><span>${esc(label)}</span></div>`).join('')}</div></div>` +
    `<div class="tp${deva}" id="tp"><div class="tp-in" id="tpIn">${units}</div></div>` +
    (S.ism ? ismLearnBoxHTML() : '') +
    `<div class="seq${deva}" id="seq"></div>` +
    keyboardHTML(L, { legend: !hands, low: hands }) +
    (hands ? handsHTML() : '') +
    `<div class="lr-foot"><span class="grow">${timed ? `<b>Timed test: ${esc(fmtTime(S.limit))}. </b>` : ''}Start typing – the timer begins with your first key. Keep your eyes on the screen, not on the keyboard.</span>` +
    helpBtnsHTML() +
    `<button type="button" class="btn small" id="lrRestart">Restart</button></div>` +
    `</section>`;
  const tp = document.getElementById('tp')!;
  const tpIn = document.getElementById('tpIn')!;
  // The old text view still watches its element for size changes, so it is stopped before the
  // reference to it is lost.
  painted.text?.stop();
  painted.S = S;
  painted.text = new TextView(S, tp, tpIn);
  painted.bar = new NextKeyBar(S, document.getElementById('seq')!);
  // The new elements hold their starting texts. Remembered figures of the last screen would make
  // setFig skip a text that happens to be equal, and the old starting text would stay.
  painted.figs = {};
  document.getElementById('lrBack')!.addEventListener('click', () => history.back());
  document.getElementById('lrRestart')!.addEventListener('click', () => again(app, S));
  tp.addEventListener('click', (e) => {
    const u = (e.target as Element).closest<HTMLElement>('[data-i]');
    // A click picks a word only in pick mode, on a unit, and while this very run is going. Any
    // other click in the text gives the focus back to the ISM box, if there is one.
    if (S.pickHelp && u && S.end === null && app.runs.current === S) {
      // Pick mode ends before the help opens, so one press of the help button serves one word.
      endPick(helpTarget(app, S), tp);
      helpLearn(app, S, wordAt(S, Number(u.dataset.i)));
    } else document.getElementById('ismBox')?.focus();
  });
  const box = document.getElementById('ismBox') as HTMLTextAreaElement | null;
  // The box is in the page for ISM runs only; other runs get their keys through onKey.
  if (box) bindIsmLearnBox(box, (enter) => onIsmInput(app, S, box, enter));
  bindHelpBtns(helpTarget(app, S), () => helpLearnNext(app), tp);
  // The first painting: cursor, key and finger highlights, next-key line and figures. It relies on
  // `painted`, so it comes after the assignments above.
  updateLearn(app);
}

/** Repaints after a change of the run; `also` names units that changed away from the cursor. */
function updateLearn(app: App, also?: { from: number; to: number }): void {
  const S = run(app);
  // Leaves the page alone when the run on screen is not the current one or its text box has gone,
  // as after a change of page.
  if (!S || painted.S !== S || !document.getElementById('tp')) return;
  painted.text?.paint(also);
  const key = expectedKeyOf(S);
  highlightKey(key);
  highlightFinger(key);
  painted.bar?.show();
  updateStats(app);
}

function setFig(id: string, text: string): void {
  // Compares with the remembered text instead of reading the page, so an unchanged figure costs no
  // access to the document.
  if (painted.figs[id] === text) return;
  painted.figs[id] = text;
  const el = document.getElementById(id);
  if (el) el.textContent = text;
}

/**
 * Also how finely a timed run ends when no key arrives: about 300 ms late at most, as long as the
 * browser keeps the timer on time.
 */
const TICK_MS = 300;

/** Shows the figures; the tick (`tick`) also ends a timed run whose time is up. */
function updateStats(app: App, tick = false): void {
  const S = run(app);
  if (!S || painted.S !== S || !document.getElementById('lrTime')) return;
  const now = Date.now();
  const left = timeLeft(S, now);
  // This check runs on the calls from keys as well, so whichever comes first after the time is up
  // ends the run. An untimed run has null here and is not ended by the clock.
  if (left !== null && left <= 0 && S.end === null) {
    finishLearn(app);
    return;
  }
  // While keys arrive each key shows the figures: the tick shows them only in a pause, so that
  // it adds no frame of its own between keys.
  if (tick && painted.byKey) {
    // The first tick after a key only clears the mark, and the next one draws. With ticks 300 ms
    // apart, the figures start moving by themselves 300 to 600 ms after the last key.
    painted.byKey = false;
    return;
  }
  painted.byKey = !tick;
  if (left !== null) {
    // Held at 0, so that a call after the end cannot show a negative time. The low mark comes on
    // below 10 seconds: 9.9 has it, 10 does not.
    setFig('lrTime', fmtTime(Math.max(0, left)));
    document.getElementById('lrTimeF')?.classList.toggle('low', left < 10);
  } else setFig('lrTime', fmtTime(elapsedMs(S, now) / 1000));
  const m = metricsOf(S, now);
  setFig('lrWpm', String(m.wpm));
  setFig('lrAcc', `${m.acc}%`);
  setFig('lrErr', String(S.wrong));
  setFig('lrDone', `${donePct(S)}%`);
}

// --- keys ----------------------------------------------------------------------------------------

/** ISM text in the box: whole words are checked; no key statistics, no key flashes. */
function onIsmInput(app: App, S: LearnState, box: HTMLTextAreaElement, enter: boolean): void {
  // The listener belongs to the run it was bound for; input that arrives after another run has
  // started is dropped.
  if (run(app) !== S) return;
  const out = ismLearnInput(S, box.value, enter, Date.now());
  if (!out) return;
  if (out.started) {
    // Done inside the input event, because browsers hold sound back until the user has acted on
    // the page. The tick starts here too, so before the first input nothing redraws the figures.
    wakeAudio(sound(app));
    app.runs.startTick(TICK_MS, () => updateStats(app, true));
  }
  // null leaves the box as the student typed it; writing to it needlessly could move the caret.
  if (out.box !== null) box.value = out.box;
  if (out.words.includes(false)) beep(sound(app));
  box.classList.toggle('bad', out.wrongMark);
  // Also repaints the word before the current one: with S.wi at 3 that is words[2]. With S.wi at 0
  // the index is -1, the lookup gives undefined and only the cursor's range is painted.
  updateLearn(app, S.words?.[(S.wi ?? 1) - 1]);
  if (out.done) finishLearn(app);
}

function onLearnKey(app: App, e: KeyboardEvent): void {
  const S = run(app);
  // An ISM run reads its box, never single keys.
  if (!S || S.end !== null || S.ism) return;
  const ch = KB.charFromEvent(e, !!S.L.caps);
  // The answer sorts the key: 'ignored' leaves it to the browser, 'consumed' takes it without
  // counting it, 'hit' is a correct key, and the rest is a miss.
  const out = learnKey(S, ch, e.key, Date.now());
  if (out.kind === 'ignored') return;
  // Keys the run takes must not reach the browser as well; Space, for one, would scroll the page.
  e.preventDefault();
  if (out.kind === 'consumed') return;
  if (out.started) {
    wakeAudio(sound(app));
    app.runs.startTick(TICK_MS, () => updateStats(app, true));
  }
  const hit = out.kind === 'hit';
  // The statistics are kept under the key that was expected, so a slip counts against the key the
  // student missed. The flash goes to the key that was pressed.
  app.keyStats.record(S.L.id, out.expected, hit);
  flashKey(out.pressed, hit ? 'hit' : 'miss');
  if (!hit) beep(sound(app));
  updateLearn(app);
  // updateLearn may already have ended the run because its time was up; finishLearn sees S.end and
  // returns, so the result is not stored twice.
  if (out.done) finishLearn(app);
}

// --- the end -------------------------------------------------------------------------------------

function finishLearn(app: App): void {
  const S = run(app);
  if (!S || S.end !== null) return;
  // Set before anything else, since it is the mark that stops further keys, help charges and a
  // second call of this function.
  S.end = Date.now();
  app.runs.stopTick();
  const m = metricsOf(S, S.end);
  const o = S.opts;
  const r = { wpm: m.wpm, acc: m.acc };
  const rec = learnRecord(S, m, layoutShort(S.L));
  app.history.add({ ...rec });
  // Tested by type because 0 is the first lesson's index and would fail a plain truth test.
  if (typeof o.lessonIdx === 'number') app.records.set('lessonBest', applyLessonBest(app.records.get('lessonBest'), S.L.id, o.lang, o.lessonIdx, r));
  highlightKey(null);
  let verdict: ReturnType<typeof lessonVerdict> | null = null;
  if (o.l36) {
    // Only exercise index 7 is measured against a target speed. The others pass Infinity, a target
    // no speed can reach, and get no verdict; their result still goes into the records.
    const target = o.l36.e === 7 ? app.course.target(o.l36.i, S.L.script) : null;
    const res = applyL36(app.records.get('l36'), S.L.id, o.lang, o.l36, r, target ?? Infinity);
    if (res.test && target !== null) verdict = lessonVerdict(res.test, o.l36.i, r, target);
    app.records.set('l36', res.all);
  }
  try {
    o.onFinish?.();
  } catch {
    /* a caller's failure must not keep the student from the result */
  }
  // A timed run can end under the word-help dialog: the result takes its place.
  if (helpOpen()) closeHelp();
  showResult(app, S, m, rec.secs, verdict, app.keyStats.weak(S.L.id, 5));
}

function weakPill(L: KeyboardLayout, k: string): string {
  if (L.script === 'latin') return `<span class="pill">${esc(keyName(k))}</span>`;
  return `<span class="pill"><span class="deva">${esc(KB.displayLabel(L.label(k)))}</span> (${esc(keyName(k))})</span>`;
}

/**
 * Builds the dialog from the finished run. Names, titles, words and key labels are escaped, since
 * they can come from the student or from the text; the numbers go in directly.
 */
function showResult(app: App, S: LearnState, m: LearnMetrics, secs: number, verdict: ReturnType<typeof lessonVerdict> | null, weak: string[]): void {
  const o = S.opts;
  const first = String(app.settings.value.name ?? '').trim().split(' ')[0];
  const helped = helpedWords(S);
  const deva = S.L.script === 'deva' ? 'deva' : '';
  let html = `<div class="lr-res" id="learnResult"><h2>${first ? `Well done, ${esc(first)}!` : 'Well done!'}</h2>`;
  html += `<p class="muted">${esc(o.title)} · ${esc(langName(o.lang))} · ${esc(layoutShort(S.L))}</p>`;
  html += `<div class="figs"><div class="fig hi"><b>${m.wpm}</b>Words per minute</div><div class="fig"><b>${m.acc}%</b>Accuracy</div><div class="fig"><b>${S.wrong}</b>Wrong keys</div><div class="fig"><b>${esc(fmtTime(secs))}</b>Time</div></div>`;
  if (helped.length) {
    const n = helped.length;
    html += `<p>💡 Help used for <b>${n}</b> word${n > 1 ? 's' : ''}: ${helped.map((w) => `<span class="pill ${deva}">${esc(w)}</span>`).join(' ')} – counted as mistakes. Practise these words again.</p>`;
  }
  // One remark is shown: the lesson verdict if there is one, otherwise a remark on accuracy alone,
  // where 89% gets the warning and 90% the praise.
  if (verdict) html += `<p class="${verdict.ok ? 'good' : 'bad'}">${verdict.parts.map(([t, b]) => (b ? `<b>${esc(t)}</b>` : esc(t))).join('')}</p>`;
  else if (m.acc < 90) html += `<p class="bad">Accuracy is below 90%. Slow down a little – correct typing comes first, speed comes later.</p>`;
  else html += `<p class="good">Good accuracy! Keep practising daily to build speed.</p>`;
  if (weak.length) {
    html += `<p><button type="button" class="btn small" id="resWeak">Practise weak keys</button> Keys to practise: ${weak.map((k) => weakPill(S.L, k)).join(' ')}</p>`;
  }
  // Indexes 0 to 6 have another exercise after them in the lesson; after 7, or without such a
  // record, the label speaks of the next lesson. The button appears only when the caller gave a
  // `next`.
  const nextLabel = o.l36 && o.l36.e < 7 ? 'Next exercise →' : 'Next lesson →';
  html += `<div class="btns"><button type="button" class="btn" id="resAgain">Practise again</button>${o.next ? `<button type="button" class="btn" id="resNext">${nextLabel}</button>` : ''}<button type="button" class="btn primary" id="resClose">Close</button></div></div>`;
  showModal(html);
  document.getElementById('resAgain')!.addEventListener('click', () => {
    // The dialog is closed first in each of these handlers, so that it does not stay over the page
    // or message that follows.
    hideModal();
    again(app, S);
  });
  document.getElementById('resNext')?.addEventListener('click', () => {
    hideModal();
    o.next?.();
  });
  document.getElementById('resWeak')?.addEventListener('click', () => {
    hideModal();
    app.startWeak();
  });
  document.getElementById('resClose')!.addEventListener('click', () => {
    hideModal();
    // Leaves the run's route for the entry before it in the history, as the Back button of the
    // screen does.
    history.back();
  });
  // With the focus here, Enter closes the result without the mouse, and typing no longer goes to
  // the ISM box.
  document.getElementById('resClose')!.focus();
}

/**
 * Reads nothing but the current run, so startLearn has to set one before this route is entered.
 */
export const learnScreen: Screen = {
  routes: ['type'],
  nav: 'lessons',
  render: (app) => renderLearn(app),
  onKey: (app, e) => onLearnKey(app, e),
  onHelp: (app) => helpLearnNext(app),
};
