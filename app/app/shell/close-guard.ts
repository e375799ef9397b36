// Closing the window while something would be lost asks first, as "← Exit" does: a test, task or
// mock that is running, or work the disk refused and the window still holds. With nothing to
// lose the window closes at once.
//
// The page holds the close through its leave check; the host never shows the browser's own
// question but tells the page (`CLOSE_ASKED`), which asks in its own dialog over whatever is
// on screen and puts that back when the student stays.
import { windowChannel } from '../core/bridge';
import { CLOSE_ASKED } from '../core/protocol';
import type { App } from '../screens/app';
import { mcqGates } from '../screens/mcq/mcq';
import { esc } from '../core/format';
import { hideModal, holdModal, modalOpen, putBackModal, reloadingOnPurpose, showModal } from '../widgets/dom';

const TYPING = 'Close the program? Your typing will not be saved.';
const ANSWERS = 'Close the program? Your answers will not be saved.';
const TASK = 'Close the program? Your answer will not be checked.';
const MOCK = 'Close the program? The mock exam is not finished and its marks will not be saved.';
const unsavedQuestion = (reason: string): string =>
  `Your work could not be saved: ${reason}. It is kept in this window only – if you close the program now, it is lost. Close anyway?`;

/** The question to ask before the window closes, or null when nothing would be lost. */
export function closeQuestion(app: App, lastFailure: string | null): string | null {
  if (app.kv.unsaved().length > 0) return unsavedQuestion(lastFailure ?? 'the disk did not keep it');
  if (mcqGates.mockUnsaved() || app.secb.inMock()) return MOCK;
  if (app.secb.answering()) return TASK;
  const S = app.runs.current;
  if (!S) return null;
  if (S.mode === 'mcq') return S.done ? null : ANSWERS;
  if (S.mode === 'exam') return S.end === null ? TYPING : null;
  // A learn run: once its first key is typed, until it ends.
  return S.start !== null && S.end === null ? TYPING : null;
}

/** The question is on screen now (a result that came meanwhile may have taken its place). */
const asking = (): boolean => modalOpen() && !!document.querySelector('#modalBox [data-close-ask]');

/** Asks in the one dialog, over what was there; what was there comes back when the student stays. */
function ask(question: string): Promise<boolean> {
  const held = modalOpen() ? holdModal() : null;
  return new Promise((resolve) => {
    showModal(`<div data-close-ask><p class="msg">${esc(question)}</p><div class="btns"><button class="btn primary" id="cgYes">Yes</button><button class="btn" id="cgNo">No</button></div></div>`);
    const answer = (yes: boolean) => () => {
      hideModal();
      if (!yes && held) putBackModal(held);
      resolve(yes);
    };
    document.getElementById('cgYes')!.addEventListener('click', answer(true));
    document.getElementById('cgNo')!.addEventListener('click', answer(false));
    document.getElementById('cgNo')!.focus();
  });
}

export function installCloseGuard(app: App): void {
  let lastFailure: string | null = null;
  app.kv.onFailure((f) => (lastFailure = f.reason));
  let retrying = false;

  const quit = (): void => {
    void windowChannel()?.('quit');
  };

  window.addEventListener('beforeunload', (e) => {
    // Another student taking the PC reloads the pages as before.
    if (reloadingOnPurpose() || closeQuestion(app, lastFailure) === null) return;
    e.preventDefault();
    // Older browsers read the question from here; the text itself is never shown.
    e.returnValue = '';
  });

  window.addEventListener(CLOSE_ASKED, () => {
    if (asking() || retrying) return;
    void (async () => {
      // Work the disk refused is sent once more first: kept now, nothing is lost.
      if (app.kv.unsaved().length > 0) {
        retrying = true;
        try {
          await app.kv.retryUnsaved();
        } finally {
          retrying = false;
        }
      }
      const question = closeQuestion(app, lastFailure);
      if (question === null || (await ask(question))) quit();
    })();
  });
}
