// The home page (and the page of every route the router does not know): the greeting with the
// picker, four figures from the history, the four practice areas, the daily test, the next
// lesson and the student's weak keys.
import { dayText, esc } from '../../core/format';
import { makerLines } from '../../core/centre';
import { trimWs } from '../../core/text';
import { KB, type KeyboardLayout } from '../../kb';
import { keyName, layoutFor, layoutShort } from '../../kb/names';
import { l36Of } from '../../engines/learn';
import { firstUnpassed } from '../../engines/lessons/lessons';
import { dailyStats, statsSummary } from '../../engines/lessons/stats';
import { view } from '../../widgets/dom';
import { bindPicker, pickerHTML } from '../../widgets/keyboard';
import type { App, Screen } from '../app';
import { lessonSel } from '../lessons/lessons';
import { startDaily, startWeak } from './practice';

/**
 * The routes have no "#" here: the href adds it, and data-route hands the bare name to
 * app.navigate.
 */
const MODES: readonly { icon: string; title: string; text: string; link: string; route: string }[] = [
  { icon: '⌨️', title: 'Lessons', text: 'Learn key by key – home row to full keyboard, with finger guide.', link: 'Start learning →', route: 'lessons' },
  { icon: '📄', title: 'Paragraphs', text: 'Beginner to advanced passages, letters, and your own text.', link: 'Practise paragraphs →', route: 'paragraphs' },
  { icon: '🏛️', title: 'GCC-TBC Mode', text: 'Timed 30 / 40 WPM speed tests plus computer MCQ practice.', link: 'Open GCC-TBC →', route: 'gcc' },
  { icon: '🎓', title: 'CCTP Mode', text: 'CCTP exam practice – 1 to 15 minute tests, error analysis, PDF/CSV.', link: 'Open CCTP →', route: 'cctp' },
];

/**
 * On a Latin layout the key name says it all; on others the character the key types is shown
 * first, then the key to press for it.
 */
function weakPill(L: KeyboardLayout, k: string): string {
  if (L.script === 'latin') return `<span class="pill">${esc(keyName(k))}</span>`;
  return `<span class="pill"><span class="deva">${esc(KB.displayLabel(L.label(k)))}</span> · ${esc(keyName(k))}</span>`;
}

/**
 * Works everything out from the settings, the history, the records and the key statistics at each
 * drawing and keeps nothing between drawings, so calling it again is enough to bring the page up
 * to date.
 */
function pageHome(app: App): void {
  const s = app.settings.value;
  const L = layoutFor(s.lang, s);
  // The first word of the name: "Student One" gives "Student". An empty name splits into one empty
  // string, which selects the general heading instead of the greeting.
  const first = trimWs(String(s.name ?? '')).split(/\s+/)[0] ?? '';
  const sum = statsSummary(app.history.list());
  const daily = dailyStats(app.history.list(), () => dayText(new Date()));
  // A zero-based lesson index, found for this layout and language; index 4 is shown as "Lesson 5".
  const next = firstUnpassed(l36Of(app.records.get('l36'), L.id, s.lang), app.course.count);
  // Weak keys are kept by layout id, so another layout can show other keys, or none.
  const weak = app.keyStats.weak(L.id);
  // Value and label pairs in the order they appear on the page; only the accuracy is made into
  // text here, for its percent sign.
  const figs: [number | string, string][] = [
    [sum.sessions, 'Practice sessions'],
    [sum.best, 'Best speed (WPM)'],
    [`${sum.avgAcc}%`, 'Average accuracy (recent)'],
    [sum.mins, 'Minutes practised'],
  ];
  // The listeners further down look their elements up in this markup, so it has to be set first.
  // In the daily card only null means "not taken": a result of 0 WPM today is still shown as
  // today's best.
  view().innerHTML = `<section class="page home">
    <div class="hm-hero">
      <img class="hm-logo" src="img/logo.svg" alt="Zuredid Izizidara Vedezo logo">
      <div class="hm-greet">
        <h1 id="hmHello">${first ? `Namaste, ${esc(first)}!` : 'Learn touch typing the ruzavod way'}</h1>
        <p>English, <span class="deva">हिंदी</span> and <span class="deva">मराठी</span> typing · Remington (ISM) and InScript · GCC-TBC and CCTP practice</p>
        <div class="hm-pick"><span>Practise in:</span>${pickerHTML(app.settings)}</div>
      </div>
    </div>
    <div class="hm-figs">${figs.map(([v, l]) => `<div class="hm-fig"><b>${esc(v)}</b><span>${esc(l)}</span></div>`).join('')}</div>
    <div class="hm-modes">${MODES.map(
      (m) => `<a class="hm-mode" href="#${m.route}" data-route="${m.route}"><span class="hm-icon">${m.icon}</span><b>${esc(m.title)}</b><span class="muted">${esc(m.text)}</span><span class="hm-link">${esc(m.link)}</span></a>`,
    ).join('')}</div>
    <div class="hm-pair">
      <section class="card" id="hmDaily"><h3>⏱ Daily 1-minute speed test</h3>
        <p>${daily.today !== null ? `Today's best: <b>${esc(daily.today)} WPM</b> · ` : 'Not taken today · '}All-time best 1-minute: <b>${esc(daily.best)} WPM</b></p>
        <button type="button" class="btn primary" id="hmDailyGo">Start</button></section>
      <section class="card" id="hmNext"><h3>📚 Continue lessons</h3>
        <p>Lesson ${next + 1} of 36 · <span class="${L.script === 'deva' ? 'deva' : ''}">${esc(app.course.name(next, L.script))}</span></p>
        <button type="button" class="btn primary" id="hmContinue">Continue</button></section>
    </div>
    <section class="card" id="hmWeak"><h3>Ruzavod practice</h3>${
      weak.length
        ? `<p>Your weak keys in ${esc(layoutShort(L))}: ${weak.map((k) => weakPill(L, k)).join(' ')}</p><button type="button" class="btn" id="hmWeakGo">Practise weak keys</button>`
        : '<p class="muted">Complete a few lessons – the app will find the keys where you make mistakes and build special practice for them.</p>'
    }</section>
    <p class="hm-foot muted" id="hmMaker">${makerLines().map(esc).join(' · ')}</p>
  </section>`;
  // A change in the picker draws the whole page again, because the next lesson, the weak keys and
  // the script of the labels all depend on language and layout.
  bindPicker(app.settings, () => pageHome(app));
  for (const a of view().querySelectorAll<HTMLAnchorElement>('.hm-mode')) {
    a.addEventListener('click', (ev) => {
      // The link's own jump is cancelled, so that app.navigate alone changes the page.
      ev.preventDefault();
      app.navigate(a.dataset.route!);
    });
  }
  document.getElementById('hmDailyGo')!.addEventListener('click', () => startDaily(app));
  document.getElementById('hmContinue')!.addEventListener('click', () => {
    // The lessons page shares this selection, so lesson and exercise are set before the route
    // changes. The exercise goes back to 0, or one chosen earlier would stay selected with the new
    // lesson.
    lessonSel.sel = next;
    lessonSel.ex = 0;
    app.navigate('lessons');
  });
  // This button is in the page only when there are weak keys, hence the optional call; the two
  // buttons above are always drawn.
  document.getElementById('hmWeakGo')?.addEventListener('click', () => startWeak(app));
}

/**
 * The screen names no content needs of its own. The daily test and the weak-key practice ask for
 * the course content themselves when they are started.
 */
export const homeScreen: Screen = {
  routes: ['home'],
  render: (app) => pageHome(app),
};
