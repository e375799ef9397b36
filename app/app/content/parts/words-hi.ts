// The Hindi practice words and course word banks.
import type { ContentData } from '../modules';
import { HI_WORDS } from '../data/hi-words';
import { LWORDS_HI } from '../data/lwords-hi';

export function part(d: ContentData): void {
  d.words.hi = HI_WORDS;
  d.lwords.hi = LWORDS_HI;
}
