// The Hindi practice paragraphs.
import type { ContentData } from '../modules';
import { HI_PARAGRAPHS } from '../data/hi-paragraphs';

export function part(d: ContentData): void {
  d.paragraphs.hi = HI_PARAGRAPHS;
}
