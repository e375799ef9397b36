// A learn run in ISM mode, without the page: ISM puts Unicode text into a box, and the run
// checks whole words as the student ends them with a space (or Enter) instead of single keys.
import type { LearnState } from '../learn';
import { wordMatches } from '../exam/scoring';
import { clean } from './fix';
import { ismDisplay, ismToKeys } from './keys';

export interface IsmLearnOutcome {
  /** The box's new text, or null to leave it untouched (ISM's joiner inside a conjunct survives). */
  box: string | null;
  /** This input started the clock. */
  started: boolean;
  /** Words committed by this input, in order: true for a right one. */
  words: boolean[];
  /** The last word was committed: the run is to finish. */
  done: boolean;
  /** The box is drawn wrong: the typed rest holds a letter none of the word's remaining units has. */
  wrongMark: boolean;
}

/** `ismCommitWord`: one typed word against the current word entry; null without one. */
export function ismCommitWord(S: LearnState, word: string): boolean | null {
  const entry = S.words?.[S.wi ?? 0];
  if (!entry) return null;
  const units = S.units.slice(entry.from, entry.to);
  const right = word.normalize('NFC') === entry.text || wordMatches(units, ismToKeys(word, S.L));
  S.keys++;
  if (!right) {
    S.wrong++;
    for (let i = entry.from; i < entry.to; i++) S.errs.add(i);
  }
  S.wi = (S.wi ?? 0) + 1;
  const next = S.words![S.wi];
  S.idx = next ? next.from : S.units.length;
  return right;
}

const BREAK = /[ \r\n]/;

/** `ismLearnInput`: reads the box's text after an input (or Enter, `enter` true). */
export function ismLearnInput(S: LearnState, boxText: string, enter: boolean, now: number): IsmLearnOutcome | null {
  if (!S.ism || S.end !== null || !S.words) return null;
  const out: IsmLearnOutcome = { box: null, started: false, words: [], done: false, wrongMark: false };
  let typed = clean(boxText).normalize('NFC');
  if (S.start === null && typed !== '') {
    S.start = now;
    out.started = true;
  }
  const last = () => (S.wi ?? 0) >= S.words!.length;
  let took = false;
  for (let m = BREAK.exec(typed); m; m = BREAK.exec(typed)) {
    const word = typed.slice(0, m.index);
    typed = typed.slice(m.index).replace(/^[ \r\n]+/, '');
    took = true;
    if (word === '') continue;
    const r = ismCommitWord(S, word);
    if (r !== null) out.words.push(r);
    if (last()) {
      // Anything typed after the last word goes with the emptied box.
      out.done = true;
      out.box = '';
      return out;
    }
  }
  const entry = S.words[S.wi ?? 0];
  if (entry && typed !== '' && (enter || ((S.wi ?? 0) === S.words.length - 1 && ismDisplay(typed) === entry.text))) {
    out.box = '';
    const r = ismCommitWord(S, typed);
    if (r !== null) out.words.push(r);
    out.done = last();
    return out;
  }
  if (took) out.box = typed;
  if (entry) {
    // Live progress through the current word's units.
    const shown = ismDisplay(typed);
    let pos = 0;
    let k = entry.from;
    while (k < entry.to && shown.startsWith(S.units[k].t, pos) && S.units[k].t !== '') {
      pos += S.units[k].t.length;
      k++;
    }
    S.idx = k;
    const rest = shown.slice(pos);
    if (rest !== '') {
      const later = S.units.slice(k, entry.to).map((u) => u.t).join('');
      out.wrongMark = [...rest].some((ch) => !later.includes(ch));
    }
  }
  return out;
}
