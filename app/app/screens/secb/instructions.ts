// The instructions dialog of each task and level.
import { esc } from '../../core/format';
import type { Level } from '../../core/lang';
import { NAMES, type TaskKind } from '../../engines/secb/marks';

/**
 * Both statement levels end their list with this text, so an edit here changes the 30 and the 40
 * WPM dialog together.
 */
const ST_SELECT =
  'Select cells with the mouse (drag) or Shift + arrow keys. Double-click a column border to auto-fit its width. Formulas start with = e.g. =SUM(D7:D14), =AVERAGE(), =MAX(), =MIN().';
/**
 * Opens both statement lists. The cell B3 is also named in the bar that office.ts draws for a
 * statement answered in Excel, so the two texts have to change together.
 */
const ST_FIRST = 'Prepare the statement on the right exactly like the one on the left. Start the heading from the cell given (B3).';

/**
 * The nested Record makes the compiler demand a list for each task kind at both levels, so a new
 * kind cannot be left without instructions. The entries are plain text in the order shown. The
 * marks in them are only words, and no code here adds them up, so a changed part must be balanced
 * by hand: the 30 WPM statement gives 2 + 2 + 1 + 1 + 1 + ½ = 7½, and 15 mistakes at ½ use up its
 * typing marks.
 */
export const INSTRUCTIONS: Record<TaskKind, Record<Level, readonly string[]>> = {
  email: {
    '30': [
      'Copy the e-mail shown on the left into the form on the right.',
      'Mail To, Subject, Body, Attachment and Send carry 1 mark each (5 marks).',
      'Any spelling mistake in Mail To, Subject or the attachment gives 0 for that part. In the Body ½ mark is cut for every mistake (2 or more mistakes give 0 for the Body).',
      'Attach the file using the paper-clip button and press Send before the time is over. If time runs out the Send mark is lost.',
    ],
    '40': [
      'Fill To, Cc, Bcc, Subject, Body and both attachments exactly as shown and press Send.',
      'Marks: To ½, Cc ½, Bcc ½, Subject ½, Body 1, Attachment 1 ½, Attachment 2 ½, Send 1 = 5 marks.',
      'A spelling mistake in an address, the subject or a file name gives 0 for that part. In the Body ½ mark is cut for every mistake.',
    ],
  },
  letter: {
    '30': [
      'Type the letter shown on the left in the same form, in the editor on the right (it works like MS Word).',
      'Typing 7½ marks: ½ mark cut for every mistake. Presentation 7½ marks: Heading 1, Ref. No. & Date ½, Address 1, Subject & Reference 1, Salutation ½, Paragraphs 2, Complimentary close & signature 1, Enclosure ½.',
      'Heading: Bold, Underline, Centre (Ctrl+B, Ctrl+U, Ctrl+E). Ref. No. then 4 Tabs then Date. Subject and Reference bold with Left Indent 1". Paragraphs with first-line indent (press Tab). Complimentary close with Left Indent 3.5" (Paragraph button).',
      'Ctrl+M = increase indent by ½", Ctrl+Shift+M = decrease.',
      'Tip from the exam instructions: first type the whole letter, then press Enter at the required places, and only then do the formatting.',
    ],
    '40': [
      'Read the instructions and type the letter in proper form in the editor on the right (it works like MS Word).',
      'Create the recipient list with "Recipients…" (Mailings) and put the address of the addressee with "Insert Merge Field". Use "Preview Results" to see the letters for each recipient.',
      'Typing 7½ marks (½ mark per mistake). Presentation 7½ marks as per the instructions given in the question.',
      'For a qualification table use "Insert Table" and press Tab to move to the next cell.',
    ],
  },
  statement: {
    '30': [
      ST_FIRST,
      'Typing 7½ marks: ½ mark cut for every mistake (wrong spelling, wrong or missing word or number, incomplete typing). 15 or more mistakes give 0.',
      'Presentation 7½ marks: Heading Bold, Underline, Merge & Centre 2, Column headings bold & centre 2, Cell alignment & thousand separator 1, Column width 1, All Borders 1, Vertical Middle ½.',
      ST_SELECT,
    ],
    '40': [
      ST_FIRST,
      'Typing 7½ marks: 1 mark cut for every wrong or missing entry.',
      'Presentation 7½ marks: Heading Merge & Centre 1, Column headings (merged) bold & centre 2, Alignment & thousand separator ½, Column width ½, All Borders 1, Vertical Middle ½, Formulas 2 (½ each).',
      ST_SELECT,
    ],
  },
};

/**
 * Returns markup only. The caller has to put it on the page and bind the click of #sbInstrOk,
 * since no handler is attached here.
 */
export function instructionsHTML(kind: TaskKind, level: Level): string {
  // Escaping happens here, line by line, so quotes such as those in 1" show as typed, and a tag
  // written into an entry would appear as text instead of taking effect.
  const lines = INSTRUCTIONS[kind][level].map((l) => `<li>${esc(l)}</li>`).join('');
  // The ordered list supplies the numbers, which is why the entries carry none. The level goes in
  // unescaped because its type allows only 30 and 40.
  return `<h2>Instructions – ${esc(NAMES[kind])} (${level} WPM)</h2><ol class="sb-instr">${lines}</ol>
<p class="muted small">Marking is as per the published MSCE, Pune guidelines. Results are practice estimates, not official scores.</p>
<div class="btns"><button class="btn primary" id="sbInstrOk">OK</button></div>`;
}
