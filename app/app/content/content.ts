import type { ContentRegistry } from './types';
import { EN_WORDS } from './data/en-words';
import { HI_WORDS } from './data/hi-words';
import { MR_WORDS } from './data/mr-words';
import { EN_PARAGRAPHS } from './data/en-paragraphs';
import { HI_PARAGRAPHS } from './data/hi-paragraphs';
import { MR_PARAGRAPHS } from './data/mr-paragraphs';
import { EN_BASE } from './data/en-base';
import { HI_BASE } from './data/hi-base';
import { MR_BASE } from './data/mr-base';

/** The built-in practice content: the registry later content modules add to. */
export function baseContent(): ContentRegistry {
  return {
    words: { en: EN_WORDS, hi: HI_WORDS, mr: MR_WORDS },
    paragraphs: [...EN_PARAGRAPHS, ...HI_PARAGRAPHS, ...MR_PARAGRAPHS],
    exams: [...EN_BASE, ...HI_BASE, ...MR_BASE],
    cctp: [],
  };
}
