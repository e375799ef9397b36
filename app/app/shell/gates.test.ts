/*
 * Checks `decideRoute`, which takes a route name and a snapshot of the program's state and returns
 * a decision: an action to carry out, plus flags for what must be stopped or dropped on the way.
 * The first table compares actions alone; the later tests look at the flags. Each case starts from
 * an idle state and changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { decideRoute, type RouteState } from './gates';

/**
 * The ordinary pages. `type`, `exam`, `secbx` and `mcq` are absent because their outcome depends
 * on the run or task under way.
 */
const ROUTES = ['mocklogin', 'mockres', 'practice', 'who', 'teacher', 'practical', 'gcc-obj', 'gcc-speed', 'gcc-mock', 'plan', 'home', 'lessons', 'paragraphs', 'gcc', 'cctp', 'progress', 'settings'];
const base: RouteState = { needPick: false, run: null, runEnded: false, sbActive: false, practiceOpen: false, mockOn: false, routes: ROUTES };
const st = (over: Partial<RouteState>) => ({ ...base, ...over });

describe('router gates', () => {
  // An ended run is treated differently by each route: `type` still shows a learn run, `exam`
  // redirects home, and `mcq` starts afresh. A pending pick lets only `who` and `teacher` through
  // among the pages tried. `constructor` is a name every plain object inherits, so it must count
  // as unknown like `nowhere`.
  it.each([
    // route, state, action
    ['home', st({}), { do: 'page', route: 'home', nav: 'home' }],
    ['lessons', st({ needPick: true }), { do: 'picker' }],
    ['home', st({ needPick: true }), { do: 'picker' }],
    ['who', st({ needPick: true }), { do: 'page', route: 'who', nav: 'who' }],
    ['teacher', st({ needPick: true }), { do: 'page', route: 'teacher', nav: 'teacher' }],
    ['type', st({}), { do: 'redirect', to: '#home' }],
    ['type', st({ run: 'learn', runEnded: true }), { do: 'learn' }],
    ['type', st({ run: 'exam' }), { do: 'redirect', to: '#home' }],
    ['exam', st({ run: 'exam' }), { do: 'exam', nav: 'gcc' }],
    ['exam', st({ run: 'exam', runKind: 'CCTP' }), { do: 'exam', nav: 'cctp' }],
    ['exam', st({ run: 'exam', runEnded: true }), { do: 'redirect', to: '#home' }],
    ['exam', st({ run: 'learn' }), { do: 'redirect', to: '#home' }],
    ['secbx', st({}), { do: 'redirect', to: '#practical' }],
    ['secbx', st({ sbActive: true }), { do: 'secb' }],
    ['mcq', st({}), { do: 'mcq', start: true }],
    ['mcq', st({ run: 'mcq' }), { do: 'mcq', start: false }],
    ['mcq', st({ run: 'mcq', runEnded: true }), { do: 'mcq', start: true }],
    ['nowhere', st({}), { do: 'page', route: 'home', nav: '' }],
    ['constructor', st({}), { do: 'page', route: 'home', nav: '' }],
  ] as [string, RouteState, unknown][])('%s with %o', (r, s, action) => {
    expect(decideRoute(r, s).action).toEqual(action);
  });

  it('the picker stops the run and the Section B task, and keeps the picking class', () => {
    // `toMatchObject` compares only the flags named here, so the rest of the decision may change
    // without failing this test.
    const d = decideRoute('lessons', st({ needPick: true, run: 'learn', sbActive: true }));
    expect(d).toMatchObject({ stopRun: true, stopSB: true, unpickClass: false });
  });

  it('run routes keep the run; page routes stop it; only secbx and the run routes keep a Section B task', () => {
    expect(decideRoute('type', st({ run: 'learn' }))).toMatchObject({ stopRun: false, stopSB: false });
    expect(decideRoute('exam', st({ run: 'exam' }))).toMatchObject({ stopRun: false, stopSB: false });
    expect(decideRoute('secbx', st({ sbActive: true }))).toMatchObject({ stopRun: false, stopSB: false });
    // An `mcq` route keeps its own run yet still stops a Section B task, unlike `type` and `exam`.
    expect(decideRoute('mcq', st({ run: 'mcq' }))).toMatchObject({ stopRun: false, stopSB: true });
    expect(decideRoute('progress', st({ run: 'exam' }))).toMatchObject({ stopRun: true, stopSB: true });
  });

  // The routes that keep the mock are its own pages and the ones its parts run on; an ordinary
  // page such as `progress` abandons it.
  it.each([
    ['progress', true],
    ['exam', false],
    ['secbx', false],
    ['mcq', false],
    ['mockres', false],
    ['mocklogin', false],
  ])('a full mock under way is dropped on %s: %s', (r, dropped) => {
    expect(decideRoute(r as string, st({ mockOn: true })).dropMock).toBe(dropped);
  });

  it('leaving topic practice ends it; staying keeps it', () => {
    expect(decideRoute('home', st({ practiceOpen: true })).leavePractice).toBe(true);
    expect(decideRoute('practice', st({ practiceOpen: true })).leavePractice).toBe(false);
    // Even the picker gate ends an open practice first.
    expect(decideRoute('home', st({ practiceOpen: true, needPick: true })).leavePractice).toBe(true);
  });
});
