// The Marathi speed passages: the base passages and the question papers.
import type { ContentData } from '../modules';
import { MR_BASE } from '../data/mr-base';
import { MR30 } from '../data/papers-mr30';
import { MR40 } from '../data/papers-mr40';

export function part(d: ContentData): void {
  d.base.mr = MR_BASE;
  d.papers.mr = { '30': MR30, '40': MR40 };
}
