/*
 * Turns the location hash into a drawn screen. renderRoute hands the route and the state of the
 * run, mock, practice and Section B to decideRoute, then carries out the decision: first the
 * clean-up it asks for, then the screen and its navigation mark. Hash changes arrive through
 * onRouteChange, while a direct call to renderRoute redraws the current route.
 */
import { engine, stopEngine } from '../run/state';
import { renderLearn } from '../run/learn';
import { renderExam } from '../exam/run';
import { pageGCC, gccTabsHTML } from '../gcc/hub';
import { mock, mockBar, pageMockLogin, pageMockResult, pagePractice, pqLeave, practice, renderMCQ, startMCQ } from '../mcq/mcq';
import { pageCCTP, pageHome, pageLessons, pagePlan, pageProgress, pageSettings } from '../pages/placeholders';
import { pageParagraphs } from '../pages/paragraphs';
import type { SectionB } from '../secb/secb';
import { hideModal } from './dom';
import { decideRoute } from './gates';
import { PROFILES } from './profiles';
import { gccLevel } from './settings';
import { pageTeacher, pageWho } from './who';

/** The Section B object, made once at start by the frame. */
export const frame: { SB: SectionB | null } = { SB: null };

/**
 * The keys also go to decideRoute as the list of known routes, so a new page needs its entry here.
 */
export const ROUTES: Record<string, () => void> = {
  mocklogin: pageMockLogin,
  mockres: pageMockResult,
  practice: pagePractice,
  who: pageWho,
  teacher: pageTeacher,
  // frame.SB is read when the page is opened, not when this table is built, because startFrame
  // fills it in later.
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

/**
 * Lists routes that light another route's link; one not listed falls back to its own name in
 * setNav.
 */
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

export function currentRoute(): string {
  return location.hash.replace(/^#/, '') || 'home';
}

export function setNav(route: string): void {
  // An empty route clears every mark, as the picker needs; "mcq" becomes "gcc", and "home" stays
  // "home".
  const key = route ? (NAV_OF[route] ?? route) : '';
  for (const a of document.querySelectorAll<HTMLElement>('#nav a[data-route]')) a.classList.toggle('on', !!key && a.dataset.route === key);
}

/** Draws the screen of the current route, with the gates in their order. */
export function renderRoute(): void {
  const r = currentRoute();
  hideModal();
  const S = engine.S;
  // An MCQ run reports its finish through done, the other modes through end, so the two are
  // reduced to one flag here.
  const d = decideRoute(r, {
    needPick: PROFILES.needPick(),
    run: S?.mode ?? null,
    runEnded: S?.mode === 'mcq' ? !!S.done : !!S?.end,
    runKind: S?.kind,
    sbActive: !!frame.SB?.active(),
    practiceOpen: !!practice.PQ,
    mockOn: !!mock.MOCK,
    routes: Object.keys(ROUTES),
  });
  if (d.leavePractice) pqLeave();
  if (d.unpickClass) document.body.classList.remove('picking');
  if (d.dropMock) {
    mock.MOCK = null;
    mockBar(false);
  }
  if (d.stopSB) frame.SB?.stop();
  const a = d.action;
  if (a.do === 'mcq' && a.start) startMCQ({ level: gccLevel() });
  if (d.stopRun) stopEngine();
  switch (a.do) {
    case 'picker':
      pageWho();
      setNav('');
      return;
    case 'learn':
      renderLearn();
      setNav('lessons');
      return;
    case 'exam':
      // Drawing an exam again does not restart its clock, as renderExam sets the start time only
      // while it is null.
      renderExam();
      setNav(a.nav);
      return;
    case 'redirect':
      // Draws nothing itself: the new hash fires hashchange, which comes back through
      // onRouteChange and renders the target.
      location.hash = a.to;
      return;
    case 'secb':
      // Only the navigation mark is set, so the content already on view stays in place.
      setNav('practical');
      return;
    case 'mcq':
      renderMCQ();
      setNav('gcc');
      return;
    case 'page':
      ROUTES[a.route]();
      setNav(a.nav);
      document.getElementById('view')?.scrollTo(0, 0);
  }
}

/** A change of the route: leaving for the picker clears the pick first. */
export function onRouteChange(): void {
  // Must run before renderRoute, whose decision reads needPick. With a single profile there is
  // nothing to choose between, so the pick is kept.
  if (location.hash === '#who' && PROFILES.list().length > 1) PROFILES.unpick();
  renderRoute();
}
