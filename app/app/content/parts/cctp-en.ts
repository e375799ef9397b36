// The English CCTP passage library.
import type { ContentData } from '../modules';
import { CCTP_EN30 } from '../data/cctp-en30';
import { CCTP_EN40 } from '../data/cctp-en40';

/**
 * Sets only the English entry, keyed by level; other languages' lists stay untouched.
 */
export function part(d: ContentData): void {
  d.cctp.en = { '30': CCTP_EN30, '40': CCTP_EN40 };
}
