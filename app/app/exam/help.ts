// Word help inside an exam run: the word due now or a word picked from the question, shown
// with its keys. In the main phase each helped word costs one mistake.
import { KB, type KeyboardLayout } from '../kb';
import { $, hideModal, modalOpen, showModal } from '../frame/dom';
import { esc } from '../frame/helpers';
import { layoutShort } from '../frame/settings';
import { examPhaseText, examState } from './run';
import { nthWordToken, wordTokenNow } from './phase';
import type { UnitLike } from './expected';

const PICK_OFF = '👆 Help: choose a word';
const PICK_ON = '👆 Click the word… (or click here to cancel)';

export function helpBtnsHTML(): string {
  return `<span class="help-btns"><button class="btn small" id="hlpNext" title="Shows the keys for the word you have to type now. The word is counted as a mistake.">💡 Help: next word <small>(F1)</small></button><button class="btn small" id="hlpPick" title="Click any word in the passage to see its keys. The word is counted as a mistake.">${PICK_OFF}</button></span>`;
}

/**
 * The index belongs to the token list of the current phase, so it has to be used before the phase
 * changes.
 */
export function examWordNow(): number | null {
  const S = examState();
  const text = examPhaseText(S);
  if (!S || !text) return null;
  return wordTokenNow(S.typed, text.toks);
}

/** The name of a key for people: "Space", "Shift + A", "Shift + 1", "A", ";". */
function keyName(ch: string): string {
  if (ch === ' ') return 'Space';
  // A shifted capital is shown as itself, while another shifted character is named by the key that
  // carries it.
  if (KB.needsShift(ch)) return 'Shift + ' + (/[A-Z]/.test(ch) ? ch : KB.baseOf(ch));
  // Plain letters are upper-cased too, so "a" gives "A" and only the "Shift + " prefix tells it
  // from a typed capital.
  return ch.toUpperCase();
}

function cardsHTML(L: KeyboardLayout, units: readonly UnitLike[]): string {
  if (!units.length) return `<p class="muted">This word cannot be typed with ${esc(layoutShort(L))}.</p>`;
  // Shows just the first of a unit's accepted key sequences, so "vk" becomes V then K. A unit
  // without a sequence still gets a card, with an empty key row.
  return `<div class="hw-cards">${units
    .map((u) => {
      const keys = [...(u.alts[0] ?? '')].map((k) => `<kbd>${esc(keyName(k))}</kbd>`).join(' <small>then</small> ');
      return `<div class="hw-card"><b class="${L.script === 'deva' ? 'deva' : ''}">${esc(KB.displayLabel(u.t))}</b><div>${keys}</div></div>`;
    })
    .join('')}</div>`;
}

export function helpExam(j: number | null): void {
  const S = examState();
  const text = examPhaseText(S);
  if (j === null || !S || !text || S.end || S.phase === 'countdown') return;
  const tok = text.toks[j];
  // Tab and Enter tokens share the list with the words, and an index that lands on one opens
  // nothing.
  if (!tok || tok.t !== 'w') return;
  const counted = S.phase === 'main';
  // Being a Set, it charges a word once however often help is opened, and closing the dialog does
  // not take the charge back. Trial indices stay out because they point into another token list
  // and would mark unrelated main-phase words.
  if (counted) S.help.add(j);
  const word = tok.u.map((u) => u.t).join('');
  const note = counted
    ? '<b>This word is counted as a mistake in your result</b> because help was used.'
    : 'Not scored here.';
  showModal(`<div id="hwBox"><h3>💡 How to type this word</h3>
    <p class="hw-word${S.L.script === 'deva' ? ' deva' : ''}">${esc(word)}</p>
    ${cardsHTML(S.L, tok.u)}
    <p class="muted">${esc(layoutShort(S.L))}. ${note} The timer keeps running.</p>
    <div class="btns"><button class="btn primary" id="hwClose">Continue typing (Esc)</button></div></div>`);
  // The button exists only after showModal has placed the markup, so the lookup must follow it.
  // Focusing it lets the keyboard close the dialog.
  const close = $<HTMLButtonElement>('#hwClose')!;
  close.addEventListener('click', hideModal);
  close.focus();
}

/**
 * Keeps the run's flag, the pane's class and the button's label in step; change the mode through
 * here rather than setting pickHelp alone.
 */
function setPick(on: boolean, area: HTMLElement): void {
  const S = examState();
  if (!S) return;
  S.pickHelp = on;
  area.classList.toggle('picking-word', on);
  const b = $('#hlpPick');
  if (b) {
    b.textContent = on ? PICK_ON : PICK_OFF;
    b.classList.toggle('on', on);
  }
}

/** Binds the two help buttons and word picking in the question pane. */
export function bindExamHelp(area: HTMLElement): void {
  // Reads the run afresh at each click, since it may have ended or changed phase after the buttons
  // were bound.
  const usable = () => {
    const S = examState();
    return !!S && !S.end && S.phase !== 'countdown';
  };
  $('#hlpNext')?.addEventListener('click', () => {
    if (usable()) helpExam(examWordNow());
  });
  $('#hlpPick')?.addEventListener('click', () => {
    if (usable()) setPick(!examState()!.pickHelp, area);
  });
  // One listener on the pane serves all the words; closest finds the word even when the click
  // lands on an element inside it.
  area.addEventListener('click', (e) => {
    const S = examState();
    const w = (e.target as HTMLElement).closest<HTMLElement>('.qw');
    if (!S?.pickHelp || !w) return;
    // Picking ends before the help opens, so one choice explains one word and the next click in
    // the passage does nothing.
    setPick(false, area);
    const text = examPhaseText(S);
    // data-n is the word's number, not its token index: with a Tab at the start of the text, word
    // 0 is token 1.
    if (text) helpExam(nthWordToken(text.toks, Number(w.dataset.n)));
  });
  // A redraw brings a new pane and button without the picking marks, while the flag lives on in
  // the run, so they are put back here.
  if (examState()?.pickHelp) setPick(true, area);
}

// Escape closes this dialog; keys never reach the run while a dialog is open.
if (typeof document !== 'undefined') {
  // Registered once when the module loads, not in bindExamHelp, so redraws do not pile up
  // listeners. The hwBox test leaves Escape in other dialogs alone.
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && modalOpen() && document.getElementById('hwBox')) {
      e.preventDefault();
      hideModal();
    }
  });
}
