// Word help: the keys of one word, shown on cards and played on a copy of the keyboard.
// The running screen hands it a small target: the layout, whether help can be given now and
// the pick mode; what help costs is the screen's own business.
import type { KeyboardLayout } from '../kb';
import { esc } from '../core/format';
import { animSteps, DONE_LINE, FIRST_STEP_MS, helpNoteHTML, STEP_MS, wordKeysHTML } from '../engines/wordhelp';
import { hideModal, showModal } from './dom';
import { keyboardHTML, markEl } from './keyboard';

export interface HelpTarget {
  L: KeyboardLayout;
  ism: boolean;
  /** Help can be given now: the run goes on and is not counting down. */
  helpable(): boolean;
  /** The pick mode: the next click on a word asks for its keys. */
  picking(): boolean;
  setPicking(on: boolean): void;
  /** The text box typing goes on in after help closes, when the run has one. */
  box?(): HTMLTextAreaElement | null;
}

const PICK_OFF = '👆 Help: choose a word';
const PICK_ON = '👆 Click the word… (or click here to cancel)';

let open: HelpTarget | null = null;
let hwTimer: ReturnType<typeof setTimeout> | null = null;

export function helpOpen(): boolean {
  return open !== null;
}

export function helpBtnsHTML(): string {
  return (
    `<span class="hw-btns">` +
    `<button type="button" class="btn small hw-btn" id="hlpNext" title="Shows the keys for the word you have to type now. The word is counted as a mistake.">💡 Help: next word <small>(F1)</small></button>` +
    `<button type="button" class="btn small hw-btn" id="hlpPick" title="Click any word in the passage to see its keys. The word is counted as a mistake.">${PICK_OFF}</button>` +
    `</span>`
  );
}

export function bindHelpBtns(t: HelpTarget, onNext: () => void, area: HTMLElement | null): void {
  document.getElementById('hlpNext')?.addEventListener('click', () => {
    if (t.helpable()) onNext();
  });
  const pick = document.getElementById('hlpPick');
  pick?.addEventListener('click', () => {
    if (!t.helpable()) return;
    t.setPicking(!t.picking());
    paintPick(t.picking(), area);
  });
  // A screen drawn again keeps the run's pick mode.
  if (t.picking() && pick) paintPick(true, area);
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

export function endPick(t: HelpTarget, area: HTMLElement | null): void {
  t.setPicking(false);
  paintPick(false, area);
}

// --- the dialog -------------------------------------------------------------------------------

function stopKeysAnim(): void {
  if (hwTimer !== null) clearTimeout(hwTimer);
  hwTimer = null;
}

function clearMarks(kb: Element, cards: Element | null): void {
  for (const el of kb.querySelectorAll('.next')) el.classList.remove('next');
  if (cards) for (const el of cards.querySelectorAll('.on')) el.classList.remove('on');
}

/** Plays the keys of the word on the keyboard copy, one step after another. */
function playKeys(L: KeyboardLayout, word: string, cards: Element | null): void {
  stopKeysAnim();
  const kb = document.getElementById('hwKb');
  const stepEl = document.getElementById('hwStep');
  if (!kb) return;
  const steps = animSteps(L, word);
  let i = 0;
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
    card?.querySelector(`.cap[data-ki="${s.k - 1}"]`)?.classList.add('on');
    if (stepEl) stepEl.innerHTML = s.line;
    hwTimer = setTimeout(next, STEP_MS);
  };
  hwTimer = setTimeout(next, FIRST_STEP_MS);
}

/** Opens the dialog for one word; `counted` says whether the word costs a mistake. */
export function showHelp(t: HelpTarget, word: string, counted: boolean): void {
  const L = t.L;
  open = t;
  const script = L.script === 'deva' ? ' deva' : '';
  showModal(
    `<div class="hw">` +
      `<h3>💡 How to type this word</h3>` +
      `<div class="hw-word${script}">${esc(word)}</div>` +
      `<div id="hwCards">${wordKeysHTML(L, word)}</div>` +
      keyboardHTML(L, { id: 'hwKb', legend: false }) +
      `<div class="hw-step" id="hwStep"></div>` +
      `<div class="btns"><button type="button" class="btn small" id="hwPlay">▶ Play again</button></div>` +
      `<p class="hw-note">${helpNoteHTML(L, t.ism, counted)}</p>` +
      `<div class="hw-try"><input type="text" id="hwTry" class="${script.trim()}" placeholder="Or paste any word here to see its keys"><button type="button" class="btn small" id="hwShow">Show keys</button></div>` +
      `<div id="hwOut"></div>` +
      `<div class="btns"><button type="button" class="btn primary" id="hwClose">Continue typing (Esc)</button></div>` +
      `</div>`,
  );
  let current = word;
  let currentCards: Element | null = document.getElementById('hwCards');
  playKeys(L, current, currentCards);
  document.getElementById('hwPlay')?.addEventListener('click', () => playKeys(L, current, currentCards));
  const tryBox = document.getElementById('hwTry') as HTMLInputElement | null;
  const out = document.getElementById('hwOut');
  const show = (): void => {
    const w = (tryBox?.value ?? '').trim();
    if (!out) return;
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
  close?.focus();
}

export function closeHelp(): void {
  stopKeysAnim();
  const t = open;
  open = null;
  hideModal();
  // Typing goes on in the run's box when it has one.
  const box = t?.box?.() ?? null;
  if (box && !box.readOnly) box.focus();
}
