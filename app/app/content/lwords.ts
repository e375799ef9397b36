// The course word banks by language, with the extra English words of the course and of the
// basic lessons. Made once by start-up, after the content registry and before the course.
import { EN_EXTRA, EXTRA_EN } from './data/extra-en';
import { LWORDS_EN } from './data/lwords-en';
import { LWORDS_HI } from './data/lwords-hi';
import { LWORDS_MR } from './data/lwords-mr';
import { isLang } from '../core/lang';
import type { Lang } from './types';

/** One language's banks. Word members are texts of words split at white space; lists are short texts. */
export interface WordBanks {
  readonly bank: string;
  readonly names?: string;
  readonly conj?: string;
  readonly special?: string;
  readonly punct?: readonly string[];
  readonly numbers?: readonly string[];
  readonly common: string;
}

export interface CourseWords {
  readonly LWORDS: Readonly<Record<Lang, WordBanks>>;
  /** Words of the top-row and left-hand letters that the key lessons' English pool adds. */
  readonly EXTRA_EN: string;
  /** Home-row words that widen the English pool of the basic lessons and the weak-key text. */
  readonly EN_EXTRA: readonly string[];
}

export function createLwords(): CourseWords {
  return Object.freeze({
    LWORDS: Object.freeze({ en: LWORDS_EN, mr: LWORDS_MR, hi: LWORDS_HI }),
    EXTRA_EN,
    EN_EXTRA,
  });
}

/** A language's banks; a language without banks of its own takes the English ones. */
export function banksOf(words: CourseWords, lang: string): WordBanks {
  return isLang(lang) ? words.LWORDS[lang] : words.LWORDS.en;
}
