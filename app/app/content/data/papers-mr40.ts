import type { PaperText } from '../types';

/** Question-paper passages at 40 WPM, ascending paper number. */
export const MR40: PaperText[] = [];
