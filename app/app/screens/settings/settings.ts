// The settings page: the student's name and batch, the keyboard and the switches the runs read,
// the students of this computer, the maker and the version. Every change is saved at once.
import { esc } from '../../core/format';
import { BATCH_MAX, NAME_MAX } from '../../store/profiles';
import { message, view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { addStudentsModal, asTeacher, pinPrompt } from '../who/dialogs';
import { settingsChange, versionText } from './settings-core';

/**
 * The id and label go into the markup unescaped, which is how the ISM label carries its bold tag.
 * Every label passed below is fixed text; one built from stored or typed text would need escaping
 * first.
 */
const box = (id: string, label: string) => `<label class="st-switch"><input type="checkbox" id="${id}"> <span>${label}</span></label>`;

/**
 * Works in three steps whose order matters: the markup is written, the controls are filled from
 * the settings, then the listeners are attached. The elements exist only after the first step.
 * Setting a value by script fires no input or change event, so filling the page saves nothing.
 */
function pageSettings(app: App): void {
  const P = app.profiles;
  const n = P.list().length;
  view().innerHTML = `<section class="page settings">
    <h1>Settings</h1>
    <div class="card">
      <h2>Student</h2>
      <div class="st-row">
        <label>Student name<input id="sName" type="text" maxlength="${NAME_MAX}" autocomplete="off" spellcheck="false"></label>
        <label>Batch / roll number<input id="sBatch" type="text" maxlength="${BATCH_MAX}" autocomplete="off" spellcheck="false"></label>
      </div>
      <p class="muted st-note">Names keep at most ${NAME_MAX} characters, batches ${BATCH_MAX}.</p>
    </div>
    <div class="card">
      <h2>Typing</h2>
      <div class="st-row">
        <label>Hindi / Marathi keyboard<select id="sLayout">
          <option value="remington">Remington Marathi (ISM Unicode)</option>
          <option value="inscript">InScript</option>
        </select></label>
        <label>Remington typing order<select id="sOrder">
          <option value="typewriter">Typewriter style – ि (F) before letter, reph (Shift+Z) after</option>
          <option value="logical">Logical order – ि after letter, reph before</option>
        </select></label>
      </div>
      <div class="st-switches">
        ${box('sHands', 'Show hands finger guide')}
        ${box('sUnlock', 'Unlock all lessons (teacher)')}
        ${box('sSound', 'Beep on wrong key')}
        ${box('sKb', 'Show keyboard in speed tests')}
        ${box('sBs', 'Allow Backspace in speed tests')}
      </div>
      ${box('sIsm', '<b>ISM mode</b> for Marathi / Hindi – start C-DAC ISM (Unicode, Mangal) and type through it, like the exam')}
      <p class="muted st-note">Off: the app converts the keys itself – no ISM needed (best for learning: key-by-key hints and error marking). On: keep ISM running; the app checks the Unicode text ISM types (lessons and paragraphs are checked word by word). Close ISM again when you switch this off, or keys will be converted twice.</p>
    </div>
    <div class="card">
      <h2>Students on this computer</h2>
      <p>${n} student(s). Each student's lessons, tests and progress are kept separately.</p>
      <div class="btns">
        <button class="btn" id="sChange">⇄ Change student</button>
        <button class="btn" id="sAdd">+ Add students</button>
        <button class="btn" id="sTeacher">🔒 Teacher dashboard</button>
      </div>
    </div>
    <div class="card st-maker">
      <img src="img/logo.svg" alt="Zuredid Izizidara Vedezo logo">
      <div><h2>Zuredid Izizidara Vedezo</h2>
      <p class="muted">Computer typing courses in English, Marathi and Hindi, with preparation for the GCC-TBC and CCTP typing examinations.</p></div>
    </div>
    <p class="muted st-version">Rezodud Edodid Azuri ${esc(versionText(app.version))} · Works offline · Remington key positions were recorded key-by-key from C-DAC ISM V6 (Unicode – Remington Marathi), the GCC-TBC exam keyboard. All progress is saved on this computer only.</p>
  </section>`;

  // The cast hides a missing element: an id that is not in the markup above gives null and throws
  // at its first use. `text` and `tick` do the same lookup and only show which property the caller
  // is after.
  const el = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
  const text = (id: string) => el<HTMLInputElement>(id);
  const tick = (id: string) => el<HTMLInputElement>(id);
  const list = (id: string) => el<HTMLSelectElement>(id);

  const s = app.settings.value;
  text('sName').value = s.name;
  text('sBatch').value = s.batch;
  // A stored value that matches no option leaves the list blank. The next save then reads an empty
  // string, which `settingsChange` turns into 'remington', or 'typewriter' for the order below.
  list('sLayout').value = s.devaLayout;
  list('sOrder').value = s.remOrder;
  // The defaults differ: a missing hands setting shows as ticked, while a missing unlock or ISM
  // setting shows as unticked.
  tick('sHands').checked = s.hands !== false;
  tick('sUnlock').checked = s.unlockAll === true;
  tick('sSound').checked = s.sound;
  tick('sKb').checked = s.examKeyboard;
  tick('sBs').checked = s.backspace;
  tick('sIsm').checked = s.ism === true;

  // Sends all ten controls whichever one changed, so each must be filled before a listener can
  // run. The name is trimmed on the way out but its box is left alone: typing "A B" saves "A", "A"
  // again at the space, then "A B".
  const save = () =>
    app.settings.update(
      settingsChange({
        name: text('sName').value,
        batch: text('sBatch').value,
        layout: list('sLayout').value,
        order: list('sOrder').value,
        hands: tick('sHands').checked,
        unlock: tick('sUnlock').checked,
        sound: tick('sSound').checked,
        keyboard: tick('sKb').checked,
        backspace: tick('sBs').checked,
        ism: tick('sIsm').checked,
      }),
    );

  // The chip follows the name keystroke by keystroke.
  for (const id of ['sName', 'sBatch']) text(id).addEventListener('input', save);
  // `sUnlock` is left out because its own listener below decides whether a save may follow.
  for (const id of ['sLayout', 'sOrder', 'sHands', 'sSound', 'sKb', 'sBs', 'sIsm']) el(id).addEventListener('change', save);
  const unlock = tick('sUnlock');
  // The box has already flipped when this runs, so `checked` is the new state. Unticking, or
  // ticking in teacher mode, goes straight to the save.
  unlock.addEventListener('change', () => {
    if (unlock.checked && !P.teacherOn()) {
      // Ticking is a teacher's action: the box waits for the PIN.
      unlock.checked = false;
      // Returns while the dialog is still open. Cancel never calls the callback, so the box stays
      // unticked and nothing is saved.
      pinPrompt(
        P,
        () => {
          // Ticked before the save, which reads the box. A change made by script fires no event,
          // so the save has to be called by hand.
          unlock.checked = true;
          save();
        },
        'Unlocking all lessons needs the teacher PIN.',
      );
      // Without this return the save below would run at once and write the lesson unlock as off
      // while the dialog is still open.
      return;
    }
    save();
  });

  el('sChange').addEventListener('click', () => {
    if (P.list().length < 2) void message('Only one student on this computer. Add students first.');
    else app.navigate('who');
  });
  el('sAdd').addEventListener('click', () =>
    asTeacher(
      P,
      () =>
        addStudentsModal(app, (added) => {
          // Draws the page again so that the student count, taken once per draw, includes the new
          // ones.
          pageSettings(app);
          void message(`${added} student(s) added.`);
        }),
      'Enter the teacher PIN to add students.',
    ),
  );
  el('sTeacher').addEventListener('click', () => asTeacher(P, () => app.navigate('teacher')));
}

export const settingsScreen: Screen = { routes: ['settings'], render: (app) => pageSettings(app) };
