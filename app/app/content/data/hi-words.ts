/** Practice words, separated by single spaces. */
export const HI_WORDS = '';
