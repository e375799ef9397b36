import { paperRecords } from './titles';
import type { ContentRegistry } from './types';
import { MR30 } from './data/papers-mr30';
import { MR40 } from './data/papers-mr40';
import { HI30 } from './data/papers-hi30';
import { HI40 } from './data/papers-hi40';

/** The Marathi and Hindi question-paper passages, after the English ones. */
export function addDevanagariPapers(c: ContentRegistry): void {
  c.exams = [...c.exams, ...paperRecords('mr', '30', MR30), ...paperRecords('mr', '40', MR40), ...paperRecords('hi', '30', HI30), ...paperRecords('hi', '40', HI40)];
}
