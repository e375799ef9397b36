import type { PracticeParagraph } from '../types';

/** Practice paragraphs in list order. */
export const MR_PARAGRAPHS: PracticeParagraph[] = [];
