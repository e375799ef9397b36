// The built-in content the pages read, and the way a page waits for it: a screen's own redraw
// after a change of language, or a run that starts from a button, goes on once its texts are
// loaded, so a run never starts without its text and no key waits for a load.
import { isLang, type LangCode, type Level } from '../core/lang';
import { LOAD_FAILED } from '../content/lazy';
import { COURSE_KINDS, type ContentKind, type ContentNeeds } from '../content/parts';
import { secbLang, secbLevel } from '../engines/secb/marks';
import { mqLang } from '../engines/mcq/i18n';
import { message, view } from '../widgets/dom';
import type { App } from './app';

const langOf = (app: App): LangCode => (isLang(app.settings.value.lang) ? app.settings.value.lang : 'en');

/** The course, the practice texts and the paragraphs in the student's language. */
export function courseNeeds(app: App): ContentNeeds {
  return [{ kinds: COURSE_KINDS, lang: langOf(app) }];
}

/** Some kinds in the student's language. */
export function langNeeds(app: App, kinds: readonly ContentKind[]): ContentNeeds {
  return [{ kinds, lang: langOf(app) }];
}

/** The objective questions in the question language. */
export function mcqNeeds(app: App): ContentNeeds {
  return [{ kinds: ['mcq'], lang: mqLang(app.settings.value.mcqLang) }];
}

/** The Section B exercises of a level in the student's language (40 WPM ones are in English). */
export function secbNeeds(app: App, level: Level = secbLevel(app.settings.value.gccLevel)): ContentNeeds {
  return [{ kinds: ['secb'], lang: secbLang(level, app.settings.value.lang) }];
}


/** What the page shows while its texts load. */
export const LOADING_HTML = '<section class="page"><p class="muted" id="loading">Loading…</p></section>';

/**
 * Runs `then` at once when the needs are loaded. Otherwise the page says it is loading (so
 * nothing of the page before is clicked meanwhile) and `then` runs once they are, unless the
 * student has moved to another route; a load that fails is told and the page drawn again.
 */
export function whenLoaded(app: App, needs: ContentNeeds, then: () => void): void {
  if (app.content.ready(needs)) {
    then();
    return;
  }
  const route = app.route();
  view().innerHTML = LOADING_HTML;
  app.content.load(needs).then(
    () => {
      if (app.route() === route) then();
    },
    (e: unknown) => {
      if (app.route() === route) app.redraw();
      void message(LOAD_FAILED(e));
    },
  );
}
