// Objective tests and the mock exams: the least the frame needs until they land.
import { esc } from '../../core/format';
import type { Level } from '../../core/lang';
import type { McqState } from '../../engines/mcq';
import { view } from '../../widgets/dom';
import type { App, Screen } from '../app';

/** Topic practice and the full mock: neither is open until they land. */
export const mcqGates = {
  practiceOpen: (): boolean => false,
  leavePractice: (): void => undefined,
  mockOn: (): boolean => false,
  dropMock(): void {
    document.getElementById('mockBar')?.remove();
    document.body.classList.remove('mocking');
  },
};

export function startMCQ(app: App, opts: { level: Level }): void {
  const s: McqState = { mode: 'mcq', done: false, start: Date.now(), level: opts.level };
  app.runs.start(s, 500, () => undefined);
  app.navigate('mcq');
}

function renderMCQ(app: App): void {
  const s = app.runs.current;
  const level = s?.mode === 'mcq' ? s.level : '30';
  view().innerHTML = `<section class="card"><h2>Objective test</h2><p class="muted">The objective questions (${esc(level)} WPM) are not available in this version.</p></section>`;
}

const plain = (route: string, title: string): Screen => ({
  routes: [route],
  nav: 'gcc',
  render: () => {
    view().innerHTML = `<section class="card"><h2>${esc(title)}</h2><p class="muted">Not available in this version.</p></section>`;
  },
});

export const MCQ_SCREENS: readonly Screen[] = [
  { routes: ['mcq'], nav: 'gcc', render: renderMCQ },
  plain('practice', 'Topic-wise practice'),
  plain('mocklogin', 'Full mock exam'),
  // No mock result exists until the mock lands.
  { routes: ['mockres'], nav: 'gcc', render: (app) => app.navigate('gcc-mock') },
];
