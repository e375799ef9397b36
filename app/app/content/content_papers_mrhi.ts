/*
 * Turns Marathi and Hindi paper texts into records and appends them to the exams, Marathi first
 * and 30 before 40.
 */
import { paperRecords } from './titles';
import type { ContentRegistry, Level, PaperText } from './types';

type Papers = Readonly<Record<Level, readonly PaperText[]>> | undefined;

/** The Marathi and Hindi question-paper passages, after the English ones. */
export function addDevanagariPapers(c: ContentRegistry, p: { mr: Papers; hi: Papers }): void {
  // A language without papers adds nothing.
  const mr = p.mr ? [...paperRecords('mr', '30', p.mr['30']), ...paperRecords('mr', '40', p.mr['40'])] : [];
  const hi = p.hi ? [...paperRecords('hi', '30', p.hi['30']), ...paperRecords('hi', '40', p.hi['40'])] : [];
  c.exams = [...c.exams, ...mr, ...hi];
}
