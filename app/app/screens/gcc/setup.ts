// The speed-passage set-up form of the GCC-TBC hub.
import { esc } from '../../core/format';
import { isLang, LANGS, LANG_EN, levelOf, type LangCode } from '../../core/lang';
import { layoutFor } from '../../kb/names';
import type { ExamOptions } from '../../engines/exam/state';
import { MINUTE_CHOICES, passOptions, setupRun, SPEED_CHOICES } from '../../engines/gcc-setup';
import { $ } from '../../widgets/dom';
import type { App } from '../app';
import { langNeeds, whenLoaded } from '../content';
import { startExam } from '../exam/exam';

/**
 * Both the order of the language list and the set of languages the form accepts.
 */
const LANG_ORDER: LangCode[] = ['en', 'mr', 'hi'];

/**
 * A language setting outside the list falls back to English, so that one option of the select is
 * always the chosen one.
 */
function formLang(app: App): LangCode {
  const lang = app.settings.value.lang;
  return LANG_ORDER.includes(lang) ? lang : 'en';
}

/**
 * The random entry comes first, outside the groups. With no option marked as selected, the browser
 * picks it whenever the list is drawn.
 */
function passOptionsHTML(app: App, lang: string, speed: number): string {
  const o = passOptions(lang, speed, app.content.exams);
  const opt = (c: { value: string; label: string }) => `<option value="${esc(c.value)}">${esc(c.label)}</option>`;
  return opt(o.random) + o.groups.map((g) => `<optgroup label="${esc(g.label)}">${g.items.map(opt).join('')}</optgroup>`).join('');
}

export function examSetupHTML(app: App): string {
  const lang = formLang(app);
  // The stored level is text, while the options are compared with ===, so '40' has to become the
  // number 40 to be marked.
  const speed = levelOf(app.settings.value.gccLevel) === '40' ? 40 : 30;
  // For show only: the select is disabled and is not read back. The layout of the run comes from
  // layoutFor in readExamSetup.
  const layoutName = lang === 'en' ? 'English QWERTY' : 'ISM Unicode – Remington Marathi';
  const sel = (on: boolean) => (on ? ' selected' : '');
  return `<div class="ex-setup">
    <label>Language<select id="exLang">${LANG_ORDER.map((l) => `<option value="${l}"${sel(l === lang)}>${esc(`${LANG_EN[l]} – ${LANGS[l]}`)}</option>`).join('')}</select></label>
    <label>Keyboard layout<select id="exLayout" disabled><option>${esc(layoutName)}</option></select></label>
    <label>Speed<select id="exSpeed">${SPEED_CHOICES.map((s) => `<option value="${s}"${sel(s === speed)}>${s} WPM</option>`).join('')}</select></label>
    <label>Speed passage time<select id="exMin">${MINUTE_CHOICES.map((m, i) => `<option value="${m.value}"${sel(i === 0)}>${esc(m.label)}</option>`).join('')}</select></label>
    <label class="wide">Passage<select id="exPass" class="deva">${passOptionsHTML(app, lang, speed)}</select></label>
    <div class="ex-opts"><span>Options</span>
      <label class="tick"><input type="checkbox" id="exBs"${app.settings.value.backspace ? ' checked' : ''}> Allow Backspace</label>
      <label class="tick"><input type="checkbox" id="exTrial" checked> 3-min trial passage first</label>
    </div>
    <div class="btns"><button class="btn primary" id="exGo">Start speed passage</button></div>
  </div>`;
}

/**
 * Both helpers expect the control to be in the page and throw when it is not, so they are for use
 * while the form is drawn.
 */
const num = (id: string) => Number($<HTMLSelectElement>(id)!.value);
const ticked = (id: string) => $<HTMLInputElement>(id)!.checked;

/** The options of the run, read from the form; the Backspace choice is stored here. */
function readExamSetup(app: App): ExamOptions | undefined {
  const chosen = $<HTMLSelectElement>('#exLang')!.value;
  const lang: LangCode = isLang(chosen) ? chosen : 'en';
  const backspace = ticked('#exBs');
  // The choice is stored before setupRun is asked, so it stays even when no run comes out of it.
  app.settings.update({ backspace });
  const run = setupRun(
    { lang, target: num('#exSpeed'), minutes: num('#exMin'), passage: $<HTMLSelectElement>('#exPass')!.value, backspace, trial: ticked('#exTrial') },
    layoutFor(lang, app.settings.value, true),
    app.content,
  );
  // An undefined run is passed on as it is, and the click on Start then does nothing.
  return run && { ...run, lang };
}

/** What the student chose in the form besides the language and the speed. */
interface SetupChoices {
  minutes: string;
  passage: string;
  backspace: boolean;
  trial: boolean;
}

const choices = (): SetupChoices => ({
  minutes: $<HTMLSelectElement>('#exMin')!.value,
  passage: $<HTMLSelectElement>('#exPass')!.value,
  backspace: ticked('#exBs'),
  trial: ticked('#exTrial'),
});

/** Puts the choices back into a form drawn anew; a passage the new list lacks leaves its first entry, the random passage. */
function keepChoices(c: SetupChoices): void {
  const min = $<HTMLSelectElement>('#exMin');
  const pass = $<HTMLSelectElement>('#exPass');
  const bs = $<HTMLInputElement>('#exBs');
  const trial = $<HTMLInputElement>('#exTrial');
  // All four controls or none: if one is missing, nothing is put back.
  if (!min || !pass || !bs || !trial) return;
  // Setting a select to a value it has no option for would leave it with nothing selected, hence
  // the check before each assignment.
  const has = (s: HTMLSelectElement, v: string) => [...s.options].some((o) => o.value === v);
  if (has(min, c.minutes)) min.value = c.minutes;
  if (has(pass, c.passage)) pass.value = c.passage;
  bs.checked = c.backspace;
  trial.checked = c.trial;
}

/**
 * Binds a form that has just been drawn. `redraw` must draw the form and bind it again, since the
 * old elements and these listeners go with it.
 */
export function bindExamSetup(app: App, redraw: () => void): void {
  $('#exLang')!.addEventListener('change', (e) => {
    const v = (e.target as HTMLSelectElement).value;
    // Read before the redraw, which replaces the controls that hold these values.
    const kept = choices();
    // The setting changes first, because both langNeeds and the redrawn form take the language
    // from the settings.
    if (isLang(v)) app.settings.update({ lang: v });
    whenLoaded(app, langNeeds(app, ['exams', 'paragraphs']), () => {
      redraw();
      keepChoices(kept);
    });
  });
  // Only the options inside the passage select are replaced. The form itself stays, so its
  // listeners and the other controls need no attention.
  $('#exSpeed')!.addEventListener('change', (e) => {
    const v = levelOf((e.target as HTMLSelectElement).value);
    app.settings.update({ gccLevel: v });
    // The passage list is the new speed's, from its first entry; the other choices stay.
    $('#exPass')!.innerHTML = passOptionsHTML(app, $<HTMLSelectElement>('#exLang')!.value, Number(v));
  });
  $('#exGo')!.addEventListener('click', () => {
    const opts = readExamSetup(app);
    if (opts) startExam(app, opts);
  });
}
