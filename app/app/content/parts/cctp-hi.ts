// The Hindi CCTP passage library.
import type { ContentData } from '../modules';
import { CCTP_HI30 } from '../data/cctp-hi30';
import { CCTP_HI40 } from '../data/cctp-hi40';

export function part(d: ContentData): void {
  d.cctp.hi = { '30': CCTP_HI30, '40': CCTP_HI40 };
}
