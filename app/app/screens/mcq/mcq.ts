// The objective questions' screens and what the router asks of them: the timed test, topic
// practice, and the full mock's routes, which show their least until the mock lands.
import { esc } from '../../core/format';
import { view } from '../../widgets/dom';
import type { App, Screen } from '../app';
import { mcqScreen } from './objective';
import { practiceOpen, practiceScreen, pqLeave } from './practice';

export { startMCQ } from './objective';

export const mcqGates = {
  practiceOpen,
  leavePractice: (app: App): void => pqLeave(app),
  mockOn: (): boolean => false,
  dropMock(): void {
    document.getElementById('mockBar')?.remove();
    document.body.classList.remove('mocking');
  },
};

export const MCQ_SCREENS: readonly Screen[] = [
  mcqScreen,
  practiceScreen,
  {
    routes: ['mocklogin'],
    nav: 'gcc',
    render: () => {
      view().innerHTML = `<section class="card"><h2>${esc('Full mock exam')}</h2><p class="muted">Not available in this version.</p></section>`;
    },
  },
  // No mock result exists until the mock lands.
  { routes: ['mockres'], nav: 'gcc', render: (app) => app.navigate('gcc-mock') },
];
