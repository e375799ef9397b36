// The timed exam run: trial passage, countdown and main phase, the question beside the
// answer sheet, and the scoring of the main phase when it is submitted or its time runs out.
import type { KeyboardLayout, TypingUnit } from '../kb';
import { $, hideModal, showModal, view } from '../frame/dom';
import { esc, fmtTime, langName } from '../frame/helpers';
import { renderRoute } from '../frame/router';
import { addHistory, layoutShort, settings } from '../frame/settings';
import { bindHelpBtns, endPick, examWordNow, helpBtnsHTML, helpExam } from '../help/wordhelp';
import { flashKey, keyboardHTML } from '../run/keyboard';
import { engine, startTick, stopEngine, stopTick, type EngineState } from '../run/state';
import { wordsOf } from '../text';
import { buildExpected, nthWordToken, type ExpectedText } from './expected';
import {
  countdownNumber,
  EXAM_TICK_MS,
  examKey,
  examTitle,
  firstPhase,
  phaseLimit,
  stepAfter,
  submitLabel,
  submitQuestion,
  timeLeft,
  TypedRuns,
  typedEnough,
  type ExamPhase,
} from './phase';
import { showSpeedResult } from './result';
import { scoreExam } from './scoring';
import { comparisonHTML, speedComparison, speedHistoryRecord, speedResult, type SpeedResult } from './speed';

export { renderTyped } from './phase';

/** What a caller passes to `startExam`; the run keeps it unchanged. */
export interface ExamOptions {
  /** The layout that encodes the passage and maps the keys. */
  layout: KeyboardLayout;
  lang: string;
  /** Paragraphs separated by line breaks. */
  text: string;
  title: string;
  kind: 'GCC-TBC' | 'CCTP';
  target: number;
  minutes: number;
  backspace: boolean;
  trialText?: string;
  skipTrial?: boolean;
  countdownFirst?: boolean;
  trialOnly?: boolean;
  onTrialDone?: (typedEnough: boolean) => void;
  /** Takes the place of the result dialog. */
  onDone?: (result: SpeedResult, comparison: string, layout: KeyboardLayout) => void;
  cctp?: unknown;
  hideLive?: boolean;
}

/** The run state of an exam run. */
export interface ExamState extends EngineState {
  mode: 'exam';
  kind: string;
  L: KeyboardLayout;
  opts: ExamOptions;
  phase: ExamPhase;
  limit: number;
  start: number | null;
  end: number | null;
  /** Key characters, a tab for Tab and a line feed for Enter. */
  typed: string;
  text: string;
  ism: boolean;
  main: ExpectedText<TypingUnit>;
  trial: ExpectedText<TypingUnit> | null;
  keyLog: number[];
  live: number | null;
  /** Main-phase token indices of helped words; a Set keeps the order help was first given. */
  help: Set<number>;
  pickHelp: boolean;
}

export function examState(): ExamState | null {
  const S = engine.S;
  return S && S.mode === 'exam' ? (S as ExamState) : null;
}

export function startExam(opts: ExamOptions): void {
  stopEngine();
  const phase = firstPhase(opts);
  const S: ExamState = {
    mode: 'exam',
    kind: opts.kind,
    L: opts.layout,
    opts,
    phase,
    limit: phaseLimit(phase, opts.minutes),
    start: null,
    end: null,
    typed: '',
    text: '',
    // Typing through C-DAC ISM is not offered in exam runs of this version.
    ism: false,
    main: buildExpected(opts.layout, opts.text, !!opts.cctp),
    trial: phase === 'trial' ? buildExpected(opts.layout, opts.trialText ?? '') : null,
    keyLog: [],
    live: null,
    help: new Set(),
    pickHelp: false,
  };
  engine.S = S;
  location.hash = '#exam';
}

/** The expected text of the current phase. */
export function examPhaseText(S: ExamState | null = examState()): ExpectedText<TypingUnit> | null {
  if (!S) return null;
  return S.phase === 'trial' && S.trial ? S.trial : S.main;
}

// ---- The screen ----

/** The typed display of the screen now drawn; rebuilt with each drawing. */
let disp: TypedView | null = null;

/**
 * The answer sheet's display: one block per typed line, so that a key lays out only the line
 * it changes, however much was typed before it.
 */
class TypedView {
  private readonly runs: TypedRuns;
  /** Each block with the index of its first run. */
  private readonly blocks: { el: HTMLElement; text: Text; first: number }[] = [];

  constructor(
    private readonly box: HTMLElement,
    private readonly tail: HTMLElement[],
    private readonly hint: HTMLElement,
    private readonly counter: HTMLElement,
    L: KeyboardLayout,
  ) {
    this.runs = new TypedRuns((k) => L.render(k));
  }

  private addBlock(first: number): { el: HTMLElement; text: Text; first: number } {
    const el = document.createElement('div');
    const text = document.createTextNode('');
    el.append(text);
    this.box.append(el);
    const b = { el, text, first };
    this.blocks.push(b);
    return b;
  }

  show(typed: string): void {
    const from = this.runs.sync(typed);
    const runs = this.runs.runs;
    let k = this.blocks.length - 1;
    while (k > 0 && this.blocks[k].first > from) k--;
    while (this.blocks.length > k + 1) this.blocks.pop()!.el.remove();
    let block = this.blocks[k] ?? this.addBlock(0);
    let text = '';
    for (let j = block.first; j < runs.length; j++) {
      text += runs[j].shown;
      if (runs[j].nl) {
        if (block.text.data !== text) block.text.data = text;
        block = this.addBlock(j + 1);
        text = '';
      }
    }
    if (block.text.data !== text) block.text.data = text;
    if (this.tail[0].parentNode !== block.el) block.el.append(...this.tail);
    this.hint.hidden = typed.length > 0;
    const words = String(this.runs.words);
    if (this.counter.textContent !== words) this.counter.textContent = words;
    this.box.scrollTop = this.box.scrollHeight;
  }
}

function questionHTML(paras: readonly string[]): string {
  let n = 0;
  return paras
    .map((p) => `<p>${wordsOf(p).map((w) => `<span class="qw" data-n="${n++}">${esc(w)}</span>`).join(' ')}</p>`)
    .join('');
}

function pillsHTML(S: ExamState): string {
  const pills = [langName(S.opts.lang), layoutShort(S.L), S.phase === 'trial' ? 'Keyboard warm-up – 3 minutes' : S.opts.title];
  let html = pills.map((p) => `<span class="pill">${esc(p)}</span>`).join(' ');
  if (!S.opts.backspace) {
    html += S.ism
      ? ` <span class="pill warn" title="ISM itself uses Backspace, so it cannot be blocked in ISM mode">Backspace allowed (ISM mode)</span>`
      : ` <span class="pill warn">Backspace disabled</span>`;
  }
  return html;
}

function drawExam(S: ExamState): void {
  const phaseText = examPhaseText(S)!;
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
      <div class="ex-pane"><div class="ex-pane-h"><h3>Answer sheet</h3><small class="muted">· Tab at the start of each paragraph, Enter at the end, one space after a full stop</small></div>
        <div id="typed" class="ex-typed${deva}"></div></div>
    </div>
    ${settings.examKeyboard ? keyboardHTML(S.L) : ''}
  </section>
  <div id="cdPanel" class="ex-cd hidden"><div class="ex-cd-box"><div>Speed passage starts in</div><b id="cdNum">30</b><div>Read the passage now – typing is not allowed during the countdown.</div></div></div>`;

  const caret = document.createElement('span');
  caret.className = 'caret';
  const hint = document.createElement('span');
  hint.className = 'hint';
  hint.textContent = ' Start typing… (press Tab first)';
  disp = new TypedView($('#typed')!, [caret, hint], hint, $('#exWords')!, S.L);

  $('#exExit')!.addEventListener('click', () => {
    void confirmBox('Exit the test? Your typing will not be saved.').then((yes) => {
      if (!yes) return;
      stopEngine();
      history.back();
    });
  });
  $('#exSubmit')!.addEventListener('click', () => {
    const asked = examState();
    if (!asked || asked.end) return;
    const phase = asked.phase;
    void confirmBox(submitQuestion(phase, asked.opts.trialOnly)).then((yes) => {
      // Time may have ended the phase while the question stood open: never skip the next one.
      if (yes && engine.S === asked && asked.phase === phase) endPhase();
    });
  });
  const src = $('#src')!;
  bindHelpBtns(() => helpExam(examWordNow()), src);
  src.addEventListener('click', (e) => {
    const w = (e.target as HTMLElement).closest<HTMLElement>('.qw');
    const now = examState();
    if (!now?.pickHelp || !w) return;
    endPick(src);
    helpExam(nthWordToken(examPhaseText(now)!.toks, Number(w.dataset.n)));
  });

  updateExam();
  if (S.phase === 'countdown') $('#cdPanel')!.classList.remove('hidden');
  paintClock(S, Date.now());
}

/** Draws the exam screen; the first drawing starts the phase's clock and the one timer. */
export function renderExam(): void {
  const S = examState();
  if (!S || S.end) return;
  drawExam(S);
  if (S.start === null) {
    S.start = Date.now();
    startTick(EXAM_TICK_MS, examTick);
  }
}

/** Draws the screen again after a phase change; the new phase's clock is already running. */
export function renderExamMainShell(): void {
  const S = examState();
  if (S) drawExam(S);
}

/** Shows the typed text and the words-typed counter. */
export function updateExam(): void {
  const S = examState();
  if (!S || !disp) return;
  disp.show(S.typed);
}

export function onExamKey(e: KeyboardEvent): void {
  const S = examState();
  if (!S) return;
  const out = examKey(e, { ended: !!S.end, phase: S.phase, backspace: S.opts.backspace, typed: S.typed, caps: !!S.L.caps });
  if (out.prevent) e.preventDefault();
  if (out.typed === null) return;
  S.typed = out.typed;
  if (out.ch !== undefined) {
    S.keyLog.push(Date.now());
    if (settings.examKeyboard && out.ch !== '\t' && out.ch !== '\n') flashKey(out.ch, 'hit');
  }
  updateExam();
}

function paintClock(S: ExamState, now: number): number {
  const left = S.start === null ? S.limit : timeLeft(S.limit, S.start, now);
  const t = document.getElementById('exTime');
  const shown = fmtTime(Math.max(0, left));
  if (t && t.textContent !== shown) t.textContent = shown;
  if (S.phase === 'countdown') {
    const cd = document.getElementById('cdNum');
    const n = String(countdownNumber(left));
    if (cd && cd.textContent !== n) cd.textContent = n;
  }
  return left;
}

export function examTick(): void {
  const S = examState();
  if (!S || S.start === null || S.end) return;
  if (paintClock(S, Date.now()) <= 0) endPhase();
}

export function endPhase(): void {
  const S = examState();
  if (!S || S.end) return;
  const step = stepAfter(S.phase, S.opts.trialOnly);
  switch (step) {
    case 'trialDone': {
      S.end = Date.now();
      const enough = typedEnough(S.ism ? S.text : S.typed);
      stopEngine();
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
      renderExamMainShell();
      return;
    case 'finish':
      finishExam();
  }
}

/** Scores the main phase, records it and shows the result (or hands it to `onDone`). */
export function finishExam(): void {
  const S = examState();
  if (!S || S.end) return;
  S.end = Date.now();
  stopTick();
  const score = scoreExam(S.typed, S.main.toks);
  const result = speedResult(score, {
    name: String(settings.name ?? ''),
    batch: String(settings.batch ?? ''),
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
  addHistory({ ...speedHistoryRecord(result, S.opts.lang) });
  const comparison = comparisonHTML(
    speedComparison(score, S.help, (k) => S.L.render(k)),
    esc,
  );
  if (S.opts.onDone) {
    S.opts.onDone(result, comparison, S.L);
    return;
  }
  const opts = S.opts;
  showSpeedResult(result, comparison, S.L, () => {
    hideModal();
    startExam({ ...opts, skipTrial: true });
    renderRoute();
  });
}

/** A yes/no question in the dialog. */
function confirmBox(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    showModal(
      `<p class="msg">${esc(text)}</p><div class="btns"><button class="btn primary" id="cfYes">Yes</button><button class="btn" id="cfNo">No</button></div>`,
    );
    const answer = (yes: boolean) => () => {
      hideModal();
      resolve(yes);
    };
    $('#cfYes')!.addEventListener('click', answer(true));
    $('#cfNo')!.addEventListener('click', answer(false));
    $<HTMLButtonElement>('#cfYes')!.focus();
  });
}
