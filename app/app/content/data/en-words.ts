/** Practice words, separated by single spaces. */
export const EN_WORDS = '';
