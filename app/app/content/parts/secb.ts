// The built-in Section B exercises (English, both levels), made when they are loaded.
import type { ContentData } from '../modules';
import { secbBuiltIn } from '../data/secb-builtin';

export function part(d: ContentData): void {
  d.secb = secbBuiltIn();
}
