/*
 * The practice bank of objective questions (Section A, computer knowledge), in English.
 *
 * An entry is [topic, level, question, options, answer]: the options are four texts or the
 * True/False pair `TF` (shared by every True/False question, never a copy of it), and the
 * answer is the 0-based index of the right option. A question's id is its position in the
 * list + 1, and the ids key the Marathi and Hindi texts and every student's practice record, so
 * the list only ever grows at its end; a question is withdrawn through `DROP`, never deleted.
 * Fill-in-the-blank questions mark the gap with a run of underscores.
 *
 * Topics in list order, with their ids:
 *   basics  Computer basics                        1-41
 *   os      Operating system (Windows)            42-66
 *   word    MS-Word                               67-124
 *   excel   MS-Excel                             125-162
 *   ppt     MS-PowerPoint                        163-179
 *   net     Internet, browsing & e-mail          180-208
 *   cpu     Internal structure of CPU (40 WPM)   209-220   level '40'
 *   mm      Basic multimedia (40 WPM)            221-232   level '40'
 *   typing  Typing rules & exam pattern          233-246
 * Every question outside `cpu` and `mm` is of level 'all'. The notes questions (ids 1001 and
 * up, `NotesEntry` below) live in a module of their own, which also brings the topic `dtp`.
 *
 * One version of each program throughout: Windows 10 and Office 2016 (Word, Excel,
 * PowerPoint). Questions whose answer differs between common versions are left out. The
 * examination questions follow the rules this program marks by: speed passage 40 marks,
 * 7 minutes after a 3-minute trial that is not scored, one mark off per mistake, passed with
 * 24 mistakes or fewer (16 marks); objective 25 questions, 25 minutes, passed with 10;
 * practical 35 (e-mail 5, letter 15, statement 15), passed with 14; total 100, passed with 40
 * and every section passed.
 *
 * Stored answers of the questions kept after `DROP`: of the 186 four-option questions 169 have
 * the answer at 0, 8 at 1, 5 at 2 and 4 at 3; of the 39 True/False questions 9 are False.
 */

/** A topic code of the objective questions, in display order. */
export type McqTopic = 'basics' | 'os' | 'cpu' | 'word' | 'excel' | 'ppt' | 'mm' | 'net' | 'typing' | 'dtp';

/** Syllabus level of a question: both syllabi, or the 40 WPM syllabus only. */
export type McqLevel = 'all' | '40';

/** A practice-bank entry; its id is its position + 1. */
export type BankEntry = readonly [
  topic: McqTopic,
  level: McqLevel,
  question: string,
  options: readonly string[],
  answer: number,
];

/** A notes entry, which carries its own id. */
export type NotesEntry = readonly [
  id: number,
  topic: McqTopic,
  level: McqLevel,
  question: string,
  options: readonly string[],
  answer: number,
];

/** The options of every True/False question, in this order: answer 0 is True, 1 is False. */
export const TF: readonly string[] = ['True', 'False'];

/** The practice bank in id order. */
export const MCQ_BANK: readonly BankEntry[] = [
  // basics: 1-41
  ['basics', 'all', 'The basic working cycle of a computer is:', ['Input – Process – Output', 'Output – Input – Process', 'Process – Output – Input', 'Input – Output – Process'], 0], // 1
  ['basics', 'all', 'CPU stands for:', ['Central Processing Unit', 'Central Program Utility', 'Computer Personal Unit', 'Control Processing Utility'], 0], // 2, withdrawn
  ['basics', 'all', 'Which of these is an input device?', ['Mouse', 'Monitor', 'Printer', 'Speaker'], 0], // 3, withdrawn
  ['basics', 'all', 'Which of these is an output device?', ['Printer', 'Scanner', 'Keyboard', 'Microphone'], 0], // 4
  ['basics', 'all', 'The physical parts of a computer that can be touched are called:', ['Hardware', 'Software', 'Firmware', 'Freeware'], 0], // 5
  ['basics', 'all', 'How many bits make one byte?', ['4', '8', '16', '32'], 1], // 6, withdrawn
  ['basics', 'all', 'A set of programs that tells the computer what to do is called:', ['Software', 'Hardware', 'Peripheral', 'Circuit'], 0], // 7
  ['basics', 'all', 'Which of these storage sizes is the largest?', ['1 KB', '1 MB', '1 GB', '1 TB'], 3], // 8
  ['basics', 'all', 'RAM stands for:', ['Random Access Memory', 'Read And Memory', 'Rapid Action Memory', 'Read Access Module'], 0], // 9, withdrawn
  ['basics', 'all', 'Data stored in RAM is lost when the power is switched off.', TF, 0], // 10, withdrawn
  ['basics', 'all', '1 kilobyte (KB) is equal to:', ['1024 bytes', '1000 bits', '1024 bits', '100 bytes'], 0], // 11
  ['basics', 'all', 'ROM stands for:', ['Read Only Memory', 'Random Only Memory', 'Run Once Memory', 'Read Output Module'], 0], // 12
  ['basics', 'all', 'A hard disk is a secondary storage device.', TF, 0], // 13
  ['basics', 'all', 'Who is known as the father of the computer?', ['Charles Babbage', 'Bill Gates', 'Tim Berners-Lee', 'Steve Jobs'], 0], // 14, withdrawn
  ['basics', 'all', 'A pen drive is connected to a computer through a _____ port.', ['USB', 'VGA', 'HDMI', 'Audio'], 0], // 15
  ['basics', 'all', 'Which device turns printed pages into a digital image?', ['Scanner', 'Plotter', 'Projector', 'Speaker'], 0], // 16
  ['basics', 'all', 'A touch screen works as both an input and an output device.', TF, 0], // 17
  ['basics', 'all', 'The monitor is an input device.', TF, 1], // 18
  ['basics', 'all', 'How many different digits does the binary number system use?', ['1', '2', '8', '10'], 1], // 19
  ['basics', 'all', 'The decimal number 6 is written in binary as:', ['100', '101', '110', '111'], 2], // 20
  ['basics', 'all', 'Booting is the process of starting a computer and loading its operating system.', TF, 0], // 21
  ['basics', 'all', 'A program that copies itself into other files and damages them is called a:', ['Virus', 'Compiler', 'Driver', 'Browser'], 0], // 22
  ['basics', 'all', 'Software that finds and removes viruses is called:', ['Antivirus software', 'A spreadsheet', 'A web browser', 'A device driver'], 0], // 23
  ['basics', 'all', 'Which printer strikes an inked ribbon against the paper?', ['Dot matrix printer', 'Laser printer', 'Inkjet printer', 'Thermal printer'], 0], // 24
  ['basics', 'all', 'Which key lets you type capital letters one after another without holding Shift?', ['Caps Lock', 'Num Lock', 'Tab', 'Alt'], 0], // 25
  ['basics', 'all', 'Which key erases the character to the left of the cursor?', ['Backspace', 'Delete', 'Insert', 'End'], 0], // 26
  ['basics', 'all', 'The keys F1 to F12 on a keyboard are called:', ['Function keys', 'Arrow keys', 'Number keys', 'Modifier keys'], 0], // 27
  ['basics', 'all', 'A UPS keeps the computer running for a short time during a power cut.', TF, 0], // 28
  ['basics', 'all', 'Which generation of computers used vacuum tubes?', ['First', 'Second', 'Third', 'Fourth'], 0], // 29, withdrawn
  ['basics', 'all', 'Fourth-generation computers are built around the:', ['Microprocessor', 'Vacuum tube', 'Transistor', 'Relay'], 0], // 30, withdrawn
  ['basics', 'all', 'Second-generation computers were built with:', ['Vacuum tubes', 'Transistors', 'Integrated circuits', 'Microprocessors'], 1], // 31
  ['basics', 'all', 'The fastest and most powerful type of computer is the:', ['Supercomputer', 'Mainframe', 'Minicomputer', 'Microcomputer'], 0], // 32
  ['basics', 'all', 'Which memory keeps its contents when the power is switched off?', ['ROM', 'RAM', 'Cache memory', 'Registers'], 0], // 33, withdrawn
  ['basics', 'all', 'Which of these is application software?', ['MS-Word', 'Windows 10', 'BIOS', 'Device driver'], 0], // 34, withdrawn
  ['basics', 'all', 'Windows, Linux and macOS are examples of:', ['Operating systems', 'Word processors', 'Web browsers', 'Programming languages'], 0], // 35
  ['basics', 'all', 'Which device reads the magnetic ink characters printed on bank cheques?', ['MICR reader', 'Barcode reader', 'Plotter', 'Webcam'], 0], // 36
  ['basics', 'all', 'The code of thin and thick lines printed on goods in shops is read by a:', ['Barcode reader', 'Light pen', 'Joystick', 'MICR reader'], 0], // 37
  ['basics', 'all', 'A program that lets the operating system work with a particular hardware device is called a:', ['Device driver', 'Virus', 'Spreadsheet', 'Web page'], 0], // 38
  ['basics', 'all', 'A joystick is an output device.', TF, 1], // 39
  ['basics', 'all', 'The screen of a computer is also called the:', ['Monitor', 'CPU', 'Modem', 'Mouse'], 0], // 40, withdrawn
  ['basics', 'all', 'GIGO stands for "Garbage In, Garbage _____".', ['Out', 'Over', 'Off', 'On'], 0], // 41

  // os: 42-66 (Windows 10)
  ['os', 'all', 'In Windows 10, the bar at the bottom of the screen that holds the Start button and the open programs is the:', ['Taskbar', 'Title bar', 'Scroll bar', 'Status bar'], 0], // 42
  ['os', 'all', 'Deleted files are kept for a time in the:', ['Recycle Bin', 'Control Panel', 'Taskbar', 'Start menu'], 0], // 43, withdrawn
  ['os', 'all', 'Which key combination switches between open windows?', ['Alt + Tab', 'Ctrl + Esc', 'Shift + Tab', 'Ctrl + Alt'], 0], // 44
  ['os', 'all', 'The small pictures on the desktop that stand for programs, files and folders are called:', ['Icons', 'Windows', 'Menus', 'Cursors'], 0], // 45, withdrawn
  ['os', 'all', 'Which key combination closes the active program window?', ['Alt + F4', 'Shift + F4', 'Ctrl + F1', 'Alt + F2'], 0], // 46
  ['os', 'all', 'In Windows 10, pressing the Windows logo key + D:', ['Shows the desktop', 'Deletes the selected file', 'Opens the Downloads folder', 'Starts Microsoft Edge'], 0], // 47
  ['os', 'all', 'A folder inside another folder is called a:', ['Subfolder', 'Shortcut', 'Drive', 'Library'], 0], // 48, withdrawn
  ['os', 'all', 'The Windows 10 program used to browse drives, folders and files is:', ['File Explorer', 'Task Manager', 'Notepad', 'Paint'], 0], // 49
  ['os', 'all', 'Which key combination opens Task Manager directly in Windows 10?', ['Ctrl + Shift + Esc', 'Ctrl + Alt + Tab', 'Alt + Shift + Del', 'Win + T'], 0], // 50
  ['os', 'all', 'To rename the selected file in File Explorer, you press:', ['F2', 'F5', 'F7', 'F12'], 0], // 51, withdrawn
  ['os', 'all', 'Shift + Delete removes the selected file without sending it to the Recycle Bin.', TF, 0], // 52
  ['os', 'all', 'Which key combination locks a Windows 10 computer?', ['Win + L', 'Win + K', 'Ctrl + L', 'Alt + L'], 0], // 53
  ['os', 'all', 'By default, Notepad saves a file with the extension:', ['.txt', '.docx', '.rtf', '.bmp'], 0], // 54
  ['os', 'all', 'A shortcut icon on the desktop has a small _____ in its lower-left corner.', ['arrow', 'star', 'lock', 'tick'], 0], // 55, withdrawn
  ['os', 'all', 'Which key combination copies the selected item?', ['Ctrl + C', 'Ctrl + V', 'Ctrl + X', 'Ctrl + Z'], 0], // 56, withdrawn
  ['os', 'all', 'Pressing the Windows logo key + E opens File Explorer.', TF, 0], // 57
  ['os', 'all', 'In File Explorer, which key combination undoes the last action, such as a rename?', ['Ctrl + X', 'Ctrl + Y', 'Ctrl + Z', 'Ctrl + V'], 2], // 58
  ['os', 'all', 'Files deleted from a USB pen drive go to the Recycle Bin.', TF, 1], // 59
  ['os', 'all', 'Which Windows 10 accessory is used to draw pictures?', ['Paint', 'Notepad', 'Calculator', 'WordPad'], 0], // 60
  ['os', 'all', 'The Windows logo key + R opens the:', ['Run dialog box', 'Recycle Bin', 'Registry Editor', 'Restart menu'], 0], // 61
  ['os', 'all', 'A window is made to fill the whole screen with the _____ button on its title bar.', ['Maximize', 'Minimize', 'Close', 'Help'], 0], // 62
  ['os', 'all', 'Windows 10 is a single-tasking operating system that runs one program at a time.', TF, 1], // 63
  ['os', 'all', 'The Windows logo key + I opens the Settings app in Windows 10.', TF, 0], // 64
  ['os', 'all', 'With the usual settings, which mouse action opens a file or folder in File Explorer?', ['Single click', 'Double-click', 'Right-click', 'Scrolling the wheel'], 1], // 65
  ['os', 'all', 'The menu that opens when you right-click an item is called the:', ['Context menu', 'Start menu', 'Title bar', 'Taskbar'], 0], // 66

  // word: 67-124 (Word 2016)
  ['word', 'all', 'MS-Word is mainly used for:', ['Word processing', 'Calculations in a worksheet', 'Making slide shows', 'Browsing the Internet'], 0], // 67
  ['word', 'all', 'The default file extension of a Word 2016 document is:', ['.docx', '.xlsx', '.pptx', '.txt'], 0], // 68
  ['word', 'all', 'Which key combination makes the selected text bold?', ['Ctrl + B', 'Ctrl + K', 'Ctrl + O', 'Ctrl + L'], 0], // 69
  ['word', 'all', 'Ctrl + I makes the selected text:', ['Italic', 'Indented', 'Invisible', 'Inverted'], 0], // 70
  ['word', 'all', 'Ctrl + U is used to:', ['Underline the selected text', 'Undo the last action', 'Change text to upper case', 'Update all fields'], 0], // 71
  ['word', 'all', 'Which key combination centres the selected paragraph?', ['Ctrl + E', 'Ctrl + C', 'Ctrl + M', 'Ctrl + R'], 0], // 72
  ['word', 'all', 'Ctrl + J gives a paragraph _____ alignment.', ['justified', 'left', 'right', 'centre'], 0], // 73
  ['word', 'all', 'Which key combination aligns a paragraph to the right?', ['Ctrl + R', 'Ctrl + T', 'Ctrl + G', 'Ctrl + H'], 0], // 74
  ['word', 'all', 'Ctrl + Z in Word:', ['Undoes the last action', 'Redoes the last action', 'Zooms in', 'Closes the document'], 0], // 75
  ['word', 'all', 'Which key combination redoes an action that was undone?', ['Ctrl + Y', 'Ctrl + Z', 'Ctrl + X', 'Ctrl + W'], 0], // 76
  ['word', 'all', 'Which key combination saves the current document?', ['Ctrl + S', 'Ctrl + A', 'Ctrl + V', 'Ctrl + N'], 0], // 77
  ['word', 'all', 'Which function key opens the Save As dialog box in Word?', ['F12', 'F2', 'F5', 'F7'], 0], // 78
  ['word', 'all', 'Ctrl + N in Word:', ['Creates a new blank document', 'Numbers the paragraphs', 'Opens the Navigation pane', 'Inserts a footnote'], 0], // 79
  ['word', 'all', 'Ctrl + O in Word is used to:', ['Open an existing document', 'Insert an object', 'Show the outline', 'Change the page orientation'], 0], // 80
  ['word', 'all', 'Ctrl + P in Word opens:', ['Print', 'Paste Special', 'Page Setup', 'Paragraph'], 0], // 81
  ['word', 'all', 'Which key combination selects the whole document?', ['Ctrl + A', 'Ctrl + S', 'Ctrl + W', 'Ctrl + D'], 0], // 82
  ['word', 'all', 'Ctrl + X is used to:', ['Cut the selected text', 'Copy the selected text', 'Paste text', 'Close Word'], 0], // 83
  ['word', 'all', 'Which key combination searches the document for a word (Find)?', ['Ctrl + F', 'Ctrl + H', 'Ctrl + G', 'Ctrl + K'], 0], // 84
  ['word', 'all', 'Ctrl + H in Word opens the:', ['Replace tab of the Find and Replace dialog box', 'Header of the page', 'Help window', 'Insert Hyperlink dialog box'], 0], // 85
  ['word', 'all', 'Which key combination inserts a page break?', ['Ctrl + Enter', 'Shift + Enter', 'Alt + Enter', 'Ctrl + Space'], 0], // 86
  ['word', 'all', 'Shift + Enter in Word inserts a:', ['Line break', 'Page break', 'Section break', 'Column break'], 0], // 87
  ['word', 'all', 'Which function key starts the spelling and grammar check in Word?', ['F7', 'F1', 'F4', 'F9'], 0], // 88
  ['word', 'all', 'Shift + F3 in Word is used to:', ['Change the case of the selected text', 'Insert a footnote', 'Find the next match', 'Open a new window'], 0], // 89
  ['word', 'all', 'Ctrl + K in Word opens the dialog box to insert a:', ['Hyperlink', 'Table', 'Picture', 'Chart'], 0], // 90
  ['word', 'all', 'Which ribbon tab holds the Font, Paragraph and Styles groups?', ['Home', 'Insert', 'View', 'Review'], 0], // 91
  ['word', 'all', 'Tables, pictures and shapes are added from the _____ tab of the ribbon.', ['Insert', 'Home', 'Review', 'View'], 0], // 92
  ['word', 'all', 'Spelling & Grammar and Track Changes are on the _____ tab.', ['Review', 'Insert', 'Home', 'Mailings'], 0], // 93
  ['word', 'all', 'Mail Merge in Word is found on the:', ['Mailings tab', 'Insert tab', 'View tab', 'Home tab'], 0], // 94
  ['word', 'all', 'Mail Merge is used to:', ['Make many copies of a letter, each with a different name and address', 'Join two documents into one file', 'Send a document to the printer', 'Check the spelling of a letter'], 0], // 95
  ['word', 'all', 'In Mail Merge, the file that holds the names and addresses is the:', ['Data source', 'Main document', 'Template', 'Style sheet'], 0], // 96
  ['word', 'all', 'The blank space between the text and the edge of the page is the:', ['Margin', 'Indent', 'Border', 'Header'], 0], // 97
  ['word', 'all', 'Text that appears at the top of every page is the:', ['Header', 'Footer', 'Footnote', 'Caption'], 0], // 98
  ['word', 'all', 'Text that appears at the bottom of every page is the:', ['Footer', 'Header', 'Title', 'Endnote'], 0], // 99
  ['word', 'all', 'The two page orientations in Word are:', ['Portrait and Landscape', 'Top and Bottom', 'Left and Right', 'Single and Double'], 0], // 100
  ['word', 'all', 'Which feature corrects common typing mistakes, such as "teh" to "the", as you type?', ['AutoCorrect', 'AutoText', 'Thesaurus', 'Word Count'], 0], // 101
  ['word', 'all', 'The Thesaurus in Word gives:', ['Words of similar meaning', 'The number of words', 'The full forms of abbreviations', 'A translation into another language'], 0], // 102
  ['word', 'all', 'A red wavy line under a word in Word marks a possible:', ['Spelling mistake', 'Hyperlink', 'Comment', 'Page break'], 0], // 103
  ['word', 'all', 'Format Painter is used to:', ['Copy formatting from one place to another', 'Draw pictures in a document', 'Change the page colour', 'Insert clip art'], 0], // 104
  ['word', 'all', 'A drop cap is:', ['A large first letter of a paragraph', 'A word typed in capitals', 'A symbol at the end of a paragraph', 'A heading at the bottom of a page'], 0], // 105
  ['word', 'all', 'A table is made of rows and:', ['Columns', 'Slides', 'Sheets', 'Frames'], 0], // 106
  ['word', 'all', 'To join two or more cells of a table into one cell, you use:', ['Merge Cells', 'Split Cells', 'Split Table', 'Insert Cells'], 0], // 107
  ['word', 'all', 'Which key moves the cursor to the next cell of a table?', ['Tab', 'Esc', 'Home', 'Insert'], 0], // 108
  ['word', 'all', 'The Home key moves the cursor to the:', ['Beginning of the line', 'Beginning of the document', 'End of the line', 'Next page'], 0], // 109
  ['word', 'all', 'Ctrl + Home moves the cursor to the:', ['Beginning of the document', 'Beginning of the line', 'End of the document', 'Top of the screen'], 0], // 110
  ['word', 'all', 'The bar at the bottom of the Word window that shows the page number and the word count is the:', ['Status bar', 'Title bar', 'Ribbon', 'Quick Access Toolbar'], 0], // 111
  ['word', 'all', 'Which key combination makes the selected text subscript, as the 2 in H₂O?', ['Ctrl + =', 'Ctrl + Shift + =', 'Ctrl + -', 'Alt + ='], 0], // 112
  ['word', 'all', 'Footnotes and the table of contents are inserted from the _____ tab.', ['References', 'Review', 'View', 'Mailings'], 0], // 113
  ['word', 'all', 'Which view shows the document as it will be printed, with margins, headers and footers?', ['Print Layout', 'Draft', 'Outline', 'Web Layout'], 0], // 114
  ['word', 'all', 'Which key combination makes the selected text one point larger?', ['Ctrl + [', 'Ctrl + ]', 'Ctrl + Shift + <', 'Ctrl + Shift + 8'], 1], // 115
  ['word', 'all', 'Font sizes are measured in points. How many points make one inch?', ['36', '72', '96', '144'], 1], // 116
  ['word', 'all', 'Which key combination sets 1.5 line spacing for the selected paragraph?', ['Ctrl + 1', 'Ctrl + 2', 'Ctrl + 5', 'Ctrl + 0'], 2], // 117
  ['word', 'all', 'Which of these font sizes gives the largest letters?', ['8 pt', '12 pt', '20 pt', '36 pt'], 3], // 118
  ['word', 'all', 'Word moves to the next line by itself when a line is full (word wrap).', TF, 0], // 119
  ['word', 'all', 'In Landscape orientation the page is wider than it is tall.', TF, 0], // 120
  ['word', 'all', 'Undo in Word can reverse only the single last action.', TF, 1], // 121
  ['word', 'all', 'Pressing Tab in the last cell of a Word table adds a new row.', TF, 0], // 122
  ['word', 'all', 'Replace All changes every occurrence of a word in the document at once.', TF, 0], // 123
  ['word', 'all', 'A Word document can be protected with a password so that it cannot be opened without it.', TF, 0], // 124

  // excel: 125-162 (Excel 2016)
  ['excel', 'all', 'MS-Excel is mainly used to:', ['Work with numbers in rows and columns', 'Write letters', 'Draw pictures', 'Send e-mail'], 0], // 125
  ['excel', 'all', 'The default file extension of an Excel 2016 workbook is:', ['.xlsx', '.docx', '.pptx', '.csv'], 0], // 126
  ['excel', 'all', 'The box where a row and a column meet is called a:', ['Cell', 'Range', 'Sheet', 'Field'], 0], // 127
  ['excel', 'all', 'Columns of a worksheet are named with:', ['Letters', 'Numbers', 'Roman numerals', 'Symbols'], 0], // 128
  ['excel', 'all', 'Rows of a worksheet are named with:', ['Numbers', 'Letters', 'Colours', 'Symbols'], 0], // 129
  ['excel', 'all', 'The cell where column C and row 5 meet has the address:', ['C5', '5C', 'C-5', '5:C'], 0], // 130
  ['excel', 'all', 'A formula in Excel starts with the sign:', ['=', '#', '&', '@'], 0], // 131
  ['excel', 'all', 'Which function adds up a range of numbers?', ['SUM', 'COUNT', 'MAX', 'ROUND'], 0], // 132
  ['excel', 'all', 'The formula =AVERAGE(A1:A4) gives:', ['The average of the values in A1 to A4', 'The largest value in A1 to A4', 'The number of cells in A1 to A4', 'The total of A1 and A4 only'], 0], // 133
  ['excel', 'all', 'Which function gives the largest value of a range?', ['MAX', 'MIN', 'SUM', 'COUNT'], 0], // 134
  ['excel', 'all', 'Which function gives the smallest value of a range?', ['MIN', 'MAX', 'AVERAGE', 'COUNTA'], 0], // 135
  ['excel', 'all', 'The formula =COUNT(B2:B10) counts the cells of the range that hold:', ['Numbers', 'Text only', 'Nothing', 'Errors'], 0], // 136
  ['excel', 'all', 'A block of cells such as A1:C5 is called a:', ['Range', 'Chart', 'Workbook', 'Macro'], 0], // 137
  ['excel', 'all', 'An Excel file is called a:', ['Workbook', 'Worksheet', 'Document', 'Presentation'], 0], // 138
  ['excel', 'all', 'Which key lets you edit the contents of the active cell?', ['F2', 'F4', 'F7', 'F9'], 0], // 139
  ['excel', 'all', 'Which key, pressed while a cell reference in a formula is being edited, changes it between relative and absolute?', ['F4', 'F2', 'F5', 'F11'], 0], // 140
  ['excel', 'all', 'In the reference $A$1, the $ signs make it:', ['An absolute reference', 'A relative reference', 'A currency value', 'A text value'], 0], // 141
  ['excel', 'all', 'Which key combination starts a new line inside the same cell?', ['Alt + Enter', 'Ctrl + Enter', 'Shift + Enter', 'Tab'], 0], // 142
  ['excel', 'all', 'Ctrl + ; (semicolon) in a cell enters:', ["Today's date", 'The current time', 'A new sheet', 'A comment'], 0], // 143
  ['excel', 'all', 'Which key combination opens the Format Cells dialog box?', ['Ctrl + 1', 'Ctrl + 5', 'Ctrl + 9', 'Ctrl + 0'], 0], // 144
  ['excel', 'all', 'Alt + = (equals) in Excel inserts:', ['AutoSum', 'A chart', 'A new sheet', 'A hyperlink'], 0], // 145
  ['excel', 'all', 'A formula that adds the values of cells A1 and A2 is:', ['=A1+A2', 'A1+A2=', '=A1&A2', 'SUM A1 A2'], 0], // 146, withdrawn
  ['excel', 'all', 'The result of =10+2*3 is:', ['12', '16', '18', '36'], 1], // 147
  ['excel', 'all', 'The result of =(10+2)*3 is:', ['36', '16', '15', '30'], 0], // 148
  ['excel', 'all', 'The result of =MAX(4, 9, 2, 7) is:', ['2', '4', '7', '9'], 3], // 149
  ['excel', 'all', 'The result of =ROUND(3.456, 2) is:', ['3.4', '3.45', '3.46', '3.5'], 2], // 150
  ['excel', 'all', 'The error #DIV/0! appears when a formula:', ['Divides by zero or by an empty cell', 'Names a sheet that does not exist', 'Uses text where a number is needed', 'Gives a number too wide for the column'], 0], // 151
  ['excel', 'all', 'When a number is too wide for its column, the cell shows:', ['####', '#N/A', '#NAME?', '#NULL!'], 0], // 152
  ['excel', 'all', 'Sorting names from A to Z arranges them in:', ['Ascending order', 'Descending order', 'Random order', 'The order they were typed'], 0], // 153
  ['excel', 'all', 'The tool that shows only the rows that meet a condition is:', ['Filter', 'Sort', 'Merge & Center', 'Freeze Panes'], 0], // 154
  ['excel', 'all', 'Freeze Panes is used to:', ['Keep chosen rows or columns in view while scrolling', 'Protect cells from changes', 'Stop formulas from recalculating', 'Hide a worksheet'], 0], // 155
  ['excel', 'all', 'Which chart shows the parts of a whole as slices of a circle?', ['Pie chart', 'Line chart', 'Column chart', 'Scatter chart'], 0], // 156
  ['excel', 'all', 'Which key makes a chart of the selected data on a new chart sheet?', ['F11', 'F1', 'F5', 'F8'], 0], // 157
  ['excel', 'all', 'Dragging the fill handle of a cell holding "Monday" fills the next cells with Tuesday, Wednesday and so on.', TF, 0], // 158
  ['excel', 'all', 'One workbook can hold more than one worksheet.', TF, 0], // 159
  ['excel', 'all', 'With automatic calculation on, changing a value updates every formula that uses that cell.', TF, 0], // 160
  ['excel', 'all', 'Text typed into a cell is aligned to the right by default.', TF, 1], // 161
  ['excel', 'all', 'Merge & Center joins the selected cells into one cell and centres its contents.', TF, 0], // 162

  // ppt: 163-179 (PowerPoint 2016)
  ['ppt', 'all', 'MS-PowerPoint is used to make:', ['Presentations', 'Worksheets', 'Databases', 'Web browsers'], 0], // 163
  ['ppt', 'all', 'The default file extension of a PowerPoint 2016 presentation is:', ['.pptx', '.docx', '.xlsx', '.txt'], 0], // 164
  ['ppt', 'all', 'Each page of a presentation is called a:', ['Slide', 'Sheet', 'Cell', 'Frame'], 0], // 165
  ['ppt', 'all', 'Which key starts the slide show from the first slide?', ['F5', 'F7', 'F2', 'F12'], 0], // 166
  ['ppt', 'all', 'Shift + F5 starts the slide show from the:', ['Current slide', 'First slide', 'Last slide', 'Second slide'], 0], // 167
  ['ppt', 'all', 'Which key combination inserts a new slide?', ['Ctrl + M', 'Ctrl + N', 'Ctrl + S', 'Ctrl + P'], 0], // 168
  ['ppt', 'all', 'Which key ends a running slide show?', ['Esc', 'Enter', 'Space', 'Tab'], 0], // 169
  ['ppt', 'all', 'The effect with which one slide gives way to the next in a slide show is a:', ['Transition', 'Animation', 'Layout', 'Theme'], 0], // 170
  ['ppt', 'all', 'Effects such as Fly In, given to text or pictures on a slide, are called:', ['Animations', 'Transitions', 'Themes', 'Layouts'], 0], // 171
  ['ppt', 'all', 'The view that shows every slide as a small picture across the whole window, for putting them in order, is:', ['Slide Sorter', 'Notes Page', 'Reading View', 'Outline View'], 0], // 172, withdrawn
  ['ppt', 'all', 'Pressing B during a slide show:', ['Makes the screen black', 'Goes back to the first slide', 'Makes the text bold', 'Shows the slide in black and white'], 0], // 173
  ['ppt', 'all', 'Which key goes back to the previous slide during a slide show?', ['N', 'P', 'B', 'W'], 1], // 174
  ['ppt', 'all', 'A design of matching colours, fonts and effects for all the slides is a:', ['Theme', 'Transition', 'Table', 'Hyperlink'], 0], // 175
  ['ppt', 'all', 'A slide show can be set to move on to the next slide by itself after a set time.', TF, 0], // 176
  ['ppt', 'all', 'Pictures, charts and tables can be placed on a slide.', TF, 0], // 177
  ['ppt', 'all', 'Animations and transitions are the same thing in PowerPoint.', TF, 1], // 178
  ['ppt', 'all', 'Pressing W during a slide show makes the screen white.', TF, 0], // 179

  // net: 180-208
  ['net', 'all', 'WWW stands for:', ['World Wide Web', 'World Wide Word', 'Web Wide World', 'Wide World Web'], 0], // 180
  ['net', 'all', 'A program used to view web pages is a:', ['Web browser', 'Spreadsheet', 'Word processor', 'Compiler'], 0], // 181
  ['net', 'all', 'Which protocol sends e-mail from one mail server to another?', ['POP3', 'IMAP', 'SMTP', 'FTP'], 2], // 182
  ['net', 'all', 'The address of a web page, such as https://www.example.com, is called a:', ['URL', 'ISP', 'LAN', 'CPU'], 0], // 183
  ['net', 'all', 'HTTP stands for:', ['HyperText Transfer Protocol', 'High Transfer Text Process', 'HyperText Transmission Program', 'Home Text Transfer Protocol'], 0], // 184
  ['net', 'all', 'The "s" in https shows that the connection is:', ['Secure', 'Slow', 'Shared', 'Simple'], 0], // 185
  ['net', 'all', 'A company that gives people a connection to the Internet is called an:', ['ISP', 'URL', 'HTML', 'USB'], 0], // 186
  ['net', 'all', 'A website that finds web pages for the key words you type is a:', ['Search engine', 'Spreadsheet', 'Firewall', 'Modem'], 0], // 187
  ['net', 'all', 'Text or a picture on a web page that opens another page when clicked is a:', ['Hyperlink', 'Header', 'Cookie', 'Cache'], 0], // 188
  ['net', 'all', 'Saving the address of a favourite web page in the browser is called:', ['Bookmarking', 'Downloading', 'Uploading', 'Streaming'], 0], // 189
  ['net', 'all', 'Copying a file from the Internet to your computer is called:', ['Downloading', 'Uploading', 'Browsing', 'Surfing'], 0], // 190
  ['net', 'all', 'Which of these is a valid IPv4 address?', ['192.168.1.300', '192.168.1', '192.168.1.1.5', '192.168.1.10'], 3], // 191
  ['net', 'all', 'Which key reloads the current web page in a browser?', ['F5', 'F1', 'F3', 'F12'], 0], // 192
  ['net', 'all', 'Which key combination opens a new tab in a web browser?', ['Ctrl + T', 'Ctrl + N', 'Ctrl + W', 'Ctrl + H'], 0], // 193
  ['net', 'all', 'In the e-mail address ravi@example.com, the part "example.com" is the:', ['Domain name', 'User name', 'Password', 'Subject'], 0], // 194, withdrawn
  ['net', 'all', 'Which sign separates the user name from the domain name in an e-mail address?', ['@', '#', '&', '%'], 0], // 195
  ['net', 'all', 'The CC field of an e-mail stands for:', ['Carbon copy', 'Common copy', 'Computer copy', 'Closed copy'], 0], // 196
  ['net', 'all', 'Addresses in the _____ field of an e-mail are not shown to the other receivers.', ['BCC', 'CC', 'To', 'Subject'], 0], // 197
  ['net', 'all', 'A file sent along with an e-mail is called an:', ['Attachment', 'Signature', 'Inbox', 'Draft'], 0], // 198
  ['net', 'all', 'E-mails you receive are kept in the:', ['Inbox', 'Outbox', 'Sent Items', 'Drafts'], 0], // 199
  ['net', 'all', 'An e-mail that has been written but not yet sent is saved in:', ['Drafts', 'Inbox', 'Spam', 'Sent Items'], 0], // 200
  ['net', 'all', 'Unwanted bulk e-mail is called:', ['Spam', 'Draft', 'Attachment', 'Signature'], 0], // 201
  ['net', 'all', 'To send an e-mail you received on to another person, you use:', ['Forward', 'Reply', 'Reply All', 'Delete'], 0], // 202
  ['net', 'all', 'A fake e-mail or website that tries to trick you into giving your password or bank details is called:', ['Phishing', 'Browsing', 'Streaming', 'Chatting'], 0], // 203
  ['net', 'all', 'A LAN connects computers within a small area, such as one office or building.', TF, 0], // 204
  ['net', 'all', 'Which domain ending do government websites in India use?', ['.gov.in', '.com', '.org', '.net'], 0], // 205
  ['net', 'all', 'Reply All sends your reply to the sender and to all the other receivers of the e-mail.', TF, 0], // 206
  ['net', 'all', 'One e-mail can be sent to more than one person at a time.', TF, 0], // 207
  ['net', 'all', 'Your own name or date of birth makes a strong password.', TF, 1], // 208

  // cpu: 209-220, 40 WPM syllabus only
  ['cpu', '40', 'The part of the CPU that carries out arithmetic and logical operations is the:', ['ALU', 'Control unit', 'Register', 'Cache'], 0], // 209
  ['cpu', '40', 'ALU stands for:', ['Arithmetic Logic Unit', 'Array Logic Unit', 'Automatic Load Unit', 'Arithmetic Language Utility'], 0], // 210
  ['cpu', '40', 'The part of the CPU that directs the other parts and controls the order of operations is the:', ['Control unit', 'ALU', 'Hard disk', 'Monitor'], 0], // 211
  ['cpu', '40', 'Registers are small, very fast storage places inside the CPU.', TF, 0], // 212
  ['cpu', '40', 'The register that holds the address of the next instruction to be carried out is the:', ['Program counter', 'Accumulator', 'Instruction register', 'Memory data register'], 0], // 213
  ['cpu', '40', 'The clock speed of a CPU is measured in:', ['Gigahertz (GHz)', 'Gigabytes (GB)', 'Dots per inch (dpi)', 'Bits per second (bps)'], 0], // 214
  ['cpu', '40', 'The order of the steps in which a CPU handles each instruction is:', ['Fetch – Decode – Execute', 'Decode – Fetch – Execute', 'Execute – Fetch – Decode', 'Fetch – Execute – Decode'], 0], // 215
  ['cpu', '40', 'The small, fast memory between the CPU and the main memory that keeps often-used data is:', ['Cache memory', 'Hard disk', 'ROM', 'Pen drive'], 0], // 216
  ['cpu', '40', 'Which memory holds the programs and data that the CPU is working on at the moment?', ['RAM (main memory)', 'Hard disk', 'DVD', 'Pen drive'], 0], // 217, withdrawn
  ['cpu', '40', 'The bus that carries data between the CPU and the memory is the:', ['Data bus', 'Address bus', 'Control bus', 'Expansion slot'], 0], // 218
  ['cpu', '40', 'The bus that carries the memory location the CPU wants to read or write is the:', ['Data bus', 'Address bus', 'Control bus', 'Power cable'], 1], // 219
  ['cpu', '40', 'A multi-core processor has more than one processing unit (core) on a single chip.', TF, 0], // 220

  // mm: 221-232, 40 WPM syllabus only
  ['mm', '40', 'Multimedia is the use of:', ['Text, pictures, sound, animation and video together', 'Only text on a screen', 'Only printed pictures', 'Only sound through speakers'], 0], // 221
  ['mm', '40', 'Which of these is a sound file format?', ['MP3', 'JPEG', 'BMP', 'DOCX'], 0], // 222
  ['mm', '40', 'Which of these is a picture file format?', ['JPEG', 'MP3', 'WAV', 'MIDI'], 0], // 223
  ['mm', '40', 'Which of these is a video file format?', ['MP4', 'PNG', 'TXT', 'WAV'], 0], // 224
  ['mm', '40', 'The smallest dot of which a picture on the screen is made is a:', ['Pixel', 'Byte', 'Frame', 'Font'], 0], // 225
  ['mm', '40', 'The number of pictures (frames) a video shows in one second is its:', ['Frame rate', 'Resolution', 'Bit depth', 'Volume'], 0], // 226
  ['mm', '40', 'The number of pixels across and down a picture, such as 1920 × 1080, is its:', ['Resolution', 'Frame rate', 'Sampling rate', 'File size'], 0], // 227
  ['mm', '40', 'Which device turns sound into a signal that the computer can record?', ['Microphone', 'Speaker', 'Projector', 'Plotter'], 0], // 228
  ['mm', '40', 'A program that plays audio and video files is a:', ['Media player', 'Spreadsheet', 'Compiler', 'Database'], 0], // 229
  ['mm', '40', 'A GIF picture can hold a simple animation.', TF, 0], // 230
  ['mm', '40', 'Compressing a video file makes the file smaller.', TF, 0], // 231
  ['mm', '40', 'A webcam is used to capture video into a computer.', TF, 0], // 232

  // typing: 233-246
  ['typing', 'all', 'How many marks does the speed passage carry in the GCC-TBC examination?', ['40', '25', '35', '100'], 0], // 233
  ['typing', 'all', 'A speed passage is passed with at most how many mistakes?', ['24', '16', '10', '40'], 0], // 234
  ['typing', 'all', 'Each mistake in the speed passage costs:', ['1 mark', '2 marks', 'Half a mark', '5 marks'], 0], // 235
  ['typing', 'all', 'After the trial passage, the speed passage of the GCC-TBC examination is typed for:', ['7 minutes', '3 minutes', '10 minutes', '25 minutes'], 0], // 236
  ['typing', 'all', 'The objective section of the GCC-TBC examination has:', ['25 questions of 1 mark each', '50 questions of half a mark each', '40 questions of 1 mark each', '10 questions of 5 marks each'], 0], // 237
  ['typing', 'all', 'The minimum marks needed to pass the objective section are:', ['10 out of 25', '14 out of 25', '16 out of 25', '20 out of 25'], 0], // 238
  ['typing', 'all', 'The practical section (e-mail, letter and statement) carries in all:', ['35 marks', '25 marks', '40 marks', '15 marks'], 0], // 239
  ['typing', 'all', 'The home row keys of the left hand are:', ['A S D F', 'Q W E R', 'Z X C V', 'G H J K'], 0], // 240
  ['typing', 'all', 'The space bar is pressed with the:', ['Thumb', 'Little finger', 'Index finger', 'Ring finger'], 0], // 241
  ['typing', 'all', 'Which two keys have small raised bumps that help the index fingers find the home row?', ['F and J', 'A and ;', 'G and H', 'D and K'], 0], // 242
  ['typing', 'all', 'The 3-minute trial passage is counted in the marks of the speed passage.', TF, 1], // 243
  ['typing', 'all', 'An extra space typed between two words counts as a mistake in the speed passage.', TF, 0], // 244
  ['typing', 'all', 'To pass the examination, a candidate must pass every section and score at least 40 marks out of 100.', TF, 0], // 245
  ['typing', 'all', 'A word left out (omitted) in the speed passage counts as a mistake.', TF, 0], // 246
];

/** Bank ids withdrawn in favour of the notes questions; they stay reserved. */
export const DROP: readonly number[] = [2, 3, 6, 9, 10, 14, 29, 30, 33, 34, 40, 43, 45, 48, 51, 55, 56, 146, 172, 194, 217];
