// The English speed passages: the base passages and the question papers.
import type { ContentData } from '../modules';
import { EN_BASE } from '../data/en-base';
import { EN30 } from '../data/papers-en30';
import { EN40 } from '../data/papers-en40';

export function part(d: ContentData): void {
  d.base.en = EN_BASE;
  d.papers.en = { '30': EN30, '40': EN40 };
}
