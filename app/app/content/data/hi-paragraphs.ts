import type { PracticeParagraph } from '../types';

/** Practice paragraphs in list order. */
export const HI_PARAGRAPHS: PracticeParagraph[] = [];
