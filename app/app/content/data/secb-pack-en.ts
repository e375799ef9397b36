// The English 30 WPM Section B pack, in its compact form. The conversion adds the fixed
// labels and the serial numbers. All firms and people in it are imaginary.
import type { SecbPack } from '../secb-types';

/**
 * Write the texts here without what the conversion supplies. The statement has five headings but
 * four cells in a row, because the Sr. No. cell is left out: Sai Textiles stands first and belongs
 * under Mill, with 24560 under 2022. A number typed in front would push every figure one heading
 * to the right. In the letter, the address starts at the addressee without a "To," line, and the
 * subject, reference and enclosure have no "Subject :", "Reference :" or "Encl. :" before them,
 * unlike the built-in letters, which spell these out. Reference number and date are separate
 * values here, not one tabbed line.
 */
export const SECB_PACK_EN: SecbPack = {
  EMAIL: [
    {
      t: 'Leave Application',
      to: 'principal@newenglishschool.org',
      s: 'Leave for one day',
      b: 'I request you to grant me leave on Monday as I have to visit the doctor.',
      a: ['Leave.docx'],
    },
    {
      t: 'Sending the monthly report',
      to: 'manager@shreeramfinance.in',
      s: 'Monthly report for May',
      b: 'Please find attached the monthly report of our branch for the month of May.',
      a: ['Report.docx'],
    },
  ],
  LETTER: [
    {
      t: 'Repair of office computers',
      h: ['KRISHNA ENTERPRISES', 'Laxmi Road, Pune – 411 030'],
      r: 'KE/ADM/27',
      d: '3rd June 2025',
      to: ['The Service Manager,', 'Digital Care Services,', 'F. C. Road,', 'Pune – 411 004.'],
      s: 'Repair of office computers.',
      rf: 'Our annual maintenance contract No. DCS/AMC/19.',
      p: [
        'Three computers in our accounts section have not been working properly for the last week. Two of them do not start at all and the third one stops again and again while we are working on it.',
        'As these computers are covered by our annual maintenance contract, please send your engineer at the earliest to repair them. Our office is open from 10 a.m. to 6 p.m. on all working days.',
      ],
      sg: 'Office Manager',
      e: 'List of computers.',
    },
  ],
  STATEMENT: [
    {
      t: 'Production of cotton yarn',
      h: 'PRODUCTION OF COTTON YARN (IN KG)',
      c: ['Sr. No.', 'Mill', '2022', '2023', '2024'],
      r: [
        ['Sai Textiles', 24560, 26180, 27345],
        ['Gajanan Mills', 18740, 17925, 19860],
        ['Shivam Spinners', 31250, 33470, 35120],
        ['Laxmi Cotton', 12480, 13650, 14210],
        ['Vardhaman Yarns', 27830, 28460, 30175],
        ['Omkar Fabrics', 9560, 10240, 11385],
        ['Mahalaxmi Mills', 15320, 16780, 16945],
        ['Rajlaxmi Spinning', 21470, 22390, 24060],
      ],
    },
  ],
};
