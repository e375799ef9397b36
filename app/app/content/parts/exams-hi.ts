// The Hindi speed passages: the base passages and the question papers.
import type { ContentData } from '../modules';
import { HI_BASE } from '../data/hi-base';
import { HI30 } from '../data/papers-hi30';
import { HI40 } from '../data/papers-hi40';

export function part(d: ContentData): void {
  d.base.hi = HI_BASE;
  d.papers.hi = { '30': HI30, '40': HI40 };
}
