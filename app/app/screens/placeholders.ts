// Pages whose own areas are not built yet: each shows its title.
import { esc } from '../core/format';
import { view } from '../widgets/dom';
import type { Screen } from './app';

const plain = (route: string, title: string, note = 'This page is not available in this version.'): Screen => ({
  routes: [route],
  render: () => {
    view().innerHTML = `<section class="page"><h1>${esc(title)}</h1><p class="muted">${esc(note)}</p></section>`;
  },
});

export const PLACEHOLDER_SCREENS: readonly Screen[] = [
  plain('plan', 'Course Plan'),
];
