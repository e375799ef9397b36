// The built-in lists in the parts they are loaded in, per language and kind, and which parts a
// screen's need takes.
import type { LangCode } from '../core/lang';
import type { ContentData } from './modules';
import type { ContentRegistry } from './types';

/** A kind of built-in content, as a screen asks for it. */
export type ContentKind = 'words' | 'paragraphs' | 'exams' | 'cctp' | 'mcq' | 'secb';

export const CONTENT_KINDS: readonly ContentKind[] = ['words', 'paragraphs', 'exams', 'cctp', 'mcq', 'secb'];

/** What the course and practice texts are made from. */
export const COURSE_KINDS: readonly ContentKind[] = ['words', 'paragraphs', 'exams'];

/** The kinds of content a screen needs in one language before it can be drawn. */
export interface ContentNeed {
  kinds: readonly ContentKind[];
  lang: LangCode;
}

export type PartName =
  | `words-${LangCode}`
  | `paragraphs-${LangCode}`
  | `exams-${LangCode}`
  | 'cctp-en'
  | 'cctp-hi'
  | 'mcq'
  | 'mcq-mr'
  | 'mcq-hi'
  | 'secb'
  | `secb-${LangCode}`;

/** A part's module: it puts its lists into the data. */
export interface PartModule {
  part(d: ContentData): void;
}

/** The parts a kind takes in a language: the questions and the Section B exercises in every language build on the English ones. */
export function partsOf(kind: ContentKind, lang: LangCode): PartName[] {
  switch (kind) {
    case 'words':
    case 'paragraphs':
    case 'exams':
      return [`${kind}-${lang}`];
    case 'cctp':
      // The library has no Marathi passages.
      return lang === 'mr' ? [] : [`cctp-${lang}`];
    case 'mcq':
      return lang === 'en' ? ['mcq'] : ['mcq', `mcq-${lang}`];
    case 'secb':
      return ['secb', `secb-${lang}`];
  }
}

/** What a page needs, in one language or more. */
export type ContentNeeds = readonly ContentNeed[];

export function partsOfNeeds(needs: ContentNeeds): PartName[] {
  return [...new Set(needs.flatMap((n) => n.kinds.flatMap((k) => partsOf(k, n.lang))))];
}

/** The registry's lists a part goes into. */
export function fieldsOf(part: PartName): readonly (keyof ContentRegistry)[] {
  if (part === 'mcq') return ['mcqBank', 'mcqTopics'];
  if (part === 'mcq-mr' || part === 'mcq-hi') return ['mcqI18n'];
  if (part === 'secb') return ['secbContent', 'secbBank'];
  const kind = part.slice(0, part.indexOf('-'));
  return kind === 'secb' ? ['secbBank'] : [kind as 'words' | 'paragraphs' | 'exams' | 'cctp'];
}
