// The Section B page, under the GCC-TBC header.
import type { Screen } from '../app';
import { secbNeeds } from '../content';
import { gccTabsHTML } from '../gcc/hub';

export const practicalScreen: Screen = {
  routes: ['practical', 'secbx'],
  nav: 'gcc',
  needs: (app, route) => (route === 'practical' ? secbNeeds(app) : []),
  render: (app, route) => {
    if (route === 'practical') app.secb.page(() => gccTabsHTML('secb'));
  },
};
