// The maker's contact lines for printed sheets. The real name and address are not on file yet:
// these are marked placeholders, to be replaced as they stand, never filled with made-up details.
export const MAKER_LINES: readonly string[] = ['[Maker name – to be supplied]', '[Maker address and contact – to be supplied]'];

/** The maker's telephone number for students; a marked placeholder until the real one is on file. */
export const MAKER_PHONE = '[maker telephone number – to be supplied]';
