// Letters and statements answered in MS Word and MS Excel: the app keeps the left part of the
// screen with the exam bar and the zoomable question; the host opens a fresh answer file in
// Word or Excel on the right, and on Submit saves, closes and hands back its parts, which the
// Office reader turns into the same answers the built-in editor and sheet give.
import type { LetterExercise, SecbExercise, StatementExercise } from '../../content/secb-types';
import { bridge } from '../../core/bridge';
import { esc } from '../../core/format';
import type { CollectResult, ComReport } from '../../core/protocol';
import { parseDocx, parseXlsx } from '../../engines/office/officeparse';
import { xmlReader, type XmlRead } from '../../engines/office/xml';
import { scoreLetter } from '../../engines/secb/letter';
import type { LetterAnswer } from '../../engines/secb/letter-answer';
import type { SheetModel } from '../../engines/secb/sheet';
import { modelSheet, scoreStatement } from '../../engines/secb/statement';
import { $, hideModal, showModal } from '../../widgets/dom';
import { tell } from './dialogs';
import { openLetter } from './letter';
import { modelAnswerHTML, modelLetterHTML, questionHTML as letterQuestionHTML } from './letter-view';
import { measure } from './measure';
import { sheetHTML } from './sheet-view';
import { openStatement } from './statement';
import type { Collected, TaskHost, TaskRun, TaskState } from './task';

export const OZ_MIN = 0.5;
export const OZ_MAX = 2.5;

/** A zoom brought to one decimal and into its bounds. */
export function zoomStep(z: number): number {
  // Rounding removes the floating-point remainder that repeated steps leave, such as 1.1 + 0.1 =
  // 1.2000000000000002. The bounds come afterwards, so a step up from 2.5 reaches 2.6 and returns
  // to 2.5.
  const r = Math.round(z * 10) / 10;
  return Math.min(OZ_MAX, Math.max(OZ_MIN, r));
}

const APP = { letter: 'MS Word', statement: 'MS Excel' } as const;

interface OfficeTask extends TaskState {
  /** The answer file, once the open has succeeded. */
  file: string;
  /**
   * Stays empty until collect has received a readable result from the host.
   */
  comInfo: ComReport | Record<string, never>;
  sh?: SheetModel;
}

/**
 * The level matters only for a letter: the run-on question at 40 WPM, the model page at 30. A
 * statement shows its model sheet at both levels, followed by its questions if it has some.
 */
function questionBody(kind: 'letter' | 'statement', x: SecbExercise, forty: boolean): string {
  if (kind === 'letter') {
    const q = x as LetterExercise;
    return forty ? letterQuestionHTML(q, true) : `<div class="of-model30">${modelLetterHTML(q)}</div>`;
  }
  const sp = x as StatementExercise;
  const qs = sp.q.length ? `<ol class="xl-qs">${sp.q.map((q) => `<li>${esc(q.q)}</li>`).join('')}</ol>` : '';
  return `<div class="xl-wrap xl-model"><div class="xl-grid">${sheetHTML(modelSheet(sp, measure), true, measure)}</div></div>${qs}`;
}

function officeBodyHTML(kind: 'letter' | 'statement', x: SecbExercise, forty: boolean): string {
  const app = APP[kind];
  const small =
    kind === 'statement'
      ? 'Start the heading in cell B3. Do not close Excel – press Submit here when you finish.'
      : `${forty ? 'Use Mailings › Select Recipients › Type a New List (Customize Columns), then Insert Merge Field. ' : ''}Do not close Word – press Submit here when you finish.`;
  return `<div class="of-screen" data-kind="${kind}">
<div class="of-pane" id="ofPane"><div class="of-zoom" id="ofZoomed">${questionBody(kind, x, forty)}</div></div>
<div class="of-bar"><div class="of-say"><b>Your answer opens in ${app} on the right side.</b><small>${esc(small)}</small></div>
<div class="of-tools"><span class="of-zgroup" title="Zoom the question (Ctrl + mouse wheel)"><button type="button" class="btn small" id="ofOut" title="Zoom out (Ctrl + –)">–</button><button type="button" class="btn small of-zval" id="ofZval" title="Back to 100%">100%</button><button type="button" class="btn small" id="ofIn" title="Zoom in (Ctrl + +)">+</button></span>
<button type="button" class="btn" id="ofShow">Show ${kind === 'letter' ? 'Word' : 'Excel'}</button></div></div></div>`;
}

// ---- zoom: one key listener per page load, acting only for the Office task on screen ----

let zoomKeys: ((d: 1 | -1 | 0) => void) | null = null;
/**
 * Set once and never cleared, so opening more tasks adds no further listeners. What changes from
 * task to task is the function held in zoomKeys.
 */
let keysBound = false;

function bindZoomKeys(): void {
  if (keysBound) return;
  keysBound = true;
  document.addEventListener(
    'keydown',
    (e) => {
      // Without the Office pane on screen the key passes through untouched, even though zoomKeys
      // still holds the last task's function.
      if (!e.ctrlKey || !zoomKeys || !$('#ofPane')) return;
      // 0 asks for the reset to 100% and null means another key, so the test below must compare
      // with null and not just look for a falsy value.
      const d = e.key === '+' || e.key === '=' ? 1 : e.key === '-' || e.key === '_' ? -1 : e.key === '0' ? 0 : null;
      if (d === null) return;
      e.preventDefault();
      e.stopPropagation();
      zoomKeys(d);
    },
    true,
  );
}

let reader: XmlRead | null = null;
const xml = (): XmlRead => (reader ??= xmlReader(new DOMParser()));

/**
 * Draws the screen, asks the host to open the answer file and returns the run at once, without
 * waiting for the file. If the open fails, the built-in letter or statement screen takes over as
 * inner, and the returned run passes its calls on to it.
 */
export function openOffice(host: TaskHost, base: TaskState, exercise: SecbExercise): TaskRun {
  const kind = base.type === 'letter' ? 'letter' : 'statement';
  // Object.assign extends base itself and returns it, so t is the same object as base. The
  // identity test in mine depends on that.
  const t: OfficeTask = Object.assign(base, { office: true, file: '', comInfo: {} });
  const app = host.ctx;
  const title = `${kind === 'letter' ? 'Letter' : 'Statement'} ${t.i + 1}`;
  host.shell(t, title, officeBodyHTML(kind, exercise, t.L === '40'));
  $('.sb-exam')?.classList.add('compact');
  document.body.classList.add('ofm');
  // The task on screen can change during an await, so this is asked again after the waits before
  // the screen or the task is touched.
  const mine = () => host.current() === t;

  // The zoom of this kind, stored in the settings on every change.
  const zoomed = $<HTMLElement>('#ofZoomed')!;
  const zval = $('#ofZval')!;
  // A stored zoom that is missing or not a finite number counts as 100%, and one out of bounds is
  // brought back into them.
  const current = () => {
    const z = app.settings.value.ofZoom?.[kind];
    return typeof z === 'number' && Number.isFinite(z) ? zoomStep(z) : 1;
  };
  const apply = (z: number) => {
    zoomed.style.zoom = String(z);
    zval.textContent = `${Math.round(z * 100)}%`;
  };
  const setZoom = (z: number) => {
    const v = zoomStep(z);
    // Spreading the stored zooms keeps the value of the other kind when this one is written.
    app.settings.update({ ofZoom: { ...(app.settings.value.ofZoom ?? {}), [kind]: v } });
    apply(v);
  };
  const step = (d: 1 | -1 | 0) => setZoom(d === 0 ? 1 : current() + d * 0.1);
  apply(current());
  $('#ofIn')!.addEventListener('click', () => step(1));
  $('#ofOut')!.addEventListener('click', () => step(-1));
  zval.addEventListener('click', () => step(0));
  $('#ofPane')!.addEventListener(
    'wheel',
    (e) => {
      // A plain wheel turn still scrolls the pane. With Ctrl held the default zoom is stopped,
      // which works only because the listener is registered as not passive.
      if (!e.ctrlKey) return;
      e.preventDefault();
      step(e.deltaY < 0 ? 1 : -1);
    },
    { passive: false },
  );
  // Replaces the function of the task opened before. After a fall back t.office is false and the
  // keys change nothing.
  zoomKeys = (d) => {
    if (mine() && t.office) step(d);
  };
  bindZoomKeys();

  /** The built-in screen that took over after a failed open. */
  let inner: TaskRun | null = null;

  // Restores the window and the page before the message appears, and opens the built-in screen
  // only once the message is done with. A failing restore is ignored so that the user still gets a
  // screen to answer on.
  const fallBack = async (error: string) => {
    await bridge.office.restore().catch(() => undefined);
    if (!mine()) return;
    document.body.classList.remove('ofm');
    await tell(error || `${APP[kind]} could not be opened.`);
    if (!mine()) return;
    t.office = false;
    // The same t is handed on, so the host's current task stays the same object. openLetter starts
    // the clock itself, which is why this path does not.
    inner = (kind === 'letter' ? openLetter : openStatement)(host, t, exercise);
    // A mock's section stays the mock's: the shell drew its seat, the screen its own dressing.
    if (t.mock) inner.dressMock?.();
  };

  // Settles to the file name, or to null when the open fails or the task is no longer current. A
  // rejected call also becomes null, so collect can wait on this without handling the rejection
  // itself.
  const opened: Promise<string | null> = bridge.office.open(kind, title).then(
    (r) => {
      if (!mine()) return null;
      if (!r.ok) {
        void fallBack(r.error);
        return null;
      }
      t.file = r.file;
      $('#ofShow')?.addEventListener('click', () => void bridge.office.focus(kind, t.file).catch(() => undefined));
      // The clock starts only now, so the time the application takes to open is not taken from the
      // user.
      host.startTimer();
      return r.file;
    },
    () => {
      if (mine()) void fallBack('');
      return null;
    },
  );

  // Trying again submits with the stored timeUp, so an answer handed in by the clock is still
  // treated that way.
  const couldNotRead = (res: CollectResult) => {
    showModal(`<h2>Could not read the answer</h2><p class="msg">${esc(res.error || 'Unknown error')}</p>${res.com?.err ? `<p class="small muted">${esc(res.com.err)}</p>` : ''}
<div class="btns"><button class="btn primary" id="ofRetry">Try again</button><button class="btn" id="ofLeave">Exit without checking</button></div>`);
    $('#ofRetry')!.addEventListener('click', () => {
      hideModal();
      if (mine()) host.submit(t.timeUp);
    });
    $('#ofLeave')!.addEventListener('click', () => {
      hideModal();
      if (mine()) $<HTMLButtonElement>('#sbExit')?.click();
    });
  };

  // Has the host save and read the file, then parses its parts into the form that score expects.
  // Each early exit returns ok: false without an answer.
  const collect = async (): Promise<Collected> => {
    showModal(`<h2>Checking your answer…</h2><p class="msg">Saving the file in ${APP[kind]} and reading it. Please wait a few seconds.</p>`);
    // Submit can come before the open has finished. The file name is then still empty, and the
    // pending open is awaited.
    const file = t.file || (await opened);
    if (!mine()) return { ok: false };
    if (!file) {
      hideModal();
      return { ok: false };
    }
    // A rejected call is turned into a failed result of the usual shape, so one branch below deals
    // with both kinds of failure.
    const res: CollectResult = await bridge.office.collect(kind, file).catch((e: unknown) => ({
      ok: false,
      error: e instanceof Error ? e.message : String(e),
      com: { err: '' },
      files: {},
    }));
    await bridge.office.restore().catch(() => undefined);
    document.body.classList.remove('ofm');
    if (!mine()) return { ok: false };
    if (!res.ok) {
      couldNotRead(res);
      return { ok: false };
    }
    // Without a usable report an empty one stands in, so the records fall back to an empty list
    // and wasOpen to false.
    const com = res.com && typeof res.com === 'object' ? res.com : { err: '' };
    t.comInfo = com;
    let answer: LetterAnswer | SheetModel;
    // The parsers may throw on parts they cannot read. The user then gets a message, and no answer
    // goes on to be marked.
    try {
      const files = res.files ?? {};
      answer = kind === 'letter' ? { blocks: parseDocx(files, xml()), records: Array.isArray(com.records) ? com.records : [] } : parseXlsx(files, xml());
    } catch (e) {
      hideModal();
      void tell(`The answer file could not be understood: ${e instanceof Error ? e.message : String(e)}`);
      return { ok: false };
    }
    if (kind === 'statement') t.sh = answer as SheetModel;
    hideModal();
    return { ok: true, answer, wasOpen: com.found === true };
  };

  const officeRun: TaskRun = {
    task: t,
    score(answer) {
      // After a fall back the built-in screen does the scoring. Otherwise the casts below rely on
      // collect having parsed the answer for the same kind.
      if (inner) return inner.score(answer);
      if (kind === 'letter') return scoreLetter(exercise as LetterExercise, t.L, answer as LetterAnswer, 'word');
      return scoreStatement(exercise as StatementExercise, answer as SheetModel, t.L, measure);
    },
    lock() {
      inner?.lock();
    },
    reopen() {
      // Nothing is reopened before a file exists or once the built-in screen has taken over.
      if (!inner && t.file) void bridge.office.reopen(kind, t.file).catch(() => undefined);
    },
    dressMock() {
      inner?.dressMock?.();
    },
  };
  // After a failed open the built-in screen answers; until then the Office collect does.
  Object.defineProperty(officeRun, 'collect', { get: () => (inner ? inner.collect : collect), enumerable: true });
  // A getter, because inner may be set long after this object was returned, and a plain property
  // would keep the value of that moment. An Excel statement gives undefined here, while a Word
  // letter has its model page.
  Object.defineProperty(officeRun, 'modelHTML', {
    get: () => (inner ? inner.modelHTML : kind === 'letter' ? () => modelAnswerHTML(exercise as LetterExercise) : undefined),
    enumerable: true,
  });
  return officeRun;
}
