// The Marathi practice paragraphs.
import type { ContentData } from '../modules';
import { MR_PARAGRAPHS } from '../data/mr-paragraphs';

export function part(d: ContentData): void {
  d.paragraphs.mr = MR_PARAGRAPHS;
}
