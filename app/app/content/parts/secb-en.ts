// The English 30 WPM Section B pack.
import type { ContentData } from '../modules';
import { SECB_PACK_EN } from '../data/secb-pack-en';

export function part(d: ContentData): void {
  d.secbPacks.en = SECB_PACK_EN;
}
