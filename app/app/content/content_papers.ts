import { paperRecords } from './titles';
import type { ContentRegistry, Level, PaperText } from './types';

/** The English question-paper passages, after the base passages. */
export function addEnglishPapers(c: ContentRegistry, en: Readonly<Record<Level, readonly PaperText[]>> | undefined): void {
  if (!en) return;
  c.exams = [...c.exams, ...paperRecords('en', '30', en['30']), ...paperRecords('en', '40', en['40'])];
}
