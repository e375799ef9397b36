// The typing box of an exam run in ISM mode (the speed passage and the CCTP screen): a
// multi-line box that ISM types into, kept in step with the run's ISM text and key string.
import { esc } from '../core/format';
import { clean } from '../engines/ism/fix';
import { ismToKeys } from '../engines/ism/keys';
import type { ExamState } from '../engines/exam/state';
import { ISMFIX, refusePaste } from './ism';

/** The box's markup, as element `typed`; `cls` and `style` give it the screen's look. */
export function ismExamBoxHTML(cls: string, style = ''): string {
  return (
    `<textarea id="typed" class="${esc(cls)} ism-box" spellcheck="false" autocomplete="off" autocorrect="off" autocapitalize="off"` +
    `${style ? ` style="${esc(style)}"` : ''} placeholder="ISM mode – start ISM (Unicode), click here and type. Press Tab first."></textarea>`
  );
}

const KEYED = new Set(['Enter', 'Process', 'Unidentified']);

/**
 * `bindIsmExam`: restores the box from the run, keeps it read-only in the countdown and after
 * the end, refuses paste, drop and Ctrl/Alt/Meta with V or X, types Tab itself, logs the time
 * of every typed key for the CCTP speeds, and on every input sets the run's `text` and `typed`
 * before `onSync` repaints.
 */
export function bindIsmExam(el: HTMLTextAreaElement, S: ExamState, onSync: () => void): void {
  ISMFIX(el);
  el.value = S.text;
  const locked = () => S.end !== null || S.phase === 'countdown';
  el.readOnly = locked();
  refusePaste(el);
  const pieces = new Map<string, string>();
  const sync = () => {
    S.text = clean(el.value);
    S.typed = ismToKeys(S.text, S.L, pieces);
    onSync();
  };
  el.addEventListener('keydown', (e) => {
    if (locked()) {
      e.preventDefault();
      return;
    }
    if (e.ctrlKey || e.altKey || e.metaKey) {
      if (/^[vx]$/i.test(e.key)) e.preventDefault();
      return;
    }
    if (e.key === 'Tab') {
      e.preventDefault();
      const s = el.selectionStart;
      el.setRangeText('\t', s, el.selectionEnd, 'end');
      S.keyLog.push(Date.now());
      sync();
      return;
    }
    // Backspace is the box's own: ISM joins letters with it, so it always works here.
    if (KEYED.has(e.key) || [...e.key].length === 1) S.keyLog.push(Date.now());
  });
  el.addEventListener('input', sync);
  if (!el.readOnly) {
    setTimeout(() => {
      if (el.isConnected) el.focus();
    }, 0);
  }
}
