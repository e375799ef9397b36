// The Marathi 30 WPM Section B pack.
import type { ContentData } from '../modules';
import { SECB_PACK_MR } from '../data/secb-pack-mr';

export function part(d: ContentData): void {
  d.secbPacks.mr = SECB_PACK_MR;
}
