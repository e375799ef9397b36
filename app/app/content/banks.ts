// The course word banks as the course and the practice texts read them.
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

/** A language's banks; a language without banks of its own takes the English ones. */
export function banksOf(words: CourseWords, lang: string): WordBanks {
  return isLang(lang) ? words.LWORDS[lang] : words.LWORDS.en;
}
