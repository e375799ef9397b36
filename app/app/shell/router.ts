// The router: draws the screen of the current route once, with the gates in their order.
import type { App, Screen } from '../screens/app';
import { mcqGates, startMCQ } from '../screens/mcq/mcq';
import { levelOf } from '../core/lang';
import { LOAD_FAILED } from '../content/lazy';
import { LOADING_HTML } from '../screens/content';
import type { ContentNeeds } from '../content/parts';
import { esc } from '../core/format';
import { confirmBox, hideModal, view } from '../widgets/dom';
import { decideRoute, RUN_ROUTES } from './gates';

export function currentRoute(): string {
  return location.hash.replace(/^#/, '') || 'home';
}

function setNav(key: string): void {
  for (const a of document.querySelectorAll<HTMLElement>('#nav a[data-route]')) a.classList.toggle('on', !!key && a.dataset.route === key);
}

/** The name of the mark set just after the first page's frame is painted: the start's end, for the launch figures. */
export const FIRST_PAGE_PAINTED = 'first-page-painted';

function markFirstPaint(): void {
  // A task posted from the frame runs once its style, layout and paint are done.
  requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => performance.mark(FIRST_PAGE_PAINTED);
    ch.port2.postMessage(0);
  });
}

export interface Router {
  render(): void;
  navigate(route: string): void;
  /** A change of the address that the router did not make itself. */
  onHashChange(): void;
}

export function createRouter(app: () => App, table: ReadonlyMap<string, Screen>): Router {
  const pages = [...table.keys()].filter((r) => !RUN_ROUTES.includes(r));
  /** The address the router set itself: its hash change is already drawn. */
  let own: string | null = null;
  /** The route whose leaving question stands open. */
  let asking = false;

  let draws = 0;
  /** Counts the router's drawings: a load that ends after a newer one draws nothing. */
  let turn = 0;

  /**
   * True when the content is loaded. Otherwise the page says it is loading, and `then` runs once
   * the load is done, unless the router has drawn something else meanwhile.
   */
  const loaded = (needs: ContentNeeds, nav: string, then: () => void): boolean => {
    const a = app();
    if (!needs.length || a.content.ready(needs)) return true;
    const mine = turn;
    setNav(nav);
    view().innerHTML = LOADING_HTML;
    a.content.load(needs).then(
      () => {
        if (mine === turn) then();
      },
      (e: unknown) => {
        if (mine !== turn) return;
        view().innerHTML = `<section class="page"><p id="loadFailed">${esc(LOAD_FAILED(e))}</p><button type="button" class="btn" id="loadAgain">Try again</button></section>`;
        document.getElementById('loadAgain')!.addEventListener('click', () => router.render());
      },
    );
    return false;
  };

  const draw = (route: string, nav: string): void => {
    const screen = table.get(route);
    if (!loaded(screen?.needs?.(app(), route) ?? [], nav, () => draw(route, nav))) return;
    screen?.render(app(), route);
    setNav(nav);
    // Every page and run starts at its top, whatever the page before was scrolled to. (The
    // first page has nothing before it, and its layout is left to its first frame.)
    if (draws > 0) view().scrollTo(0, 0);
    // What was drawn last and how often: tests wait on these instead of on time.
    document.body.dataset.drawn = route;
    document.body.dataset.draws = String(++draws);
    if (draws === 1) markFirstPaint();
  };

  const leaveFor = (r: string): void => {
    const a = app();
    // Leaving for the picker clears the pick first.
    if (r === 'who' && a.profiles.list().length > 1) a.profiles.unpick();
  };

  const router: Router = {
    render() {
      turn++;
      const a = app();
      const r = currentRoute();
      hideModal();
      const S = a.runs.current;
      const d = decideRoute(r, {
        needPick: a.profiles.needPick(),
        run: S?.mode ?? null,
        runEnded: a.runs.ended(),
        runKind: S?.mode === 'exam' ? S.kind : undefined,
        sbActive: a.secb.active(),
        practiceOpen: mcqGates.practiceOpen(),
        mockOn: mcqGates.mockOn(),
        routes: pages,
      });
      if (d.leavePractice) mcqGates.leavePractice(a);
      if (d.unpickClass) document.body.classList.remove('picking');
      if (d.dropMock) mcqGates.dropMock();
      if (d.stopSB) a.secb.stop();
      const act = d.action;
      if (act.do === 'mcq' && act.start) {
        // The test is drawn from the questions, so they are loaded before it starts.
        const needs = table.get('mcq')?.needs?.(a, 'mcq') ?? [];
        if (loaded(needs, 'gcc', () => router.render())) startMCQ(a, { level: levelOf(a.settings.value.gccLevel) });
        return;
      }
      if (d.stopRun) a.runs.stop();
      switch (act.do) {
        case 'picker':
          draw('who', '');
          return;
        case 'learn':
          draw('type', table.get('type')?.nav ?? 'lessons');
          return;
        case 'exam':
          draw('exam', act.nav);
          return;
        case 'redirect':
          router.navigate(act.to.slice(1));
          return;
        case 'secb':
          setNav('gcc');
          return;
        case 'mcq':
          draw('mcq', 'gcc');
          return;
        case 'page':
          draw(act.route, act.nav ? (table.get(act.route)?.nav ?? act.nav) : '');
      }
    },
    navigate(route) {
      leaveFor(route);
      const hash = '#' + route;
      if (location.hash !== hash) {
        own = hash;
        location.hash = hash;
      }
      router.render();
    },
    onHashChange() {
      if (own !== null && location.hash === own) {
        own = null;
        return;
      }
      own = null;
      const a = app();
      const S = a.runs.current;
      const to = currentRoute();
      const from = S?.mode === 'learn' ? 'type' : S?.mode;
      const question = from && from !== to && !asking ? (table.get(from)?.leaving?.(a) ?? null) : null;
      if (question) {
        // The run stays on screen while the question stands; its address comes back.
        history.replaceState(null, '', '#' + from);
        asking = true;
        void confirmBox(question).then((yes) => {
          asking = false;
          if (!yes || a.runs.current !== S) return;
          a.runs.stop();
          router.navigate(to);
        });
        return;
      }
      leaveFor(to);
      router.render();
    },
  };
  return router;
}
