// The question-language switch and the "English only" marker, shared by the test and practice.
import { esc } from '../../core/format';
import type { LangCode } from '../../core/lang';
import type { ObjectiveQuestion } from '../../content/mcq-types';
import { MQ_LANGS, mqLang, mqNoTr } from '../../engines/mcq/i18n';
import type { App } from '../app';
import { mcqNeeds, whenLoaded } from '../content';

export function currentLang(app: App): LangCode {
  return mqLang(app.settings.value.mcqLang);
}

export function mqLangSeg(lang: LangCode): string {
  const btns = MQ_LANGS.map((l) => `<button type="button" class="${l.code === lang ? 'on' : ''}" value="${l.code}">${esc(l.label)}</button>`).join('');
  return `<div id="mqLang" class="seg mq-lang" title="Question language">${btns}</div>`;
}

/** Stores the clicked language and draws again. */
export function bindLangSeg(app: App, redraw: () => void): void {
  document.getElementById('mqLang')?.addEventListener('click', (e) => {
    const b = (e.target as HTMLElement).closest<HTMLButtonElement>('button[value]');
    if (!b) return;
    app.settings.update({ mcqLang: mqLang(b.value) });
    whenLoaded(app, mcqNeeds(app), redraw);
  });
}

export function mqNoTrTag(app: App, q: ObjectiveQuestion): string {
  return mqNoTr(q, currentLang(app), app.content.mcqI18n) ? ' <span class="pill warn" title="Marathi / Hindi translation of this question is not added yet">English only</span>' : '';
}

/**
 * The question line, its markers and, when a translation is shown, the English question
 * beneath; `extra` is markup placed after the markers.
 */
export function questionBlock(app: App, q: ObjectiveQuestion, text: string, extra = ''): string {
  const lang = currentLang(app);
  const shown = lang !== 'en' && !mqNoTr(q, lang, app.content.mcqI18n);
  return `<p class="mq-q">${esc(text)}${mqNoTrTag(app, q)}${extra}</p>${shown ? `<p class="mq-en">${esc(q.q)}</p>` : ''}`;
}

/** The options as radio choices "A." to "D.", the chosen one marked. */
export function optionsHTML(opts: readonly string[], chosen: number | null, name: string, disabled = false): string {
  return opts
    .map(
      (o, k) =>
        `<label class="mq-opt${chosen === k ? ' on' : ''}"><input type="radio" name="${name}" value="${k}"${chosen === k ? ' checked' : ''}${disabled ? ' disabled' : ''}><b>${'ABCD'[k]}.</b> <span>${esc(o)}</span></label>`,
    )
    .join('');
}
