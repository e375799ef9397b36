import { engine, stopEngine } from '../run/state';
import { renderLearn } from '../run/learn';
import { renderExam } from '../exam/run';
import { pageGCC, gccTabsHTML } from '../gcc/hub';
import { mock, mockBar, pageMockLogin, pageMockResult, pagePractice, pqLeave, practice, renderMCQ, startMCQ } from '../mcq/mcq';
import { pageCCTP, pageHome, pageLessons, pagePlan, pageProgress, pageSettings } from '../pages/placeholders';
import { pageParagraphs } from '../pages/paragraphs';
import type { SectionB } from '../secb/secb';
import { hideModal } from './dom';
import { PROFILES } from './profiles';
import { gccLevel } from './settings';
import { pageTeacher, pageWho } from './who';

/** The Section B object, made once at start by the frame. */
export const frame: { SB: SectionB | null } = { SB: null };

export const ROUTES: Record<string, () => void> = {
  mocklogin: pageMockLogin,
  mockres: pageMockResult,
  practice: pagePractice,
  who: pageWho,
  teacher: pageTeacher,
  practical: () => frame.SB?.page(() => gccTabsHTML('secb')),
  'gcc-obj': () => pageGCC('obj'),
  'gcc-speed': () => pageGCC('speed'),
  'gcc-mock': () => pageGCC('mock'),
  plan: pagePlan,
  home: pageHome,
  lessons: pageLessons,
  paragraphs: pageParagraphs,
  gcc: () => pageGCC(),
  cctp: pageCCTP,
  progress: pageProgress,
  settings: pageSettings,
};

export const NAV_OF: Record<string, string> = {
  practical: 'gcc',
  secbx: 'gcc',
  'gcc-obj': 'gcc',
  'gcc-speed': 'gcc',
  'gcc-mock': 'gcc',
  practice: 'gcc',
  mcq: 'gcc',
  mocklogin: 'gcc',
  mockres: 'gcc',
};

const MOCK_ROUTES = ['exam', 'secbx', 'mcq', 'mockres', 'mocklogin'];

export function currentRoute(): string {
  return location.hash.replace(/^#/, '') || 'home';
}

export function setNav(route: string): void {
  const key = route ? (NAV_OF[route] ?? route) : '';
  for (const a of document.querySelectorAll<HTMLElement>('#nav a[data-route]')) a.classList.toggle('on', !!key && a.dataset.route === key);
}

/** Draws the screen of the current route, with the gates in their order. */
export function renderRoute(): void {
  const r = currentRoute();
  hideModal();
  if (r !== 'practice' && practice.PQ) pqLeave();
  if (PROFILES.needPick() && r !== 'who' && r !== 'teacher') {
    stopEngine();
    frame.SB?.stop();
    pageWho();
    setNav('');
    return;
  }
  if (r !== 'who') document.body.classList.remove('picking');
  if (mock.MOCK && !MOCK_ROUTES.includes(r)) {
    mock.MOCK = null;
    mockBar(false);
  }
  const S = engine.S;
  if (r === 'type') {
    if (S?.mode === 'learn') {
      renderLearn();
      setNav('lessons');
    } else location.hash = '#home';
    return;
  }
  if (r === 'exam') {
    if (S?.mode === 'exam' && !S.end) {
      renderExam();
      setNav(S.kind === 'CCTP' ? 'cctp' : 'gcc');
    } else location.hash = '#home';
    return;
  }
  if (r === 'secbx') {
    if (frame.SB?.active()) setNav('practical');
    else location.hash = '#practical';
    return;
  }
  frame.SB?.stop();
  if (r === 'mcq') {
    if (!(S?.mode === 'mcq' && !S.done)) startMCQ({ level: gccLevel() });
    renderMCQ();
    setNav('gcc');
    return;
  }
  stopEngine();
  const page = Object.hasOwn(ROUTES, r) ? ROUTES[r] : pageHome;
  page();
  setNav(Object.hasOwn(ROUTES, r) ? r : '');
  document.getElementById('view')?.scrollTo(0, 0);
}

/** A change of the route: leaving for the picker clears the pick first. */
export function onRouteChange(): void {
  if (location.hash === '#who' && PROFILES.list().length > 1) PROFILES.unpick();
  renderRoute();
}
