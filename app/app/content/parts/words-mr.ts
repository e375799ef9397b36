// The Marathi practice words and course word banks.
import type { ContentData } from '../modules';
import { MR_WORDS } from '../data/mr-words';
import { LWORDS_MR } from '../data/lwords-mr';

export function part(d: ContentData): void {
  d.words.mr = MR_WORDS;
  d.lwords.mr = LWORDS_MR;
}
