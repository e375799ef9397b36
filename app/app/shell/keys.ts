// Key routing: word help's F1 and Escape first, then the running screen's own keys.
import type { App, Screen } from '../screens/app';
import { modalOpen } from '../widgets/dom';
import { closeHelp, helpOpen } from '../widgets/wordhelp';
import { currentRoute } from './router';

function isTextTarget(t: EventTarget | null): boolean {
  const el = t as HTMLElement | null;
  if (!el || !el.tagName) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.tagName === 'SELECT' || el.isContentEditable;
}

/** The screen of the running run, when the run is on its own route. */
function runScreen(app: App, table: ReadonlyMap<string, Screen>): Screen | null {
  const S = app.runs.current;
  const r = currentRoute();
  if (!S || (S.mode === 'learn' && r !== 'type') || (S.mode === 'exam' && r !== 'exam') || S.mode === 'mcq') return null;
  return table.get(r) ?? null;
}

export function bindKeys(app: App, table: ReadonlyMap<string, Screen>): void {
  // The browser's own menu (Back, Reload, Save as, Inspect) has no place in the app; text boxes
  // keep theirs for copy and paste.
  document.addEventListener('contextmenu', (e) => {
    if (!isTextTarget(e.target)) e.preventDefault();
  });
  // F1 and Escape see each key before the focused element.
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'Escape' && helpOpen()) {
        e.preventDefault();
        e.stopImmediatePropagation();
        closeHelp();
        return;
      }
      if (e.key !== 'F1') return;
      e.preventDefault();
      if (modalOpen() || app.runs.ended()) return;
      runScreen(app, table)?.onHelp?.(app);
    },
    true,
  );
  document.addEventListener('keydown', (e) => {
    if (modalOpen()) return;
    if (e.ctrlKey || e.altKey || e.metaKey) return;
    if (isTextTarget(e.target)) return;
    runScreen(app, table)?.onKey?.(app, e);
  });
}
