// The Section B object: the practical page, one task at a time on #secbx inside the exam
// shell with its one-second countdown, the submission with the result and the review, the
// Section B mock sequence and the full mock's sections.
import type { SecbExercise } from '../../content/secb-types';
import { bridge, has } from '../../core/bridge';
import { esc } from '../../core/format';
import type { LangCode, Level } from '../../core/lang';
import type { OfficeDetection } from '../../core/protocol';
import {
  BANK_KIND,
  bestKey,
  dayIndex,
  fmt,
  half,
  secbLang,
  secbLevel,
  seqHistoryType,
  taskHistoryType,
  TIMES,
  withBest,
  type MarkingRecord,
  type TaskKind,
  type TaskSummary,
} from '../../engines/secb/marks';
import { $, hideModal, showModal, view } from '../../widgets/dom';
import { ask, tell } from './dialogs';
import { openEmail } from './email';
import { openLetter } from './letter';
import { openOffice } from './office';
import { instructionsHTML } from './instructions';
import { drawPractical, showDetection } from './page';
import { resultHTML, seqTotal, totalHTML, type SeqResult } from './result';
import { openStatement } from './statement';
import type { SectionBContext, TaskHost, TaskRun, TaskScreens, TaskState } from './task';
import { LOAD_FAILED, type Content } from '../../content/lazy';
import type { ContentNeeds } from '../../content/parts';

export type { SectionBContext } from './task';

/** The full mock's hooks for one section. */
export interface MockInfo {
  /**
   * Shown in the exam bar in place of the batch from the settings.
   */
  seat: string;
}

export interface SectionB {
  /** Draws the practical page; a header function given once is kept for later draws. */
  page(header?: () => string): void;
  /** Starts an exercise of the current level and language; false when none was started. */
  start(kind: TaskKind, index: number): boolean;
  /** One section of the full mock exam. */
  startMock(kind: TaskKind, level: Level, info: MockInfo, onDone: (rec: MarkingRecord, sum: TaskSummary) => void, onExit: () => void): void;
  /** A task exists: running, or its result or review on screen. */
  active(): boolean;
  /** A task is being answered: not yet marked. */
  answering(): boolean;
  /** The task being answered is a section of the full mock. */
  inMock(): boolean;
  /** Ends the task and any Section B mock sequence. */
  stop(): void;
  /** The course plan's practical of a day. */
  startByDay(kind: TaskKind, day: number): boolean;
}

/** The task screens of this build: letters and statements plug in here. */
export const TASK_SCREENS: TaskScreens = { email: openEmail, letter: openLetter, statement: openStatement, office: openOffice };

/**
 * Shown when opener finds no screen for a kind. The e-mail text is empty because opener hands back
 * the e-mail screen directly, without a fallback.
 */
const NOT_YET: Record<TaskKind, string> = {
  email: '',
  letter: 'The letter editor is not available in this version.',
  statement: 'The statement sheet is not available in this version.',
};

const TIME_OVER = 'Time is over. Your answer will now be checked.';

/**
 * `list` holds the kind and exercise index of each task, `step` is the position in it, and `res`
 * gains one entry each time finish marks a task.
 */
interface Seq {
  step: number;
  res: SeqResult[];
  list: [TaskKind, number][];
}

/** Calls `fn` at most once. */
function once<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
  let done = false;
  // The flag is set before `fn` runs, so a call made from inside `fn` is ignored too.
  return (...a) => {
    if (done) return;
    done = true;
    fn(...a);
  };
}

/**
 * The state lives in this closure, so each call gives an independent object. The context is
 * fetched through getCtx at each use, which keeps settings and content current, and `random` can
 * be replaced to make the draws predictable.
 */
export function SECB(getCtx: () => SectionBContext, screens: TaskScreens = TASK_SCREENS, random: () => number = Math.random): SectionB {
  // Stays set after marking, so the result and the review can still use the task; endTask clears
  // it.
  let run: TaskRun | null = null;
  /** The task between its creation and its screen's first draw. */
  let pending: TaskState | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let SEQ: Seq | null = null;
  // Set only during a section of the full mock. endTask leaves it alone, because startMock fills
  // it before start, which calls endTask.
  let MK: { info: MockInfo; onExit: () => void } | null = null;
  let onDone: ((rec: MarkingRecord, sum: TaskSummary) => void) | null = null;
  let HEAD: (() => string) | null = null;
  let OFF: OfficeDetection | null = null;
  let detecting: Promise<OfficeDetection | null> | null = null;

  const ctx = getCtx;
  const level = (): Level => secbLevel(ctx().settings.value.gccLevel);
  const lang = (L: Level): LangCode => secbLang(L, ctx().settings.value.lang);
  // During opening `run` is still null, so the screen's own calls see the pending task instead.
  const current = (): TaskState | null => run?.task ?? pending;

  const list = (kind: TaskKind, L: Level, lg: LangCode): readonly SecbExercise[] => {
    const c = ctx().content;
    const k = BANK_KIND[kind];
    // The bank is asked first, then the plain content, and an empty list stands for nothing
    // loaded. Level 40 asks for English whatever language was passed in.
    return c.secbBank?.(k, L, L === '40' ? 'en' : lg) ?? c.secbContent?.[k][L] ?? [];
  };

  const clearTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  // Clears one task but keeps SEQ, since start calls this between the tasks of a sequence. Use
  // sb.stop to end the sequence as well.
  const endTask = () => {
    clearTimer();
    run = null;
    pending = null;
    onDone = null;
    document.body.classList.remove('ofm');
  };

  const restoreWindow = () => {
    if (has('office')) void bridge.office.restore().catch(() => undefined);
  };

  /** Asked once per page load; a failed request counts as neither program found. */
  const detectOffice = (): Promise<OfficeDetection | null> => {
    if (!has('office')) return Promise.resolve(null);
    if (OFF) return Promise.resolve(OFF);
    // Callers arriving while the first request is under way share its promise, so the host is
    // asked once. An empty or non-string value becomes null, which the rest of the code reads as
    // not found.
    detecting ??= bridge.office
      .detect()
      .then(
        (d) => ({ word: typeof d?.word === 'string' && d.word ? d.word : null, excel: typeof d?.excel === 'string' && d.excel ? d.excel : null }),
        () => ({ word: null, excel: null }),
      )
      .then((d) => (OFF = d));
    return detecting;
  };

  // Chooses the screen for a kind. Office is used only if the setting is on, the program for that
  // kind was detected and an Office screen exists; otherwise the built-in screen. Until detection
  // has answered, OFF is null and the built-in screen is used.
  const opener = (kind: TaskKind) => {
    if (kind === 'email') return screens.email;
    const found = kind === 'letter' ? OFF?.word : OFF?.excel;
    if (ctx().settings.value.officeMode === true && found && screens.office) return screens.office;
    return screens[kind] ?? null;
  };

  // ---- the exam shell and the countdown ----

  const timeEl = () => $('#sbTime');

  const tick = () => {
    const t = run?.task;
    if (!t || t.done) return;
    t.left -= 1;
    const el = timeEl();
    if (el) {
      el.textContent = fmt(t.left);
      // The warning look begins at 60 seconds left. At 59 the class is blink-a, at 58 blink-b, so
      // each tick restarts the animation.
      const low = t.left <= 60;
      el.classList.toggle('low', low);
      // One short blink a tick: two classes of the same blink take turns, so none runs for ever.
      if (low) {
        const odd = t.left % 2 === 1;
        el.classList.toggle('blink-a', odd);
        el.classList.toggle('blink-b', !odd);
      }
    }
    if (t.left > 0) return;
    clearTimer();
    t.timeUp = true;
    // Kept so that the answer to the dialog applies to this task only: if another task has started
    // or this one has ended meanwhile, nothing is submitted. A mock section skips the dialog and
    // submits at once.
    const r = run;
    if (t.mock) {
      submit(true);
      return;
    }
    void tell(TIME_OVER).then(() => {
      if (run === r) submit(true);
    });
  };

  const host: TaskHost = {
    get ctx() {
      return ctx();
    },
    shell(t, title, body) {
      const batch = ctx().settings.value.batch.trim();
      // startMock sets the mock flag only after the screen has opened, so the first draw shows the
      // batch or Demo and startMock then writes the seat over it.
      const seat = t.mock && MK ? MK.info.seat : batch || 'Demo';
      view().innerHTML = `<section class="sb-exam" data-kind="${t.type}">
<div class="sb-bar"><span class="sb-en">En. No. <b id="sbSeat">${esc(seat)}</b></span><button type="button" class="btn small" id="sbInstr">Instructions</button>
<b class="sb-title">${esc(title)}</b><span class="sb-clock">⏱ <b id="sbTime">${fmt(t.left)}</b></span><span class="sb-gap"></span>
<button type="button" class="btn primary" id="sbSubmit">Submit</button><button type="button" class="btn" id="sbExit">Exit</button></div>
<div class="sb-body">${body}</div></section>`;
      $('#sbInstr')!.addEventListener('click', () => {
        showModal(instructionsHTML(t.type, t.L));
        $('#sbInstrOk')!.addEventListener('click', () => hideModal());
      });
      $('#sbSubmit')!.addEventListener('click', () => {
        if (current() !== t) return;
        // After marking, review renames this same button to Close, so a click on a finished task
        // closes the review instead of submitting again.
        if (t.done) {
          closeReview();
          return;
        }
        void ask('Submit this answer for checking?').then((yes) => {
          // Checked again after the question, because the countdown goes on while the dialog is
          // open and may have marked the task already.
          if (yes && current() === t && !t.done) submit(false);
        });
      });
      $('#sbExit')!.addEventListener('click', () => exitTask(t));
    },
    startTimer() {
      // Clearing first keeps a single interval running; two would take two seconds off the clock
      // each second.
      clearTimer();
      if (run?.task.done || pending?.done) return;
      timer = setInterval(tick, 1000);
    },
    submit: (timeUp) => submit(timeUp),
    current,
  };

  const exitTask = (t: TaskState) => {
    if (t.mock) {
      void ask('Leave the mock exam? Your marks will not be saved.').then((yes) => {
        if (!yes || current() !== t) return;
        if (t.office) restoreWindow();
        // The callback is taken out before MK is cleared and called last, so the code that runs on
        // leaving finds no active task.
        const leave = MK?.onExit;
        endTask();
        MK = null;
        leave?.();
      });
      return;
    }
    void ask('Exit without checking? Your answer will not be checked.').then((yes) => {
      if (!yes || current() !== t) return;
      if (t.office) restoreWindow();
      sb.stop();
      ctx().navigate('practical');
    });
  };

  // ---- submission, result and review ----

  const submit = (timeUp: boolean): void => {
    const r = run;
    if (!r || r.task.done || r.task.busy) return;
    clearTimer();
    const t = r.task;
    if (!r.collect) {
      finish(r, timeUp);
      return;
    }
    t.busy = true;
    void r.collect().then(
      (got) => {
        t.busy = false;
        // The task may have been left or replaced while the answer was fetched, and its late
        // answer must not be marked then.
        if (run !== r || !got.ok) return;
        finish(r, timeUp, got.answer, got.wasOpen);
      },
      () => {
        t.busy = false;
      },
    );
  };

  const finish = (r: TaskRun, timeUp: boolean, answer?: unknown, wasOpen = true): void => {
    const t = r.task;
    const a = ctx();
    // Time used comes from the countdown: a 5-minute task with 72 seconds left gives 300 - 72 =
    // 228 seconds.
    const used = TIMES[t.type] * 60 - t.left;
    const rec = r.score(answer);
    if (t.office && !wasOpen) {
      rec.note = `Word/Excel was already closed, so the last saved version of your file was checked${t.type === 'letter' ? ' (the mail-merge recipient list could not be read).' : '.'}`;
    }
    // Written back to the record, so the best mark, the history, the mock sequence and the dialog
    // all take the same figure.
    rec.total = half(rec.total);
    t.done = true;
    t.timeUp = timeUp;
    const lg = secbLang(t.L, a.settings.value.lang);
    a.records.set('secbBest', withBest(a.records.get('secbBest'), bestKey(t.type, t.L, lg, t.i), rec.total));
    a.history.add({ type: taskHistoryType(t.type, t.L), title: t.title, lang: t.L === '30' ? lg : 'en', layout: '-', score: rec.total, total: rec.max, secs: used });
    if (SEQ) SEQ.res.push({ type: t.type, title: t.title, total: rec.total, max: rec.max });
    if (t.mock) {
      // endTask clears onDone, so the callback is saved first. It runs after the cleanup, which
      // lets it start the next section without that being wiped.
      const cb = onDone;
      endTask();
      MK = null;
      cb?.(rec, { type: t.type, title: t.title, used, timeUp });
      return;
    }
    showResult(r, rec, used, timeUp);
  };

  const showResult = (r: TaskRun, rec: MarkingRecord, used: number, timeUp: boolean) => {
    const t = r.task;
    const seq = SEQ;
    // With three tasks, step 0 gives the letter as next and step 2 gives null, since 3 < 3 is
    // false. Without a sequence the value is undefined, which selects the ordinary buttons.
    const next = seq ? (seq.step + 1 < seq.list.length ? seq.list[seq.step + 1][0] : null) : undefined;
    showModal(resultHTML({ kind: t.type, level: t.L, title: t.title, used, timeUp, rec, hasModel: !!r.modelHTML, next }));
    // Which buttons exist depends on the view passed to resultHTML, so a missing one is skipped.
    const on = (id: string, fn: () => void) => $(id)?.addEventListener('click', fn);
    on('#sbMine', () => {
      hideModal();
      review(r);
    });
    on('#sbModel', () => {
      showModal(`<h2>Model answer</h2><div class="sb-scroll sb-model">${r.modelHTML?.() ?? ''}</div><div class="btns"><button class="btn primary" id="sbModelClose">Close</button></div>`);
      on('#sbModelClose', () => {
        hideModal();
        review(r);
      });
    });
    on('#sbAgain', () => {
      hideModal();
      sb.start(t.type, t.i);
    });
    on('#sbBack', () => {
      hideModal();
      sb.stop();
      ctx().navigate('practical');
    });
    on('#sbNext', () => {
      hideModal();
      seqNext();
    });
  };

  const review = (r: TaskRun) => {
    // Works only while the marked task is still the current one; lock is called before the bar
    // changes to its checked state.
    if (run !== r) return;
    r.lock();
    const b = $('#sbSubmit');
    if (b) b.textContent = 'Close';
    const el = timeEl();
    if (el) {
      el.textContent = 'Checked';
      el.classList.remove('low', 'blink-a', 'blink-b');
    }
    if (r.task.office) {
      document.body.classList.add('ofm');
      r.reopen?.();
    }
  };

  const closeReview = () => {
    if (has('office')) restoreWindow();
    sb.stop();
    ctx().navigate('practical');
  };

  // ---- the Section B mock sequence ----

  const startSeq = () => {
    const L = level();
    const lg = lang(L);
    // For a list of 4 the draw gives 0 to 3. An empty list gives index 0, which start refuses, so
    // the sequence is then dropped.
    const pairs: [TaskKind, number][] = (['email', 'letter', 'statement'] as const).map((k) => [k, Math.floor(random() * list(k, L, lg).length)]);
    SEQ = { step: 0, res: [], list: pairs };
    if (!sb.start(pairs[0][0], pairs[0][1])) SEQ = null;
  };

  const seqNext = () => {
    const seq = SEQ;
    if (!seq) return;
    seq.step += 1;
    if (seq.step < seq.list.length) {
      const [k, i] = seq.list[seq.step];
      if (!sb.start(k, i)) SEQ = null;
      return;
    }
    // The last task is still held in `run` at this point, so its level is used even if the setting
    // has changed; sb.stop comes only with Done.
    const L = run?.task.L ?? level();
    ctx().history.add({ type: seqHistoryType(L), title: 'E-mail + Letter + Statement', lang: secbLang(L, ctx().settings.value.lang), layout: '-', score: seqTotal(seq.res), total: 35 });
    showModal(totalHTML(seq.res));
    $('#sbDone')!.addEventListener('click', () => {
      hideModal();
      sb.stop();
      ctx().navigate('practical');
    });
  };

  /** The page again once the exercises of the level and language chosen are loaded, unless the student has left it. */
  const pageWhenLoaded = () => {
    const c = ctx().content as Partial<Content>;
    const needs: ContentNeeds = [{ kinds: ['secb'], lang: lang(level()) }];
    // Content without the loading functions, or with the exercises already present, allows the
    // page to be drawn at once.
    if (!c.ready || !c.load || c.ready(needs)) return sb.page();
    c.load(needs).then(
      () => {
        if (location.hash === '#practical') sb.page();
      },
      (e: unknown) => void tell(LOAD_FAILED(e)),
    );
  };

  // ---- the object ----

  const sb: SectionB = {
    page(header) {
      if (header) HEAD = header;
      // Drawing the page ends a running task and the mock sequence, so it must not be called while
      // an answer should be kept.
      sb.stop();
      const a = ctx();
      const L = level();
      const lg = lang(L);
      const status = drawPractical(
        {
          header: HEAD ? HEAD() : '',
          level: L,
          lang: lg,
          best: a.records.get('secbBest'),
          lists: { email: list('email', L, lg), letter: list('letter', L, lg), statement: list('statement', L, lg) },
          officeMode: a.settings.value.officeMode === true,
        },
        {
          level: (lv) => {
            a.settings.update({ gccLevel: lv });
            pageWhenLoaded();
          },
          lang: (l) => {
            a.settings.update({ lang: l });
            pageWhenLoaded();
          },
          office: (on) => {
            a.settings.update({ officeMode: on });
            sb.page();
          },
          seq: startSeq,
          start: (k, i) => void sb.start(k, i),
        },
      );
      void detectOffice().then((d) => {
        // A page drawn again meanwhile has its own status line.
        if (!status.isConnected) return;
        showDetection(status, d);
        // With neither program found, the saved setting is switched off and the buttons are
        // corrected in place, without another draw. A null result, meaning no Office service,
        // leaves the setting as it was.
        if (d && !d.word && !d.excel && a.settings.value.officeMode === true) {
          a.settings.update({ officeMode: false });
          for (const b of status.parentElement?.querySelectorAll<HTMLButtonElement>('#sbOffice button') ?? []) b.classList.toggle('on', b.dataset.v === '0');
        }
      });
    },
    start(kind, index) {
      // An exercise that does not exist, or a kind without its screen, leaves everything as it was.
      const L = level();
      const lg = lang(L);
      const exercises = list(kind, L, lg);
      if (!Number.isInteger(index) || index < 0 || index >= exercises.length) return false;
      const open = opener(kind);
      if (!open) {
        void tell(NOT_YET[kind]);
        return false;
      }
      endTask();
      const x = exercises[index];
      const task: TaskState = { type: kind, L, lang: lg, i: index, title: x.title, left: TIMES[kind] * 60, mock: false, office: false, busy: false, done: false, timeUp: false };
      // Active before the route changes, so the router keeps #secbx.
      pending = task;
      ctx().navigate('secbx');
      // navigate may run code that stops this task or starts another; opening the screen would
      // then draw over the newer state.
      if (pending !== task) return false;
      run = open(host, task, x);
      pending = null;
      return true;
    },
    startMock(kind, lv, info, done, exit) {
      const a = ctx();
      // Saved before the list is read, because level() and start take the level from the settings
      // and not from a parameter.
      a.settings.update({ gccLevel: lv });
      const L = level();
      const n = list(kind, L, lang(L)).length;
      MK = { info, onExit: once(exit) };
      if (!sb.start(kind, Math.floor(random() * n))) {
        MK = null;
        return;
      }
      const r = run;
      if (!r) return;
      r.task.mock = true;
      // Set after start, whose endTask would have cleared it.
      onDone = once(done);
      // The dressing: the seat, no Submit on the e-mail, the screen's own changes.
      const seat = $('#sbSeat');
      if (seat) seat.textContent = info.seat;
      if (kind === 'email') $('#sbSubmit')?.classList.add('hidden');
      r.dressMock?.();
    },
    active: () => current() !== null,
    answering: () => {
      const t = current();
      return t !== null && !t.done;
    },
    inMock: () => current()?.mock === true,
    stop() {
      endTask();
      SEQ = null;
    },
    startByDay(kind, day) {
      const L = level();
      // A negative index means no exercise for that day, and false is returned without calling
      // start.
      const i = dayIndex(day, list(kind, L, lang(L)).length);
      return i >= 0 && sb.start(kind, i);
    },
  };
  return sb;
}

