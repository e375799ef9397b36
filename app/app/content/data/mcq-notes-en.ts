/*
 * The objective questions of the institute's GCC-TBC notes, in English.
 *
 * An entry is [id, topic, level, question, options, answer], as in the practice bank, but with
 * its own id: ids run from 1001 and never change, since they key the Marathi and Hindi texts
 * and every student's practice record. All notes questions are of level 'all'. Topics in list
 * order, with their id ranges:
 *   basics 1001-1099 · word 1100-1237 · excel 1238-1344 · ppt 1345-1436 · net 1437-1534
 *   os 1535-1633 · dtp 1634-1675 (DTP – PageMaker, practice only)
 * True/False questions use the bank's shared pair `TF`.
 */
import { TF, type NotesEntry } from './mcq-bank-en';

/** The notes questions in id order. */
export const MCQ_NOTES: readonly NotesEntry[] = [
  [1001, 'basics', 'all', 'The brain of the computer is the:', ['CPU', 'Monitor', 'Keyboard', 'Mouse'], 0],
  [1002, 'basics', 'all', 'Which of these tasks can a computer NOT do by itself?', ['Think and decide like a human', 'Store large amounts of data', 'Calculate very fast', 'Repeat a task without tiring'], 0],
  [1003, 'basics', 'all', 'A computer virus is a harmful program.', TF, 0],
  [1100, 'word', 'all', 'In MS-Word, Ctrl + Z is used to:', ['Undo the last action', 'Close the document', 'Print the document', 'Make text bold'], 0],
  [1238, 'excel', 'all', 'In MS-Excel, the box where a row and a column meet is called a:', ['Cell', 'Sheet', 'Range', 'Chart'], 0],
  [1345, 'ppt', 'all', 'In MS-PowerPoint, pressing F5 starts the slide show from the first slide.', TF, 0],
  [1437, 'net', 'all', 'WWW stands for:', ['World Wide Web', 'World Wide Word', 'Web Wide World', 'Wide World Web'], 0],
  [1535, 'os', 'all', 'In Windows, a deleted file first goes to the:', ['Recycle Bin', 'Control Panel', 'Task Manager', 'Desktop'], 0],
  [1634, 'dtp', 'all', 'PageMaker is a program used for:', ['Desktop publishing', 'Spreadsheets', 'Web browsing', 'Sending e-mail'], 0],
  [1635, 'dtp', 'all', 'PageMaker is a desktop publishing program.', TF, 0],
];
