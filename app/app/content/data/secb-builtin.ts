// The built-in English Section B exercises of both levels, in their fixed order. All firms
// and people in them are imaginary.
import { FILES, ST30, ST40 } from '../secb-build';
import type { LetterExercise, SecbContent } from '../secb-types';

/**
 * Each entry of lines is one line of the letter, kept in typing order, and part says which section
 * it belongs to. Reference and date share a single refdate entry, split by four tabs. This letter
 * has style indent and close right, so both paragraphs carry fi: 1 and both closing lines carry
 * ind: 3.5; the block letter at the higher level has neither. Changing style or close alone would
 * leave those per-line values contradicting it. It also leaves out kind, instr, fields and
 * recipients, which the 40 WPM letters do give, so code reading a LetterExercise must cope without
 * them.
 */
const LETTER30: LetterExercise[] = [
  {
    title: 'Order for A4 printing paper',
    style: 'indent',
    close: 'right',
    lines: [
      { t: 'SHREE GANESH TRADING COMPANY', part: 'head', b: 1, u: 1, al: 'c' },
      { t: 'Station Road, Nashik – 422 001', part: 'head', al: 'c' },
      { t: 'Ref. No. : SGT/PUR/112\t\t\t\tDate : 14th March 2025', part: 'refdate' },
      { t: 'To,', part: 'addr' },
      { t: 'The Manager,', part: 'addr' },
      { t: 'Deccan Paper Mills Ltd.,', part: 'addr' },
      { t: 'M.I.D.C., Ambad,', part: 'addr' },
      { t: 'Nashik – 422 010.', part: 'addr' },
      { t: 'Subject : Supply of A4 size printing paper.', part: 'subj', b: 1, ind: 1 },
      { t: 'Reference : Your quotation No. DPM/Q/45 dated 5th March 2025.', part: 'subj', b: 1, ind: 1 },
      { t: 'Dear Sir,', part: 'salu' },
      {
        t: 'We thank you for your quotation mentioned above. Your rates and terms are acceptable to us. Please supply one hundred reams of A4 size printing paper of seventy GSM at the earliest, as our stock is nearly finished.',
        part: 'para',
        fi: 1,
      },
      {
        t: 'The goods should reach our office within ten days from the date of this letter. Payment will be made by cheque within fifteen days of the receipt of the goods and your bill.',
        part: 'para',
        fi: 1,
      },
      { t: 'Yours faithfully,', part: 'close', ind: 3.5 },
      { t: 'Purchase Officer', part: 'close', ind: 3.5, gap: 2 },
      { t: 'Encl. : Purchase order.', part: 'encl' },
    ],
  },
];

/**
 * Both letters are mail merges. Every mf must name an entry of fields, its text is that name in «
 * », and each recipients row follows the order of fields: Shri Anil Deshmukh fills Name, his shop
 * and road fill Address, Satara fills City. The instr sentences repeat in words what lines holds
 * as values, so change the two together: the 4″ indent is ind: 4 on the sender's lines, and 3.5″
 * is ind: 3.5 on the close. The table entry has no t; its rows match the five headings, and marks
 * are strings so that 78.40 keeps its last zero.
 */
const LETTER40: LetterExercise[] = [
  {
    title: 'Invitation to a dealers’ meet',
    kind: 'Business Letter',
    style: 'block',
    close: 'left',
    instr: [
      'Type the letter in block style: every line begins at the left margin.',
      'Centre the heading and make the name of the firm bold.',
      'Make the subject and reference lines bold.',
      'Put the address of each dealer with merge fields and create the recipient list given below.',
    ],
    fields: ['Name', 'Address', 'City'],
    recipients: [
      ['Shri Anil Deshmukh', 'Deshmukh Electricals, Main Road', 'Satara'],
      ['Smt. Meena Kulkarni', 'Kulkarni Agencies, Station Road', 'Sangli'],
    ],
    lines: [
      { t: 'SUNRISE HOME APPLIANCES PVT. LTD.', part: 'head', b: 1, al: 'c' },
      { t: 'Plot No. 18, M.I.D.C., Kolhapur – 416 006', part: 'head', al: 'c' },
      { t: 'Ref. No. : SHA/MKT/204\t\t\t\tDate : 2nd April 2025', part: 'refdate' },
      { t: 'To,', part: 'addr' },
      { t: '«Name»', part: 'addr', mf: 'Name' },
      { t: '«Address»', part: 'addr', mf: 'Address' },
      { t: '«City»', part: 'addr', mf: 'City' },
      { t: 'Subject : Invitation to the annual dealers’ meet.', part: 'subj', b: 1 },
      { t: 'Reference : Our circular No. SHA/MKT/180 dated 10th March 2025.', part: 'subj', b: 1 },
      { t: 'Dear Sir / Madam,', part: 'salu' },
      {
        t: 'We are glad to invite you to our annual dealers’ meet, which will be held at Hotel Panchganga, Kolhapur, on Saturday, 26th April 2025, from 10.00 a.m. to 4.00 p.m.',
        part: 'para',
      },
      {
        t: 'At the meet we shall show our new range of washing machines and water purifiers, explain the new scheme of discounts and award the dealers with the best sales of the last year.',
        part: 'para',
      },
      {
        t: 'Kindly confirm your presence by 20th April 2025, so that we can arrange your stay. Lunch and tea will be served to all the guests.',
        part: 'para',
      },
      { t: 'Yours faithfully,', part: 'close' },
      { t: 'For Sunrise Home Appliances Pvt. Ltd.', part: 'close' },
      { t: 'Marketing Manager', part: 'close', gap: 2 },
      { t: 'Encl. : Programme of the meet.', part: 'encl' },
    ],
  },
  {
    title: 'Application for the post of clerk-typist',
    kind: 'Personal Letter',
    style: 'indent',
    close: 'right',
    personal: true,
    instr: [
      'Type the sender’s name in capitals and bold; put the sender’s address and the date with a left indent of 4″.',
      'Put the address of each firm with merge fields and create the recipient list given below.',
      'Begin every paragraph with a first-line indent and insert the qualification table.',
      'Centre the complimentary close and signature with a left indent of 3.5″.',
    ],
    fields: ['Name', 'Address', 'City'],
    recipients: [
      ['The Manager', 'Patil Motors, Shivaji Chowk', 'Ahmednagar'],
      ['The Personnel Officer', 'Vaishnavi Industries, M.I.D.C.', 'Jalna'],
    ],
    lines: [
      { t: 'ROHIT SURESH JADHAV', part: 'head', b: 1, ind: 4 },
      { t: '12, Gandhi Nagar,', part: 'head', ind: 4 },
      { t: 'Latur – 413 512', part: 'head', ind: 4 },
      { t: 'Date : 5th May 2025', part: 'date', ind: 4 },
      { t: 'To,', part: 'addr' },
      { t: '«Name»', part: 'addr', mf: 'Name' },
      { t: '«Address»', part: 'addr', mf: 'Address' },
      { t: '«City»', part: 'addr', mf: 'City' },
      { t: 'Subject : Application for the post of clerk-typist.', part: 'subj', b: 1 },
      { t: 'Reference : Your advertisement in the daily Lokmat of 2nd May 2025.', part: 'subj', b: 1 },
      { t: 'Respected Sir,', part: 'salu' },
      { t: 'In response to your advertisement mentioned above, I wish to apply for the post of clerk-typist in your office.', part: 'para', fi: 1 },
      { t: 'I am twenty-two years old and I have passed the B.Com. examination of the Swami Ramanand Teerth Marathwada University.', part: 'para', fi: 1 },
      { t: 'I have passed the GCC-TBC typing examination in English at 40 words a minute and in Marathi at 30 words a minute.', part: 'para', fi: 1 },
      { t: 'I can work on a computer with MS Word, MS Excel and the Internet, and I can write letters in English and Marathi.', part: 'para', fi: 1 },
      { t: 'My educational qualifications are given below:', part: 'para', fi: 1 },
      {
        part: 'table',
        table: [
          ['Examination', 'Board / University', 'Year', 'Marks (%)', 'Class'],
          ['S.S.C.', 'Maharashtra State Board', '2019', '78.40', 'Distinction'],
          ['H.S.C.', 'Maharashtra State Board', '2021', '71.50', 'First Class'],
          ['B.Com.', 'S.R.T.M. University', '2024', '66.20', 'First Class'],
        ],
      },
      { t: 'If I am selected, I shall do my work sincerely and to your satisfaction.', part: 'para', fi: 1 },
      { t: 'Yours faithfully,', part: 'close', ind: 3.5, al: 'c' },
      { t: '(Signature)', part: 'close', ind: 3.5, al: 'c' },
      { t: 'Rohit Suresh Jadhav', part: 'close', ind: 3.5, al: 'c', gap: 2 },
      { t: 'Encl. : Copies of mark sheets and certificates.', part: 'encl' },
    ],
  },
];

/** The built-in exercises; made by start-up, not when the module loads. */
export function secbBuiltIn(): SecbContent {
  // Each call makes a new outer object, but LETTER30 and LETTER40 are the module's own arrays, so
  // a change to a letter shows in every later result. ST30 rows carry their serial number first.
  // ST40 takes eight months and eight rows, matched by position, each with Pune cash, Pune credit,
  // Nagpur cash, Nagpur credit: January is 125400, 98650, 87320, 76540. The tasks name cells D15
  // to G15 in plain text, so a new row or column needs them checked by hand. Over these figures
  // the answers are 995520, 103102.5, 95610 and 72360.
  return {
    FILES,
    EMAIL: {
      '30': [
        {
          title: 'Leave application',
          to: 'office.admin@sunrisetraders.in',
          subject: 'Application for leave of two days',
          body: 'I have to attend the wedding of my cousin at Satara. Kindly grant me leave for two days, on 12th and 13th May. I shall finish my pending work before I leave.',
          att: ['Leave.docx'],
        },
        {
          title: 'Quotation for printer paper',
          to: 'sales@vijayastationers.co.in',
          subject: 'Quotation for A4 printer paper',
          body: 'Please send us your lowest rates for fifty reams of A4 size printer paper of seventy GSM. Also let us know the time needed for delivery and your terms of payment.',
          att: ['Quotation.pdf'],
        },
      ],
      '40': [
        {
          title: 'Minutes of the staff meeting',
          to: 'principal@modernhighschool.edu.in',
          cc: 'vice.principal@modernhighschool.edu.in',
          bcc: 'office@modernhighschool.edu.in',
          subject: 'Minutes and agenda of the staff meeting',
          body: 'As desired, I am sending you the minutes of the staff meeting held on Monday and the agenda of the next meeting. The teachers have agreed to hold extra classes for the tenth standard from June. Please let me know if any change is needed.',
          att: ['Minutes.docx', 'Agenda.pdf'],
        },
      ],
    },
    LETTER: { '30': LETTER30, '40': LETTER40 },
    STATEMENT: {
      '30': [
        ST30('Sales of electrical goods', 'SALES OF ELECTRICAL GOODS (IN UNITS)', ['Sr. No.', 'Item', '2022', '2023', '2024'], [
          [1, 'Ceiling fans', 4520, 4875, 5210],
          [2, 'Table fans', 1240, 1185, 1302],
          [3, 'LED bulbs', 18450, 21300, 24760],
          [4, 'Tube lights', 6320, 5940, 5615],
          [5, 'Electric irons', 2875, 3010, 3245],
          [6, 'Mixer grinders', 3460, 3720, 4105],
          [7, 'Water heaters', 980, 1125, 1290],
          [8, 'Room coolers', 1570, 1835, 2040],
        ]),
      ],
      '40': [
        ST40(
          'Monthly sales of two branches',
          'MONTHLY SALES OF PUNE AND NAGPUR BRANCHES',
          ['Pune Branch', 'Nagpur Branch'],
          ['Cash Sales', 'Credit Sales'],
          'Month',
          ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'],
          [
            [125400, 98650, 87320, 76540],
            [118750, 102300, 91480, 72360],
            [134200, 110870, 95610, 80450],
            [121900, 97540, 88230, 79820],
            [128650, 105410, 93760, 81240],
            [115300, 99870, 86450, 75310],
            [119870, 101250, 90120, 77680],
            [131450, 108930, 94870, 82590],
          ],
          [
            ['SUM', 'Find the total cash sales of the Pune branch in cell D15.'],
            ['AVERAGE', 'Find the average credit sales of the Pune branch in cell E15.'],
            ['MAX', 'Find the highest cash sales of the Nagpur branch in cell F15.'],
            ['MIN', 'Find the lowest credit sales of the Nagpur branch in cell G15.'],
          ],
        ),
      ],
    },
  };
}
