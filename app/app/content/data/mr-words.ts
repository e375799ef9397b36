/** Practice words, separated by single spaces. */
export const MR_WORDS = '';
