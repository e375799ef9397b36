// The CCTP practice lab: set up and start a timed CCTP test, see the recent results and, in
// teacher mode, add own paragraphs to the passage list.
import { KB } from '../../kb';
import { layoutFor } from '../../kb/names';
import { esc } from '../../core/format';
import { isLang, LANG_EN, LANGS, type LangCode } from '../../core/lang';
import { CCTP_TYPE, CCTP_KEEP } from '../../engines/cctp/finish';
import {
  BENCHMARKS,
  cctpPresets,
  counterParts,
  DURATIONS,
  LAB_LANGS,
  labKeyboard,
  paragraphRefusal,
  paragraphTitle,
  startRefusal,
  type CctpEntry,
  type CctpSetup,
} from '../../engines/cctp/lab';
import type { ExamOptions } from '../../engines/exam/state';
import type { CctpSet } from '../../store/records';
import { $, confirmBox, message, view } from '../../widgets/dom';
import { ismChecks } from '../../widgets/ism-check';
import type { App, Screen } from '../app';
import { whenLoaded } from '../content';
import type { ContentNeeds } from '../../content/parts';
import { startExam } from '../exam/exam';

/**
 * The asterisk before Net WPM answers the one on the Net* heading of the history table. The text
 * goes through esc when drawn, so markup in it would show as plain characters.
 */
const CLOSING =
  'Hindi and Marathi use the Remington layout – no Windows keyboard needs to be selected; the app converts your keys. Gross WPM follows the CCTP standard (5 keystrokes = 1 word). *Net WPM (gross minus errors per minute) is a practice estimate – MKCL has not published its net-speed formula. Follow the official MKCL instructions for the final CCTP examination.';

/**
 * Worked out afresh on each call because the language comes from the settings. The router's
 * request and the language picker both use it, so they ask for the same content.
 */
const labNeeds = (app: App): ContentNeeds => [{ kinds: ['cctp', 'exams'], lang: labLang(app) }];

/**
 * Falls back to English when the stored language is not a known code or is one the lab does not
 * offer. The setting itself is left as it is.
 */
function labLang(app: App): LangCode {
  const l = app.settings.value.lang;
  return isLang(l) && LAB_LANGS.includes(l) ? l : 'en';
}

/** Runs a CCTP test of the set-up on the CCTP screen. */
export function startCCTP(app: App, setup: CctpSetup): void {
  // Two switches change their form here: strict turns into backspace false, and sim turns into
  // hideLive true. The whole set-up also travels along as cctp. The layout comes from the same
  // layoutFor call that checks own paragraphs below, so a paragraph is checked against the layout
  // it will be typed on.
  const opts: ExamOptions = {
    layout: layoutFor(setup.lang, app.settings.value, true),
    lang: setup.lang,
    text: setup.p.text,
    title: setup.p.title,
    kind: 'CCTP',
    target: setup.target,
    minutes: setup.minutes,
    backspace: !setup.strict,
    skipTrial: true,
    cctp: setup,
    hideLive: setup.sim,
  };
  startExam(app, opts);
}

/** The passage list: library and joined passages, then the own paragraphs of the language. */
function entriesOf(app: App, lang: LangCode, bench: number): CctpEntry[] {
  // These entries get no group, which puts them under the second heading of the passage list. They
  // are filtered by language but not by benchmark; length is tested when the test is started.
  const own = app.records
    .get('cctpCustom')
    .filter((p) => p.lang === lang)
    .map((p): CctpEntry => ({ id: p.id, title: p.title, text: p.text, lang: p.lang }));
  return [...cctpPresets(app.content, lang, bench), ...own];
}

/**
 * Entries of group "cctp" come first and all others follow, each part in list order; an empty part
 * gets no heading. The length shown is the string's length, so Devanagari signs count one by one:
 * सन् counts as 3.
 */
export function passOptionsHTML(list: readonly CctpEntry[]): string {
  const opt = (e: CctpEntry) => `<option value="${esc(e.id)}">${esc(`${e.title} (${e.text.length} characters)`)}</option>`;
  const lib = list.filter((e) => e.group === 'cctp');
  const more = list.filter((e) => e.group !== 'cctp');
  let html = '';
  if (lib.length) html += `<optgroup label="${esc(`CCTP exam-length passages (${lib.length})`)}">${lib.map(opt).join('')}</optgroup>`;
  if (more.length) html += `<optgroup label="More practice (joined passages)">${more.map(opt).join('')}</optgroup>`;
  return html;
}

/**
 * Filters by type before cutting to CCTP_KEEP, so results of other kinds take up none of the
 * places.
 */
function historyHTML(app: App): string {
  const rows = app.history
    .list()
    .filter((r) => r.type === CCTP_TYPE)
    .slice(0, CCTP_KEEP);
  const body = rows.length
    ? rows
        .map(
          (r) =>
            `<tr><td>${esc(r.date)}</td><td>${esc(isLang(r.lang) ? LANG_EN[r.lang] : '')}</td><td><b>${esc(r.gross)}</b></td><td>${esc(r.wpm)}</td><td>${esc(r.acc)}%</td><td>${esc(r.errors)}</td></tr>`,
        )
        .join('')
    : '<tr><td colspan="6" class="muted">No tests yet.</td></tr>';
  return `<section class="card cc-hist"><div class="cc-card-h"><h3>History</h3><button class="btn small" id="ccClear">Clear</button></div>
    <p class="muted small">Last ${rows.length} of ${CCTP_KEEP} attempts stored on this computer.</p>
    <div class="cc-hist-t"><table><thead><tr><th>Date</th><th>Lang</th><th>Gross</th><th>Net*</th><th>Acc.</th><th>Errors</th></tr></thead><tbody>${body}</tbody></table></div></section>`;
}

/**
 * Draws the whole page anew and then binds its controls. Replacing the markup drops the old
 * elements with their listeners, so every control has to be bound again on each draw, and a choice
 * that must outlive a redraw has to be stored before it.
 */
function pageCCTP(app: App): void {
  const lang = labLang(app);
  const set = app.records.get('cctpSet');
  const list = entriesOf(app, lang, set.bench);
  const teacher = app.profiles.teacherOn();
  const sel = (on: boolean) => (on ? ' selected' : '');
  const tick = (on: boolean) => (on ? ' checked' : '');
  // Keeps its leading space so that it can be added after another class; where it stands alone it
  // is trimmed.
  const dv = lang === 'en' ? '' : ' deva';
  const first = list[0];

  const teacherCard = teacher
    ? `<section class="card cc-add"><h3>Add your own paragraph</h3>
        <p class="muted small">Minimum 1,500 characters for 30 WPM and 2,000 characters for 40 WPM. Saved on this computer for ${esc(LANG_EN[lang])}.</p>
        <input id="ccTitle" placeholder="Title" maxlength="120">
        <textarea id="ccText" class="${dv.trim()}" rows="7" placeholder="Paste or type the paragraph here…" spellcheck="false"></textarea>
        <div class="cc-add-f"><span id="ccCount" class="small"></span><button class="btn primary" id="ccAdd">Save paragraph</button></div></section>`
    : '';

  view().innerHTML = `<section class="page cc-lab">
    <div class="cc-lab-h"><h1>CCTP Practice Lab</h1><span class="pill">Certificate of Computer Typing Proficiency – practice</span>${ismChecks()}</div>
    <p>Timed typing tests for CCTP exam practice. Standard: <b>5 keystrokes = 1 word</b>. 30 WPM = qualifying standard · 40 WPM = advanced / merit standard.</p>
    <section class="card"><h3>Test setup</h3>
      <div class="cc-setup">
        <label>Language<select id="ccLang">${LAB_LANGS.map((l) => `<option value="${l}"${sel(l === lang)}>${esc(`${LANG_EN[l]} – ${LANGS[l]}`)}</option>`).join('')}</select></label>
        <label>Keyboard<select disabled><option>${esc(labKeyboard(lang))}</option></select></label>
        <label>Duration<select id="ccDur">${DURATIONS.map((d) => `<option value="${d.value}"${sel(d.value === set.dur)}>${esc(d.label)}</option>`).join('')}</select></label>
        <label>Speed benchmark<select id="ccBench">${BENCHMARKS.map((b) => `<option value="${b.value}"${sel(b.value === set.bench)}>${esc(b.label)}</option>`).join('')}</select></label>
        <label class="wide">Passage<select id="ccPass" class="${dv.trim()}">${passOptionsHTML(list)}</select></label>
        <div class="cc-rules"><span>Rules</span>
          <label class="tick"><input type="checkbox" id="ccStrict"${tick(set.strict)}> Strict mode – Backspace disabled</label>
          <label class="tick"><input type="checkbox" id="ccSim"${tick(set.sim)}> Exam simulation – hide live speed</label></div>
        <div class="btns"><button class="btn primary" id="ccGo">Start test</button></div>
      </div>
      <div id="ccPrev" class="cc-prev${dv}"></div>
    </section>
    <div class="cc-lower${teacher ? ' two' : ''}">${teacherCard}${historyHTML(app)}</div>
    <p class="muted small">${esc(CLOSING)}</p>
  </section>`;

  const prev = $('#ccPrev')!;
  const showPrev = (e: CctpEntry | undefined) => {
    // Line breaks become spaces, so the preview runs on as one paragraph; with no entry, as for an
    // empty list, it is cleared.
    prev.textContent = e ? e.text.replace(/\r?\n/g, ' ') : '';
  };
  showPrev(first);

  const value = (id: string) => $<HTMLSelectElement>(id)!.value;
  const ticked = (id: string) => $<HTMLInputElement>(id)!.checked;
  const bench = (): 30 | 40 => (value('#ccBench') === '40' ? 40 : 30);
  const storeSet = () => {
    // Limits the duration to the values the record allows: "5" is stored as 5, while a value
    // outside the list, say 3, becomes 10.
    const d = Number(value('#ccDur'));
    const rec: CctpSet = {
      dur: d === 1 || d === 2 || d === 5 || d === 15 ? d : 10,
      bench: bench(),
      strict: ticked('#ccStrict'),
      sim: ticked('#ccSim'),
    };
    app.records.set('cctpSet', rec);
  };

  $('#ccLang')!.addEventListener('change', () => {
    const v = value('#ccLang');
    // The setting has to change first: labNeeds and pageCCTP both read the language from it. In
    // the other order the old language's passages would be requested.
    if (isLang(v)) app.settings.update({ lang: v });
    whenLoaded(app, labNeeds(app), () => pageCCTP(app));
  });
  $('#ccBench')!.addEventListener('change', () => {
    // Stored before the redraw because the page reads the benchmark from the record, and the
    // passages offered depend on it.
    storeSet();
    pageCCTP(app);
  });
  for (const id of ['#ccDur', '#ccStrict', '#ccSim']) $(id)!.addEventListener('change', storeSet);
  $('#ccPass')!.addEventListener('change', () => showPrev(list.find((e) => e.id === value('#ccPass'))));

  $('#ccGo')!.addEventListener('click', () => {
    storeSet();
    // Searches the list of this same draw, the one the options were made from, so the id matches
    // what the student sees. With no passage to choose the click does nothing.
    const entry = list.find((e) => e.id === value('#ccPass'));
    if (!entry) return;
    const b = bench();
    const no = startRefusal(entry, b);
    if (no) return void message(no);
    startCCTP(app, { lang, p: entry, minutes: Number(value('#ccDur')), target: b, strict: ticked('#ccStrict'), sim: ticked('#ccSim') });
  });

  $('#ccClear')!.addEventListener('click', () => {
    void confirmBox('Clear CCTP test history?').then((yes) => {
      if (!yes) return;
      // Writes back everything except the CCTP results, so the history of other runs survives the
      // clearing.
      app.records.set('history', app.history.list().filter((r) => r.type !== CCTP_TYPE));
      pageCCTP(app);
    });
  });

  // The fields below exist only in the teacher card. Without this return their lookups would give
  // null and reading a value from them would throw.
  if (!teacher) return;
  const text = $<HTMLTextAreaElement>('#ccText')!;
  const count = $('#ccCount')!;
  const paintCount = () => {
    const c = counterParts(text.value, bench());
    count.innerHTML = `${c.n} characters · <span class="${c.ok ? 'cc-good' : 'cc-short'}">minimum ${c.need}</span>`;
  };
  paintCount();
  text.addEventListener('input', paintCount);
  $('#ccAdd')!.addEventListener('click', () => {
    // Space at both ends is cut before the check, so it neither helps to reach the minimum nor
    // gets stored.
    const t = text.value.trim();
    const b = bench();
    const L = layoutFor(lang, app.settings.value, true);
    // The encoding is handed over as a function, which leaves it to paragraphRefusal whether the
    // text is encoded at all.
    const no = paragraphRefusal(t, b, () => KB.encodeText(L, t).bad);
    if (no) return void message(no);
    const stored = app.records.get('cctpCustom');
    // The count covers own paragraphs of all languages, not just the current one.
    const title = paragraphTitle($<HTMLInputElement>('#ccTitle')!.value, stored.length);
    // Builds a new array with the paragraph at the end instead of changing the stored one; the id
    // is the letter c followed by the time in milliseconds.
    app.records.set('cctpCustom', [...stored, { id: `c${Date.now()}`, lang, title, text: t }]);
    pageCCTP(app);
  });
}

export const cctpLabScreen: Screen = {
  routes: ['cctp'],
  needs: (app) => labNeeds(app),
  render: (app) => pageCCTP(app),
};
