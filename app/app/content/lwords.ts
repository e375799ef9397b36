// The course word banks by language, with the extra English words of the course and of the
// basic lessons. Made once by start-up, after the content registry and before the course.
import { EN_EXTRA, EXTRA_EN } from './data/extra-en';
import { LWORDS_EN } from './data/lwords-en';
import { LWORDS_HI } from './data/lwords-hi';
import { LWORDS_MR } from './data/lwords-mr';
import type { CourseWords } from './banks';

export { banksOf, type CourseWords, type WordBanks } from './banks';

export function createLwords(): CourseWords {
  return Object.freeze({
    LWORDS: Object.freeze({ en: LWORDS_EN, mr: LWORDS_MR, hi: LWORDS_HI }),
    EXTRA_EN,
    EN_EXTRA,
  });
}
