// The Hindi 30 WPM Section B pack.
import type { ContentData } from '../modules';
import { SECB_PACK_HI } from '../data/secb-pack-hi';

export function part(d: ContentData): void {
  d.secbPacks.hi = SECB_PACK_HI;
}
