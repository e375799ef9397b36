/*
 * The objective questions of the institute's GCC-TBC notes, in English.
 *
 * An entry is [id, topic, level, question, options, answer], as in the practice bank, but with
 * its own id: ids run from 1001 and never change, since they key the Marathi and Hindi texts
 * and every student's practice record. All notes questions are of level 'all'. Topics in list
 * order, with their id ranges:
 *   basics 1001-1099 · word 1100-1237 · excel 1238-1344 · ppt 1345-1436 · net 1437-1534
 *   os 1535-1633 · dtp 1634-1675 (DTP – PageMaker, practice only)
 * True/False questions use the bank's shared pair `TF`; fill-in-the-blank questions mark the
 * gap with a run of underscores.
 *
 * One version of each program throughout, as in the bank: Windows 10, Office 2016 (Word,
 * Excel, PowerPoint) and PageMaker 7.0. Questions whose answer differs between common versions
 * are left out. Browser keys are those that Edge, Chrome and Firefox share.
 *
 * Stored answers: of the 581 four-option questions 549 have the answer at 0, 15 at 1, 9 at 2
 * and 8 at 3; of the 94 True/False questions 16 are False.
 */
import { TF, type NotesEntry } from './mcq-bank-en';

/** The notes questions in id order. */
export const MCQ_NOTES: readonly NotesEntry[] = [
  // basics: 1001-1099
  [1001, 'basics', 'all', 'The brain of the computer is the:', ['CPU', 'Monitor', 'Keyboard', 'Mouse'], 0],
  [1002, 'basics', 'all', 'Which of these tasks can a computer NOT do by itself?', ['Think and decide like a human', 'Store large amounts of data', 'Calculate very fast', 'Repeat a task without tiring'], 0],
  [1003, 'basics', 'all', 'A computer virus is a harmful program.', TF, 0],
  [1004, 'basics', 'all', 'A computer is an electronic device that:', ['Takes in data, processes it and gives out information', 'Can only store data', 'Can only show pictures', 'Works without any instructions'], 0],
  [1005, 'basics', 'all', 'Raw facts and figures given to a computer are called:', ['Data', 'Information', 'Output', 'Software'], 0],
  [1006, 'basics', 'all', 'Data that has been processed into a meaningful form is called:', ['Information', 'Input', 'Hardware', 'Code'], 0],
  [1007, 'basics', 'all', 'A computer can do many different kinds of work. This quality is called:', ['Versatility', 'Diligence', 'Accuracy', 'Automation'], 0],
  [1008, 'basics', 'all', 'A computer works for hours without getting tired or losing attention. This quality is called:', ['Diligence', 'Versatility', 'Storage', 'Portability'], 0],
  [1009, 'basics', 'all', 'The full form of CPU is:', ['Central Processing Unit', 'Central Program Unit', 'Computer Processing Utility', 'Control Power Unit'], 0],
  [1010, 'basics', 'all', 'Which of these devices is used to give input to a computer?', ['Keyboard', 'Printer', 'Monitor', 'Speaker'], 0],
  [1011, 'basics', 'all', 'One byte is made of:', ['4 bits', '8 bits', '16 bits', '32 bits'], 1],
  [1012, 'basics', 'all', 'Four bits together are called a:', ['Nibble', 'Byte', 'Word', 'Kilobyte'], 0],
  [1013, 'basics', 'all', 'The smallest unit of data in a computer is the:', ['Bit', 'Byte', 'Nibble', 'Kilobyte'], 0],
  [1014, 'basics', 'all', '1 megabyte (MB) is equal to:', ['1024 KB', '1000 bytes', '1024 GB', '100 KB'], 0],
  [1015, 'basics', 'all', 'The full form of RAM is:', ['Random Access Memory', 'Read Access Memory', 'Rapid Access Machine', 'Random Action Module'], 0],
  [1016, 'basics', 'all', 'RAM is a volatile memory: its contents are lost when the power goes off.', TF, 0],
  [1017, 'basics', 'all', 'ROM is a non-volatile memory: its contents stay when the power is switched off.', TF, 0],
  [1018, 'basics', 'all', 'Charles Babbage is called the father of the computer because he designed the:', ['Analytical Engine', 'ENIAC', 'Abacus', 'Pascaline'], 0],
  [1019, 'basics', 'all', 'The person known as the first computer programmer is:', ['Ada Lovelace', 'Charles Babbage', 'Blaise Pascal', 'Herman Hollerith'], 0],
  [1020, 'basics', 'all', 'The abacus was used for:', ['Counting and simple calculations', 'Printing', 'Storing data on disks', 'Sending messages'], 0],
  [1021, 'basics', 'all', 'The calculating machine built by Blaise Pascal is called the:', ['Pascaline', 'Analytical Engine', 'Difference Engine', 'Abacus'], 0],
  [1022, 'basics', 'all', 'First-generation computers used _____ as their main electronic part.', ['vacuum tubes', 'transistors', 'integrated circuits', 'microprocessors'], 0],
  [1023, 'basics', 'all', 'ENIAC belongs to the _____ generation of computers.', ['first', 'second', 'third', 'fourth'], 0],
  [1024, 'basics', 'all', 'Third-generation computers were built with:', ['Vacuum tubes', 'Transistors', 'Integrated circuits', 'Microprocessors'], 2],
  [1025, 'basics', 'all', 'The microprocessor is the main part of the computers of the:', ['First generation', 'Second generation', 'Third generation', 'Fourth generation'], 3],
  [1026, 'basics', 'all', 'Fifth-generation computers are mainly linked with:', ['Artificial intelligence', 'Punched cards', 'Vacuum tubes', 'Magnetic drums'], 0],
  [1027, 'basics', 'all', 'A computer that works with continuously changing quantities such as temperature or voltage is:', ['An analog computer', 'A digital computer', 'A hybrid computer', 'A personal computer'], 0],
  [1028, 'basics', 'all', 'A computer that combines the features of analog and digital computers is a:', ['Hybrid computer', 'Supercomputer', 'Minicomputer', 'Laptop'], 0],
  [1029, 'basics', 'all', 'A personal computer (PC) is a kind of:', ['Microcomputer', 'Supercomputer', 'Mainframe computer', 'Analog computer'], 0],
  [1030, 'basics', 'all', 'Banks and airlines use large _____ computers to serve thousands of users at the same time.', ['mainframe', 'micro', 'analog', 'palmtop'], 0],
  [1031, 'basics', 'all', "PARAM 8000, India's first supercomputer, was built by:", ['C-DAC', 'ISRO', 'BARC', 'DRDO'], 0],
  [1032, 'basics', 'all', 'The main circuit board of a computer, on which the CPU and memory are fitted, is the:', ['Motherboard', 'Keyboard', 'Dashboard', 'Clipboard'], 0],
  [1033, 'basics', 'all', 'The box of a desktop computer that holds the motherboard, drives and power supply is the:', ['System unit (cabinet)', 'Monitor', 'Keyboard', 'UPS'], 0],
  [1034, 'basics', 'all', 'The unit inside the cabinet that supplies power to the parts of the computer is the:', ['SMPS', 'ALU', 'VDU', 'USB'], 0],
  [1035, 'basics', 'all', 'A monitor is also called a:', ['VDU (Visual Display Unit)', 'UPS', 'ALU', 'PSU'], 0],
  [1036, 'basics', 'all', 'LCD stands for:', ['Liquid Crystal Display', 'Light Colour Display', 'Liquid Colour Diode', 'Large Crystal Device'], 0],
  [1037, 'basics', 'all', 'Which device is used to read objective answer sheets on which circles are filled in with a pencil?', ['MICR reader', 'OMR reader', 'Plotter', 'Barcode reader'], 1],
  [1038, 'basics', 'all', 'OCR stands for:', ['Optical Character Recognition', 'Optical Card Reader', 'Online Character Reading', 'Output Control Register'], 0],
  [1039, 'basics', 'all', 'A pen-shaped device used to point or draw directly on the screen is a:', ['Light pen', 'Joystick', 'Trackball', 'Plotter'], 0],
  [1040, 'basics', 'all', 'Which input device is mostly used to play computer games?', ['Joystick', 'Scanner', 'Plotter', 'Microphone'], 0],
  [1041, 'basics', 'all', 'A device that identifies a person by a fingerprint is a:', ['Biometric scanner', 'Plotter', 'Modem', 'Trackball'], 0],
  [1042, 'basics', 'all', 'A device that prints large drawings, maps and designs with pens is a:', ['Plotter', 'Dot matrix printer', 'Scanner', 'Projector'], 0],
  [1043, 'basics', 'all', 'A laser printer prints with:', ['Toner powder', 'An inked ribbon', 'Drops of liquid ink sprayed from nozzles', 'A heated pin'], 0],
  [1044, 'basics', 'all', 'An inkjet printer prints by:', ['Spraying tiny drops of ink on the paper', 'Striking pins against a ribbon', 'Heating special paper', 'Using toner and a laser beam'], 0],
  [1045, 'basics', 'all', 'The print quality of a printer is measured in:', ['DPI (dots per inch)', 'RPM', 'MHz', 'bps'], 0],
  [1046, 'basics', 'all', "A device that shows the computer's screen as a large picture on a wall or screen is a:", ['Projector', 'Plotter', 'Scanner', 'Webcam'], 0],
  [1047, 'basics', 'all', 'Computer output printed on paper is called a:', ['Hard copy', 'Soft copy', 'Backup', 'Draft'], 0],
  [1048, 'basics', 'all', 'A ROM chip that the user can write only once is a:', ['PROM', 'EPROM', 'EEPROM', 'RAM'], 0],
  [1049, 'basics', 'all', 'The contents of an EPROM chip are erased with:', ['Ultraviolet light', 'Water', 'A magnet', 'Sound waves'], 0],
  [1050, 'basics', 'all', 'Which storage device has no moving parts?', ['SSD', 'Hard disk drive', 'CD drive', 'Floppy disk drive'], 0],
  [1051, 'basics', 'all', 'SSD stands for:', ['Solid State Drive', 'Super Speed Disk', 'Single Storage Device', 'System Storage Drive'], 0],
  [1052, 'basics', 'all', 'A hard disk drive stores data:', ['Magnetically', 'Optically', 'On paper', 'In the RAM'], 0],
  [1053, 'basics', 'all', 'A CD can usually hold about:', ['1.44 MB', '700 MB', '4.7 GB', '25 GB'], 1],
  [1054, 'basics', 'all', 'A single-layer DVD holds about:', ['1.44 MB', '700 MB', '4.7 GB', '100 GB'], 2],
  [1055, 'basics', 'all', 'Discs read with a laser beam, such as CDs and DVDs, are called:', ['Optical discs', 'Magnetic tapes', 'Floppy disks', 'Hard disks'], 0],
  [1056, 'basics', 'all', 'A pen drive is also called a:', ['USB flash drive', 'Floppy disk', 'Hard disk', 'Compact disc'], 0],
  [1057, 'basics', 'all', 'The small card used to store photos in mobile phones and cameras is the:', ['SD card', 'SIM card', 'Network card', 'Sound card'], 0],
  [1058, 'basics', 'all', 'USB stands for:', ['Universal Serial Bus', 'United System Bus', 'Universal Storage Board', 'Uniform Serial Bit'], 0],
  [1059, 'basics', 'all', 'Which port carries high-definition video and sound to a TV or a monitor?', ['HDMI', 'PS/2', 'RJ45', 'VGA'], 0],
  [1060, 'basics', 'all', 'The connector at the end of an Ethernet network cable is the:', ['RJ45', 'HDMI', 'VGA', 'PS/2'], 0],
  [1061, 'basics', 'all', 'The octal number system has the base:', ['2', '8', '10', '16'], 1],
  [1062, 'basics', 'all', 'The hexadecimal number system uses the digits 0 to 9 and the letters:', ['A to F', 'A to Z', 'A to J', 'G to K'], 0],
  [1063, 'basics', 'all', 'In hexadecimal, the digit F stands for the decimal value:', ['10', '14', '15', '16'], 2],
  [1064, 'basics', 'all', 'The binary number 1010 is equal to the decimal number:', ['5', '8', '10', '12'], 0],
  [1065, 'basics', 'all', 'The binary number 1111 is equal to the decimal number:', ['7', '11', '15', '16'], 0],
  [1066, 'basics', 'all', 'ASCII stands for:', ['American Standard Code for Information Interchange', 'American System Code for Internal Information', 'Automatic Standard Code for Information Input', 'Advanced Standard Code for Internet Interchange'], 0],
  [1067, 'basics', 'all', 'Software that manages the hardware and runs the other programs of a computer is the:', ['Operating system', 'Word processor', 'Spreadsheet', 'Game'], 0],
  [1068, 'basics', 'all', 'MS-Excel is an example of:', ['Application software', 'System software', 'An operating system', 'Firmware'], 0],
  [1069, 'basics', 'all', 'Programs such as antivirus, disk cleanup and backup tools are called:', ['Utility software', 'Application packages', 'Firmware', 'Hardware'], 0],
  [1070, 'basics', 'all', 'Software stored permanently on a hardware chip, such as the BIOS, is called:', ['Firmware', 'Freeware', 'Shareware', 'Malware'], 0],
  [1071, 'basics', 'all', 'Software that may be tried free for a time but must be bought for further use is:', ['Shareware', 'Freeware', 'Firmware', 'Open-source software'], 0],
  [1072, 'basics', 'all', 'Software whose source code anyone may read and change is called:', ['Open-source software', 'Proprietary software', 'Firmware', 'Shareware'], 0],
  [1073, 'basics', 'all', 'The language of 0s and 1s that the computer understands directly is:', ['Machine language', 'Assembly language', 'A high-level language', 'English'], 0],
  [1074, 'basics', 'all', 'A program that translates a whole high-level program into machine language at once is a:', ['Compiler', 'Interpreter', 'Assembler', 'Editor'], 0],
  [1075, 'basics', 'all', 'A translator that converts and runs a program one line at a time is an:', ['Interpreter', 'Compiler', 'Assembler', 'Operating system'], 0],
  [1076, 'basics', 'all', 'Which of these is a high-level programming language?', ['Python', 'Machine code', 'Binary', 'Assembly language'], 0],
  [1077, 'basics', 'all', 'Restarting a computer that is already switched on is called:', ['Warm booting', 'Cold booting', 'Formatting', 'Logging'], 0],
  [1078, 'basics', 'all', 'The check of the hardware that a computer makes each time it is switched on is the:', ['POST (Power-On Self-Test)', 'BIOS update', 'Disk Cleanup', 'Backup'], 0],
  [1079, 'basics', 'all', 'A program that looks useful but secretly harms the computer is a:', ['Trojan horse', 'Worm', 'Firewall', 'Cookie'], 0],
  [1080, 'basics', 'all', 'A harmful program that spreads by itself over a network, without attaching itself to files, is a:', ['Worm', 'Trojan horse', 'Compiler', 'Spreadsheet'], 0],
  [1081, 'basics', 'all', 'The word "malware" is short for:', ['Malicious software', 'Mail software', 'Machine software', 'Managed hardware'], 0],
  [1082, 'basics', 'all', 'Which of these is an antivirus program?', ['Quick Heal', 'MS-Excel', 'Google Chrome', 'Paint'], 0],
  [1083, 'basics', 'all', 'A copy of important files kept in case the originals are lost is a:', ['Backup', 'Shortcut', 'Virus', 'Template'], 0],
  [1084, 'basics', 'all', 'Formatting a disk:', ['Prepares it for use and erases the data on it', 'Copies all its files', 'Makes it faster without erasing anything', 'Checks it for viruses only'], 0],
  [1085, 'basics', 'all', 'The Esc key is generally used to:', ['Cancel the current action', 'Save the file', 'Delete a file', 'Switch off the computer'], 0],
  [1086, 'basics', 'all', 'The Num Lock key turns on and off the:', ['Number keys of the numeric keypad', 'Capital letters', 'Function keys', 'Arrow keys'], 0],
  [1087, 'basics', 'all', 'Keys such as Ctrl, Alt and Shift, which change what another key does, are called:', ['Modifier keys', 'Function keys', 'Arrow keys', 'Number keys'], 0],
  [1088, 'basics', 'all', 'Output shown on the screen is called a soft copy.', TF, 0],
  [1089, 'basics', 'all', 'A laser printer is a non-impact printer.', TF, 0],
  [1090, 'basics', 'all', 'A microprocessor is a CPU on a single chip.', TF, 0],
  [1091, 'basics', 'all', 'Unicode can represent the letters of Indian scripts such as Devanagari.', TF, 0],
  [1092, 'basics', 'all', 'Caps Lock and Num Lock are toggle keys: each press turns them on or off.', TF, 0],
  [1093, 'basics', 'all', 'Secondary storage keeps its data even when the power is switched off.', TF, 0],
  [1094, 'basics', 'all', 'Copying and using software without a licence is called software piracy.', TF, 0],
  [1095, 'basics', 'all', 'A plotter is an output device.', TF, 0],
  [1096, 'basics', 'all', 'Keeping a backup copy of important files protects them against loss.', TF, 0],
  [1097, 'basics', 'all', 'One kilobyte is larger than one megabyte.', TF, 1],
  [1098, 'basics', 'all', 'A computer can do useful work without any software.', TF, 1],
  [1099, 'basics', 'all', 'A hard disk drive has no moving parts.', TF, 1],
  // word: 1100-1237
  [1100, 'word', 'all', 'In MS-Word, Ctrl + Z is used to:', ['Undo the last action', 'Close the document', 'Print the document', 'Make text bold'], 0],
  // excel: 1238-1344
  [1238, 'excel', 'all', 'In MS-Excel, the box where a row and a column meet is called a:', ['Cell', 'Sheet', 'Range', 'Chart'], 0],
  // ppt: 1345-1436
  [1345, 'ppt', 'all', 'In MS-PowerPoint, pressing F5 starts the slide show from the first slide.', TF, 0],
  // net: 1437-1534
  [1437, 'net', 'all', 'WWW stands for:', ['World Wide Web', 'World Wide Word', 'Web Wide World', 'Wide World Web'], 0],
  // os: 1535-1633
  [1535, 'os', 'all', 'In Windows, a deleted file first goes to the:', ['Recycle Bin', 'Control Panel', 'Task Manager', 'Desktop'], 0],
  // dtp: 1634-1675
  [1634, 'dtp', 'all', 'PageMaker is a program used for:', ['Desktop publishing', 'Spreadsheets', 'Web browsing', 'Sending e-mail'], 0],
  [1635, 'dtp', 'all', 'PageMaker is a desktop publishing program.', TF, 0],
];
