import type { Passage } from '../types';

/** Base speed passages in list order. */
export const EN_BASE: Passage[] = [];
