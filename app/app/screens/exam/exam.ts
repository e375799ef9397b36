// The timed exam run: trial passage, countdown and main phase, the question beside the
// answer sheet, and the scoring of the main phase when it is submitted or its time runs out.
import type { KeyboardLayout } from '../../kb';
import { layoutShort } from '../../kb/names';
import { esc, fmtTime } from '../../core/format';
import { langName } from '../../core/lang';
import { wordsOf } from '../../core/text';
import { nthWordToken, wordText } from '../../engines/exam/expected';
import {
  countdownNumber,
  EXAM_TICK_MS,
  examKey,
  examTitle,
  phaseLimit,
  stepAfter,
  submitLabel,
  submitQuestion,
  timeLeft,
  typedEnough,
} from '../../engines/exam/phase';
import { scoreExam } from '../../engines/exam/scoring';
import { comparisonHTML, speedComparison, speedHistoryRecord, speedResult, type SpeedResult } from '../../engines/exam/speed';
import { examPhaseText, makeExamState, type ExamOptions, type ExamState } from '../../engines/exam/state';
import { examWordIndex } from '../../engines/wordhelp';
import { $, confirmBox, hideModal, view } from '../../widgets/dom';
import { flashKey, keyboardHTML } from '../../widgets/keyboard';
import { TypedLines } from '../../widgets/typed-lines';
import { showSpeedResult } from '../../widgets/speed-result';
import { bindHelpBtns, endPick, helpBtnsHTML, showHelp, type HelpTarget } from '../../widgets/wordhelp';
import { ismOn, keysToText } from '../../engines/ism/keys';
import { ismPill } from '../../widgets/ism';
import { bindIsmExam, ismExamBoxHTML } from '../../widgets/ism-exam';
import type { App, Screen } from '../app';
import { drawCctpExam, type CctpView } from '../cctp/screen';
import { cctpFinish } from '../cctp/result';

export type { ExamOptions, ExamState } from '../../engines/exam/state';

function examState(app: App): ExamState | null {
  const S = app.runs.current;
  return S && S.mode === 'exam' ? S : null;
}

const EXIT_QUESTION = 'Exit the test? Your typing will not be saved.';

/** Starts an exam run and shows it; its clock starts when it is first drawn. */
export function startExam(app: App, opts: ExamOptions): void {
  app.runs.set(makeExamState(opts, ismOn(app.settings.value, opts.layout)));
  app.navigate('exam');
}

/** What word help needs of the run. */
function helpTarget(app: App, S: ExamState): HelpTarget {
  return {
    L: S.L,
    ism: S.ism,
    helpable: () => app.runs.current === S && !S.end && S.phase !== 'countdown',
    picking: () => S.pickHelp,
    setPicking: (on) => {
      S.pickHelp = on;
    },
    box: () => (S.ism ? (document.getElementById('typed') as HTMLTextAreaElement | null) : null),
  };
}

/** Index of the word token being typed or due next in the current phase, or null. */
function examWordNow(S: ExamState): number | null {
  return examWordIndex(examPhaseText(S).toks, S.ism ? S.text : S.typed, S.ism);
}

/** Help for the word at token j; helped words cost one mistake each in the main phase. */
function helpExam(app: App, S: ExamState, j: number | null): void {
  const t = helpTarget(app, S);
  if (j === null || !t.helpable()) return;
  const tok = examPhaseText(S).toks[j];
  if (!tok || tok.t !== 'w') return;
  const main = S.phase === 'main';
  if (main) S.help.add(j);
  showHelp(t, wordText(tok.u), main);
}

// ---- The screen ----

/** The typed display of the screen now drawn; rebuilt with each drawing. */
let disp: TypedView | null = null;
/** The CCTP screen now drawn, when the run is a CCTP run in its main phase. */
let cc: CctpView | null = null;

/**
 * The answer sheet's display: one block per typed line, so that a key lays out only the line
 * it changes, however much was typed before it.
 */
class TypedView {
  private readonly lines: TypedLines;

  constructor(
    private readonly box: HTMLElement,
    tail: HTMLElement[],
    hint: HTMLElement,
    private readonly counter: HTMLElement,
    L: KeyboardLayout,
  ) {
    this.lines = new TypedLines(box, tail, hint, (k) => L.render(k));
  }

  show(typed: string): void {
    this.lines.show(typed);
    const words = String(this.lines.words);
    if (this.counter.textContent !== words) this.counter.textContent = words;
    this.scrollSoon();
  }

  private scrollWanted = false;

  /** Keeps the end of the sheet in view, once a frame: reading the height right after writing would lay it out per key. */
  private scrollSoon(): void {
    if (this.scrollWanted) return;
    this.scrollWanted = true;
    requestAnimationFrame(() => {
      this.scrollWanted = false;
      const box = this.box;
      const bottom = box.scrollHeight - box.clientHeight;
      if (box.scrollTop < bottom) box.scrollTop = bottom;
    });
  }

  /** The caret stays solid while keys arrive. */
  keying(on: boolean): void {
    if (this.box.classList.contains('keying') !== on) this.box.classList.toggle('keying', on);
  }
}

function questionHTML(paras: readonly string[]): string {
  let n = 0;
  return paras
    .map((p) => `<p>${wordsOf(p).map((w) => `<span class="qw" data-n="${n++}">${esc(w)}</span>`).join(' ')}</p>`)
    .join('');
}

function pillsHTML(S: ExamState): string {
  const pill = (p: string) => `<span class="pill">${esc(p)}</span>`;
  let html = [pill(langName(S.opts.lang)), pill(layoutShort(S.L)), ismPill(S.ism), pill(S.phase === 'trial' ? 'Keyboard warm-up – 3 minutes' : S.opts.title)].filter(Boolean).join(' ');
  if (!S.opts.backspace) {
    html += S.ism
      ? ` <span class="pill warn" title="ISM itself uses Backspace, so it cannot be blocked in ISM mode">Backspace allowed (ISM mode)</span>`
      : ` <span class="pill warn">Backspace disabled</span>`;
  }
  return html;
}

function drawExam(app: App, S: ExamState): void {
  cc = null;
  if (S.opts.cctp && S.phase === 'main') {
    disp = null;
    cc = drawCctpExam(app, S, {
      help: helpTarget(app, S),
      helpNow: () => helpExam(app, S, examWordNow(S)),
      helpWord: (n) => helpExam(app, S, nthWordToken(S.main.toks, n)),
      end: () => endPhase(app),
    });
    updateExam(app);
    paintClock(S, Date.now());
    return;
  }
  const phaseText = examPhaseText(S);
  const deva = S.L.script === 'deva' ? ' deva' : '';
  view().innerHTML = `<section class="exam">
    <div class="ex-head">
      <button class="btn small" id="exExit">← Exit</button>
      <div class="ex-title"><h2>${esc(examTitle(S.opts.kind, S.phase, S.opts.target))}</h2><div class="ex-pills">${pillsHTML(S)}</div></div>
      <div class="ex-figs">
        <div class="ex-fig"><b id="exTime">${fmtTime(S.limit)}</b><span>Time left</span></div>
        <div class="ex-fig"><b id="exWords">0</b><span>Words typed</span></div>
      </div>
      <button class="btn primary" id="exSubmit">${esc(submitLabel(S.phase, S.opts.trialOnly))}</button>
    </div>
    <div class="ex-panes">
      <div class="ex-pane"><div class="ex-pane-h"><h3>Question</h3>${helpBtnsHTML()}</div><div id="src" class="ex-src${deva}">${questionHTML(phaseText.paras)}</div></div>
      <div class="ex-pane ex-answer"><div class="ex-pane-h"><h3>Answer sheet</h3><small class="muted">· Tab at the start of each paragraph, Enter at the end, one space after a full stop</small></div>
        ${S.ism ? ismExamBoxHTML(`ex-typed${deva}`) : `<div id="typed" class="ex-typed${deva}"></div>`}
        <div id="cdPanel" class="ex-cd hidden"><div class="ex-cd-box"><div>Speed passage starts in</div><b id="cdNum">30</b><div>Read the passage now – typing is not allowed during the countdown.</div></div></div></div>
    </div>
    ${app.settings.value.examKeyboard ? keyboardHTML(S.L) : ''}
  </section>`;

  const caret = document.createElement('span');
  caret.className = 'caret';
  const hint = document.createElement('span');
  hint.className = 'hint';
  hint.textContent = ' Start typing… (press Tab first)';
  disp = S.ism ? null : new TypedView($('#typed')!, [caret, hint], hint, $('#exWords')!, S.L);
  if (S.ism) bindIsmExam($<HTMLTextAreaElement>('#typed')!, S, () => updateExam(app));

  $('#exExit')!.addEventListener('click', () => {
    void confirmBox(EXIT_QUESTION).then((yes) => {
      if (!yes) return;
      app.runs.stop();
      history.back();
    });
  });
  $('#exSubmit')!.addEventListener('click', () => {
    const asked = examState(app);
    if (!asked || asked.end) return;
    const phase = asked.phase;
    void confirmBox(submitQuestion(phase, asked.opts.trialOnly)).then((yes) => {
      // Time may have ended the phase while the question stood open: never skip the next one.
      if (yes && app.runs.current === asked && asked.phase === phase) endPhase(app);
    });
  });
  const src = $('#src')!;
  bindHelpBtns(helpTarget(app, S), () => helpExam(app, S, examWordNow(S)), src);
  src.addEventListener('click', (e) => {
    const w = (e.target as HTMLElement).closest<HTMLElement>('.qw');
    if (!S.pickHelp || !w || app.runs.current !== S) return;
    endPick(helpTarget(app, S), src);
    helpExam(app, S, nthWordToken(examPhaseText(S).toks, Number(w.dataset.n)));
  });

  updateExam(app);
  if (S.phase === 'countdown') $('#cdPanel')!.classList.remove('hidden');
  paintClock(S, Date.now());
}

/** Draws the exam screen; the first drawing starts the phase's clock and the one timer. */
function renderExam(app: App): void {
  const S = examState(app);
  if (!S || S.end) return;
  drawExam(app, S);
  if (S.start === null) {
    S.start = Date.now();
    app.runs.startTick(EXAM_TICK_MS, () => examTick(app));
  }
}

/** Shows the typed text and the words-typed counter. */
function updateExam(app: App): void {
  const S = examState(app);
  if (S && cc) return cc.paint();
  if (S?.ism) {
    // ISM mode: the box shows itself; only the words-typed counter follows.
    const n = String(wordsOf(S.text).length);
    const el = document.getElementById('exWords');
    if (el && el.textContent !== n) el.textContent = n;
    return;
  }
  if (!S || !disp) return;
  disp.show(S.typed);
}

function onExamKey(app: App, e: KeyboardEvent): void {
  const S = examState(app);
  // An ISM run reads its box, never single keys.
  if (!S || S.ism) return;
  const out = examKey(e, { ended: !!S.end, phase: S.phase, backspace: S.opts.backspace, typed: S.typed, caps: !!S.L.caps });
  if (out.prevent) e.preventDefault();
  if (out.typed === null) return;
  S.typed = out.typed;
  lastKey = Date.now();
  disp?.keying(true);
  if (out.ch !== undefined) {
    S.keyLog.push(Date.now());
    if (app.settings.value.examKeyboard && out.ch !== '\t' && out.ch !== '\n') flashKey(out.ch, 'hit');
  }
  updateExam(app);
  if (S.start !== null) {
    paintClock(S, Date.now());
    clockByKey = true;
  }
}

function paintClock(S: ExamState, now: number): number {
  const left = S.start === null ? S.limit : timeLeft(S.limit, S.start, now);
  const t = document.getElementById('exTime');
  const shown = cc ? cc.time(left) : fmtTime(Math.max(0, left));
  if (t && t.textContent !== shown) t.textContent = shown;
  if (S.phase === 'countdown') {
    const cd = document.getElementById('cdNum');
    const n = String(countdownNumber(left));
    if (cd && cd.textContent !== n) cd.textContent = n;
  }
  return left;
}

/** When the last key came: the caret blinks again after a pause. */
let lastKey = 0;
/** A key showed the clock since the last tick. */
let clockByKey = false;

function examTick(app: App): void {
  const S = examState(app);
  if (!S || S.start === null || S.end) return;
  if (Date.now() - lastKey > 700) disp?.keying(false);
  const now = Date.now();
  // While keys arrive each key shows the clock: the tick shows it only in a pause, so that it
  // adds no frame of its own between keys.
  const left = clockByKey ? timeLeft(S.limit, S.start, now) : paintClock(S, now);
  clockByKey = false;
  cc?.tick(now);
  if (left <= 0) endPhase(app);
}

function endPhase(app: App): void {
  const S = examState(app);
  if (!S || S.end) return;
  const step = stepAfter(S.phase, S.opts.trialOnly);
  switch (step) {
    case 'trialDone': {
      S.end = Date.now();
      const enough = typedEnough(S.ism ? S.text : S.typed);
      app.runs.stop();
      S.opts.onTrialDone?.(enough);
      return;
    }
    case 'countdown':
    case 'main':
      S.phase = step;
      if (step === 'countdown') {
        S.typed = '';
        S.text = '';
      }
      S.limit = phaseLimit(step, S.opts.minutes);
      S.start = Date.now();
      drawExam(app, S);
      return;
    case 'finish':
      finishExam(app);
  }
}

/** Scores the main phase, records it and shows the result (or hands it to `onDone`). */
function finishExam(app: App): void {
  const S = examState(app);
  if (!S || S.end) return;
  if (S.opts.cctp) return cctpFinish(app, S, () => startExam(app, S.opts));
  S.end = Date.now();
  app.runs.stopTick();
  const score = scoreExam(S.typed, S.main.toks);
  const result = speedResult(score, {
    name: String(app.settings.value.name ?? ''),
    batch: String(app.settings.value.batch ?? ''),
    kind: S.opts.kind,
    title: S.opts.title,
    lang: langName(S.opts.lang),
    layout: layoutShort(S.L),
    target: S.opts.target,
    minutes: S.opts.minutes,
    start: S.start ?? S.end,
    end: S.end,
    limit: S.opts.minutes * 60,
    help: S.help,
  });
  app.history.add({ ...speedHistoryRecord(result, S.opts.lang) });
  const comparison = comparisonHTML(
    speedComparison(score, S.help, (k) => keysToText(k, S.L)),
    esc,
  );
  if (S.opts.onDone) {
    S.opts.onDone(result, comparison, S.L);
    return;
  }
  const opts = S.opts;
  showSpeedResult(
    result,
    comparison,
    S.L,
    () => {
      hideModal();
      startExam(app, { ...opts, skipTrial: true });
    },
    () => {
      app.runs.stop();
      app.navigate('gcc-speed');
    },
  );
}

/** The speed result of a run started from a page (a lesson, a plan day): "Try again" leads back to that page. */
export function showSpeedResultFrom(app: App, page: string, result: SpeedResult, comparison: string, L: KeyboardLayout): void {
  showSpeedResult(
    result,
    comparison,
    L,
    () => {
      hideModal();
      app.runs.stop();
      app.navigate(page);
    },
    () => {
      app.runs.stop();
      app.navigate('gcc-speed');
    },
  );
}

export const examScreen: Screen = {
  routes: ['exam'],
  render: (app) => renderExam(app),
  onKey: (app, e) => onExamKey(app, e),
  onHelp(app) {
    const S = examState(app);
    if (S && S.phase !== 'countdown') helpExam(app, S, examWordNow(S));
  },
  // Every way out of a running test asks what its Exit button asks.
  leaving: (app) => (examState(app)?.end === null ? EXIT_QUESTION : null),
};
