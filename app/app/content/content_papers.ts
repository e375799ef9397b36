import { paperRecords } from './titles';
import type { ContentRegistry } from './types';
import { EN30 } from './data/papers-en30';
import { EN40 } from './data/papers-en40';

/** The English question-paper passages, after the base passages. */
export function addEnglishPapers(c: ContentRegistry): void {
  c.exams = [...c.exams, ...paperRecords('en', '30', EN30), ...paperRecords('en', '40', EN40)];
}
