// The speed-passage set-up form of the GCC-TBC hub.
import { $ } from '../frame/dom';
import { LANGS, LANG_EN, esc, type LangCode } from '../frame/helpers';
import { renderRoute } from '../frame/router';
import { gccLevel, gccLevelOf, layoutFor, saveSettings, setGccLevel, settings } from '../frame/settings';
import { startExam, type ExamOptions } from '../exam/run';
import { MINUTE_CHOICES, passOptions, setupRun, SPEED_CHOICES } from './setup-core';

export { examPool, passOptions } from './setup-core';

/**
 * Both the order of the choices in the form and the list of languages the form accepts.
 */
const LANG_ORDER: LangCode[] = ['en', 'mr', 'hi'];

function formLang(): LangCode {
  return LANG_ORDER.includes(settings.lang) ? settings.lang : 'en';
}

/**
 * The random choice comes first, outside the groups. The list depends on language and speed, so it
 * is built again when either changes.
 */
function passOptionsHTML(lang: string, speed: number): string {
  const o = passOptions(lang, speed);
  const opt = (c: { value: string; label: string }) => `<option value="${esc(c.value)}">${esc(c.label)}</option>`;
  return opt(o.random) + o.groups.map((g) => `<optgroup label="${esc(g.label)}">${g.items.map(opt).join('')}</optgroup>`).join('');
}

/**
 * Only builds the markup; the caller must put it on the page before bindExamSetup or readExamSetup
 * can find the fields. Language, speed and Backspace start from the saved settings, while the time
 * starts at the first choice and the trial passage is ticked.
 */
export function examSetupHTML(_kind: string): string {
  const lang = formLang();
  const speed = gccLevel() === '40' ? 40 : 30;
  // Shown for information in a disabled list. The layout of the run is worked out separately in
  // readExamSetup.
  const layoutName = lang === 'en' ? 'English QWERTY' : 'ISM Unicode – Remington Marathi';
  const sel = (on: boolean) => (on ? ' selected' : '');
  return `<div class="ex-setup">
    <label>Language<select id="exLang">${LANG_ORDER.map((l) => `<option value="${l}"${sel(l === lang)}>${esc(`${LANG_EN[l]} – ${LANGS[l]}`)}</option>`).join('')}</select></label>
    <label>Keyboard layout<select id="exLayout" disabled><option>${esc(layoutName)}</option></select></label>
    <label>Speed<select id="exSpeed">${SPEED_CHOICES.map((s) => `<option value="${s}"${sel(s === speed)}>${s} WPM</option>`).join('')}</select></label>
    <label>Speed passage time<select id="exMin">${MINUTE_CHOICES.map((m, i) => `<option value="${m.value}"${sel(i === 0)}>${esc(m.label)}</option>`).join('')}</select></label>
    <label class="wide">Passage<select id="exPass" class="deva">${passOptionsHTML(lang, speed)}</select></label>
    <div class="ex-opts"><span>Options</span>
      <label class="tick"><input type="checkbox" id="exBs"${settings.backspace ? ' checked' : ''}> Allow Backspace</label>
      <label class="tick"><input type="checkbox" id="exTrial" checked> 3-min trial passage first</label>
    </div>
    <div class="btns"><button class="btn primary" id="exGo">Start speed passage</button></div>
  </div>`;
}

/**
 * Takes a selector with its leading #. The element is assumed to exist, so reading the form while
 * it is not on the page throws.
 */
const num = (id: string) => Number($<HTMLSelectElement>(id)!.value);
const ticked = (id: string) => $<HTMLInputElement>(id)!.checked;

/** The options of the run, read from the form; the Backspace choice is stored here. */
export function readExamSetup(_kind: string): ExamOptions | undefined {
  const lang = $<HTMLSelectElement>('#exLang')!.value;
  const backspace = ticked('#exBs');
  // Backspace is stored only when the form is read for a start, unlike language and speed, which
  // are stored as soon as they change.
  settings.backspace = backspace;
  saveSettings();
  return setupRun(
    { lang, target: num('#exSpeed'), minutes: num('#exMin'), passage: $<HTMLSelectElement>('#exPass')!.value, backspace, trial: ticked('#exTrial') },
    layoutFor(lang, true),
  );
}

/**
 * The listeners sit on the form's own elements, so a form drawn anew has to be bound anew.
 */
export function bindExamSetup(kind: string, redraw: () => void): void {
  $('#exLang')!.addEventListener('change', (e) => {
    settings.lang = (e.target as HTMLSelectElement).value as LangCode;
    saveSettings();
    // The layout name and the passage list both depend on the language, so the form is drawn again
    // from the settings just saved.
    redraw();
  });
  $('#exSpeed')!.addEventListener('change', (e) => {
    const v = gccLevelOf((e.target as HTMLSelectElement).value);
    setGccLevel(v);
    // Only the passage list is replaced, so the time and the ticked options keep what the student
    // has chosen.
    $('#exPass')!.innerHTML = passOptionsHTML($<HTMLSelectElement>('#exLang')!.value, Number(v));
  });
  $('#exGo')!.addEventListener('click', () => {
    const opts = readExamSetup(kind);
    // Without options for a run the form simply stays; otherwise the run is started first, so that
    // it exists when the route is drawn.
    if (!opts) return;
    startExam(opts);
    renderRoute();
  });
}
