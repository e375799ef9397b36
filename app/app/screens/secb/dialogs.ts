// Section B's message box and OK / Cancel question, in the page's one dialog; titles are
// level-2 headings like every dialog's.
import { esc } from '../../core/format';
import { $, hideModal, showModal } from '../../widgets/dom';

/** A message with OK; resolves when OK is pressed. */
export function tell(text: string, title = ''): Promise<void> {
  return new Promise((resolve) => {
    showModal(`${title ? `<h2>${esc(title)}</h2>` : ''}<p class="msg">${esc(text)}</p><div class="btns"><button class="btn primary" id="sbMsgOk">OK</button></div>`);
    const ok = $('#sbMsgOk')!;
    ok.focus();
    ok.addEventListener('click', () => {
      hideModal();
      resolve();
    });
  });
}

/** A question with OK and Cancel. */
export function ask(text: string): Promise<boolean> {
  return new Promise((resolve) => {
    showModal(`<p class="msg">${esc(text)}</p><div class="btns"><button class="btn primary" id="sbAskOk">OK</button><button class="btn" id="sbAskCancel">Cancel</button></div>`);
    const answer = (yes: boolean) => () => {
      hideModal();
      resolve(yes);
    };
    $('#sbAskOk')!.addEventListener('click', answer(true));
    $('#sbAskCancel')!.addEventListener('click', answer(false));
    $('#sbAskOk')!.focus();
  });
}
