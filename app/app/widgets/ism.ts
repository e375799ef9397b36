// ISM boxes on the page: the recorder and the repairs attached to a text box, the one key log
// of the window, saving it on the Desktop (also by Ctrl+Shift+L) and the ISM mode pill.
import { bridge, has } from '../core/bridge';
import { esc } from '../core/format';
import { IsmRepair, type IsmBox } from '../engines/ism/fix';
import { createIsmLog, ISM_EVENTS, makeRow, type IsmEventLike, type IsmLog } from '../engines/ism/log';
import { showModal, hideModal } from './dom';

/** The window's key log; made by start-up, lost when the window reloads. */
let log: IsmLog | null = null;

export function ismLog(): IsmLog | null {
  return log;
}

/** Makes the key log and hears Ctrl+Shift+L before every other key handler. */
export function installIsmLog(): IsmLog {
  if (log) return log;
  log = createIsmLog(navigator.userAgent);
  window.addEventListener(
    'keydown',
    (e) => {
      if (!e.ctrlKey || !e.shiftKey || (e.key !== 'L' && e.key !== 'l')) return;
      e.preventDefault();
      e.stopImmediatePropagation();
      void saveIsmLog();
    },
    true,
  );
  return log;
}

type TextBox = HTMLTextAreaElement | HTMLInputElement;

function eventFields(e: Event): IsmEventLike {
  const out: IsmEventLike = { type: e.type, isTrusted: e.isTrusted };
  if (e instanceof KeyboardEvent) {
    out.key = e.key;
    out.code = e.code;
    out.keyCode = e.keyCode;
    out.repeat = e.repeat;
  } else if (e instanceof InputEvent) {
    out.inputType = e.inputType;
    out.data = e.data;
  } else if (e instanceof CompositionEvent) out.data = e.data;
  return out;
}

function boxOf(el: TextBox): IsmBox {
  return {
    get value() {
      return el.value;
    },
    get selectionStart() {
      return el.selectionStart ?? el.value.length;
    },
    get selectionEnd() {
      return el.selectionEnd ?? el.value.length;
    },
    get readOnly() {
      return el.readOnly;
    },
    get disabled() {
      return el.disabled;
    },
    hasFocus: () => document.activeElement === el,
    replace(start, end, text, caret) {
      el.setRangeText(text, start, end, 'preserve');
      el.setSelectionRange(caret, caret);
    },
    // One input notice, as typed input gives; no before-input, so the repairs do not see their own.
    notify(inputType, data) {
      el.dispatchEvent(new InputEvent('input', { inputType, data, bubbles: true }));
    },
  };
}

const clock = {
  now: () => performance.now(),
  after: (ms: number, fn: () => void) => void setTimeout(fn, ms),
};

/**
 * `ISMFIX(box)`: the recorder first, for every event of the box, then the repairs. A second
 * call on the same box does nothing; a box drawn anew starts with empty repair state.
 */
export function ISMFIX(el: TextBox): void {
  if (el.dataset.ism === 'on') return;
  el.dataset.ism = 'on';
  for (const type of ISM_EVENTS) {
    el.addEventListener(type, (e) => log?.add(makeRow(performance.now(), eventFields(e), el.value, el.selectionStart ?? 0)), true);
  }
  const repair = new IsmRepair(boxOf(el), clock);
  el.addEventListener('keyup', (e) => {
    if (e instanceof KeyboardEvent) repair.keyup(e);
  });
  el.addEventListener('beforeinput', (e) => {
    if (e instanceof InputEvent) repair.beforeinput(e);
  });
  el.addEventListener('keydown', (e) => {
    if (e instanceof KeyboardEvent) repair.keydown(e);
  });
}

/** Pasted and dropped text never reaches a run or the check. */
export function refusePaste(el: HTMLElement): void {
  el.addEventListener('paste', (e) => e.preventDefault());
  el.addEventListener('drop', (e) => e.preventDefault());
}

/** A one-button notice whose lines stay lines. */
function notice(lines: string[]): void {
  showModal(`<p class="msg">${lines.map(esc).join('<br>')}</p><div class="btns"><button class="btn primary" id="msgOk">OK</button></div>`);
  const ok = document.getElementById('msgOk')!;
  ok.addEventListener('click', () => hideModal());
  ok.focus();
}

function reasonOf(e: unknown): string {
  const m = e instanceof Error ? e.message : String(e ?? '');
  return m.replace(/^Error:\s*/, '').split('\n')[0].trim() || 'the host did not answer';
}

/** `saveIsmLog`: the key log as a file on the Desktop, through the host. */
export async function saveIsmLog(): Promise<void> {
  if (!log || !has('diag')) return;
  if (log.count() === 0) {
    notice(['Nothing recorded yet. Type a few words with ISM first.']);
    return;
  }
  try {
    const path = await bridge.diag.saveIsmLog(log.text());
    notice(['ISM log saved on the Desktop:', path, '', 'Please send this file to Zuredid Izizidara Vedezo.']);
  } catch (e) {
    notice([`Could not save the log: ${reasonOf(e)}`]);
  }
}

/** `ismPill`: shown in run headers while ISM mode applies to the run. */
export function ismPill(on: boolean): string {
  return on ? `<span class="pill ism-pill" title="ISM mode is on – start ISM and type in the white box">ISM mode</span>` : '';
}

/** The learn run's ISM box and its button that saves the key log. */
export function ismLearnBoxHTML(): string {
  return (
    `<div class="ism-row"><textarea id="ismBox" class="ism-box deva" rows="1" spellcheck="false" autocomplete="off" autocorrect="off" autocapitalize="off" ` +
    `placeholder="ISM mode – start ISM (Unicode), click here and type. Each word is checked when you press Space."></textarea>` +
    `<button type="button" class="btn small" id="ismSave" title="Saves a small file on the Desktop for Zuredid Izizidara Vedezo support">📝 Save ISM log</button></div>`
  );
}

/**
 * Binds an ISM box of a learn run or of the check: the repairs, no paste or drop, Enter taken
 * from the box and reported as such, and the focus right after the drawing.
 */
export function bindIsmLearnBox(el: HTMLTextAreaElement, onInput: (enter: boolean) => void): void {
  ISMFIX(el);
  refusePaste(el);
  el.addEventListener('input', () => onInput(false));
  el.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    onInput(true);
  });
  document.getElementById('ismSave')?.addEventListener('click', () => void saveIsmLog());
  setTimeout(() => {
    if (el.isConnected) el.focus();
  }, 0);
}
