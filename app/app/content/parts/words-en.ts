// The English practice words and course word banks.
import type { ContentData } from '../modules';
import { EN_WORDS } from '../data/en-words';
import { LWORDS_EN } from '../data/lwords-en';

export function part(d: ContentData): void {
  d.words.en = EN_WORDS;
  d.lwords.en = LWORDS_EN;
}
