// The student picker: who is practising today.
import { esc } from '../../core/format';
import type { Profiles } from '../../store/profiles';
import { view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { addStudentsModal, asTeacher, switchTo } from './dialogs';
import { ago, batchesOf, initialOf, pickerCards, type Card } from './who-core';

/** The picker's search text and batch filter; empty whenever the pages load. */
const who = { q: '', batch: '' };

/** The profile's last use, else the newest history record's time, else 0. */
function lastOf(PROFILES: Profiles, id: string, last?: number): number {
  // A missing, zero or negative `last` falls through to the history, of which only the first entry
  // is looked at, so this relies on records being stored newest first.
  if (typeof last === 'number' && last > 0) return last;
  const h = PROFILES.read<unknown[]>(id, 'history', []);
  const ts = (h[0] as { ts?: unknown } | null | undefined)?.ts;
  // An empty history or a record without a finite time gives 0, which `ago` shows as "never" and
  // `pickerCards` sorts after every used profile.
  return typeof ts === 'number' && Number.isFinite(ts) ? ts : 0;
}

/**
 * The result goes into `innerHTML`, so names, batches and ids all pass through `esc`; a new field
 * needs the same.
 */
function cardsHTML(cards: readonly Card[], active: string): string {
  if (!cards.length) return '<p class="muted">No student found.</p>';
  return cards
    .map(
      (c) =>
        `<button class="who-card" data-id="${esc(c.id)}"><span class="who-initial">${esc(initialOf(c.name))}</span><span class="who-text"><b>${esc(c.name)}</b><span class="muted">${esc(c.batch || '—')} · ${esc(ago(c.last))}</span></span>${c.id === active ? '<span class="pill">last used</span>' : ''}</button>`,
    )
    .join('');
}

/**
 * Builds the page from one snapshot of the profiles, then wires its controls. Searching and
 * filtering redraw only the cards from that snapshot, so a change to the profiles shows only after
 * `pageWho` runs again. Each run replaces the markup, and the old elements go with their
 * listeners.
 */
function pageWho(app: App): void {
  const PROFILES = app.profiles;
  document.body.classList.add('picking');
  const all: Card[] = PROFILES.list().map((p) => ({ id: p.id, name: p.name, batch: p.batch ?? '', last: lastOf(PROFILES, p.id, p.last) }));
  const batches = batchesOf(all);
  // The filter outlives the page, so its batch may no longer exist. Left in place, it would match
  // no card while the list of batches offered no such choice.
  if (who.batch && !batches.includes(who.batch)) who.batch = '';
  const active = PROFILES.activeId();
  view().innerHTML = `<section class="page who">
    <h1>Who is practising today?</h1>
    <p class="muted">Choose your name. Your lessons, speed tests and progress are kept separately on this computer.</p>
    <div class="who-tools">
      <button class="btn primary" id="whoAdd">+ Add student</button>
      <button class="btn" id="whoTeacher">🔒 Teacher dashboard</button>
      <input id="whoQ" type="search" autocomplete="off" spellcheck="false" placeholder="Search name or batch…" value="${esc(who.q)}">
      ${batches.length ? `<select id="whoBatch"><option value="">All batches</option>${batches.map((b) => `<option value="${esc(b)}"${b === who.batch ? ' selected' : ''}>${esc(b)}</option>`).join('')}</select>` : ''}
      <span class="muted" id="whoCount"></span>
    </div>
    <div class="who-cards" id="whoCards"></div>
  </section>`;
  const cardsBox = document.getElementById('whoCards')!;
  const count = document.getElementById('whoCount')!;
  // The cards follow the search while the box itself stays, with its caret and any text an
  // input method is still composing.
  const drawCards = () => {
    const cards = pickerCards(all, who.q, who.batch);
    count.textContent = `${cards.length} of ${all.length} students`;
    cardsBox.innerHTML = cardsHTML(cards, active);
  };
  drawCards();
  // One listener on the box serves all cards, since `drawCards` replaces the buttons on every
  // keystroke and would discard listeners of their own. `closest` finds the card when the click
  // lands on a span inside it.
  cardsBox.addEventListener('click', (e) => {
    const card = (e.target as HTMLElement).closest<HTMLElement>('.who-card');
    if (card?.dataset.id) switchTo(PROFILES, card.dataset.id);
  });
  const q = document.getElementById('whoQ') as HTMLInputElement;
  q.addEventListener('input', () => {
    who.q = q.value;
    drawCards();
  });
  // The batch list is drawn only when some student has a batch, so the element may be absent.
  document.getElementById('whoBatch')?.addEventListener('change', (e) => {
    who.batch = (e.target as HTMLSelectElement).value;
    drawCards();
  });
  // The follow-up is handed over as a callback, and `pageWho` goes along with it so that the list
  // can be read afresh after students are added.
  document.getElementById('whoAdd')!.addEventListener('click', () => asTeacher(PROFILES, () => addStudentsModal(app, () => pageWho(app)), 'Enter the teacher PIN to add students.'));
  document.getElementById('whoTeacher')!.addEventListener('click', () => asTeacher(PROFILES, () => app.navigate('teacher')));
}

export const whoScreen: Screen = { routes: ['who'], render: (app) => pageWho(app) };
export { teacherScreen } from './teacher';
