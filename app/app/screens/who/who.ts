// The student picker, the add-students dialog and the teacher PIN dialog.
import { esc } from '../../core/format';
import { BATCH_MAX, NAME_MAX, type Profiles } from '../../store/profiles';
import { hideModal, showModal, view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { ago, batchesOf, initialOf, newPinError, pickerCards, studentsFromLines, type Card } from './who-core';

/** The picker's search text and batch filter; empty whenever the pages load. */
const who = { q: '', batch: '' };

/** Another student takes the PC: the window starts again with that student's records. */
function switchTo(PROFILES: Profiles, id: string): void {
  PROFILES.pick(id);
  location.hash = '#home';
  location.reload();
}

function asTeacher(PROFILES: Profiles, fn: () => void, why?: string): void {
  if (PROFILES.teacherOn()) fn();
  else pinPrompt(PROFILES, fn, why);
}

function lastOf(PROFILES: Profiles, id: string, last?: number): number {
  if (last) return last;
  const h = PROFILES.read<{ ts?: number }[]>(id, 'history', []);
  return typeof h[0]?.ts === 'number' ? h[0].ts : 0;
}

function pageWho(app: App): void {
  const PROFILES = app.profiles;
  document.body.classList.add('picking');
  const all: Card[] = PROFILES.list().map((p) => ({ id: p.id, name: p.name, batch: p.batch ?? '', last: lastOf(PROFILES, p.id, p.last) }));
  const batches = batchesOf(all);
  const cards = pickerCards(all, who.q, who.batch);
  const active = PROFILES.activeId();
  view().innerHTML = `<section class="page who">
    <h1>Who is practising today?</h1>
    <p class="muted">Choose your name. Your lessons, speed tests and progress are kept separately on this computer.</p>
    <div class="who-tools">
      <button class="btn primary" id="whoAdd">+ Add student</button>
      <button class="btn" id="whoTeacher">🔒 Teacher dashboard</button>
      <input id="whoQ" type="search" placeholder="Search name or batch…" value="${esc(who.q)}">
      ${batches.length ? `<select id="whoBatch"><option value="">All batches</option>${batches.map((b) => `<option value="${esc(b)}"${b === who.batch ? ' selected' : ''}>${esc(b)}</option>`).join('')}</select>` : ''}
      <span class="muted" id="whoCount">${cards.length} of ${all.length} students</span>
    </div>
    <div class="who-cards">${
      cards.length
        ? cards
            .map(
              (c) => `<button class="who-card" data-id="${esc(c.id)}"><span class="who-initial">${esc(initialOf(c.name))}</span><span class="who-text"><b>${esc(c.name)}</b><span class="muted">${esc(c.batch || '—')} · ${esc(ago(c.last))}</span></span>${c.id === active ? '<span class="pill">last used</span>' : ''}</button>`,
            )
            .join('')
        : '<p class="muted">No student found.</p>'
    }</div>
  </section>`;
  for (const b of view().querySelectorAll<HTMLElement>('.who-card')) b.addEventListener('click', () => switchTo(PROFILES, b.dataset.id!));
  const q = document.getElementById('whoQ') as HTMLInputElement;
  q.addEventListener('input', () => {
    const caret = q.selectionStart ?? q.value.length;
    who.q = q.value;
    pageWho(app);
    const again = document.getElementById('whoQ') as HTMLInputElement;
    again.focus();
    again.setSelectionRange(caret, caret);
  });
  document.getElementById('whoBatch')?.addEventListener('change', (e) => {
    who.batch = (e.target as HTMLSelectElement).value;
    pageWho(app);
  });
  document.getElementById('whoAdd')!.addEventListener('click', () => asTeacher(PROFILES, () => addStudentsModal(app, () => pageWho(app)), 'Enter the teacher PIN to add students.'));
  document.getElementById('whoTeacher')!.addEventListener('click', () => asTeacher(PROFILES, () => app.navigate('teacher')));
}

function addStudentsModal(app: App, done: (n: number) => void): void {
  const PROFILES = app.profiles;
  showModal(`<h3>Add students</h3>
    <p>One student per line. To add a batch or roll number, put a comma after the name. Names keep at most ${NAME_MAX} characters, batches ${BATCH_MAX}.</p>
    <p class="muted">Example: <code>Priya Patil, Batch A</code></p>
    <textarea id="addLines" rows="8" placeholder="${esc('Priya Patil, Batch A\nRahul Deshmukh, Batch A\nSneha Kulkarni')}"></textarea>
    <p class="err" id="addErr"></p>
    <div class="btns"><button class="btn primary" id="addOk">Add</button><button class="btn" id="addCancel">Cancel</button></div>`);
  const box = document.getElementById('addLines') as HTMLTextAreaElement;
  setTimeout(() => box.focus(), 30);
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

function pinPrompt(PROFILES: Profiles, onOk: () => void, why?: string): void {
  const setting = !PROFILES.hasPin();
  const field = (id: string, ph: string) => `<input id="${id}" type="password" inputmode="numeric" maxlength="8" autocomplete="off" placeholder="${ph}">`;
  showModal(
    setting
      ? `<h3>Set teacher PIN</h3><p>Choose a 4-digit PIN. Only teachers should know it – it protects the dashboard, adding and deleting students, and unlocking lessons.</p>
         <div class="pin-fields">${field('pin1', 'PIN')}${field('pin2', 'Repeat PIN')}</div><p class="err" id="pinErr"></p>
         <div class="btns"><button class="btn primary" id="pinOk">Save PIN</button><button class="btn" id="pinCancel">Cancel</button></div>`
      : `<h3>Teacher PIN</h3><p>${esc(why || 'Enter the teacher PIN to continue.')}</p>
         <div class="pin-fields">${field('pin1', 'PIN')}</div><p class="err" id="pinErr"></p>
         <div class="btns"><button class="btn primary" id="pinOk">Open</button><button class="btn" id="pinCancel">Cancel</button></div>`,
  );
  const p1 = document.getElementById('pin1') as HTMLInputElement;
  const err = document.getElementById('pinErr')!;
  setTimeout(() => p1.focus(), 30);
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
  for (const f of document.querySelectorAll<HTMLInputElement>('.pin-fields input')) {
    f.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') {
        e.preventDefault();
        ok();
      }
    });
  }
}

/** The teacher dashboard: its PIN prompt while teacher mode is off. */
function pageTeacher(app: App): void {
  const PROFILES = app.profiles;
  document.body.classList.remove('picking');
  if (!PROFILES.teacherOn()) {
    view().innerHTML = `<section class="page"><h1>Teacher dashboard</h1><p class="muted">Enter the teacher PIN to open the dashboard.</p><button class="btn primary" id="tPin">Enter PIN</button></section>`;
    document.getElementById('tPin')!.addEventListener('click', () => pinPrompt(PROFILES, () => pageTeacher(app)));
    return;
  }
  const list = PROFILES.list();
  view().innerHTML = `<section class="page"><h1>Teacher dashboard</h1>
    <p class="muted">${list.length} students on this computer.</p>
    <ul class="plain">${list.map((p) => `<li><b>${esc(p.name)}</b> <span class="muted">${esc(p.batch || '—')} · ${esc(ago(p.last))}</span></li>`).join('')}</ul>
    <button class="btn" id="tLock">Lock</button></section>`;
  document.getElementById('tLock')!.addEventListener('click', () => {
    PROFILES.lock();
    app.navigate('who');
  });
}

export const whoScreen: Screen = { routes: ['who'], render: (app) => pageWho(app) };
export const teacherScreen: Screen = { routes: ['teacher'], render: (app) => pageTeacher(app) };
