// The CCTP screen: the main phase of a CCTP run, laid out like the examination's screen, with
// the reference text marked word by word and the live character-count meters.
import { layoutShort } from '../../kb/names';
import { esc, fmtTime } from '../../core/format';
import { wordsOf } from '../../core/text';
import { CC_OK, CctpCounter, ccFigures, cctpWordsExpected } from '../../engines/cctp/count';
import { CC_FONT, ccFontSize, cctpFooter, cctpTexts, devaDigits } from '../../engines/cctp/texts';
import type { ExamState } from '../../engines/exam/state';
import { $, confirmBox, view } from '../../widgets/dom';
import { bindHelpBtns, endPick, helpBtnsHTML, type HelpTarget } from '../../widgets/wordhelp';
import { bindIsmExam, ismExamBoxHTML } from '../../widgets/ism-exam';
import type { App } from '../app';
import { TypedLines } from '../../widgets/typed-lines';

/** What the exam run lends the CCTP screen. */
export interface CctpHooks {
  help: HelpTarget;
  /** Help for the word due now. */
  helpNow(): void;
  /** Help for the n-th word of the reference text. */
  helpWord(n: number): void;
  /** Ends the main phase (and so the test). */
  end(): void;
}

/** The drawn screen, as the exam run drives it. */
export interface CctpView {
  /** Repaints marks, scroll, meters and the typed box. */
  paint(): void;
  /** The 250 ms tick: a timed repaint when one is due. */
  tick(now: number): void;
  /** The timer's text for the seconds left. */
  time(left: number): string;
}

/** Marks of a word element: none, correct, mistake, now. */
const MARK_CLASS = ['cw', 'cw cc-ok', 'cw cc-bad', 'cw cc-cur'] as const;
const LIVE_EVERY_MS = 1200;
/** The caret blinks again this long after the last key. */
const CARET_REST_MS = 600;

function refHTML(paras: readonly string[]): string {
  let n = 0;
  return paras.map((p) => `<p>${wordsOf(p).map((w) => `<span class="cw" data-n="${n++}">${esc(w)}</span>`).join(' ')}</p>`).join('');
}

/** The student's card: the profile's name and batch, else the settings', else "Student" and "—". */
function who(app: App): { name: string; batch: string } {
  const p = app.profiles.active();
  const name = (p?.name || app.settings.value.name || '').trim() || 'Student';
  const batch = (p ? p.batch : '') || app.settings.value.batch || '—';
  return { name, batch };
}

/** The typing box: one block per typed line, so a key lays out only the line it changes. */
class TypedBox {
  private readonly lines: TypedLines;
  private rest: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly box: HTMLElement,
    inner: HTMLElement,
    tail: HTMLElement[],
    hint: HTMLElement,
    render: (keys: string) => string,
  ) {
    this.lines = new TypedLines(inner, tail, hint, render);
  }

  /** Shows the typing and gives its text (white space as typed, other runs rendered). */
  show(typed: string): string {
    this.lines.show(typed);
    return this.lines.text();
  }

  /** The caret stays solid while keys arrive. */
  keyed(): void {
    if (this.rest === null) this.box.classList.add('keying');
    else clearTimeout(this.rest);
    this.rest = setTimeout(() => {
      this.rest = null;
      this.box.classList.remove('keying');
    }, CARET_REST_MS);
  }
}

/** Draws the CCTP screen for the run's main phase and gives the exam run its painter. */
export function drawCctpExam(app: App, S: ExamState, hooks: CctpHooks): CctpView {
  const tx = cctpTexts(S.opts.lang);
  const deva = S.L.script === 'deva';
  const num = (s: string | number) => (deva ? devaDigits(String(s)) : String(s));
  const time = (left: number) => num(fmtTime(Math.max(0, left)));
  const font = ccFontSize(app.settings.value.ccFont);
  const hide = !!S.opts.hideLive;
  const { name, batch } = who(app);
  const dv = deva ? ' deva' : '';
  const sub = S.ism ? 'ISM mode – Caps Lock on for ISM' : layoutShort(S.L);
  const target = S.opts.target;

  view().innerHTML = `<section class="cc">
    <div class="cc-top">
      <div class="cc-card"><span class="cc-badge">${esc(name.charAt(0).toUpperCase())}</span>
        <div class="cc-who"><b>${esc(name)}</b><span><small>Batch</small> ${esc(batch)}</span><span><small>PC code</small> ${esc(app.pcCode || '—')}</span></div></div>
      <div class="cc-meter net"><b id="ccNet">${hide ? '—' : '0'}</b><span>Net Words Per Minute</span></div>
      <div class="cc-meter err"><b id="ccErr">${hide ? '—' : '0'}</b><span>Typing Errors (Characters)</span></div>
      <div class="cc-time${dv}"><span>${esc(tx.totalTime)}: ${esc(num(S.opts.minutes))} ${esc(tx.min)}</span><b id="exTime">${esc(time(S.limit))}</b><span>${esc(tx.timeLeft)}</span></div>
    </div>
    <div class="cc-body">
      <div class="cc-main">
        <div class="cc-h"><h3 class="${dv}">${esc(tx.reference)}</h3>${helpBtnsHTML()}
          <span class="cc-font"><button type="button" class="btn small" id="ccSmaller" title="Smaller text">A-</button><button type="button" class="btn small" id="ccNormal" title="Normal text">A</button><button type="button" class="btn small" id="ccBigger" title="Bigger text">A+</button></span></div>
        <div id="src" class="cc-src${dv}" style="font-size:${font}px">${refHTML(S.main.paras)}</div>
        <div class="cc-h"><h3 class="${dv}">${esc(tx.typed)} <small class="muted">· ${esc(sub)}</small></h3></div>
        ${S.ism ? ismExamBoxHTML(`cc-typed${dv}`, `font-size:${font}px`) : `<div id="typed" class="cc-typed${dv}" style="font-size:${font}px"><div class="cc-tin"></div></div>`}
      </div>
      <aside class="cc-side${dv}">
        <h3>${esc(tx.instructions)}</h3>
        <ul class="cc-ins">
          <li>${esc(tx.ins1)}</li><li>${esc(tx.ins2)}</li><li>${esc(tx.ins3)}</li>
          <li>NWPM (Net Words Per Minute): ${esc(tx.nwpm)}</li>
          <li>${esc(tx.target)}: ${esc(num(target))} WPM = ${esc(num(target * 5 * S.opts.minutes))} ${esc(tx.correctChars)}.</li>
        </ul>
        <div class="cc-legend"><span class="cc-ok">${esc(tx.legendOk)}</span><span class="cc-bad">${esc(tx.legendBad)}</span><span class="cc-cur">${esc(tx.legendNow)}</span></div>
        <button type="button" class="btn" id="ccExit">← Exit (not saved)</button>
        <button type="button" class="btn primary" id="ccEnd">${esc(tx.end)}</button>
      </aside>
    </div>
    <footer class="cc-foot">${esc(cctpFooter(S.opts.title))}</footer>
  </section>`;

  const src = $('#src')!;
  const typedEl = $('#typed')!;
  const words = [...src.querySelectorAll<HTMLElement>('.cw')];
  const marks = new Uint8Array(words.length);
  const netEl = $('#ccNet')!;
  const errEl = $('#ccErr')!;

  const caret = document.createElement('span');
  caret.className = 'caret';
  const hint = document.createElement('span');
  hint.className = 'hint';
  hint.textContent = ' Start typing…';
  // In ISM mode the box is ISM's own text box (bound below); otherwise it shows the typing.
  const box = S.ism ? null : new TypedBox(typedEl, typedEl.firstElementChild as HTMLElement, [caret, hint], hint, (k) => S.L.render(k));

  // Layout is read once (word tops, the box's height) and again only when the size changes.
  let tops = new Int32Array(0);
  let boxH = 0;
  let scrollTop = 0;
  const measure = () => {
    tops = Int32Array.from(words, (w) => w.offsetTop);
    boxH = src.clientHeight;
    scrollTop = src.scrollTop;
  };
  src.addEventListener('scroll', () => {
    scrollTop = src.scrollTop;
  }, { passive: true });
  const resized = new ResizeObserver(() => {
    if (!src.isConnected) resized.disconnect();
    else measure();
  });
  resized.observe(src);

  // The count follows the typing key by key; a key repaints only the words whose marks changed.
  const counter = new CctpCounter((S.ccExp ??= cctpWordsExpected(S.main.paras)));
  let lastTyped: string | null = null;
  const paint = () => {
    if (app.runs.current !== S || S.end || S.phase !== 'main') return;
    if (box && lastTyped !== null && S.typed !== lastTyped) box.keyed();
    lastTyped = S.typed;
    counter.update(box ? box.show(S.typed) : S.text);
    const cur = counter.cur;
    const [from, to] = counter.takeChanged();
    for (let i = from; i <= to && i < words.length; i++) {
      const m = i < cur ? (counter.mark(i) === CC_OK ? 1 : 2) : i === cur ? 3 : 0;
      if (marks[i] !== m) {
        marks[i] = m;
        words[i].className = MARK_CLASS[m];
      }
    }
    if (cur < words.length && cur !== S.ccLastCur) {
      S.ccLastCur = cur;
      const top = tops[cur] ?? 0;
      if (top < scrollTop + 10 || top > scrollTop + boxH - 60) {
        scrollTop = Math.max(0, top - 40);
        src.scrollTop = scrollTop;
      }
    }
    if (!hide && S.start !== null) {
      const mins = (Date.now() - S.start) / 60_000;
      const c = ccFigures(counter.typedChars, counter.errors, mins);
      const net = String(c.net);
      const err = String(c.errors);
      if (netEl.textContent !== net) netEl.textContent = net;
      if (errEl.textContent !== err) errEl.textContent = err;
    }
  };

  if (S.ism) bindIsmExam(typedEl as HTMLTextAreaElement, S, paint);

  const setFont = (size: number) => {
    const px = ccFontSize(size);
    app.settings.update({ ccFont: px });
    src.style.fontSize = `${px}px`;
    typedEl.style.fontSize = `${px}px`;
    measure();
    S.ccLastCur = undefined;
    paint();
  };
  const now = () => ccFontSize(app.settings.value.ccFont);
  $('#ccSmaller')!.addEventListener('click', () => setFont(now() - 2));
  $('#ccNormal')!.addEventListener('click', () => setFont(CC_FONT.normal));
  $('#ccBigger')!.addEventListener('click', () => setFont(now() + 2));

  $('#ccExit')!.addEventListener('click', () => {
    void confirmBox('Exit the test? Your typing will not be saved.').then((yes) => {
      if (!yes) return;
      app.runs.stop();
      history.back();
    });
  });
  $('#ccEnd')!.addEventListener('click', () => {
    if (S.end) return;
    void confirmBox('End the CCTP test now?').then((yes) => {
      if (yes && app.runs.current === S && !S.end) hooks.end();
    });
  });

  bindHelpBtns(hooks.help, () => hooks.helpNow(), src);
  src.addEventListener('click', (e) => {
    const w = (e.target as HTMLElement).closest<HTMLElement>('.cw');
    if (!S.pickHelp || !w || app.runs.current !== S) return;
    endPick(hooks.help, src);
    hooks.helpWord(Number(w.dataset.n));
  });

  measure();
  // A new drawing scrolls afresh to the word due now.
  S.ccLastCur = undefined;
  return {
    paint,
    tick(t) {
      if (hide || app.runs.current !== S || S.end) return;
      if (S.live === undefined || t - S.live > LIVE_EVERY_MS) {
        S.live = t;
        paint();
      }
    },
    time,
  };
}
