import type { PaperText } from '../types';

/** Question-paper passages at 30 WPM, ascending paper number. */
export const EN30: PaperText[] = [];
