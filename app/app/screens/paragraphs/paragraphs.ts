// Paragraph practice: the practice paragraphs of the student's language, and an own text.
import type { PracticeParagraph, ParagraphLevel } from '../../content/types';
import { esc } from '../../core/format';
import { LANG_EN } from '../../core/lang';
import { trimWs, wordsOf } from '../../core/text';
import type { KeyboardLayout } from '../../kb';
import { layoutFor } from '../../kb/names';
import { message, view } from '../../widgets/dom';
import { bindPicker, pickerHTML } from '../../widgets/keyboard';
import type { App, Screen } from '../app';
import { langNeeds, whenLoaded } from '../content';
import { startExam } from '../exam/exam';
import { typableText } from '../../engines/learn';
import { NO_TYPABLE, startLearn } from '../learn/learn';

type Filter = 'All' | ParagraphLevel;
/**
 * The order here is the order of the buttons. Each string is both the button's label and the value
 * compared with a paragraph's level, so a changed spelling would leave that filter without
 * matches.
 */
const FILTERS: Filter[] = ['All', 'Beginner', 'Intermediate', 'Advanced', 'Letter'];

/** The level filter: lasts as long as the window, not stored. */
export const para: { level: Filter } = { level: 'All' };

/**
 * The language must match under every filter; 'All' lifts only the test on the level. The source
 * order is kept, and an empty result makes the page show its notice instead of cards.
 */
function paragraphsFor(all: readonly PracticeParagraph[], lang: string, level: Filter): PracticeParagraph[] {
  return all.filter((p) => p.lang === lang && (level === 'All' || p.level === level));
}

/**
 * Draws the whole page anew from the current settings and para.level, then attaches listeners to
 * the fresh elements. Since innerHTML replaces the old buttons and cards, their listeners do not
 * pile up over redraws. The two own-text boxes are replaced as well, so they start empty after a
 * filter change.
 */
function pageParagraphs(app: App): void {
  const settings = app.settings.value;
  const lang = settings.lang;
  const list = paragraphsFor(app.content.paragraphs, lang, para.level);
  view().innerHTML = `<section class="page paragraphs">
    <div class="page-head"><div><h1>Paragraph Practice</h1><p class="muted">Lessons build into words, words into sentences, sentences into paragraphs.</p></div>${pickerHTML(app.settings)}</div>
    <div class="filters">${FILTERS.map((f) => `<button class="btn small${f === para.level ? ' on' : ''}" data-level="${f}">${f}</button>`).join('')}</div>
    <div class="para-cards">${
      list.length
        ? list
            .map(
              (p) => `<button class="para-card" data-id="${esc(p.id)}"><span class="badge lv-${p.level[0].toLowerCase()}">${p.level[0]}</span><span class="para-body"><b class="deva">${esc(p.title)}</b><span class="two-lines deva">${esc(p.text)}</span></span><span class="para-len"><b>${wordsOf(p.text).length}</b><span>words</span></span></button>`,
            )
            .join('')
        : '<p class="muted">No paragraphs for this filter.</p>'
    }</div>
    <section class="card">
      <h3>Teacher / custom text</h3>
      <p class="muted">Paste any ${LANG_EN[lang]} text (Unicode – e.g. from Word, Mangal or Nirmala UI font) and practise it.</p>
      <textarea id="ownText" rows="6" class="deva" placeholder="Paste text here…"></textarea>
      <input id="ownTitle" type="text" placeholder="Title (optional)">
      <div class="btns"><button class="btn primary" id="ownLearn">Practise this text</button><button class="btn" id="ownTimed">Use as timed test</button></div>
    </section>
  </section>`;
  // A new language can need paragraphs that are not loaded yet, so the redraw goes through
  // whenLoaded with the same needs as the screen itself.
  bindPicker(app.settings, () => whenLoaded(app, langNeeds(app, ['paragraphs']), () => pageParagraphs(app)));
  for (const b of view().querySelectorAll<HTMLElement>('.filters [data-level]')) {
    b.addEventListener('click', () => {
      // Must be set before the redraw, which reads it both to choose the list and to highlight the
      // button.
      para.level = b.dataset.level as Filter;
      pageParagraphs(app);
    });
  }
  for (const c of view().querySelectorAll<HTMLElement>('.para-card')) {
    c.addEventListener('click', () => {
      // Only the id is kept in the markup; the full text and title come from the loaded content.
      // An id that is not found there ends the click without a run.
      const p = app.content.paragraphs.find((x) => x.id === c.dataset.id);
      if (!p) return;
      startLearn(app, { L: layoutFor(settings.lang, settings), lang: p.lang, text: p.text, title: p.title, kind: `${p.level} paragraph` });
    });
  }
  // The own text, or null after telling the student why nothing starts. A text the layout cannot
  // type at all is refused with the learn run's message; the boxes keep what was pasted.
  const own = (): { text: string; title: string; L: KeyboardLayout } | null => {
    // Trimmed before the test, so a paste of nothing but blanks is refused as empty.
    const text = trimWs((document.getElementById('ownText') as HTMLTextAreaElement).value);
    if (!text) {
      void message('Please paste some text first.');
      return null;
    }
    const L = layoutFor(settings.lang, settings);
    if (!typableText(L, text)) {
      void message(NO_TYPABLE);
      return null;
    }
    // A blank title falls back to 'Custom text', so both kinds of run receive a title.
    return { text, L, title: trimWs((document.getElementById('ownTitle') as HTMLInputElement).value) || 'Custom text' };
  };
  document.getElementById('ownLearn')!.addEventListener('click', () => {
    // On null the student has already seen the reason, so nothing more happens here.
    const o = own();
    if (o) startLearn(app, { L: o.L, lang: settings.lang, text: o.text, title: o.title, kind: 'Custom text' });
  });
  // The student's own layout, never forced to Remington; the whole text, with no trial.
  document.getElementById('ownTimed')!.addEventListener('click', () => {
    const o = own();
    // Target and time are fixed at 30 and 10 whatever the length of the text. Backspace is off
    // only when the setting is exactly false; a setting not made yet leaves it on.
    if (o) startExam(app, { layout: o.L, lang: settings.lang, text: o.text, title: o.title, kind: 'GCC-TBC', target: 30, minutes: 10, backspace: settings.backspace !== false });
  });
}

export const paragraphsScreen: Screen = {
  routes: ['paragraphs'],
  needs: (app) => langNeeds(app, ['paragraphs']),
  render: (app) => pageParagraphs(app),
};
