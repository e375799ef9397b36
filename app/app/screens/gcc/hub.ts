// The GCC-TBC hub: the examination's four parts as tabs, each with its own body.
import { esc } from '../../core/format';
import { levelOf } from '../../core/lang';
import { $, view } from '../../widgets/dom';
import { ismChecks } from '../../widgets/ism-check';
import type { App, Screen } from '../app';
import { langNeeds } from '../content';
import { startMCQ } from '../mcq/mcq';
import { para } from '../paragraphs/paragraphs';
import { bindExamSetup, examSetupHTML } from './setup';

/**
 * `key` marks the active tab and goes into data-tab; `route` carries its "#" because it is used as
 * the href unchanged.
 */
export interface GccTab {
  key: 'obj' | 'secb' | 'speed' | 'mock';
  route: string;
  icon: string;
  title: string;
  rules: string;
}

/**
 * The order here is the numbering on screen: position 0 shows as 1, position 3 as 4. The secb tab
 * leads to #practical, which is not a route of this screen, so it has no body below.
 */
export const GCC_TABS: readonly GccTab[] = [
  { key: 'obj', route: '#gcc-obj', icon: '📝', title: 'Objectives', rules: '25 questions · 25 min · 25 marks · pass 10' },
  { key: 'secb', route: '#practical', icon: '✉', title: 'Email / Letter / Statement', rules: 'Practical · 35 marks · 55 min · pass 14' },
  { key: 'speed', route: '#gcc-speed', icon: '⌨', title: 'Speed Passage', rules: '40 marks · 7 min (+3 min trial) · max 24 mistakes' },
  { key: 'mock', route: '#gcc-mock', icon: '🎓', title: 'Full Mock Exam', rules: 'All sections, exam order · 100 marks · 90 min' },
];

const FOOTER =
  'Marking follows the published MSCE, Pune guidelines for GCC-TBC 30 and 40 WPM. Passages and questions are written by Zuredid Izizidara Vedezo for practice. Results are estimates, not official scores.';

/** The header shared by the hub and the Section B page; `active` is a tab key or empty. */
export function gccTabsHTML(active: string): string {
  // Title and rules are escaped, while key, route and icon go into the markup as they are and must
  // stay free of quotes and angle brackets.
  const tabs = GCC_TABS.map(
    (t, i) =>
      `<a class="gcc-tab${t.key === active ? ' on' : ''}" href="${t.route}" data-tab="${t.key}"><span class="gcc-num">${i + 1}</span><span class="gcc-icon">${t.icon}</span><span class="gcc-tt"><b>${esc(t.title)}</b><small class="gcc-rules">${esc(t.rules)}</small></span></a>`,
  ).join('');
  // Any non-empty `active` makes the header compact, even one that matches no tab; in that case no
  // tab is marked.
  return `<header class="gcc-head${active ? ' compact' : ''}">
    <div class="gcc-top"><h1>GCC-TBC</h1><span class="pill">Government Certificate in Computer Typing – Basic Course</span>${ismChecks()}</div>
    <nav class="gcc-tabs">${tabs}</nav>
  </header>`;
}

function levelSelectHTML(app: App): string {
  const lv = levelOf(app.settings.value.gccLevel);
  return `<select id="exSpeed"><option value="30"${lv === '30' ? ' selected' : ''}>30 WPM</option><option value="40"${lv === '40' ? ' selected' : ''}>40 WPM</option></select>`;
}

/**
 * Gives the part under the header. The default case serves the empty tab of the plain hub as well
 * as a key without a case here, such as 'secb'.
 */
function bodyHTML(app: App, tab: string): string {
  switch (tab) {
    case 'obj': {
      // A bank that is not there counts as 0, so the card can still be drawn.
      const n = app.content.mcqBank?.length ?? 0;
      return `<div class="gcc-cards">
        <section class="card"><h3>Objective test</h3>
          <p>25 questions from a bank of ${n}, picked topic-wise as per the syllabus of the selected speed · 25-minute timer · pass with 10 marks.</p>
          <div class="row"><label>Speed ${levelSelectHTML(app)}</label></div>
          <div class="btns"><button class="btn primary" id="mcqGo">Start objective test</button></div></section>
        <section class="card"><h3>Topic-wise practice</h3>
          <p>One question at a time · instant right / wrong with the correct answer · practise your mistakes again.</p>
          <div class="btns"><button class="btn" id="pqGo">Start practice</button></div></section>
      </div>`;
    }
    case 'speed':
      return `<section class="card"><h3>Speed passage practice</h3>
        <p>Question on the left, answer sheet on the right – like the exam screen. Press Tab at the start of every paragraph and Enter at its end. Marathi and Hindi use the Remington layout (exam: ISM – Unicode – Remington Marathi, Mangal font).</p>
        ${examSetupHTML(app)}
        <div class="row">Letter text typing: <button class="btn small" id="letterGo">Letter typing drills</button></div>
      </section>`;
    case 'mock':
      return `<section class="card"><h3>Full mock exam – new GCC-TBC pattern</h3>
        <p>Login → 3-min trial passage → E-mail (5 min) → Speed passage (30 s + 7 min) → Statement (20 min) → Letter (30 min) → Objective (25 min) → result out of 100.</p>
        <div class="btns"><button class="btn primary" id="mockGo">Start full mock exam</button></div></section>`;
    default:
      return `<p class="muted">Choose what to practise. Exam pattern: total 100 marks · 90 minutes.</p>`;
  }
}

/**
 * Draws the whole page and then binds it. Setting innerHTML throws the old elements away together
 * with their listeners, so each drawing has to bind again, and binding has to come after the
 * markup.
 */
function pageGCC(app: App, tab = ''): void {
  view().innerHTML = `<section class="page gcc">${gccTabsHTML(tab)}${bodyHTML(app, tab)}<p class="muted small gcc-foot">${esc(FOOTER)}</p></section>`;
  // An id that is not in the page is skipped silently.
  const on = (id: string, fn: () => void) => $(id)?.addEventListener('click', fn);
  // Reads the select at the moment of the call, so the test starts with the level shown then and
  // not the one at drawing time.
  const level = () => levelOf($<HTMLSelectElement>('#exSpeed')?.value);
  if (tab === 'obj') {
    $('#exSpeed')!.addEventListener('change', () => app.settings.update({ gccLevel: level() }));
    on('#mcqGo', () => startMCQ(app, { level: level() }));
    on('#pqGo', () => {
      // Stores the shown level before leaving, also when the student never touched the select and
      // no change event has fired.
      app.settings.update({ gccLevel: level() });
      app.navigate('practice');
    });
  } else if (tab === 'speed') {
    // The form gets this function as its redraw, so a change of language draws the page again and
    // binds the new elements in the same pass.
    bindExamSetup(app, () => pageGCC(app, 'speed'));
    on('#letterGo', () => {
      // `para` is shared with the paragraphs page; the level is set before the route changes, so
      // that it is in place when that page is drawn.
      para.level = 'Letter';
      app.navigate('paragraphs');
    });
  } else if (tab === 'mock') {
    on('#mockGo', () => app.navigate('mocklogin'));
  }
}

/**
 * From route to tab key. 'gcc' maps to the empty key, which gives the full-size header and the
 * general text. A new route needs an entry here as well as in `routes`, or it shows the plain hub.
 */
const TAB_OF: Record<string, string> = { gcc: '', 'gcc-obj': 'obj', 'gcc-speed': 'speed', 'gcc-mock': 'mock' };

export const gccScreen: Screen = {
  routes: ['gcc', 'gcc-obj', 'gcc-speed', 'gcc-mock'],
  // The objective tab counts the bank; the speed tab lists the passages and takes a trial text.
  needs: (app, route) => (route === 'gcc-obj' ? [{ kinds: ['mcq'], lang: 'en' }] : route === 'gcc-speed' ? langNeeds(app, ['exams', 'paragraphs']) : []),
  nav: 'gcc',
  render: (app, route) => pageGCC(app, TAB_OF[route] ?? ''),
};
