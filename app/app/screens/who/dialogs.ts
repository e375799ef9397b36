// The dialogs and moves the picker, the dashboard and the settings page share: the teacher PIN
// prompt, the add-students dialog, teacher actions behind the PIN, and switching student.
import { esc } from '../../core/format';
import { BATCH_MAX, NAME_MAX, type Profiles } from '../../store/profiles';
import { hideModal, reloadPages, showModal } from '../../widgets/dom';
import type { App } from '../app';
import { newPinError, studentsFromLines } from './who-core';

/** The longest PIN a field takes. */
const PIN_MAX = 8;

/**
 * A masked PIN field. It is a text box drawn with discs rather than a password box, so the
 * browser never offers to save or fill it.
 */
export function pinField(id: string, placeholder: string): string {
  return `<input id="${esc(id)}" class="pin" type="text" inputmode="numeric" maxlength="${PIN_MAX}" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false" placeholder="${esc(placeholder)}">`;
}

/** Enter in any of these fields does what the dialog's first button does. */
export function enterDoes(fields: Iterable<HTMLInputElement>, fn: () => void): void {
  for (const f of fields) {
    f.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        fn();
      }
    });
  }
}

/** Loads the pages afresh on a route, without drawing that route first in this load. */
export function reloadAt(route: string): void {
  history.replaceState(null, '', '#' + route);
  reloadPages();
}

/** Another student takes the PC: the window starts again with that student's records. */
export function switchTo(PROFILES: Profiles, id: string): void {
  PROFILES.pick(id);
  reloadAt('home');
}

/** Runs a teacher action at once in teacher mode, else once the PIN is set or entered. */
export function asTeacher(PROFILES: Profiles, fn: () => void, why?: string): void {
  if (PROFILES.teacherOn()) fn();
  else pinPrompt(PROFILES, fn, why);
}

/** The teacher PIN dialog: sets the first PIN, or asks for the stored one. */
export function pinPrompt(PROFILES: Profiles, onOk: () => void, why?: string): void {
  const setting = !PROFILES.hasPin();
  showModal(
    setting
      ? `<h3>Set teacher PIN</h3><p>Choose a 4-digit PIN. Only teachers should know it – it protects the dashboard, adding and deleting students, and unlocking lessons.</p>
         <div class="pin-fields">${pinField('pin1', 'PIN')}${pinField('pin2', 'Repeat PIN')}</div><p class="err" id="pinErr"></p>
         <div class="btns"><button class="btn primary" id="pinOk">Save PIN</button><button class="btn" id="pinCancel">Cancel</button></div>`
      : `<h3>Teacher PIN</h3><p>${esc(why || 'Enter the teacher PIN to continue.')}</p>
         <div class="pin-fields">${pinField('pin1', 'PIN')}</div><p class="err" id="pinErr"></p>
         <div class="btns"><button class="btn primary" id="pinOk">Open</button><button class="btn" id="pinCancel">Cancel</button></div>`,
  );
  const p1 = document.getElementById('pin1') as HTMLInputElement;
  const err = document.getElementById('pinErr')!;
  // At once: a focus that comes later would move typing that has already begun into this box.
  p1.focus();
  const ok = () => {
    if (setting) {
      const p2 = document.getElementById('pin2') as HTMLInputElement;
      const e = newPinError(p1.value, p2.value);
      if (e) {
        err.textContent = e;
        return;
      }
      PROFILES.setPin(p1.value.trim());
    } else if (!PROFILES.checkPin(p1.value.trim())) {
      err.textContent = 'Wrong PIN.';
      p1.value = '';
      p1.focus();
      return;
    }
    hideModal();
    onOk();
  };
  document.getElementById('pinOk')!.addEventListener('click', ok);
  document.getElementById('pinCancel')!.addEventListener('click', () => hideModal());
  enterDoes(document.querySelectorAll<HTMLInputElement>('.pin-fields input'), ok);
}

/** The "Add students" dialog; `done` gets the number added once it closes after Add. */
export function addStudentsModal(app: App, done: (n: number) => void): void {
  const PROFILES = app.profiles;
  showModal(`<h3>Add students</h3>
    <p>One student per line. To add a batch or roll number, put a comma after the name. Names keep at most ${NAME_MAX} characters, batches ${BATCH_MAX}.</p>
    <p class="muted">Example: <code>Priya Patil, Batch A</code></p>
    <textarea id="addLines" rows="8" autocomplete="off" spellcheck="false" placeholder="${esc('Priya Patil, Batch A\nRahul Deshmukh, Batch A\nSneha Kulkarni')}"></textarea>
    <p class="err" id="addErr"></p>
    <div class="btns"><button class="btn primary" id="addOk">Add</button><button class="btn" id="addCancel">Cancel</button></div>`);
  const box = document.getElementById('addLines') as HTMLTextAreaElement;
  box.focus();
  document.getElementById('addOk')!.addEventListener('click', () => {
    const rows = studentsFromLines(box.value, PROFILES.list());
    if (!rows) {
      document.getElementById('addErr')!.textContent = 'Please type at least one name.';
      return;
    }
    for (const r of rows) PROFILES.add(r.name, r.batch, { ...app.settings.value });
    hideModal();
    done(rows.length);
  });
  document.getElementById('addCancel')!.addEventListener('click', () => hideModal());
}
