// Settings of the centre fixed when the pages are built. A build for a centre fills in what it
// has on file; a detail left empty is left out of every screen and sheet, never shown as a gap.

/**
 * The centre's contact details (address, telephone numbers, web address) for the foot of the
 * printed result sheets; empty in this build, so the sheets name the centre alone.
 */
export const CENTRE_CONTACT = '';

/** The maker of the program, named on the home page, the printed sheets and in support texts. */
export const MAKER_NAME = 'Zuredid Izizidara Vedezo';

/** The maker's postal address; empty in this build. */
export const MAKER_ADDRESS = '';

/** The maker's support telephone number; empty in this build. */
export const MAKER_PHONE = '';

/** The maker's name and whichever contact details are on file, in that order. */
export function makerLines(maker: { name: string; address: string; phone: string } = { name: MAKER_NAME, address: MAKER_ADDRESS, phone: MAKER_PHONE }): string[] {
  return [maker.name, maker.address, maker.phone].map((s) => s.trim()).filter(Boolean);
}
