// The English practice paragraphs.
import type { ContentData } from '../modules';
import { EN_PARAGRAPHS } from '../data/en-paragraphs';

export function part(d: ContentData): void {
  d.paragraphs.en = EN_PARAGRAPHS;
}
