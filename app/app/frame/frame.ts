// The page frame's start: settings are built (by loading settings.ts), key listeners, the
// Section B object, the route listener, the student chip and the first page.
import { SECB } from '../secb/secb';
import { engine } from '../run/state';
import { onLearnKey } from '../run/learn';
import { onExamKey } from '../exam/run';
import { closeHelp, examWordNow, helpExam, helpLearnNext, helpOpen } from '../help/wordhelp';
import { $, $$, hideModal, modalOpen, showModal, view } from './dom';
import { esc } from './helpers';
import { store } from './profiles';
import { addHistory, renderStudent, saveSettings, settings } from './settings';
import { currentRoute, frame, onRouteChange, renderRoute } from './router';

function isTextTarget(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  if (!el || !el.tagName) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT' || el.isContentEditable;
}

/** F1 and Escape for word help: sees each key before the focused element. */
function onHelpKey(e: KeyboardEvent): void {
  if (e.key === 'Escape' && helpOpen()) {
    e.preventDefault();
    e.stopImmediatePropagation();
    closeHelp();
    return;
  }
  if (e.key !== 'F1') return;
  e.preventDefault();
  const S = engine.S;
  if (!S || S.end || modalOpen()) return;
  const r = currentRoute();
  if (S.mode === 'learn' && r === 'type') helpLearnNext();
  else if (S.mode === 'exam' && r === 'exam' && S.phase !== 'countdown') helpExam(examWordNow());
}

/** Keys for the running run. */
function onRunKey(e: KeyboardEvent): void {
  if (modalOpen()) return;
  if (e.ctrlKey || e.altKey || e.metaKey) return;
  if (isTextTarget(e.target)) return;
  const S = engine.S;
  if (!S) return;
  const r = currentRoute();
  if (S.mode === 'learn' && r === 'type') onLearnKey(e);
  else if (S.mode === 'exam' && r === 'exam') onExamKey(e);
}

export function startFrame(): void {
  window.addEventListener('keydown', onHelpKey, true);
  document.addEventListener('keydown', onRunKey);
  frame.SB = SECB({ $, $$, esc, view, store, addHistory, showModal, hideModal, settings, saveSettings });
  window.addEventListener('rez:ism-check-done', () => {
    const S = engine.S;
    if (!S || !S.start || S.end) renderRoute();
  });
  window.addEventListener('hashchange', onRouteChange);
  renderStudent();
  renderRoute();
}
