// Pages whose own areas are not built yet: each shows its title.
import { view } from '../frame/dom';

const plain = (title: string, note = 'This page is not available in this version.') => (): void => {
  view().innerHTML = `<section class="page"><h1>${title}</h1><p class="muted">${note}</p></section>`;
};

export const pageHome = plain('Home', 'Choose Paragraphs or GCC-TBC above to start typing.');
export const pageLessons = plain('Lessons');
export const pagePlan = plain('Course Plan');
export const pageCCTP = plain('CCTP');
export const pageProgress = plain('Progress');
export const pageSettings = plain('Settings');
