// What the router does for a route, decided from the state alone (the router then does it).

export interface RouteState {
  needPick: boolean;
  /** The running run's mode, or null. */
  run: 'learn' | 'exam' | 'mcq' | null;
  /** The run has ended (exam: end time set; objective test: done). */
  runEnded: boolean;
  runKind?: string;
  sbActive: boolean;
  practiceOpen: boolean;
  mockOn: boolean;
  /** Route keys of the page table. */
  routes: readonly string[];
}

export type RouteAction =
  | { do: 'picker' }
  | { do: 'learn' }
  | { do: 'exam'; nav: 'cctp' | 'gcc' }
  | { do: 'redirect'; to: '#home' | '#practical' }
  | { do: 'secb' }
  | { do: 'mcq'; start: boolean }
  | { do: 'page'; route: string; nav: string };

export interface RouteDecision {
  leavePractice: boolean;
  dropMock: boolean;
  unpickClass: boolean;
  stopSB: boolean;
  stopRun: boolean;
  action: RouteAction;
}

const MOCK_ROUTES = ['exam', 'secbx', 'mcq', 'mockres', 'mocklogin'];

/** Routes that show a run (or the Section B task) rather than a page. */
export const RUN_ROUTES: readonly string[] = ['type', 'exam', 'secbx', 'mcq'];

export function decideRoute(r: string, st: RouteState): RouteDecision {
  const d: RouteDecision = { leavePractice: r !== 'practice' && st.practiceOpen, dropMock: false, unpickClass: false, stopSB: false, stopRun: false, action: { do: 'picker' } };
  if (st.needPick && r !== 'who' && r !== 'teacher') return { ...d, stopRun: true, stopSB: true };
  d.unpickClass = r !== 'who';
  d.dropMock = st.mockOn && !MOCK_ROUTES.includes(r);
  if (r === 'type') return { ...d, action: st.run === 'learn' ? { do: 'learn' } : { do: 'redirect', to: '#home' } };
  if (r === 'exam') {
    return { ...d, action: st.run === 'exam' && !st.runEnded ? { do: 'exam', nav: st.runKind === 'CCTP' ? 'cctp' : 'gcc' } : { do: 'redirect', to: '#home' } };
  }
  if (r === 'secbx') return { ...d, action: st.sbActive ? { do: 'secb' } : { do: 'redirect', to: '#practical' } };
  d.stopSB = true;
  if (r === 'mcq') return { ...d, action: { do: 'mcq', start: !(st.run === 'mcq' && !st.runEnded) } };
  d.stopRun = true;
  const known = st.routes.includes(r);
  return { ...d, action: { do: 'page', route: known ? r : 'home', nav: known ? r : '' } };
}
