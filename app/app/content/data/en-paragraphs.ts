import type { PracticeParagraph } from '../types';

/** Practice paragraphs in list order. */
export const EN_PARAGRAPHS: PracticeParagraph[] = [];
