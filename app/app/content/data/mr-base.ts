import type { Passage } from '../types';

/** Base speed passages in list order. */
export const MR_BASE: Passage[] = [];
