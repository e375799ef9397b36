// Start-up in the load order: the store and the profiles, the content, the student's records
// and settings, then the frame (key routing, the Section B object, the chip, the first page).
import { createLazyContent } from '../content/lazy';
import { createCourse } from '../engines/course';
import { createPractice } from '../engines/practice/practice';
import type { App } from '../screens/app';
import { createRunSlot } from '../screens/runs';
import { startWeak } from '../screens/home/practice';
import { SECB } from '../screens/secb/secb';
import { createHistory } from '../store/history';
import { createKeyStats } from '../store/keystats';
import { hostKv } from '../store/kv';
import { createProfiles, windowStore } from '../store/profiles';
import { createRecords } from '../store/records';
import { createSettings } from '../store/settings';
import { renderStudent } from '../widgets/chip';
import { installIsmLog, ismLog } from '../widgets/ism';
import { installIsmCheck, ISM_CHECK_DONE } from '../widgets/ism-check';
import { clearNotice, showNotice } from '../widgets/notice';
import { installReport } from '../widgets/report';
import { installUpdateNotice } from '../widgets/update-notice';
import { renderTeacherMode } from '../widgets/teacher-mode';
import { installSupportLogs } from '../widgets/support-logs';
import { blockBrowserKeys } from './browser-keys';
import { installCloseGuard } from './close-guard';
import { bindKeys } from './keys';
import { createRouter, currentRoute } from './router';
import { routeTable, SCREENS } from './screens';

export function start(): App {
  const { kv, pcCode, version } = hostKv();
  const profiles = createProfiles({ local: kv, session: windowStore() });
  // The registry and the word banks start empty: each screen loads the kinds it needs in its
  // language before it is drawn.
  const { content, words } = createLazyContent();
  // The course and the practice texts after the content and its word banks.
  const course = createCourse(content, words);
  const practice = createPractice(content, words);
  const records = createRecords(kv, () => profiles.activeId());
  const settings = createSettings(records, profiles);
  const table = routeTable(SCREENS);
  const router = createRouter(() => app, table);
  const app: App = {
    kv,
    profiles,
    records,
    settings,
    history: createHistory(records, profiles),
    keyStats: createKeyStats(records),
    content,
    course,
    practice,
    runs: createRunSlot(),
    secb: SECB(() => app),
    pcCode,
    version,
    navigate: (r) => router.navigate(r),
    redraw: () => router.render(),
    route: currentRoute,
    startWeak: () => startWeak(app),
  };

  // A write the disk did not keep is told at once and stays in this window; it is sent again
  // with the next write, and the notice goes once everything is on disk.
  kv.onFailure((f) => showNotice(`Could not save your work: ${f.reason}. It is kept in this window and saved again with your next change – do not close the program yet.`));
  kv.onAllSaved(() => clearNotice());

  // The browser's own keys do nothing here; closing the window asks first while work would be lost.
  blockBrowserKeys();
  installCloseGuard(app);
  // The ISM key log and its Ctrl+Shift+L come before the frame's own key handling.
  installIsmLog();
  installIsmCheck(kv, () => settings.value);
  bindKeys(app, table);
  installSupportLogs(kv, ismLog, () => profiles.activeId());
  installReport();
  // The update notice loads last, after the problem reports.
  installUpdateNotice();
  settings.onChange((s) => renderStudent(s));
  // The chips show the new state, unless a typing run has started and not ended.
  window.addEventListener(ISM_CHECK_DONE, () => {
    const S = app.runs.current;
    if (!S || !S.start || (S.mode !== 'mcq' && S.end)) router.render();
  });
  window.addEventListener('hashchange', () => router.onHashChange());
  renderStudent(settings.value);
  // Teacher mode shows in the header for as long as it lasts; its Lock ends it as the
  // dashboard's does, and leaves any other page as it is.
  const showTeacherMode = (): void =>
    renderTeacherMode(profiles.teacherOn(), () => {
      profiles.lock();
      if (currentRoute() === 'teacher') app.navigate(profiles.list().length > 1 ? 'who' : 'home');
    });
  profiles.onTeacher(showTeacherMode);
  showTeacherMode();
  router.render();
  return app;
}
