// The content registry with every list at once, in the load order: the reference the tests
// check the lists against. The pages load their lists per language and kind (`lazy.ts`).
import { buildContent, emptyData, type ContentData } from './modules';
import type { PartModule, PartName } from './parts';
import * as cctpEn from './parts/cctp-en';
import * as cctpHi from './parts/cctp-hi';
import * as examsEn from './parts/exams-en';
import * as examsHi from './parts/exams-hi';
import * as examsMr from './parts/exams-mr';
import * as mcq from './parts/mcq';
import * as mcqHi from './parts/mcq-hi';
import * as mcqMr from './parts/mcq-mr';
import * as paragraphsEn from './parts/paragraphs-en';
import * as paragraphsHi from './parts/paragraphs-hi';
import * as paragraphsMr from './parts/paragraphs-mr';
import * as secb from './parts/secb';
import * as secbEn from './parts/secb-en';
import * as secbHi from './parts/secb-hi';
import * as secbMr from './parts/secb-mr';
import * as wordsEn from './parts/words-en';
import * as wordsHi from './parts/words-hi';
import * as wordsMr from './parts/words-mr';
import type { ContentRegistry } from './types';

export type { ContentRegistry } from './types';
export type { Content } from './lazy';
export type { ContentKind, ContentNeed, ContentNeeds } from './parts';
export { COURSE_KINDS } from './parts';

/** Every part, by name. */
export const ALL_PARTS = {
  'words-en': wordsEn,
  'words-hi': wordsHi,
  'words-mr': wordsMr,
  'paragraphs-en': paragraphsEn,
  'paragraphs-hi': paragraphsHi,
  'paragraphs-mr': paragraphsMr,
  'exams-en': examsEn,
  'exams-hi': examsHi,
  'exams-mr': examsMr,
  'cctp-en': cctpEn,
  'cctp-hi': cctpHi,
  mcq,
  'mcq-mr': mcqMr,
  'mcq-hi': mcqHi,
  secb,
  'secb-en': secbEn,
  'secb-hi': secbHi,
  'secb-mr': secbMr,
} as const satisfies Record<PartName, PartModule>;

/** Every built-in list. */
export function contentData(): ContentData {
  // Starts from new empty lists on every call, which the parts then fill in place.
  const d = emptyData();
  // Object.values gives the parts in the order ALL_PARTS is written, so that order decides how
  // entries from different parts follow one another. Moving a key there, say exams-hi before
  // exams-en, can reorder the lists and break the tests that compare order.
  for (const p of Object.values(ALL_PARTS)) p.part(d);
  // The same object the parts wrote into; their return values are not used.
  return d;
}

/**
 * Works without waiting, since all the parts are imported statically above. The price is that
 * importing this module pulls in the content of every language.
 */
export function createContent(): ContentRegistry {
  // The data must be complete before it is handed over, so all the parts have run by the time
  // buildContent starts. Each call builds another registry from its own data.
  return buildContent(contentData());
}
