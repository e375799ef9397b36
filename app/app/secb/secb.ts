// The Section B factory. Until the practical lands its page is a plain placeholder and no
// task ever runs.
import type { Settings } from '../frame/settings';

export interface SectionBContext {
  $: (sel: string, root?: ParentNode) => HTMLElement | null;
  $$: (sel: string, root?: ParentNode) => HTMLElement[];
  esc: (v: unknown) => string;
  view: () => HTMLElement;
  store: { get<T>(name: string, def: T): T; set(name: string, value: unknown): void };
  addHistory: (rec: Record<string, unknown>) => void;
  showModal: (html: string) => void;
  hideModal: () => void;
  settings: Settings;
  saveSettings: () => void;
}

export interface SectionB {
  page(header?: () => string): void;
  start(type: 'email' | 'letter' | 'statement', index: number): void;
  startMock(): void;
  active(): boolean;
  stop(): void;
  startByDay(day: number): void;
}

/**
 * The returned object keeps the last `header` in its closure, so a later `page()` without one
 * draws the same header again. Of the context, only `view` is used here.
 */
export function SECB(ctx: SectionBContext): SectionB {
  let header: (() => string) | undefined;
  return {
    page(h) {
      if (h) header = h;
      ctx.view().innerHTML = `${header ? header() : ''}<section class="card"><h2>Section B practical</h2><p class="muted">The e-mail, letter and statement tasks are not available in this version.</p></section>`;
    },
    // Starting does nothing and changes no state, so `active` stays false afterwards.
    start() {},
    startMock() {},
    active: () => false,
    stop() {
      // Removing a class that is not set has no effect, so `stop` can be called at any time and
      // repeatedly.
      document.body.classList.remove('ofm');
    },
    startByDay() {},
  };
}
