// Objective tests and the mock exams: the least the frame needs until they land.
import { view } from '../frame/dom';
import { engine, startEngine } from '../run/state';

/** The open topic practice (none until topic practice lands). */
export const practice: { PQ: unknown } = { PQ: null };
export function pqLeave(): void {
  practice.PQ = null;
}

/** The full mock under way (none until the mock lands). */
export const mock: { MOCK: unknown } = { MOCK: null };

export function mockBar(on: boolean): void {
  if (!on) {
    document.getElementById('mockBar')?.remove();
    document.body.classList.remove('mocking');
  }
}

export function startMCQ(opts: { level: '30' | '40' }): void {
  startEngine({ mode: 'mcq', done: false, start: Date.now(), level: opts.level }, 500, () => undefined);
  if (location.hash !== '#mcq') location.hash = '#mcq';
}

export function renderMCQ(): void {
  const s = engine.S;
  view().innerHTML = `<section class="card"><h2>Objective test</h2><p class="muted">The objective questions (${s?.level === '40' ? '40' : '30'} WPM) are not available in this version.</p></section>`;
}

const plain = (title: string) => () => {
  view().innerHTML = `<section class="card"><h2>${title}</h2><p class="muted">Not available in this version.</p></section>`;
};
export const pagePractice = plain('Topic-wise practice');
export const pageMockLogin = plain('Full mock exam');
export function pageMockResult(): void {
  // No mock result exists until the mock lands.
  location.hash = '#gcc-mock';
}
