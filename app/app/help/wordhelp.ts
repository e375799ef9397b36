// Word help: the keys of one word, shown on cards and played on a copy of the keyboard.
// Help is paid for: one wrong key per word in a learn run, one mistake per word in the
// main phase of an exam run.
import type { KeyboardLayout } from '../kb';
import { hideModal, showModal } from '../frame/dom';
import { esc } from '../frame/helpers';
import { wordText } from '../exam/expected';
import { examPhaseText, examState } from '../exam/run';
import { engine, type EngineState } from '../run/state';
import { isLearn, learnWordAt, chargeHelp, wordTextOf } from '../run/learn-core';
import { updateLearn } from '../run/learn';
import { keyboardHTML, markEl } from '../run/keyboard';
import { animSteps, DONE_LINE, examWordIndex, FIRST_STEP_MS, helpNoteHTML, STEP_MS, wordKeysHTML } from './wordhelp-core';

export { wordKeysHTML } from './wordhelp-core';

const PICK_OFF = '👆 Help: choose a word';
const PICK_ON = '👆 Click the word… (or click here to cancel)';

/**
 * True from showHelp until closeHelp; other modules read it through helpOpen.
 */
let open = false;
/**
 * The one pending animation step, or null when nothing is playing.
 */
let hwTimer: ReturnType<typeof setTimeout> | null = null;

export function helpOpen(): boolean {
  return open;
}

/** A run that takes help now: one exists, has not ended and is not counting down. */
function helpable(S: EngineState | null): S is EngineState {
  return !!S && !S.end && S.phase !== 'countdown';
}

export function helpBtnsHTML(): string {
  return (
    `<span class="hw-btns">` +
    `<button type="button" class="btn small hw-btn" id="hlpNext" title="Shows the keys for the word you have to type now. The word is counted as a mistake.">💡 Help: next word <small>(F1)</small></button>` +
    `<button type="button" class="btn small hw-btn" id="hlpPick" title="Click any word in the passage to see its keys. The word is counted as a mistake.">${PICK_OFF}</button>` +
    `</span>`
  );
}

/**
 * The caller supplies onNext, so the same two buttons can serve learn and exam runs. The handlers
 * read engine.S at the click and not at binding, so they act on the run of that moment.
 */
export function bindHelpBtns(onNext: () => void, area: HTMLElement | null): void {
  document.getElementById('hlpNext')?.addEventListener('click', () => {
    if (helpable(engine.S)) onNext();
  });
  const pick = document.getElementById('hlpPick');
  pick?.addEventListener('click', () => {
    const S = engine.S;
    if (!helpable(S)) return;
    // The mode is kept on the run itself, and a second click on the button cancels it.
    S.pickHelp = !S.pickHelp;
    paintPick(!!S.pickHelp, area);
  });
  // A screen drawn again keeps the run's pick mode.
  if (engine.S?.pickHelp && pick) paintPick(true, area);
}

/** Shows the pick mode, on or off, on the pick button and on the area of words. */
function paintPick(on: boolean, area: HTMLElement | null): void {
  const pick = document.getElementById('hlpPick');
  if (pick) {
    pick.textContent = on ? PICK_ON : PICK_OFF;
    pick.classList.toggle('on', on);
  }
  area?.classList.toggle('picking', on);
}

/**
 * Leaves pick mode on both the run and the screen; clearing only one would let them disagree at
 * the next drawing.
 */
export function endPick(area: HTMLElement | null): void {
  const S = engine.S;
  if (!S) return;
  S.pickHelp = false;
  paintPick(false, area);
}

// --- learn runs -------------------------------------------------------------------------------

export function helpLearn(word: { from: number; to: number } | null): void {
  const S = engine.S;
  if (!isLearn(S) || !word || S.end !== null) return;
  // The charge decides only whether the word is redrawn; the keys are shown either way.
  if (chargeHelp(S, word)) updateLearn(word);
  showHelp(wordTextOf(S, word), true);
}

export function helpLearnNext(): void {
  const S = engine.S;
  if (!isLearn(S)) return;
  // An ISM run finds its word by the word index, taken as 0 when unset, and other runs by the
  // position in the text. Past the last word the result is null and helpLearn does nothing.
  const w = S.ism && S.words ? (S.words[S.wi ?? 0] ?? null) : learnWordAt(S, S.idx);
  helpLearn(w ? { from: w.from, to: w.to } : null);
}

// --- exam runs --------------------------------------------------------------------------------

/** Index of the word token being typed or due next in the current phase, or null. */
export function examWordNow(): number | null {
  const S = examState();
  const exp = examPhaseText(S);
  if (!S || !exp) return null;
  // An ISM run keeps what was typed in text, other runs in typed, and the index is worked out from
  // whichever applies.
  return examWordIndex(exp.toks, S.ism ? S.text : S.typed, S.ism);
}

/**
 * j is an index into the tokens of the current phase, as examWordNow gives it. Null, an index out
 * of range and a token that is not a word are all ignored.
 */
export function helpExam(j: number | null): void {
  const S = examState();
  if (j === null || !helpable(S)) return;
  const tok = examPhaseText(S)?.toks[j];
  if (!tok || tok.t !== 'w') return;
  // Only the main phase records the help against the word. In other phases the same dialog opens,
  // with its note told that nothing is counted.
  const main = S.phase === 'main';
  if (main) S.help.add(j);
  showHelp(wordText(tok.u), main);
}

// --- the dialog -------------------------------------------------------------------------------

export function stopKeysAnim(): void {
  if (hwTimer !== null) clearTimeout(hwTimer);
  hwTimer = null;
}

/**
 * Removes the marks of the previous step. querySelectorAll gives a fixed list, so taking the class
 * away inside the loop skips no element.
 */
function clearMarks(kb: Element, cards: Element | null): void {
  for (const el of kb.querySelectorAll('.next')) el.classList.remove('next');
  if (cards) for (const el of cards.querySelectorAll('.on')) el.classList.remove('on');
}

/** Plays the keys of the word on the keyboard copy, one step after another. */
export function playKeys(L: KeyboardLayout, word: string, cards: Element | null): void {
  // A second play must end the first, or two timers would move the marks and overwrite each
  // other's step line.
  stopKeysAnim();
  const kb = document.getElementById('hwKb');
  const stepEl = document.getElementById('hwStep');
  if (!kb) return;
  const steps = animSteps(L, word);
  let i = 0;
  // Shows one step and books the next. For a word of two steps it runs three times: the third call
  // clears the last marks, writes the closing line and books nothing more.
  const next = (): void => {
    clearMarks(kb, cards);
    if (i >= steps.length) {
      hwTimer = null;
      if (stepEl) stepEl.innerHTML = DONE_LINE;
      return;
    }
    const s = steps[i++];
    markEl(s.mark, kb)?.classList.add('next');
    if (s.shift) markEl(s.shift, kb)?.classList.add('next');
    const card = cards?.querySelector(`.hw-card[data-c="${s.card}"]`);
    card?.classList.add('on');
    // Steps count the keys of a card from 1, the caps carry an index from 0: k = 1 lights the cap
    // with data-ki 0.
    card?.querySelector(`.cap[data-ki="${s.k - 1}"]`)?.classList.add('on');
    if (stepEl) stepEl.innerHTML = s.line;
    hwTimer = setTimeout(next, STEP_MS);
  };
  hwTimer = setTimeout(next, FIRST_STEP_MS);
}

/**
 * Opens the dialog and starts the animation. It charges nothing itself: counted only chooses the
 * wording of the note, and callers charge the run beforehand.
 */
export function showHelp(word: string, counted: boolean): void {
  const S = engine.S;
  const L = S?.L as KeyboardLayout | undefined;
  if (!S || !L) return;
  open = true;
  // The leading space lets the class be appended to another one; where it stands alone it is
  // trimmed.
  const script = L.script === 'deva' ? ' deva' : '';
  showModal(
    `<div class="hw">` +
      `<h3>💡 How to type this word</h3>` +
      `<div class="hw-word${script}">${esc(word)}</div>` +
      `<div id="hwCards">${wordKeysHTML(L, word)}</div>` +
      keyboardHTML(L, { id: 'hwKb', legend: false }) +
      `<div class="hw-step" id="hwStep"></div>` +
      `<div class="btns"><button type="button" class="btn small" id="hwPlay">▶ Play again</button></div>` +
      `<p class="hw-note">${helpNoteHTML(L, !!S.ism, counted)}</p>` +
      `<div class="hw-try"><input type="text" id="hwTry" class="${script.trim()}" placeholder="Or paste any word here to see its keys"><button type="button" class="btn small" id="hwShow">Show keys</button></div>` +
      `<div id="hwOut"></div>` +
      `<div class="btns"><button type="button" class="btn primary" id="hwClose">Continue typing (Esc)</button></div>` +
      `</div>`,
  );
  // The handlers below share these two variables, so "Play again" repeats whichever word was shown
  // last, the run's word or a pasted one.
  let current = word;
  let currentCards: Element | null = document.getElementById('hwCards');
  // Has to come after showModal, because playKeys looks up the keyboard copy and the step line by
  // id.
  playKeys(L, current, currentCards);
  document.getElementById('hwPlay')?.addEventListener('click', () => playKeys(L, current, currentCards));
  const tryBox = document.getElementById('hwTry') as HTMLInputElement | null;
  const out = document.getElementById('hwOut');
  const show = (): void => {
    const w = (tryBox?.value ?? '').trim();
    if (!out) return;
    // An empty box clears the cards below it but leaves the word for "Play again" and a running
    // animation as they are.
    if (!w) {
      out.innerHTML = '';
      return;
    }
    out.innerHTML = `<div class="hw-word${script}" style="font-size:28px">${esc(w)}</div>${wordKeysHTML(L, w)}`;
    current = w;
    currentCards = out;
    playKeys(L, current, currentCards);
  };
  document.getElementById('hwShow')?.addEventListener('click', show);
  tryBox?.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      show();
    }
  });
  const close = document.getElementById('hwClose');
  close?.addEventListener('click', closeHelp);
  // With the focus on this button, Enter or Space closes the dialog straight away.
  close?.focus();
}

export function closeHelp(): void {
  // Stops the timer before the dialog goes, so that no later step works on a closed one.
  stopKeysAnim();
  open = false;
  hideModal();
  // Typing goes on in the run's box when it has one.
  const box = (document.getElementById('ismBox') ?? (engine.S?.mode === 'exam' && engine.S.ism ? document.getElementById('typed') : null)) as HTMLTextAreaElement | null;
  // A read-only box takes no typing, so it is not given the focus.
  if (box && !box.readOnly) box.focus();
}
