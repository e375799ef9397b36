// The Section B factory. Until the practical lands its page is a plain placeholder and no
// task ever runs.
import { view } from '../../widgets/dom';

export interface SectionB {
  page(header?: () => string): void;
  start(type: 'email' | 'letter' | 'statement', index: number): void;
  startMock(): void;
  active(): boolean;
  stop(): void;
  startByDay(day: number): void;
}

export function SECB(): SectionB {
  let header: (() => string) | undefined;
  return {
    page(h) {
      if (h) header = h;
      view().innerHTML = `${header ? header() : ''}<section class="card"><h2>Section B practical</h2><p class="muted">The e-mail, letter and statement tasks are not available in this version.</p></section>`;
    },
    start() {},
    startMock() {},
    active: () => false,
    stop() {
      document.body.classList.remove('ofm');
    },
    startByDay() {},
  };
}
