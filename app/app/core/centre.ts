// Settings of the centre fixed when the pages are built.

/**
 * The centre's contact details (address, telephone numbers, web address) for the foot of the
 * printed result sheets; empty in this build, so the sheets name the centre alone.
 */
export const CENTRE_CONTACT = '';
